/*
 * Supplies the Norwegian wording for the app's user interface by overriding the members of a
 * shared base class. Fixed texts are getters and texts with a value in them are methods that build
 * a template string, so a caller reads a property or passes numbers and names and gets finished
 * text back. No override reads a field or calls another, so they can be used in any order and the
 * same arguments give the same text. The override keyword ties each name to the base class: a
 * member the base does not declare fails to compile. Beside the class, a typed set of message keys
 * records which texts still await translation.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Norwegian. */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsNo()
   * hands 'no' to the base class. A caller may pass a more specific name such as 'nb'; the texts
   * below stay the same, since none of them looks at the locale.
   */
  constructor(localeName = 'no') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Hjem'; }
  /**
   * "Logger" is the plural of "logg", the Norwegian word used for a diary entry throughout this
   * class. A new text about the diary should use the same noun, or users will meet two names for
   * one thing.
   */
  override get diary(): string { return 'Logger'; }
  override get studySet(): string { return 'Studie'; }
  /**
   * Same word as speak further down, under a separate key: here it names a tab, there it belongs
   * to voice chat. Rewording one leaves the other alone, so check both when changing the term.
   */
  override get community(): string { return 'Snakk'; }
  override get cancel(): string { return 'Avbryt'; }
  override get confirm(): string { return 'Bekreft'; }
  override get save(): string { return 'Lagre'; }
  override get delete(): string { return 'Slett'; }
  override get next(): string { return 'Neste'; }
  override get previous(): string { return 'Forrige'; }
  override get loading(): string { return 'Laster...'; }
  override get loadMore(): string { return 'Last mer'; }
  override get copyToClipboard(): string { return 'Kopier'; }
  override get copiedToClipboard(): string { return 'Kopiert til utklippstavlen'; }
  /**
   * The label is just the verb "search" and names no service, which keeps it short enough for a
   * menu entry.
   */
  override get searchOnGoogle(): string { return 'Søk'; }
  override get close(): string { return 'Lukk'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Skriv. Lær. Snakk.'; }
  override get tagline(): string { return 'Loggen din blir leksjonen din'; }
  override get getStarted(): string { return 'Kom i gang'; }
  /**
   * Question and action in one string, for a place where the whole line is a single link or
   * button. alreadyMember below holds the question alone and needs login beside it to give the
   * user something to press.
   */
  override get alreadyHaveAccount(): string { return 'Har du allerede en konto? Logg inn'; }
  override get welcomeSignup(): string { return 'Velkommen!'; }
  override get signupSubtitle(): string { return 'Lær språk med tavelo'; }
  override get alreadyMember(): string { return 'Har du allerede en konto?'; }
  override get dontHaveAccount(): string { return 'Har du ikke en konto ennå?'; }
  override get login(): string { return 'Logg inn'; }
  override get signup(): string { return 'Registrer'; }
  override get signupButton(): string { return 'Registrer'; }
  override get email(): string { return 'E-post'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Passord'; }
  override get enterPassword(): string { return 'Skriv passord'; }
  /**
   * The 6 is part of the sentence and comes from no argument. If the minimum password length
   * changes, this text has to be edited too, or the form will ask for one length and accept
   * another.
   */
  override get enterPasswordMin6(): string { return 'Skriv minst 6 tegn'; }
  override get showPassword(): string { return 'Vis passord'; }
  override get hidePassword(): string { return 'Skjul passord'; }
  override get nickname(): string { return 'Kallenavn'; }
  override get enterNicknameHint(): string { return 'Skriv kallenavnet ditt'; }
  /**
   * Capitalised because it stands on its own line between two ways to sign in. The key named or,
   * in the settings texts, holds the same word in lower case, so the two can't be swapped freely.
   */
  override get orContinueWith(): string { return 'Eller'; }
  override get continueWithGoogle(): string { return 'Fortsett med Google'; }
  override get continueWithFacebook(): string { return 'Fortsett med Facebook'; }
  override get forgotPassword(): string { return 'Glemt passordet?'; }
  override get forgotPasswordTitle(): string { return 'Tilbakestill passord'; }
  /**
   * The \n splits the sentence between "deg" and "en" with no space around it. HTML folds it into
   * a space unless the style preserves white space, and the sentence still reads well; code that
   * strips the break entirely would glue the two words together.
   */
  override get forgotPasswordSubtitle(): string { return 'Skriv e-postadressen din, så sender vi deg\nen lenke for å tilbakestille passordet'; }
  override get sendResetEmail(): string { return 'Send lenke'; }
  override get resetEmailSent(): string { return 'E-post for tilbakestilling av passord er sendt'; }
  override get resetEmailSentSubtitle(): string { return 'Sjekk innboksen din. Ikke glem å sjekke søppelpostmappen.'; }
  override get backToLogin(): string { return 'Tilbake til innlogging'; }
  override get userNotFoundError(): string { return 'Fant ingen konto med denne e-postadressen'; }
  override get errorValidation(): string { return 'Sjekk det du har skrevet'; }
  override get errorContentRequired(): string { return 'Skriv innhold'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Innstillinger for læringsspråk'; }
  override get loginDataNotFound(): string { return 'Fant ikke innloggingsdata.'; }
  override get signupDataNotFound(): string { return 'Fant ikke registreringsdata.'; }
  override get themeSetupTitle(): string { return 'Velg tema'; }
  override get themeSetupSubtitle(): string { return 'Tilpass utseendet til appen'; }
  /**
   * "Fullført" means "completed", a state and not a command. The same word is returned by
   * completed, completedStatus, completedFilter, completeButtonText and completedButton; a change
   * of term has to be made in all six to stay consistent.
   */
  override get complete(): string { return 'Fullført'; }
  override get themeSettings(): string { return 'Temainnstillinger'; }
  override get showVividThemes(): string { return 'Vis fargesterke temaer'; }
  override get hideVividThemes(): string { return 'Skjul fargesterke temaer'; }
  /**
   * Display names for the colour themes. Noir, Kraft, Rose, Indigo and Mauve keep the spelling of
   * their keys, while the other names use the Norwegian word or spelling. Because these are
   * translated, they are unfit as stored identifiers: a saved choice would stop matching when the
   * language changes.
   */
  override get themeClassic(): string { return 'Klassisk'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safir'; }
  override get themeForest(): string { return 'Skog'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Rose'; }
  override get themeGold(): string { return 'Gull'; }
  override get themeOcean(): string { return 'Hav'; }
  override get themeLavender(): string { return 'Lavendel'; }
  override get themeCoral(): string { return 'Korall'; }
  override get themeMint(): string { return 'Mynte'; }
  override get themeSunset(): string { return 'Solnedgang'; }
  override get themeSky(): string { return 'Himmel'; }
  override get themeBerry(): string { return 'Bær'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Fersken'; }
  override get themePlum(): string { return 'Plomme'; }
  override get themeCitrus(): string { return 'Sitrus'; }
  override get themeCrimson(): string { return 'Karmosin'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Sennep'; }
  override get themeSlate(): string { return 'Skifer'; }
  override get themeTerracotta(): string { return 'Terrakotta'; }
  override get themeTeal(): string { return 'Blågrønn'; }
  override get themeMauve(): string { return 'Mauve'; }
  override get themeOlive(): string { return 'Oliven'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Skriv en kort logg i dag'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Skriv din første logg!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI lager personlig læringsinnhold'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Bra jobbet. Alle studier er fullført!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Skriv en ny logg for å lære videre'; }
  /**
   * "Ready to learn" is the inviting wording for a set that has not been started. pendingStatus
   * and pendingFilter describe the same state neutrally as "Ikke startet".
   */
  override get pending(): string { return 'Klar til å lære'; }
  override get inProgress(): string { return 'Pågår'; }
  override get completed(): string { return 'Fullført'; }
  /**
   * One of three keys that return "Alle", with all and allFilter. They serve a link, a category
   * choice and a status filter, and can be reworded separately.
   */
  override get viewAll(): string { return 'Alle'; }
  override get noPendingSets(): string { return 'Ingen studiesett venter'; }
  override get noInProgressSets(): string { return 'Ingen studiesett pågår'; }
  /**
   * Unlike the two empty-list texts above, this one doesn't say that nothing was found: it urges
   * the user to write every day. It therefore suits an empty list of finished sets, but not a
   * search without hits.
   */
  override get noCompletedSets(): string { return 'Skriv hver dag og lær et nytt språk!'; }
  override get weeklyStamp(): string { return 'Ukens stempler'; }
  /**
   * The emoji is part of the text and takes two UTF-16 units in a JavaScript string. Shortening by
   * index, as slice does, can cut it in half and show a broken character.
   */
  override get weeklyGoalAchieved(): string { return 'Ukemålet er nådd! Gratulerer 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus ved 5 dager!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  /**
   * Written in simplified characters, so a reader of traditional Chinese gets this form as well;
   * there is one key for Chinese.
   */
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe. With single
   * quotes the apostrophe would end the string early unless escaped; the Italian quote is written
   * this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is stored in reading order, so the full stop is the last character of the string even
   * when an editor draws it elsewhere. To appear at the left end on screen, the text needs a
   * right-to-left paragraph direction.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words and normally no full stop after a sentence, so neither is
   * forgotten here. Code that wraps text by splitting on spaces would treat this as one long word.
   */
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * The closing mark is the danda, the Hindi full stop, and not a vertical bar. Replacing it with
   * a bar or a dot would make the sentence look mistyped.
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
  override get diaryWriteTitle(): string { return 'Skriv logg'; }
  /**
   * Puts both numbers in unchanged: 42 and 100 give "42/100 tegn". It neither caps nor checks
   * them, so 120 against a limit of 100 reads "120/100 tegn", which lets the counter show how far
   * over the user is.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} tegn`; }
  override errorContentTooShort(_minimum: number): string { return 'Skriv minst 3 tegn'; }
  /**
   * The limit is inclusive, as "eller mindre" means "or fewer": with 250, a text of exactly 250
   * characters must pass, and the message fits from 251 upwards.
   */
  override errorContentTooLong(limit: number): string { return `Innhold må være ${limit} tegn eller mindre`; }
  override get errorMeaninglessContent(): string { return 'Skriv meningsfylt innhold'; }
  override get extendLimitTitle(): string { return 'Utvid tegngrensen'; }
  /**
   * Both 100 and 250 are written into the sentence. They have to agree with the limits passed to
   * characterCount and errorContentTooLong, or the dialog offers a length that the counter
   * contradicts. The next two texts, "just this time" and "always", are the ways to say yes.
   */
  override get extendLimitMessage(): string { return 'Du har skrevet over 100 tegn. Utvide til 250?'; }
  override get extendLimitOnce(): string { return 'Bare denne gangen'; }
  override get extendLimitAlways(): string { return 'Alltid'; }
  override get addImage(): string { return 'Legg til bilde'; }
  override get gallerySelect(): string { return 'Velg fra galleriet'; }
  override get cameraShot(): string { return 'Ta et bilde'; }
  override get imageSelected(): string { return 'Bilde valgt'; }
  override get imageSelectFailed(): string { return 'Kunne ikke velge bilde'; }
  override get cameraShotFailed(): string { return 'Kunne ikke ta bilde'; }
  override get uploadFailed(): string { return 'Opplasting mislyktes'; }
  override get saveFailed(): string { return 'Lagring mislyktes'; }
  override get saving(): string { return 'Lagrer...'; }
  /**
   * Shows the expected input by example: each tag starts with # and a space separates it from the
   * next. The hint must change if tags are ever split differently.
   */
  override get tagsHint(): string { return '#tagg1 #tagg2'; }
  override get publicDiary(): string { return 'Del med fellesskapet'; }
  override get shareWithOthers(): string { return 'Del loggen din med andre som lærer'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Du er tidlig oppe! Hvordan har du det?'; }
  override get placeholderEarlyMorning2(): string { return 'Hvordan er morgenluften?'; }
  override get placeholderEarlyMorning3(): string { return 'Hvordan vil du starte dagen?'; }
  override get placeholderMorning1(): string { return 'Har du spist frokost?'; }
  override get placeholderMorning2(): string { return 'Hva står på planen i dag?'; }
  override get placeholderMorning3(): string { return 'Hva gjør du denne morgenen?'; }
  /**
   * Tense ties a prompt to its period: this one asks how the late morning is going, while
   * placeholderLunch2 asks how it was. Moving a text to another period can make it wrong even
   * though it still compiles.
   */
  override get placeholderLateMorning1(): string { return 'Hvordan går formiddagen?'; }
  override get placeholderLateMorning2(): string { return 'Hva holder du på med nå?'; }
  override get placeholderLateMorning3(): string { return 'Hvordan har du det i dag?'; }
  override get placeholderLunch1(): string { return 'Har du spist lunsj?'; }
  override get placeholderLunch2(): string { return 'Hvordan var formiddagen?'; }
  override get placeholderLunch3(): string { return 'Tar du en liten pause?'; }
  override get placeholderAfternoon1(): string { return 'Hvordan går ettermiddagen?'; }
  override get placeholderAfternoon2(): string { return 'Hva har vært mest minneverdig i dag?'; }
  override get placeholderAfternoon3(): string { return 'Hvordan har du det akkurat nå?'; }
  override get placeholderEvening1(): string { return 'Bra jobbet i dag! Hvordan var det?'; }
  override get placeholderEvening2(): string { return 'Har du spist middag?'; }
  override get placeholderEvening3(): string { return 'Hva gjør du nå?'; }
  override get placeholderNight1(): string { return 'Ser du tilbake på dagen?'; }
  override get placeholderNight2(): string { return 'Noen tanker før du legger deg?'; }
  override get placeholderNight3(): string { return 'Hva vil du gjøre i morgen?'; }
  /**
   * "At this hour" makes sense only deep into the night, and the next prompt asks whether the user
   * can't sleep. These three would sound odd in the ordinary night period, which talks about
   * looking back on the day and going to bed.
   */
  override get placeholderLateNight1(): string { return 'Hva gjør du på denne tiden?'; }
  override get placeholderLateNight2(): string { return 'Får du ikke sove?'; }
  override get placeholderLateNight3(): string { return 'Hva tenker du på?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Loggdetaljer'; }
  override get diaryNotFound(): string { return 'Fant ikke loggen.'; }
  override get translatingDiary(): string { return 'Oversetter loggen...'; }
  /**
   * Tells the reader that the AI guessed at the meaning, so it belongs beside a translation marked
   * as uncertain. Shown with each translation, it would lose its value as a warning.
   */
  override get uncertainTranslationWarning(): string { return 'AI gjettet betydningen i oversettelsen'; }
  /**
   * The Norwegian genitive adds s with no apostrophe, hence "Pobis". The name itself stays
   * untranslated wherever it appears.
   */
  override get pobiFeedback(): string { return 'Pobis tilbakemelding'; }
  override get showTranslation(): string { return 'Vis oversettelse'; }
  override get hideTranslation(): string { return 'Skjul oversettelse'; }
  override get studyNow(): string { return 'Studer nå'; }
  override get createStudyContent(): string { return 'Lag studieinnhold'; }
  /**
   * The title asks the question and deleteDiaryMessage states the cost: the log and its study set
   * both go, for good. The pair should be shown together, since the title alone says nothing about
   * the study set.
   */
  override get deleteDiaryTitle(): string { return 'Slette denne loggen?'; }
  override get deleteDiaryMessage(): string { return 'Loggen og studiesettet blir slettet. Dette kan ikke angres.'; }
  override get diaryDeleted(): string { return 'Loggen er slettet'; }
  override get deleteFailed(): string { return 'Kunne ikke slette'; }
  override get sampleDataTitle(): string { return 'Eksempeldata'; }
  /**
   * Explains why a sample entry can't be removed by hand and promises that it vanishes once the
   * user writes a log. That promise describes behaviour outside this class, so the text must
   * follow if the behaviour changes. The \n separates the two statements.
   */
  override get sampleDataCannotDelete(): string { return 'Denne loggen er et eksempel som viser hvordan appen fungerer.\nNår du skriver din egen logg, forsvinner eksempelet automatisk!'; }
  override get myDiary(): string { return 'Mine logger'; }
  override get noDiariesYet(): string { return 'Ingen logger ennå'; }
  override viewDiaryLog(year: number): string { return `Vis ${year} mine logger`; }
  override get searchAndFilter(): string { return 'Søk & filtrer'; }
  override get searchTitleOrContent(): string { return 'Søk i tittel eller innhold...'; }
  override get applyFilter(): string { return 'Bruk filter'; }
  override get category(): string { return 'Kategori'; }
  override get studyStatus(): string { return 'Studiestatus'; }
  /**
   * Same three texts as pendingFilter, inProgressFilter and completedFilter. A status shown on an
   * entry and the filter that finds it should read alike, so change them in pairs.
   */
  override get pendingStatus(): string { return 'Ikke startet'; }
  override get inProgressStatus(): string { return 'Pågår'; }
  override get completedStatus(): string { return 'Fullført'; }

  // Categories, topics and levels
  override get all(): string { return 'Alle'; }
  override get daily(): string { return 'Hverdag'; }
  override get travel(): string { return 'Reise'; }
  override get emotion(): string { return 'Relasjoner'; }
  override get debate(): string { return 'Debatt'; }
  override get business(): string { return 'Forretning'; }
  override get categoryDaily(): string { return 'Hverdag'; }
  override get categoryTravel(): string { return 'Reise'; }
  override get categoryEmotion(): string { return 'Følelser'; }
  override get categoryWork(): string { return 'Jobb'; }
  override get categoryStudy(): string { return 'Studier'; }
  override get categoryRelationship(): string { return 'Relasjoner'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Økonomi'; }
  override get categoryOpinion(): string { return 'Meninger'; }
  override get categoryHealth(): string { return 'Helse'; }
  override get categoryFood(): string { return 'Mat'; }
  override get emotionPsychology(): string { return 'Følelser/psykologi'; }
  override get debateOpinion(): string { return 'Debatt/meninger'; }
  override get topicDaily(): string { return 'Hverdag'; }
  override get topicTravel(): string { return 'Reise'; }
  override get topicEmotion(): string { return 'Følelser'; }
  override get topicWork(): string { return 'Jobb'; }
  override get topicStudy(): string { return 'Studier'; }
  /**
   * The plant grows with the level: seedling, herb, tree. Emoji and title form one string, so a
   * screen that draws its own icon would show two, and sorting by this text would sort by emoji.
   */
  override get levelBeginnerTitle(): string { return '🌱 Nybegynner'; }
  override get levelIntermediateTitle(): string { return '🌿 Middels'; }
  override get levelAdvancedTitle(): string { return '🌳 Viderekommen'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Rediger faner'; }
  override get noSharedDiaries(): string { return 'Ingen delte logger'; }
  /**
   * The argument goes in as it is, so it should be a display name such as the one french returns.
   * A language code would reach the user untouched: 'fr' gives "Ingen logger funnet for fr".
   */
  override langDiariesNotFound(language: string): string { return `Ingen logger funnet for ${language}`; }
  override get anonymous(): string { return 'Anonym'; }
  override get justNow(): string { return 'Akkurat nå'; }
  /**
   * Holds the unit without a number or a leading space, so the caller adds both: 5, a space and
   * this text give "5 minutter siden". hoursAgo works the same way, while daysAgo takes the number
   * itself and must not get a second one in front.
   */
  override get minutesAgo(): string { return 'minutter siden'; }
  override get hoursAgo(): string { return 'timer siden'; }
  override daysAgo(days: number): string { return `${days} dager siden`; }
  /**
   * The parameter is unknown, so the caller may pass a number or an already shortened string: 12
   * gives "12 liker" and '1,2k' gives "1,2k liker". The price is that the compiler stops nothing:
   * null would be printed as "null liker".
   */
  override likeCount(count: unknown): string { return `${String(count)} liker`; }
  override commentCount(count: number): string { return `${count} kommentarer`; }
  override get sharedDiaryDetail(): string { return 'Delt logg'; }
  override learningLang(language: string): string { return `Lærer ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Oversettelse'; }
  override get comment(): string { return 'Kommentar'; }
  override get firstComment(): string { return 'Bli den første til å kommentere!'; }
  override get enterComment(): string { return 'Skriv en kommentar...'; }
  /**
   * Reads the same as diaryDeleted but heads a different case. There the user has just removed a
   * log; here a shared log turns out to be gone, and diaryDeletedMessage adds that its author
   * deleted it.
   */
  override get diaryDeletedTitle(): string { return 'Loggen er slettet'; }
  override get diaryDeletedMessage(): string { return 'Denne loggen er slettet av forfatteren.'; }
  override get goBack(): string { return 'Tilbake'; }

  // Language names
  override get english(): string { return 'Engelsk'; }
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
  override get myDiaryLog(): string { return 'Min logghistorikk'; }
  override get myStudyLog(): string { return 'Min studielogg'; }
  override get defaultUser(): string { return 'Bruker'; }
  /**
   * Adds the genitive s straight to the name and shows the month as a number: 'Kari' and 3 give
   * "Karis loggreise i måned 3". The month is meant to be 1 to 12, whereas JavaScript's getMonth
   * starts at 0, so add one first.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}s loggreise i måned ${month}`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"I måned ${month} skrev du ${logs} logger\nog fikk ${feedbacks} tilbakemeldinger fra Pobi!"`; }
  override get weeklyActivity(): string { return 'Ukens aktivitet'; }
  /**
   * The caller chooses the emoji, which lands after a single space at the end. For a week with no
   * logs there is weeklyActivitySummaryNone, which avoids a line saying "0 dager" and brings its
   * own emoji.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Skrev logger ${days} dager denne uken ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Ingen logger denne uken ennå ✏️'; }
  /**
   * The group runs from Monday, as Norwegian calendars do, but Date.getDay counts from Sunday as
   * 0. To index a Monday-first list use (day + 6) % 7: Sunday 0 becomes 6 and Monday 1 becomes 0.
   */
  override get weekdayMon(): string { return 'Man'; }
  override get weekdayTue(): string { return 'Tir'; }
  override get weekdayWed(): string { return 'Ons'; }
  override get weekdayThu(): string { return 'Tor'; }
  override get weekdayFri(): string { return 'Fre'; }
  override get weekdaySat(): string { return 'Lør'; }
  override get weekdaySun(): string { return 'Søn'; }
  override diaryCountStat(count: number): string { return `${count} logger`; }
  override likeCountStat(count: number): string { return `${count} liker`; }
  /**
   * Gives the same text as commentCount. The Stat variants belong to the statistics and take plain
   * numbers, so likeCountStat, unlike likeCount, rejects a preformatted string at compile time.
   */
  override commentCountStat(count: number): string { return `${count} kommentarer`; }
  override get yearlyStudyLog(): string { return 'Årets studielogg'; }
  override completedSets(count: number): string { return `${count} sett fullført`; }
  override learnedPatterns(count: number): string { return `${count} mønstre`; }
  override streakDaysCount(days: number): string { return `${days} dager på rad`; }
  override get studyLogLegendDone(): string { return 'Skrevet'; }
  override get studyLogLegendNone(): string { return 'Ikke skrevet'; }
  override get streakBrokenMessage(): string { return 'Fullfør minst ett studiesett hver dag.\nSpråk krever jevn øving!'; }
  override get pobiCheersYou(): string { return 'Pobi heier på deg'; }
  /**
   * This class doesn't decide which encouragement fits; the caller picks one and no threshold is
   * stored here. Here and in pobiMessageGoodProgress, days counts study days within this week, so
   * it should lie between 1 and 7.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Du studerte ${days} dager denne uken! Fantastisk!`; }
  override pobiMessageGoodProgress(days: number): string { return `Du studerte ${days} dager denne uken! Bra jobbet!`; }
  /**
   * Here the number means days in a row, not days this week. Both are plain numbers, so passing
   * the weekly count compiles, yet it would claim an unbroken run for someone who studied on
   * Monday, Wednesday and Friday.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} dager på rad! Fortsett slik!`; }
  override get pobiMessageNeedMore(): string { return 'La oss presse litt mer denne uken! Pobi heier på deg!'; }
  /**
   * Speaks of the user's first study set, so it suits someone who has not done one yet. The name
   * and its comma fill the first line and the question starts on the second.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nSkal vi starte ditt første studiesett sammen?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, har du vært opptatt? La oss studere sammen selv en liten stund!`; }
  /**
   * Takes the days since the last activity, where its short and long neighbours take the nickname
   * instead. With 8 it reads "Det har allerede gått 8 dager...", so the caller must switch
   * argument along with the message.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Det har allerede gått ${days} dager... Pobi savnet deg!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lenge siden! Skal vi starte igjen? Pobi har ventet!`; }
  override get milestones(): string { return 'Mine milepæler'; }
  override get studyMilestones(): string { return 'Studiemilepæler'; }
  override get noMilestones(): string { return 'Ingen milepæler ennå'; }
  override get achieved(): string { return 'Oppnådd'; }
  /**
   * Month comes first, then day, without zero padding: 3 and 14 give "Oppnådd 3/14". achievedOn
   * builds the same text, so the two need the same edit if the date format changes.
   */
  override achievedAt(month: number, day: number): string { return `Oppnådd ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Oppnådd ${month}/${day}`; }
  /**
   * A number followed by a full stop is how Norwegian writes an ordinal: 10 gives "10. logg
   * fullført!", the tenth log. The dot isn't the end of a sentence, and it works for any number
   * with no endings to choose, unlike st, nd and th in English.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. logg fullført!`; }
  override milestoneDiaryProgress(target: number): string { return `Jobber med ${target}. logg`; }
  override milestoneStreakComplete(target: number): string { return `${target} dager på rad!`; }
  /**
   * "dagers" is the genitive plural needed before a noun, as in "7 dagers rekke", while the
   * completed text above uses plain "dager". The forms can't be exchanged. The Progress texts name
   * the target being aimed at, not the days reached so far.
   */
  override milestoneStreakProgress(target: number): string { return `Jobber med ${target} dagers rekke`; }
  override milestoneStudyComplete(target: number): string { return `${target}. studie fullført!`; }
  override milestoneStudyProgress(target: number): string { return `Jobber med ${target}. studie`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} dagers studierekke!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Jobber med ${target} dagers studierekke`; }
  override get milestoneFirstShare(): string { return 'Første logg delt'; }
  override get milestoneFirstLike(): string { return 'Første lik mottatt'; }
  override get milestoneFirstComment(): string { return 'Første kommentar mottatt'; }
  override get milestoneFirstStudyComplete(): string { return 'Første studie fullført!'; }
  override get milestoneFirstReviewComplete(): string { return 'Første repetisjon fullført!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Mine studiesett'; }
  override viewStudyLog(year: number): string { return `Vis ${year} studielogg`; }
  override get allFilter(): string { return 'Alle'; }
  override get pendingFilter(): string { return 'Ikke startet'; }
  override get inProgressFilter(): string { return 'Pågår'; }
  override get completedFilter(): string { return 'Fullført'; }
  /**
   * A middle dot with a space on either side separates the counts: 5 and 2 give "5 mønstre · 2
   * dialoger". Patterns come first, and swapped arguments would compile.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} mønstre · ${dialogues} dialoger`; }
  /**
   * The leading space is needed: this is appended to other text, and without it the two words
   * would run together. Trimming the string, or joining it with another space, changes the result.
   */
  override get diarySuffix(): string { return ' Logg'; }
  override get generatingStudySet(): string { return 'Lager studiesett...'; }
  override get errorOccurredTryAgain(): string { return 'En feil oppstod. Prøv igjen.'; }
  /**
   * The error detail is inserted untranslated at the end, so the user may see English or technical
   * words. errorOccurredTryAgain is the choice when there is no detail fit to show.
   */
  override studySetCreateFailed(error: string): string { return `Kunne ikke opprette studiesett: ${error}`; }
  override get studySetNotFound(): string { return 'Fant ikke studiesettet.'; }
  override get studySetDetail(): string { return 'Studiesett'; }
  override get generatingLearningContent(): string { return 'Lager læringsinnhold...'; }
  override get mayTakeSomeTime(): string { return 'Dette kan ta litt tid'; }
  override get loadError(): string { return 'Feil'; }
  override get stepPattern(): string { return 'Mønster'; }
  override get stepScript(): string { return 'Manus'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Skriving'; }
  override get stepTranslation(): string { return 'Oversettelse'; }
  /**
   * This is a position and not an amount: 2 and 5 give "Mønster 2/5". Pass a position that starts
   * at 1, because an array index of 0 would show "Mønster 0/5" on the first card. learnedPatterns
   * is the one that states a total.
   */
  override patternCount(current: number, total: number): string { return `Mønster ${current}/${total}`; }
  override get example(): string { return 'Eksempel'; }
  override get noPatterns(): string { return 'Ingen mønstre'; }
  override get keyVocabulary(): string { return 'Nøkkelordforråd'; }
  override get scriptModeReading(): string { return 'Lesing'; }
  override get scriptModeRoleplay(): string { return 'Rollespill'; }
  override get practiceOutLoud(): string { return 'Øv på samtalen høyt'; }
  override get roleplayDescription(): string { return 'Øv rollespill med manuset!\nPobi spiller den andre rollen.'; }
  override get voiceChatIntro(): string { return 'Chat fritt med Pobi om dagens logg!\nØv det du har lært.'; }
  override get writingPractice(): string { return 'Skriveøving'; }
  /**
   * Names the three kinds of exercise: building sentences, filling in words and dictation. The
   * list is fixed text, so adding or dropping a kind means editing it here.
   */
  override get writingPracticeTypes(): string { return 'Setningsbygging, fyll inn ord, diktat'; }
  override get startWritingPractice(): string { return 'Start skriveøving'; }
  override get completeButtonText(): string { return 'Fullført'; }
  override get completedButton(): string { return 'Fullført'; }
  /**
   * "Fullfør" is a command for a review still to be finished, while "fullført" in the next text
   * reports that it is done. One letter separates them, and swapping them would tell the user the
   * opposite of the truth.
   */
  override get reReviewCompleteButton(): string { return 'Fullfør repetisjon'; }
  override get reviewCompletedButton(): string { return 'Repetisjon fullført'; }
  override get congratulations(): string { return 'Gratulerer!'; }
  override get studySetCompleted(): string { return 'Du har fullført studiesettet'; }
  override get goHome(): string { return 'Gå til hjem'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Dagens repetisjon'; }
  override get reviewNeeded(): string { return 'Studiesett som må repeteres'; }
  override get reviewGuide(): string { return 'Repeter i rekkefølge fra det eldste'; }
  override get noReviewSets(): string { return 'Ingen sett å repetere i dag'; }
  override get reviewComplete(): string { return 'Repetisjon fullført!'; }
  override get goToStudySets(): string { return 'Til studiesett'; }
  override get reviewNowButton(): string { return 'Repeter nå'; }
  override get spacedRepetitionTitle(): string { return 'Hva er spredt repetisjon?'; }
  /**
   * In double quotes because the possessive after Ebbinghaus ends in an apostrophe. The text
   * explains why reviews are spaced out and promises alerts at the right times, so it has to match
   * what the reminders do.
   */
  override get spacedRepetitionDescription(): string { return "Ifølge Ebbinghaus' glemselskurve synker minnet raskt over tid etter læring. Men repetisjon ved optimale intervaller hjelper deg å beholde minner lenger. Pobi vil varsle deg på de beste tidspunktene for repetisjon!"; }
  override completedOn(date: string): string { return `Fullført ${date}`; }
  /**
   * The trailing space is deliberate, because text follows directly. nextReviewInDays already
   * contains the verb, so joining this prefix to it would print "Repeter Repeter om 3 dager".
   */
  override get nextReviewPrefix(): string { return 'Repeter '; }
  override nextReviewInDays(days: number): string { return `Repeter om ${days} dager`; }
  override get nextReviewTomorrow(): string { return 'I morgen'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Starts in lower case because it continues a list. The count is what remains after the shown
   * items: with 5 in total and 2 visible, pass 3 to get "og 3 til".
   */
  override andNMore(count: number): string { return `og ${count} til`; }
  override moreWithCount(remaining: number): string { return `Mer (${remaining} igjen)`; }
  override get studyComplete(): string { return 'Studie fullført!'; }
  override get studyCompleteSimple(): string { return 'Studie fullført'; }
  override get firstReviewComplete(): string { return '1. repetisjon fullført'; }
  /**
   * Uses the ordinal full stop, so 2 gives "2. repetisjon fullført". For 1 the result equals
   * firstReviewComplete, so the fixed text and this one should be reworded together. Zero has no
   * sensible reading here; studyCompleteSimple covers a study with no review yet.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. repetisjon fullført`; }
  override get reviewAgain(): string { return 'Repeter igjen'; }
  override learnedPatternsCount(count: number): string { return `${count} mønstre lært`; }
  override othersCount(count: number): string { return `og ${count} andre`; }
  override get share(): string { return 'Del'; }
  /**
   * Says that sharing is coming soon, not that a card is being prepared, so it would mislead as a
   * progress text.
   */
  override get preparingShare(): string { return 'Deling kommer snart'; }
  override get shareCardTitle(): string { return 'Dagens studie fullført!'; }
  override get shareCardCTA(): string { return 'Lær språk med din egen logg'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Oversett'; }
  /**
   * The full instruction for the exercise; translateHint is the shorter form with trailing dots,
   * suited to an empty input field. Both should get the same language name, or the task and the
   * field will disagree.
   */
  override translatePrompt(language: string): string { return `Oversett følgende til ${language}`; }
  override translateHint(language: string): string { return `Oversett til ${language}...`; }
  override get keyWordHint(): string { return 'Hint med nøkkelord'; }
  override get showHint(): string { return 'Vis hint'; }
  override get hideHint(): string { return 'Skjul hint'; }
  override get checkAnswer(): string { return 'Sjekk'; }
  override get enterAnswer(): string { return 'Skriv svaret ditt'; }
  override get speedSlow(): string { return 'Sakte'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Fri chat'; }
  override get roleplay(): string { return 'Rollespill'; }
  /**
   * Pobi speaks here in the first person and ends with a question, which gives the user something
   * to answer at the start of a free chat.
   */
  override get pobiGreeting(): string { return 'Hei! Jeg er Pobi. La oss snakke om loggen din i dag! Hva vil du dele? 😊'; }
  /**
   * Ends in a colon because the line to say comes after it; shown alone it would look cut off.
   */
  override get roleplayHint(): string { return '💬 Prøv å si:'; }
  override get typeMessageHint(): string { return 'Skriv en melding...'; }
  override get listeningStatus(): string { return 'Lytter...'; }
  override get send(): string { return 'Send'; }
  override get speak(): string { return 'Snakk'; }
  override get stopListening(): string { return 'Slutt å lytte'; }
  override get listen(): string { return 'Lytt'; }
  override get stopPlayback(): string { return 'Stopp'; }
  override get help(): string { return 'Hjelp'; }
  /**
   * Each of the three strengths carries the "Korrigering:" label itself, so a button can show the
   * current one without further text. Adding a separate label beside it would repeat the word.
   */
  override get correctionSoft(): string { return 'Korrigering: Mild'; }
  override get correctionMedium(): string { return 'Korrigering: Medium'; }
  override get correctionHard(): string { return 'Korrigering: Streng'; }
  override get alternativeExpression(): string { return 'Alternativ'; }
  /**
   * The first two help titles speak in the user's own voice, whereas "Si det igjen, sakte" is a
   * request to the other speaker. They say what help is wanted and are not the help itself.
   */
  override get helpDontKnowTitle(): string { return 'Jeg vet ikke hva jeg skal si'; }
  override get helpHowToSayTitle(): string { return 'Hvordan sier jeg dette?'; }
  override get helpWhatMeansTitle(): string { return 'Hva betyr det?'; }
  override get helpSaySlowlyTitle(): string { return 'Si det igjen, sakte'; }
  override get endConversationTitle(): string { return 'Avslutt samtalen'; }
  /**
   * Says that ending leads to a report, which tells the user the talk isn't simply discarded.
   * continueButtonLabel and endButtonLabel are the matching answers: the first stays in the
   * conversation and the second leaves it.
   */
  override get endConversationConfirm(): string { return 'Avslutte samtalen og se rapporten?'; }
  override get continueButtonLabel(): string { return 'Fortsett'; }
  override get endButtonLabel(): string { return 'Avslutt'; }
  override get completedPractice(): string { return 'Bra jobbet! Du har fullført øvingen! 🎉'; }
  override get responseError(): string { return 'Fikk ikke svar. Prøv igjen.'; }
  override get retryButtonLabel(): string { return 'Prøv igjen'; }
  override get sttInitError(): string { return 'Kunne ikke klargjøre talegjenkjenning'; }
  override get sttStartError(): string { return 'Kunne ikke starte talegjenkjenning'; }
  override get sttNoSpeechError(): string { return 'Ingen tale oppdaget. Prøv igjen.'; }
  override get sttNetworkError(): string { return 'Sjekk nettverkstilkoblingen.'; }
  override get sttPermissionError(): string { return 'Tilgang til mikrofonen kreves.'; }
  /**
   * The 3 seconds are written into the text, so a change to how long the recogniser waits for
   * speech needs a change here. It also tells the user how to go on: press the microphone button
   * again.
   */
  override get sttGenericError(): string { return 'Stoppet fordi du ikke snakket innen 3 sekunder. Trykk på mikrofonknappen og prøv igjen.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Innstillinger'; }
  override get appLanguage(): string { return 'App-språk'; }
  override get selectLanguage(): string { return 'Velg språk'; }
  override get language(): string { return 'Språk'; }
  override get nativeLanguage(): string { return 'Morsmål'; }
  override get targetLanguage(): string { return 'Målspråk'; }
  override nativeLanguageChanged(language: string): string { return `Morsmål endret til ${language}`; }
  override targetLanguageChanged(language: string): string { return `Målspråk endret til ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Vent litt! 😊'; }
  /**
   * Gives the reason, the remedy and two sample pairs, one in Norwegian and one with the
   * languages' own names. Blank lines and bullets come from \n and • in the string, so white space
   * must be preserved on display or it all runs into one paragraph.
   */
  override get sameLanguageWarningMessage(): string { return 'Det er vanskelig å lære når morsmål og målspråk er det samme.\n\nVelg forskjellige språk.\n\nEksempel:\n• Morsmål: Norsk → Målspråk: Engelsk\n• Morsmål: 한국어 → Målspråk: English'; }
  override get understood(): string { return 'Forstått'; }
  override get enterNickname(): string { return 'Skriv et kallenavn'; }
  override get nicknameChanged(): string { return 'Kallenavnet er endret'; }
  override get notifications(): string { return 'Varsler'; }
  override get reminderNotification(): string { return 'Månedlig påminnelse'; }
  /**
   * "den 1." is an ordinal, the first day of the month, and the notice is for inactive users. Both
   * the day and the condition are plain text here and must follow the actual schedule.
   */
  override get reminderNotificationDesc(): string { return 'Varsler den 1. hver måned ved inaktivitet'; }
  override get likeNotification(): string { return 'Liker'; }
  override get commentNotification(): string { return 'Kommentarer'; }
  override get appInfo(): string { return 'App-info'; }
  override get version(): string { return 'Versjon'; }
  override get termsOfService(): string { return 'Vilkår for bruk'; }
  override get privacyPolicy(): string { return 'Personvern'; }
  override get logout(): string { return 'Logg ut'; }
  override get logoutConfirm(): string { return 'Er du sikker på at du vil logge ut?'; }
  override get profileImageEdit(): string { return 'Endre profilbilde'; }
  override get selectAvatar(): string { return 'Velg avatar'; }
  override get selectColor(): string { return 'Velg farge'; }
  override get selectFromGallery(): string { return 'Velg fra galleriet'; }
  override get or(): string { return 'eller'; }
  override get selectAsAvatar(): string { return 'Bruk som avatar'; }
  override get imageSelectError(): string { return 'Feil ved valg av bilde'; }
  override get imageUploadFailed(): string { return 'Opplasting av bilde mislyktes'; }
  override get markAllRead(): string { return 'Merk alle som lest'; }
  override get noNotifications(): string { return 'Ingen varsler'; }
  override get deleteNotification(): string { return 'Slett'; }
  override get newPassword(): string { return 'Nytt passord'; }
  override get confirmNewPassword(): string { return 'Bekreft nytt passord'; }
  override get passwordsDoNotMatch(): string { return 'Passordene er ikke like'; }
  override get changePassword(): string { return 'Endre passord'; }
  override get passwordChanged(): string { return 'Passordet er endret'; }
  override get passwordChangedSubtitle(): string { return 'Logg inn med det nye passordet ditt.'; }
  override get resetLinkExpired(): string { return 'Lenken har utløpt.'; }
  /**
   * Covers two causes in one message, a malformed link and one already used, while
   * resetLinkExpired is for a link that is too old. requestNewLink offers the way out in each
   * case.
   */
  override get resetLinkInvalid(): string { return 'Lenken er ugyldig eller allerede brukt.'; }
  override get requestNewLink(): string { return 'Send ny lenke'; }
  override get shareCardDownloaded(): string { return 'Kortbildet er lastet ned'; }
  /**
   * Says in the past tense that the rest was left out, so it fits after the text has been
   * shortened, not as a refusal. With 200 it allows up to and including 200 characters.
   */
  override commentCutToLimit(limit: number): string { return `Kommentarer kan være på opptil ${limit} tegn; resten ble utelatt.`; }
  /**
   * A state and not an error: something has yet to be synchronised and the user need not act.
   * serverUnreachable, by contrast, asks them to check the connection and try again.
   */
  override get waitingToSync(): string { return 'Venter på synkronisering'; }
  override get serverUnreachable(): string { return 'Får ikke kontakt med serveren. Sjekk tilkoblingen og prøv igjen.'; }
  /**
   * States that the change was undone, so it should be shown once the local copy is back to its
   * earlier value. Shown sooner, it would contradict what is on the screen. It does not suggest a
   * retry, as the server was reached and said no.
   */
  override get changeRefusedByServer(): string { return 'En endring kunne ikke lagres på serveren og ble angret.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
