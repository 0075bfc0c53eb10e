/*
 * Supplies the Chinese interface texts for four locales by way of class inheritance. The
 * simplified catalogue answers a lookup with a fixed string or with a template filled from its
 * arguments; the mainland, Taiwan and Hong Kong classes extend it, so a message that a country
 * class leaves out falls through to the simplified text. Taiwan and Hong Kong are siblings, not
 * parent and child, so a wording they share is written twice. Apart from the locale name handed to
 * the base constructor there is no state. The key sets beside the classes record which messages
 * show borrowed text, and they have to be kept in step by hand when texts change.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Chinese, in simplified characters: the base of the country catalogues below. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default makes a plain `new AppLocalizationsZh()` the general Chinese catalogue, while the
   * parameter stays open so that the country classes can send 'zh_CN', 'zh_TW' or 'zh_HK' through
   * it. Leaving the argument out or passing undefined takes the default; an empty string would be
   * handed on unchanged.
   */
  constructor(localeName = 'zh') {
    // The name goes straight up and is not read again in this class, so it has no influence on
    // which text a getter returns. The class that was instantiated decides that: passing 'zh_TW'
    // here would still give simplified characters.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return '首页'; }
  /**
   * `override` ties the getter to a member of the base class, so a misspelt key is a compile error
   * instead of a stray extra getter. A rename therefore has to start in the base class and be
   * carried through each catalogue that overrides the key.
   */
  override get diary(): string { return '日志'; }
  /**
   * The label says 'study' here, while the Taiwan and Hong Kong classes give this key as 集合,
   * 'collection'. Both are two characters long, so they need the same room in a tab.
   */
  override get studySet(): string { return '学习'; }
  /**
   * 话题 means 'topics', whereas publicDiary in this class speaks of 社区, 'community'. A search for
   * one word does not turn up the other when the wording of this area is changed.
   */
  override get community(): string { return '话题'; }
  /**
   * The word is written alike in simplified and traditional characters, so the Taiwan and Hong
   * Kong classes have no override and take it from here. The same goes for next and previous. A
   * new wording in such a getter changes it for the country locales too, so check first whether
   * they override it.
   */
  override get cancel(): string { return '取消'; }
  override get confirm(): string { return '确认'; }
  override get save(): string { return '保存'; }
  override get delete(): string { return '删除'; }
  override get next(): string { return '下一步'; }
  override get previous(): string { return '上一步'; }
  /**
   * The dots are three full stops, not the single ellipsis character. The other progress texts in
   * this class, such as saving and translatingDiary, are written the same way, and a comparison or
   * search has to use that form.
   */
  override get loading(): string { return '加载中...'; }
  override get loadMore(): string { return '加载更多'; }
  override get copyToClipboard(): string { return '复制'; }
  /**
   * Confirms the action that copyToClipboard names, with the same verb in the completed form (复制,
   * then 已复制). Keep the verb equal in the two if either is reworded.
   */
  override get copiedToClipboard(): string { return '已复制到剪贴板'; }
  /**
   * The text is just 'search' and names no service, in contrast to the key. It stays true
   * whichever search page the menu entry opens.
   */
  override get searchOnGoogle(): string { return '搜索'; }
  override get close(): string { return '关闭'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '写。学。说。'; }
  override get tagline(): string { return '你的日志就是最好的教材'; }
  override get getStarted(): string { return '开始使用'; }
  /**
   * Question and call to action are one string, divided by the fullwidth question mark.
   * alreadyMember holds the question alone, so a layout that draws the link as its own element can
   * combine that one with login.
   */
  override get alreadyHaveAccount(): string { return '已有账号？登录'; }
  override get welcomeSignup(): string { return '欢迎！'; }
  /**
   * The Latin name keeps a space on either side within the Chinese sentence; the traditional
   * catalogues space it the same way.
   */
  override get signupSubtitle(): string { return '与 tavelo 一起学习语言'; }
  override get alreadyMember(): string { return '已有账号？'; }
  override get dontHaveAccount(): string { return '还没有账号？'; }
  override get login(): string { return '登录'; }
  override get signup(): string { return '注册'; }
  /**
   * Same word as signup, under its own key, so a catalogue can word the button differently from
   * other places that mention signing up. Changing one leaves the other as it was.
   */
  override get signupButton(): string { return '注册'; }
  override get email(): string { return '邮箱'; }
  /**
   * An address pattern has no Chinese form, so it stays in Latin letters. It is the one key listed
   * in keysStillInEnglish, and since no country class overrides it, it is also listed in the sets
   * for Taiwan and Hong Kong. If it is ever localised, those sets have to lose the entry as well.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return '密码'; }
  override get enterPassword(): string { return '请输入密码'; }
  /**
   * The 6 is written into the text and echoed in the key; it is not an argument. A different
   * minimum length means editing this string, and the Taiwan and Hong Kong catalogues follow along
   * because they inherit it.
   */
  override get enterPasswordMin6(): string { return '至少 6 位'; }
  override get showPassword(): string { return '显示密码'; }
  override get hidePassword(): string { return '隐藏密码'; }
  override get nickname(): string { return '昵称'; }
  override get enterNicknameHint(): string { return '请输入昵称'; }
  /**
   * Only 'or' is said here. The Chinese sign-in buttons below already carry the verb, as in 使用
   * Google 登录, so a literal 'or continue with' would say it twice.
   */
  override get orContinueWith(): string { return '或'; }
  override get continueWithGoogle(): string { return '使用 Google 登录'; }
  override get continueWithFacebook(): string { return '使用 Facebook 登录'; }
  override get forgotPassword(): string { return '忘记密码？'; }
  override get forgotPasswordTitle(): string { return '重置密码'; }
  /**
   * The \n is a real line break that splits the sentence before 'the link to reset your password'.
   * The view has to honour line breaks; plain HTML text, for example, would collapse it into a
   * space.
   */
  override get forgotPasswordSubtitle(): string { return '请输入您的邮箱地址，我们将向您发送\n重置密码的链接'; }
  override get sendResetEmail(): string { return '发送重置链接'; }
  override get resetEmailSent(): string { return '重置密码邮件已发送'; }
  /**
   * Addresses the reader with the formal 您, like the subtitle of the reset form. The home and
   * study texts use the familiar 你, so check the neighbouring strings before copying a phrase from
   * one area to another.
   */
  override get resetEmailSentSubtitle(): string { return '请查看您的收件箱，别忘了检查垃圾邮件文件夹。'; }
  override get backToLogin(): string { return '返回登录'; }
  override get userNotFoundError(): string { return '未找到使用此邮箱的账号'; }
  override get errorValidation(): string { return '请检查您的输入'; }
  override get errorContentRequired(): string { return '请输入内容'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return '学习语言设置'; }
  override get loginDataNotFound(): string { return '未找到登录信息。'; }
  override get signupDataNotFound(): string { return '未找到注册信息。'; }
  override get themeSetupTitle(): string { return '选择你的主题'; }
  override get themeSetupSubtitle(): string { return '打造你喜欢的应用风格'; }
  override get complete(): string { return '完成'; }
  override get themeSettings(): string { return '主题设置'; }
  /**
   * Makes a pair with hideVividThemes: each text names what the next press will do, not the
   * present state. The 'show' text therefore belongs to the moment when the vivid themes are
   * hidden.
   */
  override get showVividThemes(): string { return '显示鲜艳主题'; }
  override get hideVividThemes(): string { return '隐藏鲜艳主题'; }
  override get themeClassic(): string { return '经典'; }
  /**
   * Names whose characters are the same in both scripts, such as 墨色 here, have no override in the
   * Taiwan and Hong Kong classes. Those two classes override nine of the 27 theme names and
   * inherit the other eighteen, so an edit to an inherited name shows in all the Chinese locales.
   */
  override get themeNoir(): string { return '墨色'; }
  override get themeSapphire(): string { return '蓝宝石'; }
  override get themeForest(): string { return '森林'; }
  override get themeKraft(): string { return '牛皮纸'; }
  override get themeRose(): string { return '玫瑰'; }
  override get themeGold(): string { return '金色'; }
  override get themeOcean(): string { return '海洋'; }
  override get themeLavender(): string { return '薰衣草'; }
  override get themeCoral(): string { return '珊瑚'; }
  override get themeMint(): string { return '薄荷'; }
  override get themeSunset(): string { return '日落'; }
  override get themeSky(): string { return '天空'; }
  override get themeBerry(): string { return '浆果'; }
  override get themeEmerald(): string { return '翡翠'; }
  override get themePeach(): string { return '蜜桃'; }
  override get themePlum(): string { return '梅子'; }
  override get themeCitrus(): string { return '柑橘'; }
  override get themeCrimson(): string { return '绯红'; }
  override get themeIndigo(): string { return '靛蓝'; }
  override get themeMustard(): string { return '芥末黄'; }
  override get themeSlate(): string { return '石板'; }
  override get themeTerracotta(): string { return '陶土'; }
  override get themeTeal(): string { return '青绿'; }
  /**
   * 'Pale purple' as a colour word, which keeps this theme apart from themeLavender, whose name is
   * that of the plant.
   */
  override get themeMauve(): string { return '淡紫'; }
  override get themeOlive(): string { return '橄榄绿'; }
  /**
   * The 27 names in this block are all different from one another. A new theme needs a name that
   * keeps it so, because two equal labels could not be told apart in a list of names.
   */
  override get themeCocoa(): string { return '可可'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return '简短记录今天吧'; }
  /**
   * Title and subtitle come in pairs by situation: the NoDiary pair speaks to someone who has
   * written nothing yet, the AllComplete pair to someone with no study left. Take both halves from
   * the same pair, since each subtitle continues the thought of its title.
   */
  override get pobiGuideNoDiaryTitle(): string { return '写下你的第一篇日志吧！'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI将为你创建个性化学习内容'; }
  override get pobiGuideAllCompleteTitle(): string { return '做得好，全部学习完成！'; }
  override get pobiGuideAllCompleteSubtitle(): string { return '写一篇新日志，继续学习吧'; }
  /**
   * Study progress is labelled by three families of keys: this one with inProgress and completed,
   * the ones ending in Status, and the ones ending in Filter. This text says 'to be studied',
   * while pendingStatus and pendingFilter say 'not started'. A change of vocabulary means looking
   * at nine getters.
   */
  override get pending(): string { return '待学习'; }
  override get inProgress(): string { return '学习中'; }
  override get completed(): string { return '已完成'; }
  /**
   * Equal to all and allFilter in this catalogue, but the country classes word it as an action:
   * 查看全部 in Taiwan and 睇全部 in Hong Kong. The keys cannot be merged without losing that difference.
   */
  override get viewAll(): string { return '全部'; }
  override get noPendingSets(): string { return '没有待学习的学习集'; }
  override get noInProgressSets(): string { return '没有进行中的日志内容'; }
  /**
   * Unlike the two empty-list texts above, this one does not say that nothing is there. It
   * encourages instead: write a little each day and learn a new language. Do not use it where a
   * plain statement of an empty list is wanted.
   */
  override get noCompletedSets(): string { return '每天写一写，学会一门新语言！'; }
  override get weeklyStamp(): string { return '本周印章'; }
  override get weeklyGoalAchieved(): string { return '本周目标达成！恭喜 🎉'; }
  override goalBonusMessage(_days: number): string { return '满5天有奖励！'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The block says one thought in twenty languages, and the end of the key is the language code
   * with a capital first letter, such as Ja or Uk. Because the sentences are meant to be in the
   * language being learned, the English one is not counted in keysStillInEnglish.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  /**
   * The one quote that depends on the catalogue: the Taiwan and Hong Kong classes replace it with
   * traditional characters. The other nineteen are inherited, so a learner of French reads the
   * same sentence under each Chinese locale.
   */
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the sentence contains an apostrophe in c'est. The
   * Italian quote further down does the same for un'altra.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Stored in reading order, with the full stop as the last character, even if an editor draws it
   * elsewhere. The view needs right-to-left direction for this text, or the full stop lands at the
   * wrong end of the line.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words and needs no full stop, so the string has neither. Line
   * wrapping has to rely on the text engine's own word breaking.
   */
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * The closing mark is the danda, the full stop of Devanagari, not a vertical bar from the Latin
   * keyboard. Retyping it with the bar would look similar but be a different character.
   */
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
  override get diaryWriteTitle(): string { return '写日志'; }
  /**
   * Puts the two numbers side by side without comparing them: 12 and 100 give '12/100 字', and 120
   * and 100 give '120/100 字'. Detecting that the limit is passed is up to the caller. The
   * characters suit both scripts, so the country classes inherit the method.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} 字`; }
  override errorContentTooShort(_minimum: number): string { return '请至少输入 3 个字符'; }
  /**
   * The limit is an argument, so one text serves whichever limit is in force: 100 gives 内容不能超过 100
   * 字 and 250 gives 内容不能超过 250 字. The number should be the one the check itself used.
   */
  override errorContentTooLong(limit: number): string { return `内容不能超过 ${limit} 字`; }
  override get errorMeaninglessContent(): string { return '请写有意义的内容'; }
  override get extendLimitTitle(): string { return '扩展字数限制'; }
  /**
   * Both numbers are part of the sentence: above 100 characters the user is asked whether to go up
   * to 250. If the limits change, this text and its two overrides in the Taiwan and Hong Kong
   * classes have to be edited by hand, as nothing fills them in.
   */
  override get extendLimitMessage(): string { return '已超过100字。要扩展到250字吗？'; }
  override get extendLimitOnce(): string { return '仅此一次'; }
  /**
   * Makes a pair with extendLimitOnce as answers to the question above: 'just this once' against
   * 'extend from now on'. The two differ in how long the choice lasts, so they must not be
   * swapped.
   */
  override get extendLimitAlways(): string { return '始终扩展'; }
  override get addImage(): string { return '添加图片'; }
  override get gallerySelect(): string { return '从相册选择'; }
  /**
   * Inherited by the Taiwan class, since 拍照 is the same in both scripts. The Hong Kong class
   * replaces it with its own everyday word, 影相.
   */
  override get cameraShot(): string { return '拍照'; }
  override get imageSelected(): string { return '已选择图片'; }
  override get imageSelectFailed(): string { return '选择图片失败'; }
  override get cameraShotFailed(): string { return '拍照失败'; }
  override get uploadFailed(): string { return '上传失败'; }
  override get saveFailed(): string { return '保存失败'; }
  override get saving(): string { return '保存中...'; }
  /**
   * Shows the expected form by example: a hash before each tag and a space between tags. If the
   * way tags are split ever changes, this hint has to change with it.
   */
  override get tagsHint(): string { return '#标签1 #标签2'; }
  /**
   * Worded as the action 'share to the community' rather than as the adjective 'public', so the
   * user sees what becomes of the entry.
   */
  override get publicDiary(): string { return '分享到社区'; }
  override get shareWithOthers(): string { return '与其他学习者分享你的日志'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return '起得真早！感觉怎么样？'; }
  /**
   * Because the prompts are looked up by name, a search for direct uses of a getter may find
   * nothing; that does not make it dead. The name is the period followed by a number from 1 to 3,
   * so eight periods give 24 getters, and a new period needs three.
   */
  override get placeholderEarlyMorning2(): string { return '早晨的空气怎么样？'; }
  override get placeholderEarlyMorning3(): string { return '你打算怎样开始今天？'; }
  /**
   * Some prompts only make sense in their own period: breakfast is asked about here, lunch and
   * dinner further down. Moving a text to another period would have the app ask about breakfast at
   * night.
   */
  override get placeholderMorning1(): string { return '吃早饭了吗？'; }
  override get placeholderMorning2(): string { return '今天有什么安排？'; }
  override get placeholderMorning3(): string { return '今天早上在做什么？'; }
  override get placeholderLateMorning1(): string { return '上午过得怎么样？'; }
  override get placeholderLateMorning2(): string { return '现在在做什么？'; }
  override get placeholderLateMorning3(): string { return '今天心情怎么样？'; }
  override get placeholderLunch1(): string { return '吃午饭了吗？'; }
  /**
   * Looks back on the morning from lunchtime and is word for word the same as
   * placeholderLateMorning1. The 24 prompts are therefore not 24 different texts, which matters to
   * code that would compare them or filter out repeats.
   */
  override get placeholderLunch2(): string { return '上午过得怎么样？'; }
  override get placeholderLunch3(): string { return '在休息一下吗？'; }
  override get placeholderAfternoon1(): string { return '下午过得怎么样？'; }
  override get placeholderAfternoon2(): string { return '今天最难忘的是什么？'; }
  override get placeholderAfternoon3(): string { return '现在心情怎么样？'; }
  override get placeholderEvening1(): string { return '今天辛苦了！过得怎么样？'; }
  override get placeholderEvening2(): string { return '吃晚饭了吗？'; }
  override get placeholderEvening3(): string { return '现在在做什么？'; }
  override get placeholderNight1(): string { return '回顾一下今天吧？'; }
  override get placeholderNight2(): string { return '睡前有什么想法吗？'; }
  override get placeholderNight3(): string { return '明天想做什么？'; }
  /**
   * Speaks to someone who is up unusually late, while the Night prompts before it look back on the
   * day or ahead to tomorrow. Keep that split when adding wording.
   */
  override get placeholderLateNight1(): string { return '这么晚了在做什么？'; }
  override get placeholderLateNight2(): string { return '睡不着吗？'; }
  override get placeholderLateNight3(): string { return '在想什么呢？'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return '日志详情'; }
  override get diaryNotFound(): string { return '未找到日志。'; }
  override get translatingDiary(): string { return '正在翻译日志...'; }
  /**
   * Tells the reader that the AI had to guess at the meaning, so the translation is to be taken
   * with care. Showing it beside an ordinary translation would cast doubt on it for no reason.
   */
  override get uncertainTranslationWarning(): string { return 'AI推测含义进行了翻译'; }
  /**
   * Pobi stays in Latin letters in the Chinese catalogues, normally set directly against the
   * characters as here. pobiCheersYou is the text in this class that puts a space after the name.
   */
  override get pobiFeedback(): string { return 'Pobi的反馈'; }
  override get showTranslation(): string { return '显示翻译'; }
  override get hideTranslation(): string { return '隐藏翻译'; }
  override get studyNow(): string { return '立即学习'; }
  override get createStudyContent(): string { return '生成学习内容'; }
  override get deleteDiaryTitle(): string { return '删除这篇日志？'; }
  /**
   * Promises two things: the study set goes together with the log, and there is no undo. The
   * sentence has to stay true to what deletion does, so a change to either behaviour calls for a
   * new text here and in the two traditional catalogues.
   */
  override get deleteDiaryMessage(): string { return '日志及其学习集将被删除，此操作无法撤销。'; }
  override get diaryDeleted(): string { return '日志已删除'; }
  override get deleteFailed(): string { return '删除失败'; }
  override get sampleDataTitle(): string { return '示例数据'; }
  /**
   * Two sentences with a line break between them: the first explains what the sample is, the
   * second says that it disappears by itself once the user has written a log of their own. The
   * second is a promise about behaviour, not just wording.
   */
  override get sampleDataCannotDelete(): string { return '这篇日志是向您展示应用用法的示例。\n您写下自己的日志后，示例会自动消失！'; }
  override get myDiary(): string { return '我的日志'; }
  override get noDiariesYet(): string { return '还没有日志'; }
  /**
   * A number in a template is printed as bare digits, so 2024 gives 查看 2024 年日志记录 with no
   * thousands separator in the year.
   */
  override viewDiaryLog(year: number): string { return `查看 ${year} 年日志记录`; }
  override get searchAndFilter(): string { return '搜索与筛选'; }
  override get searchTitleOrContent(): string { return '搜索标题或内容...'; }
  override get applyFilter(): string { return '应用筛选'; }
  override get category(): string { return '分类'; }
  override get studyStatus(): string { return '学习状态'; }
  override get pendingStatus(): string { return '未开始'; }
  override get inProgressStatus(): string { return '学习中'; }
  override get completedStatus(): string { return '已完成'; }

  // Categories, topics and levels
  override get all(): string { return '全部'; }
  override get daily(): string { return '日常'; }
  override get travel(): string { return '旅行'; }
  /**
   * The text reads 'relationships', whereas categoryEmotion and topicEmotion below read
   * 'feelings'. Choose between these keys by the text they show, not by the shared word in their
   * names.
   */
  override get emotion(): string { return '关系'; }
  override get debate(): string { return '辩论'; }
  override get business(): string { return '商务'; }
  /**
   * Subjects are named by several families of keys: plain ones such as daily, then the category
   * and the topic ones. 日常 appears in each of the three, but they are separate lookups, so
   * rewording one leaves the others unchanged.
   */
  override get categoryDaily(): string { return '日常'; }
  override get categoryTravel(): string { return '旅行'; }
  override get categoryEmotion(): string { return '情感'; }
  override get categoryWork(): string { return '工作'; }
  override get categoryStudy(): string { return '学习'; }
  override get categoryRelationship(): string { return '关系'; }
  override get categoryHobby(): string { return '爱好'; }
  override get categoryFinance(): string { return '理财'; }
  override get categoryOpinion(): string { return '观点'; }
  override get categoryHealth(): string { return '健康'; }
  override get categoryFood(): string { return '美食'; }
  override get emotionPsychology(): string { return '情感/心理'; }
  override get debateOpinion(): string { return '辩论/观点'; }
  override get topicDaily(): string { return '日常'; }
  override get topicTravel(): string { return '旅行'; }
  override get topicEmotion(): string { return '情感'; }
  override get topicWork(): string { return '工作'; }
  override get topicStudy(): string { return '学习'; }
  /**
   * The plant grows with the level, from seedling through leafy branch to tree. The emoji and the
   * space after it belong to the string, so code that needs the bare level name must not take it
   * from here.
   */
  override get levelBeginnerTitle(): string { return '🌱 初级'; }
  override get levelIntermediateTitle(): string { return '🌿 中级'; }
  override get levelAdvancedTitle(): string { return '🌳 高级'; }

  // Community feed and shared logs
  override get editTabs(): string { return '编辑标签页'; }
  override get noSharedDiaries(): string { return '还没有分享的日志'; }
  /**
   * The language is inserted as it comes, with a space on either side: 英语 gives 未找到 英语 的日志. Pass a
   * name already in the user's language, since a code such as 'en' would appear literally.
   */
  override langDiariesNotFound(language: string): string { return `未找到 ${language} 的日志`; }
  override get anonymous(): string { return '匿名'; }
  override get justNow(): string { return '刚刚'; }
  /**
   * Holds no number: it is the tail that follows one, so that 5 and this text read 5分钟前. hoursAgo
   * works the same way, while daysAgo takes the number as an argument. Calling code has to treat
   * the two kinds differently.
   */
  override get minutesAgo(): string { return '分钟前'; }
  override get hoursAgo(): string { return '小时前'; }
  /**
   * Takes the count itself and returns a finished phrase: 3 gives '3 天前'. Zero is not treated
   * specially and would give '0 天前'. The Taiwan class inherits the method; Hong Kong replaces 天
   * with 日.
   */
  override daysAgo(days: number): string { return `${days} 天前`; }
  /**
   * The parameter is unknown, so the count may be a number or a text already shortened, such as
   * '1.2k'. The explicit String() call turns either into text: 3 gives '3 赞'. Nothing is checked,
   * and an undefined value would show up as the word 'undefined'.
   */
  override likeCount(count: unknown): string { return `${String(count)} 赞`; }
  override commentCount(count: number): string { return `${count} 评论`; }
  override get sharedDiaryDetail(): string { return '分享的日志'; }
  /**
   * Sets a space between the verb and the language name, as in '学习 英语'. translateHint and
   * translatePrompt join the name without a space, so the phrases are not built in one uniform
   * way.
   */
  override learningLang(language: string): string { return `学习 ${language}`; }
  override get original(): string { return '原文'; }
  override get translation(): string { return '翻译'; }
  override get comment(): string { return '评论'; }
  /**
   * Literally 'grab the sofa', the Chinese internet idiom for being the first to comment. It
   * invites the reader to write, so it belongs where no comment exists yet.
   */
  override get firstComment(): string { return '抢沙发！'; }
  override get enterComment(): string { return '输入评论...'; }
  override get diaryDeletedTitle(): string { return '已删除的日志'; }
  /**
   * Says that the author removed the log. It does not fit a log that cannot be shown for some
   * other reason; diaryNotFound makes no such claim.
   */
  override get diaryDeletedMessage(): string { return '这篇日志已被作者删除。'; }
  override get goBack(): string { return '返回'; }

  // Language names
  override get english(): string { return '英语'; }
  /**
   * These names fit the language parameters of the templates, for example learningLang or
   * translateHint. Because they already end in 语, a template must not add a word for 'language'
   * after them.
   */
  override get korean(): string { return '韩语'; }
  override get japanese(): string { return '日语'; }
  /**
   * Named 中文, with the ending for a written language, not the 语 of its neighbours. Both
   * traditional classes override the other nine names in this block but inherit this one, as its
   * characters are the same in each script.
   */
  override get chinese(): string { return '中文'; }
  override get spanish(): string { return '西班牙语'; }
  override get french(): string { return '法语'; }
  override get german(): string { return '德语'; }
  override get portuguese(): string { return '葡萄牙语'; }
  override get russian(): string { return '俄语'; }
  override get arabic(): string { return '阿拉伯语'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return '我的日志记录'; }
  override get myStudyLog(): string { return '我的学习记录'; }
  override get defaultUser(): string { return '用户'; }
  /**
   * The month is printed as given, so it has to count from 1: March is 3 and reads '3 月'. The
   * result of a JavaScript getMonth() call, which starts at 0, needs one added first.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname} 的 ${month} 月日志之旅`; }
  /**
   * The straight double quotes at both ends are part of the result, as if the line were spoken, so
   * the caller must not add its own. With 3, 12 and 5 it reads: in March you wrote 12 logs, then a
   * line break, then: and received 5 pieces of feedback from Pobi. Month, logs and feedbacks are
   * plain numbers, so the order of the arguments matters.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month}月，你写了${logs}篇日志\n并收到了Pobi的${feedbacks}条反馈！"`; }
  override get weeklyActivity(): string { return '本周活动'; }
  /**
   * Meant for at least one day, with the emoji chosen by the caller placed last: 3 and a fire
   * emoji give 本周写了 3 天日志 followed by the emoji. weeklyActivitySummaryNone covers the week without
   * logs, so zero should go there instead of reading '0 天'.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `本周写了 ${days} 天日志 ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return '本周还没有日志 ✏️'; }
  /**
   * The weekday labels have two characters in this catalogue but one in the Taiwan and Hong Kong
   * classes. A calendar header has to leave room for the longer form.
   */
  override get weekdayMon(): string { return '周一'; }
  override get weekdayTue(): string { return '周二'; }
  override get weekdayWed(): string { return '周三'; }
  override get weekdayThu(): string { return '周四'; }
  override get weekdayFri(): string { return '周五'; }
  override get weekdaySat(): string { return '周六'; }
  /**
   * Sunday breaks the pattern of 周一 to 周六: it takes 日, not the numeral for seven. The names
   * therefore cannot be built from a day number, which is why each has its own getter.
   */
  override get weekdaySun(): string { return '周日'; }
  override diaryCountStat(count: number): string { return `${count} 篇日志`; }
  override likeCountStat(count: number): string { return `${count} 个赞`; }
  /**
   * Adds the measure word 条 that commentCount leaves out: 4 gives '4 条评论' here and '4 评论' there.
   * The Stat versions read as full phrases, the others as compact counters.
   */
  override commentCountStat(count: number): string { return `${count} 条评论`; }
  override get yearlyStudyLog(): string { return '今年的学习记录'; }
  override completedSets(count: number): string { return `完成 ${count} 个集合`; }
  /**
   * Gives just the amount, so 8 reads '8 个句型'. learnedPatternsCount is the variant that also says
   * the patterns have been learned.
   */
  override learnedPatterns(count: number): string { return `${count} 个句型`; }
  override streakDaysCount(days: number): string { return `连续 ${days} 天`; }
  /**
   * Says 'written', with 未写 as its opposite, although the key speaks of the study log. The two
   * legend entries have to stay a matching pair.
   */
  override get studyLogLegendDone(): string { return '已写'; }
  override get studyLogLegendNone(): string { return '未写'; }
  override get streakBrokenMessage(): string { return '每天至少完成一个学习集吧。\n语言需要持续的练习！'; }
  override get pobiCheersYou(): string { return 'Pobi 为你加油'; }
  override pobiMessageGreatWeek(days: number): string { return `哇！本周学习了 ${days} 天！太棒了！`; }
  override pobiMessageGoodProgress(days: number): string { return `本周学习了 ${days} 天！做得好！`; }
  /**
   * Here the number is a run of consecutive days, whereas the two messages above count the study
   * days within the present week. Passing the weekly count would claim a streak that may not
   * exist.
   */
  override pobiMessageKeepGoing(days: number): string { return `连续学习 ${days} 天！今天也继续吧！`; }
  /**
   * Takes no number, unlike the messages for better weeks, so a low count is never put in front of
   * the user by this text.
   */
  override get pobiMessageNeedMore(): string { return '这周再加把劲吧！Pobi为你加油！'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}，\n一起开始你的第一个学习集吧？`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}，最近很忙吗？一起学习一会儿吧！`; }
  /**
   * The number in this one is the length of the absence, not of any success: 10 reads 'it has been
   * 10 days'. The short and long versions take the nickname instead, so the three missing-you
   * messages cannot be called with the same argument.
   */
  override pobiMessageMissYouMedium(days: number): string { return `已经 ${days} 天了...Pobi想你了！`; }
  /**
   * The nickname is followed directly by an exclamation mark. An empty nickname would leave the
   * sentence starting with the mark, so pass a fallback such as defaultUser.
   */
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}！好久不见！要不要重新开始？Pobi一直在等你！`; }
  override get milestones(): string { return '我的里程碑'; }
  override get studyMilestones(): string { return '学习里程碑'; }
  override get noMilestones(): string { return '还没有里程碑'; }
  override get achieved(): string { return '已达成'; }
  /**
   * Month comes first and neither part is padded: month 3 and day 9 give '达成于 3/9'. The year is
   * not shown, so dates a year apart look the same.
   */
  override achievedAt(month: number, day: number): string { return `达成于 ${month}/${day}`; }
  /**
   * Gives the same result as achievedAt for the same arguments in each of these catalogues. The
   * base class asks for both keys, so a change of date format has to be made in both.
   */
  override achievedOn(month: number, day: number): string { return `达成于 ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `第${target}篇日志完成！`; }
  /**
   * Makes a pair with milestoneDiaryComplete, and both are given the goal, not the present count.
   * With a target of 10 this one says that the tenth log is being written, and the other that the
   * tenth is done.
   */
  override milestoneDiaryProgress(target: number): string { return `正在写第${target}篇日志`; }
  override milestoneStreakComplete(target: number): string { return `连续${target}天！`; }
  /**
   * For a goal of 7 this reads 'taking on 7 days in a row', which stays true on the first day as
   * well as on the sixth. The days reached so far do not appear.
   */
  override milestoneStreakProgress(target: number): string { return `正在挑战连续${target}天`; }
  override milestoneStudyComplete(target: number): string { return `第${target}次学习完成！`; }
  override milestoneStudyProgress(target: number): string { return `正在进行第${target}次学习`; }
  /**
   * Adds 'study' to the streak text, which keeps a run of study days apart from the run of days
   * counted by milestoneStreakComplete.
   */
  override milestoneStudyStreakComplete(target: number): string { return `连续学习${target}天！`; }
  override milestoneStudyStreakProgress(target: number): string { return `正在挑战连续${target}天学习`; }
  /**
   * The first-time milestones take no argument, since the number is always one and the wording 首次,
   * 'for the first time', already says so.
   */
  override get milestoneFirstShare(): string { return '首次分享日志'; }
  override get milestoneFirstLike(): string { return '首次获得点赞'; }
  override get milestoneFirstComment(): string { return '首次收到评论'; }
  override get milestoneFirstStudyComplete(): string { return '首次学习完成！'; }
  override get milestoneFirstReviewComplete(): string { return '首次复习完成！'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return '我的学习集'; }
  override viewStudyLog(year: number): string { return `查看 ${year} 年学习记录`; }
  override get allFilter(): string { return '全部'; }
  override get pendingFilter(): string { return '未开始'; }
  override get inProgressFilter(): string { return '学习中'; }
  override get completedFilter(): string { return '已完成'; }
  /**
   * Both counts go in at once, divided by a middle dot: 5 and 2 give '5 个句型 · 2 个对话'. Both
   * parameters are numbers, so a swapped call would compile and show the wrong counts.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} 个句型 · ${dialogues} 个对话`; }
  /**
   * The leading space is intended to be kept: the text is a tail for something placed before it,
   * such as a date. Trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' 日志'; }
  override get generatingStudySet(): string { return '正在生成学习集...'; }
  override get errorOccurredTryAgain(): string { return '发生错误，请重试。'; }
  /**
   * The error text is appended untranslated after a colon and a space, so the user reads whatever
   * the caller hands in. Pass a short readable message rather than a whole error object turned
   * into text.
   */
  override studySetCreateFailed(error: string): string { return `创建学习集失败: ${error}`; }
  override get studySetNotFound(): string { return '未找到学习集。'; }
  override get studySetDetail(): string { return '学习集'; }
  override get generatingLearningContent(): string { return '正在生成学习内容...'; }
  override get mayTakeSomeTime(): string { return '这可能需要一点时间'; }
  /**
   * A bare 'error', short enough for a heading. It neither explains nor advises;
   * errorOccurredTryAgain is the full sentence that asks the user to try again.
   */
  override get loadError(): string { return '错误'; }
  override get stepPattern(): string { return '句型'; }
  /**
   * Second of the five step names, which run from patterns through script, dialogue and writing to
   * translation. They are short nouns of two characters each, which keeps the labels equally wide.
   */
  override get stepScript(): string { return '脚本'; }
  override get stepDialogue(): string { return '对话'; }
  override get stepWriting(): string { return '写作'; }
  override get stepTranslation(): string { return '翻译'; }
  /**
   * The text says 'pattern 2/8' for 2 and 8. The first number is a position that the user reads as
   * starting from 1, so an array index needs one added before it is passed.
   */
  override patternCount(current: number, total: number): string { return `句型 ${current}/${total}`; }
  override get example(): string { return '例句'; }
  override get noPatterns(): string { return '没有句型'; }
  override get keyVocabulary(): string { return '核心词汇'; }
  override get scriptModeReading(): string { return '阅读'; }
  /**
   * Same word as roleplay in the voice chat block. Here it stands beside 阅读 as one of two ways to
   * use the script.
   */
  override get scriptModeRoleplay(): string { return '角色扮演'; }
  override get practiceOutLoud(): string { return '大声练习对话吧'; }
  /**
   * The break separates the invitation from the explanation that Pobi takes the other person's
   * part. Both lines are one message, so the second should not be cut off.
   */
  override get roleplayDescription(): string { return '跟着脚本练习角色扮演吧！\nPobi会扮演对方角色。'; }
  override get voiceChatIntro(): string { return '和Pobi自由聊聊今天的日志吧！\n在实践中运用所学的表达。'; }
  override get writingPractice(): string { return '写作练习'; }
  /**
   * Names three kinds of exercise, building sentences, filling gaps and dictation, divided by the
   * Chinese enumeration comma. Adding or dropping a kind of exercise means editing this list by
   * hand.
   */
  override get writingPracticeTypes(): string { return '造句、填空、听写'; }
  override get startWritingPractice(): string { return '开始写作练习'; }
  override get completeButtonText(): string { return '完成'; }
  /**
   * Shows the same 完成 as completeButtonText, which works in Chinese because the word can mean both
   * 'finish' and 'finished'. The state before and after the press therefore cannot be told from
   * the text alone, and the button has to show it in another way.
   */
  override get completedButton(): string { return '完成'; }
  override get reReviewCompleteButton(): string { return '完成复习'; }
  /**
   * For reviews the wording does change with the state: 完成复习 is the action still to be taken,
   * 复习已完成 the result. Keep this one for the time after the press.
   */
  override get reviewCompletedButton(): string { return '复习已完成'; }
  override get congratulations(): string { return '恭喜！'; }
  override get studySetCompleted(): string { return '你已完成这个学习集'; }
  override get goHome(): string { return '回到首页'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return '今日复习'; }
  override get reviewNeeded(): string { return '需要复习的学习集'; }
  /**
   * Tells the user to start with the earliest entry, which presupposes a list ordered from oldest
   * to newest. Sorting the list another way would make the advice misleading.
   */
  override get reviewGuide(): string { return '从最早的开始依次复习'; }
  override get noReviewSets(): string { return '今天没有要复习的学习集'; }
  override get reviewComplete(): string { return '复习完成！'; }
  override get goToStudySets(): string { return '前往学习集'; }
  override get reviewNowButton(): string { return '立即复习'; }
  override get spacedRepetitionTitle(): string { return '什么是间隔重复？'; }
  /**
   * One long paragraph without line breaks: it explains that memory drops quickly after learning
   * and that reviews at suitable intervals keep it longer. It answers the question in
   * spacedRepetitionTitle and needs room to wrap.
   */
  override get spacedRepetitionDescription(): string { return '根据艾宾浩斯遗忘曲线理论，学习后记忆会随时间急剧下降。但是，在适当的时间间隔复习可以帮助更长久地保持记忆。Pobi会在最佳时间提醒你复习！'; }
  /**
   * Takes the date as finished text and does no formatting, in contrast to achievedAt, which is
   * given month and day as numbers. Format the date for the locale before the call.
   */
  override completedOn(date: string): string { return `完成于 ${date}`; }
  /**
   * The trailing space is part of the text, because something follows it: with nextReviewTomorrow
   * the result reads '复习 明天'. Trimming the string would remove the gap.
   */
  override get nextReviewPrefix(): string { return '复习 '; }
  /**
   * A complete phrase in itself, so 3 gives '3 天后复习'. It must not be placed after
   * nextReviewPrefix, which would say 'review' twice.
   */
  override nextReviewInDays(days: number): string { return `${days} 天后复习`; }
  override get nextReviewTomorrow(): string { return '明天'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `及其他 ${count} 个`; }
  /**
   * Names what the number means: 5 gives '更多 (剩余5个)', 'more, 5 left'. Pass the items not yet
   * shown, not the total.
   */
  override moreWithCount(remaining: number): string { return `更多 (剩余${remaining}个)`; }
  override get studyComplete(): string { return '学习完成！'; }
  /**
   * The same statement as studyComplete without the exclamation mark, for a sober label instead of
   * a celebration.
   */
  override get studyCompleteSimple(): string { return '学习完成'; }
  override get firstReviewComplete(): string { return '第1次复习完成'; }
  /**
   * Built from plain digits, so Chinese needs no special ordinal forms: 2 gives 第2次复习完成. An
   * argument of 1 would give exactly the text of firstReviewComplete.
   */
  override nthReviewComplete(ordinal: number): string { return `第${ordinal}次复习完成`; }
  override get reviewAgain(): string { return '再次复习'; }
  override learnedPatternsCount(count: number): string { return `学会 ${count} 个句型`; }
  /**
   * Counts people with 人, while andNMore counts things with 个. The Taiwan class inherits this
   * method, as 及其他 is the same in both scripts.
   */
  override othersCount(count: number): string { return `及其他 ${count} 人`; }
  override get share(): string { return '分享'; }
  override get preparingShare(): string { return '分享功能即将推出'; }
  override get shareCardTitle(): string { return '今日学习完成！'; }
  override get shareCardCTA(): string { return '用自己的日志学外语'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return '翻译'; }
  override translatePrompt(language: string): string { return `将以下内容翻译成${language}`; }
  /**
   * The language name follows the verb directly and three dots close the hint: 英语 gives 翻译成英语....
   * translatePrompt is the full instruction, this one the short form for an input field.
   */
  override translateHint(language: string): string { return `翻译成${language}...`; }
  override get keyWordHint(): string { return '关键词提示'; }
  override get showHint(): string { return '显示提示'; }
  override get hideHint(): string { return '隐藏提示'; }
  override get checkAnswer(): string { return '检查'; }
  override get enterAnswer(): string { return '请输入答案'; }
  /**
   * Inherited together with speedNormal by both traditional classes, since the characters do not
   * differ. A change made here reaches the country locales as well.
   */
  override get speedSlow(): string { return '慢速'; }
  override get speedNormal(): string { return '正常'; }

  // Voice chat
  override get freeChat(): string { return '自由聊天'; }
  override get roleplay(): string { return '角色扮演'; }
  override get pobiGreeting(): string { return '你好！我是Pobi。让我们聊聊你今天的日志吧！你想分享什么？😊'; }
  /**
   * Ends in a fullwidth colon because the suggested sentence comes after it. Shown alone it would
   * look cut off.
   */
  override get roleplayHint(): string { return '💬 试着说：'; }
  override get typeMessageHint(): string { return '输入消息...'; }
  override get listeningStatus(): string { return '正在聆听...'; }
  override get send(): string { return '发送'; }
  override get speak(): string { return '说话'; }
  /**
   * Stops the app from listening to the user. stopPlayback is the other direction and stops a
   * voice that is being played, so the two must not be exchanged.
   */
  override get stopListening(): string { return '停止聆听'; }
  /**
   * Says 'play' rather than 'listen', which avoids confusion with 聆听, the word used when the app
   * listens to the user.
   */
  override get listen(): string { return '播放'; }
  override get stopPlayback(): string { return '停止'; }
  override get help(): string { return '帮助'; }
  /**
   * The three correction texts carry the common heading 纠正 and then the degree: light, medium,
   * strict. A label is complete in itself, so no further heading is needed in front of it.
   */
  override get correctionSoft(): string { return '纠正：轻度'; }
  override get correctionMedium(): string { return '纠正：中度'; }
  override get correctionHard(): string { return '纠正：严格'; }
  override get alternativeExpression(): string { return '其他说法'; }
  override get helpDontKnowTitle(): string { return '我不知道该说什么'; }
  override get helpHowToSayTitle(): string { return '这个怎么说？'; }
  override get helpWhatMeansTitle(): string { return '那是什么意思？'; }
  override get helpSaySlowlyTitle(): string { return '请再慢慢说一遍'; }
  override get endConversationTitle(): string { return '结束对话'; }
  /**
   * Says that a report follows the end of the conversation. continueButtonLabel and endButtonLabel
   * are the matching answers, and the question has to be read together with them.
   */
  override get endConversationConfirm(): string { return '结束对话并查看报告？'; }
  override get continueButtonLabel(): string { return '继续'; }
  override get endButtonLabel(): string { return '结束'; }
  override get completedPractice(): string { return '太棒了！你完成了练习！🎉'; }
  override get responseError(): string { return '未能获取回复，请重试。'; }
  override get retryButtonLabel(): string { return '重试'; }
  /**
   * Concerns setting up speech recognition, while sttStartError is about starting it afterwards.
   * They differ by one verb, 初始化 against 启动, which helps when a user reports the message word for
   * word.
   */
  override get sttInitError(): string { return '无法初始化语音识别'; }
  override get sttStartError(): string { return '无法启动语音识别'; }
  override get sttNoSpeechError(): string { return '未检测到语音，请重试。'; }
  override get sttNetworkError(): string { return '请检查网络连接。'; }
  override get sttPermissionError(): string { return '需要麦克风权限。'; }
  /**
   * The 3 seconds are written into the sentence, so a different pause before listening stops calls
   * for a new text. The message gives silence as the reason and tells the user to press the
   * microphone again.
   */
  override get sttGenericError(): string { return '由于3秒内未说话已停止。请再次按下麦克风按钮重试。'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '设置'; }
  override get appLanguage(): string { return '应用语言'; }
  override get selectLanguage(): string { return '选择语言'; }
  override get language(): string { return '语言'; }
  override get nativeLanguage(): string { return '母语'; }
  override get targetLanguage(): string { return '目标语言'; }
  override nativeLanguageChanged(language: string): string { return `母语已更改为${language}`; }
  /**
   * Differs from nativeLanguageChanged only in which language is named, and both take a plain
   * string. The name is joined without a space: 英语 gives 目标语言已更改为英语.
   */
  override targetLanguageChanged(language: string): string { return `目标语言已更改为${language}`; }
  override get sameLanguageWarningTitle(): string { return '等一下！ 😊'; }
  /**
   * Laid out by its own line breaks: a reason, a request, then two examples with bullets, parted
   * by blank lines. Korean is named in its own script in the second example, since it stands for a
   * Korean speaker's choice. The view has to keep the breaks, or the bullets run into one line.
   */
  override get sameLanguageWarningMessage(): string { return '当母语和学习语言相同时，学习会变得困难。\n\n请选择不同的语言。\n\n例如：\n• 母语：中文 → 学习语言：英语\n• 母语：한국어 → 学习语言：中文'; }
  override get understood(): string { return '知道了'; }
  override get enterNickname(): string { return '请输入昵称'; }
  override get nicknameChanged(): string { return '昵称已更改'; }
  override get notifications(): string { return '通知'; }
  override get reminderNotification(): string { return '每月提醒'; }
  /**
   * States the rule behind the switch: a notice goes out on the first of the month when there has
   * been no activity. It has to follow the actual schedule, as does 每月, 'monthly', in
   * reminderNotification.
   */
  override get reminderNotificationDesc(): string { return '无活动时每月1日发送通知'; }
  override get likeNotification(): string { return '点赞'; }
  override get commentNotification(): string { return '评论'; }
  override get appInfo(): string { return '应用信息'; }
  override get version(): string { return '版本'; }
  override get termsOfService(): string { return '服务条款'; }
  override get privacyPolicy(): string { return '隐私政策'; }
  override get logout(): string { return '退出登录'; }
  override get logoutConfirm(): string { return '确定要退出登录吗？'; }
  override get profileImageEdit(): string { return '编辑头像'; }
  override get selectAvatar(): string { return '选择头像'; }
  override get selectColor(): string { return '选择颜色'; }
  /**
   * Same text as gallerySelect, used under a separate key. Rewording one of them would make the
   * same action read differently in two places.
   */
  override get selectFromGallery(): string { return '从相册选择'; }
  override get or(): string { return '或'; }
  override get selectAsAvatar(): string { return '设为头像'; }
  override get imageSelectError(): string { return '选择图片时出错'; }
  override get imageUploadFailed(): string { return '图片上传失败'; }
  override get markAllRead(): string { return '全部标为已读'; }
  override get noNotifications(): string { return '没有通知'; }
  /**
   * Equal to the general delete in this catalogue. The separate key allows a notification to be
   * dismissed under another word without touching the other delete buttons.
   */
  override get deleteNotification(): string { return '删除'; }
  override get newPassword(): string { return '新密码'; }
  override get confirmNewPassword(): string { return '确认新密码'; }
  override get passwordsDoNotMatch(): string { return '两次输入的密码不一致'; }
  override get changePassword(): string { return '修改密码'; }
  override get passwordChanged(): string { return '密码已修改'; }
  override get passwordChangedSubtitle(): string { return '请使用新密码登录。'; }
  override get resetLinkExpired(): string { return '此链接已过期。'; }
  /**
   * Covers two cases in one sentence, a link that is invalid and one that has been used. An
   * expired link has its own text above, and requestNewLink offers the way on in either situation.
   */
  override get resetLinkInvalid(): string { return '此链接无效或已被使用。'; }
  override get requestNewLink(): string { return '发送新链接'; }
  override get shareCardDownloaded(): string { return '卡片图片已下载'; }
  /**
   * Reports a shortening that has already happened: for 500 it says that a comment holds at most
   * 500 characters and that the rest was left out. It is a notice, not a warning before sending.
   */
  override commentCutToLimit(limit: number): string { return `评论最多 ${limit} 个字符，超出部分已省略。`; }
  /**
   * Says that a change is still waiting, not that it failed. serverUnreachable and
   * changeRefusedByServer are the texts for actual trouble.
   */
  override get waitingToSync(): string { return '等待同步'; }
  override get serverUnreachable(): string { return '无法连接服务器。请检查网络连接后重试。'; }
  /**
   * Tells the user that one change could not be saved and has been taken back. It fits only after
   * the local state was really restored; for a mere loss of connection serverUnreachable is right,
   * since there trying again makes sense.
   */
  override get changeRefusedByServer(): string { return '有一项更改未能保存到服务器，已撤销。'; }
}

