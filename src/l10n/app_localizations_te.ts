import { AppLocalizations, type MessageKey } from './app_localizations';

/** Telugu. */
export class AppLocalizationsTe extends AppLocalizations {
  constructor(localeName = 'te') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return 'అధ్యయనం'; }
  override get community(): string { return 'చర్చ'; }
  override get cancel(): string { return 'రద్దు'; }
  override get confirm(): string { return 'నిర్ధారించు'; }
  override get save(): string { return 'సేవ్'; }
  override get delete(): string { return 'తొలగించు'; }
  override get next(): string { return 'తదుపరి'; }
  override get previous(): string { return 'Previous'; }
  override get loading(): string { return 'లోడ్ అవుతోంది...'; }
  override get loadMore(): string { return 'Load More'; }
  override get copyToClipboard(): string { return 'Copy'; }
  override get copiedToClipboard(): string { return 'Copied to clipboard'; }
  override get searchOnGoogle(): string { return 'Search'; }
  override get close(): string { return 'మూసివేయి'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'రాయండి. నేర్చుకోండి. మాట్లాడండి.'; }
  override get tagline(): string { return 'మీ లాగ్ మీ పాఠం అవుతుంది'; }
  override get getStarted(): string { return 'ప్రారంభించు'; }
  override get alreadyHaveAccount(): string { return 'ఇప్పటికే ఖాతా ఉందా? లాగిన్'; }
  override get welcomeSignup(): string { return 'Welcome!'; }
  override get signupSubtitle(): string { return 'tavelo తో భాషలు నేర్చుకోండి'; }
  override get alreadyMember(): string { return 'Already have an account?'; }
  override get dontHaveAccount(): string { return "Don't have an account yet?"; }
  override get login(): string { return 'లాగిన్'; }
  override get signup(): string { return 'సైన్ అప్'; }
  override get signupButton(): string { return 'Sign Up'; }
  override get email(): string { return 'ఇమెయిల్'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'పాస్వర్డ్'; }
  override get enterPassword(): string { return 'Enter password'; }
  override get enterPasswordMin6(): string { return 'కనీసం 6 అక్షరాలు నమోదు చేయండి'; }
  override get nickname(): string { return 'మారుపేరు'; }
  override get enterNicknameHint(): string { return 'Enter your nickname'; }
  override get orContinueWith(): string { return 'లేదా'; }
  override get continueWithGoogle(): string { return 'Google తో కొనసాగించండి'; }
  override get continueWithFacebook(): string { return 'Facebook తో కొనసాగించండి'; }
  override get forgotPassword(): string { return 'పాస్వర్డ్ మర్చిపోయారా?'; }
  override get forgotPasswordTitle(): string { return 'Reset Password'; }
  override get forgotPasswordSubtitle(): string { return "Enter your email address and we'll send you\na link to reset your password"; }
  override get sendResetEmail(): string { return 'Send Reset Link'; }
  override get resetEmailSent(): string { return 'Password reset email sent'; }
  override get resetEmailSentSubtitle(): string { return "Please check your inbox. Don't forget to check spam folder."; }
  override get backToLogin(): string { return 'Back to Login'; }
  override get userNotFoundError(): string { return 'No account found with this email'; }
  override get errorValidation(): string { return 'Please check your input'; }
  override get errorContentRequired(): string { return 'Please enter content'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Learning Language Settings'; }
  override get loginDataNotFound(): string { return 'Login data not found.'; }
  override get signupDataNotFound(): string { return 'Signup data not found.'; }
  override get themeSetupTitle(): string { return 'Choose your theme'; }
  override get themeSetupSubtitle(): string { return "Customize your app's look and feel"; }
  override get complete(): string { return 'పూర్తి'; }
  override get themeSettings(): string { return 'థీమ్ సెట్టింగ్లు'; }
  override get showVividThemes(): string { return 'Show vivid themes'; }
  override get hideVividThemes(): string { return 'Hide vivid themes'; }
  override get themeClassic(): string { return 'Classic'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Sapphire'; }
  override get themeForest(): string { return 'అడవి'; }
  override get themeKraft(): string { return 'క్రాఫ్ట్'; }
  override get themeRose(): string { return 'గులాబీ'; }
  override get themeGold(): string { return 'బంగారం'; }
  override get themeOcean(): string { return 'సముద్రం'; }
  override get themeLavender(): string { return 'లావెండర్'; }
  override get themeCoral(): string { return 'Coral'; }
  override get themeMint(): string { return 'Mint'; }
  override get themeSunset(): string { return 'సూర్యాస్తమయం'; }
  override get themeSky(): string { return 'ఆకాశం'; }
  override get themeBerry(): string { return 'బెర్రీ'; }
  override get themeEmerald(): string { return 'పచ్చ'; }
  override get themePeach(): string { return 'Peach'; }
  override get themePlum(): string { return 'Plum'; }
  override get themeCitrus(): string { return 'సిట్రస్'; }
  override get themeCrimson(): string { return 'Crimson'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'ఆవాలు'; }
  override get themeSlate(): string { return 'Slate'; }
  override get themeTerracotta(): string { return 'Terracotta'; }
  override get themeTeal(): string { return 'Teal'; }
  override get themeMauve(): string { return 'Mauve'; }
  override get themeOlive(): string { return 'Olive'; }
  override get themeCocoa(): string { return 'Cocoa'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'ఈరోజు చిన్న లాగ్ రాయండి'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Write your first log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI వ్యక్తిగతీకరించిన అభ్యాస కంటెంట్ సృష్టిస్తుంది'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Well done. All studies complete!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Write a new log to keep learning'; }
  override get pending(): string { return 'నేర్చుకోవడానికి సిద్ధం'; }
  override get inProgress(): string { return 'In Progress'; }
  override get completed(): string { return 'పూర్తయింది'; }
  override get viewAll(): string { return 'అన్నీ'; }
  override get noPendingSets(): string { return 'No pending study sets'; }
  override get noInProgressSets(): string { return 'No log content in progress'; }
  override get noCompletedSets(): string { return 'Write daily and learn a new language!'; }
  override get weeklyStamp(): string { return 'Weekly Stamps'; }
  override get weeklyGoalAchieved(): string { return 'Weekly goal achieved! Congrats 🎉'; }
  override goalBonusMessage(_days: number): string { return '5 రోజులలో బోనస్!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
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
  override get diaryWriteTitle(): string { return 'Write Log'; }
  override characterCount(current: number, limit: number): string { return `${current}/${limit} అక్షరాలు`; }
  override errorContentTooShort(_minimum: number): string { return 'దయచేసి కనీసం 3 అక్షరాలు రాయండి'; }
  override errorContentTooLong(limit: number): string { return `కంటెంట్ ${limit} అక్షరాలు లేదా తక్కువగా ఉండాలి`; }
  override get errorMeaninglessContent(): string { return 'Please write meaningful content'; }
  override get extendLimitTitle(): string { return 'Extend Character Limit'; }
  override get extendLimitMessage(): string { return 'మీరు 100 అక్షరాలు దాటారు. 250కి పొడిగించాలా?'; }
  override get extendLimitOnce(): string { return 'Just this time'; }
  override get extendLimitAlways(): string { return 'Always'; }
  override get addImage(): string { return 'Add Image'; }
  override get gallerySelect(): string { return 'గ్యాలరీ నుండి ఎంచుకోండి'; }
  override get cameraShot(): string { return 'Take a photo'; }
  override get imageSelected(): string { return 'Image selected'; }
  override get imageSelectFailed(): string { return 'Image selection failed'; }
  override get cameraShotFailed(): string { return 'Camera shot failed'; }
  override get uploadFailed(): string { return 'Upload failed'; }
  override get saveFailed(): string { return 'Save failed'; }
  override get saving(): string { return 'Saving...'; }
  override get tagsHint(): string { return '#ట్యాగ్1 #ట్యాగ్2'; }
  override get publicDiary(): string { return 'Share to Community'; }
  override get shareWithOthers(): string { return 'Share your log with other learners'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return "You're up early! How are you feeling?"; }
  override get placeholderEarlyMorning2(): string { return "How's the morning air?"; }
  override get placeholderEarlyMorning3(): string { return 'How will you start your day?'; }
  override get placeholderMorning1(): string { return 'Have you had breakfast?'; }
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
  override get placeholderEvening2(): string { return 'Have you had dinner?'; }
  override get placeholderEvening3(): string { return 'What are you doing now?'; }
  override get placeholderNight1(): string { return 'Looking back on today?'; }
  override get placeholderNight2(): string { return 'Any thoughts before bed?'; }
  override get placeholderNight3(): string { return 'What do you want to do tomorrow?'; }
  override get placeholderLateNight1(): string { return 'What are you doing at this hour?'; }
  override get placeholderLateNight2(): string { return "Can't sleep?"; }
  override get placeholderLateNight3(): string { return "What's on your mind?"; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Log Detail'; }
  override get diaryNotFound(): string { return 'Log not found.'; }
  override get translatingDiary(): string { return 'Translating log...'; }
  override get uncertainTranslationWarning(): string { return 'AI అనువాదం కోసం అర్థాన్ని ఊహించింది'; }
  override get pobiFeedback(): string { return 'పోబి ఫీడ్బ్యాక్'; }
  override get showTranslation(): string { return 'Show Translation'; }
  override get hideTranslation(): string { return 'Hide Translation'; }
  override get studyNow(): string { return 'Study Now'; }
  override get createStudyContent(): string { return 'Create Study Content'; }
  override get deleteDiaryTitle(): string { return 'Delete this log?'; }
  override get deleteDiaryMessage(): string { return 'The log and its study set will be deleted. This action cannot be undone.'; }
  override get diaryDeleted(): string { return 'Log deleted'; }
  override get deleteFailed(): string { return 'Failed to delete'; }
  override get sampleDataTitle(): string { return 'Sample Data'; }
  override get sampleDataCannotDelete(): string { return 'This log is a sample to show you how the app works.\nOnce you write your own log, this sample will disappear automatically!'; }
  override get myDiary(): string { return 'My Logs'; }
  override get noDiariesYet(): string { return 'No diaries yet'; }
  override viewDiaryLog(year: number): string { return `${year} నా లాగ్లు చూడండి`; }
  override get searchAndFilter(): string { return 'వెతకండి & ఫిల్టర్'; }
  override get searchTitleOrContent(): string { return 'Search title or content...'; }
  override get applyFilter(): string { return 'Apply Filter'; }
  override get category(): string { return 'Category'; }
  override get studyStatus(): string { return 'Study Status'; }
  override get pendingStatus(): string { return 'ప్రారంభించలేదు'; }
  override get inProgressStatus(): string { return 'In Progress'; }
  override get completedStatus(): string { return 'పూర్తయింది'; }

  // Categories, topics and levels
  override get all(): string { return 'అన్నీ'; }
  override get daily(): string { return 'Daily'; }
  override get travel(): string { return 'Travel'; }
  override get emotion(): string { return 'సంబంధం'; }
  override get debate(): string { return 'చర్చ'; }
  override get business(): string { return 'Business'; }
  override get categoryDaily(): string { return 'Daily'; }
  override get categoryTravel(): string { return 'Travel'; }
  override get categoryEmotion(): string { return 'Emotion'; }
  override get categoryWork(): string { return 'Work'; }
  override get categoryStudy(): string { return 'అధ్యయనం'; }
  override get categoryRelationship(): string { return 'సంబంధం'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finance'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Health'; }
  override get categoryFood(): string { return 'Food'; }
  override get emotionPsychology(): string { return 'Emotion/Psychology'; }
  override get debateOpinion(): string { return 'చర్చ/అభిప్రాయం'; }
  override get topicDaily(): string { return 'Daily'; }
  override get topicTravel(): string { return 'Travel'; }
  override get topicEmotion(): string { return 'Emotion'; }
  override get topicWork(): string { return 'Work'; }
  override get topicStudy(): string { return 'అధ్యయనం'; }
  override get levelBeginnerTitle(): string { return '🌱 బిగినర్'; }
  override get levelIntermediateTitle(): string { return '🌿 ఇంటర్మీడియేట్'; }
  override get levelAdvancedTitle(): string { return '🌳 అడ్వాన్స్డ్'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edit Tabs'; }
  override get noSharedDiaries(): string { return 'No shared diaries'; }
  override langDiariesNotFound(language: string): string { return `${language} కోసం డైరీలు కనుగొనబడలేదు`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Just now'; }
  override get minutesAgo(): string { return 'minutes ago'; }
  override get hoursAgo(): string { return 'hours ago'; }
  override daysAgo(days: number): string { return `${days} రోజుల క్రితం`; }
  override likeCount(count: unknown): string { return `${String(count)} ఇష్టాలు`; }
  override commentCount(count: number): string { return `${count} వ్యాఖ్యలు`; }
  override get sharedDiaryDetail(): string { return 'Shared Log'; }
  override learningLang(language: string): string { return `${language} నేర్చుకుంటున్నాను`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Translation'; }
  override get comment(): string { return 'Comment'; }
  override get firstComment(): string { return 'Be the first to comment!'; }
  override get enterComment(): string { return 'Enter a comment...'; }
  override get diaryDeletedTitle(): string { return 'Deleted Log'; }
  override get diaryDeletedMessage(): string { return 'This log has been deleted by the author.'; }
  override get goBack(): string { return 'వెనుకకు'; }

  // Language names
  override get english(): string { return 'English'; }
  override get korean(): string { return 'Korean'; }
  override get japanese(): string { return 'Japanese'; }
  override get chinese(): string { return 'Chinese'; }
  override get spanish(): string { return 'Spanish'; }
  override get french(): string { return 'French'; }
  override get german(): string { return 'German'; }
  override get portuguese(): string { return 'Portuguese'; }
  override get russian(): string { return 'Russian'; }
  override get arabic(): string { return 'Arabic'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'My Log History'; }
  override get myStudyLog(): string { return 'My Study Log'; }
  override get defaultUser(): string { return 'User'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `${month}లో ${nickname} లాగ్ ప్రయాణం`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month}లో, మీరు ${logs} లాగ్లు రాసారు\nమరియు పోబి నుండి ${feedbacks} ఫీడ్బ్యాక్లు అందుకున్నారు!"`; }
  override get weeklyActivity(): string { return 'Weekly Activity'; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `ఈ వారం ${days} రోజులు డైరీలు రాసారు ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'No logs this week yet ✏️'; }
  override get weekdayMon(): string { return 'సోమ'; }
  override get weekdayTue(): string { return 'మంగ'; }
  override get weekdayWed(): string { return 'బుధ'; }
  override get weekdayThu(): string { return 'గురు'; }
  override get weekdayFri(): string { return 'శుక్ర'; }
  override get weekdaySat(): string { return 'శని'; }
  override get weekdaySun(): string { return 'ఆది'; }
  override diaryCountStat(count: number): string { return `${count} లాగ్లు`; }
  override likeCountStat(count: number): string { return `${count} ఇష్టాలు`; }
  override commentCountStat(count: number): string { return `${count} వ్యాఖ్యలు`; }
  override get yearlyStudyLog(): string { return "This Year's Study Log"; }
  override completedSets(count: number): string { return `${count} సెట్లు పూర్తయ్యాయి`; }
  override learnedPatterns(count: number): string { return `${count} నమూనాలు`; }
  override streakDaysCount(days: number): string { return `${days} రోజుల స్ట్రీక్`; }
  override get studyLogLegendDone(): string { return 'Written'; }
  override get studyLogLegendNone(): string { return 'Not written'; }
  override get streakBrokenMessage(): string { return 'Complete at least one study set every day.\nLanguages need consistent practice!'; }
  override get pobiCheersYou(): string { return 'పోబి మీకు ప్రోత్సాహం ఇస్తుంది'; }
  override pobiMessageGreatWeek(days: number): string { return `వావ్! ఈ వారం ${days} రోజులు అధ్యయనం చేసారు! అద్భుతం!`; }
  override pobiMessageGoodProgress(days: number): string { return `ఈ వారం ${days} రోజులు అధ్యయనం చేసారు! గొప్ప పని!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} రోజుల స్ట్రీక్! ఈరోజు కూడా కొనసాగించండి!`; }
  override get pobiMessageNeedMore(): string { return 'ఈ వారం కొంచెం మరింత ప్రయత్నిద్దాం! పోబి మీకు ప్రోత్సాహం ఇస్తుంది!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nమీ మొదటి అధ్యయన సెట్ కలిసి మొదలుపెడదామా?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, బిజీగా ఉన్నారా? కొంచెం సేపైనా కలిసి అధ్యయనం చేద్దాం!`; }
  override pobiMessageMissYouMedium(days: number): string { return `ఇప్పటికే ${days} రోజులు అయ్యింది... పోబి మిమ్మల్ని మిస్ చేసింది!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! చాలా రోజులు అయ్యింది! మళ్ళీ మొదలుపెడదామా? పోబి వేచి ఉంది!`; }
  override get milestones(): string { return 'My Milestones'; }
  override get studyMilestones(): string { return 'Study Milestones'; }
  override get noMilestones(): string { return 'No milestones yet'; }
  override get achieved(): string { return 'Achieved'; }
  override achievedAt(month: number, day: number): string { return `${month}/${day}న సాధించారు`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day}న సాధించారు`; }
  override milestoneDiaryComplete(target: number): string { return `${target}వ లాగ్ పూర్తయింది!`; }
  override milestoneDiaryProgress(target: number): string { return `${target}వ లాగ్పై పని జరుగుతోంది`; }
  override milestoneStreakComplete(target: number): string { return `${target} రోజుల స్ట్రీక్!`; }
  override milestoneStreakProgress(target: number): string { return `${target} రోజుల స్ట్రీక్పై పని జరుగుతోంది`; }
  override milestoneStudyComplete(target: number): string { return `${target}వ అధ్యయనం పూర్తయింది!`; }
  override milestoneStudyProgress(target: number): string { return `${target}వ అధ్యయనంపై పని జరుగుతోంది`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} రోజుల అధ్యయన స్ట్రీక్!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} రోజుల అధ్యయన స్ట్రీక్పై పని జరుగుతోంది`; }
  override get milestoneFirstShare(): string { return 'First log shared'; }
  override get milestoneFirstLike(): string { return 'First like received'; }
  override get milestoneFirstComment(): string { return 'First comment received'; }
  override get milestoneFirstStudyComplete(): string { return 'First study complete!'; }
  override get milestoneFirstReviewComplete(): string { return 'First review complete!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'My Study Sets'; }
  override viewStudyLog(year: number): string { return `${year} అధ్యయన లాగ్ చూడండి`; }
  override get allFilter(): string { return 'అన్నీ'; }
  override get pendingFilter(): string { return 'ప్రారంభించలేదు'; }
  override get inProgressFilter(): string { return 'In Progress'; }
  override get completedFilter(): string { return 'పూర్తయింది'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} నమూనాలు · ${dialogues} సంభాషణలు`; }
  override get diarySuffix(): string { return ' లాగ్'; }
  override get generatingStudySet(): string { return 'Generating study set...'; }
  override get errorOccurredTryAgain(): string { return 'లోపం సంభవించింది. దయచేసి మళ్ళీ ప్రయత్నించండి.'; }
  override studySetCreateFailed(error: string): string { return `అధ్యయన సెట్ సృష్టి విఫలమైంది: ${error}`; }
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
  override patternCount(current: number, total: number): string { return `నమూనా ${current}/${total}`; }
  override get example(): string { return 'Example'; }
  override get noPatterns(): string { return 'No patterns'; }
  override get keyVocabulary(): string { return 'కీ శబ్దకోశం'; }
  override get scriptModeReading(): string { return 'Reading'; }
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Practice the conversation out loud'; }
  override get roleplayDescription(): string { return 'స్క్రిప్ట్తో రోల్-ప్లేయింగ్ అభ్యసించండి!\nపోబి మరో పాత్ర పోషిస్తుంది.'; }
  override get voiceChatIntro(): string { return 'ఈరోజు లాగ్ గురించి పోబితో స్వేచ్ఛగా చాట్ చేయండి!\nమీరు నేర్చుకున్నది అభ్యసించండి.'; }
  override get writingPractice(): string { return 'Writing Practice'; }
  override get writingPracticeTypes(): string { return 'Sentence building, fill-in-the-blanks, dictation'; }
  override get startWritingPractice(): string { return 'Start Writing Practice'; }
  override get completeButtonText(): string { return 'పూర్తి చేయు'; }
  override get completedButton(): string { return 'పూర్తయింది'; }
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
  override get spacedRepetitionTitle(): string { return 'స్పేస్డ్ రిపిటీషన్ అంటే ఏమిటి?'; }
  override get spacedRepetitionDescription(): string { return 'ఎబింగ్హాస్ మర్చిపోయే వక్రరేఖ సిద్ధాంతం ప్రకారం, నేర్చుకున్న తర్వాత జ్ఞాపకశక్తి వేగంగా క్షీణిస్తుంది. అయితే, సరైన విరామాలలో సమీక్షించడం జ్ఞాపకాలను ఎక్కువ కాలం నిలుపుకోవడానికి సహాయపడుతుంది. సమీక్షించడానికి ఉత్తమ సమయాల్లో పోబి మీకు తెలియజేస్తుంది!'; }
  override completedOn(date: string): string { return `${date}న పూర్తయింది`; }
  override get nextReviewPrefix(): string { return 'సమీక్ష '; }
  override nextReviewInDays(days: number): string { return `${days} రోజుల్లో సమీక్ష`; }
  override get nextReviewTomorrow(): string { return 'Tomorrow'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `మరియు ${count} మరిన్ని`; }
  override moreWithCount(remaining: number): string { return `మరిన్ని (${remaining} మిగిలి)`; }
  override get studyComplete(): string { return 'Study Complete!'; }
  override get studyCompleteSimple(): string { return 'Study Complete'; }
  override get firstReviewComplete(): string { return '1వ సమీక్ష పూర్తయింది'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}వ సమీక్ష పూర్తయింది`; }
  override get reviewAgain(): string { return 'Review Again'; }
  override learnedPatternsCount(count: number): string { return `${count} నమూనాలు నేర్చుకున్నారు`; }
  override othersCount(count: number): string { return `మరియు ${count} ఇతరులు`; }
  override get share(): string { return 'Share'; }
  override get preparingShare(): string { return 'Sharing feature is coming soon'; }
  override get shareCardTitle(): string { return 'Study Complete Today!'; }
  override get shareCardCTA(): string { return 'Learn languages with your own log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Translate'; }
  override translatePrompt(language: string): string { return `కింది వాటిని ${language}లో అనువదించండి`; }
  override translateHint(language: string): string { return `${language}లో అనువదించండి...`; }
  override get keyWordHint(): string { return 'Key word hints'; }
  override get showHint(): string { return 'Show Hint'; }
  override get hideHint(): string { return 'Hide Hint'; }
  override get checkAnswer(): string { return 'Check'; }
  override get enterAnswer(): string { return 'Enter your answer'; }
  override get speedSlow(): string { return 'Slow'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'ఫ్రీ చాట్'; }
  override get roleplay(): string { return 'Roleplay'; }
  override get pobiGreeting(): string { return 'హాయ్! నేను పోబిని. ఈరోజు మీ లాగ్ గురించి మాట్లాడదాం! ఏమి షేర్ చేయాలనుకుంటున్నారు? 😊'; }
  override get roleplayHint(): string { return '💬 Try saying:'; }
  override get typeMessageHint(): string { return 'Type a message...'; }
  override get listeningStatus(): string { return 'Listening...'; }
  override get correctionSoft(): string { return 'Correction: Soft'; }
  override get correctionMedium(): string { return 'Correction: Medium'; }
  override get correctionHard(): string { return 'సరిదిద్దడం: హార్డ్'; }
  override get alternativeExpression(): string { return 'Alternative'; }
  override get helpDontKnowTitle(): string { return "I don't know what to say"; }
  override get helpHowToSayTitle(): string { return 'How do I say this?'; }
  override get helpWhatMeansTitle(): string { return 'What does that mean?'; }
  override get helpSaySlowlyTitle(): string { return 'Say that again slowly'; }
  override get endConversationTitle(): string { return 'End Conversation'; }
  override get endConversationConfirm(): string { return 'End the conversation and view your report?'; }
  override get continueButtonLabel(): string { return 'కొనసాగించు'; }
  override get endButtonLabel(): string { return 'ముగించు'; }
  override get completedPractice(): string { return "Great job! You've completed the practice! 🎉"; }
  override get responseError(): string { return "Couldn't get a response. Please try again."; }
  override get retryButtonLabel(): string { return 'Retry'; }
  override get sttInitError(): string { return 'Unable to initialize speech recognition'; }
  override get sttStartError(): string { return 'Unable to start speech recognition'; }
  override get sttNoSpeechError(): string { return 'No speech detected. Please try again.'; }
  override get sttNetworkError(): string { return 'Please check your network connection.'; }
  override get sttPermissionError(): string { return 'Microphone permission required.'; }
  override get sttGenericError(): string { return "Stopped because you didn't speak within 3 seconds. Please press the microphone button and try again."; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'సెట్టింగ్లు'; }
  override get appLanguage(): string { return 'యాప్ భాష'; }
  override get selectLanguage(): string { return 'Select Language'; }
  override get language(): string { return 'Language'; }
  override get nativeLanguage(): string { return 'మాతృభాష'; }
  override get targetLanguage(): string { return 'లక్ష్య భాష'; }
  override nativeLanguageChanged(language: string): string { return `మాతృభాష ${language}కి మార్చబడింది`; }
  override targetLanguageChanged(language: string): string { return `లక్ష్య భాష ${language}కి మార్చబడింది`; }
  override get sameLanguageWarningTitle(): string { return 'Wait a moment! 😊'; }
  override get sameLanguageWarningMessage(): string { return 'మీ మాతృభాష మరియు లక్ష్య భాష ఒకటే అయినప్పుడు నేర్చుకోవడం కష్టం.\n\nదయచేసి వేర్వేరు భాషలను ఎంచుకోండి.\n\nఉదాహరణ:\n• మాతృభాష: English → లక్ష్యం: Korean\n• మాతృభాష: 한국어 → లక్ష్యం: English'; }
  override get understood(): string { return 'Got it'; }
  override get enterNickname(): string { return 'Please enter a nickname'; }
  override get nicknameChanged(): string { return 'Nickname changed'; }
  override get notifications(): string { return 'Notifications'; }
  override get reminderNotification(): string { return 'Monthly Reminder'; }
  override get reminderNotificationDesc(): string { return 'Notifies on the 1st of each month if inactive'; }
  override get likeNotification(): string { return 'Likes'; }
  override get commentNotification(): string { return 'Comments'; }
  override get appInfo(): string { return 'యాప్ సమాచారం'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Terms of Service'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get logout(): string { return 'లాగ్అవుట్'; }
  override get logoutConfirm(): string { return 'Are you sure you want to logout?'; }
  override get profileImageEdit(): string { return 'Edit Profile Image'; }
  override get selectAvatar(): string { return 'Select Avatar'; }
  override get selectColor(): string { return 'Select Color'; }
  override get selectFromGallery(): string { return 'గ్యాలరీ నుండి ఎంచుకోండి'; }
  override get or(): string { return 'లేదా'; }
  override get selectAsAvatar(): string { return 'Select as Avatar'; }
  override get imageSelectError(): string { return 'Error selecting image'; }
  override get imageUploadFailed(): string { return 'Image upload failed'; }
  override get markAllRead(): string { return 'Mark All Read'; }
  override get noNotifications(): string { return 'No notifications'; }
  override get deleteNotification(): string { return 'తొలగించు'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'home',
  'diary',
  'previous',
  'loadMore',
  'copyToClipboard',
  'copiedToClipboard',
  'searchOnGoogle',
  'welcomeSignup',
  'alreadyMember',
  'dontHaveAccount',
  'signupButton',
  'emailHint',
  'enterPassword',
  'enterNicknameHint',
  'forgotPasswordTitle',
  'forgotPasswordSubtitle',
  'sendResetEmail',
  'resetEmailSent',
  'resetEmailSentSubtitle',
  'backToLogin',
  'userNotFoundError',
  'errorValidation',
  'errorContentRequired',
  'languageSettings',
  'loginDataNotFound',
  'signupDataNotFound',
  'themeSetupTitle',
  'themeSetupSubtitle',
  'showVividThemes',
  'hideVividThemes',
  'themeClassic',
  'themeNoir',
  'themeSapphire',
  'themeCoral',
  'themeMint',
  'themePeach',
  'themePlum',
  'themeCrimson',
  'themeIndigo',
  'themeSlate',
  'themeTerracotta',
  'themeTeal',
  'themeMauve',
  'themeOlive',
  'themeCocoa',
  'pobiGuideNoDiaryTitle',
  'pobiGuideAllCompleteTitle',
  'pobiGuideAllCompleteSubtitle',
  'inProgress',
  'noPendingSets',
  'noInProgressSets',
  'noCompletedSets',
  'weeklyStamp',
  'weeklyGoalAchieved',
  'diaryWriteTitle',
  'errorMeaninglessContent',
  'extendLimitTitle',
  'extendLimitOnce',
  'extendLimitAlways',
  'addImage',
  'cameraShot',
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
  'placeholderMorning1',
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
  'placeholderEvening2',
  'placeholderEvening3',
  'placeholderNight1',
  'placeholderNight2',
  'placeholderNight3',
  'placeholderLateNight1',
  'placeholderLateNight2',
  'placeholderLateNight3',
  'logDetail',
  'diaryNotFound',
  'translatingDiary',
  'showTranslation',
  'hideTranslation',
  'studyNow',
  'createStudyContent',
  'deleteDiaryTitle',
  'deleteDiaryMessage',
  'diaryDeleted',
  'deleteFailed',
  'sampleDataTitle',
  'sampleDataCannotDelete',
  'myDiary',
  'noDiariesYet',
  'searchTitleOrContent',
  'applyFilter',
  'category',
  'studyStatus',
  'inProgressStatus',
  'daily',
  'travel',
  'business',
  'categoryDaily',
  'categoryTravel',
  'categoryEmotion',
  'categoryWork',
  'categoryHobby',
  'categoryFinance',
  'categoryOpinion',
  'categoryHealth',
  'categoryFood',
  'emotionPsychology',
  'topicDaily',
  'topicTravel',
  'topicEmotion',
  'topicWork',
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
  'english',
  'korean',
  'japanese',
  'chinese',
  'spanish',
  'french',
  'german',
  'portuguese',
  'russian',
  'arabic',
  'myDiaryLog',
  'myStudyLog',
  'defaultUser',
  'weeklyActivity',
  'weeklyActivitySummaryNone',
  'yearlyStudyLog',
  'studyLogLegendDone',
  'studyLogLegendNone',
  'streakBrokenMessage',
  'milestones',
  'studyMilestones',
  'noMilestones',
  'achieved',
  'milestoneFirstShare',
  'milestoneFirstLike',
  'milestoneFirstComment',
  'milestoneFirstStudyComplete',
  'milestoneFirstReviewComplete',
  'studySets',
  'inProgressFilter',
  'generatingStudySet',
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
  'scriptModeReading',
  'scriptModeRoleplay',
  'practiceOutLoud',
  'writingPractice',
  'writingPracticeTypes',
  'startWritingPractice',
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
  'nextReviewTomorrow',
  'studyComplete',
  'studyCompleteSimple',
  'reviewAgain',
  'share',
  'preparingShare',
  'shareCardTitle',
  'shareCardCTA',
  'translateTitle',
  'keyWordHint',
  'showHint',
  'hideHint',
  'checkAnswer',
  'enterAnswer',
  'speedSlow',
  'speedNormal',
  'roleplay',
  'roleplayHint',
  'typeMessageHint',
  'listeningStatus',
  'correctionSoft',
  'correctionMedium',
  'alternativeExpression',
  'helpDontKnowTitle',
  'helpHowToSayTitle',
  'helpWhatMeansTitle',
  'helpSaySlowlyTitle',
  'endConversationTitle',
  'endConversationConfirm',
  'completedPractice',
  'responseError',
  'retryButtonLabel',
  'sttInitError',
  'sttStartError',
  'sttNoSpeechError',
  'sttNetworkError',
  'sttPermissionError',
  'sttGenericError',
  'selectLanguage',
  'language',
  'sameLanguageWarningTitle',
  'understood',
  'enterNickname',
  'nicknameChanged',
  'notifications',
  'reminderNotification',
  'reminderNotificationDesc',
  'likeNotification',
  'commentNotification',
  'version',
  'termsOfService',
  'privacyPolicy',
  'logoutConfirm',
  'profileImageEdit',
  'selectAvatar',
  'selectColor',
  'selectAsAvatar',
  'imageSelectError',
  'imageUploadFailed',
  'markAllRead',
  'noNotifications',
]);
