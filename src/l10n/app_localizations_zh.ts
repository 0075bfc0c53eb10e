import { AppLocalizations, type MessageKey } from './app_localizations';

/** Chinese, in simplified characters: the base of the country catalogues below. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return '学习'; }
  override get community(): string { return '话题'; }
  override get cancel(): string { return '取消'; }
  override get confirm(): string { return '确认'; }
  override get save(): string { return '保存'; }
  override get delete(): string { return '删除'; }
  override get next(): string { return '下一步'; }
  override get previous(): string { return 'Previous'; }
  override get loading(): string { return '加载中...'; }
  override get loadMore(): string { return 'Load More'; }
  override get copyToClipboard(): string { return '复制'; }
  override get copiedToClipboard(): string { return 'Copied to clipboard'; }
  override get searchOnGoogle(): string { return '搜索'; }
  override get close(): string { return '关闭'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '写。学。说。'; }
  override get tagline(): string { return '你的日志就是最好的教材'; }
  override get getStarted(): string { return '开始使用'; }
  override get alreadyHaveAccount(): string { return '已有账号？登录'; }
  override get welcomeSignup(): string { return 'Welcome!'; }
  override get signupSubtitle(): string { return '与 tavelo 一起学习语言'; }
  override get alreadyMember(): string { return 'Already have an account?'; }
  override get dontHaveAccount(): string { return "Don't have an account yet?"; }
  override get login(): string { return '登录'; }
  override get signup(): string { return '注册'; }
  override get signupButton(): string { return 'Sign Up'; }
  override get email(): string { return '邮箱'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return '密码'; }
  override get enterPassword(): string { return 'Enter password'; }
  override get enterPasswordMin6(): string { return '至少 6 位'; }
  override get nickname(): string { return '昵称'; }
  override get enterNicknameHint(): string { return 'Enter your nickname'; }
  override get orContinueWith(): string { return 'Or'; }
  override get continueWithGoogle(): string { return '使用 Google 登录'; }
  override get continueWithFacebook(): string { return '使用 Facebook 登录'; }
  override get forgotPassword(): string { return '忘记密码？'; }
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
  override get complete(): string { return '完成'; }
  override get themeSettings(): string { return '主题设置'; }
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
  override get themeBerry(): string { return '浆果'; }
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
  override get homeWritePrompt(): string { return '简短记录今天吧'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Write your first log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI将为你创建个性化学习内容'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Well done. All studies complete!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Write a new log to keep learning'; }
  override get pending(): string { return '待学习'; }
  override get inProgress(): string { return 'In Progress'; }
  override get completed(): string { return '已完成'; }
  override get viewAll(): string { return '全部'; }
  override get noPendingSets(): string { return 'No pending study sets'; }
  override get noInProgressSets(): string { return 'No log content in progress'; }
  override get noCompletedSets(): string { return 'Write daily and learn a new language!'; }
  override get weeklyStamp(): string { return 'Weekly Stamps'; }
  override get weeklyGoalAchieved(): string { return 'Weekly goal achieved! Congrats 🎉'; }
  override goalBonusMessage(_days: number): string { return '满5天有奖励！'; }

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
  override characterCount(current: number, limit: number): string { return `${current}/${limit} 字`; }
  override errorContentTooShort(_minimum: number): string { return '请至少输入 3 个字符'; }
  override errorContentTooLong(limit: number): string { return `内容不能超过 ${limit} 字`; }
  override get errorMeaninglessContent(): string { return 'Please write meaningful content'; }
  override get extendLimitTitle(): string { return 'Extend Character Limit'; }
  override get extendLimitMessage(): string { return '已超过100字。要扩展到250字吗？'; }
  override get extendLimitOnce(): string { return 'Just this time'; }
  override get extendLimitAlways(): string { return 'Always'; }
  override get addImage(): string { return 'Add Image'; }
  override get gallerySelect(): string { return 'Select from gallery'; }
  override get cameraShot(): string { return 'Take a photo'; }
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
  override get placeholderMorning1(): string { return 'Have you had breakfast?'; }
  override get placeholderMorning2(): string { return "What's your schedule like today?"; }
  override get placeholderMorning3(): string { return 'What are you doing this morning?'; }
  override get placeholderLateMorning1(): string { return '上午过得怎么样？'; }
  override get placeholderLateMorning2(): string { return '现在在做什么？'; }
  override get placeholderLateMorning3(): string { return 'How are you feeling today?'; }
  override get placeholderLunch1(): string { return 'Have you had lunch?'; }
  override get placeholderLunch2(): string { return '上午过得怎么样？'; }
  override get placeholderLunch3(): string { return 'Taking a quick break?'; }
  override get placeholderAfternoon1(): string { return "How's your afternoon going?"; }
  override get placeholderAfternoon2(): string { return "What's been most memorable today?"; }
  override get placeholderAfternoon3(): string { return 'How are you feeling right now?'; }
  override get placeholderEvening1(): string { return 'Great job today! How was it?'; }
  override get placeholderEvening2(): string { return 'Have you had dinner?'; }
  override get placeholderEvening3(): string { return '现在在做什么？'; }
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
  override get uncertainTranslationWarning(): string { return 'AI推测含义进行了翻译'; }
  override get pobiFeedback(): string { return 'Pobi的反馈'; }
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
  override viewDiaryLog(year: number): string { return `查看 ${year} 年日志记录`; }
  override get searchAndFilter(): string { return 'Search & Filter'; }
  override get searchTitleOrContent(): string { return 'Search title or content...'; }
  override get applyFilter(): string { return 'Apply Filter'; }
  override get category(): string { return '分类'; }
  override get studyStatus(): string { return 'Study Status'; }
  override get pendingStatus(): string { return '未开始'; }
  override get inProgressStatus(): string { return 'In Progress'; }
  override get completedStatus(): string { return '已完成'; }

  // Categories, topics and levels
  override get all(): string { return '全部'; }
  override get daily(): string { return '日常'; }
  override get travel(): string { return '旅行'; }
  override get emotion(): string { return '关系'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Business'; }
  override get categoryDaily(): string { return '日常'; }
  override get categoryTravel(): string { return '旅行'; }
  override get categoryEmotion(): string { return '情感'; }
  override get categoryWork(): string { return '工作'; }
  override get categoryStudy(): string { return '学习'; }
  override get categoryRelationship(): string { return 'Relationship'; }
  override get categoryHobby(): string { return '爱好'; }
  override get categoryFinance(): string { return 'Finance'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Health'; }
  override get categoryFood(): string { return 'Food'; }
  override get emotionPsychology(): string { return 'Emotion/Psychology'; }
  override get debateOpinion(): string { return 'Debate/Opinion'; }
  override get topicDaily(): string { return '日常'; }
  override get topicTravel(): string { return '旅行'; }
  override get topicEmotion(): string { return '情感'; }
  override get topicWork(): string { return '工作'; }
  override get topicStudy(): string { return '学习'; }
  override get levelBeginnerTitle(): string { return '🌱 初级'; }
  override get levelIntermediateTitle(): string { return '🌿 中级'; }
  override get levelAdvancedTitle(): string { return '🌳 高级'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edit Tabs'; }
  override get noSharedDiaries(): string { return 'No shared diaries'; }
  override langDiariesNotFound(language: string): string { return `未找到 ${language} 的日志`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Just now'; }
  override get minutesAgo(): string { return 'minutes ago'; }
  override get hoursAgo(): string { return 'hours ago'; }
  override daysAgo(days: number): string { return `${days} 天前`; }
  override likeCount(count: unknown): string { return `${String(count)} 赞`; }
  override commentCount(count: number): string { return `${count} 评论`; }
  override get sharedDiaryDetail(): string { return 'Shared Log'; }
  override learningLang(language: string): string { return `学习 ${language}`; }
  override get original(): string { return '原文'; }
  override get translation(): string { return 'Translation'; }
  override get comment(): string { return 'Comment'; }
  override get firstComment(): string { return '抢沙发！'; }
  override get enterComment(): string { return '输入评论...'; }
  override get diaryDeletedTitle(): string { return 'Deleted Log'; }
  override get diaryDeletedMessage(): string { return 'This log has been deleted by the author.'; }
  override get goBack(): string { return '返回'; }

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
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname} 的 ${month} 月日志之旅`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month}月，你写了${logs}篇日志\n并收到了Pobi的${feedbacks}条反馈！"`; }
  override get weeklyActivity(): string { return 'Weekly Activity'; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `本周写了 ${days} 天日志 ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'No logs this week yet ✏️'; }
  override get weekdayMon(): string { return '周一'; }
  override get weekdayTue(): string { return '周二'; }
  override get weekdayWed(): string { return '周三'; }
  override get weekdayThu(): string { return '周四'; }
  override get weekdayFri(): string { return '周五'; }
  override get weekdaySat(): string { return '周六'; }
  override get weekdaySun(): string { return '周日'; }
  override diaryCountStat(count: number): string { return `${count} 篇日志`; }
  override likeCountStat(count: number): string { return `${count} 个赞`; }
  override commentCountStat(count: number): string { return `${count} 条评论`; }
  override get yearlyStudyLog(): string { return "This Year's Study Log"; }
  override completedSets(count: number): string { return `完成 ${count} 个集合`; }
  override learnedPatterns(count: number): string { return `${count} 个句型`; }
  override streakDaysCount(days: number): string { return `连续 ${days} 天`; }
  override get studyLogLegendDone(): string { return 'Written'; }
  override get studyLogLegendNone(): string { return 'Not written'; }
  override get streakBrokenMessage(): string { return 'Complete at least one study set every day.\nLanguages need consistent practice!'; }
  override get pobiCheersYou(): string { return 'Pobi 为你加油'; }
  override pobiMessageGreatWeek(days: number): string { return `哇！本周学习了 ${days} 天！太棒了！`; }
  override pobiMessageGoodProgress(days: number): string { return `本周学习了 ${days} 天！做得好！`; }
  override pobiMessageKeepGoing(days: number): string { return `连续学习 ${days} 天！今天也继续吧！`; }
  override get pobiMessageNeedMore(): string { return '这周再加把劲吧！Pobi为你加油！'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}，\n一起开始你的第一个学习集吧？`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}，最近很忙吗？一起学习一会儿吧！`; }
  override pobiMessageMissYouMedium(days: number): string { return `已经 ${days} 天了...Pobi想你了！`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}！好久不见！要不要重新开始？Pobi一直在等你！`; }
  override get milestones(): string { return 'My Milestones'; }
  override get studyMilestones(): string { return 'Study Milestones'; }
  override get noMilestones(): string { return 'No milestones yet'; }
  override get achieved(): string { return 'Achieved'; }
  override achievedAt(month: number, day: number): string { return `达成于 ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `达成于 ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `第${target}篇日志完成！`; }
  override milestoneDiaryProgress(target: number): string { return `正在写第${target}篇日志`; }
  override milestoneStreakComplete(target: number): string { return `连续${target}天！`; }
  override milestoneStreakProgress(target: number): string { return `正在挑战连续${target}天`; }
  override milestoneStudyComplete(target: number): string { return `第${target}次学习完成！`; }
  override milestoneStudyProgress(target: number): string { return `正在进行第${target}次学习`; }
  override milestoneStudyStreakComplete(target: number): string { return `连续学习${target}天！`; }
  override milestoneStudyStreakProgress(target: number): string { return `正在挑战连续${target}天学习`; }
  override get milestoneFirstShare(): string { return 'First log shared'; }
  override get milestoneFirstLike(): string { return 'First like received'; }
  override get milestoneFirstComment(): string { return 'First comment received'; }
  override get milestoneFirstStudyComplete(): string { return 'First study complete!'; }
  override get milestoneFirstReviewComplete(): string { return 'First review complete!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'My Study Sets'; }
  override viewStudyLog(year: number): string { return `查看 ${year} 年学习记录`; }
  override get allFilter(): string { return '全部'; }
  override get pendingFilter(): string { return '未开始'; }
  override get inProgressFilter(): string { return 'In Progress'; }
  override get completedFilter(): string { return '已完成'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} 个句型 · ${dialogues} 个对话`; }
  override get diarySuffix(): string { return ' 日志'; }
  override get generatingStudySet(): string { return 'Generating study set...'; }
  override get errorOccurredTryAgain(): string { return '发生错误，请重试。'; }
  override studySetCreateFailed(error: string): string { return `创建学习集失败: ${error}`; }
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
  override patternCount(current: number, total: number): string { return `句型 ${current}/${total}`; }
  override get example(): string { return 'Example'; }
  override get noPatterns(): string { return 'No patterns'; }
  override get keyVocabulary(): string { return '核心词汇'; }
  override get scriptModeReading(): string { return 'Reading'; }
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Practice the conversation out loud'; }
  override get roleplayDescription(): string { return '跟着脚本练习角色扮演吧！\nPobi会扮演对方角色。'; }
  override get voiceChatIntro(): string { return '和Pobi自由聊聊今天的日志吧！\n在实践中运用所学的表达。'; }
  override get writingPractice(): string { return 'Writing Practice'; }
  override get writingPracticeTypes(): string { return 'Sentence building, fill-in-the-blanks, dictation'; }
  override get startWritingPractice(): string { return 'Start Writing Practice'; }
  override get completeButtonText(): string { return '完成'; }
  override get completedButton(): string { return '完成'; }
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
  override get spacedRepetitionDescription(): string { return '根据艾宾浩斯遗忘曲线理论，学习后记忆会随时间急剧下降。但是，在适当的时间间隔复习可以帮助更长久地保持记忆。Pobi会在最佳时间提醒你复习！'; }
  override completedOn(date: string): string { return `完成于 ${date}`; }
  override get nextReviewPrefix(): string { return '复习 '; }
  override nextReviewInDays(days: number): string { return `${days} 天后复习`; }
  override get nextReviewTomorrow(): string { return 'Tomorrow'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `及其他 ${count} 个`; }
  override moreWithCount(remaining: number): string { return `更多 (剩余${remaining}个)`; }
  override get studyComplete(): string { return 'Study Complete!'; }
  override get studyCompleteSimple(): string { return 'Study Complete'; }
  override get firstReviewComplete(): string { return '1st Review Complete'; }
  override nthReviewComplete(ordinal: number): string { return `第${ordinal}次复习完成`; }
  override get reviewAgain(): string { return 'Review Again'; }
  override learnedPatternsCount(count: number): string { return `学会 ${count} 个句型`; }
  override othersCount(count: number): string { return `及其他 ${count} 人`; }
  override get share(): string { return '分享'; }
  override get preparingShare(): string { return 'Sharing feature is coming soon'; }
  override get shareCardTitle(): string { return 'Study Complete Today!'; }
  override get shareCardCTA(): string { return 'Learn languages with your own log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Translate'; }
  override translatePrompt(language: string): string { return `将以下内容翻译成${language}`; }
  override translateHint(language: string): string { return `翻译成${language}...`; }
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
  override get pobiGreeting(): string { return '你好！我是Pobi。让我们聊聊你今天的日志吧！你想分享什么？😊'; }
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
  override get retryButtonLabel(): string { return 'Retry'; }
  override get sttInitError(): string { return 'Unable to initialize speech recognition'; }
  override get sttStartError(): string { return 'Unable to start speech recognition'; }
  override get sttNoSpeechError(): string { return 'No speech detected. Please try again.'; }
  override get sttNetworkError(): string { return 'Please check your network connection.'; }
  override get sttPermissionError(): string { return 'Microphone permission required.'; }
  override get sttGenericError(): string { return '由于3秒内未说话已停止。请再次按下麦克风按钮重试。'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '设置'; }
  override get appLanguage(): string { return '应用语言'; }
  override get selectLanguage(): string { return 'Select Language'; }
  override get language(): string { return 'Language'; }
  override get nativeLanguage(): string { return '母语'; }
  override get targetLanguage(): string { return '目标语言'; }
  override nativeLanguageChanged(language: string): string { return `母语已更改为${language}`; }
  override targetLanguageChanged(language: string): string { return `目标语言已更改为${language}`; }
  override get sameLanguageWarningTitle(): string { return '等一下！ 😊'; }
  override get sameLanguageWarningMessage(): string { return '当母语和学习语言相同时，学习会变得困难。\n\n请选择不同的语言。\n\n例如：\n• 母语：中文 → 学习语言：英语\n• 母语：한국어 → 学习语言：中文'; }
  override get understood(): string { return 'Got it'; }
  override get enterNickname(): string { return 'Please enter a nickname'; }
  override get nicknameChanged(): string { return 'Nickname changed'; }
  override get notifications(): string { return '通知'; }
  override get reminderNotification(): string { return 'Monthly Reminder'; }
  override get reminderNotificationDesc(): string { return '无活动时每月1日发送通知'; }
  override get likeNotification(): string { return 'Likes'; }
  override get commentNotification(): string { return 'Comments'; }
  override get appInfo(): string { return 'App Info'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Terms of Service'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get logout(): string { return '退出登录'; }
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
  override get deleteNotification(): string { return '删除'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'home',
  'diary',
  'previous',
  'loadMore',
  'copiedToClipboard',
  'welcomeSignup',
  'alreadyMember',
  'dontHaveAccount',
  'signupButton',
  'emailHint',
  'enterPassword',
  'enterNicknameHint',
  'orContinueWith',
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
  'themeForest',
  'themeKraft',
  'themeRose',
  'themeGold',
  'themeOcean',
  'themeLavender',
  'themeCoral',
  'themeMint',
  'themeSunset',
  'themeSky',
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
  'gallerySelect',
  'cameraShot',
  'imageSelected',
  'imageSelectFailed',
  'cameraShotFailed',
  'uploadFailed',
  'saveFailed',
  'saving',
  'tagsHint',
  'publicDiary',
  'shareWithOthers',
  'placeholderEarlyMorning1',
  'placeholderEarlyMorning2',
  'placeholderEarlyMorning3',
  'placeholderMorning1',
  'placeholderMorning2',
  'placeholderMorning3',
  'placeholderLateMorning3',
  'placeholderLunch1',
  'placeholderLunch3',
  'placeholderAfternoon1',
  'placeholderAfternoon2',
  'placeholderAfternoon3',
  'placeholderEvening1',
  'placeholderEvening2',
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
  'searchAndFilter',
  'searchTitleOrContent',
  'applyFilter',
  'studyStatus',
  'inProgressStatus',
  'debate',
  'business',
  'categoryRelationship',
  'categoryFinance',
  'categoryOpinion',
  'categoryHealth',
  'categoryFood',
  'emotionPsychology',
  'debateOpinion',
  'editTabs',
  'noSharedDiaries',
  'anonymous',
  'justNow',
  'minutesAgo',
  'hoursAgo',
  'sharedDiaryDetail',
  'translation',
  'comment',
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
  'spacedRepetitionTitle',
  'nextReviewTomorrow',
  'studyComplete',
  'studyCompleteSimple',
  'firstReviewComplete',
  'reviewAgain',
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
  'endButtonLabel',
  'completedPractice',
  'responseError',
  'retryButtonLabel',
  'sttInitError',
  'sttStartError',
  'sttNoSpeechError',
  'sttNetworkError',
  'sttPermissionError',
  'selectLanguage',
  'language',
  'understood',
  'enterNickname',
  'nicknameChanged',
  'reminderNotification',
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
]);

/** Chinese for mainland China: exactly the texts of the simplified catalogue. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor(localeName = 'zh_CN') {
    super(localeName);
  }
}

/** The Chinese for mainland China shows the simplified catalogue as it stands. */
export const keysStillInEnglishZhCn: ReadonlySet<MessageKey> = keysStillInEnglish;

