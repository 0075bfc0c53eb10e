/*
 * Supplies the Marathi wording of the app's interface by overriding members of AppLocalizations,
 * so callers can hold the base type and still get these texts. Fixed wording sits in getters,
 * while wording that takes a name, a number or a date sits in methods returning a string. No
 * member reads or changes state of its own, so after construction they can be called in whatever
 * order suits the screen. The override keyword makes the compiler reject a name the base class
 * lacks, so a key is added or renamed there as well as here. The exported set of keys, typed by
 * MessageKey, must gain the key of a text that is later added in English.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Marathi. */
export class AppLocalizationsMr extends AppLocalizations {
  /**
   * Passes the locale name on to the base class and uses it for nothing else here. The default is
   * the language code for Marathi; a caller may hand in a fuller name such as mr_IN, and the texts
   * below stay the same, because none of them looks at the locale.
   */
  constructor(localeName = 'mr') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'होम'; }
  override get diary(): string { return 'नोंदी'; }
  override get studySet(): string { return 'अभ्यास'; }
  override get community(): string { return 'चर्चा'; }
  override get cancel(): string { return 'रद्द करा'; }
  override get confirm(): string { return 'पुष्टी करा'; }
  override get save(): string { return 'जतन करा'; }
  /**
   * A reserved word is allowed as a member name, so reading it as a property works. Destructuring
   * needs a new name, for example { delete: deleteLabel }, since a variable cannot be called
   * delete.
   */
  override get delete(): string { return 'हटवा'; }
  override get next(): string { return 'पुढे'; }
  /**
   * The word means "back" and pairs with the "forward" of next, so the two read as directions and
   * not as the names of pages.
   */
  override get previous(): string { return 'मागे'; }
  /**
   * The three dots are part of the text, as they are in saving and translatingDiary, so a screen
   * that adds its own would show six.
   */
  override get loading(): string { return 'लोड होत आहे...'; }
  override get loadMore(): string { return 'आणखी लोड करा'; }
  override get copyToClipboard(): string { return 'कॉपी करा'; }
  /**
   * A confirmation in the past tense, to be shown once the copy has succeeded, whereas
   * copyToClipboard is the command that starts it.
   */
  override get copiedToClipboard(): string { return 'क्लिपबोर्डवर कॉपी केले'; }
  /**
   * The text is just "search" and names no search engine, whatever the key suggests. A screen that
   * wants the service named has to show that itself.
   */
  override get searchOnGoogle(): string { return 'शोधा'; }
  override get close(): string { return 'बंद करा'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'लिहा. शिका. बोला.'; }
  override get tagline(): string { return 'तुमची नोंद तुमचा धडा बनते'; }
  override get getStarted(): string { return 'सुरू करा'; }
  /**
   * Question and login action share one string here. alreadyMember holds the question alone, which
   * leaves room for login to stand beside it as a separate piece; using this one there would show
   * the action twice.
   */
  override get alreadyHaveAccount(): string { return 'आधीच खाते आहे? लॉग इन'; }
  override get welcomeSignup(): string { return 'स्वागत आहे!'; }
  /**
   * The product name stays in Latin letters inside the Marathi sentence, and the postposition
   * after it is a separate word, so the name needs no inflected form.
   */
  override get signupSubtitle(): string { return 'tavelo सह भाषा शिका'; }
  override get alreadyMember(): string { return 'आधीच खाते आहे?'; }
  override get dontHaveAccount(): string { return 'अजून खाते नाही?'; }
  override get login(): string { return 'लॉग इन'; }
  override get signup(): string { return 'साइन अप'; }
  override get signupButton(): string { return 'साइन अप करा'; }
  override get email(): string { return 'ईमेल'; }
  /**
   * A sample in the shape of an address, left in Latin letters because that is what the user has
   * to type.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'पासवर्ड'; }
  override get enterPassword(): string { return 'पासवर्ड प्रविष्ट करा'; }
  /**
   * The minimum of 6 is written into the text. It has to agree with the length rule used when the
   * password is checked; if that rule moves to 8, this string must be edited too.
   */
  override get enterPasswordMin6(): string { return 'किमान 6 अक्षरे प्रविष्ट करा'; }
  /**
   * Names what a tap will do, not the present state: show this while the password is masked, and
   * hidePassword while it is readable. The show and hide pairs for themes, translations and hints
   * work the same way.
   */
  override get showPassword(): string { return 'पासवर्ड दाखवा'; }
  override get hidePassword(): string { return 'पासवर्ड लपवा'; }
  override get nickname(): string { return 'टोपणनाव'; }
  override get enterNicknameHint(): string { return 'तुमचे टोपणनाव प्रविष्ट करा'; }
  override get orContinueWith(): string { return 'किंवा'; }
  override get continueWithGoogle(): string { return 'Google सह सुरू ठेवा'; }
  override get continueWithFacebook(): string { return 'Facebook सह सुरू ठेवा'; }
  override get forgotPassword(): string { return 'पासवर्ड विसरलात?'; }
  override get forgotPasswordTitle(): string { return 'पासवर्ड रीसेट करा'; }
  /**
   * The \n breaks the sentence after its first clause. It appears as a line break only where the
   * view keeps newlines; plain HTML text folds it into a space, which still reads correctly.
   */
  override get forgotPasswordSubtitle(): string { return 'तुमचा ईमेल पत्ता प्रविष्ट करा,\nआम्ही तुम्हाला पासवर्ड रीसेट लिंक पाठवू'; }
  override get sendResetEmail(): string { return 'रीसेट लिंक पाठवा'; }
  override get resetEmailSent(): string { return 'पासवर्ड रीसेट ईमेल पाठवला'; }
  override get resetEmailSentSubtitle(): string { return 'कृपया तुमचा इनबॉक्स तपासा. स्पॅम फोल्डर तपासायला विसरू नका.'; }
  override get backToLogin(): string { return 'लॉग इनकडे परत'; }
  override get userNotFoundError(): string { return 'या ईमेलचे खाते सापडले नाही'; }
  override get errorValidation(): string { return 'कृपया तुमची माहिती तपासा'; }
  /**
   * Covers an empty text. Text that is present but too short, too long or without meaning has its
   * own messages in the section on writing a log.
   */
  override get errorContentRequired(): string { return 'कृपया मजकूर प्रविष्ट करा'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'शिकण्याच्या भाषेची सेटिंग्ज'; }
  override get loginDataNotFound(): string { return 'लॉग इन माहिती सापडली नाही.'; }
  override get signupDataNotFound(): string { return 'साइन अप माहिती सापडली नाही.'; }
  override get themeSetupTitle(): string { return 'तुमची थीम निवडा'; }
  override get themeSetupSubtitle(): string { return 'तुमच्या अॅपचे रूप तुमच्या आवडीनुसार करा'; }
  override get complete(): string { return 'पूर्ण'; }
  override get themeSettings(): string { return 'थीम सेटिंग्ज'; }
  override get showVividThemes(): string { return 'चमकदार थीम दाखवा'; }
  override get hideVividThemes(): string { return 'चमकदार थीम लपवा'; }
  /**
   * The theme names mix translation and transliteration: this one and Kraft keep the sound of the
   * English word, while Sapphire and Forest use the Marathi word. They are display text only, so a
   * saved theme choice should not be matched against them.
   */
  override get themeClassic(): string { return 'क्लासिक'; }
  /**
   * Rendered as the plain Marathi word for black, not as a transliteration of the key.
   */
  override get themeNoir(): string { return 'काळा'; }
  override get themeSapphire(): string { return 'नीलम'; }
  override get themeForest(): string { return 'जंगल'; }
  override get themeKraft(): string { return 'क्राफ्ट'; }
  override get themeRose(): string { return 'गुलाब'; }
  override get themeGold(): string { return 'सोनेरी'; }
  override get themeOcean(): string { return 'महासागर'; }
  override get themeLavender(): string { return 'लॅव्हेंडर'; }
  override get themeCoral(): string { return 'प्रवाळ'; }
  override get themeMint(): string { return 'पुदिना'; }
  override get themeSunset(): string { return 'सूर्यास्त'; }
  override get themeSky(): string { return 'आकाश'; }
  override get themeBerry(): string { return 'बेरी'; }
  override get themeEmerald(): string { return 'पाचू'; }
  override get themePeach(): string { return 'पीच'; }
  override get themePlum(): string { return 'प्लम'; }
  override get themeCitrus(): string { return 'लिंबूवर्गीय'; }
  override get themeCrimson(): string { return 'किरमिजी'; }
  override get themeIndigo(): string { return 'नीळ'; }
  override get themeMustard(): string { return 'मोहरी'; }
  override get themeSlate(): string { return 'स्लेट'; }
  override get themeTerracotta(): string { return 'टेराकोटा'; }
  override get themeTeal(): string { return 'हिरवट निळा'; }
  override get themeMauve(): string { return 'फिकट जांभळा'; }
  override get themeOlive(): string { return 'ऑलिव्ह'; }
  override get themeCocoa(): string { return 'कोको'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'आज एक छोटी नोंद लिहा'; }
  /**
   * Goes with pobiGuideNoDiarySubtitle for a user without logs. The AllComplete pair below is for
   * a user who has logs and has finished studying them; mixing a title from one pair with a
   * subtitle from the other would contradict itself.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'तुमची पहिली नोंद लिहा!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI वैयक्तिकृत शिक्षण सामग्री तयार करेल'; }
  override get pobiGuideAllCompleteTitle(): string { return 'छान. सर्व अभ्यास पूर्ण!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'शिकणे सुरू ठेवण्यासाठी नवीन नोंद लिहा'; }
  /**
   * Says "ready to learn", which invites the user to begin. pendingStatus and pendingFilter
   * describe the same kind of state as "not started", so the wordings differ on purpose of place
   * and should not be merged without checking each screen.
   */
  override get pending(): string { return 'शिकण्यास तयार'; }
  override get inProgress(): string { return 'सुरू आहे'; }
  override get completed(): string { return 'पूर्ण'; }
  override get viewAll(): string { return 'सर्व'; }
  /**
   * Three separate texts cover an empty list, one for each state. This one and the next merely
   * report that nothing is there, while noCompletedSets encourages the user to write daily.
   */
  override get noPendingSets(): string { return 'प्रलंबित अभ्यास संच नाहीत'; }
  override get noInProgressSets(): string { return 'सुरू असलेली कोणतीही नोंद नाही'; }
  override get noCompletedSets(): string { return 'रोज लिहा आणि नवीन भाषा शिका!'; }
  override get weeklyStamp(): string { return 'साप्ताहिक शिक्के'; }
  override get weeklyGoalAchieved(): string { return 'साप्ताहिक ध्येय पूर्ण! अभिनंदन 🎉'; }
  override goalBonusMessage(_days: number): string { return '5 दिवसांत बोनस!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes must stay in their own languages: translating one into Marathi would defeat its use
   * as a sample of the language being learned. A correction to a quote belongs in that language
   * only.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe. The Italian
   * quote below needs them for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, so an editor may display this line in a confusing order, with the
   * closing full stop at an unexpected side. The characters are stored in reading order; check the
   * rendered text before moving anything.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * This is Hindi, which shares the Devanagari script with the Marathi around it. The likeness
   * makes it easy to "correct" by mistake.
   */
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
  override get diaryWriteTitle(): string { return 'नोंद लिहा'; }
  /**
   * Prints the two numbers as received, so 42 and 100 give "42/100 अक्षरे". It does no counting. A
   * caller that counts with String.length gets UTF-16 units, by which नोंद is 4 although a reader
   * sees two letters, so the counter and the limit check have to use the same measure.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} अक्षरे`; }
  override errorContentTooShort(_minimum: number): string { return 'कृपया किमान 3 अक्षरे लिहा'; }
  /**
   * States the limit as inclusive: with 250 the text says "250 characters or fewer", so a log of
   * exactly 250 must be accepted by the check that leads here.
   */
  override errorContentTooLong(limit: number): string { return `मजकूर ${limit} अक्षरे किंवा कमी असावा`; }
  override get errorMeaninglessContent(): string { return 'कृपया अर्थपूर्ण मजकूर लिहा'; }
  override get extendLimitTitle(): string { return 'अक्षर मर्यादा वाढवा'; }
  /**
   * Both limits, 100 and 250, are part of the sentence and are not passed in. A change to either
   * limit in the writing rules requires an edit here, or the question would offer the wrong size.
   */
  override get extendLimitMessage(): string { return 'तुम्ही 100 अक्षरे ओलांडली. 250 वर वाढवायची का?'; }
  /**
   * This and extendLimitAlways are the two ways to accept the larger limit: for the present log,
   * or from now on. Whoever handles the second answer has to remember it.
   */
  override get extendLimitOnce(): string { return 'फक्त या वेळी'; }
  override get extendLimitAlways(): string { return 'नेहमी'; }
  override get addImage(): string { return 'प्रतिमा जोडा'; }
  override get gallerySelect(): string { return 'गॅलरीतून निवडा'; }
  override get cameraShot(): string { return 'फोटो काढा'; }
  override get imageSelected(): string { return 'प्रतिमा निवडली'; }
  override get imageSelectFailed(): string { return 'प्रतिमा निवडणे अयशस्वी'; }
  override get cameraShotFailed(): string { return 'फोटो काढणे अयशस्वी'; }
  override get uploadFailed(): string { return 'अपलोड अयशस्वी'; }
  override get saveFailed(): string { return 'जतन करणे अयशस्वी'; }
  override get saving(): string { return 'जतन होत आहे...'; }
  /**
   * Teaches the format by example: a hash before each tag and a space between tags.
   */
  override get tagsHint(): string { return '#टॅग1 #टॅग2'; }
  /**
   * The label describes the effect of turning it on, sharing with the community, and
   * shareWithOthers explains that in a full sentence.
   */
  override get publicDiary(): string { return 'समुदायात शेअर करा'; }
  override get shareWithOthers(): string { return 'तुमची नोंद इतर शिकणाऱ्यांसोबत शेअर करा'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'तुम्ही लवकर उठलात! कसे वाटत आहे?'; }
  override get placeholderEarlyMorning2(): string { return 'सकाळची हवा कशी आहे?'; }
  override get placeholderEarlyMorning3(): string { return 'तुम्ही दिवसाची सुरुवात कशी कराल?'; }
  override get placeholderMorning1(): string { return 'नाश्ता केलात का?'; }
  override get placeholderMorning2(): string { return 'आज तुमचे वेळापत्रक कसे आहे?'; }
  override get placeholderMorning3(): string { return 'आज सकाळी तुम्ही काय करत आहात?'; }
  override get placeholderLateMorning1(): string { return 'तुमची सकाळ कशी चालली आहे?'; }
  override get placeholderLateMorning2(): string { return 'आत्ता तुम्ही काय करत आहात?'; }
  override get placeholderLateMorning3(): string { return 'आज तुम्हाला कसे वाटत आहे?'; }
  /**
   * The questions suit the hour: lunch is asked about here, breakfast under Morning and dinner
   * under Evening. Moving a prompt to another period can make it senseless.
   */
  override get placeholderLunch1(): string { return 'दुपारचे जेवण केलेत का?'; }
  override get placeholderLunch2(): string { return 'तुमची सकाळ कशी गेली?'; }
  override get placeholderLunch3(): string { return 'थोडी विश्रांती घेत आहात का?'; }
  override get placeholderAfternoon1(): string { return 'तुमची दुपार कशी चालली आहे?'; }
  override get placeholderAfternoon2(): string { return 'आज सर्वात संस्मरणीय काय होते?'; }
  override get placeholderAfternoon3(): string { return 'आत्ता तुम्हाला कसे वाटत आहे?'; }
  /**
   * Congratulates the user on the day's work and asks how it went, so it fits only once the day is
   * mostly over.
   */
  override get placeholderEvening1(): string { return 'आज छान काम केलेत! दिवस कसा गेला?'; }
  override get placeholderEvening2(): string { return 'रात्रीचे जेवण केलेत का?'; }
  override get placeholderEvening3(): string { return 'आता तुम्ही काय करत आहात?'; }
  override get placeholderNight1(): string { return 'आजच्या दिवसाकडे मागे वळून पाहत आहात?'; }
  override get placeholderNight2(): string { return 'झोपण्यापूर्वी काही विचार?'; }
  override get placeholderNight3(): string { return 'उद्या तुम्हाला काय करायचे आहे?'; }
  override get placeholderLateNight1(): string { return 'या वेळी तुम्ही काय करत आहात?'; }
  override get placeholderLateNight2(): string { return 'झोप येत नाही का?'; }
  override get placeholderLateNight3(): string { return 'तुमच्या मनात काय आहे?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'नोंदीचा तपशील'; }
  /**
   * For a log that cannot be found at all. A shared log that its author removed has its own title
   * and message, diaryDeletedTitle and diaryDeletedMessage.
   */
  override get diaryNotFound(): string { return 'नोंद सापडली नाही.'; }
  override get translatingDiary(): string { return 'नोंदीचे भाषांतर होत आहे...'; }
  /**
   * Tells the reader that the AI guessed at the meaning in order to translate. Show it beside the
   * translation concerned, so that the reader knows which text to doubt.
   */
  override get uncertainTranslationWarning(): string { return 'AI ने भाषांतरासाठी अर्थाचा अंदाज लावला'; }
  override get pobiFeedback(): string { return 'पोबी चा अभिप्राय'; }
  override get showTranslation(): string { return 'भाषांतर दाखवा'; }
  override get hideTranslation(): string { return 'भाषांतर लपवा'; }
  override get studyNow(): string { return 'आता अभ्यास करा'; }
  override get createStudyContent(): string { return 'अभ्यास सामग्री तयार करा'; }
  override get deleteDiaryTitle(): string { return 'ही नोंद हटवायची का?'; }
  /**
   * Promises two things: the study set goes together with the log, and the step cannot be undone.
   * If deletion ever keeps the study set or gains an undo, this warning has to change with it.
   */
  override get deleteDiaryMessage(): string { return 'नोंद आणि तिचा अभ्यास संच हटवला जाईल. ही क्रिया पूर्ववत करता येणार नाही.'; }
  override get diaryDeleted(): string { return 'नोंद हटवली'; }
  override get deleteFailed(): string { return 'हटवणे अयशस्वी'; }
  override get sampleDataTitle(): string { return 'नमुना डेटा'; }
  /**
   * Explains why the sample log cannot be deleted and says it disappears by itself once the user
   * has written a log. That second statement is a promise about the app's behaviour, so the text
   * and the handling of the sample must be kept in step.
   */
  override get sampleDataCannotDelete(): string { return 'ही नोंद अॅप कसे काम करते हे दाखवण्यासाठीचा नमुना आहे.\nतुम्ही स्वतःची नोंद लिहिल्यावर हा नमुना आपोआप नाहीसा होईल!'; }
  override get myDiary(): string { return 'माझ्या नोंदी'; }
  override get noDiariesYet(): string { return 'अजून नोंदी नाहीत'; }
  /**
   * Puts the year first, so 2025 gives "2025 माझ्या नोंदी पहा". The number is not grouped, which
   * suits a year; a locale-aware number formatter could insert a separator.
   */
  override viewDiaryLog(year: number): string { return `${year} माझ्या नोंदी पहा`; }
  override get searchAndFilter(): string { return 'शोध आणि फिल्टर'; }
  override get searchTitleOrContent(): string { return 'शीर्षक किंवा मजकूर शोधा...'; }
  override get applyFilter(): string { return 'फिल्टर लागू करा'; }
  override get category(): string { return 'श्रेणी'; }
  override get studyStatus(): string { return 'अभ्यासाची स्थिती'; }
  /**
   * Same wording as pendingFilter, so the filter sheet and the study list name this state alike.
   * Change both together.
   */
  override get pendingStatus(): string { return 'सुरू केले नाही'; }
  override get inProgressStatus(): string { return 'सुरू आहे'; }
  override get completedStatus(): string { return 'पूर्ण'; }

  // Categories, topics and levels
  override get all(): string { return 'सर्व'; }
  override get daily(): string { return 'दैनंदिन'; }
  override get travel(): string { return 'प्रवास'; }
  override get emotion(): string { return 'नातेसंबंध'; }
  override get debate(): string { return 'वादविवाद'; }
  override get business(): string { return 'व्यवसाय'; }
  /**
   * Several words, this one among them, occur under a short key, a category key and a topic key.
   * They are independent strings, so rewording one leaves the others as they were.
   */
  override get categoryDaily(): string { return 'दैनंदिन'; }
  override get categoryTravel(): string { return 'प्रवास'; }
  override get categoryEmotion(): string { return 'भावना'; }
  override get categoryWork(): string { return 'काम'; }
  override get categoryStudy(): string { return 'अभ्यास'; }
  override get categoryRelationship(): string { return 'नातेसंबंध'; }
  override get categoryHobby(): string { return 'छंद'; }
  override get categoryFinance(): string { return 'वित्त'; }
  override get categoryOpinion(): string { return 'मत'; }
  override get categoryHealth(): string { return 'आरोग्य'; }
  override get categoryFood(): string { return 'अन्न'; }
  /**
   * Joins two subjects with a slash in one label. It is a single text and is not put together from
   * the separate category names.
   */
  override get emotionPsychology(): string { return 'भावना/मानसशास्त्र'; }
  override get debateOpinion(): string { return 'वादविवाद/मत'; }
  override get topicDaily(): string { return 'दैनंदिन'; }
  override get topicTravel(): string { return 'प्रवास'; }
  override get topicEmotion(): string { return 'भावना'; }
  override get topicWork(): string { return 'काम'; }
  override get topicStudy(): string { return 'अभ्यास'; }
  /**
   * The emoji belongs to the title, and the three levels show a plant growing from seedling to
   * tree. A screen that adds its own icon would show two.
   */
  override get levelBeginnerTitle(): string { return '🌱 नवशिके'; }
  override get levelIntermediateTitle(): string { return '🌿 मध्यम'; }
  override get levelAdvancedTitle(): string { return '🌳 प्रगत'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'टॅब संपादित करा'; }
  override get noSharedDiaries(): string { return 'शेअर केलेल्या नोंदी नाहीत'; }
  override langDiariesNotFound(language: string): string { return `${language} साठी डायरी सापडल्या नाहीत`; }
  override get anonymous(): string { return 'अनामिक'; }
  override get justNow(): string { return 'आत्ताच'; }
  /**
   * Only the words "minutes ago", without a number or a leading space; the caller supplies both,
   * as in 5, a space and this text. hoursAgo works alike, but daysAgo takes its number and returns
   * the whole phrase.
   */
  override get minutesAgo(): string { return 'मिनिटांपूर्वी'; }
  override get hoursAgo(): string { return 'तासांपूर्वी'; }
  override daysAgo(days: number): string { return `${days} दिवसांपूर्वी`; }
  /**
   * Accepts a value of unknown type and converts it with String(), which does not throw even for a
   * symbol, where a bare template placeholder would. So 12 and "12" both give "12 आवडी", while
   * null would appear as the word null; the caller should settle a missing count first.
   */
  override likeCount(count: unknown): string { return `${String(count)} आवडी`; }
  override commentCount(count: number): string { return `${count} टिप्पण्या`; }
  override get sharedDiaryDetail(): string { return 'शेअर केलेली नोंद'; }
  /**
   * The language name is inserted unchanged before the verb, so कोरियन gives "कोरियन शिकत आहे".
   * Pass a display name, not a language code, which would appear as it stands.
   */
  override learningLang(language: string): string { return `${language} शिकत आहे`; }
  override get original(): string { return 'मूळ'; }
  override get translation(): string { return 'भाषांतर'; }
  override get comment(): string { return 'टिप्पणी'; }
  override get firstComment(): string { return 'पहिली टिप्पणी तुम्ही करा!'; }
  override get enterComment(): string { return 'टिप्पणी लिहा...'; }
  /**
   * Title for a shared log whose author has removed it, shown to someone else. It should not be
   * confused with diaryDeleted, which confirms the user's own deletion.
   */
  override get diaryDeletedTitle(): string { return 'हटवलेली नोंद'; }
  override get diaryDeletedMessage(): string { return 'ही नोंद लेखकाने हटवली आहे.'; }
  override get goBack(): string { return 'मागे जा'; }

  // Language names
  override get english(): string { return 'इंग्रजी'; }
  /**
   * Language names in their basic form, which the methods taking a language can insert without
   * inflecting them.
   */
  override get korean(): string { return 'कोरियन'; }
  override get japanese(): string { return 'जपानी'; }
  override get chinese(): string { return 'चिनी'; }
  override get spanish(): string { return 'स्पॅनिश'; }
  override get french(): string { return 'फ्रेंच'; }
  override get german(): string { return 'जर्मन'; }
  override get portuguese(): string { return 'पोर्तुगीज'; }
  override get russian(): string { return 'रशियन'; }
  override get arabic(): string { return 'अरबी'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'माझा नोंद इतिहास'; }
  override get myStudyLog(): string { return 'माझा अभ्यास लॉग'; }
  override get defaultUser(): string { return 'वापरकर्ता'; }
  /**
   * The arguments come in one order and appear in the other: the nickname is passed first, but the
   * month opens the sentence. "Asha" and 3 give "3 मध्ये Asha ची नोंद यात्रा".
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month} मध्ये ${nickname} ची नोंद यात्रा`; }
  /**
   * Takes three numbers in a row, so the compiler cannot catch a mix-up: month, then logs written,
   * then feedback received. With 3, 12 and 9 it reports 12 logs and 9 replies in month 3. The
   * double quotes inside the template are printed, as if the sentence were spoken.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} मध्ये, तुम्ही ${logs} नोंदी लिहिल्या\nआणि पोबीकडून ${feedbacks} अभिप्राय मिळाले!"`; }
  override get weeklyActivity(): string { return 'साप्ताहिक क्रियाकलाप'; }
  /**
   * The caller chooses the emoji that closes the sentence, perhaps to match the number of days.
   * For a week without logs use weeklyActivitySummaryNone, which carries its own emoji; passing 0
   * here would print a count of zero days.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `या आठवड्यात ${days} दिवस डायरी लिहिली ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'या आठवड्यात अजून नोंदी नाहीत ✏️'; }
  /**
   * The day names are shortened by dropping the ending वार, so सोमवार becomes सोम. They are meant
   * for narrow columns and are not full names.
   */
  override get weekdayMon(): string { return 'सोम'; }
  override get weekdayTue(): string { return 'मंग'; }
  override get weekdayWed(): string { return 'बुध'; }
  override get weekdayThu(): string { return 'गुरु'; }
  override get weekdayFri(): string { return 'शुक्र'; }
  override get weekdaySat(): string { return 'शनि'; }
  override get weekdaySun(): string { return 'रवि'; }
  /**
   * Template placeholders print numbers in plain Western digits without grouping, so 1250 gives
   * "1250 नोंदी". Fixed texts use the same digits, which keeps the screens consistent.
   */
  override diaryCountStat(count: number): string { return `${count} नोंदी`; }
  override likeCountStat(count: number): string { return `${count} आवडी`; }
  override commentCountStat(count: number): string { return `${count} टिप्पण्या`; }
  override get yearlyStudyLog(): string { return 'या वर्षाचा अभ्यास लॉग'; }
  override completedSets(count: number): string { return `${count} संच पूर्ण`; }
  override learnedPatterns(count: number): string { return `${count} नमुने`; }
  /**
   * Counts days in a row, so 7 gives "7 दिवस सलग". A total of active days would read as a streak
   * that never happened.
   */
  override streakDaysCount(days: number): string { return `${days} दिवस सलग`; }
  override get studyLogLegendDone(): string { return 'लिहिले'; }
  override get studyLogLegendNone(): string { return 'लिहिले नाही'; }
  /**
   * Two sentences separated by a newline: the daily goal first, then the reason for it.
   */
  override get streakBrokenMessage(): string { return 'दररोज किमान एक अभ्यास संच पूर्ण करा.\nभाषांना सातत्यपूर्ण सरावाची गरज असते!'; }
  /**
   * Pobi takes feminine verb forms here, in pobiMessageMissYouLong and elsewhere. New texts about
   * Pobi have to keep that gender.
   */
  override get pobiCheersYou(): string { return 'पोबी तुम्हाला प्रोत्साहन देते'; }
  /**
   * The choice between the encouraging messages is left to the caller; no threshold is applied
   * here. This one and pobiMessageGoodProgress expect the days studied this week, so 6 means six
   * days out of seven.
   */
  override pobiMessageGreatWeek(days: number): string { return `व्वा! या आठवड्यात ${days} दिवस अभ्यास केला! अप्रतिम!`; }
  override pobiMessageGoodProgress(days: number): string { return `या आठवड्यात ${days} दिवस अभ्यास केला! छान काम!`; }
  /**
   * Expects the length of the current streak, not the days of this week. The two numbers can
   * differ: a streak of 12 has already passed one week.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} दिवस सलग! आज देखील सुरू ठेवा!`; }
  override get pobiMessageNeedMore(): string { return 'या आठवड्यात थोडे अधिक प्रयत्न करूया! पोबी तुम्हाला प्रोत्साहन देत आहे!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nतुमचा पहिला अभ्यास संच एकत्र सुरू करूया?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, व्यस्त होता का? थोड्या वेळासाठी तरी एकत्र अभ्यास करूया!`; }
  /**
   * Unlike the Short and Long messages of this group, which address the user by nickname, this one
   * takes the days since the last visit: 10 gives "आधीच 10 दिवस झाले...". The parameter types
   * differ, so the compiler catches a swapped argument.
   */
  override pobiMessageMissYouMedium(days: number): string { return `आधीच ${days} दिवस झाले... पोबीला तुमची आठवण आली!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! खूप दिवस झाले! पुन्हा सुरू करूया? पोबी वाट पाहत होती!`; }
  override get milestones(): string { return 'माझे टप्पे'; }
  override get studyMilestones(): string { return 'अभ्यासाचे टप्पे'; }
  override get noMilestones(): string { return 'अजून टप्पे नाहीत'; }
  override get achieved(): string { return 'साध्य'; }
  /**
   * Month comes before day, so 3 and 14 give "3/14 रोजी साध्य". Both are plain numbers, and a
   * swapped pair such as 3 and 4 would pass unnoticed. Months must be counted from 1, whereas
   * Date.getMonth() starts at 0.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day} रोजी साध्य`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day} रोजी साध्य`; }
  /**
   * The ordinal ending is feminine, to agree with नोंद: 10 gives "10वी नोंद पूर्ण!".
   * milestoneStudyComplete uses वा because अभ्यास is masculine, so the endings cannot be shared
   * between the two.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}वी नोंद पूर्ण!`; }
  /**
   * The ending is व्या here because the noun stands before the postposition वर, which calls for
   * the oblique form: 10 gives "10व्या नोंदीवर काम". The study counterpart takes the same ending.
   */
  override milestoneDiaryProgress(target: number): string { return `${target}व्या नोंदीवर काम`; }
  override milestoneStreakComplete(target: number): string { return `${target} दिवस सलग!`; }
  override milestoneStreakProgress(target: number): string { return `${target} दिवस सलग वर काम`; }
  override milestoneStudyComplete(target: number): string { return `${target}वा अभ्यास पूर्ण!`; }
  override milestoneStudyProgress(target: number): string { return `${target}व्या अभ्यासावर काम`; }
  /**
   * The added word अभ्यास sets a streak of study days apart from the streak in
   * milestoneStreakComplete. Without it, two milestones with the target 7 would read the same.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} दिवस अभ्यास सलग!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} दिवस अभ्यास सलग वर काम`; }
  /**
   * The word for "first" agrees with its noun: पहिली for a log, a like or a comment, पहिला for a
   * study and पहिले for a review. Replacing the noun means checking this word as well.
   */
  override get milestoneFirstShare(): string { return 'पहिली नोंद शेअर केली'; }
  override get milestoneFirstLike(): string { return 'पहिली आवड मिळाली'; }
  override get milestoneFirstComment(): string { return 'पहिली टिप्पणी मिळाली'; }
  override get milestoneFirstStudyComplete(): string { return 'पहिला अभ्यास पूर्ण!'; }
  override get milestoneFirstReviewComplete(): string { return 'पहिले पुनरावलोकन पूर्ण!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'माझे अभ्यास संच'; }
  override viewStudyLog(year: number): string { return `${year} अभ्यास लॉग पहा`; }
  override get allFilter(): string { return 'सर्व'; }
  override get pendingFilter(): string { return 'सुरू केले नाही'; }
  override get inProgressFilter(): string { return 'सुरू आहे'; }
  override get completedFilter(): string { return 'पूर्ण'; }
  /**
   * Patterns come first and dialogues second, so 3 and 2 give "3 नमुने · 2 संवाद". Both are
   * numbers, so only the order of arguments keeps them apart.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} नमुने · ${dialogues} संवाद`; }
  /**
   * Begins with a space on purpose: it is appended directly to other text, and trimming it would
   * run the two words together.
   */
  override get diarySuffix(): string { return ' नोंद'; }
  override get generatingStudySet(): string { return 'अभ्यास संच तयार होत आहे...'; }
  override get errorOccurredTryAgain(): string { return 'त्रुटी आली. कृपया पुन्हा प्रयत्न करा.'; }
  /**
   * Adds the error text as received after the colon, so "timeout" ends the message as "...अयशस्वी:
   * timeout". It is not translated, so the caller decides how much technical detail the user gets
   * to see. errorOccurredTryAgain is the general alternative.
   */
  override studySetCreateFailed(error: string): string { return `अभ्यास संच तयार करणे अयशस्वी: ${error}`; }
  override get studySetNotFound(): string { return 'अभ्यास संच सापडला नाही.'; }
  override get studySetDetail(): string { return 'अभ्यास संच'; }
  override get generatingLearningContent(): string { return 'शिक्षण सामग्री तयार होत आहे...'; }
  override get mayTakeSomeTime(): string { return 'याला थोडा वेळ लागू शकतो'; }
  override get loadError(): string { return 'त्रुटी'; }
  /**
   * The five step labels name the parts of a study set: pattern, script, dialogue, writing and
   * translation. They are kept to one word each, so that they can sit side by side.
   */
  override get stepPattern(): string { return 'नमुना'; }
  override get stepScript(): string { return 'स्क्रिप्ट'; }
  override get stepDialogue(): string { return 'संवाद'; }
  override get stepWriting(): string { return 'लेखन'; }
  override get stepTranslation(): string { return 'भाषांतर'; }
  /**
   * Shows the position as passed, so 1 and 4 give "नमुना 1/4". A zero-based index has to be raised
   * by one first, or the first pattern would read 0/4.
   */
  override patternCount(current: number, total: number): string { return `नमुना ${current}/${total}`; }
  override get example(): string { return 'उदाहरण'; }
  override get noPatterns(): string { return 'नमुने नाहीत'; }
  override get keyVocabulary(): string { return 'महत्त्वाचे शब्द'; }
  override get scriptModeReading(): string { return 'वाचन'; }
  override get scriptModeRoleplay(): string { return 'रोल-प्ले'; }
  override get practiceOutLoud(): string { return 'संभाषणाचा मोठ्याने सराव करा'; }
  override get roleplayDescription(): string { return 'स्क्रिप्टसह रोल-प्लेइंग सराव करा!\nपोबी दुसरी भूमिका करेल.'; }
  override get voiceChatIntro(): string { return 'आजच्या नोंदीबद्दल पोबीशी मुक्तपणे चॅट करा!\nतुम्ही शिकलेले सराव करा.'; }
  override get writingPractice(): string { return 'लेखन सराव'; }
  /**
   * Lists the kinds of writing exercise in one string: building sentences, filling gaps and
   * dictation. Adding or dropping a kind means editing this list by hand.
   */
  override get writingPracticeTypes(): string { return 'वाक्यरचना, रिकाम्या जागा भरा, श्रुतलेखन'; }
  override get startWritingPractice(): string { return 'लेखन सराव सुरू करा'; }
  /**
   * An instruction, "complete it", for a button that can still be pressed. completedButton is the
   * state afterwards. The two review buttons below differ in the same way.
   */
  override get completeButtonText(): string { return 'पूर्ण करा'; }
  override get completedButton(): string { return 'पूर्ण'; }
  override get reReviewCompleteButton(): string { return 'पुनरावलोकन पूर्ण करा'; }
  override get reviewCompletedButton(): string { return 'पुनरावलोकन पूर्ण झाले'; }
  override get congratulations(): string { return 'अभिनंदन!'; }
  override get studySetCompleted(): string { return 'तुम्ही अभ्यास संच पूर्ण केला'; }
  override get goHome(): string { return 'होमवर जा'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'आजचे पुनरावलोकन'; }
  override get reviewNeeded(): string { return 'पुनरावलोकन आवश्यक असलेले अभ्यास संच'; }
  /**
   * Tells the user to go through the reviews from the oldest on, so the list it introduces should
   * be sorted that way.
   */
  override get reviewGuide(): string { return 'सर्वात जुन्यापासून क्रमाने पुनरावलोकन करा'; }
  override get noReviewSets(): string { return 'आज पुनरावलोकनासाठी संच नाहीत'; }
  override get reviewComplete(): string { return 'पुनरावलोकन पूर्ण!'; }
  override get goToStudySets(): string { return 'अभ्यास संचांकडे जा'; }
  override get reviewNowButton(): string { return 'आता पुनरावलोकन करा'; }
  override get spacedRepetitionTitle(): string { return 'अंतराने पुनरावृत्ती म्हणजे काय?'; }
  /**
   * A long explanation in one paragraph, which needs a view that wraps. Its last sentence says
   * Pobi will notify the user at the best time, so it depends on review reminders being sent.
   */
  override get spacedRepetitionDescription(): string { return 'एबिंघॉसच्या विस्मृती वक्र सिद्धांतानुसार, शिकल्यानंतर स्मृती वेगाने कमी होते. तथापि, योग्य अंतराने पुनरावलोकन केल्याने आठवणी जास्त काळ टिकून राहतात. पोबी तुम्हाला सर्वोत्तम वेळी सूचित करेल!'; }
  /**
   * Takes a date that is already formatted and inserts it unchanged; the caller therefore picks
   * the format. achievedAt differs in that it builds the date from two numbers.
   */
  override completedOn(date: string): string { return `${date} रोजी पूर्ण`; }
  /**
   * Ends in a space so that a time word can follow directly: with nextReviewTomorrow it reads
   * "पुनरावलोकन उद्या".
   */
  override get nextReviewPrefix(): string { return 'पुनरावलोकन '; }
  /**
   * A whole phrase with the word for review already in it: 3 gives "3 दिवसांत पुनरावलोकन". Putting
   * nextReviewPrefix in front would say that word twice.
   */
  override nextReviewInDays(days: number): string { return `${days} दिवसांत पुनरावलोकन`; }
  override get nextReviewTomorrow(): string { return 'उद्या'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `आणि ${count} अधिक`; }
  /**
   * Expects the number still hidden, not the total. With 10 items and 3 on screen the caller
   * passes 7 and gets "अधिक (7 शिल्लक)". andNMore and othersCount also expect the remainder.
   */
  override moreWithCount(remaining: number): string { return `अधिक (${remaining} शिल्लक)`; }
  override get studyComplete(): string { return 'अभ्यास पूर्ण!'; }
  override get studyCompleteSimple(): string { return 'अभ्यास पूर्ण'; }
  override get firstReviewComplete(): string { return 'पहिले पुनरावलोकन पूर्ण'; }
  /**
   * The ending वे is neuter, to agree with पुनरावलोकन: 5 gives "5वे पुनरावलोकन पूर्ण". The first
   * review has its own text, since Marathi has a separate word for "first" that is not formed from
   * a digit.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}वे पुनरावलोकन पूर्ण`; }
  override get reviewAgain(): string { return 'पुन्हा पुनरावलोकन करा'; }
  override learnedPatternsCount(count: number): string { return `${count} नमुने शिकलात`; }
  override othersCount(count: number): string { return `आणि ${count} इतर`; }
  override get share(): string { return 'शेअर करा'; }
  override get preparingShare(): string { return 'शेअर करण्याची सुविधा लवकरच येत आहे'; }
  override get shareCardTitle(): string { return 'आजचा अभ्यास पूर्ण!'; }
  override get shareCardCTA(): string { return 'तुमच्या स्वतःच्या नोंदीतून भाषा शिका'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'भाषांतर करा'; }
  /**
   * The postposition मध्ये stands apart from the language name, so the name fits without
   * inflection: इंग्रजी gives "खालील इंग्रजी मध्ये भाषांतर करा". The name is the language to
   * translate into, not the one shown.
   */
  override translatePrompt(language: string): string { return `खालील ${language} मध्ये भाषांतर करा`; }
  override translateHint(language: string): string { return `${language} मध्ये भाषांतर करा...`; }
  override get keyWordHint(): string { return 'मुख्य शब्दांचे संकेत'; }
  override get showHint(): string { return 'संकेत दाखवा'; }
  override get hideHint(): string { return 'संकेत लपवा'; }
  override get checkAnswer(): string { return 'तपासा'; }
  override get enterAnswer(): string { return 'तुमचे उत्तर प्रविष्ट करा'; }
  override get speedSlow(): string { return 'हळू'; }
  override get speedNormal(): string { return 'सामान्य'; }

  // Voice chat
  override get freeChat(): string { return 'मुक्त चॅट'; }
  override get roleplay(): string { return 'रोल-प्ले'; }
  /**
   * Pobi's opening line, in the first person. It ends by asking what the user would like to share,
   * so the next turn belongs to the user.
   */
  override get pobiGreeting(): string { return 'नमस्कार! मी पोबी आहे. आज तुमच्या नोंदीबद्दल बोलूया! काय शेअर करायचे आहे? 😊'; }
  /**
   * Ends in a colon because a suggested phrase is meant to follow; shown alone it would look cut
   * off.
   */
  override get roleplayHint(): string { return '💬 असे म्हणून पहा:'; }
  override get typeMessageHint(): string { return 'संदेश लिहा...'; }
  override get listeningStatus(): string { return 'ऐकत आहे...'; }
  override get send(): string { return 'पाठवा'; }
  override get speak(): string { return 'बोला'; }
  override get stopListening(): string { return 'ऐकणे थांबवा'; }
  override get listen(): string { return 'ऐका'; }
  override get stopPlayback(): string { return 'थांबवा'; }
  override get help(): string { return 'मदत'; }
  /**
   * Each of the three labels repeats the word for correction before the level, so a label is clear
   * even when just the chosen one is visible.
   */
  override get correctionSoft(): string { return 'सुधारणा: सौम्य'; }
  override get correctionMedium(): string { return 'सुधारणा: मध्यम'; }
  override get correctionHard(): string { return 'सुधारणा: कडक'; }
  override get alternativeExpression(): string { return 'पर्यायी शब्दरचना'; }
  /**
   * Worded as the learner's own problem, not as a heading. The four help titles cover having
   * nothing to say, how to say something, what something means, and asking for a slower repeat.
   */
  override get helpDontKnowTitle(): string { return 'काय बोलावे ते कळत नाही'; }
  override get helpHowToSayTitle(): string { return 'हे कसे म्हणायचे?'; }
  override get helpWhatMeansTitle(): string { return 'याचा अर्थ काय?'; }
  override get helpSaySlowlyTitle(): string { return 'पुन्हा हळू सांगा'; }
  override get endConversationTitle(): string { return 'संभाषण संपवा'; }
  /**
   * Asks one question with two results, ending the talk and seeing the report. continueButtonLabel
   * and endButtonLabel answer it, which is why neither is a plain yes or no.
   */
  override get endConversationConfirm(): string { return 'संभाषण संपवून तुमचा अहवाल पाहायचा का?'; }
  override get continueButtonLabel(): string { return 'सुरू ठेवा'; }
  override get endButtonLabel(): string { return 'संपवा'; }
  override get completedPractice(): string { return 'छान! तुम्ही सराव पूर्ण केला! 🎉'; }
  override get responseError(): string { return 'प्रतिसाद मिळाला नाही. कृपया पुन्हा प्रयत्न करा.'; }
  override get retryButtonLabel(): string { return 'पुन्हा प्रयत्न करा'; }
  /**
   * Failures of speech recognition have separate texts because the remedy differs: the network
   * message sends the user to the connection, and the permission message to the microphone
   * setting.
   */
  override get sttInitError(): string { return 'उच्चार ओळख सुरू करता आली नाही'; }
  override get sttStartError(): string { return 'उच्चार ओळख चालू करता आली नाही'; }
  override get sttNoSpeechError(): string { return 'कोणताही आवाज आढळला नाही. कृपया पुन्हा प्रयत्न करा.'; }
  override get sttNetworkError(): string { return 'कृपया तुमचे नेटवर्क कनेक्शन तपासा.'; }
  override get sttPermissionError(): string { return 'मायक्रोफोनची परवानगी आवश्यक आहे.'; }
  /**
   * The 3 seconds are written into the sentence, so they must match the silence limit of the
   * recogniser. The text also tells the user to press the microphone button, since listening does
   * not resume by itself.
   */
  override get sttGenericError(): string { return '3 सेकंदात बोलले नाही म्हणून थांबले. मायक्रोफोन बटण दाबा आणि पुन्हा प्रयत्न करा.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'सेटिंग्ज'; }
  override get appLanguage(): string { return 'अॅप भाषा'; }
  override get selectLanguage(): string { return 'भाषा निवडा'; }
  override get language(): string { return 'भाषा'; }
  override get nativeLanguage(): string { return 'मातृभाषा'; }
  override get targetLanguage(): string { return 'लक्ष्य भाषा'; }
  /**
   * The verb is feminine because it agrees with भाषा, not with the inserted name, so it stays
   * correct for every language passed in.
   */
  override nativeLanguageChanged(language: string): string { return `मातृभाषा ${language} मध्ये बदलली`; }
  override targetLanguageChanged(language: string): string { return `लक्ष्य भाषा ${language} मध्ये बदलली`; }
  override get sameLanguageWarningTitle(): string { return 'एक क्षण थांबा! 😊'; }
  /**
   * Two newlines in a row separate the paragraphs, and the bullets are ordinary characters in the
   * text. In the examples the languages stand under English or Korean names and not under Marathi
   * ones; the second shows a Korean speaker learning English.
   */
  override get sameLanguageWarningMessage(): string { return 'जेव्हा तुमची मातृभाषा आणि लक्ष्य भाषा समान असतात तेव्हा शिकणे कठीण होते.\n\nकृपया वेगवेगळ्या भाषा निवडा.\n\nउदाहरण:\n• मातृभाषा: English → लक्ष्य: Korean\n• मातृभाषा: 한국어 → लक्ष्य: English'; }
  override get understood(): string { return 'समजले'; }
  override get enterNickname(): string { return 'कृपया टोपणनाव प्रविष्ट करा'; }
  override get nicknameChanged(): string { return 'टोपणनाव बदलले'; }
  override get notifications(): string { return 'सूचना'; }
  override get reminderNotification(): string { return 'मासिक स्मरणपत्र'; }
  /**
   * Describes the schedule in words: the first day of each month, and only for an inactive user.
   * Moving the reminder to another day means changing this text as well.
   */
  override get reminderNotificationDesc(): string { return 'निष्क्रिय असल्यास प्रत्येक महिन्याच्या 1 तारखेला सूचित करते'; }
  override get likeNotification(): string { return 'आवडी'; }
  override get commentNotification(): string { return 'टिप्पण्या'; }
  override get appInfo(): string { return 'अॅप माहिती'; }
  override get version(): string { return 'आवृत्ती'; }
  override get termsOfService(): string { return 'सेवेच्या अटी'; }
  override get privacyPolicy(): string { return 'गोपनीयता धोरण'; }
  override get logout(): string { return 'लॉग आउट'; }
  override get logoutConfirm(): string { return 'तुम्हाला नक्की लॉग आउट करायचे आहे का?'; }
  override get profileImageEdit(): string { return 'प्रोफाइल प्रतिमा संपादित करा'; }
  override get selectAvatar(): string { return 'अवतार निवडा'; }
  override get selectColor(): string { return 'रंग निवडा'; }
  override get selectFromGallery(): string { return 'गॅलरीतून निवडा'; }
  override get or(): string { return 'किंवा'; }
  override get selectAsAvatar(): string { return 'अवतार म्हणून निवडा'; }
  override get imageSelectError(): string { return 'प्रतिमा निवडताना त्रुटी'; }
  override get imageUploadFailed(): string { return 'प्रतिमा अपलोड अयशस्वी'; }
  override get markAllRead(): string { return 'सर्व वाचले म्हणून चिन्हांकित करा'; }
  override get noNotifications(): string { return 'सूचना नाहीत'; }
  override get deleteNotification(): string { return 'हटवा'; }
  override get newPassword(): string { return 'नवीन पासवर्ड'; }
  override get confirmNewPassword(): string { return 'नवीन पासवर्डची पुष्टी करा'; }
  override get passwordsDoNotMatch(): string { return 'पासवर्ड जुळत नाहीत'; }
  override get changePassword(): string { return 'पासवर्ड बदला'; }
  override get passwordChanged(): string { return 'पासवर्ड बदलला'; }
  /**
   * Asks the user to log in with the new password, so it belongs to a flow that leads back to the
   * login screen.
   */
  override get passwordChangedSubtitle(): string { return 'नवीन पासवर्डने लॉग इन करा.'; }
  override get resetLinkExpired(): string { return 'या लिंकची मुदत संपली आहे.'; }
  /**
   * One text serves two cases, a link that is not valid and a link that was already used. An
   * expired link has the message above; requestNewLink is the way onward in each of these cases.
   */
  override get resetLinkInvalid(): string { return 'ही लिंक अवैध आहे किंवा आधीच वापरली गेली आहे.'; }
  override get requestNewLink(): string { return 'नवीन लिंक पाठवा'; }
  override get shareCardDownloaded(): string { return 'कार्डचे चित्र डाउनलोड झाले'; }
  /**
   * Takes the maximum length, not the length of what was typed. With 500 it says a comment may
   * have at most 500 characters and that the rest was left out. Nothing is shortened here, so show
   * it after the text has been cut.
   */
  override commentCutToLimit(limit: number): string { return `टिप्पणी जास्तीत जास्त ${limit} अक्षरांची असू शकते; उरलेला भाग वगळला.`; }
  override get waitingToSync(): string { return 'सिंकची प्रतीक्षा'; }
  /**
   * For a server that could not be reached, where trying again may help. changeRefusedByServer is
   * for a change the server turned down, where the same attempt would probably fail again.
   */
  override get serverUnreachable(): string { return 'सर्व्हरशी संपर्क होऊ शकत नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.'; }
  /**
   * Reports the change as already undone, so the local data must be put back before this appears.
   * Otherwise the screen would still show the value that the message says is gone.
   */
  override get changeRefusedByServer(): string { return 'एक बदल सर्व्हरवर जतन होऊ शकला नाही, म्हणून तो रद्द केला गेला.'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Marathi.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
