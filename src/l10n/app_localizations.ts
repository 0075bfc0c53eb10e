/**
 * The message catalogue: every interface text that depends on the UI language.
 *
 * One subclass per catalogue language implements every message. A simple message
 * is a getter; a message with arguments is a method that joins its literal parts
 * and its arguments in the order of that language's template. There are no plural,
 * gender, number or date rules: whole numbers are written in plain decimal digits.
 *
 * Catalogues hold no state; the same text comes back on every call.
 */
export abstract class AppLocalizations {
  /** The locale this catalogue was made for, as language[_COUNTRY] (e.g. "en", "zh_TW"). */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  abstract get home(): string;
  abstract get diary(): string;
  abstract get studySet(): string;
  abstract get community(): string;
  abstract get cancel(): string;
  abstract get confirm(): string;
  abstract get save(): string;
  abstract get delete(): string;
  abstract get next(): string;
  abstract get previous(): string;
  abstract get loading(): string;
  abstract get loadMore(): string;
  abstract get copyToClipboard(): string;
  abstract get copiedToClipboard(): string;
  abstract get searchOnGoogle(): string;
  abstract get close(): string;

  // Welcome, sign-up, sign-in and password reset
  abstract get slogan(): string;
  abstract get tagline(): string;
  abstract get getStarted(): string;
  abstract get alreadyHaveAccount(): string;
  abstract get welcomeSignup(): string;
  abstract get signupSubtitle(): string;
  abstract get alreadyMember(): string;
  abstract get dontHaveAccount(): string;
  abstract get login(): string;
  abstract get signup(): string;
  abstract get signupButton(): string;
  abstract get email(): string;
  abstract get emailHint(): string;
  abstract get password(): string;
  abstract get enterPassword(): string;
  abstract get enterPasswordMin6(): string;
  /** The eye button of a password field while the password is hidden. */
  abstract get showPassword(): string;
  /** The same button while the password is shown. */
  abstract get hidePassword(): string;
  abstract get nickname(): string;
  abstract get enterNicknameHint(): string;
  abstract get orContinueWith(): string;
  abstract get continueWithGoogle(): string;
  abstract get continueWithFacebook(): string;
  abstract get forgotPassword(): string;
  abstract get forgotPasswordTitle(): string;
  abstract get forgotPasswordSubtitle(): string;
  abstract get sendResetEmail(): string;
  abstract get resetEmailSent(): string;
  abstract get resetEmailSentSubtitle(): string;
  abstract get backToLogin(): string;
  abstract get userNotFoundError(): string;
  abstract get errorValidation(): string;
  abstract get errorContentRequired(): string;

  // Language and theme setup, theme names
  abstract get languageSettings(): string;
  abstract get loginDataNotFound(): string;
  abstract get signupDataNotFound(): string;
  abstract get themeSetupTitle(): string;
  abstract get themeSetupSubtitle(): string;
  abstract get complete(): string;
  abstract get themeSettings(): string;
  abstract get showVividThemes(): string;
  abstract get hideVividThemes(): string;
  abstract get themeClassic(): string;
  abstract get themeNoir(): string;
  abstract get themeSapphire(): string;
  abstract get themeForest(): string;
  abstract get themeKraft(): string;
  abstract get themeRose(): string;
  abstract get themeGold(): string;
  abstract get themeOcean(): string;
  abstract get themeLavender(): string;
  abstract get themeCoral(): string;
  abstract get themeMint(): string;
  abstract get themeSunset(): string;
  abstract get themeSky(): string;
  abstract get themeBerry(): string;
  abstract get themeEmerald(): string;
  abstract get themePeach(): string;
  abstract get themePlum(): string;
  abstract get themeCitrus(): string;
  abstract get themeCrimson(): string;
  abstract get themeIndigo(): string;
  abstract get themeMustard(): string;
  abstract get themeSlate(): string;
  abstract get themeTerracotta(): string;
  abstract get themeTeal(): string;
  abstract get themeMauve(): string;
  abstract get themeOlive(): string;
  abstract get themeCocoa(): string;

  // Home tab and weekly stamp board
  abstract homeGreetingName(nickname: string): string;
  abstract get homeWritePrompt(): string;
  abstract get pobiGuideNoDiaryTitle(): string;
  abstract get pobiGuideNoDiarySubtitle(): string;
  abstract get pobiGuideAllCompleteTitle(): string;
  abstract get pobiGuideAllCompleteSubtitle(): string;
  abstract get pending(): string;
  abstract get inProgress(): string;
  abstract get completed(): string;
  abstract get viewAll(): string;
  abstract get noPendingSets(): string;
  abstract get noInProgressSets(): string;
  abstract get noCompletedSets(): string;
  abstract get weeklyStamp(): string;
  abstract get weeklyGoalAchieved(): string;
  abstract goalBonusMessage(days: number): string;