/** Chinese for Taiwan: traditional characters and Taiwan vocabulary. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get studySet(): string { return '集合'; }
  override get community(): string { return '社群'; }
  override get confirm(): string { return '確認'; }
  override get save(): string { return '儲存'; }
  override get delete(): string { return '刪除'; }
  override get loading(): string { return '載入中...'; }
  override get copyToClipboard(): string { return '複製'; }
  override get searchOnGoogle(): string { return '搜尋'; }
  override get close(): string { return '關閉'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '寫。學。說。'; }
  override get tagline(): string { return '你的日誌就是最好的教材'; }
  override get getStarted(): string { return '開始使用'; }
  override get alreadyHaveAccount(): string { return '已有帳號？登入'; }
  override get signupSubtitle(): string { return '與 tavelo 一起學習語言'; }
  override get login(): string { return '登入'; }
  override get signup(): string { return '註冊'; }
  override get email(): string { return '電子郵件'; }
  override get password(): string { return '密碼'; }
  override get nickname(): string { return '暱稱'; }
  override get continueWithGoogle(): string { return '使用 Google 登入'; }
  override get continueWithFacebook(): string { return '使用 Facebook 登入'; }
  override get forgotPassword(): string { return '忘記密碼？'; }
  override get userNotFoundError(): string { return '未找到使用此郵箱的帳戶'; }
  override get errorValidation(): string { return '請檢查輸入內容'; }

  // Language and theme setup, theme names
  override get themeSettings(): string { return '主題設定'; }
  override get themeBerry(): string { return '莓果'; }

  // Home tab and weekly stamp board
  override get homeWritePrompt(): string { return '簡短記錄今天吧'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI將為你創建個人化學習內容'; }
  override get pending(): string { return '待學習'; }
  override get viewAll(): string { return '查看全部'; }
  override goalBonusMessage(_days: number): string { return '5天達成獎勵！'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteZh(): string { return '擁有另一種語言就是擁有第二個靈魂。'; }

  // Writing a log
  override errorContentTooShort(_minimum: number): string { return '請至少輸入 3 個字元'; }
  override errorContentTooLong(limit: number): string { return `內容不能超過 ${limit} 字`; }
  override get extendLimitMessage(): string { return '已超過100字。要擴展到250字嗎？'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderLateMorning1(): string { return '上午過得怎麼樣？'; }
  override get placeholderLateMorning2(): string { return '現在在做什麼？'; }
  override get placeholderLunch2(): string { return '上午過得怎麼樣？'; }
  override get placeholderEvening3(): string { return '現在在做什麼？'; }

  // Log detail, the user's log list, search and filter
  override get uncertainTranslationWarning(): string { return 'AI推測含義進行了翻譯'; }
  override get pobiFeedback(): string { return 'Pobi的回饋'; }
  override viewDiaryLog(year: number): string { return `查看 ${year} 年日誌紀錄`; }
  override get category(): string { return '分類'; }
  override get pendingStatus(): string { return '未開始'; }

  // Categories, topics and levels
  override get emotion(): string { return '關係'; }
  override get categoryHobby(): string { return '興趣'; }
  override get levelBeginnerTitle(): string { return '🌱 初級'; }
  override get levelIntermediateTitle(): string { return '🌿 中級'; }
  override get levelAdvancedTitle(): string { return '🌳 高級'; }

  // Community feed and shared logs
  override langDiariesNotFound(language: string): string { return `找不到 ${language} 的日誌`; }
  override likeCount(count: unknown): string { return `${String(count)} 讚`; }
  override commentCount(count: number): string { return `${count} 留言`; }
  override learningLang(language: string): string { return `學習 ${language}`; }
  override get comment(): string { return '留言'; }
  override get firstComment(): string { return '搶沙發！'; }

  // Language names
  override get english(): string { return '英語'; }

  // Statistics, history and milestones
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname} 的 ${month} 月旅程`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} 月你寫了 ${logs} 篇日誌\n並收到了 ${feedbacks} 則Pobi的回饋！"`; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `本週寫了 ${days} 天日誌 ${emoji}`; }
  override get weekdayMon(): string { return '一'; }
  override get weekdayTue(): string { return '二'; }
  override get weekdayWed(): string { return '三'; }
  override get weekdayThu(): string { return '四'; }
  override get weekdayFri(): string { return '五'; }
  override get weekdaySat(): string { return '六'; }
  override get weekdaySun(): string { return '日'; }
  override diaryCountStat(count: number): string { return `${count} 篇日誌`; }
  override likeCountStat(count: number): string { return `${count} 個讚`; }
  override commentCountStat(count: number): string { return `${count} 則留言`; }
  override completedSets(count: number): string { return `完成 ${count} 個集合`; }
  override learnedPatterns(count: number): string { return `學習 ${count} 個句型`; }
  override streakDaysCount(days: number): string { return `連續 ${days} 天`; }
  override get pobiCheersYou(): string { return 'Pobi 為你加油'; }
  override pobiMessageGreatWeek(days: number): string { return `哇！本週學習了 ${days} 天！太棒了！`; }
  override pobiMessageGoodProgress(days: number): string { return `本週學習了 ${days} 天！不錯！`; }
  override pobiMessageKeepGoing(days: number): string { return `連續學習 ${days} 天！繼續保持！`; }
  override get pobiMessageNeedMore(): string { return '這週再加油一點吧！Pobi為你加油！'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}，\n一起開始第一個學習集吧？`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}，最近很忙嗎？一起學習一會兒吧！`; }
  override pobiMessageMissYouMedium(days: number): string { return `已經 ${days} 天了... Pobi想你了！`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}！好久不見！要不要重新開始？Pobi一直在等你！`; }
  override achievedAt(month: number, day: number): string { return `達成於 ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `達成於 ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `第${target}篇日誌完成！`; }
  override milestoneDiaryProgress(target: number): string { return `正在寫第${target}篇日誌`; }
  override milestoneStreakComplete(target: number): string { return `連續${target}天！`; }
  override milestoneStreakProgress(target: number): string { return `正在挑戰連續${target}天`; }
  override milestoneStudyComplete(target: number): string { return `第${target}次學習完成！`; }
  override milestoneStudyProgress(target: number): string { return `正在進行第${target}次學習`; }
  override milestoneStudyStreakComplete(target: number): string { return `連續學習${target}天！`; }
  override milestoneStudyStreakProgress(target: number): string { return `正在挑戰連續${target}天學習`; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return '學習集合'; }
  override viewStudyLog(year: number): string { return `查看 ${year} 年學習紀錄`; }
  override get pendingFilter(): string { return '待學習'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} 個句型 · ${dialogues} 個對話`; }
  override get diarySuffix(): string { return ' 日誌'; }
  override get errorOccurredTryAgain(): string { return '發生錯誤，請重試。'; }
  override studySetCreateFailed(error: string): string { return `創建學習集失敗: ${error}`; }
  override get studySetDetail(): string { return '學習集'; }
  override get keyVocabulary(): string { return '核心詞彙'; }
  override get practiceOutLoud(): string { return '大聲練習'; }
  override get roleplayDescription(): string { return '跟著腳本練習角色扮演吧！\nPobi會扮演對方角色。'; }
  override get voiceChatIntro(): string { return '和Pobi自由聊聊今天的日誌吧！\n在實踐中運用所學的表達。'; }

  // Reviews, completed studies and the share card
  override get spacedRepetitionDescription(): string { return '根據艾賓浩斯遺忘曲線理論，學習後記憶會隨時間急劇下降。但是，在適當的時間間隔複習可以幫助更長久地保持記憶。Pobi會在最佳時間提醒你複習！'; }
  override completedOn(date: string): string { return `完成於 ${date}`; }
  override get nextReviewPrefix(): string { return '距離複習 '; }
  override nextReviewInDays(days: number): string { return `${days} 天後複習`; }
  override andNMore(count: number): string { return `及其他 ${count} 個`; }
  override moreWithCount(remaining: number): string { return `更多 (${remaining})`; }
  override nthReviewComplete(ordinal: number): string { return `第${ordinal}次複習完成`; }
  override learnedPatternsCount(count: number): string { return `學會 ${count} 個句型`; }

  // Writing practice exercises
  override translatePrompt(language: string): string { return `請翻譯成${language}`; }
  override translateHint(language: string): string { return `翻譯成${language}...`; }

  // Voice chat
  override get pobiGreeting(): string { return '你好！我是Pobi。讓我們聊聊你今天的日誌吧！你想分享什麼？😊'; }
  override get sttGenericError(): string { return '由於3秒內未說話已停止。請再次按下麥克風按鈕重試。'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '設定'; }
  override get appLanguage(): string { return '應用程式語言'; }
  override get nativeLanguage(): string { return '母語'; }
  override get targetLanguage(): string { return '目標語言'; }
  override nativeLanguageChanged(language: string): string { return `母語已更改為${language}`; }
  override targetLanguageChanged(language: string): string { return `目標語言已更改為${language}`; }
  override get sameLanguageWarningMessage(): string { return '當母語和學習語言相同時，學習會變得困難。\n\n請選擇不同的語言。\n\n例如：\n• 母語：中文 → 學習語言：英語\n• 母語：한국어 → 學習語言：中文'; }
  override get reminderNotificationDesc(): string { return '無活動時每月1日發送通知'; }
  override get logout(): string { return '登出'; }
  override get deleteNotification(): string { return '刪除'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglishZhTw: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'home',
  'diary',
  'previous',
  'loadMore',
  'copiedToClipboard',
  'welcomeSignup',
  'alreadyMember',
  'dontHaveAccount',
  'signupButton',
  'emailHint',
  'enterPassword',
  'enterNicknameHint',
  'orContinueWith',
  'forgotPasswordTitle',
  'forgotPasswordSubtitle',
  'sendResetEmail',
  'resetEmailSent',
  'resetEmailSentSubtitle',
  'backToLogin',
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
  'themeForest',
  'themeKraft',
  'themeRose',
  'themeGold',
  'themeOcean',
  'themeLavender',
  'themeCoral',
  'themeMint',
  'themeSunset',
  'themeSky',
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
  'gallerySelect',
  'cameraShot',
  'imageSelected',
  'imageSelectFailed',
  'cameraShotFailed',
  'uploadFailed',
  'saveFailed',
  'saving',
  'tagsHint',
  'publicDiary',
  'shareWithOthers',
  'placeholderEarlyMorning1',
  'placeholderEarlyMorning2',
  'placeholderEarlyMorning3',
  'placeholderMorning1',
  'placeholderMorning2',
  'placeholderMorning3',
  'placeholderLateMorning3',
  'placeholderLunch1',
  'placeholderLunch3',
  'placeholderAfternoon1',
  'placeholderAfternoon2',
  'placeholderAfternoon3',
  'placeholderEvening1',
  'placeholderEvening2',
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
  'searchAndFilter',
  'searchTitleOrContent',
  'applyFilter',
  'studyStatus',
  'inProgressStatus',
  'debate',
  'business',
  'categoryRelationship',
  'categoryFinance',
  'categoryOpinion',
  'categoryHealth',
  'categoryFood',
  'emotionPsychology',
  'debateOpinion',
  'editTabs',
  'noSharedDiaries',
  'anonymous',
  'justNow',
  'minutesAgo',
  'hoursAgo',
  'sharedDiaryDetail',
  'translation',
  'diaryDeletedTitle',
  'diaryDeletedMessage',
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
  'inProgressFilter',
  'generatingStudySet',
  'studySetNotFound',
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
  'firstReviewComplete',
  'reviewAgain',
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
  'endButtonLabel',
  'completedPractice',
  'responseError',
  'retryButtonLabel',
  'sttInitError',
  'sttStartError',
  'sttNoSpeechError',
  'sttNetworkError',
  'sttPermissionError',
  'selectLanguage',
  'language',
  'understood',
  'enterNickname',
  'nicknameChanged',
  'reminderNotification',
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
]);

/**
 * Messages that still show the simplified-Chinese text of the base catalogue here,
 * to be given their own text.
 */
