/*
 * Supplies the German wording of the app's user interface. Texts with no variable part are getters
 * that return a string literal; texts that show a value are methods that put their arguments into
 * a template literal. The class keeps no state of its own and its members don't call one another,
 * so they can be read in any order; the constructor just hands the locale name to the base class.
 * Values are inserted as they arrive, with no number or date formatting, so the caller must pass
 * them ready for display. The module also exports a typed set of message keys, which is empty.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined: new AppLocalizationsDe() hands
   * 'de' to the base class, while an explicit name such as 'de-AT' is passed on unchanged. Null or
   * an empty string would not be replaced, because default parameters react to undefined alone.
   * The texts below don't depend on the name.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Start'; }
  /**
   * Keys that contain "diary" often carry the word "Log" in German, as in myDiary ('Meine Logs')
   * and diaryNotFound. When the term changes, search for the German word as well as the key, since
   * neither search finds every place alone.
   */
  override get diary(): string { return 'Logs'; }
  /**
   * A short verb for the navigation tab. The study set as a thing is called 'Lernset' in the texts
   * further down, so the two wordings are not interchangeable.
   */
  override get studySet(): string { return 'Lernen'; }
  override get community(): string { return 'Community'; }
  override get cancel(): string { return 'Abbrechen'; }
  override get confirm(): string { return 'Bestätigen'; }
  override get save(): string { return 'Speichern'; }
  override get delete(): string { return 'Löschen'; }
  override get next(): string { return 'Weiter'; }
  override get previous(): string { return 'Zurück'; }
  /**
   * The three dots are typed into the string, as in the other progress texts of this class, so a
   * widget that adds its own dots would show them twice.
   */
  override get loading(): string { return 'Laden...'; }
  override get loadMore(): string { return 'Mehr laden'; }
  override get copyToClipboard(): string { return 'Kopieren'; }
  /**
   * Reports a finished copy, so it belongs after the clipboard write has succeeded;
   * copyToClipboard is the label of the action itself.
   */
  override get copiedToClipboard(): string { return 'In die Zwischenablage kopiert'; }
  override get searchOnGoogle(): string { return 'Suchen'; }
  override get close(): string { return 'Schließen'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Schreiben. Lernen. Sprechen.'; }
  override get tagline(): string { return 'Dein Log wird dein Unterricht'; }
  /**
   * Double quotes delimit this string because the text holds an apostrophe, which would end a
   * single-quoted literal unless escaped. The other literals with an apostrophe are written the
   * same way.
   */
  override get getStarted(): string { return "Los geht's"; }
  override get alreadyHaveAccount(): string { return 'Schon ein Konto? Anmelden'; }
  override get welcomeSignup(): string { return 'Willkommen!'; }
  override get signupSubtitle(): string { return 'Sprachen lernen mit tavelo'; }
  override get alreadyMember(): string { return 'Schon ein Konto?'; }
  override get dontHaveAccount(): string { return 'Noch kein Konto?'; }
  override get login(): string { return 'Anmelden'; }
  override get signup(): string { return 'Registrieren'; }
  override get signupButton(): string { return 'Registrieren'; }
  override get email(): string { return 'E-Mail'; }
  /**
   * A sample address that shows the expected form of the input. It is display text and must not be
   * submitted as a value.
   */
  override get emailHint(): string { return 'name@beispiel.de'; }
  override get password(): string { return 'Passwort'; }
  override get enterPassword(): string { return 'Passwort eingeben'; }
  /**
   * The 6 is part of the text and not a parameter. If the minimum password length changes in the
   * validation, this string has to be edited by hand, or the form will announce a different rule
   * from the one it applies.
   */
  override get enterPasswordMin6(): string { return 'Mindestens 6 Zeichen'; }
  override get showPassword(): string { return 'Passwort anzeigen'; }
  override get hidePassword(): string { return 'Passwort ausblenden'; }
  override get nickname(): string { return 'Spitzname'; }
  override get enterNicknameHint(): string { return 'Gib deinen Spitznamen ein'; }
  override get orContinueWith(): string { return 'Oder'; }
  override get continueWithGoogle(): string { return 'Weiter mit Google'; }
  override get continueWithFacebook(): string { return 'Weiter mit Facebook'; }
  override get forgotPassword(): string { return 'Passwort vergessen?'; }
  override get forgotPasswordTitle(): string { return 'Passwort zurücksetzen'; }
  /**
   * The \n forces a line break after "Ihnen", so the text takes two lines even where there is room
   * for one. A widget limited to a single line would cut off or hide the second half.
   */
  override get forgotPasswordSubtitle(): string { return 'Geben Sie Ihre E-Mail-Adresse ein und wir senden Ihnen\neinen Link zum Zurücksetzen Ihres Passworts'; }
  override get sendResetEmail(): string { return 'Link zum Zurücksetzen senden'; }
  override get resetEmailSent(): string { return 'E-Mail zum Zurücksetzen des Passworts gesendet'; }
  override get resetEmailSentSubtitle(): string { return 'Bitte prüfen Sie Ihren Posteingang. Vergessen Sie nicht, auch den Spam-Ordner zu prüfen.'; }
  override get backToLogin(): string { return 'Zurück zur Anmeldung'; }
  override get userNotFoundError(): string { return 'Kein Konto mit dieser E-Mail gefunden'; }
  override get errorValidation(): string { return 'Bitte prüfe deine Eingabe'; }
  override get errorContentRequired(): string { return 'Bitte gib einen Inhalt ein'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Einstellungen der Lernsprache'; }
  override get loginDataNotFound(): string { return 'Anmeldedaten nicht gefunden.'; }
  override get signupDataNotFound(): string { return 'Registrierungsdaten nicht gefunden.'; }
  override get themeSetupTitle(): string { return 'Wähle dein Design'; }
  override get themeSetupSubtitle(): string { return 'Passe das Aussehen deiner App an'; }
  /**
   * Labels the end of a setup step. Finished study states use 'Abgeschlossen' instead, so changing
   * this word leaves them untouched.
   */
  override get complete(): string { return 'Fertig'; }
  override get themeSettings(): string { return 'Design-Einstellungen'; }
  override get showVividThemes(): string { return 'Kräftige Designs anzeigen'; }
  override get hideVividThemes(): string { return 'Kräftige Designs ausblenden'; }
  /**
   * The theme names are labels only. They change with the app language, so a chosen theme has to
   * be stored under a language-neutral id; a saved 'Klassisch' would match nothing once another
   * language is active.
   */
  override get themeClassic(): string { return 'Klassisch'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Saphir'; }
  override get themeForest(): string { return 'Wald'; }
  override get themeKraft(): string { return 'Packpapier'; }
  override get themeRose(): string { return 'Rosé'; }
  override get themeGold(): string { return 'Gold'; }
  override get themeOcean(): string { return 'Ozean'; }
  override get themeLavender(): string { return 'Lavendel'; }
  override get themeCoral(): string { return 'Koralle'; }
  override get themeMint(): string { return 'Minze'; }
  override get themeSunset(): string { return 'Sonnenuntergang'; }
  override get themeSky(): string { return 'Himmel'; }
  override get themeBerry(): string { return 'Beere'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Pfirsich'; }
  override get themePlum(): string { return 'Pflaume'; }
  override get themeCitrus(): string { return 'Zitrus'; }
  override get themeCrimson(): string { return 'Karmesin'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Senf'; }
  override get themeSlate(): string { return 'Schiefer'; }
  override get themeTerracotta(): string { return 'Terrakotta'; }
  /**
   * Translated by colour and not by sound: 'Petrol' is the usual German name for this blue-green.
   * Likewise themeKraft becomes 'Packpapier', the brown wrapping paper, because "Kraft" alone
   * would be read as "strength".
   */
  override get themeTeal(): string { return 'Petrol'; }
  override get themeMauve(): string { return 'Malve'; }
  override get themeOlive(): string { return 'Oliv'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  /**
   * Uses the du form, as do the guide texts that follow, so a new prompt in this group should
   * address the user the same way.
   */
  override get homeWritePrompt(): string { return 'Schreibe ein kurzes Log über deinen Tag'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Schreibe dein erstes Log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'KI erstellt personalisierte Lerninhalte'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Gut gemacht! Alle Studien abgeschlossen!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Schreibe ein neues Log zum Weiterlernen'; }
  /**
   * Describes a set that has not been started, worded as an invitation. The filter and status
   * labels for the same idea, pendingFilter and pendingStatus, say 'Nicht begonnen', so a change
   * here does not reach them.
   */
  override get pending(): string { return 'Bereit zum Lernen'; }
  override get inProgress(): string { return 'In Bearbeitung'; }
  override get completed(): string { return 'Abgeschlossen'; }
  /**
   * Means "show all" but is shortened to the one word 'Alle', which makes it identical to the all
   * and allFilter texts. Code must tell these apart by key, never by the displayed string.
   */
  override get viewAll(): string { return 'Alle'; }
  override get noPendingSets(): string { return 'Keine offenen Lernsets'; }
  override get noInProgressSets(): string { return 'Keine Log-Inhalte in Bearbeitung'; }
  /**
   * Shown in place of an empty list, so it encourages the user to begin and does not merely say
   * that nothing is there.
   */
  override get noCompletedSets(): string { return 'Schreib jeden Tag und lerne eine neue Sprache!'; }
  override get weeklyStamp(): string { return 'Wochenstempel'; }
  override get weeklyGoalAchieved(): string { return 'Wochenziel erreicht! Glückwunsch 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus bei 5 Tagen!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * Each quote stays in its own language in this class too; only inspireQuoteDe is German.
   * Translating the others into German would defeat them, as they let the user read the saying in
   * the language being learned.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * The double quotes are needed for the apostrophe in "c'est"; the Italian quote below needs them
   * for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is stored in logical order, first letter first, and turned right to left when drawn. An
   * editor may show the quotes and the semicolon around it in a surprising position, so edit by
   * moving the cursor and don't rearrange the characters to make the line look right.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words, so this is one unbroken run of characters. Line wrapping
   * depends on the text renderer knowing Thai word boundaries; splitting the string on spaces
   * would return it whole.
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
  override get diaryWriteTitle(): string { return 'Log schreiben'; }
  /**
   * The first argument is what has been typed, the second what is allowed: characterCount(42, 100)
   * gives "42/100 Zeichen". Both are plain numbers, so swapping them compiles and just shows a
   * wrong counter. Nothing is clamped, and 120 of 100 appears as "120/100 Zeichen".
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} Zeichen`; }
  override errorContentTooShort(_minimum: number): string { return 'Bitte schreiben Sie mindestens 3 Zeichen'; }
  /**
   * The limit comes from the caller, so one text serves any limit: 100 gives "Inhalt darf max. 100
   * Zeichen lang sein" and 250 gives the same sentence with 250. Pass the limit in force at that
   * moment, not the current length.
   */
  override errorContentTooLong(limit: number): string { return `Inhalt darf max. ${limit} Zeichen lang sein`; }
  override get errorMeaninglessContent(): string { return 'Bitte schreiben Sie einen sinnvollen Inhalt'; }
  override get extendLimitTitle(): string { return 'Zeichenlimit erweitern'; }
  /**
   * Both numbers are fixed in the text, unlike in errorContentTooLong, where the limit is an
   * argument. If the normal or the extended limit changes, this question must be edited too, or it
   * will offer a length that the editor doesn't grant.
   */
  override get extendLimitMessage(): string { return 'Du hast 100 Zeichen überschritten. Auf 250 erweitern?'; }
  /**
   * Together with extendLimitAlways this answers the question in extendLimitMessage: raise the
   * limit for the log being written, or for later ones as well. The two must stay clearly
   * different in wording, since the second choice has a lasting effect.
   */
  override get extendLimitOnce(): string { return 'Nur dieses Mal'; }
  override get extendLimitAlways(): string { return 'Immer'; }
  override get addImage(): string { return 'Bild hinzufügen'; }
  override get gallerySelect(): string { return 'Aus der Galerie wählen'; }
  override get cameraShot(): string { return 'Foto aufnehmen'; }
  override get imageSelected(): string { return 'Bild ausgewählt'; }
  override get imageSelectFailed(): string { return 'Bildauswahl fehlgeschlagen'; }
  override get cameraShotFailed(): string { return 'Foto konnte nicht aufgenommen werden'; }
  override get uploadFailed(): string { return 'Upload fehlgeschlagen'; }
  override get saveFailed(): string { return 'Speichern fehlgeschlagen'; }
  /**
   * Differs from the save label 'Speichern' only by its dots. German uses the infinitive for both
   * the command and the running action, so the dots are what tells the user that saving is under
   * way.
   */
  override get saving(): string { return 'Speichern...'; }
  /**
   * Shows the input format by example: each tag starts with # and a space separates it from the
   * next. Keep the example in line with whatever the tag parser accepts.
   */
  override get tagsHint(): string { return '#Tag1 #Tag2'; }
  override get publicDiary(): string { return 'In der Community teilen'; }
  override get shareWithOthers(): string { return 'Teilen Sie Ihr Log mit anderen Lernenden'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Du bist früh wach! Wie fühlst du dich?'; }
  /**
   * Since these getters are looked up through a name built as a string, the compiler can't catch a
   * misspelt or missing one at the point of use; it would surface as undefined at run time. Keep
   * the pattern of period plus number exactly. Numbering starts at 1, so an index counted from 0
   * needs 1 added: index 0 in the early morning means placeholderEarlyMorning1.
   */
  override get placeholderEarlyMorning2(): string { return 'Wie ist die Morgenluft?'; }
  override get placeholderEarlyMorning3(): string { return 'Wie startest du in den Tag?'; }
  override get placeholderMorning1(): string { return 'Hast du schon gefrühstückt?'; }
  override get placeholderMorning2(): string { return 'Was steht heute auf deinem Plan?'; }
  override get placeholderMorning3(): string { return 'Was machst du heute Morgen?'; }
  /**
   * The eight periods run in order from early morning to late night, with three prompts in each,
   * 24 in all. A fourth prompt for a period would never be picked unless the code that chooses the
   * number also knows about it.
   */
  override get placeholderLateMorning1(): string { return 'Wie läuft dein Vormittag?'; }
  override get placeholderLateMorning2(): string { return 'Was machst du gerade?'; }
  override get placeholderLateMorning3(): string { return 'Wie fühlst du dich heute?'; }
  override get placeholderLunch1(): string { return 'Hast du schon zu Mittag gegessen?'; }
  override get placeholderLunch2(): string { return 'Wie war dein Vormittag?'; }
  override get placeholderLunch3(): string { return 'Machst du gerade eine kurze Pause?'; }
  override get placeholderAfternoon1(): string { return 'Wie läuft dein Nachmittag?'; }
  override get placeholderAfternoon2(): string { return 'Was war heute am schönsten?'; }
  override get placeholderAfternoon3(): string { return 'Wie fühlst du dich gerade?'; }
  /**
   * This set looks back on the day, while the morning sets look ahead. When rewording a prompt,
   * keep it fitting for the hour, because the period in the getter's name decides when it appears.
   */
  override get placeholderEvening1(): string { return "Gut gemacht heute! Wie war's?"; }
  override get placeholderEvening2(): string { return 'Hast du schon zu Abend gegessen?'; }
  override get placeholderEvening3(): string { return 'Was machst du jetzt?'; }
  override get placeholderNight1(): string { return 'Blickst du auf den Tag zurück?'; }
  override get placeholderNight2(): string { return 'Noch Gedanken vor dem Schlafengehen?'; }
  override get placeholderNight3(): string { return 'Was möchtest du morgen machen?'; }
  override get placeholderLateNight1(): string { return 'Was machst du um diese Uhrzeit?'; }
  override get placeholderLateNight2(): string { return 'Kannst du nicht schlafen?'; }
  override get placeholderLateNight3(): string { return 'Was geht dir durch den Kopf?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Log-Details'; }
  override get diaryNotFound(): string { return 'Log nicht gefunden.'; }
  override get translatingDiary(): string { return 'Log wird übersetzt...'; }
  /**
   * Says that the meaning was guessed, so it belongs only beside a translation that has been
   * marked as uncertain; beside any other it would cast doubt on a normal result.
   */
  override get uncertainTranslationWarning(): string { return 'Die KI hat die Bedeutung beim Übersetzen vermutet'; }
  override get pobiFeedback(): string { return 'Pobis Feedback'; }
  override get showTranslation(): string { return 'Übersetzung anzeigen'; }
  override get hideTranslation(): string { return 'Übersetzung ausblenden'; }
  override get studyNow(): string { return 'Jetzt lernen'; }
  override get createStudyContent(): string { return 'Lerninhalte erstellen'; }
  override get deleteDiaryTitle(): string { return 'Dieses Log löschen?'; }
  /**
   * Announces two deletions, the log and the study set made from it, and says that neither can be
   * undone. The delete operation must match this: if the set were ever kept, or an undo added, the
   * sentence would mislead the user.
   */
  override get deleteDiaryMessage(): string { return 'Das Log und sein Lernset werden gelöscht. Dies kann nicht rückgängig gemacht werden.'; }
  override get diaryDeleted(): string { return 'Log gelöscht'; }
  override get deleteFailed(): string { return 'Löschen fehlgeschlagen'; }
  override get sampleDataTitle(): string { return 'Beispieldaten'; }
  /**
   * The \n sets the explanation and the promise apart. The second sentence says the sample
   * disappears once the user writes a log of their own, so this text relies on the sample being
   * removed at that point.
   */
  override get sampleDataCannotDelete(): string { return 'Dieses Log ist ein Beispiel, um dir zu zeigen, wie die App funktioniert.\nSobald du dein eigenes Log schreibst, verschwindet dieses Beispiel automatisch!'; }
  override get myDiary(): string { return 'Meine Logs'; }
  override get noDiariesYet(): string { return 'Noch keine Logs'; }
  /**
   * The year is inserted digit by digit without grouping, as a year should be: viewDiaryLog(2025)
   * gives "Log von 2025 anzeigen". Running it through a German number formatter first would turn
   * it into "2.025".
   */
  override viewDiaryLog(year: number): string { return `Log von ${year} anzeigen`; }
  override get searchAndFilter(): string { return 'Suchen & Filtern'; }
  override get searchTitleOrContent(): string { return 'Titel oder Inhalt suchen...'; }
  override get applyFilter(): string { return 'Filter anwenden'; }
  override get category(): string { return 'Kategorie'; }
  override get studyStatus(): string { return 'Lernstatus'; }
  /**
   * These three status words are the same as those of pendingFilter, inProgressFilter and
   * completedFilter further down. They are separate strings, so a change of term has to be made in
   * both places for list and filter to agree.
   */
  override get pendingStatus(): string { return 'Nicht begonnen'; }
  override get inProgressStatus(): string { return 'In Bearbeitung'; }
  override get completedStatus(): string { return 'Abgeschlossen'; }

  // Categories, topics and levels
  override get all(): string { return 'Alle'; }
  override get daily(): string { return 'Alltag'; }
  override get travel(): string { return 'Reisen'; }
  override get emotion(): string { return 'Beziehungen'; }
  override get debate(): string { return 'Debatte'; }
  override get business(): string { return 'Business'; }
  /**
   * The labels of the category and topic groups overlap: 'Alltag' is returned by daily,
   * categoryDaily and topicDaily. A label therefore can't be mapped back to one key, and stored
   * logs should refer to a category by its id.
   */
  override get categoryDaily(): string { return 'Alltag'; }
  override get categoryTravel(): string { return 'Reisen'; }
  override get categoryEmotion(): string { return 'Gefühle'; }
  override get categoryWork(): string { return 'Arbeit'; }
  override get categoryStudy(): string { return 'Lernen'; }
  override get categoryRelationship(): string { return 'Beziehungen'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finanzen'; }
  override get categoryOpinion(): string { return 'Meinung'; }
  override get categoryHealth(): string { return 'Gesundheit'; }
  override get categoryFood(): string { return 'Essen'; }
  override get emotionPsychology(): string { return 'Gefühle/Psychologie'; }
  override get debateOpinion(): string { return 'Debatte/Meinung'; }
  override get topicDaily(): string { return 'Alltag'; }
  override get topicTravel(): string { return 'Reisen'; }
  override get topicEmotion(): string { return 'Gefühle'; }
  override get topicWork(): string { return 'Arbeit'; }
  override get topicStudy(): string { return 'Lernen'; }
  /**
   * The plant emoji is part of the title, and the three grow from seedling to tree with the level.
   * A layout that adds its own icon would show two, and sorting by title would follow the emoji
   * and not the level.
   */
  override get levelBeginnerTitle(): string { return '🌱 Anfänger'; }
  override get levelIntermediateTitle(): string { return '🌿 Mittelstufe'; }
  override get levelAdvancedTitle(): string { return '🌳 Fortgeschritten'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Tabs bearbeiten'; }
  override get noSharedDiaries(): string { return 'Keine geteilten Tagebücher'; }
  /**
   * The language is expected as a German display name: 'Englisch' gives "Keine Tagebücher für
   * Englisch gefunden". A code such as 'en' would be inserted just as it is, since nothing here
   * looks it up.
   */
  override langDiariesNotFound(language: string): string { return `Keine Tagebücher für ${language} gefunden`; }
  override get anonymous(): string { return 'Anonym'; }
  override get justNow(): string { return 'Gerade eben'; }
  /**
   * Holds the unit and the closing word but no number. The caller must put the count and a space
   * in front, so that 5 becomes "5 Min. her"; hoursAgo works the same way.
   */
  override get minutesAgo(): string { return 'Min. her'; }
  override get hoursAgo(): string { return 'Std. her'; }
  /**
   * Unlike minutesAgo and hoursAgo, this one takes the number itself, because German puts "vor"
   * ahead of it: daysAgo(3) gives "vor 3 Tagen". Adding the count in front, as for the other two,
   * would show it twice.
   */
  override daysAgo(days: number): string { return `vor ${days} Tagen`; }
  /**
   * The argument is unknown, so a number and a ready-made string both work: 12 gives "12 Likes"
   * and '1,2 Tsd.' gives "1,2 Tsd. Likes". String() turns any primitive into text, even a symbol,
   * which plain interpolation would reject with an error. Null is not treated as zero and reads
   * "null Likes", so supply a default before calling.
   */
  override likeCount(count: unknown): string { return `${String(count)} Likes`; }
  override commentCount(count: number): string { return `${count} Kommentare`; }
  override get sharedDiaryDetail(): string { return 'Geteiltes Log'; }
  override learningLang(language: string): string { return `Lernt ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Übersetzung'; }
  override get comment(): string { return 'Kommentar'; }
  override get firstComment(): string { return 'Schreib den ersten Kommentar!'; }
  override get enterComment(): string { return 'Schreibe einen Kommentar...'; }
  override get diaryDeletedTitle(): string { return 'Gelöschtes Log'; }
  override get diaryDeletedMessage(): string { return 'Dieses Log wurde vom Autor gelöscht.'; }
  override get goBack(): string { return 'Zurück'; }

  // Language names
  override get english(): string { return 'Englisch'; }
  /**
   * German language names, meant for display and capitalised as nouns. They suit templates such as
   * learningLang, where 'Koreanisch' gives "Lernt Koreanisch". Keep language codes for storage and
   * comparison, since these names exist in the German interface alone.
   */
  override get korean(): string { return 'Koreanisch'; }
  override get japanese(): string { return 'Japanisch'; }
  override get chinese(): string { return 'Chinesisch'; }
  override get spanish(): string { return 'Spanisch'; }
  override get french(): string { return 'Französisch'; }
  override get german(): string { return 'Deutsch'; }
  override get portuguese(): string { return 'Portugiesisch'; }
  override get russian(): string { return 'Russisch'; }
  override get arabic(): string { return 'Arabisch'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Mein Log-Verlauf'; }
  override get myStudyLog(): string { return 'Mein Lernprotokoll'; }
  override get defaultUser(): string { return 'Nutzer'; }
  /**
   * The s glued to the nickname is the German genitive ending, without an apostrophe: ('Luna', 3)
   * gives "Lunas Log-Reise im Monat 3". The month is printed as given, so it must count from 1;
   * the result of Date.getMonth() counts from 0 and would need 1 added.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}s Log-Reise im Monat ${month}`; }
  /**
   * The straight double quotes at both ends belong to the text and make it look like a spoken
   * line. With (3, 12, 8) it reads "Im Monat 3 hast du 12 Logs geschrieben", a line break, then
   * "und 8 Feedbacks von Pobi erhalten!". All three arguments are numbers, so their order is the
   * one thing that keeps them from being mixed up.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Im Monat ${month} hast du ${logs} Logs geschrieben\nund ${feedbacks} Feedbacks von Pobi erhalten!"`; }
  override get weeklyActivity(): string { return 'Wochenaktivität'; }
  /**
   * The caller picks the emoji, so the mood can vary with the count while the wording stays here:
   * (4, '🔥') gives "4 Tage Log geschrieben 🔥". For a week without logs there is
   * weeklyActivitySummaryNone, a full sentence of its own that brings its emoji along.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `${days} Tage Log geschrieben ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Diese Woche noch keine Logs ✏️'; }
  /**
   * The usual two-letter German abbreviations, listed from Monday as in German calendars.
   * Date.getDay() returns 0 for Sunday, so a lookup by its result needs weekdaySun first, not
   * weekdayMon.
   */
  override get weekdayMon(): string { return 'Mo'; }
  override get weekdayTue(): string { return 'Di'; }
  override get weekdayWed(): string { return 'Mi'; }
  override get weekdayThu(): string { return 'Do'; }
  override get weekdayFri(): string { return 'Fr'; }
  override get weekdaySat(): string { return 'Sa'; }
  override get weekdaySun(): string { return 'So'; }
  override diaryCountStat(count: number): string { return `${count} Tagebücher`; }
  override likeCountStat(count: number): string { return `${count} Likes`; }
  override commentCountStat(count: number): string { return `${count} Kommentare`; }
  override get yearlyStudyLog(): string { return 'Lernprotokoll dieses Jahres'; }
  override completedSets(count: number): string { return `${count} Sets abgeschlossen`; }
  override learnedPatterns(count: number): string { return `${count} Muster`; }
  override streakDaysCount(days: number): string { return `${days} Tage Streak`; }
  override get studyLogLegendDone(): string { return 'Geschrieben'; }
  override get studyLogLegendNone(): string { return 'Nicht geschrieben'; }
  /**
   * The \n puts the rule on the first line and the encouragement on the second. The rule of at
   * least one set a day is stated in words here and must agree with how the streak is counted.
   */
  override get streakBrokenMessage(): string { return 'Schließe jeden Tag mindestens einen Lernset ab.\nSprachen brauchen regelmäßiges Üben!'; }
  override get pobiCheersYou(): string { return 'Pobi feuert dich an'; }
  /**
   * This text and pobiMessageGoodProgress take the same number and differ in their tone. No
   * threshold is tested in this class: pobiMessageGreatWeek(1) would praise a single day just as
   * warmly, so the caller has to choose the message that fits the count.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Du hast ${days} Tage diese Woche gelernt! Fantastisch!`; }
  override pobiMessageGoodProgress(days: number): string { return `${days} Tage diese Woche gelernt! Gut gemacht!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} Tage Streak! Weiter so!`; }
  override get pobiMessageNeedMore(): string { return 'Lass uns diese Woche mehr lernen! Pobi feuert dich an!'; }
  /**
   * The nickname and its comma stand on a line of their own, followed by the question: 'Luna'
   * gives "Luna," and below it the invitation. An empty nickname would leave a lone comma there,
   * so pass a fallback such as defaultUser.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nSollen wir dein erstes Lernset zusammen starten?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, warst du beschäftigt? Lass uns auch nur kurz zusammen lernen!`; }
  /**
   * Takes the number of days, while the short and long versions take the nickname. The parameter
   * types differ, so the compiler rejects a mix-up, but all three can't be called through one
   * shared signature.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Es sind schon ${days} Tage vergangen... Pobi hat dich vermisst!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lange nicht gesehen! Sollen wir wieder anfangen? Pobi hat gewartet!`; }
  override get milestones(): string { return 'Meine Meilensteine'; }
  override get studyMilestones(): string { return 'Lern-Meilensteine'; }
  override get noMilestones(): string { return 'Noch keine Meilensteine'; }
  override get achieved(): string { return 'Erreicht'; }
  override achievedAt(month: number, day: number): string { return `Erreicht am ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Erreicht am ${month}/${day}`; }
  /**
   * The full stop after the number makes it an ordinal in German, so 10 gives "10. Log
   * abgeschlossen!", meaning the tenth log. Removing it as a stray mark would change the meaning
   * to a plain count. The review and study milestones use the same device.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. Log abgeschlossen!`; }
  override milestoneDiaryProgress(target: number): string { return `Arbeite am ${target}. Log`; }
  /**
   * Here the number is a length and not a rank, so it has no full stop: 7 gives "7 Tage Serie!".
   * The study streak further down has its own pair of texts, told apart by the word 'Lernserie'.
   */
  override milestoneStreakComplete(target: number): string { return `${target} Tage Serie!`; }
  override milestoneStreakProgress(target: number): string { return `Arbeite an ${target} Tagen Serie`; }
  override milestoneStudyComplete(target: number): string { return `${target}. Lernen abgeschlossen!`; }
  override milestoneStudyProgress(target: number): string { return `Arbeite am ${target}. Lernen`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} Tage Lernserie!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Arbeite an ${target} Tagen Lernserie`; }
  /**
   * These milestones happen once, so the ordinal is written out as a word and no target number is
   * needed.
   */
  override get milestoneFirstShare(): string { return 'Erstes Log geteilt'; }
  override get milestoneFirstLike(): string { return 'Erstes Like erhalten'; }
  override get milestoneFirstComment(): string { return 'Ersten Kommentar erhalten'; }
  override get milestoneFirstStudyComplete(): string { return 'Erstes Lernen abgeschlossen!'; }
  override get milestoneFirstReviewComplete(): string { return 'Erste Wiederholung abgeschlossen!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Meine Lernsets'; }
  override viewStudyLog(year: number): string { return `Lernprotokoll ${year} anzeigen`; }
  override get allFilter(): string { return 'Alle'; }
  override get pendingFilter(): string { return 'Nicht begonnen'; }
  override get inProgressFilter(): string { return 'In Bearbeitung'; }
  override get completedFilter(): string { return 'Abgeschlossen'; }
  /**
   * The first number is the patterns and the second the dialogues: (5, 2) gives "5 Muster · 2
   * Dialoge". The separator is a middle dot with a space on each side, and both parts are shown
   * even when a count is 0.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} Muster · ${dialogues} Dialoge`; }
  /**
   * The leading space is deliberate content: the text is made to be attached directly to what
   * comes before it, so "Mai" becomes "Mai Log". Trimming the string, or adding another space when
   * joining, would spoil the gap.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Lernset wird erstellt...'; }
  override get errorOccurredTryAgain(): string { return 'Ein Fehler ist aufgetreten. Bitte versuche es erneut.'; }
  /**
   * The error text is appended as received and will be visible to the user, in whatever language
   * it was written. Pass a short readable message; errorOccurredTryAgain is the one to use when
   * there is nothing useful to say about the cause.
   */
  override studySetCreateFailed(error: string): string { return `Fehler beim Erstellen des Lernsets: ${error}`; }
  override get studySetNotFound(): string { return 'Lernset nicht gefunden.'; }
  override get studySetDetail(): string { return 'Lernset'; }
  override get generatingLearningContent(): string { return 'Lerninhalte werden erstellt...'; }
  override get mayTakeSomeTime(): string { return 'Das kann einen Moment dauern'; }
  override get loadError(): string { return 'Fehler'; }
  /**
   * The five step labels follow the order of the study flow and are single words, which suits
   * narrow tabs. The last one, 'Übersetzung', equals the translation text of the shared log view
   * but is a separate key.
   */
  override get stepPattern(): string { return 'Muster'; }
  override get stepScript(): string { return 'Skript'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Schreiben'; }
  override get stepTranslation(): string { return 'Übersetzung'; }
  /**
   * Position and total, with the position counted from 1 for display: for the third of five
   * patterns, (3, 5) gives "Muster 3/5". An array index has to be raised by 1 first, or the list
   * would begin with "Muster 0/5".
   */
  override patternCount(current: number, total: number): string { return `Muster ${current}/${total}`; }
  override get example(): string { return 'Beispiel'; }
  override get noPatterns(): string { return 'Keine Muster'; }
  override get keyVocabulary(): string { return 'Wichtige Vokabeln'; }
  override get scriptModeReading(): string { return 'Lesen'; }
  override get scriptModeRoleplay(): string { return 'Rollenspiel'; }
  override get practiceOutLoud(): string { return 'Üben Sie das Gespräch laut'; }
  override get roleplayDescription(): string { return 'Übe das Rollenspiel mit dem Skript!\nPobi spielt die andere Rolle.'; }
  override get voiceChatIntro(): string { return 'Chatte frei mit Pobi über dein heutiges Log!\nÜbe, was du gelernt hast.'; }
  override get writingPractice(): string { return 'Schreibübung'; }
  /**
   * Names the exercise kinds in one fixed sentence, so it needs an edit when a kind is added or
   * removed.
   */
  override get writingPracticeTypes(): string { return 'Satzbau, Lückentext, Diktat'; }
  override get startWritingPractice(): string { return 'Schreibübung starten'; }
  override get completeButtonText(): string { return 'Abschließen'; }
  /**
   * The finished counterpart of completeButtonText: 'Abschließen' asks for the action and
   * 'Abgeschlossen' states the result. reReviewCompleteButton and reviewCompletedButton form the
   * same pair for a review.
   */
  override get completedButton(): string { return 'Abgeschlossen'; }
  override get reReviewCompleteButton(): string { return 'Wiederholung abschließen'; }
  override get reviewCompletedButton(): string { return 'Wiederholung abgeschlossen'; }
  override get congratulations(): string { return 'Herzlichen Glückwunsch!'; }
  override get studySetCompleted(): string { return 'Du hast das Lernset abgeschlossen'; }
  override get goHome(): string { return 'Zur Startseite'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Heutige Wiederholung'; }
  override get reviewNeeded(): string { return 'Lernsets, die wiederholt werden müssen'; }
  override get reviewGuide(): string { return 'Wiederhole der Reihe nach, die ältesten zuerst'; }
  override get noReviewSets(): string { return 'Heute nichts zu wiederholen'; }
  override get reviewComplete(): string { return 'Wiederholung abgeschlossen!'; }
  override get goToStudySets(): string { return 'Zu den Lernsets'; }
  override get reviewNowButton(): string { return 'Jetzt wiederholen'; }
  override get spacedRepetitionTitle(): string { return 'Was ist verteilte Wiederholung?'; }
  /**
   * The apostrophe after "Ebbinghaus" marks the genitive of a name that already ends in an s
   * sound, which is why the literal has double quotes. The last sentence promises a notification
   * at the right time for a review, so it should change if those reminders do.
   */
  override get spacedRepetitionDescription(): string { return "Nach Ebbinghaus' Vergessenskurve nimmt das Gedächtnis nach dem Lernen schnell ab. Durch Wiederholung in optimalen Abständen können Erinnerungen jedoch länger behalten werden. Pobi benachrichtigt dich zum besten Zeitpunkt für die Wiederholung!"; }
  /**
   * The date arrives as a finished string and is not reformatted: '12.03.2025' gives
   * "Abgeschlossen am 12.03.2025". An ISO date would appear in its ISO form, so format it for
   * German readers before the call.
   */
  override completedOn(date: string): string { return `Abgeschlossen am ${date}`; }
  /**
   * Ends in a space so that nextReviewTomorrow can follow directly, giving "Wiederholung morgen".
   * Removing that space would join the two words.
   */
  override get nextReviewPrefix(): string { return 'Wiederholung '; }
  /**
   * A complete phrase that already contains "Wiederholung": 3 gives "Wiederholung in 3 Tagen".
   * Placing nextReviewPrefix before it would repeat the word.
   */
  override nextReviewInDays(days: number): string { return `Wiederholung in ${days} Tagen`; }
  override get nextReviewTomorrow(): string { return 'morgen'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `und ${count} weitere`; }
  /**
   * Expects how many items are still hidden, not the total: with 20 items and 13 shown, pass 7 to
   * get "Mehr (7 übrig)".
   */
  override moreWithCount(remaining: number): string { return `Mehr (${remaining} übrig)`; }
  override get studyComplete(): string { return 'Lernen abgeschlossen!'; }
  override get studyCompleteSimple(): string { return 'Lernen abgeschlossen'; }
  override get firstReviewComplete(): string { return '1. Wiederholung abgeschlossen'; }
  /**
   * Counts reviews from 1, with the full stop forming the ordinal: 2 gives "2. Wiederholung
   * abgeschlossen". For 1 the result is identical to firstReviewComplete, so both routes show the
   * same text as long as they are edited together.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. Wiederholung abgeschlossen`; }
  override get reviewAgain(): string { return 'Erneut wiederholen'; }
  /**
   * Adds "gelernt" to the number, unlike learnedPatterns, which gives just "5 Muster" and leans on
   * a heading for its meaning. Use this one where the text must stand alone.
   */
  override learnedPatternsCount(count: number): string { return `${count} Muster gelernt`; }
  override othersCount(count: number): string { return `und ${count} weitere`; }
  override get share(): string { return 'Teilen'; }
  override get preparingShare(): string { return 'Die Teilen-Funktion kommt bald'; }
  override get shareCardTitle(): string { return 'Heute fertig gelernt!'; }
  override get shareCardCTA(): string { return 'Lerne Sprachen mit deinem Log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Übersetzen'; }
  override translatePrompt(language: string): string { return `Übersetze Folgendes ins ${language}`; }
  override translateHint(language: string): string { return `Ins ${language} übersetzen...`; }
  override get keyWordHint(): string { return 'Hinweise zu Schlüsselwörtern'; }
  override get showHint(): string { return 'Hinweis anzeigen'; }
  override get hideHint(): string { return 'Hinweis ausblenden'; }
  override get checkAnswer(): string { return 'Prüfen'; }
  override get enterAnswer(): string { return 'Gib deine Antwort ein'; }
  override get speedSlow(): string { return 'Langsam'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Freier Chat'; }
  override get roleplay(): string { return 'Rollenspiel'; }
  override get pobiGreeting(): string { return 'Hallo! Ich bin Pobi. Lass uns über dein heutiges Log sprechen! Was möchtest du teilen? 😊'; }
  override get roleplayHint(): string { return '💬 Sag zum Beispiel:'; }
  override get typeMessageHint(): string { return 'Nachricht eingeben...'; }
  override get listeningStatus(): string { return 'Hört zu...'; }
  override get send(): string { return 'Senden'; }
  override get speak(): string { return 'Sprechen'; }
  override get stopListening(): string { return 'Zuhören beenden'; }
  override get listen(): string { return 'Anhören'; }
  override get stopPlayback(): string { return 'Stoppen'; }
  override get help(): string { return 'Hilfe'; }
  /**
   * The three correction strengths repeat the word "Korrektur" so that each label makes sense
   * alone, for example on a button that shows the current setting. Under a heading of the same
   * name the word would appear twice.
   */
  override get correctionSoft(): string { return 'Korrektur: Sanft'; }
  override get correctionMedium(): string { return 'Korrektur: Mittel'; }
  override get correctionHard(): string { return 'Korrektur: Streng'; }
  override get alternativeExpression(): string { return 'Alternative'; }
  /**
   * The help titles for being lost, for phrasing and for meaning are written as the user's own
   * words, so choosing one reads like asking Pobi directly. New entries should keep that voice.
   */
  override get helpDontKnowTitle(): string { return 'Ich weiß nicht, was ich sagen soll'; }
  override get helpHowToSayTitle(): string { return 'Wie sage ich das?'; }
  override get helpWhatMeansTitle(): string { return 'Was bedeutet das?'; }
  override get helpSaySlowlyTitle(): string { return 'Bitte noch einmal langsam'; }
  override get endConversationTitle(): string { return 'Gespräch beenden'; }
  /**
   * Mentions a report, so confirming should lead to it and not merely close the chat.
   * continueButtonLabel and endButtonLabel are worded as the two answers to this question.
   */
  override get endConversationConfirm(): string { return 'Gespräch beenden und deinen Bericht ansehen?'; }
  override get continueButtonLabel(): string { return 'Weiter'; }
  override get endButtonLabel(): string { return 'Beenden'; }
  override get completedPractice(): string { return 'Super! Du hast die Übung abgeschlossen! 🎉'; }
  override get responseError(): string { return 'Keine Antwort erhalten. Bitte versuche es erneut.'; }
  override get retryButtonLabel(): string { return 'Wiederholen'; }
  override get sttInitError(): string { return 'Spracherkennung kann nicht initialisiert werden'; }
  override get sttStartError(): string { return 'Spracherkennung kann nicht gestartet werden'; }
  override get sttNoSpeechError(): string { return 'Keine Sprache erkannt. Bitte versuche es erneut.'; }
  override get sttNetworkError(): string { return 'Bitte prüfe deine Netzwerkverbindung.'; }
  override get sttPermissionError(): string { return 'Mikrofonberechtigung erforderlich.'; }
  /**
   * The 3 seconds are written into the sentence and must be kept equal to the silence timeout of
   * speech recognition. The text also names the cause as silence, although the key sounds general,
   * so check that it fits before using it for another kind of failure.
   */
  override get sttGenericError(): string { return 'Gestoppt, da du nicht innerhalb von 3 Sekunden gesprochen hast. Drücke die Mikrofontaste und versuche es erneut.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Einstellungen'; }
  override get appLanguage(): string { return 'App-Sprache'; }
  override get selectLanguage(): string { return 'Sprache wählen'; }
  override get language(): string { return 'Sprache'; }
  override get nativeLanguage(): string { return 'Muttersprache'; }
  override get targetLanguage(): string { return 'Zielsprache'; }
  override nativeLanguageChanged(language: string): string { return `Muttersprache auf ${language} geändert`; }
  override targetLanguageChanged(language: string): string { return `Zielsprache auf ${language} geändert`; }
  override get sameLanguageWarningTitle(): string { return 'Einen Moment! 😊'; }
  /**
   * Blank lines from \n\n separate the reason, the request and the examples, and each example
   * starts with a bullet after a single \n. Both examples pair two different languages, which is
   * the rule being explained. 한국어 is written in its own script as a Korean speaker would recognise
   * it, so it should not be replaced by the German name.
   */
  override get sameLanguageWarningMessage(): string { return 'Das Lernen ist schwierig, wenn deine Muttersprache und Zielsprache gleich sind.\n\nBitte wähle verschiedene Sprachen.\n\nBeispiel:\n• Muttersprache: Deutsch → Zielsprache: Englisch\n• Muttersprache: 한국어 → Zielsprache: Deutsch'; }
  override get understood(): string { return 'Verstanden'; }
  override get enterNickname(): string { return 'Bitte gib einen Spitznamen ein'; }
  override get nicknameChanged(): string { return 'Spitzname geändert'; }
  override get notifications(): string { return 'Benachrichtigungen'; }
  override get reminderNotification(): string { return 'Monatliche Erinnerung'; }
  /**
   * States the schedule, the 1st of each month, and the condition, no activity. Both are fixed in
   * the wording and have to follow any change to the reminder job.
   */
  override get reminderNotificationDesc(): string { return 'Benachrichtigt am 1. jeden Monats bei Inaktivität'; }
  override get likeNotification(): string { return 'Likes'; }
  override get commentNotification(): string { return 'Kommentare'; }
  override get appInfo(): string { return 'App-Info'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Nutzungsbedingungen'; }
  override get privacyPolicy(): string { return 'Datenschutzerklärung'; }
  override get logout(): string { return 'Abmelden'; }
  override get logoutConfirm(): string { return 'Möchten Sie sich wirklich abmelden?'; }
  override get profileImageEdit(): string { return 'Profilbild bearbeiten'; }
  override get selectAvatar(): string { return 'Avatar wählen'; }
  override get selectColor(): string { return 'Farbe wählen'; }
  override get selectFromGallery(): string { return 'Aus der Galerie wählen'; }
  /**
   * Lower case because it links two choices in running text; orContinueWith is the capitalised
   * version for the sign-in screen.
   */
  override get or(): string { return 'oder'; }
  override get selectAsAvatar(): string { return 'Als Avatar wählen'; }
  override get imageSelectError(): string { return 'Fehler bei der Bildauswahl'; }
  override get imageUploadFailed(): string { return 'Bild-Upload fehlgeschlagen'; }
  override get markAllRead(): string { return 'Alle als gelesen markieren'; }
  override get noNotifications(): string { return 'Keine Benachrichtigungen'; }
  override get deleteNotification(): string { return 'Löschen'; }
  override get newPassword(): string { return 'Neues Passwort'; }
  override get confirmNewPassword(): string { return 'Neues Passwort bestätigen'; }
  override get passwordsDoNotMatch(): string { return 'Die Passwörter stimmen nicht überein'; }
  override get changePassword(): string { return 'Passwort ändern'; }
  override get passwordChanged(): string { return 'Passwort geändert'; }
  override get passwordChangedSubtitle(): string { return 'Melde dich mit deinem neuen Passwort an.'; }
  override get resetLinkExpired(): string { return 'Dieser Link ist abgelaufen.'; }
  /**
   * Covers two causes in one sentence, a link that was never valid and one already used, while
   * resetLinkExpired handles a link that is too old. In all these cases requestNewLink offers the
   * way forward.
   */
  override get resetLinkInvalid(): string { return 'Dieser Link ist ungültig oder wurde schon verwendet.'; }
  override get requestNewLink(): string { return 'Neuen Link senden'; }
  override get shareCardDownloaded(): string { return 'Das Kartenbild wurde heruntergeladen'; }
  /**
   * Reports something that has already happened: with 500 it says comments may have at most 500
   * characters and that the rest was left out. Show it after the text has been cut, and pass the
   * same limit that was used for cutting.
   */
  override commentCutToLimit(limit: number): string { return `Kommentare dürfen höchstens ${limit} Zeichen lang sein; der Rest wurde weggelassen.`; }
  override get waitingToSync(): string { return 'Wartet auf Synchronisierung'; }
  /**
   * Tells the user to try again, so it suits a request that never got through. When the server was
   * reached and turned the change down, changeRefusedByServer is the right text, since repeating
   * the same request may not help.
   */
  override get serverUnreachable(): string { return 'Der Server ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.'; }
  /**
   * Says that the change has been undone, so the local copy must be restored before this appears;
   * otherwise the screen would still show what the message says is gone. While a change is merely
   * queued, waitingToSync applies.
   */
  override get changeRefusedByServer(): string { return 'Eine Änderung konnte nicht auf dem Server gespeichert werden und wurde rückgängig gemacht.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