  // Quotes of the day (one saying per learning language, written in that language)
  abstract get inspireQuoteEn(): string;
  abstract get inspireQuoteJa(): string;
  abstract get inspireQuoteZh(): string;
  abstract get inspireQuoteEs(): string;
  abstract get inspireQuoteFr(): string;
  abstract get inspireQuoteDe(): string;
  abstract get inspireQuotePt(): string;
  abstract get inspireQuoteRu(): string;
  abstract get inspireQuoteAr(): string;
  abstract get inspireQuoteKo(): string;
  abstract get inspireQuoteTh(): string;
  abstract get inspireQuoteHi(): string;
  abstract get inspireQuoteVi(): string;
  abstract get inspireQuoteTr(): string;
  abstract get inspireQuoteIt(): string;
  abstract get inspireQuoteId(): string;
  abstract get inspireQuotePl(): string;
  abstract get inspireQuoteNl(): string;
  abstract get inspireQuoteMs(): string;
  abstract get inspireQuoteUk(): string;

  // Writing a log
  abstract get diaryWriteTitle(): string;
  abstract characterCount(current: number, limit: number): string;
  abstract errorContentTooShort(minimum: number): string;
  abstract errorContentTooLong(limit: number): string;
  abstract get errorMeaninglessContent(): string;
  abstract get extendLimitTitle(): string;
  abstract get extendLimitMessage(): string;
  abstract get extendLimitOnce(): string;
  abstract get extendLimitAlways(): string;
  abstract get addImage(): string;
  abstract get gallerySelect(): string;
  abstract get cameraShot(): string;
  abstract get imageSelected(): string;
  abstract get imageSelectFailed(): string;
  abstract get cameraShotFailed(): string;
  abstract get uploadFailed(): string;
  abstract get saveFailed(): string;
  abstract get saving(): string;
  abstract get tagsHint(): string;
  abstract get publicDiary(): string;
  abstract get shareWithOthers(): string;

  // Writing prompts (read by name at run time; three per time of day)
  abstract get placeholderEarlyMorning1(): string;
  abstract get placeholderEarlyMorning2(): string;
  abstract get placeholderEarlyMorning3(): string;
  abstract get placeholderMorning1(): string;
  abstract get placeholderMorning2(): string;
  abstract get placeholderMorning3(): string;
  abstract get placeholderLateMorning1(): string;
  abstract get placeholderLateMorning2(): string;
  abstract get placeholderLateMorning3(): string;
  abstract get placeholderLunch1(): string;
  abstract get placeholderLunch2(): string;
  abstract get placeholderLunch3(): string;
  abstract get placeholderAfternoon1(): string;
  abstract get placeholderAfternoon2(): string;
  abstract get placeholderAfternoon3(): string;
  abstract get placeholderEvening1(): string;
  abstract get placeholderEvening2(): string;
  abstract get placeholderEvening3(): string;
  abstract get placeholderNight1(): string;
  abstract get placeholderNight2(): string;
  abstract get placeholderNight3(): string;
  abstract get placeholderLateNight1(): string;
  abstract get placeholderLateNight2(): string;
  abstract get placeholderLateNight3(): string;

  // Log detail, the user's log list, search and filter
  abstract get logDetail(): string;
  abstract get diaryNotFound(): string;
  abstract get translatingDiary(): string;
  abstract get uncertainTranslationWarning(): string;
  abstract get pobiFeedback(): string;
  abstract get showTranslation(): string;
  abstract get hideTranslation(): string;
  abstract get studyNow(): string;
  abstract get createStudyContent(): string;
  abstract get deleteDiaryTitle(): string;
  abstract get deleteDiaryMessage(): string;
  abstract get diaryDeleted(): string;
  abstract get deleteFailed(): string;
  abstract get sampleDataTitle(): string;
  abstract get sampleDataCannotDelete(): string;
  abstract get myDiary(): string;
  abstract get noDiariesYet(): string;
  abstract viewDiaryLog(year: number): string;
  abstract get searchAndFilter(): string;
  abstract get searchTitleOrContent(): string;
  abstract get applyFilter(): string;
  abstract get category(): string;
  abstract get studyStatus(): string;
  abstract get pendingStatus(): string;
  abstract get inProgressStatus(): string;
  abstract get completedStatus(): string;