export const keysStillInSimplifiedChineseZhTw: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'categoryStudy',
  'topicStudy',
  'enterComment',
]);

/** Chinese for Hong Kong: traditional characters, Cantonese wording where the app speaks to the user. */
export class AppLocalizationsZhHk extends AppLocalizationsZh {
  constructor(localeName = 'zh_HK') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get studySet(): string { return '集合'; }
  override get community(): string { return '社群'; }
  override get confirm(): string { return '確認'; }
  override get save(): string { return '儲存'; }
  override get delete(): string { return '刪除'; }
  override get loading(): string { return '載入中...'; }
  override get copyToClipboard(): string { return '複製'; }
  override get searchOnGoogle(): string { return '搜尋'; }
  override get close(): string { return '關閉'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '寫。學。講。'; }
  override get tagline(): string { return '你嘅日誌就係最好嘅教材'; }
  override get getStarted(): string { return '開始使用'; }
  override get alreadyHaveAccount(): string { return '已有帳號？登入'; }
  override get signupSubtitle(): string { return '同 tavelo 一齊學習語言'; }
  override get dontHaveAccount(): string { return '仲未有帳號？'; }
  override get login(): string { return '登入'; }
  override get signup(): string { return '註冊'; }
  override get email(): string { return '電郵'; }
  override get password(): string { return '密碼'; }
  override get nickname(): string { return '暱稱'; }
  override get continueWithGoogle(): string { return '使用 Google 登入'; }
  override get continueWithFacebook(): string { return '使用 Facebook 登入'; }
  override get forgotPassword(): string { return '忘記密碼？'; }
  override get userNotFoundError(): string { return '未找到使用此郵箱的帳戶'; }
  override get errorValidation(): string { return '請檢查輸入內容'; }

