/*
 * Supplies the Hindi wording of the user interface as a subclass of the shared message class.
 * Fixed texts are getters that return a literal, and texts with a number, name or language in them
 * are methods that build the sentence from their arguments. Nothing here reads instance state or
 * calls another member, so the order in which messages are read has no effect and equal arguments
 * give equal text. The override keyword ties each name to the base class: a name that the base
 * does not declare is a compile error. The exported set of message keys is empty, so a lookup in
 * it answers false.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A caller may pass a more
   * specific tag such as 'hi-IN', but that changes only what the base constructor receives,
   * because the texts below do not depend on it.
   */
  constructor(localeName = 'hi') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'होम'; }
  /**
   * The word used here for a written entry recurs through the other messages, in the plural form
   * लॉग्स in some of them. Changing the term means editing those strings as well, since none of
   * them is built from this getter.
   */
  override get diary(): string { return 'लॉग'; }
  override get studySet(): string { return 'पढ़ाई'; }
  override get community(): string { return 'समुदाय'; }
  override get cancel(): string { return 'रद्द करें'; }
  override get confirm(): string { return 'पुष्टि करें'; }
  override get save(): string { return 'सहेजें'; }
  override get delete(): string { return 'हटाएं'; }
  override get next(): string { return 'अगला'; }
  override get previous(): string { return 'पिछला'; }
  /**
   * The dots are three plain full stops inside the string, so a caller that adds its own ellipsis
   * would show them twice.
   */
  override get loading(): string { return 'लोड हो रहा है...'; }
  override get loadMore(): string { return 'और लोड करें'; }
  override get copyToClipboard(): string { return 'कॉपी करें'; }
  override get copiedToClipboard(): string { return 'क्लिपबोर्ड पर कॉपी किया गया'; }
  override get searchOnGoogle(): string { return 'खोजें'; }
  override get close(): string { return 'बंद करें'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'लिखो। सीखो। बोलो।'; }
  override get tagline(): string { return 'आपका लॉग आपका पाठ बन जाता है'; }
  override get getStarted(): string { return 'शुरू करें'; }
  override get alreadyHaveAccount(): string { return 'पहले से खाता है? लॉगिन करें'; }
  override get welcomeSignup(): string { return 'स्वागत है!'; }
  override get signupSubtitle(): string { return 'tavelo के साथ भाषाएं सीखें'; }
  override get alreadyMember(): string { return 'पहले से खाता है?'; }
  override get dontHaveAccount(): string { return 'अभी तक खाता नहीं है?'; }
  override get login(): string { return 'लॉगिन'; }
  override get signup(): string { return 'साइन अप'; }
  override get signupButton(): string { return 'साइन अप करें'; }
  override get email(): string { return 'ईमेल'; }
  /**
   * Stays in Latin letters because it shows the shape of an e-mail address, not a sentence to
   * translate.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'पासवर्ड'; }
  override get enterPassword(): string { return 'पासवर्ड दर्ज करें'; }
  /**
   * The minimum of 6 is written into both the name and the text. No argument carries it, so a
   * different password rule needs a new sentence here too.
   */
  override get enterPasswordMin6(): string { return 'कम से कम 6 अक्षर दर्ज करें'; }
  override get showPassword(): string { return 'पासवर्ड दिखाएं'; }
  override get hidePassword(): string { return 'पासवर्ड छिपाएं'; }
  override get nickname(): string { return 'उपनाम'; }
  override get enterNicknameHint(): string { return 'अपना उपनाम दर्ज करें'; }
  /**
   * Holds just the word for "or", the same text as the getter `or` further down. The two are
   * separate keys, so editing one leaves the other as it was.
   */
  override get orContinueWith(): string { return 'या'; }
  override get continueWithGoogle(): string { return 'Google के साथ जारी रखें'; }
  override get continueWithFacebook(): string { return 'Facebook के साथ जारी रखें'; }
  override get forgotPassword(): string { return 'पासवर्ड भूल गए?'; }
  override get forgotPasswordTitle(): string { return 'पासवर्ड रीसेट करें'; }
  /**
   * The \n splits the sentence over two lines at a chosen place. HTML collapses a newline into a
   * space by default, so the break shows only where the element's style preserves line breaks.
   */
  override get forgotPasswordSubtitle(): string { return 'अपना ईमेल पता दर्ज करें और हम आपको\nपासवर्ड रीसेट लिंक भेजेंगे'; }
  override get sendResetEmail(): string { return 'रीसेट लिंक भेजें'; }
  override get resetEmailSent(): string { return 'पासवर्ड रीसेट ईमेल भेज दिया गया'; }
  override get resetEmailSentSubtitle(): string { return 'कृपया अपना इनबॉक्स देखें। स्पैम फ़ोल्डर देखना न भूलें।'; }
  override get backToLogin(): string { return 'लॉगिन पर वापस जाएं'; }
  override get userNotFoundError(): string { return 'इस ईमेल से कोई खाता नहीं मिला'; }
  override get errorValidation(): string { return 'कृपया अपना इनपुट जांचें'; }
  override get errorContentRequired(): string { return 'कृपया सामग्री दर्ज करें'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'सीखने की भाषा की सेटिंग्स'; }
  /**
   * Ends with the Hindi full stop (।), as the next message does. Short labels and many of the
   * brief notices go without it, so the mark belongs to the string and should not be added by a
   * caller.
   */
  override get loginDataNotFound(): string { return 'लॉगिन डेटा नहीं मिला।'; }
  override get signupDataNotFound(): string { return 'साइन अप डेटा नहीं मिला।'; }
  override get themeSetupTitle(): string { return 'अपनी थीम चुनें'; }
  override get themeSetupSubtitle(): string { return 'अपने ऐप का रूप और अनुभव अपने अनुसार बनाएं'; }
  override get complete(): string { return 'पूर्ण'; }
  override get themeSettings(): string { return 'थीम सेटिंग्स'; }
  /**
   * This and the next text form a pair for the two states of one toggle. They differ in the final
   * verb, दिखाएं for show and छिपाएं for hide, and should keep the same noun phrase when edited.
   */
  override get showVividThemes(): string { return 'चटकीले थीम दिखाएं'; }
  override get hideVividThemes(): string { return 'चटकीले थीम छिपाएं'; }
  /**
   * Theme names mix two approaches: some are English words spelled in Devanagari, like this one,
   * and others are the ordinary Hindi word, like नीलम for sapphire. They are display labels, so
   * rewording one does not touch the key that selects it.
   */
  override get themeClassic(): string { return 'क्लासिक'; }
  override get themeNoir(): string { return 'नोआर'; }
  override get themeSapphire(): string { return 'नीलम'; }
  override get themeForest(): string { return 'वन'; }
  override get themeKraft(): string { return 'क्राफ़्ट'; }
  override get themeRose(): string { return 'गुलाबी'; }
  override get themeGold(): string { return 'सुनहरा'; }
  override get themeOcean(): string { return 'सागर'; }
  override get themeLavender(): string { return 'लैवेंडर'; }
  override get themeCoral(): string { return 'मूंगा'; }
  override get themeMint(): string { return 'पुदीना'; }
  override get themeSunset(): string { return 'सूर्यास्त'; }
  override get themeSky(): string { return 'आसमानी'; }
  override get themeBerry(): string { return 'बेरी'; }
  override get themeEmerald(): string { return 'पन्ना'; }
  override get themePeach(): string { return 'आड़ू'; }
  override get themePlum(): string { return 'आलूबुखारा'; }
  override get themeCitrus(): string { return 'सिट्रस'; }
  /**
   * Uses a description, "deep red", instead of a transliteration; mauve below is handled the same
   * way as "light purple". Such names are two words long and need a little more room than their
   * neighbours.
   */
  override get themeCrimson(): string { return 'गहरा लाल'; }
  override get themeIndigo(): string { return 'इंडिगो'; }
  override get themeMustard(): string { return 'सरसों'; }
  override get themeSlate(): string { return 'स्लेटी'; }
  override get themeTerracotta(): string { return 'टेराकोटा'; }
  override get themeTeal(): string { return 'टील'; }
  override get themeMauve(): string { return 'हल्का बैंगनी'; }
  override get themeOlive(): string { return 'जैतूनी'; }
  override get themeCocoa(): string { return 'कोको'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'आज के बारे में एक छोटा लॉग लिखें'; }
  override get pobiGuideNoDiaryTitle(): string { return 'अपना पहला लॉग लिखें!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI व्यक्तिगत सीखने की सामग्री बनाएगा'; }
  override get pobiGuideAllCompleteTitle(): string { return 'बहुत अच्छे। सभी अध्ययन पूर्ण!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'सीखना जारी रखने के लिए नया लॉग लिखें'; }
  /**
   * Reads "ready to learn", while pendingStatus and pendingFilter say "not started". The wording
   * differs by key, so a change to one of the three does not carry over.
   */
  override get pending(): string { return 'सीखने के लिए तैयार'; }
  override get inProgress(): string { return 'जारी'; }
  override get completed(): string { return 'पूर्ण'; }
  /**
   * The same word is returned by `all` and allFilter. Separate keys let a single place be reworded
   * without disturbing the other two.
   */
  override get viewAll(): string { return 'सभी'; }
  override get noPendingSets(): string { return 'कोई लंबित स्टडी सेट नहीं'; }
  override get noInProgressSets(): string { return 'कोई लॉग सामग्री जारी नहीं है'; }
  /**
   * Encourages the user to write daily instead of stating that the list is empty, unlike the two
   * messages before it.
   */
  override get noCompletedSets(): string { return 'रोज़ लिखें और नई भाषा सीखें!'; }
  override get weeklyStamp(): string { return 'साप्ताहिक स्टैम्प'; }
  override get weeklyGoalAchieved(): string { return 'साप्ताहिक लक्ष्य पूरा हुआ! बधाई हो 🎉'; }
  override goalBonusMessage(_days: number): string { return '5 दिनों पर बोनस!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * Stays in Japanese. The last two letters of each quote getter name the language its text is
   * written in, so these strings must not be translated into Hindi along with the rest of the
   * class.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French sentence contains an apostrophe, which
   * would end a single-quoted literal early. The Italian quote below needs them for the same
   * reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left, but the characters are stored in reading order. An editor may
   * display the line rearranged, so check the string itself before moving punctuation that looks
   * misplaced.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * The one quote that is in Hindi, as its suffix calls for; it matches the other messages of this
   * class by coincidence of language, not because it follows the interface language.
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
  override get diaryWriteTitle(): string { return 'लॉग लिखें'; }
  /**
   * Prints both numbers exactly as given: characterCount(37, 100) gives "37/100 अक्षर". Nothing is
   * clamped, so a count past the limit appears as it is, for example "120/100 अक्षर".
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} अक्षर`; }
  override errorContentTooShort(_minimum: number): string { return 'कृपया कम से कम 3 अक्षर लिखें'; }
  /**
   * The limit is inserted from the argument, so errorContentTooLong(250) carries the figure 250.
   * This text therefore follows a changed limit, unlike extendLimitMessage below, whose numbers
   * are fixed.
   */
  override errorContentTooLong(limit: number): string { return `सामग्री ${limit} अक्षरों से कम होनी चाहिए`; }
  override get errorMeaninglessContent(): string { return 'कृपया अर्थपूर्ण सामग्री लिखें'; }
  override get extendLimitTitle(): string { return 'अक्षर सीमा बढ़ाएं'; }
  /**
   * Both 100 and 250 are part of the literal. If the base or the extended limit changes elsewhere,
   * this question keeps the old figures until it is edited.
   */
  override get extendLimitMessage(): string { return 'आपने 100 वर्ण पार कर लिए। 250 तक बढ़ाएं?'; }
  /**
   * This and the next label are two answers to the question in extendLimitMessage, "just this
   * time" and "always", and make sense only beside it.
   */
  override get extendLimitOnce(): string { return 'सिर्फ़ इस बार'; }
  override get extendLimitAlways(): string { return 'हमेशा'; }
  override get addImage(): string { return 'चित्र जोड़ें'; }
  override get gallerySelect(): string { return 'गैलरी से चुनें'; }
  override get cameraShot(): string { return 'फ़ोटो लें'; }
  override get imageSelected(): string { return 'चित्र चुना गया'; }
  override get imageSelectFailed(): string { return 'चित्र चुनना विफल रहा'; }
  override get cameraShotFailed(): string { return 'फ़ोटो लेना विफल रहा'; }
  override get uploadFailed(): string { return 'अपलोड विफल रहा'; }
  override get saveFailed(): string { return 'सहेजना विफल रहा'; }
  override get saving(): string { return 'सहेजा जा रहा है...'; }
  /**
   * Shows the expected form by example: a # directly before each tag and a space between tags.
   */
  override get tagsHint(): string { return '#टैग1 #टैग2'; }
  override get publicDiary(): string { return 'समुदाय में साझा करें'; }
  override get shareWithOthers(): string { return 'अपना लॉग दूसरे शिक्षार्थियों के साथ साझा करें'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'आप जल्दी उठ गए! कैसा महसूस कर रहे हैं?'; }
  /**
   * Because the prompts are looked up by a name put together at run time, the compiler cannot
   * connect that lookup with these getters. Renaming one, or leaving a gap in the numbers 1 to 3,
   * would compile there and yield undefined when that slot is chosen.
   */
  override get placeholderEarlyMorning2(): string { return 'सुबह की हवा कैसी है?'; }
  override get placeholderEarlyMorning3(): string { return 'आप अपना दिन कैसे शुरू करेंगे?'; }
  override get placeholderMorning1(): string { return 'क्या आपने नाश्ता किया?'; }
  override get placeholderMorning2(): string { return 'आज आपका कार्यक्रम क्या है?'; }
  override get placeholderMorning3(): string { return 'आज सुबह आप क्या कर रहे हैं?'; }
  /**
   * Asks how the morning is going, while placeholderLunch2 asks how it went. Tense and meal
   * references tie the prompts to their time of day, so they cannot be moved freely between
   * groups.
   */
  override get placeholderLateMorning1(): string { return 'आपकी सुबह कैसी जा रही है?'; }
  /**
   * Identical to placeholderEvening3. The question suits both times of day, and each slot still
   * needs its own text to keep three prompts per group.
   */
  override get placeholderLateMorning2(): string { return 'अभी क्या कर रहे हैं?'; }
  override get placeholderLateMorning3(): string { return 'आज आप कैसा महसूस कर रहे हैं?'; }
  override get placeholderLunch1(): string { return 'क्या आपने दोपहर का खाना खाया?'; }
  override get placeholderLunch2(): string { return 'आपकी सुबह कैसी रही?'; }
  override get placeholderLunch3(): string { return 'थोड़ा आराम कर रहे हैं?'; }
  override get placeholderAfternoon1(): string { return 'आपकी दोपहर कैसी जा रही है?'; }
  override get placeholderAfternoon2(): string { return 'आज सबसे यादगार क्या रहा?'; }
  override get placeholderAfternoon3(): string { return 'अभी आप कैसा महसूस कर रहे हैं?'; }
  /**
   * Speaks of the day as already done, with praise for the work, which would read oddly if it were
   * used in a morning slot.
   */
  override get placeholderEvening1(): string { return 'आज बहुत अच्छा काम किया! दिन कैसा रहा?'; }
  override get placeholderEvening2(): string { return 'क्या आपने रात का खाना खाया?'; }
  override get placeholderEvening3(): string { return 'अभी क्या कर रहे हैं?'; }
  override get placeholderNight1(): string { return 'आज के दिन को याद कर रहे हैं?'; }
  override get placeholderNight2(): string { return 'सोने से पहले कोई विचार?'; }
  override get placeholderNight3(): string { return 'कल आप क्या करना चाहते हैं?'; }
  /**
   * The verb is in the masculine plural form that goes with the polite आप, as in the other prompts
   * that address the user. Keep that form of address when adding or rewording one.
   */
  override get placeholderLateNight1(): string { return 'इस समय आप क्या कर रहे हैं?'; }
  override get placeholderLateNight2(): string { return 'नींद नहीं आ रही?'; }
  override get placeholderLateNight3(): string { return 'आपके मन में क्या है?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'लॉग विवरण'; }
  override get diaryNotFound(): string { return 'लॉग नहीं मिला।'; }
  override get translatingDiary(): string { return 'लॉग का अनुवाद हो रहा है...'; }
  /**
   * Tells the reader that part of the meaning was guessed by the AI. It qualifies a translation
   * that exists, and is not an error text for one that failed.
   */
  override get uncertainTranslationWarning(): string { return 'अनुवाद के लिए AI ने अर्थ का अनुमान लगाया'; }
  override get pobiFeedback(): string { return 'पोबी की प्रतिक्रिया'; }
  override get showTranslation(): string { return 'अनुवाद दिखाएं'; }
  override get hideTranslation(): string { return 'अनुवाद छिपाएं'; }
  override get studyNow(): string { return 'अभी पढ़ें'; }
  override get createStudyContent(): string { return 'स्टडी सामग्री बनाएं'; }
  override get deleteDiaryTitle(): string { return 'यह लॉग हटाएं?'; }
  /**
   * Names two consequences, that the study set goes with the log and that the step cannot be
   * undone. The wording has to stay in line with what deletion does, since the user decides on the
   * strength of it.
   */
  override get deleteDiaryMessage(): string { return 'लॉग और उसका स्टडी सेट हटा दिया जाएगा। यह क्रिया पूर्ववत नहीं की जा सकती।'; }
  override get diaryDeleted(): string { return 'लॉग हटा दिया गया'; }
  override get deleteFailed(): string { return 'हटाना विफल रहा'; }
  override get sampleDataTitle(): string { return 'नमूना डेटा'; }
  /**
   * Explains why deletion is refused and promises that the sample disappears once the user writes
   * a log of their own. The \n separates the explanation from the promise.
   */
  override get sampleDataCannotDelete(): string { return 'यह लॉग ऐप के उपयोग का तरीका दिखाने के लिए एक नमूना है।\nजब आप अपना खुद का लॉग लिखेंगे, तो यह नमूना अपने आप गायब हो जाएगा!'; }
  override get myDiary(): string { return 'मेरे लॉग'; }
  override get noDiariesYet(): string { return 'अभी तक कोई लॉग नहीं'; }
  /**
   * A template literal prints a number without digit grouping, so viewDiaryLog(2025) begins with
   * "2025" and not "2,025".
   */
  override viewDiaryLog(year: number): string { return `${year} के मेरे लॉग्स देखें`; }
  override get searchAndFilter(): string { return 'खोजें और फ़िल्टर करें'; }
  override get searchTitleOrContent(): string { return 'शीर्षक या सामग्री खोजें...'; }
  override get applyFilter(): string { return 'फ़िल्टर लागू करें'; }
  override get category(): string { return 'श्रेणी'; }
  override get studyStatus(): string { return 'पढ़ाई की स्थिति'; }
  /**
   * The three status texts are the same as those of pendingFilter, inProgressFilter and
   * completedFilter. Change them in pairs, or a filter will no longer carry the word shown on the
   * items it selects.
   */
  override get pendingStatus(): string { return 'शुरू नहीं हुआ'; }
  override get inProgressStatus(): string { return 'जारी'; }
  override get completedStatus(): string { return 'पूर्ण'; }

  // Categories, topics and levels
  override get all(): string { return 'सभी'; }
  override get daily(): string { return 'दैनिक'; }
  override get travel(): string { return 'यात्रा'; }
  override get emotion(): string { return 'रिश्ता'; }
  override get debate(): string { return 'बहस'; }
  override get business(): string { return 'व्यापार'; }
  /**
   * Repeats the text of `daily`, and topicDaily repeats it again. The plain, category and topic
   * groups are independent sets of keys, so a new wording has to be entered in each group where it
   * should appear.
   */
  override get categoryDaily(): string { return 'दैनिक'; }
  override get categoryTravel(): string { return 'यात्रा'; }
  override get categoryEmotion(): string { return 'भावना'; }
  override get categoryWork(): string { return 'काम'; }
  override get categoryStudy(): string { return 'पढ़ाई'; }
  override get categoryRelationship(): string { return 'रिश्ता'; }
  override get categoryHobby(): string { return 'शौक'; }
  override get categoryFinance(): string { return 'वित्त'; }
  override get categoryOpinion(): string { return 'राय'; }
  override get categoryHealth(): string { return 'स्वास्थ्य'; }
  override get categoryFood(): string { return 'भोजन'; }
  /**
   * Joins two ideas with a slash in one label, as the next getter does, so the slash is display
   * text and not a separator to split on.
   */
  override get emotionPsychology(): string { return 'भावना/मनोविज्ञान'; }
  override get debateOpinion(): string { return 'बहस/राय'; }
  override get topicDaily(): string { return 'दैनिक'; }
  override get topicTravel(): string { return 'यात्रा'; }
  override get topicEmotion(): string { return 'भावना'; }
  override get topicWork(): string { return 'काम'; }
  override get topicStudy(): string { return 'पढ़ाई'; }
  /**
   * The emoji and the space after it belong to the title. The three levels use plants of growing
   * size, and code that compares or sorts these titles would be comparing the emoji first.
   */
  override get levelBeginnerTitle(): string { return '🌱 शुरुआती'; }
  override get levelIntermediateTitle(): string { return '🌿 मध्यम'; }
  override get levelAdvancedTitle(): string { return '🌳 उन्नत'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'टैब संपादित करें'; }
  override get noSharedDiaries(): string { return 'कोई साझा लॉग नहीं'; }
  /**
   * The argument is placed in the sentence unchanged, so pass a name that is already in Hindi:
   * with the text of `english` the result is "अंग्रेज़ी के लिए कोई लॉग नहीं मिला". A bare code
   * such as "en" would be shown as "en".
   */
  override langDiariesNotFound(language: string): string { return `${language} के लिए कोई लॉग नहीं मिला`; }
  override get anonymous(): string { return 'अनाम'; }
  override get justNow(): string { return 'अभी-अभी'; }
  /**
   * Holds only the words "minutes ago", with no number and no leading space. The caller has to put
   * the count and a space in front, and the same goes for hoursAgo.
   */
  override get minutesAgo(): string { return 'मिनट पहले'; }
  override get hoursAgo(): string { return 'घंटे पहले'; }
  /**
   * Includes the number, unlike the minute and hour texts: daysAgo(3) gives "3 दिन पहले". Adding
   * the count in front as well would show it twice. दिन has the same form here for one day and for
   * several.
   */
  override daysAgo(days: number): string { return `${days} दिन पहले`; }
  /**
   * Accepts unknown so that a ready-made label can be passed as well as a number: 12 gives "12
   * पसंद" and "1.2K" gives "1.2K पसंद". String() converts whatever arrives, so null or undefined
   * would appear as the words "null" and "undefined".
   */
  override likeCount(count: unknown): string { return `${String(count)} पसंद`; }
  override commentCount(count: number): string { return `${count} टिप्पणियां`; }
  override get sharedDiaryDetail(): string { return 'साझा लॉग'; }
  override learningLang(language: string): string { return `${language} सीख रहे हैं`; }
  override get original(): string { return 'मूल'; }
  override get translation(): string { return 'अनुवाद'; }
  override get comment(): string { return 'टिप्पणी'; }
  override get firstComment(): string { return 'सबसे पहले टिप्पणी करें!'; }
  override get enterComment(): string { return 'टिप्पणी लिखें...'; }
  override get diaryDeletedTitle(): string { return 'हटाया गया लॉग'; }
  override get diaryDeletedMessage(): string { return 'यह लॉग लेखक ने हटा दिया है।'; }
  override get goBack(): string { return 'वापस जाएं'; }

  // Language names
  override get english(): string { return 'अंग्रेज़ी'; }
  /**
   * These names are written so that they fit into the messages that take a language. Inserted into
   * translatePrompt, for example, this one is followed by में without needing another ending.
   */
  override get korean(): string { return 'कोरियाई'; }
  override get japanese(): string { return 'जापानी'; }
  override get chinese(): string { return 'चीनी'; }
  override get spanish(): string { return 'स्पेनिश'; }
  override get french(): string { return 'फ्रेंच'; }
  override get german(): string { return 'जर्मन'; }
  override get portuguese(): string { return 'पुर्तगाली'; }
  override get russian(): string { return 'रूसी'; }
  override get arabic(): string { return 'अरबी'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'मेरा लॉग इतिहास'; }
  override get myStudyLog(): string { return 'मेरा स्टडी लॉग'; }
  override get defaultUser(): string { return 'उपयोगकर्ता'; }
  /**
   * The sentence puts the month before the nickname, although the parameters come in the opposite
   * order. The differing types guard the call, since swapped arguments do not compile.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month} में ${nickname} की लॉग यात्रा`; }
  /**
   * The quotation marks are part of the output and enclose both lines. All three parameters are
   * numbers, so the compiler will not notice logs and feedbacks being swapped: the first is the
   * count written, the second the count received.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} में, आपने ${logs} लॉग्स लिखे\nऔर पोबी से ${feedbacks} प्रतिक्रियाएं प्राप्त कीं!"`; }
  override get weeklyActivity(): string { return 'साप्ताहिक गतिविधि'; }
  /**
   * The caller chooses the emoji, and it lands at the end after a space. The text for a week
   * without logs carries its own pencil emoji instead, so nothing should be appended to that one.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `इस सप्ताह ${days} दिन लॉग लिखे ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'इस सप्ताह अभी तक कोई लॉग नहीं ✏️'; }
  /**
   * Weekdays are cut to the short form, without the ending वार that the full names have, which
   * keeps them narrow enough for column or day labels. They are listed from Monday to Sunday.
   */
  override get weekdayMon(): string { return 'सोम'; }
  override get weekdayTue(): string { return 'मंगल'; }
  override get weekdayWed(): string { return 'बुध'; }
  override get weekdayThu(): string { return 'गुरु'; }
  override get weekdayFri(): string { return 'शुक्र'; }
  override get weekdaySat(): string { return 'शनि'; }
  override get weekdaySun(): string { return 'रवि'; }
  override diaryCountStat(count: number): string { return `${count} लॉग्स`; }
  override likeCountStat(count: number): string { return `${count} पसंद`; }
  override commentCountStat(count: number): string { return `${count} टिप्पणियां`; }
  override get yearlyStudyLog(): string { return 'इस वर्ष का स्टडी लॉग'; }
  override completedSets(count: number): string { return `${count} सेट्स पूर्ण`; }
  override learnedPatterns(count: number): string { return `${count} पैटर्न`; }
  /**
   * The number is a run of consecutive days. streakDaysCount(7) gives "7 दिन की स्ट्रीक".
   */
  override streakDaysCount(days: number): string { return `${days} दिन की स्ट्रीक`; }
  override get studyLogLegendDone(): string { return 'लिखा गया'; }
  override get studyLogLegendNone(): string { return 'नहीं लिखा गया'; }
  /**
   * States the rule behind the streak to the user: at least one study set completed per day. The
   * \n puts the encouragement on a line of its own.
   */
  override get streakBrokenMessage(): string { return 'हर दिन कम से कम एक अध्ययन सेट पूरा करें।\nभाषाओं को निरंतर अभ्यास की आवश्यकता है!'; }
  /**
   * Pobi is grammatically feminine in these texts, as करती shows here. Messages where Pobi is the
   * subject of such a verb use रही, निभाएगी or करेगी to match, so new ones should take feminine
   * endings too.
   */
  override get pobiCheersYou(): string { return 'पोबी आपको प्रोत्साहित करती है'; }
  /**
   * Here and in the next message the number is days studied this week. In pobiMessageKeepGoing it
   * is the length of a streak, so the same parameter name stands for two different counts.
   */
  override pobiMessageGreatWeek(days: number): string { return `वाह! आपने इस सप्ताह ${days} दिन पढ़ाई की! अद्भुत!`; }
  override pobiMessageGoodProgress(days: number): string { return `आपने इस सप्ताह ${days} दिन पढ़ाई की! शाबाश!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} दिन की स्ट्रीक! आज भी जारी रखें!`; }
  override get pobiMessageNeedMore(): string { return 'इस सप्ताह थोड़ा और प्रयास करें! पोबी आपको प्रोत्साहित कर रही है!'; }
  /**
   * The nickname is followed by a comma and a line break, so the question starts on the second
   * line. An empty nickname would leave a lone comma on the first.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nक्या हम साथ में पहला अध्ययन सेट शुरू करें?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, क्या आप व्यस्त थे? थोड़ा सा भी साथ में पढ़ें!`; }
  /**
   * Takes the number of days, while the short and long versions on either side take the nickname.
   * Code that picks among the three has to pass a different argument for this one.
   */
  override pobiMessageMissYouMedium(days: number): string { return `पहले से ${days} दिन हो गए... पोबी ने आपको याद किया!`; }
  /**
   * The name is followed directly by an exclamation mark, as a call to the user. The verb रही थी
   * is feminine to agree with Pobi.
   */
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! बहुत दिन हो गए! फिर से शुरू करें? पोबी इंतज़ार कर रही थी!`; }
  override get milestones(): string { return 'मेरी उपलब्धियां'; }
  override get studyMilestones(): string { return 'पढ़ाई की उपलब्धियां'; }
  override get noMilestones(): string { return 'अभी तक कोई उपलब्धि नहीं'; }
  override get achieved(): string { return 'हासिल'; }
  /**
   * Prints month, then day, without padding: achievedAt(3, 5) gives "3/5 को प्राप्त". The month is
   * not shifted, so a zero-based value from Date.getMonth() would show March as 2; add 1 before
   * calling.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day} को प्राप्त`; }
  /**
   * Differs from achievedAt in the closing word alone. The month-first order and the need for a
   * month counted from 1 are the same.
   */
  override achievedOn(month: number, day: number): string { return `${month}/${day} को हासिल`; }
  /**
   * The ordinal ending is attached to the digits with no space: a target of 10 gives "10वां लॉग
   * पूर्ण!". It is masculine because लॉग is treated as masculine.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}वां लॉग पूर्ण!`; }
  /**
   * The ending becomes वें here because the postposition पर follows the noun and puts the phrase
   * in the oblique case: 10 gives "10वें लॉग पर काम जारी". Copying वां from the completed text
   * would break the grammar.
   */
  override milestoneDiaryProgress(target: number): string { return `${target}वें लॉग पर काम जारी`; }
  override milestoneStreakComplete(target: number): string { return `${target} दिन की स्ट्रीक!`; }
  override milestoneStreakProgress(target: number): string { return `${target} दिन स्ट्रीक पर काम जारी`; }
  /**
   * पढ़ाई is feminine, so the ordinal ends in वीं: 10 gives "10वीं पढ़ाई पूर्ण!". The feminine
   * form does not change before पर, which is why the progress text below uses the same ending.
   */
  override milestoneStudyComplete(target: number): string { return `${target}वीं पढ़ाई पूर्ण!`; }
  override milestoneStudyProgress(target: number): string { return `${target}वीं पढ़ाई पर काम जारी`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} दिन की पढ़ाई स्ट्रीक!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} दिन स्ट्रीक पर काम जारी`; }
  /**
   * "First" has to agree with its noun, so it is पहला for a log or a review and पहली for a like, a
   * comment or a study. Changing the noun in one of these texts may require changing the
   * adjective.
   */
  override get milestoneFirstShare(): string { return 'पहला लॉग साझा किया'; }
  override get milestoneFirstLike(): string { return 'पहली पसंद मिली'; }
  override get milestoneFirstComment(): string { return 'पहली टिप्पणी मिली'; }
  override get milestoneFirstStudyComplete(): string { return 'पहली पढ़ाई पूर्ण!'; }
  override get milestoneFirstReviewComplete(): string { return 'पहला रिव्यू पूर्ण!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'मेरे स्टडी सेट'; }
  override viewStudyLog(year: number): string { return `${year} स्टडी लॉग देखें`; }
  override get allFilter(): string { return 'सभी'; }
  override get pendingFilter(): string { return 'शुरू नहीं हुआ'; }
  override get inProgressFilter(): string { return 'जारी'; }
  override get completedFilter(): string { return 'पूर्ण'; }
  /**
   * patternsAndDialogues(5, 2) gives "5 पैटर्न · 2 संवाद". Both arguments are numbers, so a
   * swapped call compiles and shows the counts under the wrong words.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} पैटर्न · ${dialogues} संवाद`; }
  /**
   * The leading space is intentional content: the text is shaped to be attached directly after
   * another word. Trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' लॉग'; }
  override get generatingStudySet(): string { return 'स्टडी सेट बनाया जा रहा है...'; }
  override get errorOccurredTryAgain(): string { return 'एक त्रुटि हुई। कृपया फिर से प्रयास करें।'; }
  /**
   * The error text is inserted unchanged, so an English message from a library would appear in
   * English after the Hindi opening. errorOccurredTryAgain is the wording that exposes no such
   * detail.
   */
  override studySetCreateFailed(error: string): string { return `स्टडी सेट बनाने में विफल: ${error}`; }
  override get studySetNotFound(): string { return 'स्टडी सेट नहीं मिला।'; }
  override get studySetDetail(): string { return 'स्टडी सेट'; }
  override get generatingLearningContent(): string { return 'सीखने की सामग्री बनाई जा रही है...'; }
  override get mayTakeSomeTime(): string { return 'इसमें थोड़ा समय लग सकता है'; }
  override get loadError(): string { return 'त्रुटि'; }
  override get stepPattern(): string { return 'पैटर्न'; }
  override get stepScript(): string { return 'स्क्रिप्ट'; }
  override get stepDialogue(): string { return 'संवाद'; }
  override get stepWriting(): string { return 'लेखन'; }
  override get stepTranslation(): string { return 'अनुवाद'; }
  /**
   * The current position is printed as given, so it should count from 1: patternCount(2, 5) gives
   * "पैटर्न 2/5", while a raw array index would show the first pattern as 0.
   */
  override patternCount(current: number, total: number): string { return `पैटर्न ${current}/${total}`; }
  override get example(): string { return 'उदाहरण'; }
  override get noPatterns(): string { return 'कोई पैटर्न नहीं'; }
  override get keyVocabulary(): string { return 'मुख्य शब्दावली'; }
  override get scriptModeReading(): string { return 'पढ़ना'; }
  override get scriptModeRoleplay(): string { return 'रोल प्ले'; }
  override get practiceOutLoud(): string { return 'बातचीत का ज़ोर से बोलकर अभ्यास करें'; }
  /**
   * Tells the user that Pobi takes the other role, with the feminine future निभाएगी. The two
   * sentences are separated by \n.
   */
  override get roleplayDescription(): string { return 'स्क्रिप्ट के साथ रोल प्ले का अभ्यास करें!\nपोबी दूसरी भूमिका निभाएगी।'; }
  override get voiceChatIntro(): string { return 'आज के लॉग के बारे में पोबी से खुलकर बात करें!\nजो सीखा है उसका अभ्यास करें।'; }
  override get writingPractice(): string { return 'लेखन अभ्यास'; }
  override get writingPracticeTypes(): string { return 'वाक्य बनाना, रिक्त स्थान भरना, श्रुतलेख'; }
  override get startWritingPractice(): string { return 'लेखन अभ्यास शुरू करें'; }
  /**
   * An instruction, "complete it", for an action still to be taken. The next getter gives the
   * finished state, and the two review labels after that form the same pair.
   */
  override get completeButtonText(): string { return 'पूरा करें'; }
  override get completedButton(): string { return 'पूर्ण'; }
  override get reReviewCompleteButton(): string { return 'रिव्यू पूरा करें'; }
  override get reviewCompletedButton(): string { return 'रिव्यू पूर्ण'; }
  override get congratulations(): string { return 'बधाई हो!'; }
  override get studySetCompleted(): string { return 'आपने स्टडी सेट पूरा कर लिया'; }
  override get goHome(): string { return 'होम पर जाएं'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'आज का रिव्यू'; }
  override get reviewNeeded(): string { return 'रिव्यू की ज़रूरत वाले स्टडी सेट'; }
  /**
   * Tells the user to go from the oldest set onward. The advice matches the screen only while the
   * list is presented in that order.
   */
  override get reviewGuide(): string { return 'सबसे पुराने से क्रम में रिव्यू करें'; }
  override get noReviewSets(): string { return 'आज रिव्यू के लिए कोई सेट नहीं'; }
  override get reviewComplete(): string { return 'रिव्यू पूर्ण!'; }
  override get goToStudySets(): string { return 'स्टडी सेट पर जाएं'; }
  override get reviewNowButton(): string { return 'अभी रिव्यू करें'; }
  override get spacedRepetitionTitle(): string { return 'स्पेस्ड रिपीटिशन क्या है?'; }
  /**
   * Uses समीक्षा for review, where the buttons and headings use रिव्यू. The closing sentence
   * promises a notification at the right time, so the text depends on such reminders being sent.
   */
  override get spacedRepetitionDescription(): string { return 'एबिंगहॉस के विस्मृति वक्र सिद्धांत के अनुसार, सीखने के बाद स्मृति तेजी से कम होती है। हालांकि, इष्टतम अंतराल पर समीक्षा करने से यादें लंबे समय तक बनी रहती हैं। पोबी आपको समीक्षा के सर्वोत्तम समय पर सूचित करेगी!'; }
  /**
   * Takes a finished string and does no date formatting, so the caller decides the order of day
   * and month and the language of a month name.
   */
  override completedOn(date: string): string { return `${date} को पूर्ण`; }
  /**
   * The trailing space leaves a gap before whatever is joined on next. With nextReviewTomorrow
   * after it, the result is "रिव्यू कल".
   */
  override get nextReviewPrefix(): string { return 'रिव्यू '; }
  /**
   * A complete phrase, unlike the separate pieces around it: 3 gives "3 दिनों में रिव्यू". दिनों
   * is a plural form, so it suits 2 days and up, and the next day has its own word in
   * nextReviewTomorrow.
   */
  override nextReviewInDays(days: number): string { return `${days} दिनों में रिव्यू`; }
  override get nextReviewTomorrow(): string { return 'कल'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * और means both "and" and "more" in Hindi, so the word on each side of the number is not a
   * duplicate: andNMore(3), "और 3 और", reads as "and 3 more".
   */
  override andNMore(count: number): string { return `और ${count} और`; }
  /**
   * The argument is what is still left, not the total. With 20 items and 13 shown, pass 7 to get
   * "और (7 बाकी)".
   */
  override moreWithCount(remaining: number): string { return `और (${remaining} बाकी)`; }
  override get studyComplete(): string { return 'पढ़ाई पूर्ण!'; }
  override get studyCompleteSimple(): string { return 'पढ़ाई पूर्ण'; }
  override get firstReviewComplete(): string { return 'पहला रिव्यू पूर्ण'; }
  /**
   * The ending is attached to the number, so 5 gives "5वां रिव्यू पूर्ण". The first review has its
   * own text in firstReviewComplete, because the Hindi word for first is not formed with this
   * ending.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}वां रिव्यू पूर्ण`; }
  override get reviewAgain(): string { return 'फिर से रिव्यू करें'; }
  override learnedPatternsCount(count: number): string { return `${count} पैटर्न सीखे`; }
  override othersCount(count: number): string { return `और ${count} अन्य`; }
  override get share(): string { return 'साझा करें'; }
  override get preparingShare(): string { return 'साझा करने की सुविधा जल्द आ रही है'; }
  override get shareCardTitle(): string { return 'आज की पढ़ाई पूर्ण!'; }
  override get shareCardCTA(): string { return 'अपने लॉग से भाषाएं सीखें'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'अनुवाद'; }
  /**
   * The language name falls in the middle of the sentence, before में, so it cannot be appended by
   * the caller. translateHint needs the same kind of Hindi name but turns it into a short input
   * hint ending in dots.
   */
  override translatePrompt(language: string): string { return `निम्नलिखित का ${language} में अनुवाद करें`; }
  override translateHint(language: string): string { return `${language} में अनुवाद करें...`; }
  override get keyWordHint(): string { return 'मुख्य शब्द संकेत'; }
  override get showHint(): string { return 'संकेत दिखाएं'; }
  override get hideHint(): string { return 'संकेत छिपाएं'; }
  override get checkAnswer(): string { return 'जांचें'; }
  override get enterAnswer(): string { return 'अपना उत्तर दर्ज करें'; }
  override get speedSlow(): string { return 'धीमा'; }
  override get speedNormal(): string { return 'सामान्य'; }

  // Voice chat
  override get freeChat(): string { return 'खुली बातचीत'; }
  override get roleplay(): string { return 'रोल प्ले'; }
  /**
   * Pobi introduces itself in the first person with मैं and हूँ, a form that shows no gender, so
   * the feminine endings of the other Pobi messages do not arise here.
   */
  override get pobiGreeting(): string { return 'नमस्ते! मैं पोबी हूँ। आज के आपके लॉग के बारे में बात करते हैं! आप क्या साझा करना चाहेंगे? 😊'; }
  override get roleplayHint(): string { return '💬 यह कहकर देखें:'; }
  override get typeMessageHint(): string { return 'संदेश लिखें...'; }
  override get listeningStatus(): string { return 'सुना जा रहा है...'; }
  override get send(): string { return 'भेजें'; }
  override get speak(): string { return 'बोलें'; }
  override get stopListening(): string { return 'सुनना बंद करें'; }
  override get listen(): string { return 'सुनें'; }
  override get stopPlayback(): string { return 'रोकें'; }
  override get help(): string { return 'मदद'; }
  /**
   * The word for correction and the colon are repeated in all three strength labels. Each is
   * complete as it stands, and a caller should not put a heading word in front.
   */
  override get correctionSoft(): string { return 'सुधार: हल्का'; }
  override get correctionMedium(): string { return 'सुधार: मध्यम'; }
  override get correctionHard(): string { return 'सुधार: सख्त'; }
  override get alternativeExpression(): string { return 'वैकल्पिक अभिव्यक्ति'; }
  /**
   * The help titles are phrased as things the learner might say or ask, not as descriptions of a
   * feature. A new one should keep that voice.
   */
  override get helpDontKnowTitle(): string { return 'मुझे नहीं पता क्या कहूँ'; }
  override get helpHowToSayTitle(): string { return 'इसे कैसे कहूँ?'; }
  override get helpWhatMeansTitle(): string { return 'इसका क्या मतलब है?'; }
  override get helpSaySlowlyTitle(): string { return 'फिर से धीरे-धीरे बोलें'; }
  override get endConversationTitle(): string { return 'बातचीत समाप्त करें'; }
  /**
   * Mentions that a report follows, so the question covers both ending the talk and moving on to
   * the report. The continue and end labels below are worded as its two answers.
   */
  override get endConversationConfirm(): string { return 'बातचीत समाप्त करके अपनी रिपोर्ट देखें?'; }
  override get continueButtonLabel(): string { return 'जारी रखें'; }
  override get endButtonLabel(): string { return 'समाप्त करें'; }
  override get completedPractice(): string { return 'बहुत बढ़िया! आपने अभ्यास पूरा कर लिया! 🎉'; }
  override get responseError(): string { return 'जवाब नहीं मिल सका। कृपया फिर से प्रयास करें।'; }
  override get retryButtonLabel(): string { return 'फिर से प्रयास करें'; }
  /**
   * Covers speech recognition that could not be set up, while the next message covers a failure to
   * start listening. The Hindi differs by one word, शुरू against चालू, so take care not to merge
   * them by mistake.
   */
  override get sttInitError(): string { return 'वाक् पहचान शुरू नहीं की जा सकी'; }
  override get sttStartError(): string { return 'वाक् पहचान चालू नहीं की जा सकी'; }
  override get sttNoSpeechError(): string { return 'कोई आवाज़ नहीं सुनाई दी। कृपया फिर से प्रयास करें।'; }
  override get sttNetworkError(): string { return 'कृपया अपना नेटवर्क कनेक्शन जांचें।'; }
  override get sttPermissionError(): string { return 'माइक्रोफ़ोन की अनुमति आवश्यक है।'; }
  /**
   * The 3 seconds are written into the sentence. Changing a listening timeout elsewhere leaves
   * this figure as it is.
   */
  override get sttGenericError(): string { return '3 सेकंड के अंदर नहीं बोलने के कारण बंद हो गया। माइक्रोफ़ोन बटन दबाएं और फिर से प्रयास करें।'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'सेटिंग्स'; }
  override get appLanguage(): string { return 'ऐप की भाषा'; }
  override get selectLanguage(): string { return 'भाषा चुनें'; }
  override get language(): string { return 'भाषा'; }
  override get nativeLanguage(): string { return 'मातृभाषा'; }
  override get targetLanguage(): string { return 'लक्ष्य भाषा'; }
  /**
   * The language appears before में in the middle of the sentence, so it should be the Hindi name.
   * The message is in the past tense and fits after the change has been made, not as a question
   * before it.
   */
  override nativeLanguageChanged(language: string): string { return `मातृभाषा ${language} में बदली गई`; }
  override targetLanguageChanged(language: string): string { return `लक्ष्य भाषा ${language} में बदली गई`; }
  override get sameLanguageWarningTitle(): string { return 'एक मिनट रुकें! 😊'; }
  /**
   * Double line breaks separate the explanation, the request and the examples. The two bullet
   * lines show the same pair of languages in both directions, and each must keep two different
   * languages or it would contradict the advice.
   */
  override get sameLanguageWarningMessage(): string { return 'जब आपकी मातृभाषा और लक्ष्य भाषा समान हों तो सीखना कठिन है।\n\nकृपया अलग-अलग भाषाएं चुनें।\n\nउदाहरण:\n• मातृभाषा: हिंदी → लक्ष्य: English\n• मातृभाषा: English → लक्ष्य: हिंदी'; }
  override get understood(): string { return 'ठीक है'; }
  override get enterNickname(): string { return 'कृपया उपनाम दर्ज करें'; }
  override get nicknameChanged(): string { return 'उपनाम बदल दिया गया'; }
  override get notifications(): string { return 'सूचनाएं'; }
  override get reminderNotification(): string { return 'मासिक रिमाइंडर'; }
  /**
   * Commits to a schedule, the 1st of each month, and to a condition, that the user is inactive.
   * Both are plain words in the text and have to be kept in step with the actual reminder.
   */
  override get reminderNotificationDesc(): string { return 'निष्क्रिय होने पर हर महीने की 1 तारीख को सूचित करता है'; }
  override get likeNotification(): string { return 'पसंद'; }
  override get commentNotification(): string { return 'टिप्पणियां'; }
  override get appInfo(): string { return 'ऐप जानकारी'; }
  override get version(): string { return 'संस्करण'; }
  override get termsOfService(): string { return 'सेवा की शर्तें'; }
  override get privacyPolicy(): string { return 'गोपनीयता नीति'; }
  override get logout(): string { return 'लॉगआउट'; }
  override get logoutConfirm(): string { return 'क्या आप वाकई लॉगआउट करना चाहते हैं?'; }
  override get profileImageEdit(): string { return 'प्रोफ़ाइल चित्र संपादित करें'; }
  override get selectAvatar(): string { return 'अवतार चुनें'; }
  override get selectColor(): string { return 'रंग चुनें'; }
  /**
   * The same text as gallerySelect in the writing section, held under its own key.
   */
  override get selectFromGallery(): string { return 'गैलरी से चुनें'; }
  override get or(): string { return 'या'; }
  override get selectAsAvatar(): string { return 'अवतार के रूप में चुनें'; }
  override get imageSelectError(): string { return 'चित्र चुनने में त्रुटि'; }
  override get imageUploadFailed(): string { return 'चित्र अपलोड विफल रहा'; }
  override get markAllRead(): string { return 'सभी को पढ़ा हुआ चिह्नित करें'; }
  override get noNotifications(): string { return 'कोई सूचना नहीं'; }
  override get deleteNotification(): string { return 'हटाएं'; }
  override get newPassword(): string { return 'नया पासवर्ड'; }
  override get confirmNewPassword(): string { return 'नए पासवर्ड की पुष्टि करें'; }
  override get passwordsDoNotMatch(): string { return 'पासवर्ड मेल नहीं खाते'; }
  override get changePassword(): string { return 'पासवर्ड बदलें'; }
  override get passwordChanged(): string { return 'पासवर्ड बदल गया'; }
  override get passwordChangedSubtitle(): string { return 'अपने नए पासवर्ड से लॉगिन करें।'; }
  override get resetLinkExpired(): string { return 'इस लिंक की समय-सीमा समाप्त हो गई है।'; }
  /**
   * Covers two cases in one sentence, a link that is not valid and one that has already been used.
   * An elapsed time limit has its own message just above.
   */
  override get resetLinkInvalid(): string { return 'यह लिंक अमान्य है या पहले ही इस्तेमाल हो चुका है।'; }
  override get requestNewLink(): string { return 'नया लिंक भेजें'; }
  override get shareCardDownloaded(): string { return 'कार्ड की तस्वीर डाउनलोड हो गई'; }
  /**
   * Reports in the past tense that the excess has been removed, so it belongs after the cut.
   * commentCutToLimit(200) names 200 as the maximum and does not shorten anything itself.
   */
  override commentCutToLimit(limit: number): string { return `टिप्पणी अधिकतम ${limit} अक्षरों की हो सकती है; बाकी हटा दिया गया।`; }
  override get waitingToSync(): string { return 'सिंक की प्रतीक्षा में'; }
  override get serverUnreachable(): string { return 'सर्वर तक नहीं पहुंच पा रहे हैं। अपना कनेक्शन जांचें और फिर से कोशिश करें।'; }
  /**
   * States that the change has already been taken back. Show it once the local copy has been
   * restored, otherwise the text and the screen disagree.
   */
  override get changeRefusedByServer(): string { return 'एक बदलाव सर्वर पर सहेजा नहीं जा सका, इसलिए उसे वापस ले लिया गया।'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Hindi.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
