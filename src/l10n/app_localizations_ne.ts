/*
 * Supplies the Nepali wording for the app's messages by overriding members of AppLocalizations. A
 * caller that holds the base type reads a getter for a fixed text, or calls a method when values
 * belong in the sentence, and the override here returns the finished string. The constructor only
 * hands a locale name to the base class; no member below reads or changes state, so they can be
 * used in any order and as often as needed. The constant at the end is an empty set of message
 * keys, typed as read-only so that importers can query it but not add to it.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Nepali. */
export class AppLocalizationsNe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined: `new AppLocalizationsNe()`
   * passes 'ne' to the base, while a more specific name such as 'ne_NP' is passed on as given. The
   * texts below do not depend on the value, so a regional name still gets the same Nepali wording.
   */
  constructor(localeName = 'ne') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'गृहपृष्ठ'; }
  /**
   * The word shown is लग (log), here in the plural, although the member is named diary. myDiary,
   * diaryNotFound and diaryDeleted use the same word, so a change of term has to be carried
   * through those texts as well.
   */
  override get diary(): string { return 'लगहरू'; }
  override get studySet(): string { return 'अध्ययन'; }
  override get community(): string { return 'कुराकानी'; }
  override get cancel(): string { return 'रद्द गर्नुहोस्'; }
  override get confirm(): string { return 'पुष्टि गर्नुहोस्'; }
  override get save(): string { return 'बचत गर्नुहोस्'; }
  /**
   * `delete` is a reserved word in JavaScript but is allowed as a member name, so callers can
   * write `strings.delete`. It cannot be pulled out under the same name by destructuring; that
   * needs an alias, as in `const { delete: deleteLabel } = strings`.
   */
  override get delete(): string { return 'मेट्नुहोस्'; }
  override get next(): string { return 'अर्को'; }
  override get previous(): string { return 'अघिल्लो'; }
  override get loading(): string { return 'लोड हुँदैछ...'; }
  override get loadMore(): string { return 'थप लोड गर्नुहोस्'; }
  /**
   * This is the short action label, while copiedToClipboard is the full sentence for after the
   * copy has happened. They are separate keys because Nepali needs a different verb form for the
   * result.
   */
  override get copyToClipboard(): string { return 'प्रतिलिपि'; }
  override get copiedToClipboard(): string { return 'क्लिपबोर्डमा प्रतिलिपि गरियो'; }
  override get searchOnGoogle(): string { return 'खोज्नुहोस्'; }
  override get close(): string { return 'बन्द गर्नुहोस्'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'लेख्नुहोस्। सिक्नुहोस्। बोल्नुहोस्।'; }
  /**
   * Tells the user that their own log becomes their lesson. shareCardCTA makes the same promise in
   * other words, so the two should keep the same sense when either is reworded.
   */
  override get tagline(): string { return 'तपाईंको लग तपाईंको पाठ हुन्छ'; }
  override get getStarted(): string { return 'सुरु गर्नुहोस्'; }
  override get alreadyHaveAccount(): string { return 'पहिले नै खाता छ? लग इन'; }
  override get welcomeSignup(): string { return 'स्वागत छ!'; }
  /**
   * The app name stays in Latin letters inside the Nepali sentence, and the postposition सँग
   * (with) follows it after a space. Keep that space, as the name and the postposition would
   * otherwise run together.
   */
  override get signupSubtitle(): string { return 'tavelo सँग भाषा सिक्नुहोस्'; }
  override get alreadyMember(): string { return 'पहिले नै खाता छ?'; }
  override get dontHaveAccount(): string { return 'अझै खाता छैन?'; }
  override get login(): string { return 'लग इन'; }
  override get signup(): string { return 'साइन अप'; }
  /**
   * Has the same text as signup but is its own key, so the button can be reworded without touching
   * other places that read signup.
   */
  override get signupButton(): string { return 'साइन अप'; }
  override get email(): string { return 'इमेल'; }
  /**
   * A sample of the expected format rather than a sentence, which is why it stays in Latin
   * letters.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'पासवर्ड'; }
  override get enterPassword(): string { return 'पासवर्ड हाल्नुहोस्'; }
  /**
   * The minimum of six is written into the sentence as the Devanagari digit ६ and is not passed
   * in. If the password rule changes, this text has to be edited by hand, or it will tell users
   * the wrong length.
   */
  override get enterPasswordMin6(): string { return 'कम्तिमा ६ अक्षर हाल्नुहोस्'; }
  override get showPassword(): string { return 'पासवर्ड देखाउनुहोस्'; }
  override get hidePassword(): string { return 'पासवर्ड लुकाउनुहोस्'; }
  override get nickname(): string { return 'उपनाम'; }
  override get enterNicknameHint(): string { return 'आफ्नो उपनाम हाल्नुहोस्'; }
  /**
   * Just the word "or". The `or` getter further down returns the same text, but the two are
   * independent keys.
   */
  override get orContinueWith(): string { return 'वा'; }
  override get continueWithGoogle(): string { return 'Google सँग जारी राख्नुहोस्'; }
  override get continueWithFacebook(): string { return 'Facebook सँग जारी राख्नुहोस्'; }
  override get forgotPassword(): string { return 'पासवर्ड बिर्सनुभयो?'; }
  override get forgotPasswordTitle(): string { return 'पासवर्ड रिसेट गर्नुहोस्'; }
  /**
   * The `\n` splits the sentence after the comma. It is a real line feed in the string, so it
   * shows as a break only where the display keeps line breaks; HTML with default white-space rules
   * folds it into a space.
   */
  override get forgotPasswordSubtitle(): string { return 'आफ्नो इमेल ठेगाना हाल्नुहोस्,\nहामी तपाईंलाई पासवर्ड रिसेट लिंक पठाउनेछौं'; }
  override get sendResetEmail(): string { return 'रिसेट लिंक पठाउनुहोस्'; }
  override get resetEmailSent(): string { return 'पासवर्ड रिसेट इमेल पठाइयो'; }
  /**
   * Two sentences in one string: check the inbox, and do not forget the spam folder. They are
   * always shown together, as there is no separate key for the second.
   */
  override get resetEmailSentSubtitle(): string { return 'कृपया आफ्नो इनबक्स जाँच गर्नुहोस्। स्प्याम फोल्डर जाँच गर्न नबिर्सनुहोस्।'; }
  override get backToLogin(): string { return 'लग इनमा फर्कनुहोस्'; }
  override get userNotFoundError(): string { return 'यो इमेलको खाता फेला परेन'; }
  override get errorValidation(): string { return 'कृपया आफ्नो विवरण जाँच गर्नुहोस्'; }
  override get errorContentRequired(): string { return 'कृपया सामग्री हाल्नुहोस्'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'सिक्ने भाषाका सेटिङहरू'; }
  override get loginDataNotFound(): string { return 'लग इन डेटा फेला परेन।'; }
  override get signupDataNotFound(): string { return 'साइन अप डेटा फेला परेन।'; }
  override get themeSetupTitle(): string { return 'आफ्नो थिम छान्नुहोस्'; }
  override get themeSetupSubtitle(): string { return 'आफ्नो एपको रूप र अनुभव आफू अनुकूल बनाउनुहोस्'; }
  override get complete(): string { return 'पूरा'; }
  override get themeSettings(): string { return 'थिम सेटिङहरू'; }
  override get showVividThemes(): string { return 'चम्किला थिमहरू देखाउनुहोस्'; }
  override get hideVividThemes(): string { return 'चम्किला थिमहरू लुकाउनुहोस्'; }
  /**
   * Theme names follow two styles: some are translated by meaning, such as कालो (black) for
   * themeNoir and वन for themeForest, and others are spelled by sound, such as क्राफ्ट and
   * टेराकोटा. A new name can use whichever reads more naturally in Nepali.
   */
  override get themeClassic(): string { return 'क्लासिक'; }
  override get themeNoir(): string { return 'कालो'; }
  override get themeSapphire(): string { return 'नीलम'; }
  override get themeForest(): string { return 'वन'; }
  override get themeKraft(): string { return 'क्राफ्ट'; }
  override get themeRose(): string { return 'गुलाफ'; }
  override get themeGold(): string { return 'सुनौलो'; }
  override get themeOcean(): string { return 'महासागर'; }
  override get themeLavender(): string { return 'ल्याभेन्डर'; }
  override get themeCoral(): string { return 'मुगा'; }
  override get themeMint(): string { return 'पुदिना'; }
  override get themeSunset(): string { return 'सूर्यास्त'; }
  override get themeSky(): string { return 'आकाश'; }
  override get themeBerry(): string { return 'बेरी'; }
  override get themeEmerald(): string { return 'पन्ना'; }
  override get themePeach(): string { return 'आरु'; }
  override get themePlum(): string { return 'आलुबखडा'; }
  override get themeCitrus(): string { return 'सुन्तला'; }
  override get themeCrimson(): string { return 'गाढा रातो'; }
  override get themeIndigo(): string { return 'इन्डिगो'; }
  override get themeMustard(): string { return 'तोरी'; }
  override get themeSlate(): string { return 'स्लेट'; }
  override get themeTerracotta(): string { return 'टेराकोटा'; }
  override get themeTeal(): string { return 'टिल'; }
  override get themeMauve(): string { return 'मॉव'; }
  override get themeOlive(): string { return 'जैतुन'; }
  override get themeCocoa(): string { return 'कोको'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'आज छोटो लग लेख्नुहोस्'; }
  override get pobiGuideNoDiaryTitle(): string { return 'आफ्नो पहिलो लग लेख्नुहोस्!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI ले व्यक्तिगत सिकाइ सामग्री सिर्जना गर्नेछ'; }
  override get pobiGuideAllCompleteTitle(): string { return 'स्याबास। सबै अध्ययन पूरा भयो!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'सिक्न जारी राख्न नयाँ लग लेख्नुहोस्'; }
  /**
   * Says "ready to learn", while pendingStatus and pendingFilter both say "not started". The three
   * are worded apart, so changing one does not bring the others into line.
   */
  override get pending(): string { return 'सिक्न तयार'; }
  override get inProgress(): string { return 'जारी छ'; }
  override get completed(): string { return 'पूरा भयो'; }
  override get viewAll(): string { return 'सबै'; }
  override get noPendingSets(): string { return 'बाँकी अध्ययन सेटहरू छैनन्'; }
  override get noInProgressSets(): string { return 'जारी लग सामग्री छैन'; }
  /**
   * Encourages the user to write daily instead of stating that the list is empty, unlike
   * noPendingSets and noInProgressSets, which say plainly that there is nothing there.
   */
  override get noCompletedSets(): string { return 'दैनिक लेख्नुहोस् र नयाँ भाषा सिक्नुहोस्!'; }
  override get weeklyStamp(): string { return 'साप्ताहिक छापहरू'; }
  override get weeklyGoalAchieved(): string { return 'साप्ताहिक लक्ष्य पूरा भयो! बधाई छ 🎉'; }
  /**
   * The number 5 is part of the sentence itself and the argument is not read, which the leading
   * underscore signals. The returned text is therefore the same for every call.
   */
  override goalBonusMessage(_days: number): string { return '5 दिनमा बोनस!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe (c'est),
   * which would end a single-quoted string early. The Italian quote does the same for un'altra.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, so an editor may draw the closing quote and semicolon in an
   * unexpected place. The characters are stored in reading order; edit with care and judge by the
   * stored text, not by how the line looks.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * This is Hindi, not Nepali. Both use the Devanagari script, so it is easily mistaken for one of
   * the translated texts and "corrected" by accident.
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
  override get diaryWriteTitle(): string { return 'लग लेख्नुहोस्'; }
  /**
   * Shows progress against the limit: characterCount(42, 100) gives "42/100 अक्षरहरू". Template
   * literals turn numbers into plain Western digits with no grouping, unlike the Devanagari digits
   * typed into some fixed texts here.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} अक्षरहरू`; }
  /**
   * The minimum of 3 is written into the sentence and the argument is not read, so the wording
   * does not vary with the value passed.
   */
  override errorContentTooShort(_minimum: number): string { return 'कृपया कम्तिमा 3 अक्षर लेख्नुहोस्'; }
  /**
   * The limit comes from the caller: 250 gives "सामग्री 250 अक्षर वा कम हुनुपर्छ". The wording is
   * "250 characters or fewer", so a text of exactly 250 characters counts as allowed and the check
   * that shows this message should agree.
   */
  override errorContentTooLong(limit: number): string { return `सामग्री ${limit} अक्षर वा कम हुनुपर्छ`; }
  override get errorMeaninglessContent(): string { return 'कृपया अर्थपूर्ण सामग्री लेख्नुहोस्'; }
  override get extendLimitTitle(): string { return 'अक्षर सीमा बढाउनुहोस्'; }
  /**
   * Both limits, १०० and २५०, are typed into the question. A getter takes no arguments, so the
   * text cannot follow a change of limits made elsewhere; the sentence must be edited together
   * with them.
   */
  override get extendLimitMessage(): string { return 'तपाईंले १०० अक्षर पार गर्नुभयो। २५० मा बढाउने हो?'; }
  /**
   * This and extendLimitAlways are the two answers to the question in extendLimitMessage: raise
   * the limit for this one time, or always. They are bare phrases that only make sense next to
   * that question.
   */
  override get extendLimitOnce(): string { return 'यस पटक मात्र'; }
  override get extendLimitAlways(): string { return 'सधैं'; }
  override get addImage(): string { return 'तस्बिर थप्नुहोस्'; }
  override get gallerySelect(): string { return 'ग्यालेरीबाट छान्नुहोस्'; }
  override get cameraShot(): string { return 'फोटो खिच्नुहोस्'; }
  override get imageSelected(): string { return 'तस्बिर छानियो'; }
  override get imageSelectFailed(): string { return 'तस्बिर छान्न असफल'; }
  override get cameraShotFailed(): string { return 'क्यामेरा शट असफल'; }
  override get uploadFailed(): string { return 'अपलोड असफल'; }
  override get saveFailed(): string { return 'बचत असफल'; }
  override get saving(): string { return 'बचत हुँदैछ...'; }
  /**
   * Shows the format by example: each tag starts with # and a space separates it from the next.
   * Keep both features when rewording, since the hint explains them in no other way.
   */
  override get tagsHint(): string { return '#ट्याग1 #ट्याग2'; }
  override get publicDiary(): string { return 'समुदायमा साझा गर्नुहोस्'; }
  override get shareWithOthers(): string { return 'आफ्नो लग अन्य सिक्नेहरूसँग साझा गर्नुहोस्'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'तपाईं चाँडै उठ्नुभयो! कस्तो महसुस गर्दै हुनुहुन्छ?'; }
  override get placeholderEarlyMorning2(): string { return 'बिहानको हावा कस्तो छ?'; }
  override get placeholderEarlyMorning3(): string { return 'आजको दिन कसरी सुरु गर्नुहुन्छ?'; }
  override get placeholderMorning1(): string { return 'बिहानको खाजा खानुभयो?'; }
  override get placeholderMorning2(): string { return 'आजको तालिका कस्तो छ?'; }
  override get placeholderMorning3(): string { return 'आज बिहान के गर्दै हुनुहुन्छ?'; }
  override get placeholderLateMorning1(): string { return 'तपाईंको बिहान कस्तो बित्दैछ?'; }
  /**
   * The same question as placeholderEvening2's neighbour placeholderEvening3. Repeats between
   * times of day are harmless, because each prompt is found by its name and not by its text.
   */
  override get placeholderLateMorning2(): string { return 'अहिले के गर्दै हुनुहुन्छ?'; }
  override get placeholderLateMorning3(): string { return 'आज कस्तो महसुस गर्दै हुनुहुन्छ?'; }
  override get placeholderLunch1(): string { return 'दिउँसोको खाना खानुभयो?'; }
  override get placeholderLunch2(): string { return 'तपाईंको बिहान कस्तो रह्यो?'; }
  override get placeholderLunch3(): string { return 'छोटो विश्राम लिँदै हुनुहुन्छ?'; }
  override get placeholderAfternoon1(): string { return 'तपाईंको दिउँसो कस्तो बित्दैछ?'; }
  override get placeholderAfternoon2(): string { return 'आज सबैभन्दा यादगार के भयो?'; }
  override get placeholderAfternoon3(): string { return 'अहिले कस्तो महसुस गर्दै हुनुहुन्छ?'; }
  override get placeholderEvening1(): string { return 'आज राम्रो काम गर्नुभयो! दिन कस्तो रह्यो?'; }
  override get placeholderEvening2(): string { return 'बेलुकाको खाना खानुभयो?'; }
  override get placeholderEvening3(): string { return 'अहिले के गर्दै हुनुहुन्छ?'; }
  override get placeholderNight1(): string { return 'आजको दिन सम्झँदै हुनुहुन्छ?'; }
  override get placeholderNight2(): string { return 'सुत्नुअघि केही विचार?'; }
  override get placeholderNight3(): string { return 'भोलि के गर्न चाहनुहुन्छ?'; }
  override get placeholderLateNight1(): string { return 'यति बेला के गर्दै हुनुहुन्छ?'; }
  override get placeholderLateNight2(): string { return 'निद्रा लागेन?'; }
  override get placeholderLateNight3(): string { return 'मनमा के छ?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'लग विवरण'; }
  override get diaryNotFound(): string { return 'लग फेला परेन।'; }
  override get translatingDiary(): string { return 'लग अनुवाद हुँदैछ...'; }
  /**
   * Warns that the AI had to guess at the meaning, so it belongs with a translation whose source
   * was unclear and not with a failed one.
   */
  override get uncertainTranslationWarning(): string { return 'AI ले अनुवादको लागि अर्थ अनुमान गर्यो'; }
  override get pobiFeedback(): string { return 'पोबीको प्रतिक्रिया'; }
  override get showTranslation(): string { return 'अनुवाद देखाउनुहोस्'; }
  override get hideTranslation(): string { return 'अनुवाद लुकाउनुहोस्'; }
  override get studyNow(): string { return 'अहिले अध्ययन गर्नुहोस्'; }
  override get createStudyContent(): string { return 'अध्ययन सामग्री सिर्जना गर्नुहोस्'; }
  override get deleteDiaryTitle(): string { return 'यो लग मेटाउने हो?'; }
  /**
   * States that the study set goes together with the log and that this cannot be undone. The
   * sentence describes what the deletion does, so it has to be kept in step with that behaviour.
   */
  override get deleteDiaryMessage(): string { return 'लग र यसको अध्ययन सेट मेटिनेछ। यो कार्य फिर्ता गर्न सकिँदैन।'; }
  override get diaryDeleted(): string { return 'लग मेटियो'; }
  override get deleteFailed(): string { return 'मेटाउन असफल'; }
  override get sampleDataTitle(): string { return 'नमुना डेटा'; }
  /**
   * Explains that the entry is a sample and promises that it disappears by itself once the user
   * has written a log of their own. The promise is only text here; the code that manages sample
   * data has to keep it. The `\n` separates the two sentences.
   */
  override get sampleDataCannotDelete(): string { return 'यो लग एपले कसरी काम गर्छ भनी देखाउने नमुना हो।\nतपाईंले आफ्नै लग लेखेपछि यो नमुना आफैं हराउनेछ!'; }
  override get myDiary(): string { return 'मेरा लगहरू'; }
  override get noDiariesYet(): string { return 'अहिलेसम्म कुनै लग छैन'; }
  /**
   * The year comes first, as plain digits: 2025 gives "2025 मेरा लगहरू हेर्नुहोस्". No thousands
   * separator can appear, because the number is not passed through a locale formatter.
   */
  override viewDiaryLog(year: number): string { return `${year} मेरा लगहरू हेर्नुहोस्`; }
  override get searchAndFilter(): string { return 'खोज र फिल्टर'; }
  override get searchTitleOrContent(): string { return 'शीर्षक वा सामग्री खोज्नुहोस्...'; }
  override get applyFilter(): string { return 'फिल्टर लागू गर्नुहोस्'; }
  override get category(): string { return 'श्रेणी'; }
  override get studyStatus(): string { return 'अध्ययन स्थिति'; }
  override get pendingStatus(): string { return 'सुरु भएको छैन'; }
  override get inProgressStatus(): string { return 'जारी छ'; }
  override get completedStatus(): string { return 'पूरा भयो'; }

  // Categories, topics and levels
  override get all(): string { return 'सबै'; }
  override get daily(): string { return 'दैनिक'; }
  override get travel(): string { return 'यात्रा'; }
  override get emotion(): string { return 'सम्बन्ध'; }
  override get debate(): string { return 'बहस'; }
  override get business(): string { return 'व्यापार'; }
  /**
   * The plain, category and topic families repeat several words; दैनिक, for one, is returned by
   * daily, categoryDaily and topicDaily. Each is a key of its own, so rewording one leaves the
   * others unchanged and the same term could then appear in two forms.
   */
  override get categoryDaily(): string { return 'दैनिक'; }
  override get categoryTravel(): string { return 'यात्रा'; }
  override get categoryEmotion(): string { return 'भावना'; }
  override get categoryWork(): string { return 'काम'; }
  override get categoryStudy(): string { return 'अध्ययन'; }
  override get categoryRelationship(): string { return 'सम्बन्ध'; }
  override get categoryHobby(): string { return 'हॉबी'; }
  override get categoryFinance(): string { return 'वित्त'; }
  override get categoryOpinion(): string { return 'विचार'; }
  override get categoryHealth(): string { return 'स्वास्थ्य'; }
  override get categoryFood(): string { return 'खाना'; }
  /**
   * Two notions joined by a slash in one label, as in debateOpinion. The slash is part of the text
   * and is not meant to be split on.
   */
  override get emotionPsychology(): string { return 'भावना/मनोविज्ञान'; }
  override get debateOpinion(): string { return 'बहस/विचार'; }
  override get topicDaily(): string { return 'दैनिक'; }
  override get topicTravel(): string { return 'यात्रा'; }
  override get topicEmotion(): string { return 'भावना'; }
  override get topicWork(): string { return 'काम'; }
  override get topicStudy(): string { return 'अध्ययन'; }
  /**
   * The emoji and the space after it belong to the title, and the three levels show a plant
   * growing from seedling to herb to tree. Code that adds its own icon beside the title would show
   * two.
   */
  override get levelBeginnerTitle(): string { return '🌱 शुरुआती'; }
  override get levelIntermediateTitle(): string { return '🌿 मध्यम'; }
  override get levelAdvancedTitle(): string { return '🌳 उन्नत'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'ट्याबहरू सम्पादन गर्नुहोस्'; }
  override get noSharedDiaries(): string { return 'साझा गरिएका लगहरू छैनन्'; }
  /**
   * The language name is placed in front of the postposition का लागि (for), so it should be passed
   * as it is to be shown, for example जापानी. The method does not translate a language code: "ja"
   * would appear as "ja".
   */
  override langDiariesNotFound(language: string): string { return `${language} का लागि डायरी फेला परेन`; }
  override get anonymous(): string { return 'अज्ञात'; }
  override get justNow(): string { return 'भर्खरै'; }
  /**
   * Holds only the words "minutes ago", without a number or a leading space, as does hoursAgo. A
   * caller that puts a number in front has to add the space too: "5" + " " + text. daysAgo
   * differs, since it takes the number and returns the whole phrase.
   */
  override get minutesAgo(): string { return 'मिनेट अघि'; }
  override get hoursAgo(): string { return 'घण्टा अघि'; }
  override daysAgo(days: number): string { return `${days} दिन अघि`; }
  /**
   * Accepts any kind of value and converts it explicitly. 3 gives "3 मनपर्ने", and an already
   * shortened string such as "1.2K" works equally well. Null and undefined are not filtered: they
   * come out as the words "null" and "undefined", so a missing count needs a default before the
   * call.
   */
  override likeCount(count: unknown): string { return `${String(count)} मनपर्ने`; }
  /**
   * Uses the plural form for every count, so 1 gives "1 टिप्पणीहरू" and 0 gives "0 टिप्पणीहरू".
   * There is no separate text for zero or one.
   */
  override commentCount(count: number): string { return `${count} टिप्पणीहरू`; }
  override get sharedDiaryDetail(): string { return 'साझा गरिएको लग'; }
  override learningLang(language: string): string { return `${language} सिक्दै`; }
  override get original(): string { return 'मूल'; }
  override get translation(): string { return 'अनुवाद'; }
  override get comment(): string { return 'टिप्पणी'; }
  override get firstComment(): string { return 'पहिलो टिप्पणी गर्नुहोस्!'; }
  override get enterComment(): string { return 'टिप्पणी लेख्नुहोस्...'; }
  /**
   * The heading for a shared log that its author has removed; diaryDeletedMessage is the
   * explanation under it. diaryDeleted, by contrast, confirms that a deletion has just been
   * carried out.
   */
  override get diaryDeletedTitle(): string { return 'मेटिएको लग'; }
  override get diaryDeletedMessage(): string { return 'यो लग लेखकले मेटाउनुभएको छ।'; }
  override get goBack(): string { return 'पछाडि जानुहोस्'; }

  // Language names
  override get english(): string { return 'अंग्रेजी'; }
  override get korean(): string { return 'कोरियाली'; }
  override get japanese(): string { return 'जापानी'; }
  override get chinese(): string { return 'चिनियाँ'; }
  override get spanish(): string { return 'स्पेनिस'; }
  override get french(): string { return 'फ्रान्सेली'; }
  override get german(): string { return 'जर्मन'; }
  override get portuguese(): string { return 'पोर्चुगिज'; }
  override get russian(): string { return 'रुसी'; }
  override get arabic(): string { return 'अरबी'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'मेरो लग इतिहास'; }
  override get myStudyLog(): string { return 'मेरो अध्ययन लग'; }
  /**
   * A plain noun meaning "user". It also reads correctly where a method takes a nickname:
   * monthDiaryJourney('प्रयोगकर्ता', 5) gives "5 मा प्रयोगकर्ता को लग यात्रा".
   */
  override get defaultUser(): string { return 'प्रयोगकर्ता'; }
  /**
   * The arguments are name then month, but the sentence puts the month first: ("Sita", 5) gives "5
   * मा Sita को लग यात्रा". The month is printed as the number received, so it must count from 1;
   * the result of Date.getMonth() needs 1 added.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month} मा ${nickname} को लग यात्रा`; }
  /**
   * The double quotation marks are part of the returned text, so the caller should not add its
   * own. The values go in the order month, logs, feedbacks: (5, 12, 9) reads as 12 logs written in
   * month 5 and, after the line break, 9 responses received.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} मा, तपाईंले ${logs} लगहरू लेख्नुभयो\nर पोबीबाट ${feedbacks} प्रतिक्रियाहरू पाउनुभयो!"`; }
  override get weeklyActivity(): string { return 'साप्ताहिक गतिविधि'; }
  /**
   * The caller chooses the emoji here, whereas weeklyActivitySummaryNone carries its own. Zero is
   * not treated specially: 0 would produce "0 दिन", so a week without entries should use the other
   * text.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `यस हप्ता ${days} दिन डायरी लेख्नुभयो ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'यस हप्ता अहिलेसम्म कुनै लग छैन ✏️'; }
  /**
   * Short weekday forms, without the ending बार that full Nepali day names have. They suit narrow
   * columns; a sentence that needs the full name cannot use them as they are.
   */
  override get weekdayMon(): string { return 'सोम'; }
  override get weekdayTue(): string { return 'मंगल'; }
  override get weekdayWed(): string { return 'बुध'; }
  override get weekdayThu(): string { return 'बिही'; }
  override get weekdayFri(): string { return 'शुक्र'; }
  override get weekdaySat(): string { return 'शनि'; }
  override get weekdaySun(): string { return 'आइत'; }
  override diaryCountStat(count: number): string { return `${count} लगहरू`; }
  /**
   * Returns the same text as likeCount for a number, but accepts only numbers, so a shortened
   * string such as "1.2K" is rejected by the type checker here and accepted there.
   */
  override likeCountStat(count: number): string { return `${count} मनपर्ने`; }
  override commentCountStat(count: number): string { return `${count} टिप्पणीहरू`; }
  override get yearlyStudyLog(): string { return 'यस वर्षको अध्ययन लग'; }
  override completedSets(count: number): string { return `${count} सेटहरू पूरा`; }
  override learnedPatterns(count: number): string { return `${count} ढाँचाहरू`; }
  /**
   * Counts consecutive days: 7 gives "7 दिन लगातार". milestoneStreakComplete returns the same
   * phrase with an exclamation mark, so a change of wording normally concerns both.
   */
  override streakDaysCount(days: number): string { return `${days} दिन लगातार`; }
  override get studyLogLegendDone(): string { return 'लेखियो'; }
  override get studyLogLegendNone(): string { return 'लेखिएन'; }
  override get streakBrokenMessage(): string { return 'हरेक दिन कम्तिमा एउटा अध्ययन सेट पूरा गर्नुहोस्।\nभाषालाई निरन्तर अभ्यास चाहिन्छ!'; }
  override get pobiCheersYou(): string { return 'पोबी तपाईंलाई प्रोत्साहन दिन्छ'; }
  /**
   * The pobiMessage texts only supply wording. Which one fits a given number of days is decided by
   * the caller, as no threshold is checked here: a call with 1 would still praise a great week.
   */
  override pobiMessageGreatWeek(days: number): string { return `वाह! यस हप्ता ${days} दिन अध्ययन गर्नुभयो! अद्भुत!`; }
  override pobiMessageGoodProgress(days: number): string { return `यस हप्ता ${days} दिन अध्ययन गर्नुभयो! राम्रो काम!`; }
  /**
   * The number is a run of consecutive days, not the total for the week that the two messages
   * before it mention. Passing the weekly total would claim an unbroken streak the user may not
   * have.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} दिन लगातार! आज पनि जारी राख्नुहोस्!`; }
  override get pobiMessageNeedMore(): string { return 'यस हप्ता अलि बढी प्रयास गरौं! पोबी तपाईंलाई प्रोत्साहन दिइरहेको छ!'; }
  /**
   * The comma and the line break after the name are already included, so pass the bare nickname.
   * Passing the result of homeGreetingName would give two commas.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nतपाईंको पहिलो अध्ययन सेट सँगै सुरु गरौं?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, व्यस्त हुनुहुन्थ्यो? अलि समयको लागि पनि सँगै अध्ययन गरौं!`; }
  /**
   * Takes the number of days away, while the Short and Long variants take the nickname. The types
   * differ, so the variants cannot be swapped without also changing the argument.
   */
  override pobiMessageMissYouMedium(days: number): string { return `पहिले नै ${days} दिन भयो... पोबीले तपाईंको याद गर्यो!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! धेरै दिन भयो! फेरि सुरु गरौं? पोबी पर्खिरहेको थियो!`; }
  override get milestones(): string { return 'मेरा उपलब्धिहरू'; }
  override get studyMilestones(): string { return 'अध्ययन उपलब्धिहरू'; }
  override get noMilestones(): string { return 'अहिलेसम्म कुनै उपलब्धि छैन'; }
  override get achieved(): string { return 'हासिल भयो'; }
  /**
   * Month comes before day, with no leading zeros: (3, 7) gives "3/7 मा हासिल गर्नुभयो". Both
   * numbers are printed as received, so the month has to count from 1. achievedOn returns the same
   * sentence, and a change of format must be made in both.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day} मा हासिल गर्नुभयो`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day} मा हासिल गर्नुभयो`; }
  /**
   * The ordinal ending औं is attached to the digits without a space: 10 gives "10औं लग पूरा!". The
   * Progress variant uses the same form. Putting a space between number and ending would break the
   * ordinal.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}औं लग पूरा!`; }
  override milestoneDiaryProgress(target: number): string { return `${target}औं लगमा काम हुँदैछ`; }
  override milestoneStreakComplete(target: number): string { return `${target} दिन लगातार!`; }
  override milestoneStreakProgress(target: number): string { return `${target} दिन लगातारमा काम हुँदैछ`; }
  override milestoneStudyComplete(target: number): string { return `${target}औं अध्ययन पूरा!`; }
  override milestoneStudyProgress(target: number): string { return `${target}औं अध्ययनमा काम हुँदैछ`; }
  /**
   * Differs from milestoneStreakComplete by the added word अध्ययन (study), which is all that lets
   * a reader tell a study streak from a writing streak. Keep it when shortening the text.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} दिन अध्ययन लगातार!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} दिन अध्ययन लगातारमा काम हुँदैछ`; }
  /**
   * The first-time milestones are getters because the number is always one, and they use the word
   * पहिलो (first) in place of a digit with an ending.
   */
  override get milestoneFirstShare(): string { return 'पहिलो लग साझा गरियो'; }
  override get milestoneFirstLike(): string { return 'पहिलो मनपर्ने प्राप्त भयो'; }
  override get milestoneFirstComment(): string { return 'पहिलो टिप्पणी प्राप्त भयो'; }
  override get milestoneFirstStudyComplete(): string { return 'पहिलो अध्ययन पूरा!'; }
  override get milestoneFirstReviewComplete(): string { return 'पहिलो समीक्षा पूरा!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'मेरा अध्ययन सेटहरू'; }
  override viewStudyLog(year: number): string { return `${year} अध्ययन लग हेर्नुहोस्`; }
  override get allFilter(): string { return 'सबै'; }
  override get pendingFilter(): string { return 'सुरु भएको छैन'; }
  override get inProgressFilter(): string { return 'जारी छ'; }
  override get completedFilter(): string { return 'पूरा भयो'; }
  /**
   * Joins two counts with a middle dot: (5, 2) gives "5 ढाँचाहरू · 2 संवादहरू". Patterns come
   * first in both the arguments and the text; as both are numbers, the compiler will not notice if
   * they are swapped.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} ढाँचाहरू · ${dialogues} संवादहरू`; }
  /**
   * The leading space is intentional content: this suffix goes straight after other text, so
   * "5/12" followed by it reads "5/12 लग". Trimming the string would glue the word to whatever
   * stands before it.
   */
  override get diarySuffix(): string { return ' लग'; }
  override get generatingStudySet(): string { return 'अध्ययन सेट सिर्जना हुँदैछ...'; }
  override get errorOccurredTryAgain(): string { return 'त्रुटि भयो। कृपया पुनः प्रयास गर्नुहोस्।'; }
  /**
   * The error text is inserted unchanged after the colon. If the caller passes a technical or
   * English message, the user sees it in that form inside the Nepali sentence.
   */
  override studySetCreateFailed(error: string): string { return `अध्ययन सेट सिर्जना असफल: ${error}`; }
  override get studySetNotFound(): string { return 'अध्ययन सेट फेला परेन।'; }
  override get studySetDetail(): string { return 'अध्ययन सेट'; }
  override get generatingLearningContent(): string { return 'सिकाइ सामग्री सिर्जना हुँदैछ...'; }
  override get mayTakeSomeTime(): string { return 'यसमा केही समय लाग्न सक्छ'; }
  override get loadError(): string { return 'त्रुटि'; }
  /**
   * Each label is found by its name, so the position of these members has no effect on the order
   * in which the steps appear or run.
   */
  override get stepPattern(): string { return 'ढाँचा'; }
  override get stepScript(): string { return 'स्क्रिप्ट'; }
  override get stepDialogue(): string { return 'संवाद'; }
  override get stepWriting(): string { return 'लेखन'; }
  override get stepTranslation(): string { return 'अनुवाद'; }
  /**
   * Shows the position within the set: (2, 5) gives "ढाँचा 2/5". The value is printed as received,
   * so a caller that holds a zero-based index has to add 1, or the first pattern shows as 0/5.
   */
  override patternCount(current: number, total: number): string { return `ढाँचा ${current}/${total}`; }
  override get example(): string { return 'उदाहरण'; }
  override get noPatterns(): string { return 'कुनै ढाँचा छैन'; }
  override get keyVocabulary(): string { return 'मुख्य शब्दावली'; }
  override get scriptModeReading(): string { return 'पढाइ'; }
  override get scriptModeRoleplay(): string { return 'रोल-प्ले'; }
  override get practiceOutLoud(): string { return 'कुराकानी ठूलो स्वरमा अभ्यास गर्नुहोस्'; }
  /**
   * Two sentences divided by a line break: practise with the script, and Pobi plays the other
   * part. voiceChatIntro, in contrast, invites the user to a free conversation about the day's
   * log.
   */
  override get roleplayDescription(): string { return 'स्क्रिप्टसँग रोल-प्लेइंग अभ्यास गर्नुहोस्!\nपोबीले अर्को भूमिका खेल्नेछ।'; }
  override get voiceChatIntro(): string { return 'आजको लगको बारेमा पोबीसँग स्वतन्त्र रूपमा च्याट गर्नुहोस्!\nतपाईंले सिकेको अभ्यास गर्नुहोस्।'; }
  override get writingPractice(): string { return 'लेखन अभ्यास'; }
  override get writingPracticeTypes(): string { return 'वाक्य निर्माण, खाली ठाउँ भर्ने, श्रुतलेखन'; }
  override get startWritingPractice(): string { return 'लेखन अभ्यास सुरु गर्नुहोस्'; }
  /**
   * The button label that asks the user to finish, while completedButton is the state after it.
   * reReviewCompleteButton and reviewCompletedButton form the same pair for reviews, so a label
   * must not be used for the wrong half.
   */
  override get completeButtonText(): string { return 'पूरा गर्नुहोस्'; }
  override get completedButton(): string { return 'पूरा भयो'; }
  override get reReviewCompleteButton(): string { return 'समीक्षा पूरा गर्नुहोस्'; }
  override get reviewCompletedButton(): string { return 'समीक्षा पूरा भयो'; }
  override get congratulations(): string { return 'बधाई छ!'; }
  override get studySetCompleted(): string { return 'तपाईंले अध्ययन सेट पूरा गर्नुभयो'; }
  override get goHome(): string { return 'गृहपृष्ठमा जानुहोस्'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'आजको समीक्षा'; }
  override get reviewNeeded(): string { return 'समीक्षा चाहिने अध्ययन सेटहरू'; }
  override get reviewGuide(): string { return 'सबैभन्दा पुरानोबाट क्रमैसँग समीक्षा गर्नुहोस्'; }
  override get noReviewSets(): string { return 'आज समीक्षा गर्ने सेट छैन'; }
  override get reviewComplete(): string { return 'समीक्षा पूरा!'; }
  override get goToStudySets(): string { return 'अध्ययन सेटहरूमा जानुहोस्'; }
  override get reviewNowButton(): string { return 'अहिले समीक्षा गर्नुहोस्'; }
  override get spacedRepetitionTitle(): string { return 'अन्तराल पुनरावृत्ति भनेको के हो?'; }
  /**
   * A single long paragraph without line breaks, so the layout has to wrap it. It says that memory
   * fades soon after learning, that reviews at the right intervals help to keep it, and that Pobi
   * will notify the user at the best time.
   */
  override get spacedRepetitionDescription(): string { return 'एबिङ्हसको बिर्सने वक्र सिद्धान्त अनुसार, सिकेपछि स्मृति छिटो घट्छ। तर, सही अन्तरालमा समीक्षा गर्दा स्मृतिहरू लामो समय राख्न मद्दत गर्छ। पोबीले तपाईंलाई उत्तम समयमा सूचित गर्नेछ!'; }
  /**
   * Takes a string, so the date must be formatted before the call. It is placed in front of मा
   * (on) as it stands: "5/12" gives "5/12 मा पूरा भयो".
   */
  override completedOn(date: string): string { return `${date} मा पूरा भयो`; }
  /**
   * The trailing space separates this word from what follows: joined with nextReviewTomorrow it
   * reads "समीक्षा भोलि". Removing it would run the two words together.
   */
  override get nextReviewPrefix(): string { return 'समीक्षा '; }
  /**
   * A complete phrase that already contains the word for review: 3 gives "3 दिनमा समीक्षा".
   * Putting nextReviewPrefix in front of it would say the word twice.
   */
  override nextReviewInDays(days: number): string { return `${days} दिनमा समीक्षा`; }
  override get nextReviewTomorrow(): string { return 'भोलि'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Starts with र (and), so it continues a list and cannot stand alone: 3 gives "र 3 थप". The
   * count is of the items left out, not the total; othersCount works the same way with a different
   * closing word.
   */
  override andNMore(count: number): string { return `र ${count} थप`; }
  /**
   * The number in brackets is what is still to be loaded or shown: 4 gives "थप (4 बाँकी)". With
   * nothing left it would say 0, so the caller should drop the control in that case.
   */
  override moreWithCount(remaining: number): string { return `थप (${remaining} बाँकी)`; }
  override get studyComplete(): string { return 'अध्ययन पूरा!'; }
  override get studyCompleteSimple(): string { return 'अध्ययन पूरा'; }
  override get firstReviewComplete(): string { return 'पहिलो समीक्षा पूरा'; }
  /**
   * Meant for the second review onward: 2 gives "2औं समीक्षा पूरा". The first has its own text in
   * firstReviewComplete, which uses the word पहिलो where this method would give "1औं".
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}औं समीक्षा पूरा`; }
  override get reviewAgain(): string { return 'फेरि समीक्षा गर्नुहोस्'; }
  override learnedPatternsCount(count: number): string { return `${count} ढाँचाहरू सिक्नुभयो`; }
  override othersCount(count: number): string { return `र ${count} अन्य`; }
  override get share(): string { return 'साझा गर्नुहोस्'; }
  /**
   * The text says that sharing is coming soon. It does not report progress on a card being
   * prepared, whatever the member's name suggests.
   */
  override get preparingShare(): string { return 'साझा गर्ने सुविधा छिट्टै आउँदैछ'; }
  override get shareCardTitle(): string { return 'आजको अध्ययन पूरा!'; }
  override get shareCardCTA(): string { return 'आफ्नै लगबाट भाषा सिक्नुहोस्'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'अनुवाद गर्नुहोस्'; }
  /**
   * The instruction above the exercise, while translateHint is the shorter text ending in dots for
   * the input itself. Both expect a language name ready for display, which is followed by मा
   * (into).
   */
  override translatePrompt(language: string): string { return `निम्नलाई ${language} मा अनुवाद गर्नुहोस्`; }
  override translateHint(language: string): string { return `${language} मा अनुवाद गर्नुहोस्...`; }
  override get keyWordHint(): string { return 'मुख्य शब्दका सङ्केतहरू'; }
  override get showHint(): string { return 'सङ्केत देखाउनुहोस्'; }
  override get hideHint(): string { return 'सङ्केत लुकाउनुहोस्'; }
  override get checkAnswer(): string { return 'जाँच गर्नुहोस्'; }
  override get enterAnswer(): string { return 'आफ्नो उत्तर हाल्नुहोस्'; }
  override get speedSlow(): string { return 'ढिलो'; }
  override get speedNormal(): string { return 'सामान्य'; }

  // Voice chat
  override get freeChat(): string { return 'फ्री च्याट'; }
  override get roleplay(): string { return 'रोल-प्ले'; }
  override get pobiGreeting(): string { return 'नमस्ते! म पोबी हुँ। आजको तपाईंको लगको बारेमा कुरा गरौं! के साझा गर्न चाहनुहुन्छ? 😊'; }
  /**
   * Ends with a colon, so a suggested phrase has to follow it; alone it reads as unfinished.
   */
  override get roleplayHint(): string { return '💬 यसो भनेर हेर्नुहोस्:'; }
  override get typeMessageHint(): string { return 'सन्देश लेख्नुहोस्...'; }
  override get listeningStatus(): string { return 'सुन्दैछ...'; }
  override get send(): string { return 'पठाउनुहोस्'; }
  override get speak(): string { return 'बोल्नुहोस्'; }
  override get stopListening(): string { return 'सुन्न रोक्नुहोस्'; }
  override get listen(): string { return 'सुन्नुहोस्'; }
  override get stopPlayback(): string { return 'रोक्नुहोस्'; }
  override get help(): string { return 'मद्दत'; }
  /**
   * The three correction labels repeat the prefix सुधार: so that each is clear by itself when only
   * the current level is visible. They name rising strictness: light, medium, strict.
   */
  override get correctionSoft(): string { return 'सुधार: हल्का'; }
  override get correctionMedium(): string { return 'सुधार: मध्यम'; }
  override get correctionHard(): string { return 'सुधार: कडा'; }
  override get alternativeExpression(): string { return 'वैकल्पिक अभिव्यक्ति'; }
  override get helpDontKnowTitle(): string { return 'के भन्ने थाहा भएन'; }
  override get helpHowToSayTitle(): string { return 'यो कसरी भन्ने?'; }
  override get helpWhatMeansTitle(): string { return 'यसको अर्थ के हो?'; }
  override get helpSaySlowlyTitle(): string { return 'फेरि बिस्तारै भन्नुहोस्'; }
  override get endConversationTitle(): string { return 'कुराकानी अन्त्य गर्नुहोस्'; }
  /**
   * Asks about two things at once: ending the conversation and seeing the report.
   * continueButtonLabel and endButtonLabel fit as its answers.
   */
  override get endConversationConfirm(): string { return 'कुराकानी अन्त्य गरेर आफ्नो रिपोर्ट हेर्ने हो?'; }
  override get continueButtonLabel(): string { return 'जारी राख्नुहोस्'; }
  override get endButtonLabel(): string { return 'अन्त्य गर्नुहोस्'; }
  override get completedPractice(): string { return 'स्याबास! तपाईंले अभ्यास पूरा गर्नुभयो! 🎉'; }
  override get responseError(): string { return 'जवाफ प्राप्त भएन। कृपया पुनः प्रयास गर्नुहोस्।'; }
  override get retryButtonLabel(): string { return 'पुनः प्रयास गर्नुहोस्'; }
  /**
   * Covers recognition that could not be set up at all; sttStartError is for a failure to switch
   * it on. The sentences are almost alike in Nepali, so check the member name when choosing one.
   */
  override get sttInitError(): string { return 'बोली पहिचान सुरु गर्न सकिएन'; }
  override get sttStartError(): string { return 'बोली पहिचान चालु गर्न सकिएन'; }
  override get sttNoSpeechError(): string { return 'कुनै आवाज पत्ता लागेन। कृपया पुनः प्रयास गर्नुहोस्।'; }
  override get sttNetworkError(): string { return 'कृपया आफ्नो नेटवर्क जडान जाँच गर्नुहोस्।'; }
  override get sttPermissionError(): string { return 'माइक्रोफोन अनुमति आवश्यक छ।'; }
  /**
   * The 3 seconds are written into the sentence and not passed in, so a different silence timeout
   * requires a change here too. The text also tells the user to press the microphone button and
   * try again.
   */
  override get sttGenericError(): string { return '3 सेकेन्डमा बोलेनाउँले रोकियो। माइक्रोफोन बटन थिच्नुहोस् र पुनः प्रयास गर्नुहोस्।'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'सेटिङहरू'; }
  override get appLanguage(): string { return 'एप भाषा'; }
  override get selectLanguage(): string { return 'भाषा छान्नुहोस्'; }
  override get language(): string { return 'भाषा'; }
  override get nativeLanguage(): string { return 'मातृभाषा'; }
  override get targetLanguage(): string { return 'लक्षित भाषा'; }
  /**
   * Reports a change in the past tense, so it should be shown after the new language has been
   * accepted. targetLanguageChanged differs only in its opening words.
   */
  override nativeLanguageChanged(language: string): string { return `मातृभाषा ${language} मा परिवर्तन भयो`; }
  override targetLanguageChanged(language: string): string { return `लक्षित भाषा ${language} मा परिवर्तन भयो`; }
  override get sameLanguageWarningTitle(): string { return 'एक छिन पर्खनुहोस्! 😊'; }
  /**
   * Blank lines (`\n\n`) separate the explanation, the request and the example, and each bullet
   * begins on its own line. The language names in the example are deliberately not Nepali: they
   * show a pair of different languages, so both bullets must keep two distinct ones.
   */
  override get sameLanguageWarningMessage(): string { return 'तपाईंको मातृभाषा र लक्षित भाषा एउटै हुँदा सिक्न कठिन हुन्छ।\n\nकृपया फरक भाषाहरू छान्नुहोस्।\n\nउदाहरण:\n• मातृभाषा: English → लक्षित: Korean\n• मातृभाषा: 한국어 → लक्षित: English'; }
  override get understood(): string { return 'बुझें'; }
  override get enterNickname(): string { return 'कृपया उपनाम हाल्नुहोस्'; }
  override get nicknameChanged(): string { return 'उपनाम परिवर्तन भयो'; }
  override get notifications(): string { return 'सूचनाहरू'; }
  override get reminderNotification(): string { return 'मासिक स्मरणपत्र'; }
  /**
   * Promises a notice on day १ of each month, and only to inactive users. Both the day and the
   * condition are fixed in the text, so the schedule that sends the reminder has to match.
   */
  override get reminderNotificationDesc(): string { return 'निष्क्रिय भएमा हरेक महिनाको १ गते सूचित गर्छ'; }
  override get likeNotification(): string { return 'मनपर्नेहरू'; }
  override get commentNotification(): string { return 'टिप्पणीहरू'; }
  override get appInfo(): string { return 'एप जानकारी'; }
  override get version(): string { return 'संस्करण'; }
  override get termsOfService(): string { return 'सेवाका सर्तहरू'; }
  override get privacyPolicy(): string { return 'गोपनीयता नीति'; }
  override get logout(): string { return 'लग आउट'; }
  override get logoutConfirm(): string { return 'के तपाईं पक्का लग आउट गर्न चाहनुहुन्छ?'; }
  override get profileImageEdit(): string { return 'प्रोफाइल तस्बिर सम्पादन गर्नुहोस्'; }
  override get selectAvatar(): string { return 'अवतार छान्नुहोस्'; }
  override get selectColor(): string { return 'रङ छान्नुहोस्'; }
  override get selectFromGallery(): string { return 'ग्यालेरीबाट छान्नुहोस्'; }
  override get or(): string { return 'वा'; }
  override get selectAsAvatar(): string { return 'अवतारको रूपमा छान्नुहोस्'; }
  override get imageSelectError(): string { return 'तस्बिर छान्दा त्रुटि भयो'; }
  override get imageUploadFailed(): string { return 'तस्बिर अपलोड असफल'; }
  override get markAllRead(): string { return 'सबै पढिएको चिन्ह लगाउनुहोस्'; }
  override get noNotifications(): string { return 'कुनै सूचना छैन'; }
  override get deleteNotification(): string { return 'मेट्नुहोस्'; }
  override get newPassword(): string { return 'नयाँ पासवर्ड'; }
  override get confirmNewPassword(): string { return 'नयाँ पासवर्ड पुष्टि गर्नुहोस्'; }
  override get passwordsDoNotMatch(): string { return 'पासवर्ड मिलेन'; }
  override get changePassword(): string { return 'पासवर्ड परिवर्तन गर्नुहोस्'; }
  override get passwordChanged(): string { return 'पासवर्ड परिवर्तन भयो'; }
  override get passwordChangedSubtitle(): string { return 'नयाँ पासवर्डले लग इन गर्नुहोस्।'; }
  /**
   * For a link that was valid but has run out of time. resetLinkInvalid covers a link that is
   * wrong or already used. requestNewLink is the action that helps in either case.
   */
  override get resetLinkExpired(): string { return 'यो लिंकको म्याद सकियो।'; }
  override get resetLinkInvalid(): string { return 'यो लिंक अमान्य छ वा पहिले नै प्रयोग भइसकेको छ।'; }
  override get requestNewLink(): string { return 'नयाँ लिंक पठाउनुहोस्'; }
  override get shareCardDownloaded(): string { return 'कार्डको तस्बिर डाउनलोड भयो'; }
  /**
   * Says that the rest has been removed, so it is true only once the comment has been shortened to
   * the same limit: with 500 it states a maximum of 500 characters. Showing it before the cut
   * would announce something that has not happened.
   */
  override commentCutToLimit(limit: number): string { return `टिप्पणी बढीमा ${limit} अक्षरको हुन सक्छ; बाँकी हटाइयो।`; }
  /**
   * Describes a change that is still waiting to be sent. It promises nothing about success:
   * changeRefusedByServer is the text for a change that is turned down later.
   */
  override get waitingToSync(): string { return 'सिंकको प्रतीक्षामा'; }
  override get serverUnreachable(): string { return 'सर्भरमा पुग्न सकिएन। कृपया आफ्नो जडान जाँच गरी फेरि प्रयास गर्नुहोस्।'; }
  /**
   * States that the change has already been undone, so the local value must be restored before or
   * together with this message. Unlike serverUnreachable, it does not ask the user to try again.
   */
  override get changeRefusedByServer(): string { return 'एउटा परिवर्तन सर्भरमा सुरक्षित गर्न सकिएन, त्यसैले यसलाई फिर्ता गरियो।'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Nepali.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
