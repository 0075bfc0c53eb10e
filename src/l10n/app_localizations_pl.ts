/*
 * Supplies the Polish wording of the app's messages by overriding members that AppLocalizations
 * declares. A message without variable parts is a getter that returns a literal; a message about a
 * count, name or limit is a method that usually builds its string from its arguments. Nothing is
 * cached, no override reads another member, and the class adds no fields, so members can be used
 * in any order. The caller decides which message fits, because no member tests its arguments. The
 * exported set after the class is empty and has to be maintained by hand, since nothing ties it to
 * the overrides.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A caller may pass a narrower
   * tag such as 'pl-PL'; the messages stay the same, because no override looks at the locale name.
   */
  constructor(localeName = 'pl') {
    // A derived constructor must call super before it finishes, otherwise creating the object
    // throws a ReferenceError. No text is prepared here; each string is produced when its member
    // is read.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Start'; }
  /**
   * What the keys call a diary is a "log" in the Polish text, as in diaryWriteTitle,
   * deleteDiaryTitle and sharedDiaryDetail. Keep that word when adding a message about it, or the
   * user meets two names for one thing.
   */
  override get diary(): string { return 'Logi'; }
  override get studySet(): string { return 'Nauka'; }
  override get community(): string { return 'Rozmowy'; }
  override get cancel(): string { return 'Anuluj'; }
  override get confirm(): string { return 'Potwierdz'; }
  override get save(): string { return 'Zapisz'; }
  /**
   * A reserved word is allowed as a member name, so reading it as a property works. Destructuring
   * needs a new name for it, because delete cannot be a variable.
   */
  override get delete(): string { return 'Usun'; }
  override get next(): string { return 'Dalej'; }
  override get previous(): string { return 'Wstecz'; }
  override get loading(): string { return 'Ladowanie...'; }
  override get loadMore(): string { return 'Zaladuj wiecej'; }
  override get copyToClipboard(): string { return 'Kopiuj'; }
  override get copiedToClipboard(): string { return 'Skopiowano do schowka'; }
  /**
   * The label only says "search"; the service in the key does not appear in the text the user
   * sees.
   */
  override get searchOnGoogle(): string { return 'Szukaj'; }
  override get close(): string { return 'Zamknij'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Pisz. Ucz sie. Mow.'; }
  override get tagline(): string { return 'Twoj log staje sie lekcja'; }
  override get getStarted(): string { return 'Rozpocznij'; }
  override get alreadyHaveAccount(): string { return 'Masz juz konto? Zaloguj sie'; }
  override get welcomeSignup(): string { return 'Witaj!'; }
  /**
   * The product name is part of the literal and not read from a shared constant, so a rename has
   * to edit this sentence by hand.
   */
  override get signupSubtitle(): string { return 'Ucz sie jezykow z tavelo'; }
  /**
   * Holds the question alone and leaves the invitation to sign in to another text.
   * alreadyHaveAccount carries both in one string, so the two are not interchangeable.
   */
  override get alreadyMember(): string { return 'Masz juz konto?'; }
  override get dontHaveAccount(): string { return 'Nie masz jeszcze konta?'; }
  override get login(): string { return 'Zaloguj'; }
  override get signup(): string { return 'Zarejestruj sie'; }
  /**
   * Same wording as signup, but a separate key: a change to one does not reach the other. Edit
   * both if the heading and the button should keep matching.
   */
  override get signupButton(): string { return 'Zarejestruj sie'; }
  override get email(): string { return 'Email'; }
  /**
   * A sample address that shows the expected format, so it is left untranslated.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Haslo'; }
  override get enterPassword(): string { return 'Wpisz haslo'; }
  /**
   * The minimum of 6 is written into the sentence. If the password rule changes, this text has to
   * change with it, because no argument carries the number.
   */
  override get enterPasswordMin6(): string { return 'Wpisz co najmniej 6 znakow'; }
  override get showPassword(): string { return 'Pokaz haslo'; }
  override get hidePassword(): string { return 'Ukryj haslo'; }
  override get nickname(): string { return 'Pseudonim'; }
  override get enterNicknameHint(): string { return 'Wpisz swoj pseudonim'; }
  override get orContinueWith(): string { return 'Lub'; }
  override get continueWithGoogle(): string { return 'Kontynuuj z Google'; }
  override get continueWithFacebook(): string { return 'Kontynuuj z Facebook'; }
  override get forgotPassword(): string { return 'Zapomniałeś hasła?'; }
  override get forgotPasswordTitle(): string { return 'Zresetuj hasło'; }
  /**
   * The line break is part of the string and splits the sentence after "Ci". It shows as two lines
   * only where the view preserves line breaks; plain HTML text would collapse it to a space.
   */
  override get forgotPasswordSubtitle(): string { return 'Wpisz swój adres e-mail, a wyślemy Ci\nlink do zresetowania hasła'; }
  override get sendResetEmail(): string { return 'Wyślij link resetujący'; }
  override get resetEmailSent(): string { return 'E-mail z resetem hasła wysłany'; }
  override get resetEmailSentSubtitle(): string { return 'Sprawdź swoją skrzynkę odbiorczą. Nie zapomnij sprawdzić folderu spam.'; }
  override get backToLogin(): string { return 'Powrót do logowania'; }
  override get userNotFoundError(): string { return 'Nie znaleziono konta z tym adresem email'; }
  override get errorValidation(): string { return 'Sprawdz wpisane dane'; }
  override get errorContentRequired(): string { return 'Wpisz tresc'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Ustawienia jezyka nauki'; }
  override get loginDataNotFound(): string { return 'Nie znaleziono danych logowania.'; }
  override get signupDataNotFound(): string { return 'Nie znaleziono danych rejestracji.'; }
  override get themeSetupTitle(): string { return 'Wybierz motyw'; }
  override get themeSetupSubtitle(): string { return 'Dopasuj wyglad aplikacji do siebie'; }
  override get complete(): string { return 'Gotowe'; }
  override get themeSettings(): string { return 'Ustawienia motywu'; }
  /**
   * Forms a pair with hideVividThemes, one label for each direction of the switch. The class does
   * not know whether the vivid themes are visible, so the caller picks the label from its own
   * state.
   */
  override get showVividThemes(): string { return 'Pokaz zywe motywy'; }
  override get hideVividThemes(): string { return 'Ukryj zywe motywy'; }
  override get themeClassic(): string { return 'Klasyczny'; }
  /**
   * Each theme name has its own key. Because of the override keyword, a new name compiles here
   * only once AppLocalizations declares the same member, so the base class has to be extended
   * first.
   */
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Szafir'; }
  override get themeForest(): string { return 'Las'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Roza'; }
  override get themeGold(): string { return 'Zloto'; }
  override get themeOcean(): string { return 'Ocean'; }
  override get themeLavender(): string { return 'Lawenda'; }
  override get themeCoral(): string { return 'Koral'; }
  override get themeMint(): string { return 'Mieta'; }
  override get themeSunset(): string { return 'Zachod slonca'; }
  override get themeSky(): string { return 'Niebo'; }
  override get themeBerry(): string { return 'Jagoda'; }
  override get themeEmerald(): string { return 'Szmaragd'; }
  override get themePeach(): string { return 'Brzoskwinia'; }
  override get themePlum(): string { return 'Sliwka'; }
  override get themeCitrus(): string { return 'Cytrus'; }
  override get themeCrimson(): string { return 'Karmazyn'; }
  override get themeIndigo(): string { return 'Indygo'; }
  override get themeMustard(): string { return 'Musztarda'; }
  override get themeSlate(): string { return 'Lupek'; }
  override get themeTerracotta(): string { return 'Terakota'; }
  override get themeTeal(): string { return 'Morski'; }
  override get themeMauve(): string { return 'Fiolkowy'; }
  override get themeOlive(): string { return 'Oliwka'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Napisz krotki wpis o dzisiejszym dniu'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Napisz swoj pierwszy log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI przygotuje dla Ciebie materialy do nauki'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Dobra robota. Cala nauka ukonczona!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Napisz nowy log, aby uczyc sie dalej'; }
  override get pending(): string { return 'Gotowe do nauki'; }
  override get inProgress(): string { return 'W trakcie'; }
  override get completed(): string { return 'Ukonczone'; }
  override get viewAll(): string { return 'Wszystko'; }
  override get noPendingSets(): string { return 'Brak zestawow do nauki'; }
  override get noInProgressSets(): string { return 'Brak zestawow w trakcie'; }
  /**
   * Unlike the two empty-list texts before it, this one does not say that the list is empty; it
   * encourages the user to write every day. It therefore also reads well for someone who has just
   * started.
   */
  override get noCompletedSets(): string { return 'Pisz codziennie i ucz sie nowego jezyka!'; }
  override get weeklyStamp(): string { return 'Pieczatki tygodnia'; }
  override get weeklyGoalAchieved(): string { return 'Cel tygodnia osiagniety! Gratulacje 🎉'; }
  /**
   * The sentence is fixed at 5 days and the argument does not affect it, which the underscore
   * marks. The parameter keeps the signature in line with the other members that take a day count.
   * If the bonus is given at another number of days, the literal has to be edited.
   */
  override goalBonusMessage(_days: number): string { return 'Bonus za 5 dni!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes are the exception to the Polish wording: each stays in the language named by the
   * last two letters of its key. Translating them into Polish would defeat their use for learners
   * of that language.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted literal. The Italian quote is written this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * The characters are stored in reading order, and the right-to-left direction is applied when
   * the text is displayed. An editor may show the line in a confusing order; do not rearrange the
   * characters to correct that.
   */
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
  override get diaryWriteTitle(): string { return 'Napisz log'; }
  /**
   * Puts the current length before the limit: 42 and 100 give "42/100 znakow". Neither number is
   * clamped, so a text over the limit shows as it is, for example "120/100 znakow".
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} znakow`; }
  /**
   * The minimum of 3 is part of the sentence and the argument does not affect it. Whoever changes
   * the shortest allowed length has to edit this literal as well.
   */
  override errorContentTooShort(_minimum: number): string { return 'Napisz co najmniej 3 znakow'; }
  /**
   * The wording includes the limit itself: for 250 it asks for "250 znakow lub mniej", that is,
   * 250 or fewer. A length check that goes with it should therefore accept exactly 250 characters.
   */
  override errorContentTooLong(limit: number): string { return `Tresc musi miec ${limit} znakow lub mniej`; }
  override get errorMeaninglessContent(): string { return 'Napisz tresc, ktora ma sens'; }
  override get extendLimitTitle(): string { return 'Zwieksz limit znakow'; }
  /**
   * Both limits, 100 and 250, are written into the question. They have to be kept equal to the
   * limits the editor applies, since the getter takes no arguments.
   */
  override get extendLimitMessage(): string { return 'Przekroczyles 100 znakow. Rozszerzyc do 250?'; }
  /**
   * One of two ways to agree to the question in extendLimitMessage: this answer covers the current
   * log only, while extendLimitAlways stands for a lasting choice. Remembering that choice is up
   * to the caller.
   */
  override get extendLimitOnce(): string { return 'Tylko tym razem'; }
  override get extendLimitAlways(): string { return 'Zawsze'; }
  override get addImage(): string { return 'Dodaj zdjecie'; }
  override get gallerySelect(): string { return 'Wybierz z galerii'; }
  override get cameraShot(): string { return 'Zrob zdjecie'; }
  override get imageSelected(): string { return 'Wybrano zdjecie'; }
  override get imageSelectFailed(): string { return 'Nie udalo sie wybrac zdjecia'; }
  override get cameraShotFailed(): string { return 'Nie udalo sie zrobic zdjecia'; }
  override get uploadFailed(): string { return 'Nie udalo sie przeslac'; }
  override get saveFailed(): string { return 'Nie udalo sie zapisac'; }
  override get saving(): string { return 'Zapisywanie...'; }
  /**
   * Shows the expected form, with a leading # on each tag and a space between tags. If the way
   * tags are split changes, this sample has to follow.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Udostepnij spolecznosci'; }
  override get shareWithOthers(): string { return 'Udostepnij swoj log innym uczacym sie'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Wczesnie wstales! Jak sie czujesz?'; }
  /**
   * The name is assembled from a time of day and a number from 1 to 3, so "Evening" and 2 lead to
   * placeholderEvening2. A text search for the full key may find no use of it; that does not make
   * it removable. A misspelt name yields undefined at run time instead of a compile error.
   */
  override get placeholderEarlyMorning2(): string { return 'Jakie jest poranne powietrze?'; }
  override get placeholderEarlyMorning3(): string { return 'Jak zaczniesz dzisiejszy dzien?'; }
  override get placeholderMorning1(): string { return 'Zjadłes sniadanie?'; }
  override get placeholderMorning2(): string { return 'Jakie masz dzis plany?'; }
  override get placeholderMorning3(): string { return 'Co robisz dzis rano?'; }
  override get placeholderLateMorning1(): string { return 'Jak mija Ci poranek?'; }
  override get placeholderLateMorning2(): string { return 'Co teraz robisz?'; }
  override get placeholderLateMorning3(): string { return 'Jak sie dzis czujesz?'; }
  override get placeholderLunch1(): string { return 'Zjadłes lunch?'; }
  override get placeholderLunch2(): string { return 'Jak minal Ci poranek?'; }
  override get placeholderLunch3(): string { return 'Krotka przerwa?'; }
  override get placeholderAfternoon1(): string { return 'Jak mija Ci popoludnie?'; }
  override get placeholderAfternoon2(): string { return 'Co dzis najbardziej zapadlo Ci w pamiec?'; }
  override get placeholderAfternoon3(): string { return 'Jak sie teraz czujesz?'; }
  override get placeholderEvening1(): string { return 'Dobra robota dzisiaj! Jak bylo?'; }
  override get placeholderEvening2(): string { return 'Zjadłes kolacje?'; }
  /**
   * The same sentence as placeholderLateMorning2. Texts may repeat between keys, so code that
   * needs to know which prompt was shown should keep the key, not look it up from the text.
   */
  override get placeholderEvening3(): string { return 'Co teraz robisz?'; }
  override get placeholderNight1(): string { return 'Wspominasz dzisiejszy dzien?'; }
  override get placeholderNight2(): string { return 'Jakies mysli przed snem?'; }
  override get placeholderNight3(): string { return 'Co chcesz jutro robic?'; }
  override get placeholderLateNight1(): string { return 'Co robisz o tej porze?'; }
  override get placeholderLateNight2(): string { return 'Nie mozesz zasnac?'; }
  override get placeholderLateNight3(): string { return 'Co chodzi Ci po glowie?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Szczegoly logu'; }
  override get diaryNotFound(): string { return 'Nie znaleziono logu.'; }
  override get translatingDiary(): string { return 'Tlumaczenie logu...'; }
  override get uncertainTranslationWarning(): string { return 'AI zgadywala znaczenie przy tlumaczeniu'; }
  override get pobiFeedback(): string { return 'Opinia Pobi'; }
  override get showTranslation(): string { return 'Pokaz tlumaczenie'; }
  override get hideTranslation(): string { return 'Ukryj tlumaczenie'; }
  override get studyNow(): string { return 'Ucz sie teraz'; }
  override get createStudyContent(): string { return 'Utworz materialy do nauki'; }
  override get deleteDiaryTitle(): string { return 'Usunac ten log?'; }
  /**
   * Tells the user that the study set goes together with the log and that this cannot be undone.
   * The wording has to stay true to what the delete action removes.
   */
  override get deleteDiaryMessage(): string { return 'Log i jego zestaw nauki zostana usuniete. Tej operacji nie mozna cofnac.'; }
  /**
   * Confirms a deletion the user has just made. For a shared log that its author has removed,
   * diaryDeletedTitle and diaryDeletedMessage carry the explanation instead.
   */
  override get diaryDeleted(): string { return 'Log usuniety'; }
  override get deleteFailed(): string { return 'Nie udalo sie usunac'; }
  override get sampleDataTitle(): string { return 'Przykladowe dane'; }
  /**
   * Promises that the sample disappears once the user writes a first log of their own. The line
   * break separates the explanation from that promise.
   */
  override get sampleDataCannotDelete(): string { return 'Ten log to przyklad, ktory pokazuje, jak dziala aplikacja.\nGdy napiszesz swoj wlasny log, ten przyklad zniknie automatycznie!'; }
  override get myDiary(): string { return 'Moje logi'; }
  override get noDiariesYet(): string { return 'Nie ma jeszcze logow'; }
  /**
   * The year is inserted as plain digits without a thousands separator, because a template literal
   * converts a number without applying any locale formatting.
   */
  override viewDiaryLog(year: number): string { return `Zobacz log loga ${year}`; }
  override get searchAndFilter(): string { return 'Szukaj i filtruj'; }
  override get searchTitleOrContent(): string { return 'Szukaj w tytule lub tresci...'; }
  override get applyFilter(): string { return 'Zastosuj filtr'; }
  override get category(): string { return 'Kategoria'; }
  override get studyStatus(): string { return 'Stan nauki'; }
  /**
   * Names the state neutrally as "not started", while pending words the same idea as an
   * invitation, "ready to study". Choose between them by whether the text labels a status or heads
   * a list of things to do.
   */
  override get pendingStatus(): string { return 'Nierozpoczete'; }
  override get inProgressStatus(): string { return 'W trakcie'; }
  override get completedStatus(): string { return 'Ukonczone'; }

  // Categories, topics and levels
  override get all(): string { return 'Wszystko'; }
  /**
   * This label recurs under categoryDaily and topicDaily. The three groups are independent keys,
   * so a new wording in one leaves the other two unchanged.
   */
  override get daily(): string { return 'Codzienny'; }
  override get travel(): string { return 'Podroze'; }
  override get emotion(): string { return 'Relacje'; }
  override get debate(): string { return 'Debata'; }
  override get business(): string { return 'Biznes'; }
  override get categoryDaily(): string { return 'Codzienny'; }
  override get categoryTravel(): string { return 'Podroze'; }
  override get categoryEmotion(): string { return 'Emocje'; }
  override get categoryWork(): string { return 'Praca'; }
  override get categoryStudy(): string { return 'Nauka'; }
  override get categoryRelationship(): string { return 'Relacje'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finanse'; }
  override get categoryOpinion(): string { return 'Opinie'; }
  override get categoryHealth(): string { return 'Zdrowie'; }
  override get categoryFood(): string { return 'Jedzenie'; }
  override get emotionPsychology(): string { return 'Emocje/psychologia'; }
  override get debateOpinion(): string { return 'Debata/opinie'; }
  override get topicDaily(): string { return 'Codzienny'; }
  override get topicTravel(): string { return 'Podroze'; }
  override get topicEmotion(): string { return 'Emocje'; }
  override get topicWork(): string { return 'Praca'; }
  override get topicStudy(): string { return 'Nauka'; }
  /**
   * The emoji is part of the title, as in the two other levels. A view that adds its own icon
   * would show two, and code that compares titles has to include the emoji.
   */
  override get levelBeginnerTitle(): string { return '🌱 Poczatkujacy'; }
  override get levelIntermediateTitle(): string { return '🌿 Sredniozaawansowany'; }
  override get levelAdvancedTitle(): string { return '🌳 Zaawansowany'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edytuj karty'; }
  override get noSharedDiaries(): string { return 'Brak udostepnionych logow'; }
  /**
   * The language is inserted exactly as passed, with no lookup or inflection. Pass a name meant
   * for display: a code such as "en" would appear in the sentence as "dla en".
   */
  override langDiariesNotFound(language: string): string { return `Nie znaleziono logow dla ${language}`; }
  override get anonymous(): string { return 'Anonim'; }
  override get justNow(): string { return 'Przed chwila'; }
  /**
   * Only the unit and "ago", without a number or a leading space. The caller puts the figure and a
   * space in front, so 5 becomes "5 min temu". hoursAgo works the same way.
   */
  override get minutesAgo(): string { return 'min temu'; }
  override get hoursAgo(): string { return 'godz. temu'; }
  /**
   * Unlike minutesAgo and hoursAgo, this one contains the number: 3 gives "3 dni temu". Putting
   * the figure in front again would show it twice.
   */
  override daysAgo(days: number): string { return `${days} dni temu`; }
  /**
   * Accepts a value of any type and converts it with String, so 12 and "12" both give "12
   * polubien". A missing value is not caught: null gives "null polubien", and undefined is spelled
   * out in the same way. Callers should settle on a fallback such as 0 first.
   */
  override likeCount(count: unknown): string { return `${String(count)} polubien`; }
  /**
   * The noun form is fixed and does not vary with the number: 5 gives "5 komentarzy". The other
   * count messages here follow the same pattern, so a caller that wants special wording for one or
   * none has to choose another text.
   */
  override commentCount(count: number): string { return `${count} komentarzy`; }
  override get sharedDiaryDetail(): string { return 'Udostepniony log'; }
  override learningLang(language: string): string { return `Ucze sie ${language}`; }
  override get original(): string { return 'Oryginal'; }
  override get translation(): string { return 'Tlumaczenie'; }
  override get comment(): string { return 'Komentarz'; }
  override get firstComment(): string { return 'Skomentuj jako pierwszy!'; }
  override get enterComment(): string { return 'Wpisz komentarz...'; }
  override get diaryDeletedTitle(): string { return 'Log usuniety'; }
  /**
   * States that the author removed the log, so it suits that case only. A failed load or an
   * unknown log needs a different message, such as diaryNotFound.
   */
  override get diaryDeletedMessage(): string { return 'Ten log zostal usuniety przez autora.'; }
  override get goBack(): string { return 'Wroc'; }

  // Language names
  override get english(): string { return 'Angielski'; }
  /**
   * These names are capitalised because they serve as standalone labels. Inside a running sentence
   * Polish writes the name of a language in lower case.
   */
  override get korean(): string { return 'Koreanski'; }
  override get japanese(): string { return 'Japonski'; }
  override get chinese(): string { return 'Chinski'; }
  override get spanish(): string { return 'Hiszpanski'; }
  override get french(): string { return 'Francuski'; }
  override get german(): string { return 'Niemiecki'; }
  override get portuguese(): string { return 'Portugalski'; }
  override get russian(): string { return 'Rosyjski'; }
  override get arabic(): string { return 'Arabski'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Moj log loga'; }
  override get myStudyLog(): string { return 'Moj log nauki'; }
  /**
   * A stand-alone name for a user without a nickname. Nothing in this class falls back to it:
   * methods such as homeGreetingName insert the nickname as given, so the caller has to pass this
   * text itself when there is none.
   */
  override get defaultUser(): string { return 'Uzytkownik'; }
  /**
   * The month appears as the number passed in, not as a name. With a value from Date.getMonth,
   * which counts from 0, the caller has to add 1 first.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Podroz logowa ${nickname} w ${month}`; }
  /**
   * The double quotes are part of the displayed text, so the view should not add its own. Argument
   * order matters, as all three are numbers and a swap would compile: 3, 12 and 8 stand for month
   * 3, 12 logs and 8 pieces of feedback.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"W ${month} napisales ${logs} logow\ni otrzymales ${feedbacks} opinii od Pobi!"`; }
  override get weeklyActivity(): string { return 'Aktywnosc w tygodniu'; }
  /**
   * The emoji comes from the caller and ends the sentence: 4 and "🔥" give "Pisales log przez 4 dni
   * w tym tygodniu 🔥". Zero is not handled here; weeklyActivitySummaryNone is the text for a week
   * without logs.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Pisales log przez ${days} dni w tym tygodniu ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'W tym tygodniu jeszcze nie ma logow ✏️'; }
  /**
   * Two-letter abbreviations keep the seven columns narrow. Each day has its own key, so the order
   * of the week and its first day are decided by the caller.
   */
  override get weekdayMon(): string { return 'Pn'; }
  override get weekdayTue(): string { return 'Wt'; }
  override get weekdayWed(): string { return 'Sr'; }
  override get weekdayThu(): string { return 'Cz'; }
  override get weekdayFri(): string { return 'Pt'; }
  override get weekdaySat(): string { return 'Sb'; }
  override get weekdaySun(): string { return 'Nd'; }
  override diaryCountStat(count: number): string { return `${count} logow`; }
  /**
   * Builds the same text as likeCount but accepts only a number, so the compiler rejects a missing
   * or untyped value here that likeCount would turn into words.
   */
  override likeCountStat(count: number): string { return `${count} polubien`; }
  override commentCountStat(count: number): string { return `${count} komentarzy`; }
  override get yearlyStudyLog(): string { return 'Log nauki z tego roku'; }
  override completedSets(count: number): string { return `${count} zestawow ukonczonych`; }
  override learnedPatterns(count: number): string { return `${count} wzorcow`; }
  /**
   * Starts in lower case, so it reads as part of a line and not as a sentence: 7 gives "seria 7
   * dni".
   */
  override streakDaysCount(days: number): string { return `seria ${days} dni`; }
  override get studyLogLegendDone(): string { return 'Log napisany'; }
  override get studyLogLegendNone(): string { return 'Brak logu'; }
  /**
   * Asks for at least one finished study set per day, so the streak it refers to is about
   * studying, not about writing logs.
   */
  override get streakBrokenMessage(): string { return 'Ukoncz co najmniej jeden zestaw nauki kazdego dnia.\nJezyki wymagaja regularnej praktyki!'; }
  override get pobiCheersYou(): string { return 'Pobi Cie wspiera'; }
  /**
   * Differs from pobiMessageGoodProgress only in the strength of the praise; both insert the
   * number of days studied this week. The number of days that earns the stronger message is not
   * decided here.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Uczyles sie ${days} dni w tym tygodniu! Niesamowite!`; }
  override pobiMessageGoodProgress(days: number): string { return `Uczyles sie ${days} dni w tym tygodniu! Swietna robota!`; }
  /**
   * The number is the length of the current streak, not the days studied this week as in the two
   * messages before it. Passing the weekly figure would compile but state something untrue.
   */
  override pobiMessageKeepGoing(days: number): string { return `Seria ${days} dni! Kontynuuj dzisiaj!`; }
  override get pobiMessageNeedMore(): string { return 'Postarajmy sie troche wiecej w tym tygodniu! Pobi Cie wspiera!'; }
  /**
   * The nickname stands on a line of its own, followed by a comma. An empty nickname would leave
   * that first line with nothing but the comma.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nZaczniemy razem pierwszy zestaw nauki?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, byles zajety? Uczmy sie razem choc chwile!`; }
  /**
   * The only one of the three "miss you" messages that takes a number of days; the short and long
   * versions take the nickname. A caller that switches between them by length of absence has to
   * switch the argument too.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Minelo juz ${days} dni... Pobi teskni!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Dawno sie nie widzielismy! Zaczniemy od nowa? Pobi czeka!`; }
  override get milestones(): string { return 'Moje kamienie milowe'; }
  override get studyMilestones(): string { return 'Kamienie milowe nauki'; }
  override get noMilestones(): string { return 'Brak kamieni milowych'; }
  override get achieved(): string { return 'Osiagniete'; }
  /**
   * Prints the month before the day without padding: 3 and 7 give "Osiagnieto 3/7". Both
   * parameters are numbers, so swapped arguments compile and silently show another day. achievedOn
   * builds the same text.
   */
  override achievedAt(month: number, day: number): string { return `Osiagnieto ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Osiagnieto ${month}/${day}`; }
  /**
   * The dot after the number is the Polish mark of an ordinal: 10 gives "10. log ukonczony!", the
   * tenth log. Removing it would turn the rank into a plain count.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. log ukonczony!`; }
  override milestoneDiaryProgress(target: number): string { return `Praca nad ${target}. logiem`; }
  /**
   * Here the target is a number of days and not a rank, so no dot follows it: 7 gives "Seria 7
   * dni!". The study version adds "nauki" to tell the two streaks apart.
   */
  override milestoneStreakComplete(target: number): string { return `Seria ${target} dni!`; }
  override milestoneStreakProgress(target: number): string { return `Praca nad seria ${target} dni`; }
  override milestoneStudyComplete(target: number): string { return `${target}. nauka ukonczona!`; }
  override milestoneStudyProgress(target: number): string { return `Praca nad ${target}. nauka`; }
  override milestoneStudyStreakComplete(target: number): string { return `Seria ${target} dni nauki!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Praca nad seria ${target} dni`; }
  override get milestoneFirstShare(): string { return 'Pierwszy udostepniony log'; }
  override get milestoneFirstLike(): string { return 'Pierwszy otrzymany like'; }
  override get milestoneFirstComment(): string { return 'Pierwszy otrzymany komentarz'; }
  override get milestoneFirstStudyComplete(): string { return 'Pierwsza nauka ukonczona!'; }
  override get milestoneFirstReviewComplete(): string { return 'Pierwsza powtorka ukonczona!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Moje zestawy nauki'; }
  /**
   * Year view of the study history, worded to match viewDiaryLog, which leads to the written logs.
   * The year is inserted unchanged.
   */
  override viewStudyLog(year: number): string { return `Zobacz log nauki ${year}`; }
  override get allFilter(): string { return 'Wszystko'; }
  override get pendingFilter(): string { return 'Nierozpoczete'; }
  override get inProgressFilter(): string { return 'W trakcie'; }
  override get completedFilter(): string { return 'Ukonczone'; }
  /**
   * Patterns come first and dialogues second: 5 and 2 give "5 wzorcow · 2 dialogow". The separator
   * is part of the text, so the two counts cannot be styled or reordered separately.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} wzorcow · ${dialogues} dialogow`; }
  /**
   * The leading space is intended for text placed directly before it. Trimming it would run the
   * two words together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Tworzenie zestawu nauki...'; }
  override get errorOccurredTryAgain(): string { return 'Wystapil blad. Sprobuj ponownie.'; }
  /**
   * The error text is shown to the user exactly as passed and is not translated. Pass a short
   * readable reason; a raw exception message would appear in full on the screen.
   */
  override studySetCreateFailed(error: string): string { return `Nie udalo sie utworzyc zestawu nauki: ${error}`; }
  override get studySetNotFound(): string { return 'Nie znaleziono zestawu nauki.'; }
  override get studySetDetail(): string { return 'Zestaw nauki'; }
  override get generatingLearningContent(): string { return 'Tworzenie materialow do nauki...'; }
  override get mayTakeSomeTime(): string { return 'To moze chwile potrwac'; }
  override get loadError(): string { return 'Blad'; }
  override get stepPattern(): string { return 'Wzorzec'; }
  override get stepScript(): string { return 'Skrypt'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Pisanie'; }
  override get stepTranslation(): string { return 'Tlumaczenie'; }
  /**
   * Both numbers are shown unchanged: 2 and 5 give "Wzorzec 2/5". A caller that works with an
   * array index has to add 1, or the first of five patterns would read "0/5".
   */
  override patternCount(current: number, total: number): string { return `Wzorzec ${current}/${total}`; }
  override get example(): string { return 'Przyklad'; }
  override get noPatterns(): string { return 'Brak wzorcow'; }
  override get keyVocabulary(): string { return 'Kluczowe slownictwo'; }
  override get scriptModeReading(): string { return 'Czytanie'; }
  override get scriptModeRoleplay(): string { return 'Odgrywanie rol'; }
  override get practiceOutLoud(): string { return 'Cwicz rozmowe na glos'; }
  /**
   * The break puts the invitation and the explanation of who plays the other role on separate
   * lines. voiceChatIntro is laid out in the same way.
   */
  override get roleplayDescription(): string { return 'Cwicz odgrywanie rol ze skryptem!\nPobi zagra druga role.'; }
  override get voiceChatIntro(): string { return 'Porozmawiaj swobodnie z Pobi o dzisiejszym logu!\nCwicz to, czego sie nauczyles.'; }
  override get writingPractice(): string { return 'Cwiczenie pisania'; }
  override get writingPracticeTypes(): string { return 'Budowanie zdan, uzupelnianie luk, dyktando'; }
  override get startWritingPractice(): string { return 'Zacznij cwiczenie pisania'; }
  override get completeButtonText(): string { return 'Ukoncz'; }
  /**
   * Describes the finished state, while completeButtonText is the command that leads to it.
   * reviewCompletedButton and reReviewCompleteButton form the same pair for a review, so mixing
   * them up would label a finished item as still to do.
   */
  override get completedButton(): string { return 'Ukonczone'; }
  override get reReviewCompleteButton(): string { return 'Ukoncz powtorke'; }
  override get reviewCompletedButton(): string { return 'Powtorka ukonczona'; }
  override get congratulations(): string { return 'Gratulacje!'; }
  override get studySetCompleted(): string { return 'Ukonczyles zestaw nauki'; }
  override get goHome(): string { return 'Na start'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Dzisiejsza powtorka'; }
  override get reviewNeeded(): string { return 'Zestawy do powtorki'; }
  /**
   * Advises starting with the oldest sets, which makes sense above a list that begins with them.
   * The order itself has to come from the code that fills the list.
   */
  override get reviewGuide(): string { return 'Powtarzaj od najstarszych'; }
  override get noReviewSets(): string { return 'Dzis nie ma zestawow do powtorki'; }
  override get reviewComplete(): string { return 'Powtorka ukonczona!'; }
  override get goToStudySets(): string { return 'Przejdz do zestawow nauki'; }
  override get reviewNowButton(): string { return 'Powtorz teraz'; }
  override get spacedRepetitionTitle(): string { return 'Czym jest powtarzanie w odstepach?'; }
  override get spacedRepetitionDescription(): string { return 'Wedlug teorii krzywej zapominania Ebbinghausa, pamiec szybko slabnie po nauce. Jednak powtarzanie w optymalnych odstepach pomaga dluzej zapamietywac. Pobi powiadomi Cie w najlepszych momentach na powtorke!'; }
  /**
   * Expects a date already formatted for display and adds only the word before it. No parsing or
   * locale formatting takes place, so a raw timestamp would be shown as it is.
   */
  override completedOn(date: string): string { return `Ukonczone ${date}`; }
  /**
   * The trailing space separates this word from whatever is appended: followed by
   * nextReviewTomorrow it reads "Powtorka jutro". An automatic trim of trailing spaces inside
   * strings would join the two words.
   */
  override get nextReviewPrefix(): string { return 'Powtorka '; }
  /**
   * A complete sentence that needs no prefix: 3 gives "Powtorka za 3 dni". For a review on the
   * next day there is the separate wording in nextReviewTomorrow, as this method does not treat 1
   * specially.
   */
  override nextReviewInDays(days: number): string { return `Powtorka za ${days} dni`; }
  override get nextReviewTomorrow(): string { return 'jutro'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `i ${count} wiecej`; }
  /**
   * The number is what is still hidden, not the total: with 10 items of which 7 are shown, pass 3
   * to get "Wiecej (pozostalo 3)".
   */
  override moreWithCount(remaining: number): string { return `Wiecej (pozostalo ${remaining})`; }
  override get studyComplete(): string { return 'Nauka ukonczona!'; }
  override get studyCompleteSimple(): string { return 'Nauka ukonczona'; }
  override get firstReviewComplete(): string { return '1. powtorka ukonczona'; }
  /**
   * Uses the ordinal dot, so 2 gives "2. powtorka ukonczona". For 1 the result is identical to
   * firstReviewComplete; change both together to keep the series uniform.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. powtorka ukonczona`; }
  override get reviewAgain(): string { return 'Powtorz jeszcze raz'; }
  override learnedPatternsCount(count: number): string { return `${count} wzorcow nauczonych`; }
  /**
   * Says how many others there are beyond those already named, so the caller subtracts the named
   * ones first: 5 items with 1 shown by name give "i 4 innych".
   */
  override othersCount(count: number): string { return `i ${count} innych`; }
  override get share(): string { return 'Udostepnij'; }
  /**
   * Says that sharing is coming soon, not that a share is under way. It does not suit a progress
   * indicator.
   */
  override get preparingShare(): string { return 'Udostepnianie juz wkrotce'; }
  override get shareCardTitle(): string { return 'Dzisiejsza nauka ukonczona!'; }
  override get shareCardCTA(): string { return 'Ucz sie jezykow z wlasnym logiem'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Przetlumacz'; }
  override translatePrompt(language: string): string { return `Przetlumacz na ${language}`; }
  /**
   * Differs from translatePrompt only by the three dots at the end, the usual form for hint text
   * in an empty input field. A new wording of the prompt should be repeated here.
   */
  override translateHint(language: string): string { return `Przetlumacz na ${language}...`; }
  override get keyWordHint(): string { return 'Podpowiedzi slow kluczowych'; }
  override get showHint(): string { return 'Pokaz podpowiedz'; }
  override get hideHint(): string { return 'Ukryj podpowiedz'; }
  override get checkAnswer(): string { return 'Sprawdz'; }
  override get enterAnswer(): string { return 'Wpisz odpowiedz'; }
  override get speedSlow(): string { return 'Wolna'; }
  override get speedNormal(): string { return 'Normalna'; }

  // Voice chat
  override get freeChat(): string { return 'Swobodna rozmowa'; }
  override get roleplay(): string { return 'Odgrywanie rol'; }
  override get pobiGreeting(): string { return 'Czesc! Jestem Pobi. Porozmawiajmy o twoim dzisiejszym logu! Co chcesz opowiedziec? 😊'; }
  /**
   * Ends with a colon because the suggested line is meant to follow it; on its own it would read
   * as unfinished.
   */
  override get roleplayHint(): string { return '💬 Sprobuj powiedziec:'; }
  override get typeMessageHint(): string { return 'Wpisz wiadomosc...'; }
  override get listeningStatus(): string { return 'Slucham...'; }
  override get send(): string { return 'Wyslij'; }
  override get speak(): string { return 'Mow'; }
  override get stopListening(): string { return 'Przestan sluchac'; }
  override get listen(): string { return 'Odsluchaj'; }
  override get stopPlayback(): string { return 'Zatrzymaj'; }
  override get help(): string { return 'Pomoc'; }
  /**
   * The three correction labels name the setting and its strength in one string. A view that
   * already shows a heading for the setting would repeat the word "Korekta".
   */
  override get correctionSoft(): string { return 'Korekta: lagodna'; }
  override get correctionMedium(): string { return 'Korekta: srednia'; }
  override get correctionHard(): string { return 'Korekta: surowa'; }
  override get alternativeExpression(): string { return 'Inna wersja'; }
  override get helpDontKnowTitle(): string { return 'Nie wiem, co powiedziec'; }
  override get helpHowToSayTitle(): string { return 'Jak to powiedziec?'; }
  override get helpWhatMeansTitle(): string { return 'Co to znaczy?'; }
  override get helpSaySlowlyTitle(): string { return 'Powiedz to jeszcze raz powoli'; }
  override get endConversationTitle(): string { return 'Zakoncz rozmowe'; }
  /**
   * Asks two things at once, whether to end and to see the report, so agreeing should lead to the
   * report and not just close the chat.
   */
  override get endConversationConfirm(): string { return 'Zakonczyc rozmowe i zobaczyc raport?'; }
  override get continueButtonLabel(): string { return 'Kontynuuj'; }
  override get endButtonLabel(): string { return 'Zakoncz'; }
  override get completedPractice(): string { return 'Swietna robota! Ukonczyles cwiczenie! 🎉'; }
  override get responseError(): string { return 'Nie udalo sie uzyskac odpowiedzi. Sprobuj ponownie.'; }
  override get retryButtonLabel(): string { return 'Ponow'; }
  override get sttInitError(): string { return 'Nie udalo sie przygotowac rozpoznawania mowy'; }
  override get sttStartError(): string { return 'Nie udalo sie uruchomic rozpoznawania mowy'; }
  override get sttNoSpeechError(): string { return 'Nie wykryto mowy. Sprobuj ponownie.'; }
  override get sttNetworkError(): string { return 'Sprawdz polaczenie z siecia.'; }
  override get sttPermissionError(): string { return 'Wymagany dostep do mikrofonu.'; }
  /**
   * Speaks of one cause, 3 seconds without speech, and tells the user to press the microphone
   * button again. The figure is part of the text, so it has to follow any change of the silence
   * timeout.
   */
  override get sttGenericError(): string { return 'Zatrzymano, ponieważ nie mówiłeś przez 3 sekundy. Naciśnij przycisk mikrofonu i spróbuj ponownie.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Ustawienia'; }
  override get appLanguage(): string { return 'Jezyk aplikacji'; }
  override get selectLanguage(): string { return 'Wybierz jezyk'; }
  override get language(): string { return 'Jezyk'; }
  override get nativeLanguage(): string { return 'Jezyk ojczysty'; }
  override get targetLanguage(): string { return 'Jezyk docelowy'; }
  /**
   * Inserts the language name as passed, like targetLanguageChanged. Both state a completed
   * change, so they belong after the new setting has been accepted.
   */
  override nativeLanguageChanged(language: string): string { return `Jezyk ojczysty zmieniony na ${language}`; }
  override targetLanguageChanged(language: string): string { return `Jezyk docelowy zmieniony na ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Chwileczke! 😊'; }
  /**
   * The blank lines and bullet characters are part of the string, so the layout needs a view that
   * preserves line breaks. The example pairs show the two languages in both directions to make
   * clear that only identical choices are the problem.
   */
  override get sameLanguageWarningMessage(): string { return 'Trudno sie uczyc gdy jezyk ojczysty i docelowy sa takie same.\n\nWybierz rozne jezyki.\n\nPrzyklad:\n• Ojczysty: Polski → Docelowy: English\n• Ojczysty: English → Docelowy: Polski'; }
  override get understood(): string { return 'Rozumiem'; }
  override get enterNickname(): string { return 'Wpisz pseudonim'; }
  override get nicknameChanged(): string { return 'Pseudonim zmieniony'; }
  override get notifications(): string { return 'Powiadomienia'; }
  override get reminderNotification(): string { return 'Comiesieczne przypomnienie'; }
  /**
   * The first day of the month and the condition of no activity are stated in words only. A
   * different reminder schedule requires a new sentence here.
   */
  override get reminderNotificationDesc(): string { return 'Powiadamia 1. dnia kazdego miesiaca przy braku aktywnosci'; }
  override get likeNotification(): string { return 'Polubienia'; }
  override get commentNotification(): string { return 'Komentarze'; }
  override get appInfo(): string { return 'O aplikacji'; }
  override get version(): string { return 'Wersja'; }
  override get termsOfService(): string { return 'Warunki korzystania'; }
  override get privacyPolicy(): string { return 'Polityka prywatnosci'; }
  override get logout(): string { return 'Wyloguj'; }
  override get logoutConfirm(): string { return 'Na pewno chcesz sie wylogowac?'; }
  override get profileImageEdit(): string { return 'Zmien zdjecie profilowe'; }
  override get selectAvatar(): string { return 'Wybierz awatar'; }
  override get selectColor(): string { return 'Wybierz kolor'; }
  override get selectFromGallery(): string { return 'Wybierz z galerii'; }
  override get or(): string { return 'lub'; }
  override get selectAsAvatar(): string { return 'Ustaw jako awatar'; }
  override get imageSelectError(): string { return 'Blad wyboru zdjecia'; }
  override get imageUploadFailed(): string { return 'Nie udalo sie przeslac zdjecia'; }
  override get markAllRead(): string { return 'Oznacz wszystkie'; }
  override get noNotifications(): string { return 'Brak powiadomien'; }
  override get deleteNotification(): string { return 'Usun'; }
  override get newPassword(): string { return 'Nowe haslo'; }
  override get confirmNewPassword(): string { return 'Potwierdz nowe haslo'; }
  override get passwordsDoNotMatch(): string { return 'Hasla nie sa takie same'; }
  override get changePassword(): string { return 'Zmien haslo'; }
  override get passwordChanged(): string { return 'Haslo zostalo zmienione'; }
  override get passwordChangedSubtitle(): string { return 'Zaloguj sie nowym haslem.'; }
  override get resetLinkExpired(): string { return 'Ten link wygasl.'; }
  /**
   * Covers two causes in one message, a malformed link and one that has already been used. Expiry
   * has its own text in resetLinkExpired, so a caller that can tell the cases apart should do so.
   */
  override get resetLinkInvalid(): string { return 'Ten link jest nieprawidlowy lub zostal juz uzyty.'; }
  override get requestNewLink(): string { return 'Wyslij nowy link'; }
  override get shareCardDownloaded(): string { return 'Obraz karty zostal pobrany'; }
  /**
   * Reports that the rest of the comment was left out: 200 gives "Komentarz moze miec najwyzej 200
   * znakow; reszte pominieto." The method shortens nothing itself, so the caller must cut the
   * comment to the same limit it passes here.
   */
  override commentCutToLimit(limit: number): string { return `Komentarz moze miec najwyzej ${limit} znakow; reszte pominieto.`; }
  /**
   * Describes a change that is still waiting to reach the server. It is neither a failure nor a
   * confirmation, so it should give way to another state once the attempt is over.
   */
  override get waitingToSync(): string { return 'Oczekuje na synchronizacje'; }
  /**
   * For the case where no connection to the server was made, which is why it suggests checking the
   * connection and trying again. A refusal by the server is a different case with its own text.
   */
  override get serverUnreachable(): string { return 'Nie mozna polaczyc sie z serwerem. Sprawdz polaczenie i sprobuj ponownie.'; }
  /**
   * Says that the change has already been undone, so it is only true once the caller has restored
   * the previous value. Shown without that step, it would contradict what the user sees on the
   * screen.
   */
  override get changeRefusedByServer(): string { return 'Nie udalo sie zapisac zmiany na serwerze, wiec zostala cofnieta.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
