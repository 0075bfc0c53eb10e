/*
 * Supplies the app's Arabic wording as overrides of AppLocalizations members, so code written
 * against the base class shows Arabic once it holds an instance of AppLocalizationsAr. Fixed texts
 * are getters, read without parentheses; texts that carry a number, name or language are methods
 * that fill a template. The subclass adds no state: the locale name goes to the base constructor,
 * and each text comes from constants and arguments alone, so members can be read in any order.
 * keysStillInEnglish uses MessageKey to list keys whose text is still English; it is empty, so
 * has() returns false for every key.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Passing a regional name such as
   * 'ar-EG' changes only what the base class receives; no text below reads localeName, so the
   * wording stays the same for each Arabic region.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'الرئيسية'; }
  /**
   * The Arabic texts call a diary entry سجل (a log or record) even where the key says diary. The
   * same word also serves for a history, as in myStudyLog, so a new message needs enough context
   * to show which one is meant.
   */
  override get diary(): string { return 'السجلات'; }
  /**
   * The override keyword makes the compiler reject a member that the base class doesn't have, so
   * renaming a key there without renaming it here fails at build time. These getters sit on the
   * prototype: Object.keys() on an instance doesn't list them and object spread doesn't copy them,
   * so pass the instance itself around.
   */
  override get studySet(): string { return 'الدراسة'; }
  override get community(): string { return 'المجتمع'; }
  override get cancel(): string { return 'إلغاء'; }
  override get confirm(): string { return 'تأكيد'; }
  override get save(): string { return 'حفظ'; }
  /**
   * delete is a reserved word. Reading it as a property, as in l10n.delete, is valid, but
   * destructuring it needs a new name, for example const { delete: deleteLabel } = l10n.
   */
  override get delete(): string { return 'حذف'; }
  override get next(): string { return 'التالي'; }
  override get previous(): string { return 'السابق'; }
  override get loading(): string { return 'جاري التحميل...'; }
  override get loadMore(): string { return 'تحميل المزيد'; }
  /**
   * This label is just the word for "copy", and searchOnGoogle below is just "search". Both are
   * shorter than their keys suggest, which matters in a narrow menu; the longer sentence that
   * mentions the clipboard is the confirmation in copiedToClipboard.
   */
  override get copyToClipboard(): string { return 'نسخ'; }
  override get copiedToClipboard(): string { return 'تم النسخ إلى الحافظة'; }
  override get searchOnGoogle(): string { return 'بحث'; }
  override get close(): string { return 'إغلاق'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'اكتب. تعلم. تحدث.'; }
  override get tagline(): string { return 'سجلك يصبح درسك'; }
  override get getStarted(): string { return 'ابدأ الآن'; }
  /**
   * Question and call to action are one string here, so the sign-in words can't be styled or
   * linked separately. Where the two must be separate elements, alreadyMember holds the question
   * alone and login holds the action.
   */
  override get alreadyHaveAccount(): string { return 'لديك حساب بالفعل؟ تسجيل الدخول'; }
  override get welcomeSignup(): string { return 'أهلاً بك!'; }
  override get signupSubtitle(): string { return 'تعلم اللغات مع tavelo'; }
  override get alreadyMember(): string { return 'لديك حساب بالفعل؟'; }
  override get dontHaveAccount(): string { return 'ليس لديك حساب بعد؟'; }
  override get login(): string { return 'تسجيل الدخول'; }
  override get signup(): string { return 'إنشاء حساب'; }
  override get signupButton(): string { return 'إنشاء حساب'; }
  override get email(): string { return 'البريد الإلكتروني'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'كلمة المرور'; }
  override get enterPassword(): string { return 'أدخل كلمة المرور'; }
  /**
   * The minimum of 6 is written into the sentence and nothing here checks it. If the accepted
   * password length changes, this text must change with it, or users are told the wrong rule.
   */
  override get enterPasswordMin6(): string { return 'أدخل 6 أحرف على الأقل'; }
  override get showPassword(): string { return 'إظهار كلمة المرور'; }
  override get hidePassword(): string { return 'إخفاء كلمة المرور'; }
  override get nickname(): string { return 'الاسم المستعار'; }
  override get enterNicknameHint(): string { return 'أدخل اسمك المستعار'; }
  override get orContinueWith(): string { return 'أو'; }
  override get continueWithGoogle(): string { return 'المتابعة مع Google'; }
  override get continueWithFacebook(): string { return 'المتابعة مع Facebook'; }
  override get forgotPassword(): string { return 'هل نسيت كلمة المرور؟'; }
  override get forgotPasswordTitle(): string { return 'إعادة تعيين كلمة المرور'; }
  /**
   * The \n is a real line break inside the string. Plain HTML collapses it to a space unless the
   * element's white-space style preserves breaks, so the two-line layout depends on where the text
   * is shown. The same holds for the other texts here that contain \n.
   */
  override get forgotPasswordSubtitle(): string { return 'أدخل بريدك الإلكتروني وسنرسل لك\nرابط إعادة تعيين كلمة المرور'; }
  override get sendResetEmail(): string { return 'إرسال رابط إعادة التعيين'; }
  override get resetEmailSent(): string { return 'تم إرسال بريد إعادة تعيين كلمة المرور'; }
  /**
   * This follows resetEmailSent as its longer explanation and asks the user to look in the spam
   * folder as well. It names no address, so the screen must show the address separately if the
   * user is to check it.
   */
  override get resetEmailSentSubtitle(): string { return 'يرجى التحقق من بريدك الوارد. لا تنسَ التحقق من مجلد الرسائل غير المرغوب فيها.'; }
  override get backToLogin(): string { return 'العودة إلى تسجيل الدخول'; }
  override get userNotFoundError(): string { return 'لم يتم العثور على حساب بهذا البريد'; }
  override get errorValidation(): string { return 'يرجى التحقق من المدخلات'; }
  override get errorContentRequired(): string { return 'يرجى إدخال المحتوى'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'إعدادات لغة التعلم'; }
  /**
   * The two "data not found" texts are separate so that a failed sign-in and a failed sign-up each
   * name their own step. Neither takes an argument, so the cause of the failure can't appear in
   * the message.
   */
  override get loginDataNotFound(): string { return 'لم يتم العثور على بيانات تسجيل الدخول.'; }
  override get signupDataNotFound(): string { return 'لم يتم العثور على بيانات إنشاء الحساب.'; }
  override get themeSetupTitle(): string { return 'اختر المظهر'; }
  override get themeSetupSubtitle(): string { return 'خصص شكل تطبيقك وطابعه'; }
  override get complete(): string { return 'إتمام'; }
  override get themeSettings(): string { return 'إعدادات المظهر'; }
  override get showVividThemes(): string { return 'عرض المظاهر الزاهية'; }
  override get hideVividThemes(): string { return 'إخفاء المظاهر الزاهية'; }
  override get themeClassic(): string { return 'كلاسيكي'; }
  override get themeNoir(): string { return 'أسود'; }
  override get themeSapphire(): string { return 'ياقوتي'; }
  override get themeForest(): string { return 'غابة'; }
  /**
   * Theme names are translated by meaning where Arabic has a common word, as in themeForest, and
   * written by sound where it doesn't, as here and in themeLavender and themeTerracotta. They are
   * display labels that change with the app language, so a stored theme choice must not be keyed
   * on them.
   */
  override get themeKraft(): string { return 'كرافت'; }
  override get themeRose(): string { return 'وردي'; }
  override get themeGold(): string { return 'ذهبي'; }
  override get themeOcean(): string { return 'محيط'; }
  override get themeLavender(): string { return 'لافندر'; }
  override get themeCoral(): string { return 'مرجاني'; }
  override get themeMint(): string { return 'نعناعي'; }
  override get themeSunset(): string { return 'غروب'; }
  override get themeSky(): string { return 'سماء'; }
  override get themeBerry(): string { return 'توتي'; }
  override get themeEmerald(): string { return 'زمردي'; }
  override get themePeach(): string { return 'خوخي'; }
  override get themePlum(): string { return 'برقوقي'; }
  override get themeCitrus(): string { return 'حمضيات'; }
  override get themeCrimson(): string { return 'قرمزي'; }
  override get themeIndigo(): string { return 'نيلي'; }
  override get themeMustard(): string { return 'خردلي'; }
  override get themeSlate(): string { return 'أردوازي'; }
  override get themeTerracotta(): string { return 'تيراكوتا'; }
  /**
   * This name and themeMauve take two words, while the other theme names take one. A theme tile
   * that fits the short names still has to leave room for these two.
   */
  override get themeTeal(): string { return 'أزرق مخضر'; }
  override get themeMauve(): string { return 'بنفسجي فاتح'; }
  override get themeOlive(): string { return 'زيتوني'; }
  override get themeCocoa(): string { return 'كاكاو'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'اكتب سجلاً قصيراً عن اليوم'; }
  override get pobiGuideNoDiaryTitle(): string { return 'اكتب سجلك الأول!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'سيقوم الذكاء الاصطناعي بإنشاء محتوى تعليمي مخصص'; }
  override get pobiGuideAllCompleteTitle(): string { return 'أحسنت! جميع الدراسات مكتملة!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'اكتب سجلاً جديداً للاستمرار في التعلم'; }
  /**
   * Sets not yet started read "ready to learn" here, while pendingStatus and pendingFilter read
   * "not started". The wordings differ although the keys look alike, so they can't be swapped
   * without changing what the user sees.
   */
  override get pending(): string { return 'جاهزة للتعلم'; }
  override get inProgress(): string { return 'قيد التقدم'; }
  /**
   * The same word is returned by completedStatus, completedFilter and completedButton. Each key
   * holds its own copy, so a new wording has to be entered in all four places to stay consistent.
   */
  override get completed(): string { return 'مكتملة'; }
  override get viewAll(): string { return 'الكل'; }
  override get noPendingSets(): string { return 'لا توجد مجموعات دراسة في الانتظار'; }
  override get noInProgressSets(): string { return 'لا توجد سجلات قيد الدراسة'; }
  override get noCompletedSets(): string { return 'اكتب يومياً وتعلم لغة جديدة!'; }
  override get weeklyStamp(): string { return 'الطوابع الأسبوعية'; }
  override get weeklyGoalAchieved(): string { return 'تم تحقيق الهدف الأسبوعي! تهانينا 🎉'; }
  /**
   * The 5 is part of the text and the argument is not read, which the leading underscore signals.
   * The parameter keeps the call the same for each language. If the number of days for the bonus
   * changes, this sentence has to be edited by hand.
   */
  override goalBonusMessage(_days: number): string { return 'مكافأة عند 5 أيام!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes carry the same saying in twenty languages and must not be translated into Arabic:
   * the suffix names the language of the text, not of the app. Only inspireQuoteAr is Arabic. A
   * change to the saying itself has to be made in all twenty.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe; single
   * quotes would end it at "c". The Italian quote needs them for the same reason.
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
  /**
   * The suffixes are two-letter language codes, so Uk stands for Ukrainian and not for a country.
   * Ms, just above, is Malay in the same way, and its text differs from the Indonesian one under
   * Id.
   */
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'كتابة سجل'; }
  /**
   * Both numbers are inserted as they come, so characterCount(42, 100) gives "42/100 حرف".
   * Bidirectional text layout keeps two numbers joined by a slash in left-to-right order, so the
   * current count stays to the left of the limit even inside a right-to-left line.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} حرف`; }
  /**
   * The minimum of 3 is fixed in the sentence and the argument is ignored, unlike
   * errorContentTooLong below, which inserts its limit: errorContentTooLong(250) names 250. A
   * change to the minimum therefore needs an edit here, while a change to the maximum reaches the
   * user through the argument.
   */
  override errorContentTooShort(_minimum: number): string { return 'يرجى كتابة 3 أحرف على الأقل'; }
  override errorContentTooLong(limit: number): string { return `يجب أن يكون المحتوى ${limit} حرفًا أو أقل`; }
  override get errorMeaninglessContent(): string { return 'يرجى كتابة محتوى ذي معنى'; }
  override get extendLimitTitle(): string { return 'توسيع حد الأحرف'; }
  /**
   * Both limits, 100 and 250, are written out in this question. They have to match the values the
   * editor passes to characterCount and errorContentTooLong, since nothing ties the three
   * together.
   */
  override get extendLimitMessage(): string { return 'لقد تجاوزت 100 حرف. هل تريد التوسيع إلى 250؟'; }
  override get extendLimitOnce(): string { return 'هذه المرة فقط'; }
  override get extendLimitAlways(): string { return 'دائماً'; }
  override get addImage(): string { return 'إضافة صورة'; }
  override get gallerySelect(): string { return 'اختيار من المعرض'; }
  override get cameraShot(): string { return 'التقاط صورة'; }
  override get imageSelected(): string { return 'تم اختيار الصورة'; }
  override get imageSelectFailed(): string { return 'فشل اختيار الصورة'; }
  override get cameraShotFailed(): string { return 'فشل التقاط الصورة'; }
  override get uploadFailed(): string { return 'فشل الرفع'; }
  override get saveFailed(): string { return 'فشل الحفظ'; }
  override get saving(): string { return 'جاري الحفظ...'; }
  /**
   * The sample shows the expected input form: each tag starts with # and a space separates it from
   * the next. The Arabic word for "tag" plus a number stands in for a real tag, so the hint must
   * change if the tag syntax does.
   */
  override get tagsHint(): string { return '#وسم1 #وسم2'; }
  override get publicDiary(): string { return 'المشاركة في المجتمع'; }
  override get shareWithOthers(): string { return 'شارك سجلك مع متعلمين آخرين'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'استيقظت مبكراً! كيف تشعر؟'; }
  /**
   * The full set is eight times of day with three prompts each, 24 in total, named placeholder +
   * time of day + 1 to 3. For example, "Lunch" and 2 lead to placeholderLunch2, which asks how the
   * morning went. Because the names are put together at run time, the compiler and a search for
   * references don't show where they are used. A renamed or missing getter would read as
   * undefined, so keep the pattern and the count of three.
   */
  override get placeholderEarlyMorning2(): string { return 'كيف هو هواء الصباح؟'; }
  override get placeholderEarlyMorning3(): string { return 'كيف ستبدأ يومك؟'; }
  override get placeholderMorning1(): string { return 'هل تناولت الفطور؟'; }
  override get placeholderMorning2(): string { return 'كيف يبدو جدولك اليوم؟'; }
  override get placeholderMorning3(): string { return 'ماذا تفعل هذا الصباح؟'; }
  override get placeholderLateMorning1(): string { return 'كيف يسير صباحك؟'; }
  /**
   * placeholderEvening3 returns this same question, so the text alone doesn't tell which time of
   * day a prompt came from. Code that must know the slot has to keep the key.
   */
  override get placeholderLateMorning2(): string { return 'ماذا تفعل الآن؟'; }
  override get placeholderLateMorning3(): string { return 'كيف تشعر اليوم؟'; }
  override get placeholderLunch1(): string { return 'هل تناولت الغداء؟'; }
  override get placeholderLunch2(): string { return 'كيف كان صباحك؟'; }
  override get placeholderLunch3(): string { return 'هل تأخذ استراحة قصيرة؟'; }
  override get placeholderAfternoon1(): string { return 'كيف تسير فترة ما بعد الظهر؟'; }
  override get placeholderAfternoon2(): string { return 'ما أكثر شيء لا يُنسى اليوم؟'; }
  override get placeholderAfternoon3(): string { return 'كيف تشعر الآن؟'; }
  override get placeholderEvening1(): string { return 'أحسنت اليوم! كيف كان؟'; }
  override get placeholderEvening2(): string { return 'هل تناولت العشاء؟'; }
  override get placeholderEvening3(): string { return 'ماذا تفعل الآن؟'; }
  override get placeholderNight1(): string { return 'هل تسترجع يومك؟'; }
  override get placeholderNight2(): string { return 'هل من أفكار قبل النوم؟'; }
  override get placeholderNight3(): string { return 'ماذا تريد أن تفعل غداً؟'; }
  override get placeholderLateNight1(): string { return 'ماذا تفعل في هذه الساعة؟'; }
  override get placeholderLateNight2(): string { return 'ألا تستطيع النوم؟'; }
  override get placeholderLateNight3(): string { return 'ما الذي يشغل بالك؟'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'تفاصيل السجل'; }
  override get diaryNotFound(): string { return 'لم يتم العثور على السجل.'; }
  override get translatingDiary(): string { return 'جاري ترجمة السجل...'; }
  override get uncertainTranslationWarning(): string { return 'خمّن الذكاء الاصطناعي المعنى في الترجمة'; }
  override get pobiFeedback(): string { return 'ملاحظات بوبي'; }
  override get showTranslation(): string { return 'عرض الترجمة'; }
  override get hideTranslation(): string { return 'إخفاء الترجمة'; }
  override get studyNow(): string { return 'ادرس الآن'; }
  override get createStudyContent(): string { return 'إنشاء محتوى دراسي'; }
  override get deleteDiaryTitle(): string { return 'هل تريد حذف هذا السجل؟'; }
  /**
   * The message promises three things: the log goes, its study set goes with it, and nothing can
   * be restored. It stays true only while deletion covers both, so a change to what gets deleted,
   * or an added undo, needs new wording here.
   */
  override get deleteDiaryMessage(): string { return 'سيتم حذف السجل ومجموعة الدراسة الخاصة به. لا يمكن التراجع عن هذا الإجراء.'; }
  override get diaryDeleted(): string { return 'تم حذف السجل'; }
  override get deleteFailed(): string { return 'فشل الحذف'; }
  override get sampleDataTitle(): string { return 'بيانات نموذجية'; }
  /**
   * Explains why a sample entry refuses deletion and tells the user that it disappears once they
   * write a log of their own. The sentence depends on that behaviour, so change the two together.
   */
  override get sampleDataCannotDelete(): string { return 'هذا السجل نموذج لإظهار كيفية عمل التطبيق.\nعندما تكتب سجلك الخاص، سيختفي هذا النموذج تلقائياً!'; }
  override get myDiary(): string { return 'سجلاتي'; }
  override get noDiariesYet(): string { return 'لا توجد سجلات بعد'; }
  /**
   * The year is converted by the template, which adds no thousands separator and uses the digits 0
   * to 9: viewDiaryLog(2030) ends in "2030", not "2,030". Formatting the year through a locale
   * formatter first could bring in a separator or Arabic-Indic digits.
   */
  override viewDiaryLog(year: number): string { return `عرض سجلات ${year}`; }
  override get searchAndFilter(): string { return 'البحث والتصفية'; }
  override get searchTitleOrContent(): string { return 'ابحث في العنوان أو المحتوى...'; }
  override get applyFilter(): string { return 'تطبيق التصفية'; }
  override get category(): string { return 'الفئة'; }
  override get studyStatus(): string { return 'حالة الدراسة'; }
  override get pendingStatus(): string { return 'لم تبدأ'; }
  override get inProgressStatus(): string { return 'قيد التقدم'; }
  override get completedStatus(): string { return 'مكتملة'; }

  // Categories, topics and levels
  override get all(): string { return 'الكل'; }
  /**
   * Topic names exist in three families: plain keys such as daily, category keys and topic keys.
   * daily, categoryDaily and topicDaily return the same word, but each is a separate literal, so
   * rewording one leaves the other two as they were.
   */
  override get daily(): string { return 'يومي'; }
  override get travel(): string { return 'سفر'; }
  override get emotion(): string { return 'علاقات'; }
  override get debate(): string { return 'نقاش'; }
  override get business(): string { return 'أعمال'; }
  override get categoryDaily(): string { return 'يومي'; }
  override get categoryTravel(): string { return 'سفر'; }
  override get categoryEmotion(): string { return 'مشاعر'; }
  override get categoryWork(): string { return 'عمل'; }
  override get categoryStudy(): string { return 'دراسة'; }
  override get categoryRelationship(): string { return 'علاقات'; }
  override get categoryHobby(): string { return 'هوايات'; }
  override get categoryFinance(): string { return 'مالية'; }
  override get categoryOpinion(): string { return 'رأي'; }
  override get categoryHealth(): string { return 'صحة'; }
  override get categoryFood(): string { return 'طعام'; }
  override get emotionPsychology(): string { return 'مشاعر/علم النفس'; }
  override get debateOpinion(): string { return 'نقاش/رأي'; }
  override get topicDaily(): string { return 'يومي'; }
  override get topicTravel(): string { return 'سفر'; }
  override get topicEmotion(): string { return 'مشاعر'; }
  override get topicWork(): string { return 'عمل'; }
  override get topicStudy(): string { return 'دراسة'; }
  /**
   * The plant emoji is part of the label and grows from seedling to tree with the level. Code that
   * adds its own icon would show two, and a comparison against the bare level word would fail.
   */
  override get levelBeginnerTitle(): string { return '🌱 مبتدئ'; }
  override get levelIntermediateTitle(): string { return '🌿 متوسط'; }
  override get levelAdvancedTitle(): string { return '🌳 متقدم'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'تعديل التبويبات'; }
  override get noSharedDiaries(): string { return 'لا توجد سجلات مشتركة'; }
  /**
   * Expects a language name that is ready for display, best taken from the Arabic name getters
   * such as japanese. A language code would appear unchanged in the middle of the sentence.
   * learningLang, translatePrompt, translateHint and the two "language changed" messages treat
   * their argument the same way.
   */
  override langDiariesNotFound(language: string): string { return `لم يتم العثور على سجلات لـ ${language}`; }
  override get anonymous(): string { return 'مجهول'; }
  override get justNow(): string { return 'الآن'; }
  /**
   * Holds only the words after the number, with no leading space, so the caller puts the count and
   * a space in front: 5 gives "5 دقيقة مضت". hoursAgo works the same way. daysAgo below differs:
   * it takes the number and returns the whole phrase, so putting a count before it would show the
   * number twice.
   */
  override get minutesAgo(): string { return 'دقيقة مضت'; }
  override get hoursAgo(): string { return 'ساعة مضت'; }
  override daysAgo(days: number): string { return `منذ ${days} يوم`; }
  /**
   * The parameter is unknown, so a number and an already shortened string such as "1.2K" both
   * work. String() turns null and undefined into the words "null" and "undefined", so a missing
   * count shows up as text; callers should pass 0 instead.
   */
  override likeCount(count: unknown): string { return `${String(count)} إعجاب`; }
  override commentCount(count: number): string { return `${count} تعليق`; }
  override get sharedDiaryDetail(): string { return 'سجل مشترك'; }
  override learningLang(language: string): string { return `يتعلم ${language}`; }
  override get original(): string { return 'الأصل'; }
  override get translation(): string { return 'الترجمة'; }
  override get comment(): string { return 'تعليق'; }
  override get firstComment(): string { return 'كن أول من يعلق!'; }
  override get enterComment(): string { return 'اكتب تعليقاً...'; }
  override get diaryDeletedTitle(): string { return 'سجل محذوف'; }
  override get diaryDeletedMessage(): string { return 'حذف الكاتب هذا السجل.'; }
  override get goBack(): string { return 'رجوع'; }

  // Language names
  override get english(): string { return 'الإنجليزية'; }
  /**
   * Ten languages have a name here, while twenty have a quote. Thai, Hindi, Vietnamese, Turkish,
   * Italian, Indonesian, Polish, Dutch, Malay and Ukrainian have a quote only, so a quote's
   * language doesn't imply that a name getter exists for it.
   */
  override get korean(): string { return 'الكورية'; }
  override get japanese(): string { return 'اليابانية'; }
  override get chinese(): string { return 'الصينية'; }
  override get spanish(): string { return 'الإسبانية'; }
  override get french(): string { return 'الفرنسية'; }
  override get german(): string { return 'الألمانية'; }
  override get portuguese(): string { return 'البرتغالية'; }
  override get russian(): string { return 'الروسية'; }
  override get arabic(): string { return 'العربية'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'سجل يومياتي'; }
  override get myStudyLog(): string { return 'سجل دراستي'; }
  override get defaultUser(): string { return 'مستخدم'; }
  /**
   * The month is shown as the number passed in, with no adjustment. JavaScript's Date.getMonth()
   * counts from 0, so callers add 1 first; otherwise a March journey, index 2, would be labelled
   * month 2.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `رحلة ${nickname} في سجلات شهر ${month}`; }
  /**
   * The double quotes are part of the text, which reads as a quotation. All three parameters are
   * numbers, so swapped arguments still compile: the order is month, logs written, feedback
   * received. monthDiaryStory(3, 12, 5) says that in month 3 the user wrote 12 logs and received 5
   * pieces of feedback.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"في شهر ${month}، كتبت ${logs} سجل\nوتلقيت ${feedbacks} ملاحظة من بوبي!"`; }
  override get weeklyActivity(): string { return 'النشاط الأسبوعي'; }
  /**
   * The emoji comes from the caller and closes the sentence, so it can vary with the number of
   * days. For a week without logs use weeklyActivitySummaryNone, which brings its own emoji;
   * passing 0 here would produce a sentence about 0 days of writing.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `كتبت سجلات لمدة ${days} يوم هذا الأسبوع ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'لا توجد سجلات هذا الأسبوع بعد ✏️'; }
  override get weekdayMon(): string { return 'إثنين'; }
  override get weekdayTue(): string { return 'ثلاثاء'; }
  override get weekdayWed(): string { return 'أربعاء'; }
  override get weekdayThu(): string { return 'خميس'; }
  override get weekdayFri(): string { return 'جمعة'; }
  override get weekdaySat(): string { return 'سبت'; }
  override get weekdaySun(): string { return 'أحد'; }
  override diaryCountStat(count: number): string { return `${count} سجل`; }
  /**
   * Uses the plural noun where likeCount uses the singular: for 5 this gives "5 إعجابات" and
   * likeCount gives "5 إعجاب". Neither adapts the noun to the number, so the two keys are not
   * interchangeable.
   */
  override likeCountStat(count: number): string { return `${count} إعجابات`; }
  override commentCountStat(count: number): string { return `${count} تعليقات`; }
  override get yearlyStudyLog(): string { return 'سجل دراسة هذا العام'; }
  override completedSets(count: number): string { return `أكملت ${count} مجموعة`; }
  override learnedPatterns(count: number): string { return `${count} نمط`; }
  override streakDaysCount(days: number): string { return `${days} يوم متتالي`; }
  override get studyLogLegendDone(): string { return 'كُتب'; }
  override get studyLogLegendNone(): string { return 'لم يُكتب'; }
  override get streakBrokenMessage(): string { return 'أكمل مجموعة دراسية واحدة على الأقل كل يوم.\nاللغات تحتاج إلى ممارسة مستمرة!'; }
  /**
   * The mascot's name takes feminine verbs throughout these messages, as in "is cheering for you",
   * "missed you" and "was waiting for you", while the user is addressed in the masculine singular.
   * New texts need the same agreement.
   */
  override get pobiCheersYou(): string { return 'بوبي تشجعك'; }
  override pobiMessageGreatWeek(days: number): string { return `واو! درست ${days} أيام هذا الأسبوع! رائع!`; }
  override pobiMessageGoodProgress(days: number): string { return `درست ${days} أيام هذا الأسبوع! عمل جيد!`; }
  /**
   * The number means something different across these messages: days studied this week in the two
   * above, consecutive days here, and days gone by in pobiMessageMissYouMedium. None of them
   * checks a range, so choosing the message that fits the count is up to the caller.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} أيام متتالية! استمر اليوم!`; }
  override get pobiMessageNeedMore(): string { return 'لنحاول أكثر هذا الأسبوع! بوبي تشجعك!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}،\nهل نبدأ مجموعتك الدراسية الأولى معًا؟`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}، هل كنت مشغولاً؟ لندرس معًا حتى لو قليلاً!`; }
  override pobiMessageMissYouMedium(days: number): string { return `مرت ${days} أيام... بوبي افتقدتك!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! مضى وقت طويل! هل نبدأ من جديد؟ بوبي كانت تنتظرك!`; }
  override get milestones(): string { return 'إنجازاتي'; }
  override get studyMilestones(): string { return 'إنجازات الدراسة'; }
  override get noMilestones(): string { return 'لا توجد إنجازات بعد'; }
  override get achieved(): string { return 'تم الإنجاز'; }
  /**
   * Shows month before day without padding: achievedAt(3, 5) ends in "3/5", meaning the fifth day
   * of month 3. achievedOn returns the same text for the same arguments, but it is a separate copy
   * and has to be edited separately.
   */
  override achievedAt(month: number, day: number): string { return `تحقق في ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `تحقق في ${month}/${day}`; }
  /**
   * Milestones come in pairs that take the same target: the Complete form announces that it was
   * reached, the Progress form says the user is working towards it. "Number" followed by the
   * target avoids Arabic ordinals, so milestoneDiaryComplete(10) works without a word for "tenth".
   */
  override milestoneDiaryComplete(target: number): string { return `اكتمل السجل رقم ${target}!`; }
  override milestoneDiaryProgress(target: number): string { return `العمل على السجل رقم ${target}`; }
  override milestoneStreakComplete(target: number): string { return `سلسلة ${target} يوم!`; }
  override milestoneStreakProgress(target: number): string { return `العمل على سلسلة ${target} يوم`; }
  override milestoneStudyComplete(target: number): string { return `اكتملت الدراسة رقم ${target}!`; }
  override milestoneStudyProgress(target: number): string { return `العمل على الدراسة رقم ${target}`; }
  override milestoneStudyStreakComplete(target: number): string { return `سلسلة ${target} يوم من الدراسة!`; }
  override milestoneStudyStreakProgress(target: number): string { return `العمل على سلسلة ${target} يوم من الدراسة`; }
  override get milestoneFirstShare(): string { return 'أول سجل تمت مشاركته'; }
  override get milestoneFirstLike(): string { return 'أول إعجاب تلقيته'; }
  override get milestoneFirstComment(): string { return 'أول تعليق تلقيته'; }
  override get milestoneFirstStudyComplete(): string { return 'اكتملت أول دراسة!'; }
  override get milestoneFirstReviewComplete(): string { return 'اكتملت أول مراجعة!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'مجموعات دراستي'; }
  override viewStudyLog(year: number): string { return `عرض سجل دراسة ${year}`; }
  override get allFilter(): string { return 'الكل'; }
  override get pendingFilter(): string { return 'لم تبدأ'; }
  override get inProgressFilter(): string { return 'قيد التقدم'; }
  override get completedFilter(): string { return 'مكتملة'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} أنماط · ${dialogues} حوارات`; }
  /**
   * The leading space is deliberate content: the text is joined straight after another piece, so
   * "12" followed by this suffix reads "12 سجل". Trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' سجل'; }
  override get generatingStudySet(): string { return 'جاري إنشاء مجموعة الدراسة...'; }
  override get errorOccurredTryAgain(): string { return 'حدث خطأ. يرجى المحاولة مرة أخرى.'; }
  /**
   * The error text is placed after the colon exactly as received. It isn't translated, so a
   * message in another language appears as such inside the Arabic sentence.
   */
  override studySetCreateFailed(error: string): string { return `فشل إنشاء مجموعة الدراسة: ${error}`; }
  override get studySetNotFound(): string { return 'لم يتم العثور على مجموعة الدراسة.'; }
  override get studySetDetail(): string { return 'مجموعة الدراسة'; }
  override get generatingLearningContent(): string { return 'جاري إنشاء المحتوى التعليمي...'; }
  override get mayTakeSomeTime(): string { return 'قد يستغرق هذا لحظة'; }
  override get loadError(): string { return 'خطأ'; }
  override get stepPattern(): string { return 'النمط'; }
  override get stepScript(): string { return 'النص'; }
  override get stepDialogue(): string { return 'الحوار'; }
  override get stepWriting(): string { return 'الكتابة'; }
  override get stepTranslation(): string { return 'الترجمة'; }
  /**
   * current is printed as given and counts from 1: patternCount(1, 5) shows "1/5". A zero-based
   * index passed without adding 1 would start at "0/5" and never reach "5/5".
   */
  override patternCount(current: number, total: number): string { return `نمط ${current}/${total}`; }
  override get example(): string { return 'مثال'; }
  override get noPatterns(): string { return 'لا توجد أنماط'; }
  override get keyVocabulary(): string { return 'المفردات الأساسية'; }
  override get scriptModeReading(): string { return 'قراءة'; }
  override get scriptModeRoleplay(): string { return 'تمثيل الأدوار'; }
  override get practiceOutLoud(): string { return 'تدرب على المحادثة بصوت عالٍ'; }
  override get roleplayDescription(): string { return 'تدرب على تمثيل الأدوار مع النص!\nبوبي ستلعب الدور الآخر.'; }
  override get voiceChatIntro(): string { return 'تحدث بحرية مع بوبي عن سجل اليوم!\nمارس ما تعلمته.'; }
  override get writingPractice(): string { return 'تمرين الكتابة'; }
  override get writingPracticeTypes(): string { return 'بناء الجمل، ملء الفراغات، الإملاء'; }
  override get startWritingPractice(): string { return 'ابدأ تمرين الكتابة'; }
  override get completeButtonText(): string { return 'إتمام'; }
  override get completedButton(): string { return 'مكتملة'; }
  override get reReviewCompleteButton(): string { return 'إتمام المراجعة'; }
  override get reviewCompletedButton(): string { return 'اكتملت المراجعة'; }
  override get congratulations(): string { return 'تهانينا!'; }
  override get studySetCompleted(): string { return 'لقد أكملت مجموعة الدراسة'; }
  override get goHome(): string { return 'الرئيسية'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'مراجعة اليوم'; }
  override get reviewNeeded(): string { return 'مجموعات دراسة تحتاج إلى مراجعة'; }
  /**
   * Tells the user to review from the oldest set on, so the list shown beside it has to be sorted
   * oldest first for the advice to match what is on screen.
   */
  override get reviewGuide(): string { return 'راجع بالترتيب من الأقدم'; }
  override get noReviewSets(): string { return 'لا توجد مجموعات للمراجعة اليوم'; }
  override get reviewComplete(): string { return 'اكتملت المراجعة!'; }
  override get goToStudySets(): string { return 'الذهاب إلى مجموعات الدراسة'; }
  override get reviewNowButton(): string { return 'راجع الآن'; }
  override get spacedRepetitionTitle(): string { return 'ما هو التكرار المتباعد؟'; }
  override get spacedRepetitionDescription(): string { return 'وفقًا لنظرية منحنى النسيان لإيبنغهاوس، تتراجع الذاكرة بسرعة بعد التعلم. ومع ذلك، فإن المراجعة على فترات مثالية تساعد على الاحتفاظ بالذكريات لفترة أطول. ستُعلمك بوبي في أفضل الأوقات للمراجعة!'; }
  /**
   * Takes a finished date string, unlike achievedAt, which takes month and day as numbers. Format
   * the date before the call; nothing is reordered or localized here.
   */
  override completedOn(date: string): string { return `أكملت في ${date}`; }
  /**
   * The trailing space separates this word from what follows, so the prefix plus
   * nextReviewTomorrow reads "مراجعة غداً". nextReviewInDays already begins with the same word, so
   * putting the prefix before it would say "review" twice.
   */
  override get nextReviewPrefix(): string { return 'مراجعة '; }
  override nextReviewInDays(days: number): string { return `مراجعة خلال ${days} يوم`; }
  override get nextReviewTomorrow(): string { return 'غداً'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `و ${count} آخرين`; }
  /**
   * The brackets are stored in logical order, opening one first, and right-to-left layout mirrors
   * their shape on screen. Don't swap them by hand to correct how they look in an editor.
   * moreWithCount(7) says that 7 remain.
   */
  override moreWithCount(remaining: number): string { return `المزيد (${remaining} متبقي)`; }
  override get studyComplete(): string { return 'اكتملت الدراسة!'; }
  override get studyCompleteSimple(): string { return 'اكتملت الدراسة'; }
  override get firstReviewComplete(): string { return 'اكتملت المراجعة الأولى'; }
  override nthReviewComplete(ordinal: number): string { return `اكتملت المراجعة رقم ${ordinal}`; }
  override get reviewAgain(): string { return 'راجع مرة أخرى'; }
  override learnedPatternsCount(count: number): string { return `تعلمت ${count} نمط`; }
  /**
   * Returns the same phrase as andNMore, starting with "and": both give "و 3 آخرين" for 3. It must
   * follow at least one named item, since it makes no sense alone.
   */
  override othersCount(count: number): string { return `و ${count} آخرين`; }
  override get share(): string { return 'مشاركة'; }
  override get preparingShare(): string { return 'ميزة المشاركة قادمة قريباً'; }
  override get shareCardTitle(): string { return 'اكتملت دراسة اليوم!'; }
  override get shareCardCTA(): string { return 'تعلم اللغات من خلال سجلك'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'ترجم'; }
  override translatePrompt(language: string): string { return `ترجم التالي إلى ${language}`; }
  override translateHint(language: string): string { return `ترجم إلى ${language}...`; }
  override get keyWordHint(): string { return 'تلميحات الكلمات الأساسية'; }
  override get showHint(): string { return 'عرض التلميح'; }
  override get hideHint(): string { return 'إخفاء التلميح'; }
  override get checkAnswer(): string { return 'تحقق'; }
  override get enterAnswer(): string { return 'أدخل إجابتك'; }
  override get speedSlow(): string { return 'بطيء'; }
  override get speedNormal(): string { return 'عادي'; }

  // Voice chat
  override get freeChat(): string { return 'محادثة حرة'; }
  override get roleplay(): string { return 'تمثيل الأدوار'; }
  override get pobiGreeting(): string { return 'مرحباً! أنا بوبي. لنتحدث عن سجلك اليوم! ماذا تريد مشاركته؟ 😊'; }
  /**
   * Ends in a colon because a suggested line is meant to follow it. Without a suggestion to show,
   * the hint would point at nothing and is better left out.
   */
  override get roleplayHint(): string { return '💬 جرّب أن تقول:'; }
  override get typeMessageHint(): string { return 'اكتب رسالة...'; }
  override get listeningStatus(): string { return 'جارٍ الاستماع...'; }
  override get send(): string { return 'إرسال'; }
  override get speak(): string { return 'تحدث'; }
  override get stopListening(): string { return 'إيقاف الاستماع'; }
  override get listen(): string { return 'استماع'; }
  override get stopPlayback(): string { return 'إيقاف'; }
  override get help(): string { return 'مساعدة'; }
  /**
   * Each of the three labels contains the setting's name as well as its level, so a button can
   * show the current state with no extra caption. Adding "correction" in front would repeat the
   * word.
   */
  override get correctionSoft(): string { return 'التصحيح: خفيف'; }
  override get correctionMedium(): string { return 'التصحيح: متوسط'; }
  override get correctionHard(): string { return 'التصحيح: صارم'; }
  override get alternativeExpression(): string { return 'تعبير بديل'; }
  override get helpDontKnowTitle(): string { return 'لا أعرف ماذا أقول'; }
  override get helpHowToSayTitle(): string { return 'كيف أقول هذا؟'; }
  override get helpWhatMeansTitle(): string { return 'ماذا يعني ذلك؟'; }
  /**
   * The verb is a feminine imperative because the request is addressed to the mascot, whose name
   * takes feminine forms elsewhere too. It is not meant for the user.
   */
  override get helpSaySlowlyTitle(): string { return 'قوليها مرة أخرى ببطء'; }
  override get endConversationTitle(): string { return 'إنهاء المحادثة'; }
  override get endConversationConfirm(): string { return 'هل تريد إنهاء المحادثة وعرض تقريرك؟'; }
  override get continueButtonLabel(): string { return 'متابعة'; }
  override get endButtonLabel(): string { return 'إنهاء'; }
  override get completedPractice(): string { return 'أحسنت! لقد أكملت التمرين! 🎉'; }
  override get responseError(): string { return 'تعذر الحصول على رد. يرجى المحاولة مرة أخرى.'; }
  override get retryButtonLabel(): string { return 'أعد المحاولة'; }
  override get sttInitError(): string { return 'تعذر تهيئة التعرف على الكلام'; }
  override get sttStartError(): string { return 'تعذر بدء التعرف على الكلام'; }
  override get sttNoSpeechError(): string { return 'لم يتم اكتشاف أي كلام. يرجى المحاولة مرة أخرى.'; }
  override get sttNetworkError(): string { return 'يرجى التحقق من اتصالك بالشبكة.'; }
  override get sttPermissionError(): string { return 'يلزم إذن استخدام الميكروفون.'; }
  /**
   * States that recording stopped after 3 seconds without speech and tells the user to press the
   * microphone button again. The 3 is plain text, so it has to be updated here if the length of
   * that pause changes.
   */
  override get sttGenericError(): string { return 'توقف التسجيل لأنك لم تتحدث خلال 3 ثوانٍ. يرجى الضغط على زر الميكروفون والمحاولة مرة أخرى.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'الإعدادات'; }
  override get appLanguage(): string { return 'لغة التطبيق'; }
  override get selectLanguage(): string { return 'اختر اللغة'; }
  override get language(): string { return 'اللغة'; }
  override get nativeLanguage(): string { return 'اللغة الأم'; }
  override get targetLanguage(): string { return 'اللغة المستهدفة'; }
  override nativeLanguageChanged(language: string): string { return `تم تغيير اللغة الأم إلى ${language}`; }
  override targetLanguageChanged(language: string): string { return `تم تغيير اللغة المستهدفة إلى ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'لحظة من فضلك! 😊'; }
  /**
   * The arrows point left because Arabic reads from right to left, from the native language to the
   * target. Text layout doesn't mirror arrow characters, so the left-pointing one has to be in the
   * string itself. Korean in the second example stays in its own script. The blank lines and
   * bullets are plain characters and need a display that keeps line breaks.
   */
  override get sameLanguageWarningMessage(): string { return 'التعلم صعب عندما تكون لغتك الأم واللغة المستهدفة متماثلتين.\n\nيرجى اختيار لغات مختلفة.\n\nمثال:\n• الأم: العربية ← المستهدفة: الإنجليزية\n• الأم: 한국어 ← المستهدفة: العربية'; }
  override get understood(): string { return 'فهمت'; }
  override get enterNickname(): string { return 'يرجى إدخال اسم مستعار'; }
  override get nicknameChanged(): string { return 'تم تغيير الاسم المستعار'; }
  override get notifications(): string { return 'الإشعارات'; }
  override get reminderNotification(): string { return 'تذكير شهري'; }
  /**
   * Spells out the schedule: a notice on day 1 of each month, sent only to users who haven't been
   * active. If the day or the condition changes, this description has to follow.
   */
  override get reminderNotificationDesc(): string { return 'يرسل إشعاراً في اليوم 1 من كل شهر إذا لم تكن نشطاً'; }
  override get likeNotification(): string { return 'الإعجابات'; }
  override get commentNotification(): string { return 'التعليقات'; }
  override get appInfo(): string { return 'معلومات التطبيق'; }
  override get version(): string { return 'الإصدار'; }
  override get termsOfService(): string { return 'شروط الخدمة'; }
  override get privacyPolicy(): string { return 'سياسة الخصوصية'; }
  override get logout(): string { return 'تسجيل الخروج'; }
  override get logoutConfirm(): string { return 'هل أنت متأكد أنك تريد تسجيل الخروج؟'; }
  override get profileImageEdit(): string { return 'تعديل صورة الملف الشخصي'; }
  override get selectAvatar(): string { return 'اختر صورة رمزية'; }
  override get selectColor(): string { return 'اختر لوناً'; }
  override get selectFromGallery(): string { return 'اختيار من المعرض'; }
  override get or(): string { return 'أو'; }
  override get selectAsAvatar(): string { return 'تعيين كصورة رمزية'; }
  override get imageSelectError(): string { return 'خطأ في اختيار الصورة'; }
  override get imageUploadFailed(): string { return 'فشل رفع الصورة'; }
  override get markAllRead(): string { return 'تحديد الكل كمقروء'; }
  override get noNotifications(): string { return 'لا توجد إشعارات'; }
  override get deleteNotification(): string { return 'حذف'; }
  override get newPassword(): string { return 'كلمة المرور الجديدة'; }
  override get confirmNewPassword(): string { return 'تأكيد كلمة المرور الجديدة'; }
  override get passwordsDoNotMatch(): string { return 'كلمتا المرور غير متطابقتين'; }
  override get changePassword(): string { return 'تغيير كلمة المرور'; }
  override get passwordChanged(): string { return 'تم تغيير كلمة المرور'; }
  override get passwordChangedSubtitle(): string { return 'سجّل الدخول بكلمة المرور الجديدة.'; }
  override get resetLinkExpired(): string { return 'انتهت صلاحية هذا الرابط.'; }
  /**
   * Covers two cases, a malformed link and one already used, while resetLinkExpired covers only a
   * link that is too old. Keep them apart so the user learns which one applies; requestNewLink
   * offers the way on from both.
   */
  override get resetLinkInvalid(): string { return 'هذا الرابط غير صالح أو تم استخدامه من قبل.'; }
  override get requestNewLink(): string { return 'إرسال رابط جديد'; }
  override get shareCardDownloaded(): string { return 'تم تنزيل صورة البطاقة'; }
  /**
   * The second half says the rest was already removed, so show this after the comment has been
   * shortened, not as a warning beforehand. commentCutToLimit(500) names 500 as the longest length
   * a comment can have.
   */
  override commentCutToLimit(limit: number): string { return `يمكن أن يصل التعليق إلى ${limit} حرف؛ تم حذف الباقي.`; }
  override get waitingToSync(): string { return 'بانتظار المزامنة'; }
  /**
   * Reports only that the server couldn't be reached and suggests trying again. It doesn't say
   * what became of the user's change, which sets it apart from the next message.
   */
  override get serverUnreachable(): string { return 'تعذّر الوصول إلى الخادم. تحقق من اتصالك وحاول مرة أخرى.'; }
  /**
   * Says both that the server didn't save the change and that it was undone. Show it only once the
   * local copy is back to its earlier state, or the screen will contradict the text; for a change
   * still queued, waitingToSync is the fitting label.
   */
  override get changeRefusedByServer(): string { return 'تعذّر حفظ تغيير على الخادم وتم التراجع عنه.'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Arabic.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
