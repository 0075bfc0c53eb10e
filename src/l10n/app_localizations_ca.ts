/*
 * Supplies the Catalan interface text, as a class whose members each override one message of the
 * base class. Fixed texts are getters, and texts that carry a name, number or date are methods
 * that place their arguments into a template string. Apart from the constructor's call to the base
 * class nothing here sets state, so a text depends on its arguments alone and members can be read
 * in any order. The override keyword makes the compiler reject a member that the base class does
 * not declare, so a message has to be added or renamed there as well. MessageKey is imported as a
 * type and leaves no trace at run time.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Catalan. */
export class AppLocalizationsCa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A narrower tag such as 'ca-ES'
   * can be passed instead; it goes to the base constructor and changes none of the texts below.
   */
  constructor(localeName = 'ca') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Inici'; }
  /**
   * The Catalan texts call a diary entry "registre" (a log), and this tab shows the plural. Other
   * messages use the same noun, so changing the term here means changing it in all of those too.
   */
  override get diary(): string { return 'Registres'; }
  override get studySet(): string { return 'Estudi'; }
  /**
   * The tab is named "Parla" (speak), not "community". publicDiary refers to the tab by this name
   * in 'Compartir a Parla', so the two must change together.
   */
  override get community(): string { return 'Parla'; }
  override get cancel(): string { return 'Cancel·la'; }
  override get confirm(): string { return 'Confirma'; }
  override get save(): string { return 'Desa'; }
  /**
   * A reserved word is allowed as a member name, so reading it as a property works. Destructuring
   * it needs a new name, as in { delete: deleteLabel }, because no variable can be called delete.
   */
  override get delete(): string { return 'Eliminar'; }
  override get next(): string { return 'Seguent'; }
  override get previous(): string { return 'Anterior'; }
  override get loading(): string { return 'Carregant...'; }
  override get loadMore(): string { return 'Carregar mes'; }
  override get copyToClipboard(): string { return 'Copiar'; }
  override get copiedToClipboard(): string { return 'Copiat al porta-retalls'; }
  override get searchOnGoogle(): string { return 'Cercar'; }
  override get close(): string { return 'Tancar'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Escriu. Apren. Parla.'; }
  override get tagline(): string { return 'El teu registre es converteix en la teva llico'; }
  override get getStarted(): string { return 'Comencar'; }
  /**
   * Holds both the question and the call to sign in, so it can stand alone. alreadyMember holds
   * just the question and needs a separate sign-in label, such as login, beside it.
   */
  override get alreadyHaveAccount(): string { return 'Ja tens un compte? Inicia sessio'; }
  override get welcomeSignup(): string { return 'Benvingut!'; }
  override get signupSubtitle(): string { return 'Apren idiomes amb tavelo'; }
  override get alreadyMember(): string { return 'Ja tens un compte?'; }
  override get dontHaveAccount(): string { return 'Encara no tens un compte?'; }
  override get login(): string { return 'Iniciar sessio'; }
  override get signup(): string { return 'Registrar-se'; }
  override get signupButton(): string { return 'Registrar-se'; }
  override get email(): string { return 'Correu electronic'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Contrasenya'; }
  override get enterPassword(): string { return 'Introdueix la contrasenya'; }
  /**
   * The 6 is part of the text, with no parameter behind it. If the minimum password length
   * changes, this sentence has to be edited by hand, or it will tell the user the wrong length.
   */
  override get enterPasswordMin6(): string { return 'Introdueix almenys 6 caracters'; }
  /**
   * Names what a tap will do, not the present state: this is the label while the password is
   * hidden, and hidePassword the one while it is visible. The show and hide pairs for vivid
   * themes, translations and hints are worded the same way.
   */
  override get showPassword(): string { return 'Mostrar contrasenya'; }
  override get hidePassword(): string { return 'Amagar contrasenya'; }
  override get nickname(): string { return 'Sobrenom'; }
  override get enterNicknameHint(): string { return 'Introdueix el teu sobrenom'; }
  /**
   * A capital "O" that stands alone, as between two groups of sign-in choices. The lower-case form
   * is the separate message or, so neither needs its case changed in code.
   */
  override get orContinueWith(): string { return 'O'; }
  override get continueWithGoogle(): string { return 'Continuar amb Google'; }
  override get continueWithFacebook(): string { return 'Continuar amb Facebook'; }
  override get forgotPassword(): string { return 'Has oblidat la contrasenya?'; }
  override get forgotPasswordTitle(): string { return 'Restablir la contrasenya'; }
  /**
   * The \n is a forced line break inside the sentence. A view that collapses white space, as HTML
   * does by default, shows it as a space, so the words on either side must still read as one
   * sentence.
   */
  override get forgotPasswordSubtitle(): string { return "Introdueix la teva adreça de correu i t'enviarem\nun enllaç per restablir la contrasenya"; }
  override get sendResetEmail(): string { return 'Enviar enllaç'; }
  override get resetEmailSent(): string { return "S'ha enviat el correu per restablir la contrasenya"; }
  override get resetEmailSentSubtitle(): string { return "Revisa la safata d'entrada. No oblidis mirar la carpeta de correu brossa."; }
  override get backToLogin(): string { return "Tornar a l'inici de sessió"; }
  override get userNotFoundError(): string { return "No s'ha trobat cap compte amb aquest correu"; }
  override get errorValidation(): string { return 'Revisa les dades introduides'; }
  override get errorContentRequired(): string { return 'Escriu algun contingut'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return "Idioma d'aprenentatge"; }
  override get loginDataNotFound(): string { return "No s'han trobat les dades d'inici de sessio."; }
  /**
   * Here "registre" means signing up, not a diary log as in most other messages. A search and
   * replace on the noun must leave this one alone.
   */
  override get signupDataNotFound(): string { return "No s'han trobat les dades de registre."; }
  override get themeSetupTitle(): string { return 'Tria el teu tema'; }
  override get themeSetupSubtitle(): string { return "Personalitza l'aspecte de l'aplicacio"; }
  /**
   * An infinitive, "to finish", which suits a button that ends the setup. The finished state is
   * worded as a participle elsewhere, as in completedButton.
   */
  override get complete(): string { return 'Acabar'; }
  override get themeSettings(): string { return 'Configuracio del tema'; }
  override get showVividThemes(): string { return 'Mostrar temes vius'; }
  override get hideVividThemes(): string { return 'Amagar temes vius'; }
  /**
   * Theme names are display text and differ with the interface language, so a saved choice of
   * theme cannot be recognised by comparing it with these strings.
   */
  override get themeClassic(): string { return 'Classic'; }
  /**
   * Noir and Kraft are kept as names instead of being translated, unlike neighbours such as Safir
   * or Bosc.
   */
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safir'; }
  override get themeForest(): string { return 'Bosc'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Rosa'; }
  override get themeGold(): string { return 'Or'; }
  override get themeOcean(): string { return 'Ocea'; }
  override get themeLavender(): string { return 'Lavanda'; }
  override get themeCoral(): string { return 'Corall'; }
  override get themeMint(): string { return 'Menta'; }
  override get themeSunset(): string { return 'Posta de sol'; }
  override get themeSky(): string { return 'Cel'; }
  override get themeBerry(): string { return 'Fruits vermells'; }
  override get themeEmerald(): string { return 'Maragda'; }
  override get themePeach(): string { return 'Preseg'; }
  override get themePlum(): string { return 'Pruna'; }
  override get themeCitrus(): string { return 'Citric'; }
  override get themeCrimson(): string { return 'Carmesi'; }
  override get themeIndigo(): string { return 'Indi'; }
  override get themeMustard(): string { return 'Mostassa'; }
  override get themeSlate(): string { return 'Pissarra'; }
  override get themeTerracotta(): string { return 'Terracota'; }
  override get themeTeal(): string { return 'Verd blavos'; }
  override get themeMauve(): string { return 'Malva'; }
  override get themeOlive(): string { return 'Oliva'; }
  override get themeCocoa(): string { return 'Cacau'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Escriu un registre breu sobre avui'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Escriu el teu primer registre!'; }
  override get pobiGuideNoDiarySubtitle(): string { return "La IA creara contingut d'aprenentatge personalitzat"; }
  override get pobiGuideAllCompleteTitle(): string { return 'Ben fet. Tots els estudis completats!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Escriu un nou registre per continuar aprenent'; }
  /**
   * Three messages cover sets that have not been started. This one invites ("ready to learn"),
   * pendingStatus is the singular 'No iniciat' for one item, and pendingFilter is the plural for a
   * group.
   */
  override get pending(): string { return 'A punt per aprendre'; }
  override get inProgress(): string { return 'En curs'; }
  /**
   * Plural, because it describes a group of sets. A single item takes completedStatus,
   * 'Completat', since Catalan participles agree in number.
   */
  override get completed(): string { return 'Completats'; }
  override get viewAll(): string { return 'Tot'; }
  override get noPendingSets(): string { return "No hi ha conjunts d'estudi pendents"; }
  override get noInProgressSets(): string { return 'No hi ha cap registre en curs'; }
  /**
   * Encourages the user to write every day instead of stating that the list is empty, as
   * noPendingSets and noInProgressSets do. It therefore does not work as a plain "nothing found"
   * text.
   */
  override get noCompletedSets(): string { return 'Escriu cada dia i apren un idioma nou!'; }
  override get weeklyStamp(): string { return 'Segells de la setmana'; }
  override get weeklyGoalAchieved(): string { return 'Objectiu setmanal assolit! Enhorabona 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus als 5 dies!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is stored in reading order, first letter first, and is laid out from right to left on
   * display. An editor may seem to move the quotes or the full stop around; rearranging them to
   * look right would damage the string.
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
  override get diaryWriteTitle(): string { return 'Escriure registre'; }
  /**
   * Both numbers are printed as given, with no clamping: (42, 100) gives '42/100 caracters', and
   * (120, 100) gives '120/100 caracters', which lets a user see how far over the limit the text
   * is.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} caracters`; }
  override errorContentTooShort(_minimum: number): string { return 'Si us plau, escriu almenys 3 caracters'; }
  /**
   * "o menys" makes the limit inclusive, so the argument is the greatest length allowed. With 100
   * the message says that 100 characters or fewer are accepted; passing the first refused length,
   * 101, would mislead by one.
   */
  override errorContentTooLong(limit: number): string { return `El contingut ha de tenir ${limit} caracters o menys`; }
  override get errorMeaninglessContent(): string { return 'Si us plau, escriu un contingut amb sentit'; }
  override get extendLimitTitle(): string { return 'Ampliar el limit de caracters'; }
  /**
   * Both 100 and 250 are written into the sentence. A change to either character limit has to be
   * repeated here, since no argument carries it.
   */
  override get extendLimitMessage(): string { return 'Has superat els 100 caracters. Vols ampliar-lo a 250?'; }
  /**
   * Together with extendLimitAlways this answers the question in extendLimitMessage: extend for
   * this one time, or from now on. The three texts have to be reworded as a set.
   */
  override get extendLimitOnce(): string { return 'Nomes aquesta vegada'; }
  override get extendLimitAlways(): string { return 'Sempre'; }
  override get addImage(): string { return 'Afegir imatge'; }
  override get gallerySelect(): string { return 'Triar de la galeria'; }
  override get cameraShot(): string { return 'Fer una foto'; }
  override get imageSelected(): string { return 'Imatge seleccionada'; }
  override get imageSelectFailed(): string { return "No s'ha pogut seleccionar la imatge"; }
  override get cameraShotFailed(): string { return "No s'ha pogut fer la foto"; }
  /**
   * Names no object, so it fits any upload. imageUploadFailed is the variant that says it was the
   * image; saveFailed and deleteFailed are general in the same way.
   */
  override get uploadFailed(): string { return "No s'ha pogut pujar"; }
  override get saveFailed(): string { return "No s'ha pogut desar"; }
  override get saving(): string { return 'Desant...'; }
  /**
   * Shows the input format by example: each tag starts with # and a space separates it from the
   * next. If tags are ever entered differently, this sample has to show the new form.
   */
  override get tagsHint(): string { return '#etiqueta1 #etiqueta2'; }
  override get publicDiary(): string { return 'Compartir a Parla'; }
  override get shareWithOthers(): string { return 'Comparteix el teu registre amb altres aprenents'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return "T'has llevat d'hora! Com et sents?"; }
  override get placeholderEarlyMorning2(): string { return "Com es l'aire del mati?"; }
  override get placeholderEarlyMorning3(): string { return 'Com comencaras el dia?'; }
  override get placeholderMorning1(): string { return 'Has esmorzat?'; }
  override get placeholderMorning2(): string { return 'Quins plans tens per avui?'; }
  override get placeholderMorning3(): string { return 'Que fas aquest mati?'; }
  override get placeholderLateMorning1(): string { return 'Com va el mati?'; }
  override get placeholderLateMorning2(): string { return 'Que estas fent ara mateix?'; }
  override get placeholderLateMorning3(): string { return 'Com et sents avui?'; }
  override get placeholderLunch1(): string { return 'Has dinat?'; }
  override get placeholderLunch2(): string { return 'Com ha anat el mati?'; }
  override get placeholderLunch3(): string { return 'Fas una pausa rapida?'; }
  override get placeholderAfternoon1(): string { return 'Com va la tarda?'; }
  override get placeholderAfternoon2(): string { return "Que ha estat el mes memorable d'avui?"; }
  override get placeholderAfternoon3(): string { return 'Com et sents ara mateix?'; }
  override get placeholderEvening1(): string { return 'Bona feina avui! Com ha anat?'; }
  override get placeholderEvening2(): string { return 'Has sopat?'; }
  override get placeholderEvening3(): string { return 'Que fas ara?'; }
  override get placeholderNight1(): string { return "Repasses el dia d'avui?"; }
  override get placeholderNight2(): string { return 'Algun pensament abans de dormir?'; }
  override get placeholderNight3(): string { return 'Que vols fer dema?'; }
  override get placeholderLateNight1(): string { return 'Que fas a aquesta hora?'; }
  override get placeholderLateNight2(): string { return 'No pots dormir?'; }
  override get placeholderLateNight3(): string { return 'Que et passa pel cap?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detall del registre'; }
  override get diaryNotFound(): string { return "No s'ha trobat el registre."; }
  override get translatingDiary(): string { return 'Traduint el registre...'; }
  /**
   * Tells the reader that the AI guessed at the meaning, so it belongs beside a translation marked
   * as uncertain. Shown with every translation, it would cast doubt on sound ones.
   */
  override get uncertainTranslationWarning(): string { return 'La IA ha endevinat el significat per traduir'; }
  override get pobiFeedback(): string { return 'Comentaris de Pobi'; }
  override get showTranslation(): string { return 'Mostrar traduccio'; }
  override get hideTranslation(): string { return 'Amagar traduccio'; }
  override get studyNow(): string { return 'Estudiar ara'; }
  override get createStudyContent(): string { return "Crear contingut d'estudi"; }
  override get deleteDiaryTitle(): string { return 'Vols eliminar aquest registre?'; }
  /**
   * Promises three things: the log goes, its study set goes with it, and there is no undo. If
   * deletion comes to remove less, or can be reversed, this text has to follow.
   */
  override get deleteDiaryMessage(): string { return "S'eliminaran el registre i el seu conjunt d'estudi. Aquesta accio no es pot desfer."; }
  /**
   * Confirms to users that their own deletion worked. diaryDeletedTitle has the same words but
   * heads the notice that the author removed a shared log, so the two may come to differ.
   */
  override get diaryDeleted(): string { return 'Registre eliminat'; }
  override get deleteFailed(): string { return "No s'ha pogut eliminar"; }
  override get sampleDataTitle(): string { return 'Dades de mostra'; }
  /**
   * Explains why the entry cannot be deleted and says that it goes away by itself once the user
   * writes a log. The second line depends on that behaviour and must change if samples are kept
   * longer.
   */
  override get sampleDataCannotDelete(): string { return "Aquest registre es una mostra per mostrar com funciona l'aplicacio.\nUn cop escriguis el teu propi registre, aquesta mostra desapareixera automaticament!"; }
  override get myDiary(): string { return 'Els meus registres'; }
  override get noDiariesYet(): string { return 'Encara no hi ha registres'; }
  /**
   * The year is inserted with plain number conversion, so 2024 appears as '2024'. Locale-aware
   * number formatting could add a thousands separator, which is wrong for a year.
   */
  override viewDiaryLog(year: number): string { return `Veure registres de ${year}`; }
  override get searchAndFilter(): string { return 'Cercar i filtrar'; }
  override get searchTitleOrContent(): string { return 'Cerca per titol o contingut...'; }
  override get applyFilter(): string { return 'Aplicar filtre'; }
  override get category(): string { return 'Categoria'; }
  override get studyStatus(): string { return "Estat de l'estudi"; }
  override get pendingStatus(): string { return 'No iniciat'; }
  override get inProgressStatus(): string { return 'En curs'; }
  override get completedStatus(): string { return 'Completat'; }

  // Categories, topics and levels
  override get all(): string { return 'Tot'; }
  override get daily(): string { return 'Dia a dia'; }
  override get travel(): string { return 'Viatges'; }
  /**
   * Reads "relationships", whereas categoryEmotion reads "emotions". Similar names in the plain,
   * category and topic groups are therefore not interchangeable, even though pairs such as daily
   * and categoryDaily do match.
   */
  override get emotion(): string { return 'Relacions'; }
  override get debate(): string { return 'Debat'; }
  override get business(): string { return 'Negocis'; }
  override get categoryDaily(): string { return 'Dia a dia'; }
  override get categoryTravel(): string { return 'Viatges'; }
  override get categoryEmotion(): string { return 'Emocions'; }
  override get categoryWork(): string { return 'Feina'; }
  override get categoryStudy(): string { return 'Estudis'; }
  override get categoryRelationship(): string { return 'Relacions'; }
  override get categoryHobby(): string { return 'Aficions'; }
  override get categoryFinance(): string { return 'Finances'; }
  override get categoryOpinion(): string { return 'Opinio'; }
  override get categoryHealth(): string { return 'Salut'; }
  override get categoryFood(): string { return 'Menjar'; }
  override get emotionPsychology(): string { return 'Emocions/Psicologia'; }
  override get debateOpinion(): string { return 'Debat/Opinio'; }
  override get topicDaily(): string { return 'Dia a dia'; }
  override get topicTravel(): string { return 'Viatges'; }
  override get topicEmotion(): string { return 'Emocions'; }
  override get topicWork(): string { return 'Feina'; }
  override get topicStudy(): string { return 'Estudis'; }
  /**
   * The plant emoji is part of each level title and grows from seedling to tree across the three.
   * A view that adds its own icon would show two.
   */
  override get levelBeginnerTitle(): string { return '🌱 Principiant'; }
  override get levelIntermediateTitle(): string { return '🌿 Intermedi'; }
  override get levelAdvancedTitle(): string { return '🌳 Avancat'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Editar pestanyes'; }
  override get noSharedDiaries(): string { return 'No hi ha registres compartits'; }
  /**
   * Expects a name ready for display, such as the value of french, which gives 'No s'han trobat
   * registres per a Frances'. A code such as 'fr' would appear in the sentence unchanged. The same
   * holds for the other messages with a language parameter.
   */
  override langDiariesNotFound(language: string): string { return `No s'han trobat registres per a ${language}`; }
  override get anonymous(): string { return 'Anonim'; }
  override get justNow(): string { return 'Ara mateix'; }
  /**
   * Holds no number and no slot for one, unlike daysAgo, which builds the whole phrase. The number
   * has to be placed in front by whoever shows it: 5 and this text make '5 minuts enrere'.
   * hoursAgo works the same way.
   */
  override get minutesAgo(): string { return 'minuts enrere'; }
  override get hoursAgo(): string { return 'hores enrere'; }
  /**
   * The number sits in the middle of the phrase, so 3 gives 'Fa 3 dies'. That word order is why
   * the count is a parameter here and cannot simply be put in front of a fixed text.
   */
  override daysAgo(days: number): string { return `Fa ${days} dies`; }
  /**
   * Takes any value, so a count already shortened to text such as '1.2K' works as well as a
   * number. String() makes the conversion explicit and also copes with a symbol, on which a bare
   * template would throw. Null would appear as the word "null", so a missing count needs handling
   * before the call.
   */
  override likeCount(count: unknown): string { return `${String(count)} m'agrada`; }
  override commentCount(count: number): string { return `${count} comentaris`; }
  override get sharedDiaryDetail(): string { return 'Registre compartit'; }
  override learningLang(language: string): string { return `Aprenent ${language}`; }
  /**
   * Catalan spells this word as English does, so a match with the English text is no sign of a
   * missing translation. speedNormal and loadError are the same.
   */
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Traduccio'; }
  override get comment(): string { return 'Comentari'; }
  override get firstComment(): string { return 'Sigues el primer a comentar!'; }
  override get enterComment(): string { return 'Escriu un comentari...'; }
  override get diaryDeletedTitle(): string { return 'Registre eliminat'; }
  override get diaryDeletedMessage(): string { return "L'autor ha eliminat aquest registre."; }
  override get goBack(): string { return 'Tornar'; }

  // Language names
  override get english(): string { return 'Angles'; }
  override get korean(): string { return 'Corea'; }
  override get japanese(): string { return 'Japones'; }
  override get chinese(): string { return 'Xines'; }
  override get spanish(): string { return 'Espanyol'; }
  override get french(): string { return 'Frances'; }
  override get german(): string { return 'Alemany'; }
  override get portuguese(): string { return 'Portugues'; }
  override get russian(): string { return 'Rus'; }
  override get arabic(): string { return 'Arab'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Historial dels meus registres'; }
  override get myStudyLog(): string { return "El meu registre d'estudi"; }
  override get defaultUser(): string { return 'Usuari'; }
  /**
   * The month is printed as a number, counted from 1: 3 gives 'al mes 3'. Date.getMonth() counts
   * from 0, so its result needs one added first, or March would be shown as month 2.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `El viatge de registres de ${nickname} al mes ${month}`; }
  /**
   * All three arguments are numbers, so the compiler cannot catch a swapped pair. (3, 12, 9) reads
   * as month 3, 12 logs written and 9 comments from Pobi. The double quotes are part of the text
   * and present it as a quotation.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Al mes ${month}, vas escriure ${logs} registres\ni vas rebre ${feedbacks} comentaris de Pobi!"`; }
  override get weeklyActivity(): string { return 'Activitat setmanal'; }
  /**
   * The emoji comes from the caller, so it can vary with the number of days: (4, '🔥') ends in '4
   * dies aquesta setmana 🔥'. A week without logs has its own sentence, weeklyActivitySummaryNone,
   * with a fixed emoji.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Vas escriure registres ${days} dies aquesta setmana ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Encara no hi ha registres aquesta setmana ✏️'; }
  /**
   * Listed from Monday, while Date.getDay() returns 0 for Sunday, so a day number must be mapped
   * before a label is picked. All seven start with D, so the labels cannot be cut to one letter to
   * save space.
   */
  override get weekdayMon(): string { return 'Dl'; }
  override get weekdayTue(): string { return 'Dt'; }
  override get weekdayWed(): string { return 'Dc'; }
  override get weekdayThu(): string { return 'Dj'; }
  override get weekdayFri(): string { return 'Dv'; }
  override get weekdaySat(): string { return 'Ds'; }
  override get weekdaySun(): string { return 'Dg'; }
  override diaryCountStat(count: number): string { return `${count} registres`; }
  override likeCountStat(count: number): string { return `${count} m'agrada`; }
  override commentCountStat(count: number): string { return `${count} comentaris`; }
  /**
   * "d'enguany" means "this year's", so the heading is true just for the current year. For a
   * chosen year, viewStudyLog names the year itself.
   */
  override get yearlyStudyLog(): string { return "Registre d'estudi d'enguany"; }
  override completedSets(count: number): string { return `${count} conjunts completats`; }
  override learnedPatterns(count: number): string { return `${count} patrons`; }
  override streakDaysCount(days: number): string { return `${days} dies seguits`; }
  override get studyLogLegendDone(): string { return 'Escrit'; }
  override get studyLogLegendNone(): string { return 'Sense escriure'; }
  /**
   * States the rule behind a study streak, at least one completed set each day. If the streak
   * comes to be counted differently, this explanation has to change with it.
   */
  override get streakBrokenMessage(): string { return "Completa almenys un conjunt d'estudi cada dia.\nEls idiomes necessiten practica constant!"; }
  override get pobiCheersYou(): string { return "Pobi t'anima"; }
  /**
   * Does not check the number against the praise: 2 would be called incredible just as readily as
   * 7. Choosing between this message, pobiMessageGoodProgress and pobiMessageNeedMore is left to
   * the caller.
   */
  override pobiMessageGreatWeek(days: number): string { return `Uau! Has estudiat ${days} dies aquesta setmana! Increible!`; }
  override pobiMessageGoodProgress(days: number): string { return `Has estudiat ${days} dies aquesta setmana! Molt be!`; }
  /**
   * Counts consecutive days, while the two messages before it count days studied within this week.
   * Three scattered days fit those messages but not this one.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} dies seguits! Continua avui!`; }
  override get pobiMessageNeedMore(): string { return "Esforcem-nos una mica mes aquesta setmana! Pobi t'anima!"; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nComencem el teu primer conjunt d'estudi junts?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, has estat ocupat? Estudiem junts encara que sigui una mica!`; }
  /**
   * Takes the days since the user was last active, whereas the short and long variants take the
   * nickname. The three cannot be called through one shared argument; 10 here gives 'Ja han passat
   * 10 dies...'.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Ja han passat ${days} dies... Pobi t'enyorava!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Quant de temps! Comencem de nou? Pobi t'estava esperant!`; }
  override get milestones(): string { return 'Les meves fites'; }
  override get studyMilestones(): string { return "Fites d'estudi"; }
  override get noMilestones(): string { return 'Encara no hi ha fites'; }
  override get achieved(): string { return 'Assolit'; }
  override achievedAt(month: number, day: number): string { return `Aconseguit el ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Assolit el ${month}/${day}`; }
  /**
   * The added "e" turns the target into an ordinal, so 10 gives '10e registre completat!', the
   * tenth log. The streak messages leave it out because they state a number of days, not a
   * position.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}e registre completat!`; }
  /**
   * The argument is the goal being worked towards, not the number reached so far. With 7 logs
   * written and a milestone at 10, pass 10 to get 'Treballant en el 10e registre'.
   */
  override milestoneDiaryProgress(target: number): string { return `Treballant en el ${target}e registre`; }
  /**
   * Says "days in a row" without naming the activity, while milestoneStudyStreakComplete adds
   * "d'estudi". If both kinds appear in one list, that word is what tells them apart.
   */
  override milestoneStreakComplete(target: number): string { return `${target} dies seguits!`; }
  override milestoneStreakProgress(target: number): string { return `Treballant en ${target} dies seguits`; }
  override milestoneStudyComplete(target: number): string { return `${target}e estudi completat!`; }
  override milestoneStudyProgress(target: number): string { return `Treballant en el ${target}e estudi`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} dies d'estudi seguits!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Treballant en ${target} dies d'estudi seguits`; }
  override get milestoneFirstShare(): string { return 'Primer registre compartit'; }
  override get milestoneFirstLike(): string { return "Primer m'agrada rebut"; }
  override get milestoneFirstComment(): string { return 'Primer comentari rebut'; }
  override get milestoneFirstStudyComplete(): string { return 'Primer estudi completat!'; }
  override get milestoneFirstReviewComplete(): string { return 'Primer repas completat!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return "Els meus conjunts d'estudi"; }
  override viewStudyLog(year: number): string { return `Veure registre d'estudi de ${year}`; }
  override get allFilter(): string { return 'Tot'; }
  override get pendingFilter(): string { return 'No iniciats'; }
  override get inProgressFilter(): string { return 'En curs'; }
  override get completedFilter(): string { return 'Completats'; }
  /**
   * The order of the arguments matters, since both are numbers: (5, 2) gives '5 patrons · 2
   * dialegs'. The middle dot is part of the text, so the two counts cannot be placed apart.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} patrons · ${dialogues} dialegs`; }
  /**
   * The leading space is deliberate padding: it separates the word from the text it is appended
   * to. Trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' Registre'; }
  override get generatingStudySet(): string { return "Generant el conjunt d'estudi..."; }
  override get errorOccurredTryAgain(): string { return "S'ha produit un error. Torna-ho a provar."; }
  /**
   * The detail is appended exactly as passed and is not translated, so the user sees whatever it
   * contains. Pass a short readable message, not a whole error object.
   */
  override studySetCreateFailed(error: string): string { return `No s'ha pogut crear el conjunt d'estudi: ${error}`; }
  override get studySetNotFound(): string { return "No s'ha trobat el conjunt d'estudi."; }
  override get studySetDetail(): string { return "Conjunt d'estudi"; }
  override get generatingLearningContent(): string { return "Generant contingut d'aprenentatge..."; }
  override get mayTakeSomeTime(): string { return 'Aixo pot trigar una mica'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Patro'; }
  override get stepScript(): string { return 'Guio'; }
  override get stepDialogue(): string { return 'Dialeg'; }
  override get stepWriting(): string { return 'Escriptura'; }
  override get stepTranslation(): string { return 'Traduccio'; }
  /**
   * Counts positions from 1, so an array index needs one added: the first of five should read
   * 'Patro 1/5', while the raw index would show 'Patro 0/5'.
   */
  override patternCount(current: number, total: number): string { return `Patro ${current}/${total}`; }
  override get example(): string { return 'Exemple'; }
  override get noPatterns(): string { return 'No hi ha patrons'; }
  override get keyVocabulary(): string { return 'Vocabulari clau'; }
  override get scriptModeReading(): string { return 'Lectura'; }
  override get scriptModeRoleplay(): string { return 'Joc de rol'; }
  override get practiceOutLoud(): string { return 'Practica la conversa en veu alta'; }
  override get roleplayDescription(): string { return "Practica el joc de rol amb el guio!\nPobi fara l'altre paper."; }
  override get voiceChatIntro(): string { return "Xerra lliurement amb Pobi sobre el registre d'avui!\nPractica el que has apres."; }
  override get writingPractice(): string { return "Practica d'escriptura"; }
  /**
   * Lists three kinds of exercise (building sentences, filling gaps, dictation) in one fixed
   * string. Adding or removing a kind means editing this list too.
   */
  override get writingPracticeTypes(): string { return 'Construir frases, omplir buits, dictat'; }
  override get startWritingPractice(): string { return "Comencar la practica d'escriptura"; }
  override get completeButtonText(): string { return 'Acabar'; }
  override get completedButton(): string { return 'Completat'; }
  /**
   * The infinitive labels the action still to be taken, while reviewCompletedButton uses the
   * participle for the state afterwards. completeButtonText and completedButton form the same kind
   * of pair.
   */
  override get reReviewCompleteButton(): string { return 'Acabar el repas'; }
  override get reviewCompletedButton(): string { return 'Repas completat'; }
  override get congratulations(): string { return 'Enhorabona!'; }
  override get studySetCompleted(): string { return "Has completat el conjunt d'estudi"; }
  override get goHome(): string { return "Anar a l'inici"; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return "Repas d'avui"; }
  override get reviewNeeded(): string { return "Conjunts d'estudi per repassar"; }
  /**
   * Tells the user to go from the oldest set to the most recent. The list shown with it has to be
   * sorted that way, or the advice contradicts the screen.
   */
  override get reviewGuide(): string { return 'Repassa per ordre, del mes antic al mes recent'; }
  override get noReviewSets(): string { return 'Avui no hi ha res per repassar'; }
  override get reviewComplete(): string { return 'Repas completat!'; }
  override get goToStudySets(): string { return "Anar als conjunts d'estudi"; }
  override get reviewNowButton(): string { return 'Repassar ara'; }
  override get spacedRepetitionTitle(): string { return 'Que es la repeticio espaiada?'; }
  /**
   * The last sentence promises that Pobi will send a notification when a review is due, so it is
   * tied to that feature and not just to the theory. The text has no forced breaks and relies on
   * the view to wrap it.
   */
  override get spacedRepetitionDescription(): string { return "Segons la teoria de la corba de l'oblit d'Ebbinghaus, la memoria disminueix rapidament amb el temps despres d'aprendre. Tanmateix, repassar en intervals optims ajuda a retenir els records mes temps. Pobi et notificara en els millors moments per repassar!"; }
  /**
   * Receives the date as finished text and inserts it untouched, unlike achievedOn, which takes
   * month and day as numbers. Formatting it to suit Catalan readers is therefore up to the caller.
   */
  override completedOn(date: string): string { return `Completat el ${date}`; }
  /**
   * The trailing space lets another word follow directly: joined with nextReviewTomorrow it reads
   * 'Repas dema'. Trimming it would give 'Repasdema'.
   */
  override get nextReviewPrefix(): string { return 'Repas '; }
  /**
   * A complete phrase that needs no prefix: 3 gives 'Repas en 3 dies'. The next day has its own
   * word in nextReviewTomorrow, which reads better than a count of one.
   */
  override nextReviewInDays(days: number): string { return `Repas en ${days} dies`; }
  override get nextReviewTomorrow(): string { return 'dema'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The count is what is left out, not the total. With five items of which two are shown, pass 3
   * to get 'i 3 mes'. othersCount follows the same rule.
   */
  override andNMore(count: number): string { return `i ${count} mes`; }
  /**
   * Also takes the remainder: 12 entries with 10 on screen means passing 2, which gives 'Mes (2
   * restants)'.
   */
  override moreWithCount(remaining: number): string { return `Mes (${remaining} restants)`; }
  override get studyComplete(): string { return 'Estudi completat!'; }
  override get studyCompleteSimple(): string { return 'Estudi completat'; }
  /**
   * Kept apart from nthReviewComplete because the first ordinal is written '1r', while that method
   * adds "e" to its number. Passing 1 there would give a different ending, so the first review
   * belongs here.
   */
  override get firstReviewComplete(): string { return '1r repas completat'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}e repas completat`; }
  override get reviewAgain(): string { return 'Tornar a repassar'; }
  override learnedPatternsCount(count: number): string { return `${count} patrons apresoss`; }
  override othersCount(count: number): string { return `i ${count} mes`; }
  override get share(): string { return 'Compartir'; }
  override get preparingShare(): string { return 'La funcio de compartir arribara aviat'; }
  override get shareCardTitle(): string { return "Estudi d'avui completat!"; }
  override get shareCardCTA(): string { return 'Apren idiomes amb el teu propi registre'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Traduir'; }
  override translatePrompt(language: string): string { return `Tradueix el seguent a ${language}`; }
  /**
   * Meant for the empty input field, hence the shorter wording and the trailing dots;
   * translatePrompt is the full instruction. Both take the same language name and should be given
   * the same one.
   */
  override translateHint(language: string): string { return `Tradueix a ${language}...`; }
  override get keyWordHint(): string { return 'Pistes de paraules clau'; }
  override get showHint(): string { return 'Mostrar pista'; }
  override get hideHint(): string { return 'Amagar pista'; }
  override get checkAnswer(): string { return 'Comprovar'; }
  override get enterAnswer(): string { return 'Escriu la teva resposta'; }
  override get speedSlow(): string { return 'Lent'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Xat lliure'; }
  override get roleplay(): string { return 'Joc de rol'; }
  /**
   * Written in Catalan, the interface language, and not in the language being learned. The emoji
   * and the closing question are part of the one string.
   */
  override get pobiGreeting(): string { return "Hola! Soc Pobi. Parlem del teu registre d'avui! Que vols compartir? 😊"; }
  /**
   * Ends in a colon, so it introduces something: a suggested line should follow it. The speech
   * bubble is already included.
   */
  override get roleplayHint(): string { return '💬 Prova de dir:'; }
  override get typeMessageHint(): string { return 'Escriu un missatge...'; }
  override get listeningStatus(): string { return 'Escoltant...'; }
  override get send(): string { return 'Enviar'; }
  override get speak(): string { return 'Parlar'; }
  /**
   * Here it is the app that stops listening, whereas listen uses the same verb as a label of its
   * own. The shared verb does not make the two labels opposites of each other.
   */
  override get stopListening(): string { return "Deixar d'escoltar"; }
  override get listen(): string { return 'Escoltar'; }
  override get stopPlayback(): string { return 'Aturar'; }
  override get help(): string { return 'Ajuda'; }
  /**
   * Each of the three correction labels repeats the word "Correccio", so one can stand alone on a
   * button. Under a heading that already says it, the word would appear twice.
   */
  override get correctionSoft(): string { return 'Correccio: suau'; }
  override get correctionMedium(): string { return 'Correccio: mitjana'; }
  override get correctionHard(): string { return 'Correccio: estricta'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  /**
   * The help titles down to helpSaySlowlyTitle are phrased as things the user would say, mostly in
   * the first person, so they read as requests to Pobi and not as menu headings.
   */
  override get helpDontKnowTitle(): string { return 'No se que dir'; }
  override get helpHowToSayTitle(): string { return 'Com ho dic aixo?'; }
  override get helpWhatMeansTitle(): string { return 'Que vol dir aixo?'; }
  override get helpSaySlowlyTitle(): string { return 'Torna-ho a dir a poc a poc'; }
  override get endConversationTitle(): string { return 'Acabar la conversa'; }
  /**
   * Mentions a report that follows the conversation, so it is tied to that step. Its two answers
   * are continueButtonLabel and endButtonLabel, and the latter repeats the verb "Acabar" so that
   * the choice is clear.
   */
  override get endConversationConfirm(): string { return "Vols acabar la conversa i veure l'informe?"; }
  override get continueButtonLabel(): string { return 'Continuar'; }
  override get endButtonLabel(): string { return 'Acabar'; }
  override get completedPractice(): string { return 'Molt be! Has completat la practica! 🎉'; }
  override get responseError(): string { return "No s'ha pogut obtenir resposta. Torna-ho a provar."; }
  override get retryButtonLabel(): string { return 'Tornar-ho a provar'; }
  override get sttInitError(): string { return "No s'ha pogut inicialitzar el reconeixement de veu"; }
  override get sttStartError(): string { return "No s'ha pogut iniciar el reconeixement de veu"; }
  override get sttNoSpeechError(): string { return "No s'ha detectat veu. Torna-ho a provar."; }
  override get sttNetworkError(): string { return 'Comprova la connexio a la xarxa.'; }
  override get sttPermissionError(): string { return 'Cal permis per al microfon.'; }
  /**
   * Gives one definite cause, three seconds without speech, and tells the user to press the
   * microphone button again. The 3 is fixed text, so a change to that waiting time has to be made
   * here as well.
   */
  override get sttGenericError(): string { return "S'ha aturat perquè no has parlat en 3 segons. Prem el botó del micròfon i torna-ho a provar."; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Configuracio'; }
  override get appLanguage(): string { return "Idioma de l'aplicacio"; }
  override get selectLanguage(): string { return 'Seleccionar idioma'; }
  override get language(): string { return 'Idioma'; }
  override get nativeLanguage(): string { return 'Idioma natiu'; }
  override get targetLanguage(): string { return 'Idioma objectiu'; }
  /**
   * The argument is the newly chosen language, not the one it replaces: french gives 'Idioma natiu
   * canviat a Frances'.
   */
  override nativeLanguageChanged(language: string): string { return `Idioma natiu canviat a ${language}`; }
  override targetLanguageChanged(language: string): string { return `Idioma objectiu canviat a ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Un moment! 😊'; }
  /**
   * The blank lines, bullets and arrows are plain characters in the string, so the layout survives
   * just where line breaks are kept. The sample pairs use the same spellings as english and
   * korean; one native language is deliberately shown in its own script.
   */
  override get sameLanguageWarningMessage(): string { return "L'aprenentatge es dificil quan l'idioma natiu i l'objectiu son iguals.\n\nSi us plau, selecciona idiomes diferents.\n\nExemple:\n• Natiu: Angles → Objectiu: Corea\n• Natiu: 한국어 → Objectiu: Angles"; }
  override get understood(): string { return 'Entesos'; }
  override get enterNickname(): string { return 'Introdueix un sobrenom'; }
  override get nicknameChanged(): string { return 'Sobrenom canviat'; }
  override get notifications(): string { return 'Notificacions'; }
  override get reminderNotification(): string { return 'Recordatori mensual'; }
  /**
   * Describes a schedule, the first day of each month and then just without activity. If the
   * reminder runs on another day or condition, this line and the word "mensual" in
   * reminderNotification must be changed.
   */
  override get reminderNotificationDesc(): string { return 'Avisa el dia 1 de cada mes si no hi ha activitat'; }
  override get likeNotification(): string { return "M'agrada"; }
  override get commentNotification(): string { return 'Comentaris'; }
  override get appInfo(): string { return "Informacio de l'aplicacio"; }
  override get version(): string { return 'Versio'; }
  override get termsOfService(): string { return 'Condicions del servei'; }
  override get privacyPolicy(): string { return 'Politica de privadesa'; }
  override get logout(): string { return 'Tancar sessio'; }
  override get logoutConfirm(): string { return 'Segur que vols tancar la sessio?'; }
  override get profileImageEdit(): string { return 'Editar la imatge de perfil'; }
  override get selectAvatar(): string { return 'Triar avatar'; }
  override get selectColor(): string { return 'Triar color'; }
  override get selectFromGallery(): string { return 'Triar de la galeria'; }
  override get or(): string { return 'o'; }
  override get selectAsAvatar(): string { return 'Triar com a avatar'; }
  override get imageSelectError(): string { return 'Error en seleccionar la imatge'; }
  override get imageUploadFailed(): string { return "No s'ha pogut pujar la imatge"; }
  override get markAllRead(): string { return 'Marcar-ho tot com a llegit'; }
  override get noNotifications(): string { return 'No hi ha notificacions'; }
  override get deleteNotification(): string { return 'Eliminar'; }
  override get newPassword(): string { return 'Contrasenya nova'; }
  override get confirmNewPassword(): string { return 'Confirma la contrasenya nova'; }
  override get passwordsDoNotMatch(): string { return 'Les contrasenyes no coincideixen'; }
  override get changePassword(): string { return 'Canviar la contrasenya'; }
  override get passwordChanged(): string { return 'Contrasenya canviada'; }
  override get passwordChangedSubtitle(): string { return 'Inicia sessio amb la contrasenya nova.'; }
  override get resetLinkExpired(): string { return 'Aquest enllac ha caducat.'; }
  /**
   * Covers two cases in one sentence, a link that is not valid and one already used, so the user
   * is not told which applies. An expired link has its own message in resetLinkExpired.
   */
  override get resetLinkInvalid(): string { return "Aquest enllac no es valid o ja s'ha fet servir."; }
  override get requestNewLink(): string { return 'Enviar un enllac nou'; }
  override get shareCardDownloaded(): string { return "S'ha baixat la imatge de la targeta"; }
  /**
   * Says that the rest of the text was dropped, not that the comment was refused. It is therefore
   * true just after a cut has been made; with 500 it reads 'fins a 500 caracters'.
   */
  override commentCutToLimit(limit: number): string { return `Els comentaris poden tenir fins a ${limit} caracters; la resta s'ha omes.`; }
  override get waitingToSync(): string { return 'Pendent de sincronitzar'; }
  /**
   * Means that the server could not be contacted, so trying again is sensible advice. When the
   * server did answer and declined the change, changeRefusedByServer applies instead.
   */
  override get serverUnreachable(): string { return 'No es pot connectar amb el servidor. Comprova la connexio i torna-ho a provar.'; }
  /**
   * Reports that the change has already been undone, so it should appear once the local copy is
   * back to its earlier value. The apostrophes are escaped because the string is in single quotes;
   * the other texts with an apostrophe use double quotes or a template.
   */
  override get changeRefusedByServer(): string { return 'Un canvi no s\'ha pogut desar al servidor i s\'ha desfet.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
