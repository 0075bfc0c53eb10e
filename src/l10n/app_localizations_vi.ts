import { AppLocalizations, type MessageKey } from './app_localizations';

/** Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  override get diary(): string { return 'Log'; }
  override get studySet(): string { return 'Bo hoc'; }
  override get community(): string { return 'Tro chuyen'; }
  override get cancel(): string { return 'Huy'; }
  override get confirm(): string { return 'Xac nhan'; }
  override get save(): string { return 'Luu'; }
  override get delete(): string { return 'Xoa'; }
  override get next(): string { return 'Tiep'; }
  override get previous(): string { return 'Previous'; }
  override get loading(): string { return 'Dang tai...'; }
  override get loadMore(): string { return 'Load More'; }
  override get copyToClipboard(): string { return 'Sao chep'; }
  override get copiedToClipboard(): string { return 'Da sao chep vao clipboard'; }
  override get searchOnGoogle(): string { return 'Tim kiem'; }
  override get close(): string { return 'Dong'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Viet. Hoc. Noi.'; }
  override get tagline(): string { return 'Log tro thanh bai hoc'; }
  override get getStarted(): string { return 'Bat dau'; }
  override get alreadyHaveAccount(): string { return 'Da co tai khoan? Dang nhap'; }
  override get welcomeSignup(): string { return 'Welcome!'; }
  override get signupSubtitle(): string { return 'Hoc ngon ngu voi tavelo'; }
  override get alreadyMember(): string { return 'Already have an account?'; }
  override get dontHaveAccount(): string { return "Don't have an account yet?"; }
  override get login(): string { return 'Dang nhap'; }
  override get signup(): string { return 'Dang ky'; }
  override get signupButton(): string { return 'Sign Up'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Mat khau'; }
  override get enterPassword(): string { return 'Enter password'; }
  override get enterPasswordMin6(): string { return 'Nhap it nhat 6 ky tu'; }
  override get nickname(): string { return 'Biet danh'; }
  override get enterNicknameHint(): string { return 'Enter your nickname'; }
  override get orContinueWith(): string { return 'Or'; }
  override get continueWithGoogle(): string { return 'Tiep tuc voi Google'; }
  override get continueWithFacebook(): string { return 'Tiep tuc voi Facebook'; }
  override get forgotPassword(): string { return 'Quên mật khẩu?'; }
  override get forgotPasswordTitle(): string { return 'Reset Password'; }
  override get forgotPasswordSubtitle(): string { return "Enter your email address and we'll send you\na link to reset your password"; }
  override get sendResetEmail(): string { return 'Send Reset Link'; }
  override get resetEmailSent(): string { return 'Password reset email sent'; }
  override get resetEmailSentSubtitle(): string { return "Please check your inbox. Don't forget to check spam folder."; }
  override get backToLogin(): string { return 'Quay lại đăng nhập'; }
  override get userNotFoundError(): string { return 'Không tìm thấy tài khoản với email này'; }
  override get errorValidation(): string { return 'Please check your input'; }
  override get errorContentRequired(): string { return 'Please enter content'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Learning Language Settings'; }
  override get loginDataNotFound(): string { return 'Login data not found.'; }
  override get signupDataNotFound(): string { return 'Signup data not found.'; }
  override get themeSetupTitle(): string { return 'Choose your theme'; }
  override get themeSetupSubtitle(): string { return "Customize your app's look and feel"; }
  override get complete(): string { return 'Hoan thanh'; }
  override get themeSettings(): string { return 'Cai dat giao dien'; }
  override get showVividThemes(): string { return 'Hien giao dien vivid'; }
  override get hideVividThemes(): string { return 'Hide vivid themes'; }
  override get themeClassic(): string { return 'Co dien'; }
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
  override get themeCrimson(): string { return 'Do tham'; }
  override get themeIndigo(): string { return 'Cham'; }
  override get themeMustard(): string { return 'Vang mu tat'; }
  override get themeSlate(): string { return 'Xam da'; }
  override get themeTerracotta(): string { return 'Gach nung'; }
  override get themeTeal(): string { return 'Xanh mong ket'; }
  override get themeMauve(): string { return 'Tim nhat'; }
  override get themeOlive(): string { return 'O liu'; }
  override get themeCocoa(): string { return 'Ca cao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Viet log ngan ve hom nay'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Write your first log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI will create personalized learning content'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Well done. All studies complete!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Write a new log to keep learning'; }
  override get pending(): string { return 'San sang hoc'; }
  override get inProgress(): string { return 'Dang hoc'; }
  override get completed(): string { return 'Hoan thanh'; }
  override get viewAll(): string { return 'Tat ca'; }
  override get noPendingSets(): string { return 'No pending study sets'; }
  override get noInProgressSets(): string { return 'No log content in progress'; }
  override get noCompletedSets(): string { return 'Write daily and learn a new language!'; }
  override get weeklyStamp(): string { return 'Weekly Stamps'; }
  override get weeklyGoalAchieved(): string { return 'Weekly goal achieved! Congrats 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Thuong khi dat 5 ngay!'; }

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
  override get inspireQuoteVi(): string { return 'Co ngon ngu khac la so huu linh hon thu hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Viet log'; }
  override characterCount(current: number, limit: number): string { return `${current}/${limit} ky tu`; }
  override errorContentTooShort(_minimum: number): string { return 'Vui long viet it nhat 3 ky tu'; }
  override errorContentTooLong(limit: number): string { return `Noi dung phai duoi ${limit} ky tu`; }
  override get errorMeaninglessContent(): string { return 'Please write meaningful content'; }
  override get extendLimitTitle(): string { return 'Extend Character Limit'; }
  override get extendLimitMessage(): string { return 'Ban da vuot qua 100 ky tu. Mo rong len 250?'; }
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
  override get publicDiary(): string { return 'Chia se len Cong dong'; }
  override get shareWithOthers(): string { return 'Share your log with other learners'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return "You're up early! How are you feeling?"; }
  override get placeholderEarlyMorning2(): string { return "How's the morning air?"; }
  override get placeholderEarlyMorning3(): string { return 'How will you start your day?'; }
  override get placeholderMorning1(): string { return 'Have you had breakfast?'; }
  override get placeholderMorning2(): string { return "What's your schedule like today?"; }
  override get placeholderMorning3(): string { return 'What are you doing this morning?'; }
  override get placeholderLateMorning1(): string { return 'Buoi sang cua ban the nao?'; }
  override get placeholderLateMorning2(): string { return 'Ban dang lam gi vay?'; }
  override get placeholderLateMorning3(): string { return 'How are you feeling today?'; }
  override get placeholderLunch1(): string { return 'Have you had lunch?'; }
  override get placeholderLunch2(): string { return 'Buoi sang cua ban the nao?'; }
  override get placeholderLunch3(): string { return 'Taking a quick break?'; }
  override get placeholderAfternoon1(): string { return "How's your afternoon going?"; }
  override get placeholderAfternoon2(): string { return "What's been most memorable today?"; }
  override get placeholderAfternoon3(): string { return 'How are you feeling right now?'; }
  override get placeholderEvening1(): string { return 'Great job today! How was it?'; }
  override get placeholderEvening2(): string { return 'Have you had dinner?'; }
  override get placeholderEvening3(): string { return 'Ban dang lam gi vay?'; }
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
  override get uncertainTranslationWarning(): string { return 'AI guessed the meaning for translation'; }
  override get pobiFeedback(): string { return 'Phan hoi cua Pobi'; }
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
  override get myDiary(): string { return 'Log cua toi'; }
  override get noDiariesYet(): string { return 'No diaries yet'; }
  override viewDiaryLog(year: number): string { return `Xem log ${year}`; }
  override get searchAndFilter(): string { return 'Search & Filter'; }
  override get searchTitleOrContent(): string { return 'Search title or content...'; }
  override get applyFilter(): string { return 'Apply Filter'; }
  override get category(): string { return 'Category'; }
  override get studyStatus(): string { return 'Study Status'; }
  override get pendingStatus(): string { return 'Chua bat dau'; }
  override get inProgressStatus(): string { return 'Dang hoc'; }
  override get completedStatus(): string { return 'Hoan thanh'; }

  // Categories, topics and levels
  override get all(): string { return 'Tat ca'; }
  override get daily(): string { return 'Hang ngay'; }
  override get travel(): string { return 'Du lich'; }
  override get emotion(): string { return 'Quan he'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Business'; }
  override get categoryDaily(): string { return 'Hang ngay'; }
  override get categoryTravel(): string { return 'Du lich'; }
  override get categoryEmotion(): string { return 'Cam xuc'; }
  override get categoryWork(): string { return 'Cong viec'; }
  override get categoryStudy(): string { return 'Hoc tap'; }
  override get categoryRelationship(): string { return 'Quan he'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finance'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Health'; }
  override get categoryFood(): string { return 'Food'; }
  override get emotionPsychology(): string { return 'Emotion/Psychology'; }
  override get debateOpinion(): string { return 'Debate/Opinion'; }
  override get topicDaily(): string { return 'Hang ngay'; }
  override get topicTravel(): string { return 'Du lich'; }
  override get topicEmotion(): string { return 'Cam xuc'; }
  override get topicWork(): string { return 'Cong viec'; }
  override get topicStudy(): string { return 'Hoc tap'; }
  override get levelBeginnerTitle(): string { return '🌱 So cap'; }
  override get levelIntermediateTitle(): string { return '🌿 Trung cap'; }
  override get levelAdvancedTitle(): string { return '🌳 Cao cap'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Sua Tab'; }
  override get noSharedDiaries(): string { return 'No shared diaries'; }
  override langDiariesNotFound(language: string): string { return `Khong tim thay log cho ${language}`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Just now'; }
  override get minutesAgo(): string { return 'minutes ago'; }
  override get hoursAgo(): string { return 'hours ago'; }
  override daysAgo(days: number): string { return `${days} ngay truoc`; }
  override likeCount(count: unknown): string { return `${String(count)} thich`; }
  override commentCount(count: number): string { return `${count} binh luan`; }
  override get sharedDiaryDetail(): string { return 'Shared Log'; }
  override learningLang(language: string): string { return `Dang hoc ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Translation'; }
  override get comment(): string { return 'Binh luan'; }
  override get firstComment(): string { return 'Be the first to comment!'; }
  override get enterComment(): string { return 'Enter a comment...'; }
  override get diaryDeletedTitle(): string { return 'Deleted Log'; }
  override get diaryDeletedMessage(): string { return 'This log has been deleted by the author.'; }
  override get goBack(): string { return 'Quay lai'; }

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
  override get myDiaryLog(): string { return 'Log cua toi'; }
  override get myStudyLog(): string { return 'My Study Log'; }
  override get defaultUser(): string { return 'User'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `Hanh trinh log cua ${nickname} thang ${month}`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Thang ${month}, ban da viet ${logs} log\nva nhan ${feedbacks} phan hoi tu Pobi!"`; }
  override get weeklyActivity(): string { return 'Weekly Activity'; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Da viet log ${days} ngay tuan nay ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'No logs this week yet ✏️'; }
  override get weekdayMon(): string { return 'T2'; }
  override get weekdayTue(): string { return 'T3'; }
  override get weekdayWed(): string { return 'T4'; }
  override get weekdayThu(): string { return 'T5'; }
  override get weekdayFri(): string { return 'T6'; }
  override get weekdaySat(): string { return 'T7'; }
  override get weekdaySun(): string { return 'CN'; }
  override diaryCountStat(count: number): string { return `${count} log`; }
  override likeCountStat(count: number): string { return `${count} thich`; }
  override commentCountStat(count: number): string { return `${count} binh luan`; }
  override get yearlyStudyLog(): string { return "This Year's Study Log"; }
  override completedSets(count: number): string { return `${count} bo hoan thanh`; }
  override learnedPatterns(count: number): string { return `${count} mau cau`; }
  override streakDaysCount(days: number): string { return `chuoi ${days} ngay`; }
  override get studyLogLegendDone(): string { return 'Written'; }
  override get studyLogLegendNone(): string { return 'Not written'; }
  override get streakBrokenMessage(): string { return 'Complete at least one study set every day.\nLanguages need consistent practice!'; }
  override get pobiCheersYou(): string { return 'Pobi co vu ban'; }
  override pobiMessageGreatWeek(days: number): string { return `Wow! Ban da hoc ${days} ngay tuan nay! Tuyet voi!`; }
  override pobiMessageGoodProgress(days: number): string { return `Ban da hoc ${days} ngay tuan nay! Lam tot lam!`; }
  override pobiMessageKeepGoing(days: number): string { return `Chuoi ${days} ngay! Tiep tuc hom nay nhe!`; }
  override get pobiMessageNeedMore(): string { return 'Co gang them tuan nay nhe! Pobi co vu ban!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nBat dau bo hoc dau tien cung nhau nhe?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, ban qua a? Hoc mot chut thoi nhe!`; }
  override pobiMessageMissYouMedium(days: number): string { return `Da ${days} ngay roi... Pobi nho ban!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lau lam roi! Bat dau lai nhe? Pobi da doi!`; }
  override get milestones(): string { return 'My Milestones'; }
  override get studyMilestones(): string { return 'Study Milestones'; }
  override get noMilestones(): string { return 'No milestones yet'; }
  override get achieved(): string { return 'Achieved'; }
  override achievedAt(month: number, day: number): string { return `Dat duoc vao ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Dat duoc vao ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `Hoan thanh log thu ${target}!`; }
  override milestoneDiaryProgress(target: number): string { return `Dang viet log thu ${target}`; }
  override milestoneStreakComplete(target: number): string { return `Chuoi ${target} ngay!`; }
  override milestoneStreakProgress(target: number): string { return `Dang thuc hien chuoi ${target} ngay`; }
  override milestoneStudyComplete(target: number): string { return `Hoan thanh hoc thu ${target}!`; }
  override milestoneStudyProgress(target: number): string { return `Dang hoc lan thu ${target}`; }
  override milestoneStudyStreakComplete(target: number): string { return `Chuoi hoc ${target} ngay!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Dang thuc hien chuoi ${target} ngay`; }
  override get milestoneFirstShare(): string { return 'First log shared'; }
  override get milestoneFirstLike(): string { return 'Nhan like dau tien'; }
  override get milestoneFirstComment(): string { return 'First comment received'; }
  override get milestoneFirstStudyComplete(): string { return 'First study complete!'; }
  override get milestoneFirstReviewComplete(): string { return 'First review complete!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Bo hoc'; }
  override viewStudyLog(year: number): string { return `Xem log hoc ${year}`; }
  override get allFilter(): string { return 'Tat ca'; }
  override get pendingFilter(): string { return 'Chua bat dau'; }
  override get inProgressFilter(): string { return 'Dang hoc'; }
  override get completedFilter(): string { return 'Hoan thanh'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} mau cau · ${dialogues} hoi thoai`; }
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Generating study set...'; }
  override get errorOccurredTryAgain(): string { return 'Da xay ra loi. Vui long thu lai.'; }
  override studySetCreateFailed(error: string): string { return `Khong the tao bo hoc: ${error}`; }
  override get studySetNotFound(): string { return 'Study set not found.'; }
  override get studySetDetail(): string { return 'Bo hoc'; }
  override get generatingLearningContent(): string { return 'Generating learning content...'; }
  override get mayTakeSomeTime(): string { return 'This may take a moment'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Pattern'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'Dialogue'; }
  override get stepWriting(): string { return 'Writing'; }
  override get stepTranslation(): string { return 'Translation'; }
  override patternCount(current: number, total: number): string { return `Mau cau ${current}/${total}`; }
  override get example(): string { return 'Example'; }
  override get noPatterns(): string { return 'No patterns'; }
  override get keyVocabulary(): string { return 'Tu vung chinh'; }
  override get scriptModeReading(): string { return 'Reading'; }
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Practice the conversation out loud'; }
  override get roleplayDescription(): string { return 'Tap dong vai theo kich ban!\nPobi se dong vai nguoi kia.'; }
  override get voiceChatIntro(): string { return 'Tro chuyen tu do voi Pobi ve log hom nay!\nThuc hanh nhung gi ban da hoc.'; }
  override get writingPractice(): string { return 'Writing Practice'; }
  override get writingPracticeTypes(): string { return 'Sentence building, fill-in-the-blanks, dictation'; }
  override get startWritingPractice(): string { return 'Start Writing Practice'; }
  override get completeButtonText(): string { return 'Hoan thanh'; }
  override get completedButton(): string { return 'Hoan thanh'; }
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
  override get goToStudySets(): string { return 'Den Bo hoc'; }
  override get reviewNowButton(): string { return 'Review Now'; }
  override get spacedRepetitionTitle(): string { return 'What is Spaced Repetition?'; }
  override get spacedRepetitionDescription(): string { return 'Theo ly thuyet duong cong quen cua Ebbinghaus, tri nho giam nhanh sau khi hoc. Tuy nhien, on tap theo khoang thoi gian toi uu giup luu giu ky uc lau hon. Pobi se thong bao cho ban vao thoi diem tot nhat de on tap!'; }
  override completedOn(date: string): string { return `Hoan thanh ${date}`; }
  override get nextReviewPrefix(): string { return 'On tap '; }
  override nextReviewInDays(days: number): string { return `On tap sau ${days} ngay`; }
  override get nextReviewTomorrow(): string { return 'Tomorrow'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `va ${count} nua`; }
  override moreWithCount(remaining: number): string { return `Them (${remaining} con lai)`; }
  override get studyComplete(): string { return 'Study Complete!'; }
  override get studyCompleteSimple(): string { return 'Study Complete'; }
  override get firstReviewComplete(): string { return 'On tap lan 1 xong'; }
  override nthReviewComplete(ordinal: number): string { return `On tap lan ${ordinal} xong`; }
  override get reviewAgain(): string { return 'Review Again'; }
  override learnedPatternsCount(count: number): string { return `Da hoc ${count} mau cau`; }
  override othersCount(count: number): string { return `va ${count} nguoi khac`; }
  override get share(): string { return 'Chia se'; }
  override get preparingShare(): string { return 'Sharing feature is coming soon'; }
  override get shareCardTitle(): string { return 'Study Complete Today!'; }
  override get shareCardCTA(): string { return 'Learn languages with your own log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Translate'; }
  override translatePrompt(language: string): string { return `Dich sang ${language}`; }
  override translateHint(language: string): string { return `Dich sang ${language}...`; }
  override get keyWordHint(): string { return 'Key word hints'; }
  override get showHint(): string { return 'Show Hint'; }
  override get hideHint(): string { return 'Hide Hint'; }
  override get checkAnswer(): string { return 'Check'; }
  override get enterAnswer(): string { return 'Enter your answer'; }
  override get speedSlow(): string { return 'Cham'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Free Chat'; }
  override get roleplay(): string { return 'Roleplay'; }
  override get pobiGreeting(): string { return 'Xin chao! Minh la Pobi. Hay noi ve log hom nay cua ban! Ban muon chia se gi? 😊'; }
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
  override get sttPermissionError(): string { return 'Can quyen truy cap micro.'; }
  override get sttGenericError(): string { return 'Đã dừng vì bạn không nói trong 3 giây. Nhấn nút micro và thử lại.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Cai dat'; }
  override get appLanguage(): string { return 'Ngon ngu ung dung'; }
  override get selectLanguage(): string { return 'Select Language'; }
  override get language(): string { return 'Language'; }
  override get nativeLanguage(): string { return 'Tieng me de'; }
  override get targetLanguage(): string { return 'Ngon ngu muc tieu'; }
  override nativeLanguageChanged(language: string): string { return `Da doi tieng me de sang ${language}`; }
  override targetLanguageChanged(language: string): string { return `Da doi ngon ngu muc tieu sang ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Wait a moment! 😊'; }
  override get sameLanguageWarningMessage(): string { return 'Kho hoc khi tieng me de va ngon ngu muc tieu giong nhau.\n\nVui long chon ngon ngu khac.\n\nVi du:\n• Me de: Tieng Viet → Muc tieu: English\n• Me de: English → Muc tieu: Tieng Viet'; }
  override get understood(): string { return 'Got it'; }
  override get enterNickname(): string { return 'Please enter a nickname'; }
  override get nicknameChanged(): string { return 'Nickname changed'; }
  override get notifications(): string { return 'Thong bao'; }
  override get reminderNotification(): string { return 'Monthly Reminder'; }
  override get reminderNotificationDesc(): string { return 'Thong bao vao ngay 1 hang thang neu khong hoat dong'; }
  override get likeNotification(): string { return 'Likes'; }
  override get commentNotification(): string { return 'Binh luan'; }
  override get appInfo(): string { return 'App Info'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Terms of Service'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get logout(): string { return 'Dang xuat'; }
  override get logoutConfirm(): string { return 'Are you sure you want to logout?'; }
  override get profileImageEdit(): string { return 'Edit Profile Image'; }
  override get selectAvatar(): string { return 'Chon Avatar'; }
  override get selectColor(): string { return 'Select Color'; }
  override get selectFromGallery(): string { return 'Chon tu Thu vien'; }
  override get or(): string { return 'or'; }
  override get selectAsAvatar(): string { return 'Select as Avatar'; }
  override get imageSelectError(): string { return 'Error selecting image'; }
  override get imageUploadFailed(): string { return 'Image upload failed'; }
  override get markAllRead(): string { return 'Mark All Read'; }
  override get noNotifications(): string { return 'No notifications'; }
  override get deleteNotification(): string { return 'Xoa'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'home',
  'previous',
  'loadMore',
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
  'errorValidation',
  'errorContentRequired',
  'languageSettings',
  'loginDataNotFound',
  'signupDataNotFound',
  'themeSetupTitle',
  'themeSetupSubtitle',
  'hideVividThemes',
  'pobiGuideNoDiaryTitle',
  'pobiGuideNoDiarySubtitle',
  'pobiGuideAllCompleteTitle',
  'pobiGuideAllCompleteSubtitle',
  'noPendingSets',
  'noInProgressSets',
  'noCompletedSets',
  'weeklyStamp',
  'weeklyGoalAchieved',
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
  'uncertainTranslationWarning',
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
  'noDiariesYet',
  'searchAndFilter',
  'searchTitleOrContent',
  'applyFilter',
  'category',
  'studyStatus',
  'debate',
  'business',
  'categoryHobby',
  'categoryFinance',
  'categoryOpinion',
  'categoryHealth',
  'categoryFood',
  'emotionPsychology',
  'debateOpinion',
  'noSharedDiaries',
  'anonymous',
  'justNow',
  'minutesAgo',
  'hoursAgo',
  'sharedDiaryDetail',
  'original',
  'translation',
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
  'milestoneFirstComment',
  'milestoneFirstStudyComplete',
  'milestoneFirstReviewComplete',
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
  'reviewNowButton',
  'spacedRepetitionTitle',
  'nextReviewTomorrow',
  'studyComplete',
  'studyCompleteSimple',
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
  'selectLanguage',
  'language',
  'sameLanguageWarningTitle',
  'understood',
  'enterNickname',
  'nicknameChanged',
  'reminderNotification',
  'likeNotification',
  'appInfo',
  'version',
  'termsOfService',
  'privacyPolicy',
  'logoutConfirm',
  'profileImageEdit',
  'selectColor',
  'or',
  'selectAsAvatar',
  'imageSelectError',
  'imageUploadFailed',
  'markAllRead',
  'noNotifications',
]);
