/*
 * Supplies the Italian wording of the user interface by overriding members of the base class with
 * the same names. Plain messages are getters that return a fixed string; messages with variable
 * parts are methods that put their arguments into a template and return the result. Nothing is
 * cached or stored here beyond what the base constructor does with the locale name, so reads can
 * happen in any order and repeat freely. Choosing which message fits a situation, such as a streak
 * or an empty list, is left to the caller. The set exported after the class, typed by message key,
 * records which messages still show English, and it is empty for Italian.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so a bare construction passes
   * 'it' to the base class. Another name, such as 'it_CH', changes what the base class receives
   * but not the strings below, because none of them looks at the locale.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  /**
   * The key and the visible word are separate things: diary shows as 'Log', studySet as 'Set' and
   * community as 'Chat'. Change the returned text freely, but keep the name, since the override
   * keyword makes the compiler reject a member that the base class does not declare.
   */
  override get diary(): string { return 'Log'; }
  override get studySet(): string { return 'Set'; }
  override get community(): string { return 'Chat'; }
  override get cancel(): string { return 'Annulla'; }
  override get confirm(): string { return 'Conferma'; }
  override get save(): string { return 'Salva'; }
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. Destructuring
   * it needs a new name, as in { delete: remove }, because delete cannot be a variable.
   */
  override get delete(): string { return 'Elimina'; }
  override get next(): string { return 'Avanti'; }
  override get previous(): string { return 'Indietro'; }
  /**
   * The three dots belong to the text, here and in the other progress messages such as saving. A
   * caller that adds its own would show six.
   */
  override get loading(): string { return 'Caricamento...'; }
  override get loadMore(): string { return 'Carica Altro'; }
  override get copyToClipboard(): string { return 'Copia'; }
  override get copiedToClipboard(): string { return 'Copiato negli appunti'; }
  override get searchOnGoogle(): string { return 'Cerca'; }
  override get close(): string { return 'Chiudi'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Scrivi. Impara. Parla.'; }
  override get tagline(): string { return 'Il tuo log diventa la tua lezione'; }
  override get getStarted(): string { return 'Inizia'; }
  override get alreadyHaveAccount(): string { return 'Hai già un account? Accedi'; }
  override get welcomeSignup(): string { return 'Benvenuto!'; }
  override get signupSubtitle(): string { return 'Impara le lingue con tavelo'; }
  override get alreadyMember(): string { return 'Hai già un account?'; }
  override get dontHaveAccount(): string { return 'Non hai ancora un account?'; }
  override get login(): string { return 'Accedi'; }
  override get signup(): string { return 'Registrati'; }
  /**
   * Same word as signup, but a key of its own, so a button can be reworded without touching the
   * other places that use signup. The reverse holds too: a change meant for both has to be made
   * twice.
   */
  override get signupButton(): string { return 'Registrati'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Password'; }
  override get enterPassword(): string { return 'Inserisci la password'; }
  /**
   * The 6 is written into the sentence because a getter takes no argument. If the minimum password
   * length changes, this text has to be edited along with the check.
   */
  override get enterPasswordMin6(): string { return 'Inserisci almeno 6 caratteri'; }
  override get showPassword(): string { return 'Mostra password'; }
  override get hidePassword(): string { return 'Nascondi password'; }
  override get nickname(): string { return 'Nickname'; }
  override get enterNicknameHint(): string { return 'Inserisci il tuo nickname'; }
  override get orContinueWith(): string { return 'Oppure'; }
  override get continueWithGoogle(): string { return 'Continua con Google'; }
  override get continueWithFacebook(): string { return 'Continua con Facebook'; }
  override get forgotPassword(): string { return 'Password dimenticata?'; }
  override get forgotPasswordTitle(): string { return 'Reimposta Password'; }
  /**
   * The \n is a real line break that splits the sentence after 'invieremo'. It shows as two lines
   * only where the display keeps line breaks; plain HTML layout folds it into a space, and the
   * sentence still reads correctly because no other space stands there.
   */
  override get forgotPasswordSubtitle(): string { return 'Inserisci il tuo indirizzo email e ti invieremo\nun link per reimpostare la password'; }
  override get sendResetEmail(): string { return 'Invia Link di Reimpostazione'; }
  override get resetEmailSent(): string { return 'Email di reimpostazione inviata'; }
  override get resetEmailSentSubtitle(): string { return 'Controlla la tua casella di posta. Non dimenticare di controllare la cartella spam.'; }
  /**
   * Double quotes surround this string because the Italian elision contains an apostrophe, which
   * would end a single-quoted string early. The same reason applies to the other double-quoted
   * strings in the class.
   */
  override get backToLogin(): string { return "Torna all'Accesso"; }
  override get userNotFoundError(): string { return 'Nessun account trovato con questa email'; }
  override get errorValidation(): string { return 'Controlla i dati inseriti'; }
  override get errorContentRequired(): string { return 'Scrivi un contenuto'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Impostazioni Lingua di Studio'; }
  override get loginDataNotFound(): string { return 'Dati di accesso non trovati.'; }
  override get signupDataNotFound(): string { return 'Dati di registrazione non trovati.'; }
  override get themeSetupTitle(): string { return 'Scegli il tuo tema'; }
  override get themeSetupSubtitle(): string { return "Personalizza l'aspetto della tua app"; }
  override get complete(): string { return 'Completa'; }
  override get themeSettings(): string { return 'Impostazioni Tema'; }
  override get showVividThemes(): string { return 'Mostra temi vivaci'; }
  /**
   * Forms a pair with showVividThemes: one label for each direction of the same switch. Both name
   * the themes with the same words, so reword them together or the switch will seem to act on two
   * different things.
   */
  override get hideVividThemes(): string { return 'Nascondi temi vivaci'; }
  override get themeClassic(): string { return 'Classico'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Sapphire'; }
  override get themeForest(): string { return 'Forest'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Rose'; }
  override get themeGold(): string { return 'Gold'; }
  override get themeOcean(): string { return 'Ocean'; }
  override get themeLavender(): string { return 'Lavender'; }
  override get themeCoral(): string { return 'Coral'; }
  override get themeMint(): string { return 'Mint'; }
  override get themeSunset(): string { return 'Sunset'; }
  override get themeSky(): string { return 'Sky'; }
  override get themeBerry(): string { return 'Berry'; }
  override get themeEmerald(): string { return 'Emerald'; }
  override get themePeach(): string { return 'Peach'; }
  override get themePlum(): string { return 'Plum'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Cremisi'; }
  override get themeIndigo(): string { return 'Indaco'; }
  override get themeMustard(): string { return 'Senape'; }
  override get themeSlate(): string { return 'Ardesia'; }
  override get themeTerracotta(): string { return 'Terracotta'; }
  override get themeTeal(): string { return 'Foglia di tè'; }
  override get themeMauve(): string { return 'Malva'; }
  override get themeOlive(): string { return 'Oliva'; }
  override get themeCocoa(): string { return 'Cacao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Scrivi un breve log sulla tua giornata'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Scrivi il tuo primo log!'; }
  /**
   * Second line of a two-part message whose first part is the matching title getter. The texts for
   * finished studies are split the same way, so a title and its subtitle should be changed as a
   * pair.
   */
  override get pobiGuideNoDiarySubtitle(): string { return "L'AI creerà contenuti di apprendimento personalizzati"; }
  override get pobiGuideAllCompleteTitle(): string { return 'Ben fatto! Studi completati!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Scrivi un nuovo log per continuare'; }
  override get pending(): string { return 'Pronti da Studiare'; }
  override get inProgress(): string { return 'In Corso'; }
  /**
   * Plural, like 'Pronti da Studiare', because it describes a group of study sets. The state of a
   * single log has its own singular text in completedStatus, 'Completato', so the two cannot stand
   * in for each other.
   */
  override get completed(): string { return 'Completati'; }
  override get viewAll(): string { return 'Tutti'; }
  override get noPendingSets(): string { return 'Nessun set di studio in attesa'; }
  override get noInProgressSets(): string { return 'Nessun log in corso'; }
  /**
   * Reads as encouragement and does not say that the list is empty, unlike the messages for the
   * other two states. Whatever shows it has to make the empty list clear by its place on the
   * screen.
   */
  override get noCompletedSets(): string { return 'Scrivi ogni giorno e impara una nuova lingua!'; }
  override get weeklyStamp(): string { return 'Timbri Settimanali'; }
  /**
   * The emoji is part of the string and takes two UTF-16 units, so it adds 2 to the length
   * property. Cutting this text by length could split it in half.
   */
  override get weeklyGoalAchieved(): string { return 'Obiettivo settimanale raggiunto! Complimenti 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus a 5 giorni!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The last two letters of each name in this group are a language code, here Ja for Japanese. The
   * text follows that code and not the interface language, so it stays as it is when the Italian
   * wording is edited.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is stored in reading order, so the full stop is the last character of the string even
   * though an editor may draw it at the left. Move characters here with care, because the cursor
   * may not travel the way it appears to.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * Ends with the danda, the Hindi sentence mark, and not with a full stop or a vertical bar.
   * Replacing it with a similar-looking character would spoil the sentence for a Hindi reader.
   */
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Có ngôn ngữ khác là sở hữu linh hồn thứ hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  /**
   * The one saying in this group whose language is also that of the interface. It follows the same
   * rule as its neighbours: it is here for people learning Italian, not as a translation of the
   * others.
   */
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  /**
   * Malay, not a copy of the Indonesian saying: that one opens with 'Memiliki', this one with
   * 'Mempunyai'. The rest of the two sentences is the same, which makes it easy to mistake one for
   * a duplicate.
   */
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  /**
   * Uk is the code for Ukrainian, not for the United Kingdom. The Russian saying under Ru looks
   * similar but is a different sentence.
   */
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Scrivi Log'; }
  /**
   * Prints the two numbers as given, with no clamping or check: 87 and 100 give '87/100
   * caratteri', and 103 and 100 give '103/100 caratteri'. That lets the counter show how far a
   * text runs over its limit.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} caratteri`; }
  override errorContentTooShort(_minimum: number): string { return 'Scrivi almeno 3 caratteri'; }
  /**
   * The limit goes in as plain digits without a thousands separator, so 250 reads 'di 250
   * caratteri' and 1000 would read 'di 1000 caratteri'. The wording 'o meno' makes the limit
   * itself an allowed length, so the check that leads here should reject only longer texts.
   */
  override errorContentTooLong(limit: number): string { return `Il contenuto deve essere di ${limit} caratteri o meno`; }
  override get errorMeaninglessContent(): string { return 'Scrivi un contenuto che abbia senso'; }
  override get extendLimitTitle(): string { return 'Estendi Limite di Caratteri'; }
  /**
   * Both figures, 100 and 250, are fixed in the sentence, while characterCount and
   * errorContentTooLong receive their limit as an argument. A change to either limit therefore
   * means editing this question as well.
   */
  override get extendLimitMessage(): string { return 'Hai superato 100 caratteri. Estendere a 250?'; }
  override get extendLimitOnce(): string { return 'Solo questa volta'; }
  /**
   * Answers the question in extendLimitMessage, as 'Solo questa volta' does. If the question is
   * reworded, check that both labels still read as replies to it.
   */
  override get extendLimitAlways(): string { return 'Sempre'; }
  override get addImage(): string { return 'Aggiungi Immagine'; }
  override get gallerySelect(): string { return 'Scegli dalla galleria'; }
  override get cameraShot(): string { return 'Scatta una foto'; }
  override get imageSelected(): string { return 'Immagine selezionata'; }
  override get imageSelectFailed(): string { return "Selezione dell'immagine non riuscita"; }
  override get cameraShotFailed(): string { return 'Scatto non riuscito'; }
  override get uploadFailed(): string { return 'Caricamento non riuscito'; }
  override get saveFailed(): string { return 'Salvataggio non riuscito'; }
  override get saving(): string { return 'Salvataggio...'; }
  /**
   * Shows the expected form by example: a hash sign before each tag and a space between tags. It
   * contains no Italian to adapt, and changing the signs would teach users a different format.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  /**
   * Uses the same word, 'Chat', as the community tab, so the user can tell where a shared log will
   * appear. Renaming that tab calls for the same change here.
   */
  override get publicDiary(): string { return 'Condividi in Chat'; }
  override get shareWithOthers(): string { return 'Condividi il tuo log con altri studenti'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Sei sveglio presto! Come ti senti?'; }
  /**
   * A name in this group has three parts: placeholder, the time of day and a digit from 1 to 3.
   * Because the lookup goes by name, a search for direct uses can miss these getters, and a rename
   * can break the lookup without a type error. Getters sit on the class prototype, so bracket
   * access finds them while Object.keys on an instance does not list them.
   */
  override get placeholderEarlyMorning2(): string { return "Com'è l'aria del mattino?"; }
  override get placeholderEarlyMorning3(): string { return 'Come inizierai la giornata?'; }
  /**
   * The digit separates alternatives and does not rank them. Eight times of day with three prompts
   * each make 24 getters; whatever builds the names relies on a full set of three, so a dropped
   * prompt leaves a name that resolves to something other than this text.
   */
  override get placeholderMorning1(): string { return 'Hai fatto colazione?'; }
  override get placeholderMorning2(): string { return 'Che programmi hai per oggi?'; }
  override get placeholderMorning3(): string { return 'Cosa fai stamattina?'; }
  override get placeholderLateMorning1(): string { return 'Come sta andando la mattinata?'; }
  override get placeholderLateMorning2(): string { return 'Cosa stai facendo adesso?'; }
  override get placeholderLateMorning3(): string { return 'Come ti senti oggi?'; }
  override get placeholderLunch1(): string { return 'Hai pranzato?'; }
  override get placeholderLunch2(): string { return "Com'è andata la mattinata?"; }
  override get placeholderLunch3(): string { return 'Una pausa veloce?'; }
  override get placeholderAfternoon1(): string { return 'Come sta andando il pomeriggio?'; }
  override get placeholderAfternoon2(): string { return 'Qual è stato il momento più bello di oggi?'; }
  override get placeholderAfternoon3(): string { return 'Come ti senti in questo momento?'; }
  override get placeholderEvening1(): string { return "Ottimo lavoro oggi! Com'è andata?"; }
  override get placeholderEvening2(): string { return 'Hai cenato?'; }
  override get placeholderEvening3(): string { return 'Cosa stai facendo ora?'; }
  override get placeholderNight1(): string { return 'Ripensi alla giornata?'; }
  override get placeholderNight2(): string { return 'Qualche pensiero prima di dormire?'; }
  override get placeholderNight3(): string { return 'Cosa vuoi fare domani?'; }
  override get placeholderLateNight1(): string { return "Cosa fai a quest'ora?"; }
  override get placeholderLateNight2(): string { return 'Non riesci a dormire?'; }
  override get placeholderLateNight3(): string { return 'A cosa stai pensando?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Dettaglio Log'; }
  override get diaryNotFound(): string { return 'Log non trovato.'; }
  override get translatingDiary(): string { return 'Traduzione del log...'; }
  override get uncertainTranslationWarning(): string { return "L'AI ha intuito il significato per la traduzione"; }
  override get pobiFeedback(): string { return 'Feedback di Pobi'; }
  override get showTranslation(): string { return 'Mostra Traduzione'; }
  override get hideTranslation(): string { return 'Nascondi Traduzione'; }
  override get studyNow(): string { return 'Studia Ora'; }
  override get createStudyContent(): string { return 'Crea Contenuti di Studio'; }
  override get deleteDiaryTitle(): string { return 'Eliminare questo log?'; }
  /**
   * The sentence makes two statements to the user before deletion: the study set goes together
   * with the log, and the step cannot be reversed. If deletion ever behaves differently, this
   * wording has to change with it.
   */
  override get deleteDiaryMessage(): string { return "Il log e il suo set di studio verranno eliminati. L'azione non può essere annullata."; }
  override get diaryDeleted(): string { return 'Log eliminato'; }
  override get deleteFailed(): string { return 'Eliminazione non riuscita'; }
  override get sampleDataTitle(): string { return 'Dati di Esempio'; }
  /**
   * The break after 'app.' separates the explanation from what happens next. The second half tells
   * the user that the sample disappears once they write a log of their own, so it has to agree
   * with how sample data is removed.
   */
  override get sampleDataCannotDelete(): string { return "Questo log è un esempio per mostrarti come funziona l'app.\nQuando scriverai il tuo log, questo esempio scomparirà automaticamente!"; }
  override get myDiary(): string { return 'I Miei Log'; }
  override get noDiariesYet(): string { return 'Ancora nessun diario'; }
  override viewDiaryLog(year: number): string { return `Vedi Log Log ${year}`; }
  override get searchAndFilter(): string { return 'Cerca e Filtra'; }
  override get searchTitleOrContent(): string { return 'Cerca titolo o contenuto...'; }
  override get applyFilter(): string { return 'Applica Filtro'; }
  override get category(): string { return 'Categoria'; }
  override get studyStatus(): string { return 'Stato di Studio'; }
  /**
   * Singular, as are the two states that follow, because each describes one log. The filters over
   * study sets use the plural, 'Non Iniziati' and 'Completati', from separate keys.
   */
  override get pendingStatus(): string { return 'Non Iniziato'; }
  override get inProgressStatus(): string { return 'In Corso'; }
  override get completedStatus(): string { return 'Completato'; }

  // Categories, topics and levels
  override get all(): string { return 'Tutti'; }
  override get daily(): string { return 'Quotidiano'; }
  override get travel(): string { return 'Viaggi'; }
  override get emotion(): string { return 'Relazioni'; }
  override get debate(): string { return 'Dibattito'; }
  override get business(): string { return 'Business'; }
  /**
   * 'Quotidiano' is returned by three keys: daily, categoryDaily and topicDaily. They are
   * independent, so rewording one leaves the others as they were. Code should tell categories
   * apart by key and not by the displayed word.
   */
  override get categoryDaily(): string { return 'Quotidiano'; }
  override get categoryTravel(): string { return 'Viaggi'; }
  override get categoryEmotion(): string { return 'Emozioni'; }
  override get categoryWork(): string { return 'Lavoro'; }
  override get categoryStudy(): string { return 'Studio'; }
  override get categoryRelationship(): string { return 'Relazioni'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finanza'; }
  override get categoryOpinion(): string { return 'Opinioni'; }
  override get categoryHealth(): string { return 'Salute'; }
  override get categoryFood(): string { return 'Cibo'; }
  override get emotionPsychology(): string { return 'Emozioni/Psicologia'; }
  override get debateOpinion(): string { return 'Dibattito/Opinioni'; }
  override get topicDaily(): string { return 'Quotidiano'; }
  override get topicTravel(): string { return 'Viaggi'; }
  override get topicEmotion(): string { return 'Emozioni'; }
  override get topicWork(): string { return 'Lavoro'; }
  override get topicStudy(): string { return 'Studio'; }
  /**
   * The plant at the front is part of the label and grows from level to level: seedling, herb,
   * tree. Callers should not add an icon of their own, nor sort by this text, since the order
   * would follow the emoji codes and not the difficulty.
   */
  override get levelBeginnerTitle(): string { return '🌱 Principiante'; }
  override get levelIntermediateTitle(): string { return '🌿 Intermedio'; }
  override get levelAdvancedTitle(): string { return '🌳 Avanzato'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Modifica Schede'; }
  override get noSharedDiaries(): string { return 'Nessun diario condiviso'; }
  /**
   * The language goes in exactly as passed, so 'Coreano' gives 'Nessun log trovato per Coreano'.
   * The caller has to pass a readable name; a code such as 'ko' would be shown to the user as is.
   */
  override langDiariesNotFound(language: string): string { return `Nessun log trovato per ${language}`; }
  override get anonymous(): string { return 'Anonimo'; }
  override get justNow(): string { return 'Proprio ora'; }
  /**
   * Holds only the words after the number, with no leading space, so the caller supplies both: 5,
   * a space and this text give '5 minuti fa'. The message for hours works the same way, while
   * daysAgo takes the number itself.
   */
  override get minutesAgo(): string { return 'minuti fa'; }
  override get hoursAgo(): string { return 'ore fa'; }
  /**
   * Builds the complete phrase, so 3 gives '3 giorni fa'. Putting the number in front again, as
   * minutesAgo and hoursAgo require, would show it twice.
   */
  override daysAgo(days: number): string { return `${days} giorni fa`; }
  /**
   * The parameter is unknown, so the value may be something other than a number, for example a
   * count already shortened to text: '1,2K' gives '1,2K mi piace'. The explicit String call turns
   * whatever arrives into text, including null and undefined, which appear as those words. It also
   * accepts a symbol, on which a bare template placeholder would throw.
   */
  override likeCount(count: unknown): string { return `${String(count)} mi piace`; }
  override commentCount(count: number): string { return `${count} commenti`; }
  override get sharedDiaryDetail(): string { return 'Log Condiviso'; }
  override learningLang(language: string): string { return `Studiando ${language}`; }
  override get original(): string { return 'Originale'; }
  override get translation(): string { return 'Traduzione'; }
  override get comment(): string { return 'Commento'; }
  override get firstComment(): string { return 'Sii il primo a commentare!'; }
  override get enterComment(): string { return 'Scrivi un commento...'; }
  override get diaryDeletedTitle(): string { return 'Log Eliminato'; }
  override get diaryDeletedMessage(): string { return "Questo log è stato eliminato dall'autore."; }
  override get goBack(): string { return 'Torna Indietro'; }

  // Language names
  override get english(): string { return 'Inglese'; }
  /**
   * Capitalised so that it can stand alone as a label. Messages insert their language argument
   * unchanged, so passing this name to learningLang gives 'Studiando Coreano', capital included.
   */
  override get korean(): string { return 'Coreano'; }
  override get japanese(): string { return 'Giapponese'; }
  override get chinese(): string { return 'Cinese'; }
  override get spanish(): string { return 'Spagnolo'; }
  override get french(): string { return 'Francese'; }
  override get german(): string { return 'Tedesco'; }
  override get portuguese(): string { return 'Portoghese'; }
  override get russian(): string { return 'Russo'; }
  override get arabic(): string { return 'Arabo'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Il Mio Log Log'; }
  override get myStudyLog(): string { return 'Il Mio Registro di Studio'; }
  override get defaultUser(): string { return 'Utente'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `Viaggio Log di ${nickname} a ${month}`; }
  /**
   * The double quotes are part of the text: one opens the first line and one closes the second, so
   * the message reads as a quotation. The three arguments are all numbers, in the order month,
   * logs, feedbacks, and the compiler cannot notice if two of them are swapped.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"A ${month}, hai scritto ${logs} diari\ne ricevuto ${feedbacks} feedback da Pobi!"`; }
  override get weeklyActivity(): string { return 'Attività Settimanale'; }
  /**
   * Here the emoji comes from the caller, which can vary it with the number of days. The message
   * for a week without logs carries its own pencil and takes no argument, so a caller should
   * choose it for zero days and not pass 0 here.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Scritto diari per ${days} giorni questa settimana ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Ancora nessun log questa settimana ✏️'; }
  override get weekdayMon(): string { return 'Lun'; }
  /**
   * Short for martedì, Tuesday, although the same three letters also shorten marzo, March. The
   * days are declared from Monday, while Date.getDay counts from Sunday as 0, so a list in this
   * order needs an index shift: Tuesday is 2 there but position 1 here.
   */
  override get weekdayTue(): string { return 'Mar'; }
  override get weekdayWed(): string { return 'Mer'; }
  override get weekdayThu(): string { return 'Gio'; }
  override get weekdayFri(): string { return 'Ven'; }
  override get weekdaySat(): string { return 'Sab'; }
  override get weekdaySun(): string { return 'Dom'; }
  override diaryCountStat(count: number): string { return `${count} diari`; }
  /**
   * Gives the same wording as likeCount but accepts only a number. If the phrase changes, change
   * both, or the statistics and the feed will describe likes differently.
   */
  override likeCountStat(count: number): string { return `${count} mi piace`; }
  override commentCountStat(count: number): string { return `${count} commenti`; }
  override get yearlyStudyLog(): string { return "Registro di Studio dell'Anno"; }
  override completedSets(count: number): string { return `${count} set completati`; }
  /**
   * The loanword 'pattern' has one form for singular and plural in Italian, so 1 gives '1 pattern'
   * and 8 gives '8 pattern', and no case for the singular is needed.
   */
  override learnedPatterns(count: number): string { return `${count} pattern`; }
  /**
   * Starts in lower case, so it fits inside a longer line: 5 gives 'serie di 5 giorni'. The
   * messages that open a sentence with the same words, such as pobiMessageKeepGoing, carry their
   * own capital.
   */
  override streakDaysCount(days: number): string { return `serie di ${days} giorni`; }
  override get studyLogLegendDone(): string { return 'Scritto'; }
  override get studyLogLegendNone(): string { return 'Non scritto'; }
  override get streakBrokenMessage(): string { return 'Completa almeno un set di studio ogni giorno.\nLe lingue richiedono pratica costante!'; }
  override get pobiCheersYou(): string { return 'Pobi Ti Incoraggia'; }
  /**
   * The praise does not depend on the number: the method inserts whatever it gets. The line
   * between this message and the milder pobiMessageGoodProgress is drawn by the caller, which also
   * has to keep small counts out of both.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Hai studiato ${days} giorni questa settimana! Fantastico!`; }
  override pobiMessageGoodProgress(days: number): string { return `Hai studiato ${days} giorni questa settimana! Ottimo lavoro!`; }
  /**
   * The number is the length of a streak here, while the two messages before it count days studied
   * this week. With a streak of 12 the text reads 'Serie di 12 giorni!', so passing the weekly
   * count instead would compile and show the wrong figure.
   */
  override pobiMessageKeepGoing(days: number): string { return `Serie di ${days} giorni! Continua così oggi!`; }
  override get pobiMessageNeedMore(): string { return "Spingiamo un po' di più questa settimana! Pobi ti incoraggia!"; }
  /**
   * The nickname gets a line to itself: 'luna' gives 'luna,' followed by the question on the next
   * line. The comma is added here, so the caller passes the bare name. An empty name would leave a
   * lone comma on the first line.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nIniziamo insieme il tuo primo set di studio?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, sei stato impegnato? Studiamo insieme anche solo un po'!`; }
  override pobiMessageMissYouMedium(days: number): string { return `Sono già passati ${days} giorni... Pobi ti ha mancato!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! È passato tanto tempo! Ricominciamo? Pobi ti aspettava!`; }
  override get milestones(): string { return 'I Miei Traguardi'; }
  override get studyMilestones(): string { return 'Traguardi di Studio'; }
  override get noMilestones(): string { return 'Ancora nessun traguardo'; }
  override get achieved(): string { return 'Raggiunto'; }
  override achievedAt(month: number, day: number): string { return `Raggiunto il ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Raggiunto il ${month}/${day}`; }
  /**
   * The ring after the number is the Italian ordinal sign for masculine nouns, so 10 gives '10°
   * log completato!'. It fits log, studio and ripasso alike, which is why no number needs a
   * special case. The progress text pairs with it and expects the same target, not the amount done
   * so far.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}° log completato!`; }
  override milestoneDiaryProgress(target: number): string { return `Lavorando al ${target}° log`; }
  override milestoneStreakComplete(target: number): string { return `Serie di ${target} giorni!`; }
  override milestoneStreakProgress(target: number): string { return `Lavorando su serie di ${target} giorni`; }
  override milestoneStudyComplete(target: number): string { return `${target}° studio completato!`; }
  override milestoneStudyProgress(target: number): string { return `Lavorando al ${target}° studio`; }
  /**
   * The words 'di studio' set this apart from milestoneStreakComplete: for a target of 7 that one
   * gives 'Serie di 7 giorni!' and this one 'Serie di 7 giorni di studio!'. Dropping them would
   * make two different achievements look the same.
   */
  override milestoneStudyStreakComplete(target: number): string { return `Serie di ${target} giorni di studio!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Lavorando su serie di ${target} giorni`; }
  /**
   * First-time milestones are getters because the count is part of the wording. The numbered
   * methods above take over where a target varies.
   */
  override get milestoneFirstShare(): string { return 'Primo log condiviso'; }
  override get milestoneFirstLike(): string { return 'Primo mi piace ricevuto'; }
  override get milestoneFirstComment(): string { return 'Primo commento ricevuto'; }
  override get milestoneFirstStudyComplete(): string { return 'Primo studio completato!'; }
  override get milestoneFirstReviewComplete(): string { return 'Primo ripasso completato!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'I Miei Set di Studio'; }
  /**
   * The year is inserted as plain digits, so 2024 gives 'Vedi Log Studio 2024'. Running it through
   * an Italian number format first could add a separator that does not belong in a year.
   */
  override viewStudyLog(year: number): string { return `Vedi Log Studio ${year}`; }
  override get allFilter(): string { return 'Tutti'; }
  override get pendingFilter(): string { return 'Non Iniziati'; }
  override get inProgressFilter(): string { return 'In Corso'; }
  override get completedFilter(): string { return 'Completati'; }
  /**
   * The middle dot and the spaces around it are part of the text: 5 and 2 give '5 pattern · 2
   * dialoghi'. Patterns come first, and since both arguments are numbers a swap would go unnoticed
   * by the compiler.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} pattern · ${dialogues} dialoghi`; }
  /**
   * Starts with a space so that it can be joined directly to the word before it: 'Marzo' plus this
   * text gives 'Marzo Log'. Trimming the string would run the two words together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Creazione del set di studio...'; }
  override get errorOccurredTryAgain(): string { return 'Si è verificato un errore. Riprova.'; }
  /**
   * The detail after the colon is inserted as received and is not translated, so its language
   * depends on the caller. Where no readable detail exists, errorOccurredTryAgain says the same
   * without one.
   */
  override studySetCreateFailed(error: string): string { return `Impossibile creare il set di studio: ${error}`; }
  override get studySetNotFound(): string { return 'Set di studio non trovato.'; }
  override get studySetDetail(): string { return 'Set di Studio'; }
  override get generatingLearningContent(): string { return 'Creazione dei contenuti di studio...'; }
  override get mayTakeSomeTime(): string { return 'Potrebbe volerci un momento'; }
  override get loadError(): string { return 'Errore'; }
  override get stepPattern(): string { return 'Pattern'; }
  override get stepScript(): string { return 'Copione'; }
  override get stepDialogue(): string { return 'Dialogo'; }
  override get stepWriting(): string { return 'Scrittura'; }
  override get stepTranslation(): string { return 'Traduzione'; }
  /**
   * Expects a position counted from 1: the second of five gives 'Pattern 2/5'. A caller that holds
   * an array index must add one, or the first card would read 'Pattern 0/5'.
   */
  override patternCount(current: number, total: number): string { return `Pattern ${current}/${total}`; }
  override get example(): string { return 'Esempio'; }
  override get noPatterns(): string { return 'Nessun pattern'; }
  override get keyVocabulary(): string { return 'Vocaboli Chiave'; }
  override get scriptModeReading(): string { return 'Lettura'; }
  override get scriptModeRoleplay(): string { return 'Gioco di Ruolo'; }
  override get practiceOutLoud(): string { return 'Esercitati nella conversazione ad alta voce'; }
  override get roleplayDescription(): string { return "Esercitati nel gioco di ruolo con il copione!\nPobi interpreterà l'altro ruolo."; }
  override get voiceChatIntro(): string { return 'Chatta liberamente con Pobi sul log di oggi!\nMetti in pratica ciò che hai imparato.'; }
  override get writingPractice(): string { return 'Esercizio di Scrittura'; }
  override get writingPracticeTypes(): string { return 'Costruzione di frasi, completamento, dettato'; }
  override get startWritingPractice(): string { return 'Inizia Esercizio di Scrittura'; }
  override get completeButtonText(): string { return 'Completa'; }
  /**
   * Shows the finished state, while completeButtonText, 'Completa', names the action that leads to
   * it. The two review labels that follow form the same kind of pair, so keep the verb for the
   * action and the participle for the result.
   */
  override get completedButton(): string { return 'Completato'; }
  override get reReviewCompleteButton(): string { return 'Completa Ripasso'; }
  override get reviewCompletedButton(): string { return 'Ripasso Completato'; }
  override get congratulations(): string { return 'Congratulazioni!'; }
  override get studySetCompleted(): string { return 'Hai completato il set di studio'; }
  override get goHome(): string { return 'Vai alla Home'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Ripasso di Oggi'; }
  override get reviewNeeded(): string { return 'Set di studio da ripassare'; }
  override get reviewGuide(): string { return 'Ripassa in ordine, dal più vecchio'; }
  override get noReviewSets(): string { return 'Nessun set da ripassare oggi'; }
  override get reviewComplete(): string { return 'Ripasso Completato!'; }
  override get goToStudySets(): string { return 'Vai ai Set di Studio'; }
  override get reviewNowButton(): string { return 'Ripassa Ora'; }
  override get spacedRepetitionTitle(): string { return "Cos'è la Ripetizione Dilazionata?"; }
  /**
   * One long paragraph without line breaks, so the layout decides where it wraps. Its last
   * sentence says that reminders arrive at good moments for a review, which has to stay in step
   * with what the notifications do.
   */
  override get spacedRepetitionDescription(): string { return "Secondo la teoria della curva dell'oblio di Ebbinghaus, la memoria diminuisce rapidamente dopo l'apprendimento. Tuttavia, ripassare a intervalli ottimali aiuta a mantenere i ricordi più a lungo. Pobi ti notificherà nei momenti migliori per ripassare!"; }
  /**
   * Takes a date that is already formatted, because the parameter is a string: '7 marzo' gives
   * 'Completato il 7 marzo'. The article 'il' is supplied here, so the caller should leave it out.
   */
  override completedOn(date: string): string { return `Completato il ${date}`; }
  /**
   * The trailing space is needed because another piece follows directly: this text plus
   * nextReviewTomorrow gives 'Ripassa domani'. Without it the words would join.
   */
  override get nextReviewPrefix(): string { return 'Ripassa '; }
  /**
   * A complete phrase, so 3 gives 'Ripassa tra 3 giorni'. It already contains the verb, and
   * putting nextReviewPrefix in front would repeat it. For the following day there is the separate
   * word 'domani'.
   */
  override nextReviewInDays(days: number): string { return `Ripassa tra ${days} giorni`; }
  override get nextReviewTomorrow(): string { return 'domani'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `e altri ${count}`; }
  /**
   * Expects the number of items still hidden, not the total. With 20 items and 13 on screen the
   * caller passes 7 and gets 'Altro (7 rimanenti)'.
   */
  override moreWithCount(remaining: number): string { return `Altro (${remaining} rimanenti)`; }
  override get studyComplete(): string { return 'Studio Completato!'; }
  override get studyCompleteSimple(): string { return 'Studio Completato'; }
  override get firstReviewComplete(): string { return '1° Ripasso Completato'; }
  /**
   * Works for 1 as well and then returns the same words as firstReviewComplete; 3 gives '3°
   * Ripasso Completato'. A change in the wording has to be made in both places to keep the first
   * review in line with later ones.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}° Ripasso Completato`; }
  override get reviewAgain(): string { return 'Ripassa di Nuovo'; }
  override learnedPatternsCount(count: number): string { return `${count} pattern imparati`; }
  /**
   * Returns the same text as andNMore, so 4 gives 'e altri 4' from either. The lower-case start
   * means it continues a list whose first items are already shown, and the number should exclude
   * those items.
   */
  override othersCount(count: number): string { return `e altri ${count}`; }
  override get share(): string { return 'Condividi'; }
  override get preparingShare(): string { return 'La condivisione arriverà presto'; }
  override get shareCardTitle(): string { return 'Studio di Oggi Completato!'; }
  override get shareCardCTA(): string { return 'Impara le lingue con il tuo log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Traduci'; }
  override translatePrompt(language: string): string { return `Traduci quanto segue in ${language}`; }
  /**
   * Shorter than translatePrompt and ending in dots, in the manner of other input hints. Both take
   * the language being translated into, so pass the same name to each or the exercise will
   * contradict itself.
   */
  override translateHint(language: string): string { return `Traduci in ${language}...`; }
  override get keyWordHint(): string { return 'Suggerimenti sulle parole chiave'; }
  override get showHint(): string { return 'Mostra Suggerimento'; }
  override get hideHint(): string { return 'Nascondi Suggerimento'; }
  override get checkAnswer(): string { return 'Verifica'; }
  override get enterAnswer(): string { return 'Scrivi la tua risposta'; }
  override get speedSlow(): string { return 'Lenta'; }
  override get speedNormal(): string { return 'Normale'; }

  // Voice chat
  override get freeChat(): string { return 'Chat Libera'; }
  override get roleplay(): string { return 'Gioco di Ruolo'; }
  override get pobiGreeting(): string { return 'Ciao! Sono Pobi. Parliamo del tuo log di oggi! Cosa vorresti condividere? 😊'; }
  /**
   * Ends with a colon because a suggested phrase is meant to follow. The speech bubble at the
   * start belongs to the text.
   */
  override get roleplayHint(): string { return '💬 Prova a dire:'; }
  override get typeMessageHint(): string { return 'Scrivi un messaggio...'; }
  override get listeningStatus(): string { return 'In ascolto...'; }
  override get send(): string { return 'Invia'; }
  override get speak(): string { return 'Parla'; }
  override get stopListening(): string { return 'Interrompi ascolto'; }
  override get listen(): string { return 'Ascolta'; }
  override get stopPlayback(): string { return 'Interrompi'; }
  override get help(): string { return 'Aiuto'; }
  /**
   * The label carries the setting name as well as its value, so it can be shown alone. The three
   * values run from mild to strict, and their adjectives are feminine to agree with 'Correzione'.
   */
  override get correctionSoft(): string { return 'Correzione: Leggera'; }
  override get correctionMedium(): string { return 'Correzione: Media'; }
  override get correctionHard(): string { return 'Correzione: Rigorosa'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  override get helpDontKnowTitle(): string { return 'Non so cosa dire'; }
  override get helpHowToSayTitle(): string { return 'Come si dice?'; }
  override get helpWhatMeansTitle(): string { return 'Cosa significa?'; }
  override get helpSaySlowlyTitle(): string { return 'Ripetilo lentamente'; }
  override get endConversationTitle(): string { return 'Termina Conversazione'; }
  /**
   * Asks about two things at once, ending the talk and seeing its summary. The labels 'Continua'
   * and 'Termina' are the replies; 'Termina' repeats the verb of the question so that it is clear
   * which one ends the talk.
   */
  override get endConversationConfirm(): string { return 'Terminare la conversazione e vedere il resoconto?'; }
  override get continueButtonLabel(): string { return 'Continua'; }
  override get endButtonLabel(): string { return 'Termina'; }
  override get completedPractice(): string { return "Ottimo lavoro! Hai completato l'esercizio! 🎉"; }
  /**
   * Closes with the same word as retryButtonLabel, 'Riprova', so the sentence points to the button
   * by name. Keep them alike when changing either.
   */
  override get responseError(): string { return 'Impossibile ottenere una risposta. Riprova.'; }
  override get retryButtonLabel(): string { return 'Riprova'; }
  override get sttInitError(): string { return 'Impossibile inizializzare il riconoscimento vocale'; }
  /**
   * Distinct from sttInitError: that one reports that speech recognition could not be set up, this
   * one that it could not begin listening. Keeping the texts apart lets a user report which of the
   * two steps failed.
   */
  override get sttStartError(): string { return 'Impossibile avviare il riconoscimento vocale'; }
  override get sttNoSpeechError(): string { return 'Nessuna voce rilevata. Riprova.'; }
  override get sttNetworkError(): string { return 'Controlla la connessione di rete.'; }
  override get sttPermissionError(): string { return 'Serve il permesso per il microfono.'; }
  /**
   * States both the cause, silence for 3 seconds, and the next step, pressing the microphone
   * button again. The 3 is fixed in the text, so a different listening time needs an edit here.
   * sttNoSpeechError is the shorter message, without a time.
   */
  override get sttGenericError(): string { return 'Interrotto perché non hai parlato entro 3 secondi. Premi il pulsante del microfono e riprova.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Impostazioni'; }
  override get appLanguage(): string { return "Lingua dell'App"; }
  override get selectLanguage(): string { return 'Seleziona Lingua'; }
  override get language(): string { return 'Lingua'; }
  override get nativeLanguage(): string { return 'Lingua Madre'; }
  override get targetLanguage(): string { return 'Lingua Target'; }
  override nativeLanguageChanged(language: string): string { return `Lingua madre cambiata in ${language}`; }
  override targetLanguageChanged(language: string): string { return `Lingua target cambiata in ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Aspetta un momento! 😊'; }
  /**
   * The breaks form seven lines: the warning, a blank line, the request, a blank line, the heading
   * and two examples. The bullets and arrows are ordinary characters, not markup. English appears
   * under its own name, unlike the english getter, which returns 'Inglese'.
   */
  override get sameLanguageWarningMessage(): string { return 'È difficile imparare quando la lingua madre e la lingua target sono uguali.\n\nSeleziona lingue diverse.\n\nEsempio:\n• Madre: Italiano → Target: English\n• Madre: English → Target: Italiano'; }
  override get understood(): string { return 'Ho capito'; }
  override get enterNickname(): string { return 'Inserisci un nickname'; }
  override get nicknameChanged(): string { return 'Nickname cambiato'; }
  override get notifications(): string { return 'Notifiche'; }
  override get reminderNotification(): string { return 'Promemoria Mensile'; }
  /**
   * Gives the user the exact rule: the first day of each month, and only after inactivity. The
   * ring in '1°' marks the ordinal. The schedule behind the reminder has to match both conditions.
   */
  override get reminderNotificationDesc(): string { return 'Avvisa il 1° di ogni mese in caso di inattività'; }
  override get likeNotification(): string { return 'Mi piace'; }
  override get commentNotification(): string { return 'Commenti'; }
  override get appInfo(): string { return 'Info App'; }
  override get version(): string { return 'Versione'; }
  override get termsOfService(): string { return 'Termini di Servizio'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get logout(): string { return 'Esci'; }
  override get logoutConfirm(): string { return 'Vuoi davvero uscire?'; }
  override get profileImageEdit(): string { return 'Modifica Immagine del Profilo'; }
  override get selectAvatar(): string { return 'Scegli Avatar'; }
  override get selectColor(): string { return 'Scegli Colore'; }
  /**
   * Differs from gallerySelect only by the capital in 'Galleria'. The two are separate keys, so a
   * change of wording has to be made in both.
   */
  override get selectFromGallery(): string { return 'Scegli dalla Galleria'; }
  override get or(): string { return 'o'; }
  override get selectAsAvatar(): string { return 'Usa come Avatar'; }
  override get imageSelectError(): string { return "Errore nella selezione dell'immagine"; }
  override get imageUploadFailed(): string { return "Caricamento dell'immagine non riuscito"; }
  override get markAllRead(): string { return 'Segna Tutto come Letto'; }
  override get noNotifications(): string { return 'Nessuna notifica'; }
  override get deleteNotification(): string { return 'Elimina'; }
  override get newPassword(): string { return 'Nuova password'; }
  override get confirmNewPassword(): string { return 'Conferma la nuova password'; }
  override get passwordsDoNotMatch(): string { return 'Le password non corrispondono'; }
  override get changePassword(): string { return 'Cambia password'; }
  override get passwordChanged(): string { return 'Password cambiata'; }
  override get passwordChangedSubtitle(): string { return 'Accedi con la tua nuova password.'; }
  override get resetLinkExpired(): string { return 'Questo link è scaduto.'; }
  /**
   * Covers two cases in one sentence, a link that is not valid and one already used, because the
   * user's next step is the same for both. Expiry has its own message, and requestNewLink offers a
   * way on from either.
   */
  override get resetLinkInvalid(): string { return 'Questo link non è valido o è già stato usato.'; }
  override get requestNewLink(): string { return 'Invia un nuovo link'; }
  override get shareCardDownloaded(): string { return 'Immagine della scheda scaricata'; }
  /**
   * Says that the rest has already been left out, but the method shortens nothing itself. The
   * caller cuts the comment and passes the limit it used: 500 gives 'al massimo 500 caratteri'.
   * Shown before the cut, or without one, the second half would be untrue.
   */
  override commentCutToLimit(limit: number): string { return `I commenti possono avere al massimo ${limit} caratteri; il resto è stato omesso.`; }
  override get waitingToSync(): string { return 'In attesa di sincronizzazione'; }
  override get serverUnreachable(): string { return 'Impossibile raggiungere il server. Controlla la connessione e riprova.'; }
  /**
   * Tells the user both that the server did not store the change and that it has been undone. It
   * therefore belongs after the local state has been put back. serverUnreachable is for the other
   * case, where no answer came and trying again makes sense.
   */
  override get changeRefusedByServer(): string { return 'Una modifica non è stata salvata sul server ed è stata annullata.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
