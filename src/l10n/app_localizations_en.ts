/*
 * Supplies the English wording of the app's interface as one class that callers read text from.
 * Fixed wording comes from getters, while wording that depends on a number, a name or a language
 * comes from methods taking it as an argument. The one path with logic runs from nthReviewComplete
 * to englishOrdinal, which asks Intl.PluralRules for a category and maps that category to a
 * suffix. The rules object is kept at module level and is the only state held here, so members can
 * be read in any order. Choosing between related texts, such as those for not started, in progress
 * and completed, is left to the caller.
 */
import { AppLocalizations } from './app_localizations';

/** English: the app's base vocabulary. */
const ordinalSuffixes: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };
/**
 * Stays null until the first ordinal is formatted, then holds one rules object that all instances
 * of the class share. Sharing works because the rules are fixed to English and select() changes
 * nothing in them.
 */
let ordinalRules: Intl.PluralRules | null = null;

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, ... */
function englishOrdinal(n: number): string {
  // Builds the rules once and reuses them, since constructing an Intl object costs far more than
  // calling it. The 'ordinal' type is essential: the default, 'cardinal', knows just 'one' and
  // 'other' for English, so 2 and 3 would come out as '2th' and '3th'.
  ordinalRules ??= new Intl.PluralRules('en', { type: 'ordinal' });
  // select() looks at the last two digits: 21 gives 'one' and so '21st', 3 gives 'few' and so
  // '3rd', while 11 and 111 give 'other' and so '11th' and '111th'. The fallback covers category
  // names that have no entry in the table, so 'undefined' can't end up in the text. The number is
  // printed as it stands, without digit grouping: 1000 becomes '1000th'.
  return `${n}${ordinalSuffixes[ordinalRules.select(n)] ?? 'th'}`;
}