  // Language and theme setup, theme names
  override get themeSettings(): string { return '主題設定'; }
  override get themeBerry(): string { return '莓果'; }

  // Home tab and weekly stamp board
  override get homeWritePrompt(): string { return '簡短記錄今天吧'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI將為你創建個人化學習內容'; }
  override get pending(): string { return '待學習'; }
  override get viewAll(): string { return '睇全部'; }
  override goalBonusMessage(_days: number): string { return '5日達成獎勵！'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteZh(): string { return '擁有另一種語言就是擁有第二個靈魂。'; }

  // Writing a log
  override errorContentTooShort(_minimum: number): string { return '請至少輸入 3 個字元'; }
  override errorContentTooLong(limit: number): string { return `內容唔可以超過 ${limit} 字`; }
  override get extendLimitMessage(): string { return '已超過100字。要擴展到250字？'; }
  override get extendLimitOnce(): string { return '淨係今次'; }
  override get gallerySelect(): string { return '從相簿揀選'; }
  override get cameraShot(): string { return '影相'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderLateMorning1(): string { return '上晝過得點呀？'; }
  override get placeholderLateMorning2(): string { return '而家喺度做緊咩？'; }
  override get placeholderLunch2(): string { return '上晝過得點呀？'; }
  override get placeholderEvening3(): string { return '而家喺度做緊咩？'; }

  // Log detail, the user's log list, search and filter
  override get diaryNotFound(): string { return '搵唔到日誌'; }
  override get uncertainTranslationWarning(): string { return 'AI推測含義進行咗翻譯'; }
  override get pobiFeedback(): string { return 'Pobi嘅回饋'; }
  override get studyNow(): string { return '即刻學習'; }
  override get deleteDiaryTitle(): string { return '刪除呢篇日誌？'; }
  override get deleteDiaryMessage(): string { return '日誌同學習集會被刪除。呢個操作冇得復原。'; }
  override get noDiariesYet(): string { return '暫時冇日誌'; }
  override viewDiaryLog(year: number): string { return `睇 ${year} 年日誌紀錄`; }
  override get category(): string { return '分類'; }
  override get pendingStatus(): string { return '未開始'; }

  // Categories, topics and levels
  override get emotion(): string { return '關係'; }
  override get categoryHobby(): string { return '興趣'; }
  override get levelBeginnerTitle(): string { return '🌱 初級'; }
  override get levelIntermediateTitle(): string { return '🌿 中級'; }
  override get levelAdvancedTitle(): string { return '🌳 高級'; }

  // Community feed and shared logs
  override langDiariesNotFound(language: string): string { return `搵唔到 ${language} 嘅日誌`; }
  override get justNow(): string { return '啱啱'; }
  override get hoursAgo(): string { return '個鐘前'; }
  override daysAgo(days: number): string { return `${days} 日前`; }
  override likeCount(count: unknown): string { return `${String(count)} 讚`; }
  override commentCount(count: number): string { return `${count} 留言`; }
  override learningLang(language: string): string { return `學習 ${language}`; }
  override get comment(): string { return '留言'; }
  override get firstComment(): string { return '搶沙發！'; }

  // Language names
  override get english(): string { return '英文'; }
  override get korean(): string { return '韓文'; }
  override get japanese(): string { return '日文'; }
  override get spanish(): string { return '西班牙文'; }
  override get french(): string { return '法文'; }
  override get german(): string { return '德文'; }
  override get portuguese(): string { return '葡萄牙文'; }
  override get russian(): string { return '俄文'; }
  override get arabic(): string { return '阿拉伯文'; }

  // Statistics, history and milestones
  override get defaultUser(): string { return '用戶'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname} 嘅 ${month} 月旅程`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} 月你寫咗 ${logs} 篇日誌\n並收到咗 ${feedbacks} 個Pobi嘅回饋！"`; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `今個禮拜寫咗 ${days} 日日誌 ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return '今個禮拜暫時冇日誌 ✏️'; }
  override get weekdayMon(): string { return '一'; }
  override get weekdayTue(): string { return '二'; }
  override get weekdayWed(): string { return '三'; }
  override get weekdayThu(): string { return '四'; }
  override get weekdayFri(): string { return '五'; }
  override get weekdaySat(): string { return '六'; }
  override get weekdaySun(): string { return '日'; }
  override diaryCountStat(count: number): string { return `${count} 篇日誌`; }
  override likeCountStat(count: number): string { return `${count} 個讚`; }
  override commentCountStat(count: number): string { return `${count} 則留言`; }
  override completedSets(count: number): string { return `完成 ${count} 個集合`; }
  override learnedPatterns(count: number): string { return `學習 ${count} 個句型`; }
  override streakDaysCount(days: number): string { return `連續 ${days} 日`; }
  override get pobiCheersYou(): string { return 'Pobi 為你加油'; }
  override pobiMessageGreatWeek(days: number): string { return `嘩！今個禮拜學習咗 ${days} 日！太勁喇！`; }
  override pobiMessageGoodProgress(days: number): string { return `今個禮拜學習咗 ${days} 日！唔錯！`; }
  override pobiMessageKeepGoing(days: number): string { return `連續學習 ${days} 日！繼續保持！`; }
  override get pobiMessageNeedMore(): string { return '今個禮拜再加油啲啦！Pobi為你打氣！'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}，\n一齊開始第一個學習集啦？`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}，最近好忙？一齊學習下啦！`; }
  override pobiMessageMissYouMedium(days: number): string { return `已經 ${days} 日喇... Pobi掛住你喇！`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}！好耐冇見！要唔要重新開始？Pobi一直喺度等你！`; }
  override get milestones(): string { return '我嘅里程碑'; }
  override achievedAt(month: number, day: number): string { return `達成於 ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `達成於 ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `第${target}篇日誌完成！`; }
  override milestoneDiaryProgress(target: number): string { return `正在寫第${target}篇日誌`; }
  override milestoneStreakComplete(target: number): string { return `連續${target}日！`; }
  override milestoneStreakProgress(target: number): string { return `正在挑戰連續${target}日`; }
  override milestoneStudyComplete(target: number): string { return `第${target}次學習完成！`; }
  override milestoneStudyProgress(target: number): string { return `正在進行第${target}次學習`; }
  override milestoneStudyStreakComplete(target: number): string { return `連續學習${target}日！`; }
  override milestoneStudyStreakProgress(target: number): string { return `正在挑戰連續${target}日學習`; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return '學習集合'; }
  override viewStudyLog(year: number): string { return `睇 ${year} 年學習紀錄`; }
  override get pendingFilter(): string { return '待學習'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} 個句型 · ${dialogues} 個對話`; }
  override get diarySuffix(): string { return ' 日誌'; }
  override get errorOccurredTryAgain(): string { return '發生錯誤，請重試。'; }
  override studySetCreateFailed(error: string): string { return `創建學習集失敗: ${error}`; }
  override get studySetDetail(): string { return '學習集'; }
  override get mayTakeSomeTime(): string { return '呢個可能需要少少時間'; }
  override get keyVocabulary(): string { return '核心詞彙'; }
  override get practiceOutLoud(): string { return '大聲練習'; }
  override get roleplayDescription(): string { return '跟住腳本練習角色扮演啦！\nPobi會扮演對方角色。'; }
  override get voiceChatIntro(): string { return '同Pobi自由傾下今日嘅日誌啦！\n喺實踐中運用所學嘅表達。'; }
  override get goHome(): string { return '返首頁'; }

  // Reviews, completed studies and the share card
  override get spacedRepetitionDescription(): string { return '根據艾賓浩斯遺忘曲線理論，學習後記憶會隨時間急劇下降。但係，喺適當嘅時間間隔複習可以幫助更長久地保持記憶。Pobi會喺最佳時間提醒你複習！'; }
  override completedOn(date: string): string { return `完成於 ${date}`; }
  override get nextReviewPrefix(): string { return '距離複習 '; }
  override nextReviewInDays(days: number): string { return `${days} 日後複習`; }
  override get nextReviewTomorrow(): string { return '聽日'; }
  override andNMore(count: number): string { return `同埋其他 ${count} 個`; }
  override moreWithCount(remaining: number): string { return `更多 (${remaining})`; }
  override nthReviewComplete(ordinal: number): string { return `第${ordinal}次複習完成`; }
  override learnedPatternsCount(count: number): string { return `學識咗 ${count} 個句型`; }
  override othersCount(count: number): string { return `同埋其他 ${count} 人`; }
  override get shareCardTitle(): string { return '今日都學習完成喇！'; }

  // Writing practice exercises
  override translatePrompt(language: string): string { return `請翻譯成${language}`; }
  override translateHint(language: string): string { return `翻譯成${language}...`; }

  // Voice chat
  override get pobiGreeting(): string { return '你好！我係Pobi。等我哋傾下你今日嘅日誌啦！你想分享啲咩？😊'; }
  override get listeningStatus(): string { return '聽緊...'; }
  override get helpDontKnowTitle(): string { return '我唔知應該講咩'; }
  override get helpHowToSayTitle(): string { return '呢個點講？'; }
  override get helpWhatMeansTitle(): string { return '嗰個係咩意思？'; }
  override get helpSaySlowlyTitle(): string { return '請再慢啲講'; }
  override get endConversationConfirm(): string { return '結束對話並睇報告？'; }
  override get completedPractice(): string { return '太勁喇！你完成咗練習！🎉'; }
  override get responseError(): string { return '攞唔到回應，請重試。'; }
  override get sttInitError(): string { return '冇辦法初始化語音辨識'; }
  override get sttNetworkError(): string { return '請檢查網絡連線。'; }
  override get sttGenericError(): string { return '由於3秒內冇講嘢已停止。請再撳麥克風按鈕重試。'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '設定'; }
  override get appLanguage(): string { return '應用程式語言'; }
  override get selectLanguage(): string { return '揀選語言'; }
  override get nativeLanguage(): string { return '母語'; }
  override get targetLanguage(): string { return '目標語言'; }
  override nativeLanguageChanged(language: string): string { return `母語已更改為${language}`; }
  override targetLanguageChanged(language: string): string { return `目標語言已更改為${language}`; }
  override get sameLanguageWarningTitle(): string { return '等陣先！ 😊'; }
  override get sameLanguageWarningMessage(): string { return '當母語同學習語言相同嘅時候，學習會變得困難。\n\n請揀選唔同嘅語言。\n\n例如：\n• 母語：中文 → 學習語言：英文\n• 母語：한국어 → 學習語言：中文'; }
  override get understood(): string { return '明白喇'; }
  override get reminderNotificationDesc(): string { return '冇活動時每月1號發送通知'; }
  override get privacyPolicy(): string { return '私隱政策'; }
  override get logout(): string { return '登出'; }
  override get logoutConfirm(): string { return '確定要登出？'; }
  override get selectFromGallery(): string { return '從相簿揀選'; }
  override get selectAsAvatar(): string { return '揀做頭像'; }
  override get noNotifications(): string { return '冇通知'; }
  override get deleteNotification(): string { return '刪除'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglishZhHk: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'home',
  'diary',
  'previous',
  'loadMore',
  'copiedToClipboard',
  'welcomeSignup',
  'alreadyMember',
  'signupButton',
  'emailHint',
  'enterPassword',
  'enterNicknameHint',
  'orContinueWith',
  'forgotPasswordTitle',
  'forgotPasswordSubtitle',
  'sendResetEmail',
  'resetEmailSent',
  'resetEmailSentSubtitle',
  'backToLogin',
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
  'themeForest',
  'themeKraft',
  'themeRose',
  'themeGold',
  'themeOcean',
  'themeLavender',
  'themeCoral',
  'themeMint',
  'themeSunset',
  'themeSky',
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
  'extendLimitAlways',
  'addImage',
  'imageSelected',
  'imageSelectFailed',
  'cameraShotFailed',
  'uploadFailed',
  'saveFailed',
  'saving',
  'tagsHint',
  'publicDiary',
  'shareWithOthers',
  'placeholderEarlyMorning1',
  'placeholderEarlyMorning2',
  'placeholderEarlyMorning3',
  'placeholderMorning1',
  'placeholderMorning2',
  'placeholderMorning3',
  'placeholderLateMorning3',
  'placeholderLunch1',
  'placeholderLunch3',
  'placeholderAfternoon1',
  'placeholderAfternoon2',
  'placeholderAfternoon3',
  'placeholderEvening1',
  'placeholderEvening2',
  'placeholderNight1',
  'placeholderNight2',
  'placeholderNight3',
  'placeholderLateNight1',
  'placeholderLateNight2',
  'placeholderLateNight3',
  'logDetail',
  'translatingDiary',
  'showTranslation',
  'hideTranslation',
  'createStudyContent',
  'diaryDeleted',
  'deleteFailed',
  'sampleDataTitle',
  'sampleDataCannotDelete',
  'myDiary',
  'searchAndFilter',
  'searchTitleOrContent',
  'applyFilter',
  'studyStatus',
  'inProgressStatus',
  'debate',
  'business',
  'categoryRelationship',
  'categoryFinance',
  'categoryOpinion',
  'categoryHealth',
  'categoryFood',
  'emotionPsychology',
  'debateOpinion',
  'editTabs',
  'noSharedDiaries',
  'anonymous',
  'minutesAgo',
  'sharedDiaryDetail',
  'translation',
  'diaryDeletedTitle',
  'diaryDeletedMessage',
  'chinese',
  'myDiaryLog',
  'myStudyLog',
  'weeklyActivity',
  'yearlyStudyLog',
  'studyLogLegendDone',
  'studyLogLegendNone',
  'streakBrokenMessage',
  'studyMilestones',
  'noMilestones',
  'achieved',
  'milestoneFirstShare',
  'milestoneFirstLike',
  'milestoneFirstComment',
  'milestoneFirstStudyComplete',
  'milestoneFirstReviewComplete',
  'inProgressFilter',
  'generatingStudySet',
  'studySetNotFound',
  'generatingLearningContent',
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
  'writingPractice',
  'writingPracticeTypes',
  'startWritingPractice',
  'reReviewCompleteButton',
  'reviewCompletedButton',
  'congratulations',
  'studySetCompleted',
  'todayReview',
  'reviewNeeded',
  'reviewGuide',
  'noReviewSets',
  'reviewComplete',
  'goToStudySets',
  'reviewNowButton',
  'spacedRepetitionTitle',
  'studyComplete',
  'studyCompleteSimple',
  'firstReviewComplete',
  'reviewAgain',
  'preparingShare',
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
  'correctionSoft',
  'correctionMedium',
  'correctionHard',
  'alternativeExpression',
  'endConversationTitle',
  'continueButtonLabel',
  'endButtonLabel',
  'retryButtonLabel',
  'sttStartError',
  'sttNoSpeechError',
  'sttPermissionError',
  'language',
  'enterNickname',
  'nicknameChanged',
  'reminderNotification',
  'likeNotification',
  'commentNotification',
  'appInfo',
  'version',
  'termsOfService',
  'profileImageEdit',
  'selectAvatar',
  'selectColor',
  'or',
  'imageSelectError',
  'imageUploadFailed',
  'markAllRead',
]);

/**
 * Messages that still show the simplified-Chinese text of the base catalogue here,
 * to be given their own text.
 */
export const keysStillInSimplifiedChineseZhHk: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'categoryStudy',
  'topicStudy',
  'enterComment',
]);

/**
 * Messages that still show the Taiwan text here, to be given their Cantonese wording.
 */
export const keysStillInTaiwanWordingZhHk: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
