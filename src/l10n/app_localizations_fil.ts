import { AppLocalizations, type MessageKey } from './app_localizations';

/** Filipino. */
export class AppLocalizationsFil extends AppLocalizations {
  constructor(localeName = 'fil') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return 'Pag-aaral'; }
  override get community(): string { return 'Talk'; }
  override get cancel(): string { return 'Cancel'; }
  override get confirm(): string { return 'Confirm'; }
  override get save(): string { return 'Save'; }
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
  override get slogan(): string { return 'Sulat. Aral. Salita.'; }
  override get tagline(): string { return 'Ang log mo ang iyong aral'; }
  override get getStarted(): string { return 'Get Started'; }
  override get alreadyHaveAccount(): string { return 'Already have an account? Login'; }
  override get welcomeSignup(): string { return 'Welcome!'; }
  override get signupSubtitle(): string { return 'Matuto ng wika kasama si tavelo'; }
  override get alreadyMember(): string { return 'Already have an account?'; }
  override get dontHaveAccount(): string { return "Don't have an account yet?"; }
  override get login(): string { return 'Login'; }
  override get signup(): string { return 'Mag-sign up'; }
  override get signupButton(): string { return 'Mag-sign up'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Password'; }
  override get enterPassword(): string { return 'Enter password'; }
  override get enterPasswordMin6(): string { return 'Hindi bababa sa 6 na titik'; }
  override get nickname(): string { return 'Nickname'; }
  override get enterNicknameHint(): string { return 'Enter your nickname'; }
  override get orContinueWith(): string { return 'O'; }
  override get continueWithGoogle(): string { return 'Continue with Google'; }
  override get continueWithFacebook(): string { return 'Continue with Facebook'; }
  override get forgotPassword(): string { return 'Forgot your password?'; }
  override get forgotPasswordTitle(): string { return 'Reset Password'; }
  override get forgotPasswordSubtitle(): string { return 'Ilagay ang iyong email address at magpapadala kami\nng link para i-reset ang password mo'; }
  override get sendResetEmail(): string { return 'Send Reset Link'; }
  override get resetEmailSent(): string { return 'Password reset email sent'; }
  override get resetEmailSentSubtitle(): string { return "Please check your inbox. Don't forget to check spam folder."; }
  override get backToLogin(): string { return 'Back to Login'; }
  override get userNotFoundError(): string { return 'Walang nakitang account sa email na ito'; }
  override get errorValidation(): string { return 'Please check your input'; }
  override get errorContentRequired(): string { return 'Please enter content'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Learning Language Settings'; }
  override get loginDataNotFound(): string { return 'Login data not found.'; }
  override get signupDataNotFound(): string { return 'Signup data not found.'; }
  override get themeSetupTitle(): string { return 'Choose your theme'; }
  override get themeSetupSubtitle(): string { return "Customize your app's look and feel"; }
  override get complete(): string { return 'Tapos'; }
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
  override get homeWritePrompt(): string { return 'Write a short log about today'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Isulat ang unang log mo!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'Gagawa ang AI ng personalized na nilalaman para sa pag-aaral'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Magaling. Tapos na ang lahat ng pag-aaral!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Magsulat ng bagong log para magpatuloy sa pag-aaral'; }
  override get pending(): string { return 'Ready to Learn'; }
  override get inProgress(): string { return 'Kasalukuyan'; }
  override get completed(): string { return 'Tapos na'; }
  override get viewAll(): string { return 'Lahat'; }
  override get noPendingSets(): string { return 'No pending study sets'; }
  override get noInProgressSets(): string { return 'No log content in progress'; }
  override get noCompletedSets(): string { return 'Write daily and learn a new language!'; }
  override get weeklyStamp(): string { return 'Weekly Stamps'; }
  override get weeklyGoalAchieved(): string { return 'Weekly goal achieved! Congrats 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus sa 5 araw!'; }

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
  override characterCount(current: number, limit: number): string { return `${current}/${limit} titik`; }
  override errorContentTooShort(_minimum: number): string { return 'Maglagay ng kahit 3 titik'; }
  override errorContentTooLong(limit: number): string { return `Hindi dapat lumampas sa ${limit} titik`; }
  override get errorMeaninglessContent(): string { return 'Please write meaningful content'; }
  override get extendLimitTitle(): string { return 'Extend Character Limit'; }
  override get extendLimitMessage(): string { return 'Lumampas ka na sa 100 titik. I-extend sa 250?'; }
  override get extendLimitOnce(): string { return 'Ngayon lang'; }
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
  override get placeholderLateMorning1(): string { return 'Kumusta ang umaga mo?'; }
  override get placeholderLateMorning2(): string { return 'Ano ang ginagawa mo ngayon?'; }
  override get placeholderLateMorning3(): string { return 'Ano ang nararamdaman mo ngayon?'; }
  override get placeholderLunch1(): string { return 'Have you had lunch?'; }
  override get placeholderLunch2(): string { return 'Kumusta ang umaga mo?'; }
  override get placeholderLunch3(): string { return 'Taking a quick break?'; }
  override get placeholderAfternoon1(): string { return "How's your afternoon going?"; }
  override get placeholderAfternoon2(): string { return "What's been most memorable today?"; }
  override get placeholderAfternoon3(): string { return 'Ano ang nararamdaman mo ngayon?'; }
  override get placeholderEvening1(): string { return 'Great job today! How was it?'; }
  override get placeholderEvening2(): string { return 'Have you had dinner?'; }
  override get placeholderEvening3(): string { return 'Ano ang ginagawa mo ngayon?'; }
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
  override get pobiFeedback(): string { return 'Feedback ni Pobi'; }
  override get showTranslation(): string { return 'Show Translation'; }
  override get hideTranslation(): string { return 'Hide Translation'; }
  override get studyNow(): string { return 'Study Now'; }
  override get createStudyContent(): string { return 'Create Study Content'; }
  override get deleteDiaryTitle(): string { return 'Delete this log?'; }
  override get deleteDiaryMessage(): string { return 'The log and its study set will be deleted. This action cannot be undone.'; }
  override get diaryDeleted(): string { return 'Log deleted'; }
  override get deleteFailed(): string { return 'Failed to delete'; }
  override get sampleDataTitle(): string { return 'Sample Data'; }
  override get sampleDataCannotDelete(): string { return 'Ang log na ito ay sample para ipakita kung paano gamitin ang app.\nMawawala ito kapag nagsulat ka ng sarili mong log!'; }
  override get myDiary(): string { return 'My Logs'; }
  override get noDiariesYet(): string { return 'No diaries yet'; }
  override viewDiaryLog(year: number): string { return `Tingnan ang ${year} Aking Mga Log`; }
  override get searchAndFilter(): string { return 'Search & Filter'; }
  override get searchTitleOrContent(): string { return 'Search title or content...'; }
  override get applyFilter(): string { return 'Apply Filter'; }
  override get category(): string { return 'Category'; }
  override get studyStatus(): string { return 'Study Status'; }
  override get pendingStatus(): string { return 'Hindi pa Nasimulan'; }
  override get inProgressStatus(): string { return 'Kasalukuyan'; }
  override get completedStatus(): string { return 'Tapos na'; }

  // Categories, topics and levels
  override get all(): string { return 'All'; }
  override get daily(): string { return 'Araw-araw'; }
  override get travel(): string { return 'Travel'; }
  override get emotion(): string { return 'Relasyon'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Business'; }
  override get categoryDaily(): string { return 'Daily'; }
  override get categoryTravel(): string { return 'Travel'; }
  override get categoryEmotion(): string { return 'Damdamin'; }
  override get categoryWork(): string { return 'Trabaho'; }
  override get categoryStudy(): string { return 'Pag-aaral'; }
  override get categoryRelationship(): string { return 'Relasyon'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finance'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Health'; }
  override get categoryFood(): string { return 'Food'; }
  override get emotionPsychology(): string { return 'Emotion/Psychology'; }
  override get debateOpinion(): string { return 'Debate/Opinion'; }
  override get topicDaily(): string { return 'Araw-araw'; }
  override get topicTravel(): string { return 'Travel'; }
  override get topicEmotion(): string { return 'Damdamin'; }
  override get topicWork(): string { return 'Trabaho'; }
  override get topicStudy(): string { return 'Pag-aaral'; }
  override get levelBeginnerTitle(): string { return '🌱 Beginner'; }
  override get levelIntermediateTitle(): string { return '🌿 Intermediate'; }
  override get levelAdvancedTitle(): string { return '🌳 Advanced'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edit Tabs'; }
  override get noSharedDiaries(): string { return 'No shared diaries'; }
  override langDiariesNotFound(language: string): string { return `Hindi nahanap ang mga log para sa ${language}`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Ngayon lang'; }
  override get minutesAgo(): string { return 'minutes ago'; }
  override get hoursAgo(): string { return 'hours ago'; }
  override daysAgo(days: number): string { return `${days} araw na ang nakalipas`; }
  override likeCount(count: unknown): string { return `${String(count)} like`; }
  override commentCount(count: number): string { return `${count} komento`; }
  override get sharedDiaryDetail(): string { return 'Shared Log'; }
  override learningLang(language: string): string { return `Nag-aaral ng ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Salin'; }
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
  override monthDiaryJourney(nickname: string, month: number): string { return `Paglalakbay sa Log ni ${nickname} sa ${month}`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Sa ${month}, nagsulat ka ng ${logs} log\nat tumanggap ng ${feedbacks} feedback mula kay Pobi!"`; }
  override get weeklyActivity(): string { return 'Weekly Activity'; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Nagsulat ng log sa ${days} araw ngayong linggo ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'No logs this week yet ✏️'; }
  override get weekdayMon(): string { return 'Lun'; }
  override get weekdayTue(): string { return 'Mar'; }
  override get weekdayWed(): string { return 'Miy'; }
  override get weekdayThu(): string { return 'Huw'; }
  override get weekdayFri(): string { return 'Biy'; }
  override get weekdaySat(): string { return 'Sab'; }
  override get weekdaySun(): string { return 'Lin'; }
  override diaryCountStat(count: number): string { return `${count} log`; }
  override likeCountStat(count: number): string { return `${count} like`; }
  override commentCountStat(count: number): string { return `${count} komento`; }
  override get yearlyStudyLog(): string { return "This Year's Study Log"; }
  override completedSets(count: number): string { return `${count} set natapos`; }
  override learnedPatterns(count: number): string { return `${count} pattern`; }
  override streakDaysCount(days: number): string { return `${days} araw sunod-sunod`; }
  override get studyLogLegendDone(): string { return 'Written'; }
  override get studyLogLegendNone(): string { return 'Not written'; }
  override get streakBrokenMessage(): string { return 'Tapusin ang kahit isang set araw-araw.\nKailangan ng tuloy-tuloy na pagsasanay!'; }
  override get pobiCheersYou(): string { return 'Suportado ka ni Pobi'; }
  override pobiMessageGreatWeek(days: number): string { return `Wow! ${days} araw ng pag-aaral ngayong linggo! Amazing!`; }
  override pobiMessageGoodProgress(days: number): string { return `${days} araw ng pag-aaral ngayong linggo! Magaling!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} araw na sunod-sunod! Tuloy lang ngayon!`; }
  override get pobiMessageNeedMore(): string { return 'Kaya mo pa ngayong linggo! Suportado ka ni Pobi!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nSimulan natin ang unang set ng pag-aaral mo?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, busy ka ba? Mag-aral tayo kahit sandali!`; }
  override pobiMessageMissYouMedium(days: number): string { return `${days} araw na... Miss na kita ni Pobi!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Tagal na! Magsimula ulit? Naghihintay si Pobi!`; }
  override get milestones(): string { return 'My Milestones'; }
  override get studyMilestones(): string { return 'Study Milestones'; }
  override get noMilestones(): string { return 'No milestones yet'; }
  override get achieved(): string { return 'Achieved'; }
  override achievedAt(month: number, day: number): string { return `Nakamit noong ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Nakamit noong ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `${target} log natapos!`; }
  override milestoneDiaryProgress(target: number): string { return `Gumagawa ng ${target} log`; }
  override milestoneStreakComplete(target: number): string { return `${target} araw na streak!`; }
  override milestoneStreakProgress(target: number): string { return `Gumagawa ng ${target} araw na streak`; }
  override milestoneStudyComplete(target: number): string { return `${target} pag-aaral natapos!`; }
  override milestoneStudyProgress(target: number): string { return `Gumagawa ng ${target} pag-aaral`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} araw na streak ng pag-aaral!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Gumagawa ng ${target} araw na streak ng pag-aaral`; }
  override get milestoneFirstShare(): string { return 'First log shared'; }
  override get milestoneFirstLike(): string { return 'First like received'; }
  override get milestoneFirstComment(): string { return 'First comment received'; }
  override get milestoneFirstStudyComplete(): string { return 'First study complete!'; }
  override get milestoneFirstReviewComplete(): string { return 'First review complete!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'My Study Sets'; }
  override viewStudyLog(year: number): string { return `Tingnan ang ${year} Log ng Pag-aaral`; }
  override get allFilter(): string { return 'Lahat'; }
  override get pendingFilter(): string { return 'Hindi pa Nasimulan'; }
  override get inProgressFilter(): string { return 'Kasalukuyan'; }
  override get completedFilter(): string { return 'Tapos na'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} pattern · ${dialogues} diyalogo`; }
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Generating study set...'; }
  override get errorOccurredTryAgain(): string { return 'An error occurred. Please try again.'; }
  override studySetCreateFailed(error: string): string { return `Hindi nagawa ang study set: ${error}`; }
  override get studySetNotFound(): string { return 'Study set not found.'; }
  override get studySetDetail(): string { return 'Study Set'; }
  override get generatingLearningContent(): string { return 'Generating learning content...'; }
  override get mayTakeSomeTime(): string { return 'This may take a moment'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Pattern'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'Dialogue'; }
  override get stepWriting(): string { return 'Writing'; }
  override get stepTranslation(): string { return 'Salin'; }
  override patternCount(current: number, total: number): string { return `Pattern ${current}/${total}`; }
  override get example(): string { return 'Example'; }
  override get noPatterns(): string { return 'No patterns'; }
  override get keyVocabulary(): string { return 'Key Vocabulary'; }
  override get scriptModeReading(): string { return 'Reading'; }
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Practice the conversation out loud'; }
  override get roleplayDescription(): string { return 'Magsanay ng roleplay kasama ang script!\nSi Pobi ang ibang papel.'; }
  override get voiceChatIntro(): string { return 'Makipag-usap kay Pobi tungkol sa log mo ngayon!\nIsagawa ang natutunan mo.'; }
  override get writingPractice(): string { return 'Writing Practice'; }
  override get writingPracticeTypes(): string { return 'Sentence building, fill-in-the-blanks, dictation'; }
  override get startWritingPractice(): string { return 'Start Writing Practice'; }
  override get completeButtonText(): string { return 'Tapos'; }
  override get completedButton(): string { return 'Tapos'; }
  override get reReviewCompleteButton(): string { return 'Complete Review'; }
  override get reviewCompletedButton(): string { return 'Review Completed'; }
  override get congratulations(): string { return 'Congrats!'; }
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
  override get spacedRepetitionDescription(): string { return 'Ayon sa teorya ng forgetting curve ni Ebbinghaus, mabilis na bumababang ang memorya pagkatapos mag-aral. Pero, ang pag-review sa tamang panahon ay nakakatulong na mapanatili ang mga alaala nang mas matagal. Ipapaalam ni Pobi ang pinakamabuting oras para mag-review!'; }
  override completedOn(date: string): string { return `Natapos noong ${date}`; }
  override get nextReviewPrefix(): string { return 'Review '; }
  override nextReviewInDays(days: number): string { return `Review sa ${days} araw`; }
  override get nextReviewTomorrow(): string { return 'Tomorrow'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `at ${count} pa`; }
  override moreWithCount(remaining: number): string { return `Higit pa (${remaining} natitira)`; }
  override get studyComplete(): string { return 'Study Complete!'; }
  override get studyCompleteSimple(): string { return 'Study Complete'; }
  override get firstReviewComplete(): string { return '1st Review Complete'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal} Review Tapos`; }
  override get reviewAgain(): string { return 'Review Again'; }
  override learnedPatternsCount(count: number): string { return `${count} pattern natutunan`; }
  override othersCount(count: number): string { return `at ${count} pa`; }
  override get share(): string { return 'Share'; }
  override get preparingShare(): string { return 'Sharing feature is coming soon'; }
  override get shareCardTitle(): string { return 'Study Complete Today!'; }
  override get shareCardCTA(): string { return 'Matuto ng wika gamit ang sariling log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Translate'; }
  override translatePrompt(language: string): string { return `Isalin ang sumusunod sa ${language}`; }
  override translateHint(language: string): string { return `Isalin sa ${language}...`; }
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
  override get pobiGreeting(): string { return 'Hi! Ako si Pobi. Pag-usapan natin ang log mo ngayon! Ano ang gusto mong ibahagi? 😊'; }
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
  override get sttGenericError(): string { return 'Huminto dahil hindi ka nagsalita sa loob ng 3 segundo. Pindutin ang microphone button at subukan muli.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Settings'; }
  override get appLanguage(): string { return 'App Language'; }
  override get selectLanguage(): string { return 'Select Language'; }
  override get language(): string { return 'Language'; }
  override get nativeLanguage(): string { return 'Native Language'; }
  override get targetLanguage(): string { return 'Target Language'; }
  override nativeLanguageChanged(language: string): string { return `Nabago ang sariling wika sa ${language}`; }
  override targetLanguageChanged(language: string): string { return `Nabago ang target na wika sa ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Sandali! 😊'; }
  override get sameLanguageWarningMessage(): string { return 'Mahirap mag-aral kung pareho ang sariling wika at target na wika.\n\nPumili ng ibang wika.\n\nHalimbawa:\n• Sariling Wika: Filipino → Target: English\n• Sariling Wika: 한국어 → Target: English'; }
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
  override get logout(): string { return 'Logout'; }
  override get logoutConfirm(): string { return 'Are you sure you want to logout?'; }
  override get profileImageEdit(): string { return 'Edit Profile Image'; }
  override get selectAvatar(): string { return 'Select Avatar'; }
  override get selectColor(): string { return 'Select Color'; }
  override get selectFromGallery(): string { return 'Select from Gallery'; }
  override get or(): string { return 'o'; }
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
  'diary',
  'cancel',
  'confirm',
  'save',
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
  'welcomeSignup',
  'alreadyMember',
  'dontHaveAccount',
  'login',
  'enterPassword',
  'nickname',
  'enterNicknameHint',
  'continueWithGoogle',
  'continueWithFacebook',
  'forgotPassword',
  'forgotPasswordTitle',
  'sendResetEmail',
  'resetEmailSent',
  'resetEmailSentSubtitle',
  'backToLogin',
  'errorValidation',
  'errorContentRequired',
  'languageSettings',
  'loginDataNotFound',
  'signupDataNotFound',
  'themeSetupTitle',
  'themeSetupSubtitle',
  'themeSettings',
  'showVividThemes',
  'hideVividThemes',
  'homeWritePrompt',
  'pending',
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
  'placeholderLunch1',
  'placeholderLunch3',
  'placeholderAfternoon1',
  'placeholderAfternoon2',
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
  'myDiary',
  'noDiariesYet',
  'searchAndFilter',
  'searchTitleOrContent',
  'applyFilter',
  'category',
  'studyStatus',
  'all',
  'travel',
  'business',
  'categoryDaily',
  'categoryTravel',
  'categoryHobby',
  'categoryFinance',
  'categoryOpinion',
  'categoryHealth',
  'categoryFood',
  'emotionPsychology',
  'debateOpinion',
  'topicTravel',
  'levelBeginnerTitle',
  'levelIntermediateTitle',
  'editTabs',
  'noSharedDiaries',
  'minutesAgo',
  'hoursAgo',
  'sharedDiaryDetail',
  'original',
  'comment',
  'firstComment',
  'enterComment',
  'diaryDeletedTitle',
  'diaryDeletedMessage',
  'goBack',
  'myDiaryLog',
  'myStudyLog',
  'weeklyActivity',
  'weeklyActivitySummaryNone',
  'yearlyStudyLog',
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
  'studySets',
  'generatingStudySet',
  'errorOccurredTryAgain',
  'studySetNotFound',
  'studySetDetail',
  'generatingLearningContent',
  'mayTakeSomeTime',
  'stepDialogue',
  'stepWriting',
  'example',
  'noPatterns',
  'keyVocabulary',
  'scriptModeReading',
  'practiceOutLoud',
  'writingPractice',
  'writingPracticeTypes',
  'startWritingPractice',
  'reReviewCompleteButton',
  'reviewCompletedButton',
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
  'nextReviewSuffix',
  'studyComplete',
  'studyCompleteSimple',
  'firstReviewComplete',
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
  'logout',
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
