/*
 * Supplies the Hungarian wording of the app's interface. Apart from the constructor, the class
 * consists of overrides of AppLocalizations members: getters for fixed phrases and methods for
 * phrases that carry a number, a name or another value. No member reads instance state or calls
 * another, so the order of calls does not matter, and a phrase shared by two keys is stored twice.
 * Choosing which message fits a situation is left to the caller; the methods just insert their
 * arguments. The exported set of keys is empty, which marks no message as still being in English.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Hungarian. */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The locale name goes to the base class unchanged, and 'hu' is used when the argument is
   * omitted or undefined. A caller may pass a longer name such as 'hu_HU'; the texts stay the
   * same, because no getter here looks at the name.
   */
  constructor(localeName = 'hu') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Fooldal'; }
  /**
   * The override keyword makes the compiler reject a name that the base class does not declare. A
   * misspelt or renamed key therefore fails the build here, where otherwise it would become a new
   * getter that nobody reads.
   */
  override get diary(): string { return 'Logk'; }
  override get studySet(): string { return 'Tanulas'; }
  override get community(): string { return 'Kozosseg'; }
  override get cancel(): string { return 'Megse'; }
  override get confirm(): string { return 'Megerosites'; }
  override get save(): string { return 'Mentes'; }
  /**
   * A reserved word is legal as a member name, so reading .delete on an instance works. It cannot
   * become a plain variable, though: destructuring needs a new name, as in { delete: deleteLabel
   * }. The getter merely returns a label and removes nothing.
   */
  override get delete(): string { return 'Torles'; }
  override get next(): string { return 'Kovetkezo'; }
  override get previous(): string { return 'Elozo'; }
  /**
   * The three dots belong to the text, here and in the other progress messages such as saving and
   * translatingDiary. A view that adds dots of its own would show them twice.
   */
  override get loading(): string { return 'Betoltes...'; }
  override get loadMore(): string { return 'Tobb betoltese'; }
  override get copyToClipboard(): string { return 'Masolas'; }
  override get copiedToClipboard(): string { return 'Vagolapra masolva'; }
  /**
   * The label just says "search" and does not name the search service, so the key tells a
   * maintainer more than the screen tells the user.
   */
  override get searchOnGoogle(): string { return 'Kereses'; }
  override get close(): string { return 'Bezaras'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Irj. Tanulj. Beszelj.'; }
  override get tagline(): string { return 'A logd lesz a lecked'; }
  override get getStarted(): string { return 'Kezdjuk'; }
  /**
   * Question and action share one string, so this suits a single link or button. The getter
   * alreadyMember holds the question alone, for a layout where the sign-in link is a separate
   * element; using this one there would repeat the action.
   */
  override get alreadyHaveAccount(): string { return 'Mar van fiokod? Bejelentkezes'; }
  override get welcomeSignup(): string { return 'Udvozoljuk!'; }
  override get signupSubtitle(): string { return 'Tanulj nyelveket a tavelogal'; }
  override get alreadyMember(): string { return 'Mar van fiokod?'; }
  override get dontHaveAccount(): string { return 'Meg nincs fiokod?'; }
  override get login(): string { return 'Bejelentkezes'; }
  override get signup(): string { return 'Regisztracio'; }
  /**
   * Same word as signup, under its own key. The two can diverge, for instance if the button needs
   * a verb form, but a change to the term itself has to be made in both.
   */
  override get signupButton(): string { return 'Regisztracio'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Jelszo'; }
  override get enterPassword(): string { return 'Add meg a jelszot'; }
  /**
   * The 6 is plain text and nothing here measures a password. If the minimum length changes, both
   * this sentence and the number in the key's name need to follow.
   */
  override get enterPasswordMin6(): string { return 'Legalabb 6 karakter'; }
  override get showPassword(): string { return 'Jelszo mutatasa'; }
  /**
   * Show and hide labels come in pairs, and each names the action a press performs, not the
   * current state. While the password is hidden, the matching label is showPassword. The same
   * holds for the vivid themes, translation and hint pairs.
   */
  override get hidePassword(): string { return 'Jelszo elrejtese'; }
  override get nickname(): string { return 'Becenev'; }
  override get enterNicknameHint(): string { return 'Add meg a beceneved'; }
  override get orContinueWith(): string { return 'Vagy'; }
  override get continueWithGoogle(): string { return 'Folytatas Google-lel'; }
  override get continueWithFacebook(): string { return 'Folytatas Facebookkal'; }
  override get forgotPassword(): string { return 'Elfelejtette jelszavát?'; }
  override get forgotPasswordTitle(): string { return 'Jelszó visszaállítása'; }
  /**
   * The \n breaks the sentence into two lines after "egy". HTML collapses a newline to a space by
   * default, so the break is visible there just where the styling preserves line breaks. The
   * sentence reads correctly either way, because the newline stands where a space would.
   */
  override get forgotPasswordSubtitle(): string { return 'Adja meg email címét és küldünk egy\nlinket a jelszó visszaállításához'; }
  override get sendResetEmail(): string { return 'Visszaállító link küldése'; }
  override get resetEmailSent(): string { return 'Jelszó-visszaállító email elküldve'; }
  /**
   * Two sentences in one string: the first asks the user to check the inbox, the second adds the
   * spam folder. There is no line break, so the view has to let the text wrap.
   */
  override get resetEmailSentSubtitle(): string { return 'Kérjük, ellenőrizze a postafiókját. Ne felejtse el a spam mappát is megnézni.'; }
  override get backToLogin(): string { return 'Vissza a bejelentkezéshez'; }
  override get userNotFoundError(): string { return 'Nem található fiók ezzel az email címmel'; }
  override get errorValidation(): string { return 'Ellenorizd a megadott adatokat'; }
  override get errorContentRequired(): string { return 'Irj be valamilyen tartalmat'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Tanult nyelv beallitasai'; }
  override get loginDataNotFound(): string { return 'A bejelentkezesi adatok nem talalhatok.'; }
  override get signupDataNotFound(): string { return 'A regisztracios adatok nem talalhatok.'; }
  override get themeSetupTitle(): string { return 'Valassz temat'; }
  override get themeSetupSubtitle(): string { return 'Szabd szemelyre az alkalmazas megjeleneset'; }
  override get complete(): string { return 'Kesz'; }
  override get themeSettings(): string { return 'Tema beallitasai'; }
  /**
   * This and hideVividThemes are two faces of one switch. Swapping them would offer to show themes
   * that are already on screen.
   */
  override get showVividThemes(): string { return 'Elenk temak megjelenitese'; }
  override get hideVividThemes(): string { return 'Elenk temak elrejtese'; }
  override get themeClassic(): string { return 'Klasszikus'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Zafir'; }
  override get themeForest(): string { return 'Erdo'; }
  /**
   * Theme labels are translated by meaning, not by sound: this one says "wrapping paper", and
   * themeTeal says "blue-green". Words that Hungarian shares or borrows, such as Noir and Indigo,
   * keep their form. They are display text, so code should not compare against them to recognise a
   * theme.
   */
  override get themeKraft(): string { return 'Csomagolopapir'; }
  override get themeRose(): string { return 'Rozsa'; }
  override get themeGold(): string { return 'Arany'; }
  override get themeOcean(): string { return 'Ocean'; }
  override get themeLavender(): string { return 'Levendula'; }
  override get themeCoral(): string { return 'Korall'; }
  override get themeMint(): string { return 'Menta'; }
  override get themeSunset(): string { return 'Naplemente'; }
  override get themeSky(): string { return 'Egbolt'; }
  override get themeBerry(): string { return 'Bogyo'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Barack'; }
  override get themePlum(): string { return 'Szilva'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Karmazsin'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Mustar'; }
  override get themeSlate(): string { return 'Pala'; }
  override get themeTerracotta(): string { return 'Terrakotta'; }
  override get themeTeal(): string { return 'Kekeszold'; }
  override get themeMauve(): string { return 'Malyva'; }
  override get themeOlive(): string { return 'Oliva'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Irj egy rovid logt a mai naprol'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Ird meg az elso logd!'; }
  /**
   * "MI" is the usual Hungarian abbreviation for artificial intelligence. It has to stay in
   * capitals, since lower-case "mi" is an ordinary word meaning "we" or "what". The getter
   * uncertainTranslationWarning uses it as well.
   */
  override get pobiGuideNoDiarySubtitle(): string { return 'Az MI szemelyre szabott tanulasi tartalmat keszit'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Remek. Minden tanulas befejezve!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Irj uj logt a tanulas folytatasahoz'; }
  /**
   * Says "ready to study", while pendingStatus and pendingFilter say "not started". The wordings
   * differ by key, so changing the term in one place leaves the other two as they were.
   */
  override get pending(): string { return 'Tanulasra kesz'; }
  override get inProgress(): string { return 'Folyamatban'; }
  override get completed(): string { return 'Befejezett'; }
  override get viewAll(): string { return 'Mind'; }
  override get noPendingSets(): string { return 'Nincs varakozo tanulokeszlet'; }
  override get noInProgressSets(): string { return 'Nincs folyamatban levo log'; }
  /**
   * Unlike the two getters above, this does not report an empty list. It encourages the user to
   * write every day, so it would read oddly as a plain "nothing found" message elsewhere.
   */
  override get noCompletedSets(): string { return 'Irj naponta, es tanulj meg egy uj nyelvet!'; }
  override get weeklyStamp(): string { return 'Heti pecsetek'; }
  override get weeklyGoalAchieved(): string { return 'Heti cel teljesitve! Gratulalunk 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus 5 napnal!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The same saying as in inspireQuoteEn. These quotes stay in their own languages even though the
   * class is Hungarian; translating them would leave a learner of Japanese with a Hungarian quote.
   * A new wording of the saying has to be carried through all twenty getters.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains apostrophes, which would
   * end a single-quoted literal unless escaped. The Italian quote does the same.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic reads from right to left, but the characters are stored in reading order, so an editor
   * may display this line in a confusing arrangement. The string carries no direction marks; the
   * view has to set the direction if its surroundings run from left to right.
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
  /**
   * Differs from the Indonesian quote in its first word alone: "Mempunyai" here, "Memiliki" there.
   * The two languages are close, so the near match is no reason to merge the keys.
   */
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Log irasa'; }
  /**
   * Both numbers are printed as given, without clamping. characterCount(42, 100) gives "42/100
   * karakter", and characterCount(120, 100) gives "120/100 karakter", so the text can also show by
   * how much the limit is exceeded.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} karakter`; }
  override errorContentTooShort(_minimum: number): string { return 'Irj legalabb 3 karaktert'; }
  /**
   * The limit comes from the caller, so the message follows a raised limit: 100 gives "...a 100
   * karaktert" and 250 gives "...a 250 karaktert". The case ending sits on the noun and not on the
   * number, which is why any number fits.
   */
  override errorContentTooLong(limit: number): string { return `A tartalom nem haladhatja meg a ${limit} karaktert`; }
  override get errorMeaninglessContent(): string { return 'Irj ertelmes tartalmat'; }
  override get extendLimitTitle(): string { return 'Karakterkorlat bovitese'; }
  /**
   * Both limits are written into the sentence, so changing either one means editing this text. The
   * ending after the second number depends on how the number is spoken: 250 ends in "ötven" and
   * takes "-re", whereas 300 ends in "száz" and would need "-ra". Replacing the digits alone is
   * therefore not enough.
   */
  override get extendLimitMessage(): string { return 'Tullepte a 100 karaktert. Bovitsuk 250-re?'; }
  override get extendLimitOnce(): string { return 'Csak most'; }
  /**
   * Together with extendLimitOnce this answers the question in extendLimitMessage: "just now" or
   * "always". The difference is whether the choice is to be remembered, so the two labels must
   * stay tied to their own actions.
   */
  override get extendLimitAlways(): string { return 'Mindig'; }
  override get addImage(): string { return 'Kep hozzaadasa'; }
  override get gallerySelect(): string { return 'Valasztas a galeriabol'; }
  override get cameraShot(): string { return 'Fenykep keszitese'; }
  override get imageSelected(): string { return 'Kep kivalasztva'; }
  override get imageSelectFailed(): string { return 'A kep kivalasztasa nem sikerult'; }
  override get cameraShotFailed(): string { return 'A fenykep elkeszitese nem sikerult'; }
  override get uploadFailed(): string { return 'A feltoltes nem sikerult'; }
  override get saveFailed(): string { return 'A mentes nem sikerult'; }
  override get saving(): string { return 'Mentes...'; }
  /**
   * Shows the expected form by example: each tag starts with # and a space separates the tags. If
   * the accepted format changes, the sample should change with it.
   */
  override get tagsHint(): string { return '#cimke1 #cimke2'; }
  override get publicDiary(): string { return 'Megosztas a Kozossegben'; }
  override get shareWithOthers(): string { return 'Oszd meg a bejegyzesed mas tanulokkal'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Korán keltel! Hogy erzed magad?'; }
  /**
   * Because the lookup uses names, renaming one of these can break it without a compile error at
   * the place of use, and a search for direct uses may find nothing. The names follow one pattern:
   * "placeholder", the time of day, then 1 to 3, as in placeholderLunch2. Eight times of day make
   * 24 prompts.
   */
  override get placeholderEarlyMorning2(): string { return 'Milyen a reggeli levego?'; }
  override get placeholderEarlyMorning3(): string { return 'Hogyan kezded a napod?'; }
  override get placeholderMorning1(): string { return 'Reggeliztel mar?'; }
  override get placeholderMorning2(): string { return 'Mi a mai programod?'; }
  override get placeholderMorning3(): string { return 'Mit csinalsz ma reggel?'; }
  override get placeholderLateMorning1(): string { return 'Hogy telik a delelotted?'; }
  override get placeholderLateMorning2(): string { return 'Mivel foglalkozol eppen?'; }
  override get placeholderLateMorning3(): string { return 'Hogy erzed magad ma?'; }
  /**
   * The questions belong to their time of day: lunch here, breakfast in placeholderMorning1,
   * dinner in placeholderEvening2. Moving a text to another slot would ask about the wrong meal.
   */
  override get placeholderLunch1(): string { return 'Ebedeltel mar?'; }
  override get placeholderLunch2(): string { return 'Milyen volt a delelotted?'; }
  override get placeholderLunch3(): string { return 'Tartasz egy kis szunetet?'; }
  override get placeholderAfternoon1(): string { return 'Hogy telik a delutanod?'; }
  override get placeholderAfternoon2(): string { return 'Mi volt ma a legemlekezetesebb?'; }
  override get placeholderAfternoon3(): string { return 'Hogy erzed magad most?'; }
  override get placeholderEvening1(): string { return 'Szep munka ma! Milyen volt?'; }
  override get placeholderEvening2(): string { return 'Vacsoraztal mar?'; }
  override get placeholderEvening3(): string { return 'Mit csinalsz most?'; }
  override get placeholderNight1(): string { return 'Visszatekintesz a mai napra?'; }
  override get placeholderNight2(): string { return 'Van valami gondolatod lefekves elott?'; }
  override get placeholderNight3(): string { return 'Mit szeretnel holnap csinalni?'; }
  override get placeholderLateNight1(): string { return 'Mit csinalsz ilyenkor?'; }
  override get placeholderLateNight2(): string { return 'Nem tudsz aludni?'; }
  override get placeholderLateNight3(): string { return 'Min jár a fejed?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Log reszletei'; }
  override get diaryNotFound(): string { return 'A log nem talalhato.'; }
  override get translatingDiary(): string { return 'Log forditasa...'; }
  override get uncertainTranslationWarning(): string { return 'Az MI kitalalta a jelentest a forditashoz'; }
  /**
   * "Pobi" is a name and stays untranslated, but it takes Hungarian endings elsewhere: "Pobitol"
   * in monthDiaryStory and "Pobivel" in voiceChatIntro. A new name could need different vowels in
   * those endings, so a plain search and replace would not be enough.
   */
  override get pobiFeedback(): string { return 'Pobi visszajelzese'; }
  override get showTranslation(): string { return 'Forditas mutatasa'; }
  override get hideTranslation(): string { return 'Forditas elrejtese'; }
  override get studyNow(): string { return 'Tanulas most'; }
  override get createStudyContent(): string { return 'Tananyag keszitese'; }
  override get deleteDiaryTitle(): string { return 'Torlod ezt a logt?'; }
  /**
   * Tells the user that the study set goes together with the log and that the step is final. The
   * text has to agree with what deletion really does; if a set were kept or an undo were added,
   * this sentence must change too.
   */
  override get deleteDiaryMessage(): string { return 'A log es a tanulokeszlete torlodik. Ez a muvelet nem vonhato vissza.'; }
  override get diaryDeleted(): string { return 'Log torolve'; }
  override get deleteFailed(): string { return 'A torles nem sikerult'; }
  override get sampleDataTitle(): string { return 'Mintaadatok'; }
  /**
   * Makes two statements: the entry is a demonstration, and it disappears by itself once the user
   * writes a log. The \n separates them. Any change to how sample entries are removed affects the
   * second one.
   */
  override get sampleDataCannotDelete(): string { return 'Ez a bejegyzes bemutato, hogy megmutassa az alkalmazas mukodeset.\nAutomatikusan eltunik, amikor irsz sajat logt!'; }
  override get myDiary(): string { return 'Logm'; }
  override get noDiariesYet(): string { return 'Meg nincsenek logk'; }
  /**
   * A template literal turns the number into plain digits, with no thousands separator, so 2024
   * stays "2024". A locale-aware number formatter could group the digits, which is wrong for a
   * year.
   */
  override viewDiaryLog(year: number): string { return `${year} logk megtekintese`; }
  override get searchAndFilter(): string { return 'Kereses es szures'; }
  override get searchTitleOrContent(): string { return 'Kereses cimben vagy tartalomban...'; }
  override get applyFilter(): string { return 'Szuro alkalmazasa'; }
  override get category(): string { return 'Kategoria'; }
  override get studyStatus(): string { return 'Tanulasi allapot'; }
  override get pendingStatus(): string { return 'Nem kezdett'; }
  override get inProgressStatus(): string { return 'Folyamatban'; }
  override get completedStatus(): string { return 'Befejezett'; }

  // Categories, topics and levels
  override get all(): string { return 'Mind'; }
  override get daily(): string { return 'Hetkoznapok'; }
  override get travel(): string { return 'Utazas'; }
  override get emotion(): string { return 'Kapcsolatok'; }
  override get debate(): string { return 'Vita'; }
  override get business(): string { return 'Uzlet'; }
  /**
   * The plain, category and topic keys overlap in meaning, and this word is stored three times: in
   * daily, categoryDaily and topicDaily. They are independent strings, so renaming the category
   * everywhere means editing each family.
   */
  override get categoryDaily(): string { return 'Hetkoznapok'; }
  override get categoryTravel(): string { return 'Utazas'; }
  override get categoryEmotion(): string { return 'Erzelmek'; }
  override get categoryWork(): string { return 'Munka'; }
  override get categoryStudy(): string { return 'Tanulas'; }
  override get categoryRelationship(): string { return 'Kapcsolatok'; }
  override get categoryHobby(): string { return 'Hobbi'; }
  override get categoryFinance(): string { return 'Penzugyek'; }
  override get categoryOpinion(): string { return 'Velemeny'; }
  override get categoryHealth(): string { return 'Egeszseg'; }
  override get categoryFood(): string { return 'Etel'; }
  override get emotionPsychology(): string { return 'Erzelmek/Pszichologia'; }
  override get debateOpinion(): string { return 'Vita/Velemeny'; }
  override get topicDaily(): string { return 'Hetkoznapok'; }
  override get topicTravel(): string { return 'Utazas'; }
  override get topicEmotion(): string { return 'Erzelmek'; }
  override get topicWork(): string { return 'Munka'; }
  override get topicStudy(): string { return 'Tanulas'; }
  /**
   * The emoji is part of the title, and the three levels show a plant growing from seedling to
   * tree. A view that puts its own icon beside the title would show two.
   */
  override get levelBeginnerTitle(): string { return '🌱 Kezdo'; }
  override get levelIntermediateTitle(): string { return '🌿 Kozephalado'; }
  override get levelAdvancedTitle(): string { return '🌳 Halado'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Fulek szerkesztese'; }
  override get noSharedDiaries(): string { return 'Nincsenek megosztott logk'; }
  /**
   * The language name stands after a colon so that it can be inserted as it is. Inside the
   * sentence it would need a Hungarian ending that varies with the name. The messages
   * nativeLanguageChanged and targetLanguageChanged use the same device.
   */
  override langDiariesNotFound(language: string): string { return `Nem talalhato log: ${language}`; }
  override get anonymous(): string { return 'Nevtelen'; }
  override get justNow(): string { return 'Epp most'; }
  /**
   * Holds just the unit, with no number and no space. The caller has to put both in front, so that
   * 5 becomes "5 perce". The same applies to hoursAgo, whereas daysAgo takes the number and
   * returns the complete phrase; treating them alike would lose or repeat the number.
   */
  override get minutesAgo(): string { return 'perce'; }
  override get hoursAgo(): string { return 'oraja'; }
  override daysAgo(days: number): string { return `${days} napja`; }
  /**
   * The parameter is unknown, so a number or a ready-made text such as "1.2K" is accepted.
   * String() converts any value, even a symbol, on which a bare template placeholder would throw.
   * Null is not filtered out: it would appear as the word "null".
   */
  override likeCount(count: unknown): string { return `${String(count)} tetszesek`; }
  /**
   * Hungarian keeps the noun in the singular after a number, so 1 gives "1 hozzaszolas" and 5
   * gives "5 hozzaszolas". That is why the counting methods have no plural branch.
   */
  override commentCount(count: number): string { return `${count} hozzaszolas`; }
  override get sharedDiaryDetail(): string { return 'Megosztott log'; }
  override learningLang(language: string): string { return `${language} tanulasa`; }
  override get original(): string { return 'Eredeti'; }
  override get translation(): string { return 'Forditas'; }
  override get comment(): string { return 'Hozzaszolas'; }
  override get firstComment(): string { return 'Szolj hozza elsokent!'; }
  override get enterComment(): string { return 'Irj hozzaszolast...'; }
  override get diaryDeletedTitle(): string { return 'Torolt log'; }
  /**
   * Addresses a reader whose opened log was removed by its author. The getter diaryDeleted is
   * different: it confirms a deletion without saying who did it, so the two are not
   * interchangeable.
   */
  override get diaryDeletedMessage(): string { return 'Ezt a logt a szerzoje torolte.'; }
  override get goBack(): string { return 'Vissza'; }

  // Language names
  override get english(): string { return 'Angol'; }
  /**
   * The section names ten languages, fewer than the quotes cover. Each name is also the adjective
   * that stands before "nyelvre" in translatePrompt, so these values fit there without an added
   * ending.
   */
  override get korean(): string { return 'Koreai'; }
  override get japanese(): string { return 'Japan'; }
  override get chinese(): string { return 'Kinai'; }
  override get spanish(): string { return 'Spanyol'; }
  override get french(): string { return 'Francia'; }
  override get german(): string { return 'Nemet'; }
  override get portuguese(): string { return 'Portugal'; }
  override get russian(): string { return 'Orosz'; }
  override get arabic(): string { return 'Arab'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Log-elozmenyeim'; }
  override get myStudyLog(): string { return 'Tanulasi naplom'; }
  override get defaultUser(): string { return 'Felhasznalo'; }
  /**
   * The month is followed by a dot, which makes it an ordinal: 3 gives "3. honapban", "in the 3rd
   * month". It must count from 1. JavaScript's Date.getMonth() counts from 0, so a caller using it
   * has to add 1, or March would come out as the 2nd month.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname} log utja ${month}. honapban`; }
  /**
   * The quotation marks are part of the result, so the view should not add its own. For month 3
   * with 12 logs and 8 feedbacks, the first line says 12 logs were written in the 3rd month, and
   * the second, after the \n, reports 8 replies from Pobi.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month}. honapban ${logs} logt irtal\nes ${feedbacks} visszajelzest kaptal Pobitol!"`; }
  override get weeklyActivity(): string { return 'Heti aktivitas'; }
  /**
   * Does not test for zero: 0 would give "0 napot irtal...". The caller is expected to use
   * weeklyActivitySummaryNone for an empty week. The emoji is also the caller's choice and is
   * placed at the end after a space.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `${days} napot irtal logt ezen a heten ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Meg nincs log ezen a heten ✏️'; }
  override get weekdayMon(): string { return 'H'; }
  override get weekdayTue(): string { return 'K'; }
  /**
   * Wednesday and Saturday both start with "Sz", so each needs a third letter to be told apart:
   * "Sze" and "Szo". Labels are one to three letters long, and cutting them to one would make
   * these two equal. The getters run from Monday, while Date.getDay() returns 0 for Sunday.
   */
  override get weekdayWed(): string { return 'Sze'; }
  override get weekdayThu(): string { return 'Cs'; }
  override get weekdayFri(): string { return 'P'; }
  override get weekdaySat(): string { return 'Szo'; }
  override get weekdaySun(): string { return 'V'; }
  override diaryCountStat(count: number): string { return `${count} log`; }
  override likeCountStat(count: number): string { return `${count} tetszik`; }
  override commentCountStat(count: number): string { return `${count} hozzaszolas`; }
  override get yearlyStudyLog(): string { return 'Az idei tanulasi naplo'; }
  override completedSets(count: number): string { return `${count} keszlet befejezve`; }
  override learnedPatterns(count: number): string { return `${count} minta`; }
  override streakDaysCount(days: number): string { return `${days} napos sorozat`; }
  override get studyLogLegendDone(): string { return 'Megirva'; }
  override get studyLogLegendNone(): string { return 'Nincs megirva'; }
  override get streakBrokenMessage(): string { return 'Fejezz be legalabb egy keszletet naponta.\nA nyelvek rendszeres gyakorlast igenyelnek!'; }
  override get pobiCheersYou(): string { return 'Pobi szurkol neked'; }
  /**
   * Here and in pobiMessageGoodProgress, days means days studied this week. Other messages in this
   * group give the number another meaning, so check the sentence before passing a value; the
   * compiler sees a plain number in each case.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! ${days} napot tanultal ezen a heten! Hihetetlen!`; }
  override pobiMessageGoodProgress(days: number): string { return `${days} napot tanultal ezen a heten! Szep munka!`; }
  /**
   * Here the number is the length of an unbroken run of days, not a weekly total. A user who
   * studied on 4 scattered days has a weekly count of 4 but no 4-day streak, so this message would
   * be untrue for them.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} napos sorozat! Folytasd ma is!`; }
  override get pobiMessageNeedMore(): string { return 'Nyomjunk ra egy kicsit ezen a heten! Pobi szurkol neked!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nKezdjuk el egyutt az elso tanulokeszleted?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, elfoglalt voltal? Tanuljunk egyutt, ha csak egy kicsit is!`; }
  /**
   * Days counts the time away: 10 gives "Mar 10 napja...", "it has been 10 days". The short and
   * long variants take the nickname instead of a number, so the caller has to switch the argument
   * along with the message.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Mar ${days} napja... Pobi hianyolt!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Regen lattalak! Kezdjunk ujra? Pobi vart rad!`; }
  override get milestones(): string { return 'Merfoldkoveim'; }
  override get studyMilestones(): string { return 'Tanulasi merfoldkovek'; }
  override get noMilestones(): string { return 'Meg nincsenek merfoldkovek'; }
  override get achieved(): string { return 'Elerve'; }
  /**
   * Month comes before day, the usual Hungarian order, and neither is padded: month 3, day 9 gives
   * "Elerve 3/9". The month counts from 1. The method achievedOn returns the same text, so a
   * change of date format has to be made in both.
   */
  override achievedAt(month: number, day: number): string { return `Elerve ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Elerve ${month}/${day}`; }
  /**
   * The dot after the number makes it an ordinal: target 10 gives "10. log befejezve!", "10th log
   * completed". Without the dot it would read as a count of logs.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. log befejezve!`; }
  override milestoneDiaryProgress(target: number): string { return `Dolgozom a ${target}. logn`; }
  /**
   * A streak is a duration, so the number joins "napos" and takes no dot: 7 gives "7 napos
   * sorozat!". This one concerns the general streak; the milestoneStudyStreak methods add the word
   * for study, which keeps the two kinds apart on screen.
   */
  override milestoneStreakComplete(target: number): string { return `${target} napos sorozat!`; }
  override milestoneStreakProgress(target: number): string { return `Dolgozom a ${target} napos sorozaton`; }
  override milestoneStudyComplete(target: number): string { return `${target}. tanulas befejezve!`; }
  override milestoneStudyProgress(target: number): string { return `Dolgozom a ${target}. tanulason`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} napos tanulasi sorozat!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Dolgozom a ${target} napos tanulasi sorozaton`; }
  override get milestoneFirstShare(): string { return 'Elso log megosztva'; }
  override get milestoneFirstLike(): string { return 'Elso tetszes megkapva'; }
  override get milestoneFirstComment(): string { return 'Elso hozzaszolas megkapva'; }
  override get milestoneFirstStudyComplete(): string { return 'Elso tanulas befejezve!'; }
  override get milestoneFirstReviewComplete(): string { return 'Elso ismetles befejezve!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Tanulokeszleteim'; }
  override viewStudyLog(year: number): string { return `${year} tanulasi log megtekintese`; }
  override get allFilter(): string { return 'Mind'; }
  override get pendingFilter(): string { return 'Nem kezdett'; }
  override get inProgressFilter(): string { return 'Folyamatban'; }
  override get completedFilter(): string { return 'Befejezett'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} minta · ${dialogues} parbeszed`; }
  /**
   * The leading space is part of the value, so the text can be joined directly to whatever stands
   * before it. Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Tanulokeszlet keszitese...'; }
  override get errorOccurredTryAgain(): string { return 'Hiba tortent. Probald ujra.'; }
  /**
   * The error text is shown to the user exactly as passed in, after the colon. The caller should
   * therefore supply something readable, since neither translation nor shortening happens here.
   */
  override studySetCreateFailed(error: string): string { return `Nem sikerult letrehozni a tanulokeszletet: ${error}`; }
  override get studySetNotFound(): string { return 'A tanulokeszlet nem talalhato.'; }
  override get studySetDetail(): string { return 'Tanulokeszlet'; }
  override get generatingLearningContent(): string { return 'Tananyag keszitese...'; }
  override get mayTakeSomeTime(): string { return 'Ez eltarthat egy ideig'; }
  override get loadError(): string { return 'Hiba'; }
  override get stepPattern(): string { return 'Minta'; }
  override get stepScript(): string { return 'Forgatokonyv'; }
  override get stepDialogue(): string { return 'Parbeszed'; }
  override get stepWriting(): string { return 'Iras'; }
  override get stepTranslation(): string { return 'Forditas'; }
  /**
   * Prints the position as given, so the caller must count from 1. For the second of five
   * patterns, at array index 1, pass 2 to get "Minta 2/5".
   */
  override patternCount(current: number, total: number): string { return `Minta ${current}/${total}`; }
  override get example(): string { return 'Pelda'; }
  override get noPatterns(): string { return 'Nincsenek mintak'; }
  override get keyVocabulary(): string { return 'Kulcsszavak'; }
  override get scriptModeReading(): string { return 'Olvasas'; }
  override get scriptModeRoleplay(): string { return 'Szerepjatek'; }
  override get practiceOutLoud(): string { return 'Gyakorold hangosan a beszelgetest'; }
  override get roleplayDescription(): string { return 'Gyakorold a szerepjatekot a forgatokonyvvel!\nPobi a masik szerepet jatssza.'; }
  override get voiceChatIntro(): string { return 'Beszelgess szabadon Pobivel a mai logdrol!\nGyakorold, amit tanultal.'; }
  override get writingPractice(): string { return 'Irasgyakorlas'; }
  override get writingPracticeTypes(): string { return 'Mondatepites, hianyos szoveg, diktalas'; }
  override get startWritingPractice(): string { return 'Irasgyakorlas inditasa'; }
  override get completeButtonText(): string { return 'Befejezes'; }
  /**
   * Names the finished state, while completeButtonText names the action still to be done. The
   * review pair, reReviewCompleteButton and reviewCompletedButton, works the same way, so the
   * label should change as soon as the step is recorded as done.
   */
  override get completedButton(): string { return 'Befejezve'; }
  override get reReviewCompleteButton(): string { return 'Ismetles befejezese'; }
  override get reviewCompletedButton(): string { return 'Ismetles befejezve'; }
  override get congratulations(): string { return 'Gratulalunk!'; }
  override get studySetCompleted(): string { return 'Befejezted a tanulokeszletet'; }
  override get goHome(): string { return 'Ugras a fooldalra'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Mai ismetles'; }
  override get reviewNeeded(): string { return 'Ismetlesre varo tanulokeszletek'; }
  /**
   * Tells the user to start with the oldest item. The sentence fits a list sorted that way; under
   * another order, the advice and the screen would disagree.
   */
  override get reviewGuide(): string { return 'Ismetelj sorrendben, a legregebbivel kezdve'; }
  override get noReviewSets(): string { return 'Ma nincs ismetelnivalo keszlet'; }
  override get reviewComplete(): string { return 'Ismetles befejezve!'; }
  override get goToStudySets(): string { return 'Ugras a tanulokeszletekhez'; }
  override get reviewNowButton(): string { return 'Ismetles most'; }
  override get spacedRepetitionTitle(): string { return 'Mi az idokozonkenti ismetles?'; }
  override get spacedRepetitionDescription(): string { return 'Ebbinghaus felejtes gorbeje elmelete szerint az emlekek gyorsan halvanylanak a tanulas utan. Az optimalis idokozokben torteno ismetles azonban segit hosszabb ideig megorizni az emlekeket. Pobi ertesit a legjobb idopontokban az ismetlesre!'; }
  /**
   * Takes a finished date string and inserts it untouched, so the caller decides on format and
   * language. Passing a raw timestamp string would show it in that form.
   */
  override completedOn(date: string): string { return `Befejezve ${date}`; }
  /**
   * The trailing space is deliberate content: joined with nextReviewTomorrow it gives "Ismetles
   * holnap", "review tomorrow". An editor or tool that strips spaces inside strings would glue the
   * words together.
   */
  override get nextReviewPrefix(): string { return 'Ismetles '; }
  /**
   * A complete phrase that needs no prefix: 3 gives "Ismetles 3 nap mulva". For 1 it would say "in
   * 1 day", for which Hungarian has the more natural "holnap" in nextReviewTomorrow; the method
   * itself does not make that choice.
   */
  override nextReviewInDays(days: number): string { return `Ismetles ${days} nap mulva`; }
  override get nextReviewTomorrow(): string { return 'holnap'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `es meg ${count}`; }
  override moreWithCount(remaining: number): string { return `Tobb (${remaining} maradt)`; }
  override get studyComplete(): string { return 'Tanulas befejezve!'; }
  override get studyCompleteSimple(): string { return 'Tanulas befejezve'; }
  override get firstReviewComplete(): string { return '1. ismetles befejezve'; }
  /**
   * Hungarian writes an ordinal as digits plus a dot, so one template serves each number, with no
   * special endings as in English 1st, 2nd, 3rd. nthReviewComplete(2) gives "2. ismetles
   * befejezve", and 1 gives exactly the text of firstReviewComplete.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. ismetles befejezve`; }
  override get reviewAgain(): string { return 'Ismetles ujra'; }
  override learnedPatternsCount(count: number): string { return `${count} minta megtanulva`; }
  /**
   * Same wording as andNMore under another key. The count is the number left over, not the total:
   * with 5 items and 2 of them shown, pass 3.
   */
  override othersCount(count: number): string { return `es meg ${count}`; }
  override get share(): string { return 'Megosztas'; }
  override get preparingShare(): string { return 'A megosztas hamarosan erkezik'; }
  override get shareCardTitle(): string { return 'Mai tanulas befejezve!'; }
  override get shareCardCTA(): string { return 'Tanulj nyelveket a sajat logdbol'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Forditas'; }
  /**
   * The ending "-re" sits on "nyelv" ("language") and not on the inserted name, so any language
   * name fits unchanged. The name keeps the capitalisation it arrives with. translateHint relies
   * on the same construction.
   */
  override translatePrompt(language: string): string { return `Forditsd le a kovetkezot ${language} nyelvre`; }
  override translateHint(language: string): string { return `Forditsd ${language} nyelvre...`; }
  override get keyWordHint(): string { return 'Kulcsszo-tippek'; }
  override get showHint(): string { return 'Tipp mutatasa'; }
  override get hideHint(): string { return 'Tipp elrejtese'; }
  override get checkAnswer(): string { return 'Ellenorzes'; }
  override get enterAnswer(): string { return 'Add meg a valaszt'; }
  override get speedSlow(): string { return 'Lassu'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Szabad beszelgetes'; }
  override get roleplay(): string { return 'Szerepjatek'; }
  override get pobiGreeting(): string { return 'Szia! Pobi vagyok. Beszeljunk a mai logdrol! Mit szeretnel megosztani? 😊'; }
  override get roleplayHint(): string { return '💬 Probald ezt mondani:'; }
  override get typeMessageHint(): string { return 'Irj uzenetet...'; }
  override get listeningStatus(): string { return 'Figyelek...'; }
  override get send(): string { return 'Kuldes'; }
  override get speak(): string { return 'Beszelj'; }
  override get stopListening(): string { return 'Figyeles leallitasa'; }
  override get listen(): string { return 'Meghallgatas'; }
  override get stopPlayback(): string { return 'Leallitas'; }
  override get help(): string { return 'Sugo'; }
  /**
   * Each of the three strength labels repeats the word for correction, so it makes sense standing
   * alone, for example on a button that shows just the current setting.
   */
  override get correctionSoft(): string { return 'Javitas: enyhe'; }
  override get correctionMedium(): string { return 'Javitas: kozepes'; }
  override get correctionHard(): string { return 'Javitas: szigoru'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  override get helpDontKnowTitle(): string { return 'Nem tudom, mit mondjak'; }
  override get helpHowToSayTitle(): string { return 'Hogy mondjam ezt?'; }
  override get helpWhatMeansTitle(): string { return 'Mit jelent ez?'; }
  override get helpSaySlowlyTitle(): string { return 'Mondd el ujra lassan'; }
  override get endConversationTitle(): string { return 'Beszelgetes befejezese'; }
  /**
   * Asks whether to finish and see the summary. The confirming answer is therefore endButtonLabel,
   * and continueButtonLabel returns to the conversation; swapping them would reverse the user's
   * choice.
   */
  override get endConversationConfirm(): string { return 'Befejezed a beszelgetest, es megnezed az osszegzest?'; }
  override get continueButtonLabel(): string { return 'Folytatas'; }
  override get endButtonLabel(): string { return 'Befejezes'; }
  override get completedPractice(): string { return 'Szep munka! Befejezted a gyakorlast! 🎉'; }
  override get responseError(): string { return 'Nem sikerult valaszt kapni. Probald ujra.'; }
  override get retryButtonLabel(): string { return 'Ujra'; }
  override get sttInitError(): string { return 'A beszedfelismeres nem inicializalhato'; }
  override get sttStartError(): string { return 'A beszedfelismeres nem indithato el'; }
  override get sttNoSpeechError(): string { return 'Nem eszleltunk beszedet. Probald ujra.'; }
  override get sttNetworkError(): string { return 'Ellenorizd a halozati kapcsolatot.'; }
  override get sttPermissionError(): string { return 'Mikrofon-engedely szukseges.'; }
  /**
   * The wording gives one specific cause, 3 seconds without speech, and tells the user to press
   * the microphone button again. The number is plain text, so a different silence limit has to be
   * entered here as well.
   */
  override get sttGenericError(): string { return 'Leállt, mert 3 másodpercen belül nem beszéltél. Nyomd meg a mikrofon gombot és próbáld újra.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Beallitasok'; }
  override get appLanguage(): string { return 'Alkalmazas nyelve'; }
  override get selectLanguage(): string { return 'Nyelv kivalasztasa'; }
  override get language(): string { return 'Nyelv'; }
  override get nativeLanguage(): string { return 'Anyanyelv'; }
  override get targetLanguage(): string { return 'Celnyelv'; }
  override nativeLanguageChanged(language: string): string { return `Anyanyelv megvaltozott: ${language}`; }
  override targetLanguageChanged(language: string): string { return `Celnyelv megvaltozott: ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Varj egy pillanatot! 😊'; }
  /**
   * The \n\n pairs make blank lines between paragraphs, and single \n characters separate the two
   * bulleted examples. Without preserved line breaks it all runs into one paragraph. Both examples
   * pair two different languages, which is the rule the message explains.
   */
  override get sameLanguageWarningMessage(): string { return 'Nehez tanulni, ha az anyanyelv es a celnyelv ugyanaz.\n\nKerlek valassz kulonbozo nyelveket.\n\nPelda:\n• Anyanyelv: Magyar → Celnyelv: Angol\n• Anyanyelv: English → Celnyelv: Magyar'; }
  override get understood(): string { return 'Ertem'; }
  override get enterNickname(): string { return 'Adj meg egy becenevet'; }
  override get nicknameChanged(): string { return 'Becenev megvaltoztatva'; }
  override get notifications(): string { return 'Ertesitesek'; }
  override get reminderNotification(): string { return 'Havi emlekezteto'; }
  /**
   * States the schedule in words: the 1st of each month, and only after inactivity. The ending in
   * "1-jen" belongs to that number, because it follows the spoken ordinal; another day would need
   * its own ending, not just a new digit.
   */
  override get reminderNotificationDesc(): string { return 'Ertesit minden honap 1-jen inaktivitas eseten'; }
  override get likeNotification(): string { return 'Tetszenek'; }
  override get commentNotification(): string { return 'Hozzaszolasok'; }
  override get appInfo(): string { return 'Alkalmazas adatai'; }
  override get version(): string { return 'Verzio'; }
  override get termsOfService(): string { return 'Felhasznalasi feltetelek'; }
  override get privacyPolicy(): string { return 'Adatvedelmi szabalyzat'; }
  override get logout(): string { return 'Kijelentkezes'; }
  override get logoutConfirm(): string { return 'Biztosan ki akarsz jelentkezni?'; }
  override get profileImageEdit(): string { return 'Profilkep szerkesztese'; }
  override get selectAvatar(): string { return 'Avatar kivalasztasa'; }
  override get selectColor(): string { return 'Szin kivalasztasa'; }
  override get selectFromGallery(): string { return 'Valasztas a galeriabol'; }
  override get or(): string { return 'vagy'; }
  override get selectAsAvatar(): string { return 'Kivalasztas avatarkent'; }
  override get imageSelectError(): string { return 'Hiba a kep kivalasztasakor'; }
  override get imageUploadFailed(): string { return 'A kep feltoltese nem sikerult'; }
  override get markAllRead(): string { return 'Az osszes olvasottnak jelolese'; }
  override get noNotifications(): string { return 'Nincsenek ertesitesek'; }
  override get deleteNotification(): string { return 'Torles'; }
  override get newPassword(): string { return 'Uj jelszo'; }
  override get confirmNewPassword(): string { return 'Uj jelszo megerositese'; }
  override get passwordsDoNotMatch(): string { return 'A jelszavak nem egyeznek'; }
  override get changePassword(): string { return 'Jelszo modositasa'; }
  override get passwordChanged(): string { return 'A jelszo megvaltozott'; }
  override get passwordChangedSubtitle(): string { return 'Jelentkezz be az uj jelszavaddal.'; }
  override get resetLinkExpired(): string { return 'Ez a link lejart.'; }
  /**
   * Covers two cases at once, a link that is not valid and one that was already used. An expired
   * link has its own message, resetLinkExpired, so the caller needs to tell expiry apart from the
   * rest.
   */
  override get resetLinkInvalid(): string { return 'Ez a link ervenytelen, vagy mar felhasznaltak.'; }
  override get requestNewLink(): string { return 'Uj link kuldese'; }
  override get shareCardDownloaded(): string { return 'A kartya kepe letoltve'; }
  /**
   * Reports a cut and does not perform it: the text says the remainder was left out, so it is true
   * only once the comment has been shortened to the limit. A limit of 200 names 200 characters as
   * the maximum.
   */
  override commentCutToLimit(limit: number): string { return `A hozzaszolas legfeljebb ${limit} karakter lehet; a tobbi kimaradt.`; }
  override get waitingToSync(): string { return 'Szinkronizalasra var'; }
  override get serverUnreachable(): string { return 'A szerver nem erheto el. Ellenorizd a kapcsolatot, es probald ujra.'; }
  /**
   * Says in the past tense that the change was undone, so it belongs after the local value has
   * been restored. It differs from serverUnreachable, which concerns a failed connection and asks
   * the user to try again.
   */
  override get changeRefusedByServer(): string { return 'Egy valtozast nem sikerult menteni a szerveren, ezert visszavontuk.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
