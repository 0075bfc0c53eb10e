import { AppLocalizations, type MessageKey } from './app_localizations';

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  override get diary(): string { return 'Registros'; }
  override get studySet(): string { return 'Study'; }
  override get community(): string { return 'Talk'; }
  override get cancel(): string { return 'Cancelar'; }
  override get confirm(): string { return 'Confirm'; }
  override get save(): string { return 'Guardar'; }
  override get delete(): string { return 'Delete'; }
  override get next(): string { return 'Next'; }
  override get previous(): string { return 'Previous'; }
  override get loading(): string { return 'Loading...'; }
  override get loadMore(): string { return 'Load More'; }
  override get copyToClipboard(): string { return 'Copy'; }
  override get copiedToClipboard(): string { return 'Copied to clipboard'; }
  override get searchOnGoogle(): string { return 'Search'; }
  override get close(): string { return 'Close'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Escribe. Aprende. Habla.'; }
  override get tagline(): string { return 'Tu log se convierte en tu leccion'; }
  override get getStarted(): string { return 'Get Started'; }
  override get alreadyHaveAccount(): string { return 'Already have an account? Login'; }
  override get welcomeSignup(): string { return 'Bienvenido!'; }
  override get signupSubtitle(): string { return 'Aprende idiomas con tavelo'; }
  override get alreadyMember(): string { return 'Already have an account?'; }
  override get dontHaveAccount(): string { return "Don't have an account yet?"; }
  override get login(): string { return 'Login'; }
  override get signup(): string { return 'Sign Up'; }
  override get signupButton(): string { return 'Sign Up'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'ejemplo@correo.com'; }
  override get password(): string { return 'Contrasena'; }
  override get enterPassword(): string { return 'Enter password'; }
  override get enterPasswordMin6(): string { return 'Enter at least 6 characters'; }
  override get nickname(): string { return 'Nickname'; }
  override get enterNicknameHint(): string { return 'Enter your nickname'; }
  override get orContinueWith(): string { return 'Or'; }
  override get continueWithGoogle(): string { return 'Continue with Google'; }
  override get continueWithFacebook(): string { return 'Continue with Facebook'; }
  override get forgotPassword(): string { return '¿Olvidaste tu contraseña?'; }
  override get forgotPasswordTitle(): string { return 'Restablecer contraseña'; }
  override get forgotPasswordSubtitle(): string { return 'Ingresa tu dirección de correo electrónico y te enviaremos\nun enlace para restablecer tu contraseña'; }
  override get sendResetEmail(): string { return 'Send Reset Link'; }
  override get resetEmailSent(): string { return 'Password reset email sent'; }
  override get resetEmailSentSubtitle(): string { return "Please check your inbox. Don't forget to check spam folder."; }
  override get backToLogin(): string { return 'Volver al inicio de sesión'; }
  override get userNotFoundError(): string { return 'No se encontró ninguna cuenta con este correo'; }
  override get errorValidation(): string { return 'Please check your input'; }
  override get errorContentRequired(): string { return 'Please enter content'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Learning Language Settings'; }
  override get loginDataNotFound(): string { return 'Login data not found.'; }
  override get signupDataNotFound(): string { return 'Signup data not found.'; }
  override get themeSetupTitle(): string { return 'Choose your theme'; }
  override get themeSetupSubtitle(): string { return "Customize your app's look and feel"; }
  override get complete(): string { return 'Complete'; }
  override get themeSettings(): string { return 'Theme Settings'; }
  override get showVividThemes(): string { return 'Show vivid themes'; }
  override get hideVividThemes(): string { return 'Hide vivid themes'; }
  override get themeClassic(): string { return 'Classic'; }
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
  override get themeCrimson(): string { return 'Crimson'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Mustard'; }
  override get themeSlate(): string { return 'Slate'; }
  override get themeTerracotta(): string { return 'Terracotta'; }
  override get themeTeal(): string { return 'Teal'; }
  override get themeMauve(): string { return 'Mauve'; }
  override get themeOlive(): string { return 'Olive'; }
  override get themeCocoa(): string { return 'Cocoa'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Escribe un breve registro de hoy'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Escribe tu primer log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'La IA creara contenido de aprendizaje personalizado'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Bien hecho! Todos los estudios completados!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Escribe un nuevo log para seguir aprendiendo'; }
  override get pending(): string { return 'Ready to Learn'; }
  override get inProgress(): string { return 'In Progress'; }
  override get completed(): string { return 'Completed'; }
  override get viewAll(): string { return 'All'; }
  override get noPendingSets(): string { return 'No pending study sets'; }
  override get noInProgressSets(): string { return 'No log content in progress'; }
  override get noCompletedSets(): string { return 'Write daily and learn a new language!'; }
  override get weeklyStamp(): string { return 'Weekly Stamps'; }
  override get weeklyGoalAchieved(): string { return 'Weekly goal achieved! Congrats 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bono a los 5 dias!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return 'Betsu no gengo o motsu koto wa, futatsu-me no tamashii o motsu koto da.'; }
  override get inspireQuoteZh(): string { return 'Yongyou ling yi zhong yuyan jiushi yongyou di er ge linghun.'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return "Imet' drugoy yazyk - znachit imet' vtoruyu dushu."; }
  override get inspireQuoteAr(): string { return 'Imtilak lugha ukhra huwa imtilak ruh thaniya.'; }
  override get inspireQuoteKo(): string { return 'Dareun eoneoreul gatneundaneun geoseun du beonjjae yeonghoneul gatneun geotgwa gatda.'; }
  override get inspireQuoteTh(): string { return 'Karn mee pasa eun khue karn mee jitwinyarn tee song.'; }
  override get inspireQuoteHi(): string { return 'Dusri bhasha rakhna dusri aatma rakhna hai.'; }
  override get inspireQuoteVi(): string { return 'Co ngon ngu khac la so huu linh hon thu hai.'; }
  override get inspireQuoteTr(): string { return 'Baska bir dile sahip olmak ikinci bir ruha sahip olmaktir.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua e possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Miec inny jezyk to posiadac druga dusze.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Maty inshu movu - tse maty druhu dushu.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Escribir Log'; }
  override characterCount(current: number, limit: number): string { return `${current}/${limit} letras`; }
  override errorContentTooShort(_minimum: number): string { return 'Por favor escribe al menos 3 caracteres'; }
  override errorContentTooLong(limit: number): string { return `El contenido debe tener ${limit} caracteres o menos`; }
  override get errorMeaninglessContent(): string { return 'Please write meaningful content'; }
  override get extendLimitTitle(): string { return 'Extend Character Limit'; }
  override get extendLimitMessage(): string { return "You've exceeded 100 characters. Extend to 250?"; }
  override get extendLimitOnce(): string { return 'Just this time'; }
  override get extendLimitAlways(): string { return 'Always'; }
  override get addImage(): string { return 'Agregar Imagen'; }
  override get gallerySelect(): string { return 'Select from gallery'; }
  override get cameraShot(): string { return 'Tomar foto'; }
  override get imageSelected(): string { return 'Image selected'; }
  override get imageSelectFailed(): string { return 'Image selection failed'; }
  override get cameraShotFailed(): string { return 'Camera shot failed'; }
  override get uploadFailed(): string { return 'Upload failed'; }
  override get saveFailed(): string { return 'Save failed'; }
  override get saving(): string { return 'Saving...'; }
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Share to Community'; }
  override get shareWithOthers(): string { return 'Share your log with other learners'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return "You're up early! How are you feeling?"; }
  override get placeholderEarlyMorning2(): string { return "How's the morning air?"; }
  override get placeholderEarlyMorning3(): string { return 'How will you start your day?'; }
  override get placeholderMorning1(): string { return 'Has desayunado?'; }
  override get placeholderMorning2(): string { return "What's your schedule like today?"; }
  override get placeholderMorning3(): string { return 'What are you doing this morning?'; }
  override get placeholderLateMorning1(): string { return "How's your morning going?"; }
  override get placeholderLateMorning2(): string { return 'What are you up to right now?'; }
  override get placeholderLateMorning3(): string { return 'How are you feeling today?'; }
  override get placeholderLunch1(): string { return 'Have you had lunch?'; }
  override get placeholderLunch2(): string { return 'How was your morning?'; }
  override get placeholderLunch3(): string { return 'Taking a quick break?'; }
  override get placeholderAfternoon1(): string { return "How's your afternoon going?"; }
  override get placeholderAfternoon2(): string { return "What's been most memorable today?"; }
  override get placeholderAfternoon3(): string { return 'How are you feeling right now?'; }
  override get placeholderEvening1(): string { return 'Great job today! How was it?'; }
  override get placeholderEvening2(): string { return 'Ya cenaste?'; }
  override get placeholderEvening3(): string { return 'What are you doing now?'; }
  override get placeholderNight1(): string { return 'Looking back on today?'; }
  override get placeholderNight2(): string { return 'Any thoughts before bed?'; }
  override get placeholderNight3(): string { return 'What do you want to do tomorrow?'; }
  override get placeholderLateNight1(): string { return 'What are you doing at this hour?'; }
  override get placeholderLateNight2(): string { return "Can't sleep?"; }
  override get placeholderLateNight3(): string { return "What's on your mind?"; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detalle del registro'; }
  override get diaryNotFound(): string { return 'Log not found.'; }
  override get translatingDiary(): string { return 'Translating log...'; }
  override get uncertainTranslationWarning(): string { return 'AI guessed the meaning for translation'; }
  override get pobiFeedback(): string { return 'Feedback de Pobi'; }
  override get showTranslation(): string { return 'Show Translation'; }
  override get hideTranslation(): string { return 'Hide Translation'; }
  override get studyNow(): string { return 'Study Now'; }
  override get createStudyContent(): string { return 'Crear Contenido de Estudio'; }
  override get deleteDiaryTitle(): string { return 'Delete this log?'; }
  override get deleteDiaryMessage(): string { return 'The log and its study set will be deleted. This action cannot be undone.'; }
  override get diaryDeleted(): string { return 'Log eliminado'; }
  override get deleteFailed(): string { return 'Failed to delete'; }
  override get sampleDataTitle(): string { return 'Sample Data'; }
  override get sampleDataCannotDelete(): string { return 'Este log es una muestra para mostrarte como funciona la app.\nCuando escribas tu propio log, esta muestra desaparecera automaticamente!'; }
  override get myDiary(): string { return 'Mis Logs'; }
  override get noDiariesYet(): string { return 'No diaries yet'; }
  override viewDiaryLog(year: number): string { return `Ver logs de ${year}`; }
  override get searchAndFilter(): string { return 'Search & Filter'; }
  override get searchTitleOrContent(): string { return 'Search title or content...'; }
  override get applyFilter(): string { return 'Apply Filter'; }
  override get category(): string { return 'Category'; }
  override get studyStatus(): string { return 'Study Status'; }
  override get pendingStatus(): string { return 'Not Started'; }
  override get inProgressStatus(): string { return 'In Progress'; }
  override get completedStatus(): string { return 'Completed'; }

  // Categories, topics and levels
  override get all(): string { return 'All'; }
  override get daily(): string { return 'Daily'; }
  override get travel(): string { return 'Travel'; }
  override get emotion(): string { return 'Relationship'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Business'; }
  override get categoryDaily(): string { return 'Daily'; }
  override get categoryTravel(): string { return 'Travel'; }
  override get categoryEmotion(): string { return 'Emotion'; }
  override get categoryWork(): string { return 'Work'; }
  override get categoryStudy(): string { return 'Study'; }
  override get categoryRelationship(): string { return 'Relationship'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finance'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Health'; }
  override get categoryFood(): string { return 'Food'; }
  override get emotionPsychology(): string { return 'Emotion/Psychology'; }
  override get debateOpinion(): string { return 'Debate/Opinion'; }
  override get topicDaily(): string { return 'Daily'; }
  override get topicTravel(): string { return 'Travel'; }
  override get topicEmotion(): string { return 'Emotion'; }
  override get topicWork(): string { return 'Work'; }
  override get topicStudy(): string { return 'Study'; }
  override get levelBeginnerTitle(): string { return '🌱 Beginner'; }
  override get levelIntermediateTitle(): string { return '🌿 Intermediate'; }
  override get levelAdvancedTitle(): string { return '🌳 Advanced'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edit Tabs'; }
  override get noSharedDiaries(): string { return 'No shared diaries'; }
  override langDiariesNotFound(language: string): string { return `No se encontraron logs para ${language}`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Just now'; }
  override get minutesAgo(): string { return 'minutes ago'; }
  override get hoursAgo(): string { return 'hours ago'; }
  override daysAgo(days: number): string { return `hace ${days} dias`; }
  override likeCount(count: unknown): string { return `${String(count)} me gusta`; }
  override commentCount(count: number): string { return `${count} comentarios`; }
  override get sharedDiaryDetail(): string { return 'Shared Log'; }
  override learningLang(language: string): string { return `Aprendiendo ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Translation'; }
  override get comment(): string { return 'Comment'; }
  override get firstComment(): string { return 'Be the first to comment!'; }
  override get enterComment(): string { return 'Enter a comment...'; }
  override get diaryDeletedTitle(): string { return 'Deleted Log'; }
  override get diaryDeletedMessage(): string { return 'This log has been deleted by the author.'; }
  override get goBack(): string { return 'Go Back'; }

  // Language names
  override get english(): string { return 'Ingles'; }
  override get korean(): string { return 'Coreano'; }
  override get japanese(): string { return 'Japones'; }
  override get chinese(): string { return 'Chino'; }
  override get spanish(): string { return 'Espanol'; }
  override get french(): string { return 'Frances'; }
  override get german(): string { return 'Aleman'; }
  override get portuguese(): string { return 'Portugues'; }
  override get russian(): string { return 'Ruso'; }
  override get arabic(): string { return 'Arabe'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'My Log History'; }
  override get myStudyLog(): string { return 'Mi Registro de Estudio'; }
  override get defaultUser(): string { return 'User'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `Jornada de ${nickname} en mes ${month}`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"En el mes ${month}, escribiste ${logs} logs\ny recibiste ${feedbacks} feedbacks de Pobi!"`; }
  override get weeklyActivity(): string { return 'Weekly Activity'; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Escribiste logs ${days} dias esta semana ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'No logs this week yet ✏️'; }
  override get weekdayMon(): string { return 'Mon'; }
  override get weekdayTue(): string { return 'Tue'; }
  override get weekdayWed(): string { return 'Wed'; }
  override get weekdayThu(): string { return 'Thu'; }
  override get weekdayFri(): string { return 'Fri'; }
  override get weekdaySat(): string { return 'Sat'; }
  override get weekdaySun(): string { return 'Sun'; }
  override diaryCountStat(count: number): string { return `${count} logs`; }
  override likeCountStat(count: number): string { return `${count} me gusta`; }
  override commentCountStat(count: number): string { return `${count} comentarios`; }
  override get yearlyStudyLog(): string { return 'Registro de Estudio Anual'; }
  override completedSets(count: number): string { return `${count} sets completados`; }
  override learnedPatterns(count: number): string { return `${count} patrones`; }
  override streakDaysCount(days: number): string { return `Racha de ${days} dias`; }
  override get studyLogLegendDone(): string { return 'Written'; }
  override get studyLogLegendNone(): string { return 'Not written'; }
  override get streakBrokenMessage(): string { return 'Completa al menos un set de estudio cada dia.\nLos idiomas necesitan practica constante!'; }
  override get pobiCheersYou(): string { return 'Pobi te anima'; }
  override pobiMessageGreatWeek(days: number): string { return `Wow! Estudiaste ${days} dias esta semana! Increible!`; }
  override pobiMessageGoodProgress(days: number): string { return `Estudiaste ${days} dias esta semana! Buen trabajo!`; }
  override pobiMessageKeepGoing(days: number): string { return `Racha de ${days} dias! Sigue asi hoy!`; }
  override get pobiMessageNeedMore(): string { return 'Esforcemonos un poco mas esta semana! Pobi te apoya!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nEmpezamos tu primer set de estudio juntos?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, has estado ocupado? Estudiemos juntos aunque sea un poco!`; }
  override pobiMessageMissYouMedium(days: number): string { return `Ya pasaron ${days} dias... Pobi te extrano!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Cuanto tiempo! Empezamos de nuevo? Pobi te estuvo esperando!`; }
  override get milestones(): string { return 'My Milestones'; }
  override get studyMilestones(): string { return 'Study Milestones'; }
  override get noMilestones(): string { return 'No milestones yet'; }
  override get achieved(): string { return 'Achieved'; }
  override achievedAt(month: number, day: number): string { return `Logrado el ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Logrado el ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `${target} log completado!`; }
  override milestoneDiaryProgress(target: number): string { return `Trabajando en el ${target} log`; }
  override milestoneStreakComplete(target: number): string { return `Racha de ${target} dias!`; }
  override milestoneStreakProgress(target: number): string { return `Trabajando en racha de ${target} dias`; }
  override milestoneStudyComplete(target: number): string { return `${target} estudio completado!`; }
  override milestoneStudyProgress(target: number): string { return `Trabajando en el ${target} estudio`; }
  override milestoneStudyStreakComplete(target: number): string { return `Racha de ${target} dias de estudio!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Trabajando en racha de ${target} dias de estudio`; }
  override get milestoneFirstShare(): string { return 'First log shared'; }
  override get milestoneFirstLike(): string { return 'First like received'; }
  override get milestoneFirstComment(): string { return 'First comment received'; }
  override get milestoneFirstStudyComplete(): string { return 'First study complete!'; }
  override get milestoneFirstReviewComplete(): string { return 'First review complete!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Mis Sets de Estudio'; }
  override viewStudyLog(year: number): string { return `Ver Registro de ${year}`; }
  override get allFilter(): string { return 'All'; }
  override get pendingFilter(): string { return 'Not Started'; }
  override get inProgressFilter(): string { return 'In Progress'; }
  override get completedFilter(): string { return 'Completed'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} patrones - ${dialogues} dialogos`; }
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Generating study set...'; }
  override get errorOccurredTryAgain(): string { return 'An error occurred. Please try again.'; }
  override studySetCreateFailed(error: string): string { return `Error al crear set de estudio: ${error}`; }
  override get studySetNotFound(): string { return 'Study set not found.'; }
  override get studySetDetail(): string { return 'Study Set'; }
  override get generatingLearningContent(): string { return 'Generating learning content...'; }
  override get mayTakeSomeTime(): string { return 'This may take a moment'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Pattern'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'Dialogue'; }
  override get stepWriting(): string { return 'Writing'; }
  override get stepTranslation(): string { return 'Translation'; }
  override patternCount(current: number, total: number): string { return `Patron ${current}/${total}`; }
  override get example(): string { return 'Example'; }
  override get noPatterns(): string { return 'No patterns'; }
  override get keyVocabulary(): string { return 'Key Vocabulary'; }
  override get scriptModeReading(): string { return 'Reading'; }
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Practice the conversation out loud'; }
  override get roleplayDescription(): string { return 'Practica el juego de roles con el guion!\nPobi hara el otro papel.'; }
  override get voiceChatIntro(): string { return 'Chatea libremente con Pobi sobre el log de hoy!\nPractica lo que has aprendido.'; }
  override get writingPractice(): string { return 'Writing Practice'; }
  override get writingPracticeTypes(): string { return 'Sentence building, fill-in-the-blanks, dictation'; }
  override get startWritingPractice(): string { return 'Start Writing Practice'; }
  override get completeButtonText(): string { return 'Complete'; }
  override get completedButton(): string { return 'Completed'; }
  override get reReviewCompleteButton(): string { return 'Complete Review'; }
  override get reviewCompletedButton(): string { return 'Review Completed'; }
  override get congratulations(): string { return 'Congratulations!'; }
  override get studySetCompleted(): string { return "You've completed the study set"; }
  override get goHome(): string { return 'Go Home'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return "Today's Review"; }
  override get reviewNeeded(): string { return 'Study sets that need review'; }
  override get reviewGuide(): string { return 'Review in order from oldest'; }
  override get noReviewSets(): string { return 'No sets to review today'; }
  override get reviewComplete(): string { return 'Review Complete!'; }
  override get goToStudySets(): string { return 'Go to Study Sets'; }
  override get reviewNowButton(): string { return 'Review Now'; }
  override get spacedRepetitionTitle(): string { return 'What is Spaced Repetition?'; }
  override get spacedRepetitionDescription(): string { return 'Segun la teoria de la curva del olvido de Ebbinghaus, la memoria disminuye rapidamente con el tiempo despues del aprendizaje. Sin embargo, repasar a intervalos optimos ayuda a retener los recuerdos por mas tiempo. Pobi te notificara en los mejores momentos para repasar!'; }
  override completedOn(date: string): string { return `Completado el ${date}`; }
  override get nextReviewPrefix(): string { return 'Repaso '; }
  override nextReviewInDays(days: number): string { return `Repaso en ${days} dias`; }
  override get nextReviewTomorrow(): string { return 'Tomorrow'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `y ${count} mas`; }
  override moreWithCount(remaining: number): string { return `Mas (${remaining} restantes)`; }
  override get studyComplete(): string { return 'Study Complete!'; }
  override get studyCompleteSimple(): string { return 'Study Complete'; }
  override get firstReviewComplete(): string { return '1a Revision Completa'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}a Revision Completa`; }
  override get reviewAgain(): string { return 'Review Again'; }
  override learnedPatternsCount(count: number): string { return `${count} patrones aprendidos`; }
  override othersCount(count: number): string { return `y ${count} mas`; }
  override get share(): string { return 'Share'; }
  override get preparingShare(): string { return 'Sharing feature is coming soon'; }
  override get shareCardTitle(): string { return 'Study Complete Today!'; }
  override get shareCardCTA(): string { return 'Aprende idiomas con tu propio log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Translate'; }
  override translatePrompt(language: string): string { return `Traduce lo siguiente a ${language}`; }
  override translateHint(language: string): string { return `Traduce a ${language}...`; }
  override get keyWordHint(): string { return 'Key word hints'; }
  override get showHint(): string { return 'Show Hint'; }
  override get hideHint(): string { return 'Hide Hint'; }
  override get checkAnswer(): string { return 'Check'; }
  override get enterAnswer(): string { return 'Enter your answer'; }
  override get speedSlow(): string { return 'Slow'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Free Chat'; }
  override get roleplay(): string { return 'Roleplay'; }
  override get pobiGreeting(): string { return 'Hola! Soy Pobi. Hablemos sobre tu log de hoy! Que te gustaria compartir?'; }
  override get roleplayHint(): string { return '💬 Try saying:'; }
  override get typeMessageHint(): string { return 'Type a message...'; }
  override get listeningStatus(): string { return 'Listening...'; }
  override get correctionSoft(): string { return 'Correction: Soft'; }
  override get correctionMedium(): string { return 'Correction: Medium'; }
  override get correctionHard(): string { return 'Correction: Hard'; }
  override get alternativeExpression(): string { return 'Alternative'; }
  override get helpDontKnowTitle(): string { return "I don't know what to say"; }
  override get helpHowToSayTitle(): string { return 'How do I say this?'; }
  override get helpWhatMeansTitle(): string { return 'What does that mean?'; }
  override get helpSaySlowlyTitle(): string { return 'Say that again slowly'; }
  override get endConversationTitle(): string { return 'End Conversation'; }
  override get endConversationConfirm(): string { return 'End the conversation and view your report?'; }
  override get continueButtonLabel(): string { return 'Continue'; }
  override get endButtonLabel(): string { return 'End'; }
  override get completedPractice(): string { return "Great job! You've completed the practice! 🎉"; }
  override get responseError(): string { return "Couldn't get a response. Please try again."; }
  override get retryButtonLabel(): string { return 'Reintentar'; }
  override get sttInitError(): string { return 'Unable to initialize speech recognition'; }
  override get sttStartError(): string { return 'Unable to start speech recognition'; }
  override get sttNoSpeechError(): string { return 'No speech detected. Please try again.'; }
  override get sttNetworkError(): string { return 'Please check your network connection.'; }
  override get sttPermissionError(): string { return 'Microphone permission required.'; }
  override get sttGenericError(): string { return "Stopped because you didn't speak within 3 seconds. Please press the microphone button and try again."; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Settings'; }
  override get appLanguage(): string { return 'App Language'; }
  override get selectLanguage(): string { return 'Select Language'; }
  override get language(): string { return 'Language'; }
  override get nativeLanguage(): string { return 'Native Language'; }
  override get targetLanguage(): string { return 'Target Language'; }
  override nativeLanguageChanged(language: string): string { return `Idioma nativo cambiado a ${language}`; }
  override targetLanguageChanged(language: string): string { return `Idioma objetivo cambiado a ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Un momento!'; }
  override get sameLanguageWarningMessage(): string { return 'El aprendizaje es dificil cuando tu idioma nativo y el idioma objetivo son iguales.\n\nPor favor selecciona idiomas diferentes.\n\nEjemplo:\n- Nativo: Espanol -> Objetivo: Ingles\n- Nativo: Coreano -> Objetivo: Espanol'; }
  override get understood(): string { return 'Got it'; }
  override get enterNickname(): string { return 'Please enter a nickname'; }
  override get nicknameChanged(): string { return 'Nickname changed'; }
  override get notifications(): string { return 'Notifications'; }
  override get reminderNotification(): string { return 'Monthly Reminder'; }
  override get reminderNotificationDesc(): string { return 'Notifies on the 1st of each month if inactive'; }
  override get likeNotification(): string { return 'Likes'; }
  override get commentNotification(): string { return 'Comments'; }
  override get appInfo(): string { return 'App Info'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Terms of Service'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get logout(): string { return 'Cerrar sesion'; }
  override get logoutConfirm(): string { return 'Are you sure you want to logout?'; }
  override get profileImageEdit(): string { return 'Edit Profile Image'; }
  override get selectAvatar(): string { return 'Select Avatar'; }
  override get selectColor(): string { return 'Select Color'; }
  override get selectFromGallery(): string { return 'Select from Gallery'; }
  override get or(): string { return 'or'; }
  override get selectAsAvatar(): string { return 'Select as Avatar'; }
  override get imageSelectError(): string { return 'Error selecting image'; }
  override get imageUploadFailed(): string { return 'Image upload failed'; }
  override get markAllRead(): string { return 'Mark All Read'; }
  override get noNotifications(): string { return 'No notifications'; }
  override get deleteNotification(): string { return 'Delete'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'home',
  'studySet',
  'community',
  'confirm',
  'delete',
  'next',
  'previous',
  'loading',
  'loadMore',
  'copyToClipboard',
  'copiedToClipboard',
  'searchOnGoogle',
  'close',
  'getStarted',
  'alreadyHaveAccount',
  'alreadyMember',
  'dontHaveAccount',
  'login',
  'signup',
  'signupButton',
  'email',
  'enterPassword',
  'enterPasswordMin6',
  'nickname',
  'enterNicknameHint',
  'orContinueWith',
  'continueWithGoogle',
  'continueWithFacebook',
  'sendResetEmail',
  'resetEmailSent',
  'resetEmailSentSubtitle',
  'errorValidation',
  'errorContentRequired',
  'languageSettings',
  'loginDataNotFound',
  'signupDataNotFound',
  'themeSetupTitle',
  'themeSetupSubtitle',
  'complete',
  'themeSettings',
  'showVividThemes',
  'hideVividThemes',
  'themeClassic',
  'themeSapphire',
  'themeForest',
  'themeRose',
  'themeGold',
  'themeOcean',
  'themeLavender',
  'themeCoral',
  'themeMint',
  'themeSunset',
  'themeSky',
  'themeBerry',
  'themeEmerald',
  'themePeach',
  'themePlum',
  'themeCitrus',
  'themeCrimson',
  'themeIndigo',
  'themeMustard',
  'themeSlate',
  'themeTerracotta',
  'themeTeal',
  'themeMauve',
  'themeOlive',
  'themeCocoa',
  'pending',
  'inProgress',
  'completed',
  'viewAll',
  'noPendingSets',
  'noInProgressSets',
  'noCompletedSets',
  'weeklyStamp',
  'weeklyGoalAchieved',
  'errorMeaninglessContent',
  'extendLimitTitle',
  'extendLimitMessage',
  'extendLimitOnce',
  'extendLimitAlways',
  'gallerySelect',
  'imageSelected',
  'imageSelectFailed',
  'cameraShotFailed',
  'uploadFailed',
  'saveFailed',
  'saving',
  'publicDiary',
  'shareWithOthers',
  'placeholderEarlyMorning1',
  'placeholderEarlyMorning2',
  'placeholderEarlyMorning3',
  'placeholderMorning2',
  'placeholderMorning3',
  'placeholderLateMorning1',
  'placeholderLateMorning2',
  'placeholderLateMorning3',
  'placeholderLunch1',
  'placeholderLunch2',
  'placeholderLunch3',
  'placeholderAfternoon1',
  'placeholderAfternoon2',
  'placeholderAfternoon3',
  'placeholderEvening1',
  'placeholderEvening3',
  'placeholderNight1',
  'placeholderNight2',
  'placeholderNight3',
  'placeholderLateNight1',
  'placeholderLateNight2',
  'placeholderLateNight3',
  'diaryNotFound',
  'translatingDiary',
  'uncertainTranslationWarning',
  'showTranslation',
  'hideTranslation',
  'studyNow',
  'deleteDiaryTitle',
  'deleteDiaryMessage',
  'deleteFailed',
  'sampleDataTitle',
  'noDiariesYet',
  'searchAndFilter',
  'searchTitleOrContent',
  'applyFilter',
  'category',
  'studyStatus',
  'pendingStatus',
  'inProgressStatus',
  'completedStatus',
  'all',
  'daily',
  'travel',
  'emotion',
  'debate',
  'business',
  'categoryDaily',
  'categoryTravel',
  'categoryEmotion',
  'categoryWork',
  'categoryStudy',
  'categoryRelationship',
  'categoryFinance',
  'categoryOpinion',
  'categoryHealth',
  'categoryFood',
  'emotionPsychology',
  'debateOpinion',
  'topicDaily',
  'topicTravel',
  'topicEmotion',
  'topicWork',
  'topicStudy',
  'levelBeginnerTitle',
  'levelIntermediateTitle',
  'levelAdvancedTitle',
  'editTabs',
  'noSharedDiaries',
  'anonymous',
  'justNow',
  'minutesAgo',
  'hoursAgo',
  'sharedDiaryDetail',
  'original',
  'translation',
  'comment',
  'firstComment',
  'enterComment',
  'diaryDeletedTitle',
  'diaryDeletedMessage',
  'goBack',
  'myDiaryLog',
  'defaultUser',
  'weeklyActivity',
  'weeklyActivitySummaryNone',
  'weekdayMon',
  'weekdayTue',
  'weekdayWed',
  'weekdayThu',
  'weekdayFri',
  'weekdaySat',
  'weekdaySun',
  'studyLogLegendDone',
  'studyLogLegendNone',
  'milestones',
  'studyMilestones',
  'noMilestones',
  'achieved',
  'milestoneFirstShare',
  'milestoneFirstLike',
  'milestoneFirstComment',
  'milestoneFirstStudyComplete',
  'milestoneFirstReviewComplete',
  'allFilter',
  'pendingFilter',
  'inProgressFilter',
  'completedFilter',
  'generatingStudySet',
  'errorOccurredTryAgain',
  'studySetNotFound',
  'studySetDetail',
  'generatingLearningContent',
  'mayTakeSomeTime',
  'loadError',
  'stepPattern',
  'stepScript',
  'stepDialogue',
  'stepWriting',
  'stepTranslation',
  'example',
  'noPatterns',
  'keyVocabulary',
  'scriptModeReading',
  'scriptModeRoleplay',
  'practiceOutLoud',
  'writingPractice',
  'writingPracticeTypes',
  'startWritingPractice',
  'completeButtonText',
  'completedButton',
  'reReviewCompleteButton',
  'reviewCompletedButton',
  'congratulations',
  'studySetCompleted',
  'goHome',
  'todayReview',
  'reviewNeeded',
  'reviewGuide',
  'noReviewSets',
  'reviewComplete',
  'goToStudySets',
  'reviewNowButton',
  'spacedRepetitionTitle',
  'nextReviewTomorrow',
  'studyComplete',
  'studyCompleteSimple',
  'reviewAgain',
  'share',
  'preparingShare',
  'shareCardTitle',
  'translateTitle',
  'keyWordHint',
  'showHint',
  'hideHint',
  'checkAnswer',
  'enterAnswer',
  'speedSlow',
  'speedNormal',
  'freeChat',
  'roleplay',
  'roleplayHint',
  'typeMessageHint',
  'listeningStatus',
  'correctionSoft',
  'correctionMedium',
  'correctionHard',
  'alternativeExpression',
  'helpDontKnowTitle',
  'helpHowToSayTitle',
  'helpWhatMeansTitle',
  'helpSaySlowlyTitle',
  'endConversationTitle',
  'endConversationConfirm',
  'continueButtonLabel',
  'endButtonLabel',
  'completedPractice',
  'responseError',
  'sttInitError',
  'sttStartError',
  'sttNoSpeechError',
  'sttNetworkError',
  'sttPermissionError',
  'sttGenericError',
  'settings',
  'appLanguage',
  'selectLanguage',
  'language',
  'nativeLanguage',
  'targetLanguage',
  'understood',
  'enterNickname',
  'nicknameChanged',
  'notifications',
  'reminderNotification',
  'reminderNotificationDesc',
  'likeNotification',
  'commentNotification',
  'appInfo',
  'version',
  'termsOfService',
  'privacyPolicy',
  'logoutConfirm',
  'profileImageEdit',
  'selectAvatar',
  'selectColor',
  'selectFromGallery',
  'or',
  'selectAsAvatar',
  'imageSelectError',
  'imageUploadFailed',
  'markAllRead',
  'noNotifications',
  'deleteNotification',
]);
