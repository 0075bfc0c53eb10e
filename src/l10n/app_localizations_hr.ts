/*
 * Supplies the Croatian text for the keys declared in AppLocalizations, so a caller holding the
 * base type can read a message without knowing which language is active. Fixed texts are getters
 * that return a literal, and most methods with parameters place their arguments into a template
 * literal. The class adds no fields of its own; the locale name goes straight to the base
 * constructor, and messages can be read in any order. Choosing between variants, such as a text
 * for zero and a text for a count, is left to the caller. A separate exported set lists keys whose
 * text here is still English, and it is currently empty.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Croatian. */
export class AppLocalizationsHr extends AppLocalizations {
  /**
   * The default applies only when the argument is omitted or undefined; any other string, such as
   * a regional tag, reaches the base class unchanged. The texts below do not depend on it, so a
   * different locale name changes no wording here.
   */
  constructor(localeName = 'hr') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Početna'; }
  /**
   * The word "zapis" stands for a diary entry across these messages, while "dnevnik učenja" is
   * kept for the study log. Holding to that split matters when adding text, because both kinds of
   * record appear side by side in the statistics. The override keyword also makes the compiler
   * reject a key that the base class does not declare, so a misspelt name cannot slip in as a new
   * member.
   */
  override get diary(): string { return 'Zapisi'; }
  /**
   * Reads "learning" rather than "study set", which suits a short tab label. The full term "Set za
   * učenje" comes from studySetDetail, so the two need separate edits.
   */
  override get studySet(): string { return 'Učenje'; }
  override get community(): string { return 'Zajednica'; }
  override get cancel(): string { return 'Odustani'; }
  override get confirm(): string { return 'Potvrdi'; }
  override get save(): string { return 'Spremi'; }
  override get delete(): string { return 'Izbriši'; }
  override get next(): string { return 'Dalje'; }
  override get previous(): string { return 'Natrag'; }
  override get loading(): string { return 'Učitavanje...'; }
  override get loadMore(): string { return 'Učitaj više'; }
  override get copyToClipboard(): string { return 'Kopiraj'; }
  /**
   * Confirms a finished copy, whereas copyToClipboard is the command itself. Showing this one
   * before the clipboard write has succeeded would make the message untrue.
   */
  override get copiedToClipboard(): string { return 'Kopirano u međuspremnik'; }
  override get searchOnGoogle(): string { return 'Pretraži'; }
  override get close(): string { return 'Zatvori'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Piši. Uči. Govori.'; }
  override get tagline(): string { return 'Vaš zapis postaje vaša lekcija'; }
  override get getStarted(): string { return 'Započni'; }
  /**
   * Carries both the question and the action in one string, so it fits a single tappable line. The
   * key alreadyMember holds the question alone and leaves the action to a separate label such as
   * login.
   */
  override get alreadyHaveAccount(): string { return 'Već imate račun? Prijava'; }
  override get welcomeSignup(): string { return 'Dobro došli!'; }
  override get signupSubtitle(): string { return 'Učite jezike s tavelo'; }
  override get alreadyMember(): string { return 'Već imate račun?'; }
  override get dontHaveAccount(): string { return 'Još nemate račun?'; }
  override get login(): string { return 'Prijava'; }
  override get signup(): string { return 'Registracija'; }
  override get signupButton(): string { return 'Registriraj se'; }
  override get email(): string { return 'Email'; }
  /**
   * A sample of the expected format, not a sentence, so there is nothing in it to translate.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Lozinka'; }
  override get enterPassword(): string { return 'Unesite lozinku'; }
  /**
   * The minimum of 6 is written into the sentence and into the key, and no parameter feeds it. If
   * the password rule changes, this text has to be edited by hand or it will tell users the wrong
   * length.
   */
  override get enterPasswordMin6(): string { return 'Unesite barem 6 znakova'; }
  override get showPassword(): string { return 'Prikaži lozinku'; }
  override get hidePassword(): string { return 'Sakrij lozinku'; }
  override get nickname(): string { return 'Nadimak'; }
  override get enterNicknameHint(): string { return 'Unesite svoj nadimak'; }
  /**
   * Only the word "or" is needed here, because the two provider buttons that follow each hold a
   * full "continue with" phrase of their own.
   */
  override get orContinueWith(): string { return 'Ili'; }
  override get continueWithGoogle(): string { return 'Nastavi s Googleom'; }
  override get continueWithFacebook(): string { return 'Nastavi s Facebookom'; }
  override get forgotPassword(): string { return 'Zaboravili ste lozinku?'; }
  override get forgotPasswordTitle(): string { return 'Poništavanje lozinke'; }
  /**
   * The \n is a real newline character that splits the sentence after "poslat ćemo vam". Plain
   * HTML collapses it to a space, so the break shows only where the styling preserves line breaks.
   */
  override get forgotPasswordSubtitle(): string { return 'Unesite svoju email adresu i poslat ćemo vam\nlink za poništavanje lozinke'; }
  override get sendResetEmail(): string { return 'Pošalji link'; }
  override get resetEmailSent(): string { return 'Email za poništavanje lozinke je poslan'; }
  /**
   * Mentions the spam folder as well as the inbox, so it belongs after a request that was sent,
   * together with resetEmailSent as its heading.
   */
  override get resetEmailSentSubtitle(): string { return 'Provjerite svoj sandučić. Ne zaboravite provjeriti i mapu neželjene pošte.'; }
  override get backToLogin(): string { return 'Natrag na prijavu'; }
  override get userNotFoundError(): string { return 'Nije pronađen račun s ovim emailom'; }
  override get errorValidation(): string { return 'Provjerite unesene podatke'; }
  override get errorContentRequired(): string { return 'Unesite sadržaj'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Postavke jezika učenja'; }
  /**
   * The sign-in and sign-up variants differ in a single word, "prijavu" against "registraciju".
   * Keep them parallel when rewording either one.
   */
  override get loginDataNotFound(): string { return 'Podaci za prijavu nisu pronađeni.'; }
  override get signupDataNotFound(): string { return 'Podaci za registraciju nisu pronađeni.'; }
  override get themeSetupTitle(): string { return 'Odaberite temu'; }
  override get themeSetupSubtitle(): string { return 'Prilagodite izgled aplikacije'; }
  override get complete(): string { return 'Dovrši'; }
  override get themeSettings(): string { return 'Postavke teme'; }
  override get showVividThemes(): string { return 'Prikaži žive teme'; }
  override get hideVividThemes(): string { return 'Sakrij žive teme'; }
  /**
   * Theme names that are adjectives take the feminine ending, as in "Klasična", "Zlatna" or
   * "Tirkizna", because they agree with the feminine noun "tema". Names that are nouns, such as
   * "Safir" or "Šuma", stay in their basic form. A new adjective should follow the same agreement.
   */
  override get themeClassic(): string { return 'Klasična'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safir'; }
  override get themeForest(): string { return 'Šuma'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Ruža'; }
  override get themeGold(): string { return 'Zlatna'; }
  override get themeOcean(): string { return 'Ocean'; }
  override get themeLavender(): string { return 'Lavanda'; }
  override get themeCoral(): string { return 'Koralj'; }
  override get themeMint(): string { return 'Metvica'; }
  override get themeSunset(): string { return 'Zalazak sunca'; }
  override get themeSky(): string { return 'Nebo'; }
  override get themeBerry(): string { return 'Bobice'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Breskva'; }
  override get themePlum(): string { return 'Šljiva'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Grimizna'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Senf'; }
  override get themeSlate(): string { return 'Škriljevac'; }
  override get themeTerracotta(): string { return 'Terakota'; }
  override get themeTeal(): string { return 'Tirkizna'; }
  override get themeMauve(): string { return 'Sljezova'; }
  override get themeOlive(): string { return 'Maslinasta'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  /**
   * A single invitation in the singular form of address, independent of the greeting, so it can be
   * shown without a nickname.
   */
  override get homeWritePrompt(): string { return 'Napiši kratki zapis danas'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Napišite svoj prvi zapis!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI će kreirati personalizirani sadržaj za učenje'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Odlično. Sva učenja dovršena!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Napišite novi zapis za nastavak učenja'; }
  /**
   * Says "ready to study", while pendingStatus and pendingFilter say "not started" for their own
   * uses. The three keys are independent, so rewording one leaves the other two as they are.
   */
  override get pending(): string { return 'Spremno za učenje'; }
  override get inProgress(): string { return 'U tijeku'; }
  override get completed(): string { return 'Dovršeno'; }
  override get viewAll(): string { return 'Sve'; }
  override get noPendingSets(): string { return 'Nema setova za učenje na čekanju'; }
  override get noInProgressSets(): string { return 'Nema zapisa u tijeku'; }
  /**
   * Unlike the two empty-list texts before it, this one does not say that the list is empty; it
   * encourages the user to write every day. It therefore reads correctly only where the emptiness
   * is already plain from the layout.
   */
  override get noCompletedSets(): string { return 'Pišite svaki dan i naučite novi jezik!'; }
  override get weeklyStamp(): string { return 'Tjedni pečati'; }
  /**
   * The emoji is part of the string, so a caller that adds its own decoration would show two.
   */
  override get weeklyGoalAchieved(): string { return 'Tjedni cilj ostvaren! Čestitamo 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus na 5 dana!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The ending of each key is a language code, and the text is deliberately not Croatian.
   * Translating these lines would defeat their purpose, since the reader is meant to see the
   * saying in the language being learned. Croatian itself has no entry in the group.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes are used because the French text contains apostrophes, which would end a
   * single-quoted literal early. The Italian saying is quoted this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is stored in logical order, first letter first, and the renderer lays it out from right
   * to left. An editor may display the line in a confusing order; reordering the characters to
   * look right there would break the text on screen.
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
  override get diaryWriteTitle(): string { return 'Napiši zapis'; }
  /**
   * Formats a live counter: 42 typed characters with a limit of 100 give "42/100 znakova". Both
   * arguments are numbers, so swapping them compiles and silently shows "100/42". Nothing is
   * clamped, so a count above the limit is displayed as it is.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} znakova`; }
  override errorContentTooShort(_minimum: number): string { return 'Napišite barem 3 znakova'; }
  /**
   * The wording "or fewer" makes the limit inclusive: with 250, a text of exactly 250 characters
   * is within the rule. A length check that goes with this message should therefore reject only
   * longer text.
   */
  override errorContentTooLong(limit: number): string { return `Sadržaj mora biti ${limit} znakova ili manje`; }
  override get errorMeaninglessContent(): string { return 'Napišite smislen sadržaj'; }
  override get extendLimitTitle(): string { return 'Proširenje ograničenja znakova'; }
  /**
   * Both 100 and 250 are literals in the sentence, not arguments. Changing either character limit
   * elsewhere requires the same change here, otherwise the question offers an extension that does
   * not match the behaviour.
   */
  override get extendLimitMessage(): string { return 'Prešli ste 100 znakova. Proširiti na 250?'; }
  /**
   * The two answers differ in how long they last: this one covers the current text only, and
   * extendLimitAlways implies a choice that is remembered.
   */
  override get extendLimitOnce(): string { return 'Samo ovaj put'; }
  override get extendLimitAlways(): string { return 'Uvijek'; }
  override get addImage(): string { return 'Dodaj sliku'; }
  override get gallerySelect(): string { return 'Odaberi iz galerije'; }
  override get cameraShot(): string { return 'Snimi fotografiju'; }
  override get imageSelected(): string { return 'Slika odabrana'; }
  /**
   * Choosing, photographing, uploading and saving each have their own failure text, so the user
   * can tell which stage went wrong. Reporting a failed upload with this message would suggest
   * that the picture itself was never picked.
   */
  override get imageSelectFailed(): string { return 'Odabir slike nije uspio'; }
  override get cameraShotFailed(): string { return 'Snimanje fotografije nije uspjelo'; }
  override get uploadFailed(): string { return 'Prijenos nije uspio'; }
  override get saveFailed(): string { return 'Spremanje nije uspjelo'; }
  override get saving(): string { return 'Spremanje...'; }
  /**
   * Shows the input format by example: a leading # on each tag and a space between tags.
   */
  override get tagsHint(): string { return '#oznaka1 #oznaka2'; }
  override get publicDiary(): string { return 'Podijeli u zajednici'; }
  override get shareWithOthers(): string { return 'Podijelite svoj zapis s drugim učenicima'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Rano ste ustali! Kako se osjećate?'; }
  /**
   * Since the names are built or looked up at run time, the compiler may not notice a rename at
   * the place of use. The group has 8 times of day with 3 prompts each, 24 in total, and the
   * endings 1 to 3 must stay without gaps. The getters live on the prototype and are not
   * enumerable, so reading by name finds them, but Object.keys on an instance does not.
   */
  override get placeholderEarlyMorning2(): string { return 'Kakav je jutarnji zrak?'; }
  override get placeholderEarlyMorning3(): string { return 'Kako ćete započeti dan?'; }
  override get placeholderMorning1(): string { return 'Jeste li doručkovali?'; }
  override get placeholderMorning2(): string { return 'Kakav vam je raspored danas?'; }
  override get placeholderMorning3(): string { return 'Što radite jutros?'; }
  override get placeholderLateMorning1(): string { return 'Kako vam prolazi jutro?'; }
  override get placeholderLateMorning2(): string { return 'Što upravo radite?'; }
  override get placeholderLateMorning3(): string { return 'Kako se danas osjećate?'; }
  override get placeholderLunch1(): string { return 'Jeste li ručali?'; }
  override get placeholderLunch2(): string { return 'Kakvo vam je bilo jutro?'; }
  override get placeholderLunch3(): string { return 'Kratka pauza?'; }
  override get placeholderAfternoon1(): string { return 'Kako vam prolazi poslijepodne?'; }
  override get placeholderAfternoon2(): string { return 'Što vam je danas ostalo najviše u sjećanju?'; }
  override get placeholderAfternoon3(): string { return 'Kako se osjećate upravo sada?'; }
  override get placeholderEvening1(): string { return 'Bravo za danas! Kako je bilo?'; }
  override get placeholderEvening2(): string { return 'Jeste li večerali?'; }
  override get placeholderEvening3(): string { return 'Što sada radite?'; }
  override get placeholderNight1(): string { return 'Osvrćete se na dan?'; }
  override get placeholderNight2(): string { return 'Neka misao prije spavanja?'; }
  override get placeholderNight3(): string { return 'Što želite raditi sutra?'; }
  override get placeholderLateNight1(): string { return 'Što radite u ovo doba?'; }
  override get placeholderLateNight2(): string { return 'Ne možete spavati?'; }
  override get placeholderLateNight3(): string { return 'O čemu razmišljate?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detalji zapisa'; }
  override get diaryNotFound(): string { return 'Zapis nije pronađen.'; }
  override get translatingDiary(): string { return 'Prevođenje zapisa...'; }
  /**
   * Warns that the meaning was guessed, so it belongs only beside a translation marked as
   * uncertain; shown everywhere, it would cast doubt on ordinary translations.
   */
  override get uncertainTranslationWarning(): string { return 'AI je pogodio značenje za prijevod'; }
  override get pobiFeedback(): string { return 'Povratne informacije Pobi'; }
  override get showTranslation(): string { return 'Prikaži prijevod'; }
  override get hideTranslation(): string { return 'Sakrij prijevod'; }
  override get studyNow(): string { return 'Uči sada'; }
  override get createStudyContent(): string { return 'Izradi sadržaj za učenje'; }
  override get deleteDiaryTitle(): string { return 'Izbrisati ovaj zapis?'; }
  /**
   * Promises two effects, removal of the log and of its study set, and says they cannot be undone.
   * The sentence has to be revised if deletion ever keeps the set or gains an undo.
   */
  override get deleteDiaryMessage(): string { return 'Zapis i njegov set za učenje bit će izbrisani. Ova se radnja ne može poništiti.'; }
  override get diaryDeleted(): string { return 'Zapis izbrisan'; }
  override get deleteFailed(): string { return 'Brisanje nije uspjelo'; }
  override get sampleDataTitle(): string { return 'Primjer podataka'; }
  /**
   * Explains why the sample log cannot be deleted by hand and says it goes away once the user
   * writes one of their own. The text depends on that behaviour, so the two have to change
   * together.
   */
  override get sampleDataCannotDelete(): string { return 'Ovaj zapis je primjer koji pokazuje kako aplikacija radi.\nKada napišete vlastiti zapis, ovaj će primjer automatski nestati!'; }
  override get myDiary(): string { return 'Moji zapisi'; }
  override get noDiariesYet(): string { return 'Još nema zapisa'; }
  /**
   * A number in a template literal is written without grouping, so 2025 appears as "2025" and not
   * with a thousands separator. Passing it through a number formatter first would need a string
   * parameter and could spoil the year.
   */
  override viewDiaryLog(year: number): string { return `Pogledaj zapise za ${year}`; }
  override get searchAndFilter(): string { return 'Pretraživanje i filtriranje'; }
  override get searchTitleOrContent(): string { return 'Pretražite naslov ili sadržaj...'; }
  override get applyFilter(): string { return 'Primijeni filtar'; }
  override get category(): string { return 'Kategorija'; }
  override get studyStatus(): string { return 'Status učenja'; }
  /**
   * These status words match the texts of the list filters further down, but they are separate
   * keys. Change both groups together if a status and its filter should keep the same name on
   * screen.
   */
  override get pendingStatus(): string { return 'Nije započeto'; }
  override get inProgressStatus(): string { return 'U tijeku'; }
  override get completedStatus(): string { return 'Dovršeno'; }

  // Categories, topics and levels
  override get all(): string { return 'Sve'; }
  override get daily(): string { return 'Svakodnevica'; }
  override get travel(): string { return 'Putovanja'; }
  override get emotion(): string { return 'Odnosi'; }
  override get debate(): string { return 'Rasprava'; }
  override get business(): string { return 'Posao'; }
  /**
   * Several texts here repeat those of the plain keys and the topic keys: "Putovanja", for
   * example, is returned by travel, categoryTravel and topicTravel. They are not linked, so a
   * wording change has to be made in each one that should follow.
   */
  override get categoryDaily(): string { return 'Svakodnevica'; }
  override get categoryTravel(): string { return 'Putovanja'; }
  override get categoryEmotion(): string { return 'Osjećaji'; }
  override get categoryWork(): string { return 'Posao'; }
  override get categoryStudy(): string { return 'Učenje'; }
  override get categoryRelationship(): string { return 'Odnosi'; }
  override get categoryHobby(): string { return 'Hobi'; }
  override get categoryFinance(): string { return 'Financije'; }
  override get categoryOpinion(): string { return 'Mišljenje'; }
  override get categoryHealth(): string { return 'Zdravlje'; }
  override get categoryFood(): string { return 'Hrana'; }
  override get emotionPsychology(): string { return 'Osjećaji/Psihologija'; }
  override get debateOpinion(): string { return 'Rasprava/Mišljenje'; }
  override get topicDaily(): string { return 'Svakodnevica'; }
  override get topicTravel(): string { return 'Putovanja'; }
  override get topicEmotion(): string { return 'Osjećaji'; }
  override get topicWork(): string { return 'Posao'; }
  override get topicStudy(): string { return 'Učenje'; }
  /**
   * The emoji is part of the title, and the three form a progression from seedling to herb to
   * tree. A caller needs no separate icon for the level, and code that compares levels should not
   * rely on these display strings.
   */
  override get levelBeginnerTitle(): string { return '🌱 Početnik'; }
  override get levelIntermediateTitle(): string { return '🌿 Srednja razina'; }
  override get levelAdvancedTitle(): string { return '🌳 Napredni'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Uredi kartice'; }
  override get noSharedDiaries(): string { return 'Nema podijeljenih zapisa'; }
  /**
   * The name is inserted exactly as passed, with no change of case ending or capitals. With
   * "Korejski" the result is "Nisu pronađeni zapisi za Korejski", so the caller should pass a
   * display name, not a language code.
   */
  override langDiariesNotFound(language: string): string { return `Nisu pronađeni zapisi za ${language}`; }
  override get anonymous(): string { return 'Anonimno'; }
  override get justNow(): string { return 'Upravo sada'; }
  /**
   * Holds no number, only the words that follow one: 5 placed in front with a space gives "5
   * minuta prije". The hours text works the same way. By contrast, daysAgo takes the number itself
   * and puts "prije" first, so the three cannot be assembled by one shared pattern.
   */
  override get minutesAgo(): string { return 'minuta prije'; }
  override get hoursAgo(): string { return 'sati prije'; }
  override daysAgo(days: number): string { return `prije ${days} dana`; }
  /**
   * Accepts any value and converts it explicitly with String, so a plain 12 gives "12 sviđa mi se"
   * and an already shortened text such as "1.2K" works too. The cost of this freedom is that null
   * or undefined is also accepted and would be printed as a word. The statistics variant,
   * likeCountStat, takes only a number.
   */
  override likeCount(count: unknown): string { return `${String(count)} sviđa mi se`; }
  override commentCount(count: number): string { return `${count} komentara`; }
  override get sharedDiaryDetail(): string { return 'Podijeljeni zapis'; }
  override learningLang(language: string): string { return `Učim ${language}`; }
  override get original(): string { return 'Izvornik'; }
  override get translation(): string { return 'Prijevod'; }
  override get comment(): string { return 'Komentar'; }
  override get firstComment(): string { return 'Budite prvi koji će komentirati!'; }
  override get enterComment(): string { return 'Unesite komentar...'; }
  /**
   * Title and message for opening a shared log whose author has removed it. The similar
   * diaryDeleted is the confirmation shown for one's own deletion, so the two are not
   * interchangeable.
   */
  override get diaryDeletedTitle(): string { return 'Izbrisani zapis'; }
  override get diaryDeletedMessage(): string { return 'Autor je izbrisao ovaj zapis.'; }
  override get goBack(): string { return 'Natrag'; }

  // Language names
  override get english(): string { return 'Engleski'; }
  /**
   * This group names ten languages, while the quotes cover twenty, so a quote key for a language
   * does not mean that a name for it exists here. The names are capitalised to stand alone as
   * labels.
   */
  override get korean(): string { return 'Korejski'; }
  override get japanese(): string { return 'Japanski'; }
  override get chinese(): string { return 'Kineski'; }
  override get spanish(): string { return 'Španjolski'; }
  override get french(): string { return 'Francuski'; }
  override get german(): string { return 'Njemački'; }
  override get portuguese(): string { return 'Portugalski'; }
  override get russian(): string { return 'Ruski'; }
  override get arabic(): string { return 'Arapski'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Povijest mojih zapisa'; }
  override get myStudyLog(): string { return 'Moj dnevnik učenja'; }
  override get defaultUser(): string { return 'Korisnik'; }
  /**
   * Month is printed as a plain number, so it must run from 1 to 12. JavaScript's getMonth starts
   * at 0, and passing its result directly would label March as "u mjesecu 2"; add 1 before the
   * call.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Putovanje zapisa korisnika ${nickname} u mjesecu ${month}`; }
  /**
   * The surrounding double quotes are part of the message, which reads as a quoted remark over two
   * lines. With 3, 12 and 10 it says that in month 3 the user wrote 12 logs and received 10 pieces
   * of feedback. All three arguments are numbers, so a wrong order compiles without complaint.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"U mjesecu ${month} napisali ste ${logs} zapisa\ni primili ${feedbacks} povratnih informacija od Pobi!"`; }
  override get weeklyActivity(): string { return 'Tjedna aktivnost'; }
  /**
   * The caller supplies the emoji, which lets it vary with the number of days; 4 days end with "4
   * dana ovaj tjedan" and then the symbol. Zero has its own text, weeklyActivitySummaryNone, which
   * already contains an emoji, so the caller has to test for zero first.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Pisali ste zapise ${days} dana ovaj tjedan ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Ovaj tjedan još nema zapisa ✏️'; }
  /**
   * The abbreviations are listed from Monday, whereas JavaScript's getDay counts from Sunday as 0.
   * Code that maps a date to one of these keys needs to match by day, not by position in this
   * list.
   */
  override get weekdayMon(): string { return 'Pon'; }
  override get weekdayTue(): string { return 'Uto'; }
  override get weekdayWed(): string { return 'Sri'; }
  override get weekdayThu(): string { return 'Čet'; }
  override get weekdayFri(): string { return 'Pet'; }
  override get weekdaySat(): string { return 'Sub'; }
  override get weekdaySun(): string { return 'Ned'; }
  override diaryCountStat(count: number): string { return `${count} zapisa`; }
  override likeCountStat(count: number): string { return `${count} sviđa mi se`; }
  override commentCountStat(count: number): string { return `${count} komentara`; }
  override get yearlyStudyLog(): string { return 'Ovogodišnji dnevnik učenja'; }
  override completedSets(count: number): string { return `${count} setova dovršeno`; }
  override learnedPatterns(count: number): string { return `${count} obrazaca`; }
  /**
   * Expects consecutive days: 7 gives "7 dana zaredom". A total of active days would make the
   * statement false, because "zaredom" means without a gap.
   */
  override streakDaysCount(days: number): string { return `${days} dana zaredom`; }
  override get studyLogLegendDone(): string { return 'Napisano'; }
  override get studyLogLegendNone(): string { return 'Nije napisano'; }
  override get streakBrokenMessage(): string { return 'Završi barem jedan set svaki dan.\nJezici zahtijevaju redovitu vježbu!'; }
  override get pobiCheersYou(): string { return 'Pobi vas bodri'; }
  /**
   * This message and pobiMessageGoodProgress count study days within the current week, while
   * pobiMessageKeepGoing counts days in a row. The parameter has the same name and type in all
   * three, so the compiler cannot catch a weekly total passed as a streak. Which message fits is
   * decided by the caller; no threshold is checked here.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Učili ste ${days} dana ovaj tjedan! Nevjerojatno!`; }
  override pobiMessageGoodProgress(days: number): string { return `Učili ste ${days} dana ovaj tjedan! Odličan posao!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} dana zaredom! Nastavite i danas!`; }
  override get pobiMessageNeedMore(): string { return 'Dajmo malo više ovaj tjedan! Pobi vas bodri!'; }
  /**
   * Places the nickname first, then a comma and a line break, so "Ana" gives "Ana," on the first
   * line and the invitation on the second. An empty nickname would leave a lone comma, so a
   * fallback name such as defaultUser should be chosen before the call.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nZapočnimo zajedno vaš prvi set za učenje?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, bili ste zauzeti? Učimo zajedno, makar i nakratko!`; }
  /**
   * The middle of three messages for a returning user, and the one that takes the number of days;
   * the short and long variants take the nickname. With 10 it begins "Već je 10 dana...". Since
   * one parameter type is a number and the other a string, a mixed-up call fails to compile.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Već je ${days} dana... Pobi vam je nedostajao!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Dugo se nismo vidjeli! Počnimo iznova? Pobi je čekao!`; }
  override get milestones(): string { return 'Moje prekretnice'; }
  override get studyMilestones(): string { return 'Prekretnice učenja'; }
  override get noMilestones(): string { return 'Još nema prekretnica'; }
  override get achieved(): string { return 'Ostvareno'; }
  /**
   * Prints the month before the day without leading zeros: 3 and 15 give "Postignuto 3/15". Both
   * arguments are numbers, so reversing them goes unnoticed by the compiler. The month has to be
   * counted from 1. The achievedOn method returns the same text, and the two should be edited
   * together.
   */
  override achievedAt(month: number, day: number): string { return `Postignuto ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Postignuto ${month}/${day}`; }
  /**
   * The dot after the number is the Croatian ordinal mark, not the end of a sentence: 10 gives
   * "10. zapis dovršen!", meaning the tenth log. Removing it would turn the ordinal into a plain
   * count. The progress variant keeps the dot and changes the noun ending, because "na" requires
   * the locative "zapisu".
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. zapis dovršen!`; }
  override milestoneDiaryProgress(target: number): string { return `Radim na ${target}. zapisu`; }
  /**
   * Here the target is a number of days rather than a position, so no ordinal dot follows it: 30
   * gives "30 dana zaredom!". The study milestones after it repeat the same split between ordinals
   * and day counts.
   */
  override milestoneStreakComplete(target: number): string { return `${target} dana zaredom!`; }
  override milestoneStreakProgress(target: number): string { return `Radim na ${target} dana niza`; }
  override milestoneStudyComplete(target: number): string { return `${target}. učenje dovršeno!`; }
  override milestoneStudyProgress(target: number): string { return `Radim na ${target}. učenju`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} dana niza učenja!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Radim na ${target} dana niza učenja`; }
  /**
   * The "first" milestones take no target because the ordinal is written out as a word, which also
   * lets it agree in gender with its noun: "Prvi" with "zapis", "Prvo" with "učenje".
   */
  override get milestoneFirstShare(): string { return 'Prvi podijeljeni zapis'; }
  override get milestoneFirstLike(): string { return 'Prvi primljeni lajk'; }
  override get milestoneFirstComment(): string { return 'Prvi primljeni komentar'; }
  override get milestoneFirstStudyComplete(): string { return 'Prvo učenje dovršeno!'; }
  override get milestoneFirstReviewComplete(): string { return 'Prvo ponavljanje dovršeno!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Moji setovi za učenje'; }
  override viewStudyLog(year: number): string { return `Pogledaj dnevnik učenja za ${year}`; }
  override get allFilter(): string { return 'Sve'; }
  override get pendingFilter(): string { return 'Nije započeto'; }
  override get inProgressFilter(): string { return 'U tijeku'; }
  override get completedFilter(): string { return 'Dovršeno'; }
  /**
   * A middle dot with a space on both sides separates the counts, so 5 and 2 give "5 obrazaca · 2
   * dijaloga". Both parts are printed even when a count is zero.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} obrazaca · ${dialogues} dijaloga`; }
  /**
   * The leading space is intentional: the text is meant to be attached directly to what comes
   * before it, so "3/15" becomes "3/15 Zapis". Trimming the string would run the two together.
   */
  override get diarySuffix(): string { return ' Zapis'; }
  override get generatingStudySet(): string { return 'Izrada seta za učenje...'; }
  override get errorOccurredTryAgain(): string { return 'Došlo je do pogreške. Pokušajte ponovno.'; }
  /**
   * The error text is shown to the user as passed, after the colon. For a caught Error, its
   * message property gives just the description, while converting the whole object to a string
   * also puts the error's name in front.
   */
  override studySetCreateFailed(error: string): string { return `Kreiranje seta za učenje nije uspjelo: ${error}`; }
  override get studySetNotFound(): string { return 'Set za učenje nije pronađen.'; }
  override get studySetDetail(): string { return 'Set za učenje'; }
  override get generatingLearningContent(): string { return 'Izrada sadržaja za učenje...'; }
  override get mayTakeSomeTime(): string { return 'Ovo može potrajati'; }
  override get loadError(): string { return 'Pogreška'; }
  override get stepPattern(): string { return 'Obrazac'; }
  override get stepScript(): string { return 'Scenarij'; }
  override get stepDialogue(): string { return 'Dijalog'; }
  override get stepWriting(): string { return 'Pisanje'; }
  override get stepTranslation(): string { return 'Prijevod'; }
  /**
   * Shows a position within a total, so 2 of 5 gives "Obrazac 2/5". The position is printed as
   * received; a zero-based array index needs 1 added, otherwise the first item appears as 0.
   */
  override patternCount(current: number, total: number): string { return `Obrazac ${current}/${total}`; }
  override get example(): string { return 'Primjer'; }
  override get noPatterns(): string { return 'Nema obrazaca'; }
  override get keyVocabulary(): string { return 'Ključni vokabular'; }
  override get scriptModeReading(): string { return 'Čitanje'; }
  override get scriptModeRoleplay(): string { return 'Igranje uloga'; }
  override get practiceOutLoud(): string { return 'Vježbajte razgovor naglas'; }
  override get roleplayDescription(): string { return 'Vježbajte igranje uloga sa scenarijem!\nPobi će igrati drugu ulogu.'; }
  override get voiceChatIntro(): string { return 'Razgovarajte slobodno s Pobi o današnjem zapisu!\nVježbajte što ste naučili.'; }
  override get writingPractice(): string { return 'Vježba pisanja'; }
  /**
   * Names the kinds of exercise in running text: sentence building, filling gaps and dictation. It
   * has to be updated when an exercise type is added or dropped.
   */
  override get writingPracticeTypes(): string { return 'Slaganje rečenica, popunjavanje praznina, diktat'; }
  override get startWritingPractice(): string { return 'Započni vježbu pisanja'; }
  /**
   * Four button texts cover two situations, a study and a review, each with an action form
   * ("Dovrši") and a finished form ("Dovršeno"). Using the finished form before the step is stored
   * would tell the user that the work is done too early.
   */
  override get completeButtonText(): string { return 'Dovrši'; }
  override get completedButton(): string { return 'Dovršeno'; }
  override get reReviewCompleteButton(): string { return 'Dovrši ponavljanje'; }
  override get reviewCompletedButton(): string { return 'Ponavljanje dovršeno'; }
  override get congratulations(): string { return 'Čestitamo!'; }
  override get studySetCompleted(): string { return 'Dovršili ste set za učenje'; }
  override get goHome(): string { return 'Idi na početnu'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Današnje ponavljanje'; }
  override get reviewNeeded(): string { return 'Setovi za učenje koje treba ponoviti'; }
  /**
   * Tells the user to work from the oldest item, so the list beneath it should be sorted that way;
   * with any other order the instruction would no longer match the screen.
   */
  override get reviewGuide(): string { return 'Ponavljajte redom, od najstarijeg'; }
  override get noReviewSets(): string { return 'Danas nema setova za ponavljanje'; }
  override get reviewComplete(): string { return 'Ponavljanje dovršeno!'; }
  override get goToStudySets(): string { return 'Idi na setove za učenje'; }
  override get reviewNowButton(): string { return 'Ponovi sada'; }
  override get spacedRepetitionTitle(): string { return 'Što je razmaknuto ponavljanje?'; }
  override get spacedRepetitionDescription(): string { return 'Prema Ebbinghausovoj teoriji krivulje zaboravljanja, sjećanja brzo blijede nakon učenja. Međutim, ponavljanje u optimalnim intervalima pomaže duže zadržati sjećanja. Pobi će vas obavijestiti u najboljim trenucima za ponavljanje!'; }
  /**
   * Takes a date that is already formatted and inserts it untouched, so the choice of date format
   * lies with the caller. A Date object has to be converted to text first.
   */
  override completedOn(date: string): string { return `Dovršeno ${date}`; }
  /**
   * The trailing space matters because this piece is joined directly with another: followed by
   * nextReviewTomorrow it reads "Ponavljanje sutra". For a number of days, nextReviewInDays builds
   * the whole phrase at once, so 3 gives "Ponavljanje za 3 dana" with no joining.
   */
  override get nextReviewPrefix(): string { return 'Ponavljanje '; }
  override nextReviewInDays(days: number): string { return `Ponavljanje za ${days} dana`; }
  override get nextReviewTomorrow(): string { return 'sutra'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `i još ${count}`; }
  /**
   * Expects the number of items not yet shown, not the total: with 20 items and 13 displayed, 7
   * gives "Više (7 preostalo)".
   */
  override moreWithCount(remaining: number): string { return `Više (${remaining} preostalo)`; }
  override get studyComplete(): string { return 'Učenje dovršeno!'; }
  override get studyCompleteSimple(): string { return 'Učenje dovršeno'; }
  override get firstReviewComplete(): string { return '1. ponavljanje dovršeno'; }
  /**
   * The number must start at 1, and 2 gives "2. ponavljanje dovršeno". Passing 1 returns the same
   * text as firstReviewComplete, so either route reads alike for the first review.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. ponavljanje dovršeno`; }
  override get reviewAgain(): string { return 'Ponovi opet'; }
  /**
   * Adds the word "learned" to the count, so 5 gives "5 naučenih obrazaca", while learnedPatterns
   * gives just "5 obrazaca". This longer form stands on its own without a heading.
   */
  override learnedPatternsCount(count: number): string { return `${count} naučenih obrazaca`; }
  override othersCount(count: number): string { return `i još ${count}`; }
  override get share(): string { return 'Podijeli'; }
  /**
   * Announces that sharing is coming soon; it does not report a share in progress, whatever the
   * key suggests. Using it as a progress text would mislead the user.
   */
  override get preparingShare(): string { return 'Dijeljenje uskoro stiže'; }
  override get shareCardTitle(): string { return 'Današnje učenje dovršeno!'; }
  override get shareCardCTA(): string { return 'Učite jezike s vlastitim zapisom'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Prevedi'; }
  /**
   * The prompt is a full instruction, while translateHint ends in an ellipsis like placeholder
   * text. Both insert the language name unchanged after "na", so both should receive the same
   * display name.
   */
  override translatePrompt(language: string): string { return `Prevedite sljedeće na ${language}`; }
  override translateHint(language: string): string { return `Prevedite na ${language}...`; }
  override get keyWordHint(): string { return 'Savjeti za ključne riječi'; }
  override get showHint(): string { return 'Prikaži savjet'; }
  override get hideHint(): string { return 'Sakrij savjet'; }
  override get checkAnswer(): string { return 'Provjeri'; }
  override get enterAnswer(): string { return 'Unesite svoj odgovor'; }
  override get speedSlow(): string { return 'Sporo'; }
  override get speedNormal(): string { return 'Normalno'; }

  // Voice chat
  override get freeChat(): string { return 'Slobodni razgovor'; }
  override get roleplay(): string { return 'Igranje uloga'; }
  override get pobiGreeting(): string { return 'Bok! Ja sam Pobi. Razgovarajmo o tvom današnjem zapisu! Što želiš podijeliti? 😊'; }
  override get roleplayHint(): string { return '💬 Pokušajte reći:'; }
  override get typeMessageHint(): string { return 'Upišite poruku...'; }
  override get listeningStatus(): string { return 'Slušam...'; }
  override get send(): string { return 'Pošalji'; }
  override get speak(): string { return 'Govori'; }
  override get stopListening(): string { return 'Prestani slušati'; }
  override get listen(): string { return 'Poslušaj'; }
  override get stopPlayback(): string { return 'Zaustavi'; }
  override get help(): string { return 'Pomoć'; }
  /**
   * The three correction levels share the prefix "Ispravci:", which keeps the setting recognisable
   * when only the current level is visible. The prefix is repeated in each string, so rewording it
   * takes three edits.
   */
  override get correctionSoft(): string { return 'Ispravci: blagi'; }
  override get correctionMedium(): string { return 'Ispravci: srednji'; }
  override get correctionHard(): string { return 'Ispravci: strogi'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  override get helpDontKnowTitle(): string { return 'Ne znam što reći'; }
  override get helpHowToSayTitle(): string { return 'Kako da to kažem?'; }
  override get helpWhatMeansTitle(): string { return 'Što to znači?'; }
  override get helpSaySlowlyTitle(): string { return 'Ponovite to polako'; }
  override get endConversationTitle(): string { return 'Završi razgovor'; }
  /**
   * Mentions that a report follows the conversation, so it fits only where ending actually leads
   * to one. The answers to this question are continueButtonLabel and endButtonLabel.
   */
  override get endConversationConfirm(): string { return 'Završiti razgovor i vidjeti izvještaj?'; }
  override get continueButtonLabel(): string { return 'Nastavi'; }
  override get endButtonLabel(): string { return 'Završi'; }
  override get completedPractice(): string { return 'Odlično! Dovršili ste vježbu! 🎉'; }
  override get responseError(): string { return 'Odgovor nije primljen. Pokušajte ponovno.'; }
  override get retryButtonLabel(): string { return 'Pokušaj ponovno'; }
  /**
   * Separates a recogniser that could not be set up from one that was set up but could not begin
   * listening, which sttStartError covers. The distinction helps when a user reports the message
   * they saw.
   */
  override get sttInitError(): string { return 'Nije moguće pokrenuti prepoznavanje govora'; }
  override get sttStartError(): string { return 'Nije moguće započeti prepoznavanje govora'; }
  override get sttNoSpeechError(): string { return 'Govor nije prepoznat. Pokušajte ponovno.'; }
  override get sttNetworkError(): string { return 'Provjerite mrežnu vezu.'; }
  override get sttPermissionError(): string { return 'Potrebno je dopuštenje za mikrofon.'; }
  /**
   * Describes one concrete cause, 3 seconds of silence, and the number is part of the text. A
   * different silence timeout would need this sentence changed too.
   */
  override get sttGenericError(): string { return 'Zaustavljeno jer niste govorili 3 sekunde. Pritisnite tipku mikrofona i pokušajte ponovno.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Postavke'; }
  override get appLanguage(): string { return 'Jezik aplikacije'; }
  override get selectLanguage(): string { return 'Odaberi jezik'; }
  override get language(): string { return 'Jezik'; }
  override get nativeLanguage(): string { return 'Materinski jezik'; }
  override get targetLanguage(): string { return 'Ciljani jezik'; }
  override nativeLanguageChanged(language: string): string { return `Materinski jezik promijenjen u ${language}`; }
  override targetLanguageChanged(language: string): string { return `Ciljani jezik promijenjen u ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Pričekajte trenutak! 😊'; }
  /**
   * Blank lines and bullets are built from \n and "•" inside one string, so the layout depends on
   * the display keeping line breaks. The language names in the examples are plain text, not taken
   * from the getters, so renaming a language there does not update this message.
   */
  override get sameLanguageWarningMessage(): string { return 'Učenje je teško kada su materinski i ciljani jezik isti.\n\nMolimo odaberite različite jezike.\n\nPrimjer:\n• Materinski: English → Ciljani: Korejski\n• Materinski: Hrvatski → Ciljani: English'; }
  override get understood(): string { return 'Razumijem'; }
  override get enterNickname(): string { return 'Unesite nadimak'; }
  override get nicknameChanged(): string { return 'Nadimak je promijenjen'; }
  override get notifications(): string { return 'Obavijesti'; }
  override get reminderNotification(): string { return 'Mjesečni podsjetnik'; }
  /**
   * States both the day, the first of each month, and the condition, that the user has not been
   * active. The schedule is only described here, so a change to the reminder's timing has to be
   * repeated in this text.
   */
  override get reminderNotificationDesc(): string { return 'Obavještava 1. dana svakog mjeseca ako niste aktivni'; }
  override get likeNotification(): string { return 'Sviđa mi se'; }
  override get commentNotification(): string { return 'Komentari'; }
  override get appInfo(): string { return 'O aplikaciji'; }
  override get version(): string { return 'Verzija'; }
  override get termsOfService(): string { return 'Uvjeti korištenja'; }
  override get privacyPolicy(): string { return 'Pravila privatnosti'; }
  override get logout(): string { return 'Odjava'; }
  override get logoutConfirm(): string { return 'Jeste li sigurni da se želite odjaviti?'; }
  override get profileImageEdit(): string { return 'Uredi profilnu sliku'; }
  override get selectAvatar(): string { return 'Odaberi avatar'; }
  override get selectColor(): string { return 'Odaberi boju'; }
  override get selectFromGallery(): string { return 'Odaberi iz galerije'; }
  /**
   * Lowercase because it stands between two choices, unlike orContinueWith, which begins with a
   * capital. The two are kept apart for that reason.
   */
  override get or(): string { return 'ili'; }
  override get selectAsAvatar(): string { return 'Odaberi kao avatar'; }
  override get imageSelectError(): string { return 'Pogreška pri odabiru slike'; }
  override get imageUploadFailed(): string { return 'Prijenos slike nije uspio'; }
  override get markAllRead(): string { return 'Označi sve kao pročitano'; }
  override get noNotifications(): string { return 'Nema obavijesti'; }
  override get deleteNotification(): string { return 'Izbriši'; }
  override get newPassword(): string { return 'Nova lozinka'; }
  override get confirmNewPassword(): string { return 'Potvrdite novu lozinku'; }
  override get passwordsDoNotMatch(): string { return 'Lozinke se ne podudaraju'; }
  override get changePassword(): string { return 'Promijeni lozinku'; }
  override get passwordChanged(): string { return 'Lozinka je promijenjena'; }
  override get passwordChangedSubtitle(): string { return 'Prijavite se novom lozinkom.'; }
  /**
   * An expired link and one that is invalid or already used have different texts, yet the remedy
   * is the same, so requestNewLink suits both.
   */
  override get resetLinkExpired(): string { return 'Ova poveznica je istekla.'; }
  override get resetLinkInvalid(): string { return 'Ova poveznica nije valjana ili je već iskorištena.'; }
  override get requestNewLink(): string { return 'Pošalji novu poveznicu'; }
  override get shareCardDownloaded(): string { return 'Slika kartice je preuzeta'; }
  /**
   * Says that the comment was shortened, not rejected: with a limit of 200, the user learns that
   * the rest was left out. It should appear only after the text has really been cut, whereas
   * errorContentTooLong asks the user to shorten it themselves.
   */
  override commentCutToLimit(limit: number): string { return `Komentar može imati najviše ${limit} znakova; ostatak je izostavljen.`; }
  /**
   * Describes a change that is still waiting to be sent, so nothing has failed yet. It should give
   * way to another message once the server has accepted or refused the change.
   */
  override get waitingToSync(): string { return 'Čeka sinkronizaciju'; }
  override get serverUnreachable(): string { return 'Poslužitelj nije dostupan. Provjerite vezu i pokušajte ponovno.'; }
  /**
   * Says that the change has been undone, so it is true only after the earlier value has been
   * restored on the device. For a lost connection, serverUnreachable is the fitting text, because
   * there trying again can help.
   */
  override get changeRefusedByServer(): string { return 'Promjena se nije mogla spremiti na poslužitelj pa je poništena.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
