/*
 * Supplies the Dutch wording of the app's messages by overriding members that `AppLocalizations`
 * declares. Fixed texts are getters, and texts with a variable part are methods that put arguments
 * into a template string, so calling code can work with the base type and ask for a message by
 * member name. The class keeps no state of its own and its messages can be read in any order.
 * Choosing between variants, such as a text for no activity and one for several active days, is
 * left to the caller. The set at the end holds keys whose text is still English; it is empty, so a
 * lookup in it finds nothing.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The locale name goes to the base class unchanged, and no text below looks at it. `new
   * AppLocalizationsNl()` passes 'nl', while a regional name given by the caller is handed on as
   * it is and still yields the same Dutch wording. The default applies only when the argument is
   * left out or undefined; an empty string would be passed on.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  /**
   * The keys speak of a diary, but the Dutch text says "log" or "logs" throughout: here, in the
   * home prompts, in the delete dialog and in the community texts. Change the term in one place
   * and the user meets two names for the same thing, so replace it everywhere or not at all.
   */
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return 'Studie'; }
  override get community(): string { return 'Praat'; }
  override get cancel(): string { return 'Annuleren'; }
  override get confirm(): string { return 'Bevestigen'; }
  override get save(): string { return 'Opslaan'; }
  override get delete(): string { return 'Verwijderen'; }
  override get next(): string { return 'Volgende'; }
  override get previous(): string { return 'Vorige'; }
  /**
   * Texts for work in progress end in three separate full stops, as do the input hints further
   * down. No text in this class uses the single ellipsis character, so keep to the three dots in
   * new ones; otherwise the same state looks slightly different from screen to screen.
   */
  override get loading(): string { return 'Laden...'; }
  override get loadMore(): string { return 'Meer laden'; }
  override get copyToClipboard(): string { return 'Kopiëren'; }
  override get copiedToClipboard(): string { return 'Gekopieerd naar klembord'; }
  override get searchOnGoogle(): string { return 'Zoeken'; }
  override get close(): string { return 'Sluiten'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Schrijf. Leer. Spreek.'; }
  override get tagline(): string { return 'Je log wordt je les'; }
  override get getStarted(): string { return 'Begin'; }
  override get alreadyHaveAccount(): string { return 'Heb je al een account? Log in'; }
  override get welcomeSignup(): string { return 'Welkom!'; }
  override get signupSubtitle(): string { return 'Leer talen met tavelo'; }
  override get alreadyMember(): string { return 'Heb je al een account?'; }
  override get dontHaveAccount(): string { return 'Heb je nog geen account?'; }
  override get login(): string { return 'Inloggen'; }
  /**
   * This and `signupButton` return the same word today but are separate messages. Changing one
   * leaves the other as it was, so look at both when the wording of signing up changes.
   */
  override get signup(): string { return 'Registreren'; }
  override get signupButton(): string { return 'Registreren'; }
  override get email(): string { return 'E-mail'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Wachtwoord'; }
  override get enterPassword(): string { return 'Voer wachtwoord in'; }
  /**
   * The 6 is part of the text, not a parameter. If the minimum password length changes, this
   * sentence has to be edited by hand, and the number in the key name no longer fits either.
   */
  override get enterPasswordMin6(): string { return 'Voer minimaal 6 tekens in'; }
  override get showPassword(): string { return 'Wachtwoord tonen'; }
  override get hidePassword(): string { return 'Wachtwoord verbergen'; }
  override get nickname(): string { return 'Bijnaam'; }
  override get enterNicknameHint(): string { return 'Voer je bijnaam in'; }
  override get orContinueWith(): string { return 'Of'; }
  override get continueWithGoogle(): string { return 'Doorgaan met Google'; }
  override get continueWithFacebook(): string { return 'Doorgaan met Facebook'; }
  override get forgotPassword(): string { return 'Wachtwoord vergeten?'; }
  override get forgotPasswordTitle(): string { return 'Wachtwoord resetten'; }
  /**
   * The \n is a real line break in the returned string, placed so that the sentence splits after
   * "sturen je". In a web page a line break collapses into a space unless the style keeps it, so
   * the sentence still reads correctly there. Don't add a space beside the \n, or one of the two
   * lines is indented or padded.
   */
  override get forgotPasswordSubtitle(): string { return 'Voer je e-mailadres in en we sturen je\neen link om je wachtwoord te resetten'; }
  override get sendResetEmail(): string { return 'Resetlink versturen'; }
  override get resetEmailSent(): string { return 'E-mail om wachtwoord te resetten verstuurd'; }
  override get resetEmailSentSubtitle(): string { return 'Bekijk je inbox. Vergeet ook je spammap niet te checken.'; }
  override get backToLogin(): string { return 'Terug naar inloggen'; }
  /**
   * Tells the user that the address itself is unknown, which is more specific than
   * `errorValidation` below. It fits only where the lookup of the account has failed, not where
   * the address is badly formed.
   */
  override get userNotFoundError(): string { return 'Geen account gevonden met dit e-mailadres'; }
  override get errorValidation(): string { return 'Controleer je invoer'; }
  override get errorContentRequired(): string { return 'Voer inhoud in'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Instellingen leertaal'; }
  override get loginDataNotFound(): string { return 'Inloggegevens niet gevonden.'; }
  override get signupDataNotFound(): string { return 'Registratiegegevens niet gevonden.'; }
  override get themeSetupTitle(): string { return 'Kies je thema'; }
  override get themeSetupSubtitle(): string { return 'Pas de look en feel van je app aan'; }
  override get complete(): string { return 'Voltooien'; }
  override get themeSettings(): string { return 'Thema-instellingen'; }
  /**
   * Double quotes are used here because the Dutch plural "thema's" contains an apostrophe, which
   * would end a single-quoted string. The same reason holds for the other double-quoted texts in
   * this class.
   */
  override get showVividThemes(): string { return "Felle thema's tonen"; }
  override get hideVividThemes(): string { return "Felle thema's verbergen"; }
  override get themeClassic(): string { return 'Klassiek'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Saffier'; }
  override get themeForest(): string { return 'Bos'; }
  /**
   * Some theme names, such as this one, "Noir" and "Mauve", are the same word as in the key. They
   * count as finished Dutch texts and need no entry in `keysStillInEnglish`.
   */
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Roos'; }
  override get themeGold(): string { return 'Goud'; }
  override get themeOcean(): string { return 'Oceaan'; }
  override get themeLavender(): string { return 'Lavendel'; }
  override get themeCoral(): string { return 'Koraal'; }
  override get themeMint(): string { return 'Munt'; }
  override get themeSunset(): string { return 'Zonsondergang'; }
  override get themeSky(): string { return 'Hemel'; }
  override get themeBerry(): string { return 'Bes'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Perzik'; }
  override get themePlum(): string { return 'Pruim'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Karmozijn'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Mosterd'; }
  override get themeSlate(): string { return 'Leisteen'; }
  override get themeTerracotta(): string { return 'Terracotta'; }
  override get themeTeal(): string { return 'Groenblauw'; }
  override get themeMauve(): string { return 'Mauve'; }
  override get themeOlive(): string { return 'Olijf'; }
  override get themeCocoa(): string { return 'Cacao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Schrijf een kort log over vandaag'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Schrijf je eerste log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI maakt persoonlijke leerinhoud voor je'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Goed gedaan. Alle studies voltooid!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Schrijf een nieuw log om verder te leren'; }
  /**
   * The same three learning states are worded again for the filter further down. A set that has
   * not been started reads "Klaar om te leren" here but "Niet gestart" in `pendingStatus` and
   * `pendingFilter`, so these keys can't be swapped for one another without changing what the user
   * sees.
   */
  override get pending(): string { return 'Klaar om te leren'; }
  override get inProgress(): string { return 'Bezig'; }
  override get completed(): string { return 'Voltooid'; }
  override get viewAll(): string { return 'Alles'; }
  override get noPendingSets(): string { return 'Geen studiesets in afwachting'; }
  override get noInProgressSets(): string { return 'Geen studiesets bezig'; }
  /**
   * Unlike its two neighbours, this text does not say that the list is empty; it encourages the
   * user to write. Use it where a completed list has no entries, not as a general message for
   * missing data.
   */
  override get noCompletedSets(): string { return 'Schrijf elke dag en leer een nieuwe taal!'; }
  override get weeklyStamp(): string { return 'Weekstempels'; }
  override get weeklyGoalAchieved(): string { return 'Weekdoel behaald! Gefeliciteerd 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus bij 5 dagen!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left, so an editor may show the closing quote and semicolon in an
   * unexpected place. The stored order of the characters is what counts; moving them by eye can
   * break the string.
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
  override get diaryWriteTitle(): string { return 'Log schrijven'; }
  /**
   * Puts the current length before the limit: 42 and 100 give "42/100 tekens". Neither number is
   * checked, so a text that has grown past the limit is shown as it stands, for example "104/100
   * tekens".
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} tekens`; }
  override errorContentTooShort(_minimum: number): string { return 'Schrijf minimaal 3 tekens'; }
  /**
   * The limit itself is still allowed, as "of minder" says: with 250 the text reads "Inhoud moet
   * 250 tekens of minder zijn". Show it only from 251 characters on, or the message contradicts
   * the length the user has typed.
   */
  override errorContentTooLong(limit: number): string { return `Inhoud moet ${limit} tekens of minder zijn`; }
  override get errorMeaninglessContent(): string { return 'Schrijf zinvolle inhoud'; }
  override get extendLimitTitle(): string { return 'Tekenlimiet verhogen'; }
  /**
   * Both 100 and 250 are written into the sentence, while `characterCount` and
   * `errorContentTooLong` receive their limit from the caller. A change to the limits in the app
   * therefore reaches those two by itself, but this question must be edited by hand.
   */
  override get extendLimitMessage(): string { return 'Je hebt meer dan 100 tekens geschreven. Verhogen naar 250?'; }
  /**
   * This and `extendLimitAlways` are the two ways of agreeing to the question above: once, or for
   * good. They need to stay clearly different, since the second describes a lasting choice.
   */
  override get extendLimitOnce(): string { return 'Alleen deze keer'; }
  override get extendLimitAlways(): string { return 'Altijd'; }
  override get addImage(): string { return 'Afbeelding toevoegen'; }
  override get gallerySelect(): string { return 'Kiezen uit galerij'; }
  override get cameraShot(): string { return 'Foto maken'; }
  override get imageSelected(): string { return 'Afbeelding gekozen'; }
  override get imageSelectFailed(): string { return 'Afbeelding kiezen mislukt'; }
  override get cameraShotFailed(): string { return 'Foto maken mislukt'; }
  override get uploadFailed(): string { return 'Uploaden mislukt'; }
  override get saveFailed(): string { return 'Opslaan mislukt'; }
  override get saving(): string { return 'Opslaan...'; }
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Delen met community'; }
  override get shareWithOthers(): string { return 'Deel je log met andere leerders'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Je bent vroeg op! Hoe voel je je?'; }
  override get placeholderEarlyMorning2(): string { return 'Hoe is de ochtendlucht?'; }
  override get placeholderEarlyMorning3(): string { return 'Hoe begin je je dag?'; }
  override get placeholderMorning1(): string { return 'Heb je al ontbeten?'; }
  override get placeholderMorning2(): string { return 'Wat staat er vandaag op je planning?'; }
  override get placeholderMorning3(): string { return 'Wat doe je vanochtend?'; }
  override get placeholderLateMorning1(): string { return 'Hoe gaat je ochtend?'; }
  override get placeholderLateMorning2(): string { return 'Waar ben je nu mee bezig?'; }
  override get placeholderLateMorning3(): string { return 'Hoe voel je je vandaag?'; }
  override get placeholderLunch1(): string { return 'Heb je al geluncht?'; }
  override get placeholderLunch2(): string { return 'Hoe was je ochtend?'; }
  override get placeholderLunch3(): string { return 'Even een korte pauze?'; }
  override get placeholderAfternoon1(): string { return 'Hoe gaat je middag?'; }
  override get placeholderAfternoon2(): string { return 'Wat is je vandaag het meest bijgebleven?'; }
  override get placeholderAfternoon3(): string { return 'Hoe voel je je nu?'; }
  /**
   * The evening prompts look back on the day, whereas those for the morning look ahead. Keep that
   * difference when rewording, because a question like "Hoe was het?" makes no sense before the
   * day has really started.
   */
  override get placeholderEvening1(): string { return 'Goed gedaan vandaag! Hoe was het?'; }
  override get placeholderEvening2(): string { return 'Heb je al gegeten?'; }
  override get placeholderEvening3(): string { return 'Wat doe je nu?'; }
  override get placeholderNight1(): string { return 'Terugkijken op vandaag?'; }
  override get placeholderNight2(): string { return 'Nog gedachten voor het slapengaan?'; }
  override get placeholderNight3(): string { return 'Wat wil je morgen doen?'; }
  override get placeholderLateNight1(): string { return 'Wat doe je op dit uur?'; }
  override get placeholderLateNight2(): string { return 'Kun je niet slapen?'; }
  override get placeholderLateNight3(): string { return 'Waar denk je aan?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Logdetails'; }
  override get diaryNotFound(): string { return 'Log niet gevonden.'; }
  override get translatingDiary(): string { return 'Log vertalen...'; }
  /**
   * Warns that the AI had to guess the meaning, so the translation shown with it may not match
   * what was written. It belongs beside a translation that exists, not in place of one that
   * failed.
   */
  override get uncertainTranslationWarning(): string { return 'AI heeft de betekenis voor de vertaling geraden'; }
  /**
   * "Pobi" is a name and stays as it is in each message that contains it. Keep the spelling the
   * same across the feedback, cheering and voice chat texts.
   */
  override get pobiFeedback(): string { return "Pobi's feedback"; }
  override get showTranslation(): string { return 'Vertaling tonen'; }
  override get hideTranslation(): string { return 'Vertaling verbergen'; }
  override get studyNow(): string { return 'Nu studeren'; }
  override get createStudyContent(): string { return 'Studie-inhoud maken'; }
  override get deleteDiaryTitle(): string { return 'Dit log verwijderen?'; }
  /**
   * Promises that the study set goes together with the log and that there is no way back. The
   * sentence holds only as long as deletion really works that way, so change the two together.
   */
  override get deleteDiaryMessage(): string { return 'Het log en de bijbehorende studieset worden verwijderd. Dit kan niet ongedaan worden gemaakt.'; }
  override get diaryDeleted(): string { return 'Log verwijderd'; }
  override get deleteFailed(): string { return 'Verwijderen mislukt'; }
  override get sampleDataTitle(): string { return 'Voorbeeldgegevens'; }
  /**
   * Explains why a sample log can't be deleted and says that it goes away once the user writes a
   * log. The \n puts that second sentence on its own line.
   */
  override get sampleDataCannotDelete(): string { return 'Dit log is een voorbeeld dat laat zien hoe de app werkt.\nZodra je je eigen log schrijft, verdwijnt dit voorbeeld vanzelf!'; }
  override get myDiary(): string { return 'Mijn logs'; }
  override get noDiariesYet(): string { return 'Nog geen logs'; }
  /**
   * The year is inserted without number formatting, so 2025 gives "Bekijk mijn logs 2025". A
   * locale-aware number format would add a thousands dot and turn it into "2.025", so don't pass
   * the year through one.
   */
  override viewDiaryLog(year: number): string { return `Bekijk mijn logs ${year}`; }
  override get searchAndFilter(): string { return 'Zoeken & Filteren'; }
  override get searchTitleOrContent(): string { return 'Zoek op titel of inhoud...'; }
  override get applyFilter(): string { return 'Filter toepassen'; }
  override get category(): string { return 'Categorie'; }
  override get studyStatus(): string { return 'Studiestatus'; }
  override get pendingStatus(): string { return 'Niet gestart'; }
  override get inProgressStatus(): string { return 'Bezig'; }
  override get completedStatus(): string { return 'Voltooid'; }

  // Categories, topics and levels
  override get all(): string { return 'Alles'; }
  override get daily(): string { return 'Dagelijks'; }
  override get travel(): string { return 'Reizen'; }
  override get emotion(): string { return 'Relaties'; }
  override get debate(): string { return 'Debat'; }
  override get business(): string { return 'Zakelijk'; }
  override get categoryDaily(): string { return 'Dagelijks'; }
  override get categoryTravel(): string { return 'Reizen'; }
  override get categoryEmotion(): string { return 'Emotie'; }
  override get categoryWork(): string { return 'Werk'; }
  override get categoryStudy(): string { return 'Studie'; }
  override get categoryRelationship(): string { return 'Relaties'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Financiën'; }
  override get categoryOpinion(): string { return 'Mening'; }
  override get categoryHealth(): string { return 'Gezondheid'; }
  override get categoryFood(): string { return 'Eten'; }
  override get emotionPsychology(): string { return 'Emotie/psychologie'; }
  override get debateOpinion(): string { return 'Debat/mening'; }
  /**
   * The five topic labels read exactly like the category labels with the same endings: `topicWork`
   * and `categoryWork` both give "Werk", for instance. They are separate keys, so rewording a
   * category leaves its topic behind unless both are edited.
   */
  override get topicDaily(): string { return 'Dagelijks'; }
  override get topicTravel(): string { return 'Reizen'; }
  override get topicEmotion(): string { return 'Emotie'; }
  override get topicWork(): string { return 'Werk'; }
  override get topicStudy(): string { return 'Studie'; }
  /**
   * The plant emoji is part of each level title and grows from seedling to tree with the level. A
   * screen that draws its own level icon would show two, and code must not compare these titles to
   * find the level, since the wording can change.
   */
  override get levelBeginnerTitle(): string { return '🌱 Beginner'; }
  override get levelIntermediateTitle(): string { return '🌿 Gemiddeld'; }
  override get levelAdvancedTitle(): string { return '🌳 Gevorderd'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Tabs bewerken'; }
  override get noSharedDiaries(): string { return 'Geen gedeelde logs'; }
  /**
   * Expects a language name that can be read in a Dutch sentence, such as the value of `french`:
   * "Geen logs gevonden voor Frans". A language code would be printed literally.
   */
  override langDiariesNotFound(language: string): string { return `Geen logs gevonden voor ${language}`; }
  override get anonymous(): string { return 'Anoniem'; }
  override get justNow(): string { return 'Zojuist'; }
  /**
   * This text and `hoursAgo` contain no number, so the caller has to put one and a space in front:
   * 5 becomes "5 minuten geleden". `daysAgo` differs in that it takes the number itself; adding
   * one in front there would print it twice.
   */
  override get minutesAgo(): string { return 'minuten geleden'; }
  /**
   * "Uur" stays singular after a number in Dutch, so "1 uur geleden" and "5 uur geleden" are both
   * correct and no plural form is needed.
   */
  override get hoursAgo(): string { return 'uur geleden'; }
  override daysAgo(days: number): string { return `${days} dagen geleden`; }
  /**
   * Takes any type of value, and `String(count)` turns it into text without failing, even for a
   * symbol, which would throw if placed in the template directly. So 12 and "12" both give "12
   * likes". A missing value is not caught either: undefined would appear as "undefined likes", so
   * the caller should supply 0.
   */
  override likeCount(count: unknown): string { return `${String(count)} likes`; }
  override commentCount(count: number): string { return `${count} reacties`; }
  override get sharedDiaryDetail(): string { return 'Gedeeld log'; }
  override learningLang(language: string): string { return `Leert ${language}`; }
  override get original(): string { return 'Origineel'; }
  override get translation(): string { return 'Vertaling'; }
  override get comment(): string { return 'Reactie'; }
  override get firstComment(): string { return 'Reageer als eerste!'; }
  override get enterComment(): string { return 'Schrijf een reactie...'; }
  /**
   * Has the same wording as `diaryDeleted` but another role: that one confirms the user's own
   * deletion, while this is the heading above `diaryDeletedMessage`, which says that the writer
   * has removed the log.
   */
  override get diaryDeletedTitle(): string { return 'Log verwijderd'; }
  override get diaryDeletedMessage(): string { return 'Dit log is door de schrijver verwijderd.'; }
  override get goBack(): string { return 'Terug'; }

  // Language names
  override get english(): string { return 'Engels'; }
  override get korean(): string { return 'Koreaans'; }
  override get japanese(): string { return 'Japans'; }
  override get chinese(): string { return 'Chinees'; }
  override get spanish(): string { return 'Spaans'; }
  override get french(): string { return 'Frans'; }
  override get german(): string { return 'Duits'; }
  override get portuguese(): string { return 'Portugees'; }
  override get russian(): string { return 'Russisch'; }
  override get arabic(): string { return 'Arabisch'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Mijn loggeschiedenis'; }
  override get myStudyLog(): string { return 'Mijn studielog'; }
  override get defaultUser(): string { return 'Gebruiker'; }
  /**
   * The month is printed as a number, so it has to count from 1: "Sam" and 3 give "Sam's logreis
   * in maand 3". The zero-based result of `Date.getMonth()` would show a month too early, and 0
   * for January.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}'s logreis in maand ${month}`; }
  /**
   * The double quotes inside the backticks are part of the message, which appears as a quotation
   * over two lines. With 3, 12 and 9 it reads "In maand 3 schreef je 12 logs, then a line break,
   * then en kreeg 9 feedback van Pobi!". The order matters: all three arguments are numbers, so
   * the compiler won't notice logs and feedback being swapped.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"In maand ${month} schreef je ${logs} logs\nen kreeg ${feedbacks} feedback van Pobi!"`; }
  override get weeklyActivity(): string { return 'Weekactiviteit'; }
  /**
   * The caller chooses the emoji, which goes at the very end after a space: 4 and "🔥" give
   * "Schreef logs voor 4 dagen deze week 🔥". For a week without logs use
   * `weeklyActivitySummaryNone`, which has its own emoji; passing 0 here would still praise the
   * user with a sentence about 0 dagen.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Schreef logs voor ${days} dagen deze week ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Nog geen logs deze week ✏️'; }
  /**
   * Two-letter day names, listed from Monday to Sunday. `Date.getDay()` starts at 0 for Sunday, so
   * code that maps its result to these keys has to shift it rather than follow the order here.
   */
  override get weekdayMon(): string { return 'Ma'; }
  override get weekdayTue(): string { return 'Di'; }
  override get weekdayWed(): string { return 'Wo'; }
  override get weekdayThu(): string { return 'Do'; }
  override get weekdayFri(): string { return 'Vr'; }
  override get weekdaySat(): string { return 'Za'; }
  override get weekdaySun(): string { return 'Zo'; }
  /**
   * The count is converted to plain text, with no thousands dot: 1200 gives "1200 logs". This goes
   * for the other counting messages in this class too.
   */
  override diaryCountStat(count: number): string { return `${count} logs`; }
  /**
   * Yields the same text as `likeCount` for the same number, as `commentCountStat` does for
   * `commentCount`. These versions accept numbers only, and rewording the feed does not reword the
   * statistics.
   */
  override likeCountStat(count: number): string { return `${count} likes`; }
  override commentCountStat(count: number): string { return `${count} reacties`; }
  override get yearlyStudyLog(): string { return 'Studielog van dit jaar'; }
  override completedSets(count: number): string { return `${count} sets voltooid`; }
  override learnedPatterns(count: number): string { return `${count} patronen`; }
  override streakDaysCount(days: number): string { return `${days} dagen streak`; }
  override get studyLogLegendDone(): string { return 'Geschreven'; }
  override get studyLogLegendNone(): string { return 'Niet geschreven'; }
  override get streakBrokenMessage(): string { return 'Voltooi elke dag minstens één studieset.\nTalen vragen om regelmatig oefenen!'; }
  override get pobiCheersYou(): string { return 'Pobi moedigt je aan'; }
  /**
   * The messages from here to `pobiMessageMissYouLong` contain no thresholds; the caller decides
   * which fits. Note that the number means different things: here and in `pobiMessageGoodProgress`
   * it is days studied this week, in `pobiMessageKeepGoing` it is the length of a streak, and in
   * `pobiMessageMissYouMedium` it is days since the last study.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Je studeerde ${days} dagen deze week! Geweldig!`; }
  override pobiMessageGoodProgress(days: number): string { return `Je studeerde ${days} dagen deze week! Goed gedaan!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} dagen streak! Ga zo door vandaag!`; }
  override get pobiMessageNeedMore(): string { return 'Laten we deze week iets harder pushen! Pobi moedigt je aan!'; }
  /**
   * Puts the name on a line of its own through the \n after the comma, whereas
   * `pobiMessageMissYouShort` keeps the name and the sentence on one line. The first therefore
   * needs room for at least two lines.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nZullen we samen je eerste studieset starten?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, was je druk? Laten we even samen studeren!`; }
  override pobiMessageMissYouMedium(days: number): string { return `Het is al ${days} dagen geleden... Pobi miste je!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lang niet gezien! Opnieuw beginnen? Pobi wachtte!`; }
  override get milestones(): string { return 'Mijn mijlpalen'; }
  override get studyMilestones(): string { return 'Studiemijlpalen'; }
  override get noMilestones(): string { return 'Nog geen mijlpalen'; }
  override get achieved(): string { return 'Behaald'; }
  override achievedAt(month: number, day: number): string { return `Behaald op ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Behaald op ${month}/${day}`; }
  /**
   * Short Dutch ordinals can be written with a plain "e" after the number, whatever the number is:
   * 1 gives "1e log voltooid!" and 10 gives "10e log voltooid!". That is why no case split is
   * needed, unlike English with its st, nd, rd and th. The other milestones for logs and studies,
   * and `nthReviewComplete`, rely on the same rule.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}e log voltooid!`; }
  override milestoneDiaryProgress(target: number): string { return `Werken aan ${target}e log`; }
  override milestoneStreakComplete(target: number): string { return `Streek van ${target} dagen!`; }
  override milestoneStreakProgress(target: number): string { return `Werken aan streek van ${target} dagen`; }
  override milestoneStudyComplete(target: number): string { return `${target}e studie voltooid!`; }
  override milestoneStudyProgress(target: number): string { return `Werken aan ${target}e studie`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} dagen studiestreek!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Werken aan streek van ${target} dagen`; }
  override get milestoneFirstShare(): string { return 'Eerste log gedeeld'; }
  override get milestoneFirstLike(): string { return 'Eerste like ontvangen'; }
  override get milestoneFirstComment(): string { return 'Eerste reactie ontvangen'; }
  override get milestoneFirstStudyComplete(): string { return 'Eerste studie voltooid!'; }
  override get milestoneFirstReviewComplete(): string { return 'Eerste herhaling voltooid!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Mijn studiesets'; }
  override viewStudyLog(year: number): string { return `Bekijk studielog ${year}`; }
  override get allFilter(): string { return 'Alles'; }
  override get pendingFilter(): string { return 'Niet gestart'; }
  override get inProgressFilter(): string { return 'Bezig'; }
  override get completedFilter(): string { return 'Voltooid'; }
  /**
   * Patterns come first, then dialogues: 5 and 2 give "5 patronen · 2 dialogen". The separator is
   * a middle dot with a space on both sides, not a full stop.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} patronen · ${dialogues} dialogen`; }
  /**
   * The leading space is intended: this text is added directly behind another one, and without the
   * space the two words would run together. Trimming it, or adding a space in the caller as well,
   * spoils the result.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Studieset maken...'; }
  override get errorOccurredTryAgain(): string { return 'Er is een fout opgetreden. Probeer het opnieuw.'; }
  /**
   * The error text is shown to the user exactly as passed in, after the colon. The parameter is a
   * string, so an Error object has to be reduced to a readable message by the caller first.
   */
  override studySetCreateFailed(error: string): string { return `Kan studieset niet maken: ${error}`; }
  override get studySetNotFound(): string { return 'Studieset niet gevonden.'; }
  override get studySetDetail(): string { return 'Studieset'; }
  override get generatingLearningContent(): string { return 'Leerinhoud maken...'; }
  override get mayTakeSomeTime(): string { return 'Dit kan even duren'; }
  override get loadError(): string { return 'Fout'; }
  override get stepPattern(): string { return 'Patroon'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'Dialoog'; }
  override get stepWriting(): string { return 'Schrijven'; }
  override get stepTranslation(): string { return 'Vertalen'; }
  /**
   * The first number is a position counted from 1, so the second of five patterns reads "Patroon
   * 2/5". A caller that holds an array index must add 1, or the list would start at "Patroon 0/5".
   */
  override patternCount(current: number, total: number): string { return `Patroon ${current}/${total}`; }
  override get example(): string { return 'Voorbeeld'; }
  override get noPatterns(): string { return 'Geen patronen'; }
  override get keyVocabulary(): string { return 'Belangrijke woordenschat'; }
  override get scriptModeReading(): string { return 'Lezen'; }
  override get scriptModeRoleplay(): string { return 'Rollenspel'; }
  override get practiceOutLoud(): string { return 'Oefen het gesprek hardop'; }
  override get roleplayDescription(): string { return 'Oefen rollenspel met het script!\nPobi speelt de andere rol.'; }
  override get voiceChatIntro(): string { return 'Chat vrij met Pobi over je log van vandaag!\nOefen wat je hebt geleerd.'; }
  override get writingPractice(): string { return 'Schrijfoefening'; }
  override get writingPracticeTypes(): string { return 'Zinnen bouwen, invuloefeningen, dictee'; }
  override get startWritingPractice(): string { return 'Schrijfoefening starten'; }
  override get completeButtonText(): string { return 'Voltooien'; }
  override get completedButton(): string { return 'Voltooid'; }
  /**
   * This is the label for finishing a repeat, and `reviewCompletedButton` the one for when it is
   * finished. The pair mirrors `completeButtonText` and `completedButton` for the first pass;
   * mixing the pairs would tell a user who is reviewing that the study itself is being completed.
   */
  override get reReviewCompleteButton(): string { return 'Herhaling voltooien'; }
  override get reviewCompletedButton(): string { return 'Herhaling voltooid'; }
  override get congratulations(): string { return 'Gefeliciteerd!'; }
  override get studySetCompleted(): string { return 'Je hebt de studieset voltooid'; }
  override get goHome(): string { return 'Naar home'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Herhaling van vandaag'; }
  override get reviewNeeded(): string { return 'Studiesets om te herhalen'; }
  override get reviewGuide(): string { return 'Herhaal op volgorde, oudste eerst'; }
  override get noReviewSets(): string { return 'Vandaag niets te herhalen'; }
  override get reviewComplete(): string { return 'Herhaling voltooid!'; }
  override get goToStudySets(): string { return 'Naar studiesets'; }
  override get reviewNowButton(): string { return 'Nu herhalen'; }
  override get spacedRepetitionTitle(): string { return 'Wat is gespreide herhaling?'; }
  override get spacedRepetitionDescription(): string { return 'Volgens de vergeetcurve van Ebbinghaus neemt het geheugen snel af na het leren. Maar herhalen op optimale intervallen helpt herinneringen langer vast te houden. Pobi zal je op de beste momenten waarschuwen om te herhalen!'; }
  /**
   * Takes the date as finished text and inserts it as it is. Putting day, month and year in the
   * form a Dutch reader expects has to happen before the call.
   */
  override completedOn(date: string): string { return `Voltooid op ${date}`; }
  /**
   * The trailing space separates this word from what is joined to it: with `nextReviewTomorrow` it
   * forms "Herhaal morgen". That is also why "morgen" has no capital.
   */
  override get nextReviewPrefix(): string { return 'Herhaal '; }
  /**
   * A whole sentence in itself: 3 gives "Herhaal over 3 dagen". Don't put `nextReviewPrefix` in
   * front of it, as "Herhaal" would then appear twice.
   */
  override nextReviewInDays(days: number): string { return `Herhaal over ${days} dagen`; }
  override get nextReviewTomorrow(): string { return 'morgen'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Starts in lower case because it continues a list that was cut short: with 3 left out, "en 3
   * meer" follows the last item shown. `moreWithCount` is worded to stand alone instead, as in
   * "Meer (3 over)".
   */
  override andNMore(count: number): string { return `en ${count} meer`; }
  override moreWithCount(remaining: number): string { return `Meer (${remaining} over)`; }
  override get studyComplete(): string { return 'Studie voltooid!'; }
  override get studyCompleteSimple(): string { return 'Studie voltooid'; }
  /**
   * Reads the same as `nthReviewComplete(1)`, but as a fixed text. If the wording of one changes,
   * change the other too, or the first review will be phrased differently from the later ones.
   */
  override get firstReviewComplete(): string { return '1e herhaling voltooid'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}e herhaling voltooid`; }
  override get reviewAgain(): string { return 'Opnieuw herhalen'; }
  override learnedPatternsCount(count: number): string { return `${count} patronen geleerd`; }
  override othersCount(count: number): string { return `en ${count} anderen`; }
  override get share(): string { return 'Delen'; }
  override get preparingShare(): string { return 'Delen is binnenkort beschikbaar'; }
  override get shareCardTitle(): string { return 'Studie van vandaag voltooid!'; }
  override get shareCardCTA(): string { return 'Leer talen met je eigen log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Vertalen'; }
  /**
   * The language is the one to translate into and should be a Dutch name: `english` gives "Vertaal
   * het volgende naar Engels". `translateHint` needs the same value, so that the instruction and
   * the hint for the answer agree.
   */
  override translatePrompt(language: string): string { return `Vertaal het volgende naar ${language}`; }
  override translateHint(language: string): string { return `Vertaal naar ${language}...`; }
  override get keyWordHint(): string { return 'Hints met kernwoorden'; }
  override get showHint(): string { return 'Hint tonen'; }
  override get hideHint(): string { return 'Hint verbergen'; }
  override get checkAnswer(): string { return 'Controleren'; }
  override get enterAnswer(): string { return 'Voer je antwoord in'; }
  override get speedSlow(): string { return 'Langzaam'; }
  override get speedNormal(): string { return 'Normaal'; }

  // Voice chat
  override get freeChat(): string { return 'Vrije chat'; }
  override get roleplay(): string { return 'Rollenspel'; }
  override get pobiGreeting(): string { return 'Hoi! Ik ben Pobi. Laten we praten over je log van vandaag! Wat wil je delen? 😊'; }
  /**
   * Ends in a colon because the sentence to say comes right after it. With no suggestion to show,
   * leave this text out too, or it announces something that never comes.
   */
  override get roleplayHint(): string { return '💬 Probeer te zeggen:'; }
  override get typeMessageHint(): string { return 'Typ een bericht...'; }
  override get listeningStatus(): string { return 'Luisteren...'; }
  override get send(): string { return 'Versturen'; }
  override get speak(): string { return 'Spreken'; }
  override get stopListening(): string { return 'Stoppen met luisteren'; }
  override get listen(): string { return 'Beluisteren'; }
  override get stopPlayback(): string { return 'Stoppen'; }
  override get help(): string { return 'Hulp'; }
  /**
   * The three correction labels run from mild to strict and each repeat the word "Correctie", so a
   * button showing only the current level still explains itself.
   */
  override get correctionSoft(): string { return 'Correctie: mild'; }
  override get correctionMedium(): string { return 'Correctie: gemiddeld'; }
  override get correctionHard(): string { return 'Correctie: streng'; }
  override get alternativeExpression(): string { return 'Alternatief'; }
  /**
   * These help titles are phrased as things the learner might say, in the first person or as a
   * request, rather than as descriptions of a function. Keep that voice when adding another.
   */
  override get helpDontKnowTitle(): string { return 'Ik weet niet wat ik moet zeggen'; }
  override get helpHowToSayTitle(): string { return 'Hoe zeg ik dit?'; }
  override get helpWhatMeansTitle(): string { return 'Wat betekent dat?'; }
  override get helpSaySlowlyTitle(): string { return 'Zeg dat nog eens langzaam'; }
  override get endConversationTitle(): string { return 'Gesprek beëindigen'; }
  override get endConversationConfirm(): string { return 'Het gesprek beëindigen en je verslag bekijken?'; }
  override get continueButtonLabel(): string { return 'Doorgaan'; }
  override get endButtonLabel(): string { return 'Beëindigen'; }
  override get completedPractice(): string { return 'Goed gedaan! Je hebt de oefening voltooid! 🎉'; }
  override get responseError(): string { return 'Geen antwoord ontvangen. Probeer het opnieuw.'; }
  override get retryButtonLabel(): string { return 'Opnieuw'; }
  /**
   * The speech recognition errors separate the stages at which things can go wrong: preparing,
   * starting, hearing nothing, the network and microphone access. The last two tell the user what
   * to do, so showing a general message instead would hide the remedy.
   */
  override get sttInitError(): string { return 'Spraakherkenning kon niet worden voorbereid'; }
  override get sttStartError(): string { return 'Spraakherkenning kon niet worden gestart'; }
  override get sttNoSpeechError(): string { return 'Geen spraak gehoord. Probeer het opnieuw.'; }
  override get sttNetworkError(): string { return 'Controleer je netwerkverbinding.'; }
  override get sttPermissionError(): string { return 'Toegang tot de microfoon is nodig.'; }
  /**
   * The 3 seconds are written into the text. If the length of silence after which listening stops
   * is changed, this sentence must be changed with it.
   */
  override get sttGenericError(): string { return 'Gestopt omdat je 3 seconden niets zei. Druk op de microfoonknop en probeer het opnieuw.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Instellingen'; }
  override get appLanguage(): string { return 'App taal'; }
  override get selectLanguage(): string { return 'Taal kiezen'; }
  override get language(): string { return 'Taal'; }
  override get nativeLanguage(): string { return 'Moedertaal'; }
  override get targetLanguage(): string { return 'Doeltaal'; }
  /**
   * Meant for after the change has been made, as "gewijzigd" says. With `german` it reads
   * "Moedertaal gewijzigd naar Duits"; the caller passes the new language, not the old one.
   */
  override nativeLanguageChanged(language: string): string { return `Moedertaal gewijzigd naar ${language}`; }
  override targetLanguageChanged(language: string): string { return `Doeltaal gewijzigd naar ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Wacht even! 😊'; }
  /**
   * One string holds the whole dialog: \n\n leaves an empty line between paragraphs, and the two
   * bullets are ordinary characters, not list markup. Where line breaks are not kept, it all runs
   * together into one hard-to-read block.
   */
  override get sameLanguageWarningMessage(): string { return 'Leren is moeilijk als moedertaal en doeltaal hetzelfde zijn.\n\nSelecteer verschillende talen.\n\nVoorbeeld:\n• Moeder: Nederlands → Doel: English\n• Moeder: English → Doel: Nederlands'; }
  override get understood(): string { return 'Begrepen'; }
  override get enterNickname(): string { return 'Voer een bijnaam in'; }
  override get nicknameChanged(): string { return 'Bijnaam gewijzigd'; }
  override get notifications(): string { return 'Meldingen'; }
  override get reminderNotification(): string { return 'Maandelijkse herinnering'; }
  /**
   * Describes a fixed schedule: the 1st of each month, and only for inactive users. The text reads
   * no setting, so it has to be kept in step with when the reminder is really sent.
   */
  override get reminderNotificationDesc(): string { return 'Melding op de 1e van elke maand indien inactief'; }
  override get likeNotification(): string { return 'Likes'; }
  override get commentNotification(): string { return 'Reacties'; }
  override get appInfo(): string { return 'App info'; }
  override get version(): string { return 'Versie'; }
  override get termsOfService(): string { return 'Gebruiksvoorwaarden'; }
  override get privacyPolicy(): string { return 'Privacybeleid'; }
  override get logout(): string { return 'Uitloggen'; }
  override get logoutConfirm(): string { return 'Weet je zeker dat je wilt uitloggen?'; }
  override get profileImageEdit(): string { return 'Profielfoto bewerken'; }
  override get selectAvatar(): string { return 'Avatar kiezen'; }
  override get selectColor(): string { return 'Kleur kiezen'; }
  override get selectFromGallery(): string { return 'Kiezen uit galerij'; }
  override get or(): string { return 'of'; }
  override get selectAsAvatar(): string { return 'Als avatar kiezen'; }
  override get imageSelectError(): string { return 'Fout bij kiezen van afbeelding'; }
  override get imageUploadFailed(): string { return 'Afbeelding uploaden mislukt'; }
  override get markAllRead(): string { return 'Alles als gelezen markeren'; }
  override get noNotifications(): string { return 'Geen meldingen'; }
  override get deleteNotification(): string { return 'Verwijderen'; }
  override get newPassword(): string { return 'Nieuw wachtwoord'; }
  override get confirmNewPassword(): string { return 'Bevestig nieuw wachtwoord'; }
  override get passwordsDoNotMatch(): string { return 'De wachtwoorden komen niet overeen'; }
  override get changePassword(): string { return 'Wachtwoord wijzigen'; }
  override get passwordChanged(): string { return 'Wachtwoord gewijzigd'; }
  /**
   * Asks the user to log in with the new password, so it fits a flow that leads back to the login
   * screen. Shown to someone who stays signed in, it would be confusing.
   */
  override get passwordChangedSubtitle(): string { return 'Log in met je nieuwe wachtwoord.'; }
  /**
   * Expired links have their own message, apart from `resetLinkInvalid`, which covers links that
   * are malformed or already used. Both can be followed by the offer in `requestNewLink`, since a
   * fresh link is the way forward in either case.
   */
  override get resetLinkExpired(): string { return 'Deze link is verlopen.'; }
  override get resetLinkInvalid(): string { return 'Deze link is ongeldig of al gebruikt.'; }
  override get requestNewLink(): string { return 'Nieuwe link versturen'; }
  override get shareCardDownloaded(): string { return 'De afbeelding van de kaart is gedownload'; }
  /**
   * Says that the rest has already been left out, so show it after the comment has been cut, not
   * as a warning beforehand. The number must be the same limit used for cutting: 500 gives
   * "maximaal 500 tekens", which means that exactly 500 is still allowed.
   */
  override commentCutToLimit(limit: number): string { return `Reacties mogen maximaal ${limit} tekens lang zijn; de rest is weggelaten.`; }
  override get waitingToSync(): string { return 'Wacht op synchronisatie'; }
  /**
   * Covers the case where no answer came from the server, and trying again makes sense.
   * `changeRefusedByServer` covers the opposite: the change could not be stored and has been
   * undone, so it should appear only once the old state is back on screen.
   */
  override get serverUnreachable(): string { return 'De server is niet bereikbaar. Controleer je verbinding en probeer het opnieuw.'; }
  override get changeRefusedByServer(): string { return 'Een wijziging kon niet op de server worden opgeslagen en is ongedaan gemaakt.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
