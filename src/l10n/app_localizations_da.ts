/*
 * Supplies the Danish wording for the user interface by overriding the members of
 * AppLocalizations. Code holding an AppLocalizations reads these members without knowing the
 * language: plain texts are getters, read without parentheses, and texts that take values are
 * methods that build their string from the arguments. Nothing is stored here beyond the locale
 * name handed to the base constructor, so the members can be read in any order. The exported set
 * names message keys whose text here is still English; it is typed by MessageKey, so a misspelled
 * key fails to compile, and it currently holds none.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Danish. */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * The default lets callers write new AppLocalizationsDa() and get 'da'. A caller may pass a
   * different locale name, which goes to the base class unchanged; the Danish strings below don't
   * depend on it.
   */
  constructor(localeName = 'da') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Hjem'; }
  /**
   * The Danish texts call a diary entry a 'log', as in 'Skriv log', 'Mine logs' and 'Slet denne
   * log?'. Changing the word here alone would leave the label out of step with those messages.
   */
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return 'Studie'; }
  /**
   * The name shown for the community area. publicDiary repeats it inside 'Del på Snak', so
   * renaming the area means editing both strings.
   */
  override get community(): string { return 'Snak'; }
  override get cancel(): string { return 'Annuller'; }
  override get confirm(): string { return 'Bekræft'; }
  override get save(): string { return 'Gem'; }
  /**
   * delete is a reserved word in TypeScript but is allowed as a member name, so this is read as an
   * ordinary property: l10n.delete.
   */
  override get delete(): string { return 'Slet'; }
  override get next(): string { return 'Næste'; }
  override get previous(): string { return 'Forrige'; }
  override get loading(): string { return 'Indlæser...'; }
  override get loadMore(): string { return 'Indlæs flere'; }
  override get copyToClipboard(): string { return 'Kopiér'; }
  override get copiedToClipboard(): string { return 'Kopieret til udklipsholderen'; }
  override get searchOnGoogle(): string { return 'Søg'; }
  override get close(): string { return 'Luk'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Skriv. Lær. Tal.'; }
  override get tagline(): string { return 'Din log bliver din lektion'; }
  override get getStarted(): string { return 'Kom i gang'; }
  /**
   * Holds the question and the action in one string, for a single tappable text. alreadyMember
   * holds just the question, so it can stand beside a separate login label; the two are not
   * interchangeable.
   */
  override get alreadyHaveAccount(): string { return 'Har du allerede en konto? Log ind'; }
  override get welcomeSignup(): string { return 'Velkommen!'; }
  override get signupSubtitle(): string { return 'Lær sprog med tavelo'; }
  override get alreadyMember(): string { return 'Har du allerede en konto?'; }
  override get dontHaveAccount(): string { return 'Har du ikke en konto endnu?'; }
  override get login(): string { return 'Log ind'; }
  override get signup(): string { return 'Opret konto'; }
  override get signupButton(): string { return 'Opret konto'; }
  override get email(): string { return 'E-mail'; }
  /**
   * A sample of the expected input format, not a phrase, so it has no Danish wording.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Adgangskode'; }
  override get enterPassword(): string { return 'Indtast adgangskode'; }
  /**
   * The minimum of 6 is written into the text and is not a parameter. If the password rule
   * changes, this string has to be edited by hand, since nothing ties it to the check.
   */
  override get enterPasswordMin6(): string { return 'Indtast mindst 6 tegn'; }
  override get showPassword(): string { return 'Vis adgangskode'; }
  override get hidePassword(): string { return 'Skjul adgangskode'; }
  override get nickname(): string { return 'Kaldenavn'; }
  override get enterNicknameHint(): string { return 'Indtast dit kaldenavn'; }
  override get orContinueWith(): string { return 'Eller'; }
  override get continueWithGoogle(): string { return 'Fortsæt med Google'; }
  override get continueWithFacebook(): string { return 'Fortsæt med Facebook'; }
  override get forgotPassword(): string { return 'Glemt din adgangskode?'; }
  override get forgotPasswordTitle(): string { return 'Nulstil adgangskode'; }
  /**
   * The \n forces a line break after 'sender dig', so the text appears on two lines where line
   * breaks are kept. Keep a break or a space at that point when rewording, or 'dig' and 'et' run
   * together.
   */
  override get forgotPasswordSubtitle(): string { return 'Indtast din e-mailadresse, og vi sender dig\net link til at nulstille din adgangskode'; }
  override get sendResetEmail(): string { return 'Send nulstillingslink'; }
  override get resetEmailSent(): string { return 'E-mail til nulstilling af adgangskode er sendt'; }
  override get resetEmailSentSubtitle(): string { return 'Tjek din indbakke. Husk også at tjekke spammappen.'; }
  override get backToLogin(): string { return 'Tilbage til login'; }
  override get userNotFoundError(): string { return 'Ingen konto fundet med denne e-mail'; }
  override get errorValidation(): string { return 'Tjek dine oplysninger'; }
  override get errorContentRequired(): string { return 'Skriv noget indhold'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Indstillinger for læringssprog'; }
  /**
   * This and signupDataNotFound differ only in which flow lost its data, login or sign-up, so the
   * user can tell which step to start again.
   */
  override get loginDataNotFound(): string { return 'Logindata blev ikke fundet.'; }
  override get signupDataNotFound(): string { return 'Tilmeldingsdata blev ikke fundet.'; }
  override get themeSetupTitle(): string { return 'Vælg dit tema'; }
  override get themeSetupSubtitle(): string { return 'Tilpas appens udseende'; }
  override get complete(): string { return 'Fuldført'; }
  override get themeSettings(): string { return 'Temaindstillinger'; }
  override get showVividThemes(): string { return 'Vis farverige temaer'; }
  override get hideVividThemes(): string { return 'Skjul farverige temaer'; }
  override get themeClassic(): string { return 'Klassisk'; }
  /**
   * Some theme names, such as 'Noir', 'Indigo' and 'Citrus', read the same as their English keys
   * because the words are used in Danish too. They are finished translations and don't belong in
   * keysStillInEnglish.
   */
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safir'; }
  override get themeForest(): string { return 'Skov'; }
  override get themeKraft(): string { return 'Kraftpapir'; }
  override get themeRose(): string { return 'Rosa'; }
  override get themeGold(): string { return 'Guld'; }
  override get themeOcean(): string { return 'Hav'; }
  override get themeLavender(): string { return 'Lavendel'; }
  override get themeCoral(): string { return 'Koral'; }
  override get themeMint(): string { return 'Mynte'; }
  override get themeSunset(): string { return 'Solnedgang'; }
  override get themeSky(): string { return 'Himmel'; }
  override get themeBerry(): string { return 'Bær'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Fersken'; }
  override get themePlum(): string { return 'Blomme'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Karmin'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Sennep'; }
  override get themeSlate(): string { return 'Skifer'; }
  override get themeTerracotta(): string { return 'Terrakotta'; }
  override get themeTeal(): string { return 'Blågrøn'; }
  override get themeMauve(): string { return 'Lilla'; }
  override get themeOlive(): string { return 'Oliven'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Skriv en kort log om i dag'; }
  /**
   * The guide texts come in title and subtitle pairs: this pair for a user with no log, the
   * AllComplete pair for one who has finished the studies. Mixing halves would give contradictory
   * advice.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'Skriv din første log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI opretter personligt læringsindhold'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Godt klaret. Alle studier fuldført!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Skriv en ny log for at fortsætte med at lære'; }
  /**
   * The same not-yet-started state has two wordings: 'Klar til at lære' here, and 'Ikke startet'
   * in pendingStatus and pendingFilter. Compare states by their own values, not by the displayed
   * text.
   */
  override get pending(): string { return 'Klar til at lære'; }
  override get inProgress(): string { return 'I gang'; }
  override get completed(): string { return 'Fuldført'; }
  override get viewAll(): string { return 'Alle'; }
  override get noPendingSets(): string { return 'Ingen ventende studiesæt'; }
  override get noInProgressSets(): string { return 'Ingen logs i gang'; }
  /**
   * Unlike the two messages above, this one encourages the user instead of saying that the list is
   * empty, so it doesn't work as a general 'nothing found' text.
   */
  override get noCompletedSets(): string { return 'Skriv hver dag, og lær et nyt sprog!'; }
  override get weeklyStamp(): string { return 'Ugens stempler'; }
  override get weeklyGoalAchieved(): string { return 'Ugens mål nået! Tillykke 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus ved 5 dage!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * These sayings stay in their own language in the Danish class as well, because the language
   * being learned decides the text and the interface language doesn't. Don't translate them into
   * Danish, and don't list them as untranslated.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes are used because the sentence contains an apostrophe, which would end a
   * single-quoted string. The Italian saying does the same for "un'altra".
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is written right to left. The string stores its characters in reading order, and the
   * display turns them around, so an editor may show the quotes and semicolon in a surprising
   * place. Edit the text without reversing it.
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
  override get diaryWriteTitle(): string { return 'Skriv log'; }
  /**
   * Both numbers are inserted as given: characterCount(42, 100) yields '42/100 tegn'. Nothing is
   * clamped, so a text over the limit shows as, for example, '120/100 tegn'.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} tegn`; }
  override errorContentTooShort(_minimum: number): string { return 'Skriv mindst 3 tegn'; }
  /**
   * The limit comes from the caller, so the message follows whichever limit is in force:
   * errorContentTooLong(250) gives 'Indhold må højst være 250 tegn'. 'Højst' makes the limit
   * inclusive, so exactly 250 characters must be accepted for the text to be true.
   */
  override errorContentTooLong(limit: number): string { return `Indhold må højst være ${limit} tegn`; }
  override get errorMeaninglessContent(): string { return 'Skriv noget meningsfuldt indhold'; }
  override get extendLimitTitle(): string { return 'Udvid tegngrænsen'; }
  /**
   * Both limits, 100 and 250, are fixed in the sentence. Code that changes either limit must
   * change this text too, while errorContentTooLong takes its number from the caller.
   */
  override get extendLimitMessage(): string { return 'Du har overskredet 100 tegn. Udvid til 250?'; }
  /**
   * Together with extendLimitAlways this answers the question in extendLimitMessage, so both have
   * to read naturally as replies to it.
   */
  override get extendLimitOnce(): string { return 'Kun denne gang'; }
  override get extendLimitAlways(): string { return 'Altid'; }
  override get addImage(): string { return 'Tilføj billede'; }
  override get gallerySelect(): string { return 'Vælg fra galleri'; }
  override get cameraShot(): string { return 'Tag et billede'; }
  override get imageSelected(): string { return 'Billede valgt'; }
  override get imageSelectFailed(): string { return 'Billedet kunne ikke vælges'; }
  override get cameraShotFailed(): string { return 'Billedet kunne ikke tages'; }
  override get uploadFailed(): string { return 'Upload mislykkedes'; }
  override get saveFailed(): string { return 'Kunne ikke gemme'; }
  override get saving(): string { return 'Gemmer...'; }
  /**
   * The leading # signs and the space between the samples show the user how to type tags. Keep
   * both when changing the sample words.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Del på Snak'; }
  override get shareWithOthers(): string { return 'Del din log med andre, der lærer'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Du er tidligt oppe! Hvordan har du det?'; }
  /**
   * Because these getters are looked up by a name built at run time, a search for a direct use may
   * find nothing. The trailing 1, 2 or 3 is part of the name: renaming or removing one would break
   * the lookup without an error at the place that reads it.
   */
  override get placeholderEarlyMorning2(): string { return 'Hvordan er morgenluften?'; }
  override get placeholderEarlyMorning3(): string { return 'Hvordan vil du starte din dag?'; }
  override get placeholderMorning1(): string { return 'Har du spist morgenmad?'; }
  override get placeholderMorning2(): string { return 'Hvad står der på programmet i dag?'; }
  override get placeholderMorning3(): string { return 'Hvad laver du i formiddag?'; }
  override get placeholderLateMorning1(): string { return 'Hvordan går din formiddag?'; }
  override get placeholderLateMorning2(): string { return 'Hvad laver du lige nu?'; }
  override get placeholderLateMorning3(): string { return 'Hvordan har du det i dag?'; }
  override get placeholderLunch1(): string { return 'Har du spist frokost?'; }
  override get placeholderLunch2(): string { return 'Hvordan var din formiddag?'; }
  override get placeholderLunch3(): string { return 'Holder du en lille pause?'; }
  override get placeholderAfternoon1(): string { return 'Hvordan går din eftermiddag?'; }
  override get placeholderAfternoon2(): string { return 'Hvad har været det mest mindeværdige i dag?'; }
  override get placeholderAfternoon3(): string { return 'Hvordan har du det lige nu?'; }
  /**
   * The evening prompts look back on a day that is nearly over, while the morning ones look ahead.
   * When rewording, keep each text suited to the time of day in its name.
   */
  override get placeholderEvening1(): string { return 'Godt gået i dag! Hvordan var det?'; }
  override get placeholderEvening2(): string { return 'Har du spist aftensmad?'; }
  override get placeholderEvening3(): string { return 'Hvad laver du nu?'; }
  override get placeholderNight1(): string { return 'Ser du tilbage på dagen?'; }
  override get placeholderNight2(): string { return 'Nogen tanker inden sengetid?'; }
  override get placeholderNight3(): string { return 'Hvad vil du lave i morgen?'; }
  override get placeholderLateNight1(): string { return 'Hvad laver du på denne tid?'; }
  override get placeholderLateNight2(): string { return 'Kan du ikke sove?'; }
  override get placeholderLateNight3(): string { return 'Hvad tænker du på?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Logdetaljer'; }
  override get diaryNotFound(): string { return 'Loggen blev ikke fundet.'; }
  override get translatingDiary(): string { return 'Oversætter log...'; }
  /**
   * Tells the user that part of the translation is a guess by the AI. It reads as a statement
   * about the text on display, so it suits only translations that were marked as uncertain.
   */
  override get uncertainTranslationWarning(): string { return 'AI har gættet betydningen i oversættelsen'; }
  override get pobiFeedback(): string { return 'Pobis feedback'; }
  override get showTranslation(): string { return 'Vis oversættelse'; }
  override get hideTranslation(): string { return 'Skjul oversættelse'; }
  override get studyNow(): string { return 'Lær nu'; }
  override get createStudyContent(): string { return 'Opret studieindhold'; }
  override get deleteDiaryTitle(): string { return 'Slet denne log?'; }
  /**
   * Promises that the study set goes along with the log and that the step can't be undone.
   * Deletion code has to keep both statements true, or this text must change with it.
   */
  override get deleteDiaryMessage(): string { return 'Loggen og dens studiesæt bliver slettet. Handlingen kan ikke fortrydes.'; }
  override get diaryDeleted(): string { return 'Loggen er slettet'; }
  override get deleteFailed(): string { return 'Kunne ikke slette'; }
  override get sampleDataTitle(): string { return 'Eksempeldata'; }
  /**
   * Tells the user why the sample can't be deleted and that it disappears after a first log of
   * their own. The \n separates the explanation from that promise.
   */
  override get sampleDataCannotDelete(): string { return 'Denne log er et eksempel, der viser, hvordan appen fungerer.\nNår du skriver din egen log, forsvinder dette eksempel automatisk!'; }
  override get myDiary(): string { return 'Mine logs'; }
  override get noDiariesYet(): string { return 'Ingen logs endnu'; }
  override viewDiaryLog(year: number): string { return `Vis ${year} mine logs`; }
  override get searchAndFilter(): string { return 'Søg og filtrér'; }
  override get searchTitleOrContent(): string { return 'Søg i titel eller indhold...'; }
  override get applyFilter(): string { return 'Anvend filter'; }
  override get category(): string { return 'Kategori'; }
  override get studyStatus(): string { return 'Studiestatus'; }
  /**
   * The status labels here match pendingFilter, inProgressFilter and completedFilter word for
   * word, so a filter chip and the status it selects read alike. Change the pairs together.
   */
  override get pendingStatus(): string { return 'Ikke startet'; }
  override get inProgressStatus(): string { return 'I gang'; }
  override get completedStatus(): string { return 'Fuldført'; }

  // Categories, topics and levels
  override get all(): string { return 'Alle'; }
  override get daily(): string { return 'Hverdag'; }
  override get travel(): string { return 'Rejser'; }
  override get emotion(): string { return 'Relationer'; }
  override get debate(): string { return 'Debat'; }
  override get business(): string { return 'Erhverv'; }
  /**
   * Several keys share one Danish text: daily, categoryDaily and topicDaily all give 'Hverdag'. A
   * displayed label therefore can't be mapped back to its key; store or compare the key instead.
   */
  override get categoryDaily(): string { return 'Hverdag'; }
  override get categoryTravel(): string { return 'Rejser'; }
  override get categoryEmotion(): string { return 'Følelser'; }
  override get categoryWork(): string { return 'Arbejde'; }
  override get categoryStudy(): string { return 'Studier'; }
  override get categoryRelationship(): string { return 'Relationer'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Økonomi'; }
  override get categoryOpinion(): string { return 'Holdning'; }
  override get categoryHealth(): string { return 'Sundhed'; }
  override get categoryFood(): string { return 'Mad'; }
  /**
   * The slash joins two subjects in one label. It is display text only, so don't split it to
   * obtain category names.
   */
  override get emotionPsychology(): string { return 'Følelser/Psykologi'; }
  override get debateOpinion(): string { return 'Debat/Holdning'; }
  override get topicDaily(): string { return 'Hverdag'; }
  override get topicTravel(): string { return 'Rejser'; }
  override get topicEmotion(): string { return 'Følelser'; }
  override get topicWork(): string { return 'Arbejde'; }
  override get topicStudy(): string { return 'Studier'; }
  /**
   * The plant symbols grow with the level, from seedling to herb to tree, and are part of the
   * string. Code that shows the title must not add an icon of its own, or the symbol appears
   * twice.
   */
  override get levelBeginnerTitle(): string { return '🌱 Begynder'; }
  override get levelIntermediateTitle(): string { return '🌿 Øvet'; }
  override get levelAdvancedTitle(): string { return '🌳 Avanceret'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Redigér faner'; }
  override get noSharedDiaries(): string { return 'Ingen delte logs'; }
  /**
   * The language name is inserted unchanged, so the caller must pass a name already in Danish, not
   * a code: 'engelsk' gives 'Ingen logs fundet for engelsk', while 'en' would give 'Ingen logs
   * fundet for en'.
   */
  override langDiariesNotFound(language: string): string { return `Ingen logs fundet for ${language}`; }
  override get anonymous(): string { return 'Anonym'; }
  override get justNow(): string { return 'Lige nu'; }
  /**
   * Holds only the unit and 'siden', without a number. The caller has to put the count and a space
   * in front, so 5 becomes '5 minutter siden'. hoursAgo works the same way, but daysAgo below
   * inserts its own number.
   */
  override get minutesAgo(): string { return 'minutter siden'; }
  override get hoursAgo(): string { return 'timer siden'; }
  /**
   * Takes the number as an argument, so daysAgo(3) is already the complete text '3 dage siden'.
   * Putting the count in front, as minutesAgo needs, would show it twice.
   */
  override daysAgo(days: number): string { return `${days} dage siden`; }
  /**
   * The parameter is unknown, so a number or an already shortened text both work: 12 gives '12
   * synes godt om' and '1,2k' gives '1,2k synes godt om'. A missing value isn't caught, and
   * undefined would appear as the word 'undefined'. String() also accepts a symbol, which a bare
   * template placeholder would reject with a TypeError.
   */
  override likeCount(count: unknown): string { return `${String(count)} synes godt om`; }
  override commentCount(count: number): string { return `${count} kommentarer`; }
  override get sharedDiaryDetail(): string { return 'Delt log'; }
  override learningLang(language: string): string { return `Lærer ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Oversættelse'; }
  override get comment(): string { return 'Kommentar'; }
  override get firstComment(): string { return 'Vær den første til at kommentere!'; }
  override get enterComment(): string { return 'Skriv en kommentar...'; }
  override get diaryDeletedTitle(): string { return 'Slettet log'; }
  /**
   * States that the author removed the log, so it fits that case only. For a log that can't be
   * found for other reasons there is the neutral diaryNotFound.
   */
  override get diaryDeletedMessage(): string { return 'Denne log er slettet af forfatteren.'; }
  override get goBack(): string { return 'Gå tilbage'; }

  // Language names
  override get english(): string { return 'Engelsk'; }
  /**
   * These are the Danish names of the languages, not the languages' own names. They can be handed
   * to the methods that take a language, such as learningLang or translatePrompt.
   */
  override get korean(): string { return 'Koreansk'; }
  override get japanese(): string { return 'Japansk'; }
  override get chinese(): string { return 'Kinesisk'; }
  override get spanish(): string { return 'Spansk'; }
  override get french(): string { return 'Fransk'; }
  override get german(): string { return 'Tysk'; }
  override get portuguese(): string { return 'Portugisisk'; }
  override get russian(): string { return 'Russisk'; }
  override get arabic(): string { return 'Arabisk'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Min loghistorik'; }
  override get myStudyLog(): string { return 'Min studielog'; }
  override get defaultUser(): string { return 'Bruger'; }
  /**
   * The possessive s is attached straight to the nickname, as Danish does without an apostrophe:
   * ('Sol', 3) gives 'Sols logrejse i måned 3'. The month is printed as a plain number, so pass 1
   * to 12; a zero-based month from Date.getMonth() would show one too low.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}s logrejse i måned ${month}`; }
  /**
   * The inner double quotes are part of the result, so the summary appears as a quotation. (3, 12,
   * 8) yields two lines: 12 logs written in month 3, then 8 pieces of feedback. All three
   * parameters are numbers, so swapping them compiles and merely shows a wrong sentence.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"I måned ${month} skrev du ${logs} logs\nog fik ${feedbacks} feedback fra Pobi!"`; }
  override get weeklyActivity(): string { return 'Ugens aktivitet'; }
  /**
   * The caller picks the emoji, and it ends the sentence after a space, so an empty one would
   * leave a trailing space. A week without logs has its own text in weeklyActivitySummaryNone,
   * which already contains its symbol.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Skrev logs ${days} dage denne uge ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Ingen logs i denne uge endnu ✏️'; }
  /**
   * Three-letter weekday labels, short enough for narrow columns. The words stand alone, so the
   * order of the days on screen is decided by the code that reads them.
   */
  override get weekdayMon(): string { return 'Man'; }
  override get weekdayTue(): string { return 'Tir'; }
  override get weekdayWed(): string { return 'Ons'; }
  override get weekdayThu(): string { return 'Tor'; }
  override get weekdayFri(): string { return 'Fre'; }
  override get weekdaySat(): string { return 'Lør'; }
  override get weekdaySun(): string { return 'Søn'; }
  override diaryCountStat(count: number): string { return `${count} logs`; }
  /**
   * For the same number this gives the same text as likeCount, but it accepts only numbers. A
   * change of wording should be made in both.
   */
  override likeCountStat(count: number): string { return `${count} synes godt om`; }
  override commentCountStat(count: number): string { return `${count} kommentarer`; }
  override get yearlyStudyLog(): string { return 'Årets studielog'; }
  override completedSets(count: number): string { return `${count} sæt fuldført`; }
  override learnedPatterns(count: number): string { return `${count} mønstre`; }
  /**
   * Counts consecutive days, so the number must be the current streak and not a total:
   * streakDaysCount(7) gives '7 dage i træk'.
   */
  override streakDaysCount(days: number): string { return `${days} dage i træk`; }
  override get studyLogLegendDone(): string { return 'Skrevet'; }
  override get studyLogLegendNone(): string { return 'Ikke skrevet'; }
  override get streakBrokenMessage(): string { return 'Gennemfør mindst ét sæt hver dag.\nSprog kræver regelmæssig øvelse!'; }
  override get pobiCheersYou(): string { return 'Pobi hepper på dig'; }
  /**
   * The number here, and in pobiMessageGoodProgress, is the days studied this week, while
   * pobiMessageKeepGoing expects days in a row. All are plain numbers, so the compiler won't
   * notice if they are mixed up. No threshold is tested here; the caller decides which message
   * fits.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Du studerede ${days} dage denne uge! Fantastisk!`; }
  override pobiMessageGoodProgress(days: number): string { return `Du studerede ${days} dage denne uge! Godt klaret!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} dage i træk! Fortsæt sådan!`; }
  override get pobiMessageNeedMore(): string { return 'Lad os presse lidt mere denne uge! Pobi hepper på dig!'; }
  /**
   * The \n puts the nickname and its comma on a line of their own above the question. An empty
   * nickname would leave a lone comma on the first line.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nSkal vi starte dit første studiesæt sammen?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, har du været travl? Lad os studere sammen selv en lille smule!`; }
  /**
   * Takes the days since the last activity, whereas the Short and Long variants take the nickname.
   * The types differ, so passing the wrong one is a compile error. With 10 it reads 'Det er
   * allerede 10 dage siden...'.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Det er allerede ${days} dage siden... Pobi savnede dig!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Længe siden! Skal vi starte igen? Pobi har ventet!`; }
  override get milestones(): string { return 'Mine milepæle'; }
  override get studyMilestones(): string { return 'Studiemilepæle'; }
  override get noMilestones(): string { return 'Ingen milepæle endnu'; }
  override get achieved(): string { return 'Opnået'; }
  override achievedAt(month: number, day: number): string { return `Opnået ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Opnået ${month}/${day}`; }
  /**
   * Danish writes an ordinal as the number plus a full stop, so 10 gives '10. log fuldført!',
   * meaning the tenth log. The full stop doesn't end a sentence; without it the text would no
   * longer say 'tenth'.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. log fuldført!`; }
  override milestoneDiaryProgress(target: number): string { return `Arbejder på ${target}. log`; }
  override milestoneStreakComplete(target: number): string { return `${target} dage i træk!`; }
  /**
   * 'dages' is the possessive form, needed because a noun follows: 7 gives 'Arbejder på 7 dages
   * række'. The finished form above uses plain 'dage i træk', so the two phrases can't be built
   * from a shared piece.
   */
  override milestoneStreakProgress(target: number): string { return `Arbejder på ${target} dages række`; }
  override milestoneStudyComplete(target: number): string { return `${target}. studie fuldført!`; }
  override milestoneStudyProgress(target: number): string { return `Arbejder på ${target}. studie`; }
  /**
   * The study streak has its own wording, 'studierække', to keep it apart from the log streak in
   * milestoneStreakComplete. With 7 the two give '7 dages studierække!' and '7 dage i træk!'.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} dages studierække!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Arbejder på ${target} dages studierække`; }
  override get milestoneFirstShare(): string { return 'Første log delt'; }
  override get milestoneFirstLike(): string { return 'Første synes godt om modtaget'; }
  override get milestoneFirstComment(): string { return 'Første kommentar modtaget'; }
  override get milestoneFirstStudyComplete(): string { return 'Første studie fuldført!'; }
  override get milestoneFirstReviewComplete(): string { return 'Første repetition fuldført!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Mine studiesæt'; }
  override viewStudyLog(year: number): string { return `Vis ${year} studielog`; }
  override get allFilter(): string { return 'Alle'; }
  override get pendingFilter(): string { return 'Ikke startet'; }
  override get inProgressFilter(): string { return 'I gang'; }
  override get completedFilter(): string { return 'Fuldført'; }
  /**
   * The order is patterns first, then dialogues, separated by a middle dot: (3, 2) gives '3
   * mønstre · 2 dialoger'. Both arguments are numbers, so a swap would go unnoticed by the
   * compiler.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} mønstre · ${dialogues} dialoger`; }
  /**
   * The leading space belongs to the text: it separates the suffix from whatever it is appended
   * to. Trimming it would glue the two words together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Opretter studiesæt...'; }
  override get errorOccurredTryAgain(): string { return 'Der opstod en fejl. Prøv igen.'; }
  /**
   * The error text is inserted as it stands and is shown to the user, in whatever language and
   * detail the caller supplies. When there is nothing useful to show, errorOccurredTryAgain is the
   * version without a detail.
   */
  override studySetCreateFailed(error: string): string { return `Kunne ikke oprette studiesæt: ${error}`; }
  override get studySetNotFound(): string { return 'Studiesættet blev ikke fundet.'; }
  override get studySetDetail(): string { return 'Studiesæt'; }
  override get generatingLearningContent(): string { return 'Opretter læringsindhold...'; }
  override get mayTakeSomeTime(): string { return 'Det kan tage et øjeblik'; }
  override get loadError(): string { return 'Fejl'; }
  override get stepPattern(): string { return 'Mønster'; }
  override get stepScript(): string { return 'Manuskript'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Skrivning'; }
  override get stepTranslation(): string { return 'Oversættelse'; }
  /**
   * Prints the position as given, so the caller must count from 1. For the first of five, pass (1,
   * 5) to get 'Mønster 1/5'; a raw array index would start at 'Mønster 0/5'.
   */
  override patternCount(current: number, total: number): string { return `Mønster ${current}/${total}`; }
  override get example(): string { return 'Eksempel'; }
  override get noPatterns(): string { return 'Ingen mønstre'; }
  override get keyVocabulary(): string { return 'Vigtige ord'; }
  override get scriptModeReading(): string { return 'Læsning'; }
  override get scriptModeRoleplay(): string { return 'Rollespil'; }
  override get practiceOutLoud(): string { return 'Øv samtalen højt'; }
  /**
   * The \n separates the invitation from the note on who plays which part. voiceChatIntro below is
   * built the same way, so both introductions take two lines.
   */
  override get roleplayDescription(): string { return 'Øv rollespil med manuskriptet!\nPobi spiller den anden rolle.'; }
  override get voiceChatIntro(): string { return 'Chat frit med Pobi om dagens log!\nØv det du har lært.'; }
  override get writingPractice(): string { return 'Skriveøvelse'; }
  /**
   * Names the three exercise types in one sentence. If a type is added or dropped, this list has
   * to be changed by hand.
   */
  override get writingPracticeTypes(): string { return 'Sætningsbygning, udfyld hullerne, diktat'; }
  override get startWritingPractice(): string { return 'Start skriveøvelse'; }
  override get completeButtonText(): string { return 'Fuldført'; }
  override get completedButton(): string { return 'Fuldført'; }
  /**
   * This is the action the user can take, and reviewCompletedButton is the state afterwards.
   * Swapping them would offer a finished review as something still to do.
   */
  override get reReviewCompleteButton(): string { return 'Fuldfør repetition'; }
  override get reviewCompletedButton(): string { return 'Repetition fuldført'; }
  override get congratulations(): string { return 'Tillykke!'; }
  override get studySetCompleted(): string { return 'Du har fuldført studiesættet'; }
  override get goHome(): string { return 'Gå til forsiden'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Dagens repetition'; }
  override get reviewNeeded(): string { return 'Studiesæt, der skal repeteres'; }
  /**
   * Tells the user to begin with the oldest set. The sentence is only true if the review list is
   * sorted that way, so a change of sorting affects this text.
   */
  override get reviewGuide(): string { return 'Repeter i rækkefølge fra det ældste'; }
  override get noReviewSets(): string { return 'Ingen sæt at repetere i dag'; }
  override get reviewComplete(): string { return 'Repetition fuldført!'; }
  override get goToStudySets(): string { return 'Gå til studiesæt'; }
  override get reviewNowButton(): string { return 'Repeter nu'; }
  override get spacedRepetitionTitle(): string { return 'Hvad er spredt repetition?'; }
  /**
   * Double quotes again, here for the possessive apostrophe after a name ending in s. The text is
   * one long paragraph without \n, so the view showing it has to wrap it.
   */
  override get spacedRepetitionDescription(): string { return "Ifølge Ebbinghaus' glemselskurve falder hukommelsen hurtigt over tid efter indlæring. Men repetition med optimale intervaller hjælper dig med at beholde minder længere. Pobi vil give dig besked på de bedste tidspunkter for repetition!"; }
  /**
   * The date arrives as finished text and is not formatted here, so the caller chooses its format
   * and language.
   */
  override completedOn(date: string): string { return `Fuldført ${date}`; }
  /**
   * The trailing space is needed because another piece follows: joined with nextReviewTomorrow it
   * reads 'Repeter i morgen'. Trimming it would give 'Repeteri morgen'.
   */
  override get nextReviewPrefix(): string { return 'Repeter '; }
  /**
   * A complete sentence that needs no prefix: 3 gives 'Repeter om 3 dage'. For the next day, the
   * prefix together with 'i morgen' gives the natural Danish wording.
   */
  override nextReviewInDays(days: number): string { return `Repeter om ${days} dage`; }
  override get nextReviewTomorrow(): string { return 'i morgen'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `og ${count} mere`; }
  /**
   * The argument is the number of items not yet shown, not the total. With 25 items and 10 on
   * screen, pass 15 to get 'Mere (15 tilbage)'.
   */
  override moreWithCount(remaining: number): string { return `Mere (${remaining} tilbage)`; }
  override get studyComplete(): string { return 'Studie fuldført!'; }
  override get studyCompleteSimple(): string { return 'Studie fuldført'; }
  override get firstReviewComplete(): string { return '1. repetition fuldført'; }
  /**
   * Uses the Danish ordinal full stop, so 2 gives '2. repetition fuldført'. With 1 it gives the
   * same text as firstReviewComplete, so keep the two wordings alike.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. repetition fuldført`; }
  override get reviewAgain(): string { return 'Repeter igen'; }
  override learnedPatternsCount(count: number): string { return `${count} mønstre lært`; }
  /**
   * Meant to follow something already named, as in a list cut short: 4 gives 'og 4 andre'. Pass
   * the number left out, not the full count. andNMore is the sister text, ending in 'mere'.
   */
  override othersCount(count: number): string { return `og ${count} andre`; }
  override get share(): string { return 'Del'; }
  override get preparingShare(): string { return 'Deling kommer snart'; }
  override get shareCardTitle(): string { return 'Dagens studie er fuldført!'; }
  override get shareCardCTA(): string { return 'Lær sprog med din egen log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Oversæt'; }
  override translatePrompt(language: string): string { return `Oversæt følgende til ${language}`; }
  /**
   * Shares its argument with translatePrompt, but the closing dots mark it as placeholder text for
   * an input field. The prompt above is the full instruction.
   */
  override translateHint(language: string): string { return `Oversæt til ${language}...`; }
  override get keyWordHint(): string { return 'Hints til nøgleord'; }
  override get showHint(): string { return 'Vis hint'; }
  override get hideHint(): string { return 'Skjul hint'; }
  override get checkAnswer(): string { return 'Tjek'; }
  override get enterAnswer(): string { return 'Indtast dit svar'; }
  override get speedSlow(): string { return 'Langsom'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Fri chat'; }
  override get roleplay(): string { return 'Rollespil'; }
  override get pobiGreeting(): string { return 'Hej! Jeg er Pobi. Lad os tale om din log i dag! Hvad vil du dele? 😊'; }
  /**
   * Ends with a colon because a suggested line is expected after it. The text makes little sense
   * when no suggestion is shown.
   */
  override get roleplayHint(): string { return '💬 Prøv at sige:'; }
  override get typeMessageHint(): string { return 'Skriv en besked...'; }
  override get listeningStatus(): string { return 'Lytter...'; }
  override get send(): string { return 'Send'; }
  override get speak(): string { return 'Tal'; }
  override get stopListening(): string { return 'Stop med at lytte'; }
  override get listen(): string { return 'Lyt'; }
  override get stopPlayback(): string { return 'Stop'; }
  override get help(): string { return 'Hjælp'; }
  /**
   * The three correction labels share the prefix 'Rettelse: ' and differ in the last word, so the
   * current strictness is readable from the label alone. Keep the prefix the same in all three.
   */
  override get correctionSoft(): string { return 'Rettelse: Let'; }
  override get correctionMedium(): string { return 'Rettelse: Middel'; }
  override get correctionHard(): string { return 'Rettelse: Streng'; }
  override get alternativeExpression(): string { return 'Alternativ'; }
  /**
   * The help titles are phrased as the user's own words, in the first person or as a request, so
   * each can be offered as something to say. A rewording should keep that voice.
   */
  override get helpDontKnowTitle(): string { return 'Jeg ved ikke, hvad jeg skal sige'; }
  override get helpHowToSayTitle(): string { return 'Hvordan siger jeg det?'; }
  override get helpWhatMeansTitle(): string { return 'Hvad betyder det?'; }
  override get helpSaySlowlyTitle(): string { return 'Sig det igen langsomt'; }
  override get endConversationTitle(): string { return 'Afslut samtale'; }
  /**
   * Names both results of confirming: the conversation ends and the report opens. endButtonLabel
   * and continueButtonLabel are worded to answer this question.
   */
  override get endConversationConfirm(): string { return 'Afslut samtalen og se din rapport?'; }
  override get continueButtonLabel(): string { return 'Fortsæt'; }
  override get endButtonLabel(): string { return 'Afslut'; }
  override get completedPractice(): string { return 'Godt klaret! Du har fuldført øvelsen! 🎉'; }
  override get responseError(): string { return 'Kunne ikke få et svar. Prøv igen.'; }
  override get retryButtonLabel(): string { return 'Prøv igen'; }
  /**
   * Separates a failure to set up speech recognition from sttStartError, where starting it failed.
   * The texts below cover silence, network and microphone access, which the user can act on.
   */
  override get sttInitError(): string { return 'Talegenkendelse kunne ikke initialiseres'; }
  override get sttStartError(): string { return 'Talegenkendelse kunne ikke startes'; }
  override get sttNoSpeechError(): string { return 'Ingen tale registreret. Prøv igen.'; }
  override get sttNetworkError(): string { return 'Tjek din netværksforbindelse.'; }
  override get sttPermissionError(): string { return 'Adgang til mikrofonen er påkrævet.'; }
  /**
   * The 3 seconds are written into the sentence. If the silence timeout changes, this text has to
   * change as well. It also tells the user to press the microphone button, so it needs a screen
   * that has one.
   */
  override get sttGenericError(): string { return 'Stoppede fordi du ikke talte inden for 3 sekunder. Tryk på mikrofonknappen og prøv igen.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Indstillinger'; }
  override get appLanguage(): string { return 'Appsprog'; }
  override get selectLanguage(): string { return 'Vælg sprog'; }
  override get language(): string { return 'Sprog'; }
  override get nativeLanguage(): string { return 'Modersmål'; }
  override get targetLanguage(): string { return 'Målsprog'; }
  /**
   * Reports a change that has taken place, so show it after the setting is stored. The language is
   * inserted as given: 'dansk' gives 'Modersmål ændret til dansk'.
   */
  override nativeLanguageChanged(language: string): string { return `Modersmål ændret til ${language}`; }
  override targetLanguageChanged(language: string): string { return `Målsprog ændret til ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Vent lidt! 😊'; }
  /**
   * \n\n leaves blank lines between the explanation, the request and the example block, and a
   * single \n separates the two bullets. The first example uses Danish names; the second keeps the
   * languages' own names, so 한국어 and English there are intentional foreign text.
   */
  override get sameLanguageWarningMessage(): string { return 'Det er svært at lære, når modersmål og målsprog er det samme.\n\nVælg forskellige sprog.\n\nEksempel:\n• Modersmål: Dansk → Målsprog: Engelsk\n• Modersmål: 한국어 → Målsprog: English'; }
  override get understood(): string { return 'Forstået'; }
  override get enterNickname(): string { return 'Indtast et kaldenavn'; }
  override get nicknameChanged(): string { return 'Kaldenavnet er ændret'; }
  override get notifications(): string { return 'Notifikationer'; }
  override get reminderNotification(): string { return 'Månedlig påmindelse'; }
  /**
   * States the schedule in words: the 1st of the month, and only for inactive users. If the timing
   * of the reminder changes, this description must follow.
   */
  override get reminderNotificationDesc(): string { return 'Giver besked den 1. hver måned ved inaktivitet'; }
  override get likeNotification(): string { return 'Synes godt om'; }
  override get commentNotification(): string { return 'Kommentarer'; }
  override get appInfo(): string { return 'Appinfo'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Servicevilkår'; }
  override get privacyPolicy(): string { return 'Privatlivspolitik'; }
  override get logout(): string { return 'Log ud'; }
  override get logoutConfirm(): string { return 'Er du sikker på, at du vil logge ud?'; }
  override get profileImageEdit(): string { return 'Redigér profilbillede'; }
  override get selectAvatar(): string { return 'Vælg avatar'; }
  override get selectColor(): string { return 'Vælg farve'; }
  override get selectFromGallery(): string { return 'Vælg fra galleri'; }
  /**
   * or is not a reserved word in TypeScript, so it works as a getter name. The text is lower case
   * because it stands between two choices, whereas orContinueWith is capitalised to stand alone.
   */
  override get or(): string { return 'eller'; }
  override get selectAsAvatar(): string { return 'Vælg som avatar'; }
  override get imageSelectError(): string { return 'Fejl ved valg af billede'; }
  override get imageUploadFailed(): string { return 'Upload af billede mislykkedes'; }
  override get markAllRead(): string { return 'Markér alle som læst'; }
  override get noNotifications(): string { return 'Ingen notifikationer'; }
  override get deleteNotification(): string { return 'Slet'; }
  override get newPassword(): string { return 'Ny adgangskode'; }
  override get confirmNewPassword(): string { return 'Bekræft ny adgangskode'; }
  /**
   * Shown when newPassword and confirmNewPassword hold different entries. The wording says just
   * that they differ, so it doesn't suit a password that is too short; enterPasswordMin6 covers
   * that.
   */
  override get passwordsDoNotMatch(): string { return 'Adgangskoderne er ikke ens'; }
  override get changePassword(): string { return 'Skift adgangskode'; }
  override get passwordChanged(): string { return 'Adgangskoden er ændret'; }
  override get passwordChangedSubtitle(): string { return 'Log ind med din nye adgangskode.'; }
  override get resetLinkExpired(): string { return 'Linket er udløbet.'; }
  /**
   * Covers two causes, a malformed link and one already used, so the caller needn't tell them
   * apart. An expired link has its own text above, and requestNewLink offers the way forward in
   * both cases.
   */
  override get resetLinkInvalid(): string { return 'Linket er ugyldigt eller allerede brugt.'; }
  override get requestNewLink(): string { return 'Send et nyt link'; }
  override get shareCardDownloaded(): string { return 'Kortets billede er hentet'; }
  /**
   * Builds only the notice; the comment itself is not shortened here. The text says the rest has
   * been left out, so the caller must have cut it at the same limit it passes in: 500 gives 'højst
   * være 500 tegn'.
   */
  override commentCutToLimit(limit: number): string { return `Kommentarer må højst være ${limit} tegn; resten er udeladt.`; }
  /**
   * Describes a change that is still waiting, not one that failed. Once the server has refused it,
   * changeRefusedByServer is the fitting text.
   */
  override get waitingToSync(): string { return 'Venter på synkronisering'; }
  /**
   * Suggests checking the connection and trying again, so it fits a request that got no answer. A
   * request the server answered with a refusal needs the message below, because a retry wouldn't
   * help in the same way.
   */
  override get serverUnreachable(): string { return 'Serveren kan ikke nås. Tjek din forbindelse, og prøv igen.'; }
  /**
   * Says that the change was undone, in the past tense. It is true only once the local state has
   * been put back, so roll back first and show the message afterwards.
   */
  override get changeRefusedByServer(): string { return 'En ændring kunne ikke gemmes på serveren og blev fortrudt.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
