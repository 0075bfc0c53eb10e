/*
 * Supplies the Telugu wording of the app's messages as a subclass of AppLocalizations. Texts that
 * need no input are getters returning a constant, while messages that take values are methods,
 * nearly all of which splice those values into a template string. No member reads instance state
 * or calls another member, so texts can be read in any order and as often as needed, with the same
 * result for the same arguments. The set at the end works apart from the class: it names the keys
 * whose Telugu entry still carries the English text, and has to be kept in step with the getters
 * by hand.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Telugu. */
export class AppLocalizationsTe extends AppLocalizations {
  /**
   * The locale name is only handed to the base class; nothing here branches on it. With no
   * argument, or with undefined, the base receives 'te'; new AppLocalizationsTe('te_IN') passes
   * 'te_IN' on unchanged and still yields exactly the same texts. An empty string doesn't trigger
   * the default, because default parameters replace only undefined.
   */
  constructor(localeName = 'te') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'హోమ్'; }
  override get diary(): string { return 'లాగ్\u200cలు'; }
  override get studySet(): string { return 'అధ్యయనం'; }
  override get community(): string { return 'చర్చ'; }
  override get cancel(): string { return 'రద్దు'; }
  override get confirm(): string { return 'నిర్ధారించు'; }
  override get save(): string { return 'సేవ్'; }
  override get delete(): string { return 'తొలగించు'; }
  override get next(): string { return 'తదుపరి'; }
  override get previous(): string { return 'మునుపటి'; }
  override get loading(): string { return 'లోడ్ అవుతోంది...'; }
  override get loadMore(): string { return 'మరిన్ని లోడ్ చేయి'; }
  /**
   * This is the wording of the action, and copiedToClipboard below is the message for the finished
   * copy. Many keys come in such pairs, so check which of the two a screen needs before reusing a
   * text.
   */
  override get copyToClipboard(): string { return 'కాపీ చేయి'; }
  override get copiedToClipboard(): string { return 'క్లిప్\u200cబోర్డ్\u200cకు కాపీ చేయబడింది'; }
  /**
   * The visible word is just the Telugu for search. The service appears in the key but not in the
   * text, unlike continueWithGoogle, which does name it to the user.
   */
  override get searchOnGoogle(): string { return 'వెతుకు'; }
  override get close(): string { return 'మూసివేయి'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'రాయండి. నేర్చుకోండి. మాట్లాడండి.'; }
  override get tagline(): string { return 'మీ లాగ్ మీ పాఠం అవుతుంది'; }
  override get getStarted(): string { return 'ప్రారంభించు'; }
  override get alreadyHaveAccount(): string { return 'ఇప్పటికే ఖాతా ఉందా? లాగిన్'; }
  override get welcomeSignup(): string { return 'స్వాగతం!'; }
  override get signupSubtitle(): string { return 'tavelo తో భాషలు నేర్చుకోండి'; }
  override get alreadyMember(): string { return 'ఇప్పటికే ఖాతా ఉందా?'; }
  override get dontHaveAccount(): string { return 'ఇంకా ఖాతా లేదా?'; }
  override get login(): string { return 'లాగిన్'; }
  override get signup(): string { return 'సైన్ అప్'; }
  override get signupButton(): string { return 'సైన్ అప్'; }
  override get email(): string { return 'ఇమెయిల్'; }
  /**
   * A sample address, left the same as in English, which is why 'emailHint' is listed in
   * keysStillInEnglish at the end. If this text is ever changed to a Telugu one, that entry has to
   * go too.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'పాస్వర్డ్'; }
  override get enterPassword(): string { return 'పాస్\u200cవర్డ్ నమోదు చేయండి'; }
  /**
   * The minimum of 6 characters is written into the sentence, and into the key as well, so a
   * different password rule needs a new text here; nothing is filled in at run time.
   */
  override get enterPasswordMin6(): string { return 'కనీసం 6 అక్షరాలు నమోదు చేయండి'; }
  override get showPassword(): string { return 'పాస్\u200cవర్డ్ చూపించు'; }
  override get hidePassword(): string { return 'పాస్\u200cవర్డ్ దాచు'; }
  override get nickname(): string { return 'మారుపేరు'; }
  override get enterNicknameHint(): string { return 'మీ మారుపేరును నమోదు చేయండి'; }
  override get orContinueWith(): string { return 'లేదా'; }
  override get continueWithGoogle(): string { return 'Google తో కొనసాగించండి'; }
  override get continueWithFacebook(): string { return 'Facebook తో కొనసాగించండి'; }
  override get forgotPassword(): string { return 'పాస్వర్డ్ మర్చిపోయారా?'; }
  override get forgotPasswordTitle(): string { return 'పాస్\u200cవర్డ్ రీసెట్'; }
  /**
   * The \n is a real line break inside the string. HTML folds it into a space under the default
   * white-space setting, so the two-line layout shows only where line breaks are preserved. The
   * same goes for the other texts in this class that contain \n.
   */
  override get forgotPasswordSubtitle(): string { return 'మీ ఇమెయిల్ చిరునామాను నమోదు చేయండి,\nమేము మీకు పాస్\u200cవర్డ్ రీసెట్ లింక్ పంపుతాము'; }
  override get sendResetEmail(): string { return 'రీసెట్ లింక్ పంపు'; }
  override get resetEmailSent(): string { return 'పాస్\u200cవర్డ్ రీసెట్ ఇమెయిల్ పంపబడింది'; }
  /**
   * Besides pointing to the inbox, this text asks the user to look in the spam folder, so it goes
   * with resetEmailSent as the longer follow-up and doesn't itself say that a mail was sent.
   */
  override get resetEmailSentSubtitle(): string { return 'దయచేసి మీ ఇన్\u200cబాక్స్ చూడండి. స్పామ్ ఫోల్డర్ కూడా చూడటం మర్చిపోకండి.'; }
  override get backToLogin(): string { return 'లాగిన్\u200cకు తిరిగి వెళ్ళు'; }
  override get userNotFoundError(): string { return 'ఈ ఇమెయిల్\u200cతో ఖాతా ఏదీ కనబడలేదు'; }
  override get errorValidation(): string { return 'దయచేసి మీ ఇన్\u200cపుట్ తనిఖీ చేయండి'; }
  override get errorContentRequired(): string { return 'దయచేసి కంటెంట్ నమోదు చేయండి'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'నేర్చుకునే భాష సెట్టింగ్\u200cలు'; }
  /**
   * This and signupDataNotFound report missing data from the earlier login or sign-up step. They
   * are separate keys so that the user can tell which of the two steps has to be repeated.
   */
  override get loginDataNotFound(): string { return 'లాగిన్ డేటా కనబడలేదు.'; }
  override get signupDataNotFound(): string { return 'సైన్ అప్ డేటా కనబడలేదు.'; }
  override get themeSetupTitle(): string { return 'మీ థీమ్ ఎంచుకోండి'; }
  override get themeSetupSubtitle(): string { return 'మీ యాప్ రూపాన్ని మీకు నచ్చినట్లు మార్చుకోండి'; }
  override get complete(): string { return 'పూర్తి'; }
  override get themeSettings(): string { return 'థీమ్ సెట్టింగ్లు'; }
  override get showVividThemes(): string { return 'ప్రకాశవంతమైన థీమ్\u200cలు చూపించు'; }
  override get hideVividThemes(): string { return 'ప్రకాశవంతమైన థీమ్\u200cలు దాచు'; }
  /**
   * Theme names mix two approaches: some are Telugu words, such as the ones for forest and gold,
   * and others are the English word in Telugu letters, such as classic and noir. They are labels
   * to read, so a comparison or a stored setting should rest on the key and not on this wording,
   * which differs by language.
   */
  override get themeClassic(): string { return 'క్లాసిక్'; }
  override get themeNoir(): string { return 'నోయర్'; }
  override get themeSapphire(): string { return 'సఫైర్'; }
  override get themeForest(): string { return 'అడవి'; }
  override get themeKraft(): string { return 'క్రాఫ్ట్'; }
  override get themeRose(): string { return 'గులాబీ'; }
  override get themeGold(): string { return 'బంగారం'; }
  override get themeOcean(): string { return 'సముద్రం'; }
  override get themeLavender(): string { return 'లావెండర్'; }
  override get themeCoral(): string { return 'కోరల్'; }
  override get themeMint(): string { return 'మింట్'; }
  override get themeSunset(): string { return 'సూర్యాస్తమయం'; }
  override get themeSky(): string { return 'ఆకాశం'; }
  override get themeBerry(): string { return 'బెర్రీ'; }
  override get themeEmerald(): string { return 'పచ్చ'; }
  override get themePeach(): string { return 'పీచ్'; }
  override get themePlum(): string { return 'ప్లమ్'; }
  override get themeCitrus(): string { return 'సిట్రస్'; }
  override get themeCrimson(): string { return 'క్రిమ్సన్'; }
  override get themeIndigo(): string { return 'ఇండిగో'; }
  override get themeMustard(): string { return 'ఆవాలు'; }
  override get themeSlate(): string { return 'స్లేట్'; }
  override get themeTerracotta(): string { return 'టెర్రకోట'; }
  override get themeTeal(): string { return 'టీల్'; }
  override get themeMauve(): string { return 'మావ్'; }
  override get themeOlive(): string { return 'ఆలివ్'; }
  override get themeCocoa(): string { return 'కోకో'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'ఈరోజు చిన్న లాగ్ రాయండి'; }
  override get pobiGuideNoDiaryTitle(): string { return 'మీ మొదటి లాగ్ రాయండి!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI వ్యక్తిగతీకరించిన అభ్యాస కంటెంట్ సృష్టిస్తుంది'; }
  override get pobiGuideAllCompleteTitle(): string { return 'బాగా చేశారు. అన్ని అధ్యయనాలు పూర్తయ్యాయి!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'నేర్చుకోవడం కొనసాగించడానికి కొత్త లాగ్ రాయండి'; }
  /**
   * Says that the set is ready to be learned, whereas pendingStatus and pendingFilter further down
   * say that it has not been started. The wording differs although the keys look alike, so they
   * aren't interchangeable on screen.
   */
  override get pending(): string { return 'నేర్చుకోవడానికి సిద్ధం'; }
  override get inProgress(): string { return 'జరుగుతోంది'; }
  override get completed(): string { return 'పూర్తయింది'; }
  override get viewAll(): string { return 'అన్నీ'; }
  /**
   * The three empty-list texts differ in tone: this one and the next state that nothing is there,
   * while noCompletedSets encourages the user to write every day and never mentions an empty list.
   */
  override get noPendingSets(): string { return 'పెండింగ్\u200cలో ఉన్న అధ్యయన సెట్\u200cలు లేవు'; }
  override get noInProgressSets(): string { return 'జరుగుతున్న లాగ్ కంటెంట్ లేదు'; }
  override get noCompletedSets(): string { return 'ప్రతిరోజూ రాయండి, కొత్త భాష నేర్చుకోండి!'; }
  override get weeklyStamp(): string { return 'వారపు స్టాంపులు'; }
  override get weeklyGoalAchieved(): string { return 'వారపు లక్ష్యం సాధించారు! అభినందనలు 🎉'; }
  /**
   * The number 5 is part of the sentence and the argument is not used, so goalBonusMessage(3) and
   * goalBonusMessage(5) return the same text. The parameter is there to fit the signature, and the
   * leading underscore marks it as unread.
   */
  override goalBonusMessage(_days: number): string { return '5 రోజులలో బోనస్!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted one. The Italian quote below is written this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, but the string stores its characters in reading order. An editor
   * may draw the line with the quotes and the semicolon in unexpected places; the stored text is
   * unaffected, so don't rearrange it to make the source look tidy.
   */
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
  override get diaryWriteTitle(): string { return 'లాగ్ రాయి'; }
  /**
   * characterCount(42, 100) gives '42/100' followed by the word for characters. Nothing is
   * clamped, so a text over the limit shows as, say, '120/100'. Numbers go in through plain string
   * conversion, without digit grouping: 1234 appears as '1234', never '1,234'. The same is true of
   * the other numeric messages here.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} అక్షరాలు`; }
  /**
   * The minimum of 3 characters is spelled out in the text and the argument is not read, so
   * errorContentTooShort(10) still speaks of 3. errorContentTooLong works the other way: its limit
   * comes from the caller, and 250 appears as 250.
   */
  override errorContentTooShort(_minimum: number): string { return 'దయచేసి కనీసం 3 అక్షరాలు రాయండి'; }
  override errorContentTooLong(limit: number): string { return `కంటెంట్ ${limit} అక్షరాలు లేదా తక్కువగా ఉండాలి`; }
  override get errorMeaninglessContent(): string { return 'దయచేసి అర్థవంతమైన కంటెంట్ రాయండి'; }
  override get extendLimitTitle(): string { return 'అక్షరాల పరిమితిని పొడిగించు'; }
  /**
   * Both limits, 100 characters now and 250 after the extension, are fixed in the wording. If
   * either limit changes in the app, this sentence has to be edited with it, because no value is
   * passed in. The next two keys are the possible answers: just this once, or always.
   */
  override get extendLimitMessage(): string { return 'మీరు 100 అక్షరాలు దాటారు. 250కి పొడిగించాలా?'; }
  override get extendLimitOnce(): string { return 'ఈ ఒక్కసారి మాత్రమే'; }
  override get extendLimitAlways(): string { return 'ఎల్లప్పుడూ'; }
  override get addImage(): string { return 'చిత్రం జోడించు'; }
  override get gallerySelect(): string { return 'గ్యాలరీ నుండి ఎంచుకోండి'; }
  override get cameraShot(): string { return 'ఫోటో తీయి'; }
  override get imageSelected(): string { return 'చిత్రం ఎంచుకోబడింది'; }
  override get imageSelectFailed(): string { return 'చిత్రం ఎంపిక విఫలమైంది'; }
  override get cameraShotFailed(): string { return 'ఫోటో తీయడం విఫలమైంది'; }
  override get uploadFailed(): string { return 'అప్\u200cలోడ్ విఫలమైంది'; }
  override get saveFailed(): string { return 'సేవ్ విఫలమైంది'; }
  override get saving(): string { return 'సేవ్ అవుతోంది...'; }
  /**
   * The sample shows the expected format: each tag begins with # and a space separates it from the
   * next. Keep both marks when rewording, since they are the only hint the text gives about how to
   * type several tags.
   */
  override get tagsHint(): string { return '#ట్యాగ్1 #ట్యాగ్2'; }
  override get publicDiary(): string { return 'కమ్యూనిటీలో షేర్ చేయి'; }
  override get shareWithOthers(): string { return 'మీ లాగ్\u200cను ఇతర అభ్యాసకులతో షేర్ చేయండి'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'త్వరగా లేచారు! ఎలా అనిపిస్తోంది?'; }
  override get placeholderEarlyMorning2(): string { return 'ఉదయపు గాలి ఎలా ఉంది?'; }
  override get placeholderEarlyMorning3(): string { return 'మీ రోజును ఎలా ప్రారంభిస్తారు?'; }
  override get placeholderMorning1(): string { return 'అల్పాహారం తిన్నారా?'; }
  override get placeholderMorning2(): string { return 'ఈరోజు మీ షెడ్యూల్ ఏమిటి?'; }
  override get placeholderMorning3(): string { return 'ఈ ఉదయం ఏమి చేస్తున్నారు?'; }
  override get placeholderLateMorning1(): string { return 'మీ ఉదయం ఎలా గడుస్తోంది?'; }
  override get placeholderLateMorning2(): string { return 'ప్రస్తుతం ఏమి చేస్తున్నారు?'; }
  override get placeholderLateMorning3(): string { return 'ఈరోజు ఎలా అనిపిస్తోంది?'; }
  override get placeholderLunch1(): string { return 'మధ్యాహ్న భోజనం చేశారా?'; }
  override get placeholderLunch2(): string { return 'మీ ఉదయం ఎలా గడిచింది?'; }
  override get placeholderLunch3(): string { return 'కాస్త విరామం తీసుకుంటున్నారా?'; }
  override get placeholderAfternoon1(): string { return 'మీ మధ్యాహ్నం ఎలా గడుస్తోంది?'; }
  override get placeholderAfternoon2(): string { return 'ఈరోజు అత్యంత గుర్తుండిపోయేది ఏమిటి?'; }
  override get placeholderAfternoon3(): string { return 'ఇప్పుడు ఎలా అనిపిస్తోంది?'; }
  /**
   * The evening prompts assume the day is mostly over: this one praises the user and asks how the
   * day went. Moving a text to another time of day would make the question odd, so wording and key
   * belong together.
   */
  override get placeholderEvening1(): string { return 'ఈరోజు బాగా చేశారు! రోజు ఎలా గడిచింది?'; }
  override get placeholderEvening2(): string { return 'రాత్రి భోజనం చేశారా?'; }
  override get placeholderEvening3(): string { return 'ఇప్పుడు ఏమి చేస్తున్నారు?'; }
  override get placeholderNight1(): string { return 'ఈరోజును గుర్తు చేసుకుంటున్నారా?'; }
  override get placeholderNight2(): string { return 'నిద్రపోయే ముందు ఏవైనా ఆలోచనలు?'; }
  override get placeholderNight3(): string { return 'రేపు ఏమి చేయాలనుకుంటున్నారు?'; }
  override get placeholderLateNight1(): string { return 'ఈ సమయంలో ఏమి చేస్తున్నారు?'; }
  override get placeholderLateNight2(): string { return 'నిద్ర పట్టడం లేదా?'; }
  override get placeholderLateNight3(): string { return 'మీ మనసులో ఏముంది?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'లాగ్ వివరాలు'; }
  override get diaryNotFound(): string { return 'లాగ్ కనబడలేదు.'; }
  override get translatingDiary(): string { return 'లాగ్ అనువదించబడుతోంది...'; }
  /**
   * Tells the user that the AI guessed at the meaning in order to translate, so it belongs next to
   * a translation that was uncertain and not next to every one.
   */
  override get uncertainTranslationWarning(): string { return 'AI అనువాదం కోసం అర్థాన్ని ఊహించింది'; }
  override get pobiFeedback(): string { return 'పోబి ఫీడ్బ్యాక్'; }
  override get showTranslation(): string { return 'అనువాదం చూపించు'; }
  override get hideTranslation(): string { return 'అనువాదం దాచు'; }
  override get studyNow(): string { return 'ఇప్పుడే అధ్యయనం చేయి'; }
  override get createStudyContent(): string { return 'అధ్యయన కంటెంట్ సృష్టించు'; }
  override get deleteDiaryTitle(): string { return 'ఈ లాగ్\u200cను తొలగించాలా?'; }
  /**
   * Announces that the study set made from the log goes as well and that the step can't be undone.
   * This is a promise to the user: if deletion ever keeps the study set or becomes reversible, the
   * sentence has to change too.
   */
  override get deleteDiaryMessage(): string { return 'లాగ్ మరియు దాని అధ్యయన సెట్ తొలగించబడతాయి. ఈ చర్యను రద్దు చేయలేరు.'; }
  override get diaryDeleted(): string { return 'లాగ్ తొలగించబడింది'; }
  override get deleteFailed(): string { return 'తొలగించడం విఫలమైంది'; }
  override get sampleDataTitle(): string { return 'నమూనా డేటా'; }
  /**
   * Explains why the sample log can't be deleted and says that it disappears by itself once the
   * user has written a log of their own. The text depends on that behaviour, so the two have to be
   * changed together.
   */
  override get sampleDataCannotDelete(): string { return 'ఈ లాగ్ యాప్ ఎలా పనిచేస్తుందో చూపించడానికి ఒక నమూనా.\nమీరు మీ స్వంత లాగ్ రాసిన తర్వాత, ఈ నమూనా దానంతట అదే కనిపించకుండా పోతుంది!'; }
  override get myDiary(): string { return 'నా లాగ్\u200cలు'; }
  override get noDiariesYet(): string { return 'ఇంకా డైరీలు లేవు'; }
  /**
   * The year stands first and without grouping, as in '2031', followed by the invitation to view
   * one's logs. The value is used as given, with no check that logs exist for that year.
   */
  override viewDiaryLog(year: number): string { return `${year} నా లాగ్లు చూడండి`; }
  override get searchAndFilter(): string { return 'వెతకండి & ఫిల్టర్'; }
  override get searchTitleOrContent(): string { return 'శీర్షిక లేదా కంటెంట్ వెతకండి...'; }
  override get applyFilter(): string { return 'ఫిల్టర్ వర్తింపజేయి'; }
  override get category(): string { return 'వర్గం'; }
  override get studyStatus(): string { return 'అధ్యయన స్థితి'; }
  override get pendingStatus(): string { return 'ప్రారంభించలేదు'; }
  override get inProgressStatus(): string { return 'జరుగుతోంది'; }
  override get completedStatus(): string { return 'పూర్తయింది'; }

  // Categories, topics and levels
  override get all(): string { return 'అన్నీ'; }
  override get daily(): string { return 'రోజువారీ'; }
  override get travel(): string { return 'ప్రయాణం'; }
  override get emotion(): string { return 'సంబంధం'; }
  override get debate(): string { return 'చర్చ'; }
  override get business(): string { return 'వ్యాపారం'; }
  override get categoryDaily(): string { return 'రోజువారీ'; }
  override get categoryTravel(): string { return 'ప్రయాణం'; }
  override get categoryEmotion(): string { return 'భావోద్వేగం'; }
  override get categoryWork(): string { return 'పని'; }
  override get categoryStudy(): string { return 'అధ్యయనం'; }
  override get categoryRelationship(): string { return 'సంబంధం'; }
  override get categoryHobby(): string { return 'అభిరుచి'; }
  override get categoryFinance(): string { return 'ఆర్థికం'; }
  override get categoryOpinion(): string { return 'అభిప్రాయం'; }
  override get categoryHealth(): string { return 'ఆరోగ్యం'; }
  override get categoryFood(): string { return 'ఆహారం'; }
  override get emotionPsychology(): string { return 'భావోద్వేగం/మనస్తత్వం'; }
  override get debateOpinion(): string { return 'చర్చ/అభిప్రాయం'; }
  override get topicDaily(): string { return 'రోజువారీ'; }
  override get topicTravel(): string { return 'ప్రయాణం'; }
  override get topicEmotion(): string { return 'భావోద్వేగం'; }
  override get topicWork(): string { return 'పని'; }
  override get topicStudy(): string { return 'అధ్యయనం'; }
  override get levelBeginnerTitle(): string { return '🌱 బిగినర్'; }
  override get levelIntermediateTitle(): string { return '🌿 ఇంటర్మీడియేట్'; }
  override get levelAdvancedTitle(): string { return '🌳 అడ్వాన్స్డ్'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'ట్యాబ్\u200cలు సవరించు'; }
  override get noSharedDiaries(): string { return 'షేర్ చేసిన డైరీలు లేవు'; }
  /**
   * The language comes first in the sentence and is inserted as passed. It should already be a
   * readable name, such as the Telugu one from the language getters below; a code like 'ko' would
   * appear to the user as it is.
   */
  override langDiariesNotFound(language: string): string { return `${language} కోసం డైరీలు కనుగొనబడలేదు`; }
  override get anonymous(): string { return 'అజ్ఞాత'; }
  override get justNow(): string { return 'ఇప్పుడే'; }
  /**
   * Contains only the words for minutes ago, without a number or a leading space. The same holds
   * for hoursAgo, so whoever joins a number to either must add the space too. daysAgo differs in
   * taking the number itself: daysAgo(3) starts with '3 '.
   */
  override get minutesAgo(): string { return 'నిమిషాల క్రితం'; }
  override get hoursAgo(): string { return 'గంటల క్రితం'; }
  override daysAgo(days: number): string { return `${days} రోజుల క్రితం`; }
  /**
   * The parameter is unknown, so String() does the conversion and accepts whatever arrives: 7 and
   * '7' give the same text, and null would show as the word 'null'. A value that is missing
   * therefore has to be replaced before the call. There is a single wording for all counts,
   * including 0 and 1.
   */
  override likeCount(count: unknown): string { return `${String(count)} ఇష్టాలు`; }
  override commentCount(count: number): string { return `${count} వ్యాఖ్యలు`; }
  override get sharedDiaryDetail(): string { return 'షేర్ చేసిన లాగ్'; }
  override learningLang(language: string): string { return `${language} నేర్చుకుంటున్నాను`; }
  override get original(): string { return 'మూలం'; }
  override get translation(): string { return 'అనువాదం'; }
  override get comment(): string { return 'వ్యాఖ్య'; }
  override get firstComment(): string { return 'మొదటి వ్యాఖ్య మీరే చేయండి!'; }
  override get enterComment(): string { return 'వ్యాఖ్య రాయండి...'; }
  override get diaryDeletedTitle(): string { return 'తొలగించిన లాగ్'; }
  /**
   * States that the author removed the log, so it fits only that case. A log that failed to load
   * for another reason needs a different message, such as diaryNotFound.
   */
  override get diaryDeletedMessage(): string { return 'ఈ లాగ్\u200cను రచయిత తొలగించారు.'; }
  override get goBack(): string { return 'వెనుకకు'; }

  // Language names
  override get english(): string { return 'ఇంగ్లీష్'; }
  override get korean(): string { return 'కొరియన్'; }
  override get japanese(): string { return 'జపనీస్'; }
  override get chinese(): string { return 'చైనీస్'; }
  override get spanish(): string { return 'స్పానిష్'; }
  override get french(): string { return 'ఫ్రెంచ్'; }
  override get german(): string { return 'జర్మన్'; }
  override get portuguese(): string { return 'పోర్చుగీస్'; }
  override get russian(): string { return 'రష్యన్'; }
  override get arabic(): string { return 'అరబిక్'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'నా లాగ్ చరిత్ర'; }
  override get myStudyLog(): string { return 'నా అధ్యయన లాగ్'; }
  override get defaultUser(): string { return 'యూజర్'; }
  /**
   * The order in the text is the reverse of the order of the arguments: for nickname 'abc' and
   * month 5 the result begins '5' with its ending and then 'abc'. The month is inserted as a bare
   * number, so it has to be the calendar month from 1 to 12 and not JavaScript's zero-based
   * getMonth() value.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month}లో ${nickname} లాగ్ ప్రయాణం`; }
  /**
   * The double quotes are part of the message, inside the template, so the user sees the sentence
   * as a quotation; adding quotes around it would double them. monthDiaryStory(5, 12, 8) puts 5
   * and 12 on the first line and 8 on the second. Both counts are plain numbers, so swapping logs
   * and feedbacks compiles without complaint.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month}లో, మీరు ${logs} లాగ్లు రాసారు\nమరియు పోబి నుండి ${feedbacks} ఫీడ్బ్యాక్లు అందుకున్నారు!"`; }
  override get weeklyActivity(): string { return 'వారపు కార్యకలాపం'; }
  /**
   * The emoji is chosen by the caller and closes the sentence after a space; an empty string would
   * leave that space at the end. With days at 0 it would still claim writing on 0 days, which is
   * what weeklyActivitySummaryNone is for, and that text brings its own emoji.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `ఈ వారం ${days} రోజులు డైరీలు రాసారు ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'ఈ వారం ఇంకా లాగ్\u200cలు లేవు ✏️'; }
  /**
   * Day names are shortened by leaving off the common ending that means day, to suit narrow
   * columns. Each day has its own key, so the order in which they appear, and the day a week
   * starts on, is up to the code that reads them.
   */
  override get weekdayMon(): string { return 'సోమ'; }
  override get weekdayTue(): string { return 'మంగ'; }
  override get weekdayWed(): string { return 'బుధ'; }
  override get weekdayThu(): string { return 'గురు'; }
  override get weekdayFri(): string { return 'శుక్ర'; }
  override get weekdaySat(): string { return 'శని'; }
  override get weekdaySun(): string { return 'ఆది'; }
  override diaryCountStat(count: number): string { return `${count} లాగ్లు`; }
  /**
   * Gives the same text as likeCount does for a number, just as commentCountStat matches
   * commentCount. They are separate keys, so a new wording for likes or comments has to be entered
   * in both places to stay uniform.
   */
  override likeCountStat(count: number): string { return `${count} ఇష్టాలు`; }
  override commentCountStat(count: number): string { return `${count} వ్యాఖ్యలు`; }
  override get yearlyStudyLog(): string { return 'ఈ సంవత్సరం అధ్యయన లాగ్'; }
  override completedSets(count: number): string { return `${count} సెట్లు పూర్తయ్యాయి`; }
  /**
   * A bare count, such as '5' plus the word for patterns. learnedPatternsCount further down
   * continues the phrase and says that they were learned, so the two don't fit the same spot.
   */
  override learnedPatterns(count: number): string { return `${count} నమూనాలు`; }
  override streakDaysCount(days: number): string { return `${days} రోజుల స్ట్రీక్`; }
  override get studyLogLegendDone(): string { return 'రాశారు'; }
  override get studyLogLegendNone(): string { return 'రాయలేదు'; }
  override get streakBrokenMessage(): string { return 'ప్రతిరోజూ కనీసం ఒక అధ్యయన సెట్ పూర్తి చేయండి.\nభాషలకు నిరంతర సాధన అవసరం!'; }
  override get pobiCheersYou(): string { return 'పోబి మీకు ప్రోత్సాహం ఇస్తుంది'; }
  /**
   * The meaning of days varies among these messages, and the type can't show it. Here and in
   * pobiMessageGoodProgress it is the days studied this week, in pobiMessageKeepGoing the length
   * of the current streak, and in pobiMessageMissYouMedium the days that have gone by. Passing the
   * wrong count compiles and reads smoothly but tells the user something untrue.
   */
  override pobiMessageGreatWeek(days: number): string { return `వావ్! ఈ వారం ${days} రోజులు అధ్యయనం చేసారు! అద్భుతం!`; }
  override pobiMessageGoodProgress(days: number): string { return `ఈ వారం ${days} రోజులు అధ్యయనం చేసారు! గొప్ప పని!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} రోజుల స్ట్రీక్! ఈరోజు కూడా కొనసాగించండి!`; }
  override get pobiMessageNeedMore(): string { return 'ఈ వారం కొంచెం మరింత ప్రయత్నిద్దాం! పోబి మీకు ప్రోత్సాహం ఇస్తుంది!'; }
  /**
   * The nickname is followed by a comma and a line break, so the question starts on a line of its
   * own. An empty nickname would leave a first line with only the comma.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nమీ మొదటి అధ్యయన సెట్ కలిసి మొదలుపెడదామా?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, బిజీగా ఉన్నారా? కొంచెం సేపైనా కలిసి అధ్యయనం చేద్దాం!`; }
  override pobiMessageMissYouMedium(days: number): string { return `ఇప్పటికే ${days} రోజులు అయ్యింది... పోబి మిమ్మల్ని మిస్ చేసింది!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! చాలా రోజులు అయ్యింది! మళ్ళీ మొదలుపెడదామా? పోబి వేచి ఉంది!`; }
  override get milestones(): string { return 'నా మైలురాళ్ళు'; }
  override get studyMilestones(): string { return 'అధ్యయన మైలురాళ్ళు'; }
  override get noMilestones(): string { return 'ఇంకా మైలురాళ్ళు లేవు'; }
  override get achieved(): string { return 'సాధించారు'; }
  /**
   * Month comes before day, without leading zeros: achievedAt(3, 5) starts with '3/5', and the
   * ending is attached straight to the day. achievedOn returns the identical text, so edit both
   * when the date format changes. As above, the month has to count from 1.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day}న సాధించారు`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day}న సాధించారు`; }
  /**
   * The letter after the number makes it an ordinal, so a target of 10 reads as the 10th log. The
   * suffix is the same for every number in Telugu, so no case distinction is needed as with
   * English 1st, 2nd and 3rd. It must stay attached, with no space.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}వ లాగ్ పూర్తయింది!`; }
  /**
   * The Progress texts are for a goal still being worked on, and each has a Complete partner with
   * the same target. Both take the target and not the current count: on the way to 10 with 7 done,
   * the argument is 10.
   */
  override milestoneDiaryProgress(target: number): string { return `${target}వ లాగ్పై పని జరుగుతోంది`; }
  override milestoneStreakComplete(target: number): string { return `${target} రోజుల స్ట్రీక్!`; }
  override milestoneStreakProgress(target: number): string { return `${target} రోజుల స్ట్రీక్పై పని జరుగుతోంది`; }
  override milestoneStudyComplete(target: number): string { return `${target}వ అధ్యయనం పూర్తయింది!`; }
  override milestoneStudyProgress(target: number): string { return `${target}వ అధ్యయనంపై పని జరుగుతోంది`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} రోజుల అధ్యయన స్ట్రీక్!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} రోజుల అధ్యయన స్ట్రీక్పై పని జరుగుతోంది`; }
  override get milestoneFirstShare(): string { return 'మొదటి లాగ్ షేర్ చేశారు'; }
  override get milestoneFirstLike(): string { return 'మొదటి ఇష్టం అందింది'; }
  override get milestoneFirstComment(): string { return 'మొదటి వ్యాఖ్య అందింది'; }
  override get milestoneFirstStudyComplete(): string { return 'మొదటి అధ్యయనం పూర్తయింది!'; }
  override get milestoneFirstReviewComplete(): string { return 'మొదటి సమీక్ష పూర్తయింది!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'నా అధ్యయన సెట్\u200cలు'; }
  override viewStudyLog(year: number): string { return `${year} అధ్యయన లాగ్ చూడండి`; }
  override get allFilter(): string { return 'అన్నీ'; }
  override get pendingFilter(): string { return 'ప్రారంభించలేదు'; }
  override get inProgressFilter(): string { return 'జరుగుతోంది'; }
  override get completedFilter(): string { return 'పూర్తయింది'; }
  /**
   * The two counts are joined by a middle dot with a space on each side: (3, 2) yields '3', the
   * word for patterns, the dot, then '2' and the word for dialogues. Patterns come first in both
   * the arguments and the text.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} నమూనాలు · ${dialogues} సంభాషణలు`; }
  /**
   * The leading space is deliberate content: this text is appended to something else, and trimming
   * it would run the two words together.
   */
  override get diarySuffix(): string { return ' లాగ్'; }
  override get generatingStudySet(): string { return 'అధ్యయన సెట్ సృష్టించబడుతోంది...'; }
  override get errorOccurredTryAgain(): string { return 'లోపం సంభవించింది. దయచేసి మళ్ళీ ప్రయత్నించండి.'; }
  /**
   * The error text is appended after the colon as passed, without translation or shortening, so
   * the user reads it word for word. Pass something fit for display. errorOccurredTryAgain is the
   * general alternative that shows no detail.
   */
  override studySetCreateFailed(error: string): string { return `అధ్యయన సెట్ సృష్టి విఫలమైంది: ${error}`; }
  override get studySetNotFound(): string { return 'అధ్యయన సెట్ కనబడలేదు.'; }
  override get studySetDetail(): string { return 'అధ్యయన సెట్'; }
  override get generatingLearningContent(): string { return 'అభ్యాస కంటెంట్ సృష్టించబడుతోంది...'; }
  override get mayTakeSomeTime(): string { return 'దీనికి కొంత సమయం పట్టవచ్చు'; }
  override get loadError(): string { return 'లోపం'; }
  /**
   * These five labels name the steps of a study set and are short enough for a step indicator.
   * stepTranslation has the same text as translation, but the latter labels a translated text and
   * not a step.
   */
  override get stepPattern(): string { return 'నమూనా'; }
  override get stepScript(): string { return 'స్క్రిప్ట్'; }
  override get stepDialogue(): string { return 'సంభాషణ'; }
  override get stepWriting(): string { return 'రాయడం'; }
  override get stepTranslation(): string { return 'అనువాదం'; }
  /**
   * Shows position and total, as in '2/5' after the word for pattern. The position is printed
   * unchanged, so a zero-based index needs 1 added first, or the first pattern would read '0/5'.
   */
  override patternCount(current: number, total: number): string { return `నమూనా ${current}/${total}`; }
  override get example(): string { return 'ఉదాహరణ'; }
  override get noPatterns(): string { return 'నమూనాలు లేవు'; }
  override get keyVocabulary(): string { return 'కీ శబ్దకోశం'; }
  override get scriptModeReading(): string { return 'చదవడం'; }
  override get scriptModeRoleplay(): string { return 'రోల్-ప్లే'; }
  override get practiceOutLoud(): string { return 'సంభాషణను బిగ్గరగా సాధన చేయండి'; }
  override get roleplayDescription(): string { return 'స్క్రిప్ట్తో రోల్-ప్లేయింగ్ అభ్యసించండి!\nపోబి మరో పాత్ర పోషిస్తుంది.'; }
  override get voiceChatIntro(): string { return 'ఈరోజు లాగ్ గురించి పోబితో స్వేచ్ఛగా చాట్ చేయండి!\nమీరు నేర్చుకున్నది అభ్యసించండి.'; }
  override get writingPractice(): string { return 'రాత సాధన'; }
  /**
   * Lists the three kinds of exercise: building sentences, filling in blanks and dictation. Adding
   * or dropping an exercise type means editing this list by hand.
   */
  override get writingPracticeTypes(): string { return 'వాక్య నిర్మాణం, ఖాళీలు పూరించడం, డిక్టేషన్'; }
  override get startWritingPractice(): string { return 'రాత సాధన ప్రారంభించు'; }
  /**
   * An instruction for a button that still has to be pressed, while completedButton describes the
   * state afterwards. reReviewCompleteButton and reviewCompletedButton form the same pair for
   * reviews.
   */
  override get completeButtonText(): string { return 'పూర్తి చేయు'; }
  override get completedButton(): string { return 'పూర్తయింది'; }
  override get reReviewCompleteButton(): string { return 'సమీక్ష పూర్తి చేయు'; }
  override get reviewCompletedButton(): string { return 'సమీక్ష పూర్తయింది'; }
  override get congratulations(): string { return 'అభినందనలు!'; }
  override get studySetCompleted(): string { return 'మీరు అధ్యయన సెట్ పూర్తి చేశారు'; }
  override get goHome(): string { return 'హోమ్\u200cకు వెళ్ళు'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'నేటి సమీక్ష'; }
  override get reviewNeeded(): string { return 'సమీక్ష అవసరమైన అధ్యయన సెట్\u200cలు'; }
  override get reviewGuide(): string { return 'పాతదాని నుండి క్రమంగా సమీక్షించండి'; }
  override get noReviewSets(): string { return 'ఈరోజు సమీక్షించాల్సిన సెట్\u200cలు లేవు'; }
  override get reviewComplete(): string { return 'సమీక్ష పూర్తయింది!'; }
  override get goToStudySets(): string { return 'అధ్యయన సెట్\u200cలకు వెళ్ళు'; }
  override get reviewNowButton(): string { return 'ఇప్పుడే సమీక్షించు'; }
  override get spacedRepetitionTitle(): string { return 'స్పేస్డ్ రిపిటీషన్ అంటే ఏమిటి?'; }
  override get spacedRepetitionDescription(): string { return 'ఎబింగ్హాస్ మర్చిపోయే వక్రరేఖ సిద్ధాంతం ప్రకారం, నేర్చుకున్న తర్వాత జ్ఞాపకశక్తి వేగంగా క్షీణిస్తుంది. అయితే, సరైన విరామాలలో సమీక్షించడం జ్ఞాపకాలను ఎక్కువ కాలం నిలుపుకోవడానికి సహాయపడుతుంది. సమీక్షించడానికి ఉత్తమ సమయాల్లో పోబి మీకు తెలియజేస్తుంది!'; }
  /**
   * The date arrives as a finished string and gets a grammatical ending attached without a space,
   * so '3/14' becomes '3/14' plus that ending. All formatting is up to the caller, and a trailing
   * space in the date would split the word.
   */
  override completedOn(date: string): string { return `${date}న పూర్తయింది`; }
  /**
   * Ends with a space so that the day can follow directly: joined with nextReviewTomorrow, the two
   * read as review tomorrow. nextReviewInDays needs no such joining, because it is a complete
   * phrase with its number inside.
   */
  override get nextReviewPrefix(): string { return 'సమీక్ష '; }
  override nextReviewInDays(days: number): string { return `${days} రోజుల్లో సమీక్ష`; }
  override get nextReviewTomorrow(): string { return 'రేపు'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The count is printed as it comes, with nothing subtracted here. For a list of 8 with 5 on
   * display, the caller passes 3. moreWithCount likewise expects the number remaining and puts it
   * in brackets.
   */
  override andNMore(count: number): string { return `మరియు ${count} మరిన్ని`; }
  override moreWithCount(remaining: number): string { return `మరిన్ని (${remaining} మిగిలి)`; }
  override get studyComplete(): string { return 'అధ్యయనం పూర్తయింది!'; }
  override get studyCompleteSimple(): string { return 'అధ్యయనం పూర్తయింది'; }
  override get firstReviewComplete(): string { return '1వ సమీక్ష పూర్తయింది'; }
  /**
   * nthReviewComplete(2) speaks of the 2nd review, with the ordinal letter attached to the number.
   * For 1 the result equals firstReviewComplete, so a change in wording has to be made in both.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}వ సమీక్ష పూర్తయింది`; }
  override get reviewAgain(): string { return 'మళ్ళీ సమీక్షించు'; }
  override learnedPatternsCount(count: number): string { return `${count} నమూనాలు నేర్చుకున్నారు`; }
  override othersCount(count: number): string { return `మరియు ${count} ఇతరులు`; }
  override get share(): string { return 'షేర్ చేయి'; }
  override get preparingShare(): string { return 'షేర్ చేసే సదుపాయం త్వరలో వస్తుంది'; }
  override get shareCardTitle(): string { return 'నేటి అధ్యయనం పూర్తయింది!'; }
  override get shareCardCTA(): string { return 'మీ స్వంత లాగ్\u200cతో భాషలు నేర్చుకోండి'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'అనువదించు'; }
  /**
   * The ending for into is attached straight to the language, so the argument must be the bare
   * name, without an ending or a trailing space. translateHint works the same way but ends in
   * three dots, as fits an input field.
   */
  override translatePrompt(language: string): string { return `కింది వాటిని ${language}లో అనువదించండి`; }
  override translateHint(language: string): string { return `${language}లో అనువదించండి...`; }
  override get keyWordHint(): string { return 'ముఖ్య పద సూచనలు'; }
  override get showHint(): string { return 'సూచన చూపించు'; }
  override get hideHint(): string { return 'సూచన దాచు'; }
  override get checkAnswer(): string { return 'తనిఖీ చేయి'; }
  override get enterAnswer(): string { return 'మీ సమాధానం నమోదు చేయండి'; }
  override get speedSlow(): string { return 'నెమ్మది'; }
  override get speedNormal(): string { return 'సాధారణం'; }

  // Voice chat
  override get freeChat(): string { return 'ఫ్రీ చాట్'; }
  override get roleplay(): string { return 'రోల్-ప్లే'; }
  /**
   * The opening line of the chat, which introduces the speaker by name. That name is written out
   * in several other messages too, in feedback, encouragement and review texts, so a new name has
   * to be replaced in each of them.
   */
  override get pobiGreeting(): string { return 'హాయ్! నేను పోబిని. ఈరోజు మీ లాగ్ గురించి మాట్లాడదాం! ఏమి షేర్ చేయాలనుకుంటున్నారు? 😊'; }
  override get roleplayHint(): string { return '💬 ఇలా చెప్పి చూడండి:'; }
  override get typeMessageHint(): string { return 'సందేశం రాయండి...'; }
  override get listeningStatus(): string { return 'వింటోంది...'; }
  override get send(): string { return 'పంపు'; }
  override get speak(): string { return 'మాట్లాడు'; }
  override get stopListening(): string { return 'వినడం ఆపు'; }
  override get listen(): string { return 'విను'; }
  override get stopPlayback(): string { return 'ఆపు'; }
  override get help(): string { return 'సహాయం'; }
  /**
   * Each of these three labels holds both the setting's name and the chosen level, so it can stand
   * alone. Putting another correction label in front would repeat the word.
   */
  override get correctionSoft(): string { return 'సరిదిద్దడం: సాఫ్ట్'; }
  override get correctionMedium(): string { return 'సరిదిద్దడం: మీడియం'; }
  override get correctionHard(): string { return 'సరిదిద్దడం: హార్డ్'; }
  override get alternativeExpression(): string { return 'ప్రత్యామ్నాయ వ్యక్తీకరణ'; }
  override get helpDontKnowTitle(): string { return 'ఏమి చెప్పాలో తెలియడం లేదు'; }
  override get helpHowToSayTitle(): string { return 'దీన్ని ఎలా చెప్పాలి?'; }
  override get helpWhatMeansTitle(): string { return 'దాని అర్థం ఏమిటి?'; }
  override get helpSaySlowlyTitle(): string { return 'మళ్ళీ నెమ్మదిగా చెప్పండి'; }
  override get endConversationTitle(): string { return 'సంభాషణ ముగించు'; }
  override get endConversationConfirm(): string { return 'సంభాషణ ముగించి మీ నివేదిక చూడాలా?'; }
  override get continueButtonLabel(): string { return 'కొనసాగించు'; }
  override get endButtonLabel(): string { return 'ముగించు'; }
  override get completedPractice(): string { return 'అద్భుతం! మీరు సాధన పూర్తి చేశారు! 🎉'; }
  override get responseError(): string { return 'సమాధానం అందలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.'; }
  override get retryButtonLabel(): string { return 'మళ్ళీ ప్రయత్నించు'; }
  override get sttInitError(): string { return 'వాక్ గుర్తింపును సిద్ధం చేయలేకపోయాము'; }
  override get sttStartError(): string { return 'వాక్ గుర్తింపును ప్రారంభించలేకపోయాము'; }
  override get sttNoSpeechError(): string { return 'ఏ మాటలూ వినబడలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.'; }
  override get sttNetworkError(): string { return 'దయచేసి మీ నెట్\u200cవర్క్ కనెక్షన్ తనిఖీ చేయండి.'; }
  override get sttPermissionError(): string { return 'మైక్రోఫోన్ అనుమతి అవసరం.'; }
  /**
   * The key sounds general, but the text gives one specific reason: listening stopped because
   * nothing was said for 3 seconds. That number is fixed in the sentence and has to follow the
   * listening timeout. The advice to press the microphone button also assumes that such a button
   * is on screen.
   */
  override get sttGenericError(): string { return '3 సెకన్లలో మీరు మాట్లాడనందున ఆగిపోయింది. దయచేసి మైక్రోఫోన్ బటన్ నొక్కి మళ్ళీ ప్రయత్నించండి.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'సెట్టింగ్లు'; }
  override get appLanguage(): string { return 'యాప్ భాష'; }
  override get selectLanguage(): string { return 'భాషను ఎంచుకోండి'; }
  override get language(): string { return 'భాష'; }
  override get nativeLanguage(): string { return 'మాతృభాష'; }
  override get targetLanguage(): string { return 'లక్ష్య భాష'; }
  /**
   * Like translatePrompt, this attaches an ending directly to the language name, here the one for
   * to. The sentence says the change has already happened, so it should be shown after the new
   * language is in place.
   */
  override nativeLanguageChanged(language: string): string { return `మాతృభాష ${language}కి మార్చబడింది`; }
  override targetLanguageChanged(language: string): string { return `లక్ష్య భాష ${language}కి మార్చబడింది`; }
  override get sameLanguageWarningTitle(): string { return 'ఒక్క క్షణం! 😊'; }
  /**
   * Blank lines and bullets come from \n and the • character within the string, so a display that
   * folds line breaks would run the examples together. The language names in the examples keep
   * their own scripts on purpose, as a sample of pairs that differ.
   */
  override get sameLanguageWarningMessage(): string { return 'మీ మాతృభాష మరియు లక్ష్య భాష ఒకటే అయినప్పుడు నేర్చుకోవడం కష్టం.\n\nదయచేసి వేర్వేరు భాషలను ఎంచుకోండి.\n\nఉదాహరణ:\n• మాతృభాష: English → లక్ష్యం: Korean\n• మాతృభాష: 한국어 → లక్ష్యం: English'; }
  override get understood(): string { return 'అర్థమైంది'; }
  override get enterNickname(): string { return 'దయచేసి మారుపేరు నమోదు చేయండి'; }
  override get nicknameChanged(): string { return 'మారుపేరు మార్చబడింది'; }
  override get notifications(): string { return 'నోటిఫికేషన్\u200cలు'; }
  override get reminderNotification(): string { return 'నెలవారీ రిమైండర్'; }
  /**
   * Says that a reminder comes on the 1st of each month if the user hasn't been active. Both the
   * day and the condition are plain text, so they have to be kept in line with the schedule that
   * sends it.
   */
  override get reminderNotificationDesc(): string { return 'క్రియాశీలంగా లేకపోతే ప్రతి నెల 1వ తేదీన తెలియజేస్తుంది'; }
  override get likeNotification(): string { return 'ఇష్టాలు'; }
  override get commentNotification(): string { return 'వ్యాఖ్యలు'; }
  override get appInfo(): string { return 'యాప్ సమాచారం'; }
  override get version(): string { return 'వెర్షన్'; }
  override get termsOfService(): string { return 'సేవా నిబంధనలు'; }
  override get privacyPolicy(): string { return 'గోప్యతా విధానం'; }
  override get logout(): string { return 'లాగ్అవుట్'; }
  override get logoutConfirm(): string { return 'మీరు ఖచ్చితంగా లాగ్అవుట్ చేయాలనుకుంటున్నారా?'; }
  override get profileImageEdit(): string { return 'ప్రొఫైల్ చిత్రం సవరించు'; }
  override get selectAvatar(): string { return 'అవతార్ ఎంచుకోండి'; }
  override get selectColor(): string { return 'రంగు ఎంచుకోండి'; }
  override get selectFromGallery(): string { return 'గ్యాలరీ నుండి ఎంచుకోండి'; }
  override get or(): string { return 'లేదా'; }
  override get selectAsAvatar(): string { return 'అవతార్\u200cగా ఎంచుకోండి'; }
  override get imageSelectError(): string { return 'చిత్రం ఎంచుకోవడంలో లోపం'; }
  override get imageUploadFailed(): string { return 'చిత్రం అప్\u200cలోడ్ విఫలమైంది'; }
  override get markAllRead(): string { return 'అన్నీ చదివినట్లు గుర్తించు'; }
  override get noNotifications(): string { return 'నోటిఫికేషన్\u200cలు లేవు'; }
  override get deleteNotification(): string { return 'తొలగించు'; }
  override get newPassword(): string { return 'కొత్త పాస్‌వర్డ్'; }
  override get confirmNewPassword(): string { return 'కొత్త పాస్‌వర్డ్‌ను నిర్ధారించండి'; }
  override get passwordsDoNotMatch(): string { return 'పాస్‌వర్డ్‌లు సరిపోలలేదు'; }
  override get changePassword(): string { return 'పాస్‌వర్డ్ మార్చు'; }
  override get passwordChanged(): string { return 'పాస్‌వర్డ్ మార్చబడింది'; }
  override get passwordChangedSubtitle(): string { return 'కొత్త పాస్‌వర్డ్‌తో లాగిన్ అవ్వండి.'; }
  override get resetLinkExpired(): string { return 'ఈ లింక్ గడువు ముగిసింది.'; }
  /**
   * Covers two cases in one message, a link that isn't valid and one that was already used, while
   * resetLinkExpired is kept for a link that ran out of time. requestNewLink is the wording for
   * asking for another.
   */
  override get resetLinkInvalid(): string { return 'ఈ లింక్ చెల్లదు లేదా ఇప్పటికే ఉపయోగించబడింది.'; }
  override get requestNewLink(): string { return 'కొత్త లింక్ పంపు'; }
  override get shareCardDownloaded(): string { return 'కార్డ్ చిత్రం డౌన్‌లోడ్ అయింది'; }
  /**
   * commentCutToLimit(500) names 500 as the maximum and states that the rest was left out. The
   * text only reports this: the cutting has to be done by the caller, with the same limit as the
   * one passed here.
   */
  override commentCutToLimit(limit: number): string { return `వ్యాఖ్య గరిష్టంగా ${limit} అక్షరాలు ఉండవచ్చు; మిగతాది వదిలివేయబడింది.`; }
  override get waitingToSync(): string { return 'సింక్ కోసం వేచి ఉంది'; }
  override get serverUnreachable(): string { return 'సర్వర్\u200cను చేరుకోలేకపోతున్నాం. దయచేసి మీ కనెక్షన్ తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.'; }
  /**
   * Says that the change has already been taken back, so it is true only after the local rollback.
   * serverUnreachable is for the other case, where no answer came and the user is asked to check
   * the connection and try again.
   */
  override get changeRefusedByServer(): string { return 'ఒక మార్పును సర్వర్\u200cలో సేవ్ చేయలేకపోయాం, అందుకే దాన్ని వెనక్కి తీసుకున్నాం.'; }
}

/**
 * Messages that show their English text here: only the sample address of the e-mail fields,
 * which is the English one in this catalogue.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'emailHint',
]);