  // Categories, topics and levels
  abstract get all(): string;
  abstract get daily(): string;
  abstract get travel(): string;
  abstract get emotion(): string;
  abstract get debate(): string;
  abstract get business(): string;
  abstract get categoryDaily(): string;
  abstract get categoryTravel(): string;
  abstract get categoryEmotion(): string;
  abstract get categoryWork(): string;
  abstract get categoryStudy(): string;
  abstract get categoryRelationship(): string;
  abstract get categoryHobby(): string;
  abstract get categoryFinance(): string;
  abstract get categoryOpinion(): string;
  abstract get categoryHealth(): string;
  abstract get categoryFood(): string;
  abstract get emotionPsychology(): string;
  abstract get debateOpinion(): string;
  abstract get topicDaily(): string;
  abstract get topicTravel(): string;
  abstract get topicEmotion(): string;
  abstract get topicWork(): string;
  abstract get topicStudy(): string;
  abstract get levelBeginnerTitle(): string;
  abstract get levelIntermediateTitle(): string;
  abstract get levelAdvancedTitle(): string;

  // Community feed and shared logs
  abstract get editTabs(): string;
  abstract get noSharedDiaries(): string;
  abstract langDiariesNotFound(language: string): string;
  abstract get anonymous(): string;
  abstract get justNow(): string;
  abstract get minutesAgo(): string;
  abstract get hoursAgo(): string;
  abstract daysAgo(days: number): string;
  abstract likeCount(count: unknown): string;
  abstract commentCount(count: number): string;
  abstract get sharedDiaryDetail(): string;
  abstract learningLang(language: string): string;
  abstract get original(): string;
  abstract get translation(): string;
  abstract get comment(): string;
  abstract get firstComment(): string;
  abstract get enterComment(): string;
  abstract get diaryDeletedTitle(): string;
  abstract get diaryDeletedMessage(): string;
  abstract get goBack(): string;

  // Language names
  abstract get english(): string;
  abstract get korean(): string;
  abstract get japanese(): string;
  abstract get chinese(): string;
  abstract get spanish(): string;
  abstract get french(): string;
  abstract get german(): string;
  abstract get portuguese(): string;
  abstract get russian(): string;
  abstract get arabic(): string;

  // Statistics, history and milestones
  abstract get myDiaryLog(): string;
  abstract get myStudyLog(): string;
  abstract get defaultUser(): string;
  abstract monthDiaryJourney(nickname: string, month: number): string;
  abstract monthDiaryStory(month: number, logs: number, feedbacks: number): string;
  abstract get weeklyActivity(): string;
  abstract weeklyActivitySummaryDone(days: number, emoji: string): string;
  abstract get weeklyActivitySummaryNone(): string;
  abstract get weekdayMon(): string;
  abstract get weekdayTue(): string;
  abstract get weekdayWed(): string;
  abstract get weekdayThu(): string;
  abstract get weekdayFri(): string;
  abstract get weekdaySat(): string;
  abstract get weekdaySun(): string;
  abstract diaryCountStat(count: number): string;
  abstract likeCountStat(count: number): string;
  abstract commentCountStat(count: number): string;
  abstract get yearlyStudyLog(): string;
  abstract completedSets(count: number): string;
  abstract learnedPatterns(count: number): string;
  abstract streakDaysCount(days: number): string;
  abstract get studyLogLegendDone(): string;
  abstract get studyLogLegendNone(): string;
  abstract get streakBrokenMessage(): string;
  abstract get pobiCheersYou(): string;
  abstract pobiMessageGreatWeek(days: number): string;
  abstract pobiMessageGoodProgress(days: number): string;
  abstract pobiMessageKeepGoing(days: number): string;
  abstract get pobiMessageNeedMore(): string;
  abstract pobiMessageLetsStart(nickname: string): string;
  abstract pobiMessageMissYouShort(nickname: string): string;
  abstract pobiMessageMissYouMedium(days: number): string;
  abstract pobiMessageMissYouLong(nickname: string): string;
  abstract get milestones(): string;
  abstract get studyMilestones(): string;
  abstract get noMilestones(): string;
  abstract get achieved(): string;
  abstract achievedAt(month: number, day: number): string;
  abstract achievedOn(month: number, day: number): string;
  abstract milestoneDiaryComplete(target: number): string;
  abstract milestoneDiaryProgress(target: number): string;
  abstract milestoneStreakComplete(target: number): string;
  abstract milestoneStreakProgress(target: number): string;
  abstract milestoneStudyComplete(target: number): string;
  abstract milestoneStudyProgress(target: number): string;
  abstract milestoneStudyStreakComplete(target: number): string;
  abstract milestoneStudyStreakProgress(target: number): string;
  abstract get milestoneFirstShare(): string;
  abstract get milestoneFirstLike(): string;
  abstract get milestoneFirstComment(): string;
  abstract get milestoneFirstStudyComplete(): string;
  abstract get milestoneFirstReviewComplete(): string;

