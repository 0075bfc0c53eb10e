/*
 * Holds the Slovak wording of the app as overrides of AppLocalizations, so code that works through
 * the base class gets Slovak text without knowing the language. Fixed messages are getters
 * returning a literal, and messages with a value in them are methods that build a string from
 * their arguments. No member reads instance state or calls another, so they can be used in any
 * order, and a wording changed in one place does not follow in a member with the same text. The
 * exported set at the end is typed by MessageKey and is empty, which marks no message as still
 * awaiting translation.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Slovak. */
export class AppLocalizationsSk extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so `new AppLocalizationsSk()`
   * hands 'sk' to the base class. A regional name such as 'sk-SK' is passed on unchanged. The name
   * has no influence on the wording: whatever is passed, the members below return Slovak.
   */
  constructor(localeName = 'sk') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Domov'; }
  /**
   * The wording uses 'záznam' for what the keys call both diary and log, as in deleteDiaryTitle
   * and logDetail. New messages should keep that noun, or users will take one thing for two.
   */
  override get diary(): string { return 'Záznamy'; }
  override get studySet(): string { return 'Štúdium'; }
  override get community(): string { return 'Rozhovor'; }
  override get cancel(): string { return 'Zrušiť'; }
  override get confirm(): string { return 'Potvrdiť'; }
  override get save(): string { return 'Uložiť'; }
  /**
   * `delete` is a reserved word but legal as a member name, so `messages.delete` works.
   * Destructuring it needs a new name, as in `{ delete: deleteLabel }`, because a variable cannot
   * be called delete.
   */
  override get delete(): string { return 'Odstrániť'; }
  override get next(): string { return 'Ďalej'; }
  override get previous(): string { return 'Predchádzajúce'; }
  /**
   * Progress texts and input hints in this class end in three full stops, not the single ellipsis
   * character. Keep to that form so that labels shown side by side look alike.
   */
  override get loading(): string { return 'Načítava sa...'; }
  override get loadMore(): string { return 'Načítať viac'; }
  override get copyToClipboard(): string { return 'Kopírovať'; }
  override get copiedToClipboard(): string { return 'Skopírované do schránky'; }
  override get searchOnGoogle(): string { return 'Hľadať'; }
  override get close(): string { return 'Zavrieť'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Píš. Uč sa. Hovor.'; }
  override get tagline(): string { return 'Váš záznam sa stane vaším lekciou'; }
  override get getStarted(): string { return 'Začať'; }
  override get alreadyHaveAccount(): string { return 'Máte už účet? Prihláste sa'; }
  override get welcomeSignup(): string { return 'Vitajte!'; }
  override get signupSubtitle(): string { return 'Učte sa jazyky s tavelo'; }
  override get alreadyMember(): string { return 'Máte už účet?'; }
  override get dontHaveAccount(): string { return 'Ešte nemáte účet?'; }
  override get login(): string { return 'Prihlásiť sa'; }
  override get signup(): string { return 'Registrovať sa'; }
  /**
   * Same text as `signup`, under its own key, so the button can be reworded without touching the
   * other places that show the word. A change meant for both has to be made twice.
   */
  override get signupButton(): string { return 'Registrovať sa'; }
  override get email(): string { return 'E-mail'; }
  /**
   * A sample address showing the expected format, so it holds no Slovak words and needs no
   * translation.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Heslo'; }
  override get enterPassword(): string { return 'Zadajte heslo'; }
  /**
   * The 6 is part of the text and is not passed in. If the minimum password length changes, this
   * sentence has to be edited by hand, as does the key, which also carries the number.
   */
  override get enterPasswordMin6(): string { return 'Zadajte aspoň 6 znakov'; }
  /**
   * This and hidePassword name what a press will do, not the present state. 'Zobraziť heslo'
   * therefore belongs to the moment when the password is hidden. The other show and hide pairs,
   * for themes, translations and hints, are worded the same way.
   */
  override get showPassword(): string { return 'Zobraziť heslo'; }
  override get hidePassword(): string { return 'Skryť heslo'; }
  override get nickname(): string { return 'Prezývka'; }
  override get enterNicknameHint(): string { return 'Zadajte svoju prezývku'; }
  /**
   * Starts with a capital because it stands as a line of its own. The separate `or` getter further
   * down holds the same word in lower case, so the two cannot be swapped without changing how the
   * text looks.
   */
  override get orContinueWith(): string { return 'Alebo'; }
  override get continueWithGoogle(): string { return 'Pokračovať s Google'; }
  override get continueWithFacebook(): string { return 'Pokračovať s Facebook'; }
  override get forgotPassword(): string { return 'Zabudli ste heslo?'; }
  override get forgotPasswordTitle(): string { return 'Obnovenie hesla'; }
  /**
   * The \n sets a fixed break before 'odkaz'. It shows as two lines where the display keeps line
   * breaks; plain HTML folds it into a space, which still reads correctly because no word is
   * split.
   */
  override get forgotPasswordSubtitle(): string { return 'Zadajte svoju e-mailovú adresu a pošleme vám\nodkaz na obnovenie hesla'; }
  override get sendResetEmail(): string { return 'Poslať odkaz na obnovenie'; }
  override get resetEmailSent(): string { return 'E-mail na obnovenie hesla bol odoslaný'; }
  override get resetEmailSentSubtitle(): string { return 'Skontrolujte si doručenú poštu. Nezabudnite pozrieť aj priečinok so spamom.'; }
  override get backToLogin(): string { return 'Späť na prihlásenie'; }
  override get userNotFoundError(): string { return 'S týmto e-mailom sa nenašiel žiadny účet'; }
  override get errorValidation(): string { return 'Skontrolujte prosím zadané údaje'; }
  override get errorContentRequired(): string { return 'Zadajte prosím obsah'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Nastavenia jazyka učenia'; }
  override get loginDataNotFound(): string { return 'Prihlasovacie údaje sa nenašli.'; }
  override get signupDataNotFound(): string { return 'Registračné údaje sa nenašli.'; }
  override get themeSetupTitle(): string { return 'Vyberte si tému'; }
  override get themeSetupSubtitle(): string { return 'Prispôsobte si vzhľad aplikácie'; }
  override get complete(): string { return 'Dokončiť'; }
  override get themeSettings(): string { return 'Nastavenia témy'; }
  override get showVividThemes(): string { return 'Zobraziť výrazné témy'; }
  override get hideVividThemes(): string { return 'Skryť výrazné témy'; }
  override get themeClassic(): string { return 'Klasická'; }
  /**
   * Noir, Kraft, Citrus and Indigo read the same as the endings of their keys. They count as
   * finished Slovak names and are not listed in keysStillInEnglish, so equality with the key is no
   * sign of a text left untranslated.
   */
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Zafír'; }
  override get themeForest(): string { return 'Les'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Ruža'; }
  override get themeGold(): string { return 'Zlatá'; }
  override get themeOcean(): string { return 'Oceán'; }
  override get themeLavender(): string { return 'Levanduľa'; }
  override get themeCoral(): string { return 'Korál'; }
  override get themeMint(): string { return 'Mäta'; }
  override get themeSunset(): string { return 'Západ slnka'; }
  override get themeSky(): string { return 'Obloha'; }
  override get themeBerry(): string { return 'Bobule'; }
  override get themeEmerald(): string { return 'Smaragd'; }
  override get themePeach(): string { return 'Broskyňa'; }
  override get themePlum(): string { return 'Slivka'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Karmínová'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Horčicová'; }
  override get themeSlate(): string { return 'Bridlica'; }
  override get themeTerracotta(): string { return 'Terakota'; }
  override get themeTeal(): string { return 'Modrozelená'; }
  override get themeMauve(): string { return 'Fialkastá'; }
  override get themeOlive(): string { return 'Olivová'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Napíš dnes krátky záznam'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Napíšte svoj prvý záznam!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI vytvorí učebný obsah na mieru'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Výborne. Všetko štúdium je dokončené!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Napíšte nový záznam a učte sa ďalej'; }
  /**
   * Here the waiting state is worded as 'ready to learn', while pendingStatus and pendingFilter
   * say 'not started'. Choose by the place where the text appears, since the three are not
   * interchangeable.
   */
  override get pending(): string { return 'Pripravené na učenie'; }
  override get inProgress(): string { return 'Prebieha'; }
  override get completed(): string { return 'Dokončené'; }
  override get viewAll(): string { return 'Všetko'; }
  override get noPendingSets(): string { return 'Žiadne čakajúce študijné sety'; }
  override get noInProgressSets(): string { return 'Žiadne rozpracované študijné sety'; }
  /**
   * Unlike the two empty-list texts before it, this one does not say that the list is empty. It
   * encourages the user to write daily, so it should not be used where a plain 'nothing found' is
   * needed.
   */
  override get noCompletedSets(): string { return 'Píšte každý deň a naučte sa nový jazyk!'; }
  override get weeklyStamp(): string { return 'Týždenné pečiatky'; }
  override get weeklyGoalAchieved(): string { return 'Týždenný cieľ splnený! Gratulujeme 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus po 5 dňoch!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes stay in their own languages even though the rest of the class is Slovak.
   * Translating them here would defeat their purpose, and a Slovak spelling check should skip
   * them.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the sentence contains an apostrophe in \"c'est\".
   * With single quotes the apostrophe would end the literal unless escaped. The Italian quote does
   * the same for \"un'altra\".
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left. The characters are stored in reading order, though an editor may
   * draw the line differently. The element showing it needs right-to-left direction, otherwise the
   * closing full stop lands on the wrong side.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words, so a narrow display depends on the platform's word breaking
   * to wrap this line. It also has no final full stop, which is normal for Thai and should not be
   * added for symmetry.
   */
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Có ngôn ngữ khác là sở hữu linh hồn thứ hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  /**
   * The ending Id is the language code for Indonesian, as the text shows, and has nothing to do
   * with an identifier.
   */
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  /**
   * Malay, which differs from the Indonesian quote in its first word alone: 'Mempunyai' against
   * 'Memiliki'. The near match is no copying slip, so the two should not be merged.
   */
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  /**
   * Uk is the language code for Ukrainian, not a country code for Britain. The Russian quote, also
   * in Cyrillic, is a different sentence.
   */
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Napísať záznam'; }
  /**
   * Prints both numbers as given, without capping: (42, 100) gives '42/100 znakov', and (120, 100)
   * gives '120/100 znakov'. A user who has gone over the limit can therefore see by how much.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} znakov`; }
  override errorContentTooShort(_minimum: number): string { return 'Napíšte prosím aspoň 3 znakov'; }
  /**
   * The limit comes from the caller, so the text follows whichever limit is in force: 250 gives
   * 'Obsah musí mať 250 znakov alebo menej'. A length equal to the limit counts as allowed in this
   * wording, so a check paired with it should reject from limit + 1.
   */
  override errorContentTooLong(limit: number): string { return `Obsah musí mať ${limit} znakov alebo menej`; }
  override get errorMeaninglessContent(): string { return 'Napíšte prosím zmysluplný obsah'; }
  override get extendLimitTitle(): string { return 'Predĺžiť limit znakov'; }
  /**
   * Both 100 and 250 are written into the sentence. They have to match the limits that the writing
   * screen applies, because no argument can correct them here.
   */
  override get extendLimitMessage(): string { return 'Prekročili ste 100 znakov. Predĺžiť na 250?'; }
  /**
   * This and extendLimitAlways are the two answers to the question in extendLimitMessage: extend
   * for this text, or from now on. If that question is reworded, check that both still answer it.
   */
  override get extendLimitOnce(): string { return 'Len tentoraz'; }
  override get extendLimitAlways(): string { return 'Vždy'; }
  override get addImage(): string { return 'Pridať obrázok'; }
  override get gallerySelect(): string { return 'Vybrať z galérie'; }
  override get cameraShot(): string { return 'Odfotiť'; }
  override get imageSelected(): string { return 'Obrázok vybraný'; }
  override get imageSelectFailed(): string { return 'Obrázok sa nepodarilo vybrať'; }
  override get cameraShotFailed(): string { return 'Fotografiu sa nepodarilo urobiť'; }
  override get uploadFailed(): string { return 'Nahrávanie zlyhalo'; }
  override get saveFailed(): string { return 'Uloženie zlyhalo'; }
  override get saving(): string { return 'Ukladá sa...'; }
  /**
   * Shows the format by example: a leading # on each tag and a space between tags. It has to agree
   * with how the input is split, or users will type tags in a form that is not recognised.
   */
  override get tagsHint(): string { return '#značka1 #značka2'; }
  override get publicDiary(): string { return 'Zdieľať s komunitou'; }
  override get shareWithOthers(): string { return 'Zdieľajte svoj záznam s ostatnými študentmi'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Ste hore skoro! Ako sa cítite?'; }
  /**
   * Because the reader builds the key from a period name and a number from 1 to 3, the compiler
   * cannot link it to these getters. Renaming or removing one goes unnoticed there until the
   * lookup runs. There are eight periods with three prompts each, 24 in all, and the numbering has
   * to stay without gaps.
   */
  override get placeholderEarlyMorning2(): string { return 'Aký je ranný vzduch?'; }
  override get placeholderEarlyMorning3(): string { return 'Ako začnete svoj deň?'; }
  override get placeholderMorning1(): string { return 'Raňajkovali ste už?'; }
  override get placeholderMorning2(): string { return 'Aký máte dnes program?'; }
  override get placeholderMorning3(): string { return 'Čo robíte dnes ráno?'; }
  override get placeholderLateMorning1(): string { return 'Ako prebieha vaše dopoludnie?'; }
  override get placeholderLateMorning2(): string { return 'Čo práve robíte?'; }
  override get placeholderLateMorning3(): string { return 'Ako sa dnes cítite?'; }
  override get placeholderLunch1(): string { return 'Obedovali ste už?'; }
  override get placeholderLunch2(): string { return 'Aké bolo vaše dopoludnie?'; }
  override get placeholderLunch3(): string { return 'Dávate si krátku prestávku?'; }
  override get placeholderAfternoon1(): string { return 'Ako prebieha vaše popoludnie?'; }
  override get placeholderAfternoon2(): string { return 'Čo bolo dnes najpamätnejšie?'; }
  override get placeholderAfternoon3(): string { return 'Ako sa práve cítite?'; }
  override get placeholderEvening1(): string { return 'Dnes ste to zvládli skvele! Aké to bolo?'; }
  override get placeholderEvening2(): string { return 'Večerali ste už?'; }
  override get placeholderEvening3(): string { return 'Čo teraz robíte?'; }
  override get placeholderNight1(): string { return 'Spomínate na dnešok?'; }
  override get placeholderNight2(): string { return 'Nejaké myšlienky pred spaním?'; }
  override get placeholderNight3(): string { return 'Čo chcete robiť zajtra?'; }
  override get placeholderLateNight1(): string { return 'Čo robíte v takúto hodinu?'; }
  /**
   * The period is part of the meaning, so prompts cannot be moved freely between groups. 'Nemôžete
   * spať?' (can't you sleep?) makes sense late at night and would be odd at lunch.
   */
  override get placeholderLateNight2(): string { return 'Nemôžete spať?'; }
  override get placeholderLateNight3(): string { return 'Na čo myslíte?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detail záznamu'; }
  override get diaryNotFound(): string { return 'Záznam sa nenašiel.'; }
  override get translatingDiary(): string { return 'Prekladám záznam...'; }
  /**
   * Tells the user that the AI guessed at a meaning while translating. It is a note beside a
   * translation that exists, not an error, so it should not replace the translated text.
   */
  override get uncertainTranslationWarning(): string { return 'AI odhadla význam pre preklad'; }
  override get pobiFeedback(): string { return 'Pobiho spätná väzba'; }
  override get showTranslation(): string { return 'Zobraziť preklad'; }
  override get hideTranslation(): string { return 'Skryť preklad'; }
  override get studyNow(): string { return 'Študovať teraz'; }
  override get createStudyContent(): string { return 'Vytvoriť študijný obsah'; }
  override get deleteDiaryTitle(): string { return 'Odstrániť tento záznam?'; }
  /**
   * The sentence promises that the study set goes together with the log and that this cannot be
   * undone. If deletion is changed to keep the set or to allow a restore, this text has to change
   * too.
   */
  override get deleteDiaryMessage(): string { return 'Záznam aj jeho študijný set budú odstránené. Túto akciu nemožno vrátiť späť.'; }
  /**
   * Same words as diaryDeletedTitle. That one heads the message saying that the author removed the
   * log, while this one stands alone as a short confirmation.
   */
  override get diaryDeleted(): string { return 'Záznam bol odstránený'; }
  override get deleteFailed(): string { return 'Odstránenie zlyhalo'; }
  override get sampleDataTitle(): string { return 'Ukážkové údaje'; }
  /**
   * The text explains why the sample cannot be deleted and promises that it disappears once the
   * user writes a log. The \n separates these two thoughts, and the second must stay in step with
   * how samples are removed.
   */
  override get sampleDataCannotDelete(): string { return 'Tento záznam je ukážka, ktorá vám ukáže, ako aplikácia funguje.\nKeď napíšete vlastný záznam, ukážka automaticky zmizne!'; }
  override get myDiary(): string { return 'Moje záznamy'; }
  override get noDiariesYet(): string { return 'Zatiaľ žiadne záznamy'; }
  /**
   * The year is inserted by plain number conversion, with no grouping of digits, so a four-digit
   * year appears without a space or separator inside it.
   */
  override viewDiaryLog(year: number): string { return `Zobraziť záznamy za rok ${year}`; }
  override get searchAndFilter(): string { return 'Hľadať a filtrovať'; }
  override get searchTitleOrContent(): string { return 'Hľadať v názve alebo obsahu...'; }
  override get applyFilter(): string { return 'Použiť filter'; }
  override get category(): string { return 'Kategória'; }
  override get studyStatus(): string { return 'Stav štúdia'; }
  /**
   * The three status texts equal those of pendingFilter, inProgressFilter and completedFilter. A
   * user who filters by a state expects to see the same word on the matching items, so change the
   * pairs together.
   */
  override get pendingStatus(): string { return 'Nezačaté'; }
  override get inProgressStatus(): string { return 'Prebieha'; }
  override get completedStatus(): string { return 'Dokončené'; }

  // Categories, topics and levels
  override get all(): string { return 'Všetko'; }
  override get daily(): string { return 'Denné'; }
  override get travel(): string { return 'Cestovanie'; }
  override get emotion(): string { return 'Vzťahy'; }
  override get debate(): string { return 'Diskusia'; }
  override get business(): string { return 'Biznis'; }
  /**
   * The keys starting with `category` are a separate set from the short ones above, and similar
   * keys can differ in wording: `business` is 'Biznis', while categoryWork is 'Práca'. Replacing
   * one set with the other would change visible labels.
   */
  override get categoryDaily(): string { return 'Denné'; }
  override get categoryTravel(): string { return 'Cestovanie'; }
  override get categoryEmotion(): string { return 'Emócie'; }
  override get categoryWork(): string { return 'Práca'; }
  override get categoryStudy(): string { return 'Štúdium'; }
  override get categoryRelationship(): string { return 'Vzťahy'; }
  override get categoryHobby(): string { return 'Záľuby'; }
  override get categoryFinance(): string { return 'Financie'; }
  override get categoryOpinion(): string { return 'Názor'; }
  override get categoryHealth(): string { return 'Zdravie'; }
  override get categoryFood(): string { return 'Jedlo'; }
  /**
   * Joins two subjects in one label with a slash. The slash is plain text, and the label is not
   * assembled from categoryEmotion, so renaming that category leaves this label as it is.
   */
  override get emotionPsychology(): string { return 'Emócie/psychológia'; }
  override get debateOpinion(): string { return 'Diskusia/názor'; }
  override get topicDaily(): string { return 'Denné'; }
  override get topicTravel(): string { return 'Cestovanie'; }
  override get topicEmotion(): string { return 'Emócie'; }
  override get topicWork(): string { return 'Práca'; }
  override get topicStudy(): string { return 'Štúdium'; }
  /**
   * The plant emoji is part of the title, and the three levels grow from seedling to tree. Code
   * that shows a level must not add an icon of its own, and comparing against the bare word
   * 'Začiatočník' would fail.
   */
  override get levelBeginnerTitle(): string { return '🌱 Začiatočník'; }
  override get levelIntermediateTitle(): string { return '🌿 Mierne pokročilý'; }
  override get levelAdvancedTitle(): string { return '🌳 Pokročilý'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Upraviť karty'; }
  override get noSharedDiaries(): string { return 'Žiadne zdieľané záznamy'; }
  /**
   * Puts the language into the sentence exactly as received and does no lookup. Passing the code
   * 'en' would give 'Pre en neboli nájdené žiadne záznamy', so the caller should pass a readable
   * name.
   */
  override langDiariesNotFound(language: string): string { return `Pre ${language} neboli nájdené žiadne záznamy`; }
  override get anonymous(): string { return 'Anonym'; }
  override get justNow(): string { return 'Práve teraz'; }
  /**
   * Holds the unit word alone, like hoursAgo, so the number has to be placed beside it by the
   * caller. daysAgo differs in that it takes the number and returns the whole phrase.
   */
  override get minutesAgo(): string { return 'minút'; }
  override get hoursAgo(): string { return 'hodín'; }
  /**
   * Already contains 'pred' (ago): 5 gives 'pred 5 dňami'. Adding another word for 'ago' around it
   * would double the meaning.
   */
  override daysAgo(days: number): string { return `pred ${days} dňami`; }
  /**
   * Accepts any type, so a number and an already shortened text both work: 7 gives '7 páči sa mi'
   * and '1,2 tis.' gives '1,2 tis. páči sa mi'. Nothing is filtered, and undefined would appear as
   * the word 'undefined', so the caller has to supply a value.
   */
  override likeCount(count: unknown): string { return `${String(count)} páči sa mi`; }
  /**
   * The noun is fixed and the number is simply placed before it: 5 gives '5 komentárov'.
   * commentCountStat builds the same text for the statistics, so a change of wording concerns
   * both.
   */
  override commentCount(count: number): string { return `${count} komentárov`; }
  override get sharedDiaryDetail(): string { return 'Zdieľaný záznam'; }
  override learningLang(language: string): string { return `Učím sa ${language}`; }
  override get original(): string { return 'Originál'; }
  override get translation(): string { return 'Preklad'; }
  override get comment(): string { return 'Komentár'; }
  override get firstComment(): string { return 'Buďte prvý, kto pridá komentár!'; }
  override get enterComment(): string { return 'Napíšte komentár...'; }
  override get diaryDeletedTitle(): string { return 'Záznam bol odstránený'; }
  /**
   * Names the author as the one who deleted the log, so it suits a reader who opens a shared log
   * that is gone. It would mislead if shown after a failed load.
   */
  override get diaryDeletedMessage(): string { return 'Tento záznam autor odstránil.'; }
  override get goBack(): string { return 'Späť'; }

  // Language names
  override get english(): string { return 'Angličtina'; }
  /**
   * Language names start with a capital because they serve as labels. Methods that take a language
   * insert the string as it comes, so the capital stays even in the middle of a sentence.
   */
  override get korean(): string { return 'Kórejčina'; }
  override get japanese(): string { return 'Japončina'; }
  override get chinese(): string { return 'Čínština'; }
  override get spanish(): string { return 'Španielčina'; }
  override get french(): string { return 'Francúzština'; }
  override get german(): string { return 'Nemčina'; }
  override get portuguese(): string { return 'Portugalčina'; }
  override get russian(): string { return 'Ruština'; }
  override get arabic(): string { return 'Arabčina'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'História mojich záznamov'; }
  override get myStudyLog(): string { return 'Môj študijný záznam'; }
  override get defaultUser(): string { return 'Používateľ'; }
  /**
   * The month is printed as a number, so it has to count from 1. JavaScript's getMonth() counts
   * from 0, and its raw result would show January as 0. For ('Ema', 3) the text is 'Cesta záznamov
   * používateľa Ema v mesiaci 3'.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Cesta záznamov používateľa ${nickname} v mesiaci ${month}`; }
  /**
   * The double quotes are part of the visible text and enclose both lines, with the break after
   * the number of logs. With (3, 12, 8) the first line says that 12 logs were written in month 3,
   * and the second that 8 pieces of feedback came from Pobi. All three arguments are numbers, so
   * the compiler will not notice a swapped order.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"V mesiaci ${month} ste napísali ${logs} záznamov\na dostali ${feedbacks} spätných väzieb od Pobi!"`; }
  override get weeklyActivity(): string { return 'Týždenná aktivita'; }
  /**
   * The emoji comes from the caller and closes the sentence: (5, '🔥') ends in '5 dní 🔥'. An empty
   * emoji leaves a space at the end. For a week without logs there is weeklyActivitySummaryNone,
   * which brings its own emoji.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Tento týždeň ste písali záznamy ${days} dní ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Tento týždeň zatiaľ žiadne záznamy ✏️'; }
  /**
   * Two-letter Slovak abbreviations, declared from Monday to Sunday. JavaScript's getDay() gives 0
   * for Sunday, so code that picks a label by that number has to map 0 to weekdaySun instead of
   * starting at this getter.
   */
  override get weekdayMon(): string { return 'Po'; }
  override get weekdayTue(): string { return 'Ut'; }
  override get weekdayWed(): string { return 'St'; }
  override get weekdayThu(): string { return 'Št'; }
  override get weekdayFri(): string { return 'Pi'; }
  override get weekdaySat(): string { return 'So'; }
  override get weekdaySun(): string { return 'Ne'; }
  override diaryCountStat(count: number): string { return `${count} záznamov`; }
  /**
   * For a number this gives the same text as likeCount, but the parameter type is narrower, so an
   * already formatted string is refused at compile time.
   */
  override likeCountStat(count: number): string { return `${count} páči sa mi`; }
  override commentCountStat(count: number): string { return `${count} komentárov`; }
  override get yearlyStudyLog(): string { return 'Študijný záznam za tento rok'; }
  /**
   * Gives a count with its state: 5 becomes '5 setov dokončených'. The word order places the
   * number first, so the result can stand alone as a statistic without a label before it.
   */
  override completedSets(count: number): string { return `${count} setov dokončených`; }
  override learnedPatterns(count: number): string { return `${count} vzorov`; }
  /**
   * The argument is the length of an unbroken run, since the text says 'in a row': 6 gives '6 dní
   * v rade'. Passing a total of active days would claim a streak that did not happen.
   */
  override streakDaysCount(days: number): string { return `${days} dní v rade`; }
  override get studyLogLegendDone(): string { return 'Napísané'; }
  override get studyLogLegendNone(): string { return 'Nenapísané'; }
  /**
   * The wording asks for at least one completed study set a day, which is the rule for keeping a
   * streak as the user understands it. If the streak comes to count something else, this sentence
   * has to follow.
   */
  override get streakBrokenMessage(): string { return 'Dokončite aspoň jeden študijný set každý deň.\nJazyky potrebujú pravidelné cvičenie!'; }
  override get pobiCheersYou(): string { return 'Pobi vám fandí'; }
  /**
   * Expects the days studied in the current week, so a value above 7 would make no sense. The same
   * holds for pobiMessageGoodProgress. Neither checks the number: which praise fits how many days
   * is decided by the caller.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Študovali ste ${days} dní tento týždeň! Úžasné!`; }
  override pobiMessageGoodProgress(days: number): string { return `Študovali ste ${days} dní tento týždeň! Skvelá práca!`; }
  /**
   * Counts consecutive days, not days in the week like the two messages before it. Passing the
   * weekly number here would turn, for example, 4 scattered days into a claimed run of 4.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} dní v rade! Pokračujte aj dnes!`; }
  override get pobiMessageNeedMore(): string { return 'Tento týždeň sa trochu viac snažte! Pobi vám fandí!'; }
  /**
   * The nickname has a line of its own, followed by a comma and a break. An empty nickname would
   * leave a lone comma on the first line, so a fallback name such as defaultUser has to be chosen
   * before the call.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nZačneme spolu váš prvý študijný set?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, boli ste zaneprázdnení? Poďme spolu študovať aspoň chvíľu!`; }
  /**
   * Takes the number of days away, while the short and long versions around it take the nickname.
   * The three cannot be called through one common argument, and the type checker rejects a name
   * here.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Už je to ${days} dní... Pobi vás postrádal!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Dlho sme sa nevideli! Začneme znova? Pobi čakal!`; }
  override get milestones(): string { return 'Moje míľniky'; }
  override get studyMilestones(): string { return 'Študijné míľniky'; }
  override get noMilestones(): string { return 'Zatiaľ žiadne míľniky'; }
  override get achieved(): string { return 'Dosiahnuté'; }
  /**
   * Prints month first, then day, without leading zeros: (3, 9) gives 'Dosiahnuté 3/9'. The month
   * must count from 1. Both parameters are numbers, so swapped arguments compile and show a
   * different date.
   */
  override achievedAt(month: number, day: number): string { return `Dosiahnuté ${month}/${day}`; }
  /**
   * Returns exactly the same text as achievedAt for the same arguments. Any change to the date
   * form has to be made in both, or milestones will show dates in two styles.
   */
  override achievedOn(month: number, day: number): string { return `Dosiahnuté ${month}/${day}`; }
  /**
   * In Slovak a full stop after a number makes it an ordinal, so 10 gives '10. záznam dokončený!',
   * the tenth log. The full stop is no sentence end and must not be removed as stray punctuation.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. záznam dokončený!`; }
  /**
   * The argument is the goal, not the present count. A user with 7 logs on the way to the tenth
   * needs 10 here, which gives 'Pracujem na 10. zázname'. The other Progress methods work the same
   * way.
   */
  override milestoneDiaryProgress(target: number): string { return `Pracujem na ${target}. zázname`; }
  /**
   * Uses the number as a length, without the ordinal full stop of the log milestones: 7 gives '7
   * dní v rade!'. It concerns a run of days, so a target meant for a number of logs does not
   * belong here.
   */
  override milestoneStreakComplete(target: number): string { return `${target} dní v rade!`; }
  override milestoneStreakProgress(target: number): string { return `Pracujem na ${target} dňovej sérii`; }
  override milestoneStudyComplete(target: number): string { return `${target}. štúdium dokončené!`; }
  override milestoneStudyProgress(target: number): string { return `Pracujem na ${target}. štúdiu`; }
  /**
   * Adds 'štúdia' to separate a study streak from the general one in milestoneStreakComplete: 7
   * gives '7 dní štúdia v rade!'. Without that word the two milestones would look identical in a
   * list.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} dní štúdia v rade!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Pracujem na ${target} dňovej sérii štúdia`; }
  override get milestoneFirstShare(): string { return 'Prvý zdieľaný záznam'; }
  override get milestoneFirstLike(): string { return 'Prvé páči sa mi'; }
  override get milestoneFirstComment(): string { return 'Prvý prijatý komentár'; }
  override get milestoneFirstStudyComplete(): string { return 'Prvé štúdium dokončené!'; }
  override get milestoneFirstReviewComplete(): string { return 'Prvé opakovanie dokončené!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Moje študijné sety'; }
  override viewStudyLog(year: number): string { return `Zobraziť študijný záznam za rok ${year}`; }
  override get allFilter(): string { return 'Všetko'; }
  override get pendingFilter(): string { return 'Nezačaté'; }
  override get inProgressFilter(): string { return 'Prebieha'; }
  override get completedFilter(): string { return 'Dokončené'; }
  /**
   * Keeps the order patterns, then dialogues, around a middle dot: (5, 6) gives '5 vzorov · 6
   * dialógov'. A zero is printed like any other number, so neither half is dropped.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} vzorov · ${dialogues} dialógov`; }
  /**
   * The space at the start belongs to the text. It separates the word from whatever it is appended
   * to, so trimming it would run both words together.
   */
  override get diarySuffix(): string { return ' Záznam'; }
  override get generatingStudySet(): string { return 'Generujem študijný set...'; }
  override get errorOccurredTryAgain(): string { return 'Vyskytla sa chyba. Skúste to prosím znova.'; }
  /**
   * The error text is inserted as it is, untranslated and unshortened, after a colon. The caller
   * decides how much technical detail the user sees. Where none is wanted, errorOccurredTryAgain
   * gives a message without a cause.
   */
  override studySetCreateFailed(error: string): string { return `Nepodarilo sa vytvoriť študijný set: ${error}`; }
  override get studySetNotFound(): string { return 'Študijný set sa nenašiel.'; }
  override get studySetDetail(): string { return 'Študijný set'; }
  override get generatingLearningContent(): string { return 'Generujem učebný obsah...'; }
  override get mayTakeSomeTime(): string { return 'Môže to chvíľu trvať'; }
  override get loadError(): string { return 'Chyba'; }
  override get stepPattern(): string { return 'Vzor'; }
  override get stepScript(): string { return 'Scenár'; }
  override get stepDialogue(): string { return 'Dialóg'; }
  override get stepWriting(): string { return 'Písanie'; }
  override get stepTranslation(): string { return 'Preklad'; }
  /**
   * Adds nothing to the numbers, so current has to count from 1. With a zero-based index the first
   * of five would show as 'Vzor 0/5' instead of 'Vzor 1/5'.
   */
  override patternCount(current: number, total: number): string { return `Vzor ${current}/${total}`; }
  override get example(): string { return 'Príklad'; }
  override get noPatterns(): string { return 'Žiadne vzory'; }
  override get keyVocabulary(): string { return 'Kľúčová slovná zásoba'; }
  override get scriptModeReading(): string { return 'Čítanie'; }
  override get scriptModeRoleplay(): string { return 'Hra na roly'; }
  override get practiceOutLoud(): string { return 'Precvičte si rozhovor nahlas'; }
  /**
   * Two sentences with a fixed break between them: what the user does, then that Pobi takes the
   * other role. A display that drops line breaks still shows readable text.
   */
  override get roleplayDescription(): string { return 'Precvičte si hru na roly so scenárom!\nPobi bude hrať druhú rolu.'; }
  override get voiceChatIntro(): string { return 'Porozprávajte sa s Pobi o dnešnom zázname!\nPrecvičte si, čo ste sa naučili.'; }
  override get writingPractice(): string { return 'Cvičenie písania'; }
  override get writingPracticeTypes(): string { return 'Skladanie viet, dopĺňanie medzier, diktát'; }
  override get startWritingPractice(): string { return 'Začať cvičenie písania'; }
  /**
   * An instruction, 'finish', while completedButton is the resulting state, 'finished'. The same
   * difference separates reReviewCompleteButton from reviewCompletedButton. Mixing them up would
   * make a finished step look as if it still needed a press.
   */
  override get completeButtonText(): string { return 'Dokončiť'; }
  override get completedButton(): string { return 'Dokončené'; }
  override get reReviewCompleteButton(): string { return 'Dokončiť opakovanie'; }
  override get reviewCompletedButton(): string { return 'Opakovanie dokončené'; }
  override get congratulations(): string { return 'Gratulujeme!'; }
  override get studySetCompleted(): string { return 'Dokončili ste študijný set'; }
  override get goHome(): string { return 'Prejsť domov'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Dnešné opakovanie'; }
  override get reviewNeeded(): string { return 'Študijné sety na opakovanie'; }
  override get reviewGuide(): string { return 'Opakujte v poradí od najstaršieho'; }
  override get noReviewSets(): string { return 'Dnes nie sú žiadne sety na opakovanie'; }
  override get reviewComplete(): string { return 'Opakovanie dokončené!'; }
  override get goToStudySets(): string { return 'Prejsť na študijné sety'; }
  override get reviewNowButton(): string { return 'Opakovať teraz'; }
  override get spacedRepetitionTitle(): string { return 'Čo je rozložené opakovanie?'; }
  /**
   * One long string without fixed breaks, so the display has to wrap it. Its last sentence
   * promises that Pobi alerts the user when a review is due, which has to stay true if
   * notifications change.
   */
  override get spacedRepetitionDescription(): string { return 'Podľa Ebbinghausovej krivky zabúdania pamäť po učení rýchlo klesá. Avšak opakovanie v optimálnych intervaloch pomáha udržať spomienky dlhšie. Pobi vás upozorní v najlepších časoch na opakovanie!'; }
  /**
   * Takes a finished date string and does no formatting. The caller is responsible for the Slovak
   * form of the date, since a raw timestamp would be shown unchanged.
   */
  override completedOn(date: string): string { return `Dokončené ${date}`; }
  /**
   * The space at the end is needed because further text is joined to it. Without it, 'Opakovanie'
   * would stick to the next word.
   */
  override get nextReviewPrefix(): string { return 'Opakovanie '; }
  /**
   * A complete phrase: 7 gives 'Opakovanie o 7 dní'. It already contains the word held by
   * nextReviewPrefix, so putting that prefix before it would show the word twice. For one day
   * ahead there is nextReviewTomorrow.
   */
  override nextReviewInDays(days: number): string { return `Opakovanie o ${days} dní`; }
  override get nextReviewTomorrow(): string { return 'Zajtra'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The number is how many items are left out, not the total. With 8 items and 3 shown, the caller
   * passes 5 and gets 'a 5 ďalších'. othersCount gives the same text and should be changed along
   * with this one.
   */
  override andNMore(count: number): string { return `a ${count} ďalších`; }
  /**
   * Expects the items still hidden, so it has to be recomputed after each batch is revealed. With
   * 20 items and 15 shown, 5 gives 'Viac (5 zostáva)'.
   */
  override moreWithCount(remaining: number): string { return `Viac (${remaining} zostáva)`; }
  override get studyComplete(): string { return 'Štúdium dokončené!'; }
  override get studyCompleteSimple(): string { return 'Štúdium dokončené'; }
  override get firstReviewComplete(): string { return '1. opakovanie dokončené'; }
  /**
   * The full stop after the number makes it an ordinal: 3 gives '3. opakovanie dokončené'. For 1
   * the result equals firstReviewComplete, so both texts have to stay in step.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. opakovanie dokončené`; }
  override get reviewAgain(): string { return 'Opakovať znova'; }
  /**
   * Says 'learned patterns', while learnedPatterns leaves that word out: 12 gives '12 naučených
   * vzorov' here and '12 vzorov' there. Use this one where no heading explains the number.
   */
  override learnedPatternsCount(count: number): string { return `${count} naučených vzorov`; }
  override othersCount(count: number): string { return `a ${count} ďalších`; }
  override get share(): string { return 'Zdieľať'; }
  override get preparingShare(): string { return 'Zdieľanie bude čoskoro k dispozícii'; }
  override get shareCardTitle(): string { return 'Dnešné štúdium dokončené!'; }
  override get shareCardCTA(): string { return 'Učte sa jazyky s vlastným záznamom'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Preložiť'; }
  /**
   * The full instruction above an exercise, with the language inserted unchanged. translateHint
   * carries the shorter form for the input field and ends in dots. Both should receive the same
   * language string, or the task and the field will disagree.
   */
  override translatePrompt(language: string): string { return `Preložte nasledujúce do ${language}`; }
  override translateHint(language: string): string { return `Preložte do ${language}...`; }
  override get keyWordHint(): string { return 'Nápovedy kľúčových slov'; }
  override get showHint(): string { return 'Zobraziť nápovedu'; }
  override get hideHint(): string { return 'Skryť nápovedu'; }
  override get checkAnswer(): string { return 'Skontrolovať'; }
  override get enterAnswer(): string { return 'Zadajte odpoveď'; }
  override get speedSlow(): string { return 'Pomaly'; }
  override get speedNormal(): string { return 'Normálne'; }

  // Voice chat
  override get freeChat(): string { return 'Voľný rozhovor'; }
  override get roleplay(): string { return 'Hra na roly'; }
  override get pobiGreeting(): string { return 'Ahoj! Som Pobi. Porozprávajme sa o tvojom dnešnom zázname! Čo by si chcel zdieľať? 😊'; }
  /**
   * An introduction ending in a colon, so a suggested sentence has to follow it. The speech bubble
   * is part of the text and needs no extra icon.
   */
  override get roleplayHint(): string { return '💬 Skúste povedať:'; }
  override get typeMessageHint(): string { return 'Napíšte správu...'; }
  override get listeningStatus(): string { return 'Počúvam...'; }
  override get send(): string { return 'Odoslať'; }
  override get speak(): string { return 'Hovoriť'; }
  override get stopListening(): string { return 'Prestať počúvať'; }
  override get listen(): string { return 'Vypočuť'; }
  override get stopPlayback(): string { return 'Zastaviť'; }
  override get help(): string { return 'Pomoc'; }
  /**
   * The three correction labels repeat 'Oprava:' and differ in the last word, from gentle to
   * strict. Each is complete in itself, so a heading with the same word would duplicate it.
   */
  override get correctionSoft(): string { return 'Oprava: jemná'; }
  override get correctionMedium(): string { return 'Oprava: stredná'; }
  override get correctionHard(): string { return 'Oprava: prísna'; }
  override get alternativeExpression(): string { return 'Alternatíva'; }
  override get helpDontKnowTitle(): string { return 'Neviem, čo povedať'; }
  override get helpHowToSayTitle(): string { return 'Ako to mám povedať?'; }
  override get helpWhatMeansTitle(): string { return 'Čo to znamená?'; }
  override get helpSaySlowlyTitle(): string { return 'Povedz to znova pomaly'; }
  override get endConversationTitle(): string { return 'Ukončiť rozhovor'; }
  /**
   * The question announces that a report follows the end of the conversation. Its two answers are
   * continueButtonLabel and endButtonLabel, which are worded to fit this sentence better than a
   * plain yes or no.
   */
  override get endConversationConfirm(): string { return 'Ukončiť rozhovor a zobraziť správu?'; }
  override get continueButtonLabel(): string { return 'Pokračovať'; }
  override get endButtonLabel(): string { return 'Ukončiť'; }
  override get completedPractice(): string { return 'Skvelá práca! Dokončili ste cvičenie! 🎉'; }
  override get responseError(): string { return 'Nepodarilo sa získať odpoveď. Skúste to prosím znova.'; }
  override get retryButtonLabel(): string { return 'Skúsiť znova'; }
  override get sttInitError(): string { return 'Rozpoznávanie reči sa nepodarilo pripraviť'; }
  override get sttStartError(): string { return 'Rozpoznávanie reči sa nepodarilo spustiť'; }
  override get sttNoSpeechError(): string { return 'Nezachytila sa žiadna reč. Skúste to prosím znova.'; }
  override get sttNetworkError(): string { return 'Skontrolujte prosím pripojenie k sieti.'; }
  override get sttPermissionError(): string { return 'Je potrebné povolenie mikrofónu.'; }
  /**
   * The 3 seconds are fixed in the sentence and have to match the silence limit used while
   * listening. Despite the general key, the text gives silence as the reason and asks for the
   * microphone button, so it suits that case and not an arbitrary failure.
   */
  override get sttGenericError(): string { return 'Zastavené, pretože ste 3 sekundy nehovorili. Stlačte tlačidlo mikrofónu a skúste to znova.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Nastavenia'; }
  override get appLanguage(): string { return 'Jazyk aplikácie'; }
  override get selectLanguage(): string { return 'Vybrať jazyk'; }
  override get language(): string { return 'Jazyk'; }
  override get nativeLanguage(): string { return 'Materinský jazyk'; }
  override get targetLanguage(): string { return 'Cieľový jazyk'; }
  /**
   * Worded as something already done, so it belongs after the change has been stored. The language
   * is inserted as given, which means a display name is needed rather than a language code.
   */
  override nativeLanguageChanged(language: string): string { return `Materinský jazyk zmenený na ${language}`; }
  override targetLanguageChanged(language: string): string { return `Cieľový jazyk zmenený na ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Počkajte chvíľu! 😊'; }
  /**
   * The double \n makes blank lines between the paragraphs, and the single ones put the bullets on
   * their own lines. The bullets and arrows are ordinary characters, so the layout depends on a
   * display that keeps line breaks.
   */
  override get sameLanguageWarningMessage(): string { return 'Učenie je ťažké, keď je váš materinský a cieľový jazyk rovnaký.\n\nVyberte prosím rôzne jazyky.\n\nPríklad:\n• Materinský: Angličtina → Cieľový: Kórejčina\n• Materinský: Slovenčina → Cieľový: English'; }
  override get understood(): string { return 'Rozumiem'; }
  override get enterNickname(): string { return 'Zadajte prosím prezývku'; }
  override get nicknameChanged(): string { return 'Prezývka bola zmenená'; }
  override get notifications(): string { return 'Upozornenia'; }
  override get reminderNotification(): string { return 'Mesačná pripomienka'; }
  /**
   * States two conditions for the reminder: the first day of the month and an inactive user.
   * Whoever changes the schedule or the meaning of inactive has to change this description,
   * because users decide by it whether to keep the setting on.
   */
  override get reminderNotificationDesc(): string { return 'Upozorní vás 1. v mesiaci, ak ste neaktívni'; }
  override get likeNotification(): string { return 'Páči sa mi'; }
  override get commentNotification(): string { return 'Komentáre'; }
  override get appInfo(): string { return 'O aplikácii'; }
  override get version(): string { return 'Verzia'; }
  override get termsOfService(): string { return 'Podmienky používania'; }
  override get privacyPolicy(): string { return 'Ochrana súkromia'; }
  override get logout(): string { return 'Odhlásiť sa'; }
  override get logoutConfirm(): string { return 'Naozaj sa chcete odhlásiť?'; }
  override get profileImageEdit(): string { return 'Upraviť profilovú fotku'; }
  override get selectAvatar(): string { return 'Vybrať avatar'; }
  override get selectColor(): string { return 'Vybrať farbu'; }
  override get selectFromGallery(): string { return 'Vybrať z galérie'; }
  override get or(): string { return 'alebo'; }
  override get selectAsAvatar(): string { return 'Nastaviť ako avatar'; }
  override get imageSelectError(): string { return 'Chyba pri výbere obrázka'; }
  override get imageUploadFailed(): string { return 'Nahrávanie obrázka zlyhalo'; }
  override get markAllRead(): string { return 'Označiť všetko ako prečítané'; }
  override get noNotifications(): string { return 'Žiadne upozornenia'; }
  override get deleteNotification(): string { return 'Odstrániť'; }
  override get newPassword(): string { return 'Nové heslo'; }
  override get confirmNewPassword(): string { return 'Potvrďte nové heslo'; }
  override get passwordsDoNotMatch(): string { return 'Heslá sa nezhodujú'; }
  override get changePassword(): string { return 'Zmeniť heslo'; }
  override get passwordChanged(): string { return 'Heslo bolo zmenené'; }
  override get passwordChangedSubtitle(): string { return 'Prihláste sa novým heslom.'; }
  /**
   * Separate from resetLinkInvalid because the causes differ: this link was good but too old,
   * while the other is wrong or already used. requestNewLink offers the way forward in both cases.
   */
  override get resetLinkExpired(): string { return 'Platnosť odkazu vypršala.'; }
  override get resetLinkInvalid(): string { return 'Odkaz je neplatný alebo už bol použitý.'; }
  override get requestNewLink(): string { return 'Poslať nový odkaz'; }
  override get shareCardDownloaded(): string { return 'Obrázok karty bol stiahnutý'; }
  /**
   * Tells the user that the comment was shortened, but the method itself cuts nothing. The caller
   * has to pass the same limit it used for the cut: 500 gives 'Komentár môže mať najviac 500
   * znakov; zvyšok bol vynechaný.'
   */
  override commentCutToLimit(limit: number): string { return `Komentár môže mať najviac ${limit} znakov; zvyšok bol vynechaný.`; }
  /**
   * Describes a change that is still waiting to be synchronised, not one that failed.
   * changeRefusedByServer is the opposite outcome, where the change has been taken back.
   */
  override get waitingToSync(): string { return 'Čaká na synchronizáciu'; }
  override get serverUnreachable(): string { return 'Server nie je dostupný. Skontrolujte pripojenie a skúste to znova.'; }
  /**
   * Says that the change has already been reverted, so it is true only after the earlier value is
   * back in place. For a server that cannot be reached, serverUnreachable is the fitting text, as
   * it mentions no loss of the change.
   */
  override get changeRefusedByServer(): string { return 'Zmenu sa nepodarilo uložiť na server, preto bola vrátená.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
