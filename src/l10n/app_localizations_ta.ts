/*
 * Supplies the interface text in Tamil: code that holds an instance of the class reads a message
 * from it and gets back a string. Fixed messages are getters that return a literal, while messages
 * that carry a value are methods that put their arguments into a template. The methods keep no
 * state and do not depend on one another, so they can be read in whatever order a screen needs.
 * The set at the end stands apart from the class and is typed by MessageKey; nothing in the class
 * reads it, so it has to be kept in step with the strings by hand.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Tamil. */
export class AppLocalizationsTa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined. A longer tag such as
   * 'ta-IN' is handed to the base class unchanged and makes no difference to the strings below,
   * since none of them looks at the locale name.
   */
  constructor(localeName = 'ta') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'முகப்பு'; }
  /**
   * The override keyword makes the compiler reject a member that the base class does not have, so
   * a key renamed there shows up here as a type error instead of leaving a forgotten string
   * behind. The same holds for the members that follow.
   */
  override get diary(): string { return 'பதிவுகள்'; }
  /**
   * A short label with just the word for study. The longer wording, 'படிப்பு தொகுப்பு', is used
   * where one set is meant, as in studySetDetail, so the two are not interchangeable.
   */
  override get studySet(): string { return 'படிப்பு'; }
  /**
   * The same Tamil word is returned by stepDialogue. Change them one by one, not with a search and
   * replace over the text, because the two keys stand for different things.
   */
  override get community(): string { return 'உரையாடல்'; }
  override get cancel(): string { return 'ரத்து'; }
  override get confirm(): string { return 'உறுதிப்படுத்து'; }
  override get save(): string { return 'சேமி'; }
  override get delete(): string { return 'நீக்கு'; }
  override get next(): string { return 'அடுத்து'; }
  override get previous(): string { return 'முந்தையது'; }
  /**
   * The three dots are part of the string, as in saving, translatingDiary, generatingStudySet and
   * listeningStatus. Code that shows one of these must not add dots of its own.
   */
  override get loading(): string { return 'ஏற்றுகிறது...'; }
  override get loadMore(): string { return 'மேலும் ஏற்று'; }
  override get copyToClipboard(): string { return 'நகலெடு'; }
  override get copiedToClipboard(): string { return 'கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது'; }
  override get searchOnGoogle(): string { return 'தேடு'; }
  override get close(): string { return 'மூடு'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'எழுது. கற்று. பேசு.'; }
  override get tagline(): string { return 'உங்கள் பதிவு உங்கள் பாடமாகிறது'; }
  override get getStarted(): string { return 'தொடங்கு'; }
  /**
   * Question and action in one string: it ends with the word for signing in. alreadyMember holds
   * the question alone and so can stand beside a separate login label; swapping the two would show
   * the action twice or not at all.
   */
  override get alreadyHaveAccount(): string { return 'ஏற்கனவே கணக்கு உள்ளதா? உள்நுழை'; }
  override get welcomeSignup(): string { return 'வரவேற்கிறோம்!'; }
  override get signupSubtitle(): string { return 'tavelo உடன் மொழிகள் கற்றுக்கொள்ளுங்கள்'; }
  override get alreadyMember(): string { return 'ஏற்கனவே கணக்கு உள்ளதா?'; }
  override get dontHaveAccount(): string { return 'இன்னும் கணக்கு இல்லையா?'; }
  override get login(): string { return 'உள்நுழை'; }
  override get signup(): string { return 'பதிவு செய்'; }
  /**
   * Same text as signup today, under a key of its own, so the wording of the button can change
   * without touching the other places that read signup.
   */
  override get signupButton(): string { return 'பதிவு செய்'; }
  override get email(): string { return 'மின்னஞ்சல்'; }
  /**
   * Named in keysStillInEnglish at the end of the file. If this sample is ever put into a Tamil
   * form, take the key out of that set in the same change, or the set will report something that
   * is no longer so.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'கடவுச்சொல்'; }
  override get enterPassword(): string { return 'கடவுச்சொல்லை உள்ளிடவும்'; }
  /**
   * The minimum of 6 characters is written into the sentence and is not passed in. A different
   * minimum in the password check would need an edit here as well, and nothing in the types would
   * point that out.
   */
  override get enterPasswordMin6(): string { return 'குறைந்தது 6 எழுத்துகள் உள்ளிடவும்'; }
  override get showPassword(): string { return 'கடவுச்சொல்லைக் காட்டு'; }
  override get hidePassword(): string { return 'கடவுச்சொல்லை மறை'; }
  override get nickname(): string { return 'புனைப்பெயர்'; }
  override get enterNicknameHint(): string { return 'உங்கள் புனைப்பெயரை உள்ளிடவும்'; }
  override get orContinueWith(): string { return 'அல்லது'; }
  override get continueWithGoogle(): string { return 'Google உடன் தொடரவும்'; }
  override get continueWithFacebook(): string { return 'Facebook உடன் தொடரவும்'; }
  override get forgotPassword(): string { return 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?'; }
  override get forgotPasswordTitle(): string { return 'கடவுச்சொல்லை மீட்டமை'; }
  /**
   * The \n is a real line break inside the string. Plain HTML text folds it into a space unless
   * the style keeps line breaks, so the sentence must also read well on one line. Other messages
   * with \n, such as roleplayDescription and streakBrokenMessage, follow the same pattern.
   */
  override get forgotPasswordSubtitle(): string { return 'உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடுங்கள்,\nகடவுச்சொல்லை மீட்டமைக்கும் இணைப்பை அனுப்புவோம்'; }
  override get sendResetEmail(): string { return 'மீட்டமைப்பு இணைப்பை அனுப்பு'; }
  override get resetEmailSent(): string { return 'கடவுச்சொல் மீட்டமைப்பு மின்னஞ்சல் அனுப்பப்பட்டது'; }
  /**
   * Asks the reader to look in the spam folder too, which makes sense just after a send, so it
   * belongs with resetEmailSent and not with the form that asks for the address.
   */
  override get resetEmailSentSubtitle(): string { return 'உங்கள் இன்பாக்ஸைப் பாருங்கள். ஸ்பேம் கோப்புறையையும் பார்க்க மறக்காதீர்கள்.'; }
  override get backToLogin(): string { return 'உள்நுழைவுக்குத் திரும்பு'; }
  override get userNotFoundError(): string { return 'இந்த மின்னஞ்சலுடன் கணக்கு எதுவும் இல்லை'; }
  override get errorValidation(): string { return 'உள்ளீட்டைச் சரிபார்க்கவும்'; }
  override get errorContentRequired(): string { return 'உள்ளடக்கத்தை உள்ளிடவும்'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'கற்கும் மொழி அமைப்புகள்'; }
  override get loginDataNotFound(): string { return 'உள்நுழைவுத் தரவு கிடைக்கவில்லை.'; }
  override get signupDataNotFound(): string { return 'பதிவுத் தரவு கிடைக்கவில்லை.'; }
  override get themeSetupTitle(): string { return 'உங்கள் தீமைத் தேர்ந்தெடுங்கள்'; }
  override get themeSetupSubtitle(): string { return 'ஆப்ஸின் தோற்றத்தை உங்கள் விருப்பப்படி அமையுங்கள்'; }
  override get complete(): string { return 'முடிந்தது'; }
  override get themeSettings(): string { return 'தீம் அமைப்புகள்'; }
  override get showVividThemes(): string { return 'பளிச்சிடும் தீம்களைக் காட்டு'; }
  override get hideVividThemes(): string { return 'பளிச்சிடும் தீம்களை மறை'; }
  /**
   * Some theme names are Tamil words, such as காடு for the forest theme, and others are English
   * words in Tamil letters, such as கிளாசிக் here. Both kinds stay in Tamil script; keep to that
   * when adding a name, so that a list of themes does not mix alphabets.
   */
  override get themeClassic(): string { return 'கிளாசிக்'; }
  override get themeNoir(): string { return 'நுவார்'; }
  override get themeSapphire(): string { return 'சஃபையர்'; }
  override get themeForest(): string { return 'காடு'; }
  override get themeKraft(): string { return 'கிராஃப்ட்'; }
  override get themeRose(): string { return 'ரோஸ்'; }
  override get themeGold(): string { return 'தங்கம்'; }
  override get themeOcean(): string { return 'கடல்'; }
  override get themeLavender(): string { return 'லாவெண்டர்'; }
  override get themeCoral(): string { return 'கோரல்'; }
  override get themeMint(): string { return 'மின்ட்'; }
  override get themeSunset(): string { return 'சூரிய அஸ்தமனம்'; }
  override get themeSky(): string { return 'வானம்'; }
  override get themeBerry(): string { return 'பெர்ரி'; }
  override get themeEmerald(): string { return 'மரகதம்'; }
  override get themePeach(): string { return 'பீச்'; }
  override get themePlum(): string { return 'பிளம்'; }
  override get themeCitrus(): string { return 'சிட்ரஸ்'; }
  override get themeCrimson(): string { return 'கிரிம்சன்'; }
  override get themeIndigo(): string { return 'இண்டிகோ'; }
  override get themeMustard(): string { return 'மஸ்டர்ட்'; }
  override get themeSlate(): string { return 'ஸ்லேட்'; }
  override get themeTerracotta(): string { return 'டெரகோட்டா'; }
  override get themeTeal(): string { return 'டீல்'; }
  override get themeMauve(): string { return 'மாவ்'; }
  override get themeOlive(): string { return 'ஆலிவ்'; }
  override get themeCocoa(): string { return 'கோகோ'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'இன்று ஒரு குறுகிய பதிவு எழுதுங்கள்'; }
  override get pobiGuideNoDiaryTitle(): string { return 'உங்கள் முதல் பதிவை எழுதுங்கள்!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI தனிப்பயன் கற்றல் உள்ளடக்கத்தை உருவாக்கும்'; }
  override get pobiGuideAllCompleteTitle(): string { return 'நன்று. எல்லா படிப்புகளும் முடிந்தன!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'தொடர்ந்து கற்க புதிய பதிவு எழுதுங்கள்'; }
  /**
   * Says "ready to learn", while pendingStatus and pendingFilter say "not started". The
   * in-progress and completed labels, by contrast, read the same under their three keys, so check
   * all three places when rewording a study state.
   */
  override get pending(): string { return 'கற்க தயார்'; }
  override get inProgress(): string { return 'நடைபெறுகிறது'; }
  override get completed(): string { return 'முடிந்தது'; }
  override get viewAll(): string { return 'அனைத்தும்'; }
  override get noPendingSets(): string { return 'காத்திருக்கும் படிப்பு தொகுப்புகள் இல்லை'; }
  override get noInProgressSets(): string { return 'நடைபெறும் பதிவு உள்ளடக்கம் இல்லை'; }
  override get noCompletedSets(): string { return 'தினமும் எழுதி புதிய மொழியைக் கற்றுக்கொள்ளுங்கள்!'; }
  override get weeklyStamp(): string { return 'வாராந்திர முத்திரைகள்'; }
  override get weeklyGoalAchieved(): string { return 'வாராந்திர இலக்கு அடைந்தது! வாழ்த்துகள் 🎉'; }
  override goalBonusMessage(_days: number): string { return '5 நாட்களில் போனஸ்!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted literal. The Italian saying does the same.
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
  override get diaryWriteTitle(): string { return 'பதிவு எழுது'; }
  /**
   * The two numbers are shown in the order they are passed: 42 and 100 give "42/100 எழுத்துகள்".
   * Both are plain numbers, so the compiler does not notice if they are swapped. A count above the
   * limit is printed as it is, for example "120/100".
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} எழுத்துகள்`; }
  override errorContentTooShort(_minimum: number): string { return 'குறைந்தது 3 எழுத்துகள் எழுதவும்'; }
  /**
   * The wording includes the limit itself: 250 gives a sentence that asks for 250 characters or
   * fewer. The check that leads to this message should therefore accept a text of exactly that
   * length, or the reader is told that a refused text is allowed.
   */
  override errorContentTooLong(limit: number): string { return `உள்ளடக்கம் ${limit} எழுத்துகள் அல்லது குறைவாக இருக்க வேண்டும்`; }
  override get errorMeaninglessContent(): string { return 'பொருளுள்ள உள்ளடக்கத்தை எழுதவும்'; }
  override get extendLimitTitle(): string { return 'எழுத்து வரம்பை நீட்டு'; }
  /**
   * Both figures, 100 and 250, are fixed in the sentence because a getter takes no arguments. If
   * either writing limit changes, this text has to be edited by hand. It is phrased as a question,
   * which extendLimitOnce and extendLimitAlways answer.
   */
  override get extendLimitMessage(): string { return '100 எழுத்துகளை தாண்டிவிட்டீர்கள். 250க்கு நீட்டிக்கவா?'; }
  override get extendLimitOnce(): string { return 'இந்த முறை மட்டும்'; }
  override get extendLimitAlways(): string { return 'எப்போதும்'; }
  override get addImage(): string { return 'படம் சேர்'; }
  override get gallerySelect(): string { return 'கேலரியிலிருந்து தேர்ந்தெடு'; }
  override get cameraShot(): string { return 'புகைப்படம் எடு'; }
  override get imageSelected(): string { return 'படம் தேர்ந்தெடுக்கப்பட்டது'; }
  override get imageSelectFailed(): string { return 'படத்தைத் தேர்ந்தெடுக்க முடியவில்லை'; }
  override get cameraShotFailed(): string { return 'புகைப்படம் எடுக்க முடியவில்லை'; }
  override get uploadFailed(): string { return 'பதிவேற்றம் தோல்வியடைந்தது'; }
  override get saveFailed(): string { return 'சேமிக்க முடியவில்லை'; }
  override get saving(): string { return 'சேமிக்கிறது...'; }
  /**
   * Shows the format by example: two tags, each starting with # and parted by a space. Keep both
   * marks if the sample words change, since they are what tells the reader how to separate tags.
   */
  override get tagsHint(): string { return '#குறிச்சொல்1 #குறிச்சொல்2'; }
  override get publicDiary(): string { return 'சமூகத்தில் பகிர்'; }
  override get shareWithOthers(): string { return 'உங்கள் பதிவை மற்ற கற்பவர்களுடன் பகிருங்கள்'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'சீக்கிரம் எழுந்துவிட்டீர்கள்! எப்படி உணர்கிறீர்கள்?'; }
  override get placeholderEarlyMorning2(): string { return 'காலைக் காற்று எப்படி இருக்கிறது?'; }
  override get placeholderEarlyMorning3(): string { return 'இன்றைய நாளை எப்படித் தொடங்குவீர்கள்?'; }
  override get placeholderMorning1(): string { return 'காலை உணவு சாப்பிட்டீர்களா?'; }
  override get placeholderMorning2(): string { return 'இன்று உங்கள் அட்டவணை என்ன?'; }
  override get placeholderMorning3(): string { return 'இன்று காலை என்ன செய்கிறீர்கள்?'; }
  override get placeholderLateMorning1(): string { return 'உங்கள் காலை எப்படிப் போகிறது?'; }
  override get placeholderLateMorning2(): string { return 'இப்போது என்ன செய்துகொண்டிருக்கிறீர்கள்?'; }
  override get placeholderLateMorning3(): string { return 'இன்று எப்படி உணர்கிறீர்கள்?'; }
  override get placeholderLunch1(): string { return 'மதிய உணவு சாப்பிட்டீர்களா?'; }
  override get placeholderLunch2(): string { return 'உங்கள் காலை எப்படி இருந்தது?'; }
  override get placeholderLunch3(): string { return 'சிறிது ஓய்வு எடுக்கிறீர்களா?'; }
  override get placeholderAfternoon1(): string { return 'உங்கள் மதியம் எப்படிப் போகிறது?'; }
  override get placeholderAfternoon2(): string { return 'இன்று மிகவும் நினைவில் நிற்பது எது?'; }
  override get placeholderAfternoon3(): string { return 'இப்போது எப்படி உணர்கிறீர்கள்?'; }
  override get placeholderEvening1(): string { return 'இன்று நன்றாகச் செய்தீர்கள்! நாள் எப்படி இருந்தது?'; }
  override get placeholderEvening2(): string { return 'இரவு உணவு சாப்பிட்டீர்களா?'; }
  override get placeholderEvening3(): string { return 'இப்போது என்ன செய்கிறீர்கள்?'; }
  override get placeholderNight1(): string { return 'இன்றைய நாளைத் திரும்பிப் பார்க்கிறீர்களா?'; }
  override get placeholderNight2(): string { return 'தூங்கும் முன் ஏதாவது எண்ணங்கள்?'; }
  override get placeholderNight3(): string { return 'நாளை என்ன செய்ய விரும்புகிறீர்கள்?'; }
  /**
   * The last of the eight times of day, separate from Night: its prompts suppose that the reader
   * is still awake, while those for Night look back on the day and ahead to tomorrow. Moving a
   * sentence between the two groups would make it appear at an hour it does not fit.
   */
  override get placeholderLateNight1(): string { return 'இந்த நேரத்தில் என்ன செய்கிறீர்கள்?'; }
  override get placeholderLateNight2(): string { return 'தூக்கம் வரவில்லையா?'; }
  override get placeholderLateNight3(): string { return 'மனதில் என்ன ஓடுகிறது?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'பதிவு விவரம்'; }
  override get diaryNotFound(): string { return 'பதிவு கிடைக்கவில்லை.'; }
  override get translatingDiary(): string { return 'பதிவை மொழிபெயர்க்கிறது...'; }
  override get uncertainTranslationWarning(): string { return 'AI மொழிபெயர்ப்புக்கு பொருளை யூகித்தது'; }
  /**
   * The name is spelled போபி in Tamil letters and takes case endings directly, here the
   * possessive. Other messages use the same stem with other endings, as in voiceChatIntro and
   * pobiCheersYou, so a new spelling has to be carried through them one by one.
   */
  override get pobiFeedback(): string { return 'போபியின் கருத்து'; }
  override get showTranslation(): string { return 'மொழிபெயர்ப்பைக் காட்டு'; }
  override get hideTranslation(): string { return 'மொழிபெயர்ப்பை மறை'; }
  override get studyNow(): string { return 'இப்போது படி'; }
  override get createStudyContent(): string { return 'படிப்பு உள்ளடக்கத்தை உருவாக்கு'; }
  override get deleteDiaryTitle(): string { return 'இந்தப் பதிவை நீக்கவா?'; }
  /**
   * Tells the reader that the study set goes together with the log and that this cannot be undone.
   * The sentence is a promise about what deletion does, so it must change whenever that behaviour
   * does.
   */
  override get deleteDiaryMessage(): string { return 'பதிவும் அதன் படிப்பு தொகுப்பும் நீக்கப்படும். இதைச் செயல்தவிர்க்க முடியாது.'; }
  override get diaryDeleted(): string { return 'பதிவு நீக்கப்பட்டது'; }
  override get deleteFailed(): string { return 'நீக்க முடியவில்லை'; }
  override get sampleDataTitle(): string { return 'மாதிரித் தரவு'; }
  /**
   * Promises that the sample disappears by itself once the reader has written a log. The text
   * explains a refusal to delete, so it is no substitute for deleteFailed, which reports an
   * attempt that went wrong.
   */
  override get sampleDataCannotDelete(): string { return 'இந்தப் பதிவு ஆப்ஸ் எப்படிச் செயல்படுகிறது என்று காட்டும் ஒரு மாதிரி.\nநீங்கள் உங்கள் சொந்தப் பதிவை எழுதியதும், இந்த மாதிரி தானாக மறைந்துவிடும்!'; }
  override get myDiary(): string { return 'என் பதிவுகள்'; }
  override get noDiariesYet(): string { return 'இன்னும் பதிவுகள் இல்லை'; }
  /**
   * The year goes into the template as a plain number, so 2024 gives "2024 என் பதிவுகள் காண்க"
   * without a thousands separator. Running it through a number formatter first could turn it into
   * "2,024", and the number type keeps such a string out.
   */
  override viewDiaryLog(year: number): string { return `${year} என் பதிவுகள் காண்க`; }
  override get searchAndFilter(): string { return 'தேடு & வடிகட்டு'; }
  override get searchTitleOrContent(): string { return 'தலைப்பு அல்லது உள்ளடக்கத்தைத் தேடு...'; }
  override get applyFilter(): string { return 'வடிகட்டியைப் பயன்படுத்து'; }
  override get category(): string { return 'வகை'; }
  override get studyStatus(): string { return 'படிப்பு நிலை'; }
  override get pendingStatus(): string { return 'தொடங்கவில்லை'; }
  override get inProgressStatus(): string { return 'நடைபெறுகிறது'; }
  override get completedStatus(): string { return 'முடிந்தது'; }

  // Categories, topics and levels
  override get all(): string { return 'அனைத்தும்'; }
  override get daily(): string { return 'தினசரி'; }
  override get travel(): string { return 'பயணம்'; }
  override get emotion(): string { return 'உறவு'; }
  override get debate(): string { return 'விவாதம்'; }
  override get business(): string { return 'வணிகம்'; }
  /**
   * The words for daily, travel, emotion, work and study are the same here as in the five topic
   * getters further down. They are separate keys, so a new wording for one group does not reach
   * the other by itself.
   */
  override get categoryDaily(): string { return 'தினசரி'; }
  override get categoryTravel(): string { return 'பயணம்'; }
  override get categoryEmotion(): string { return 'உணர்வு'; }
  override get categoryWork(): string { return 'வேலை'; }
  override get categoryStudy(): string { return 'படிப்பு'; }
  override get categoryRelationship(): string { return 'உறவு'; }
  override get categoryHobby(): string { return 'பொழுதுபோக்கு'; }
  override get categoryFinance(): string { return 'நிதி'; }
  override get categoryOpinion(): string { return 'கருத்து'; }
  override get categoryHealth(): string { return 'ஆரோக்கியம்'; }
  override get categoryFood(): string { return 'உணவு'; }
  override get emotionPsychology(): string { return 'உணர்வு/உளவியல்'; }
  override get debateOpinion(): string { return 'விவாதம்/கருத்து'; }
  override get topicDaily(): string { return 'தினசரி'; }
  override get topicTravel(): string { return 'பயணம்'; }
  override get topicEmotion(): string { return 'உணர்வு'; }
  override get topicWork(): string { return 'வேலை'; }
  override get topicStudy(): string { return 'படிப்பு'; }
  /**
   * The emoji is part of the title, in this and the two other levels. A screen that draws its own
   * icon beside the title would show two, and code that compares or sorts titles would meet the
   * emoji first.
   */
  override get levelBeginnerTitle(): string { return '🌱 தொடக்கநிலை'; }
  override get levelIntermediateTitle(): string { return '🌿 இடைநிலை'; }
  override get levelAdvancedTitle(): string { return '🌳 மேம்பட்ட'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'தாவல்களைத் திருத்து'; }
  override get noSharedDiaries(): string { return 'பகிரப்பட்ட பதிவுகள் இல்லை'; }
  /**
   * The ending is joined to the language name without a space, so the argument appears exactly as
   * passed: "English" gives "Englishக்கான பதிவுகள் இல்லை". Pass a name fit for display, not a code
   * such as "en", and without a trailing space.
   */
  override langDiariesNotFound(language: string): string { return `${language}க்கான பதிவுகள் இல்லை`; }
  override get anonymous(): string { return 'அநாமதேயர்'; }
  override get justNow(): string { return 'இப்போதுதான்'; }
  /**
   * Holds the unit without the number, unlike daysAgo, which includes it. The caller puts the
   * number and a space in front: 5 becomes "5 நிமிடங்கள் முன்". hoursAgo works the same way, and
   * justNow needs no number.
   */
  override get minutesAgo(): string { return 'நிமிடங்கள் முன்'; }
  override get hoursAgo(): string { return 'மணிநேரம் முன்'; }
  /**
   * Includes the number, so 3 gives "3 நாட்கள் முன்". Adding the number in front, as minutesAgo
   * and hoursAgo require, would print it twice.
   */
  override daysAgo(days: number): string { return `${days} நாட்கள் முன்`; }
  /**
   * The parameter is unknown, so a number or a string that has already been shortened can be
   * passed: 12 gives "12 விருப்பங்கள்" and "1.2K" gives "1.2K விருப்பங்கள்". String() turns null
   * or undefined into those very words, so the caller has to supply a fallback such as 0.
   * likeCountStat yields the same text but accepts numbers only.
   */
  override likeCount(count: unknown): string { return `${String(count)} விருப்பங்கள்`; }
  override commentCount(count: number): string { return `${count} கருத்துகள்`; }
  override get sharedDiaryDetail(): string { return 'பகிரப்பட்ட பதிவு'; }
  override learningLang(language: string): string { return `${language} கற்கிறேன்`; }
  override get original(): string { return 'மூலம்'; }
  override get translation(): string { return 'மொழிபெயர்ப்பு'; }
  override get comment(): string { return 'கருத்து'; }
  override get firstComment(): string { return 'முதலில் கருத்து தெரிவியுங்கள்!'; }
  override get enterComment(): string { return 'கருத்தை எழுதுங்கள்...'; }
  override get diaryDeletedTitle(): string { return 'நீக்கப்பட்ட பதிவு'; }
  override get diaryDeletedMessage(): string { return 'இந்தப் பதிவை எழுதியவர் நீக்கிவிட்டார்.'; }
  override get goBack(): string { return 'பின் செல்'; }

  // Language names
  override get english(): string { return 'ஆங்கிலம்'; }
  override get korean(): string { return 'கொரியன்'; }
  override get japanese(): string { return 'ஜப்பானியம்'; }
  override get chinese(): string { return 'சீனம்'; }
  override get spanish(): string { return 'ஸ்பானிஷ்'; }
  override get french(): string { return 'பிரெஞ்சு'; }
  override get german(): string { return 'ஜெர்மன்'; }
  override get portuguese(): string { return 'போர்த்துகீசியம்'; }
  override get russian(): string { return 'ரஷ்யன்'; }
  override get arabic(): string { return 'அரபு'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'என் பதிவு வரலாறு'; }
  override get myStudyLog(): string { return 'என் படிப்பு பதிவு'; }
  override get defaultUser(): string { return 'பயனர்'; }
  /**
   * The arguments come in the order nickname, month, but the sentence puts the month first: "abc"
   * and 3 give "3ல் abcஇன் பதிவு பயணம்". The endings are attached directly, so neither value
   * should carry a trailing space.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month}ல் ${nickname}இன் பதிவு பயணம்`; }
  /**
   * The double quotes are part of the text and enclose both lines. Month 3, 12 logs and 9 comments
   * give a first line about 12 logs in 3 and a second about 9 comments. Since the three arguments
   * are all numbers, a wrong order compiles without complaint. The month is printed as passed, so
   * a value from Date.getMonth(), which counts from 0, needs 1 added first.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month}ல், நீங்கள் ${logs} பதிவுகள் எழுதினீர்கள்\nமற்றும் போபியிடமிருந்து ${feedbacks} கருத்துகள் பெற்றீர்கள்!"`; }
  override get weeklyActivity(): string { return 'வாராந்திரச் செயல்பாடு'; }
  /**
   * The emoji is passed in and placed after a space at the end: 4 and "🔥" give a sentence about 4
   * days followed by that emoji. Zero is not treated specially and would read as 0 days, so the
   * caller has to pick weeklyActivitySummaryNone for an empty week; that text has its own fixed
   * emoji.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `இந்த வாரம் ${days} நாட்கள் பதிவுகள் எழுதினீர்கள் ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'இந்த வாரம் இன்னும் பதிவுகள் இல்லை ✏️'; }
  override get weekdayMon(): string { return 'திங்'; }
  override get weekdayTue(): string { return 'செவ்'; }
  override get weekdayWed(): string { return 'புத'; }
  override get weekdayThu(): string { return 'வியா'; }
  override get weekdayFri(): string { return 'வெள்'; }
  override get weekdaySat(): string { return 'சனி'; }
  override get weekdaySun(): string { return 'ஞாயி'; }
  override diaryCountStat(count: number): string { return `${count} பதிவுகள்`; }
  override likeCountStat(count: number): string { return `${count} விருப்பங்கள்`; }
  override commentCountStat(count: number): string { return `${count} கருத்துகள்`; }
  override get yearlyStudyLog(): string { return 'இந்த ஆண்டின் படிப்பு பதிவு'; }
  override completedSets(count: number): string { return `${count} தொகுப்புகள் முடிந்தது`; }
  /**
   * Gives the bare count, 5 becoming "5 மாதிரிகள்", while learnedPatternsCount adds the word for
   * learned after it. Choose by whether the surrounding layout already says what the number means.
   */
  override learnedPatterns(count: number): string { return `${count} மாதிரிகள்`; }
  override streakDaysCount(days: number): string { return `${days} நாள் தொடர்ச்சி`; }
  override get studyLogLegendDone(): string { return 'எழுதப்பட்டது'; }
  override get studyLogLegendNone(): string { return 'எழுதப்படவில்லை'; }
  override get streakBrokenMessage(): string { return 'தினமும் குறைந்தது ஒரு படிப்பு தொகுப்பை முடியுங்கள்.\nமொழிகளுக்குத் தொடர்ச்சியான பயிற்சி தேவை!'; }
  override get pobiCheersYou(): string { return 'போபி உங்களை உற்சாகப்படுத்துகிறது'; }
  /**
   * Here and in pobiMessageGoodProgress the number is the days studied this week, whereas
   * pobiMessageKeepGoing takes the length of a streak. All three accept a plain number, so passing
   * a 12-day streak here compiles but tells the reader about 12 days in one week. Which message
   * suits which number is decided by the caller.
   */
  override pobiMessageGreatWeek(days: number): string { return `வாவ்! இந்த வாரம் ${days} நாட்கள் படித்தீர்கள்! அற்புதம்!`; }
  override pobiMessageGoodProgress(days: number): string { return `இந்த வாரம் ${days} நாட்கள் படித்தீர்கள்! நல்ல வேலை!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} நாள் தொடர்ச்சி! இன்றும் தொடருங்கள்!`; }
  override get pobiMessageNeedMore(): string { return 'இந்த வாரம் இன்னும் கொஞ்சம் முயற்சிப்போம்! போபி உங்களை உற்சாகப்படுத்துகிறது!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nஉங்கள் முதல் படிப்பு தொகுப்பை சேர்ந்து தொடங்கலாமா?`; }
  /**
   * The three messages for a returning reader take different arguments: this one and the long one
   * a nickname, the medium one the number of days away. The caller picks the variant and has to
   * switch the argument with it. No day limits are kept here.
   */
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, பிஸியாக இருந்தீர்களா? கொஞ்ச நேரமாவது சேர்ந்து படிப்போம்!`; }
  override pobiMessageMissYouMedium(days: number): string { return `ஏற்கனவே ${days} நாட்கள் ஆகிவிட்டன... போபி உங்களை மிஸ் செய்தது!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! நீண்ட நாட்களாகிவிட்டது! மீண்டும் தொடங்கலாமா? போபி காத்திருந்தது!`; }
  override get milestones(): string { return 'என் மைல்கற்கள்'; }
  override get studyMilestones(): string { return 'படிப்பு மைல்கற்கள்'; }
  override get noMilestones(): string { return 'இன்னும் மைல்கற்கள் இல்லை'; }
  override get achieved(): string { return 'அடைந்தது'; }
  /**
   * Month comes before day, with a slash and no zero padding: 3 and 7 give "3/7 அன்று அடைந்தது".
   * Both are numbers, so a swap goes unnoticed by the compiler. achievedOn returns the same text;
   * change both together to keep dates alike.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day} அன்று அடைந்தது`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day} அன்று அடைந்தது`; }
  /**
   * The milestones come in pairs, one text for a target that is reached and one for a target still
   * being worked on. Here the number is an ordinal: 10 gives "10வது பதிவு முடிந்தது!", the tenth
   * log. The streak pairs print it as a number of days instead. The argument is the target and not
   * the current progress, and the choice within a pair is the caller's.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}வது பதிவு முடிந்தது!`; }
  override milestoneDiaryProgress(target: number): string { return `${target}வது பதிவில் வேலை`; }
  override milestoneStreakComplete(target: number): string { return `${target} நாள் தொடர்ச்சி!`; }
  override milestoneStreakProgress(target: number): string { return `${target} நாள் தொடர்ச்சியில் வேலை`; }
  override milestoneStudyComplete(target: number): string { return `${target}வது படிப்பு முடிந்தது!`; }
  override milestoneStudyProgress(target: number): string { return `${target}வது படிப்பில் வேலை`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} நாள் படிப்பு தொடர்ச்சி!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} நாள் படிப்பு தொடர்ச்சியில் வேலை`; }
  override get milestoneFirstShare(): string { return 'முதல் பதிவு பகிரப்பட்டது'; }
  override get milestoneFirstLike(): string { return 'முதல் விருப்பம் கிடைத்தது'; }
  override get milestoneFirstComment(): string { return 'முதல் கருத்து கிடைத்தது'; }
  override get milestoneFirstStudyComplete(): string { return 'முதல் படிப்பு முடிந்தது!'; }
  override get milestoneFirstReviewComplete(): string { return 'முதல் மறுபார்வை முடிந்தது!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'என் படிப்பு தொகுப்புகள்'; }
  override viewStudyLog(year: number): string { return `${year} படிப்பு பதிவு காண்க`; }
  override get allFilter(): string { return 'அனைத்தும்'; }
  override get pendingFilter(): string { return 'தொடங்கவில்லை'; }
  override get inProgressFilter(): string { return 'நடைபெறுகிறது'; }
  override get completedFilter(): string { return 'முடிந்தது'; }
  /**
   * Both counts are put into one line with a middle dot between them: 5 and 2 give "5 மாதிரிகள் ·
   * 2 உரையாடல்கள்". A zero is printed as 0 and its half of the line is not dropped.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} மாதிரிகள் · ${dialogues} உரையாடல்கள்`; }
  /**
   * The leading space is deliberate text: the word is made to follow something else, so "3/7" plus
   * this suffix reads "3/7 பதிவு". Trimming the string would glue the two together.
   */
  override get diarySuffix(): string { return ' பதிவு'; }
  override get generatingStudySet(): string { return 'படிப்பு தொகுப்பை உருவாக்குகிறது...'; }
  override get errorOccurredTryAgain(): string { return 'பிழை ஏற்பட்டது. மீண்டும் முயற்சிக்கவும்.'; }
  /**
   * Whatever string is passed goes unchanged after the colon and is seen by the reader. Pass a
   * short message meant for display; errorOccurredTryAgain is there for cases with nothing useful
   * to add.
   */
  override studySetCreateFailed(error: string): string { return `படிப்பு தொகுப்பு உருவாக்க தோல்வி: ${error}`; }
  override get studySetNotFound(): string { return 'படிப்பு தொகுப்பு கிடைக்கவில்லை.'; }
  override get studySetDetail(): string { return 'படிப்பு தொகுப்பு'; }
  override get generatingLearningContent(): string { return 'கற்றல் உள்ளடக்கத்தை உருவாக்குகிறது...'; }
  override get mayTakeSomeTime(): string { return 'இதற்குச் சிறிது நேரம் ஆகலாம்'; }
  override get loadError(): string { return 'பிழை'; }
  override get stepPattern(): string { return 'மாதிரி'; }
  override get stepScript(): string { return 'ஸ்கிரிப்ட்'; }
  override get stepDialogue(): string { return 'உரையாடல்'; }
  override get stepWriting(): string { return 'எழுதுதல்'; }
  override get stepTranslation(): string { return 'மொழிபெயர்ப்பு'; }
  /**
   * The first number is shown as passed, so it has to count from 1: 2 and 5 give "மாதிரி 2/5". For
   * a position taken from an array index, add 1 first, or the opening pattern reads 0/5 and the
   * last one 4/5.
   */
  override patternCount(current: number, total: number): string { return `மாதிரி ${current}/${total}`; }
  override get example(): string { return 'எடுத்துக்காட்டு'; }
  override get noPatterns(): string { return 'மாதிரிகள் இல்லை'; }
  override get keyVocabulary(): string { return 'முக்கிய சொற்கள்'; }
  override get scriptModeReading(): string { return 'வாசிப்பு'; }
  override get scriptModeRoleplay(): string { return 'பாத்திர நடிப்பு'; }
  override get practiceOutLoud(): string { return 'உரையாடலை உரக்கப் பேசிப் பயிற்சி செய்யுங்கள்'; }
  override get roleplayDescription(): string { return 'ஸ்கிரிப்ட் உடன் பாத்திர நடிப்பு பயிற்சி செய்யுங்கள்!\nபோபி மற்ற பாத்திரத்தை நடிக்கும்.'; }
  override get voiceChatIntro(): string { return 'இன்றைய பதிவைப் பற்றி போபியுடன் சுதந்திரமாக அரட்டை அடியுங்கள்!\nநீங்கள் கற்றதை பயிற்சி செய்யுங்கள்.'; }
  override get writingPractice(): string { return 'எழுத்துப் பயிற்சி'; }
  override get writingPracticeTypes(): string { return 'வாக்கியம் அமைத்தல், கோடிட்ட இடம் நிரப்புதல், சொல்வதெழுதுதல்'; }
  override get startWritingPractice(): string { return 'எழுத்துப் பயிற்சியைத் தொடங்கு'; }
  override get completeButtonText(): string { return 'முடி'; }
  /**
   * States that the step is done, while completeButtonText above is the command to finish it. The
   * review pair, reReviewCompleteButton and reviewCompletedButton, splits in the same way, so a
   * button should change its key when its state changes.
   */
  override get completedButton(): string { return 'முடிந்தது'; }
  override get reReviewCompleteButton(): string { return 'மறுபார்வையை முடி'; }
  override get reviewCompletedButton(): string { return 'மறுபார்வை முடிந்தது'; }
  override get congratulations(): string { return 'வாழ்த்துகள்!'; }
  override get studySetCompleted(): string { return 'படிப்பு தொகுப்பை முடித்துவிட்டீர்கள்'; }
  override get goHome(): string { return 'முகப்புக்குச் செல்'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'இன்றைய மறுபார்வை'; }
  override get reviewNeeded(): string { return 'மறுபார்வை தேவைப்படும் படிப்பு தொகுப்புகள்'; }
  /**
   * Tells the reader to go through the reviews from the oldest onwards. It fits a list sorted that
   * way, so a change of sort order calls for a change of this sentence.
   */
  override get reviewGuide(): string { return 'பழையதிலிருந்து வரிசையாக மறுபார்வை செய்யுங்கள்'; }
  override get noReviewSets(): string { return 'இன்று மறுபார்வைக்குத் தொகுப்புகள் இல்லை'; }
  override get reviewComplete(): string { return 'மறுபார்வை முடிந்தது!'; }
  override get goToStudySets(): string { return 'படிப்பு தொகுப்புகளுக்குச் செல்'; }
  override get reviewNowButton(): string { return 'இப்போது மறுபார்வை செய்'; }
  override get spacedRepetitionTitle(): string { return 'இடைவெளி மீள்பார்வை என்றால் என்ன?'; }
  override get spacedRepetitionDescription(): string { return 'எபிங்ஹாஸின் மறதி வளைவு கோட்பாட்டின் படி, கற்றபின் நினைவு வேகமாக குறைகிறது. ஆனால், சரியான இடைவெளியில் மறுபார்வை செய்வது நினைவுகளை நீண்ட நேரம் தக்கவைக்க உதவும். போபி சிறந்த நேரத்தில் உங்களுக்கு அறிவிப்பு அனுப்பும்!'; }
  /**
   * Takes a date that is already formatted as text and adds the Tamil for "completed on" after it.
   * No formatting is done here, unlike achievedOn, which builds its date from two numbers.
   */
  override completedOn(date: string): string { return `${date} அன்று முடிந்தது`; }
  /**
   * Ends with a space so that the text placed after it does not run into the word; followed by
   * nextReviewTomorrow it reads "மறுபார்வை நாளை". nextReviewInDays is a whole phrase that already
   * contains the word for review, so putting this prefix before it would say it twice.
   */
  override get nextReviewPrefix(): string { return 'மறுபார்வை '; }
  override nextReviewInDays(days: number): string { return `${days} நாட்களில் மறுபார்வை`; }
  override get nextReviewTomorrow(): string { return 'நாளை'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `மற்றும் ${count} மேலும்`; }
  /**
   * The number is what remains to be shown, not the total: with 20 entries and 13 on screen, pass
   * 7 to get "மேலும் (7 மீதம்)".
   */
  override moreWithCount(remaining: number): string { return `மேலும் (${remaining} மீதம்)`; }
  override get studyComplete(): string { return 'படிப்பு முடிந்தது!'; }
  override get studyCompleteSimple(): string { return 'படிப்பு முடிந்தது'; }
  /**
   * Equal to what nthReviewComplete returns for 1. The ending வது follows every number unchanged,
   * so the method needs no special cases like the English 1st, 2nd and 3rd: 2 gives "2வது
   * மறுபார்வை முடிந்தது". A new wording has to go into both.
   */
  override get firstReviewComplete(): string { return '1வது மறுபார்வை முடிந்தது'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}வது மறுபார்வை முடிந்தது`; }
  override get reviewAgain(): string { return 'மீண்டும் மறுபார்வை செய்'; }
  override learnedPatternsCount(count: number): string { return `${count} மாதிரிகள் கற்றது`; }
  /**
   * The last word counts people, so 3 means three more persons. For things left over in a list use
   * andNMore, whose wording does not refer to people.
   */
  override othersCount(count: number): string { return `மற்றும் ${count} பேர்`; }
  override get share(): string { return 'பகிர்'; }
  override get preparingShare(): string { return 'பகிரும் வசதி விரைவில் வருகிறது'; }
  override get shareCardTitle(): string { return 'இன்றைய படிப்பு முடிந்தது!'; }
  override get shareCardCTA(): string { return 'உங்கள் சொந்தப் பதிவால் மொழிகளைக் கற்றுக்கொள்ளுங்கள்'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'மொழிபெயர்'; }
  /**
   * This is the instruction above an exercise, and translateHint is the shorter text with trailing
   * dots. Both attach the ending for "in" straight to the language name, so "English" gives
   * "Englishல்", and the name should come without a trailing space.
   */
  override translatePrompt(language: string): string { return `${language}ல் பின்வருவனவற்றை மொழிபெயர்க்கவும்`; }
  override translateHint(language: string): string { return `${language}ல் மொழிபெயர்க்கவும்...`; }
  override get keyWordHint(): string { return 'முக்கியச் சொல் குறிப்புகள்'; }
  override get showHint(): string { return 'குறிப்பைக் காட்டு'; }
  override get hideHint(): string { return 'குறிப்பை மறை'; }
  override get checkAnswer(): string { return 'சரிபார்'; }
  override get enterAnswer(): string { return 'உங்கள் பதிலை உள்ளிடவும்'; }
  override get speedSlow(): string { return 'மெதுவாக'; }
  override get speedNormal(): string { return 'இயல்பு'; }

  // Voice chat
  override get freeChat(): string { return 'சுதந்திர அரட்டை'; }
  override get roleplay(): string { return 'பாத்திர நடிப்பு'; }
  override get pobiGreeting(): string { return 'வணக்கம்! நான் போபி. இன்றைய உங்கள் பதிவைப் பற்றி பேசலாம்! என்ன பகிர விரும்புகிறீர்கள்? 😊'; }
  /**
   * Ends with a colon and so needs a suggested phrase after it. When there is no suggestion to
   * show, leave the hint out as well.
   */
  override get roleplayHint(): string { return '💬 இப்படிச் சொல்லிப் பாருங்கள்:'; }
  override get typeMessageHint(): string { return 'செய்தியை எழுதுங்கள்...'; }
  override get listeningStatus(): string { return 'கேட்கிறது...'; }
  override get send(): string { return 'அனுப்பு'; }
  override get speak(): string { return 'பேசு'; }
  override get stopListening(): string { return 'கேட்பதை நிறுத்து'; }
  override get listen(): string { return 'கேள்'; }
  override get stopPlayback(): string { return 'நிறுத்து'; }
  override get help(): string { return 'உதவி'; }
  /**
   * The three strictness labels each contain the heading word and a colon, so they can stand
   * alone. Placing them under a heading with the same word would repeat it.
   */
  override get correctionSoft(): string { return 'திருத்தம்: மென்மை'; }
  override get correctionMedium(): string { return 'திருத்தம்: நடுத்தரம்'; }
  override get correctionHard(): string { return 'திருத்தம்: கடுமை'; }
  override get alternativeExpression(): string { return 'மாற்று வெளிப்பாடு'; }
  override get helpDontKnowTitle(): string { return 'என்ன சொல்வது என்று தெரியவில்லை'; }
  override get helpHowToSayTitle(): string { return 'இதை எப்படிச் சொல்வது?'; }
  override get helpWhatMeansTitle(): string { return 'அதன் அர்த்தம் என்ன?'; }
  override get helpSaySlowlyTitle(): string { return 'மீண்டும் மெதுவாகச் சொல்லுங்கள்'; }
  override get endConversationTitle(): string { return 'உரையாடலை முடி'; }
  override get endConversationConfirm(): string { return 'உரையாடலை முடித்து உங்கள் அறிக்கையைப் பார்க்கவா?'; }
  override get continueButtonLabel(): string { return 'தொடர்'; }
  override get endButtonLabel(): string { return 'முடி'; }
  override get completedPractice(): string { return 'அருமை! பயிற்சியை முடித்துவிட்டீர்கள்! 🎉'; }
  override get responseError(): string { return 'பதில் கிடைக்கவில்லை. மீண்டும் முயற்சிக்கவும்.'; }
  override get retryButtonLabel(): string { return 'மீண்டும் முயல்'; }
  /**
   * Uses one Tamil verb for "start" and sttStartError another of the same meaning, so a reader can
   * hardly tell them apart. The key is what separates the two cases; log the key and not the text
   * when the cause matters.
   */
  override get sttInitError(): string { return 'பேச்சு அறிதலைத் தொடங்க முடியவில்லை'; }
  override get sttStartError(): string { return 'பேச்சு அறிதலை ஆரம்பிக்க முடியவில்லை'; }
  override get sttNoSpeechError(): string { return 'பேச்சு எதுவும் கேட்கவில்லை. மீண்டும் முயற்சிக்கவும்.'; }
  override get sttNetworkError(): string { return 'உங்கள் இணைய இணைப்பைச் சரிபார்க்கவும்.'; }
  override get sttPermissionError(): string { return 'மைக்ரோஃபோன் அனுமதி தேவை.'; }
  override get sttGenericError(): string { return '3 விநாடிகளுக்குள் பேசாததால் நிறுத்தப்பட்டது. மைக்ரோஃபோன் பொத்தானை அழுத்தி மீண்டும் முயற்சிக்கவும்.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'அமைப்புகள்'; }
  override get appLanguage(): string { return 'ஆப்ஸ் மொழி'; }
  override get selectLanguage(): string { return 'மொழியைத் தேர்ந்தெடு'; }
  override get language(): string { return 'மொழி'; }
  override get nativeLanguage(): string { return 'தாய்மொழி'; }
  override get targetLanguage(): string { return 'இலக்கு மொழி'; }
  /**
   * The sentence says that the change has taken place, so it belongs after the setting has been
   * stored. The ending is joined to the name: "English" gives "Englishக்கு". targetLanguageChanged
   * is built in the same way for the other setting.
   */
  override nativeLanguageChanged(language: string): string { return `தாய்மொழி ${language}க்கு மாற்றப்பட்டது`; }
  override targetLanguageChanged(language: string): string { return `இலக்கு மொழி ${language}க்கு மாற்றப்பட்டது`; }
  override get sameLanguageWarningTitle(): string { return 'ஒரு நிமிடம்! 😊'; }
  /**
   * One string with blank lines and two bullets, so it needs a view that keeps line breaks;
   * otherwise it collapses into a single paragraph. The second bullet writes the language names in
   * their own scripts on purpose and should stay as it is when the Tamil around it is edited.
   */
  override get sameLanguageWarningMessage(): string { return 'உங்கள் தாய்மொழியும் இலக்கு மொழியும் ஒன்றாக இருக்கும் போது கற்றல் கடினம்.\n\nதயவுசெய்து வெவ்வேறு மொழிகளை தேர்வு செய்யவும்.\n\nஉதாரணம்:\n• தாய்மொழி: ஆங்கிலம் → இலக்கு: கொரியன்\n• தாய்மொழி: 한국어 → இலக்கு: English'; }
  override get understood(): string { return 'புரிந்தது'; }
  override get enterNickname(): string { return 'புனைப்பெயரை உள்ளிடவும்'; }
  override get nicknameChanged(): string { return 'புனைப்பெயர் மாற்றப்பட்டது'; }
  override get notifications(): string { return 'அறிவிப்புகள்'; }
  override get reminderNotification(): string { return 'மாதாந்திர நினைவூட்டல்'; }
  /**
   * States the rule in words: a notice on the 1st of each month for a reader who has been
   * inactive. The day is fixed in the text, so a change to the schedule has to be repeated here.
   */
  override get reminderNotificationDesc(): string { return 'செயலற்று இருந்தால் ஒவ்வொரு மாதமும் 1ஆம் தேதி அறிவிக்கும்'; }
  override get likeNotification(): string { return 'விருப்பங்கள்'; }
  override get commentNotification(): string { return 'கருத்துகள்'; }
  override get appInfo(): string { return 'ஆப்ஸ் தகவல்'; }
  override get version(): string { return 'பதிப்பு'; }
  override get termsOfService(): string { return 'சேவை விதிமுறைகள்'; }
  override get privacyPolicy(): string { return 'தனியுரிமைக் கொள்கை'; }
  override get logout(): string { return 'வெளியேறு'; }
  override get logoutConfirm(): string { return 'நிச்சயமாக வெளியேற விரும்புகிறீர்களா?'; }
  override get profileImageEdit(): string { return 'சுயவிவரப் படத்தைத் திருத்து'; }
  override get selectAvatar(): string { return 'அவதாரைத் தேர்ந்தெடு'; }
  override get selectColor(): string { return 'நிறத்தைத் தேர்ந்தெடு'; }
  override get selectFromGallery(): string { return 'கேலரியிலிருந்து தேர்ந்தெடு'; }
  override get or(): string { return 'அல்லது'; }
  /**
   * Differs from selectAvatar by the case ending: this one means choosing something to serve as
   * the avatar, the other choosing an avatar. They are easy to mix up when editing.
   */
  override get selectAsAvatar(): string { return 'அவதாராகத் தேர்ந்தெடு'; }
  override get imageSelectError(): string { return 'படத்தைத் தேர்ந்தெடுப்பதில் பிழை'; }
  override get imageUploadFailed(): string { return 'படப் பதிவேற்றம் தோல்வியடைந்தது'; }
  override get markAllRead(): string { return 'அனைத்தையும் படித்ததாகக் குறி'; }
  override get noNotifications(): string { return 'அறிவிப்புகள் இல்லை'; }
  override get deleteNotification(): string { return 'நீக்கு'; }
  override get newPassword(): string { return 'புதிய கடவுச்சொல்'; }
  override get confirmNewPassword(): string { return 'புதிய கடவுச்சொல்லை உறுதிப்படுத்து'; }
  override get passwordsDoNotMatch(): string { return 'கடவுச்சொற்கள் பொருந்தவில்லை'; }
  override get changePassword(): string { return 'கடவுச்சொல்லை மாற்று'; }
  override get passwordChanged(): string { return 'கடவுச்சொல் மாற்றப்பட்டது'; }
  /**
   * Asks the reader to sign in with the new password. It suits a flow that ends at the sign-in
   * form; where the session simply goes on after the change, passwordChanged alone is enough.
   */
  override get passwordChangedSubtitle(): string { return 'புதிய கடவுச்சொல்லுடன் உள்நுழையவும்.'; }
  override get resetLinkExpired(): string { return 'இந்த இணைப்பு காலாவதியாகிவிட்டது.'; }
  /**
   * Covers two causes in one sentence, a wrong link and one already used, while resetLinkExpired
   * is for a link that is too old. requestNewLink is the way out that fits both.
   */
  override get resetLinkInvalid(): string { return 'இந்த இணைப்பு தவறானது அல்லது ஏற்கனவே பயன்படுத்தப்பட்டது.'; }
  override get requestNewLink(): string { return 'புதிய இணைப்பை அனுப்பு'; }
  override get shareCardDownloaded(): string { return 'அட்டையின் படம் பதிவிறக்கப்பட்டது'; }
  /**
   * Speaks of a cut that has already been made: with 500 it says that a comment may have at most
   * 500 characters and that the rest was left out. Show it after shortening the text, not as a
   * warning beforehand.
   */
  override commentCutToLimit(limit: number): string { return `கருத்து அதிகபட்சம் ${limit} எழுத்துகள் இருக்கலாம்; மீதி விடப்பட்டது.`; }
  /**
   * Describes a change that is still on its way and has not failed. It should give way to
   * changeRefusedByServer if the server turns the change down.
   */
  override get waitingToSync(): string { return 'ஒத்திசைவுக்காகக் காத்திருக்கிறது'; }
  override get serverUnreachable(): string { return 'சேவையகத்தை அணுக முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.'; }
  /**
   * Says that the change was not saved and has been taken back, so the local state must be
   * restored by the time this is shown. serverUnreachable is the other case: no answer came, and
   * the reader is asked to check the connection and try again.
   */
  override get changeRefusedByServer(): string { return 'ஒரு மாற்றத்தைச் சேவையகத்தில் சேமிக்க முடியவில்லை, எனவே அது திரும்பப் பெறப்பட்டது.'; }
}

/**
 * Messages that show their English text here: only the sample address of the e-mail fields,
 * which is the English one in this catalogue.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'emailHint',
]);
