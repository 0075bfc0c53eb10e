/*
 * Supplies the Portuguese wording of the app's interface as overrides of the base message class,
 * so code that holds an AppLocalizations can read its text without knowing which language is in
 * use. Wording without variable parts sits mostly in getters, while counts, names and dates are
 * filled in by methods that build a template string. Nothing is stored in this class: the
 * constructor passes the locale name to the base class, and a result depends on the arguments
 * alone, so calls may come in any order. The exported set at the end is typed by MessageKey, so a
 * misspelled key in it fails to compile.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default makes `new AppLocalizationsPt()` pass 'pt' to the base class. A caller may pass
   * another name, such as a regional tag, but the strings below don't look at it, so the wording
   * stays the same for any Portuguese variant.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Inicio'; }
  /**
   * The user's entries are called "registros" throughout this class, although the keys say diary.
   * Keep that noun when adding messages, because the adjectives and participles around it are
   * masculine to agree with it, as in 'Registro excluido'.
   */
  override get diary(): string { return 'Registros'; }
  override get studySet(): string { return 'Estudo'; }
  override get community(): string { return 'Comunidade'; }
  override get cancel(): string { return 'Cancelar'; }
  override get confirm(): string { return 'Confirmar'; }
  override get save(): string { return 'Salvar'; }
  override get delete(): string { return 'Excluir'; }
  override get next(): string { return 'Proximo'; }
  override get previous(): string { return 'Anterior'; }
  override get loading(): string { return 'Carregando...'; }
  override get loadMore(): string { return 'Carregar Mais'; }
  override get copyToClipboard(): string { return 'Copiar'; }
  override get copiedToClipboard(): string { return 'Copiado para a area de transferencia'; }
  override get searchOnGoogle(): string { return 'Pesquisar'; }
  override get close(): string { return 'Fechar'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Escreva. Aprenda. Fale.'; }
  override get tagline(): string { return 'Seu registro se torna sua licao'; }
  override get getStarted(): string { return 'Comecar'; }
  /**
   * Question and action share one string here, whereas alreadyMember further down holds the
   * question without the action. Keep 'Entrar' the same as the login getter, so both places name
   * the action alike.
   */
  override get alreadyHaveAccount(): string { return 'Ja tem uma conta? Entrar'; }
  override get welcomeSignup(): string { return 'Bem-vindo!'; }
  override get signupSubtitle(): string { return 'Aprenda idiomas com tavelo'; }
  override get alreadyMember(): string { return 'Ja tem uma conta?'; }
  override get dontHaveAccount(): string { return 'Ainda nao tem uma conta?'; }
  override get login(): string { return 'Entrar'; }
  override get signup(): string { return 'Cadastrar'; }
  /**
   * Same wording as signup, under a key of its own. The two getters aren't linked, so a change of
   * term has to be made in both.
   */
  override get signupButton(): string { return 'Cadastrar'; }
  override get email(): string { return 'E-mail'; }
  override get emailHint(): string { return 'email@exemplo.com'; }
  override get password(): string { return 'Senha'; }
  override get enterPassword(): string { return 'Digite a senha'; }
  /**
   * The figure 6 is part of the sentence, not a parameter. If the minimum password length changes,
   * this text has to be edited by hand, along with the key name that repeats the number.
   */
  override get enterPasswordMin6(): string { return 'Digite pelo menos 6 caracteres'; }
  override get showPassword(): string { return 'Mostrar senha'; }
  override get hidePassword(): string { return 'Ocultar senha'; }
  override get nickname(): string { return 'Apelido'; }
  override get enterNicknameHint(): string { return 'Digite seu apelido'; }
  override get orContinueWith(): string { return 'Ou'; }
  override get continueWithGoogle(): string { return 'Continuar com Google'; }
  override get continueWithFacebook(): string { return 'Continuar com Facebook'; }
  override get forgotPassword(): string { return 'Esqueceu sua senha?'; }
  override get forgotPasswordTitle(): string { return 'Redefinir senha'; }
  /**
   * The escape here is just `\n`; the letters "um" after it are the Portuguese article that begins
   * the second line. The break is placed for the length of this sentence, so move it if the
   * wording changes.
   */
  override get forgotPasswordSubtitle(): string { return 'Digite seu endereço de e-mail e enviaremos\num link para redefinir sua senha'; }
  override get sendResetEmail(): string { return 'Enviar link de redefinição'; }
  override get resetEmailSent(): string { return 'E-mail de redefinição enviado'; }
  override get resetEmailSentSubtitle(): string { return 'Por favor, verifique sua caixa de entrada. Não esqueça de verificar a pasta de spam.'; }
  override get backToLogin(): string { return 'Voltar ao Login'; }
  /**
   * Names the cause outright: no account has this e-mail. errorValidation below is the vaguer
   * message, asking the user to check what was entered without saying which field is at fault.
   */
  override get userNotFoundError(): string { return 'Nenhuma conta encontrada com este e-mail'; }
  override get errorValidation(): string { return 'Por favor, verifique os dados informados'; }
  /**
   * Meant for content that is empty. Text that has been entered but is too short, too long or
   * without meaning has separate messages in the section on writing a log.
   */
  override get errorContentRequired(): string { return 'Por favor, digite o conteudo'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Configuracoes de Idioma de Estudo'; }
  override get loginDataNotFound(): string { return 'Dados de login nao encontrados.'; }
  override get signupDataNotFound(): string { return 'Dados de cadastro nao encontrados.'; }
  override get themeSetupTitle(): string { return 'Escolha seu tema'; }
  override get themeSetupSubtitle(): string { return 'Personalize a aparencia do seu app'; }
  override get complete(): string { return 'Concluir'; }
  override get themeSettings(): string { return 'Configuracoes de Tema'; }
  /**
   * This label and the one below name the two directions of one switch: the text states what a
   * press will do, not what is showing now. Reword them together so that just the verb differs.
   */
  override get showVividThemes(): string { return 'Mostrar temas vibrantes'; }
  override get hideVividThemes(): string { return 'Ocultar temas vibrantes'; }
  override get themeClassic(): string { return 'Classico'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safira'; }
  override get themeForest(): string { return 'Floresta'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Rosa'; }
  override get themeGold(): string { return 'Dourado'; }
  override get themeOcean(): string { return 'Oceano'; }
  override get themeLavender(): string { return 'Lavanda'; }
  override get themeCoral(): string { return 'Coral'; }
  override get themeMint(): string { return 'Menta'; }
  override get themeSunset(): string { return 'Por do Sol'; }
  override get themeSky(): string { return 'Ceu'; }
  override get themeBerry(): string { return 'Amora'; }
  override get themeEmerald(): string { return 'Esmeralda'; }
  override get themePeach(): string { return 'Pessego'; }
  override get themePlum(): string { return 'Ameixa'; }
  override get themeCitrus(): string { return 'Citrico'; }
  override get themeCrimson(): string { return 'Carmim'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Mostarda'; }
  override get themeSlate(): string { return 'Ardosia'; }
  override get themeTerracotta(): string { return 'Terracota'; }
  override get themeTeal(): string { return 'Verde-azulado'; }
  override get themeMauve(): string { return 'Malva'; }
  override get themeOlive(): string { return 'Oliva'; }
  override get themeCocoa(): string { return 'Cacau'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Escreva um breve registro sobre hoje'; }
  /**
   * The title and subtitle keys come in pairs, and the pair is chosen by the caller. This one
   * addresses a user with no log yet and the next pair a user whose studies are all done, so a
   * subtitle makes sense just under its own title.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'Escreva seu primeiro registro!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'A IA vai criar conteudo de estudo personalizado'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Muito bem. Todos os estudos concluidos!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Escreva um novo registro para continuar aprendendo'; }
  /**
   * The unstarted state is worded by its context: an inviting 'Prontos para Aprender' here, 'Nao
   * Iniciado' as the status of one item and the plural 'Nao Iniciados' as a filter. They are
   * separate keys, so changing one leaves the others as they are.
   */
  override get pending(): string { return 'Prontos para Aprender'; }
  override get inProgress(): string { return 'Em Andamento'; }
  override get completed(): string { return 'Concluidos'; }
  override get viewAll(): string { return 'Tudo'; }
  override get noPendingSets(): string { return 'Sem sets de estudo pendentes'; }
  override get noInProgressSets(): string { return 'Nenhum conjunto de estudo em andamento'; }
  /**
   * Unlike the two empty-list texts above, this one doesn't say that the list is empty; it
   * encourages the user to write daily. It therefore has to stand alone as the whole message for
   * an empty list.
   */
  override get noCompletedSets(): string { return 'Escreva todo dia e aprenda um novo idioma!'; }
  override get weeklyStamp(): string { return 'Selos da Semana'; }
  override get weeklyGoalAchieved(): string { return 'Meta semanal alcancada! Parabens 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus aos 5 dias!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes stay in the language that ends their key and must not be put into Portuguese: they
   * show the learner the language being studied. inspireQuotePt is the one that belongs in
   * Portuguese. All twenty express the same idea about a second language and a second soul.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted literal. The Italian quote below is written that way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left. The characters are stored in reading order and the display
   * reverses them, so an editor may show the quotes and semicolon in unexpected places; don't
   * rearrange the text to suit the editor.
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
  override get diaryWriteTitle(): string { return 'Escrever Registro'; }
  /**
   * The arguments are the length so far and then the maximum: characterCount(42, 100) gives
   * '42/100 caracteres'. No check is made here, so characterCount(120, 100) gives '120/100
   * caracteres', which lets a screen show by how much the limit is passed.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} caracteres`; }
  override errorContentTooShort(_minimum: number): string { return 'Por favor escreva pelo menos 3 caracteres'; }
  /**
   * The limit is inserted as given, so the message follows whichever limit is in force:
   * errorContentTooLong(250) gives 'O conteudo deve ter 250 caracteres ou menos'. The limit itself
   * still counts as allowed, as "ou menos" says.
   */
  override errorContentTooLong(limit: number): string { return `O conteudo deve ter ${limit} caracteres ou menos`; }
  override get errorMeaninglessContent(): string { return 'Por favor, escreva um conteudo com sentido'; }
  override get extendLimitTitle(): string { return 'Expandir Limite de Caracteres'; }
  /**
   * Both figures are written into the sentence. They describe the normal limit and the extended
   * one, so changing either limit in the app means changing this text too.
   */
  override get extendLimitMessage(): string { return 'Voce excedeu 100 caracteres. Expandir para 250?'; }
  /**
   * This and the next getter are the two ways of accepting the question above: extend for the
   * present log, or from now on. They are short because the question already says what is being
   * extended.
   */
  override get extendLimitOnce(): string { return 'So desta vez'; }
  override get extendLimitAlways(): string { return 'Sempre'; }
  override get addImage(): string { return 'Adicionar Imagem'; }
  override get gallerySelect(): string { return 'Escolher da galeria'; }
  override get cameraShot(): string { return 'Tirar uma foto'; }
  override get imageSelected(): string { return 'Imagem selecionada'; }
  /**
   * Picking a picture, taking one, sending it and saving the log have separate failure texts, so
   * the user can tell which step to repeat. Keep them distinct when rewording.
   */
  override get imageSelectFailed(): string { return 'Falha ao selecionar a imagem'; }
  override get cameraShotFailed(): string { return 'Falha ao tirar a foto'; }
  override get uploadFailed(): string { return 'Falha no envio'; }
  override get saveFailed(): string { return 'Falha ao salvar'; }
  override get saving(): string { return 'Salvando...'; }
  /**
   * Shows the expected form by example: a hash sign before each tag and a space between tags. If
   * tags are ever split in another way, this sample has to change with the rule.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Compartilhar na Comunidade'; }
  override get shareWithOthers(): string { return 'Compartilhe seu registro com outros estudantes'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Acordou cedo! Como voce esta se sentindo?'; }
  /**
   * Since the prompts are looked up by a name put together at run time, a text search for this
   * getter may find no use of it. The time of day and the closing digit, 1 to 3, are part of that
   * name, so keep the spelling and the numbering unbroken.
   */
  override get placeholderEarlyMorning2(): string { return 'Como esta o ar da manha?'; }
  override get placeholderEarlyMorning3(): string { return 'Como voce vai comecar o dia?'; }
  /**
   * Prompts that mention a meal or a part of the day, like this one about breakfast, fit just the
   * time slot in their name. Don't move wording between slots without checking that it still suits
   * the hour.
   */
  override get placeholderMorning1(): string { return 'Ja tomou cafe da manha?'; }
  override get placeholderMorning2(): string { return 'Como esta sua agenda hoje?'; }
  override get placeholderMorning3(): string { return 'O que voce esta fazendo nesta manha?'; }
  override get placeholderLateMorning1(): string { return 'Como esta indo sua manha?'; }
  override get placeholderLateMorning2(): string { return 'O que voce esta fazendo agora?'; }
  override get placeholderLateMorning3(): string { return 'Como voce esta se sentindo hoje?'; }
  override get placeholderLunch1(): string { return 'Ja almocou?'; }
  override get placeholderLunch2(): string { return 'Como foi sua manha?'; }
  override get placeholderLunch3(): string { return 'Fazendo uma pausa rapida?'; }
  override get placeholderAfternoon1(): string { return 'Como esta indo sua tarde?'; }
  override get placeholderAfternoon2(): string { return 'O que foi mais marcante hoje?'; }
  override get placeholderAfternoon3(): string { return 'Como voce esta se sentindo agora?'; }
  override get placeholderEvening1(): string { return 'Bom trabalho hoje! Como foi?'; }
  override get placeholderEvening2(): string { return 'Ja jantou?'; }
  /**
   * The same sentence as placeholderLateMorning2. The slots are independent, so editing one
   * doesn't change the other.
   */
  override get placeholderEvening3(): string { return 'O que voce esta fazendo agora?'; }
  override get placeholderNight1(): string { return 'Relembrando o dia de hoje?'; }
  /**
   * The night prompts look back on the day, towards sleep and on to tomorrow, while the late-night
   * ones below speak to someone who is still awake. That difference is what separates two
   * neighbouring slots.
   */
  override get placeholderNight2(): string { return 'Algum pensamento antes de dormir?'; }
  override get placeholderNight3(): string { return 'O que voce quer fazer amanha?'; }
  override get placeholderLateNight1(): string { return 'O que voce esta fazendo a esta hora?'; }
  override get placeholderLateNight2(): string { return 'Sem sono?'; }
  override get placeholderLateNight3(): string { return 'O que esta passando pela sua cabeca?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detalhes do Registro'; }
  override get diaryNotFound(): string { return 'Registro nao encontrado.'; }
  override get translatingDiary(): string { return 'Traduzindo registro...'; }
  /**
   * Tells the reader that the AI had to infer what was meant, so the translation may differ from
   * the intention. It is a notice beside a finished translation, not a failure message.
   */
  override get uncertainTranslationWarning(): string { return 'A IA deduziu o sentido na traducao'; }
  /**
   * Where Pobi takes an article in this class, it is feminine: "da Pobi" here, "a Pobi" in the
   * voice chat texts. Use the same gender in new messages.
   */
  override get pobiFeedback(): string { return 'Feedback da Pobi'; }
  override get showTranslation(): string { return 'Mostrar Traducao'; }
  override get hideTranslation(): string { return 'Ocultar Traducao'; }
  override get studyNow(): string { return 'Estudar Agora'; }
  override get createStudyContent(): string { return 'Criar Conteudo de Estudo'; }
  override get deleteDiaryTitle(): string { return 'Excluir este registro?'; }
  /**
   * This is a promise to the user: the study set goes together with the log, and there is no way
   * back. If deletion ever keeps the study set or gains an undo, the sentence has to change with
   * it.
   */
  override get deleteDiaryMessage(): string { return 'O registro e seu conjunto de estudo serao excluidos. Esta acao nao pode ser desfeita.'; }
  override get diaryDeleted(): string { return 'Registro excluido'; }
  override get deleteFailed(): string { return 'Falha ao excluir'; }
  override get sampleDataTitle(): string { return 'Dados de Exemplo'; }
  /**
   * Explains a refusal and also states when the sample goes away: once the user writes a log. The
   * text relies on the app removing the sample at that point, so the two have to be kept in step.
   */
  override get sampleDataCannotDelete(): string { return 'Este registro e um exemplo para mostrar como o app funciona.\nQuando voce escrever seu proprio registro, este exemplo desaparecera automaticamente!'; }
  override get myDiary(): string { return 'Meus Registros'; }
  override get noDiariesYet(): string { return 'Nenhum registro ainda'; }
  /**
   * The year goes through plain number-to-text conversion, so 2024 appears as '2024'. Locale-aware
   * number formatting could add a thousands separator, which would be wrong for a year.
   */
  override viewDiaryLog(year: number): string { return `Ver Registros de ${year}`; }
  override get searchAndFilter(): string { return 'Buscar e Filtrar'; }
  override get searchTitleOrContent(): string { return 'Buscar titulo ou conteudo...'; }
  override get applyFilter(): string { return 'Aplicar Filtro'; }
  override get category(): string { return 'Categoria'; }
  override get studyStatus(): string { return 'Status do Estudo'; }
  /**
   * The three status labels describe a single item, so they are singular. The filter labels
   * further down use the plural for a group, as in 'Concluidos'; 'Em Andamento' serves both
   * because it doesn't inflect.
   */
  override get pendingStatus(): string { return 'Nao Iniciado'; }
  override get inProgressStatus(): string { return 'Em Andamento'; }
  override get completedStatus(): string { return 'Concluido'; }

  // Categories, topics and levels
  override get all(): string { return 'Todos'; }
  override get daily(): string { return 'Diario'; }
  override get travel(): string { return 'Viagem'; }
  override get emotion(): string { return 'Relacionamento'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Negocios'; }
  /**
   * The category and topic keys are separate sets that share words such as 'Diario', 'Viagem' and
   * 'Trabalho'. A new term for one of them has to be entered under both keys if the two are to
   * keep matching.
   */
  override get categoryDaily(): string { return 'Diario'; }
  override get categoryTravel(): string { return 'Viagem'; }
  override get categoryEmotion(): string { return 'Emocao'; }
  override get categoryWork(): string { return 'Trabalho'; }
  override get categoryStudy(): string { return 'Estudo'; }
  override get categoryRelationship(): string { return 'Relacionamento'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Financas'; }
  override get categoryOpinion(): string { return 'Opiniao'; }
  override get categoryHealth(): string { return 'Saude'; }
  override get categoryFood(): string { return 'Comida'; }
  override get emotionPsychology(): string { return 'Emocao/Psicologia'; }
  override get debateOpinion(): string { return 'Debate/Opiniao'; }
  override get topicDaily(): string { return 'Diario'; }
  override get topicTravel(): string { return 'Viagem'; }
  override get topicEmotion(): string { return 'Emocao'; }
  override get topicWork(): string { return 'Trabalho'; }
  override get topicStudy(): string { return 'Estudo'; }
  /**
   * The plant emoji is part of the title and grows with the level, from seedling to tree. Keep it
   * at the start of the string in all three, since the words alone don't carry that picture.
   */
  override get levelBeginnerTitle(): string { return '🌱 Iniciante'; }
  override get levelIntermediateTitle(): string { return '🌿 Intermediario'; }
  override get levelAdvancedTitle(): string { return '🌳 Avancado'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Editar Abas'; }
  override get noSharedDiaries(): string { return 'Nenhum registro compartilhado'; }
  /**
   * The argument goes into the sentence unchanged, so it should be a name ready for display, not a
   * code: 'Ingles' gives 'Nenhum registro encontrado para Ingles', whereas 'en' would show up as
   * 'en'.
   */
  override langDiariesNotFound(language: string): string { return `Nenhum registro encontrado para ${language}`; }
  override get anonymous(): string { return 'Anonimo'; }
  override get justNow(): string { return 'Agora mesmo'; }
  /**
   * A fragment, not a sentence: neither the number nor a space is included, so the caller has to
   * put both in front, as in '5 min atras'. hoursAgo works the same way, but daysAgo takes the
   * number as an argument and returns the complete text.
   */
  override get minutesAgo(): string { return 'min atras'; }
  override get hoursAgo(): string { return 'h atras'; }
  override daysAgo(days: number): string { return `${days} dias atras`; }
  /**
   * The parameter is unknown, so a number or an already shortened text will do: 12 gives '12
   * curtidas' and '1.2k' gives '1.2k curtidas'. String() converts whatever arrives, so null would
   * appear as the word 'null'; callers need to settle on a value first.
   */
  override likeCount(count: unknown): string { return `${String(count)} curtidas`; }
  override commentCount(count: number): string { return `${count} comentarios`; }
  override get sharedDiaryDetail(): string { return 'Registro Compartilhado'; }
  override learningLang(language: string): string { return `Aprendendo ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Traducao'; }
  override get comment(): string { return 'Comentario'; }
  override get firstComment(): string { return 'Seja o primeiro a comentar!'; }
  override get enterComment(): string { return 'Escreva um comentario...'; }
  override get diaryDeletedTitle(): string { return 'Registro excluido'; }
  /**
   * Addresses a reader who opens someone else's shared log after it is gone, hence "pelo autor".
   * The title above has the same words as diaryDeleted, which confirms the user's own deletion.
   */
  override get diaryDeletedMessage(): string { return 'Este registro foi excluido pelo autor.'; }
  override get goBack(): string { return 'Voltar'; }

  // Language names
  override get english(): string { return 'Ingles'; }
  /**
   * These are names for display, written in Portuguese and capitalised as labels. They are
   * suitable arguments for methods such as learningLang and translatePrompt. Ten languages are
   * named here, half the number that have a quote above.
   */
  override get korean(): string { return 'Coreano'; }
  override get japanese(): string { return 'Japones'; }
  override get chinese(): string { return 'Chines'; }
  override get spanish(): string { return 'Espanhol'; }
  override get french(): string { return 'Frances'; }
  override get german(): string { return 'Alemao'; }
  override get portuguese(): string { return 'Portugues'; }
  override get russian(): string { return 'Russo'; }
  override get arabic(): string { return 'Arabe'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Meu Historico de Registros'; }
  override get myStudyLog(): string { return 'Meu Historico de Estudo'; }
  /**
   * Stands in as a name when there is no nickname to show. Several messages below put the nickname
   * first, so an empty string there would leave a sentence opening with a comma.
   */
  override get defaultUser(): string { return 'Usuario'; }
  /**
   * The month is printed as a number, so pass 1 for January. JavaScript's Date.getMonth() counts
   * from 0 and would need 1 added, otherwise January would read as 0.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Jornada de Registros de ${nickname} em ${month}`; }
  /**
   * The double quotation marks belong to the displayed text, which is presented as a saying. For
   * month 5 with 12 logs and 8 feedbacks, the first line is '"Em 5, voce escreveu 12 registros'
   * and the second 'e recebeu 8 feedbacks da Pobi!"'.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Em ${month}, voce escreveu ${logs} registros\ne recebeu ${feedbacks} feedbacks da Pobi!"`; }
  override get weeklyActivity(): string { return 'Atividade Semanal'; }
  /**
   * The caller picks the emoji, and it is placed after a space at the end, so the choice stays out
   * of the translation. A week with no logs has its own sentence in the next getter, so this one
   * is for a count above zero.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Escreveu registros por ${days} dias esta semana ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Nenhum registro esta semana ainda'; }
  /**
   * The abbreviations all have three letters, which keeps the columns of a week view even. The
   * keys are listed from Monday, while Date.getDay() starts with Sunday as 0, so code that maps an
   * index to a label has to allow for that.
   */
  override get weekdayMon(): string { return 'Seg'; }
  override get weekdayTue(): string { return 'Ter'; }
  override get weekdayWed(): string { return 'Qua'; }
  override get weekdayThu(): string { return 'Qui'; }
  override get weekdayFri(): string { return 'Sex'; }
  override get weekdaySat(): string { return 'Sab'; }
  override get weekdaySun(): string { return 'Dom'; }
  override diaryCountStat(count: number): string { return `${count} registros`; }
  /**
   * Takes a number, unlike likeCount, which accepts anything. The two produce the same text for a
   * number, but they are separate keys and can be worded differently.
   */
  override likeCountStat(count: number): string { return `${count} curtidas`; }
  override commentCountStat(count: number): string { return `${count} comentarios`; }
  override get yearlyStudyLog(): string { return 'Historico de Estudo do Ano'; }
  override completedSets(count: number): string { return `${count} conjuntos concluidos`; }
  override learnedPatterns(count: number): string { return `${count} padroes`; }
  /**
   * Counts days in a row, so the value may run far beyond a week: 30 gives '30 dias de sequencia'.
   */
  override streakDaysCount(days: number): string { return `${days} dias de sequencia`; }
  override get studyLogLegendDone(): string { return 'Escrito'; }
  override get studyLogLegendNone(): string { return 'Nao escrito'; }
  /**
   * Says what keeps a streak alive: at least one study set finished a day. If the rule for
   * counting a streak changes, this explanation has to follow.
   */
  override get streakBrokenMessage(): string { return 'Conclua pelo menos um conjunto de estudo todo dia.\nIdiomas exigem pratica constante!'; }
  override get pobiCheersYou(): string { return 'Pobi Torce por Voce'; }
  /**
   * This message and the next count the days studied in the present week, so values from 1 to 7
   * make sense. pobiMessageKeepGoing, although it also takes days, speaks of an unbroken run, so
   * the two figures can't be swapped.
   */
  override pobiMessageGreatWeek(days: number): string { return `Uau! Voce estudou ${days} dias esta semana! Incrivel!`; }
  override pobiMessageGoodProgress(days: number): string { return `Voce estudou ${days} dias esta semana! Bom trabalho!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} dias de sequencia! Continue assim hoje!`; }
  override get pobiMessageNeedMore(): string { return 'Vamos nos esforcar mais esta semana! Pobi esta torcendo por voce!'; }
  /**
   * The line break after the comma puts the nickname on a line of its own, like a greeting. The
   * messages for an absent user keep the name within the sentence.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nVamos comecar seu primeiro conjunto de estudo juntos?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, esteve ocupado? Vamos estudar juntos, nem que seja um pouco!`; }
  /**
   * The three messages for a returning user don't take the same argument: this one needs the
   * number of days away, while the short and long ones need the nickname. Code that picks one by
   * length of absence has to pass the matching value.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Ja se passaram ${days} dias... Pobi sentiu sua falta!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Ha quanto tempo! Vamos recomecar? Pobi estava esperando!`; }
  override get milestones(): string { return 'Meus Marcos'; }
  override get studyMilestones(): string { return 'Marcos de Estudo'; }
  override get noMilestones(): string { return 'Nenhum marco ainda'; }
  override get achieved(): string { return 'Alcancado'; }
  override achievedAt(month: number, day: number): string { return `Alcancado em ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Alcancado em ${month}/${day}`; }
  /**
   * The "o" right after the number is the masculine ordinal ending, agreeing with "registro": 10
   * gives '10o registro concluido!'. The braces in the template are what allow the letter to
   * follow without a space. One ending serves every number, so no case split like the English st,
   * nd, rd is needed.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}o registro concluido!`; }
  /**
   * Each milestone with a target has a pair of texts, one for when it is reached and one for when
   * it is still ahead. The number is the target in both, not the count reached so far.
   */
  override milestoneDiaryProgress(target: number): string { return `Trabalhando no ${target}o registro`; }
  override milestoneStreakComplete(target: number): string { return `Sequencia de ${target} dias!`; }
  override milestoneStreakProgress(target: number): string { return `Trabalhando em sequencia de ${target} dias`; }
  override milestoneStudyComplete(target: number): string { return `${target}o estudo concluido!`; }
  override milestoneStudyProgress(target: number): string { return `Trabalhando no ${target}o estudo`; }
  /**
   * Says "sequencia de estudo" to tell a run of study days from the run of days in
   * milestoneStreakComplete. Keep that addition, or the two milestones would read alike for the
   * same target.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} dias de sequencia de estudo!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Trabalhando em sequencia de ${target} dias de estudo`; }
  /**
   * The milestones from here on happen once, so they need no target and are getters. Their wording
   * starts with "Primeiro" or "Primeira" according to the gender of the noun that follows.
   */
  override get milestoneFirstShare(): string { return 'Primeiro registro compartilhado'; }
  override get milestoneFirstLike(): string { return 'Primeira curtida recebida'; }
  override get milestoneFirstComment(): string { return 'Primeiro comentario recebido'; }
  override get milestoneFirstStudyComplete(): string { return 'Primeiro estudo concluido!'; }
  override get milestoneFirstReviewComplete(): string { return 'Primeira revisao concluida!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Meus Conjuntos de Estudo'; }
  override viewStudyLog(year: number): string { return `Ver Historico de Estudo de ${year}`; }
  override get allFilter(): string { return 'Todos'; }
  override get pendingFilter(): string { return 'Nao Iniciados'; }
  override get inProgressFilter(): string { return 'Em Andamento'; }
  override get completedFilter(): string { return 'Concluidos'; }
  /**
   * Patterns come first and dialogues second: patternsAndDialogues(3, 2) gives '3 padroes . 2
   * dialogos'. Both parameters are numbers, so the compiler wouldn't notice if they were swapped.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} padroes . ${dialogues} dialogos`; }
  /**
   * The leading space is deliberate content: the word is meant to follow other text directly.
   * Trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' Registro'; }
  override get generatingStudySet(): string { return 'Gerando conjunto de estudo...'; }
  override get errorOccurredTryAgain(): string { return 'Ocorreu um erro. Por favor, tente novamente.'; }
  /**
   * The error text is appended as received, so it may appear in another language than the rest.
   * The parameter is a string, so a caught exception has to be turned into its message first.
   * errorOccurredTryAgain above is the alternative that reveals no detail.
   */
  override studySetCreateFailed(error: string): string { return `Falha ao criar conjunto de estudo: ${error}`; }
  override get studySetNotFound(): string { return 'Conjunto de estudo nao encontrado.'; }
  override get studySetDetail(): string { return 'Conjunto de Estudo'; }
  override get generatingLearningContent(): string { return 'Gerando conteudo de estudo...'; }
  override get mayTakeSomeTime(): string { return 'Isso pode levar um momento'; }
  override get loadError(): string { return 'Erro'; }
  /**
   * The step names are single words, which suits a row of five labels. stepTranslation repeats the
   * word used for the translation of a log, but it has its own key because here it names an
   * exercise.
   */
  override get stepPattern(): string { return 'Padrao'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'Dialogo'; }
  override get stepWriting(): string { return 'Escrita'; }
  override get stepTranslation(): string { return 'Traducao'; }
  /**
   * The position is meant to count from 1: patternCount(1, 5) gives 'Padrao 1/5'. A zero-based
   * index passed as it is would begin at 'Padrao 0/5' and never reach 'Padrao 5/5'.
   */
  override patternCount(current: number, total: number): string { return `Padrao ${current}/${total}`; }
  override get example(): string { return 'Exemplo'; }
  override get noPatterns(): string { return 'Nenhum padrao'; }
  override get keyVocabulary(): string { return 'Vocabulario Chave'; }
  override get scriptModeReading(): string { return 'Leitura'; }
  /**
   * The voice chat section has the same name under the key roleplay. Change both together, so that
   * the user meets one term for the exercise.
   */
  override get scriptModeRoleplay(): string { return 'Jogo de Papeis'; }
  override get practiceOutLoud(): string { return 'Pratique a conversa em voz alta'; }
  override get roleplayDescription(): string { return 'Pratique a encenacao com o script!\nPobi fara o outro papel.'; }
  override get voiceChatIntro(): string { return 'Converse livremente com a Pobi sobre o registro de hoje!\nPratique o que voce aprendeu.'; }
  override get writingPractice(): string { return 'Pratica de Escrita'; }
  override get writingPracticeTypes(): string { return 'Montar frases, completar lacunas, ditado'; }
  override get startWritingPractice(): string { return 'Iniciar Pratica de Escrita'; }
  /**
   * The verb form 'Concluir' invites an action, and the participle in the next getter,
   * 'Concluido', reports that it has been done. The review pair below follows the same scheme,
   * with 'Concluida' in the feminine to agree with "Revisao".
   */
  override get completeButtonText(): string { return 'Concluir'; }
  override get completedButton(): string { return 'Concluido'; }
  override get reReviewCompleteButton(): string { return 'Concluir Revisao'; }
  override get reviewCompletedButton(): string { return 'Revisao Concluida'; }
  override get congratulations(): string { return 'Parabens!'; }
  override get studySetCompleted(): string { return 'Voce concluiu o conjunto de estudo'; }
  override get goHome(): string { return 'Ir para o Inicio'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Revisao de Hoje'; }
  override get reviewNeeded(): string { return 'Conjuntos de estudo para revisar'; }
  /**
   * Tells the user to begin with the oldest review. It describes an order that the list itself has
   * to supply, because the text can't arrange anything.
   */
  override get reviewGuide(): string { return 'Revise em ordem, do mais antigo'; }
  override get noReviewSets(): string { return 'Nenhum conjunto para revisar hoje'; }
  override get reviewComplete(): string { return 'Revisao Concluida!'; }
  override get goToStudySets(): string { return 'Ir para Conjuntos de Estudo'; }
  override get reviewNowButton(): string { return 'Revisar Agora'; }
  override get spacedRepetitionTitle(): string { return 'O que e Repeticao Espacada?'; }
  /**
   * The long explanation has no line breaks, so wrapping is left to the screen. It also says that
   * reminders will arrive at suitable times, which ties the text to how reviews are scheduled.
   */
  override get spacedRepetitionDescription(): string { return 'Segundo a teoria da curva do esquecimento de Ebbinghaus, a memoria diminui rapidamente apos o aprendizado. No entanto, revisar em intervalos ideais ajuda a reter as memorias por mais tempo. Pobi ira notifica-lo nos melhores momentos para revisar!'; }
  /**
   * The date arrives as finished text and isn't formatted here, so the caller decides the order of
   * day and month. Passing '12 de maio' gives 'Concluido em 12 de maio'.
   */
  override completedOn(date: string): string { return `Concluido em ${date}`; }
  /**
   * Ends in a space so that another word can follow directly: joined with nextReviewTomorrow it
   * reads 'Revisao amanha'.
   */
  override get nextReviewPrefix(): string { return 'Revisao '; }
  /**
   * A complete phrase that already contains the word 'Revisao'. Putting nextReviewPrefix in front
   * would say it twice: for 3 days it would read 'Revisao Revisao em 3 dias'.
   */
  override nextReviewInDays(days: number): string { return `Revisao em ${days} dias`; }
  override get nextReviewTomorrow(): string { return 'amanha'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Closes a shortened list, so the count is the number of items left out, not the total. With 5
   * items of which 2 are shown, pass 3 to get 'e mais 3'. moreWithCount likewise takes the
   * remaining number, but it reads as a label of its own.
   */
  override andNMore(count: number): string { return `e mais ${count}`; }
  override moreWithCount(remaining: number): string { return `Mais (${remaining} restantes)`; }
  override get studyComplete(): string { return 'Estudo Concluido!'; }
  override get studyCompleteSimple(): string { return 'Estudo Concluido'; }
  override get firstReviewComplete(): string { return '1a Revisao Completa'; }
  /**
   * Uses the feminine ordinal ending "a" because "Revisao" is feminine, in contrast to the "o" in
   * the milestones. nthReviewComplete(1) gives '1a Revisao Completa', the same as
   * firstReviewComplete, so the two have to be reworded together.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}a Revisao Completa`; }
  override get reviewAgain(): string { return 'Revisar de Novo'; }
  override learnedPatternsCount(count: number): string { return `${count} padroes aprendidos`; }
  override othersCount(count: number): string { return `e ${count} outros`; }
  override get share(): string { return 'Compartilhar'; }
  override get preparingShare(): string { return 'O compartilhamento chega em breve'; }
  override get shareCardTitle(): string { return 'Estudo de Hoje Concluido!'; }
  override get shareCardCTA(): string { return 'Aprenda idiomas com seu proprio registro'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Traduzir'; }
  override translatePrompt(language: string): string { return `Traduza o seguinte para ${language}`; }
  /**
   * A shorter form of the instruction above, ending in dots like the other hints for a text field.
   * Both insert the language name unchanged, so they should be given the same one.
   */
  override translateHint(language: string): string { return `Traduza para ${language}...`; }
  override get keyWordHint(): string { return 'Dicas de palavras-chave'; }
  override get showHint(): string { return 'Mostrar Dica'; }
  override get hideHint(): string { return 'Ocultar Dica'; }
  override get checkAnswer(): string { return 'Verificar'; }
  override get enterAnswer(): string { return 'Digite sua resposta'; }
  override get speedSlow(): string { return 'Lento'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Conversa Livre'; }
  override get roleplay(): string { return 'Jogo de Papeis'; }
  override get pobiGreeting(): string { return 'Oi! Sou a Pobi. Vamos conversar sobre seu registro de hoje! O que voce gostaria de compartilhar? 😊'; }
  /**
   * Ends with a colon because a suggested phrase is to follow it; shown by itself, it would be
   * incomplete.
   */
  override get roleplayHint(): string { return '💬 Tente dizer:'; }
  override get typeMessageHint(): string { return 'Digite uma mensagem...'; }
  override get listeningStatus(): string { return 'Ouvindo...'; }
  override get send(): string { return 'Enviar'; }
  override get speak(): string { return 'Falar'; }
  override get stopListening(): string { return 'Parar de ouvir'; }
  override get listen(): string { return 'Ouvir'; }
  override get stopPlayback(): string { return 'Parar'; }
  override get help(): string { return 'Ajuda'; }
  /**
   * Each of the three labels contains both the setting and its level, so a control can show one
   * string without joining parts. The levels rise from light through medium to strict.
   */
  override get correctionSoft(): string { return 'Correcao: Leve'; }
  override get correctionMedium(): string { return 'Correcao: Media'; }
  override get correctionHard(): string { return 'Correcao: Rigorosa'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  /**
   * Worded as something the learner would say when stuck, in the first person where possible. The
   * fourth one is a request to repeat slowly, so it is in the imperative.
   */
  override get helpDontKnowTitle(): string { return 'Nao sei o que dizer'; }
  override get helpHowToSayTitle(): string { return 'Como eu digo isso?'; }
  override get helpWhatMeansTitle(): string { return 'O que isso significa?'; }
  override get helpSaySlowlyTitle(): string { return 'Diga de novo, devagar'; }
  override get endConversationTitle(): string { return 'Encerrar Conversa'; }
  /**
   * A yes or no question whose answers are the two labels below. 'Encerrar' repeats the verb of
   * the question and 'Continuar' goes on with the chat, so keep the verbs matched when rewording.
   */
  override get endConversationConfirm(): string { return 'Encerrar a conversa e ver seu relatorio?'; }
  override get continueButtonLabel(): string { return 'Continuar'; }
  override get endButtonLabel(): string { return 'Encerrar'; }
  override get completedPractice(): string { return 'Muito bem! Voce concluiu a pratica! 🎉'; }
  override get responseError(): string { return 'Nao foi possivel obter uma resposta. Por favor, tente novamente.'; }
  override get retryButtonLabel(): string { return 'Repetir'; }
  /**
   * Preparing speech recognition and starting it are reported separately, since the first can fail
   * before any listening has been asked for. The cases for silence, network and microphone
   * permission below tell the user what to do or what is needed.
   */
  override get sttInitError(): string { return 'Nao foi possivel preparar o reconhecimento de voz'; }
  override get sttStartError(): string { return 'Nao foi possivel iniciar o reconhecimento de voz'; }
  override get sttNoSpeechError(): string { return 'Nenhuma fala detectada. Por favor, tente novamente.'; }
  override get sttNetworkError(): string { return 'Por favor, verifique sua conexao de rede.'; }
  override get sttPermissionError(): string { return 'Permissao do microfone necessaria.'; }
  override get sttGenericError(): string { return 'Parou porque você não falou em 3 segundos. Pressione o botão do microfone e tente novamente.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Configuracoes'; }
  override get appLanguage(): string { return 'Idioma do App'; }
  override get selectLanguage(): string { return 'Selecionar Idioma'; }
  override get language(): string { return 'Idioma'; }
  override get nativeLanguage(): string { return 'Idioma Nativo'; }
  override get targetLanguage(): string { return 'Idioma de Estudo'; }
  override nativeLanguageChanged(language: string): string { return `Idioma nativo alterado para ${language}`; }
  override targetLanguageChanged(language: string): string { return `Idioma de estudo alterado para ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Espere um pouco! 😊'; }
  /**
   * The blank lines, the dots that serve as bullets and the arrows are all part of this one
   * string. Each example pairs two different languages, which is the point of the message; the
   * Korean name is left in its own script, as a native speaker would see it.
   */
  override get sameLanguageWarningMessage(): string { return 'Aprender e dificil quando seu idioma nativo e o idioma de estudo sao iguais.\n\nPor favor, selecione idiomas diferentes.\n\nExemplo:\n. Nativo: Portugues -> Estudo: Ingles\n. Nativo: 한국어 -> Estudo: Portugues'; }
  override get understood(): string { return 'Entendi'; }
  override get enterNickname(): string { return 'Por favor, digite um apelido'; }
  override get nicknameChanged(): string { return 'Apelido alterado'; }
  override get notifications(): string { return 'Notificacoes'; }
  override get reminderNotification(): string { return 'Lembrete Mensal'; }
  /**
   * The first day of the month is written into the sentence, and the label above says 'Mensal'.
   * Both have to be edited if the reminder is ever sent on another day or at another interval. The
   * text also limits it to users who have been inactive.
   */
  override get reminderNotificationDesc(): string { return 'Avisa no 1o de cada mes se voce estiver inativo'; }
  override get likeNotification(): string { return 'Curtidas'; }
  override get commentNotification(): string { return 'Comentarios'; }
  override get appInfo(): string { return 'Sobre o App'; }
  override get version(): string { return 'Versao'; }
  override get termsOfService(): string { return 'Termos de Servico'; }
  override get privacyPolicy(): string { return 'Politica de Privacidade'; }
  override get logout(): string { return 'Sair'; }
  override get logoutConfirm(): string { return 'Tem certeza de que deseja sair?'; }
  override get profileImageEdit(): string { return 'Editar Foto de Perfil'; }
  override get selectAvatar(): string { return 'Selecionar Avatar'; }
  override get selectColor(): string { return 'Selecionar Cor'; }
  override get selectFromGallery(): string { return 'Selecionar da Galeria'; }
  /**
   * In lower case, for use between two choices. orContinueWith has the capitalised 'Ou' for the
   * sign-in screen, so the two can't stand in for each other.
   */
  override get or(): string { return 'ou'; }
  override get selectAsAvatar(): string { return 'Usar como Avatar'; }
  override get imageSelectError(): string { return 'Erro ao selecionar a imagem'; }
  override get imageUploadFailed(): string { return 'Falha ao enviar a imagem'; }
  override get markAllRead(): string { return 'Marcar tudo como lido'; }
  override get noNotifications(): string { return 'Nenhuma notificacao'; }
  override get deleteNotification(): string { return 'Excluir'; }
  override get newPassword(): string { return 'Nova senha'; }
  override get confirmNewPassword(): string { return 'Confirme a nova senha'; }
  override get passwordsDoNotMatch(): string { return 'As senhas nao coincidem'; }
  override get changePassword(): string { return 'Alterar senha'; }
  override get passwordChanged(): string { return 'Senha alterada'; }
  override get passwordChangedSubtitle(): string { return 'Entre com a sua nova senha.'; }
  /**
   * An expired link and one that is invalid or already used get different texts, but the way out
   * is the same: requestNewLink offers to send another.
   */
  override get resetLinkExpired(): string { return 'Este link expirou.'; }
  override get resetLinkInvalid(): string { return 'Este link e invalido ou ja foi usado.'; }
  override get requestNewLink(): string { return 'Enviar novo link'; }
  override get shareCardDownloaded(): string { return 'A imagem do cartao foi baixada'; }
  /**
   * Tells the user that the text beyond the limit has been dropped, so it belongs after the
   * shortening and not in place of it. commentCutToLimit(200) names 200 as the largest length
   * allowed.
   */
  override commentCutToLimit(limit: number): string { return `Os comentarios podem ter ate ${limit} caracteres; o restante foi omitido.`; }
  /**
   * Marks something not yet passed on to the server. It is a state that may still resolve itself,
   * unlike the two server messages below, which report a failure.
   */
  override get waitingToSync(): string { return 'Aguardando sincronizacao'; }
  override get serverUnreachable(): string { return 'Nao foi possivel acessar o servidor. Verifique sua conexao e tente novamente.'; }
  /**
   * States that the change has already been undone, so the local value has to be restored by the
   * time this appears. serverUnreachable differs in that it asks the user to check the connection
   * and try again.
   */
  override get changeRefusedByServer(): string { return 'Nao foi possivel salvar uma alteracao no servidor; ela foi desfeita.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
