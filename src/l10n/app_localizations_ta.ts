import { AppLocalizations, type MessageKey } from './app_localizations';

/** Tamil. */
export class AppLocalizationsTa extends AppLocalizations {
  constructor(localeName = 'ta') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return 'படிப்பு'; }
  override get community(): string { return 'உரையாடல்'; }
  override get cancel(): string { return 'ரத்து'; }
  override get confirm(): string { return 'உறுதிப்படுத்து'; }
  override get save(): string { return 'சேமி'; }
  override get delete(): string { return 'Delete'; }
  override get next(): string { return 'அடுத்து'; }
  override get previous(): string { return 'Previous'; }
  override get loading(): string { return 'ஏற்றுகிறது...'; }
  override get loadMore(): string { return 'Load More'; }
  override get copyToClipboard(): string { return 'Copy'; }
  override get copiedToClipboard(): string { return 'Copied to clipboard'; }
  override get searchOnGoogle(): string { return 'Search'; }
  override get close(): string { return 'மூடு'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'எழுது. கற்று. பேசு.'; }
  override get tagline(): string { return 'உங்கள் பதிவு உங்கள் பாடமாகிறது'; }
  override get getStarted(): string { return 'தொடங்கு'; }
  override get alreadyHaveAccount(): string { return 'ஏற்கனவே கணக்கு உள்ளதா? உள்நுழை'; }
  override get welcomeSignup(): string { return 'Welcome!'; }
  override get signupSubtitle(): string { return 'tavelo உடன் மொழிகள் கற்றுக்கொள்ளுங்கள்'; }
  override get alreadyMember(): string { return 'Already have an account?'; }
  override get dontHaveAccount(): string { return "Don't have an account yet?"; }
  override get login(): string { return 'உள்நுழை'; }
  override get signup(): string { return 'பதிவு செய்'; }
  override get signupButton(): string { return 'Sign Up'; }
  override get email(): string { return 'மின்னஞ்சல்'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'கடவுச்சொல்'; }
  override get enterPassword(): string { return 'Enter password'; }
  override get enterPasswordMin6(): string { return 'குறைந்தது 6 எழுத்துகள் உள்ளிடவும்'; }
  override get nickname(): string { return 'புனைப்பெயர்'; }
  override get enterNicknameHint(): string { return 'Enter your nickname'; }
  override get orContinueWith(): string { return 'அல்லது'; }
  override get continueWithGoogle(): string { return 'Google உடன் தொடரவும்'; }
  override get continueWithFacebook(): string { return 'Facebook உடன் தொடரவும்'; }
  override get forgotPassword(): string { return 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?'; }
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
  override get complete(): string { return 'முடிந்தது'; }
  override get themeSettings(): string { return 'தீம் அமைப்புகள்'; }
  override get showVividThemes(): string { return 'Show vivid themes'; }
  override get hideVividThemes(): string { return 'Hide vivid themes'; }
  override get themeClassic(): string { return 'Classic'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Sapphire'; }
  override get themeForest(): string { return 'காடு'; }
  override get themeKraft(): string { return 'கிராஃப்ட்'; }
  override get themeRose(): string { return 'Rose'; }
  override get themeGold(): string { return 'தங்கம்'; }
  override get themeOcean(): string { return 'கடல்'; }
  override get themeLavender(): string { return 'லாவெண்டர்'; }
  override get themeCoral(): string { return 'Coral'; }
  override get themeMint(): string { return 'Mint'; }
  override get themeSunset(): string { return 'சூரிய அஸ்தமனம்'; }
  override get themeSky(): string { return 'வானம்'; }
  override get themeBerry(): string { return 'பெர்ரி'; }
  override get themeEmerald(): string { return 'மரகதம்'; }
  override get themePeach(): string { return 'Peach'; }
  override get themePlum(): string { return 'Plum'; }
  override get themeCitrus(): string { return 'சிட்ரஸ்'; }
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
  override get homeWritePrompt(): string { return 'இன்று ஒரு குறுகிய பதிவு எழுதுங்கள்'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Write your first log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI தனிப்பயன் கற்றல் உள்ளடக்கத்தை உருவாக்கும்'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Well done. All studies complete!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Write a new log to keep learning'; }
  override get pending(): string { return 'கற்க தயார்'; }
  override get inProgress(): string { return 'In Progress'; }
  override get completed(): string { return 'முடிந்தது'; }
  override get viewAll(): string { return 'அனைத்தும்'; }
  override get noPendingSets(): string { return 'No pending study sets'; }
  override get noInProgressSets(): string { return 'No log content in progress'; }
  override get noCompletedSets(): string { return 'Write daily and learn a new language!'; }
  override get weeklyStamp(): string { return 'Weekly Stamps'; }
  override get weeklyGoalAchieved(): string { return 'Weekly goal achieved! Congrats 🎉'; }
  override goalBonusMessage(_days: number): string { return '5 நாட்களில் போனஸ்!'; }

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
  override get diaryWriteTitle(): string { return 'பதிவு எழுது'; }
  override characterCount(current: number, limit: number): string { return `${current}/${limit} எழுத்துகள்`; }
  override errorContentTooShort(_minimum: number): string { return 'குறைந்தது 3 எழுத்துகள் எழுதவும்'; }
  override errorContentTooLong(limit: number): string { return `உள்ளடக்கம் ${limit} எழுத்துகள் அல்லது குறைவாக இருக்க வேண்டும்`; }
  override get errorMeaninglessContent(): string { return 'Please write meaningful content'; }
  override get extendLimitTitle(): string { return 'Extend Character Limit'; }
  override get extendLimitMessage(): string { return '100 எழுத்துகளை தாண்டிவிட்டீர்கள். 250க்கு நீட்டிக்கவா?'; }
  override get extendLimitOnce(): string { return 'Just this time'; }
  override get extendLimitAlways(): string { return 'Always'; }
  override get addImage(): string { return 'படம் சேர்'; }
  override get gallerySelect(): string { return 'Select from gallery'; }
  override get cameraShot(): string { return 'Take a photo'; }
  override get imageSelected(): string { return 'Image selected'; }
  override get imageSelectFailed(): string { return 'Image selection failed'; }
  override get cameraShotFailed(): string { return 'Camera shot failed'; }
  override get uploadFailed(): string { return 'Upload failed'; }
  override get saveFailed(): string { return 'Save failed'; }
  override get saving(): string { return 'Saving...'; }
  override get tagsHint(): string { return '#குறிச்சொல்1 #குறிச்சொல்2'; }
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
  override get uncertainTranslationWarning(): string { return 'AI மொழிபெயர்ப்புக்கு பொருளை யூகித்தது'; }
  override get pobiFeedback(): string { return 'போபியின் கருத்து'; }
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
  override viewDiaryLog(year: number): string { return `${year} என் பதிவுகள் காண்க`; }
  override get searchAndFilter(): string { return 'தேடு & வடிகட்டு'; }
  override get searchTitleOrContent(): string { return 'Search title or content...'; }
  override get applyFilter(): string { return 'Apply Filter'; }
  override get category(): string { return 'Category'; }
  override get studyStatus(): string { return 'Study Status'; }
  override get pendingStatus(): string { return 'தொடங்கவில்லை'; }
  override get inProgressStatus(): string { return 'In Progress'; }
  override get completedStatus(): string { return 'முடிந்தது'; }

  // Categories, topics and levels
  override get all(): string { return 'அனைத்தும்'; }
  override get daily(): string { return 'Daily'; }
  override get travel(): string { return 'Travel'; }
  override get emotion(): string { return 'உறவு'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Business'; }
  override get categoryDaily(): string { return 'Daily'; }
  override get categoryTravel(): string { return 'Travel'; }
  override get categoryEmotion(): string { return 'Emotion'; }
  override get categoryWork(): string { return 'Work'; }
  override get categoryStudy(): string { return 'படிப்பு'; }
  override get categoryRelationship(): string { return 'உறவு'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finance'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Health'; }
  override get categoryFood(): string { return 'Food'; }
  override get emotionPsychology(): string { return 'Emotion/Psychology'; }
  override get debateOpinion(): string { return 'விவாதம்/கருத்து'; }
  override get topicDaily(): string { return 'Daily'; }
  override get topicTravel(): string { return 'Travel'; }
  override get topicEmotion(): string { return 'Emotion'; }
  override get topicWork(): string { return 'Work'; }
  override get topicStudy(): string { return 'படிப்பு'; }
  override get levelBeginnerTitle(): string { return '🌱 தொடக்கநிலை'; }
  override get levelIntermediateTitle(): string { return '🌿 இடைநிலை'; }
  override get levelAdvancedTitle(): string { return '🌳 மேம்பட்ட'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edit Tabs'; }
  override get noSharedDiaries(): string { return 'No shared diaries'; }
  override langDiariesNotFound(language: string): string { return `${language}க்கான பதிவுகள் இல்லை`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Just now'; }
  override get minutesAgo(): string { return 'minutes ago'; }
  override get hoursAgo(): string { return 'hours ago'; }
  override daysAgo(days: number): string { return `${days} நாட்கள் முன்`; }
  override likeCount(count: unknown): string { return `${String(count)} விருப்பங்கள்`; }
  override commentCount(count: number): string { return `${count} கருத்துகள்`; }
  override get sharedDiaryDetail(): string { return 'Shared Log'; }
  override learningLang(language: string): string { return `${language} கற்கிறேன்`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Translation'; }
  override get comment(): string { return 'Comment'; }
  override get firstComment(): string { return 'Be the first to comment!'; }
  override get enterComment(): string { return 'Enter a comment...'; }
  override get diaryDeletedTitle(): string { return 'Deleted Log'; }
  override get diaryDeletedMessage(): string { return 'This log has been deleted by the author.'; }
  override get goBack(): string { return 'Go Back'; }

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
  override monthDiaryJourney(nickname: string, month: number): string { return `${month}ல் ${nickname}இன் பதிவு பயணம்`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month}ல், நீங்கள் ${logs} பதிவுகள் எழுதினீர்கள்\nமற்றும் போபியிடமிருந்து ${feedbacks} கருத்துகள் பெற்றீர்கள்!"`; }
  override get weeklyActivity(): string { return 'Weekly Activity'; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `இந்த வாரம் ${days} நாட்கள் பதிவுகள் எழுதினீர்கள் ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'No logs this week yet ✏️'; }
  override get weekdayMon(): string { return 'திங்'; }
  override get weekdayTue(): string { return 'செவ்'; }
  override get weekdayWed(): string { return 'புத'; }
  override get weekdayThu(): string { return 'வியா'; }
  override get weekdayFri(): string { return 'வெள்'; }
  override get weekdaySat(): string { return 'சனி'; }
  override get weekdaySun(): string { return 'ஞாயி'; }
  override diaryCountStat(count: number): string { return `${count} பதிவுகள்`; }
  override likeCountStat(count: number): string { return `${count} விருப்பங்கள்`; }
  override commentCountStat(count: number): string { return `${count} கருத்துகள்`; }
  override get yearlyStudyLog(): string { return "This Year's Study Log"; }
  override completedSets(count: number): string { return `${count} தொகுப்புகள் முடிந்தது`; }
  override learnedPatterns(count: number): string { return `${count} மாதிரிகள்`; }
  override streakDaysCount(days: number): string { return `${days} நாள் தொடர்ச்சி`; }
  override get studyLogLegendDone(): string { return 'Written'; }
  override get studyLogLegendNone(): string { return 'Not written'; }
  override get streakBrokenMessage(): string { return 'Complete at least one study set every day.\nLanguages need consistent practice!'; }
  override get pobiCheersYou(): string { return 'போபி உங்களை உற்சாகப்படுத்துகிறது'; }
  override pobiMessageGreatWeek(days: number): string { return `வாவ்! இந்த வாரம் ${days} நாட்கள் படித்தீர்கள்! அற்புதம்!`; }
  override pobiMessageGoodProgress(days: number): string { return `இந்த வாரம் ${days} நாட்கள் படித்தீர்கள்! நல்ல வேலை!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} நாள் தொடர்ச்சி! இன்றும் தொடருங்கள்!`; }
  override get pobiMessageNeedMore(): string { return 'இந்த வாரம் இன்னும் கொஞ்சம் முயற்சிப்போம்! போபி உங்களை உற்சாகப்படுத்துகிறது!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nஉங்கள் முதல் படிப்பு தொகுப்பை சேர்ந்து தொடங்கலாமா?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, பிஸியாக இருந்தீர்களா? கொஞ்ச நேரமாவது சேர்ந்து படிப்போம்!`; }
  override pobiMessageMissYouMedium(days: number): string { return `ஏற்கனவே ${days} நாட்கள் ஆகிவிட்டன... போபி உங்களை மிஸ் செய்தது!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! நீண்ட நாட்களாகிவிட்டது! மீண்டும் தொடங்கலாமா? போபி காத்திருந்தது!`; }
  override get milestones(): string { return 'My Milestones'; }
  override get studyMilestones(): string { return 'Study Milestones'; }
  override get noMilestones(): string { return 'No milestones yet'; }
  override get achieved(): string { return 'Achieved'; }
  override achievedAt(month: number, day: number): string { return `${month}/${day} அன்று அடைந்தது`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day} அன்று அடைந்தது`; }
  override milestoneDiaryComplete(target: number): string { return `${target}வது பதிவு முடிந்தது!`; }
  override milestoneDiaryProgress(target: number): string { return `${target}வது பதிவில் வேலை`; }
  override milestoneStreakComplete(target: number): string { return `${target} நாள் தொடர்ச்சி!`; }
  override milestoneStreakProgress(target: number): string { return `${target} நாள் தொடர்ச்சியில் வேலை`; }
  override milestoneStudyComplete(target: number): string { return `${target}வது படிப்பு முடிந்தது!`; }
  override milestoneStudyProgress(target: number): string { return `${target}வது படிப்பில் வேலை`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} நாள் படிப்பு தொடர்ச்சி!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} நாள் படிப்பு தொடர்ச்சியில் வேலை`; }
  override get milestoneFirstShare(): string { return 'First log shared'; }
  override get milestoneFirstLike(): string { return 'First like received'; }
  override get milestoneFirstComment(): string { return 'First comment received'; }
  override get milestoneFirstStudyComplete(): string { return 'First study complete!'; }
  override get milestoneFirstReviewComplete(): string { return 'First review complete!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'My Study Sets'; }
  override viewStudyLog(year: number): string { return `${year} படிப்பு பதிவு காண்க`; }
  override get allFilter(): string { return 'அனைத்தும்'; }
  override get pendingFilter(): string { return 'தொடங்கவில்லை'; }
  override get inProgressFilter(): string { return 'In Progress'; }
  override get completedFilter(): string { return 'முடிந்தது'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} மாதிரிகள் · ${dialogues} உரையாடல்கள்`; }
  override get diarySuffix(): string { return ' பதிவு'; }
  override get generatingStudySet(): string { return 'Generating study set...'; }
  override get errorOccurredTryAgain(): string { return 'பிழை ஏற்பட்டது. மீண்டும் முயற்சிக்கவும்.'; }
  override studySetCreateFailed(error: string): string { return `படிப்பு தொகுப்பு உருவாக்க தோல்வி: ${error}`; }
  override get studySetNotFound(): string { return 'Study set not found.'; }
  override get studySetDetail(): string { return 'Study Set'; }
  override get generatingLearningContent(): string { return 'Generating learning content...'; }
  override get mayTakeSomeTime(): string { return 'This may take a moment'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Pattern'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'உரையாடல்'; }
  override get stepWriting(): string { return 'Writing'; }
  override get stepTranslation(): string { return 'Translation'; }
  override patternCount(current: number, total: number): string { return `மாதிரி ${current}/${total}`; }
  override get example(): string { return 'Example'; }
  override get noPatterns(): string { return 'No patterns'; }
  override get keyVocabulary(): string { return 'முக்கிய சொற்கள்'; }
  override get scriptModeReading(): string { return 'Reading'; }
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Practice the conversation out loud'; }
  override get roleplayDescription(): string { return 'ஸ்கிரிப்ட் உடன் பாத்திர நடிப்பு பயிற்சி செய்யுங்கள்!\nபோபி மற்ற பாத்திரத்தை நடிக்கும்.'; }
  override get voiceChatIntro(): string { return 'இன்றைய பதிவைப் பற்றி போபியுடன் சுதந்திரமாக அரட்டை அடியுங்கள்!\nநீங்கள் கற்றதை பயிற்சி செய்யுங்கள்.'; }
  override get writingPractice(): string { return 'Writing Practice'; }
  override get writingPracticeTypes(): string { return 'Sentence building, fill-in-the-blanks, dictation'; }
  override get startWritingPractice(): string { return 'Start Writing Practice'; }
  override get completeButtonText(): string { return 'முடி'; }
  override get completedButton(): string { return 'முடிந்தது'; }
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
  override get spacedRepetitionDescription(): string { return 'எபிங்ஹாஸின் மறதி வளைவு கோட்பாட்டின் படி, கற்றபின் நினைவு வேகமாக குறைகிறது. ஆனால், சரியான இடைவெளியில் மறுபார்வை செய்வது நினைவுகளை நீண்ட நேரம் தக்கவைக்க உதவும். போபி சிறந்த நேரத்தில் உங்களுக்கு அறிவிப்பு அனுப்பும்!'; }
  override completedOn(date: string): string { return `${date} அன்று முடிந்தது`; }
  override get nextReviewPrefix(): string { return 'மறுபார்வை '; }
  override nextReviewInDays(days: number): string { return `${days} நாட்களில் மறுபார்வை`; }
  override get nextReviewTomorrow(): string { return 'Tomorrow'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `மற்றும் ${count} மேலும்`; }
  override moreWithCount(remaining: number): string { return `மேலும் (${remaining} மீதம்)`; }
  override get studyComplete(): string { return 'Study Complete!'; }
  override get studyCompleteSimple(): string { return 'Study Complete'; }
  override get firstReviewComplete(): string { return '1வது மறுபார்வை முடிந்தது'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}வது மறுபார்வை முடிந்தது`; }
  override get reviewAgain(): string { return 'Review Again'; }
  override learnedPatternsCount(count: number): string { return `${count} மாதிரிகள் கற்றது`; }
  override othersCount(count: number): string { return `மற்றும் ${count} பேர்`; }
  override get share(): string { return 'Share'; }
  override get preparingShare(): string { return 'Sharing feature is coming soon'; }
  override get shareCardTitle(): string { return 'Study Complete Today!'; }
  override get shareCardCTA(): string { return 'Learn languages with your own log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Translate'; }
  override translatePrompt(language: string): string { return `${language}ல் பின்வருவனவற்றை மொழிபெயர்க்கவும்`; }
  override translateHint(language: string): string { return `${language}ல் மொழிபெயர்க்கவும்...`; }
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
  override get pobiGreeting(): string { return 'வணக்கம்! நான் போபி. இன்றைய உங்கள் பதிவைப் பற்றி பேசலாம்! என்ன பகிர விரும்புகிறீர்கள்? 😊'; }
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
  override get endButtonLabel(): string { return 'முடி'; }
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
  override get settings(): string { return 'அமைப்புகள்'; }
  override get appLanguage(): string { return 'ஆப்ஸ் மொழி'; }
  override get selectLanguage(): string { return 'Select Language'; }
  override get language(): string { return 'Language'; }
  override get nativeLanguage(): string { return 'தாய்மொழி'; }
  override get targetLanguage(): string { return 'இலக்கு மொழி'; }
  override nativeLanguageChanged(language: string): string { return `தாய்மொழி ${language}க்கு மாற்றப்பட்டது`; }
  override targetLanguageChanged(language: string): string { return `இலக்கு மொழி ${language}க்கு மாற்றப்பட்டது`; }
  override get sameLanguageWarningTitle(): string { return 'Wait a moment! 😊'; }
  override get sameLanguageWarningMessage(): string { return 'உங்கள் தாய்மொழியும் இலக்கு மொழியும் ஒன்றாக இருக்கும் போது கற்றல் கடினம்.\n\nதயவுசெய்து வெவ்வேறு மொழிகளை தேர்வு செய்யவும்.\n\nஉதாரணம்:\n• தாய்மொழி: ஆங்கிலம் → இலக்கு: கொரியன்\n• தாய்மொழி: 한국어 → இலக்கு: English'; }
  override get understood(): string { return 'Got it'; }
  override get enterNickname(): string { return 'Please enter a nickname'; }
  override get nicknameChanged(): string { return 'Nickname changed'; }
  override get notifications(): string { return 'Notifications'; }
  override get reminderNotification(): string { return 'Monthly Reminder'; }
  override get reminderNotificationDesc(): string { return 'Notifies on the 1st of each month if inactive'; }
  override get likeNotification(): string { return 'Likes'; }
  override get commentNotification(): string { return 'Comments'; }
  override get appInfo(): string { return 'ஆப்ஸ் தகவல்'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Terms of Service'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get logout(): string { return 'வெளியேறு'; }
  override get logoutConfirm(): string { return 'Are you sure you want to logout?'; }
  override get profileImageEdit(): string { return 'Edit Profile Image'; }
  override get selectAvatar(): string { return 'Select Avatar'; }
  override get selectColor(): string { return 'Select Color'; }
  override get selectFromGallery(): string { return 'Select from Gallery'; }
  override get or(): string { return 'அல்லது'; }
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
  'diary',
  'delete',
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
  'themeRose',
  'themeCoral',
  'themeMint',
  'themePeach',
  'themePlum',
  'themeCrimson',
  'themeIndigo',
  'themeMustard',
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
  'errorMeaninglessContent',
  'extendLimitTitle',
  'extendLimitOnce',
  'extendLimitAlways',
  'gallerySelect',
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
  'debate',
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
  'goBack',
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
  'spacedRepetitionTitle',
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
  'selectFromGallery',
  'selectAsAvatar',
  'imageSelectError',
  'imageUploadFailed',
  'markAllRead',
  'noNotifications',
  'deleteNotification',
]);