/** Messages this catalogue shows in English: the example e-mail address. */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'emailHint',
]);

/** Chinese for mainland China: exactly the texts of the simplified catalogue. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  /**
   * The class adds nothing but this locale name. Each text is inherited, so an edit in the
   * simplified catalogue shows here at once, and a wording for the mainland alone would need an
   * override in this class.
   */
  constructor(localeName = 'zh_CN') {
    super(localeName);
  }
}

/** The Chinese for mainland China shows the simplified catalogue as it stands. */
export const keysStillInEnglishZhCn: ReadonlySet<MessageKey> = keysStillInEnglish;

/** Chinese for Taiwan: traditional characters and Taiwan vocabulary. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * Only the default name differs from the parent constructor. What makes the catalogue
   * traditional is the set of overrides below; a message without one shows the parent's text,
   * which is acceptable only where both scripts write it alike.
   */
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return '首頁'; }
  /**
   * Overrides replace the parent's text as a whole and do not build on it. When a sentence changes
   * meaning in the simplified catalogue, its counterpart here keeps the old meaning until it is
   * edited too.
   */
  override get diary(): string { return '日誌'; }
  override get studySet(): string { return '集合'; }
  override get community(): string { return '社群'; }
  override get confirm(): string { return '確認'; }
  override get save(): string { return '儲存'; }
  override get delete(): string { return '刪除'; }
  override get loading(): string { return '載入中...'; }
  override get loadMore(): string { return '載入更多'; }
  override get copyToClipboard(): string { return '複製'; }
  override get copiedToClipboard(): string { return '已複製到剪貼簿'; }
  /**
   * Follows the parent in naming no search service. 搜尋 is the Taiwan word for searching, a
   * different word from 搜索 and not just another script, so automatic character conversion would
   * not produce it.
   */
  override get searchOnGoogle(): string { return '搜尋'; }
  override get close(): string { return '關閉'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '寫。學。說。'; }
  override get tagline(): string { return '你的日誌就是最好的教材'; }
  override get getStarted(): string { return '開始使用'; }
  /**
   * Uses 帳號 and 登入 where the simplified catalogue has 账号 and 登录. These two words recur through the
   * sign-in texts and should be kept uniform.
   */
  override get alreadyHaveAccount(): string { return '已有帳號？登入'; }
  override get welcomeSignup(): string { return '歡迎！'; }
  override get signupSubtitle(): string { return '與 tavelo 一起學習語言'; }
  override get alreadyMember(): string { return '已有帳號？'; }
  override get dontHaveAccount(): string { return '還沒有帳號？'; }
  override get login(): string { return '登入'; }
  override get signup(): string { return '註冊'; }
  override get signupButton(): string { return '註冊'; }
  override get email(): string { return '電子郵件'; }
  override get password(): string { return '密碼'; }
  override get enterPassword(): string { return '請輸入密碼'; }
  override get showPassword(): string { return '顯示密碼'; }
  override get hidePassword(): string { return '隱藏密碼'; }
  override get nickname(): string { return '暱稱'; }
  override get enterNicknameHint(): string { return '請輸入暱稱'; }
  override get continueWithGoogle(): string { return '使用 Google 登入'; }
  override get continueWithFacebook(): string { return '使用 Facebook 登入'; }
  override get forgotPassword(): string { return '忘記密碼？'; }
  override get forgotPasswordTitle(): string { return '重設密碼'; }
  /**
   * Rewords the parent's sentence, yet keeps the line break at the same point, just before the
   * mention of the reset link, so the layout holds for both scripts.
   */
  override get forgotPasswordSubtitle(): string { return '請輸入您的電子郵件地址，我們會寄給您\n重設密碼的連結'; }
  override get sendResetEmail(): string { return '傳送重設連結'; }
  override get resetEmailSent(): string { return '重設密碼郵件已寄出'; }
  override get resetEmailSentSubtitle(): string { return '請查看您的收件匣，別忘了檢查垃圾郵件資料夾。'; }
  override get backToLogin(): string { return '返回登入'; }
  override get userNotFoundError(): string { return '未找到使用此郵箱的帳戶'; }
  override get errorValidation(): string { return '請檢查輸入內容'; }
  override get errorContentRequired(): string { return '請輸入內容'; }
  override get languageSettings(): string { return '學習語言設定'; }
  override get loginDataNotFound(): string { return '找不到登入資料。'; }
  override get signupDataNotFound(): string { return '找不到註冊資料。'; }
  override get themeSetupTitle(): string { return '選擇你的主題'; }
  override get themeSetupSubtitle(): string { return '打造你喜歡的應用程式風格'; }

  // Language and theme setup, theme names
  override get themeSettings(): string { return '主題設定'; }
  override get showVividThemes(): string { return '顯示鮮豔主題'; }
  override get hideVividThemes(): string { return '隱藏鮮豔主題'; }
  override get themeClassic(): string { return '經典'; }
  override get themeSapphire(): string { return '藍寶石'; }
  override get themeKraft(): string { return '牛皮紙'; }
  /**
   * 莓果, a different word from the parent's 浆果, so this override would be needed even if the
   * scripts were the same.
   */
  override get themeBerry(): string { return '莓果'; }
  override get themeCrimson(): string { return '緋紅'; }
  override get themeIndigo(): string { return '靛藍'; }
  override get themeMustard(): string { return '芥末黃'; }
  override get themeTeal(): string { return '青綠'; }
  override get themeOlive(): string { return '橄欖綠'; }

  // Home tab and weekly stamp board
  override get homeWritePrompt(): string { return '簡短記錄今天吧'; }
  override get pobiGuideNoDiaryTitle(): string { return '寫下你的第一篇日誌吧！'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI將為你創建個人化學習內容'; }
  override get pobiGuideAllCompleteTitle(): string { return '做得好，全部學習完成！'; }
  override get pobiGuideAllCompleteSubtitle(): string { return '寫一篇新日誌，繼續學習吧'; }
  override get pending(): string { return '待學習'; }
  override get inProgress(): string { return '學習中'; }
  /**
   * Spelled out as 'view all', twice as long as the parent's 全部. A control sized for the
   * simplified text alone may be too narrow.
   */
  override get viewAll(): string { return '查看全部'; }
  /**
   * Calls the study sets 集合, in line with the tab label studySet, where the simplified text has
   * 学习集. deleteDiaryMessage and studySetDetail in this class keep 學習集, so both words are in use.
   */
  override get noPendingSets(): string { return '沒有待學習的集合'; }
  override get noInProgressSets(): string { return '沒有進行中的日誌內容'; }
  override get noCompletedSets(): string { return '每天寫一寫，學會一門新語言！'; }
  override get weeklyStamp(): string { return '本週印章'; }
  override get weeklyGoalAchieved(): string { return '本週目標達成！恭喜 🎉'; }
  override goalBonusMessage(_days: number): string { return '5天達成獎勵！'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteZh(): string { return '擁有另一種語言就是擁有第二個靈魂。'; }
  override get diaryWriteTitle(): string { return '寫日誌'; }

  // Writing a log
  override errorContentTooShort(_minimum: number): string { return '請至少輸入 3 個字元'; }
  override errorContentTooLong(limit: number): string { return `內容不能超過 ${limit} 字`; }
  override get errorMeaninglessContent(): string { return '請寫有意義的內容'; }
  override get extendLimitTitle(): string { return '擴充字數限制'; }
  /**
   * Repeats the numbers 100 and 250 from the simplified text. This copy does not follow when the
   * parent's sentence is edited.
   */
  override get extendLimitMessage(): string { return '已超過100字。要擴展到250字嗎？'; }
  override get extendLimitOnce(): string { return '僅此一次'; }
  override get extendLimitAlways(): string { return '始終擴充'; }
  override get addImage(): string { return '新增圖片'; }
  override get gallerySelect(): string { return '從相簿選擇'; }
  override get imageSelected(): string { return '已選擇圖片'; }
  override get imageSelectFailed(): string { return '選擇圖片失敗'; }
  override get cameraShotFailed(): string { return '拍照失敗'; }
  override get uploadFailed(): string { return '上傳失敗'; }
  override get saveFailed(): string { return '儲存失敗'; }
  override get saving(): string { return '儲存中...'; }
  override get tagsHint(): string { return '#標籤1 #標籤2'; }
  /**
   * Uses 社群 for the community, the same word as the tab label in this class, so the user can
   * connect the action with the tab.
   */
  override get publicDiary(): string { return '分享到社群'; }
  override get shareWithOthers(): string { return '與其他學習者分享你的日誌'; }
  override get placeholderEarlyMorning1(): string { return '起得真早！感覺怎麼樣？'; }
  override get placeholderEarlyMorning2(): string { return '早晨的空氣怎麼樣？'; }
  override get placeholderEarlyMorning3(): string { return '你打算怎樣開始今天？'; }
  /**
   * Asks about 早餐, the usual Taiwan word, in place of the parent's 早饭; the lunch and dinner
   * prompts change in the same manner. The getters keep the parent's names, because the lookup by
   * name does not depend on the locale.
   */
  override get placeholderMorning1(): string { return '吃早餐了嗎？'; }
  override get placeholderMorning2(): string { return '今天有什麼安排？'; }
  override get placeholderMorning3(): string { return '今天早上在做什麼？'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderLateMorning1(): string { return '上午過得怎麼樣？'; }
  override get placeholderLateMorning2(): string { return '現在在做什麼？'; }
  override get placeholderLateMorning3(): string { return '今天心情怎麼樣？'; }
  override get placeholderLunch1(): string { return '吃午餐了嗎？'; }
  override get placeholderLunch2(): string { return '上午過得怎麼樣？'; }
  override get placeholderLunch3(): string { return '在休息一下嗎？'; }
  override get placeholderAfternoon1(): string { return '下午過得怎麼樣？'; }
  override get placeholderAfternoon2(): string { return '今天最難忘的是什麼？'; }
  override get placeholderAfternoon3(): string { return '現在心情怎麼樣？'; }
  override get placeholderEvening1(): string { return '今天辛苦了！過得怎麼樣？'; }
  override get placeholderEvening2(): string { return '吃晚餐了嗎？'; }
  override get placeholderEvening3(): string { return '現在在做什麼？'; }
  override get placeholderNight1(): string { return '回顧一下今天吧？'; }
  override get placeholderNight2(): string { return '睡前有什麼想法嗎？'; }
  override get placeholderNight3(): string { return '明天想做什麼？'; }
  override get placeholderLateNight1(): string { return '這麼晚了在做什麼？'; }
  override get placeholderLateNight2(): string { return '睡不著嗎？'; }
  override get placeholderLateNight3(): string { return '在想什麼呢？'; }
  override get logDetail(): string { return '日誌詳情'; }
  override get diaryNotFound(): string { return '找不到日誌。'; }
  override get translatingDiary(): string { return '正在翻譯日誌...'; }

  // Log detail, the user's log list, search and filter
  override get uncertainTranslationWarning(): string { return 'AI推測含義進行了翻譯'; }
  /**
   * Feedback is 回饋 here, not a character-by-character version of 反馈. monthDiaryStory uses the same
   * word, and the two should stay in agreement.
   */
  override get pobiFeedback(): string { return 'Pobi的回饋'; }
  override get showTranslation(): string { return '顯示翻譯'; }
  override get hideTranslation(): string { return '隱藏翻譯'; }
  override get studyNow(): string { return '立即學習'; }
  override get createStudyContent(): string { return '產生學習內容'; }
  override get deleteDiaryTitle(): string { return '刪除這篇日誌？'; }
  override get deleteDiaryMessage(): string { return '日誌及其學習集將被刪除，此操作無法復原。'; }
  override get diaryDeleted(): string { return '日誌已刪除'; }
  override get deleteFailed(): string { return '刪除失敗'; }
  override get sampleDataTitle(): string { return '範例資料'; }
  override get sampleDataCannotDelete(): string { return '這篇日誌是向您展示應用程式用法的範例。\n您寫下自己的日誌後，範例會自動消失！'; }
  override get myDiary(): string { return '我的日誌'; }
  override get noDiariesYet(): string { return '還沒有日誌'; }
  /**
   * Uses 紀錄 as the noun for a record, while homeWritePrompt has 記錄 as the verb 'to record'. A
   * global replacement of one by the other would spoil that distinction.
   */
  override viewDiaryLog(year: number): string { return `查看 ${year} 年日誌紀錄`; }
  override get searchAndFilter(): string { return '搜尋與篩選'; }
  override get searchTitleOrContent(): string { return '搜尋標題或內容...'; }
  override get applyFilter(): string { return '套用篩選'; }
  override get category(): string { return '分類'; }
  override get studyStatus(): string { return '學習狀態'; }
  override get pendingStatus(): string { return '未開始'; }
  override get inProgressStatus(): string { return '學習中'; }

  // Categories, topics and levels
  override get emotion(): string { return '關係'; }
  override get debate(): string { return '辯論'; }
  override get business(): string { return '商務'; }
  override get categoryStudy(): string { return '學習'; }
  override get categoryRelationship(): string { return '關係'; }
  /**
   * 'Interests' instead of the parent's 爱好. The neighbouring categories that need no override,
   * such as work, health and food, are inherited.
   */
  override get categoryHobby(): string { return '興趣'; }
  override get categoryFinance(): string { return '理財'; }
  override get categoryOpinion(): string { return '觀點'; }
  override get debateOpinion(): string { return '辯論/觀點'; }
  override get topicStudy(): string { return '學習'; }
  override get levelBeginnerTitle(): string { return '🌱 初級'; }
  override get levelIntermediateTitle(): string { return '🌿 中級'; }
  override get levelAdvancedTitle(): string { return '🌳 高級'; }
  override get editTabs(): string { return '編輯分頁'; }
  override get noSharedDiaries(): string { return '還沒有分享的日誌'; }

  // Community feed and shared logs
  override langDiariesNotFound(language: string): string { return `找不到 ${language} 的日誌`; }
  override get justNow(): string { return '剛剛'; }
  override get minutesAgo(): string { return '分鐘前'; }
  override get hoursAgo(): string { return '小時前'; }
  /**
   * An override replaces the whole method, so the String() conversion has to be repeated here;
   * calling with 3 gives '3 讚'. Dropping it would lose the explicit handling of counts that are
   * not numbers.
   */
  override likeCount(count: unknown): string { return `${String(count)} 讚`; }
  /**
   * Comments are 留言 throughout this class, where the simplified catalogue says 评论. The same word
   * has to be used in the counter, the input hint and the notification label.
   */
  override commentCount(count: number): string { return `${count} 留言`; }
  override get sharedDiaryDetail(): string { return '分享的日誌'; }
  override learningLang(language: string): string { return `學習 ${language}`; }
  override get translation(): string { return '翻譯'; }
  override get comment(): string { return '留言'; }
  override get firstComment(): string { return '搶沙發！'; }
  override get enterComment(): string { return '輸入留言...'; }
  override get diaryDeletedTitle(): string { return '已刪除的日誌'; }
  override get diaryDeletedMessage(): string { return '這篇日誌已被作者刪除。'; }

  // Language names
  override get english(): string { return '英語'; }
  override get korean(): string { return '韓語'; }
  override get japanese(): string { return '日語'; }
  override get spanish(): string { return '西班牙語'; }
  override get french(): string { return '法語'; }
  override get german(): string { return '德語'; }
  override get portuguese(): string { return '葡萄牙語'; }
  override get russian(): string { return '俄語'; }
  override get arabic(): string { return '阿拉伯語'; }
  override get myDiaryLog(): string { return '我的日誌紀錄'; }
  override get myStudyLog(): string { return '我的學習紀錄'; }
  override get defaultUser(): string { return '使用者'; }

  // Statistics, history and milestones
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname} 的 ${month} 月旅程`; }
  /**
   * The same three arguments in the same order as in the parent, and again with the quotes and the
   * line break inside the text. Here the counts stand between spaces, so 3, 12 and 5 give '3 月',
   * '12 篇' and '5 則'.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} 月你寫了 ${logs} 篇日誌\n並收到了 ${feedbacks} 則Pobi的回饋！"`; }
  override get weeklyActivity(): string { return '本週活動'; }
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `本週寫了 ${days} 天日誌 ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return '本週還沒有日誌 ✏️'; }
  /**
   * A single character per day, without the 周 of the parent. It is clear in a row of seven labels,
   * but on its own it reads simply as the number one, so do not put it into running text.
   */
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
  override get yearlyStudyLog(): string { return '今年的學習紀錄'; }
  override completedSets(count: number): string { return `完成 ${count} 個集合`; }
  /**
   * Has a verb in front, unlike the parent's bare amount: 8 gives '學習 8 個句型'. Text placed before
   * the result must not say 'learned' again.
   */
  override learnedPatterns(count: number): string { return `學習 ${count} 個句型`; }
  override streakDaysCount(days: number): string { return `連續 ${days} 天`; }
  override get studyLogLegendDone(): string { return '已寫'; }
  override get studyLogLegendNone(): string { return '未寫'; }
  override get streakBrokenMessage(): string { return '每天至少完成一個學習集吧。\n語言需要持續的練習！'; }
  override get pobiCheersYou(): string { return 'Pobi 為你加油'; }
  override pobiMessageGreatWeek(days: number): string { return `哇！本週學習了 ${days} 天！太棒了！`; }
  override pobiMessageGoodProgress(days: number): string { return `本週學習了 ${days} 天！不錯！`; }
  override pobiMessageKeepGoing(days: number): string { return `連續學習 ${days} 天！繼續保持！`; }
  override get pobiMessageNeedMore(): string { return '這週再加油一點吧！Pobi為你加油！'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}，\n一起開始第一個學習集吧？`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}，最近很忙嗎？一起學習一會兒吧！`; }
  override pobiMessageMissYouMedium(days: number): string { return `已經 ${days} 天了... Pobi想你了！`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}！好久不見！要不要重新開始？Pobi一直在等你！`; }
  override get studyMilestones(): string { return '學習里程碑'; }
  override get noMilestones(): string { return '還沒有里程碑'; }
  override get achieved(): string { return '已達成'; }
  /**
   * Keeps the parent's order of month before day and the slash, so 3 and 9 give '達成於 3/9'.
   * achievedOn below is the same and has to be changed with it.
   */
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
  override get milestoneFirstShare(): string { return '首次分享日誌'; }
  override get milestoneFirstLike(): string { return '首次獲得讚'; }
  override get milestoneFirstComment(): string { return '首次收到留言'; }
  override get milestoneFirstStudyComplete(): string { return '首次學習完成！'; }
  override get milestoneFirstReviewComplete(): string { return '首次複習完成！'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return '學習集合'; }
  override viewStudyLog(year: number): string { return `查看 ${year} 年學習紀錄`; }
  /**
   * Reads 'to be studied', while pendingStatus in this class reads 'not started'. In the
   * simplified catalogue both keys have the same text, so equality between them must not be
   * assumed.
   */
  override get pendingFilter(): string { return '待學習'; }
  override get inProgressFilter(): string { return '學習中'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} 個句型 · ${dialogues} 個對話`; }
  /**
   * The leading space has to be repeated in the override, since the parent's string is replaced
   * altogether.
   */
  override get diarySuffix(): string { return ' 日誌'; }
  override get generatingStudySet(): string { return '正在產生學習集合...'; }
  override get errorOccurredTryAgain(): string { return '發生錯誤，請重試。'; }
  override studySetCreateFailed(error: string): string { return `創建學習集失敗: ${error}`; }
  override get studySetNotFound(): string { return '找不到學習集合。'; }
  override get studySetDetail(): string { return '學習集'; }
  override get generatingLearningContent(): string { return '正在產生學習內容...'; }
  override get mayTakeSomeTime(): string { return '這可能需要一點時間'; }
  override get loadError(): string { return '錯誤'; }
  override get stepScript(): string { return '腳本'; }
  override get stepDialogue(): string { return '對話'; }
  override get stepWriting(): string { return '寫作'; }
  override get stepTranslation(): string { return '翻譯'; }
  override get noPatterns(): string { return '沒有句型'; }
  override get keyVocabulary(): string { return '核心詞彙'; }
  override get scriptModeReading(): string { return '閱讀'; }
  /**
   * Shorter than the parent's text: 'practise aloud', without mention of the dialogue. It
   * therefore depends on the surrounding page to show what is to be practised.
   */
  override get practiceOutLoud(): string { return '大聲練習'; }
  override get roleplayDescription(): string { return '跟著腳本練習角色扮演吧！\nPobi會扮演對方角色。'; }
  override get voiceChatIntro(): string { return '和Pobi自由聊聊今天的日誌吧！\n在實踐中運用所學的表達。'; }
  override get writingPractice(): string { return '寫作練習'; }
  override get writingPracticeTypes(): string { return '造句、填空、聽寫'; }
  override get startWritingPractice(): string { return '開始寫作練習'; }
  override get reReviewCompleteButton(): string { return '完成複習'; }
  /**
   * Follows the parent in setting the completed state apart from the action 完成複習 above. Note 複習,
   * 'review', beside 復原, 'undo', elsewhere: the simplified script writes both first characters as
   * 复.
   */
  override get reviewCompletedButton(): string { return '複習已完成'; }
  override get studySetCompleted(): string { return '你已完成這個學習集合'; }
  override get goHome(): string { return '回到首頁'; }
  override get todayReview(): string { return '今日複習'; }
  override get reviewNeeded(): string { return '需要複習的集合'; }
  override get reviewGuide(): string { return '從最早的開始依次複習'; }
  override get noReviewSets(): string { return '今天沒有要複習的集合'; }
  override get reviewComplete(): string { return '複習完成！'; }
  override get goToStudySets(): string { return '前往學習集合'; }
  override get reviewNowButton(): string { return '立即複習'; }
  override get spacedRepetitionTitle(): string { return '什麼是間隔重複？'; }

  // Reviews, completed studies and the share card
  override get spacedRepetitionDescription(): string { return '根據艾賓浩斯遺忘曲線理論，學習後記憶會隨時間急劇下降。但是，在適當的時間間隔複習可以幫助更長久地保持記憶。Pobi會在最佳時間提醒你複習！'; }
  override completedOn(date: string): string { return `完成於 ${date}`; }
  /**
   * Longer than the parent's prefix and again with the space at its end. nextReviewTomorrow is
   * inherited, so the two together read '距離複習 明天'.
   */
  override get nextReviewPrefix(): string { return '距離複習 '; }
  override nextReviewInDays(days: number): string { return `${days} 天後複習`; }
  override andNMore(count: number): string { return `及其他 ${count} 個`; }
  /**
   * Shows the bare number in brackets, so 5 gives '更多 (5)'. The parent adds words for 'left', and
   * without them the caller has to make sure it passes the remaining items and not the total.
   */
  override moreWithCount(remaining: number): string { return `更多 (${remaining})`; }
  override get studyComplete(): string { return '學習完成！'; }
  override get studyCompleteSimple(): string { return '學習完成'; }
  override get firstReviewComplete(): string { return '第1次複習完成'; }
  override nthReviewComplete(ordinal: number): string { return `第${ordinal}次複習完成`; }
  override get reviewAgain(): string { return '再次複習'; }
  override learnedPatternsCount(count: number): string { return `學會 ${count} 個句型`; }
  override get preparingShare(): string { return '分享功能即將推出'; }
  override get shareCardTitle(): string { return '今日學習完成！'; }
  override get shareCardCTA(): string { return '用自己的日誌學外語'; }
  override get translateTitle(): string { return '翻譯'; }

  // Writing practice exercises
  override translatePrompt(language: string): string { return `請翻譯成${language}`; }
  override translateHint(language: string): string { return `翻譯成${language}...`; }
  override get keyWordHint(): string { return '關鍵字提示'; }
  override get showHint(): string { return '顯示提示'; }
  override get hideHint(): string { return '隱藏提示'; }
  override get checkAnswer(): string { return '檢查'; }
  override get enterAnswer(): string { return '請輸入答案'; }
  override get freeChat(): string { return '自由聊天'; }

  // Voice chat
  override get pobiGreeting(): string { return '你好！我是Pobi。讓我們聊聊你今天的日誌吧！你想分享什麼？😊'; }
  override get roleplayHint(): string { return '💬 試著說：'; }
  override get typeMessageHint(): string { return '輸入訊息...'; }
  override get listeningStatus(): string { return '正在聆聽...'; }
  override get send(): string { return '傳送'; }
  override get speak(): string { return '說話'; }
  override get stopListening(): string { return '停止聆聽'; }
  override get listen(): string { return '播放'; }
  /**
   * 說明, 'explanation', is the Taiwan term for a help entry, in place of the parent's 帮助.
   */
  override get help(): string { return '說明'; }
  override get correctionSoft(): string { return '糾正：輕度'; }
  override get correctionMedium(): string { return '糾正：中度'; }
  override get correctionHard(): string { return '糾正：嚴格'; }
  override get alternativeExpression(): string { return '其他說法'; }
  override get helpDontKnowTitle(): string { return '我不知道該說什麼'; }
  override get helpHowToSayTitle(): string { return '這個怎麼說？'; }
  override get helpWhatMeansTitle(): string { return '那是什麼意思？'; }
  override get helpSaySlowlyTitle(): string { return '請再慢慢說一遍'; }
  override get endConversationTitle(): string { return '結束對話'; }
  override get endConversationConfirm(): string { return '結束對話並查看報告？'; }
  override get continueButtonLabel(): string { return '繼續'; }
  override get endButtonLabel(): string { return '結束'; }
  override get completedPractice(): string { return '太棒了！你完成了練習！🎉'; }
  override get responseError(): string { return '無法取得回覆，請重試。'; }
  override get retryButtonLabel(): string { return '重試'; }
  override get sttInitError(): string { return '無法初始化語音辨識'; }
  override get sttStartError(): string { return '無法啟動語音辨識'; }
  override get sttNoSpeechError(): string { return '未偵測到語音，請重試。'; }
  override get sttNetworkError(): string { return '請檢查網路連線。'; }
  override get sttPermissionError(): string { return '需要麥克風權限。'; }
  /**
   * Carries its own copy of the 3 seconds. If the waiting time changes, this sentence, the
   * simplified one and the Hong Kong one all need the new number.
   */
  override get sttGenericError(): string { return '由於3秒內未說話已停止。請再次按下麥克風按鈕重試。'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '設定'; }
  override get appLanguage(): string { return '應用程式語言'; }
  override get selectLanguage(): string { return '選擇語言'; }
  override get language(): string { return '語言'; }
  override get nativeLanguage(): string { return '母語'; }
  override get targetLanguage(): string { return '目標語言'; }
  override nativeLanguageChanged(language: string): string { return `母語已更改為${language}`; }
  override targetLanguageChanged(language: string): string { return `目標語言已更改為${language}`; }
  /**
   * Keeps the layout of the parent with its blank lines and bullets, and leaves 한국어 untouched, as
   * a language named in its own script is not converted.
   */
  override get sameLanguageWarningMessage(): string { return '當母語和學習語言相同時，學習會變得困難。\n\n請選擇不同的語言。\n\n例如：\n• 母語：中文 → 學習語言：英語\n• 母語：한국어 → 學習語言：中文'; }
  override get enterNickname(): string { return '請輸入暱稱'; }
  override get nicknameChanged(): string { return '暱稱已變更'; }
  override get reminderNotificationDesc(): string { return '無活動時每月1日發送通知'; }
  override get likeNotification(): string { return '按讚'; }
  override get commentNotification(): string { return '留言'; }
  override get appInfo(): string { return '應用程式資訊'; }
  override get termsOfService(): string { return '服務條款'; }
  override get privacyPolicy(): string { return '隱私權政策'; }
  override get logout(): string { return '登出'; }
  override get logoutConfirm(): string { return '確定要登出嗎？'; }
  override get profileImageEdit(): string { return '編輯頭像'; }
  override get selectAvatar(): string { return '選擇頭像'; }
  override get selectColor(): string { return '選擇顏色'; }
  override get selectFromGallery(): string { return '從相簿選擇'; }
  override get selectAsAvatar(): string { return '設為頭像'; }
  override get imageSelectError(): string { return '選擇圖片時發生錯誤'; }
  override get imageUploadFailed(): string { return '圖片上傳失敗'; }
  override get markAllRead(): string { return '全部標為已讀'; }
  override get noNotifications(): string { return '沒有通知'; }
  override get deleteNotification(): string { return '刪除'; }
  override get newPassword(): string { return '新密碼'; }
  override get confirmNewPassword(): string { return '確認新密碼'; }
  override get passwordsDoNotMatch(): string { return '兩次輸入的密碼不一致'; }
  override get changePassword(): string { return '變更密碼'; }
  override get passwordChanged(): string { return '密碼已變更'; }
  override get passwordChangedSubtitle(): string { return '請使用新密碼登入。'; }
  override get resetLinkExpired(): string { return '此連結已過期。'; }
  override get resetLinkInvalid(): string { return '此連結無效或已被使用。'; }
  override get requestNewLink(): string { return '傳送新連結'; }
  override get shareCardDownloaded(): string { return '卡片圖片已下載'; }
  /**
   * The limit is filled in from the argument: 500 reads 'at most 500 characters, the excess has
   * been left out'. Comments are 留言 here too, in step with enterComment.
   */
  override commentCutToLimit(limit: number): string { return `留言最多 ${limit} 個字元，超出部分已省略。`; }
  override get waitingToSync(): string { return '等待同步'; }
  override get serverUnreachable(): string { return '無法連線至伺服器。請檢查網路連線後再試一次。'; }
  /**
   * Says 已復原, 'restored', for the change that was taken back, the same word that
   * deleteDiaryMessage uses when it says that a deletion cannot be undone.
   */
  override get changeRefusedByServer(): string { return '有一項變更未能儲存到伺服器，已復原。'; }
}

/** Messages this catalogue shows in English: the example e-mail address. */
export const keysStillInEnglishZhTw: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'emailHint',
]);

/** Messages that borrow the simplified-Chinese text of the base catalogue here: none. */
export const keysStillInSimplifiedChineseZhTw: ReadonlySet<MessageKey> = new Set<MessageKey>([]);

/** Chinese for Hong Kong: traditional characters, Cantonese wording where the app speaks to the user. */
export class AppLocalizationsZhHk extends AppLocalizationsZh {
  /**
   * The class extends the simplified catalogue directly, not the Taiwan one. A message without an
   * override here falls back to simplified characters, even where the Taiwan class has a
   * traditional text for it.
   */
  constructor(localeName = 'zh_HK') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return '首頁'; }
  /**
   * Equal to the Taiwan text and nevertheless written out, because there is no inheritance between
   * the two. When a wording that both share is changed in one class, look for its copy in the
   * other.
   */
  override get diary(): string { return '日誌'; }
  override get studySet(): string { return '集合'; }
  override get community(): string { return '社群'; }
  override get confirm(): string { return '確認'; }
  override get save(): string { return '儲存'; }
  override get delete(): string { return '刪除'; }
  override get loading(): string { return '載入中...'; }
  override get loadMore(): string { return '載入更多'; }
  override get copyToClipboard(): string { return '複製'; }
  override get copiedToClipboard(): string { return '已複製到剪貼簿'; }
  override get searchOnGoogle(): string { return '搜尋'; }
  override get close(): string { return '關閉'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '寫。學。講。'; }
  /**
   * Cantonese shows in the grammar words: 嘅 for the possessive 的 and 係 for 是. Converting the
   * simplified text to traditional characters would not give this sentence, so such entries have
   * to be written by hand.
   */
  override get tagline(): string { return '你嘅日誌就係最好嘅教材'; }
  override get getStarted(): string { return '開始使用'; }
  override get alreadyHaveAccount(): string { return '已有帳號？登入'; }
  override get welcomeSignup(): string { return '歡迎！'; }
  override get signupSubtitle(): string { return '同 tavelo 一齊學習語言'; }
  override get alreadyMember(): string { return '已有帳號？'; }
  override get dontHaveAccount(): string { return '仲未有帳號？'; }
  override get login(): string { return '登入'; }
  override get signup(): string { return '註冊'; }
  override get signupButton(): string { return '註冊'; }
  /**
   * 電郵 is the usual Hong Kong word for e-mail and half as long as the 電子郵件 of the Taiwan class.
   */
  override get email(): string { return '電郵'; }
  override get password(): string { return '密碼'; }
  override get enterPassword(): string { return '請輸入密碼'; }
  override get showPassword(): string { return '顯示密碼'; }
  override get hidePassword(): string { return '隱藏密碼'; }
  override get nickname(): string { return '暱稱'; }
  override get enterNicknameHint(): string { return '請輸入暱稱'; }
  override get continueWithGoogle(): string { return '使用 Google 登入'; }
  override get continueWithFacebook(): string { return '使用 Facebook 登入'; }
  override get forgotPassword(): string { return '忘記密碼？'; }
  override get forgotPasswordTitle(): string { return '重設密碼'; }
  override get forgotPasswordSubtitle(): string { return '請輸入您的電子郵件地址，我們會寄給您\n重設密碼的連結'; }
  override get sendResetEmail(): string { return '傳送重設連結'; }
  override get resetEmailSent(): string { return '重設密碼郵件已寄出'; }
  override get resetEmailSentSubtitle(): string { return '請查看您的收件匣，別忘了檢查垃圾郵件資料夾。'; }
  override get backToLogin(): string { return '返回登入'; }
  override get userNotFoundError(): string { return '未找到使用此郵箱的帳戶'; }
  override get errorValidation(): string { return '請檢查輸入內容'; }
  override get errorContentRequired(): string { return '請輸入內容'; }
  override get languageSettings(): string { return '學習語言設定'; }
  /**
   * 搵唔到, 'cannot find', is the phrase for things not found, used again for logs and study sets.
   * Take it up in a new message of this kind to keep the voice even.
   */
  override get loginDataNotFound(): string { return '搵唔到登入資料。'; }
  override get signupDataNotFound(): string { return '搵唔到註冊資料。'; }
  override get themeSetupTitle(): string { return '揀選你嘅主題'; }
  override get themeSetupSubtitle(): string { return '整一個你鍾意嘅應用程式風格'; }

  // Language and theme setup, theme names
  override get themeSettings(): string { return '主題設定'; }
  override get showVividThemes(): string { return '顯示鮮豔主題'; }
  override get hideVividThemes(): string { return '隱藏鮮豔主題'; }
  override get themeClassic(): string { return '經典'; }
  override get themeSapphire(): string { return '藍寶石'; }
  override get themeKraft(): string { return '牛皮紙'; }
  override get themeBerry(): string { return '莓果'; }
  override get themeCrimson(): string { return '緋紅'; }
  override get themeIndigo(): string { return '靛藍'; }
  override get themeMustard(): string { return '芥末黃'; }
  override get themeTeal(): string { return '青綠'; }
  override get themeOlive(): string { return '橄欖綠'; }

  // Home tab and weekly stamp board
  override get homeWritePrompt(): string { return '簡短記錄今天吧'; }
  override get pobiGuideNoDiaryTitle(): string { return '寫低你第一篇日誌啦！'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI將為你創建個人化學習內容'; }
  override get pobiGuideAllCompleteTitle(): string { return '做得好，全部學習完成！'; }
  override get pobiGuideAllCompleteSubtitle(): string { return '寫篇新日誌，繼續學習啦'; }
  override get pending(): string { return '待學習'; }
  override get inProgress(): string { return '學習中'; }
  /**
   * 睇 is the Cantonese verb for looking, which replaces 查看 here as well as in viewDiaryLog and
   * viewStudyLog.
   */
  override get viewAll(): string { return '睇全部'; }
  override get noPendingSets(): string { return '冇待學習嘅集合'; }
  override get noInProgressSets(): string { return '冇進行緊嘅日誌內容'; }
  override get noCompletedSets(): string { return '每日寫啲嘢，學識一種新語言！'; }
  override get weeklyStamp(): string { return '本週印章'; }
  override get weeklyGoalAchieved(): string { return '本週目標達成！恭喜 🎉'; }
  override goalBonusMessage(_days: number): string { return '5日達成獎勵！'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteZh(): string { return '擁有另一種語言就是擁有第二個靈魂。'; }
  override get diaryWriteTitle(): string { return '寫日誌'; }

  // Writing a log
  override errorContentTooShort(_minimum: number): string { return '請至少輸入 3 個字元'; }
  /**
   * Wording differs, the argument works as in the parent: 250 gives 內容唔可以超過 250 字.
   */
  override errorContentTooLong(limit: number): string { return `內容唔可以超過 ${limit} 字`; }
  override get errorMeaninglessContent(): string { return '請寫啲有意義嘅內容'; }
  override get extendLimitTitle(): string { return '擴充字數限制'; }
  override get extendLimitMessage(): string { return '已超過100字。要擴展到250字？'; }
  override get extendLimitOnce(): string { return '淨係今次'; }
  override get extendLimitAlways(): string { return '始終擴充'; }
  override get addImage(): string { return '新增圖片'; }
  override get gallerySelect(): string { return '從相簿揀選'; }
  /**
   * An override that the Taiwan class does without: 影相 is the Cantonese for taking a photo.
   * cameraShotFailed splits the same word around its negation, 影唔到相.
   */
  override get cameraShot(): string { return '影相'; }
  override get imageSelected(): string { return '揀咗圖片'; }
  override get imageSelectFailed(): string { return '揀唔到圖片'; }
  override get cameraShotFailed(): string { return '影唔到相'; }
  override get uploadFailed(): string { return '上傳失敗'; }
  override get saveFailed(): string { return '儲存失敗'; }
  override get saving(): string { return '儲存中...'; }
  override get tagsHint(): string { return '#標籤1 #標籤2'; }
  override get publicDiary(): string { return '分享到社群'; }
  override get shareWithOthers(): string { return '同其他學習者分享你嘅日誌'; }
  override get placeholderEarlyMorning1(): string { return '咁早起身！覺得點呀？'; }
  override get placeholderEarlyMorning2(): string { return '朝早啲空氣點呀？'; }
  override get placeholderEarlyMorning3(): string { return '今日打算點開始呀？'; }
  override get placeholderMorning1(): string { return '食咗早餐未呀？'; }
  override get placeholderMorning2(): string { return '今日有咩安排？'; }
  override get placeholderMorning3(): string { return '今朝做緊咩呀？'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderLateMorning1(): string { return '上晝過得點呀？'; }
  override get placeholderLateMorning2(): string { return '而家喺度做緊咩？'; }
  override get placeholderLateMorning3(): string { return '今日心情點呀？'; }
  /**
   * 食晏 is Cantonese for having lunch. The prompt stays under the Lunch name, as the lookup uses
   * the period and not the words.
   */
  override get placeholderLunch1(): string { return '食咗晏未呀？'; }
  override get placeholderLunch2(): string { return '上晝過得點呀？'; }
  override get placeholderLunch3(): string { return '休息緊一陣？'; }
  override get placeholderAfternoon1(): string { return '下晝過得點呀？'; }
  override get placeholderAfternoon2(): string { return '今日最難忘係咩？'; }
  override get placeholderAfternoon3(): string { return '而家心情點呀？'; }
  override get placeholderEvening1(): string { return '今日辛苦晒！過得點呀？'; }
  override get placeholderEvening2(): string { return '食咗晚飯未呀？'; }
  override get placeholderEvening3(): string { return '而家喺度做緊咩？'; }
  override get placeholderNight1(): string { return '回顧下今日？'; }
  override get placeholderNight2(): string { return '訓覺之前有咩諗法？'; }
  override get placeholderNight3(): string { return '聽日想做咩？'; }
  override get placeholderLateNight1(): string { return '咁夜仲做緊咩呀？'; }
  override get placeholderLateNight2(): string { return '訓唔著呀？'; }
  override get placeholderLateNight3(): string { return '諗緊咩呀？'; }
  override get logDetail(): string { return '日誌詳情'; }

  // Log detail, the user's log list, search and filter
  override get diaryNotFound(): string { return '搵唔到日誌'; }
  override get translatingDiary(): string { return '正在翻譯日誌...'; }
  override get uncertainTranslationWarning(): string { return 'AI推測含義進行咗翻譯'; }
  /**
   * Combines the Hong Kong possessive 嘅 with 回饋, the word for feedback that the Taiwan class uses
   * too.
   */
  override get pobiFeedback(): string { return 'Pobi嘅回饋'; }
  override get showTranslation(): string { return '顯示翻譯'; }
  override get hideTranslation(): string { return '隱藏翻譯'; }
  override get studyNow(): string { return '即刻學習'; }
  override get createStudyContent(): string { return '產生學習內容'; }
  override get deleteDiaryTitle(): string { return '刪除呢篇日誌？'; }
  /**
   * Makes the same two statements as the parent, that the study set goes as well and that nothing
   * can be restored, but as two sentences. Both have to be kept if the wording is shortened.
   */
  override get deleteDiaryMessage(): string { return '日誌同學習集會被刪除。呢個操作冇得復原。'; }
  override get diaryDeleted(): string { return '日誌已刪除'; }
  override get deleteFailed(): string { return '刪除失敗'; }
  override get sampleDataTitle(): string { return '範例資料'; }
  /**
   * Addresses the reader as 你, where the parent and the Taiwan class use the formal 您. The promise
   * that the sample disappears after the user's first own log is the same.
   */
  override get sampleDataCannotDelete(): string { return '呢篇日誌係示範應用程式點用嘅範例。\n你寫低自己嘅日誌之後，範例會自動消失！'; }
  override get myDiary(): string { return '我嘅日誌'; }
  override get noDiariesYet(): string { return '暫時冇日誌'; }
  override viewDiaryLog(year: number): string { return `睇 ${year} 年日誌紀錄`; }
  override get searchAndFilter(): string { return '搜尋同篩選'; }
  override get searchTitleOrContent(): string { return '搜尋標題或內容...'; }
  override get applyFilter(): string { return '套用篩選'; }
  override get category(): string { return '分類'; }
  override get studyStatus(): string { return '學習狀態'; }
  override get pendingStatus(): string { return '未開始'; }
  override get inProgressStatus(): string { return '學習中'; }

  // Categories, topics and levels
  override get emotion(): string { return '關係'; }
  override get debate(): string { return '辯論'; }
  override get business(): string { return '商務'; }
  override get categoryStudy(): string { return '學習'; }
  override get categoryRelationship(): string { return '關係'; }
  override get categoryHobby(): string { return '興趣'; }
  override get categoryFinance(): string { return '理財'; }
  override get categoryOpinion(): string { return '觀點'; }
  override get debateOpinion(): string { return '辯論/觀點'; }
  override get topicStudy(): string { return '學習'; }
  override get levelBeginnerTitle(): string { return '🌱 初級'; }
  override get levelIntermediateTitle(): string { return '🌿 中級'; }
  override get levelAdvancedTitle(): string { return '🌳 高級'; }
  override get editTabs(): string { return '編輯分頁'; }
  override get noSharedDiaries(): string { return '暫時冇分享嘅日誌'; }

  // Community feed and shared logs
  override langDiariesNotFound(language: string): string { return `搵唔到 ${language} 嘅日誌`; }
  override get justNow(): string { return '啱啱'; }
  override get minutesAgo(): string { return '分鐘前'; }
  /**
   * Still a tail without a number, but it begins with the measure word 個: placed after 2 it reads
   * 2個鐘前. The number therefore has to stand directly before it.
   */
  override get hoursAgo(): string { return '個鐘前'; }
  /**
   * Overridden because Cantonese counts days with 日: 3 gives '3 日前'. The Taiwan class can leave
   * this method out, since 天前 fits there.
   */
  override daysAgo(days: number): string { return `${days} 日前`; }
  override likeCount(count: unknown): string { return `${String(count)} 讚`; }
  override commentCount(count: number): string { return `${count} 留言`; }
  override get sharedDiaryDetail(): string { return '分享的日誌'; }
  override learningLang(language: string): string { return `學習 ${language}`; }
  override get translation(): string { return '翻譯'; }
  override get comment(): string { return '留言'; }
  override get firstComment(): string { return '搶沙發！'; }
  override get enterComment(): string { return '輸入留言...'; }
  override get diaryDeletedTitle(): string { return '已刪除嘅日誌'; }
  override get diaryDeletedMessage(): string { return '呢篇日誌已經俾作者刪除咗。'; }

  // Language names
  override get english(): string { return '英文'; }
  /**
   * Languages end in 文 here, not in the 語 of the Taiwan class. Texts that mention a language by
   * name inside a fixed sentence, such as sameLanguageWarningMessage, use the same ending and have
   * to stay in line with these getters.
   */
  override get korean(): string { return '韓文'; }
  override get japanese(): string { return '日文'; }
  override get spanish(): string { return '西班牙文'; }
  override get french(): string { return '法文'; }
  override get german(): string { return '德文'; }
  override get portuguese(): string { return '葡萄牙文'; }
  override get russian(): string { return '俄文'; }
  override get arabic(): string { return '阿拉伯文'; }
  override get myDiaryLog(): string { return '我嘅日誌紀錄'; }
  override get myStudyLog(): string { return '我嘅學習紀錄'; }

  // Statistics, history and milestones
  override get defaultUser(): string { return '用戶'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname} 嘅 ${month} 月旅程`; }
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} 月你寫咗 ${logs} 篇日誌\n並收到咗 ${feedbacks} 個Pobi嘅回饋！"`; }
  override get weeklyActivity(): string { return '本週活動'; }
  /**
   * Says 今個禮拜 for 'this week', and the word for day meets the word for log: 3 gives '3 日日誌'. The
   * doubled 日 is correct, as the first belongs to the number and the second to 日誌.
   */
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
  override get yearlyStudyLog(): string { return '今年的學習紀錄'; }
  override completedSets(count: number): string { return `完成 ${count} 個集合`; }
  override learnedPatterns(count: number): string { return `學習 ${count} 個句型`; }
  /**
   * The number is followed by 日 again, so 7 gives '連續 7 日'. The streak milestones below use the
   * same unit; do not mix in 天 when adding a text.
   */
  override streakDaysCount(days: number): string { return `連續 ${days} 日`; }
  override get studyLogLegendDone(): string { return '已寫'; }
  override get studyLogLegendNone(): string { return '未寫'; }
  override get streakBrokenMessage(): string { return '每日至少完成一個學習集啦。\n語言要持續練習先得！'; }
  override get pobiCheersYou(): string { return 'Pobi 為你加油'; }
  override pobiMessageGreatWeek(days: number): string { return `嘩！今個禮拜學習咗 ${days} 日！太勁喇！`; }
  override pobiMessageGoodProgress(days: number): string { return `今個禮拜學習咗 ${days} 日！唔錯！`; }
  override pobiMessageKeepGoing(days: number): string { return `連續學習 ${days} 日！繼續保持！`; }
  override get pobiMessageNeedMore(): string { return '今個禮拜再加油啲啦！Pobi為你打氣！'; }
  /**
   * The nickname stands first, followed by a comma and a line break, so a long name does not push
   * the sentence out of place.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}，\n一齊開始第一個學習集啦？`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}，最近好忙？一齊學習下啦！`; }
  /**
   * The number counts the days of absence, as in the parent: 10 reads 'it has been 10 days
   * already', followed by Pobi missing the user.
   */
  override pobiMessageMissYouMedium(days: number): string { return `已經 ${days} 日喇... Pobi掛住你喇！`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}！好耐冇見！要唔要重新開始？Pobi一直喺度等你！`; }
  /**
   * Needs an override only for the possessive 嘅; 里程碑 is the same in both scripts. The Taiwan class
   * inherits the parent's text unchanged.
   */
  override get milestones(): string { return '我嘅里程碑'; }
  override get studyMilestones(): string { return '學習里程碑'; }
  override get noMilestones(): string { return '暫時冇里程碑'; }
  override get achieved(): string { return '已達成'; }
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
  override get milestoneFirstShare(): string { return '首次分享日誌'; }
  override get milestoneFirstLike(): string { return '首次獲得讚'; }
  override get milestoneFirstComment(): string { return '首次收到留言'; }
  override get milestoneFirstStudyComplete(): string { return '首次學習完成！'; }
  override get milestoneFirstReviewComplete(): string { return '首次複習完成！'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return '學習集合'; }
  override viewStudyLog(year: number): string { return `睇 ${year} 年學習紀錄`; }
  override get pendingFilter(): string { return '待學習'; }
  override get inProgressFilter(): string { return '學習中'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} 個句型 · ${dialogues} 個對話`; }
  /**
   * Begins with a space, as in the parent, to keep it apart from the text it is attached to.
   */
  override get diarySuffix(): string { return ' 日誌'; }
  override get generatingStudySet(): string { return '正在產生學習集合...'; }
  override get errorOccurredTryAgain(): string { return '發生錯誤，請重試。'; }
  override studySetCreateFailed(error: string): string { return `創建學習集失敗: ${error}`; }
  override get studySetNotFound(): string { return '搵唔到學習集合。'; }
  override get studySetDetail(): string { return '學習集'; }
  override get generatingLearningContent(): string { return '正在產生學習內容...'; }
  override get mayTakeSomeTime(): string { return '呢個可能需要少少時間'; }
  override get loadError(): string { return '錯誤'; }
  override get stepScript(): string { return '腳本'; }
  override get stepDialogue(): string { return '對話'; }
  override get stepWriting(): string { return '寫作'; }
  override get stepTranslation(): string { return '翻譯'; }
  override get noPatterns(): string { return '冇句型'; }
  override get keyVocabulary(): string { return '核心詞彙'; }
  override get scriptModeReading(): string { return '閱讀'; }
  override get practiceOutLoud(): string { return '大聲練習'; }
  override get roleplayDescription(): string { return '跟住腳本練習角色扮演啦！\nPobi會扮演對方角色。'; }
  override get voiceChatIntro(): string { return '同Pobi自由傾下今日嘅日誌啦！\n喺實踐中運用所學嘅表達。'; }
  override get writingPractice(): string { return '寫作練習'; }
  override get writingPracticeTypes(): string { return '造句、填空、聽寫'; }
  override get startWritingPractice(): string { return '開始寫作練習'; }
  override get reReviewCompleteButton(): string { return '完成複習'; }
  override get reviewCompletedButton(): string { return '複習已完成'; }
  override get studySetCompleted(): string { return '你完成咗呢個學習集合'; }
  /**
   * 返, 'to go back', makes this shorter than the 回到首頁 of the Taiwan class, while 首頁 matches the
   * label of the home tab.
   */
  override get goHome(): string { return '返首頁'; }
  override get todayReview(): string { return '今日複習'; }
  override get reviewNeeded(): string { return '要複習嘅集合'; }
  override get reviewGuide(): string { return '從最早的開始依次複習'; }
  override get noReviewSets(): string { return '今日冇要複習嘅集合'; }
  override get reviewComplete(): string { return '複習完成！'; }
  override get goToStudySets(): string { return '前往學習集合'; }
  override get reviewNowButton(): string { return '即刻複習'; }
  override get spacedRepetitionTitle(): string { return '咩係間隔重複？'; }

  // Reviews, completed studies and the share card
  override get spacedRepetitionDescription(): string { return '根據艾賓浩斯遺忘曲線理論，學習後記憶會隨時間急劇下降。但係，喺適當嘅時間間隔複習可以幫助更長久地保持記憶。Pobi會喺最佳時間提醒你複習！'; }
  override completedOn(date: string): string { return `完成於 ${date}`; }
  override get nextReviewPrefix(): string { return '距離複習 '; }
  /**
   * A finished phrase that stands without the prefix above it: 3 gives '3 日後複習'.
   */
  override nextReviewInDays(days: number): string { return `${days} 日後複習`; }
  /**
   * Cantonese for 'tomorrow', so after the prefix it reads '距離複習 聽日'. The Taiwan class inherits 明天
   * instead.
   */
  override get nextReviewTomorrow(): string { return '聽日'; }
  /**
   * 同埋, 'together with', replaces the literary 及. othersCount below uses it as well, there with 人
   * for people: 4 gives '同埋其他 4 個' here and '同埋其他 4 人' there.
   */
  override andNMore(count: number): string { return `同埋其他 ${count} 個`; }
  override moreWithCount(remaining: number): string { return `更多 (${remaining})`; }
  override get studyComplete(): string { return '學習完成！'; }
  override get studyCompleteSimple(): string { return '學習完成'; }
  override get firstReviewComplete(): string { return '第1次複習完成'; }
  override nthReviewComplete(ordinal: number): string { return `第${ordinal}次複習完成`; }
  override get reviewAgain(): string { return '再次複習'; }
  override learnedPatternsCount(count: number): string { return `學識咗 ${count} 個句型`; }
  override othersCount(count: number): string { return `同埋其他 ${count} 人`; }
  override get preparingShare(): string { return '分享功能即將推出'; }
  override get shareCardTitle(): string { return '今日都學習完成喇！'; }
  override get shareCardCTA(): string { return '用自己嘅日誌學外語'; }
  override get translateTitle(): string { return '翻譯'; }

  // Writing practice exercises
  override translatePrompt(language: string): string { return `請翻譯成${language}`; }
  override translateHint(language: string): string { return `翻譯成${language}...`; }
  override get keyWordHint(): string { return '關鍵字提示'; }
  override get showHint(): string { return '顯示提示'; }
  override get hideHint(): string { return '隱藏提示'; }
  override get checkAnswer(): string { return '檢查'; }
  override get enterAnswer(): string { return '請輸入答案'; }
  override get freeChat(): string { return '自由聊天'; }

  // Voice chat
  override get pobiGreeting(): string { return '你好！我係Pobi。等我哋傾下你今日嘅日誌啦！你想分享啲咩？😊'; }
  override get roleplayHint(): string { return '💬 試下講：'; }
  override get typeMessageHint(): string { return '輸入訊息...'; }
  /**
   * The ending 緊 marks an action in progress, so the short text says the same as 正在聆聽 in the
   * Taiwan class. placeholderLateNight3 and others form their present tense in this way too.
   */
  override get listeningStatus(): string { return '聽緊...'; }
  override get send(): string { return '傳送'; }
  override get speak(): string { return '說話'; }
  override get stopListening(): string { return '停止聆聽'; }
  override get listen(): string { return '播放'; }
  override get help(): string { return '說明'; }
  override get correctionSoft(): string { return '糾正：輕度'; }
  override get correctionMedium(): string { return '糾正：中度'; }
  override get correctionHard(): string { return '糾正：嚴格'; }
  override get alternativeExpression(): string { return '其他說法'; }
  override get helpDontKnowTitle(): string { return '我唔知應該講咩'; }
  override get helpHowToSayTitle(): string { return '呢個點講？'; }
  override get helpWhatMeansTitle(): string { return '嗰個係咩意思？'; }
  /**
   * Still one of the learner's own sentences, 'please say it a bit more slowly', like the three
   * help titles before it.
   */
  override get helpSaySlowlyTitle(): string { return '請再慢啲講'; }
  override get endConversationTitle(): string { return '結束對話'; }
  override get endConversationConfirm(): string { return '結束對話並睇報告？'; }
  override get continueButtonLabel(): string { return '繼續'; }
  override get endButtonLabel(): string { return '結束'; }
  override get completedPractice(): string { return '太勁喇！你完成咗練習！🎉'; }
  override get responseError(): string { return '攞唔到回應，請重試。'; }
  override get retryButtonLabel(): string { return '重試'; }
  override get sttInitError(): string { return '冇辦法初始化語音辨識'; }
  override get sttStartError(): string { return '冇辦法啟動語音辨識'; }
  override get sttNoSpeechError(): string { return '偵測唔到語音，請重試。'; }
  override get sttNetworkError(): string { return '請檢查網絡連線。'; }
  override get sttPermissionError(): string { return '需要麥克風權限。'; }
  override get sttGenericError(): string { return '由於3秒內冇講嘢已停止。請再撳麥克風按鈕重試。'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '設定'; }
  override get appLanguage(): string { return '應用程式語言'; }
  override get selectLanguage(): string { return '揀選語言'; }
  override get language(): string { return '語言'; }
  override get nativeLanguage(): string { return '母語'; }
  override get targetLanguage(): string { return '目標語言'; }
  /**
   * The name is appended without a space. With the names of this class it reads 母語已更改為日文, so no
   * further word for 'language' may follow.
   */
  override nativeLanguageChanged(language: string): string { return `母語已更改為${language}`; }
  override targetLanguageChanged(language: string): string { return `目標語言已更改為${language}`; }
  override get sameLanguageWarningTitle(): string { return '等陣先！ 😊'; }
  /**
   * The examples name English as 英文, the form that the getter english returns in this class, while
   * Korean again appears in its own script.
   */
  override get sameLanguageWarningMessage(): string { return '當母語同學習語言相同嘅時候，學習會變得困難。\n\n請揀選唔同嘅語言。\n\n例如：\n• 母語：中文 → 學習語言：英文\n• 母語：한국어 → 學習語言：中文'; }
  override get understood(): string { return '明白喇'; }
  override get enterNickname(): string { return '請輸入暱稱'; }
  override get nicknameChanged(): string { return '暱稱已變更'; }
  /**
   * The day of the month is 1號 in Hong Kong usage. The rule is the one given in the simplified
   * text: a notice on the first of the month when there was no activity.
   */
  override get reminderNotificationDesc(): string { return '冇活動時每月1號發送通知'; }
  override get likeNotification(): string { return '按讚'; }
  override get commentNotification(): string { return '留言'; }
  override get appInfo(): string { return '應用程式資訊'; }
  override get termsOfService(): string { return '服務條款'; }
  /**
   * 私隱 is the Hong Kong term for privacy, with the characters in the opposite order to the Taiwan
   * 隱私. The order is deliberate usage and must not be turned round.
   */
  override get privacyPolicy(): string { return '私隱政策'; }
  override get logout(): string { return '登出'; }
  override get logoutConfirm(): string { return '確定要登出？'; }
  override get profileImageEdit(): string { return '編輯頭像'; }
  override get selectAvatar(): string { return '揀選頭像'; }
  override get selectColor(): string { return '揀選顏色'; }
  override get selectFromGallery(): string { return '從相簿揀選'; }
  /**
   * 揀做, 'choose as', carries on the verb 揀 that this class uses for selecting in general, as in
   * selectAvatar and selectFromGallery.
   */
  override get selectAsAvatar(): string { return '揀做頭像'; }
  override get imageSelectError(): string { return '揀圖片嗰陣出錯'; }
  override get imageUploadFailed(): string { return '圖片上傳失敗'; }
  override get markAllRead(): string { return '全部標為已讀'; }
  override get noNotifications(): string { return '冇通知'; }
  override get deleteNotification(): string { return '刪除'; }
  override get newPassword(): string { return '新密碼'; }
  override get confirmNewPassword(): string { return '確認新密碼'; }
  override get passwordsDoNotMatch(): string { return '兩次輸入的密碼不一致'; }
  override get changePassword(): string { return '變更密碼'; }
  override get passwordChanged(): string { return '密碼已變更'; }
  override get passwordChangedSubtitle(): string { return '請使用新密碼登入。'; }
  override get resetLinkExpired(): string { return '此連結已過期。'; }
  override get resetLinkInvalid(): string { return '此連結無效或已被使用。'; }
  override get requestNewLink(): string { return '傳送新連結'; }
  override get shareCardDownloaded(): string { return '卡片圖片已下載'; }
  override commentCutToLimit(limit: number): string { return `留言最多 ${limit} 個字元，超出部分已省略。`; }
  override get waitingToSync(): string { return '等待同步'; }
  override get serverUnreachable(): string { return '無法連線至伺服器。請檢查網路連線後再試一次。'; }
  /**
   * Same text as in the Taiwan class, held here as a separate copy. It, too, states that the
   * change has been taken back, so it belongs after the rollback and not before.
   */
  override get changeRefusedByServer(): string { return '有一項變更未能儲存到伺服器，已復原。'; }
}

/** Messages this catalogue shows in English: the example e-mail address. */
export const keysStillInEnglishZhHk: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'emailHint',
]);

/** Messages that borrow the simplified-Chinese text of the base catalogue here: none. */
export const keysStillInSimplifiedChineseZhHk: ReadonlySet<MessageKey> = new Set<MessageKey>([]);

/** Messages that show the Taiwan text here where a Cantonese wording is due: none. */
export const keysStillInTaiwanWordingZhHk: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
