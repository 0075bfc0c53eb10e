/*
 * Supplies the Persian wording of the app's interface as overrides on a shared base class. Fixed
 * texts are getters, read like properties without parentheses, and texts that need a number or a
 * name are methods that place their arguments in a template string. Nothing is stored or cached in
 * the subclass: the constructor only hands the locale name to the base class, and the wording does
 * not depend on that name or on any call order. Arguments are inserted as they come, without range
 * checks, digit conversion or translation, so callers pass values that are ready to show. The
 * exported set beside the class is empty, so asking it about a message key yields false.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Persian. */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined; null would not trigger it.
   * Another name, such as 'fa-IR', goes to the base class unchanged and leaves the texts below as
   * they are.
   */
  constructor(localeName = 'fa') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'خانه'; }
  override get diary(): string { return 'یادداشت\u200cها'; }
  override get studySet(): string { return 'مطالعه'; }
  override get community(): string { return 'جامعه'; }
  override get cancel(): string { return 'لغو'; }
  override get confirm(): string { return 'تأیید'; }
  override get save(): string { return 'ذخیره'; }
  override get delete(): string { return 'حذف'; }
  override get next(): string { return 'بعدی'; }
  override get previous(): string { return 'قبلی'; }
  override get loading(): string { return 'در حال بارگذاری...'; }
  override get loadMore(): string { return 'بارگذاری بیشتر'; }
  override get copyToClipboard(): string { return 'کپی'; }
  override get copiedToClipboard(): string { return 'در کلیپ\u200cبورد کپی شد'; }
  /**
   * The wording is just the word for "search", so the label itself names no search engine.
   */
  override get searchOnGoogle(): string { return 'جستجو'; }
  override get close(): string { return 'بستن'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'بنویسید. یاد بگیرید. صحبت کنید.'; }
  override get tagline(): string { return 'یادداشت شما درس شما میشود'; }
  override get getStarted(): string { return 'شروع کنید'; }
  /**
   * Question and link text in one string: it asks about an existing account and then adds the word
   * for signing in. The alreadyMember text further down holds only the question, so the two cannot
   * be swapped without losing or doubling the sign-in word.
   */
  override get alreadyHaveAccount(): string { return 'قبلاً حساب دارید؟ ورود'; }
  override get welcomeSignup(): string { return 'خوش آمدید!'; }
  /**
   * The app name stays in Latin letters inside a right-to-left sentence. The string holds the
   * words in reading order, and the text renderer turns the Latin part around for display, so the
   * parts must not be reordered by hand to make them look right in an editor.
   */
  override get signupSubtitle(): string { return 'با tavelo زبان یاد بگیرید'; }
  override get alreadyMember(): string { return 'قبلاً حساب دارید؟'; }
  override get dontHaveAccount(): string { return 'هنوز حساب ندارید؟'; }
  override get login(): string { return 'ورود'; }
  override get signup(): string { return 'ثبت\u200cنام'; }
  /**
   * Same wording as signup, kept under its own key, so the button can be reworded without touching
   * the other places that read signup.
   */
  override get signupButton(): string { return 'ثبت\u200cنام'; }
  override get email(): string { return 'ایمیل'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'رمز عبور'; }
  override get enterPassword(): string { return 'رمز عبور را وارد کنید'; }
  /**
   * The minimum of 6 is written into the text and no argument carries it, so the sentence stays
   * the same whatever length a form really checks. Changing that length means changing this text
   * too.
   */
  override get enterPasswordMin6(): string { return 'حداقل 6 کاراکتر وارد کنید'; }
  /**
   * This label and the next name the action that a press would bring, not the present state:
   * "show" belongs to a hidden password and "hide" to a visible one.
   */
  override get showPassword(): string { return 'نمایش رمز عبور'; }
  override get hidePassword(): string { return 'پنهان کردن رمز عبور'; }
  override get nickname(): string { return 'نام مستعار'; }
  override get enterNicknameHint(): string { return 'نام مستعار خود را وارد کنید'; }
  /**
   * Holds only the word "or". The "continue with" part is in the two provider labels that follow,
   * so repeating it here would say it twice.
   */
  override get orContinueWith(): string { return 'یا'; }
  override get continueWithGoogle(): string { return 'ادامه با گوگل'; }
  override get continueWithFacebook(): string { return 'ادامه با فیسبوک'; }
  override get forgotPassword(): string { return 'رمز عبور خود را فراموش کرده\u200cاید؟'; }
  override get forgotPasswordTitle(): string { return 'بازنشانی رمز عبور'; }
  /**
   * The \n splits one sentence over two lines at a chosen place. It shows as a break only where
   * the view keeps line breaks; HTML with default white-space handling turns it into a space, and
   * the sentence still reads correctly because no word is cut.
   */
  override get forgotPasswordSubtitle(): string { return 'ایمیل خود را وارد کنید تا لینک بازنشانی\nرمز عبور برایتان ارسال شود'; }
  override get sendResetEmail(): string { return 'ارسال لینک بازنشانی'; }
  override get resetEmailSent(): string { return 'ایمیل بازنشانی رمز عبور ارسال شد'; }
  override get resetEmailSentSubtitle(): string { return 'لطفاً صندوق ورودی خود را بررسی کنید. پوشه هرزنامه را هم فراموش نکنید.'; }
  override get backToLogin(): string { return 'بازگشت به ورود'; }
  override get userNotFoundError(): string { return 'حسابی با این ایمیل یافت نشد'; }
  override get errorValidation(): string { return 'لطفاً ورودی خود را بررسی کنید'; }
  override get errorContentRequired(): string { return 'لطفاً محتوا را وارد کنید'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'تنظیمات زبان یادگیری'; }
  override get loginDataNotFound(): string { return 'اطلاعات ورود یافت نشد.'; }
  override get signupDataNotFound(): string { return 'اطلاعات ثبت\u200cنام یافت نشد.'; }
  override get themeSetupTitle(): string { return 'تم خود را انتخاب کنید'; }
  override get themeSetupSubtitle(): string { return 'ظاهر و حس برنامه خود را شخصی\u200cسازی کنید'; }
  override get complete(): string { return 'تکمیل'; }
  override get themeSettings(): string { return 'تنظیمات تم'; }
  override get showVividThemes(): string { return 'نمایش تم\u200cهای پررنگ'; }
  override get hideVividThemes(): string { return 'پنهان کردن تم\u200cهای پررنگ'; }
  /**
   * Theme names are display text in Persian, some translated and some only spelled in Persian
   * letters, like this one. They change with the interface language, so a stored theme choice has
   * to rest on something other than these strings.
   */
  override get themeClassic(): string { return 'کلاسیک'; }
  override get themeNoir(): string { return 'مشکی'; }
  override get themeSapphire(): string { return 'یاقوت کبود'; }
  override get themeForest(): string { return 'جنگل'; }
  override get themeKraft(): string { return 'کرافت'; }
  override get themeRose(): string { return 'رز'; }
  override get themeGold(): string { return 'طلایی'; }
  override get themeOcean(): string { return 'اقیانوس'; }
  override get themeLavender(): string { return 'اسطوخودوس'; }
  override get themeCoral(): string { return 'مرجانی'; }
  override get themeMint(): string { return 'نعنایی'; }
  override get themeSunset(): string { return 'غروب'; }
  override get themeSky(): string { return 'آسمان'; }
  override get themeBerry(): string { return 'توت'; }
  override get themeEmerald(): string { return 'زمرد'; }
  override get themePeach(): string { return 'هلویی'; }
  override get themePlum(): string { return 'آلویی'; }
  override get themeCitrus(): string { return 'مرکبات'; }
  override get themeCrimson(): string { return 'زرشکی'; }
  override get themeIndigo(): string { return 'نیلی'; }
  override get themeMustard(): string { return 'خردلی'; }
  override get themeSlate(): string { return 'سنگ لوحی'; }
  override get themeTerracotta(): string { return 'سفالی'; }
  override get themeTeal(): string { return 'سبزآبی'; }
  override get themeMauve(): string { return 'ارغوانی روشن'; }
  override get themeOlive(): string { return 'زیتونی'; }
  override get themeCocoa(): string { return 'کاکائویی'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname}،`; }
  override get homeWritePrompt(): string { return 'یک یادداشت کوتاه درباره امروز بنویسید'; }
  override get pobiGuideNoDiaryTitle(): string { return 'اولین یادداشت خود را بنویسید!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'هوش مصنوعی محتوای آموزشی شخصیسازی شده ایجاد میکند'; }
  override get pobiGuideAllCompleteTitle(): string { return 'آفرین. همه مطالعات تکمیل شد!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'یادداشت جدید بنویسید تا به یادگیری ادامه دهید'; }
  /**
   * Says "ready to learn", while pendingStatus and pendingFilter say "not started". The
   * in-progress and completed texts, by contrast, read the same under their plain, status and
   * filter names, so a rewording there has to be repeated in all three to stay consistent.
   */
  override get pending(): string { return 'آماده یادگیری'; }
  override get inProgress(): string { return 'در حال انجام'; }
  override get completed(): string { return 'تکمیل\u200cشده'; }
  override get viewAll(): string { return 'همه'; }
  override get noPendingSets(): string { return 'مجموعه مطالعه\u200cای در انتظار نیست'; }
  override get noInProgressSets(): string { return 'یادداشتی در حال مطالعه نیست'; }
  /**
   * Unlike the two texts before it, which state that nothing is there, this one encourages the
   * user to write every day and learn a new language. It does not say that the list is empty.
   */
  override get noCompletedSets(): string { return 'هر روز بنویسید و زبان جدیدی یاد بگیرید!'; }
  override get weeklyStamp(): string { return 'مُهرهای هفتگی'; }
  /**
   * The emoji is part of the string and comes last, so in a right-to-left line it appears at the
   * left end. It takes two UTF-16 units, which matters to code that cuts or counts by length.
   */
  override get weeklyGoalAchieved(): string { return 'هدف هفتگی محقق شد! تبریک 🎉'; }
  override goalBonusMessage(_days: number): string { return 'پاداش در 5 روز!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The sayings are meant to be shown in the language being learned, so they stay untranslated in
   * the Persian class. Apart from the Arabic one they run left to right, so a view that forces the
   * interface's right-to-left direction on them would misplace the closing punctuation.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes are used because the sentence contains an apostrophe, which would end a
   * single-quoted string. The Italian saying does the same.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Có ngôn ngữ khác là sở hữu linh hồn thứ hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'نوشتن یادداشت'; }
  /**
   * For 42 and 100 this gives "42/100" followed by the word for characters. The slash between two
   * numbers keeps them in left-to-right order even in Persian text, so the current count stays in
   * front. Nothing is capped: 120 with a limit of 100 reads "120/100", which lets the counter show
   * how far the text runs over.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} کاراکتر`; }
  override errorContentTooShort(_minimum: number): string { return 'لطفاً حداقل 3 کاراکتر بنویسید'; }
  /**
   * The wording is "limit characters or fewer", so the limit itself counts as allowed: with 250, a
   * text of exactly 250 characters fits and one of 251 does not. A check that shows this message
   * has to draw the line at the same place.
   */
  override errorContentTooLong(limit: number): string { return `محتوا باید ${limit} کاراکتر یا کمتر باشد`; }
  override get errorMeaninglessContent(): string { return 'لطفاً محتوای معناداری بنویسید'; }
  override get extendLimitTitle(): string { return 'افزایش محدودیت کاراکتر'; }
  /**
   * Both numbers, 100 and 250, are fixed in the sentence and no argument carries them, so they
   * have to follow the limits used by the editor. The text ends in a question, which the next two
   * labels answer with "just this once" and "always".
   */
  override get extendLimitMessage(): string { return 'از 100 کاراکتر گذشتید. به 250 افزایش بدیم؟'; }
  override get extendLimitOnce(): string { return 'فقط همین بار'; }
  override get extendLimitAlways(): string { return 'همیشه'; }
  override get addImage(): string { return 'افزودن تصویر'; }
  override get gallerySelect(): string { return 'انتخاب از گالری'; }
  override get cameraShot(): string { return 'گرفتن عکس'; }
  override get imageSelected(): string { return 'تصویر انتخاب شد'; }
  override get imageSelectFailed(): string { return 'انتخاب تصویر ناموفق بود'; }
  override get cameraShotFailed(): string { return 'گرفتن عکس ناموفق بود'; }
  override get uploadFailed(): string { return 'بارگذاری ناموفق بود'; }
  override get saveFailed(): string { return 'ذخیره ناموفق بود'; }
  override get saving(): string { return 'در حال ذخیره...'; }
  /**
   * Shows the expected format by example: each tag starts with # and a space separates one from
   * the next. The word used is simply Persian for "tag", numbered 1 and 2.
   */
  override get tagsHint(): string { return '#برچسب1 #برچسب2'; }
  /**
   * Says "share in the community" rather than naming the log as public, so the label describes
   * what switching it on does.
   */
  override get publicDiary(): string { return 'اشتراک\u200cگذاری در جامعه'; }
  override get shareWithOthers(): string { return 'یادداشت خود را با دیگر زبان\u200cآموزان به اشتراک بگذارید'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'چه زود بیدار شدی! حالت چطوره؟'; }
  /**
   * Because these names are looked up as strings, the compiler cannot connect them with their use.
   * Renaming or removing one still compiles, and a search for direct uses may find none, yet the
   * lookup would no longer reach this text. The numbering starts at 1 and runs to 3 for each of
   * the eight times of day, which gives 24 prompts.
   */
  override get placeholderEarlyMorning2(): string { return 'هوای صبح چطوره؟'; }
  override get placeholderEarlyMorning3(): string { return 'روزت رو چطوری شروع می\u200cکنی؟'; }
  /**
   * The prompts address the user informally, in the singular and with spoken forms, while forms
   * and error messages use the polite plural. New prompts should keep the spoken tone, or the set
   * will sound uneven.
   */
  override get placeholderMorning1(): string { return 'صبحونه خوردی؟'; }
  override get placeholderMorning2(): string { return 'برنامه امروزت چیه؟'; }
  override get placeholderMorning3(): string { return 'امروز صبح چیکار می\u200cکنی؟'; }
  override get placeholderLateMorning1(): string { return 'صبحت چطور می\u200cگذره؟'; }
  override get placeholderLateMorning2(): string { return 'الان داری چیکار میکنی؟'; }
  override get placeholderLateMorning3(): string { return 'امروز حالت چطوره؟'; }
  override get placeholderLunch1(): string { return 'ناهار خوردی؟'; }
  /**
   * Asks about the morning in the past tense, whereas the first late-morning prompt asks how it is
   * going now. The tense fits the time of day, so prompts cannot be moved freely between groups.
   */
  override get placeholderLunch2(): string { return 'صبحت چطور بود؟'; }
  override get placeholderLunch3(): string { return 'داری یه استراحت کوتاه می\u200cکنی؟'; }
  override get placeholderAfternoon1(): string { return 'بعدازظهرت چطور می\u200cگذره؟'; }
  override get placeholderAfternoon2(): string { return 'امروز چی از همه به یادموندنی\u200cتر بود؟'; }
  override get placeholderAfternoon3(): string { return 'الان حالت چطوره؟'; }
  override get placeholderEvening1(): string { return 'امروز خسته نباشی! چطور بود؟'; }
  override get placeholderEvening2(): string { return 'شام خوردی؟'; }
  /**
   * Same question as the second late-morning prompt. The prompts are not unique across groups, so
   * the text alone does not tell which one was shown.
   */
  override get placeholderEvening3(): string { return 'الان داری چیکار میکنی؟'; }
  override get placeholderNight1(): string { return 'داری به امروز فکر می\u200cکنی؟'; }
  override get placeholderNight2(): string { return 'قبل از خواب چه فکری تو سرته؟'; }
  override get placeholderNight3(): string { return 'فردا می\u200cخوای چیکار کنی؟'; }
  override get placeholderLateNight1(): string { return 'این وقت شب داری چیکار می\u200cکنی؟'; }
  override get placeholderLateNight2(): string { return 'خوابت نمی\u200cبره؟'; }
  override get placeholderLateNight3(): string { return 'تو فکرت چی می\u200cگذره؟'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'جزئیات یادداشت'; }
  override get diaryNotFound(): string { return 'یادداشت یافت نشد.'; }
  override get translatingDiary(): string { return 'در حال ترجمه یادداشت...'; }
  override get uncertainTranslationWarning(): string { return 'هوش مصنوعی معنا را برای ترجمه حدس زده است'; }
  /**
   * The character's name is spelled پوبی here and in the later messages that mention it. It is
   * typed out in each string, not taken from a shared constant, so a new spelling has to be
   * applied to all of them.
   */
  override get pobiFeedback(): string { return 'بازخورد پوبی'; }
  override get showTranslation(): string { return 'نمایش ترجمه'; }
  override get hideTranslation(): string { return 'پنهان کردن ترجمه'; }
  override get studyNow(): string { return 'همین حالا مطالعه کنید'; }
  override get createStudyContent(): string { return 'ایجاد محتوای مطالعه'; }
  override get deleteDiaryTitle(): string { return 'این یادداشت حذف شود؟'; }
  /**
   * Tells the user that the study set goes together with the log and that this cannot be undone.
   * The sentence is a promise about the delete operation, so it has to change if deletion ever
   * keeps the set or becomes reversible.
   */
  override get deleteDiaryMessage(): string { return 'یادداشت و مجموعه مطالعه آن حذف می\u200cشوند. این کار قابل بازگشت نیست.'; }
  override get diaryDeleted(): string { return 'یادداشت حذف شد'; }
  override get deleteFailed(): string { return 'حذف ناموفق بود'; }
  override get sampleDataTitle(): string { return 'داده نمونه'; }
  /**
   * Explains two things on two lines: the log is an example, and it disappears by itself once the
   * user writes one. The second half describes behaviour that lives outside this class and must
   * stay in step with it.
   */
  override get sampleDataCannotDelete(): string { return 'این یادداشت نمونهای است برای نشان دادن نحوه کار برنامه.\nوقتی یادداشت خودتان را بنویسید، این نمونه به طور خودکار ناپدید میشود!'; }
  override get myDiary(): string { return 'یادداشت\u200cهای من'; }
  override get noDiariesYet(): string { return 'هنوز یادداشتی ندارید'; }
  /**
   * The year is inserted as a plain number: 2025 appears as 2025, without a thousands separator,
   * in Western digits and without conversion to the Persian calendar. Running it through a locale
   * number formatter first could change all of that.
   */
  override viewDiaryLog(year: number): string { return `مشاهده یادداشتهای ${year}`; }
  override get searchAndFilter(): string { return 'جستجو و فیلتر'; }
  override get searchTitleOrContent(): string { return 'جستجوی عنوان یا محتوا...'; }
  override get applyFilter(): string { return 'اعمال فیلتر'; }
  override get category(): string { return 'دسته\u200cبندی'; }
  override get studyStatus(): string { return 'وضعیت مطالعه'; }
  override get pendingStatus(): string { return 'شروع\u200cنشده'; }
  override get inProgressStatus(): string { return 'در حال انجام'; }
  override get completedStatus(): string { return 'تکمیل\u200cشده'; }

  // Categories, topics and levels
  override get all(): string { return 'همه'; }
  override get daily(): string { return 'روزمره'; }
  override get travel(): string { return 'سفر'; }
  override get emotion(): string { return 'روابط'; }
  override get debate(): string { return 'بحث'; }
  override get business(): string { return 'کسب\u200cوکار'; }
  /**
   * The words for "daily" and "travel" are each written out under three names: the plain one, the
   * category one and the topic one. Nothing links them, so a rewording in one place leaves the
   * other two as they were.
   */
  override get categoryDaily(): string { return 'روزمره'; }
  override get categoryTravel(): string { return 'سفر'; }
  override get categoryEmotion(): string { return 'احساسات'; }
  override get categoryWork(): string { return 'کار'; }
  override get categoryStudy(): string { return 'تحصیل'; }
  override get categoryRelationship(): string { return 'روابط'; }
  override get categoryHobby(): string { return 'سرگرمی'; }
  override get categoryFinance(): string { return 'مالی'; }
  override get categoryOpinion(): string { return 'نظر'; }
  override get categoryHealth(): string { return 'سلامت'; }
  override get categoryFood(): string { return 'غذا'; }
  /**
   * Two notions share one label, joined by a slash, as in the next getter. The string is meant to
   * be shown whole; neither half has a key of its own here that this text is built from.
   */
  override get emotionPsychology(): string { return 'احساسات/روان\u200cشناسی'; }
  override get debateOpinion(): string { return 'بحث/نظر'; }
  override get topicDaily(): string { return 'روزمره'; }
  override get topicTravel(): string { return 'سفر'; }
  override get topicEmotion(): string { return 'احساسات'; }
  override get topicWork(): string { return 'کار'; }
  override get topicStudy(): string { return 'تحصیل'; }
  /**
   * The plant emoji is part of the title and grows with the level, from seedling through herb to
   * tree. It comes first in the string, so a right-to-left line shows it at the right, ahead of
   * the word.
   */
  override get levelBeginnerTitle(): string { return '🌱 مبتدی'; }
  override get levelIntermediateTitle(): string { return '🌿 متوسط'; }
  override get levelAdvancedTitle(): string { return '🌳 پیشرفته'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'ویرایش زبانه\u200cها'; }
  override get noSharedDiaries(): string { return 'یادداشت اشتراکی وجود ندارد'; }
  /**
   * Expects the language name as the reader should see it, not a code: 'ژاپنی' gives a natural
   * sentence, while 'ja' would appear in it literally. The same holds for the other methods here
   * that take a language.
   */
  override langDiariesNotFound(language: string): string { return `یادداشتی برای ${language} یافت نشد`; }
  override get anonymous(): string { return 'ناشناس'; }
  override get justNow(): string { return 'همین الان'; }
  /**
   * Holds only the unit and "ago", with no number and no leading space. Code that puts a number in
   * front has to add the space itself; "5" joined directly would touch the word. The hours text
   * works the same way, while daysAgo takes the number and builds the whole phrase.
   */
  override get minutesAgo(): string { return 'دقیقه پیش'; }
  override get hoursAgo(): string { return 'ساعت پیش'; }
  /**
   * One template serves any number, because Persian keeps the noun in the singular after a
   * numeral: 1 and 5 differ only in the digit. This is why the counting methods in this class have
   * no plural branch.
   */
  override daysAgo(days: number): string { return `${days} روز پیش`; }
  /**
   * Accepts any type and turns it into text with String(), so both 3 and an already shortened
   * '1.2K' work. String() also converts a symbol, which a bare template placeholder would reject
   * with a TypeError. Null and undefined come out as the words "null" and "undefined", so the
   * caller has to settle missing counts beforehand.
   */
  override likeCount(count: unknown): string { return `${String(count)} پسند`; }
  override commentCount(count: number): string { return `${count} نظر`; }
  override get sharedDiaryDetail(): string { return 'یادداشت اشتراکی'; }
  override learningLang(language: string): string { return `یادگیری ${language}`; }
  override get original(): string { return 'متن اصلی'; }
  override get translation(): string { return 'ترجمه'; }
  override get comment(): string { return 'نظر'; }
  override get firstComment(): string { return 'اولین نفری باشید که نظر می\u200cدهد!'; }
  override get enterComment(): string { return 'نظر خود را بنویسید...'; }
  override get diaryDeletedTitle(): string { return 'یادداشت حذف\u200cشده'; }
  override get diaryDeletedMessage(): string { return 'این یادداشت توسط نویسنده حذف شده است.'; }
  override get goBack(): string { return 'بازگشت'; }

  // Language names
  override get english(): string { return 'انگلیسی'; }
  override get korean(): string { return 'کرهای'; }
  /**
   * These are the Persian words for the languages, unlike the sayings above, which are written in
   * the languages themselves. They read correctly when passed to methods such as translatePrompt
   * or learningLang.
   */
  override get japanese(): string { return 'ژاپنی'; }
  override get chinese(): string { return 'چینی'; }
  override get spanish(): string { return 'اسپانیایی'; }
  override get french(): string { return 'فرانسوی'; }
  override get german(): string { return 'آلمانی'; }
  override get portuguese(): string { return 'پرتغالی'; }
  override get russian(): string { return 'روسی'; }
  override get arabic(): string { return 'عربی'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'سابقه یادداشت\u200cهای من'; }
  override get myStudyLog(): string { return 'گزارش مطالعه من'; }
  override get defaultUser(): string { return 'کاربر'; }
  /**
   * The month is shown as the number given, with no name lookup and no adjustment: 3 reads as
   * month 3. A value from JavaScript's getMonth(), which counts from 0, needs 1 added before the
   * call.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `سفر یادداشت ${nickname} در ماه ${month}`; }
  /**
   * The double quotation marks belong to the visible text: one opens the first line and the other
   * closes the second. With 3, 12 and 5 it tells of month 3, 12 logs written and, after the line
   * break, 5 pieces of feedback. Splitting the string at the break would separate the marks.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"در ماه ${month}، شما ${logs} یادداشت نوشتید\nو ${feedbacks} بازخورد از پوبی دریافت کردید!"`; }
  override get weeklyActivity(): string { return 'فعالیت هفتگی'; }
  /**
   * The caller picks the emoji, which ends the sentence. A week without logs has its own text in
   * the next getter; passing 0 here would produce a sentence about 0 days instead of that one.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `این هفته ${days} روز یادداشت نوشتید ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'هنوز این هفته یادداشتی ننوشته\u200cاید ✏️'; }
  /**
   * The seven labels are the first letters of the Persian weekday names, and all seven differ, so
   * each is clear even in a narrow column. They are listed from Monday, although the Persian week
   * begins on Saturday; a view that reorders days has to move label and data together.
   */
  override get weekdayMon(): string { return 'د'; }
  override get weekdayTue(): string { return 'س'; }
  override get weekdayWed(): string { return 'چ'; }
  override get weekdayThu(): string { return 'پ'; }
  override get weekdayFri(): string { return 'ج'; }
  override get weekdaySat(): string { return 'ش'; }
  override get weekdaySun(): string { return 'ی'; }
  override diaryCountStat(count: number): string { return `${count} یادداشت`; }
  override likeCountStat(count: number): string { return `${count} پسند`; }
  override commentCountStat(count: number): string { return `${count} نظر`; }
  override get yearlyStudyLog(): string { return 'گزارش مطالعه امسال'; }
  override completedSets(count: number): string { return `${count} مجموعه تکمیل شد`; }
  override learnedPatterns(count: number): string { return `${count} الگو`; }
  override streakDaysCount(days: number): string { return `${days} روز متوالی`; }
  override get studyLogLegendDone(): string { return 'نوشته\u200cشده'; }
  override get studyLogLegendNone(): string { return 'نوشته\u200cنشده'; }
  override get streakBrokenMessage(): string { return 'هر روز حداقل یک مجموعه مطالعه را تکمیل کنید.\nزبانها نیاز به تمرین مداوم دارند!'; }
  override get pobiCheersYou(): string { return 'پوبی شما را تشویق میکند'; }
  /**
   * Differs from the next message only in its praise; both report days studied this week. Neither
   * checks the number, so the threshold between them is decided by the caller.
   */
  override pobiMessageGreatWeek(days: number): string { return `وای! این هفته ${days} روز مطالعه کردید! عالی!`; }
  override pobiMessageGoodProgress(days: number): string { return `این هفته ${days} روز مطالعه کردید! کار عالی!`; }
  /**
   * The number here is a run of consecutive days, not the days of this week as in the two messages
   * before. Passing the weekly count would claim a streak that may not exist: 4 separate days
   * would read as 4 in a row.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} روز متوالی! امروز هم ادامه بده!`; }
  override get pobiMessageNeedMore(): string { return 'بیا این هفته کمی بیشتر تلاش کنیم! پوبی تشویقت میکند!'; }
  /**
   * The name is followed by the Persian comma and a line break, so 'Sara' stands alone on the
   * first line as a greeting. An empty name would leave the comma by itself there.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}،\nبیا اولین مجموعه مطالعهات رو با هم شروع کنیم؟`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}، سرت شلوغ بود؟ بیا حتی کمی با هم مطالعه کنیم!`; }
  /**
   * Here the number means days that have passed since the user was last active, so a larger value
   * stands for a longer absence, the reverse of the praise messages above.
   */
  override pobiMessageMissYouMedium(days: number): string { return `دیگه ${days} روز شده... پوبی دلتنگت بود!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! خیلی وقته ندیدمت! دوباره شروع کنیم؟ پوبی منتظر بود!`; }
  override get milestones(): string { return 'نقاط عطف من'; }
  override get studyMilestones(): string { return 'نقاط عطف مطالعه'; }
  override get noMilestones(): string { return 'هنوز نقطه عطفی ندارید'; }
  override get achieved(): string { return 'به دست آمد'; }
  /**
   * Writes month before day without padding, so 3 and 5 give "3/5". The next method shows the same
   * date with different wording; both leave out the year, so milestones from different years on
   * the same day look alike.
   */
  override achievedAt(month: number, day: number): string { return `دستیافت در ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `در ${month}/${day} به دست آمد`; }
  override milestoneDiaryComplete(target: number): string { return `یادداشت ${target} تکمیل شد!`; }
  /**
   * The number is the goal, not the present count: with 30 the text says the user is working
   * towards log 30, even if only 12 are written. The same target thus fits both texts of a pair,
   * progress before it is reached and completion afterwards.
   */
  override milestoneDiaryProgress(target: number): string { return `در حال کار روی یادداشت ${target}`; }
  override milestoneStreakComplete(target: number): string { return `${target} روز متوالی!`; }
  override milestoneStreakProgress(target: number): string { return `در حال کار روی ${target} روز متوالی`; }
  override milestoneStudyComplete(target: number): string { return `مطالعه ${target} تکمیل شد!`; }
  override milestoneStudyProgress(target: number): string { return `در حال کار روی مطالعه ${target}`; }
  /**
   * The word for study separates this streak from the one in milestoneStreakComplete, which
   * mentions only consecutive days. Swapping the two methods would still compile, since both take
   * one number.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} روز مطالعه متوالی!`; }
  override milestoneStudyStreakProgress(target: number): string { return `در حال کار روی ${target} روز مطالعه متوالی`; }
  override get milestoneFirstShare(): string { return 'اولین یادداشت به اشتراک گذاشته شد'; }
  override get milestoneFirstLike(): string { return 'اولین پسند دریافت شد'; }
  override get milestoneFirstComment(): string { return 'اولین نظر دریافت شد'; }
  override get milestoneFirstStudyComplete(): string { return 'اولین مطالعه تکمیل شد!'; }
  override get milestoneFirstReviewComplete(): string { return 'اولین مرور تکمیل شد!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'مجموعه\u200cهای مطالعه من'; }
  override viewStudyLog(year: number): string { return `مشاهده گزارش مطالعه ${year}`; }
  override get allFilter(): string { return 'همه'; }
  override get pendingFilter(): string { return 'شروع\u200cنشده'; }
  override get inProgressFilter(): string { return 'در حال انجام'; }
  override get completedFilter(): string { return 'تکمیل\u200cشده'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} الگو · ${dialogues} گفتگو`; }
  /**
   * Begins with a space so it can be appended straight to a number: '12' plus this text gives the
   * same result as diaryCountStat(12). Trimming it would glue the word to the digits.
   */
  override get diarySuffix(): string { return ' یادداشت'; }
  override get generatingStudySet(): string { return 'در حال ایجاد مجموعه مطالعه...'; }
  override get errorOccurredTryAgain(): string { return 'خطایی رخ داد. لطفاً دوباره تلاش کنید.'; }
  /**
   * The error text is placed after the colon unchanged, so a technical message in English would
   * appear inside the Persian sentence. The type asks for a string; with an Error object, its
   * message has to be taken out first.
   */
  override studySetCreateFailed(error: string): string { return `ایجاد مجموعه مطالعه ناموفق: ${error}`; }
  override get studySetNotFound(): string { return 'مجموعه مطالعه یافت نشد.'; }
  override get studySetDetail(): string { return 'مجموعه مطالعه'; }
  override get generatingLearningContent(): string { return 'در حال ایجاد محتوای آموزشی...'; }
  override get mayTakeSomeTime(): string { return 'ممکن است کمی طول بکشد'; }
  override get loadError(): string { return 'خطا'; }
  override get stepPattern(): string { return 'الگو'; }
  override get stepScript(): string { return 'متن'; }
  override get stepDialogue(): string { return 'گفتگو'; }
  override get stepWriting(): string { return 'نوشتن'; }
  override get stepTranslation(): string { return 'ترجمه'; }
  /**
   * The position is printed as given, so the first of five patterns needs 1 to read "1/5". A
   * zero-based list index has to be raised by one before the call, or the last pattern would read
   * "4/5".
   */
  override patternCount(current: number, total: number): string { return `الگو ${current}/${total}`; }
  override get example(): string { return 'مثال'; }
  override get noPatterns(): string { return 'الگویی وجود ندارد'; }
  override get keyVocabulary(): string { return 'واژگان کلیدی'; }
  override get scriptModeReading(): string { return 'خواندن'; }
  override get scriptModeRoleplay(): string { return 'نقش\u200cآفرینی'; }
  override get practiceOutLoud(): string { return 'گفتگو را با صدای بلند تمرین کنید'; }
  override get roleplayDescription(): string { return 'نقشبازی با متن را تمرین کنید!\nپوبی نقش دیگر را بازی میکند.'; }
  override get voiceChatIntro(): string { return 'با پوبی درباره یادداشت امروز آزادانه صحبت کنید!\nآنچه یاد گرفتید را تمرین کنید.'; }
  override get writingPractice(): string { return 'تمرین نوشتن'; }
  override get writingPracticeTypes(): string { return 'جمله\u200cسازی، پر کردن جای خالی، دیکته'; }
  override get startWritingPractice(): string { return 'شروع تمرین نوشتن'; }
  override get completeButtonText(): string { return 'تکمیل'; }
  override get completedButton(): string { return 'تکمیل\u200cشده'; }
  override get reReviewCompleteButton(): string { return 'تکمیل مرور'; }
  /**
   * States that the review is done, while the text before it names the action of finishing it. The
   * pair therefore marks the state after and before the press.
   */
  override get reviewCompletedButton(): string { return 'مرور تکمیل شد'; }
  override get congratulations(): string { return 'تبریک!'; }
  override get studySetCompleted(): string { return 'مجموعه مطالعه را تکمیل کردید'; }
  override get goHome(): string { return 'بازگشت به خانه'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'مرور امروز'; }
  override get reviewNeeded(): string { return 'مجموعه\u200cهای مطالعه\u200cای که نیاز به مرور دارند'; }
  override get reviewGuide(): string { return 'به ترتیب از قدیمی\u200cترین مرور کنید'; }
  override get noReviewSets(): string { return 'امروز مجموعه\u200cای برای مرور نیست'; }
  override get reviewComplete(): string { return 'مرور تکمیل شد!'; }
  override get goToStudySets(): string { return 'رفتن به مجموعه\u200cهای مطالعه'; }
  override get reviewNowButton(): string { return 'همین حالا مرور کنید'; }
  override get spacedRepetitionTitle(): string { return 'تکرار فاصله\u200cدار چیست؟'; }
  override get spacedRepetitionDescription(): string { return 'طبق نظریه منحنی فراموشی ابینگهاوس، حافظه پس از یادگیری به سرعت کاهش مییابد. با این حال، مرور در فواصل بهینه به حفظ خاطرات برای مدت طولانیتر کمک میکند. پوبی در بهترین زمانها برای مرور به شما اطلاع میدهد!'; }
  /**
   * Takes a finished date string and adds only the words around it. The format, calendar and time
   * zone are settled by whoever formats the date.
   */
  override completedOn(date: string): string { return `تکمیل در ${date}`; }
  /**
   * The trailing space is needed because another word follows: joined with nextReviewTomorrow it
   * reads 'مرور فردا'. The nextReviewInDays method already contains the word for review, so
   * putting this prefix before it would say the word twice.
   */
  override get nextReviewPrefix(): string { return 'مرور '; }
  override nextReviewInDays(days: number): string { return `مرور در ${days} روز`; }
  override get nextReviewTomorrow(): string { return 'فردا'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Counts the items that are left out, not the total: with 5 items and 2 shown, the argument is
   * 3. The noun here stands for things; othersCount has the same shape but uses the counting word
   * for people.
   */
  override andNMore(count: number): string { return `و ${count} مورد دیگر`; }
  /**
   * With 7 this reads "more (7 remaining)". The brackets are stored in logical order, opening one
   * first, and a right-to-left display mirrors them, so they must not be swapped in the source.
   */
  override moreWithCount(remaining: number): string { return `بیشتر (${remaining} باقیمانده)`; }
  override get studyComplete(): string { return 'مطالعه تکمیل شد!'; }
  override get studyCompleteSimple(): string { return 'مطالعه تکمیل شد'; }
  override get firstReviewComplete(): string { return 'مرور اول تکمیل شد'; }
  /**
   * The ordinal is a bare numeral after the word for review, so 2 gives 'مرور 2 تکمیل شد'. The
   * first review has its own text with the ordinal spelled out; passing 1 here works but reads
   * differently from that one.
   */
  override nthReviewComplete(ordinal: number): string { return `مرور ${ordinal} تکمیل شد`; }
  override get reviewAgain(): string { return 'مرور دوباره'; }
  override learnedPatternsCount(count: number): string { return `${count} الگو یاد گرفتید`; }
  override othersCount(count: number): string { return `و ${count} نفر دیگر`; }
  override get share(): string { return 'اشتراک\u200cگذاری'; }
  /**
   * Announces that sharing will come soon. It is not a progress message, so it does not suit a
   * wait while a card is being prepared.
   */
  override get preparingShare(): string { return 'قابلیت اشتراک\u200cگذاری به\u200cزودی می\u200cآید'; }
  override get shareCardTitle(): string { return 'مطالعه امروز تکمیل شد!'; }
  override get shareCardCTA(): string { return 'با یادداشت خود زبان یاد بگیرید'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'ترجمه'; }
  override translatePrompt(language: string): string { return `موارد زیر را به ${language} ترجمه کنید`; }
  /**
   * Same request as translatePrompt but shortened and ended with dots, which suits the grey text
   * of an input field. Both insert the language name as given, so they should receive the same
   * Persian word.
   */
  override translateHint(language: string): string { return `به ${language} ترجمه کنید...`; }
  override get keyWordHint(): string { return 'راهنمای واژه\u200cهای کلیدی'; }
  override get showHint(): string { return 'نمایش راهنما'; }
  override get hideHint(): string { return 'پنهان کردن راهنما'; }
  override get checkAnswer(): string { return 'بررسی'; }
  override get enterAnswer(): string { return 'پاسخ خود را وارد کنید'; }
  override get speedSlow(): string { return 'آهسته'; }
  override get speedNormal(): string { return 'عادی'; }

  // Voice chat
  override get freeChat(): string { return 'گفتگوی آزاد'; }
  override get roleplay(): string { return 'نقش\u200cآفرینی'; }
  override get pobiGreeting(): string { return 'سلام! من پوبی هستم. بیا درباره یادداشت امروزت صحبت کنیم! چی میخوای به اشتراک بذاری؟ 😊'; }
  /**
   * Ends with a colon, so the line to be spoken has to follow it directly; shown alone, the
   * sentence would be left open.
   */
  override get roleplayHint(): string { return '💬 این را بگویید:'; }
  override get typeMessageHint(): string { return 'پیامی بنویسید...'; }
  override get listeningStatus(): string { return 'در حال گوش دادن...'; }
  override get send(): string { return 'ارسال'; }
  override get speak(): string { return 'صحبت کنید'; }
  override get stopListening(): string { return 'توقف شنیدن'; }
  override get listen(): string { return 'گوش دادن'; }
  override get stopPlayback(): string { return 'توقف'; }
  override get help(): string { return 'راهنما'; }
  override get correctionSoft(): string { return 'اصلاح: ملایم'; }
  override get correctionMedium(): string { return 'اصلاح: متوسط'; }
  override get correctionHard(): string { return 'اصلاح: سخت\u200cگیرانه'; }
  override get alternativeExpression(): string { return 'بیان جایگزین'; }
  override get helpDontKnowTitle(): string { return 'نمیدونم چی بگم'; }
  override get helpHowToSayTitle(): string { return 'اینو چطوری بگم؟'; }
  override get helpWhatMeansTitle(): string { return 'این یعنی چی؟'; }
  override get helpSaySlowlyTitle(): string { return 'دوباره آروم\u200cتر بگو'; }
  override get endConversationTitle(): string { return 'پایان گفتگو'; }
  override get endConversationConfirm(): string { return 'می\u200cخواهید گفتگو را تمام کنید و گزارش را ببینید؟'; }
  /**
   * Answers the question just above, whether to finish the conversation and see the report.
   * "Continue" therefore means going on with the chat, not going ahead with ending it; wiring the
   * two labels the other way round would do the opposite of what the user chose.
   */
  override get continueButtonLabel(): string { return 'ادامه'; }
  override get endButtonLabel(): string { return 'پایان'; }
  override get completedPractice(): string { return 'آفرین! تمرین را تکمیل کردید! 🎉'; }
  override get responseError(): string { return 'پاسخی دریافت نشد. لطفاً دوباره تلاش کنید.'; }
  override get retryButtonLabel(): string { return 'تلاش دوباره'; }
  /**
   * Covers the case where speech recognition cannot be set up at all, while the next text is for a
   * recognizer that does not start. Neither asks the user to retry, unlike the no-speech message.
   */
  override get sttInitError(): string { return 'راه\u200cاندازی تشخیص گفتار ممکن نیست'; }
  override get sttStartError(): string { return 'شروع تشخیص گفتار ممکن نیست'; }
  override get sttNoSpeechError(): string { return 'گفتاری تشخیص داده نشد. لطفاً دوباره تلاش کنید.'; }
  override get sttNetworkError(): string { return 'لطفاً اتصال شبکه خود را بررسی کنید.'; }
  override get sttPermissionError(): string { return 'اجازه دسترسی به میکروفون لازم است.'; }
  override get sttGenericError(): string { return 'چون 3 ثانیه صحبت نکردید متوقف شد. لطفاً دکمه میکروفون را بزنید و دوباره تلاش کنید.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'تنظیمات'; }
  override get appLanguage(): string { return 'زبان برنامه'; }
  override get selectLanguage(): string { return 'انتخاب زبان'; }
  override get language(): string { return 'زبان'; }
  override get nativeLanguage(): string { return 'زبان مادری'; }
  override get targetLanguage(): string { return 'زبان هدف'; }
  override nativeLanguageChanged(language: string): string { return `زبان مادری به ${language} تغییر کرد`; }
  override targetLanguageChanged(language: string): string { return `زبان هدف به ${language} تغییر کرد`; }
  override get sameLanguageWarningTitle(): string { return 'صبر کنید! 😊'; }
  /**
   * One string holds the whole dialog body: blank lines from \n\n separate the explanation, the
   * request and the examples, and each bullet is an ordinary character at the start of a line. A
   * view that collapses line breaks would run the examples together.
   */
  override get sameLanguageWarningMessage(): string { return 'وقتی زبان مادری و زبان هدف یکی باشند، یادگیری دشوار است.\n\nلطفاً زبانهای متفاوت انتخاب کنید.\n\nمثال:\n• زبان مادری: انگلیسی → زبان هدف: کرهای\n• زبان مادری: 한국어 → زبان هدف: انگلیسی'; }
  override get understood(): string { return 'متوجه شدم'; }
  override get enterNickname(): string { return 'لطفاً نام مستعار را وارد کنید'; }
  override get nicknameChanged(): string { return 'نام مستعار تغییر کرد'; }
  override get notifications(): string { return 'اعلان\u200cها'; }
  override get reminderNotification(): string { return 'یادآوری ماهانه'; }
  /**
   * The schedule is spelled out in the text: day 1 of each month, and only when there has been no
   * activity. No argument carries the day, so a different schedule needs a new sentence here.
   */
  override get reminderNotificationDesc(): string { return 'اگر فعالیتی نداشته باشید، روز 1 هر ماه اطلاع می\u200cدهد'; }
  override get likeNotification(): string { return 'پسندها'; }
  override get commentNotification(): string { return 'نظرها'; }
  override get appInfo(): string { return 'اطلاعات برنامه'; }
  override get version(): string { return 'نسخه'; }
  override get termsOfService(): string { return 'شرایط استفاده'; }
  override get privacyPolicy(): string { return 'سیاست حفظ حریم خصوصی'; }
  override get logout(): string { return 'خروج'; }
  override get logoutConfirm(): string { return 'آیا مطمئن هستید که می\u200cخواهید خارج شوید؟'; }
  override get profileImageEdit(): string { return 'ویرایش تصویر نمایه'; }
  override get selectAvatar(): string { return 'انتخاب آواتار'; }
  override get selectColor(): string { return 'انتخاب رنگ'; }
  override get selectFromGallery(): string { return 'انتخاب از گالری'; }
  override get or(): string { return 'یا'; }
  override get selectAsAvatar(): string { return 'انتخاب به عنوان آواتار'; }
  override get imageSelectError(): string { return 'خطا در انتخاب تصویر'; }
  override get imageUploadFailed(): string { return 'بارگذاری تصویر ناموفق بود'; }
  override get markAllRead(): string { return 'خواندن همه'; }
  override get noNotifications(): string { return 'اعلانی وجود ندارد'; }
  override get deleteNotification(): string { return 'حذف'; }
  override get newPassword(): string { return 'رمز عبور جدید'; }
  override get confirmNewPassword(): string { return 'تکرار رمز عبور جدید'; }
  override get passwordsDoNotMatch(): string { return 'رمزهای عبور یکسان نیستند'; }
  override get changePassword(): string { return 'تغییر رمز عبور'; }
  override get passwordChanged(): string { return 'رمز عبور تغییر کرد'; }
  override get passwordChangedSubtitle(): string { return 'با رمز عبور جدید وارد شوید.'; }
  override get resetLinkExpired(): string { return 'این لینک منقضی شده است.'; }
  /**
   * Covers two causes in one message, an invalid link and one already used, while expiry has its
   * own text above. Code that shows it need not tell the first two apart.
   */
  override get resetLinkInvalid(): string { return 'این لینک نامعتبر است یا قبلاً استفاده شده است.'; }
  override get requestNewLink(): string { return 'ارسال لینک جدید'; }
  override get shareCardDownloaded(): string { return 'تصویر کارت دانلود شد'; }
  /**
   * Only reports the cut; the method shortens nothing. The wording says that the rest has been
   * removed, so the caller has to trim the comment to the same limit it passes here, for instance
   * 200 for both.
   */
  override commentCutToLimit(limit: number): string { return `نظر حداکثر ${limit} کاراکتر است؛ بقیه حذف شد.`; }
  override get waitingToSync(): string { return 'در انتظار همگام‌سازی'; }
  override get serverUnreachable(): string { return 'دسترسی به سرور ممکن نیست. اتصال خود را بررسی کنید و دوباره تلاش کنید.'; }
  /**
   * Tells the user that a change was not stored on the server and has been undone. It is true only
   * once the local state has been put back, so it belongs after that step, not before.
   */
  override get changeRefusedByServer(): string { return 'یک تغییر در سرور ذخیره نشد و لغو شد.'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Persian.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
