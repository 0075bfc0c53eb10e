/*
 * Supplies the Hebrew wording for the app's messages as a subclass of AppLocalizations. Fixed
 * texts are getters that return a string literal, while texts with a varying part are methods,
 * which place their arguments in the sentence as given, apart from two whose sentence is fixed.
 * The class keeps no state of its own and its members do not call one another, so they can be read
 * in any order and the caller decides which message fits the situation. The user is addressed in
 * the masculine singular. The exported key set is typed by MessageKey, so an entry that is not a
 * message key fails the type check.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Hebrew. */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The locale name goes straight to the base class and no text here reads it. An instance made
   * with 'he' and one made with 'he-IL' therefore return the same strings; only what the base
   * class does with the name can differ.
   */
  constructor(localeName = 'he') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'בית'; }
  /**
   * The override keyword ties each member to one declared in AppLocalizations: under type
   * checking, a misspelled or removed key is an error here instead of a getter nobody reads.
   * Getters are read without parentheses, while messages that take arguments must be called. The
   * tab says יומנים, "diaries", whereas most messages about a single entry call it רישום.
   */
  override get diary(): string { return 'יומנים'; }
  override get studySet(): string { return 'לימוד'; }
  override get community(): string { return 'קהילה'; }
  override get cancel(): string { return 'ביטול'; }
  override get confirm(): string { return 'אישור'; }
  override get save(): string { return 'שמור'; }
  override get delete(): string { return 'מחק'; }
  override get next(): string { return 'הבא'; }
  override get previous(): string { return 'הקודם'; }
  override get loading(): string { return 'טוען...'; }
  override get loadMore(): string { return 'טען עוד'; }
  override get copyToClipboard(): string { return 'העתק'; }
  override get copiedToClipboard(): string { return 'הועתק ללוח'; }
  override get searchOnGoogle(): string { return 'חיפוש'; }
  override get close(): string { return 'סגור'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'כתוב. למד. דבר.'; }
  override get tagline(): string { return 'הרישום שלך הופך לשיעור שלך'; }
  override get getStarted(): string { return 'בוא נתחיל'; }
  override get alreadyHaveAccount(): string { return 'כבר יש לך חשבון? התחבר'; }
  override get welcomeSignup(): string { return 'ברוך הבא!'; }
  /**
   * The product name stays in Latin letters inside the Hebrew sentence. The string is stored in
   * reading order, and the text renderer places the left-to-right word within the right-to-left
   * line, so the parts must not be swapped by hand to make them look right in an editor.
   */
  override get signupSubtitle(): string { return 'למד שפות עם tavelo'; }
  override get alreadyMember(): string { return 'כבר יש לך חשבון?'; }
  override get dontHaveAccount(): string { return 'עדיין אין לך חשבון?'; }
  override get login(): string { return 'התחברות'; }
  override get signup(): string { return 'הרשמה'; }
  override get signupButton(): string { return 'הירשם'; }
  override get email(): string { return 'אימייל'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'סיסמה'; }
  override get enterPassword(): string { return 'הכנס סיסמה'; }
  /**
   * The minimum of 6 is written into the sentence as well as into the key. It is not passed in, so
   * a change to the accepted password length needs a change to this text too.
   */
  override get enterPasswordMin6(): string { return 'הכנס לפחות 6 תווים'; }
  override get showPassword(): string { return 'הצג סיסמה'; }
  override get hidePassword(): string { return 'הסתר סיסמה'; }
  override get nickname(): string { return 'כינוי'; }
  override get enterNicknameHint(): string { return 'הכנס את הכינוי שלך'; }
  override get orContinueWith(): string { return 'או'; }
  override get continueWithGoogle(): string { return 'המשך עם גוגל'; }
  override get continueWithFacebook(): string { return 'המשך עם פייסבוק'; }
  override get forgotPassword(): string { return 'שכחת את הסיסמה?'; }
  override get forgotPasswordTitle(): string { return 'איפוס סיסמה'; }
  /**
   * The \n is a real line break after "and we will send you". Where the display collapses white
   * space, as HTML does by default, it turns into a space and the sentence still reads correctly.
   * For that reason no extra space is needed beside it.
   */
  override get forgotPasswordSubtitle(): string { return 'הזן את כתובת האימייל שלך ונשלח לך\nקישור לאיפוס הסיסמה'; }
  override get sendResetEmail(): string { return 'שלח קישור לאיפוס'; }
  override get resetEmailSent(): string { return 'אימייל לאיפוס הסיסמה נשלח'; }
  override get resetEmailSentSubtitle(): string { return 'אנא בדוק את תיבת הדואר הנכנס. אל תשכח לבדוק גם את תיקיית הספאם.'; }
  override get backToLogin(): string { return 'חזרה להתחברות'; }
  override get userNotFoundError(): string { return 'לא נמצא חשבון עם אימייל זה'; }
  override get errorValidation(): string { return 'אנא בדוק את הקלט שלך'; }
  override get errorContentRequired(): string { return 'אנא הכנס תוכן'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'הגדרות שפת הלימוד'; }
  override get loginDataNotFound(): string { return 'נתוני ההתחברות לא נמצאו.'; }
  override get signupDataNotFound(): string { return 'נתוני ההרשמה לא נמצאו.'; }
  override get themeSetupTitle(): string { return 'בחר את ערכת הנושא שלך'; }
  override get themeSetupSubtitle(): string { return 'התאם את המראה והתחושה של האפליקציה'; }
  override get complete(): string { return 'הושלם'; }
  override get themeSettings(): string { return 'הגדרות ערכת נושא'; }
  override get showVividThemes(): string { return 'הצג ערכות נושא עזות'; }
  override get hideVividThemes(): string { return 'הסתר ערכות נושא עזות'; }
  override get themeClassic(): string { return 'קלאסי'; }
  override get themeNoir(): string { return 'נואר'; }
  override get themeSapphire(): string { return 'ספיר'; }
  override get themeForest(): string { return 'יער'; }
  override get themeKraft(): string { return 'קראפט'; }
  override get themeRose(): string { return 'ורד'; }
  override get themeGold(): string { return 'זהב'; }
  override get themeOcean(): string { return 'אוקיינוס'; }
  override get themeLavender(): string { return 'לבנדר'; }
  override get themeCoral(): string { return 'אלמוג'; }
  override get themeMint(): string { return 'מנטה'; }
  override get themeSunset(): string { return 'שקיעה'; }
  override get themeSky(): string { return 'שמיים'; }
  override get themeBerry(): string { return 'פירות יער'; }
  override get themeEmerald(): string { return 'אזמרגד'; }
  override get themePeach(): string { return 'אפרסק'; }
  override get themePlum(): string { return 'שזיף'; }
  override get themeCitrus(): string { return 'הדרים'; }
  override get themeCrimson(): string { return 'ארגמן'; }
  override get themeIndigo(): string { return 'אינדיגו'; }
  override get themeMustard(): string { return 'חרדל'; }
  override get themeSlate(): string { return 'צפחה'; }
  override get themeTerracotta(): string { return 'טרקוטה'; }
  /**
   * Teal and mauve are given as descriptions, "greenish blue" and "light purple", while names such
   * as נואר, קראפט and טרקוטה are the foreign word spelled in Hebrew letters. When adding a theme,
   * check that a description does not collide with the name of a neighbouring colour.
   */
  override get themeTeal(): string { return 'כחול ירקרק'; }
  override get themeMauve(): string { return 'סגול בהיר'; }
  override get themeOlive(): string { return 'זית'; }
  override get themeCocoa(): string { return 'קקאו'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'כתוב רישום קצר על היום'; }
  override get pobiGuideNoDiaryTitle(): string { return 'כתוב את הרישום הראשון שלך!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI ייצור תוכן לימודי מותאם אישית'; }
  override get pobiGuideAllCompleteTitle(): string { return 'כל הכבוד. כל הלימודים הושלמו!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'כתוב רישום חדש כדי להמשיך ללמוד'; }
  /**
   * This is a plural phrase, "ready for learning", and not the "not started" wording that
   * pendingStatus and pendingFilter use for a set's state. The difference matters when texts are
   * aligned: inProgress and completed do match their Status and Filter counterparts word for word.
   */
  override get pending(): string { return 'מוכנים ללמידה'; }
  override get inProgress(): string { return 'בתהליך'; }
  override get completed(): string { return 'הושלם'; }
  override get viewAll(): string { return 'הכל'; }
  override get noPendingSets(): string { return 'אין סטי לימוד ממתינים'; }
  override get noInProgressSets(): string { return 'אין תוכן רישומים בתהליך'; }
  /**
   * Unlike the two messages before it, this one does not say that the list is empty. It encourages
   * the user to write daily and learn a new language, so a screen that shows it gives no explicit
   * statement that there are no completed sets.
   */
  override get noCompletedSets(): string { return 'כתוב כל יום ולמד שפה חדשה!'; }
  override get weeklyStamp(): string { return 'חותמות שבועיות'; }
  override get weeklyGoalAchieved(): string { return 'היעד השבועי הושג! מזל טוב 🎉'; }
  override goalBonusMessage(_days: number): string { return 'בונוס ב-5 ימים!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this literal because the French text contains an apostrophe, which would
   * end a single-quoted string. The Italian saying is written the same way for the same reason.
   */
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
  override get diaryWriteTitle(): string { return 'כתיבת רישום'; }
  /**
   * Both numbers come from the caller, so the counter follows whichever limit is in force:
   * characterCount(12, 100) gives '12/100 תווים'. A slash between two numbers keeps them together
   * as one left-to-right run in Hebrew text, so the current count still stands to the left of the
   * limit.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} תווים`; }
  override errorContentTooShort(_minimum: number): string { return 'אנא כתוב לפחות 3 תווים'; }
  /**
   * The limit is taken from the argument and the wording is inclusive: with 250 the sentence says
   * "250 characters or fewer", so a text of exactly 250 has to be accepted for the message to be
   * true.
   */
  override errorContentTooLong(limit: number): string { return `התוכן חייב להיות ${limit} תווים או פחות`; }
  override get errorMeaninglessContent(): string { return 'אנא כתוב תוכן בעל משמעות'; }
  override get extendLimitTitle(): string { return 'הרחבת מגבלת התווים'; }
  /**
   * The sentence says that 100 characters were passed and offers 250, and both numbers are fixed
   * in the text. characterCount and errorContentTooLong take theirs from the caller, so changing
   * the limits there leaves this question behind unless it is edited as well.
   */
  override get extendLimitMessage(): string { return 'עברת 100 תווים. להרחיב ל-250?'; }
  override get extendLimitOnce(): string { return 'רק הפעם'; }
  override get extendLimitAlways(): string { return 'תמיד'; }
  override get addImage(): string { return 'הוסף תמונה'; }
  override get gallerySelect(): string { return 'בחר מהגלריה'; }
  override get cameraShot(): string { return 'צלם תמונה'; }
  override get imageSelected(): string { return 'התמונה נבחרה'; }
  override get imageSelectFailed(): string { return 'בחירת התמונה נכשלה'; }
  override get cameraShotFailed(): string { return 'הצילום נכשל'; }
  override get uploadFailed(): string { return 'ההעלאה נכשלה'; }
  override get saveFailed(): string { return 'השמירה נכשלה'; }
  override get saving(): string { return 'שומר...'; }
  /**
   * The sample shows the user how tags are typed: a # before each one and a space between them.
   * Only the words are Hebrew; the sign and the separator illustrate the input format and must
   * stay in line with how tags are split.
   */
  override get tagsHint(): string { return '#תג1 #תג2'; }
  override get publicDiary(): string { return 'שתף בקהילה'; }
  override get shareWithOthers(): string { return 'שתף את הרישום שלך עם לומדים אחרים'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'קמת מוקדם! איך אתה מרגיש?'; }
  override get placeholderEarlyMorning2(): string { return 'איך אוויר הבוקר?'; }
  override get placeholderEarlyMorning3(): string { return 'איך תתחיל את היום שלך?'; }
  override get placeholderMorning1(): string { return 'אכלת ארוחת בוקר?'; }
  /**
   * The abbreviation לו״ז, "schedule", uses the Hebrew gershayim sign and not an ASCII double
   * quote. The weekday and time-unit texts likewise use the Hebrew geresh instead of an
   * apostrophe, which is why they need no escaping in single-quoted strings.
   */
  override get placeholderMorning2(): string { return 'מה הלו״ז שלך היום?'; }
  override get placeholderMorning3(): string { return 'מה אתה עושה הבוקר?'; }
  override get placeholderLateMorning1(): string { return 'איך עובר עליך הבוקר?'; }
  override get placeholderLateMorning2(): string { return 'מה אתה עושה עכשיו?'; }
  override get placeholderLateMorning3(): string { return 'איך אתה מרגיש היום?'; }
  override get placeholderLunch1(): string { return 'אכלת ארוחת צהריים?'; }
  /**
   * Prompts are bound to their slot by tense and content. This one looks back on the morning,
   * while the late-morning one asks how the morning is going, and the third night prompt asks
   * about tomorrow. Moving a text to another time of day can make it ask about something that has
   * not happened yet.
   */
  override get placeholderLunch2(): string { return 'איך היה הבוקר שלך?'; }
  override get placeholderLunch3(): string { return 'לוקח הפסקה קצרה?'; }
  override get placeholderAfternoon1(): string { return 'איך עובר עליך אחר הצהריים?'; }
  override get placeholderAfternoon2(): string { return 'מה היה הדבר הכי בלתי נשכח היום?'; }
  override get placeholderAfternoon3(): string { return 'איך אתה מרגיש עכשיו?'; }
  override get placeholderEvening1(): string { return 'עבודה מצוינת היום! איך היה?'; }
  override get placeholderEvening2(): string { return 'אכלת ארוחת ערב?'; }
  override get placeholderEvening3(): string { return 'מה אתה עושה עכשיו?'; }
  override get placeholderNight1(): string { return 'מסתכל אחורה על היום?'; }
  override get placeholderNight2(): string { return 'מחשבות לפני השינה?'; }
  override get placeholderNight3(): string { return 'מה תרצה לעשות מחר?'; }
  override get placeholderLateNight1(): string { return 'מה אתה עושה בשעה כזאת?'; }
  override get placeholderLateNight2(): string { return 'לא מצליח להירדם?'; }
  override get placeholderLateNight3(): string { return 'מה עובר לך בראש?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'פרטי הרישום'; }
  override get diaryNotFound(): string { return 'הרישום לא נמצא.'; }
  override get translatingDiary(): string { return 'מתרגם את הרישום...'; }
  override get uncertainTranslationWarning(): string { return 'הבינה המלאכותית ניחשה את המשמעות בתרגום'; }
  override get pobiFeedback(): string { return 'משוב של פובי'; }
  override get showTranslation(): string { return 'הצג תרגום'; }
  override get hideTranslation(): string { return 'הסתר תרגום'; }
  override get studyNow(): string { return 'למד עכשיו'; }
  override get createStudyContent(): string { return 'צור תוכן לימודי'; }
  override get deleteDiaryTitle(): string { return 'למחוק את הרישום הזה?'; }
  /**
   * The user is told that both the entry and its study set go and that this cannot be undone. Keep
   * the sentence in step with what the delete action removes, since the user agrees on the
   * strength of it.
   */
  override get deleteDiaryMessage(): string { return 'הרישום וסט הלימוד שלו יימחקו. לא ניתן לבטל פעולה זו.'; }
  override get diaryDeleted(): string { return 'הרישום נמחק'; }
  override get deleteFailed(): string { return 'המחיקה נכשלה'; }
  override get sampleDataTitle(): string { return 'נתוני דוגמה'; }
  /**
   * The text makes a promise about behaviour: the sample entry disappears by itself once the user
   * has written one of their own. If that rule changes, this explanation has to change with it.
   * The line break separates the reason from the promise.
   */
  override get sampleDataCannotDelete(): string { return 'זהו רישום דוגמה להראות כיצד האפליקציה עובדת.\nברגע שתכתוב רישום משלך, הדוגמה תיעלם אוטומטית!'; }
  override get myDiary(): string { return 'הרישומים שלי'; }
  override get noDiariesYet(): string { return 'עדיין אין יומנים'; }
  /**
   * The noun is in its construct form, "entries of", which needs something right after it.
   * viewDiaryLog(2024) gives 'צפה ברישומי 2024', "view the entries of 2024", and the sentence
   * would be incomplete without the year. viewStudyLog builds its text for a year in the same way.
   */
  override viewDiaryLog(year: number): string { return `צפה ברישומי ${year}`; }
  override get searchAndFilter(): string { return 'חיפוש וסינון'; }
  override get searchTitleOrContent(): string { return 'חפש בכותרת או בתוכן...'; }
  override get applyFilter(): string { return 'החל סינון'; }
  override get category(): string { return 'קטגוריה'; }
  override get studyStatus(): string { return 'מצב הלימוד'; }
  override get pendingStatus(): string { return 'לא התחיל'; }
  override get inProgressStatus(): string { return 'בתהליך'; }
  override get completedStatus(): string { return 'הושלם'; }

  // Categories, topics and levels
  override get all(): string { return 'הכל'; }
  override get daily(): string { return 'יומיומי'; }
  override get travel(): string { return 'טיולים'; }
  override get emotion(): string { return 'מערכות יחסים'; }
  override get debate(): string { return 'דיון'; }
  override get business(): string { return 'עסקים'; }
  /**
   * The label for daily life is returned by three keys, daily, categoryDaily and topicDaily, and
   * the travel label likewise has three. They are separate literals, so a change of wording in one
   * does not reach the others and has to be repeated in each.
   */
  override get categoryDaily(): string { return 'יומיומי'; }
  override get categoryTravel(): string { return 'טיולים'; }
  override get categoryEmotion(): string { return 'רגשות'; }
  override get categoryWork(): string { return 'עבודה'; }
  override get categoryStudy(): string { return 'לימודים'; }
  override get categoryRelationship(): string { return 'מערכות יחסים'; }
  override get categoryHobby(): string { return 'תחביבים'; }
  override get categoryFinance(): string { return 'כספים'; }
  override get categoryOpinion(): string { return 'דעה'; }
  override get categoryHealth(): string { return 'בריאות'; }
  override get categoryFood(): string { return 'אוכל'; }
  override get emotionPsychology(): string { return 'רגשות/פסיכולוגיה'; }
  override get debateOpinion(): string { return 'דיון/דעה'; }
  override get topicDaily(): string { return 'יומיומי'; }
  override get topicTravel(): string { return 'טיולים'; }
  override get topicEmotion(): string { return 'רגשות'; }
  override get topicWork(): string { return 'עבודה'; }
  override get topicStudy(): string { return 'לימודים'; }
  override get levelBeginnerTitle(): string { return '🌱 מתחיל'; }
  override get levelIntermediateTitle(): string { return '🌿 בינוני'; }
  override get levelAdvancedTitle(): string { return '🌳 מתקדם'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'עריכת לשוניות'; }
  override get noSharedDiaries(): string { return 'אין יומנים משותפים'; }
  /**
   * The argument is a display name, not a language code: 'אנגלית' gives "no diaries found for
   * English" in Hebrew, while 'en' would appear in the sentence as the bare letters. The getters
   * under the language names return words that fit here.
   */
  override langDiariesNotFound(language: string): string { return `לא נמצאו יומנים עבור ${language}`; }
  override get anonymous(): string { return 'אנונימי'; }
  override get justNow(): string { return 'הרגע'; }
  /**
   * Only the abbreviated unit is returned, with neither the number nor the word for "ago", so the
   * caller has to supply both. hoursAgo works the same way. daysAgo differs by returning the whole
   * phrase: daysAgo(3) gives 'לפני 3 ימים'.
   */
  override get minutesAgo(): string { return 'דק׳'; }
  override get hoursAgo(): string { return 'שע׳'; }
  override daysAgo(days: number): string { return `לפני ${days} ימים`; }
  /**
   * The parameter is unknown, so a number and a ready-made text are both accepted: 1200 gives
   * '1200 לייקים' and '1.2K' gives '1.2K לייקים'. String() turns any missing value into a word, so
   * null would show as 'null לייקים'; the caller must settle on a count first. likeCountStat, by
   * contrast, takes only a number.
   */
  override likeCount(count: unknown): string { return `${String(count)} לייקים`; }
  override commentCount(count: number): string { return `${count} תגובות`; }
  override get sharedDiaryDetail(): string { return 'רישום משותף'; }
  override learningLang(language: string): string { return `לומד ${language}`; }
  override get original(): string { return 'מקור'; }
  override get translation(): string { return 'תרגום'; }
  override get comment(): string { return 'תגובה'; }
  override get firstComment(): string { return 'היה הראשון להגיב!'; }
  override get enterComment(): string { return 'כתוב תגובה...'; }
  override get diaryDeletedTitle(): string { return 'רישום שנמחק'; }
  /**
   * This speaks to a reader of someone else's shared entry and says that its writer deleted it.
   * diaryDeleted is the short confirmation that an entry was deleted and names nobody, so the two
   * are not interchangeable.
   */
  override get diaryDeletedMessage(): string { return 'הרישום הזה נמחק על ידי הכותב.'; }
  override get goBack(): string { return 'חזור'; }

  // Language names
  override get english(): string { return 'אנגלית'; }
  override get korean(): string { return 'קוריאנית'; }
  override get japanese(): string { return 'יפנית'; }
  override get chinese(): string { return 'סינית'; }
  override get spanish(): string { return 'ספרדית'; }
  override get french(): string { return 'צרפתית'; }
  override get german(): string { return 'גרמנית'; }
  override get portuguese(): string { return 'פורטוגזית'; }
  override get russian(): string { return 'רוסית'; }
  override get arabic(): string { return 'ערבית'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'היסטוריית הרישומים שלי'; }
  override get myStudyLog(): string { return 'יומן הלימוד שלי'; }
  override get defaultUser(): string { return 'משתמש'; }
  /**
   * The month appears as a number just as it is passed: ('Dana', 5) gives 'המסע של Dana ברישומים
   * בחודש 5'. It therefore has to be 1 to 12. A value straight from Date.getMonth(), which starts
   * at 0, would name the month before.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `המסע של ${nickname} ברישומים בחודש ${month}`; }
  /**
   * The surrounding double quotes and the line break are part of the result, so the caller adds
   * neither. The order of arguments is month, entries, feedbacks: (5, 12, 9) says that in month 5
   * the user wrote 12 entries and received 9 feedbacks. All three are numbers, so the type check
   * would not catch a swap.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"בחודש ${month}, כתבת ${logs} רישומים\nוקיבלת ${feedbacks} משובים מפובי!"`; }
  override get weeklyActivity(): string { return 'פעילות שבועית'; }
  /**
   * The emoji comes from the caller and is placed at the end, after a space.
   * weeklyActivitySummaryNone carries its own emoji and covers a week without entries, so zero
   * days need not be put through this sentence.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `כתבת יומנים במשך ${days} ימים השבוע ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'עדיין אין רישומים השבוע ✏️'; }
  /**
   * Hebrew weekdays are lettered from Sunday, so Monday is the second day and gets ב, and the
   * letters run on to ו for Friday. Saturday breaks the series with ש for שבת, and Sunday, last in
   * this list, gets א. Reordering the letters alphabetically against the keys would shift every
   * label by a day.
   */
  override get weekdayMon(): string { return 'ב׳'; }
  override get weekdayTue(): string { return 'ג׳'; }
  override get weekdayWed(): string { return 'ד׳'; }
  override get weekdayThu(): string { return 'ה׳'; }
  override get weekdayFri(): string { return 'ו׳'; }
  override get weekdaySat(): string { return 'ש׳'; }
  override get weekdaySun(): string { return 'א׳'; }
  override diaryCountStat(count: number): string { return `${count} רישומים`; }
  override likeCountStat(count: number): string { return `${count} לייקים`; }
  override commentCountStat(count: number): string { return `${count} תגובות`; }
  override get yearlyStudyLog(): string { return 'יומן הלימוד של השנה'; }
  override completedSets(count: number): string { return `${count} סטים הושלמו`; }
  override learnedPatterns(count: number): string { return `${count} תבניות`; }
  override streakDaysCount(days: number): string { return `${days} ימים ברצף`; }
  override get studyLogLegendDone(): string { return 'נכתב'; }
  override get studyLogLegendNone(): string { return 'לא נכתב'; }
  override get streakBrokenMessage(): string { return 'השלם לפחות סט לימוד אחד כל יום.\nשפות דורשות תרגול עקבי!'; }
  /**
   * פובי is grammatically feminine: מעודדת here, and likewise תמלא, התגעגעה and חיכתה in other
   * messages. New sentences in which פובי is the subject need feminine verb forms, while the user
   * stays masculine.
   */
  override get pobiCheersYou(): string { return 'פובי מעודדת אותך'; }
  /**
   * The number in these messages has three meanings. Here and in pobiMessageGoodProgress it is the
   * days studied this week, in pobiMessageKeepGoing the days in a row, and in
   * pobiMessageMissYouMedium the days that have gone by. The parameter is called days in each
   * case, so the caller must pick the count that matches the sentence.
   */
  override pobiMessageGreatWeek(days: number): string { return `וואו! למדת ${days} ימים השבוע! מדהים!`; }
  override pobiMessageGoodProgress(days: number): string { return `למדת ${days} ימים השבוע! עבודה מצוינת!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} ימים ברצף! המשך היום!`; }
  override get pobiMessageNeedMore(): string { return 'בוא נדחוף קצת יותר השבוע! פובי מעודדת אותך!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nנתחיל את סט הלימוד הראשון שלך ביחד?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, היית עסוק? בוא נלמד ביחד אפילו קצת!`; }
  override pobiMessageMissYouMedium(days: number): string { return `כבר עברו ${days} ימים... פובי התגעגעה אליך!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! לא התראינו זמן רב! נתחיל מחדש? פובי חיכתה!`; }
  override get milestones(): string { return 'אבני הדרך שלי'; }
  override get studyMilestones(): string { return 'אבני דרך בלימוד'; }
  override get noMilestones(): string { return 'עדיין אין אבני דרך'; }
  override get achieved(): string { return 'הושג'; }
  /**
   * The month comes first and neither number is padded: (3, 5) gives 'הושג ב-3/5' for the fifth of
   * March. achievedOn returns the same text for the same arguments, so both need editing if the
   * form of the date changes.
   */
  override achievedAt(month: number, day: number): string { return `הושג ב-${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `הושג ב-${month}/${day}`; }
  /**
   * The number works as a position here, "entry 10 completed", but as a length in the streak
   * messages, where 7 gives '7 ימים ברצף!', "7 days in a row". Each Complete message has a
   * Progress partner that says the user is working towards the same target.
   */
  override milestoneDiaryComplete(target: number): string { return `רישום ${target} הושלם!`; }
  override milestoneDiaryProgress(target: number): string { return `עובד על רישום ${target}`; }
  override milestoneStreakComplete(target: number): string { return `${target} ימים ברצף!`; }
  override milestoneStreakProgress(target: number): string { return `עובד על ${target} ימים ברצף`; }
  override milestoneStudyComplete(target: number): string { return `לימוד ${target} הושלם!`; }
  override milestoneStudyProgress(target: number): string { return `עובד על לימוד ${target}`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} ימי לימוד ברצף!`; }
  override milestoneStudyStreakProgress(target: number): string { return `עובד על ${target} ימי לימוד ברצף`; }
  override get milestoneFirstShare(): string { return 'שיתוף ראשון של רישום'; }
  override get milestoneFirstLike(): string { return 'לייק ראשון התקבל'; }
  override get milestoneFirstComment(): string { return 'תגובה ראשונה התקבלה'; }
  override get milestoneFirstStudyComplete(): string { return 'לימוד ראשון הושלם!'; }
  override get milestoneFirstReviewComplete(): string { return 'חזרה ראשונה הושלמה!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'סטי הלימוד שלי'; }
  override viewStudyLog(year: number): string { return `צפה ביומן לימוד ${year}`; }
  override get allFilter(): string { return 'הכל'; }
  override get pendingFilter(): string { return 'לא התחיל'; }
  override get inProgressFilter(): string { return 'בתהליך'; }
  override get completedFilter(): string { return 'הושלם'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} תבניות · ${dialogues} דיאלוגים`; }
  /**
   * The leading space is part of the text. Something placed directly before it, such as a date,
   * stays separated from the noun; trimming the string would run the two together.
   */
  override get diarySuffix(): string { return ' רישום'; }
  override get generatingStudySet(): string { return 'יוצר סט לימוד...'; }
  override get errorOccurredTryAgain(): string { return 'אירעה שגיאה. אנא נסה שוב.'; }
  /**
   * The error text is appended unchanged after the colon and shown to the user, so it appears in
   * whatever language and detail the caller passes. errorOccurredTryAgain is the general message
   * that exposes no detail.
   */
  override studySetCreateFailed(error: string): string { return `יצירת סט לימוד נכשלה: ${error}`; }
  override get studySetNotFound(): string { return 'סט הלימוד לא נמצא.'; }
  override get studySetDetail(): string { return 'סט לימוד'; }
  override get generatingLearningContent(): string { return 'יוצר תוכן לימודי...'; }
  override get mayTakeSomeTime(): string { return 'זה עשוי לקחת רגע'; }
  override get loadError(): string { return 'שגיאה'; }
  override get stepPattern(): string { return 'תבנית'; }
  override get stepScript(): string { return 'תסריט'; }
  override get stepDialogue(): string { return 'דיאלוג'; }
  override get stepWriting(): string { return 'כתיבה'; }
  override get stepTranslation(): string { return 'תרגום'; }
  /**
   * The current number is shown as given, so it should be counted from 1: (2, 5) gives 'תבנית
   * 2/5'. A zero-based index would open with 0/5 and never reach 5/5.
   */
  override patternCount(current: number, total: number): string { return `תבנית ${current}/${total}`; }
  override get example(): string { return 'דוגמה'; }
  override get noPatterns(): string { return 'אין תבניות'; }
  override get keyVocabulary(): string { return 'אוצר מילים מרכזי'; }
  override get scriptModeReading(): string { return 'קריאה'; }
  override get scriptModeRoleplay(): string { return 'משחק תפקידים'; }
  override get practiceOutLoud(): string { return 'תרגל את השיחה בקול רם'; }
  override get roleplayDescription(): string { return 'תרגל משחק תפקידים עם התסריט!\nפובי תמלא את התפקיד השני.'; }
  override get voiceChatIntro(): string { return 'שוחח בחופשיות עם פובי על הרישום של היום!\nתרגל מה שלמדת.'; }
  override get writingPractice(): string { return 'תרגול כתיבה'; }
  override get writingPracticeTypes(): string { return 'בניית משפטים, השלמת חסר, הכתבה'; }
  override get startWritingPractice(): string { return 'התחל תרגול כתיבה'; }
  override get completeButtonText(): string { return 'הושלם'; }
  override get completedButton(): string { return 'הושלם'; }
  /**
   * This is an instruction, "finish the review", whereas reviewCompletedButton states that it has
   * been completed. Swapping them would show a finished state as something still to be done.
   */
  override get reReviewCompleteButton(): string { return 'סיים חזרה'; }
  override get reviewCompletedButton(): string { return 'החזרה הושלמה'; }
  override get congratulations(): string { return 'מזל טוב!'; }
  override get studySetCompleted(): string { return 'השלמת את סט הלימוד'; }
  override get goHome(): string { return 'לדף הבית'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'החזרה של היום'; }
  override get reviewNeeded(): string { return 'סטי לימוד שצריכים חזרה'; }
  /**
   * The sentence tells the user to work from the oldest set onwards, so it is true only while the
   * list next to it is sorted with the oldest first.
   */
  override get reviewGuide(): string { return 'חזור לפי הסדר מהישן ביותר'; }
  override get noReviewSets(): string { return 'אין סטים לחזרה היום'; }
  override get reviewComplete(): string { return 'החזרה הושלמה!'; }
  override get goToStudySets(): string { return 'לסטי הלימוד'; }
  override get reviewNowButton(): string { return 'התחל חזרה'; }
  override get spacedRepetitionTitle(): string { return 'מהי חזרה מרווחת?'; }
  override get spacedRepetitionDescription(): string { return 'לפי תיאוריית עקומת השכחה של אבינגהאוס, הזיכרון יורד במהירות לאורך זמן אחרי הלימוד. עם זאת, חזרה במרווחים אופטימליים עוזרת לשמר זיכרונות זמן רב יותר. פובי תזכיר לך בזמנים הטובים ביותר לחזור!'; }
  /**
   * The date arrives as finished text, so its format is the caller's choice and no conversion
   * happens here. achievedAt differs by building its date from a month and a day.
   */
  override completedOn(date: string): string { return `הושלם ב-${date}`; }
  /**
   * The trailing space belongs to the text: followed directly by nextReviewTomorrow it reads 'חזרה
   * מחר', "review tomorrow". nextReviewInDays already starts with the same word, so putting this
   * prefix in front of it would say it twice.
   */
  override get nextReviewPrefix(): string { return 'חזרה '; }
  override nextReviewInDays(days: number): string { return `חזרה בעוד ${days} ימים`; }
  override get nextReviewTomorrow(): string { return 'מחר'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `ועוד ${count}`; }
  override moreWithCount(remaining: number): string { return `עוד (${remaining} נותרו)`; }
  override get studyComplete(): string { return 'הלימוד הושלם!'; }
  override get studyCompleteSimple(): string { return 'הלימוד הושלם'; }
  override get firstReviewComplete(): string { return 'חזרה ראשונה הושלמה'; }
  /**
   * The number stands as a plain digit after the noun: 2 gives 'חזרה 2 הושלמה'.
   * firstReviewComplete has the word "first" written out, so calling this with 1 produces a
   * different wording for the same event.
   */
  override nthReviewComplete(ordinal: number): string { return `חזרה ${ordinal} הושלמה`; }
  override get reviewAgain(): string { return 'חזרה נוספת'; }
  override learnedPatternsCount(count: number): string { return `${count} תבניות נלמדו`; }
  override othersCount(count: number): string { return `ועוד ${count}`; }
  override get share(): string { return 'שתף'; }
  override get preparingShare(): string { return 'אפשרות השיתוף תגיע בקרוב'; }
  override get shareCardTitle(): string { return 'הלימוד של היום הושלם!'; }
  override get shareCardCTA(): string { return 'למד שפות עם הרישום שלך'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'תרגם'; }
  /**
   * The preposition ל normally attaches to the next word. The hyphen lets it stand before any
   * inserted name: 'אנגלית' gives 'תרגם את הבא ל-אנגלית'. translateHint and the two messages about
   * changed languages join the name in the same way.
   */
  override translatePrompt(language: string): string { return `תרגם את הבא ל-${language}`; }
  override translateHint(language: string): string { return `תרגם ל-${language}...`; }
  override get keyWordHint(): string { return 'רמזים למילות מפתח'; }
  override get showHint(): string { return 'הצג רמז'; }
  override get hideHint(): string { return 'הסתר רמז'; }
  override get checkAnswer(): string { return 'בדוק'; }
  override get enterAnswer(): string { return 'הכנס את התשובה שלך'; }
  override get speedSlow(): string { return 'איטי'; }
  override get speedNormal(): string { return 'רגיל'; }

  // Voice chat
  override get freeChat(): string { return 'שיחה חופשית'; }
  override get roleplay(): string { return 'משחק תפקידים'; }
  override get pobiGreeting(): string { return 'היי! אני פובי. בוא נדבר על הרישום שלך היום! מה תרצה לשתף? 😊'; }
  override get roleplayHint(): string { return '💬 נסה לומר:'; }
  override get typeMessageHint(): string { return 'כתוב הודעה...'; }
  override get listeningStatus(): string { return 'מקשיב...'; }
  override get send(): string { return 'שלח'; }
  override get speak(): string { return 'דבר'; }
  override get stopListening(): string { return 'הפסק להקשיב'; }
  override get listen(): string { return 'האזן'; }
  override get stopPlayback(): string { return 'עצור'; }
  override get help(): string { return 'עזרה'; }
  override get correctionSoft(): string { return 'תיקון: עדין'; }
  override get correctionMedium(): string { return 'תיקון: בינוני'; }
  override get correctionHard(): string { return 'תיקון: קפדני'; }
  override get alternativeExpression(): string { return 'ביטוי חלופי'; }
  override get helpDontKnowTitle(): string { return 'אני לא יודע מה להגיד'; }
  override get helpHowToSayTitle(): string { return 'איך אומרים את זה?'; }
  override get helpWhatMeansTitle(): string { return 'מה זה אומר?'; }
  override get helpSaySlowlyTitle(): string { return 'תגידי את זה שוב לאט'; }
  override get endConversationTitle(): string { return 'סיום השיחה'; }
  override get endConversationConfirm(): string { return 'לסיים את השיחה ולראות את הדוח שלך?'; }
  override get continueButtonLabel(): string { return 'המשך'; }
  override get endButtonLabel(): string { return 'סיים'; }
  override get completedPractice(): string { return 'כל הכבוד! השלמת את התרגול! 🎉'; }
  override get responseError(): string { return 'לא התקבלה תשובה. אנא נסה שוב.'; }
  override get retryButtonLabel(): string { return 'נסה שוב'; }
  override get sttInitError(): string { return 'לא ניתן להפעיל את זיהוי הדיבור'; }
  override get sttStartError(): string { return 'לא ניתן להתחיל את זיהוי הדיבור'; }
  override get sttNoSpeechError(): string { return 'לא זוהה דיבור. אנא נסה שוב.'; }
  override get sttNetworkError(): string { return 'אנא בדוק את החיבור לרשת.'; }
  override get sttPermissionError(): string { return 'נדרשת הרשאה למיקרופון.'; }
  /**
   * The message gives a concrete cause, three seconds without speech, and tells the user to press
   * the microphone button again. The 3 is fixed in the text, so it must match the silence limit
   * that stops the recording.
   */
  override get sttGenericError(): string { return 'ההקלטה נעצרה כי לא דיברת במשך 3 שניות. אנא לחץ על כפתור המיקרופון ונסה שוב.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'הגדרות'; }
  override get appLanguage(): string { return 'שפת האפליקציה'; }
  override get selectLanguage(): string { return 'בחר שפה'; }
  override get language(): string { return 'שפה'; }
  override get nativeLanguage(): string { return 'שפת אם'; }
  override get targetLanguage(): string { return 'שפת יעד'; }
  override nativeLanguageChanged(language: string): string { return `שפת אם שונתה ל-${language}`; }
  override targetLanguageChanged(language: string): string { return `שפת יעד שונתה ל-${language}`; }
  override get sameLanguageWarningTitle(): string { return 'רגע! 😊'; }
  /**
   * Blank lines and bullet characters lay this text out as a small page inside one string. It
   * needs a display that preserves line breaks; where they collapse into spaces, the advice, the
   * example heading and both examples run together in one line.
   */
  override get sameLanguageWarningMessage(): string { return 'קשה ללמוד כששפת האם ושפת היעד זהות.\n\nאנא בחר שפות שונות.\n\nדוגמה:\n• שפת אם: אנגלית → שפת יעד: קוריאנית\n• שפת אם: 한국어 → שפת יעד: אנגלית'; }
  override get understood(): string { return 'הבנתי'; }
  override get enterNickname(): string { return 'אנא הכנס כינוי'; }
  override get nicknameChanged(): string { return 'הכינוי שונה'; }
  override get notifications(): string { return 'התראות'; }
  override get reminderNotification(): string { return 'תזכורת חודשית'; }
  /**
   * The text states two conditions together: the notice comes on the 1st of the month, and only if
   * the user has not been active. Changing either the day or the activity rule makes this
   * description untrue.
   */
  override get reminderNotificationDesc(): string { return 'מתריע ב-1 בכל חודש אם לא היית פעיל'; }
  override get likeNotification(): string { return 'לייקים'; }
  override get commentNotification(): string { return 'תגובות'; }
  override get appInfo(): string { return 'מידע על האפליקציה'; }
  override get version(): string { return 'גרסה'; }
  override get termsOfService(): string { return 'תנאי שימוש'; }
  override get privacyPolicy(): string { return 'מדיניות פרטיות'; }
  override get logout(): string { return 'התנתקות'; }
  override get logoutConfirm(): string { return 'האם אתה בטוח שברצונך להתנתק?'; }
  override get profileImageEdit(): string { return 'עריכת תמונת פרופיל'; }
  override get selectAvatar(): string { return 'בחר אווטאר'; }
  override get selectColor(): string { return 'בחר צבע'; }
  override get selectFromGallery(): string { return 'בחר מהגלריה'; }
  override get or(): string { return 'או'; }
  override get selectAsAvatar(): string { return 'בחר כאווטאר'; }
  override get imageSelectError(): string { return 'שגיאה בבחירת התמונה'; }
  override get imageUploadFailed(): string { return 'העלאת התמונה נכשלה'; }
  override get markAllRead(): string { return 'סמן הכל כנקרא'; }
  override get noNotifications(): string { return 'אין התראות'; }
  override get deleteNotification(): string { return 'מחק'; }
  override get newPassword(): string { return 'סיסמה חדשה'; }
  override get confirmNewPassword(): string { return 'אימות הסיסמה החדשה'; }
  override get passwordsDoNotMatch(): string { return 'הסיסמאות אינן תואמות'; }
  override get changePassword(): string { return 'שינוי סיסמה'; }
  override get passwordChanged(): string { return 'הסיסמה שונתה'; }
  override get passwordChangedSubtitle(): string { return 'התחבר עם הסיסמה החדשה.'; }
  override get resetLinkExpired(): string { return 'תוקף הקישור פג.'; }
  /**
   * This covers a link that is not valid or has already been used, while resetLinkExpired is for
   * one whose time has run out. Both leave the user needing a new link, which requestNewLink
   * offers.
   */
  override get resetLinkInvalid(): string { return 'הקישור אינו תקף או שכבר נעשה בו שימוש.'; }
  override get requestNewLink(): string { return 'שלח קישור חדש'; }
  override get shareCardDownloaded(): string { return 'תמונת הכרטיס הורדה'; }
  /**
   * The wording is in the past tense for the cut: with 200 it says that a comment can hold up to
   * 200 characters and that the rest was left out. It therefore belongs after the text has been
   * shortened, not as a warning beforehand.
   */
  override commentCutToLimit(limit: number): string { return `תגובה יכולה להכיל עד ${limit} תווים; השאר הושמט.`; }
  override get waitingToSync(): string { return 'ממתין לסנכרון'; }
  override get serverUnreachable(): string { return 'לא ניתן להגיע לשרת. בדוק את החיבור ונסה שוב.'; }
  /**
   * The user is told that the change was not saved on the server and has been undone, so the local
   * value must already be rolled back when this appears. waitingToSync describes the opposite
   * case, a change that is kept and still to be sent.
   */
  override get changeRefusedByServer(): string { return 'שינוי לא נשמר בשרת ובוטל.'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Hebrew.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