/**
 * Each member overrides one of the same name in AppLocalizations, and the override keyword makes
 * the compiler reject a name the base class doesn't have. A new text therefore starts with a key
 * in the base class. The getters build nothing in advance and have no setters, so assigning to one
 * throws in module code. Numbers passed to the methods are put in as plain digits, with no
 * thousands separator.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The locale name is just handed to the base class. Passing a regional name such as 'en_GB'
   * changes neither the wording nor the ordinal suffixes, because englishOrdinal asks for 'en'
   * itself.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  /**
   * Keys and visible words differ: what the keys call a diary is mostly shown as a log, and
   * community is shown as 'Talk'. Someone tracing a word from the screen should search for the
   * text first and then follow its key.
   */
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return 'Study'; }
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
  /**
   * The key mentions Google but the label doesn't, so the user sees a plain 'Search'.
   */
  override get searchOnGoogle(): string { return 'Search'; }
  override get close(): string { return 'Close'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Write. Learn. Speak.'; }
  override get tagline(): string { return 'Your log becomes your lesson'; }
  override get getStarted(): string { return 'Get Started'; }
  /**
   * Holds the question and the call to act in one string. alreadyMember has the question alone, so
   * it needs a separate label such as login beside it.
   */
  override get alreadyHaveAccount(): string { return 'Already have an account? Login'; }
  override get welcomeSignup(): string { return 'Welcome!'; }
  /**
   * The app name is typed into the sentence rather than passed in, so a change of name has to be
   * made in this text too.
   */
  override get signupSubtitle(): string { return 'Learn languages with tavelo'; }
  override get alreadyMember(): string { return 'Already have an account?'; }
  /**
   * Texts with an apostrophe mostly use double quotes so that it needs no backslash. Switching
   * such a line to single quotes without escaping the apostrophe ends the string early.
   */
  override get dontHaveAccount(): string { return "Don't have an account yet?"; }
  override get login(): string { return 'Login'; }
  override get signup(): string { return 'Sign Up'; }
  override get signupButton(): string { return 'Sign Up'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Password'; }
  override get enterPassword(): string { return 'Enter password'; }
  /**
   * The minimum of 6 stands in both the key and the sentence, and neither is tied to a constant.
   * If the required length changes, this text has to be changed with it.
   */
  override get enterPasswordMin6(): string { return 'Enter at least 6 characters'; }
  override get showPassword(): string { return 'Show password'; }
  /**
   * Counterpart of showPassword: the two label the opposite states of one toggle, so they should
   * be reworded together.
   */
  override get hidePassword(): string { return 'Hide password'; }
  override get nickname(): string { return 'Nickname'; }
  override get enterNicknameHint(): string { return 'Enter your nickname'; }
  override get orContinueWith(): string { return 'Or'; }
  override get continueWithGoogle(): string { return 'Continue with Google'; }
  override get continueWithFacebook(): string { return 'Continue with Facebook'; }
  override get forgotPassword(): string { return 'Forgot your password?'; }
  override get forgotPasswordTitle(): string { return 'Reset Password'; }
  /**
   * The \n sets a line break after 'send you'. HTML folds it into a space unless the element's
   * white-space style keeps line breaks. No space stands beside it, so deleting the \n alone would
   * join the words into 'youa'.
   */
  override get forgotPasswordSubtitle(): string { return "Enter your email address and we'll send you\na link to reset your password"; }
  override get sendResetEmail(): string { return 'Send Reset Link'; }
  override get resetEmailSent(): string { return 'Password reset email sent'; }
  override get resetEmailSentSubtitle(): string { return "Please check your inbox. Don't forget to check spam folder."; }
  override get backToLogin(): string { return 'Back to Login'; }
  override get userNotFoundError(): string { return 'No account found with this email'; }
  /**
   * General wording for rejected input that doesn't say which field is at fault.
   * errorContentRequired is the narrower text for content left empty.
   */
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
  /**
   * Describes what pressing will do, not the current state: this label fits while the vivid themes
   * are hidden, and hideVividThemes fits while they are shown.
   */
  override get showVividThemes(): string { return 'Show vivid themes'; }
  override get hideVividThemes(): string { return 'Hide vivid themes'; }
  /**
   * From here to themeCocoa, each theme has its own getter holding just a display name. These
   * names are translatable text, so a stored theme choice should rest on an identifier and not on
   * what a getter returns.
   */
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
  /**
   * Reads as a continuation of homeGreetingName, which ends in a comma: for the nickname 'sky' the
   * two give 'sky,' followed by this sentence.
   */
  override get homeWritePrompt(): string { return 'Write a short log about today'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Write your first log!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI will create personalized learning content'; }
  /**
   * Applies when there are logs but no study left to do, whereas pobiGuideNoDiaryTitle is for a
   * user without any log. Each title has its own subtitle, and mixing the pairs would give advice
   * that doesn't fit.
   */
  override get pobiGuideAllCompleteTitle(): string { return 'Well done. All studies complete!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Write a new log to keep learning'; }
  /**
   * The state of a set that hasn't been started has different wording by place: 'Ready to Learn'
   * here, but 'Not Started' in pendingStatus and pendingFilter. Changing one leaves the others as
   * they are.
   */
  override get pending(): string { return 'Ready to Learn'; }
  override get inProgress(): string { return 'In Progress'; }
  override get completed(): string { return 'Completed'; }
  override get viewAll(): string { return 'All'; }
  override get noPendingSets(): string { return 'No pending study sets'; }
  override get noInProgressSets(): string { return 'No log content in progress'; }
  /**
   * Unlike noPendingSets and noInProgressSets, this empty-list text encourages the user instead of
   * stating that nothing was found.
   */
  override get noCompletedSets(): string { return 'Write daily and learn a new language!'; }
  override get weeklyStamp(): string { return 'Weekly Stamps'; }
  override get weeklyGoalAchieved(): string { return 'Weekly goal achieved! Congrats 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus at 5 days!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The suffix of each quote key is a two-letter language code with a capital first letter, here
   * Ja for Japanese. These texts say the same thing in their own languages, so translating them
   * into English would defeat their use.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  /**
   * Written in simplified characters and closed with the full-width stop '。', which is part of the
   * text.
   */
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Stored in reading order, with no direction marks. In a left-to-right paragraph the closing
   * full stop lands on the wrong side, so the element showing it needs right-to-left direction.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words and this sentence has no full stop. Line breaks therefore
   * depend on the renderer's knowledge of Thai words, since there is no space to wrap at.
   */
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * The closing mark is the Devanagari danda '।', a character of its own and not a vertical bar.
   */
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Có ngôn ngữ khác là sở hữu linh hồn thứ hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  /**
   * Differs from the Indonesian quote in its first word only, 'Mempunyai' against 'Memiliki'. The
   * two are separate languages with separate codes, so neither is a stray duplicate.
   */
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  /**
   * Uk is the language code for Ukrainian, not a country code for a form of English.
   */
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Write Log'; }
  /**
   * Prints both numbers as given, without capping the first: characterCount(45, 100) gives '45/100
   * chars', and 120 against the same limit gives '120/100 chars', which shows how far the text has
   * run over.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} chars`; }
  override errorContentTooShort(_minimum: number): string { return 'Please write at least 3 characters'; }
  /**
   * The limit itself is still allowed, as 'or less' says: with 250, a text of exactly 250
   * characters must pass and 251 is the first length this message fits.
   */
  override errorContentTooLong(limit: number): string { return `Content must be ${limit} characters or less`; }
  override get errorMeaninglessContent(): string { return 'Please write meaningful content'; }
  override get extendLimitTitle(): string { return 'Extend Character Limit'; }
  /**
   * Both limits are typed into the sentence, unlike in errorContentTooLong, which receives its
   * limit. If either the 100 or the 250 changes, this text has to be edited by hand.
   */
  override get extendLimitMessage(): string { return "You've exceeded 100 characters. Extend to 250?"; }
  override get extendLimitOnce(): string { return 'Just this time'; }
  /**
   * The lasting answer to extendLimitMessage, while extendLimitOnce covers the current log alone.
   * The short label makes sense only next to that question.
   */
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
  /**
   * Shows the expected form by example: a # before each tag and a space between tags. It should
   * change together with the way tags are read from the input.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Share to Community'; }
  override get shareWithOthers(): string { return 'Share your log with other learners'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return "You're up early! How are you feeling?"; }
  /**
   * The keys follow one pattern: 'placeholder', a time of day, then a number from 1 to 3. Joining
   * 'LateMorning' and 2, for instance, leads to 'What are you up to right now?'. Because the name
   * is put together at run time, a search for uses may find none, and a renamed or dropped key can
   * give undefined without a compile error. The getters live on the prototype, so a lookup by name
   * works but Object.keys on an instance doesn't list them.
   */
  override get placeholderEarlyMorning2(): string { return "How's the morning air?"; }
  override get placeholderEarlyMorning3(): string { return 'How will you start your day?'; }
  /**
   * Eight times of day with three prompts each make 24 texts. A fourth prompt for one of them is
   * never shown unless the code choosing the number also counts to 4.
   */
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
  /**
   * Assumes someone still awake long after bedtime, while the Night prompts look back on the day
   * and ahead to sleep. Swapping texts between the two groups would make the questions sound out
   * of place.
   */
  override get placeholderLateNight1(): string { return 'What are you doing at this hour?'; }
  override get placeholderLateNight2(): string { return "Can't sleep?"; }
  override get placeholderLateNight3(): string { return "What's on your mind?"; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Log Detail'; }
  override get diaryNotFound(): string { return 'Log not found.'; }
  override get translatingDiary(): string { return 'Translating log...'; }
  override get uncertainTranslationWarning(): string { return 'AI guessed the meaning for translation'; }
  /**
   * The name Pobi is typed into each text that uses it, with no shared constant behind it. A new
   * name would mean editing those strings one by one, here and in the keys that contain it.
   */
  override get pobiFeedback(): string { return "Pobi's Feedback"; }
  override get showTranslation(): string { return 'Show Translation'; }
  override get hideTranslation(): string { return 'Hide Translation'; }
  override get studyNow(): string { return 'Study Now'; }
  override get createStudyContent(): string { return 'Create Study Content'; }
  override get deleteDiaryTitle(): string { return 'Delete this log?'; }
  /**
   * Tells the user that the study set goes along with the log and that neither comes back. The
   * text is a promise about what deletion does, so it has to change if deletion does.
   */
  override get deleteDiaryMessage(): string { return 'The log and its study set will be deleted. This action cannot be undone.'; }
  override get diaryDeleted(): string { return 'Log deleted'; }
  override get deleteFailed(): string { return 'Failed to delete'; }
  override get sampleDataTitle(): string { return 'Sample Data'; }
  /**
   * Explains why deletion is refused and how the sample goes away. The \n separates the two
   * thoughts and needs a display that keeps line breaks.
   */
  override get sampleDataCannotDelete(): string { return 'This log is a sample to show you how the app works.\nOnce you write your own log, this sample will disappear automatically!'; }
  override get myDiary(): string { return 'My Logs'; }
  override get noDiariesYet(): string { return 'No diaries yet'; }
  /**
   * The year goes in as plain digits, so 2024 gives 'View 2024 My Logs' and not '2,024', which a
   * locale-aware number format would produce.
   */
  override viewDiaryLog(year: number): string { return `View ${year} My Logs`; }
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
  /**
   * The short keys, the category keys and the topic keys are separate sets that overlap in
   * wording: daily, categoryDaily and topicDaily all read 'Daily'. They don't match throughout,
   * since emotion reads 'Relationship' while categoryEmotion reads 'Emotion'. Replacing a key from
   * one set with its namesake from another can therefore change what the user sees.
   */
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
  /**
   * The emoji is part of the title, and the three plants grow with the level from seedling to
   * tree. Code that needs the level should not compare or sort by these strings.
   */
  override get levelBeginnerTitle(): string { return '🌱 Beginner'; }
  override get levelIntermediateTitle(): string { return '🌿 Intermediate'; }
  override get levelAdvancedTitle(): string { return '🌳 Advanced'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edit Tabs'; }
  override get noSharedDiaries(): string { return 'No shared diaries'; }
  /**
   * Expects a readable name, such as the one the korean getter returns, which gives 'No diaries
   * found for Korean'. A language code would be printed just as it is: 'ko' gives 'No diaries
   * found for ko'.
   */
  override langDiariesNotFound(language: string): string { return `No diaries found for ${language}`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Just now'; }
  /**
   * Holds just the words after the number, without a leading space, so the caller writes the
   * number and the space: 5, a space and this text give '5 minutes ago'. hoursAgo works the same
   * way, while daysAgo takes the number itself.
   */
  override get minutesAgo(): string { return 'minutes ago'; }
  override get hoursAgo(): string { return 'hours ago'; }
  override daysAgo(days: number): string { return `${days} days ago`; }
  /**
   * Accepts a value of any type and turns it into text with String(), so a shortened count works
   * too: '1.2K' gives '1.2K likes'. Nothing is checked, and null would be shown as 'null likes',
   * so a missing count has to be replaced before the call.
   */
  override likeCount(count: unknown): string { return `${String(count)} likes`; }
  override commentCount(count: number): string { return `${count} comments`; }
  override get sharedDiaryDetail(): string { return 'Shared Log'; }
  /**
   * Inserts the name unchanged, so it has to arrive in English to fit the sentence:
   * learningLang('French') gives 'Learning French'.
   */
  override learningLang(language: string): string { return `Learning ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Translation'; }
  override get comment(): string { return 'Comment'; }
  override get firstComment(): string { return 'Be the first to comment!'; }
  override get enterComment(): string { return 'Enter a comment...'; }
  override get diaryDeletedTitle(): string { return 'Deleted Log'; }
  /**
   * Describes a log that its author has removed, for a reader who still reaches it. diaryDeleted
   * is the other side: the short confirmation that a deletion worked.
   */
  override get diaryDeletedMessage(): string { return 'This log has been deleted by the author.'; }
  override get goBack(): string { return 'Go Back'; }

  // Language names
  override get english(): string { return 'English'; }
  /**
   * These are the English names of the languages, not the names their speakers use. That makes
   * them fit straight into sentences such as those of translatePrompt and targetLanguageChanged.
   */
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
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}'s Log Journey in ${month}`; }
  /**
   * The outer double quotes are part of the text and show it as a spoken line. All three arguments
   * are numbers, so the compiler can't catch a wrong order: monthDiaryStory(5, 12, 9) speaks of
   * month 5, 12 logs and 9 feedbacks.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"In ${month}, you wrote ${logs} logs\nand received ${feedbacks} feedbacks from Pobi!"`; }
  override get weeklyActivity(): string { return 'Weekly Activity'; }
  /**
   * The emoji comes from the caller and ends the sentence, so it can vary with the number of days:
   * 4 days with a flame reads 'Wrote logs for 4 days this week 🔥'.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Wrote logs for ${days} days this week ${emoji}`; }
  /**
   * Covers a week without logs, where weeklyActivitySummaryDone with 0 would read 'Wrote logs for
   * 0 days this week'. It brings its own emoji and takes no arguments.
   */
  override get weeklyActivitySummaryNone(): string { return 'No logs this week yet ✏️'; }
  /**
   * The labels are listed from Monday, whereas Date.getDay() counts from Sunday as 0. An array
   * built in this order needs the index (getDay() + 6) % 7: Sunday's 0 becomes 6 and Monday's 1
   * becomes 0.
   */
  override get weekdayMon(): string { return 'Mon'; }
  override get weekdayTue(): string { return 'Tue'; }
  override get weekdayWed(): string { return 'Wed'; }
  override get weekdayThu(): string { return 'Thu'; }
  override get weekdayFri(): string { return 'Fri'; }
  override get weekdaySat(): string { return 'Sat'; }
  override get weekdaySun(): string { return 'Sun'; }
  override diaryCountStat(count: number): string { return `${count} logs`; }
  /**
   * Gives the same text as likeCount for a number, 7 becoming '7 likes', but accepts numbers only.
   * A shortened count such as '1.2K' has to go through likeCount.
   */
  override likeCountStat(count: number): string { return `${count} likes`; }
  override commentCountStat(count: number): string { return `${count} comments`; }
  override get yearlyStudyLog(): string { return "This Year's Study Log"; }
  override completedSets(count: number): string { return `${count} sets completed`; }
  override learnedPatterns(count: number): string { return `${count} patterns`; }
  /**
   * 'day' stays singular because it describes the streak, so the phrase is right for every count:
   * '1 day streak' as well as '12 day streak'. The other streak texts rely on the same form.
   */
  override streakDaysCount(days: number): string { return `${days} day streak`; }
  override get studyLogLegendDone(): string { return 'Written'; }
  override get studyLogLegendNone(): string { return 'Not written'; }
  /**
   * Two sentences split by \n, the rule first and the reason after it. It speaks of completing
   * study sets, so it concerns the study streak and not the writing of logs.
   */
  override get streakBrokenMessage(): string { return 'Complete at least one study set every day.\nLanguages need consistent practice!'; }
  override get pobiCheersYou(): string { return 'Pobi Cheers for You'; }
  /**
   * The number means days studied within the current week, as it does in pobiMessageGoodProgress.
   * The method doesn't judge whether the week was great; the caller picks the message and passes
   * the number.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! You studied ${days} days this week! Amazing!`; }
  override pobiMessageGoodProgress(days: number): string { return `You studied ${days} days this week! Great job!`; }
  /**
   * Here the number is the length of the running streak, not the days studied this week. It can
   * exceed 7, and passing the weekly count instead would go unnoticed, since both are plain
   * numbers.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} day streak! Keep it up today!`; }
  override get pobiMessageNeedMore(): string { return "Let's push a little more this week! Pobi is cheering for you!"; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nShall we start your first study set together?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, have you been busy? Let's study together even for a bit!`; }
  /**
   * Of the three messages for an absent user, this one takes the days away, while the short and
   * long ones take the nickname. Code that moves between them has to change the argument too; the
   * differing types let the compiler catch a mix-up.
   */
  override pobiMessageMissYouMedium(days: number): string { return `It's already been ${days} days... Pobi missed you!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Long time no see! Shall we start again? Pobi has been waiting!`; }
  override get milestones(): string { return 'My Milestones'; }
  override get studyMilestones(): string { return 'Study Milestones'; }
  override get noMilestones(): string { return 'No milestones yet'; }
  override get achieved(): string { return 'Achieved'; }
  /**
   * Month comes first and neither part is padded: achievedAt(3, 9) gives 'Achieved on 3/9'. The
   * month has to count from 1, so a value from Date.getMonth(), which starts at 0, needs 1 added.
   */
  override achievedAt(month: number, day: number): string { return `Achieved on ${month}/${day}`; }
  /**
   * The same date without the 'on': achievedOn(3, 9) gives 'Achieved 3/9'. The key names suggest
   * the reverse, so check the text before choosing between the two.
   */
  override achievedOn(month: number, day: number): string { return `Achieved ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `${target}th log completed!`; }
  override milestoneDiaryProgress(target: number): string { return `Working on ${target}th log`; }
  override milestoneStreakComplete(target: number): string { return `${target} day streak!`; }
  /**
   * Shown on the way to the goal that milestoneStreakComplete celebrates. The argument is the goal
   * in both, not the progress so far: 7 reads 'Working on 7 day streak' and later '7 day streak!'.
   */
  override milestoneStreakProgress(target: number): string { return `Working on ${target} day streak`; }
  override milestoneStudyComplete(target: number): string { return `${target}th study completed!`; }
  override milestoneStudyProgress(target: number): string { return `Working on ${target}th study`; }
  /**
   * Says 'study streak' to keep it apart from milestoneStreakComplete. Without that word, two
   * different milestones with the same target would read alike.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} day study streak!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Working on ${target} day study streak`; }
  /**
   * Milestones reached by a first event have nothing to count, so they are fixed texts without a
   * target and without a matching progress text.
   */
  override get milestoneFirstShare(): string { return 'First log shared'; }
  override get milestoneFirstLike(): string { return 'First like received'; }
  override get milestoneFirstComment(): string { return 'First comment received'; }
  override get milestoneFirstStudyComplete(): string { return 'First study complete!'; }
  override get milestoneFirstReviewComplete(): string { return 'First review complete!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'My Study Sets'; }
  override viewStudyLog(year: number): string { return `View ${year} Study Log`; }
  override get allFilter(): string { return 'All'; }
  override get pendingFilter(): string { return 'Not Started'; }
  override get inProgressFilter(): string { return 'In Progress'; }
  override get completedFilter(): string { return 'Completed'; }
  /**
   * The numbers are told apart by position alone: patternsAndDialogues(5, 2) gives '5 patterns · 2
   * dialogues'. The middle dot and the spaces around it are part of the text.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} patterns · ${dialogues} dialogues`; }
  /**
   * The leading space belongs to the text, since this is added directly after another word or
   * date. Trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Generating study set...'; }
  override get errorOccurredTryAgain(): string { return 'An error occurred. Please try again.'; }
  /**
   * The error is shown to the user word for word after the colon. The parameter is a string, so a
   * caught Error has to be reduced to its message before the call.
   */
  override studySetCreateFailed(error: string): string { return `Failed to create study set: ${error}`; }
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
  /**
   * Expects a position counted from 1: the first of five patterns reads 'Pattern 1/5'. A
   * zero-based index needs 1 added, or the count would start at 'Pattern 0/5'.
   */
  override patternCount(current: number, total: number): string { return `Pattern ${current}/${total}`; }
  override get example(): string { return 'Example'; }
  override get noPatterns(): string { return 'No patterns'; }
  override get keyVocabulary(): string { return 'Key Vocabulary'; }
  override get scriptModeReading(): string { return 'Reading'; }
  /**
   * Reads the same as the roleplay key used for voice chat. They are separate keys, so one label
   * can be changed without the other.
   */
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Practice the conversation out loud'; }
  override get roleplayDescription(): string { return 'Practice role-playing with the script!\nPobi will play the other role.'; }
  override get voiceChatIntro(): string { return "Chat freely with Pobi about today's log!\nPractice what you've learned."; }
  override get writingPractice(): string { return 'Writing Practice'; }
  /**
   * Names the kinds of exercise in one fixed sentence, so adding or removing a kind means editing
   * this text as well.
   */
  override get writingPracticeTypes(): string { return 'Sentence building, fill-in-the-blanks, dictation'; }
  override get startWritingPractice(): string { return 'Start Writing Practice'; }
  override get completeButtonText(): string { return 'Complete'; }
  /**
   * States what has been done, while completeButtonText asks for the action. reviewCompletedButton
   * and reReviewCompleteButton form the same pair for reviews.
   */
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
  /**
   * One long paragraph without line breaks, so it wraps to the width it is given. Its last
   * sentence promises notifications, which ties the text to how the app behaves and not just to
   * the theory.
   */
  override get spacedRepetitionDescription(): string { return "According to Ebbinghaus's forgetting curve theory, memory rapidly declines over time after learning. However, reviewing at optimal intervals helps retain memories longer. Pobi will notify you at the best times to review!"; }
  /**
   * Takes a date that is already formatted and does no formatting itself. A raw timestamp would be
   * shown as it stands.
   */
  override completedOn(date: string): string { return `Completed ${date}`; }
  /**
   * The trailing space is needed because the next piece follows directly: with nextReviewTomorrow
   * it gives 'Review Tomorrow'.
   */
  override get nextReviewPrefix(): string { return 'Review '; }
  /**
   * A whole phrase of its own, so nextReviewPrefix must not be put before it; that would give
   * 'Review Review in 3 days'.
   */
  override nextReviewInDays(days: number): string { return `Review in ${days} days`; }
  override get nextReviewTomorrow(): string { return 'Tomorrow'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `and ${count} more`; }
  /**
   * Expects the number of items still hidden, not the total: with 20 items of which 8 are shown,
   * passing 12 gives 'More (12 left)'.
   */
  override moreWithCount(remaining: number): string { return `More (${remaining} left)`; }
  override get studyComplete(): string { return 'Study Complete!'; }
  override get studyCompleteSimple(): string { return 'Study Complete'; }
  /**
   * The same text that nthReviewComplete(1) builds, where 1 falls into category 'one' and gets
   * 'st'. Rewording one of them means rewording the other, or the first review will read
   * differently from the later ones.
   */
  override get firstReviewComplete(): string { return '1st Review Complete'; }
  /**
   * The number counts reviews from 1, so 2 gives '2nd Review Complete'. Values below 1 and
   * fractions aren't rejected: 0 would read '0th Review Complete'.
   */
  override nthReviewComplete(ordinal: number): string { return `${englishOrdinal(ordinal)} Review Complete`; }
  override get reviewAgain(): string { return 'Review Again'; }
  /**
   * The full phrase '5 patterns learned' stands on its own, while learnedPatterns gives only '5
   * patterns' and leaves the rest to its surroundings.
   */
  override learnedPatternsCount(count: number): string { return `${count} patterns learned`; }
  /**
   * Starts in lower case because it continues a list, as andNMore does: a first item followed by
   * othersCount(3) ends in 'and 3 others'.
   */
  override othersCount(count: number): string { return `and ${count} others`; }
  override get share(): string { return 'Share'; }
  override get preparingShare(): string { return 'Sharing feature is coming soon'; }
  override get shareCardTitle(): string { return 'Study Complete Today!'; }
  override get shareCardCTA(): string { return 'Learn languages with your own log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Translate'; }
  override translatePrompt(language: string): string { return `Translate the following into ${language}`; }
  /**
   * A shorter form of translatePrompt whose dots suggest text still to be typed. Both need the
   * language's English name, so 'Spanish' gives 'Translate into Spanish...'.
   */
  override translateHint(language: string): string { return `Translate into ${language}...`; }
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
  /**
   * Belongs to the interface wording and takes no language, so it follows the app's language and
   * not the one being learned.
   */
  override get pobiGreeting(): string { return "Hi! I'm Pobi. Let's talk about your log today! What would you like to share? 😊"; }
  /**
   * Ends in a colon because the suggested line comes after it; the suggestion is not part of this
   * text.
   */
  override get roleplayHint(): string { return '💬 Try saying:'; }
  override get typeMessageHint(): string { return 'Type a message...'; }
  override get listeningStatus(): string { return 'Listening...'; }
  override get send(): string { return 'Send'; }
  override get speak(): string { return 'Speak'; }
  override get stopListening(): string { return 'Stop listening'; }
  override get listen(): string { return 'Listen'; }
  override get stopPlayback(): string { return 'Stop'; }
  override get help(): string { return 'Help'; }
  /**
   * The three strengths are complete labels that repeat the word 'Correction'. Rewording that word
   * means changing all three.
   */
  override get correctionSoft(): string { return 'Correction: Soft'; }
  override get correctionMedium(): string { return 'Correction: Medium'; }
  override get correctionHard(): string { return 'Correction: Hard'; }
  override get alternativeExpression(): string { return 'Alternative'; }
  /**
   * This title and the three after it are worded as the learner would say them, in the first
   * person or as a request, so a new help entry should keep that voice.
   */
  override get helpDontKnowTitle(): string { return "I don't know what to say"; }
  override get helpHowToSayTitle(): string { return 'How do I say this?'; }
  override get helpWhatMeansTitle(): string { return 'What does that mean?'; }
  override get helpSaySlowlyTitle(): string { return 'Say that again slowly'; }
  override get endConversationTitle(): string { return 'End Conversation'; }
  override get endConversationConfirm(): string { return 'End the conversation and view your report?'; }
  override get continueButtonLabel(): string { return 'Continue'; }
  /**
   * The answer to endConversationConfirm that ends the chat, while continueButtonLabel keeps it
   * going. Both are short because the question beside them gives the meaning.
   */
  override get endButtonLabel(): string { return 'End'; }
  override get completedPractice(): string { return "Great job! You've completed the practice! 🎉"; }
  override get responseError(): string { return "Couldn't get a response. Please try again."; }
  override get retryButtonLabel(): string { return 'Retry'; }
  /**
   * Speech recognition couldn't be set up at all, as opposed to sttStartError, where starting to
   * listen failed. Keeping the causes apart lets the permission and network texts tell the user
   * what to do.
   */
  override get sttInitError(): string { return 'Unable to initialize speech recognition'; }
  override get sttStartError(): string { return 'Unable to start speech recognition'; }
  override get sttNoSpeechError(): string { return 'No speech detected. Please try again.'; }
  override get sttNetworkError(): string { return 'Please check your network connection.'; }
  override get sttPermissionError(): string { return 'Microphone permission required.'; }
  /**
   * The 3 seconds are typed into the sentence, so a different waiting time means changing this
   * text as well.
   */
  override get sttGenericError(): string { return "Stopped because you didn't speak within 3 seconds. Please press the microphone button and try again."; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Settings'; }
  /**
   * Names the language of the interface. nativeLanguage and targetLanguage are separate settings
   * for the learner's own language and the one being learned.
   */
  override get appLanguage(): string { return 'App Language'; }
  override get selectLanguage(): string { return 'Select Language'; }
  override get language(): string { return 'Language'; }
  override get nativeLanguage(): string { return 'Native Language'; }
  override get targetLanguage(): string { return 'Target Language'; }
  override nativeLanguageChanged(language: string): string { return `Native language changed to ${language}`; }
  override targetLanguageChanged(language: string): string { return `Target language changed to ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Wait a moment! 😊'; }
  /**
   * Several paragraphs in one string: \n\n separates them and the bullets are ordinary characters,
   * so a display that folds line breaks turns it all into one run of text. Both examples pair two
   * different languages, and the second shows Korean in its own script.
   */
  override get sameLanguageWarningMessage(): string { return 'Learning is difficult when your native and target languages are the same.\n\nPlease select different languages.\n\nExample:\n• Native: English → Target: Korean\n• Native: 한국어 → Target: English'; }
  override get understood(): string { return 'Got it'; }
  /**
   * A message asking for a missing nickname, whereas enterNicknameHint is the wording for the
   * empty field itself.
   */
  override get enterNickname(): string { return 'Please enter a nickname'; }
  override get nicknameChanged(): string { return 'Nickname changed'; }
  override get notifications(): string { return 'Notifications'; }
  override get reminderNotification(): string { return 'Monthly Reminder'; }
  /**
   * The day and the condition are typed in: the 1st of the month, and only for inactive users. The
   * text has to follow if the reminder's timing changes.
   */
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
  /**
   * The lower-case form for use between two choices; orContinueWith is the capitalised one that
   * stands alone.
   */
  override get or(): string { return 'or'; }
  override get selectAsAvatar(): string { return 'Select as Avatar'; }
  override get imageSelectError(): string { return 'Error selecting image'; }
  override get imageUploadFailed(): string { return 'Image upload failed'; }
  override get markAllRead(): string { return 'Mark All Read'; }
  override get noNotifications(): string { return 'No notifications'; }
  override get deleteNotification(): string { return 'Delete'; }
  override get newPassword(): string { return 'New password'; }
  override get confirmNewPassword(): string { return 'Confirm new password'; }
  override get passwordsDoNotMatch(): string { return 'Passwords do not match'; }
  override get changePassword(): string { return 'Change password'; }
  override get passwordChanged(): string { return 'Password changed'; }
  override get passwordChangedSubtitle(): string { return 'Log in with your new password.'; }
  override get resetLinkExpired(): string { return 'This link has expired.'; }
  /**
   * Covers a link that was never valid and one that has been used up, in one text. A link that
   * merely ran out of time has its own, resetLinkExpired, and requestNewLink offers the way on
   * from either.
   */
  override get resetLinkInvalid(): string { return 'This link is invalid or has already been used.'; }
  override get requestNewLink(): string { return 'Send a new link'; }
  override get shareCardDownloaded(): string { return 'The card picture was downloaded'; }
  /**
   * Reports a cut that has already happened, so it belongs after the comment was shortened. That
   * sets it apart from errorContentTooLong, which asks the user to shorten the text. With 300 it
   * reads 'Comments can be up to 300 characters; the rest was left out.'
   */
  override commentCutToLimit(limit: number): string { return `Comments can be up to ${limit} characters; the rest was left out.`; }
  override get waitingToSync(): string { return 'Waiting to sync'; }
  /**
   * Means that no answer came from the server, so trying again makes sense. A change the server
   * answered and turned down calls for changeRefusedByServer instead.
   */
  override get serverUnreachable(): string { return 'Can\'t reach the server. Check your connection and try again.'; }
  /**
   * Says that the change was undone, so it is true only once the local copy has been put back to
   * its earlier state. waitingToSync is for the opposite case, where the change is kept and still
   * has to be sent.
   */
  override get changeRefusedByServer(): string { return 'A change could not be saved on the server and was undone.'; }
}
