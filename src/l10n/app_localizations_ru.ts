/*
 * Supplies the Russian wording of the app's interface as a subclass of a shared message class.
 * Fixed texts are getters and texts with a name, number or date in them are methods that fill a
 * template, so a caller reads a property for the former and calls for the latter. Nothing here
 * stores state or checks input: arguments go into the sentence as given, and limits, counts and
 * formatting are the caller's work. The `override` keyword ties each member to one of the same
 * name in the base class, so a key renamed on one side alone stops compiling. The exported set at
 * the end belongs to the same bookkeeping, holding keys whose text is not yet Russian.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * Omitting the argument, or passing undefined, gives 'ru'; another string, such as 'ru-RU', goes
   * to the base class unchanged. The members below don't read the locale name, so it has no effect
   * on the wording they return.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Главная'; }
  /**
   * «Лог» is the word for a diary entry in many later strings, among them diaryNotFound,
   * diaryDeleted and myDiary. Changing the tab name alone would leave the tab and those messages
   * speaking of different things.
   */
  override get diary(): string { return 'Лог'; }
  override get studySet(): string { return 'Сеты'; }
  override get community(): string { return 'Общение'; }
  override get cancel(): string { return 'Отмена'; }
  override get confirm(): string { return 'Подтвердить'; }
  override get save(): string { return 'Сохранить'; }
  /**
   * A reserved word is legal as a member name, so `messages.delete` works. Destructuring needs a
   * new name for it, as in `const { delete: removeLabel } = messages`, because `delete` can't be a
   * variable.
   */
  override get delete(): string { return 'Удалить'; }
  override get next(): string { return 'Далее'; }
  override get previous(): string { return 'Назад'; }
  override get loading(): string { return 'Загрузка...'; }
  override get loadMore(): string { return 'Загрузить ещё'; }
  override get copyToClipboard(): string { return 'Копировать'; }
  override get copiedToClipboard(): string { return 'Скопировано в буфер обмена'; }
  /**
   * The label is just the verb for "find", short enough for a text menu, and doesn't say which
   * search service will open.
   */
  override get searchOnGoogle(): string { return 'Найти'; }
  override get close(): string { return 'Закрыть'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Пиши. Учи. Говори.'; }
  override get tagline(): string { return 'Твой лог становится твоим уроком'; }
  override get getStarted(): string { return 'Начать'; }
  override get alreadyHaveAccount(): string { return 'Уже есть аккаунт? Войти'; }
  override get welcomeSignup(): string { return 'Добро пожаловать!'; }
  override get signupSubtitle(): string { return 'Учите языки с tavelo'; }
  override get alreadyMember(): string { return 'Уже есть аккаунт?'; }
  override get dontHaveAccount(): string { return 'Ещё нет аккаунта?'; }
  override get login(): string { return 'Войти'; }
  override get signup(): string { return 'Регистрация'; }
  override get signupButton(): string { return 'Зарегистрироваться'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Пароль'; }
  override get enterPassword(): string { return 'Введите пароль'; }
  /**
   * The 6 is part of the sentence and nothing is measured here. If the minimum password length
   * changes, this text has to change with it, or the form will ask for one length and enforce
   * another.
   */
  override get enterPasswordMin6(): string { return 'Введите не менее 6 символов'; }
  /**
   * Labels in show/hide pairs name what pressing will do, not the present state: this one suits a
   * hidden password and the next a visible one. The pairs for vivid themes, translations and hints
   * are worded the same way.
   */
  override get showPassword(): string { return 'Показать пароль'; }
  override get hidePassword(): string { return 'Скрыть пароль'; }
  override get nickname(): string { return 'Никнейм'; }
  override get enterNicknameHint(): string { return 'Введите ваш никнейм'; }
  override get orContinueWith(): string { return 'Или'; }
  override get continueWithGoogle(): string { return 'Продолжить с Google'; }
  override get continueWithFacebook(): string { return 'Продолжить с Facebook'; }
  override get forgotPassword(): string { return 'Забыли пароль?'; }
  override get forgotPasswordTitle(): string { return 'Сброс пароля'; }
  /**
   * The \n is a real line break inside the string. A view that collapses white space, as HTML does
   * by default, shows one running line, so the element must preserve breaks for the two-line
   * layout to appear.
   */
  override get forgotPasswordSubtitle(): string { return 'Введите адрес электронной почты, и мы отправим вам\nссылку для сброса пароля'; }
  override get sendResetEmail(): string { return 'Отправить ссылку для сброса'; }
  override get resetEmailSent(): string { return 'Письмо для сброса пароля отправлено'; }
  override get resetEmailSentSubtitle(): string { return 'Проверьте входящие. Не забудьте заглянуть в папку со спамом.'; }
  override get backToLogin(): string { return 'Вернуться ко входу'; }
  override get userNotFoundError(): string { return 'Аккаунт с этим email не найден'; }
  override get errorValidation(): string { return 'Пожалуйста, проверьте введённые данные'; }
  override get errorContentRequired(): string { return 'Пожалуйста, введите текст'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Настройки изучаемого языка'; }
  override get loginDataNotFound(): string { return 'Данные для входа не найдены.'; }
  override get signupDataNotFound(): string { return 'Данные регистрации не найдены.'; }
  override get themeSetupTitle(): string { return 'Выберите тему'; }
  override get themeSetupSubtitle(): string { return 'Настройте внешний вид приложения'; }
  override get complete(): string { return 'Готово'; }
  override get themeSettings(): string { return 'Настройки темы'; }
  override get showVividThemes(): string { return 'Показать яркие темы'; }
  override get hideVividThemes(): string { return 'Скрыть яркие темы'; }
  /**
   * Theme names are nouns in the nominative singular, such as Нуар, Багрянец or Бирюза, not
   * adjectives. They can therefore stand alone in a list without having to agree in gender with
   * the word «тема». A new theme name should follow the same pattern.
   */
  override get themeClassic(): string { return 'Классика'; }
  override get themeNoir(): string { return 'Нуар'; }
  override get themeSapphire(): string { return 'Сапфир'; }
  override get themeForest(): string { return 'Лес'; }
  override get themeKraft(): string { return 'Крафт'; }
  override get themeRose(): string { return 'Роза'; }
  override get themeGold(): string { return 'Золото'; }
  override get themeOcean(): string { return 'Океан'; }
  override get themeLavender(): string { return 'Лаванда'; }
  override get themeCoral(): string { return 'Коралл'; }
  override get themeMint(): string { return 'Мята'; }
  override get themeSunset(): string { return 'Закат'; }
  override get themeSky(): string { return 'Небо'; }
  override get themeBerry(): string { return 'Ягода'; }
  override get themeEmerald(): string { return 'Изумруд'; }
  override get themePeach(): string { return 'Персик'; }
  override get themePlum(): string { return 'Слива'; }
  override get themeCitrus(): string { return 'Цитрус'; }
  override get themeCrimson(): string { return 'Багрянец'; }
  override get themeIndigo(): string { return 'Индиго'; }
  override get themeMustard(): string { return 'Горчица'; }
  override get themeSlate(): string { return 'Сланец'; }
  override get themeTerracotta(): string { return 'Терракота'; }
  override get themeTeal(): string { return 'Бирюза'; }
  override get themeMauve(): string { return 'Мальва'; }
  override get themeOlive(): string { return 'Олива'; }
  override get themeCocoa(): string { return 'Какао'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Напишите короткую запись о сегодняшнем дне'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Напишите свой первый лог!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'ИИ создаст персональные учебные материалы'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Отлично. Всё изучено!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Напишите новый лог, чтобы продолжить обучение'; }
  /**
   * The same stage has different wording in different places: here it is «Готово к изучению»,
   * while pendingStatus and pendingFilter say «Не начато». They are independent strings, so
   * rewording one leaves the others as they were.
   */
  override get pending(): string { return 'Готово к изучению'; }
  override get inProgress(): string { return 'В процессе'; }
  override get completed(): string { return 'Завершено'; }
  override get viewAll(): string { return 'Все'; }
  override get noPendingSets(): string { return 'Нет сетов в ожидании'; }
  override get noInProgressSets(): string { return 'Нет сетов в процессе'; }
  /**
   * Unlike the two empty-list texts above, this one doesn't say that the list is empty but
   * encourages daily writing. It makes sense only where the user can already see that there is
   * nothing to show.
   */
  override get noCompletedSets(): string { return 'Пишите каждый день и выучите новый язык!'; }
  override get weeklyStamp(): string { return 'Отметки недели'; }
  override get weeklyGoalAchieved(): string { return 'Цель недели достигнута! Поздравляем 🎉'; }
  /**
   * The leading underscore marks a parameter that the signature requires but the body doesn't
   * read. The sentence names 5 days whatever is passed, so the wording must be edited by hand if
   * the bonus is tied to another number.
   */
  override goalBonusMessage(_days: number): string { return 'Бонус за 5 дней!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes are used here, and in the Italian saying, because the text contains an
   * apostrophe. Single quotes would end the string at that point unless the apostrophe were
   * escaped.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, and the string carries the text alone, not a layout. In a
   * left-to-right paragraph the closing full stop is drawn at the right-hand end, where the
   * sentence begins, so the view should set right-to-left or automatic direction.
   */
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
  override get diaryWriteTitle(): string { return 'Новый лог'; }
  /**
   * Prints both numbers as given, so 37 and 100 become "37/100 симв.". There is no clamping: 120
   * against 100 shows "120/100 симв.", which lets the counter show by how much a text is over. The
   * abbreviation reads the same after 1, 2 or 5, where the full Russian word would change its
   * ending.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} симв.`; }
  /**
   * The minimum passed in isn't inserted; the sentence names 3 characters for any argument. The
   * next method does insert its limit, so a changed maximum needs no edit there, whereas a changed
   * minimum needs one here.
   */
  override errorContentTooShort(_minimum: number): string { return 'Пожалуйста, напишите не менее 3 символов'; }
  /**
   * With a limit of 250 the sentence ends «не более 250 символов». The argument should be the
   * limit in force for this text, not the basic one, if the user has agreed to a larger one.
   */
  override errorContentTooLong(limit: number): string { return `Содержание должно быть не более ${limit} символов`; }
  override get errorMeaninglessContent(): string { return 'Пожалуйста, напишите осмысленный текст'; }
  override get extendLimitTitle(): string { return 'Увеличить лимит символов'; }
  /**
   * Both numbers are written into the question: 100 as the limit passed and 250 as the one
   * offered. They must stay in step with the limits the editor applies. The two answers that
   * follow, this once or always, are worded as replies to this question.
   */
  override get extendLimitMessage(): string { return 'Вы превысили 100 символов. Увеличить лимит до 250?'; }
  override get extendLimitOnce(): string { return 'Только в этот раз'; }
  override get extendLimitAlways(): string { return 'Всегда'; }
  override get addImage(): string { return 'Добавить изображение'; }
  override get gallerySelect(): string { return 'Выбрать из галереи'; }
  override get cameraShot(): string { return 'Сделать фото'; }
  override get imageSelected(): string { return 'Изображение выбрано'; }
  override get imageSelectFailed(): string { return 'Не удалось выбрать изображение'; }
  override get cameraShotFailed(): string { return 'Не удалось сделать фото'; }
  override get uploadFailed(): string { return 'Не удалось загрузить'; }
  override get saveFailed(): string { return 'Не удалось сохранить'; }
  override get saving(): string { return 'Сохранение...'; }
  /**
   * Shows by example the form expected for tags: a # before each one and a space between them. The
   * text is a hint and parses nothing, so it should change if the accepted format does.
   */
  override get tagsHint(): string { return '#тег1 #тег2'; }
  override get publicDiary(): string { return 'Поделиться с сообществом'; }
  override get shareWithOthers(): string { return 'Поделитесь своим логом с другими учащимися'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Вы рано встали! Как самочувствие?'; }
  override get placeholderEarlyMorning2(): string { return 'Как вам утренний воздух?'; }
  override get placeholderEarlyMorning3(): string { return 'С чего вы начнёте день?'; }
  override get placeholderMorning1(): string { return 'Вы уже позавтракали?'; }
  override get placeholderMorning2(): string { return 'Какие у вас планы на сегодня?'; }
  override get placeholderMorning3(): string { return 'Чем вы заняты этим утром?'; }
  override get placeholderLateMorning1(): string { return 'Как проходит ваше утро?'; }
  override get placeholderLateMorning2(): string { return 'Чем вы сейчас заняты?'; }
  override get placeholderLateMorning3(): string { return 'Как вы себя чувствуете сегодня?'; }
  override get placeholderLunch1(): string { return 'Вы уже пообедали?'; }
  override get placeholderLunch2(): string { return 'Как прошло ваше утро?'; }
  override get placeholderLunch3(): string { return 'Небольшой перерыв?'; }
  override get placeholderAfternoon1(): string { return 'Как проходит ваш день?'; }
  override get placeholderAfternoon2(): string { return 'Что сегодня запомнилось больше всего?'; }
  override get placeholderAfternoon3(): string { return 'Как вы себя чувствуете прямо сейчас?'; }
  override get placeholderEvening1(): string { return 'Сегодня вы молодец! Как прошёл день?'; }
  override get placeholderEvening2(): string { return 'Вы уже поужинали?'; }
  override get placeholderEvening3(): string { return 'Чем вы сейчас занимаетесь?'; }
  override get placeholderNight1(): string { return 'Вспоминаете сегодняшний день?'; }
  override get placeholderNight2(): string { return 'О чём думаете перед сном?'; }
  override get placeholderNight3(): string { return 'Что вы хотите сделать завтра?'; }
  /**
   * A separate group from placeholderNight: those prompts look back on the day or ahead to
   * tomorrow, while these speak to someone still awake at an unusual hour. Mixing the two groups
   * would put the wrong question on screen.
   */
  override get placeholderLateNight1(): string { return 'Чем вы заняты в такой час?'; }
  override get placeholderLateNight2(): string { return 'Не спится?'; }
  override get placeholderLateNight3(): string { return 'Что у вас на уме?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Подробности записи'; }
  override get diaryNotFound(): string { return 'Лог не найден.'; }
  override get translatingDiary(): string { return 'Перевод лога...'; }
  /**
   * Tells the reader that part of the meaning was guessed by the AI during translation. Showing it
   * beside every translation would empty it of meaning, so it belongs with results marked as
   * uncertain.
   */
  override get uncertainTranslationWarning(): string { return 'ИИ предположил смысл при переводе'; }
  override get pobiFeedback(): string { return 'Отзыв Поби'; }
  override get showTranslation(): string { return 'Показать перевод'; }
  override get hideTranslation(): string { return 'Скрыть перевод'; }
  override get studyNow(): string { return 'Учиться сейчас'; }
  override get createStudyContent(): string { return 'Создать учебные материалы'; }
  override get deleteDiaryTitle(): string { return 'Удалить этот лог?'; }
  /**
   * The sentence promises that the study set goes together with the log and that the step can't be
   * undone. It is the user's basis for agreeing, so it has to be reworded if deletion ever keeps
   * the set or gains an undo.
   */
  override get deleteDiaryMessage(): string { return 'Лог и его учебный сет будут удалены. Это действие нельзя отменить.'; }
  override get diaryDeleted(): string { return 'Лог удалён'; }
  override get deleteFailed(): string { return 'Не удалось удалить'; }
  override get sampleDataTitle(): string { return 'Пример'; }
  /**
   * Explains why the sample can't be deleted and promises that it will disappear once the user
   * writes a log. The getter removes nothing; the wording depends on that behaviour and has to
   * follow it.
   */
  override get sampleDataCannotDelete(): string { return 'Этот лог — пример, который показывает, как работает приложение.\nКогда вы напишете свой лог, пример исчезнет автоматически!'; }
  override get myDiary(): string { return 'Мой лог'; }
  override get noDiariesYet(): string { return 'Логов пока нет'; }
  /**
   * The year is inserted without grouping or other formatting, so 2024 gives «Лог за 2024».
   * viewStudyLog builds the matching title for study history.
   */
  override viewDiaryLog(year: number): string { return `Лог за ${year}`; }
  override get searchAndFilter(): string { return 'Поиск и фильтры'; }
  override get searchTitleOrContent(): string { return 'Поиск по заголовку или тексту...'; }
  override get applyFilter(): string { return 'Применить фильтр'; }
  override get category(): string { return 'Категория'; }
  override get studyStatus(): string { return 'Статус изучения'; }
  override get pendingStatus(): string { return 'Не начато'; }
  override get inProgressStatus(): string { return 'В процессе'; }
  override get completedStatus(): string { return 'Завершено'; }

  // Categories, topics and levels
  override get all(): string { return 'Все'; }
  override get daily(): string { return 'Ежедневно'; }
  override get travel(): string { return 'Путешествия'; }
  override get emotion(): string { return 'Отношения'; }
  override get debate(): string { return 'Дебаты'; }
  override get business(): string { return 'Бизнес'; }
  /**
   * The category, topic and shorter unprefixed keys are separate strings even where they read
   * alike: travel, categoryTravel and topicTravel all return «Путешествия». To rename a subject
   * across the app, change every key that stands for it, since none of them refers to another.
   */
  override get categoryDaily(): string { return 'Ежедневно'; }
  override get categoryTravel(): string { return 'Путешествия'; }
  override get categoryEmotion(): string { return 'Эмоции'; }
  override get categoryWork(): string { return 'Работа'; }
  override get categoryStudy(): string { return 'Учёба'; }
  override get categoryRelationship(): string { return 'Отношения'; }
  override get categoryHobby(): string { return 'Хобби'; }
  override get categoryFinance(): string { return 'Финансы'; }
  override get categoryOpinion(): string { return 'Мнение'; }
  override get categoryHealth(): string { return 'Здоровье'; }
  override get categoryFood(): string { return 'Еда'; }
  override get emotionPsychology(): string { return 'Эмоции/психология'; }
  override get debateOpinion(): string { return 'Дебаты/мнение'; }
  override get topicDaily(): string { return 'Ежедневно'; }
  override get topicTravel(): string { return 'Путешествия'; }
  override get topicEmotion(): string { return 'Эмоции'; }
  override get topicWork(): string { return 'Работа'; }
  override get topicStudy(): string { return 'Учёба'; }
  override get levelBeginnerTitle(): string { return '🌱 Начальный'; }
  override get levelIntermediateTitle(): string { return '🌿 Средний'; }
  override get levelAdvancedTitle(): string { return '🌳 Продвинутый'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Изм. вкладки'; }
  override get noSharedDiaries(): string { return 'Нет опубликованных логов'; }
  /**
   * The language name goes in exactly as passed, after «для». The method neither looks up a code
   * nor changes the word's case, so it should receive a name ready for display; a code such as
   * 'en' would appear as 'en'.
   */
  override langDiariesNotFound(language: string): string { return `Логи не найдены для ${language}`; }
  override get anonymous(): string { return 'Аноним'; }
  override get justNow(): string { return 'Только что'; }
  /**
   * This and hoursAgo are fragments without a number: the caller puts the count and a space in
   * front, as in "5 мин. назад". daysAgo differs in taking the number itself, so adding one before
   * its result would print it twice.
   */
  override get minutesAgo(): string { return 'мин. назад'; }
  override get hoursAgo(): string { return 'ч. назад'; }
  override daysAgo(days: number): string { return `${days} дн. назад`; }
  /**
   * The parameter is `unknown`, so a number or a string already shortened for display is accepted;
   * 12 gives "12 нравится". String() turns any primitive into text, even a symbol, which a bare
   * template placeholder would reject with a TypeError. Null and undefined would show as words, so
   * a default count is up to the caller.
   */
  override likeCount(count: unknown): string { return `${String(count)} нравится`; }
  override commentCount(count: number): string { return `${count} коммент.`; }
  override get sharedDiaryDetail(): string { return 'Опубликованный лог'; }
  /**
   * The verb needs the accusative, and names such as those returned by english or japanese look
   * the same in the accusative as in the nominative. The sentence «Изучает Английский» is
   * therefore grammatical without a second set of names. Names of another gender might need their
   * own form.
   */
  override learningLang(language: string): string { return `Изучает ${language}`; }
  override get original(): string { return 'Оригинал'; }
  override get translation(): string { return 'Перевод'; }
  override get comment(): string { return 'Комментарий'; }
  override get firstComment(): string { return 'Оставьте первый комментарий!'; }
  override get enterComment(): string { return 'Введите комментарий...'; }
  /**
   * Reads the same as diaryDeleted but plays another part: that one reports the user's own
   * deletion, while this is a heading for the next message, which says that the author removed the
   * log.
   */
  override get diaryDeletedTitle(): string { return 'Лог удалён'; }
  override get diaryDeletedMessage(): string { return 'Автор удалил этот лог.'; }
  override get goBack(): string { return 'Назад'; }

  // Language names
  override get english(): string { return 'Английский'; }
  override get korean(): string { return 'Корейский'; }
  override get japanese(): string { return 'Японский'; }
  override get chinese(): string { return 'Китайский'; }
  override get spanish(): string { return 'Испанский'; }
  override get french(): string { return 'Французский'; }
  override get german(): string { return 'Немецкий'; }
  override get portuguese(): string { return 'Португальский'; }
  override get russian(): string { return 'Русский'; }
  override get arabic(): string { return 'Арабский'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'История моих логов'; }
  override get myStudyLog(): string { return 'Мой учебный лог'; }
  override get defaultUser(): string { return 'Пользователь'; }
  /**
   * The month is printed as a number, exactly as passed. January has to arrive as 1, not as the 0
   * that Date.getMonth() returns, and the same goes for monthDiaryStory, achievedAt and
   * achievedOn.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Путь ${nickname} в логах за ${month} месяц`; }
  /**
   * The double quotes belong to the text, so the summary appears as a quotation over two lines.
   * For month 5 with 12 logs and 9 responses, the first line ends «12 логов» and the second reads
   * «и получили 9 отзывов от Поби!». The argument order matters: all three are numbers, so the
   * compiler won't notice a swap.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"В ${month} месяце вы написали ${logs} логов\nи получили ${feedbacks} отзывов от Поби!"`; }
  override get weeklyActivity(): string { return 'Активность за неделю'; }
  /**
   * The caller chooses the closing emoji, for example 5 and '🔥' give «Писали логи 5 дней на этой
   * неделе 🔥». The text for a week without logs is a separate getter with its own emoji, so zero
   * days should go there and not through this method.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Писали логи ${days} дней на этой неделе ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'На этой неделе логов пока нет ✏️'; }
  override get weekdayMon(): string { return 'Пн'; }
  override get weekdayTue(): string { return 'Вт'; }
  override get weekdayWed(): string { return 'Ср'; }
  override get weekdayThu(): string { return 'Чт'; }
  override get weekdayFri(): string { return 'Пт'; }
  override get weekdaySat(): string { return 'Сб'; }
  override get weekdaySun(): string { return 'Вс'; }
  override diaryCountStat(count: number): string { return `${count} логов`; }
  override likeCountStat(count: number): string { return `${count} лайков`; }
  override commentCountStat(count: number): string { return `${count} коммент.`; }
  override get yearlyStudyLog(): string { return 'Учебный лог за этот год'; }
  override completedSets(count: number): string { return `${count} сетов завершено`; }
  /**
   * Gives a bare count, "24 паттернов", for a place where the heading already says what was
   * achieved. learnedPatternsCount adds «выучено» and can stand alone.
   */
  override learnedPatterns(count: number): string { return `${count} паттернов`; }
  override streakDaysCount(days: number): string { return `${days} дней подряд`; }
  override get studyLogLegendDone(): string { return 'Написано'; }
  override get studyLogLegendNone(): string { return 'Не написано'; }
  override get streakBrokenMessage(): string { return 'Завершайте хотя бы один учебный сет каждый день.\nЯзыку нужна регулярная практика!'; }
  override get pobiCheersYou(): string { return 'Поби болеет за вас'; }
  override pobiMessageGreatWeek(days: number): string { return `Вау! Вы учились ${days} дней на этой неделе! Потрясающе!`; }
  override pobiMessageGoodProgress(days: number): string { return `Вы учились ${days} дней на этой неделе! Отличная работа!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} дней подряд! Так держать сегодня!`; }
  override get pobiMessageNeedMore(): string { return 'Давайте поднажмём на этой неделе! Поби болеет за вас!'; }
  /**
   * The line break after the comma puts the name on a line of its own. The name is used as a form
   * of address, so it needs no case ending, and any nickname fits without being declined.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nНачнём ваш первый учебный набор вместе?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, вы были заняты? Давайте поучимся хотя бы немного!`; }
  /**
   * Takes the number of days away, while the short and long variants take the nickname. Because
   * one is a number and the others strings, passing the wrong value is a compile error. The verb
   * forms скучала and ждала make Поби feminine, and the name itself doesn't decline, so new lines
   * about the character should keep both.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Уже прошло ${days} дней... Поби скучала по вам!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Давно не виделись! Начнём снова? Поби ждала вас!`; }
  override get milestones(): string { return 'Мои достижения'; }
  override get studyMilestones(): string { return 'Учебные достижения'; }
  override get noMilestones(): string { return 'Достижений пока нет'; }
  override get achieved(): string { return 'Достигнуто'; }
  /**
   * Month comes first and neither part is padded: month 5 and day 9 give «Получено 5/9». Both
   * parameters are numbers, so reversing them compiles and shows another date, or an impossible
   * one such as 25/5.
   */
  override achievedAt(month: number, day: number): string { return `Получено ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Достигнуто ${month}/${day}`; }
  /**
   * The ending after the hyphen agrees with the noun, so the endings can't be exchanged between
   * messages. For a target of 10, the masculine «лог» gives "10-й лог", the progress form becomes
   * "10-м логом", and the feminine «учёба» gives "10-я учёба" and "10-й учёбой".
   */
  override milestoneDiaryComplete(target: number): string { return `${target}-й лог завершён!`; }
  override milestoneDiaryProgress(target: number): string { return `Работа над ${target}-м логом`; }
  /**
   * Streak messages use the target as a count of days, not as an ordinal, so 30 gives «Серия 30
   * дней!». The study streak has its own pair of messages below, which name study explicitly to
   * keep the two kinds apart.
   */
  override milestoneStreakComplete(target: number): string { return `Серия ${target} дней!`; }
  override milestoneStreakProgress(target: number): string { return `Работа над серией в ${target} дней`; }
  override milestoneStudyComplete(target: number): string { return `${target}-я учёба завершена!`; }
  override milestoneStudyProgress(target: number): string { return `Работа над ${target}-й учёбой`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} дней подряд учёбы!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Работа над серией в ${target} дней учёбы`; }
  /**
   * The firsts have fixed sentences without a target, because the number is already in the
   * wording. The first three name an event, and the two about study and review are phrased as
   * completions.
   */
  override get milestoneFirstShare(): string { return 'Первый опубликованный лог'; }
  override get milestoneFirstLike(): string { return 'Первый полученный лайк'; }
  override get milestoneFirstComment(): string { return 'Первый полученный комментарий'; }
  override get milestoneFirstStudyComplete(): string { return 'Первое занятие завершено!'; }
  override get milestoneFirstReviewComplete(): string { return 'Первое повторение завершено!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Учебные сеты'; }
  override viewStudyLog(year: number): string { return `Учебный лог за ${year}`; }
  override get allFilter(): string { return 'Все'; }
  override get pendingFilter(): string { return 'Не начато'; }
  override get inProgressFilter(): string { return 'В процессе'; }
  override get completedFilter(): string { return 'Завершено'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} паттернов · ${dialogues} диалогов`; }
  /**
   * The leading space is part of the value: the text is appended straight to whatever comes before
   * it. Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Лог'; }
  override get generatingStudySet(): string { return 'Генерация учебного сета...'; }
  override get errorOccurredTryAgain(): string { return 'Произошла ошибка. Пожалуйста, попробуйте снова.'; }
  /**
   * The detail is shown to the user word for word after the colon. It must be a string, so a
   * caught Error has to be turned into text first, and that text should be something a learner can
   * read.
   */
  override studySetCreateFailed(error: string): string { return `Не удалось создать учебный набор: ${error}`; }
  override get studySetNotFound(): string { return 'Учебный сет не найден.'; }
  override get studySetDetail(): string { return 'Учебный набор'; }
  override get generatingLearningContent(): string { return 'Генерация учебных материалов...'; }
  override get mayTakeSomeTime(): string { return 'Это может занять некоторое время'; }
  override get loadError(): string { return 'Ошибка'; }
  override get stepPattern(): string { return 'Паттерн'; }
  override get stepScript(): string { return 'Сценарий'; }
  override get stepDialogue(): string { return 'Диалог'; }
  override get stepWriting(): string { return 'Письмо'; }
  override get stepTranslation(): string { return 'Перевод'; }
  /**
   * The position is printed as given and should count from 1: the first of 8 is "Паттерн 1/8". A
   * zero-based index needs 1 added before the call, or the last pattern would show as 7/8.
   */
  override patternCount(current: number, total: number): string { return `Паттерн ${current}/${total}`; }
  override get example(): string { return 'Пример'; }
  override get noPatterns(): string { return 'Нет паттернов'; }
  override get keyVocabulary(): string { return 'Ключевая лексика'; }
  override get scriptModeReading(): string { return 'Чтение'; }
  override get scriptModeRoleplay(): string { return 'Ролевая игра'; }
  override get practiceOutLoud(): string { return 'Проговорите диалог вслух'; }
  override get roleplayDescription(): string { return 'Практикуйте ролевую игру по сценарию!\nПоби сыграет другую роль.'; }
  override get voiceChatIntro(): string { return 'Свободно общайтесь с Поби о сегодняшнем логе!\nПрактикуйте то, что вы выучили.'; }
  override get writingPractice(): string { return 'Письменная практика'; }
  override get writingPracticeTypes(): string { return 'Составление предложений, заполнение пропусков, диктант'; }
  override get startWritingPractice(): string { return 'Начать письменную практику'; }
  /**
   * Button texts come in pairs of action and result: «Завершить» before the step is done and
   * «Завершено» after. The two review buttons that follow work the same way, so the label has to
   * switch together with the state it reports.
   */
  override get completeButtonText(): string { return 'Завершить'; }
  override get completedButton(): string { return 'Завершено'; }
  override get reReviewCompleteButton(): string { return 'Завершить повторение'; }
  override get reviewCompletedButton(): string { return 'Повторение завершено'; }
  override get congratulations(): string { return 'Поздравляем!'; }
  override get studySetCompleted(): string { return 'Вы завершили учебный сет'; }
  override get goHome(): string { return 'На главную'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Повторение на сегодня'; }
  override get reviewNeeded(): string { return 'Сеты, которые нужно повторить'; }
  /**
   * Tells the user that the oldest sets come first. The list next to it has to be sorted that way,
   * because the text itself imposes no order.
   */
  override get reviewGuide(): string { return 'Повторяйте по порядку, начиная с самых старых'; }
  override get noReviewSets(): string { return 'Сегодня нечего повторять'; }
  override get reviewComplete(): string { return 'Повторение завершено!'; }
  override get goToStudySets(): string { return 'К учебным сетам'; }
  override get reviewNowButton(): string { return 'Повторить сейчас'; }
  override get spacedRepetitionTitle(): string { return 'Что такое интервальное повторение?'; }
  override get spacedRepetitionDescription(): string { return 'Согласно теории кривой забывания Эббингауза, память быстро ухудшается после обучения. Однако повторение через оптимальные интервалы помогает дольше сохранять информацию. Pobi уведомит вас в лучшее время для повторения!'; }
  /**
   * Takes a date already formatted as text and places it after the word, so the choice of date
   * format and time zone lies with the caller.
   */
  override completedOn(date: string): string { return `Завершено ${date}`; }
  /**
   * The trailing space joins this to the word that follows: with nextReviewTomorrow it reads
   * «Повтор завтра». nextReviewInDays is a full phrase that already starts with «Повтор», so
   * putting the prefix before it would repeat the word.
   */
  override get nextReviewPrefix(): string { return 'Повтор '; }
  override nextReviewInDays(days: number): string { return `Повтор через ${days} дн.`; }
  override get nextReviewTomorrow(): string { return 'завтра'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `и ещё ${count}`; }
  /**
   * Expects the number of items still hidden, not the total: with 12 items and 5 on screen, pass 7
   * to get «Ещё (7 осталось)».
   */
  override moreWithCount(remaining: number): string { return `Ещё (${remaining} осталось)`; }
  override get studyComplete(): string { return 'Учёба завершена!'; }
  override get studyCompleteSimple(): string { return 'Учёба завершена'; }
  override get firstReviewComplete(): string { return '1-е повторение завершено'; }
  /**
   * The ending -е agrees with the neuter «повторение» and fits any ordinal in digits, so 2 gives
   * «2-е повторение завершено». With 1 the result equals firstReviewComplete, so either may serve
   * for the first review.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}-е повторение завершено`; }
  override get reviewAgain(): string { return 'Повторить ещё раз'; }
  override learnedPatternsCount(count: number): string { return `${count} паттернов выучено`; }
  override othersCount(count: number): string { return `и ещё ${count}`; }
  override get share(): string { return 'Поделиться'; }
  override get preparingShare(): string { return 'Возможность делиться скоро появится'; }
  override get shareCardTitle(): string { return 'Учёба на сегодня завершена!'; }
  override get shareCardCTA(): string { return 'Изучай языки с помощью своего лога'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Перевод'; }
  /**
   * Here too the preposition «на» takes the accusative, which for names like «Английский» is the
   * same as the listed form. This is the instruction above the exercise, while translateHint is
   * the shorter text with dots for an empty input.
   */
  override translatePrompt(language: string): string { return `Переведите следующее на ${language}`; }
  override translateHint(language: string): string { return `Переведите на ${language}...`; }
  override get keyWordHint(): string { return 'Подсказки ключевых слов'; }
  override get showHint(): string { return 'Показать подсказку'; }
  override get hideHint(): string { return 'Скрыть подсказку'; }
  override get checkAnswer(): string { return 'Проверить'; }
  override get enterAnswer(): string { return 'Введите ответ'; }
  override get speedSlow(): string { return 'Медленная'; }
  override get speedNormal(): string { return 'Обычная'; }

  // Voice chat
  override get freeChat(): string { return 'Свободный чат'; }
  override get roleplay(): string { return 'Ролевая игра'; }
  /**
   * The character speaks informally here (твоём, хочешь), as in roleplayHint, while the progress
   * messages about study days address the user politely. Within the chat, keep the informal form
   * so that the partner's voice doesn't shift.
   */
  override get pobiGreeting(): string { return 'Привет! Я Поби. Давай поговорим о твоём сегодняшнем логе! Чем хочешь поделиться? 😊'; }
  /**
   * Ends in a colon because a suggested line has to follow it. Shown without a suggestion, it
   * would be an unfinished sentence.
   */
  override get roleplayHint(): string { return '💬 Попробуй сказать:'; }
  override get typeMessageHint(): string { return 'Введите сообщение...'; }
  override get listeningStatus(): string { return 'Слушаю...'; }
  override get send(): string { return 'Отправить'; }
  override get speak(): string { return 'Говорить'; }
  override get stopListening(): string { return 'Перестать слушать'; }
  override get listen(): string { return 'Прослушать'; }
  override get stopPlayback(): string { return 'Остановить'; }
  override get help(): string { return 'Помощь'; }
  override get correctionSoft(): string { return 'Исправления: мягкие'; }
  override get correctionMedium(): string { return 'Исправления: средние'; }
  override get correctionHard(): string { return 'Исправления: строгие'; }
  override get alternativeExpression(): string { return 'Вариант'; }
  override get helpDontKnowTitle(): string { return 'Не знаю, что сказать'; }
  override get helpHowToSayTitle(): string { return 'Как это сказать?'; }
  override get helpWhatMeansTitle(): string { return 'Что это значит?'; }
  /**
   * The help titles are phrased as things the learner would say in the conversation, which is why
   * this one is a direct informal request and not a description of a function.
   */
  override get helpSaySlowlyTitle(): string { return 'Скажи ещё раз помедленнее'; }
  override get endConversationTitle(): string { return 'Завершить разговор'; }
  override get endConversationConfirm(): string { return 'Завершить разговор и посмотреть отчёт?'; }
  override get continueButtonLabel(): string { return 'Продолжить'; }
  override get endButtonLabel(): string { return 'Завершить'; }
  override get completedPractice(): string { return 'Молодец! Практика пройдена! 🎉'; }
  override get responseError(): string { return 'Не удалось получить ответ. Пожалуйста, попробуйте снова.'; }
  override get retryButtonLabel(): string { return 'Повторить'; }
  override get sttInitError(): string { return 'Не удалось подготовить распознавание речи'; }
  override get sttStartError(): string { return 'Не удалось запустить распознавание речи'; }
  override get sttNoSpeechError(): string { return 'Речь не распознана. Пожалуйста, попробуйте снова.'; }
  override get sttNetworkError(): string { return 'Пожалуйста, проверьте подключение к сети.'; }
  override get sttPermissionError(): string { return 'Нужен доступ к микрофону.'; }
  /**
   * Names one definite cause, three seconds of silence, and so doesn't suit unrelated failures.
   * Network, permission, start-up and unrecognised speech have texts of their own above. The 3 is
   * written into the sentence and has to match the pause after which listening stops.
   */
  override get sttGenericError(): string { return 'Остановлено, потому что вы молчали 3 секунды. Нажмите кнопку микрофона и попробуйте снова.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Настройки'; }
  override get appLanguage(): string { return 'Язык приложения'; }
  override get selectLanguage(): string { return 'Выберите язык'; }
  override get language(): string { return 'Язык'; }
  override get nativeLanguage(): string { return 'Родной язык'; }
  override get targetLanguage(): string { return 'Изучаемый язык'; }
  override nativeLanguageChanged(language: string): string { return `Родной язык изменён на ${language}`; }
  override targetLanguageChanged(language: string): string { return `Изучаемый язык изменён на ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Минутку! 😊'; }
  /**
   * Blank lines split the message into the reason, the request and two sample pairs, so the dialog
   * must keep line breaks. In both samples the native and learning languages differ, which is the
   * rule the warning explains.
   */
  override get sameLanguageWarningMessage(): string { return 'Обучение затруднительно, когда родной и изучаемый языки совпадают.\n\nПожалуйста, выберите разные языки.\n\nПример:\n• Родной: Русский → Изучаемый: Английский\n• Родной: 한국어 → Изучаемый: Русский'; }
  override get understood(): string { return 'Понятно'; }
  /**
   * A request to fill in a missing nickname, worded with «Пожалуйста», whereas enterNicknameHint
   * is the quieter text for an empty field.
   */
  override get enterNickname(): string { return 'Пожалуйста, введите никнейм'; }
  override get nicknameChanged(): string { return 'Никнейм изменён'; }
  override get notifications(): string { return 'Уведомления'; }
  override get reminderNotification(): string { return 'Ежемесячное напоминание'; }
  /**
   * States the schedule to the user: the 1st of each month, and only when there has been no
   * activity. It describes the reminder without setting it, so a change in timing or condition has
   * to be made here as well.
   */
  override get reminderNotificationDesc(): string { return 'Уведомляет 1-го числа каждого месяца при отсутствии активности'; }
  override get likeNotification(): string { return 'Лайки'; }
  override get commentNotification(): string { return 'Комментарии'; }
  override get appInfo(): string { return 'О приложении'; }
  override get version(): string { return 'Версия'; }
  override get termsOfService(): string { return 'Условия использования'; }
  override get privacyPolicy(): string { return 'Политика конфиденциальности'; }
  override get logout(): string { return 'Выйти'; }
  override get logoutConfirm(): string { return 'Вы уверены, что хотите выйти?'; }
  override get profileImageEdit(): string { return 'Изменить фото профиля'; }
  override get selectAvatar(): string { return 'Выберите аватар'; }
  override get selectColor(): string { return 'Выберите цвет'; }
  override get selectFromGallery(): string { return 'Выбрать из галереи'; }
  override get or(): string { return 'или'; }
  override get selectAsAvatar(): string { return 'Выбрать как аватар'; }
  override get imageSelectError(): string { return 'Ошибка при выборе изображения'; }
  override get imageUploadFailed(): string { return 'Не удалось загрузить изображение'; }
  override get markAllRead(): string { return 'Прочитать все'; }
  override get noNotifications(): string { return 'Уведомлений нет'; }
  override get deleteNotification(): string { return 'Удалить'; }
  override get newPassword(): string { return 'Новый пароль'; }
  override get confirmNewPassword(): string { return 'Повторите новый пароль'; }
  override get passwordsDoNotMatch(): string { return 'Пароли не совпадают'; }
  override get changePassword(): string { return 'Сменить пароль'; }
  override get passwordChanged(): string { return 'Пароль изменён'; }
  override get passwordChangedSubtitle(): string { return 'Войдите с новым паролем.'; }
  override get resetLinkExpired(): string { return 'Срок действия ссылки истёк.'; }
  /**
   * Covers two cases in one sentence, a link that isn't valid and one already used, while expiry
   * has its own text above. In all three the way forward is the same, which requestNewLink offers
   * as a button.
   */
  override get resetLinkInvalid(): string { return 'Ссылка недействительна или уже использована.'; }
  override get requestNewLink(): string { return 'Отправить новую ссылку'; }
  override get shareCardDownloaded(): string { return 'Изображение карточки скачано'; }
  /**
   * Reports a cut but doesn't make one: the caller shortens the comment and passes the limit it
   * used. With 500 the user reads that at most 500 characters fit and that the rest was not added,
   * so show it only after text has really been dropped.
   */
  override commentCutToLimit(limit: number): string { return `Комментарий может содержать не более ${limit} символов; остальное не добавлено.`; }
  override get waitingToSync(): string { return 'Ожидает синхронизации'; }
  /**
   * Asks the user to check the connection and try again, and says nothing about the change being
   * lost. That sets it apart from the next text, which is for an answer that did arrive.
   */
  override get serverUnreachable(): string { return 'Не удаётся связаться с сервером. Проверьте подключение и попробуйте снова.'; }
  /**
   * Tells the user that the change has been undone, so the earlier value must be back in place
   * when this appears. Showing it while the new value is still on screen would contradict what the
   * user sees.
   */
  override get changeRefusedByServer(): string { return 'Изменение не удалось сохранить на сервере, поэтому оно отменено.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
