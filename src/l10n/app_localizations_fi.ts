/*
 * Supplies the Finnish interface texts as a subclass of AppLocalizations. Fixed texts are getters
 * and texts with a changing part are methods that put their arguments into a template string, so a
 * caller reads save but calls daysAgo(3). No member reads instance state or calls another member,
 * so the order of calls does not matter and the same arguments give the same text. Choosing
 * between related texts, checking ranges and formatting values is left to the caller. The override
 * modifier makes the compiler reject a name the base class does not declare, so a new key has to
 * start there. The exported set of message keys is empty, so a lookup in it answers false.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Finnish. */
export class AppLocalizationsFi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined; a null or an empty string
   * would be passed on to the base class as it is. The name given here does not influence the
   * texts below, which are Finnish whatever locale name is used.
   */
  constructor(localeName = 'fi') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Koti'; }
  /**
   * The keys say diary while the Finnish wording is built on "loki", here in the plural for the
   * tab. The same word returns in many inflected forms further down (lokin, lokia, lokeja,
   * lokisi), so a change of term cannot be done by replacing one string.
   */
  override get diary(): string { return 'Lokit'; }
  override get studySet(): string { return 'Opiskelu'; }
  /**
   * publicDiary names this section in its own text, as "Jaa Juttele-osioon". The two are separate
   * literals, so renaming the section here means changing that label too, or users would be
   * pointed to a section they cannot find.
   */
  override get community(): string { return 'Juttele'; }
  override get cancel(): string { return 'Peruuta'; }
  override get confirm(): string { return 'Vahvista'; }
  override get save(): string { return 'Tallenna'; }
  override get delete(): string { return 'Poista'; }
  override get next(): string { return 'Seuraava'; }
  override get previous(): string { return 'Edellinen'; }
  override get loading(): string { return 'Ladataan...'; }
  override get loadMore(): string { return 'Lataa lisaa'; }
  override get copyToClipboard(): string { return 'Kopioi'; }
  override get copiedToClipboard(): string { return 'Kopioitu leikepoydalle'; }
  /**
   * The label says just "search" and does not name the search engine, unlike the key. It stays
   * short enough for a menu entry beside "Kopioi".
   */
  override get searchOnGoogle(): string { return 'Hae'; }
  override get close(): string { return 'Sulje'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Kirjoita. Opi. Puhu.'; }
  override get tagline(): string { return 'Lokistasi tulee oppituntisi'; }
  override get getStarted(): string { return 'Aloita'; }
  /**
   * Question and action share one string here, whereas alreadyMember holds the question alone and
   * needs a separate label such as login next to it. Swapping one for the other would either
   * repeat or lose the word "Kirjaudu".
   */
  override get alreadyHaveAccount(): string { return 'Onko sinulla jo tili? Kirjaudu'; }
  override get welcomeSignup(): string { return 'Tervetuloa!'; }
  override get signupSubtitle(): string { return 'Opi kielia taveloin kanssa'; }
  override get alreadyMember(): string { return 'Onko sinulla jo tili?'; }
  override get dontHaveAccount(): string { return 'Eiko sinulla ole viela tilia?'; }
  override get login(): string { return 'Kirjaudu'; }
  override get signup(): string { return 'Rekisteroidy'; }
  override get signupButton(): string { return 'Rekisteroidy'; }
  override get email(): string { return 'Sahkoposti'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Salasana'; }
  override get enterPassword(): string { return 'Syota salasana'; }
  /**
   * The 6 is part of the sentence and not a parameter, so the text does not follow a change of the
   * minimum password length. Whoever changes that rule has to edit this string as well.
   */
  override get enterPasswordMin6(): string { return 'Syota vahintaan 6 merkkia'; }
  /**
   * "Nayta" and "Piilota" form the show and hide pair. The same two verbs are used for the vivid
   * themes, the translation and the hint, so a new verb here would make this control read
   * differently from the others.
   */
  override get showPassword(): string { return 'Nayta salasana'; }
  override get hidePassword(): string { return 'Piilota salasana'; }
  override get nickname(): string { return 'Nimimerkki'; }
  override get enterNicknameHint(): string { return 'Syota nimimerkkisi'; }
  /**
   * Capitalised because it stands alone as a divider text. The getter named or returns the same
   * word in lower case, for use between other items, so the two are not interchangeable on screen.
   */
  override get orContinueWith(): string { return 'Tai'; }
  override get continueWithGoogle(): string { return 'Jatka Googlella'; }
  override get continueWithFacebook(): string { return 'Jatka Facebookilla'; }
  override get forgotPassword(): string { return 'Unohditko salasanasi?'; }
  override get forgotPasswordTitle(): string { return 'Nollaa salasana'; }
  /**
   * The \n is a real line break inside the text and splits the sentence after "sinulle". HTML
   * folds line breaks into spaces by default, so an element showing this or another text with \n
   * needs a white-space setting such as pre-line to keep the two lines.
   */
  override get forgotPasswordSubtitle(): string { return 'Syötä sähköpostiosoitteesi ja lähetämme sinulle\nlinkin salasanan nollaamiseen'; }
  override get sendResetEmail(): string { return 'Lähetä nollauslinkki'; }
  override get resetEmailSent(): string { return 'Salasanan nollausviesti lähetetty'; }
  override get resetEmailSentSubtitle(): string { return 'Tarkista saapuneet viestisi. Muista tarkistaa myös roskapostikansio.'; }
  override get backToLogin(): string { return 'Takaisin kirjautumiseen'; }
  override get userNotFoundError(): string { return 'Tiliä ei löytynyt tällä sähköpostilla'; }
  /**
   * Names no field, so it fits any input that fails a check. Where the cause is known, a narrower
   * text such as errorContentRequired or passwordsDoNotMatch tells the user more.
   */
  override get errorValidation(): string { return 'Tarkista syotteesi'; }
  override get errorContentRequired(): string { return 'Kirjoita sisaltoa'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Opiskelukielen asetukset'; }
  override get loginDataNotFound(): string { return 'Kirjautumistietoja ei loytynyt.'; }
  override get signupDataNotFound(): string { return 'Rekisteroitymistietoja ei loytynyt.'; }
  override get themeSetupTitle(): string { return 'Valitse teema'; }
  override get themeSetupSubtitle(): string { return 'Muokkaa sovelluksen ulkoasua'; }
  override get complete(): string { return 'Valmis'; }
  override get themeSettings(): string { return 'Teeman asetukset'; }
  override get showVividThemes(): string { return 'Nayta eloisat teemat'; }
  override get hideVividThemes(): string { return 'Piilota eloisat teemat'; }
  /**
   * The theme names are translated by what the colour or material is called in Finnish, not by
   * sound. Noir and Indigo keep the same spelling as their keys. They are display texts, so a
   * stored theme choice should not depend on them: they differ from language to language.
   */
  override get themeClassic(): string { return 'Klassinen'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safiiri'; }
  override get themeForest(): string { return 'Metsa'; }
  /**
   * "Voimapaperi" is the Finnish word for kraft paper, so the name refers to the brown paper. A
   * literal reading of its parts, "power paper", would mislead someone checking the translation.
   */
  override get themeKraft(): string { return 'Voimapaperi'; }
  override get themeRose(): string { return 'Ruusu'; }
  override get themeGold(): string { return 'Kulta'; }
  override get themeOcean(): string { return 'Meri'; }
  override get themeLavender(): string { return 'Laventeli'; }
  override get themeCoral(): string { return 'Koralli'; }
  override get themeMint(): string { return 'Minttu'; }
  override get themeSunset(): string { return 'Auringonlasku'; }
  override get themeSky(): string { return 'Taivas'; }
  override get themeBerry(): string { return 'Marja'; }
  override get themeEmerald(): string { return 'Smaragdi'; }
  override get themePeach(): string { return 'Persikka'; }
  override get themePlum(): string { return 'Luumu'; }
  override get themeCitrus(): string { return 'Sitrus'; }
  override get themeCrimson(): string { return 'Karmiini'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Sinappi'; }
  override get themeSlate(): string { return 'Liuske'; }
  override get themeTerracotta(): string { return 'Terrakotta'; }
  override get themeTeal(): string { return 'Sinivihrea'; }
  override get themeMauve(): string { return 'Malva'; }
  override get themeOlive(): string { return 'Oliivi'; }
  override get themeCocoa(): string { return 'Kaakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Kirjoita lyhyt loki tasta paivasta'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Kirjoita ensimmainen lokisi!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'Tekoaly luo henkilokohtaista oppisisaltoa'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Hienosti tehty. Kaikki opiskelut valmiit!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Kirjoita uusi loki jatkaaksesi oppimista'; }
  /**
   * Worded as "ready to study", while pendingStatus and pendingFilter say "Aloittamatta", not
   * started. The same state is thus described by an invitation here and by a plain status there;
   * keep that difference in mind before merging the keys.
   */
  override get pending(): string { return 'Valmiina opiskeluun'; }
  override get inProgress(): string { return 'Kesken'; }
  /**
   * Plural, because it heads a group of sets. completedFilter uses the same plural, while
   * completedStatus is the singular "Valmis" for the state of one set.
   */
  override get completed(): string { return 'Valmiit'; }
  override get viewAll(): string { return 'Kaikki'; }
  override get noPendingSets(): string { return 'Ei odottavia opiskelusetteja'; }
  override get noInProgressSets(): string { return 'Ei keskeneraisia lokeja'; }
  /**
   * Unlike its two neighbours, this text does not say that the list is empty. It encourages the
   * user to write daily and learn a new language, so it works as a call to action in the place of
   * an empty list.
   */
  override get noCompletedSets(): string { return 'Kirjoita paivittain ja opi uusi kieli!'; }
  override get weeklyStamp(): string { return 'Viikon leimat'; }
  override get weeklyGoalAchieved(): string { return 'Viikkotavoite saavutettu! Onnittelut 🎉'; }
  /**
   * The argument is not read, which the leading underscore marks; the parameter keeps the
   * signature in line with a call that passes a number of days. The sentence itself carries a
   * fixed 5.
   */
  override goalBonusMessage(_days: number): string { return 'Bonus 5 paivalla!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted literal early. The Italian quote is written this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left, so an editor may show the full stop and the quote marks in
   * unexpected places. The characters are stored in reading order, with the full stop last; edit
   * by that order and not by how the line looks.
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
  override get diaryWriteTitle(): string { return 'Kirjoita loki'; }
  /**
   * Prints both numbers as given, without a limit of its own: 42 and 100 give "42/100 merkkia",
   * and a text that has grown too long would show as "120/100 merkkia".
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} merkkia`; }
  /**
   * The underscore marks an argument that is not read. The sentence states a fixed 3, so the
   * number shown does not depend on the value the caller passes.
   */
  override errorContentTooShort(_minimum: number): string { return 'Kirjoita vahintaan 3 merkkia'; }
  /**
   * "Enintaan" means at most, so the limit itself is still allowed: with 250 the text promises
   * that 250 characters are accepted and 251 are not. The check that leads to this message has to
   * treat the bound the same way.
   */
  override errorContentTooLong(limit: number): string { return `Sisalto saa olla enintaan ${limit} merkkia`; }
  override get errorMeaninglessContent(): string { return 'Kirjoita merkityksellista sisaltoa'; }
  override get extendLimitTitle(): string { return 'Laajenna merkkirajaa'; }
  /**
   * Both numbers are literal text: the limit that was passed, 100, and the one offered, 250. They
   * do not follow a changed limit, unlike the number in errorContentTooLong. The two answers, for
   * this time or for good, are extendLimitOnce and extendLimitAlways.
   */
  override get extendLimitMessage(): string { return 'Olet ylittanyt 100 merkkia. Laajenna 250:een?'; }
  override get extendLimitOnce(): string { return 'Vain talla kertaa'; }
  override get extendLimitAlways(): string { return 'Aina'; }
  override get addImage(): string { return 'Lisaa kuva'; }
  override get gallerySelect(): string { return 'Valitse galleriasta'; }
  override get cameraShot(): string { return 'Ota kuva'; }
  override get imageSelected(): string { return 'Kuva valittu'; }
  override get imageSelectFailed(): string { return 'Kuvan valinta epaonnistui'; }
  override get cameraShotFailed(): string { return 'Kuvan ottaminen epaonnistui'; }
  /**
   * Finnish uses "lataus" for uploading as well as downloading and loading. Here it is an upload
   * that failed; shareCardDownloaded uses the same verb for a download, so the surrounding screen
   * has to make the direction clear.
   */
  override get uploadFailed(): string { return 'Lataus epaonnistui'; }
  override get saveFailed(): string { return 'Tallennus epaonnistui'; }
  override get saving(): string { return 'Tallennetaan...'; }
  /**
   * Doubles as a description of the input format: each tag starts with # and a space separates it
   * from the next. If the way tags are entered changes, this example has to change with it.
   */
  override get tagsHint(): string { return '#tagi1 #tagi2'; }
  override get publicDiary(): string { return 'Jaa Juttele-osioon'; }
  override get shareWithOthers(): string { return 'Jaa lokisi muiden oppijoiden kanssa'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Olet aikaisin hereilla! Milta sinusta tuntuu?'; }
  override get placeholderEarlyMorning2(): string { return 'Milta aamuilma tuntuu?'; }
  override get placeholderEarlyMorning3(): string { return 'Miten aloitat paivasi?'; }
  override get placeholderMorning1(): string { return 'Oletko syonyt aamiaista?'; }
  override get placeholderMorning2(): string { return 'Millainen aikataulu sinulla on tanaan?'; }
  override get placeholderMorning3(): string { return 'Mita teet tana aamuna?'; }
  override get placeholderLateMorning1(): string { return 'Miten aamupaivasi sujuu?'; }
  override get placeholderLateMorning2(): string { return 'Mita puuhaat juuri nyt?'; }
  override get placeholderLateMorning3(): string { return 'Milta sinusta tuntuu tanaan?'; }
  override get placeholderLunch1(): string { return 'Oletko syonyt lounasta?'; }
  override get placeholderLunch2(): string { return 'Millainen aamupaivasi oli?'; }
  override get placeholderLunch3(): string { return 'Pidatko pienen tauon?'; }
  override get placeholderAfternoon1(): string { return 'Miten iltapaivasi sujuu?'; }
  override get placeholderAfternoon2(): string { return 'Mika tanaan on jaanyt parhaiten mieleen?'; }
  override get placeholderAfternoon3(): string { return 'Milta sinusta tuntuu juuri nyt?'; }
  override get placeholderEvening1(): string { return 'Hienoa tyota tanaan! Millainen paiva oli?'; }
  override get placeholderEvening2(): string { return 'Oletko syonyt illallista?'; }
  override get placeholderEvening3(): string { return 'Mita teet nyt?'; }
  override get placeholderNight1(): string { return 'Muisteletko paivaa?'; }
  override get placeholderNight2(): string { return 'Ajatuksia ennen nukkumaanmenoa?'; }
  override get placeholderNight3(): string { return 'Mita haluat tehda huomenna?'; }
  override get placeholderLateNight1(): string { return 'Mita teet tahan aikaan?'; }
  override get placeholderLateNight2(): string { return 'Eiko uni tule?'; }
  override get placeholderLateNight3(): string { return 'Mita mielessasi liikkuu?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Lokin tiedot'; }
  override get diaryNotFound(): string { return 'Lokia ei loytynyt.'; }
  override get translatingDiary(): string { return 'Kaannetaan lokia...'; }
  /**
   * Tells the reader that the meaning was guessed for the translation, so it belongs beside a
   * translation that exists. It is a caution about the result and not a report that translating
   * failed.
   */
  override get uncertainTranslationWarning(): string { return 'Tekoaly arvasi merkityksen kaannosta varten'; }
  override get pobiFeedback(): string { return 'Pobin palaute'; }
  override get showTranslation(): string { return 'Nayta kaannos'; }
  override get hideTranslation(): string { return 'Piilota kaannos'; }
  override get studyNow(): string { return 'Opiskele nyt'; }
  override get createStudyContent(): string { return 'Luo opiskelusisaltoa'; }
  override get deleteDiaryTitle(): string { return 'Poistetaanko tama loki?'; }
  /**
   * The text makes two promises: the study set goes together with the log, and the step cannot be
   * undone. A change to what deletion removes, or an added undo, makes this sentence untrue and
   * has to be matched here.
   */
  override get deleteDiaryMessage(): string { return 'Loki ja sen opiskelusetti poistetaan. Toimintoa ei voi perua.'; }
  override get diaryDeleted(): string { return 'Loki poistettu'; }
  override get deleteFailed(): string { return 'Poisto epaonnistui'; }
  override get sampleDataTitle(): string { return 'Esimerkkitiedot'; }
  /**
   * Explains why the example cannot be deleted by hand: it disappears once the user writes a log
   * of their own. The wording relies on that automatic removal, so the two have to change
   * together.
   */
  override get sampleDataCannotDelete(): string { return 'Tama loki on esimerkki, joka nayttaa sovelluksen kayton.\nKun kirjoitat oman lokisi, tama esimerkki katoaa automaattisesti!'; }
  override get myDiary(): string { return 'Omat lokit'; }
  override get noDiariesYet(): string { return 'Ei viela lokeja'; }
  /**
   * The year is inserted as plain digits. A template string adds no thousands separator, which is
   * what a year needs; a number passed through a locale formatter first could gain one.
   */
  override viewDiaryLog(year: number): string { return `Nayta vuoden ${year} omat lokit`; }
  override get searchAndFilter(): string { return 'Haku ja suodatus'; }
  override get searchTitleOrContent(): string { return 'Hae otsikkoa tai sisaltoa...'; }
  override get applyFilter(): string { return 'Kayta suodatinta'; }
  override get category(): string { return 'Luokka'; }
  override get studyStatus(): string { return 'Opiskelun tila'; }
  override get pendingStatus(): string { return 'Aloittamatta'; }
  override get inProgressStatus(): string { return 'Kesken'; }
  override get completedStatus(): string { return 'Valmis'; }

  // Categories, topics and levels
  override get all(): string { return 'Kaikki'; }
  override get daily(): string { return 'Arki'; }
  override get travel(): string { return 'Matkailu'; }
  override get emotion(): string { return 'Ihmissuhteet'; }
  override get debate(): string { return 'Vaittely'; }
  override get business(): string { return 'Liiketoiminta'; }
  /**
   * The plain, category and topic keys overlap: "Arki" is returned by daily, categoryDaily and
   * topicDaily. They are independent literals, so rewording one leaves the others as they were,
   * and the same theme could then carry two names on different screens.
   */
  override get categoryDaily(): string { return 'Arki'; }
  override get categoryTravel(): string { return 'Matkailu'; }
  override get categoryEmotion(): string { return 'Tunteet'; }
  override get categoryWork(): string { return 'Tyo'; }
  override get categoryStudy(): string { return 'Opiskelu'; }
  override get categoryRelationship(): string { return 'Ihmissuhteet'; }
  override get categoryHobby(): string { return 'Harrastukset'; }
  override get categoryFinance(): string { return 'Raha-asiat'; }
  override get categoryOpinion(): string { return 'Mielipide'; }
  override get categoryHealth(): string { return 'Terveys'; }
  override get categoryFood(): string { return 'Ruoka'; }
  override get emotionPsychology(): string { return 'Tunteet/Psykologia'; }
  override get debateOpinion(): string { return 'Vaittely/Mielipide'; }
  override get topicDaily(): string { return 'Arki'; }
  override get topicTravel(): string { return 'Matkailu'; }
  override get topicEmotion(): string { return 'Tunteet'; }
  override get topicWork(): string { return 'Tyo'; }
  override get topicStudy(): string { return 'Opiskelu'; }
  /**
   * The emoji is part of the title, and the three of them grow from seedling to tree along with
   * the level. A screen that adds its own icon would show two, and code that compares or sorts
   * levels should not use these texts.
   */
  override get levelBeginnerTitle(): string { return '🌱 Aloittelija'; }
  override get levelIntermediateTitle(): string { return '🌿 Keskitaso'; }
  override get levelAdvancedTitle(): string { return '🌳 Edistynyt'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Muokkaa valilehtia'; }
  override get noSharedDiaries(): string { return 'Ei jaettuja lokeja'; }
  override langDiariesNotFound(language: string): string { return `Lokeja ei loytynyt kayttajalle ${language}`; }
  override get anonymous(): string { return 'Nimeton'; }
  override get justNow(): string { return 'Juuri nyt'; }
  /**
   * Holds no number, unlike daysAgo. The caller has to put the number and a space in front, so
   * that 5 becomes "5 minuuttia sitten". hoursAgo works in the same way, whereas daysAgo(3)
   * returns the whole phrase "3 paivaa sitten".
   */
  override get minutesAgo(): string { return 'minuuttia sitten'; }
  override get hoursAgo(): string { return 'tuntia sitten'; }
  override daysAgo(days: number): string { return `${days} paivaa sitten`; }
  /**
   * The parameter is unknown, so a number and a ready-made string such as "1.2k" both fit.
   * String() turns any primitive into text, even a symbol, which a bare template placeholder would
   * reject with a TypeError. It does not filter, so null would be shown as the word "null".
   */
  override likeCount(count: unknown): string { return `${String(count)} tykkaysta`; }
  override commentCount(count: number): string { return `${count} kommenttia`; }
  override get sharedDiaryDetail(): string { return 'Jaettu loki'; }
  /**
   * The case ending sits on the word "kielta" and the language name follows in its basic form:
   * "Englanti" gives "Opiskelen kielta Englanti". This avoids inflecting the name, whose ending
   * would differ from one language to the next. translatePrompt and targetLanguageChanged use the
   * same construction with other forms of "kieli".
   */
  override learningLang(language: string): string { return `Opiskelen kielta ${language}`; }
  override get original(): string { return 'Alkuperainen'; }
  override get translation(): string { return 'Kaannos'; }
  override get comment(): string { return 'Kommentti'; }
  override get firstComment(): string { return 'Kommentoi ensimmaisena!'; }
  override get enterComment(): string { return 'Kirjoita kommentti...'; }
  override get diaryDeletedTitle(): string { return 'Poistettu loki'; }
  override get diaryDeletedMessage(): string { return 'Kirjoittaja on poistanut taman lokin.'; }
  override get goBack(): string { return 'Takaisin'; }

  // Language names
  override get english(): string { return 'Englanti'; }
  override get korean(): string { return 'Korea'; }
  override get japanese(): string { return 'Japani'; }
  override get chinese(): string { return 'Kiina'; }
  override get spanish(): string { return 'Espanja'; }
  override get french(): string { return 'Ranska'; }
  override get german(): string { return 'Saksa'; }
  override get portuguese(): string { return 'Portugali'; }
  override get russian(): string { return 'Venaja'; }
  override get arabic(): string { return 'Arabia'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Lokihistoriani'; }
  override get myStudyLog(): string { return 'Oma opiskeluloki'; }
  override get defaultUser(): string { return 'Kayttaja'; }
  /**
   * The n after the placeholder is the Finnish genitive ending: "Anna" and 5 give "Annan lokimatka
   * kuukaudessa 5". The month is printed as given, so it has to count from 1; the value of
   * Date.getMonth(), which starts at 0, would name the month before.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}n lokimatka kuukaudessa ${month}`; }
  /**
   * The double quotes are part of the visible text: one opens the first line and the other closes
   * the second, after the \n. Month 3 with 12 logs and 8 feedbacks gives "Kuukaudessa 3 kirjoitit
   * 12 lokia", then "ja sait 8 palautetta Pobilta!". All three parameters are numbers, so the
   * compiler cannot notice a swapped pair.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Kuukaudessa ${month} kirjoitit ${logs} lokia\nja sait ${feedbacks} palautetta Pobilta!"`; }
  override get weeklyActivity(): string { return 'Viikon aktiivisuus'; }
  /**
   * The emoji comes from the caller and ends the sentence, so it can vary with the number of days.
   * weeklyActivitySummaryNone has its own emoji built in and takes no argument, as it covers a
   * week without logs.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Kirjoitit lokeja ${days} paivana talla viikolla ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Ei viela lokeja talla viikolla ✏️'; }
  /**
   * The usual two-letter Finnish abbreviations, starting on Monday. "Ti" is Tuesday and "To" is
   * Thursday, which are easily mixed up. JavaScript's getDay() counts from Sunday as 0, so an
   * index taken from it does not match this order directly.
   */
  override get weekdayMon(): string { return 'Ma'; }
  override get weekdayTue(): string { return 'Ti'; }
  override get weekdayWed(): string { return 'Ke'; }
  override get weekdayThu(): string { return 'To'; }
  override get weekdayFri(): string { return 'Pe'; }
  override get weekdaySat(): string { return 'La'; }
  override get weekdaySun(): string { return 'Su'; }
  /**
   * The nouns in this group stand in the partitive singular, the form Finnish uses after a number
   * such as 3: "3 lokia", "3 tykkaysta". A translator should not replace it with a plural in the
   * English manner.
   */
  override diaryCountStat(count: number): string { return `${count} lokia`; }
  override likeCountStat(count: number): string { return `${count} tykkaysta`; }
  override commentCountStat(count: number): string { return `${count} kommenttia`; }
  override get yearlyStudyLog(): string { return 'Taman vuoden opiskeluloki'; }
  override completedSets(count: number): string { return `${count} settia suoritettu`; }
  override learnedPatterns(count: number): string { return `${count} kaavaa`; }
  override streakDaysCount(days: number): string { return `${days} paivaa putkeen`; }
  override get studyLogLegendDone(): string { return 'Kirjoitettu'; }
  override get studyLogLegendNone(): string { return 'Ei kirjoitettu'; }
  override get streakBrokenMessage(): string { return 'Suorita vahintaan yksi setti paivittain.\nKielet vaativat saannollista harjoittelua!'; }
  override get pobiCheersYou(): string { return 'Pobi kannustaa sinua'; }
  /**
   * Shares its statement with pobiMessageGoodProgress; just the praise differs, being stronger
   * here. Neither method looks at how large the number is, so the threshold between them is the
   * caller's decision.
   */
  override pobiMessageGreatWeek(days: number): string { return `Vau! Opiskelit ${days} paivaa talla viikolla! Mahtavaa!`; }
  override pobiMessageGoodProgress(days: number): string { return `Opiskelit ${days} paivaa talla viikolla! Hienosti tehty!`; }
  /**
   * Here the number means days in a row ("putkeen"), while the two messages above count days
   * within this week. Four study days with a gap are 4 for those messages but not a streak of 4,
   * so the caller has to pass a different count.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} paivaa putkeen! Jatka samaan malliin!`; }
  override get pobiMessageNeedMore(): string { return 'Painetaan vahan lisaa talla viikolla! Pobi kannustaa sinua!'; }
  /**
   * The comma and the \n follow the name directly, so the greeting stands on a line of its own
   * above the question. pobiMessageMissYouShort also starts with name and comma but continues on
   * the same line.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nAloitetaanko ensimmainen opiskeluset yhdessa?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, oletko ollut kiireinen? Opiskellaan yhdessa edes vahan!`; }
  /**
   * The number is the length of the absence: 7 gives "On jo kulunut 7 paivaa...". The short and
   * long variants take a nickname instead, so a caller that picks among the three by the length of
   * the break must also switch the argument.
   */
  override pobiMessageMissYouMedium(days: number): string { return `On jo kulunut ${days} paivaa... Pobi kaipasi sinua!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Pitkaan aikaan! Aloitetaanko uudelleen? Pobi on odottanut!`; }
  override get milestones(): string { return 'Virstanpylvaani'; }
  override get studyMilestones(): string { return 'Opiskelun virstanpylvaat'; }
  override get noMilestones(): string { return 'Ei viela virstanpylvaita'; }
  override get achieved(): string { return 'Saavutettu'; }
  /**
   * Month first, then day, with no leading zeros: 3 and 7 give "Saavutettu 3/7". Both parameters
   * are plain numbers, so a swapped call compiles and shows another date. achievedOn returns the
   * same text under a second key.
   */
  override achievedAt(month: number, day: number): string { return `Saavutettu ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Saavutettu ${month}/${day}`; }
  /**
   * A full stop after a number makes it an ordinal in Finnish, so 10 gives "10. loki valmis!", the
   * tenth log. It does not end a sentence and must not be removed: without it the number would
   * read as a quantity.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. loki valmis!`; }
  override milestoneDiaryProgress(target: number): string { return `Tyoskentelee ${target}. lokin parissa`; }
  override milestoneStreakComplete(target: number): string { return `${target} paivaa putkeen!`; }
  /**
   * The noun changes with its role: "7 paivaa putkeen" counts days, while "7 paivan putken
   * parissa" describes a streak of seven days and needs the genitive. For that reason the finished
   * and the ongoing text cannot share one fragment.
   */
  override milestoneStreakProgress(target: number): string { return `Tyoskentelee ${target} paivan putken parissa`; }
  override milestoneStudyComplete(target: number): string { return `${target}. opiskelu valmis!`; }
  override milestoneStudyProgress(target: number): string { return `Tyoskentelee ${target}. opiskelun parissa`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} paivan opiskeluputki!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Tyoskentelee ${target} paivan opiskeluputken parissa`; }
  /**
   * The first-time milestones say "ensimmainen" in words and take no target, unlike the counted
   * ones above. They fit the first occurrence and cannot be reused for a later one.
   */
  override get milestoneFirstShare(): string { return 'Ensimmainen loki jaettu'; }
  override get milestoneFirstLike(): string { return 'Ensimmainen tykkays saatu'; }
  override get milestoneFirstComment(): string { return 'Ensimmainen kommentti saatu'; }
  override get milestoneFirstStudyComplete(): string { return 'Ensimmainen opiskelu valmis!'; }
  override get milestoneFirstReviewComplete(): string { return 'Ensimmainen kertaus valmis!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Omat opiskelusetit'; }
  override viewStudyLog(year: number): string { return `Nayta vuoden ${year} opiskeluloki`; }
  override get allFilter(): string { return 'Kaikki'; }
  override get pendingFilter(): string { return 'Aloittamatta'; }
  override get inProgressFilter(): string { return 'Kesken'; }
  override get completedFilter(): string { return 'Valmiit'; }
  /**
   * Patterns come first and dialogues second: 3 and 2 give "3 kaavaa · 2 dialogia". Both are
   * numbers, so the compiler would accept them in the wrong order. The middle dot with its spaces
   * is part of the text.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} kaavaa · ${dialogues} dialogia`; }
  /**
   * The leading space is intended for joining: placed directly after another text it yields, for
   * example, "Matkailu Loki". Trimming it would run the two words together, and adding a space at
   * the call would double it.
   */
  override get diarySuffix(): string { return ' Loki'; }
  override get generatingStudySet(): string { return 'Luodaan opiskelusettia...'; }
  override get errorOccurredTryAgain(): string { return 'Tapahtui virhe. Yrita uudelleen.'; }
  /**
   * Whatever string is passed appears after the colon exactly as it is. It should therefore be
   * something a user can read; an Error object has to be turned into text first, since the
   * parameter is a string.
   */
  override studySetCreateFailed(error: string): string { return `Opiskelusetin luominen epaonnistui: ${error}`; }
  override get studySetNotFound(): string { return 'Opiskelusettia ei loytynyt.'; }
  override get studySetDetail(): string { return 'Opiskelukokoelma'; }
  override get generatingLearningContent(): string { return 'Luodaan oppisisaltoa...'; }
  override get mayTakeSomeTime(): string { return 'Tama voi kestaa hetken'; }
  override get loadError(): string { return 'Virhe'; }
  /**
   * The labels are nouns that name the steps and not commands. stepTranslation repeats the word of
   * the translation getter under its own key, so each can be reworded without touching the other.
   */
  override get stepPattern(): string { return 'Kaava'; }
  override get stepScript(): string { return 'Kasikirjoitus'; }
  override get stepDialogue(): string { return 'Dialogi'; }
  override get stepWriting(): string { return 'Kirjoittaminen'; }
  override get stepTranslation(): string { return 'Kaannos'; }
  /**
   * Shows a position and not a quantity: 2 and 5 give "Kaava 2/5". A zero-based list index has to
   * be raised by one before the call, or the first pattern would be shown as 0.
   */
  override patternCount(current: number, total: number): string { return `Kaava ${current}/${total}`; }
  override get example(): string { return 'Esimerkki'; }
  override get noPatterns(): string { return 'Ei kaavoja'; }
  override get keyVocabulary(): string { return 'Tarkeat sanat'; }
  override get scriptModeReading(): string { return 'Lukeminen'; }
  override get scriptModeRoleplay(): string { return 'Roolipeli'; }
  override get practiceOutLoud(): string { return 'Harjoittele keskustelua aaneen'; }
  override get roleplayDescription(): string { return 'Harjoittele roolipelia kasikirjoituksen kanssa!\nPobi nayttelee toista roolia.'; }
  override get voiceChatIntro(): string { return 'Juttele vapaasti Pobin kanssa paivan lokista!\nHarjoittele oppimaasi.'; }
  override get writingPractice(): string { return 'Kirjoitusharjoitus'; }
  override get writingPracticeTypes(): string { return 'Lauseiden rakentaminen, aukkotehtavat, sanelu'; }
  override get startWritingPractice(): string { return 'Aloita kirjoitusharjoitus'; }
  /**
   * The button and the finished state both read "Valmis", since the Finnish word covers "done" in
   * either sense. For reviews the two differ: "Viimeistele kertaus" asks the user to act, while
   * "Kertaus valmis" reports the result.
   */
  override get completeButtonText(): string { return 'Valmis'; }
  override get completedButton(): string { return 'Valmis'; }
  override get reReviewCompleteButton(): string { return 'Viimeistele kertaus'; }
  override get reviewCompletedButton(): string { return 'Kertaus valmis'; }
  override get congratulations(): string { return 'Onnittelut!'; }
  override get studySetCompleted(): string { return 'Olet suorittanut opiskelusetin'; }
  override get goHome(): string { return 'Etusivulle'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Tanaan kerrattavat'; }
  override get reviewNeeded(): string { return 'Kertausta vaativat opiskelusetit'; }
  /**
   * Tells the user to review from the oldest set onwards. The text describes an order it does not
   * create, so the list shown with it has to be sorted that way for the advice to make sense.
   */
  override get reviewGuide(): string { return 'Kertaa jarjestyksessa vanhimmasta alkaen'; }
  override get noReviewSets(): string { return 'Tanaan ei ole kerrattavaa'; }
  override get reviewComplete(): string { return 'Kertaus valmis!'; }
  override get goToStudySets(): string { return 'Siirry opiskelusetteihin'; }
  override get reviewNowButton(): string { return 'Kertaa nyt'; }
  override get spacedRepetitionTitle(): string { return 'Mita on jaksotettu kertaus?'; }
  /**
   * One unbroken paragraph, so line wrapping is left to the layout. It ends by telling the user
   * that Pobi announces good times for review, which ties the wording to the reminders and has to
   * be revisited if those change.
   */
  override get spacedRepetitionDescription(): string { return 'Ebbinghausin unohtamiskayran mukaan muisti heikkenee nopeasti oppimisen jalkeen. Mutta kertaaminen optimaalisissa valein auttaa sailyttamaan muistot pidempaaan. Pobi ilmoittaa sinulle parhaista kertausajoista!'; }
  /**
   * Takes a finished date string, unlike achievedOn, which builds one from month and day. The
   * caller decides on the date format, so it should match the one used elsewhere on the same
   * screen.
   */
  override completedOn(date: string): string { return `Valmis ${date}`; }
  /**
   * Ends with a space so that another text can follow directly: joined with nextReviewTomorrow it
   * gives "Kertaa huomenna". nextReviewInDays does not use these parts and returns the full
   * phrase, for example "Kertaa 3 paivan paasta".
   */
  override get nextReviewPrefix(): string { return 'Kertaa '; }
  override nextReviewInDays(days: number): string { return `Kertaa ${days} paivan paasta`; }
  override get nextReviewTomorrow(): string { return 'huomenna'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `ja ${count} muuta`; }
  /**
   * The number is what is still left, not the total and not the size of the next portion: with 10
   * items of which 3 are visible, the caller passes 7 and gets "Lisaa (7 jaljella)".
   */
  override moreWithCount(remaining: number): string { return `Lisaa (${remaining} jaljella)`; }
  override get studyComplete(): string { return 'Opiskelu valmis!'; }
  override get studyCompleteSimple(): string { return 'Opiskelu valmis'; }
  override get firstReviewComplete(): string { return '1. kertaus valmis'; }
  /**
   * With 1 this returns the same text as firstReviewComplete, "1. kertaus valmis", so the two keys
   * can follow each other in one series without a visible break. The number counts reviews from 1,
   * and the full stop makes it an ordinal.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. kertaus valmis`; }
  override get reviewAgain(): string { return 'Kertaa uudelleen'; }
  override learnedPatternsCount(count: number): string { return `${count} kaavaa opittu`; }
  override othersCount(count: number): string { return `ja ${count} muuta`; }
  override get share(): string { return 'Jaa'; }
  override get preparingShare(): string { return 'Jakaminen tulossa pian'; }
  override get shareCardTitle(): string { return 'Tanaan opiskeltu!'; }
  override get shareCardCTA(): string { return 'Opi kielia omalla lokilasi'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Kaanna'; }
  /**
   * Expects a display name such as the english getter returns, not a language code: "Englanti"
   * gives "Kaanna seuraava kielelle Englanti". translateHint takes the same value and ends in an
   * ellipsis, the usual sign of a text that waits for input.
   */
  override translatePrompt(language: string): string { return `Kaanna seuraava kielelle ${language}`; }
  override translateHint(language: string): string { return `Kaanna kielelle ${language}...`; }
  override get keyWordHint(): string { return 'Avainsanavihjeet'; }
  override get showHint(): string { return 'Nayta vihje'; }
  override get hideHint(): string { return 'Piilota vihje'; }
  override get checkAnswer(): string { return 'Tarkista'; }
  override get enterAnswer(): string { return 'Syota vastauksesi'; }
  override get speedSlow(): string { return 'Hidas'; }
  override get speedNormal(): string { return 'Normaali'; }

  // Voice chat
  override get freeChat(): string { return 'Vapaa keskustelu'; }
  override get roleplay(): string { return 'Roolipeli'; }
  override get pobiGreeting(): string { return 'Hei! Olen Pobi. Puhutaan lokistasi tanaan! Mita haluaisit jakaa? 😊'; }
  /**
   * Ends with a colon, so a suggested line has to follow it. Shown alone, it would announce
   * something that does not come.
   */
  override get roleplayHint(): string { return '💬 Kokeile sanoa:'; }
  override get typeMessageHint(): string { return 'Kirjoita viesti...'; }
  override get listeningStatus(): string { return 'Kuunnellaan...'; }
  override get send(): string { return 'Laheta'; }
  override get speak(): string { return 'Puhu'; }
  override get stopListening(): string { return 'Lopeta kuuntelu'; }
  override get listen(): string { return 'Kuuntele'; }
  override get stopPlayback(): string { return 'Pysayta'; }
  override get help(): string { return 'Ohje'; }
  /**
   * The three degrees repeat the label "Korjaus: " inside the string, so each can be shown by
   * itself. A screen that already has such a heading would say it twice.
   */
  override get correctionSoft(): string { return 'Korjaus: Lempeä'; }
  override get correctionMedium(): string { return 'Korjaus: Keskitaso'; }
  override get correctionHard(): string { return 'Korjaus: Tiukka'; }
  override get alternativeExpression(): string { return 'Vaihtoehto'; }
  override get helpDontKnowTitle(): string { return 'En tieda mita sanoa'; }
  override get helpHowToSayTitle(): string { return 'Miten sanon taman?'; }
  override get helpWhatMeansTitle(): string { return 'Mita tuo tarkoittaa?'; }
  override get helpSaySlowlyTitle(): string { return 'Sano se uudelleen hitaasti'; }
  override get endConversationTitle(): string { return 'Lopeta keskustelu'; }
  override get endConversationConfirm(): string { return 'Lopetetaanko keskustelu ja katsotaan raportti?'; }
  /**
   * These two answer the question in endConversationConfirm with verbs, "continue" and "end",
   * instead of yes and no. Each button can thus be understood without rereading the question.
   */
  override get continueButtonLabel(): string { return 'Jatka'; }
  override get endButtonLabel(): string { return 'Lopeta'; }
  override get completedPractice(): string { return 'Hienoa! Suoritit harjoituksen! 🎉'; }
  override get responseError(): string { return 'Vastausta ei saatu. Yrita uudelleen.'; }
  override get retryButtonLabel(): string { return 'Yrita uudelleen'; }
  /**
   * The speech messages separate causes by what the user can do: speak again, check the network or
   * grant the microphone permission. The start-up texts offer no remedy. Mapping a cause to the
   * wrong key would send the user to the wrong setting.
   */
  override get sttInitError(): string { return 'Puheentunnistusta ei voitu alustaa'; }
  override get sttStartError(): string { return 'Puheentunnistusta ei voitu kaynnistaa'; }
  override get sttNoSpeechError(): string { return 'Puhetta ei havaittu. Yrita uudelleen.'; }
  override get sttNetworkError(): string { return 'Tarkista verkkoyhteytesi.'; }
  override get sttPermissionError(): string { return 'Mikrofonin kayttolupa vaaditaan.'; }
  override get sttGenericError(): string { return 'Pysähtyi koska et puhunut 3 sekunnin sisällä. Paina mikrofonipainiketta ja yritä uudelleen.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Asetukset'; }
  override get appLanguage(): string { return 'Sovelluksen kieli'; }
  override get selectLanguage(): string { return 'Valitse kieli'; }
  override get language(): string { return 'Kieli'; }
  override get nativeLanguage(): string { return 'Aidinkieli'; }
  override get targetLanguage(): string { return 'Kohdekieli'; }
  override nativeLanguageChanged(language: string): string { return `Aidinkieli vaihdettu kieleksi ${language}`; }
  override targetLanguageChanged(language: string): string { return `Kohdekieli vaihdettu kieleksi ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Hetkinen! 😊'; }
  /**
   * One string holds the whole dialog body: blank lines from \n\n separate the paragraphs, and
   * each bullet is on its own line. The second example keeps language names in their own scripts,
   * so it is not text left to be translated.
   */
  override get sameLanguageWarningMessage(): string { return 'Oppiminen on vaikeaa, kun aidinkieli ja kohdekieli ovat samat.\n\nValitse eri kielet.\n\nEsimerkki:\n• Aidinkieli: Suomi → Kohdekieli: Englanti\n• Aidinkieli: 한국어 → Kohdekieli: English'; }
  override get understood(): string { return 'Selva'; }
  override get enterNickname(): string { return 'Syota nimimerkki'; }
  override get nicknameChanged(): string { return 'Nimimerkki vaihdettu'; }
  override get notifications(): string { return 'Ilmoitukset'; }
  override get reminderNotification(): string { return 'Kuukausimuistutus'; }
  /**
   * The schedule is spelled out in the text: on the first day of the month, and if the user has
   * been inactive. "Kuukausimuistutus" in the title says monthly as well, so a different rhythm
   * requires editing both strings.
   */
  override get reminderNotificationDesc(): string { return 'Ilmoittaa kuukauden 1. paivana jos inaktiivinen'; }
  override get likeNotification(): string { return 'Tykkaykset'; }
  override get commentNotification(): string { return 'Kommentit'; }
  override get appInfo(): string { return 'Tietoja sovelluksesta'; }
  override get version(): string { return 'Versio'; }
  override get termsOfService(): string { return 'Kayttoehdot'; }
  override get privacyPolicy(): string { return 'Tietosuojakaytanto'; }
  override get logout(): string { return 'Kirjaudu ulos'; }
  override get logoutConfirm(): string { return 'Haluatko varmasti kirjautua ulos?'; }
  override get profileImageEdit(): string { return 'Muokkaa profiilikuvaa'; }
  override get selectAvatar(): string { return 'Valitse avatar'; }
  override get selectColor(): string { return 'Valitse vari'; }
  override get selectFromGallery(): string { return 'Valitse galleriasta'; }
  override get or(): string { return 'tai'; }
  override get selectAsAvatar(): string { return 'Valitse avatariksi'; }
  override get imageSelectError(): string { return 'Virhe kuvan valinnassa'; }
  override get imageUploadFailed(): string { return 'Kuvan lataus epaonnistui'; }
  override get markAllRead(): string { return 'Merkitse kaikki luetuiksi'; }
  override get noNotifications(): string { return 'Ei ilmoituksia'; }
  override get deleteNotification(): string { return 'Poista'; }
  override get newPassword(): string { return 'Uusi salasana'; }
  override get confirmNewPassword(): string { return 'Vahvista uusi salasana'; }
  override get passwordsDoNotMatch(): string { return 'Salasanat eivat tasmaa'; }
  override get changePassword(): string { return 'Vaihda salasana'; }
  override get passwordChanged(): string { return 'Salasana vaihdettu'; }
  /**
   * Asks the user to sign in again with the new password, so it fits a flow that leaves them
   * signed out after the change. If the session were kept, this line would ask for a needless
   * step.
   */
  override get passwordChangedSubtitle(): string { return 'Kirjaudu sisaan uudella salasanalla.'; }
  /**
   * Expired and invalid links have separate texts because the second also covers a link that was
   * already used. In both cases a fresh link is the way on, which is what requestNewLink offers.
   */
  override get resetLinkExpired(): string { return 'Linkki on vanhentunut.'; }
  override get resetLinkInvalid(): string { return 'Linkki on virheellinen tai jo kaytetty.'; }
  override get requestNewLink(): string { return 'Laheta uusi linkki'; }
  override get shareCardDownloaded(): string { return 'Kortin kuva ladattiin'; }
  /**
   * Reports a cut that has already happened; the method itself shortens nothing. With 200 it says
   * that a comment may have at most 200 characters and that the rest was left out, so the limit
   * passed has to be the one used for cutting.
   */
  override commentCutToLimit(limit: number): string { return `Kommentissa voi olla enintaan ${limit} merkkia; loput jatettiin pois.`; }
  /**
   * Describes a change that is still waiting, not one that failed. serverUnreachable asks the user
   * to try again, and changeRefusedByServer says the change was dropped, so the three stand for
   * different outcomes and should not replace one another.
   */
  override get waitingToSync(): string { return 'Odottaa synkronointia'; }
  override get serverUnreachable(): string { return 'Palvelimeen ei saada yhteytta. Tarkista yhteytesi ja yrita uudelleen.'; }
  /**
   * Says that the change was undone, so it has to be shown together with restoring the earlier
   * value. If the new value stayed on screen, the message would contradict what the user sees.
   */
  override get changeRefusedByServer(): string { return 'Muutosta ei voitu tallentaa palvelimelle, joten se peruttiin.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