  // Study sets: list, generation, the five steps and completion
  abstract get studySets(): string;
  abstract viewStudyLog(year: number): string;
  abstract get allFilter(): string;
  abstract get pendingFilter(): string;
  abstract get inProgressFilter(): string;
  abstract get completedFilter(): string;
  abstract patternsAndDialogues(patterns: number, dialogues: number): string;
  abstract get diarySuffix(): string;
  abstract get generatingStudySet(): string;
  abstract get errorOccurredTryAgain(): string;
  abstract studySetCreateFailed(error: string): string;
  abstract get studySetNotFound(): string;
  abstract get studySetDetail(): string;
  abstract get generatingLearningContent(): string;
  abstract get mayTakeSomeTime(): string;
  abstract get loadError(): string;
  abstract get stepPattern(): string;
  abstract get stepScript(): string;
  abstract get stepDialogue(): string;
  abstract get stepWriting(): string;
  abstract get stepTranslation(): string;
  abstract patternCount(current: number, total: number): string;
  abstract get example(): string;
  abstract get noPatterns(): string;
  abstract get keyVocabulary(): string;
  abstract get scriptModeReading(): string;
  abstract get scriptModeRoleplay(): string;
  abstract get practiceOutLoud(): string;
  abstract get roleplayDescription(): string;
  abstract get voiceChatIntro(): string;
  abstract get writingPractice(): string;
  abstract get writingPracticeTypes(): string;
  abstract get startWritingPractice(): string;
  abstract get completeButtonText(): string;
  abstract get completedButton(): string;
  abstract get reReviewCompleteButton(): string;
  abstract get reviewCompletedButton(): string;
  abstract get congratulations(): string;
  abstract get studySetCompleted(): string;
  abstract get goHome(): string;

  // Reviews, completed studies and the share card
  abstract get todayReview(): string;
  abstract get reviewNeeded(): string;
  abstract get reviewGuide(): string;
  abstract get noReviewSets(): string;
  abstract get reviewComplete(): string;
  abstract get goToStudySets(): string;
  abstract get reviewNowButton(): string;
  abstract get spacedRepetitionTitle(): string;
  abstract get spacedRepetitionDescription(): string;
  abstract completedOn(date: string): string;
  abstract get nextReviewPrefix(): string;
  abstract nextReviewInDays(days: number): string;
  abstract get nextReviewTomorrow(): string;
  abstract get nextReviewSuffix(): string;
  abstract andNMore(count: number): string;
  abstract moreWithCount(remaining: number): string;
  abstract get studyComplete(): string;
  abstract get studyCompleteSimple(): string;
  abstract get firstReviewComplete(): string;
  abstract nthReviewComplete(ordinal: number): string;
  abstract get reviewAgain(): string;
  abstract learnedPatternsCount(count: number): string;
  abstract othersCount(count: number): string;
  abstract get share(): string;
  abstract get preparingShare(): string;
  abstract get shareCardTitle(): string;
  abstract get shareCardCTA(): string;
  abstract get shareCardUserSuffix(): string;

  // Writing practice exercises
  abstract get translateTitle(): string;
  abstract translatePrompt(language: string): string;
  abstract translateHint(language: string): string;
  abstract get keyWordHint(): string;
  abstract get showHint(): string;
  abstract get hideHint(): string;
  abstract get checkAnswer(): string;
  abstract get enterAnswer(): string;
  abstract get speedSlow(): string;
  abstract get speedNormal(): string;

