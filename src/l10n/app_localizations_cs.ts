/*
 * Supplies the Czech interface text as a subclass of AppLocalizations: fixed messages are getters,
 * and messages that carry a number, a name or an error are methods that fill a template string.
 * Nothing is stored here beyond the locale name handed to the base constructor, so a read has no
 * side effects and no order of calls matters. Callers reach the text through the member names of
 * the base class, so wording can change freely while names and parameters have to stay in step
 * with it. The exported set beside the class is typed by the same module's message keys and is
 * empty.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Czech. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A different string, for
   * example 'cs_CZ', goes to the base class unchanged and has no effect on the texts, which are
   * Czech whatever name is passed.
   */
  constructor(localeName = 'cs') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Domu'; }
  /**
   * The shown word is 'Log', while many other messages call the same thing 'zaznam'. A change of
   * terminology therefore means searching this class for both words, not for the member name.
   */
  override get diary(): string { return 'Log'; }
  override get studySet(): string { return 'Studium'; }
  override get community(): string { return 'Komunita'; }
  override get cancel(): string { return 'Zrusit'; }
  override get confirm(): string { return 'Potvrdit'; }
  override get save(): string { return 'Ulozit'; }
  /**
   * deleteNotification returns the same word under its own key. The two are independent, so a new
   * wording here leaves the notification inbox as it was.
   */
  override get delete(): string { return 'Smazat'; }
  override get next(): string { return 'Dalsi'; }
  override get previous(): string { return 'Predchozi'; }
  override get loading(): string { return 'Nacitani...'; }
  override get loadMore(): string { return 'Nacist dalsi'; }
  override get copyToClipboard(): string { return 'Kopirovat'; }
  override get copiedToClipboard(): string { return 'Zkopirovano do schranky'; }
  override get searchOnGoogle(): string { return 'Hledat'; }
  override get close(): string { return 'Zavrit'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Piste. Ucte se. Mluvte.'; }
  override get tagline(): string { return 'Vas zaznam se stane vasi lekci'; }
  override get getStarted(): string { return 'Zacit'; }
  /**
   * Holds the question and the action in one string. alreadyMember and login hold the same two
   * parts separately, so a rewording of either part touches both forms.
   */
  override get alreadyHaveAccount(): string { return 'Uz mate ucet? Prihlasit se'; }
  override get welcomeSignup(): string { return 'Vitejte!'; }
  override get signupSubtitle(): string { return 'Ucte se jazyky s tavelo'; }
  override get alreadyMember(): string { return 'Uz mate ucet?'; }
  override get dontHaveAccount(): string { return 'Jeste nemate ucet?'; }
  override get login(): string { return 'Prihlasit se'; }
  override get signup(): string { return 'Registrovat se'; }
  override get signupButton(): string { return 'Registrovat se'; }
  override get email(): string { return 'E-mail'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Heslo'; }
  override get enterPassword(): string { return 'Zadejte heslo'; }
  /**
   * The 6 is written into the sentence and into the member name, and a getter takes no argument.
   * If the minimum password length changes, this text has to be edited by hand.
   */
  override get enterPasswordMin6(): string { return 'Zadejte alespon 6 znaku'; }
  override get showPassword(): string { return 'Zobrazit heslo'; }
  override get hidePassword(): string { return 'Skryt heslo'; }
  override get nickname(): string { return 'Prezdivka'; }
  override get enterNicknameHint(): string { return 'Zadejte svou prezdivku'; }
  /**
   * Capitalised because it stands alone as a label. The getter named or returns the same word in
   * lower case.
   */
  override get orContinueWith(): string { return 'Nebo'; }
  override get continueWithGoogle(): string { return 'Pokracovat pres Google'; }
  override get continueWithFacebook(): string { return 'Pokracovat pres Facebook'; }
  override get forgotPassword(): string { return 'Zapomněli jste heslo?'; }
  override get forgotPasswordTitle(): string { return 'Obnovit heslo'; }
  /**
   * The \n is a real line break inside the text, placed between 'vám' and 'odkaz'. It shows as two
   * lines only where the view keeps line breaks; in plain HTML flow it collapses to a space.
   */
  override get forgotPasswordSubtitle(): string { return 'Zadejte svou e-mailovou adresu a pošleme vám\nodkaz pro obnovení hesla'; }
  override get sendResetEmail(): string { return 'Odeslat odkaz pro obnoveni'; }
  override get resetEmailSent(): string { return 'E-mail pro obnovení hesla byl odeslán'; }
  override get resetEmailSentSubtitle(): string { return 'Zkontrolujte prosím svou doručenou poštu. Nezapomeňte se podívat i do složky se spamem.'; }
  override get backToLogin(): string { return 'Zpět na přihlášení'; }
  override get userNotFoundError(): string { return 'Účet s tímto e-mailem nebyl nalezen'; }
  override get errorValidation(): string { return 'Zkontrolujte prosim zadane udaje'; }
  override get errorContentRequired(): string { return 'Zadejte prosim obsah'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Nastaveni studovaneho jazyka'; }
  override get loginDataNotFound(): string { return 'Prihlasovaci udaje nebyly nalezeny.'; }
  override get signupDataNotFound(): string { return 'Registracni udaje nebyly nalezeny.'; }
  override get themeSetupTitle(): string { return 'Vyberte si motiv'; }
  override get themeSetupSubtitle(): string { return 'Prizpusobte si vzhled aplikace'; }
  override get complete(): string { return 'Dokoncit'; }
  override get themeSettings(): string { return 'Nastaveni motivu'; }
  /**
   * This label and the next are the two states of one toggle and differ only in the verb, so they
   * should be reworded together.
   */
  override get showVividThemes(): string { return 'Zobrazit syte motivy'; }
  override get hideVividThemes(): string { return 'Skryt syte motivy'; }
  /**
   * Many theme names are feminine adjectives, such as 'Klasicka' and 'Zlata', so a new adjective
   * should take the same ending. 'Noir' and 'Kraft' are kept as proper names, and 'Zapad slunce'
   * and 'Lesni plody' are noun phrases that need no agreement.
   */
  override get themeClassic(): string { return 'Klasicka'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safirova'; }
  override get themeForest(): string { return 'Lesni'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Ruzova'; }
  override get themeGold(): string { return 'Zlata'; }
  override get themeOcean(): string { return 'Oceanska'; }
  override get themeLavender(): string { return 'Levandulova'; }
  override get themeCoral(): string { return 'Koralova'; }
  override get themeMint(): string { return 'Matova'; }
  override get themeSunset(): string { return 'Zapad slunce'; }
  override get themeSky(): string { return 'Nebeska'; }
  override get themeBerry(): string { return 'Lesni plody'; }
  override get themeEmerald(): string { return 'Smaragdova'; }
  override get themePeach(): string { return 'Broskvova'; }
  override get themePlum(): string { return 'Svestkova'; }
  override get themeCitrus(): string { return 'Citrusova'; }
  override get themeCrimson(): string { return 'Karmínova'; }
  override get themeIndigo(): string { return 'Indigova'; }
  override get themeMustard(): string { return 'Horcicova'; }
  override get themeSlate(): string { return 'Bridlicova'; }
  override get themeTerracotta(): string { return 'Terakotova'; }
  /**
   * Czech names this blue-green after petroleum, so the text is the usual colour word and not a
   * literal rendering of the key.
   */
  override get themeTeal(): string { return 'Petrolejova'; }
  override get themeMauve(): string { return 'Slezova'; }
  override get themeOlive(): string { return 'Olivova'; }
  override get themeCocoa(): string { return 'Kakaova'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Napiste kratky zapis o dnesku'; }
  /**
   * Title and subtitle come in pairs: this one and the next for a user without entries, the
   * following two for a user who has finished all studies. Mixing the pairs would give advice that
   * does not fit the heading.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'Napiste svuj prvni zaznam!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI vytvori personalizovany ucebni obsah'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Skvele. Vsechna studia dokoncena!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Napiste novy zaznam, abyste pokracovali v uceni'; }
  /**
   * The same state is worded in two ways. Here it reads as ready to learn, while pendingStatus and
   * pendingFilter both say 'Nezahajeno'. The in-progress and completed labels, by contrast, are
   * identical in all three groups.
   */
  override get pending(): string { return 'Pripraveno k uceni'; }
  override get inProgress(): string { return 'Probiha'; }
  override get completed(): string { return 'Dokonceno'; }
  override get viewAll(): string { return 'Vse'; }
  override get noPendingSets(): string { return 'Zadne cekajici studijni sady'; }
  override get noInProgressSets(): string { return 'Zadne rozpracovane zaznamy'; }
  /**
   * Unlike the two empty-list texts above, this one does not say that the list is empty; it
   * encourages the user to write every day.
   */
  override get noCompletedSets(): string { return 'Piste kazdy den a naucte se novy jazyk!'; }
  override get weeklyStamp(): string { return 'Tydenni razitka'; }
  override get weeklyGoalAchieved(): string { return 'Tydenni cil splnen! Gratulujeme 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus za 5 dni!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes in this group are renderings of one and the same saying. Replacing the thought in a
   * single language would leave the others with the old one, so they should be changed as a set.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes are used because the sentence contains an apostrophe, which would end a
   * single-quoted literal. The Italian quote is written this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * The characters are stored in reading order, but an editor may draw this mixed left-to-right
   * and right-to-left line with its parts visually rearranged. Check the result in a rendered view
   * after editing.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words, so a view that wraps text by splitting at spaces would
   * treat this sentence as one long word.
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
  override get diaryWriteTitle(): string { return 'Napsat zaznam'; }
  /**
   * Both numbers are printed as passed, without clamping: characterCount(42, 100) gives '42/100
   * znaku', and characterCount(103, 100) gives '103/100 znaku', so an overrun stays visible to the
   * user.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} znaku`; }
  override errorContentTooShort(_minimum: number): string { return 'Napiste alespon 3 znaku'; }
  /**
   * The limit comes from the caller, so the sentence follows whichever limit is in force: 100
   * gives 'Obsah nesmi prekrocit 100 znaku', and 250 puts 250 in the same place.
   */
  override errorContentTooLong(limit: number): string { return `Obsah nesmi prekrocit ${limit} znaku`; }
  override get errorMeaninglessContent(): string { return 'Napiste prosim smysluplny obsah'; }
  override get extendLimitTitle(): string { return 'Rozsirit limit znaku'; }
  /**
   * Both limits are written out in the sentence, unlike in characterCount and errorContentTooLong,
   * which receive theirs as arguments. Code that changes either the 100 or the 250 needs this line
   * changed as well.
   */
  override get extendLimitMessage(): string { return 'Prekrocili jste 100 znaku. Rozsirit na 250?'; }
  /**
   * This label and the next are the possible answers to the question in extendLimitMessage: extend
   * for this one time, or always. They make sense only next to that question.
   */
  override get extendLimitOnce(): string { return 'Jen tentokrat'; }
  override get extendLimitAlways(): string { return 'Vzdy'; }
  override get addImage(): string { return 'Pridat obrazek'; }
  override get gallerySelect(): string { return 'Vybrat z galerie'; }
  override get cameraShot(): string { return 'Vyfotit'; }
  override get imageSelected(): string { return 'Obrazek vybran'; }
  /**
   * The failure texts from here to saveFailed each name one stage: picking an image, taking a
   * photo, uploading, saving. They take no argument, so the cause of the failure is not shown and
   * the caller has to choose the text by the stage that failed.
   */
  override get imageSelectFailed(): string { return 'Vyber obrazku se nezdaril'; }
  override get cameraShotFailed(): string { return 'Foceni se nezdarilo'; }
  override get uploadFailed(): string { return 'Nahravani se nezdarilo'; }
  override get saveFailed(): string { return 'Ulozeni se nezdarilo'; }
  override get saving(): string { return 'Ukladani...'; }
  /**
   * A sample of the input format rather than prose: each tag starts with a hash sign and a space
   * separates the tags. A translation has to keep that shape.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Sdilet v komunite'; }
  override get shareWithOthers(): string { return 'Sdilejte svuj zaznam s ostatnimi studenty'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Vstavate brzy! Jak se citite?'; }
  /**
   * The names follow a fixed pattern of placeholder, time of day and a number from 1 to 3, which
   * makes 8 times of day with 24 prompts. Because they are looked up by name, a search for direct
   * uses may find none, and a renamed or deleted prompt would go unnoticed by the compiler at the
   * place of lookup.
   */
  override get placeholderEarlyMorning2(): string { return 'Jaky je ranni vzduch?'; }
  override get placeholderEarlyMorning3(): string { return 'Jak zacnete svuj den?'; }
  override get placeholderMorning1(): string { return 'Uz jste snidali?'; }
  override get placeholderMorning2(): string { return 'Jaky mate dnes program?'; }
  override get placeholderMorning3(): string { return 'Co delate dnes rano?'; }
  override get placeholderLateMorning1(): string { return 'Jak probíha vase rano?'; }
  override get placeholderLateMorning2(): string { return 'Co prave delate?'; }
  override get placeholderLateMorning3(): string { return 'Jak se dnes citite?'; }
  override get placeholderLunch1(): string { return 'Uz jste obedvali?'; }
  override get placeholderLunch2(): string { return 'Jake bylo vase dopoledne?'; }
  override get placeholderLunch3(): string { return 'Davate si kratkou pauzu?'; }
  override get placeholderAfternoon1(): string { return 'Jak probiha vase odpoledne?'; }
  override get placeholderAfternoon2(): string { return 'Co bylo dnes nejpamatnejsi?'; }
  override get placeholderAfternoon3(): string { return 'Jak se prave citite?'; }
  override get placeholderEvening1(): string { return 'Dnes skvela prace! Jake to bylo?'; }
  override get placeholderEvening2(): string { return 'Uz jste veceleli?'; }
  override get placeholderEvening3(): string { return 'Co ted delate?'; }
  override get placeholderNight1(): string { return 'Ohlizite se za dneskem?'; }
  override get placeholderNight2(): string { return 'Nejake myslenky pred spanim?'; }
  override get placeholderNight3(): string { return 'Co chcete delat zitra?'; }
  override get placeholderLateNight1(): string { return 'Co delate v tuhle hodinu?'; }
  override get placeholderLateNight2(): string { return 'Nemuzete spat?'; }
  override get placeholderLateNight3(): string { return 'Na co myslite?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detail zaznamu'; }
  override get diaryNotFound(): string { return 'Zaznam nebyl nalezen.'; }
  override get translatingDiary(): string { return 'Prekladani zaznamu...'; }
  /**
   * Says that the AI estimated the meaning, not that translating failed, so it belongs beside a
   * translation that exists.
   */
  override get uncertainTranslationWarning(): string { return 'AI pri prekladu odhadla vyznam'; }
  /**
   * Pobi is left uninflected here and in the other texts, even after prepositions as in 'od Pobi'
   * and 's Pobi'. New messages should keep it that way, so that the name reads the same
   * everywhere.
   */
  override get pobiFeedback(): string { return 'Pobi zpetna vazba'; }
  override get showTranslation(): string { return 'Zobrazit preklad'; }
  override get hideTranslation(): string { return 'Skryt preklad'; }
  override get studyNow(): string { return 'Studovat ted'; }
  override get createStudyContent(): string { return 'Vytvorit studijni obsah'; }
  override get deleteDiaryTitle(): string { return 'Smazat tento zaznam?'; }
  /**
   * The user decides on the strength of this sentence: it says that the study set is removed
   * together with the entry and that there is no undo. If the reach of the delete action changes,
   * the text has to change with it.
   */
  override get deleteDiaryMessage(): string { return 'Zaznam i jeho studijni sada budou smazany. Tuto akci nelze vratit.'; }
  override get diaryDeleted(): string { return 'Zaznam smazan'; }
  override get deleteFailed(): string { return 'Smazani se nezdarilo'; }
  override get sampleDataTitle(): string { return 'Ukazkova data'; }
  /**
   * Makes a statement about behaviour as well as explaining the refusal: the sample disappears by
   * itself once the user writes an entry. The wording has to stay in line with the code that
   * removes the sample.
   */
  override get sampleDataCannotDelete(): string { return 'Tento zaznam je ukazka, jak aplikace funguje.\nZmizi automaticky, kdyz napisete vlastni log!'; }
  override get myDiary(): string { return 'Muj log'; }
  override get noDiariesYet(): string { return 'Zatim zadne zaznamy'; }
  /**
   * The year is put in by plain string conversion, so viewDiaryLog(2024) gives 'Zobrazit zaznamy
   * za 2024'. A locale-aware number formatter could insert a thousands separator into the year.
   */
  override viewDiaryLog(year: number): string { return `Zobrazit zaznamy za ${year}`; }
  override get searchAndFilter(): string { return 'Hledat a filtrovat'; }
  override get searchTitleOrContent(): string { return 'Hledat nazev nebo obsah...'; }
  override get applyFilter(): string { return 'Pouzit filtr'; }
  override get category(): string { return 'Kategorie'; }
  override get studyStatus(): string { return 'Stav studia'; }
  override get pendingStatus(): string { return 'Nezahajeno'; }
  override get inProgressStatus(): string { return 'Probiha'; }
  override get completedStatus(): string { return 'Dokonceno'; }

  // Categories, topics and levels
  override get all(): string { return 'Vse'; }
  override get daily(): string { return 'Vsedni den'; }
  override get travel(): string { return 'Cestovani'; }
  override get emotion(): string { return 'Vztahy'; }
  override get debate(): string { return 'Debata'; }
  override get business(): string { return 'Byznys'; }
  /**
   * Some words occur under several keys, for example 'Cestovani' under travel, categoryTravel and
   * topicTravel. Nothing links these getters, so a new wording has to be set in each group where
   * it should appear.
   */
  override get categoryDaily(): string { return 'Vsedni den'; }
  override get categoryTravel(): string { return 'Cestovani'; }
  override get categoryEmotion(): string { return 'Emoce'; }
  override get categoryWork(): string { return 'Prace'; }
  override get categoryStudy(): string { return 'Studium'; }
  override get categoryRelationship(): string { return 'Vztahy'; }
  override get categoryHobby(): string { return 'Konicky'; }
  override get categoryFinance(): string { return 'Finance'; }
  override get categoryOpinion(): string { return 'Nazor'; }
  override get categoryHealth(): string { return 'Zdravi'; }
  override get categoryFood(): string { return 'Jidlo'; }
  override get emotionPsychology(): string { return 'Emoce/Psychologie'; }
  override get debateOpinion(): string { return 'Debata/Nazor'; }
  override get topicDaily(): string { return 'Vsedni den'; }
  override get topicTravel(): string { return 'Cestovani'; }
  override get topicEmotion(): string { return 'Emoce'; }
  override get topicWork(): string { return 'Prace'; }
  override get topicStudy(): string { return 'Studium'; }
  /**
   * The plant emoji is part of the title in all three levels and grows from seedling to tree. A
   * view that adds its own level icon would show two.
   */
  override get levelBeginnerTitle(): string { return '🌱 Zacatecnik'; }
  override get levelIntermediateTitle(): string { return '🌿 Mirne pokrocily'; }
  override get levelAdvancedTitle(): string { return '🌳 Pokrocily'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Upravit karty'; }
  override get noSharedDiaries(): string { return 'Zadne sdilene zaznamy'; }
  /**
   * The language name goes in exactly as passed; it is neither looked up nor translated here. A
   * bare code such as 'en' would appear in the sentence as 'en', so the caller has to supply a
   * name meant for display.
   */
  override langDiariesNotFound(language: string): string { return `Pro ${language} nebyly nalezeny zadne logy`; }
  override get anonymous(): string { return 'Anonym'; }
  override get justNow(): string { return 'Prave ted'; }
  /**
   * This text and the next are fragments without a number and without a leading space. The caller
   * puts both in front: '5' plus a space plus this text gives '5 minut zpet'.
   */
  override get minutesAgo(): string { return 'minut zpet'; }
  override get hoursAgo(): string { return 'hodin zpet'; }
  /**
   * A method, unlike the minute and hour texts, because the number stands in the middle of the
   * phrase: daysAgo(3) gives 'pred 3 dny'. Callers must not add the number in front a second time.
   */
  override daysAgo(days: number): string { return `pred ${days} dny`; }
  /**
   * The parameter is unknown, so a number and an already shortened string are both accepted: 12
   * gives '12 libi se', and '1,2 tis.' is kept as written. String() also turns null or undefined
   * into those words, so a missing count has to be replaced before the call.
   */
  override likeCount(count: unknown): string { return `${String(count)} libi se`; }
  /**
   * The noun has one fixed form and there is no branch on the number: 0 gives '0 komentaru' and 7
   * gives '7 komentaru'. No separate text for zero is chosen here.
   */
  override commentCount(count: number): string { return `${count} komentaru`; }
  override get sharedDiaryDetail(): string { return 'Sdileny zaznam'; }
  override learningLang(language: string): string { return `Ucim se ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Preklad'; }
  override get comment(): string { return 'Komentar'; }
  override get firstComment(): string { return 'Napiste prvni komentar!'; }
  override get enterComment(): string { return 'Zadejte komentar...'; }
  override get diaryDeletedTitle(): string { return 'Smazany zaznam'; }
  override get diaryDeletedMessage(): string { return 'Tento zaznam autor smazal.'; }
  override get goBack(): string { return 'Zpet'; }

  // Language names
  override get english(): string { return 'Anglictina'; }
  /**
   * The language names start with a capital, as labels do. Inside a running Czech sentence they
   * are written in lower case, which matters when one is placed in the middle of a text.
   */
  override get korean(): string { return 'Korejstina'; }
  override get japanese(): string { return 'Japonstina'; }
  override get chinese(): string { return 'Cinstina'; }
  override get spanish(): string { return 'Spanelstina'; }
  override get french(): string { return 'Francouzstina'; }
  override get german(): string { return 'Nemcina'; }
  override get portuguese(): string { return 'Portugalstina'; }
  override get russian(): string { return 'Rustina'; }
  override get arabic(): string { return 'Arabstina'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Historie mych zaznamu'; }
  override get myStudyLog(): string { return 'Muj studijni prehled'; }
  override get defaultUser(): string { return 'Uzivatel'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `Cesta ${nickname} v ${month}. mesici`; }
  /**
   * The months count from 1 here, whereas Date.getMonth() counts from 0, so March (2) has to be
   * passed as 3. monthDiaryStory(3, 12, 7) tells of 12 entries and 7 pieces of feedback in month
   * 3. All three arguments are numbers, so the compiler cannot catch a swap. The double quotes are
   * part of the text, and the letter after \n is the Czech word for 'and'.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"V ${month}. mesici jste napsali ${logs} zaznamu\na dostali ${feedbacks} zpetnych vazeb od Pobi!"`; }
  override get weeklyActivity(): string { return 'Tydenni aktivita'; }
  /**
   * There is no branch for zero days; the caller picks weeklyActivitySummaryNone for that case.
   * The emoji comes from the caller here, for example 4 and '🔥' give '... 4 dni 🔥', while the text
   * for an empty week contains its own.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Tento tyden jste psali logy ${days} dni ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Tento tyden zatim zadne zaznamy ✏️'; }
  /**
   * The abbreviations run from Monday to Sunday, but Date.getDay() starts with Sunday as 0. To
   * index a Monday-first list, (day + 6) % 7 turns Sunday's 0 into 6 and Monday's 1 into 0.
   */
  override get weekdayMon(): string { return 'Po'; }
  override get weekdayTue(): string { return 'Ut'; }
  override get weekdayWed(): string { return 'St'; }
  override get weekdayThu(): string { return 'Ct'; }
  override get weekdayFri(): string { return 'Pa'; }
  override get weekdaySat(): string { return 'So'; }
  override get weekdaySun(): string { return 'Ne'; }
  override diaryCountStat(count: number): string { return `${count} zaznamu`; }
  /**
   * Gives the same text as likeCount for a number, as commentCountStat does for commentCount, but
   * the keys are separate and this one accepts numbers only. Rewording the statistics leaves the
   * community feed unchanged.
   */
  override likeCountStat(count: number): string { return `${count} libi se`; }
  override commentCountStat(count: number): string { return `${count} komentaru`; }
  override get yearlyStudyLog(): string { return 'Letosni studijni prehled'; }
  override completedSets(count: number): string { return `${count} sad dokonceno`; }
  override learnedPatterns(count: number): string { return `${count} vzoru`; }
  override streakDaysCount(days: number): string { return `${days} dni v rade`; }
  override get studyLogLegendDone(): string { return 'Napsano'; }
  override get studyLogLegendNone(): string { return 'Nenapsano'; }
  override get streakBrokenMessage(): string { return 'Dokoncete kazdy den alespon jednu sadu.\nJazyky vyzaduji pravidelne cviceni!'; }
  override get pobiCheersYou(): string { return 'Pobi vam fandi'; }
  /**
   * These methods hold no thresholds; the caller decides which message fits. The days argument
   * also changes meaning: here and in pobiMessageGoodProgress it counts study days this week, in
   * pobiMessageKeepGoing the days in a row, and in pobiMessageMissYouMedium the days that have
   * passed.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Tento tyden jste studovali ${days} dni! Uzasne!`; }
  override pobiMessageGoodProgress(days: number): string { return `Tento tyden jste studovali ${days} dni! Skvela prace!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} dni v rade! Pokracujte dnes!`; }
  override get pobiMessageNeedMore(): string { return 'Pojdme si tento tyden pridat! Pobi vam fandi!'; }
  /**
   * The nickname is inserted as is, followed by a comma and a line break. It must not be empty, or
   * the message would open with a bare comma; the same holds for the other messages that address
   * the user by nickname.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nZacneme spolecne vasi prvni studijni sadu?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, byli jste zaneprazdneni? Pojdme studovat, i kdyz jen chvili!`; }
  override pobiMessageMissYouMedium(days: number): string { return `Uz je to ${days} dni... Pobi vam chybeli!`; }
  /**
   * The verb 'cekala' treats Pobi as feminine. New past-tense sentences about Pobi should use the
   * same gender.
   */
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Dlouho jsme se nevideli! Zacneme znovu? Pobi vas cekala!`; }
  override get milestones(): string { return 'Moje milniky'; }
  override get studyMilestones(): string { return 'Studijni milniky'; }
  override get noMilestones(): string { return 'Zatim zadne milniky'; }
  override get achieved(): string { return 'Splneno'; }
  /**
   * The month comes first and neither number is padded: achievedAt(3, 14) gives 'Dosazeno 3/14'.
   * Both arguments are numbers, so swapped values still compile. achievedOn returns the same text
   * under its own key.
   */
  override achievedAt(month: number, day: number): string { return `Dosazeno ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Dosazeno ${month}/${day}`; }
  /**
   * The full stop after the number makes it an ordinal in Czech: 10 gives '10. zaznam dokoncen!',
   * the tenth entry. The streak milestones leave it out because they state a quantity, as in '7
   * dni v rade!'.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. zaznam dokoncen!`; }
  /**
   * The target is the milestone itself, not the count reached so far. A user with 24 entries
   * heading for 30 needs 30 passed here, which gives 'Pracuji na 30. zaznamu'.
   */
  override milestoneDiaryProgress(target: number): string { return `Pracuji na ${target}. zaznamu`; }
  override milestoneStreakComplete(target: number): string { return `${target} dni v rade!`; }
  override milestoneStreakProgress(target: number): string { return `Pracuji na ${target} dni v rade`; }
  override milestoneStudyComplete(target: number): string { return `${target}. studium dokonceno!`; }
  override milestoneStudyProgress(target: number): string { return `Pracuji na ${target}. studiu`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} dni studijni serie!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Pracuji na ${target} dni studijni serie`; }
  override get milestoneFirstShare(): string { return 'Prvni sdileny zaznam'; }
  override get milestoneFirstLike(): string { return 'Prvni oznaceni libi se'; }
  /**
   * The word 'ziskany' means that the comment was received, so this milestone is not about the
   * first comment that the user writes.
   */
  override get milestoneFirstComment(): string { return 'Prvni ziskany komentar'; }
  override get milestoneFirstStudyComplete(): string { return 'Prvni studium dokonceno!'; }
  override get milestoneFirstReviewComplete(): string { return 'Prvni opakovani dokonceno!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Moje studijni sady'; }
  override viewStudyLog(year: number): string { return `Zobrazit studijni zaznam za ${year}`; }
  override get allFilter(): string { return 'Vse'; }
  override get pendingFilter(): string { return 'Nezahajeno'; }
  override get inProgressFilter(): string { return 'Probiha'; }
  override get completedFilter(): string { return 'Dokonceno'; }
  /**
   * The separating dot and its spaces belong to the text: patternsAndDialogues(5, 6) gives '5
   * vzoru · 6 dialogu'. The number of patterns has to come first, since both arguments have the
   * same type.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} vzoru · ${dialogues} dialogu`; }
  /**
   * The leading space separates the word from whatever the caller puts in front of it. Trimming
   * the string would glue the two together.
   */
  override get diarySuffix(): string { return ' Zaznam'; }
  override get generatingStudySet(): string { return 'Vytvareni studijni sady...'; }
  override get errorOccurredTryAgain(): string { return 'Doslo k chybe. Zkuste to prosim znovu.'; }
  /**
   * The error is appended unchanged, so 'timeout' yields a Czech sentence ending in ': timeout'.
   * The detail appears in whatever language and wording it arrived in, and an empty string would
   * leave the colon hanging.
   */
  override studySetCreateFailed(error: string): string { return `Nepodarilo se vytvorit studijni sadu: ${error}`; }
  override get studySetNotFound(): string { return 'Studijni sada nebyla nalezena.'; }
  override get studySetDetail(): string { return 'Studijni sada'; }
  override get generatingLearningContent(): string { return 'Vytvareni studijniho obsahu...'; }
  override get mayTakeSomeTime(): string { return 'Muze to chvili trvat'; }
  override get loadError(): string { return 'Chyba'; }
  override get stepPattern(): string { return 'Vzor'; }
  override get stepScript(): string { return 'Scenar'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Psani'; }
  override get stepTranslation(): string { return 'Preklad'; }
  /**
   * The current value is shown as given, so a zero-based index needs 1 added first: index 1 of 5
   * is passed as 2 and gives 'Vzor 2/5'.
   */
  override patternCount(current: number, total: number): string { return `Vzor ${current}/${total}`; }
  override get example(): string { return 'Priklad'; }
  override get noPatterns(): string { return 'Zadne vzory'; }
  override get keyVocabulary(): string { return 'Klicova slovicka'; }
  override get scriptModeReading(): string { return 'Cteni'; }
  override get scriptModeRoleplay(): string { return 'Hrani roli'; }
  override get practiceOutLoud(): string { return 'Procvicte si konverzaci nahlas'; }
  override get roleplayDescription(): string { return 'Procvicte si hrani roli se scenarem!\nPobi bude hrat druhou roli.'; }
  override get voiceChatIntro(): string { return 'Povídejte si volne s Pobi o dnesnim zaznamu!\nProcvicte, co jste se naucili.'; }
  override get writingPractice(): string { return 'Procvicovani psani'; }
  /**
   * Names the exercise types: sentence building, filling gaps and dictation. Adding or dropping a
   * type means updating this list.
   */
  override get writingPracticeTypes(): string { return 'Skladani vet, doplnovani, diktat'; }
  override get startWritingPractice(): string { return 'Zacit procvicovani psani'; }
  /**
   * The infinitive labels describe what a press will do, and the forms with 'dokonceno' describe
   * the state afterwards. This getter pairs with completedButton, and reReviewCompleteButton with
   * reviewCompletedButton.
   */
  override get completeButtonText(): string { return 'Dokoncit'; }
  override get completedButton(): string { return 'Dokonceno'; }
  override get reReviewCompleteButton(): string { return 'Dokoncit opakovani'; }
  override get reviewCompletedButton(): string { return 'Opakovani dokonceno'; }
  override get congratulations(): string { return 'Gratulujeme!'; }
  override get studySetCompleted(): string { return 'Dokoncili jste studijni sadu'; }
  override get goHome(): string { return 'Prejit domu'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Dnesni opakovani'; }
  override get reviewNeeded(): string { return 'Studijni sady k opakovani'; }
  /**
   * Tells the user to start with the oldest sets. No sorting happens here, so the instruction fits
   * only a list that makes that order recognisable.
   */
  override get reviewGuide(): string { return 'Opakujte postupne od nejstarsich'; }
  override get noReviewSets(): string { return 'Dnes neni co opakovat'; }
  override get reviewComplete(): string { return 'Opakovani dokonceno!'; }
  override get goToStudySets(): string { return 'Prejit na studijni sady'; }
  override get reviewNowButton(): string { return 'Opakovat ted'; }
  override get spacedRepetitionTitle(): string { return 'Co je rozlozene opakovani?'; }
  override get spacedRepetitionDescription(): string { return 'Podle teorie krivky zapominani Hermanna Ebbinghause pamet rychle klesa v case po uceni. Opakovani v optimalních intervalech vsak pomaha udrzet pamet dele. Pobi vas upozorni v nejlepsi cas na opakovani!'; }
  /**
   * Takes finished text, not a Date, so the caller formats the day first: '3. 5.' gives 'Dokonceno
   * 3. 5.'.
   */
  override completedOn(date: string): string { return `Dokonceno ${date}`; }
  /**
   * The trailing space is needed because the caller appends more text: with nextReviewTomorrow it
   * becomes 'Opakovani zitra'. nextReviewInDays already contains the whole phrase and must not be
   * given this prefix.
   */
  override get nextReviewPrefix(): string { return 'Opakovani '; }
  override nextReviewInDays(days: number): string { return `Opakovani za ${days} dni`; }
  override get nextReviewTomorrow(): string { return 'zitra'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The count is the number of items not named, not the total: with 7 items of which 2 are named,
   * 5 is passed and gives 'a 5 dalsich'. othersCount builds the same phrase under a separate key.
   */
  override andNMore(count: number): string { return `a ${count} dalsich`; }
  /**
   * Expects what is left, not the total: with 10 entries and 4 already shown, 6 is passed and
   * gives 'Vice (6 zbyva)'.
   */
  override moreWithCount(remaining: number): string { return `Vice (${remaining} zbyva)`; }
  override get studyComplete(): string { return 'Studium dokonceno!'; }
  override get studyCompleteSimple(): string { return 'Studium dokonceno'; }
  override get firstReviewComplete(): string { return '1. opakovani dokonceno'; }
  /**
   * For 1 this gives exactly the text of firstReviewComplete, so a caller may use either for the
   * first review. The full stop marks the ordinal, as in '2. opakovani dokonceno'.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. opakovani dokonceno`; }
  override get reviewAgain(): string { return 'Opakovat znovu'; }
  override learnedPatternsCount(count: number): string { return `${count} naucene vzory`; }
  override othersCount(count: number): string { return `a ${count} dalsich`; }
  override get share(): string { return 'Sdilet'; }
  override get preparingShare(): string { return 'Sdileni uz brzy'; }
  override get shareCardTitle(): string { return 'Dnesni studium dokonceno!'; }
  override get shareCardCTA(): string { return 'Ucte se jazyky s vlastnim zaznamem'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Prelozit'; }
  override translatePrompt(language: string): string { return `Prelezte nasledujici do ${language}`; }
  override translateHint(language: string): string { return `Prelozit do ${language}...`; }
  override get keyWordHint(): string { return 'Napovedy klicovych slov'; }
  override get showHint(): string { return 'Zobrazit napovedu'; }
  override get hideHint(): string { return 'Skryt napovedu'; }
  override get checkAnswer(): string { return 'Zkontrolovat'; }
  override get enterAnswer(): string { return 'Zadejte odpoved'; }
  override get speedSlow(): string { return 'Pomalu'; }
  override get speedNormal(): string { return 'Normalne'; }

  // Voice chat
  override get freeChat(): string { return 'Volny chat'; }
  override get roleplay(): string { return 'Hrani roli'; }
  override get pobiGreeting(): string { return 'Ahoj! Jsem Pobi. Pojdme si povidat o vasem dnesnim zaznamu! O cem byste chteli mluvit? 😊'; }
  /**
   * Ends in a colon because the suggested phrase follows it. The string has no trailing space, so
   * the view has to provide the gap.
   */
  override get roleplayHint(): string { return '💬 Zkuste rict:'; }
  override get typeMessageHint(): string { return 'Napiste zpravu...'; }
  override get listeningStatus(): string { return 'Posloucham...'; }
  override get send(): string { return 'Odeslat'; }
  override get speak(): string { return 'Mluvit'; }
  /**
   * Refers to the app listening to the user, matching listeningStatus. It is not the opposite of
   * listen, which offers the user something to hear; the counterpart of that is stopPlayback.
   */
  override get stopListening(): string { return 'Prestat poslouchat'; }
  override get listen(): string { return 'Poslechnout'; }
  override get stopPlayback(): string { return 'Zastavit'; }
  override get help(): string { return 'Napoveda'; }
  /**
   * The part before the colon is repeated in all three levels, and the adjectives are feminine to
   * agree with 'Oprava'. Changing that noun may require new endings in all three texts.
   */
  override get correctionSoft(): string { return 'Oprava: mirna'; }
  override get correctionMedium(): string { return 'Oprava: stredni'; }
  override get correctionHard(): string { return 'Oprava: prisna'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  override get helpDontKnowTitle(): string { return 'Nevim, co rict'; }
  override get helpHowToSayTitle(): string { return 'Jak to mam rict?'; }
  override get helpWhatMeansTitle(): string { return 'Co to znamena?'; }
  override get helpSaySlowlyTitle(): string { return 'Reknete to znovu pomalu'; }
  override get endConversationTitle(): string { return 'Ukoncit konverzaci'; }
  /**
   * One confirmation covers two things, ending the conversation and showing the evaluation, so
   * agreeing should lead to both. The labels that go on or end are continueButtonLabel and
   * endButtonLabel.
   */
  override get endConversationConfirm(): string { return 'Ukoncit konverzaci a zobrazit hodnoceni?'; }
  override get continueButtonLabel(): string { return 'Pokracovat'; }
  override get endButtonLabel(): string { return 'Ukoncit'; }
  override get completedPractice(): string { return 'Skvela prace! Dokoncili jste procvicovani! 🎉'; }
  override get responseError(): string { return 'Nepodarilo se ziskat odpoved. Zkuste to prosim znovu.'; }
  override get retryButtonLabel(): string { return 'Zkusit znovu'; }
  /**
   * Preparing speech recognition and starting it have separate texts, so the caller has to know at
   * which of the two stages the failure happened.
   */
  override get sttInitError(): string { return 'Rozpoznavani reci nelze inicializovat'; }
  override get sttStartError(): string { return 'Rozpoznavani reci nelze spustit'; }
  override get sttNoSpeechError(): string { return 'Nebyla detekována rec. Zkuste to prosim znovu.'; }
  override get sttNetworkError(): string { return 'Zkontrolujte prosim pripojeni k siti.'; }
  override get sttPermissionError(): string { return 'Je potreba povoleni mikrofonu.'; }
  /**
   * The 3 seconds are written into the sentence, so the silence limit used while listening has to
   * agree with this number.
   */
  override get sttGenericError(): string { return 'Zastaveno, protože jste 3 sekundy nemluvili. Stiskněte tlačítko mikrofonu a zkuste to znovu.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Nastaveni'; }
  override get appLanguage(): string { return 'Jazyk aplikace'; }
  override get selectLanguage(): string { return 'Vybrat jazyk'; }
  override get language(): string { return 'Jazyk'; }
  /**
   * The user's own language and the target language form the learning pair. Both are separate from
   * appLanguage, which labels the language of the interface.
   */
  override get nativeLanguage(): string { return 'Matersky jazyk'; }
  override get targetLanguage(): string { return 'Cilovy jazyk'; }
  override nativeLanguageChanged(language: string): string { return `Matersky jazyk zmenen na ${language}`; }
  override targetLanguageChanged(language: string): string { return `Cilovy jazyk zmenen na ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Pockejte chvilku! 😊'; }
  /**
   * The doubled \n leaves a blank line between paragraphs, and the bullets are plain characters,
   * so the layout depends on a view that keeps line breaks. Each example pairs two different
   * languages, which is the rule being explained, and edited examples must do the same.
   */
  override get sameLanguageWarningMessage(): string { return 'Uceni je obtizne, kdyz je matersky a cilovy jazyk stejny.\n\nVyberte prosim ruzne jazyky.\n\nPriklad:\n• Matersky: Cestina → Cilovy: Anglictina\n• Matersky: English → Cilovy: Cestina'; }
  override get understood(): string { return 'Rozumim'; }
  override get enterNickname(): string { return 'Zadejte prosim prezdivku'; }
  override get nicknameChanged(): string { return 'Prezdivka zmenena'; }
  override get notifications(): string { return 'Oznameni'; }
  override get reminderNotification(): string { return 'Mesicni pripominka'; }
  /**
   * States both the condition, inactivity, and the day, the 1st of the month. A change to the
   * reminder schedule has to be repeated here.
   */
  override get reminderNotificationDesc(): string { return 'Pri neaktivite upozorni vzdy 1. den v mesici'; }
  override get likeNotification(): string { return 'Libi se'; }
  override get commentNotification(): string { return 'Komentare'; }
  override get appInfo(): string { return 'O aplikaci'; }
  override get version(): string { return 'Verze'; }
  override get termsOfService(): string { return 'Podminky pouzivani'; }
  override get privacyPolicy(): string { return 'Zasady ochrany osobnich udaju'; }
  override get logout(): string { return 'Odhlasit se'; }
  override get logoutConfirm(): string { return 'Opravdu se chcete odhlasit?'; }
  override get profileImageEdit(): string { return 'Upravit profilovy obrazek'; }
  override get selectAvatar(): string { return 'Vybrat avatar'; }
  override get selectColor(): string { return 'Vybrat barvu'; }
  override get selectFromGallery(): string { return 'Vybrat z galerie'; }
  override get or(): string { return 'nebo'; }
  override get selectAsAvatar(): string { return 'Vybrat jako avatar'; }
  override get imageSelectError(): string { return 'Chyba pri vyberu obrazku'; }
  override get imageUploadFailed(): string { return 'Nahrani obrazku se nezdarilo'; }
  override get markAllRead(): string { return 'Oznacit vse jako prectene'; }
  override get noNotifications(): string { return 'Zadna oznameni'; }
  override get deleteNotification(): string { return 'Smazat'; }
  override get newPassword(): string { return 'Nove heslo'; }
  override get confirmNewPassword(): string { return 'Potvrdte nove heslo'; }
  override get passwordsDoNotMatch(): string { return 'Hesla se neshoduji'; }
  override get changePassword(): string { return 'Zmenit heslo'; }
  override get passwordChanged(): string { return 'Heslo bylo zmeneno'; }
  /**
   * Asks the user to sign in with the new password, so it fits a flow that leads to the sign-in
   * step after the change.
   */
  override get passwordChangedSubtitle(): string { return 'Prihlaste se novym heslem.'; }
  /**
   * An expired link is kept apart from one that is invalid or already used, which has the next
   * text. requestNewLink offers the way forward that suits both cases.
   */
  override get resetLinkExpired(): string { return 'Platnost odkazu vyprsela.'; }
  override get resetLinkInvalid(): string { return 'Odkaz je neplatny nebo uz byl pouzit.'; }
  override get requestNewLink(): string { return 'Poslat novy odkaz'; }
  override get shareCardDownloaded(): string { return 'Obrazek karty byl stazen'; }
  /**
   * Only reports the cut, in the past tense; the shortening itself is up to the caller and has to
   * use the same limit. With 500 the text names 500 characters as the maximum and says that the
   * rest was left out.
   */
  override commentCutToLimit(limit: number): string { return `Komentar muze mit nejvyse ${limit} znaku; zbytek byl vynechan.`; }
  /**
   * Describes a waiting state, not an error: the change has yet to be synchronised. The two texts
   * below cover the cases where the server cannot be reached or turns the change down.
   */
  override get waitingToSync(): string { return 'Ceka na synchronizaci'; }
  override get serverUnreachable(): string { return 'Server neni dostupny. Zkontrolujte pripojeni a zkuste to znovu.'; }
  /**
   * Says that the change has already been undone, so it is accurate only once the earlier value is
   * back in place. For a server that cannot be reached, serverUnreachable applies instead and
   * invites another try.
   */
  override get changeRefusedByServer(): string { return 'Zmenu se nepodarilo ulozit na server, a proto byla vracena.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
