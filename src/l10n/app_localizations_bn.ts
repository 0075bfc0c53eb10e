/*
 * Supplies the Bengali interface texts by overriding members of a shared base class. Texts without
 * variable parts are getters and those with numbers, names or dates are methods, so callers read
 * the first kind as plain properties and call the second with arguments. The class adds no fields
 * of its own and no member here calls another, so reads have no required order and give the same
 * text each time for the same arguments. The exported set at the end is typed with the base
 * module's key type and holds the keys whose text is still English; it starts out empty.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Bengali. */
export class AppLocalizationsBn extends AppLocalizations {
  /**
   * The default lets callers write new AppLocalizationsBn() and get the plain language code. A
   * caller may pass a more specific locale name, but that changes no text here, since no member of
   * this class reads it.
   */
  constructor(localeName = 'bn') {
    // The name goes straight to the base class. A derived constructor has to call super before it
    // can touch this, so any set-up added later belongs after this line.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'হোম'; }
  /**
   * Member names speak of a diary, but the Bengali word used in the texts is লগ (log). Keep to
   * that word when adding or rewording texts, or the same thing will go by two names on screen.
   */
  override get diary(): string { return 'লগ'; }
  override get studySet(): string { return 'পড়াশোনা'; }
  override get community(): string { return 'আলাপ'; }
  override get cancel(): string { return 'বাতিল'; }
  override get confirm(): string { return 'নিশ্চিত করুন'; }
  override get save(): string { return 'সংরক্ষণ করুন'; }
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring it
   * needs a new name, as in const { delete: label } = texts, because delete cannot be a variable
   * name.
   */
  override get delete(): string { return 'মুছুন'; }
  override get next(): string { return 'পরবর্তী'; }
  override get previous(): string { return 'পূর্ববর্তী'; }
  override get loading(): string { return 'লোড হচ্ছে...'; }
  override get loadMore(): string { return 'আরো লোড করুন'; }
  /**
   * This label is just the word for "copy", while the next getter is a full sentence saying that
   * the copy has been made. The two are not interchangeable: the second is true only after the
   * clipboard write has succeeded.
   */
  override get copyToClipboard(): string { return 'কপি'; }
  override get copiedToClipboard(): string { return 'ক্লিপবোর্ডে কপি হয়েছে'; }
  /**
   * The text says just "search" and names no search service, unlike the member name. Code that
   * needs the service named cannot rely on this label.
   */
  override get searchOnGoogle(): string { return 'খুঁজুন'; }
  override get close(): string { return 'বন্ধ করুন'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'লিখুন। শিখুন। বলুন।'; }
  override get tagline(): string { return 'আপনার লগই আপনার পাঠ'; }
  override get getStarted(): string { return 'শুরু করুন'; }
  /**
   * Question and action are joined here in one string: "already have an account?" followed by
   * "login". The getter alreadyMember holds the question alone, so pairing this one with a
   * separate login label would show the word twice.
   */
  override get alreadyHaveAccount(): string { return 'আগেই অ্যাকাউন্ট আছে? লগইন'; }
  override get welcomeSignup(): string { return 'স্বাগতম!'; }
  /**
   * The app name stays in Latin letters, and the Bengali case ending follows it after a hyphen.
   * The ending belongs to the grammar of the sentence, so replace the name without removing the
   * hyphen and ending.
   */
  override get signupSubtitle(): string { return 'tavelo-এর সাথে ভাষা শিখুন'; }
  override get alreadyMember(): string { return 'আগেই অ্যাকাউন্ট আছে?'; }
  override get dontHaveAccount(): string { return 'এখনো অ্যাকাউন্ট নেই?'; }
  override get login(): string { return 'লগইন'; }
  override get signup(): string { return 'সাইন আপ'; }
  /**
   * Same text as signup, under a key of its own. The button can therefore be reworded without
   * changing the other places, but a change meant for both must be made twice.
   */
  override get signupButton(): string { return 'সাইন আপ'; }
  override get email(): string { return 'ইমেইল'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'পাসওয়ার্ড'; }
  override get enterPassword(): string { return 'পাসওয়ার্ড লিখুন'; }
  /**
   * The minimum of six is written into the sentence as the Bengali digit ৬ and is not passed in.
   * If the accepted password length changes, this text has to be edited by hand.
   */
  override get enterPasswordMin6(): string { return 'কমপক্ষে ৬ অক্ষর লিখুন'; }
  override get showPassword(): string { return 'পাসওয়ার্ড দেখান'; }
  override get hidePassword(): string { return 'পাসওয়ার্ড লুকান'; }
  override get nickname(): string { return 'ডাকনাম'; }
  override get enterNicknameHint(): string { return 'আপনার ডাকনাম লিখুন'; }
  override get orContinueWith(): string { return 'অথবা'; }
  override get continueWithGoogle(): string { return 'Google দিয়ে চালিয়ে যান'; }
  override get continueWithFacebook(): string { return 'Facebook দিয়ে চালিয়ে যান'; }
  override get forgotPassword(): string { return 'পাসওয়ার্ড ভুলে গেছেন?'; }
  override get forgotPasswordTitle(): string { return 'পাসওয়ার্ড রিসেট'; }
  /**
   * The \n is a real line break that splits the sentence in two. There is no space beside it, so
   * deleting it would run আপনাকে and পাসওয়ার্ড together; put a space in its place. HTML collapses
   * it to a space unless the styling keeps line breaks.
   */
  override get forgotPasswordSubtitle(): string { return 'আপনার ইমেইল ঠিকানা লিখুন এবং আমরা আপনাকে\nপাসওয়ার্ড রিসেট লিংক পাঠাব'; }
  override get sendResetEmail(): string { return 'রিসেট লিংক পাঠান'; }
  override get resetEmailSent(): string { return 'পাসওয়ার্ড রিসেট ইমেইল পাঠানো হয়েছে'; }
  override get resetEmailSentSubtitle(): string { return 'আপনার ইনবক্স দেখুন। স্প্যাম ফোল্ডার দেখতে ভুলবেন না।'; }
  override get backToLogin(): string { return 'লগইনে ফিরে যান'; }
  override get userNotFoundError(): string { return 'এই ইমেইলে কোনো অ্যাকাউন্ট পাওয়া যায়নি'; }
  override get errorValidation(): string { return 'আপনার তথ্য যাচাই করুন'; }
  override get errorContentRequired(): string { return 'বিষয়বস্তু লিখুন'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'শেখার ভাষার সেটিংস'; }
  override get loginDataNotFound(): string { return 'লগইন তথ্য পাওয়া যায়নি।'; }
  override get signupDataNotFound(): string { return 'সাইন আপ তথ্য পাওয়া যায়নি।'; }
  override get themeSetupTitle(): string { return 'আপনার থিম বেছে নিন'; }
  override get themeSetupSubtitle(): string { return 'অ্যাপের চেহারা নিজের মতো সাজিয়ে নিন'; }
  override get complete(): string { return 'সম্পন্ন'; }
  override get themeSettings(): string { return 'থিম সেটিংস'; }
  override get showVividThemes(): string { return 'উজ্জ্বল থিম দেখান'; }
  override get hideVividThemes(): string { return 'উজ্জ্বল থিম লুকান'; }
  /**
   * Theme names mix two approaches. Noir is translated as the word for black and Forest as the
   * word for a forest, while Kraft and Terracotta are merely spelled in Bengali letters. Identify
   * a theme by its key, not by its displayed name.
   */
  override get themeClassic(): string { return 'ক্লাসিক'; }
  override get themeNoir(): string { return 'কালো'; }
  override get themeSapphire(): string { return 'নীলকান্তমণি'; }
  override get themeForest(): string { return 'অরণ্য'; }
  override get themeKraft(): string { return 'ক্রাফট'; }
  override get themeRose(): string { return 'গোলাপ'; }
  override get themeGold(): string { return 'সোনালি'; }
  override get themeOcean(): string { return 'সমুদ্র'; }
  override get themeLavender(): string { return 'ল্যাভেন্ডার'; }
  override get themeCoral(): string { return 'প্রবাল'; }
  override get themeMint(): string { return 'পুদিনা'; }
  override get themeSunset(): string { return 'সূর্যাস্ত'; }
  override get themeSky(): string { return 'আকাশ'; }
  override get themeBerry(): string { return 'বেরি'; }
  override get themeEmerald(): string { return 'পান্না'; }
  override get themePeach(): string { return 'পীচ'; }
  override get themePlum(): string { return 'আলুবোখারা'; }
  override get themeCitrus(): string { return 'লেবু'; }
  /**
   * Described with two words, "deep red", instead of a single colour name; Mauve is likewise
   * "light purple". These labels are longer than most of their neighbours, so check them when the
   * space for theme names is narrowed.
   */
  override get themeCrimson(): string { return 'গাঢ় লাল'; }
  override get themeIndigo(): string { return 'ইন্ডিগো'; }
  override get themeMustard(): string { return 'সরিষা'; }
  override get themeSlate(): string { return 'স্লেট'; }
  override get themeTerracotta(): string { return 'টেরাকোটা'; }
  override get themeTeal(): string { return 'টিল'; }
  override get themeMauve(): string { return 'হালকা বেগুনি'; }
  override get themeOlive(): string { return 'জলপাই'; }
  override get themeCocoa(): string { return 'কোকো'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'আজকের দিন নিয়ে একটি ছোট লগ লিখুন'; }
  override get pobiGuideNoDiaryTitle(): string { return 'আপনার প্রথম লগ লিখুন!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI ব্যক্তিগতকৃত শিক্ষামূলক বিষয়বস্তু তৈরি করবে'; }
  override get pobiGuideAllCompleteTitle(): string { return 'চমৎকার। সব পড়াশোনা সম্পন্ন!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'শিখতে থাকতে নতুন লগ লিখুন'; }
  /**
   * Reads "ready to learn", whereas pendingStatus and pendingFilter say "not started". The same
   * state is thus worded in two ways, and swapping the keys would change what the user reads.
   */
  override get pending(): string { return 'শেখার জন্য প্রস্তুত'; }
  override get inProgress(): string { return 'চলমান'; }
  override get completed(): string { return 'সম্পন্ন'; }
  override get viewAll(): string { return 'সব'; }
  override get noPendingSets(): string { return 'অপেক্ষমাণ কোনো স্টাডি সেট নেই'; }
  override get noInProgressSets(): string { return 'চলমান কোনো লগ নেই'; }
  /**
   * For an empty list of completed sets this gives an encouragement, "write every day, learn a new
   * language", and not a statement that nothing was found. It would read oddly as a plain "no
   * results" message.
   */
  override get noCompletedSets(): string { return 'প্রতিদিন লিখুন, নতুন ভাষা শিখুন!'; }
  override get weeklyStamp(): string { return 'সাপ্তাহিক স্ট্যাম্প'; }
  override get weeklyGoalAchieved(): string { return 'সাপ্তাহিক লক্ষ্য পূরণ হয়েছে! অভিনন্দন 🎉'; }
  /**
   * The sentence is constant and holds the figure 5 itself. The parameter keeps the call shape
   * shared with the base class, and its leading underscore marks it as unread, so
   * goalBonusMessage(5) and goalBonusMessage(7) return the same text.
   */
  override goalBonusMessage(_days: number): string { return '5 দিনে বোনাস!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * These getters carry one and the same saying in different languages. They must stay in the
   * language named at the end of the key and not be turned into Bengali, even though the rest of
   * the class is Bengali.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted string early. The Italian quote below is written this way for the same
   * reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left, but the characters are stored in reading order and no
   * direction marks are included. Editors may therefore show the line in a surprising order; the
   * display direction has to come from the place where the text is rendered.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words and this sentence takes no final stop, so the missing spaces
   * and full stop are correct and should not be "tidied" to match the other quotes.
   */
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
  override get diaryWriteTitle(): string { return 'লগ লিখুন'; }
  /**
   * Numbers go in through a template literal, which writes them in Western digits:
   * characterCount(12, 100) gives "12/100 অক্ষর". Nothing is capped here, so a text over the limit
   * shows as, say, 120/100.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} অক্ষর`; }
  /**
   * The figure 3 is part of the sentence and the parameter is unread, as its underscore shows.
   * Whatever minimum is passed, the text is the same.
   */
  override errorContentTooShort(_minimum: number): string { return 'অন্তত 3 অক্ষর লিখুন'; }
  /**
   * Here the limit does come from the argument, so one text serves any limit:
   * errorContentTooLong(250) begins with "250 অক্ষরের". The caller should pass the limit in force
   * at that moment, not the current length.
   */
  override errorContentTooLong(limit: number): string { return `${limit} অক্ষরের বেশি হতে পারবে না`; }
  override get errorMeaninglessContent(): string { return 'অর্থপূর্ণ কিছু লিখুন'; }
  override get extendLimitTitle(): string { return 'অক্ষর সীমা বাড়ান'; }
  /**
   * Both limits, 100 and 250, are written out in Bengali digits and cannot be passed in. Changing
   * either limit in the program means changing this question too.
   */
  override get extendLimitMessage(): string { return '১০০ অক্ষর অতিক্রম করেছেন। ২৫০-এ বাড়াবেন?'; }
  /**
   * Answers the question in extendLimitMessage with "just this time"; the next getter answers
   * "always". The wording promises a one-off change here and a lasting one there, so the actions
   * behind the two labels must not be swapped.
   */
  override get extendLimitOnce(): string { return 'শুধু এবার'; }
  override get extendLimitAlways(): string { return 'সবসময়'; }
  override get addImage(): string { return 'ছবি যোগ করুন'; }
  override get gallerySelect(): string { return 'গ্যালারি থেকে নির্বাচন'; }
  override get cameraShot(): string { return 'ছবি তুলুন'; }
  override get imageSelected(): string { return 'ছবি নির্বাচিত হয়েছে'; }
  override get imageSelectFailed(): string { return 'ছবি নির্বাচন ব্যর্থ'; }
  override get cameraShotFailed(): string { return 'ছবি তোলা ব্যর্থ'; }
  override get uploadFailed(): string { return 'আপলোড ব্যর্থ'; }
  override get saveFailed(): string { return 'সংরক্ষণ ব্যর্থ'; }
  override get saving(): string { return 'সংরক্ষণ হচ্ছে...'; }
  /**
   * Shows the form by example: each tag starts with # and a space separates it from the next. The
   * digits are Bengali and purely illustrative.
   */
  override get tagsHint(): string { return '#ট্যাগ১ #ট্যাগ২'; }
  override get publicDiary(): string { return 'কমিউনিটিতে শেয়ার করুন'; }
  override get shareWithOthers(): string { return 'অন্য শিক্ষার্থীদের সাথে আপনার লগ শেয়ার করুন'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'এত সকালে উঠেছেন! কেমন লাগছে?'; }
  /**
   * The name is a fixed word, a time of day and a digit from 1 to 3. Because these getters are
   * read by name, keep that pattern exactly. They live on the prototype, so texts[name] finds them
   * on an instance, but Object.keys on the instance does not list them.
   */
  override get placeholderEarlyMorning2(): string { return 'সকালের বাতাস কেমন?'; }
  override get placeholderEarlyMorning3(): string { return 'দিনটা কীভাবে শুরু করবেন?'; }
  /**
   * Asks about breakfast, as the lunch group asks about lunch and the evening group about dinner.
   * Such prompts fit just their own part of the day, so moving texts between groups can make them
   * wrong.
   */
  override get placeholderMorning1(): string { return 'নাস্তা করেছেন?'; }
  override get placeholderMorning2(): string { return 'আজ আপনার কী কী পরিকল্পনা?'; }
  override get placeholderMorning3(): string { return 'আজ সকালে কী করছেন?'; }
  override get placeholderLateMorning1(): string { return 'সকালটা কেমন কাটছে?'; }
  /**
   * The third evening prompt has exactly this text as well. A displayed prompt therefore does not
   * tell which key it came from; keep the key if the choice has to be remembered.
   */
  override get placeholderLateMorning2(): string { return 'এখন কী করছেন?'; }
  override get placeholderLateMorning3(): string { return 'আজ কেমন লাগছে?'; }
  override get placeholderLunch1(): string { return 'দুপুরের খাবার খেয়েছেন?'; }
  override get placeholderLunch2(): string { return 'সকালটা কেমন কাটল?'; }
  override get placeholderLunch3(): string { return 'একটু বিরতি নিচ্ছেন?'; }
  override get placeholderAfternoon1(): string { return 'বিকেলটা কেমন কাটছে?'; }
  override get placeholderAfternoon2(): string { return 'আজ সবচেয়ে মনে রাখার মতো কী ছিল?'; }
  override get placeholderAfternoon3(): string { return 'এই মুহূর্তে কেমন লাগছে?'; }
  override get placeholderEvening1(): string { return 'আজ দারুণ কাজ করেছেন! দিনটা কেমন গেল?'; }
  override get placeholderEvening2(): string { return 'রাতের খাবার খেয়েছেন?'; }
  override get placeholderEvening3(): string { return 'এখন কী করছেন?'; }
  override get placeholderNight1(): string { return 'আজকের দিনটার কথা ভাবছেন?'; }
  override get placeholderNight2(): string { return 'ঘুমানোর আগে কোনো ভাবনা?'; }
  override get placeholderNight3(): string { return 'কাল কী করতে চান?'; }
  override get placeholderLateNight1(): string { return 'এত রাতে কী করছেন?'; }
  override get placeholderLateNight2(): string { return 'ঘুম আসছে না?'; }
  override get placeholderLateNight3(): string { return 'মনে কী চলছে?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'লগের বিবরণ'; }
  override get diaryNotFound(): string { return 'লগ পাওয়া যায়নি।'; }
  override get translatingDiary(): string { return 'লগ অনুবাদ হচ্ছে...'; }
  /**
   * Tells the reader that the AI guessed at the meaning for the translation. It suits only a
   * translation flagged as uncertain and would cast doubt on an ordinary one.
   */
  override get uncertainTranslationWarning(): string { return 'অনুবাদের জন্য AI অর্থ অনুমান করেছে'; }
  override get pobiFeedback(): string { return 'Pobi-এর প্রতিক্রিয়া'; }
  override get showTranslation(): string { return 'অনুবাদ দেখান'; }
  override get hideTranslation(): string { return 'অনুবাদ লুকান'; }
  override get studyNow(): string { return 'এখনই পড়ুন'; }
  override get createStudyContent(): string { return 'স্টাডি কনটেন্ট তৈরি করুন'; }
  override get deleteDiaryTitle(): string { return 'এই লগটি মুছবেন?'; }
  /**
   * Warns that the log and its study set both go and that this cannot be undone. The text has to
   * match what the delete action really removes, so revise the two together.
   */
  override get deleteDiaryMessage(): string { return 'লগ এবং এর স্টাডি সেট মুছে যাবে। এটি আর ফেরানো যাবে না।'; }
  override get diaryDeleted(): string { return 'লগ মুছে ফেলা হয়েছে'; }
  override get deleteFailed(): string { return 'মুছতে ব্যর্থ'; }
  override get sampleDataTitle(): string { return 'নমুনা ডেটা'; }
  /**
   * Besides explaining the sample, this promises that it disappears by itself once the user has
   * written a log. If that behaviour changes, the second line of the text must change as well. The
   * \n separates the two sentences.
   */
  override get sampleDataCannotDelete(): string { return 'এই লগটি অ্যাপ ব্যবহার দেখানোর জন্য একটি নমুনা।\nআপনার নিজের লগ লেখার পর এটি স্বয়ংক্রিয়ভাবে মুছে যাবে!'; }
  override get myDiary(): string { return 'আমার লগ'; }
  override get noDiariesYet(): string { return 'এখনো কোনো লগ নেই'; }
  /**
   * The year is inserted as a plain number without digit grouping, so viewDiaryLog(2030) begins
   * with "2030" and not "2,030". Number formatting by locale would alter that.
   */
  override viewDiaryLog(year: number): string { return `${year} সালের আমার লগ দেখুন`; }
  override get searchAndFilter(): string { return 'খোঁজ ও ফিল্টার'; }
  override get searchTitleOrContent(): string { return 'শিরোনাম বা বিষয়বস্তু খুঁজুন...'; }
  override get applyFilter(): string { return 'ফিল্টার প্রয়োগ করুন'; }
  override get category(): string { return 'বিভাগ'; }
  override get studyStatus(): string { return 'পড়াশোনার অবস্থা'; }
  /**
   * The wording "not started" is shared with pendingFilter. Keeping the two alike lets a user
   * recognise the state shown on an item under the filter of the same name.
   */
  override get pendingStatus(): string { return 'শুরু হয়নি'; }
  override get inProgressStatus(): string { return 'চলমান'; }
  override get completedStatus(): string { return 'সম্পন্ন'; }

  // Categories, topics and levels
  override get all(): string { return 'সব'; }
  override get daily(): string { return 'দৈনিক'; }
  override get travel(): string { return 'ভ্রমণ'; }
  override get emotion(): string { return 'সম্পর্ক'; }
  override get debate(): string { return 'বিতর্ক'; }
  override get business(): string { return 'ব্যবসা'; }
  /**
   * Several families of keys overlap: travel, categoryTravel and topicTravel all give the same
   * word. Since one text can stand for different keys, store and compare the key or a code, not
   * the translated label.
   */
  override get categoryDaily(): string { return 'দৈনিক'; }
  override get categoryTravel(): string { return 'ভ্রমণ'; }
  override get categoryEmotion(): string { return 'আবেগ'; }
  override get categoryWork(): string { return 'কাজ'; }
  override get categoryStudy(): string { return 'পড়াশোনা'; }
  override get categoryRelationship(): string { return 'সম্পর্ক'; }
  override get categoryHobby(): string { return 'শখ'; }
  override get categoryFinance(): string { return 'অর্থ'; }
  override get categoryOpinion(): string { return 'মতামত'; }
  override get categoryHealth(): string { return 'স্বাস্থ্য'; }
  override get categoryFood(): string { return 'খাবার'; }
  override get emotionPsychology(): string { return 'আবেগ/মনোবিজ্ঞান'; }
  override get debateOpinion(): string { return 'বিতর্ক/মতামত'; }
  override get topicDaily(): string { return 'দৈনিক'; }
  override get topicTravel(): string { return 'ভ্রমণ'; }
  override get topicEmotion(): string { return 'আবেগ'; }
  override get topicWork(): string { return 'কাজ'; }
  override get topicStudy(): string { return 'পড়াশোনা'; }
  /**
   * The plant emoji and the space after it are part of the label, and they grow from seedling to
   * tree over the three levels. A place that needs the bare word cannot use these getters
   * unchanged.
   */
  override get levelBeginnerTitle(): string { return '🌱 প্রাথমিক'; }
  override get levelIntermediateTitle(): string { return '🌿 মধ্যম'; }
  override get levelAdvancedTitle(): string { return '🌳 উন্নত'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'ট্যাব সম্পাদনা'; }
  override get noSharedDiaries(): string { return 'শেয়ার করা কোনো লগ নেই'; }
  /**
   * Expects a language name ready for display, not a code: with the value of english the text
   * begins "ইংরেজি-এর জন্য". The hyphen lets one fixed case ending follow whatever name is
   * inserted.
   */
  override langDiariesNotFound(language: string): string { return `${language}-এর জন্য কোনো লগ পাওয়া যায়নি`; }
  override get anonymous(): string { return 'বেনামী'; }
  override get justNow(): string { return 'এইমাত্র'; }
  /**
   * Holds just the words that follow the number, with no number and no leading space, and so does
   * hoursAgo. The caller has to put the count and a space in front, unlike daysAgo, which builds
   * the whole phrase.
   */
  override get minutesAgo(): string { return 'মিনিট আগে'; }
  override get hoursAgo(): string { return 'ঘণ্টা আগে'; }
  /**
   * Builds the complete phrase from its argument: daysAgo(3) gives "3 দিন আগে". Putting a number
   * in front of it, as minutesAgo needs, would show the count twice.
   */
  override daysAgo(days: number): string { return `${days} দিন আগে`; }
  /**
   * The argument is of unknown type, so it is converted explicitly with String. That accepts a
   * number or an already shortened text such as "1.2k", but null would appear as the word "null",
   * so the caller must pass something fit to show.
   */
  override likeCount(count: unknown): string { return `${String(count)} লাইক`; }
  /**
   * Bengali needs no separate plural form after a number, so one template covers 0, 1 and larger
   * counts. No branch on the count is needed here or in the similar count texts.
   */
  override commentCount(count: number): string { return `${count} মন্তব্য`; }
  override get sharedDiaryDetail(): string { return 'শেয়ার করা লগ'; }
  override learningLang(language: string): string { return `${language} শিখছি`; }
  override get original(): string { return 'মূল'; }
  override get translation(): string { return 'অনুবাদ'; }
  override get comment(): string { return 'মন্তব্য'; }
  override get firstComment(): string { return 'প্রথম মন্তব্যটি আপনিই করুন!'; }
  override get enterComment(): string { return 'মন্তব্য লিখুন...'; }
  override get diaryDeletedTitle(): string { return 'মুছে ফেলা লগ'; }
  /**
   * States that the author removed the log. It is meant for someone else opening a shared log,
   * while diaryDeleted confirms the user's own deletion.
   */
  override get diaryDeletedMessage(): string { return 'লেখক এই লগটি মুছে ফেলেছেন।'; }
  override get goBack(): string { return 'ফিরে যান'; }

  // Language names
  override get english(): string { return 'ইংরেজি'; }
  /**
   * These names are in Bengali and in their base form, which makes them suitable arguments for
   * methods such as learningLang or translatePrompt, where any ending is added by the template.
   */
  override get korean(): string { return 'কোরিয়ান'; }
  override get japanese(): string { return 'জাপানি'; }
  override get chinese(): string { return 'চীনা'; }
  override get spanish(): string { return 'স্প্যানিশ'; }
  override get french(): string { return 'ফরাসি'; }
  override get german(): string { return 'জার্মান'; }
  override get portuguese(): string { return 'পর্তুগিজ'; }
  override get russian(): string { return 'রুশ'; }
  override get arabic(): string { return 'আরবি'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'আমার লগের ইতিহাস'; }
  override get myStudyLog(): string { return 'আমার স্টাডি লগ'; }
  override get defaultUser(): string { return 'ব্যবহারকারী'; }
  /**
   * The nickname is the first parameter although the month comes first in the text: ("abc", 3)
   * gives "3 মাসে abc-এর লগ যাত্রা". The month is printed as given, so a zero-based value from
   * Date.getMonth() needs 1 added first.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month} মাসে ${nickname}-এর লগ যাত্রা`; }
  /**
   * Here the month comes first, then logs, then feedbacks: (3, 12, 5) reports 12 logs and 5
   * responses for month 3. All three are numbers, so the compiler will not notice swapped
   * arguments. The double quotes are part of the displayed text.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} মাসে, আপনি ${logs}টি লগ লিখেছেন\nএবং Pobi থেকে ${feedbacks}টি প্রতিক্রিয়া পেয়েছেন!"`; }
  override get weeklyActivity(): string { return 'সাপ্তাহিক কার্যকলাপ'; }
  /**
   * The caller chooses the emoji, which is appended after a space. A week without logs has its own
   * sentence in the next getter, so this one is for at least one day.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `এই সপ্তাহে ${days} দিন লগ লিখেছেন ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'এই সপ্তাহে এখনো কোনো লগ নেই ✏️'; }
  /**
   * Weekday names are in the short form, without the ending বার that the full names carry. They
   * suit narrow column heads; a full date would normally need the long form.
   */
  override get weekdayMon(): string { return 'সোম'; }
  override get weekdayTue(): string { return 'মঙ্গল'; }
  override get weekdayWed(): string { return 'বুধ'; }
  override get weekdayThu(): string { return 'বৃহস্পতি'; }
  override get weekdayFri(): string { return 'শুক্র'; }
  override get weekdaySat(): string { return 'শনি'; }
  override get weekdaySun(): string { return 'রবি'; }
  override diaryCountStat(count: number): string { return `${count} লগ`; }
  /**
   * Gives the same wording as likeCount for the same number, but accepts numbers only. Changing
   * the word for likes means editing both, and the matching pair for comments works likewise.
   */
  override likeCountStat(count: number): string { return `${count} লাইক`; }
  override commentCountStat(count: number): string { return `${count} মন্তব্য`; }
  override get yearlyStudyLog(): string { return 'এ বছরের স্টাডি লগ'; }
  override completedSets(count: number): string { return `${count} সেট সম্পন্ন`; }
  override learnedPatterns(count: number): string { return `${count} প্যাটার্ন`; }
  override streakDaysCount(days: number): string { return `${days} দিন ধারাবাহিক`; }
  override get studyLogLegendDone(): string { return 'লেখা হয়েছে'; }
  override get studyLogLegendNone(): string { return 'লেখা হয়নি'; }
  override get streakBrokenMessage(): string { return 'প্রতিদিন অন্তত একটি সেট সম্পূর্ণ করুন।\nভাষা শেখার জন্য নিয়মিত অনুশীলন দরকার!'; }
  override get pobiCheersYou(): string { return 'Pobi আপনাকে উৎসাহ দিচ্ছে'; }
  /**
   * The argument is the number of days studied in the current week, as in pobiMessageGoodProgress.
   * No threshold is checked here: which praise fits a given count is for the caller to decide.
   */
  override pobiMessageGreatWeek(days: number): string { return `বাহ! এই সপ্তাহে ${days} দিন পড়েছেন! অসাধারণ!`; }
  override pobiMessageGoodProgress(days: number): string { return `এই সপ্তাহে ${days} দিন পড়েছেন! দারুণ!`; }
  /**
   * Counts consecutive days, not days in this week. The type is the same as in the two methods
   * above, so a weekly count passed here would compile and make a false claim about the streak.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} দিন ধারাবাহিক! আজও চালিয়ে যান!`; }
  override get pobiMessageNeedMore(): string { return 'এই সপ্তাহে আরেকটু চেষ্টা করি! Pobi আপনাকে উৎসাহ দিচ্ছে!'; }
  /**
   * The nickname is followed by a comma and a line break. An empty nickname would leave a lone
   * comma on the first line, so pass a fallback such as defaultUser when there is none.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nপ্রথম স্টাডি সেট একসাথে শুরু করবেন?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, ব্যস্ত ছিলেন? একটু একসাথে পড়ি!`; }
  /**
   * This takes the days that have passed since the last activity, while the short and long
   * variants take the nickname. The argument must follow the chosen variant, and the compiler
   * catches a mix-up because one is a number and the other a string.
   */
  override pobiMessageMissYouMedium(days: number): string { return `ইতিমধ্যে ${days} দিন হয়ে গেছে... Pobi আপনাকে মিস করেছে!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! অনেকদিন পর! আবার শুরু করবেন? Pobi অপেক্ষা করছিল!`; }
  override get milestones(): string { return 'আমার মাইলফলক'; }
  override get studyMilestones(): string { return 'স্টাডি মাইলফলক'; }
  override get noMilestones(): string { return 'এখনো কোনো মাইলফলক নেই'; }
  override get achieved(): string { return 'অর্জিত'; }
  /**
   * Prints month before day with a slash: achievedAt(3, 5) gives "3/5-এ অর্জিত". The next method
   * gives the same text, so a change to the date order has to be made in both.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day}-এ অর্জিত`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day}-এ অর্জিত`; }
  /**
   * The ordinal ending তম is attached directly to the digits, so target 30 gives "30তম লগ
   * সম্পন্ন!". It names the thirtieth log as a position, not a total of thirty separate
   * achievements.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}তম লগ সম্পন্ন!`; }
  override milestoneDiaryProgress(target: number): string { return `${target}তম লগে কাজ চলছে`; }
  /**
   * A streak is a length in days, so the target stands as a plain number without the ordinal
   * ending used for logs: 7 gives "7 দিনের স্ট্রিক!". Keep that difference when adding milestone
   * kinds.
   */
  override milestoneStreakComplete(target: number): string { return `${target} দিনের স্ট্রিক!`; }
  override milestoneStreakProgress(target: number): string { return `${target} দিনের স্ট্রিকে কাজ চলছে`; }
  override milestoneStudyComplete(target: number): string { return `${target}তম স্টাডি সম্পন্ন!`; }
  override milestoneStudyProgress(target: number): string { return `${target}তম স্টাডিতে কাজ চলছে`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} দিনের স্টাডি স্ট্রিক!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} দিনের স্টাডি স্ট্রিকে কাজ চলছে`; }
  /**
   * Milestones for a first event use the word for "first" and take no number, so they are getters.
   * Code that handles milestones in general must not try to pass them a target.
   */
  override get milestoneFirstShare(): string { return 'প্রথম লগ শেয়ার করা হয়েছে'; }
  override get milestoneFirstLike(): string { return 'প্রথম লাইক পেয়েছেন'; }
  override get milestoneFirstComment(): string { return 'প্রথম মন্তব্য পেয়েছেন'; }
  override get milestoneFirstStudyComplete(): string { return 'প্রথম স্টাডি সম্পন্ন!'; }
  override get milestoneFirstReviewComplete(): string { return 'প্রথম রিভিউ সম্পন্ন!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'আমার স্টাডি সেট'; }
  override viewStudyLog(year: number): string { return `${year} স্টাডি লগ দেখুন`; }
  override get allFilter(): string { return 'সব'; }
  override get pendingFilter(): string { return 'শুরু হয়নি'; }
  override get inProgressFilter(): string { return 'চলমান'; }
  override get completedFilter(): string { return 'সম্পন্ন'; }
  /**
   * Order matters, as both arguments are numbers: (5, 2) gives "5 প্যাটার্ন · 2 কথোপকথন". The
   * middle dot with a space on each side is part of the text, so the caller adds no separator.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} প্যাটার্ন · ${dialogues} কথোপকথন`; }
  /**
   * The leading space is deliberate content: this is joined onto the end of another text. Trimming
   * it would glue the word to whatever stands before it.
   */
  override get diarySuffix(): string { return ' লগ'; }
  override get generatingStudySet(): string { return 'স্টাডি সেট তৈরি হচ্ছে...'; }
  override get errorOccurredTryAgain(): string { return 'একটি ত্রুটি হয়েছে। আবার চেষ্টা করুন।'; }
  /**
   * The error text is placed after the colon unchanged, so it appears in whatever language it was
   * written in. It must already be a string; pass a message, not an Error object.
   */
  override studySetCreateFailed(error: string): string { return `স্টাডি সেট তৈরি ব্যর্থ: ${error}`; }
  override get studySetNotFound(): string { return 'স্টাডি সেট পাওয়া যায়নি।'; }
  override get studySetDetail(): string { return 'স্টাডি সেট'; }
  override get generatingLearningContent(): string { return 'শেখার কনটেন্ট তৈরি হচ্ছে...'; }
  override get mayTakeSomeTime(): string { return 'এতে একটু সময় লাগতে পারে'; }
  override get loadError(): string { return 'ত্রুটি'; }
  override get stepPattern(): string { return 'প্যাটার্ন'; }
  override get stepScript(): string { return 'স্ক্রিপ্ট'; }
  override get stepDialogue(): string { return 'কথোপকথন'; }
  override get stepWriting(): string { return 'লেখা'; }
  override get stepTranslation(): string { return 'অনুবাদ'; }
  /**
   * Shows the position as given, so patternCount(2, 5) gives "প্যাটার্ন 2/5". A zero-based list
   * index needs 1 added, or the first pattern would appear as 0/5.
   */
  override patternCount(current: number, total: number): string { return `প্যাটার্ন ${current}/${total}`; }
  override get example(): string { return 'উদাহরণ'; }
  override get noPatterns(): string { return 'কোনো প্যাটার্ন নেই'; }
  override get keyVocabulary(): string { return 'মূল শব্দভান্ডার'; }
  override get scriptModeReading(): string { return 'পড়া'; }
  override get scriptModeRoleplay(): string { return 'রোলপ্লে'; }
  override get practiceOutLoud(): string { return 'জোরে বলে কথোপকথন অনুশীলন করুন'; }
  override get roleplayDescription(): string { return 'স্ক্রিপ্ট দিয়ে রোলপ্লে অনুশীলন করুন!\nPobi অন্য চরিত্রে থাকবে।'; }
  override get voiceChatIntro(): string { return 'আজকের লগ নিয়ে Pobi-র সাথে অবাধে চ্যাট করুন!\nআপনি যা শিখেছেন তা অনুশীলন করুন।'; }
  override get writingPractice(): string { return 'লেখার অনুশীলন'; }
  override get writingPracticeTypes(): string { return 'বাক্য গঠন, শূন্যস্থান পূরণ, শ্রুতলিখন'; }
  override get startWritingPractice(): string { return 'লেখার অনুশীলন শুরু করুন'; }
  override get completeButtonText(): string { return 'সম্পন্ন'; }
  override get completedButton(): string { return 'সম্পন্ন'; }
  /**
   * This is a call to action, "complete the review", while the next getter reports that the review
   * is done. Switch from one to the other when the state changes, not before.
   */
  override get reReviewCompleteButton(): string { return 'রিভিউ সম্পন্ন করুন'; }
  override get reviewCompletedButton(): string { return 'রিভিউ সম্পন্ন হয়েছে'; }
  override get congratulations(): string { return 'অভিনন্দন!'; }
  override get studySetCompleted(): string { return 'আপনি স্টাডি সেটটি সম্পন্ন করেছেন'; }
  override get goHome(): string { return 'হোমে যান'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'আজকের রিভিউ'; }
  override get reviewNeeded(): string { return 'রিভিউ দরকার এমন স্টাডি সেট'; }
  override get reviewGuide(): string { return 'সবচেয়ে পুরনোটি থেকে ক্রমানুসারে রিভিউ করুন'; }
  override get noReviewSets(): string { return 'আজ রিভিউ করার মতো কোনো সেট নেই'; }
  override get reviewComplete(): string { return 'রিভিউ সম্পন্ন!'; }
  override get goToStudySets(): string { return 'স্টাডি সেটে যান'; }
  override get reviewNowButton(): string { return 'এখনই রিভিউ করুন'; }
  override get spacedRepetitionTitle(): string { return 'স্পেসড রিপিটিশন কী?'; }
  /**
   * A long explanation in one string without line breaks, so the place that shows it has to wrap
   * it. It also tells users that they will be notified when a review is due, which ties the
   * wording to that feature.
   */
  override get spacedRepetitionDescription(): string { return 'এবিংহাউসের বিস্মরণ বক্র তত্ত্ব অনুসারে, শেখার পর সময়ের সাথে স্মৃতি দ্রুত হ্রাস পায়। তবে, সর্বোত্তম বিরতিতে রিভিউ করলে স্মৃতি দীর্ঘস্থায়ী হয়। Pobi আপনাকে সেরা সময়ে রিভিউ করার জন্য জানাবে!'; }
  /**
   * The date arrives as finished text and is inserted unchanged. The caller chooses its format and
   * language; the ending after the hyphen follows whatever it passes.
   */
  override completedOn(date: string): string { return `${date}-এ সম্পন্ন`; }
  /**
   * Ends with a space so that another text can follow directly: joined with nextReviewTomorrow it
   * reads "রিভিউ আগামীকাল". Trimming it would run the two words together.
   */
  override get nextReviewPrefix(): string { return 'রিভিউ '; }
  /**
   * Already a whole phrase that includes the word for review: 3 gives "3 দিনে রিভিউ". Adding
   * nextReviewPrefix in front would repeat that word.
   */
  override nextReviewInDays(days: number): string { return `${days} দিনে রিভিউ`; }
  override get nextReviewTomorrow(): string { return 'আগামীকাল'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Uses the counting ending টি, which is for things: andNMore(4) gives "এবং আরো 4টি". For people
   * use othersCount, whose word জন counts persons; the two are not interchangeable in Bengali.
   */
  override andNMore(count: number): string { return `এবং আরো ${count}টি`; }
  override moreWithCount(remaining: number): string { return `আরো (${remaining} বাকি)`; }
  override get studyComplete(): string { return 'স্টাডি সম্পন্ন!'; }
  override get studyCompleteSimple(): string { return 'স্টাডি সম্পন্ন'; }
  override get firstReviewComplete(): string { return 'প্রথম রিভিউ সম্পন্ন'; }
  /**
   * The first review has its own text in firstReviewComplete, which uses the word for "first".
   * This method is for later ones and attaches the ordinal ending to the digits, so 12 gives "12তম
   * রিভিউ সম্পন্ন".
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}তম রিভিউ সম্পন্ন`; }
  override get reviewAgain(): string { return 'আবার রিভিউ করুন'; }
  override learnedPatternsCount(count: number): string { return `${count}টি প্যাটার্ন শিখেছেন`; }
  override othersCount(count: number): string { return `এবং আরো ${count} জন`; }
  override get share(): string { return 'শেয়ার'; }
  override get preparingShare(): string { return 'শেয়ার করার সুবিধা শিগগিরই আসছে'; }
  override get shareCardTitle(): string { return 'আজকের স্টাডি সম্পন্ন!'; }
  override get shareCardCTA(): string { return 'নিজের লগ দিয়ে ভাষা শিখুন'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'অনুবাদ'; }
  override translatePrompt(language: string): string { return `নিম্নলিখিতটি ${language}-এ অনুবাদ করুন`; }
  /**
   * A shorter form of translatePrompt that ends in three dots, in the style of an input
   * placeholder. Both take a display name and add the same ending after a hyphen, so pass the same
   * value to both.
   */
  override translateHint(language: string): string { return `${language}-এ অনুবাদ করুন...`; }
  override get keyWordHint(): string { return 'মূল শব্দের ইঙ্গিত'; }
  override get showHint(): string { return 'ইঙ্গিত দেখান'; }
  override get hideHint(): string { return 'ইঙ্গিত লুকান'; }
  override get checkAnswer(): string { return 'যাচাই করুন'; }
  override get enterAnswer(): string { return 'আপনার উত্তর লিখুন'; }
  override get speedSlow(): string { return 'ধীর'; }
  override get speedNormal(): string { return 'স্বাভাবিক'; }

  // Voice chat
  override get freeChat(): string { return 'মুক্ত চ্যাট'; }
  override get roleplay(): string { return 'রোলপ্লে'; }
  override get pobiGreeting(): string { return 'হাই! আমি Pobi। আজকের লগ নিয়ে কথা বলি! কী শেয়ার করতে চান? 😊'; }
  /**
   * Ends with a colon because it introduces something to say. Shown without an example sentence
   * after it, it would look cut off.
   */
  override get roleplayHint(): string { return '💬 এভাবে বলে দেখুন:'; }
  override get typeMessageHint(): string { return 'বার্তা লিখুন...'; }
  override get listeningStatus(): string { return 'শুনছি...'; }
  override get send(): string { return 'পাঠান'; }
  override get speak(): string { return 'বলুন'; }
  override get stopListening(): string { return 'শোনা বন্ধ করুন'; }
  override get listen(): string { return 'শুনুন'; }
  override get stopPlayback(): string { return 'থামান'; }
  override get help(): string { return 'সাহায্য'; }
  /**
   * The setting name and its level are one string, and the same goes for the medium and hard
   * variants. Rewording the setting therefore means editing three texts, and the level alone
   * cannot be taken from here.
   */
  override get correctionSoft(): string { return 'সংশোধন: হালকা'; }
  override get correctionMedium(): string { return 'সংশোধন: মাঝারি'; }
  override get correctionHard(): string { return 'সংশোধন: কঠোর'; }
  override get alternativeExpression(): string { return 'বিকল্প অভিব্যক্তি'; }
  /**
   * The help titles are phrased as the learner would say them, in the first person or, in the last
   * one, as a request to repeat slowly. Keep that voice when adding another, or the list will mix
   * speakers.
   */
  override get helpDontKnowTitle(): string { return 'কী বলব বুঝতে পারছি না'; }
  override get helpHowToSayTitle(): string { return 'এটা কীভাবে বলব?'; }
  override get helpWhatMeansTitle(): string { return 'এর মানে কী?'; }
  override get helpSaySlowlyTitle(): string { return 'আবার ধীরে বলুন'; }
  override get endConversationTitle(): string { return 'কথোপকথন শেষ করুন'; }
  override get endConversationConfirm(): string { return 'কথোপকথন শেষ করে আপনার রিপোর্ট দেখবেন?'; }
  /**
   * Together with the next getter this answers endConversationConfirm. "Continue" means going on
   * with the conversation, so it is the choice that dismisses the question, and the other label
   * ends the talk and leads to the report.
   */
  override get continueButtonLabel(): string { return 'চালিয়ে যান'; }
  override get endButtonLabel(): string { return 'শেষ করুন'; }
  override get completedPractice(): string { return 'দারুণ! আপনি অনুশীলন সম্পন্ন করেছেন! 🎉'; }
  override get responseError(): string { return 'উত্তর পাওয়া যায়নি। আবার চেষ্টা করুন।'; }
  override get retryButtonLabel(): string { return 'আবার চেষ্টা করুন'; }
  /**
   * The next getter has the same text: users read one message whether recognition fails to
   * initialise or to start. The separate keys keep the two cases apart in code, and a rewording
   * should cover both.
   */
  override get sttInitError(): string { return 'স্পিচ রিকগনিশন শুরু করতে অক্ষম'; }
  override get sttStartError(): string { return 'স্পিচ রিকগনিশন শুরু করতে অক্ষম'; }
  override get sttNoSpeechError(): string { return 'কোনো কথা শোনা যায়নি। আবার চেষ্টা করুন।'; }
  override get sttNetworkError(): string { return 'আপনার নেটওয়ার্ক সংযোগ যাচাই করুন।'; }
  override get sttPermissionError(): string { return 'মাইক্রোফোনের অনুমতি প্রয়োজন।'; }
  /**
   * The three seconds are fixed in the sentence as a Bengali digit. If the silence timeout is set
   * to another length, this text has to be changed with it.
   */
  override get sttGenericError(): string { return '৩ সেকেন্ডের মধ্যে কথা না বলায় বন্ধ হয়ে গেছে। মাইক্রোফোন বোতাম টিপুন এবং আবার চেষ্টা করুন।'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'সেটিংস'; }
  override get appLanguage(): string { return 'অ্যাপের ভাষা'; }
  override get selectLanguage(): string { return 'ভাষা নির্বাচন করুন'; }
  override get language(): string { return 'ভাষা'; }
  override get nativeLanguage(): string { return 'মাতৃভাষা'; }
  override get targetLanguage(): string { return 'লক্ষ্য ভাষা'; }
  /**
   * Takes the name of the new language, not the old one, and states the change as done. Show it
   * after the setting has been stored; the target language message follows the same rule.
   */
  override nativeLanguageChanged(language: string): string { return `মাতৃভাষা ${language}-এ পরিবর্তিত`; }
  override targetLanguageChanged(language: string): string { return `লক্ষ্য ভাষা ${language}-এ পরিবর্তিত`; }
  override get sameLanguageWarningTitle(): string { return 'এক মুহূর্ত! 😊'; }
  /**
   * Double line breaks make blank lines between the paragraphs, and each bullet stands on its own
   * line, so the display must keep line breaks. The first example starts from Bengali to suit the
   * reader; the second keeps its language names in their own scripts.
   */
  override get sameLanguageWarningMessage(): string { return 'মাতৃভাষা এবং লক্ষ্য ভাষা একই হলে শেখা কঠিন।\n\nভিন্ন ভাষা নির্বাচন করুন।\n\nউদাহরণ:\n• মাতৃভাষা: বাংলা → লক্ষ্য: ইংরেজি\n• মাতৃভাষা: 한국어 → লক্ষ্য: English'; }
  override get understood(): string { return 'বুঝেছি'; }
  override get enterNickname(): string { return 'একটি ডাকনাম লিখুন'; }
  override get nicknameChanged(): string { return 'ডাকনাম পরিবর্তিত হয়েছে'; }
  override get notifications(): string { return 'বিজ্ঞপ্তি'; }
  override get reminderNotification(): string { return 'মাসিক অনুস্মারক'; }
  /**
   * Both conditions are spelled out: the user has been inactive, and the day is the first of the
   * month. The day is a fixed Bengali digit, so a different reminder schedule needs a new text.
   */
  override get reminderNotificationDesc(): string { return 'নিষ্ক্রিয় থাকলে প্রতি মাসের ১ তারিখে বিজ্ঞপ্তি'; }
  override get likeNotification(): string { return 'লাইক'; }
  override get commentNotification(): string { return 'মন্তব্য'; }
  override get appInfo(): string { return 'অ্যাপের তথ্য'; }
  override get version(): string { return 'সংস্করণ'; }
  override get termsOfService(): string { return 'পরিষেবার শর্তাবলি'; }
  override get privacyPolicy(): string { return 'গোপনীয়তা নীতি'; }
  override get logout(): string { return 'লগআউট'; }
  override get logoutConfirm(): string { return 'আপনি কি নিশ্চিত যে লগআউট করতে চান?'; }
  override get profileImageEdit(): string { return 'প্রোফাইল ছবি সম্পাদনা'; }
  override get selectAvatar(): string { return 'অবতার নির্বাচন করুন'; }
  override get selectColor(): string { return 'রং নির্বাচন করুন'; }
  override get selectFromGallery(): string { return 'গ্যালারি থেকে নির্বাচন'; }
  /**
   * Same word as orContinueWith, kept under its own key for a different place. Reading it as a
   * property is fine because or is not a reserved word in TypeScript.
   */
  override get or(): string { return 'অথবা'; }
  override get selectAsAvatar(): string { return 'অবতার হিসেবে নির্বাচন করুন'; }
  override get imageSelectError(): string { return 'ছবি নির্বাচনে ত্রুটি'; }
  override get imageUploadFailed(): string { return 'ছবি আপলোড ব্যর্থ'; }
  override get markAllRead(): string { return 'সব পঠিত হিসেবে চিহ্নিত করুন'; }
  override get noNotifications(): string { return 'কোনো বিজ্ঞপ্তি নেই'; }
  override get deleteNotification(): string { return 'মুছুন'; }
  override get newPassword(): string { return 'নতুন পাসওয়ার্ড'; }
  override get confirmNewPassword(): string { return 'নতুন পাসওয়ার্ড নিশ্চিত করুন'; }
  override get passwordsDoNotMatch(): string { return 'পাসওয়ার্ড মিলছে না'; }
  override get changePassword(): string { return 'পাসওয়ার্ড পরিবর্তন করুন'; }
  override get passwordChanged(): string { return 'পাসওয়ার্ড পরিবর্তন হয়েছে'; }
  override get passwordChangedSubtitle(): string { return 'নতুন পাসওয়ার্ড দিয়ে লগইন করুন।'; }
  /**
   * An expired link and one that is invalid or already used have separate texts. Both can be
   * followed by requestNewLink, but the caller must know which case applies to choose the right
   * explanation.
   */
  override get resetLinkExpired(): string { return 'এই লিংকের মেয়াদ শেষ হয়ে গেছে।'; }
  override get resetLinkInvalid(): string { return 'এই লিংকটি অবৈধ বা আগেই ব্যবহার করা হয়েছে।'; }
  override get requestNewLink(): string { return 'নতুন লিংক পাঠান'; }
  override get shareCardDownloaded(): string { return 'কার্ডের ছবি ডাউনলোড হয়েছে'; }
  /**
   * States that the text was shortened and the rest dropped: with 500 it names 500 as the maximum.
   * Pass the same limit that was used for the cut, or the message will contradict the result.
   */
  override commentCutToLimit(limit: number): string { return `মন্তব্য সর্বোচ্চ ${limit} অক্ষরের হতে পারে; বাকিটা বাদ দেওয়া হয়েছে।`; }
  override get waitingToSync(): string { return 'সিঙ্কের অপেক্ষায়'; }
  override get serverUnreachable(): string { return 'সার্ভারে পৌঁছানো যাচ্ছে না। আপনার সংযোগ যাচাই করে আবার চেষ্টা করুন।'; }
  /**
   * Says that the change has already been undone, not just that saving failed. It is true only
   * once the local state has been put back, so show it after that step. For a failed connection,
   * serverUnreachable asks the user to try again instead.
   */
  override get changeRefusedByServer(): string { return 'একটি পরিবর্তন সার্ভারে সংরক্ষণ করা যায়নি, তাই তা বাতিল করা হয়েছে।'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Bengali.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