  // Voice chat
  abstract get freeChat(): string;
  abstract get roleplay(): string;
  abstract get pobiGreeting(): string;
  abstract get roleplayHint(): string;
  abstract get typeMessageHint(): string;
  abstract get listeningStatus(): string;
  /** The send button of the message field. */
  abstract get send(): string;
  /** The microphone button: starts voice input. */
  abstract get speak(): string;
  /** The microphone button while voice input is on: stops it. */
  abstract get stopListening(): string;
  /** The speaker button under a tutor reply: reads the reply aloud. */
  abstract get listen(): string;
  /** The same button while the reply is being read: stops it. */
  abstract get stopPlayback(): string;
  /** The help button of the input area, and the title of the sheet it opens. */
  abstract get help(): string;
  abstract get correctionSoft(): string;
  abstract get correctionMedium(): string;
  abstract get correctionHard(): string;
  abstract get alternativeExpression(): string;
  abstract get helpDontKnowTitle(): string;
  abstract get helpHowToSayTitle(): string;
  abstract get helpWhatMeansTitle(): string;
  abstract get helpSaySlowlyTitle(): string;
  abstract get endConversationTitle(): string;
  abstract get endConversationConfirm(): string;
  abstract get continueButtonLabel(): string;
  abstract get endButtonLabel(): string;
  abstract get completedPractice(): string;
  abstract get responseError(): string;
  abstract get retryButtonLabel(): string;
  abstract get sttInitError(): string;
  abstract get sttStartError(): string;
  abstract get sttNoSpeechError(): string;
  abstract get sttNetworkError(): string;
  abstract get sttPermissionError(): string;
  abstract get sttGenericError(): string;

  // Settings, profile editing and the notification inbox
  abstract get settings(): string;
  abstract get appLanguage(): string;
  abstract get selectLanguage(): string;
  abstract get language(): string;
  abstract get nativeLanguage(): string;
  abstract get targetLanguage(): string;
  abstract nativeLanguageChanged(language: string): string;
  abstract targetLanguageChanged(language: string): string;
  abstract get sameLanguageWarningTitle(): string;
  abstract get sameLanguageWarningMessage(): string;
  abstract get understood(): string;
  abstract get enterNickname(): string;
  abstract get nicknameChanged(): string;
  abstract get notifications(): string;
  abstract get reminderNotification(): string;
  abstract get reminderNotificationDesc(): string;
  abstract get likeNotification(): string;
  abstract get commentNotification(): string;
  abstract get appInfo(): string;
  abstract get version(): string;
  abstract get termsOfService(): string;
  abstract get privacyPolicy(): string;
  abstract get logout(): string;
  abstract get logoutConfirm(): string;
  abstract get profileImageEdit(): string;
  abstract get selectAvatar(): string;
  abstract get selectColor(): string;
  abstract get selectFromGallery(): string;
  abstract get or(): string;
  abstract get selectAsAvatar(): string;
  abstract get imageSelectError(): string;
  abstract get imageUploadFailed(): string;
  abstract get markAllRead(): string;
  abstract get noNotifications(): string;
  abstract get deleteNotification(): string;
  /** The first field of the page that sets a new password. */
  abstract get newPassword(): string;
  /** Its second field: the same password again. */
  abstract get confirmNewPassword(): string;
  /** Under the second field when the two passwords differ. */
  abstract get passwordsDoNotMatch(): string;
  /** The button that saves the new password. */
  abstract get changePassword(): string;
  /** The title shown once the new password is saved. */
  abstract get passwordChanged(): string;
  /** Under that title. */
  abstract get passwordChangedSubtitle(): string;
  /** A password-reset link opened after its hour. */
  abstract get resetLinkExpired(): string;
  /** A password-reset link that was used already or never sent. */
  abstract get resetLinkInvalid(): string;
  /** The button that leads to asking for a new reset mail. */
  abstract get requestNewLink(): string;
  /** Shown after Share saved the card's picture as a download, where the browser has no share sheet for files. */
  abstract get shareCardDownloaded(): string;
  /** Under the comment field when what was typed or pasted went past the longest comment and was cut. */
  abstract commentCutToLimit(limit: number): string;

  // The hosted backend's connection: a change not sent yet, a server out of reach, a refused change
  abstract get waitingToSync(): string;
  abstract get serverUnreachable(): string;
  abstract get changeRefusedByServer(): string;
}

/** The name of any message of the catalogue. */
export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;

/**
 * The writing prompts of the log-writing screen, three per time band. The screen
 * builds the key from the band and a number from 1 to 3 and reads it by name.
 */
export const writingPromptKeys = [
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
] as const;

export type WritingPromptKey = (typeof writingPromptKeys)[number];

const writingPromptKeySet: ReadonlySet<string> = new Set(writingPromptKeys);

export function isWritingPromptKey(key: string): key is WritingPromptKey {
  return writingPromptKeySet.has(key);
}

/** Reads a writing prompt of the catalogue by its key. */
export function writingPromptByKey(l10n: AppLocalizations, key: WritingPromptKey): string {
  return l10n[key];
}
