/*
 * Holds the Romanian wording of the app's interface as a subclass of AppLocalizations. A fixed
 * message is a getter that returns a literal; a message with a changing part is a method that puts
 * its arguments into a template literal, with no plural choice and no number formatting. Callers
 * therefore pass values in the form in which they are to be shown. No state is kept here: the
 * constructor hands the locale name to the base class and the messages do not read it, so the
 * order of calls does not matter. The exported set beside the class lists keys whose text is still
 * English.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Romanian. */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * The default lets a caller create the object without an argument. A different name, for
   * instance a regional one such as ro-RO, goes to the base class unchanged, and the wording below
   * stays the same.
   */
  constructor(localeName = 'ro') {
    // A derived class has to call super before it can touch this; here that call is the
    // constructor's whole job.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Acasa'; }
  /**
   * The override keyword makes the compiler reject a member that AppLocalizations does not
   * declare. A misspelt or renamed key is then a type error instead of a message that nobody
   * reads.
   */
  override get diary(): string { return 'Jurnale'; }
  override get studySet(): string { return 'Studiu'; }
  override get community(): string { return 'Discutii'; }
  override get cancel(): string { return 'Anuleaza'; }
  override get confirm(): string { return 'Confirma'; }
  override get save(): string { return 'Salveaza'; }
  override get delete(): string { return 'Sterge'; }
  override get next(): string { return 'Urmatorul'; }
  override get previous(): string { return 'Anterior'; }
  override get loading(): string { return 'Se incarca...'; }
  override get loadMore(): string { return 'Incarca mai multe'; }
  override get copyToClipboard(): string { return 'Copiaza'; }
  /**
   * Past tense, in contrast to the label above: this is the confirmation to show once the copy has
   * succeeded, not the name of the action.
   */
  override get copiedToClipboard(): string { return 'Copiat in clipboard'; }
  override get searchOnGoogle(): string { return 'Cauta'; }
  override get close(): string { return 'Inchide'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Scrie. Invata. Vorbeste.'; }
  override get tagline(): string { return 'Jurnalul tau devine lectia ta'; }
  override get getStarted(): string { return 'Incepe'; }
  /**
   * Question and call to action are one string here, so the whole sentence can be a single link.
   * alreadyMember below has the question alone, for a layout in which the action is a separate
   * element.
   */
  override get alreadyHaveAccount(): string { return 'Ai deja cont? Conecteaza-te'; }
  override get welcomeSignup(): string { return 'Bine ai venit!'; }
  override get signupSubtitle(): string { return 'Invata limbi cu tavelo'; }
  override get alreadyMember(): string { return 'Ai deja cont?'; }
  override get dontHaveAccount(): string { return 'Nu ai inca un cont?'; }
  override get login(): string { return 'Conectare'; }
  override get signup(): string { return 'Inregistrare'; }
  /**
   * An imperative addressed to the user, while signup is the noun for the same thing. Keep the two
   * forms apart when rewording: one names the action, the other tells the user to do it.
   */
  override get signupButton(): string { return 'Inregistreaza-te'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Parola'; }
  override get enterPassword(): string { return 'Introdu parola'; }
  /**
   * The minimum of 6 is written into the sentence. If the password rule changes, this text has to
   * be edited with it, because no argument carries the number.
   */
  override get enterPasswordMin6(): string { return 'Introdu cel putin 6 caractere'; }
  override get showPassword(): string { return 'Arata parola'; }
  /**
   * This and showPassword are the two labels of one toggle. Each names what the next press will
   * do, not the current state, so the hide text belongs to the moment when the password is
   * visible.
   */
  override get hidePassword(): string { return 'Ascunde parola'; }
  override get nickname(): string { return 'Porecla'; }
  override get enterNicknameHint(): string { return 'Introdu porecla ta'; }
  override get orContinueWith(): string { return 'Sau'; }
  override get continueWithGoogle(): string { return 'Continua cu Google'; }
  override get continueWithFacebook(): string { return 'Continua cu Facebook'; }
  override get forgotPassword(): string { return 'Ai uitat parola?'; }
  override get forgotPasswordTitle(): string { return 'Resetează parola'; }
  /**
   * The \n splits the sentence at a chosen point. An HTML view collapses it to a space unless its
   * CSS white-space setting keeps line breaks; the sentence still reads correctly in that case.
   */
  override get forgotPasswordSubtitle(): string { return 'Introdu adresa ta de e-mail și îți vom trimite\nun link pentru resetarea parolei'; }
  override get sendResetEmail(): string { return 'Trimite linkul de resetare'; }
  override get resetEmailSent(): string { return 'E-mailul de resetare a parolei a fost trimis'; }
  override get resetEmailSentSubtitle(): string { return 'Verifică inbox-ul. Nu uita să verifici și folderul spam.'; }
  override get backToLogin(): string { return 'Înapoi la autentificare'; }
  override get userNotFoundError(): string { return 'Nu s-a găsit niciun cont cu acest e-mail'; }
  override get errorValidation(): string { return 'Te rog verifica datele introduse'; }
  override get errorContentRequired(): string { return 'Te rog introdu continutul'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Setari limba de invatare'; }
  override get loginDataNotFound(): string { return 'Datele de conectare nu au fost gasite.'; }
  override get signupDataNotFound(): string { return 'Datele de inregistrare nu au fost gasite.'; }
  override get themeSetupTitle(): string { return 'Alege-ti tema'; }
  override get themeSetupSubtitle(): string { return 'Personalizeaza aspectul aplicatiei'; }
  override get complete(): string { return 'Complet'; }
  override get themeSettings(): string { return 'Setari tema'; }
  override get showVividThemes(): string { return 'Arata temele vii'; }
  /**
   * Shown while the vivid themes are visible, as the label describes the effect of pressing it, in
   * the same way as the password toggle.
   */
  override get hideVividThemes(): string { return 'Ascunde temele vii'; }
  override get themeClassic(): string { return 'Clasic'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safir'; }
  override get themeForest(): string { return 'Padure'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Trandafir'; }
  override get themeGold(): string { return 'Auriu'; }
  /**
   * Ocean, like Coral and Indigo below, is the same word in Romanian and English. A text that
   * equals its English counterpart is therefore not proof that it still needs translating.
   */
  override get themeOcean(): string { return 'Ocean'; }
  override get themeLavender(): string { return 'Lavanda'; }
  override get themeCoral(): string { return 'Coral'; }
  override get themeMint(): string { return 'Menta'; }
  override get themeSunset(): string { return 'Apus'; }
  override get themeSky(): string { return 'Cer'; }
  override get themeBerry(): string { return 'Fructe de padure'; }
  override get themeEmerald(): string { return 'Smarald'; }
  override get themePeach(): string { return 'Piersica'; }
  override get themePlum(): string { return 'Pruna'; }
  override get themeCitrus(): string { return 'Citrice'; }
  override get themeCrimson(): string { return 'Carmin'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Mustar'; }
  override get themeSlate(): string { return 'Ardezie'; }
  override get themeTerracotta(): string { return 'Teracota'; }
  override get themeTeal(): string { return 'Turcoaz'; }
  override get themeMauve(): string { return 'Mov pal'; }
  override get themeOlive(): string { return 'Masliniu'; }
  override get themeCocoa(): string { return 'Cacao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Scrie un jurnal scurt azi'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Scrie primul tau jurnal!'; }
  /**
   * Title and subtitle are separate strings for the same situation and have to be chosen together:
   * this one goes with the invitation to write a first log, the pair below with the case where the
   * studies are finished.
   */
  override get pobiGuideNoDiarySubtitle(): string { return 'AI va crea continut de invatare personalizat'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Bravo. Toate studiile sunt complete!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Scrie un jurnal nou ca sa inveti in continuare'; }
  override get pending(): string { return 'Gata de invatat'; }
  override get inProgress(): string { return 'In curs'; }
  override get completed(): string { return 'Completate'; }
  override get viewAll(): string { return 'Tot'; }
  override get noPendingSets(): string { return 'Niciun set de studiu in asteptare'; }
  override get noInProgressSets(): string { return 'Niciun set de studiu in curs'; }
  /**
   * Unlike its two neighbours, this text does not say that the list is empty; it encourages the
   * user to write daily. It still serves as the message for having no completed sets.
   */
  override get noCompletedSets(): string { return 'Scrie zilnic si invata o limba noua!'; }
  override get weeklyStamp(): string { return 'Stampilele saptamanii'; }
  override get weeklyGoalAchieved(): string { return 'Obiectivul saptamanal atins! Felicitari 🎉'; }
  /**
   * The 5 belongs to the text, so the result is the same sentence whatever number is passed: 3 and
   * 7 both give "Bonus la 5 zile!". Changing the number shown means editing this string.
   */
  override goalBonusMessage(_days: number): string { return 'Bonus la 5 zile!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this literal because the French text contains an apostrophe, which would
   * end a single-quoted string. The Italian quote is written this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left. In a paragraph whose base direction is left to right, the
   * closing full stop lands on the wrong side of the sentence, so the element that shows it needs
   * a right-to-left direction.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai does not normally close a sentence with a full stop, so the missing one is correct. The
   * Hindi quote below ends in a danda, the sentence mark of that script.
   */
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
  override get diaryWriteTitle(): string { return 'Scrie jurnal'; }
  /**
   * Both numbers are printed as given, without clamping: 42 and 100 give "42/100 caractere", and
   * 120 and 100 give "120/100 caractere". The counter can thus show by how much the text is over
   * the limit.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} caractere`; }
  /**
   * The minimum of 3 is fixed in the sentence and the argument does not alter it, in contrast to
   * errorContentTooLong below, which prints the limit it receives.
   */
  override errorContentTooShort(_minimum: number): string { return 'Te rog scrie cel putin 3 caractere'; }
  /**
   * The wording is inclusive: for a limit of 100 it asks for 100 characters or fewer, so a text of
   * exactly 100 should not lead to this message.
   */
  override errorContentTooLong(limit: number): string { return `Continutul trebuie sa fie de ${limit} caractere sau mai putin`; }
  override get errorMeaninglessContent(): string { return 'Te rog scrie un continut cu sens'; }
  override get extendLimitTitle(): string { return 'Extinde limita de caractere'; }
  /**
   * Names both the limit that was passed, 100, and the larger one on offer, 250. These figures are
   * literals, so they have to be kept in step with the limits that the editor enforces.
   */
  override get extendLimitMessage(): string { return 'Ai depasit 100 de caractere. Extindem la 250?'; }
  override get extendLimitOnce(): string { return 'Doar de data asta'; }
  /**
   * The counterpart of extendLimitOnce: the two answers differ in how long the consent lasts, one
   * for this occasion and one for good. Swapping them would misstate what the user agrees to.
   */
  override get extendLimitAlways(): string { return 'Mereu'; }
  override get addImage(): string { return 'Adauga imagine'; }
  override get gallerySelect(): string { return 'Alege din galerie'; }
  override get cameraShot(): string { return 'Fa o fotografie'; }
  override get imageSelected(): string { return 'Imagine selectata'; }
  override get imageSelectFailed(): string { return 'Selectarea imaginii a esuat'; }
  override get cameraShotFailed(): string { return 'Fotografierea a esuat'; }
  override get uploadFailed(): string { return 'Incarcarea a esuat'; }
  override get saveFailed(): string { return 'Salvarea a esuat'; }
  override get saving(): string { return 'Se salveaza...'; }
  /**
   * Shows the expected form by example instead of explaining it: a # in front of each tag and a
   * space between tags.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Distribuie in comunitate'; }
  override get shareWithOthers(): string { return 'Distribuie jurnalul tau altor cursanti'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Te-ai trezit devreme! Cum te simti?'; }
  override get placeholderEarlyMorning2(): string { return 'Cum e aerul diminetii?'; }
  override get placeholderEarlyMorning3(): string { return 'Cum iti vei incepe ziua?'; }
  /**
   * The number at the end is part of the lookup name, so the three variants of a time of day have
   * to stay numbered 1 to 3 without a gap. Their order carries no meaning in the wording; each
   * prompt stands on its own.
   */
  override get placeholderMorning1(): string { return 'Ai luat micul dejun?'; }
  override get placeholderMorning2(): string { return 'Ce program ai azi?'; }
  override get placeholderMorning3(): string { return 'Ce faci in dimineata asta?'; }
  override get placeholderLateMorning1(): string { return 'Cum merge dimineata?'; }
  override get placeholderLateMorning2(): string { return 'Ce faci acum?'; }
  override get placeholderLateMorning3(): string { return 'Cum te simti azi?'; }
  override get placeholderLunch1(): string { return 'Ai luat pranzul?'; }
  override get placeholderLunch2(): string { return 'Cum a fost dimineata?'; }
  override get placeholderLunch3(): string { return 'Iei o pauza scurta?'; }
  override get placeholderAfternoon1(): string { return 'Cum merge dupa-amiaza?'; }
  override get placeholderAfternoon2(): string { return 'Ce ti-a ramas cel mai mult in minte azi?'; }
  override get placeholderAfternoon3(): string { return 'Cum te simti acum?'; }
  override get placeholderEvening1(): string { return 'Bravo pentru azi! Cum a fost?'; }
  override get placeholderEvening2(): string { return 'Ai luat cina?'; }
  override get placeholderEvening3(): string { return 'Ce faci acum?'; }
  override get placeholderNight1(): string { return 'Te uiti inapoi la ziua de azi?'; }
  override get placeholderNight2(): string { return 'Vreun gand inainte de culcare?'; }
  override get placeholderNight3(): string { return 'Ce vrei sa faci maine?'; }
  /**
   * Late night is a group of its own next to night: these questions assume that the user is still
   * awake at an unusual hour, while the night group looks back on the day and ahead to tomorrow.
   */
  override get placeholderLateNight1(): string { return 'Ce faci la ora asta?'; }
  override get placeholderLateNight2(): string { return 'Nu poti dormi?'; }
  override get placeholderLateNight3(): string { return 'La ce te gandesti?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detalii jurnal'; }
  override get diaryNotFound(): string { return 'Jurnalul nu a fost gasit.'; }
  override get translatingDiary(): string { return 'Se traduce jurnalul...'; }
  /**
   * Tells the user that the meaning was guessed, so it belongs next to a translation marked as
   * uncertain and not next to an ordinary one.
   */
  override get uncertainTranslationWarning(): string { return 'AI a ghicit sensul pentru traducere'; }
  override get pobiFeedback(): string { return 'Feedback-ul lui Pobi'; }
  override get showTranslation(): string { return 'Arata traducerea'; }
  override get hideTranslation(): string { return 'Ascunde traducerea'; }
  override get studyNow(): string { return 'Studiaza acum'; }
  override get createStudyContent(): string { return 'Creeaza continut de studiu'; }
  override get deleteDiaryTitle(): string { return 'Stergi acest jurnal?'; }
  /**
   * Promises two things: the study set goes together with the log, and the deletion is final. If
   * either behaviour changes, this sentence has to change too, since the user decides on the
   * strength of it.
   */
  override get deleteDiaryMessage(): string { return 'Jurnalul si setul sau de studiu vor fi sterse. Actiunea nu poate fi anulata.'; }
  override get diaryDeleted(): string { return 'Jurnal sters'; }
  override get deleteFailed(): string { return 'Stergerea a esuat'; }
  override get sampleDataTitle(): string { return 'Date exemplu'; }
  /**
   * Explains why deletion is refused and also says that the example disappears once the user
   * writes a log. The wording thus depends on that automatic removal, and the \n puts it on a line
   * of its own.
   */
  override get sampleDataCannotDelete(): string { return 'Acest jurnal este un exemplu care arata cum functioneaza aplicatia.\nCand iti scrii propriul jurnal, exemplul va disparea automat!'; }
  override get myDiary(): string { return 'Jurnalele mele'; }
  override get noDiariesYet(): string { return 'Inca nu exista jurnale'; }
  /**
   * The template converts the year with plain string conversion, so 2000 appears as "2000" and
   * gets no thousands separator, which a locale-aware number format could add.
   */
  override viewDiaryLog(year: number): string { return `Vezi jurnalele din ${year}`; }
  override get searchAndFilter(): string { return 'Cauta si filtreaza'; }
  override get searchTitleOrContent(): string { return 'Cauta titlu sau continut...'; }
  override get applyFilter(): string { return 'Aplica filtrul'; }
  override get category(): string { return 'Categorie'; }
  override get studyStatus(): string { return 'Stadiul studiului'; }
  /**
   * Singular, because it describes the state of one log's study. The filter labels further down,
   * such as pendingFilter with "Neincepute", use the plural because they name a group of sets.
   */
  override get pendingStatus(): string { return 'Neinceput'; }
  override get inProgressStatus(): string { return 'In curs'; }
  override get completedStatus(): string { return 'Completat'; }

  // Categories, topics and levels
  override get all(): string { return 'Tot'; }
  override get daily(): string { return 'Zilnic'; }
  override get travel(): string { return 'Calatorie'; }
  override get emotion(): string { return 'Relatie'; }
  override get debate(): string { return 'Dezbatere'; }
  override get business(): string { return 'Afaceri'; }
  /**
   * The category labels repeat some words of the short names above and of the topic labels below,
   * but they are separate keys. Rewording one, for example "Zilnic", leaves the other places as
   * they were.
   */
  override get categoryDaily(): string { return 'Zilnic'; }
  override get categoryTravel(): string { return 'Calatorie'; }
  override get categoryEmotion(): string { return 'Emotie'; }
  override get categoryWork(): string { return 'Munca'; }
  override get categoryStudy(): string { return 'Studiu'; }
  override get categoryRelationship(): string { return 'Relatie'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finante'; }
  override get categoryOpinion(): string { return 'Opinie'; }
  override get categoryHealth(): string { return 'Sanatate'; }
  override get categoryFood(): string { return 'Mancare'; }
  override get emotionPsychology(): string { return 'Emotie/psihologie'; }
  override get debateOpinion(): string { return 'Dezbatere/opinie'; }
  override get topicDaily(): string { return 'Zilnic'; }
  override get topicTravel(): string { return 'Calatorie'; }
  override get topicEmotion(): string { return 'Emotie'; }
  override get topicWork(): string { return 'Munca'; }
  override get topicStudy(): string { return 'Studiu'; }
  /**
   * The emoji is part of the title, as in the two levels below. A view that adds its own icon
   * would show two, and code that compares or sorts these titles has to reckon with the leading
   * symbol.
   */
  override get levelBeginnerTitle(): string { return '🌱 Incepator'; }
  override get levelIntermediateTitle(): string { return '🌿 Intermediar'; }
  override get levelAdvancedTitle(): string { return '🌳 Avansat'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Editeaza filele'; }
  override get noSharedDiaries(): string { return 'Niciun jurnal distribuit'; }
  /**
   * The language name is inserted as received, so the caller should pass a display name and not a
   * code: "Engleza" gives "Nu s-au gasit jurnale pentru Engleza", while "en" would appear as "en".
   */
  override langDiariesNotFound(language: string): string { return `Nu s-au gasit jurnale pentru ${language}`; }
  override get anonymous(): string { return 'Anonim'; }
  override get justNow(): string { return 'Chiar acum'; }
  /**
   * Holds the unit and the words for "ago" but no number. The caller has to put the number and a
   * space in front, so that 5 becomes "5 min in urma"; hoursAgo works the same way.
   */
  override get minutesAgo(): string { return 'min in urma'; }
  override get hoursAgo(): string { return 'ore in urma'; }
  /**
   * Here the number sits inside the phrase, because "acum" comes before it: 3 gives "acum 3 zile".
   * Adding a number in front, as with minutesAgo, would show it twice.
   */
  override daysAgo(days: number): string { return `acum ${days} zile`; }
  /**
   * The parameter is unknown, so the conversion is spelled out with String(), which also accepts a
   * symbol, where a bare placeholder would throw. A missing value is not caught: null gives "null
   * aprecieri", so the caller has to supply the fallback.
   */
  override likeCount(count: unknown): string { return `${String(count)} aprecieri`; }
  /**
   * The noun keeps its plural form for whatever count is passed: 4 gives "4 comentarii" and 0
   * gives "0 comentarii".
   */
  override commentCount(count: number): string { return `${count} comentarii`; }
  override get sharedDiaryDetail(): string { return 'Jurnal distribuit'; }
  /**
   * First person, as though the author of the log were speaking: "Engleza" gives "Invat Engleza".
   */
  override learningLang(language: string): string { return `Invat ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Traducere'; }
  override get comment(): string { return 'Comentariu'; }
  override get firstComment(): string { return 'Fii primul care comenteaza!'; }
  override get enterComment(): string { return 'Scrie un comentariu...'; }
  override get diaryDeletedTitle(): string { return 'Jurnal sters'; }
  override get diaryDeletedMessage(): string { return 'Acest jurnal a fost sters de autor.'; }
  override get goBack(): string { return 'Inapoi'; }

  // Language names
  override get english(): string { return 'Engleza'; }
  override get korean(): string { return 'Coreeana'; }
  override get japanese(): string { return 'Japoneza'; }
  override get chinese(): string { return 'Chineza'; }
  override get spanish(): string { return 'Spaniola'; }
  override get french(): string { return 'Franceza'; }
  override get german(): string { return 'Germana'; }
  override get portuguese(): string { return 'Portugheza'; }
  override get russian(): string { return 'Rusa'; }
  override get arabic(): string { return 'Araba'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Istoricul jurnalelor mele'; }
  override get myStudyLog(): string { return 'Jurnalul meu de studiu'; }
  override get defaultUser(): string { return 'Utilizator'; }
  /**
   * The month is printed as a number and so has to count from 1. A value straight from
   * Date.getMonth(), which counts from 0, would show March as 2.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Calatoria jurnalului lui ${nickname} in luna ${month}`; }
  /**
   * The double quotes are part of the visible text and frame it as a quotation over two lines.
   * With 3, 12 and 10 it says that 12 logs were written in month 3 and 10 feedbacks received; as
   * the arguments are three plain numbers, the compiler cannot notice a wrong order.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"In luna ${month}, ai scris ${logs} jurnale\nsi ai primit ${feedbacks} feedback-uri de la Pobi!"`; }
  override get weeklyActivity(): string { return 'Activitate saptamanala'; }
  /**
   * The caller picks the emoji and it closes the sentence; an empty one leaves a trailing space.
   * For a week without logs there is weeklyActivitySummaryNone, which has its emoji built in,
   * whereas 0 here would read "0 zile".
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Ai scris jurnale ${days} zile saptamana asta ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Niciun jurnal saptamana asta ✏️'; }
  /**
   * The weekday labels are shortened to three letters. They are separate getters and not a list,
   * so the caller decides on the order and on the day that starts the week.
   */
  override get weekdayMon(): string { return 'Lun'; }
  override get weekdayTue(): string { return 'Mar'; }
  override get weekdayWed(): string { return 'Mie'; }
  override get weekdayThu(): string { return 'Joi'; }
  override get weekdayFri(): string { return 'Vin'; }
  override get weekdaySat(): string { return 'Sam'; }
  override get weekdaySun(): string { return 'Dum'; }
  override diaryCountStat(count: number): string { return `${count} jurnale`; }
  override likeCountStat(count: number): string { return `${count} aprecieri`; }
  /**
   * Produces the same text as commentCount, just as likeCountStat matches likeCount for a number.
   * The keys are independent, so a new wording has to be entered in both places if they are to
   * agree.
   */
  override commentCountStat(count: number): string { return `${count} comentarii`; }
  override get yearlyStudyLog(): string { return 'Jurnalul de studiu al anului'; }
  override completedSets(count: number): string { return `${count} seturi completate`; }
  /**
   * Gives the bare count, so 8 becomes "8 tipare". learnedPatternsCount further down adds
   * "invatate" for places where the context does not already say that the patterns were learned.
   */
  override learnedPatterns(count: number): string { return `${count} tipare`; }
  override streakDaysCount(days: number): string { return `${days} zile consecutive`; }
  override get studyLogLegendDone(): string { return 'Scris'; }
  override get studyLogLegendNone(): string { return 'Nescris'; }
  override get streakBrokenMessage(): string { return 'Completeaza cel putin un set de studiu in fiecare zi.\nLimbile cer exercitiu constant!'; }
  override get pobiCheersYou(): string { return 'Pobi te incurajeaza'; }
  /**
   * The number means days studied this week, as in pobiMessageGoodProgress. The two differ in the
   * strength of the praise, and the threshold between them is the caller's choice.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Ai studiat ${days} zile saptamana asta! Uimitor!`; }
  override pobiMessageGoodProgress(days: number): string { return `Ai studiat ${days} zile saptamana asta! Bravo!`; }
  /**
   * Here the number is the length of an unbroken run of days, not the total for the week. Someone
   * who studied 5 days this week with a gap yesterday has a total of 5 but a much shorter run, so
   * the two values must not be mixed up.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} zile consecutive! Continua azi!`; }
  override get pobiMessageNeedMore(): string { return 'Hai sa mai adaugam putin saptamana asta! Pobi te incurajeaza!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nIncepem impreuna primul set de studiu?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, ai fost ocupat? Hai sa studiem impreuna, chiar si putin!`; }
  /**
   * This number is the time that has passed since the user was last active, a third meaning beside
   * weekly total and run length. The short and long variants take the nickname instead and mention
   * no number.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Au trecut deja ${days} zile... Pobi te-a asteptat!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! De mult timp nu ne-am vazut! Incepem din nou? Pobi te-a asteptat!`; }
  override get milestones(): string { return 'Reperele mele'; }
  override get studyMilestones(): string { return 'Repere de studiu'; }
  override get noMilestones(): string { return 'Inca nu ai repere'; }
  override get achieved(): string { return 'Atins'; }
  /**
   * Month comes before day: 3 and 15 give "Atins pe 3/15". Both are plain numbers, so swapped
   * arguments go unnoticed by the compiler, and the month has to count from 1. achievedOn returns
   * the same text.
   */
  override achievedAt(month: number, day: number): string { return `Atins pe ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Atins pe ${month}/${day}`; }
  /**
   * Builds an ordinal around the number, so 10 gives "Al 10-lea jurnal completat!". This pattern
   * suits numbers from 2 upwards; Romanian has a separate word for "first", as
   * milestoneFirstStudyComplete shows.
   */
  override milestoneDiaryComplete(target: number): string { return `Al ${target}-lea jurnal completat!`; }
  override milestoneDiaryProgress(target: number): string { return `Lucrez la al ${target}-lea jurnal`; }
  override milestoneStreakComplete(target: number): string { return `Serie de ${target} zile!`; }
  /**
   * The milestone messages come in pairs, one for a target that was reached and one for a target
   * still being worked on. Both take the target and not the current progress: on day 4 of a 7-day
   * goal the argument is 7.
   */
  override milestoneStreakProgress(target: number): string { return `Lucrez la seria de ${target} zile`; }
  override milestoneStudyComplete(target: number): string { return `Al ${target}-lea studiu completat!`; }
  override milestoneStudyProgress(target: number): string { return `Lucrez la al ${target}-lea studiu`; }
  /**
   * Adds "de studiu" to set a run of study days apart from the run in milestoneStreakComplete.
   * Without these words the two milestones would look identical at the same target.
   */
  override milestoneStudyStreakComplete(target: number): string { return `Serie de ${target} zile de studiu!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Lucrez la seria de ${target} zile de studiu`; }
  override get milestoneFirstShare(): string { return 'Primul jurnal distribuit'; }
  override get milestoneFirstLike(): string { return 'Prima apreciere primita'; }
  override get milestoneFirstComment(): string { return 'Primul comentariu primit'; }
  override get milestoneFirstStudyComplete(): string { return 'Primul studiu completat!'; }
  override get milestoneFirstReviewComplete(): string { return 'Prima revizuire completata!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Seturile mele de studiu'; }
  override viewStudyLog(year: number): string { return `Vezi jurnalul de studiu din ${year}`; }
  override get allFilter(): string { return 'Tot'; }
  override get pendingFilter(): string { return 'Neincepute'; }
  override get inProgressFilter(): string { return 'In curs'; }
  override get completedFilter(): string { return 'Completate'; }
  /**
   * The pattern count comes first and the dialogue count second: 3 and 2 give "3 tipare · 2
   * dialoguri". The spaces around the middle dot are part of the text.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} tipare · ${dialogues} dialoguri`; }
  /**
   * The leading space separates the word from the text it is appended to. Trimming the string
   * would make the two run together.
   */
  override get diarySuffix(): string { return ' Jurnal'; }
  override get generatingStudySet(): string { return 'Se genereaza setul de studiu...'; }
  override get errorOccurredTryAgain(): string { return 'A aparut o eroare. Te rog incearca din nou.'; }
  /**
   * The error text is appended unchanged, in whatever language it arrives, so an English message
   * appears in English after the Romanian words. The parameter is a string, which leaves it to the
   * caller to extract the message from an error object.
   */
  override studySetCreateFailed(error: string): string { return `Crearea setului de studiu a esuat: ${error}`; }
  override get studySetNotFound(): string { return 'Setul de studiu nu a fost gasit.'; }
  override get studySetDetail(): string { return 'Set de studiu'; }
  override get generatingLearningContent(): string { return 'Se genereaza continutul de invatare...'; }
  override get mayTakeSomeTime(): string { return 'Poate dura putin'; }
  override get loadError(): string { return 'Eroare'; }
  override get stepPattern(): string { return 'Tipar'; }
  override get stepScript(): string { return 'Scenariu'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Scriere'; }
  override get stepTranslation(): string { return 'Traducere'; }
  /**
   * The position is shown as passed, so it has to count from 1: the second of five patterns needs
   * 2 and 5 to read "Tipar 2/5". A zero-based index would start at "Tipar 0/5".
   */
  override patternCount(current: number, total: number): string { return `Tipar ${current}/${total}`; }
  override get example(): string { return 'Exemplu'; }
  override get noPatterns(): string { return 'Niciun tipar'; }
  override get keyVocabulary(): string { return 'Vocabular cheie'; }
  override get scriptModeReading(): string { return 'Citire'; }
  override get scriptModeRoleplay(): string { return 'Joc de rol'; }
  override get practiceOutLoud(): string { return 'Exerseaza conversatia cu voce tare'; }
  /**
   * The second sentence tells the user that Pobi takes the other part, and the \n keeps it on its
   * own line. The text therefore fits an exercise in which the user has chosen or been given one
   * role.
   */
  override get roleplayDescription(): string { return 'Exerseaza jocul de rol cu scenariul!\nPobi va juca celalalt rol.'; }
  override get voiceChatIntro(): string { return 'Vorbeste liber cu Pobi despre jurnalul de azi!\nExerseaza ce ai invatat.'; }
  override get writingPractice(): string { return 'Exercitiu de scriere'; }
  override get writingPracticeTypes(): string { return 'Construire de propozitii, completare de spatii, dictare'; }
  override get startWritingPractice(): string { return 'Incepe exercitiul de scriere'; }
  override get completeButtonText(): string { return 'Complet'; }
  /**
   * Describes the finished state, whereas completeButtonText is the label before the step is done.
   * The review labels below form the same kind of pair, from "Finalizeaza revizuirea" to
   * "Revizuire completata".
   */
  override get completedButton(): string { return 'Completat'; }
  override get reReviewCompleteButton(): string { return 'Finalizeaza revizuirea'; }
  override get reviewCompletedButton(): string { return 'Revizuire completata'; }
  override get congratulations(): string { return 'Felicitari!'; }
  override get studySetCompleted(): string { return 'Ai completat setul de studiu'; }
  override get goHome(): string { return 'Acasa'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Revizuirea de azi'; }
  override get reviewNeeded(): string { return 'Seturi de studiu de revizuit'; }
  /**
   * Promises an order, oldest first, so the list beside it has to be sorted that way for the
   * advice to make sense.
   */
  override get reviewGuide(): string { return 'Revizuieste in ordine, de la cel mai vechi'; }
  override get noReviewSets(): string { return 'Niciun set de revizuit azi'; }
  override get reviewComplete(): string { return 'Revizuire completa!'; }
  override get goToStudySets(): string { return 'Mergi la seturile de studiu'; }
  override get reviewNowButton(): string { return 'Revizuieste acum'; }
  override get spacedRepetitionTitle(): string { return 'Ce este repetitia spatiata?'; }
  override get spacedRepetitionDescription(): string { return 'Conform teoriei curbei uitarii a lui Ebbinghaus, memoria scade rapid in timp dupa invatare. Totusi, revizuirea la intervale optime ajuta la retinerea amintirilor mai mult timp. Pobi te va notifica la cele mai bune momente pentru revizuire!'; }
  /**
   * The date arrives as finished text and is not formatted here: "ieri" gives "Completat ieri".
   * The caller is responsible for a form that suits Romanian readers.
   */
  override completedOn(date: string): string { return `Completat ${date}`; }
  /**
   * The trailing space is needed because another word is meant to follow directly; joined with
   * nextReviewTomorrow it gives "Revizuire Maine".
   */
  override get nextReviewPrefix(): string { return 'Revizuire '; }
  /**
   * Contains the complete phrase, so it is not combined with nextReviewPrefix: 3 gives "Revizuire
   * in 3 zile". For one day ahead nextReviewTomorrow has its own word.
   */
  override nextReviewInDays(days: number): string { return `Revizuire in ${days} zile`; }
  override get nextReviewTomorrow(): string { return 'Maine'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `si inca ${count}`; }
  /**
   * Expects the number of items still hidden, not the total. With 12 items of which 5 are on
   * screen the argument is 7, giving "Mai multe (7 ramase)".
   */
  override moreWithCount(remaining: number): string { return `Mai multe (${remaining} ramase)`; }
  override get studyComplete(): string { return 'Studiu complet!'; }
  override get studyCompleteSimple(): string { return 'Studiu complet'; }
  override get firstReviewComplete(): string { return 'Prima revizuire completa'; }
  /**
   * The number follows the noun without an ordinal ending, so 2 gives "Revizuirea 2 completa". The
   * first review has its own wording in firstReviewComplete.
   */
  override nthReviewComplete(ordinal: number): string { return `Revizuirea ${ordinal} completa`; }
  override get reviewAgain(): string { return 'Revizuieste din nou'; }
  override learnedPatternsCount(count: number): string { return `${count} tipare invatate`; }
  /**
   * Yields the same text as andNMore, for instance "si inca 4" for 4. As there, the number is what
   * remains beyond the items already named.
   */
  override othersCount(count: number): string { return `si inca ${count}`; }
  override get share(): string { return 'Distribuie'; }
  override get preparingShare(): string { return 'Distribuirea vine in curand'; }
  override get shareCardTitle(): string { return 'Studiul de azi e complet!'; }
  override get shareCardCTA(): string { return 'Invata limbi cu propriul tau jurnal'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Traducere'; }
  override translatePrompt(language: string): string { return `Tradu urmatorul in ${language}`; }
  /**
   * The shorter form for an input field, with dots to suggest that typing is expected.
   * translatePrompt above is the full instruction and refers to a sentence shown next to it.
   */
  override translateHint(language: string): string { return `Tradu in ${language}...`; }
  override get keyWordHint(): string { return 'Indicii cu cuvinte cheie'; }
  override get showHint(): string { return 'Arata indiciul'; }
  override get hideHint(): string { return 'Ascunde indiciul'; }
  override get checkAnswer(): string { return 'Verifica'; }
  override get enterAnswer(): string { return 'Introdu raspunsul'; }
  override get speedSlow(): string { return 'Lent'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Chat liber'; }
  override get roleplay(): string { return 'Joc de rol'; }
  override get pobiGreeting(): string { return 'Salut! Sunt Pobi. Hai sa vorbim despre jurnalul tau de azi! Ce ai vrea sa impartasesti? 😊'; }
  override get roleplayHint(): string { return '💬 Incearca sa spui:'; }
  override get typeMessageHint(): string { return 'Scrie un mesaj...'; }
  /**
   * First person: the app reports that it is listening. listen below is an instruction to the
   * user, "Asculta", so the two are not interchangeable although they share a verb.
   */
  override get listeningStatus(): string { return 'Ascult...'; }
  override get send(): string { return 'Trimite'; }
  override get speak(): string { return 'Vorbeste'; }
  override get stopListening(): string { return 'Opreste ascultarea'; }
  override get listen(): string { return 'Asculta'; }
  override get stopPlayback(): string { return 'Opreste'; }
  override get help(): string { return 'Ajutor'; }
  /**
   * The prefix "Corectare: " is repeated in the three strength labels, so a change to it has to be
   * made three times. The adjectives are feminine to agree with that noun.
   */
  override get correctionSoft(): string { return 'Corectare: usoara'; }
  override get correctionMedium(): string { return 'Corectare: medie'; }
  override get correctionHard(): string { return 'Corectare: stricta'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  /**
   * The help titles are phrased from the learner's side, as things one might say when stuck in a
   * conversation, and so they should not be reworded as instructions.
   */
  override get helpDontKnowTitle(): string { return 'Nu stiu ce sa spun'; }
  override get helpHowToSayTitle(): string { return 'Cum spun asta?'; }
  override get helpWhatMeansTitle(): string { return 'Ce inseamna asta?'; }
  override get helpSaySlowlyTitle(): string { return 'Mai spune o data, mai rar'; }
  override get endConversationTitle(): string { return 'Incheie conversatia'; }
  /**
   * Announces that a report follows, so confirming has to lead there. The answers are
   * continueButtonLabel to stay in the conversation and endButtonLabel to leave it.
   */
  override get endConversationConfirm(): string { return 'Inchei conversatia si vezi raportul?'; }
  override get continueButtonLabel(): string { return 'Continua'; }
  override get endButtonLabel(): string { return 'Incheie'; }
  override get completedPractice(): string { return 'Bravo! Ai completat exercitiul! 🎉'; }
  override get responseError(): string { return 'Nu am primit un raspuns. Te rog incearca din nou.'; }
  override get retryButtonLabel(): string { return 'Reincearca'; }
  override get sttInitError(): string { return 'Recunoasterea vocala nu a putut fi pregatita'; }
  /**
   * Differs from sttInitError in the stage that failed: there speech recognition could not be
   * prepared, here it could not be started.
   */
  override get sttStartError(): string { return 'Recunoasterea vocala nu a putut porni'; }
  override get sttNoSpeechError(): string { return 'Nu s-a detectat vorbire. Te rog incearca din nou.'; }
  override get sttNetworkError(): string { return 'Te rog verifica conexiunea la retea.'; }
  override get sttPermissionError(): string { return 'Este nevoie de permisiunea pentru microfon.'; }
  /**
   * Both the cause and the 3-second wait are written into the sentence. If the length of silence
   * that stops the microphone changes, the number here has to follow.
   */
  override get sttGenericError(): string { return 'Oprit deoarece nu ai vorbit în 3 secunde. Apasă butonul microfonului și încearcă din nou.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Setari'; }
  override get appLanguage(): string { return 'Limba aplicatiei'; }
  override get selectLanguage(): string { return 'Selecteaza limba'; }
  override get language(): string { return 'Limba'; }
  override get nativeLanguage(): string { return 'Limba materna'; }
  override get targetLanguage(): string { return 'Limba tinta'; }
  /**
   * Reports a change that has already been made, so it belongs after the new setting is in place.
   * The argument is the name of the new language, not of the previous one.
   */
  override nativeLanguageChanged(language: string): string { return `Limba materna schimbata in ${language}`; }
  override targetLanguageChanged(language: string): string { return `Limba tinta schimbata in ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Stai putin! 😊'; }
  /**
   * Relies on its line breaks and bullet characters: in a view that collapses white space, the
   * explanation and the two examples would run together in one paragraph.
   */
  override get sameLanguageWarningMessage(): string { return 'Invatarea este dificila cand limba materna si limba tinta sunt aceleasi.\n\nTe rog selecteaza limbi diferite.\n\nExemplu:\n• Materna: Romana → Tinta: Engleza\n• Materna: English → Tinta: Romana'; }
  override get understood(): string { return 'Am inteles'; }
  override get enterNickname(): string { return 'Te rog introdu o porecla'; }
  override get nicknameChanged(): string { return 'Porecla a fost schimbata'; }
  override get notifications(): string { return 'Notificari'; }
  override get reminderNotification(): string { return 'Memento lunar'; }
  /**
   * States two conditions, the first day of the month and an inactive user. Both describe the
   * reminder schedule, so a change there makes this text untrue unless it is edited as well.
   */
  override get reminderNotificationDesc(): string { return 'Te anunta pe 1 ale fiecarei luni daca esti inactiv'; }
  override get likeNotification(): string { return 'Aprecieri'; }
  override get commentNotification(): string { return 'Comentarii'; }
  override get appInfo(): string { return 'Despre aplicatie'; }
  override get version(): string { return 'Versiune'; }
  override get termsOfService(): string { return 'Termeni si conditii'; }
  override get privacyPolicy(): string { return 'Politica de confidentialitate'; }
  override get logout(): string { return 'Deconectare'; }
  override get logoutConfirm(): string { return 'Esti sigur ca vrei sa te deconectezi?'; }
  override get profileImageEdit(): string { return 'Editeaza poza de profil'; }
  override get selectAvatar(): string { return 'Alege avatarul'; }
  override get selectColor(): string { return 'Alege culoarea'; }
  override get selectFromGallery(): string { return 'Alege din galerie'; }
  override get or(): string { return 'sau'; }
  override get selectAsAvatar(): string { return 'Alege ca avatar'; }
  override get imageSelectError(): string { return 'Eroare la selectarea imaginii'; }
  override get imageUploadFailed(): string { return 'Incarcarea imaginii a esuat'; }
  override get markAllRead(): string { return 'Marcheaza toate ca citite'; }
  override get noNotifications(): string { return 'Nicio notificare'; }
  override get deleteNotification(): string { return 'Sterge'; }
  override get newPassword(): string { return 'Parola noua'; }
  override get confirmNewPassword(): string { return 'Confirma parola noua'; }
  override get passwordsDoNotMatch(): string { return 'Parolele nu se potrivesc'; }
  override get changePassword(): string { return 'Schimba parola'; }
  override get passwordChanged(): string { return 'Parola a fost schimbata'; }
  override get passwordChangedSubtitle(): string { return 'Conecteaza-te cu parola noua.'; }
  override get resetLinkExpired(): string { return 'Acest link a expirat.'; }
  /**
   * Covers two cases in one message, a link that is not valid and one that was already used. An
   * expired link has its own text in resetLinkExpired, so the caller has to tell expiry apart from
   * the rest.
   */
  override get resetLinkInvalid(): string { return 'Acest link nu este valid sau a fost deja folosit.'; }
  override get requestNewLink(): string { return 'Trimite un link nou'; }
  override get shareCardDownloaded(): string { return 'Imaginea cardului a fost descarcata'; }
  /**
   * Says in the past tense that the surplus was left out, so it fits after the text has been
   * shortened and not as an advance warning. A limit of 500 gives "cel mult 500 caractere".
   */
  override commentCutToLimit(limit: number): string { return `Comentariile pot avea cel mult ${limit} caractere; restul a fost omis.`; }
  override get waitingToSync(): string { return 'Se asteapta sincronizarea'; }
  /**
   * For a connection problem, where trying again can help. changeRefusedByServer below covers the
   * case in which the server could not save the change.
   */
  override get serverUnreachable(): string { return 'Serverul nu poate fi accesat. Verifica conexiunea si incearca din nou.'; }
  /**
   * Tells the user that the change was undone, so it should appear once the local state has been
   * rolled back; otherwise the screen would contradict the message.
   */
  override get changeRefusedByServer(): string { return 'O modificare nu a putut fi salvata pe server si a fost anulata.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
