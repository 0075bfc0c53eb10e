/*
 * Supplies the Swedish wording of the app's interface through one class that extends the shared
 * localization base. Fixed texts are getters, read without parentheses, while texts that need a
 * name, number or date are methods that insert their arguments into a template. The members are
 * independent: apart from the locale name handed to the base constructor, the class sets no state,
 * so they can be read in any order. Since `override` compiles only when the base declares the
 * member, a misspelled or removed key shows up at build time. The exported set is typed by message
 * key and is empty here.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Swedish. */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The locale name is only handed on to the base class; no string in this class depends on it.
   * Calling without an argument, or with undefined, gives 'sv', while a regional tag such as
   * 'sv-FI' is passed up unchanged and still yields the same Swedish texts. An empty string does
   * not trigger the default.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Hem'; }
  override get diary(): string { return 'Logg'; }
  override get studySet(): string { return 'Set'; }
  override get community(): string { return 'Community'; }
  override get cancel(): string { return 'Avbryt'; }
  override get confirm(): string { return 'Bekrafta'; }
  override get save(): string { return 'Spara'; }
  /**
   * `delete` is a reserved word, yet valid as a member name, so `l10n.delete` works. Destructuring
   * needs a rename, as in `const { delete: deleteLabel } = l10n`, because a variable cannot be
   * called `delete`.
   */
  override get delete(): string { return 'Radera'; }
  override get next(): string { return 'Nasta'; }
  override get previous(): string { return 'Foregaende'; }
  override get loading(): string { return 'Laddar...'; }
  override get loadMore(): string { return 'Ladda mer'; }
  override get copyToClipboard(): string { return 'Kopiera'; }
  override get copiedToClipboard(): string { return 'Kopierat till urklipp'; }
  override get searchOnGoogle(): string { return 'Sok'; }
  override get close(): string { return 'Stang'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Skriv. Lar. Tala.'; }
  override get tagline(): string { return 'Din logg ar den basta laroboken'; }
  override get getStarted(): string { return 'Kom igang'; }
  override get alreadyHaveAccount(): string { return 'Har du konto? Logga in'; }
  override get welcomeSignup(): string { return 'Valkommen!'; }
  override get signupSubtitle(): string { return 'Lar dig sprak med tavelo'; }
  override get alreadyMember(): string { return 'Har du konto?'; }
  override get dontHaveAccount(): string { return 'Har du inget konto an?'; }
  override get login(): string { return 'Logga in'; }
  /**
   * Shares its wording with signupButton, but the two are separate keys. Changing one leaves the
   * other as it is, so edit both if the wording should stay the same.
   */
  override get signup(): string { return 'Registrera'; }
  override get signupButton(): string { return 'Registrera'; }
  override get email(): string { return 'E-post'; }
  /**
   * Shows the form of an address rather than a sentence, which is why it is not in Swedish.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Losenord'; }
  override get enterPassword(): string { return 'Ange losenord'; }
  /**
   * The 6 is plain text and nothing in this class checks a password. If the minimum length
   * changes, this sentence has to be edited by hand, and the key name carries the number too.
   */
  override get enterPasswordMin6(): string { return 'Minst 6 tecken'; }
  override get showPassword(): string { return 'Visa losenord'; }
  override get hidePassword(): string { return 'Dolj losenord'; }
  override get nickname(): string { return 'Smeknamn'; }
  override get enterNicknameHint(): string { return 'Ange smeknamn'; }
  override get orContinueWith(): string { return 'eller'; }
  override get continueWithGoogle(): string { return 'Logga in med Google'; }
  override get continueWithFacebook(): string { return 'Logga in med Facebook'; }
  override get forgotPassword(): string { return 'Glömt lösenordet?'; }
  override get forgotPasswordTitle(): string { return 'Återställ lösenord'; }
  /**
   * The \n is a real newline inside the string and splits the sentence after "dig". HTML collapses
   * it to a space unless the element's CSS preserves line breaks, so the two-line layout depends
   * on how the text is rendered.
   */
  override get forgotPasswordSubtitle(): string { return 'Ange din e-postadress så skickar vi dig\nen länk för att återställa ditt lösenord'; }
  override get sendResetEmail(): string { return 'Skicka återställningslänk'; }
  override get resetEmailSent(): string { return 'E-post för lösenordsåterställning skickad'; }
  override get resetEmailSentSubtitle(): string { return 'Kolla din inkorg. Glöm inte att kolla skräppostmappen.'; }
  override get backToLogin(): string { return 'Tillbaka till inloggning'; }
  override get userNotFoundError(): string { return 'Inget konto hittades med den e-postadressen'; }
  override get errorValidation(): string { return 'Kontrollera din inmatning'; }
  override get errorContentRequired(): string { return 'Ange innehall'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Installningar for inlarningssprak'; }
  override get loginDataNotFound(): string { return 'Inloggningsuppgifter hittades inte.'; }
  override get signupDataNotFound(): string { return 'Registreringsuppgifter hittades inte.'; }
  override get themeSetupTitle(): string { return 'Valj ditt tema'; }
  override get themeSetupSubtitle(): string { return 'Anpassa appens utseende'; }
  override get complete(): string { return 'Klar'; }
  override get themeSettings(): string { return 'Temainstellningar'; }
  override get showVividThemes(): string { return 'Visa starka teman'; }
  override get hideVividThemes(): string { return 'Dolj starka teman'; }
  /**
   * Theme names are display text only; colours are not defined here. Each name differs from the
   * others in this group, and a new one should too, because two themes with the same label could
   * not be told apart by name.
   */
  override get themeClassic(): string { return 'Klassisk'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safir'; }
  override get themeForest(): string { return 'Skog'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Ros'; }
  override get themeGold(): string { return 'Guld'; }
  override get themeOcean(): string { return 'Hav'; }
  override get themeLavender(): string { return 'Lavendel'; }
  override get themeCoral(): string { return 'Korall'; }
  override get themeMint(): string { return 'Mynta'; }
  override get themeSunset(): string { return 'Solnedgang'; }
  override get themeSky(): string { return 'Himmel'; }
  override get themeBerry(): string { return 'Bar'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Persika'; }
  override get themePlum(): string { return 'Plommon'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Karmosin'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Senap'; }
  override get themeSlate(): string { return 'Skiffer'; }
  override get themeTerracotta(): string { return 'Terrakotta'; }
  override get themeTeal(): string { return 'Blagram'; }
  override get themeMauve(): string { return 'Malva'; }
  override get themeOlive(): string { return 'Oliv'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Skriv en kort logg idag'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Skriv din forsta logg!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI skapar personligt studiematerial'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Bra jobbat. Alla studier klara!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Skriv en ny logg for att fortsatta lara dig'; }
  /**
   * Progress states are worded separately in three groups: here, in the status labels beginning at
   * pendingStatus, and in the filter labels beginning at pendingFilter. They are not identical:
   * not started is 'Vantande' here but 'Ej paborjad' in pendingStatus, so a change to one group
   * does not carry over to the others.
   */
  override get pending(): string { return 'Vantande'; }
  override get inProgress(): string { return 'Pagar'; }
  override get completed(): string { return 'Klar'; }
  override get viewAll(): string { return 'Alla'; }
  override get noPendingSets(): string { return 'Inga vantande set'; }
  override get noInProgressSets(): string { return 'Inga set pagar'; }
  /**
   * Unlike its two neighbours, this text does not say that the list is empty; it encourages the
   * user to write daily instead.
   */
  override get noCompletedSets(): string { return 'Skriv varje dag och lar dig ett nytt sprak!'; }
  override get weeklyStamp(): string { return 'Veckans stamplar'; }
  override get weeklyGoalAchieved(): string { return 'Veckomalet uppnatt! Grattis 🎉'; }
  /**
   * The leading underscore marks a parameter this wording does not use. The 5 is part of the
   * sentence, so the text has to be edited if the bonus goal changes.
   */
  override goalBonusMessage(_days: number): string { return 'Bonus vid 5 dagar!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the sentence contains an apostrophe, which would end
   * a single-quoted literal. The Italian saying below does the same.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Co ngon ngu khac la so huu linh hon thu hai.'; }
  override get inspireQuoteTr(): string { return 'Baska bir dile sahip olmak ikinci bir ruha sahip olmaktir.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua e possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Miec inny jezyk to posiadac druga dusze.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Skriv logg'; }
  /**
   * Both numbers are inserted as given, so characterCount(42, 100) yields "42/100 tecken". Nothing
   * is clamped: a count above the limit is shown as it is, for example "120/100 tecken".
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} tecken`; }
  /**
   * The minimum is written into the sentence as 3 and the underscored parameter is not read. The
   * upper-limit message below does use its argument.
   */
  override errorContentTooShort(_minimum: number): string { return 'Skriv minst 3 tecken'; }
  /**
   * Takes the limit from the caller, so the same message serves different limits: 100 gives "Far
   * inte overstiga 100 tecken" and 250 gives "Far inte overstiga 250 tecken".
   */
  override errorContentTooLong(limit: number): string { return `Far inte overstiga ${limit} tecken`; }
  override get errorMeaninglessContent(): string { return 'Skriv meningsfullt innehall'; }
  override get extendLimitTitle(): string { return 'Utoka teckengransen'; }
  /**
   * Both 100 and 250 are fixed text here. They describe limits enforced elsewhere, so a change to
   * either limit also needs an edit to this question; otherwise the dialog would offer numbers
   * that no longer apply.
   */
  override get extendLimitMessage(): string { return 'Du har skrivit over 100 tecken. Utoka till 250?'; }
  override get extendLimitOnce(): string { return 'Bara den har gangen'; }
  override get extendLimitAlways(): string { return 'Alltid'; }
  override get addImage(): string { return 'Lagg till bild'; }
  override get gallerySelect(): string { return 'Valj fran galleriet'; }
  override get cameraShot(): string { return 'Ta ett foto'; }
  override get imageSelected(): string { return 'Bild vald'; }
  override get imageSelectFailed(): string { return 'Kunde inte valja bild'; }
  override get cameraShotFailed(): string { return 'Kunde inte ta foto'; }
  override get uploadFailed(): string { return 'Uppladdningen misslyckades'; }
  override get saveFailed(): string { return 'Kunde inte spara'; }
  override get saving(): string { return 'Sparar...'; }
  /**
   * Shows the expected form of the input: each tag starts with # and a space separates them. It is
   * sample text only; nothing here parses tags.
   */
  override get tagsHint(): string { return '#tagg1 #tagg2'; }
  override get publicDiary(): string { return 'Dela i community'; }
  override get shareWithOthers(): string { return 'Dela din logg med andra som lar sig'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Du ar tidigt uppe! Hur mar du?'; }
  override get placeholderEarlyMorning2(): string { return 'Hur kanns morgonluften?'; }
  override get placeholderEarlyMorning3(): string { return 'Hur borjar du dagen?'; }
  /**
   * The wording depends on the time slot: breakfast belongs to Morning, lunch to Lunch and dinner
   * to Evening. The hours at which a slot starts and ends are not defined in this class, so moving
   * those boundaries calls for rereading these questions.
   */
  override get placeholderMorning1(): string { return 'Har du atit frukost?'; }
  override get placeholderMorning2(): string { return 'Vad har du for planer idag?'; }
  override get placeholderMorning3(): string { return 'Vad gor du den har morgonen?'; }
  override get placeholderLateMorning1(): string { return 'Hur gar formiddagen?'; }
  override get placeholderLateMorning2(): string { return 'Vad haller du pa med just nu?'; }
  override get placeholderLateMorning3(): string { return 'Hur mar du idag?'; }
  override get placeholderLunch1(): string { return 'Har du atit lunch?'; }
  override get placeholderLunch2(): string { return 'Hur var formiddagen?'; }
  override get placeholderLunch3(): string { return 'Tar du en kort paus?'; }
  override get placeholderAfternoon1(): string { return 'Hur gar eftermiddagen?'; }
  override get placeholderAfternoon2(): string { return 'Vad har varit mest minnesvart idag?'; }
  override get placeholderAfternoon3(): string { return 'Hur mar du just nu?'; }
  override get placeholderEvening1(): string { return 'Bra jobbat idag! Hur var det?'; }
  override get placeholderEvening2(): string { return 'Har du atit middag?'; }
  override get placeholderEvening3(): string { return 'Vad gor du nu?'; }
  override get placeholderNight1(): string { return 'Tanker du tillbaka pa dagen?'; }
  override get placeholderNight2(): string { return 'Nagra tankar innan du somnar?'; }
  override get placeholderNight3(): string { return 'Vad vill du gora imorgon?'; }
  override get placeholderLateNight1(): string { return 'Vad gor du sa har dags?'; }
  override get placeholderLateNight2(): string { return 'Kan du inte sova?'; }
  override get placeholderLateNight3(): string { return 'Vad tanker du pa?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Loggdetaljer'; }
  override get diaryNotFound(): string { return 'Loggen hittades inte.'; }
  override get translatingDiary(): string { return 'Oversatter loggen...'; }
  override get uncertainTranslationWarning(): string { return 'AI gissade betydelsen i oversattningen'; }
  override get pobiFeedback(): string { return 'Pobis feedback'; }
  override get showTranslation(): string { return 'Visa oversattning'; }
  override get hideTranslation(): string { return 'Dolj oversattning'; }
  override get studyNow(): string { return 'Studera nu'; }
  override get createStudyContent(): string { return 'Skapa studiematerial'; }
  override get deleteDiaryTitle(): string { return 'Radera loggen?'; }
  /**
   * Makes two promises to the user: the study set made from the log is deleted with it, and the
   * deletion is final. If either behaviour changes, this text must change with it.
   */
  override get deleteDiaryMessage(): string { return 'Loggen och dess studiesamling raderas. Det gar inte att angra.'; }
  override get diaryDeleted(): string { return 'Loggen raderad'; }
  override get deleteFailed(): string { return 'Kunde inte radera'; }
  override get sampleDataTitle(): string { return 'Exempeldata'; }
  /**
   * Explains why a sample log cannot be deleted and says it goes away once the user writes a log
   * of their own. The newline separates the two statements.
   */
  override get sampleDataCannotDelete(): string { return 'Den har loggen ar ett exempel som visar hur appen fungerar.\nNar du skriver din egen logg forsvinner exemplet automatiskt!'; }
  override get myDiary(): string { return 'Mina loggar'; }
  override get noDiariesYet(): string { return 'Inga dagbocker an'; }
  override viewDiaryLog(year: number): string { return `Visa ${year} logg`; }
  override get searchAndFilter(): string { return 'Sok och filtrera'; }
  override get searchTitleOrContent(): string { return 'Sok titel eller innehall...'; }
  override get applyFilter(): string { return 'Anvand filter'; }
  override get category(): string { return 'Kategori'; }
  override get studyStatus(): string { return 'Studiestatus'; }
  override get pendingStatus(): string { return 'Ej paborjad'; }
  override get inProgressStatus(): string { return 'Pagar'; }
  override get completedStatus(): string { return 'Avslutad'; }

  // Categories, topics and levels
  override get all(): string { return 'Alla'; }
  /**
   * Everyday life is worded under three keys: daily, categoryDaily and topicDaily. All return
   * 'Vardag' but none reads another, so rewording one leaves the other two unchanged. The same
   * holds for 'Resor' under travel, categoryTravel and topicTravel.
   */
  override get daily(): string { return 'Vardag'; }
  override get travel(): string { return 'Resor'; }
  override get emotion(): string { return 'Relationer'; }
  override get debate(): string { return 'Debatt'; }
  override get business(): string { return 'Affarer'; }
  override get categoryDaily(): string { return 'Vardag'; }
  override get categoryTravel(): string { return 'Resor'; }
  override get categoryEmotion(): string { return 'Kanslor'; }
  override get categoryWork(): string { return 'Arbete'; }
  override get categoryStudy(): string { return 'Studier'; }
  override get categoryRelationship(): string { return 'Relationer'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Ekonomi'; }
  override get categoryOpinion(): string { return 'Asikter'; }
  override get categoryHealth(): string { return 'Halsa'; }
  override get categoryFood(): string { return 'Mat'; }
  override get emotionPsychology(): string { return 'Kanslor/psykologi'; }
  override get debateOpinion(): string { return 'Debatt/asikter'; }
  override get topicDaily(): string { return 'Vardag'; }
  override get topicTravel(): string { return 'Resor'; }
  override get topicEmotion(): string { return 'Kanslor'; }
  override get topicWork(): string { return 'Arbete'; }
  override get topicStudy(): string { return 'Studier'; }
  /**
   * The emoji is part of the title, as in the two levels below, where the plant grows with the
   * level. A screen that adds its own icon would show two, and code should not compare levels by
   * this text.
   */
  override get levelBeginnerTitle(): string { return '🌱 Nyborjare'; }
  override get levelIntermediateTitle(): string { return '🌿 Medel'; }
  override get levelAdvancedTitle(): string { return '🌳 Avancerad'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Redigera flikar'; }
  override get noSharedDiaries(): string { return 'Inga delade dagbocker'; }
  /**
   * The language name is inserted exactly as passed, so its own language and capitalisation come
   * from the caller. Passing the value of `spanish` from this class gives "Hittade inga dagbocker
   * for Spanska".
   */
  override langDiariesNotFound(language: string): string { return `Hittade inga dagbocker for ${language}`; }
  override get anonymous(): string { return 'Anonym'; }
  override get justNow(): string { return 'Just nu'; }
  /**
   * Contains no number and no leading space, so the caller has to put both in front: 5, a space
   * and this text make "5 minuter sedan". hoursAgo works the same way, whereas daysAgo takes the
   * number itself.
   */
  override get minutesAgo(): string { return 'minuter sedan'; }
  override get hoursAgo(): string { return 'timmar sedan'; }
  /**
   * Builds the whole phrase, so daysAgo(3) returns "3 dagar sedan". The noun is fixed in the
   * plural and no other form is chosen by the count.
   */
  override daysAgo(days: number): string { return `${days} dagar sedan`; }
  /**
   * Accepts a value of any type and converts it with String(), so a number and an already
   * shortened text both work: 12 gives "12 gillar" and '1.2k' gives "1.2k gillar". Null is not
   * filtered out and would appear as the word "null".
   */
  override likeCount(count: unknown): string { return `${String(count)} gillar`; }
  /**
   * The number is inserted without thousands separators: 1200 gives "1200 kommentarer".
   * commentCountStat in the statistics section builds the same sentence under its own key.
   */
  override commentCount(count: number): string { return `${count} kommentarer`; }
  override get sharedDiaryDetail(): string { return 'Delad logg'; }
  override learningLang(language: string): string { return `Lar mig ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Oversattning'; }
  override get comment(): string { return 'Kommentar'; }
  override get firstComment(): string { return 'Bli forst att kommentera!'; }
  override get enterComment(): string { return 'Skriv en kommentar...'; }
  /**
   * This title and the message below speak to a reader whose shared log was removed by its writer.
   * diaryDeleted has the same wording as the title but is a key of its own in the log detail
   * group.
   */
  override get diaryDeletedTitle(): string { return 'Loggen raderad'; }
  override get diaryDeletedMessage(): string { return 'Den har loggen har raderats av skribenten.'; }
  override get goBack(): string { return 'Tillbaka'; }

  // Language names
  override get english(): string { return 'Engelska'; }
  override get korean(): string { return 'Koreanska'; }
  override get japanese(): string { return 'Japanska'; }
  override get chinese(): string { return 'Kinesiska'; }
  override get spanish(): string { return 'Spanska'; }
  override get french(): string { return 'Franska'; }
  override get german(): string { return 'Tyska'; }
  override get portuguese(): string { return 'Portugisiska'; }
  override get russian(): string { return 'Ryska'; }
  override get arabic(): string { return 'Arabiska'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Min logghistorik'; }
  override get myStudyLog(): string { return 'Min studielogg'; }
  /**
   * A stand-alone word for a user without a name. The methods that take a nickname do not fall
   * back to it themselves, so a caller that lacks a name has to pass this in.
   */
  override get defaultUser(): string { return 'Anvandare'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}s ${month} resa`; }
  /**
   * The double quotes around the sentence are part of the returned text, so the screen should not
   * add its own. With 12 logs and 9 feedbacks, the first line ends in "skrev du 12 dagbocker" and
   * the second reads "och fick 9 feedback fran Pobi!".
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"I ${month} skrev du ${logs} dagbocker\noch fick ${feedbacks} feedback fran Pobi!"`; }
  override get weeklyActivity(): string { return 'Veckans aktivitet'; }
  /**
   * The closing emoji comes from the caller, so it can vary with the result: (4, '🔥') gives "4
   * dagars skrivande denna vecka 🔥". The getter below covers a week without any log and carries
   * its own emoji. Choosing between the two is up to the caller, as this method does not treat
   * zero specially.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `${days} dagars skrivande denna vecka ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Inga dagbocker den har veckan an ✏️'; }
  /**
   * Three-letter abbreviations, Monday first. Each day has its own key, so the order shown on
   * screen depends on the order in which the caller reads them, not on their position here.
   */
  override get weekdayMon(): string { return 'Man'; }
  override get weekdayTue(): string { return 'Tis'; }
  override get weekdayWed(): string { return 'Ons'; }
  override get weekdayThu(): string { return 'Tor'; }
  override get weekdayFri(): string { return 'Fre'; }
  override get weekdaySat(): string { return 'Lor'; }
  override get weekdaySun(): string { return 'Son'; }
  override diaryCountStat(count: number): string { return `${count} dagbocker`; }
  override likeCountStat(count: number): string { return `${count} gillar`; }
  override commentCountStat(count: number): string { return `${count} kommentarer`; }
  override get yearlyStudyLog(): string { return 'Arets studielogg'; }
  override completedSets(count: number): string { return `Klart: ${count} set`; }
  override learnedPatterns(count: number): string { return `Lart: ${count} monster`; }
  /**
   * The text speaks of days in a row, so the argument has to be the length of an unbroken streak,
   * not a total: 6 gives "6 dagar i rad".
   */
  override streakDaysCount(days: number): string { return `${days} dagar i rad`; }
  override get studyLogLegendDone(): string { return 'Skriven'; }
  override get studyLogLegendNone(): string { return 'Inte skriven'; }
  /**
   * States the rule for the user: at least one finished set each day. The newline puts the
   * encouragement on a second line.
   */
  override get streakBrokenMessage(): string { return 'Gor klart minst ett set varje dag.\nSprak kraver jamn ovning!'; }
  override get pobiCheersYou(): string { return 'Pobi hejar pa dig'; }
  /**
   * Which of these messages appears is decided outside the class; no thresholds are kept here.
   * This one and pobiMessageGoodProgress speak of study days in the current week, so they need a
   * weekly count: 6 gives "Wow! 6 dagars studier denna vecka!".
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! ${days} dagars studier denna vecka!`; }
  override pobiMessageGoodProgress(days: number): string { return `${days} dagars studier denna vecka! Bra!`; }
  /**
   * Has the same parameter name as the two messages above but another meaning: the sentence says
   * "i rad", so it needs the number of consecutive days. Passing a weekly total would produce a
   * false statement.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} dagar i rad! Fortsatt!`; }
  override get pobiMessageNeedMore(): string { return 'Lite till denna vecka!'; }
  /**
   * The newline after the comma puts the greeting on a line of its own: 'Anna' gives "Anna,"
   * followed by the question about the first set.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nBorja med forsta setet?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, upptagen?`; }
  /**
   * Here the number is the length of the user's absence, so 7 gives "7 dagar nu... Pobi saknar
   * dig!". The short and long variants on either side take the nickname instead, so the three
   * calls are not interchangeable.
   */
  override pobiMessageMissYouMedium(days: number): string { return `${days} dagar nu... Pobi saknar dig!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lange sen!`; }
  override get milestones(): string { return 'Mina milstolpar'; }
  override get studyMilestones(): string { return 'Studiemilstolpar'; }
  override get noMilestones(): string { return 'Inga milstolpar an'; }
  override get achieved(): string { return 'Uppnatt'; }
  /**
   * Month and day are inserted without leading zeros or a shift: (3, 7) gives "Uppnatt 3/7". The
   * month must count from 1, so a value from Date.getMonth(), which counts from 0, needs 1 added
   * first.
   */
  override achievedAt(month: number, day: number): string { return `Uppnatt ${month}/${day}`; }
  /**
   * Returns the same text as achievedAt for the same arguments, but is a separate key, so a change
   * of date format has to be made in both.
   */
  override achievedOn(month: number, day: number): string { return `Uppnatt ${month}/${day}`; }
  /**
   * Milestones come in pairs, one text for a reached target and one for a target still being
   * worked on. Here the target is an ordinal with a fixed ':e' ending, so 10 gives "10:e loggen
   * klar!".
   */
  override milestoneDiaryComplete(target: number): string { return `${target}:e loggen klar!`; }
  /**
   * The number is the goal, not the current count: with 7 of 10 logs written, the argument is 10
   * and the text reads "Arbetar pa 10:e loggen".
   */
  override milestoneDiaryProgress(target: number): string { return `Arbetar pa ${target}:e loggen`; }
  /**
   * Streak milestones use the target as a length in days instead of an ordinal, so there is no
   * ':e': 7 gives "7 dagars svit!".
   */
  override milestoneStreakComplete(target: number): string { return `${target} dagars svit!`; }
  override milestoneStreakProgress(target: number): string { return `Arbetar pa ${target} dagars svit`; }
  override milestoneStudyComplete(target: number): string { return `${target}:e studien klar!`; }
  override milestoneStudyProgress(target: number): string { return `Arbetar pa ${target}:e studien`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} dagars studiesvit!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Arbetar pa ${target} dagars svit`; }
  override get milestoneFirstShare(): string { return 'Forsta loggen delad'; }
  override get milestoneFirstLike(): string { return 'Forsta gillamarkeringen'; }
  override get milestoneFirstComment(): string { return 'Forsta kommentaren'; }
  override get milestoneFirstStudyComplete(): string { return 'Forsta studien klar!'; }
  override get milestoneFirstReviewComplete(): string { return 'Forsta repetitionen klar!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Mina studiesamlingar'; }
  override viewStudyLog(year: number): string { return `Visa ${year} studielogg`; }
  override get allFilter(): string { return 'Alla'; }
  override get pendingFilter(): string { return 'Vantande'; }
  override get inProgressFilter(): string { return 'Pagar'; }
  override get completedFilter(): string { return 'Klar'; }
  /**
   * The order of the arguments matters, since both are plain numbers and swapping them would still
   * compile: (5, 2) gives "5 monster · 2 dialoger".
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} monster · ${dialogues} dialoger`; }
  /**
   * The leading space belongs to the text, so it can be appended directly to what comes before it.
   * Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Logg'; }
  override get generatingStudySet(): string { return 'Skapar set...'; }
  override get errorOccurredTryAgain(): string { return 'Ett fel uppstod. Forsok igen.'; }
  /**
   * The error text is inserted unchanged after the colon. It is neither translated nor shortened
   * here, so its language and length are whatever the caller passes in. errorOccurredTryAgain is
   * the wording without any detail.
   */
  override studySetCreateFailed(error: string): string { return `Misslyckades att skapa studiesamling: ${error}`; }
  override get studySetNotFound(): string { return 'Setet hittades inte.'; }
  override get studySetDetail(): string { return 'Studiesamling'; }
  override get generatingLearningContent(): string { return 'Skapar studiematerial...'; }
  override get mayTakeSomeTime(): string { return 'Det kan ta en stund'; }
  override get loadError(): string { return 'Fel'; }
  override get stepPattern(): string { return 'Monster'; }
  override get stepScript(): string { return 'Manus'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Skrivande'; }
  override get stepTranslation(): string { return 'Oversattning'; }
  /**
   * Shows a position within a total, so current has to count from 1. An array index needs 1 added
   * first: index 1 of 5 should be passed as (2, 5) and gives "Monster 2/5".
   */
  override patternCount(current: number, total: number): string { return `Monster ${current}/${total}`; }
  override get example(): string { return 'Exempel'; }
  override get noPatterns(): string { return 'Inga monster'; }
  override get keyVocabulary(): string { return 'Nyckelord'; }
  override get scriptModeReading(): string { return 'Lasning'; }
  override get scriptModeRoleplay(): string { return 'Rollspel'; }
  override get practiceOutLoud(): string { return 'Ova samtalet hogt'; }
  override get roleplayDescription(): string { return 'Ova rollspel med manuset!\nPobi spelar den andra rollen.'; }
  override get voiceChatIntro(): string { return 'Prata med Pobi om din logg idag!\nAnvand det du lart dig.'; }
  override get writingPractice(): string { return 'Skrivovning'; }
  override get writingPracticeTypes(): string { return 'Meningsbygge, fyll-i-lucka, diktamen'; }
  override get startWritingPractice(): string { return 'Borja skrivovningen'; }
  override get completeButtonText(): string { return 'Klar'; }
  override get completedButton(): string { return 'Klar'; }
  override get reReviewCompleteButton(): string { return 'Slutfor repetitionen'; }
  override get reviewCompletedButton(): string { return 'Repetition klar'; }
  override get congratulations(): string { return 'Grattis!'; }
  override get studySetCompleted(): string { return 'Du har gjort klart setet'; }
  override get goHome(): string { return 'Till startsidan'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Dagens repetition'; }
  override get reviewNeeded(): string { return 'Set att repetera'; }
  /**
   * Tells the user that the sets are listed oldest first. The order itself is made elsewhere, so
   * this sentence holds only while the review list is sorted that way.
   */
  override get reviewGuide(): string { return 'Repetera i ordning, aldst forst'; }
  override get noReviewSets(): string { return 'Inga set att repetera idag'; }
  override get reviewComplete(): string { return 'Repetition klar!'; }
  override get goToStudySets(): string { return 'Ga till set'; }
  override get reviewNowButton(): string { return 'Repetera nu'; }
  override get spacedRepetitionTitle(): string { return 'Vad ar spridd repetition?'; }
  override get spacedRepetitionDescription(): string { return 'Enligt Ebbinghaus glomskekurva minskar minnet snabbt efter inlarning. Men repetition vid optimala intervaller hjalper dig att minnas langre. Pobi meddelar dig vid basta tidpunkt for repetition!'; }
  /**
   * Expects a date already formatted for display. The string is inserted as it is, so the date
   * format has to be chosen by the caller.
   */
  override completedOn(date: string): string { return `Klar ${date}`; }
  /**
   * The trailing space is deliberate content: a value appended directly reads correctly, as in
   * "Repetition om 3". nextReviewInDays below builds the complete phrase in one call and does not
   * use this prefix.
   */
  override get nextReviewPrefix(): string { return 'Repetition om '; }
  /**
   * The noun is plural whatever the number: 3 gives "Repetition om 3 dagar". For a review one day
   * ahead there is the separate text nextReviewTomorrow, which needs no number.
   */
  override nextReviewInDays(days: number): string { return `Repetition om ${days} dagar`; }
  override get nextReviewTomorrow(): string { return 'Imorgon'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The argument is the number of items left out, not the total. With 5 items of which 2 are
   * shown, pass 3 to get "och 3 till". othersCount and moreWithCount likewise print their number
   * as given, without subtracting anything.
   */
  override andNMore(count: number): string { return `och ${count} till`; }
  override moreWithCount(remaining: number): string { return `Mer (${remaining})`; }
  override get studyComplete(): string { return 'Studien klar!'; }
  override get studyCompleteSimple(): string { return 'Klar'; }
  /**
   * The first review has a getter of its own because its ordinal ends in ':a', while
   * nthReviewComplete below adds ':e' to whatever number it receives. Passing 1 there would not
   * give this text.
   */
  override get firstReviewComplete(): string { return '1:a repetition klar'; }
  /**
   * The ordinal is the number of the review just finished, counted from 1: 3 gives "3:e repetition
   * klar".
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}:e repetition klar`; }
  override get reviewAgain(): string { return 'Repetera igen'; }
  /**
   * Gives the same result as learnedPatterns in the statistics section, for example "Lart: 5
   * monster". Neither calls the other, so reword them together.
   */
  override learnedPatternsCount(count: number): string { return `Lart: ${count} monster`; }
  override othersCount(count: number): string { return `och ${count} andra`; }
  override get share(): string { return 'Dela'; }
  override get preparingShare(): string { return 'Kommer snart'; }
  override get shareCardTitle(): string { return 'Dagens studie klar!'; }
  override get shareCardCTA(): string { return 'Lar dig sprak med din egen logg'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Oversatt'; }
  /**
   * The full instruction above an exercise; translateHint below is the shorter form, ending in an
   * ellipsis. Both insert the language to translate into, not the one being translated from.
   */
  override translatePrompt(language: string): string { return `Oversatt foljande till ${language}`; }
  override translateHint(language: string): string { return `Oversatt till ${language}...`; }
  override get keyWordHint(): string { return 'Ledtradar med nyckelord'; }
  override get showHint(): string { return 'Visa ledtrad'; }
  override get hideHint(): string { return 'Dolj ledtrad'; }
  override get checkAnswer(): string { return 'Kontrollera'; }
  override get enterAnswer(): string { return 'Ange svar'; }
  override get speedSlow(): string { return 'Langsam'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Fri chatt'; }
  override get roleplay(): string { return 'Rollspel'; }
  override get pobiGreeting(): string { return 'Hej! Jag ar Pobi. Lat oss prata om din logg idag! Vad vill du dela? 😊'; }
  /**
   * Ends in a colon because a suggested phrase is meant to follow. The speech bubble emoji is part
   * of the text.
   */
  override get roleplayHint(): string { return '💬 Prova att saga:'; }
  override get typeMessageHint(): string { return 'Skriv ett meddelande...'; }
  override get listeningStatus(): string { return 'Lyssnar...'; }
  override get send(): string { return 'Skicka'; }
  override get speak(): string { return 'Prata'; }
  override get stopListening(): string { return 'Sluta lyssna'; }
  override get listen(): string { return 'Lyssna'; }
  override get stopPlayback(): string { return 'Stoppa'; }
  override get help(): string { return 'Hjalp'; }
  /**
   * The three correction labels repeat the same prefix and differ only in the level: mild, medium
   * and strict. Keep the prefix alike in all of them so that they read as steps of one setting.
   */
  override get correctionSoft(): string { return 'Rattning: mild'; }
  override get correctionMedium(): string { return 'Rattning: medel'; }
  override get correctionHard(): string { return 'Rattning: strang'; }
  override get alternativeExpression(): string { return 'Alternativ'; }
  override get helpDontKnowTitle(): string { return 'Jag vet inte vad jag ska saga'; }
  override get helpHowToSayTitle(): string { return 'Hur sager jag det har?'; }
  override get helpWhatMeansTitle(): string { return 'Vad betyder det?'; }
  override get helpSaySlowlyTitle(): string { return 'Saga det igen, langsamt'; }
  override get endConversationTitle(): string { return 'Avsluta samtalet'; }
  /**
   * Ending the talk leads to a report according to this question, so the confirm action is
   * expected to open one and not just close the chat.
   */
  override get endConversationConfirm(): string { return 'Avsluta samtalet och se din rapport?'; }
  override get continueButtonLabel(): string { return 'Fortsatt'; }
  override get endButtonLabel(): string { return 'Avsluta'; }
  override get completedPractice(): string { return 'Bra jobbat! Du har gjort klart ovningen! 🎉'; }
  override get responseError(): string { return 'Fick inget svar. Forsok igen.'; }
  override get retryButtonLabel(): string { return 'Forsok igen'; }
  /**
   * The speech recognition messages separate the stages and causes of failure: preparing,
   * starting, hearing nothing, network and microphone permission. Each points the user to a
   * different remedy, so map an error to its own key instead of reusing a neighbouring one.
   */
  override get sttInitError(): string { return 'Kunde inte forbereda taligenkanningen'; }
  override get sttStartError(): string { return 'Kunde inte starta taligenkanningen'; }
  override get sttNoSpeechError(): string { return 'Inget tal uppfattades. Forsok igen.'; }
  override get sttNetworkError(): string { return 'Kontrollera din natverksanslutning.'; }
  override get sttPermissionError(): string { return 'Mikrofonbehorighet kravs.'; }
  /**
   * The 3 seconds are fixed text and are not read from a timeout setting. If the silence limit for
   * listening changes, this sentence needs the same change.
   */
  override get sttGenericError(): string { return 'Stoppade eftersom du inte pratade inom 3 sekunder. Tryck på mikrofonknappen och försök igen.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Installningar'; }
  override get appLanguage(): string { return 'Appsprak'; }
  override get selectLanguage(): string { return 'Valj sprak'; }
  override get language(): string { return 'Sprak'; }
  override get nativeLanguage(): string { return 'Modersmal'; }
  override get targetLanguage(): string { return 'Malsprak'; }
  /**
   * Confirms a change already made, so show it after the new language has been stored. The name is
   * inserted unchanged; passing `english` gives "Modersmal andrat till Engelska".
   */
  override nativeLanguageChanged(language: string): string { return `Modersmal andrat till ${language}`; }
  override targetLanguageChanged(language: string): string { return `Malsprak andrat till ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Vanta lite! 😊'; }
  /**
   * Blank lines (\n\n) separate the explanation, the request and the example. The example names
   * Swedish as the mother tongue because this class serves Swedish readers, so a copy made for
   * another language should name that language instead.
   */
  override get sameLanguageWarningMessage(): string { return 'Det ar svart att lara sig nar modersmal och malsprak ar samma.\n\nValj ett annat sprak.\n\nExempel:\n• Modersmal: Svenska → Mal: Engelska'; }
  override get understood(): string { return 'Uppfattat'; }
  override get enterNickname(): string { return 'Ange smeknamn'; }
  override get nicknameChanged(): string { return 'Smeknamnet andrat'; }
  override get notifications(): string { return 'Aviseringar'; }
  override get reminderNotification(): string { return 'Manadspaminnelse'; }
  /**
   * Describes when the reminder is sent: after a period without activity. The length of that
   * period is not mentioned, so it can change without touching this text.
   */
  override get reminderNotificationDesc(): string { return 'Skickar avisering vid inaktivitet'; }
  override get likeNotification(): string { return 'Gilla-avisering'; }
  override get commentNotification(): string { return 'Kommentaravisering'; }
  override get appInfo(): string { return 'Om appen'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Anvandarvillkor'; }
  override get privacyPolicy(): string { return 'Integritetspolicy'; }
  override get logout(): string { return 'Logga ut'; }
  override get logoutConfirm(): string { return 'Vill du verkligen logga ut?'; }
  override get profileImageEdit(): string { return 'Andra profilbild'; }
  override get selectAvatar(): string { return 'Valj avatar'; }
  override get selectColor(): string { return 'Valj farg'; }
  override get selectFromGallery(): string { return 'Valj fran galleriet'; }
  override get or(): string { return 'eller'; }
  override get selectAsAvatar(): string { return 'Anvand som avatar'; }
  override get imageSelectError(): string { return 'Fel vid val av bild'; }
  override get imageUploadFailed(): string { return 'Kunde inte ladda upp bilden'; }
  override get markAllRead(): string { return 'Markera alla som lasta'; }
  override get noNotifications(): string { return 'Inga aviseringar'; }
  override get deleteNotification(): string { return 'Radera'; }
  override get newPassword(): string { return 'Nytt losenord'; }
  override get confirmNewPassword(): string { return 'Bekrafta nytt losenord'; }
  override get passwordsDoNotMatch(): string { return 'Losenorden matchar inte'; }
  override get changePassword(): string { return 'Byt losenord'; }
  override get passwordChanged(): string { return 'Losenordet ar bytt'; }
  override get passwordChangedSubtitle(): string { return 'Logga in med ditt nya losenord.'; }
  /**
   * An expired link has its own message, apart from resetLinkInvalid, which covers a malformed
   * link and one that has already been used. The caller needs to know the cause to choose between
   * them; requestNewLink offers the way forward.
   */
  override get resetLinkExpired(): string { return 'Lanken har gatt ut.'; }
  override get resetLinkInvalid(): string { return 'Lanken ar ogiltig eller redan anvand.'; }
  override get requestNewLink(): string { return 'Skicka en ny lank'; }
  override get shareCardDownloaded(): string { return 'Kortets bild har laddats ned'; }
  /**
   * Says that the rest has been left out, so it belongs after the comment has been shortened; this
   * method does no cutting itself. The limit comes from the caller and should be the one used for
   * the cut: 200 gives "hogst 200 tecken".
   */
  override commentCutToLimit(limit: number): string { return `Kommentarer far vara hogst ${limit} tecken; resten utelamnades.`; }
  override get waitingToSync(): string { return 'Vantar pa synkronisering'; }
  /**
   * Asks the user to check the connection and try again, so it fits a request that got no answer.
   * When the server did answer but turned a change down, changeRefusedByServer is the matching
   * text.
   */
  override get serverUnreachable(): string { return 'Servern gar inte att na. Kontrollera anslutningen och forsok igen.'; }
  /**
   * States that the change has been undone, so it is true only once the local copy has been
   * restored to its earlier value. Showing it before that would tell the user something that has
   * not happened yet.
   */
  override get changeRefusedByServer(): string { return 'En andring kunde inte sparas pa servern och angrades.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
