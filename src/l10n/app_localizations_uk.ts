/*
 * Supplies the Ukrainian wording for the app's screens by overriding members of AppLocalizations.
 * Fixed texts are getters that return a literal, and texts that carry a name, number or date are
 * methods that put their arguments into a template and return the finished string. The class adds
 * no state of its own and its members don't call each other, so they can be read in any order. The
 * exported set at the end is typed by MessageKey, so a key that isn't part of that type doesn't
 * compile. Since the members are marked override, renaming one only here is a compile error; the
 * base class has to change with it.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Ukrainian. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. A caller may pass a more
   * specific tag such as 'uk-UA': it reaches the base class unchanged, and the texts below stay
   * the same because none of them reads the locale name.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Головна'; }
  /**
   * The word shown for a diary is "лог", although the keys say diary. The delete, search and
   * community texts use the same word, so changing the term means changing those strings as well.
   * "Журнал" is used for something else: the yearly overview in viewDiaryLog and viewStudyLog.
   */
  override get diary(): string { return 'Лог'; }
  override get studySet(): string { return 'Набори'; }
  override get community(): string { return 'Спілкування'; }
  override get cancel(): string { return 'Скасувати'; }
  override get confirm(): string { return 'Підтвердити'; }
  override get save(): string { return 'Зберегти'; }
  override get delete(): string { return 'Видалити'; }
  override get next(): string { return 'Далі'; }
  /**
   * Has the same text as goBack, but the two are separate keys, so an edit to one leaves the other
   * as it was.
   */
  override get previous(): string { return 'Назад'; }
  override get loading(): string { return 'Завантаження...'; }
  override get loadMore(): string { return 'Завантажити ще'; }
  /**
   * The button says only "copy"; the clipboard is named in the confirmation, copiedToClipboard,
   * which makes sense only once the copy has succeeded.
   */
  override get copyToClipboard(): string { return 'Копіювати'; }
  override get copiedToClipboard(): string { return 'Скопійовано в буфер обміну'; }
  /**
   * The label reads just "search" and doesn't name the service, which keeps it short enough for a
   * text menu.
   */
  override get searchOnGoogle(): string { return 'Шукати'; }
  override get close(): string { return 'Закрити'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Пиши. Вчи. Говори.'; }
  override get tagline(): string { return 'Ваш лог стає уроком'; }
  override get getStarted(): string { return 'Почати'; }
  /**
   * Holds the question and the action in one string. alreadyMember holds the question alone and
   * login the action alone, for layouts that style or link the two parts separately. Putting this
   * text next to login would show the action twice.
   */
  override get alreadyHaveAccount(): string { return 'Вже є обліковий запис? Увійти'; }
  override get welcomeSignup(): string { return 'Ласкаво просимо!'; }
  override get signupSubtitle(): string { return 'Вивчайте мови з tavelo'; }
  override get alreadyMember(): string { return 'Вже є обліковий запис?'; }
  override get dontHaveAccount(): string { return 'Ще немає облікового запису?'; }
  override get login(): string { return 'Увійти'; }
  /**
   * Same text as signupButton. The keys are independent, so a new wording for the button alone
   * belongs in signupButton.
   */
  override get signup(): string { return 'Зареєструватися'; }
  override get signupButton(): string { return 'Зареєструватися'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Пароль'; }
  override get enterPassword(): string { return 'Введіть пароль'; }
  /**
   * The minimum of 6 is written into the sentence and is not a parameter. If the password rule
   * enforced elsewhere changes, this text has to be edited by hand, in the other languages too.
   */
  override get enterPasswordMin6(): string { return 'Введіть щонайменше 6 символів'; }
  override get showPassword(): string { return 'Показати пароль'; }
  override get hidePassword(): string { return 'Сховати пароль'; }
  override get nickname(): string { return 'Нікнейм'; }
  override get enterNicknameHint(): string { return 'Введіть ваш нікнейм'; }
  override get orContinueWith(): string { return 'Або'; }
  override get continueWithGoogle(): string { return 'Продовжити з Google'; }
  override get continueWithFacebook(): string { return 'Продовжити з Facebook'; }
  override get forgotPassword(): string { return 'Забули пароль?'; }
  override get forgotPasswordTitle(): string { return 'Скидання пароля'; }
  /**
   * The \n is a real line break inside the string. A display that collapses whitespace shows it as
   * a single space, and the sentence still reads correctly, so the break matters only for layout.
   */
  override get forgotPasswordSubtitle(): string { return 'Введіть адресу електронної пошти, і ми надішлемо вам\nпосилання для скидання пароля'; }
  override get sendResetEmail(): string { return 'Надіслати посилання'; }
  override get resetEmailSent(): string { return 'Лист для скидання пароля надіслано'; }
  override get resetEmailSentSubtitle(): string { return 'Перевірте вхідні листи. Не забудьте перевірити папку зі спамом.'; }
  override get backToLogin(): string { return 'Повернутися до входу'; }
  override get userNotFoundError(): string { return 'Обліковий запис із цією поштою не знайдено'; }
  override get errorValidation(): string { return 'Будь ласка, перевірте введені дані'; }
  override get errorContentRequired(): string { return 'Будь ласка, введіть текст'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Налаштування мови навчання'; }
  override get loginDataNotFound(): string { return 'Дані для входу не знайдено.'; }
  override get signupDataNotFound(): string { return 'Дані реєстрації не знайдено.'; }
  override get themeSetupTitle(): string { return 'Оберіть тему'; }
  override get themeSetupSubtitle(): string { return 'Налаштуйте вигляд додатку'; }
  override get complete(): string { return 'Готово'; }
  override get themeSettings(): string { return 'Налаштування теми'; }
  /**
   * This and hideVividThemes are the two states of one toggle: this text belongs to the state in
   * which the vivid themes are hidden, the other to the state in which they are shown.
   */
  override get showVividThemes(): string { return 'Показати яскраві теми'; }
  override get hideVividThemes(): string { return 'Сховати яскраві теми'; }
  /**
   * The theme getters give display names only, with no colours or identifiers. Names are
   * translated by meaning, so they shouldn't be stored or compared as the chosen theme: the same
   * theme reads differently in another language.
   */
  override get themeClassic(): string { return 'Класика'; }
  override get themeNoir(): string { return 'Нуар'; }
  override get themeSapphire(): string { return 'Сапфір'; }
  override get themeForest(): string { return 'Ліс'; }
  override get themeKraft(): string { return 'Крафт'; }
  override get themeRose(): string { return 'Троянда'; }
  override get themeGold(): string { return 'Золото'; }
  override get themeOcean(): string { return 'Океан'; }
  override get themeLavender(): string { return 'Лаванда'; }
  override get themeCoral(): string { return 'Корал'; }
  /**
   * Double quotes are used because the Ukrainian apostrophe in the word would end a single-quoted
   * string. The same applies to other words with an apostrophe below, such as the ones in
   * categoryHealth and correctionSoft.
   */
  override get themeMint(): string { return "М'ята"; }
  override get themeSunset(): string { return 'Захід сонця'; }
  override get themeSky(): string { return 'Небо'; }
  override get themeBerry(): string { return 'Ягода'; }
  override get themeEmerald(): string { return 'Смарагд'; }
  override get themePeach(): string { return 'Персик'; }
  override get themePlum(): string { return 'Слива'; }
  override get themeCitrus(): string { return 'Цитрус'; }
  override get themeCrimson(): string { return 'Багрянець'; }
  override get themeIndigo(): string { return 'Індиго'; }
  override get themeMustard(): string { return 'Гірчиця'; }
  override get themeSlate(): string { return 'Сланець'; }
  override get themeTerracotta(): string { return 'Теракота'; }
  override get themeTeal(): string { return 'Бірюза'; }
  override get themeMauve(): string { return 'Мальва'; }
  override get themeOlive(): string { return 'Оливка'; }
  override get themeCocoa(): string { return 'Какао'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  /**
   * A full sentence that can stand alone. The greeting method above gives only the name and a
   * comma, for example "Zirka," for the nickname "Zirka", so the greeting needs some text to
   * follow it.
   */
  override get homeWritePrompt(): string { return 'Напишіть короткий запис про сьогодні'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Напишіть свій перший лог!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'ШІ створить персоналізований навчальний контент'; }
  /**
   * This title and its subtitle are for a user who has logs and has finished studying all of them,
   * while the pair above is for a user without any log. The choice between them is made by the
   * caller; showing the wrong pair would tell an experienced user to write a first log.
   */
  override get pobiGuideAllCompleteTitle(): string { return 'Чудово. Усе навчання завершено!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Напишіть новий лог, щоб навчатися далі'; }
  /**
   * On the home tab this state reads "ready to study", whereas pendingStatus and pendingFilter
   * read "not started". They are worded for different places, so don't merge the keys.
   */
  override get pending(): string { return 'Готово до вивчення'; }
  override get inProgress(): string { return 'У процесі'; }
  override get completed(): string { return 'Завершено'; }
  override get viewAll(): string { return 'Усі'; }
  override get noPendingSets(): string { return 'Немає наборів в очікуванні'; }
  override get noInProgressSets(): string { return 'Немає наборів у процесі'; }
  /**
   * Unlike the two empty-list texts above, this one doesn't say that the list is empty; it
   * encourages the user to write daily. It therefore also reads well for someone who has just
   * begun.
   */
  override get noCompletedSets(): string { return 'Пишіть щодня та вивчіть нову мову!'; }
  override get weeklyStamp(): string { return 'Тижневі Штампи'; }
  /**
   * The emoji is part of the string and takes two UTF-16 units in JavaScript. Cutting the text by
   * length or index could split it and leave a broken character.
   */
  override get weeklyGoalAchieved(): string { return 'Тижневу мету досягнуто! Вітаємо 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Бонус за 5 днів!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes stay in their own languages in this class too. They are chosen by the language
   * being learned and not by the interface language, so translating this one into Ukrainian would
   * defeat its purpose.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Stored in reading order; the right-to-left layout is left to the display. An editor may show
   * the closing quote and semicolon on an unexpected side of the text, which doesn't mean that the
   * code is out of order.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Co ngon ngu khac la so huu linh hon thu hai.'; }
  override get inspireQuoteTr(): string { return 'Baska bir dile sahip olmak ikinci bir ruha sahip olmaktir.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua e possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Miec inny jezyk to posiadac druga dusze.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Новий лог'; }
  /**
   * Both numbers are printed as given, with no clamping: 42 and 100 give "42/100 символів", and
   * 120 and 100 give "120/100 символів". An overrun is therefore visible to the writer, and
   * stopping it is up to the caller.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} символів`; }
  override errorContentTooShort(_minimum: number): string { return 'Напишіть принаймні 3 символів'; }
  /**
   * The limit comes from the caller, so the message follows whichever limit is in force: 100 gives
   * "Вміст має бути 100 символів або менше", and 250 gives the same sentence with 250.
   */
  override errorContentTooLong(limit: number): string { return `Вміст має бути ${limit} символів або менше`; }
  override get errorMeaninglessContent(): string { return 'Будь ласка, напишіть змістовний текст'; }
  override get extendLimitTitle(): string { return 'Збільшити ліміт символів'; }
  /**
   * Both limits, 100 and 250, are fixed in the text. characterCount and errorContentTooLong take
   * theirs as arguments, so a change of limit reaches those two by itself, while this question has
   * to be edited by hand.
   */
  override get extendLimitMessage(): string { return 'Ви перевищили 100 символів. Збільшити до 250?'; }
  /**
   * One of two ways to accept the question in extendLimitMessage: this one covers the current log
   * only, while extendLimitAlways makes the larger limit permanent. The caller has to remember the
   * choice only for the second.
   */
  override get extendLimitOnce(): string { return 'Лише цього разу'; }
  override get extendLimitAlways(): string { return 'Завжди'; }
  override get addImage(): string { return 'Додати зображення'; }
  override get gallerySelect(): string { return 'Вибрати з галереї'; }
  override get cameraShot(): string { return 'Зробити фото'; }
  override get imageSelected(): string { return 'Зображення вибрано'; }
  override get imageSelectFailed(): string { return 'Не вдалося вибрати зображення'; }
  override get cameraShotFailed(): string { return 'Не вдалося зробити фото'; }
  override get uploadFailed(): string { return 'Не вдалося завантажити'; }
  override get saveFailed(): string { return 'Не вдалося зберегти'; }
  override get saving(): string { return 'Збереження...'; }
  /**
   * Shows the expected form by example: each tag starts with # and a space separates the tags. If
   * the tag parser accepted another form, this hint would have to follow it.
   */
  override get tagsHint(): string { return '#тег1 #тег2'; }
  override get publicDiary(): string { return 'Поділитися зі спільнотою'; }
  override get shareWithOthers(): string { return 'Поділіться своїм логом з іншими учнями'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Ви рано прокинулися! Як почуваєтеся?'; }
  /**
   * Because these prompts are looked up by name, a search for direct uses may find none, and
   * renaming one could yield undefined at run time without a compile error. There are eight times
   * of day with suffixes 1 to 3, so 24 getters. They live on the prototype: reading one by name
   * from an instance works, but Object.keys or a spread copy of the instance doesn't include them.
   */
  override get placeholderEarlyMorning2(): string { return 'Яке сьогодні ранкове повітря?'; }
  override get placeholderEarlyMorning3(): string { return 'З чого ви почнете день?'; }
  /**
   * The prompts assume their time of day: this one asks about breakfast, placeholderLunch1 about
   * lunch and placeholderEvening2 about dinner. Moving a text to another group would make the
   * question odd, even though the code would still run.
   */
  override get placeholderMorning1(): string { return 'Ви вже поснідали?'; }
  override get placeholderMorning2(): string { return 'Які у вас плани на сьогодні?'; }
  override get placeholderMorning3(): string { return 'Що ви робите цього ранку?'; }
  override get placeholderLateMorning1(): string { return 'Як минає ваш ранок?'; }
  override get placeholderLateMorning2(): string { return 'Чим ви зараз займаєтеся?'; }
  override get placeholderLateMorning3(): string { return 'Як ви почуваєтеся сьогодні?'; }
  override get placeholderLunch1(): string { return 'Ви вже пообідали?'; }
  override get placeholderLunch2(): string { return 'Яким був ваш ранок?'; }
  override get placeholderLunch3(): string { return 'Невелика перерва?'; }
  override get placeholderAfternoon1(): string { return 'Як минає ваш день?'; }
  override get placeholderAfternoon2(): string { return "Що вам найбільше запам'яталося сьогодні?"; }
  override get placeholderAfternoon3(): string { return 'Як ви почуваєтеся просто зараз?'; }
  override get placeholderEvening1(): string { return 'Ви сьогодні молодець! Як минув день?'; }
  override get placeholderEvening2(): string { return 'Ви вже повечеряли?'; }
  override get placeholderEvening3(): string { return 'Що ви зараз робите?'; }
  override get placeholderNight1(): string { return 'Згадуєте сьогоднішній день?'; }
  override get placeholderNight2(): string { return 'Про що думаєте перед сном?'; }
  override get placeholderNight3(): string { return 'Що ви хочете зробити завтра?'; }
  override get placeholderLateNight1(): string { return 'Що ви робите о такій порі?'; }
  /**
   * Suits only the late-night group, since it asks whether the user can't sleep.
   */
  override get placeholderLateNight2(): string { return 'Не спиться?'; }
  override get placeholderLateNight3(): string { return 'Що у вас на думці?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Подробиці запису'; }
  override get diaryNotFound(): string { return 'Лог не знайдено.'; }
  override get translatingDiary(): string { return 'Переклад лога...'; }
  /**
   * Tells the reader that part of the meaning was guessed by the AI. It qualifies a translation
   * that is shown, and isn't an error message that replaces it.
   */
  override get uncertainTranslationWarning(): string { return 'AI вгадав значення для перекладу'; }
  override get pobiFeedback(): string { return 'Відгук Pobi'; }
  override get showTranslation(): string { return 'Показати переклад'; }
  override get hideTranslation(): string { return 'Сховати переклад'; }
  override get studyNow(): string { return 'Вчитися зараз'; }
  override get createStudyContent(): string { return 'Створити навчальні матеріали'; }
  override get deleteDiaryTitle(): string { return 'Видалити цей лог?'; }
  /**
   * Warns that the study set goes together with the log and that this can't be undone. The wording
   * has to match what the delete action really removes; if the set were kept, the user would be
   * misinformed before confirming.
   */
  override get deleteDiaryMessage(): string { return 'Лог і його навчальний набір буде видалено. Цю дію не можна скасувати.'; }
  override get diaryDeleted(): string { return 'Лог видалено'; }
  override get deleteFailed(): string { return 'Не вдалося видалити'; }
  override get sampleDataTitle(): string { return 'Приклад'; }
  /**
   * Explains why the sample can't be deleted and what makes it go away: writing a log of one's
   * own. The text promises automatic removal, so it depends on the code that manages the sample
   * keeping to that.
   */
  override get sampleDataCannotDelete(): string { return 'Цей лог є прикладом, який показує, як працює додаток.\nКоли ви напишете власний лог, приклад зникне автоматично!'; }
  override get myDiary(): string { return 'Мої логи'; }
  override get noDiariesYet(): string { return 'Логів поки немає'; }
  /**
   * The year is inserted as plain digits with no grouping, so 2030 gives "Переглянути журнал
   * 2030". Passing a number through a locale formatter first could add a separator inside the
   * year.
   */
  override viewDiaryLog(year: number): string { return `Переглянути журнал ${year}`; }
  override get searchAndFilter(): string { return 'Пошук і фільтри'; }
  override get searchTitleOrContent(): string { return 'Пошук за назвою або текстом...'; }
  override get applyFilter(): string { return 'Застосувати фільтр'; }
  override get category(): string { return 'Категорія'; }
  override get studyStatus(): string { return 'Стан навчання'; }
  /**
   * The three status texts match pendingFilter, inProgressFilter and completedFilter word for
   * word, but they are separate keys. Change both groups together, or a filter will carry a
   * different name from the status it selects.
   */
  override get pendingStatus(): string { return 'Не розпочато'; }
  override get inProgressStatus(): string { return 'У процесі'; }
  override get completedStatus(): string { return 'Завершено'; }

  // Categories, topics and levels
  override get all(): string { return 'Усі'; }
  override get daily(): string { return 'Щоденне'; }
  override get travel(): string { return 'Подорожі'; }
  override get emotion(): string { return 'Стосунки'; }
  override get debate(): string { return 'Дебати'; }
  override get business(): string { return 'Бізнес'; }
  /**
   * The plain, category and topic keys overlap: daily, categoryDaily and topicDaily all read
   * "Щоденне". They are still independent, so rewording a category here doesn't reach the same
   * word in the other two groups.
   */
  override get categoryDaily(): string { return 'Щоденне'; }
  override get categoryTravel(): string { return 'Подорожі'; }
  override get categoryEmotion(): string { return 'Емоції'; }
  override get categoryWork(): string { return 'Робота'; }
  override get categoryStudy(): string { return 'Навчання'; }
  override get categoryRelationship(): string { return 'Стосунки'; }
  override get categoryHobby(): string { return 'Хобі'; }
  override get categoryFinance(): string { return 'Фінанси'; }
  override get categoryOpinion(): string { return 'Думка'; }
  override get categoryHealth(): string { return "Здоров'я"; }
  override get categoryFood(): string { return 'Їжа'; }
  override get emotionPsychology(): string { return 'Емоції/психологія'; }
  override get debateOpinion(): string { return 'Дебати/думка'; }
  override get topicDaily(): string { return 'Щоденне'; }
  override get topicTravel(): string { return 'Подорожі'; }
  override get topicEmotion(): string { return 'Емоції'; }
  override get topicWork(): string { return 'Робота'; }
  override get topicStudy(): string { return 'Навчання'; }
  /**
   * The emoji is part of the level title, and the three run from seedling to tree as the level
   * rises. Since it is in the string, sorting or comparing titles would work on the emoji first;
   * use the level itself for that.
   */
  override get levelBeginnerTitle(): string { return '🌱 Початковий'; }
  override get levelIntermediateTitle(): string { return '🌿 Середній'; }
  override get levelAdvancedTitle(): string { return '🌳 Просунутий'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Редагувати вкладки'; }
  override get noSharedDiaries(): string { return 'Немає опублікованих логів'; }
  /**
   * The language name is inserted exactly as received and isn't looked up or translated here:
   * "English" gives "Не знайдено логів для English". The caller has to supply a name that is fit
   * to show.
   */
  override langDiariesNotFound(language: string): string { return `Не знайдено логів для ${language}`; }
  override get anonymous(): string { return 'Анонім'; }
  override get justNow(): string { return 'Щойно'; }
  /**
   * Holds only the words after the number, as hoursAgo does, and has no leading space. The caller
   * writes the number and the space itself: "5", a space and this text give "5 хвилин тому".
   */
  override get minutesAgo(): string { return 'хвилин тому'; }
  override get hoursAgo(): string { return 'годин тому'; }
  /**
   * Takes the number itself, unlike the minute and hour texts, so nothing may be put in front of
   * it: 5 gives "5 днів тому". Treating it like minutesAgo would show the number twice.
   */
  override daysAgo(days: number): string { return `${days} днів тому`; }
  /**
   * Accepts unknown, so a number and a ready-made string both work: 12 and "12" each give "12
   * вподобань". String() never rejects a missing value, so null would appear on screen as "null
   * вподобань"; the caller has to supply a default such as 0.
   */
  override likeCount(count: unknown): string { return `${String(count)} вподобань`; }
  override commentCount(count: number): string { return `${count} коментарів`; }
  override get sharedDiaryDetail(): string { return 'Опублікований лог'; }
  override learningLang(language: string): string { return `Вивчаю ${language}`; }
  override get original(): string { return 'Оригінал'; }
  override get translation(): string { return 'Переклад'; }
  override get comment(): string { return 'Коментар'; }
  override get firstComment(): string { return 'Залиште перший коментар!'; }
  override get enterComment(): string { return 'Введіть коментар...'; }
  /**
   * Reads the same as diaryDeleted but serves another situation: the message that follows says
   * that the author removed the log, so the reader is looking at someone else's. diaryDeleted
   * confirms the user's own action.
   */
  override get diaryDeletedTitle(): string { return 'Лог видалено'; }
  override get diaryDeletedMessage(): string { return 'Автор видалив цей лог.'; }
  override get goBack(): string { return 'Назад'; }

  // Language names
  override get english(): string { return 'Англійська'; }
  /**
   * Names exist here for ten languages, while the quotes of the day cover twenty. Don't assume
   * that a language with a quote, such as Thai or Polish, also has a name getter in this class.
   */
  override get korean(): string { return 'Корейська'; }
  override get japanese(): string { return 'Японська'; }
  override get chinese(): string { return 'Китайська'; }
  override get spanish(): string { return 'Іспанська'; }
  override get french(): string { return 'Французька'; }
  override get german(): string { return 'Німецька'; }
  override get portuguese(): string { return 'Португальська'; }
  override get russian(): string { return 'Російська'; }
  override get arabic(): string { return 'Арабська'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Мій журнал лога'; }
  override get myStudyLog(): string { return 'Мій журнал навчання'; }
  override get defaultUser(): string { return 'Користувач'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `Подорож лога ${nickname} у ${month}`; }
  /**
   * The outer double quotes lie inside the template, so they appear on screen, and the \n puts the
   * feedback count on a second line. All three arguments are numbers, so the compiler can't notice
   * a swapped order: month, logs, feedbacks.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"У ${month} ви написали ${logs} логів\nі отримали ${feedbacks} відгуків від Pobi!"`; }
  override get weeklyActivity(): string { return 'Активність за тиждень'; }
  /**
   * For weeks with at least one log: 5 and "🔥" give "Писали лог 5 днів цього тижня 🔥". With 0 it
   * would still print a count, so the caller has to pick weeklyActivitySummaryNone for an empty
   * week; that text brings its own emoji.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Писали лог ${days} днів цього тижня ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Цього тижня логів ще немає ✏️'; }
  /**
   * The abbreviations are declared from Monday to Sunday. JavaScript's getDay() counts from Sunday
   * as 0, so code that maps its result to these getters must send 0 to weekdaySun and 1 to
   * weekdayMon.
   */
  override get weekdayMon(): string { return 'Пн'; }
  override get weekdayTue(): string { return 'Вт'; }
  override get weekdayWed(): string { return 'Ср'; }
  override get weekdayThu(): string { return 'Чт'; }
  override get weekdayFri(): string { return 'Пт'; }
  override get weekdaySat(): string { return 'Сб'; }
  override get weekdaySun(): string { return 'Нд'; }
  override diaryCountStat(count: number): string { return `${count} логів`; }
  override likeCountStat(count: number): string { return `${count} вподобань`; }
  override commentCountStat(count: number): string { return `${count} коментарів`; }
  override get yearlyStudyLog(): string { return 'Журнал навчання за цей рік'; }
  override completedSets(count: number): string { return `${count} наборів завершено`; }
  override learnedPatterns(count: number): string { return `${count} шаблонів`; }
  /**
   * Starts in lower case, so it suits a place after other text or beside a figure.
   * milestoneStreakComplete is the capitalised form that stands alone: for 10 it gives "Серія 10
   * днів!".
   */
  override streakDaysCount(days: number): string { return `серія ${days} днів`; }
  override get studyLogLegendDone(): string { return 'Написано'; }
  override get studyLogLegendNone(): string { return 'Не написано'; }
  override get streakBrokenMessage(): string { return 'Завершуйте принаймні один навчальний набір щодня.\nМовам потрібна регулярна практика!'; }
  override get pobiCheersYou(): string { return 'Pobi підтримує вас'; }
  /**
   * This and pobiMessageGoodProgress count days studied in the current week, while
   * pobiMessageKeepGoing counts a running streak. The types are the same, so passing a streak of
   * 10 here would compile and claim ten days of study in one week. The thresholds for choosing a
   * message lie with the caller.
   */
  override pobiMessageGreatWeek(days: number): string { return `Вау! Ви вчилися ${days} днів цього тижня! Чудово!`; }
  override pobiMessageGoodProgress(days: number): string { return `Ви вчилися ${days} днів цього тижня! Молодці!`; }
  override pobiMessageKeepGoing(days: number): string { return `Серія ${days} днів! Продовжуйте сьогодні!`; }
  override get pobiMessageNeedMore(): string { return 'Давайте більше постараємося цього тижня! Pobi підтримує!'; }
  /**
   * The nickname stands on its own line, followed by a comma and a line break. It is inserted
   * without a fallback, so a user with no nickname needs a substitute from the caller; defaultUser
   * offers one.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nРозпочнемо разом перший навчальний набір?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, були зайняті? Давайте повчимося разом!`; }
  /**
   * Takes the number of days away, while the short and long variants take the nickname: 10 gives
   * "Вже 10 днів... Pobi сумувала!". Past-tense verbs in Ukrainian show gender, and Pobi is
   * feminine here and in pobiMessageMissYouLong, so new past-tense lines should agree.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Вже ${days} днів... Pobi сумувала!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Давно не бачились! Почнемо знову? Pobi чекала!`; }
  override get milestones(): string { return 'Мої досягнення'; }
  override get studyMilestones(): string { return 'Навчальні досягнення'; }
  override get noMilestones(): string { return 'Досягнень поки немає'; }
  override get achieved(): string { return 'Досягнуто'; }
  /**
   * Prints the month first and adds no leading zeros: 3 and 8 give "Досягнуто 3/8". The month must
   * already count from 1, so a value from getMonth() needs 1 added. achievedOn gives the same
   * result for the same arguments; keep the two alike.
   */
  override achievedAt(month: number, day: number): string { return `Досягнуто ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Досягнуто ${month}/${day}`; }
  /**
   * The argument is the goal and not the current count: 10 gives "10-й лог завершено!", and
   * milestoneDiaryProgress with 10 says that work towards the tenth log is under way. The ending
   * after the hyphen agrees with the noun, hence -й for "лог" here and -е for "навчання" in
   * milestoneStudyComplete.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}-й лог завершено!`; }
  override milestoneDiaryProgress(target: number): string { return `Робота над ${target}-м логом`; }
  override milestoneStreakComplete(target: number): string { return `Серія ${target} днів!`; }
  override milestoneStreakProgress(target: number): string { return `Робота над серією ${target} днів`; }
  override milestoneStudyComplete(target: number): string { return `${target}-е навчання завершено!`; }
  override milestoneStudyProgress(target: number): string { return `Робота над ${target}-м навчанням`; }
  override milestoneStudyStreakComplete(target: number): string { return `Серія ${target} днів навчання!`; }
  /**
   * Has the same wording as milestoneStreakProgress, although the completed forms differ: only
   * milestoneStudyStreakComplete adds "навчання". While in progress, the two kinds of streak can't
   * be told apart by text alone.
   */
  override milestoneStudyStreakProgress(target: number): string { return `Робота над серією ${target} днів`; }
  override get milestoneFirstShare(): string { return 'Перший опублікований лог'; }
  /**
   * The like is one the user received, as is the comment in the next milestone. Giving a like to
   * someone else doesn't fit this text.
   */
  override get milestoneFirstLike(): string { return 'Перше отримане вподобання'; }
  override get milestoneFirstComment(): string { return 'Перший отриманий коментар'; }
  override get milestoneFirstStudyComplete(): string { return 'Перше заняття завершено!'; }
  override get milestoneFirstReviewComplete(): string { return 'Перше повторення завершено!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Навчальні набори'; }
  override viewStudyLog(year: number): string { return `Журнал навчання ${year}`; }
  override get allFilter(): string { return 'Усі'; }
  override get pendingFilter(): string { return 'Не розпочато'; }
  override get inProgressFilter(): string { return 'У процесі'; }
  override get completedFilter(): string { return 'Завершено'; }
  /**
   * Both counts are always printed, so 5 and 0 give "5 шаблонів · 0 діалогів". A caller that wants
   * to leave out an empty part has to use another text.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} шаблонів · ${dialogues} діалогів`; }
  /**
   * The leading space is deliberate content: the text is meant to be joined straight onto what
   * comes before it, so "Київ" becomes "Київ Лог". Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Лог'; }
  override get generatingStudySet(): string { return 'Створення навчального набору...'; }
  override get errorOccurredTryAgain(): string { return 'Сталася помилка. Будь ласка, спробуйте ще раз.'; }
  /**
   * The reason is appended after the colon exactly as received, so it appears in whatever language
   * the error was written in. The parameter is a string, so an Error object has to be reduced to
   * its message first.
   */
  override studySetCreateFailed(error: string): string { return `Не вдалося створити навчальний набір: ${error}`; }
  override get studySetNotFound(): string { return 'Набір не знайдено.'; }
  override get studySetDetail(): string { return 'Навчальний набір'; }
  override get generatingLearningContent(): string { return 'Створення навчальних матеріалів...'; }
  override get mayTakeSomeTime(): string { return 'Це може зайняти трохи часу'; }
  override get loadError(): string { return 'Помилка'; }
  override get stepPattern(): string { return 'Шаблон'; }
  override get stepScript(): string { return 'Сценарій'; }
  override get stepDialogue(): string { return 'Діалог'; }
  override get stepWriting(): string { return 'Письмо'; }
  override get stepTranslation(): string { return 'Переклад'; }
  /**
   * The position is printed as given: 2 and 5 give "Шаблон 2/5". A caller that holds a zero-based
   * index must add 1, or the first pattern would show as 0/5.
   */
  override patternCount(current: number, total: number): string { return `Шаблон ${current}/${total}`; }
  override get example(): string { return 'Приклад'; }
  override get noPatterns(): string { return 'Немає шаблонів'; }
  override get keyVocabulary(): string { return 'Ключова лексика'; }
  override get scriptModeReading(): string { return 'Читання'; }
  override get scriptModeRoleplay(): string { return 'Рольова гра'; }
  override get practiceOutLoud(): string { return 'Промовте діалог уголос'; }
  /**
   * Speaks to the learner in the informal singular, as do voiceChatIntro and pobiGreeting, while
   * settings and sign-in texts use the polite form. These three also spell the name in Cyrillic,
   * "Побі", where other messages have "Pobi", so a text search needs both spellings.
   */
  override get roleplayDescription(): string { return 'Практикуй рольову гру за сценарієм!\nПобі зіграє іншу роль.'; }
  override get voiceChatIntro(): string { return 'Вільно спілкуйся з Побі про сьогоднішній лог!\nПрактикуй вивчені вирази.'; }
  override get writingPractice(): string { return 'Письмова практика'; }
  override get writingPracticeTypes(): string { return 'Складання речень, заповнення пропусків, диктант'; }
  override get startWritingPractice(): string { return 'Почати письмову практику'; }
  /**
   * The action before the set is finished; completedButton is the same button's text afterwards.
   * reReviewCompleteButton and reviewCompletedButton form the matching pair for a review, so take
   * both texts from one pair.
   */
  override get completeButtonText(): string { return 'Завершити'; }
  override get completedButton(): string { return 'Завершено'; }
  override get reReviewCompleteButton(): string { return 'Завершити повторення'; }
  override get reviewCompletedButton(): string { return 'Повторення завершено'; }
  override get congratulations(): string { return 'Вітаємо!'; }
  override get studySetCompleted(): string { return 'Ви завершили навчальний набір'; }
  override get goHome(): string { return 'На головну'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Повторення на сьогодні'; }
  override get reviewNeeded(): string { return 'Набори, які треба повторити'; }
  override get reviewGuide(): string { return 'Повторюйте по черзі, починаючи з найстаріших'; }
  override get noReviewSets(): string { return 'Сьогодні немає чого повторювати'; }
  override get reviewComplete(): string { return 'Повторення завершено!'; }
  override get goToStudySets(): string { return 'До навчальних наборів'; }
  override get reviewNowButton(): string { return 'Повторити зараз'; }
  override get spacedRepetitionTitle(): string { return 'Що таке інтервальне повторення?'; }
  /**
   * A single long paragraph without line breaks, so wrapping is left to the display. It ends with
   * a promise that the user will be notified at the best time for review, which ties this text to
   * review notifications being sent.
   */
  override get spacedRepetitionDescription(): string { return "Згідно з теорією кривої забування Еббінгауза, пам'ять швидко погіршується після навчання. Однак повторення через оптимальні інтервали допомагає зберігати спогади довше. Pobi повідомить вас у найкращий час для повторення!"; }
  /**
   * The date arrives as a finished string and is inserted untouched, so its format and language
   * are the caller's job. achievedAt differs: it builds its own month/day form from numbers.
   */
  override completedOn(date: string): string { return `Завершено ${date}`; }
  /**
   * The trailing space separates this from the word that follows: joined with nextReviewTomorrow
   * it gives "Повторення завтра". That is also why "завтра" is in lower case.
   */
  override get nextReviewPrefix(): string { return 'Повторення '; }
  /**
   * Already a full phrase: 5 gives "Повторення через 5 днів". Putting nextReviewPrefix in front of
   * it would repeat the word "Повторення".
   */
  override nextReviewInDays(days: number): string { return `Повторення через ${days} днів`; }
  override get nextReviewTomorrow(): string { return 'завтра'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Continues a list that is already on screen, hence the lower case: 3 gives "та ще 3". The count
   * is the number of items left out, not the total.
   */
  override andNMore(count: number): string { return `та ще ${count}`; }
  /**
   * Expects what is still hidden and not the size of the whole list: with 12 items and 5 shown the
   * caller passes 7 and gets "Ще (7 залишилось)".
   */
  override moreWithCount(remaining: number): string { return `Ще (${remaining} залишилось)`; }
  override get studyComplete(): string { return 'Навчання завершено!'; }
  override get studyCompleteSimple(): string { return 'Навчання завершено'; }
  /**
   * Equals nthReviewComplete(1) character for character. If the wording of one changes, change the
   * other too, or the first review will read differently from the later ones.
   */
  override get firstReviewComplete(): string { return '1-е повторення завершено'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}-е повторення завершено`; }
  override get reviewAgain(): string { return 'Повторити ще раз'; }
  override learnedPatternsCount(count: number): string { return `${count} шаблонів вивчено`; }
  override othersCount(count: number): string { return `та ${count} інших`; }
  override get share(): string { return 'Поділитися'; }
  override get preparingShare(): string { return 'Поширення скоро буде доступне'; }
  override get shareCardTitle(): string { return 'Сьогоднішнє навчання завершено!'; }
  override get shareCardCTA(): string { return 'Вивчайте мови за допомогою власного лога'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Переклад'; }
  /**
   * The argument is the language to translate into, not the language of the source sentence.
   * translateHint takes the same value; it is the shorter text with trailing dots, suited to an
   * empty input field.
   */
  override translatePrompt(language: string): string { return `Перекладіть наступне на ${language}`; }
  override translateHint(language: string): string { return `Перекладіть на ${language}...`; }
  override get keyWordHint(): string { return 'Підказки ключових слів'; }
  override get showHint(): string { return 'Показати підказку'; }
  override get hideHint(): string { return 'Сховати підказку'; }
  override get checkAnswer(): string { return 'Перевірити'; }
  override get enterAnswer(): string { return 'Введіть відповідь'; }
  override get speedSlow(): string { return 'Повільна'; }
  override get speedNormal(): string { return 'Звичайна'; }

  // Voice chat
  override get freeChat(): string { return 'Вільний Чат'; }
  override get roleplay(): string { return 'Рольова Гра'; }
  override get pobiGreeting(): string { return 'Привіт! Я Побі. Давай поговоримо про твій сьогоднішній лог! Чим хочеш поділитися? 😊'; }
  /**
   * Ends in a colon, so it introduces the suggested line for the learner and has no meaning
   * without one after it.
   */
  override get roleplayHint(): string { return '💬 Спробуй сказати:'; }
  override get typeMessageHint(): string { return 'Введіть повідомлення...'; }
  override get listeningStatus(): string { return 'Слухаю...'; }
  override get send(): string { return 'Надіслати'; }
  override get speak(): string { return 'Говорити'; }
  override get stopListening(): string { return 'Припинити слухати'; }
  override get listen(): string { return 'Прослухати'; }
  override get stopPlayback(): string { return 'Зупинити'; }
  override get help(): string { return 'Допомога'; }
  /**
   * Each of the three strengths already includes the label "Корекція: ", so a caller that adds its
   * own label would show it twice.
   */
  override get correctionSoft(): string { return "Корекція: М'яка"; }
  override get correctionMedium(): string { return 'Корекція: Середня'; }
  override get correctionHard(): string { return 'Корекція: Сувора'; }
  override get alternativeExpression(): string { return 'Варіант'; }
  /**
   * The help titles are worded in the learner's own voice, as something to say when stuck.
   * helpSaySlowlyTitle is likewise a request to the conversation partner and not an instruction to
   * the user.
   */
  override get helpDontKnowTitle(): string { return 'Не знаю, що сказати'; }
  override get helpHowToSayTitle(): string { return 'Як це сказати?'; }
  override get helpWhatMeansTitle(): string { return 'Що це означає?'; }
  override get helpSaySlowlyTitle(): string { return 'Скажи ще раз повільніше'; }
  override get endConversationTitle(): string { return 'Завершити розмову'; }
  override get endConversationConfirm(): string { return 'Завершити розмову та переглянути звіт?'; }
  /**
   * Next to the question in endConversationConfirm this means staying in the conversation, while
   * endButtonLabel ends it. Swapping the two handlers would be easy to miss, since either word
   * could pass for "go on" when read alone.
   */
  override get continueButtonLabel(): string { return 'Продовжити'; }
  override get endButtonLabel(): string { return 'Завершити'; }
  override get completedPractice(): string { return 'Чудово! Ти завершив практику! 🎉'; }
  override get responseError(): string { return 'Не вдалося отримати відповідь. Будь ласка, спробуйте ще раз.'; }
  override get retryButtonLabel(): string { return 'Повторити'; }
  /**
   * Covers a failure while speech recognition is being prepared; sttStartError covers a failure
   * when listening is started after that. Keeping them apart lets a user's report show which stage
   * failed.
   */
  override get sttInitError(): string { return 'Не вдалося підготувати розпізнавання мовлення'; }
  override get sttStartError(): string { return 'Не вдалося запустити розпізнавання мовлення'; }
  override get sttNoSpeechError(): string { return 'Мовлення не розпізнано. Будь ласка, спробуйте ще раз.'; }
  override get sttNetworkError(): string { return 'Будь ласка, перевірте підключення до мережі.'; }
  override get sttPermissionError(): string { return 'Потрібен доступ до мікрофона.'; }
  /**
   * Says that listening stopped after 3 seconds of silence and how to start again. The 3 is fixed
   * in the text, so it has to match the silence timeout used where recognition runs.
   */
  override get sttGenericError(): string { return 'Зупинено, бо ви мовчали 3 секунди. Натисніть кнопку мікрофона та спробуйте ще раз.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Налаштування'; }
  override get appLanguage(): string { return 'Мова додатку'; }
  override get selectLanguage(): string { return 'Оберіть мову'; }
  override get language(): string { return 'Мова'; }
  override get nativeLanguage(): string { return 'Рідна мова'; }
  override get targetLanguage(): string { return 'Цільова мова'; }
  override nativeLanguageChanged(language: string): string { return `Рідну мову змінено на ${language}`; }
  override targetLanguageChanged(language: string): string { return `Цільову мову змінено на ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Хвилинку! 😊'; }
  /**
   * Blank lines come from \n\n, and the bullets and arrows are ordinary characters, so the layout
   * survives only where line breaks are kept. The example pairs use Ukrainian with English to suit
   * readers of this language; a translation should choose its own pair.
   */
  override get sameLanguageWarningMessage(): string { return 'Важко вчитися, коли рідна і цільова мови однакові.\n\nВиберіть різні мови.\n\nПриклад:\n• Рідна: Українська → Ціль: English\n• Рідна: English → Ціль: Українська'; }
  override get understood(): string { return 'Зрозуміло'; }
  override get enterNickname(): string { return 'Будь ласка, введіть нікнейм'; }
  override get nicknameChanged(): string { return 'Нікнейм змінено'; }
  override get notifications(): string { return 'Сповіщення'; }
  override get reminderNotification(): string { return 'Щомісячне нагадування'; }
  /**
   * States the whole rule to the user: the first day of each month, and only when they have been
   * inactive. The schedule isn't a parameter, so a change to the reminder's timing or condition
   * must be repeated here.
   */
  override get reminderNotificationDesc(): string { return 'Сповіщення 1-го числа кожного місяця, якщо неактивний'; }
  override get likeNotification(): string { return 'Вподобання'; }
  override get commentNotification(): string { return 'Коментарі'; }
  override get appInfo(): string { return 'Про додаток'; }
  override get version(): string { return 'Версія'; }
  override get termsOfService(): string { return 'Умови використання'; }
  override get privacyPolicy(): string { return 'Політика конфіденційності'; }
  override get logout(): string { return 'Вийти'; }
  override get logoutConfirm(): string { return 'Ви впевнені, що хочете вийти?'; }
  override get profileImageEdit(): string { return 'Змінити фото профілю'; }
  override get selectAvatar(): string { return 'Оберіть аватар'; }
  override get selectColor(): string { return 'Оберіть колір'; }
  override get selectFromGallery(): string { return 'Вибрати з галереї'; }
  override get or(): string { return 'або'; }
  override get selectAsAvatar(): string { return 'Вибрати як аватар'; }
  override get imageSelectError(): string { return 'Помилка під час вибору зображення'; }
  override get imageUploadFailed(): string { return 'Не вдалося завантажити зображення'; }
  override get markAllRead(): string { return 'Прочитати все'; }
  override get noNotifications(): string { return 'Сповіщень немає'; }
  /**
   * Shows only "delete", the same as the shared delete key; the place where it appears has to make
   * clear that a notification is meant.
   */
  override get deleteNotification(): string { return 'Видалити'; }
  override get newPassword(): string { return 'Новий пароль'; }
  override get confirmNewPassword(): string { return 'Повторіть новий пароль'; }
  override get passwordsDoNotMatch(): string { return 'Паролі не збігаються'; }
  override get changePassword(): string { return 'Змінити пароль'; }
  override get passwordChanged(): string { return 'Пароль змінено'; }
  /**
   * Asks for a new sign-in with the new password, so it fits a flow that leaves the user signed
   * out after the change.
   */
  override get passwordChangedSubtitle(): string { return 'Увійдіть із новим паролем.'; }
  /**
   * Only for a link whose time has run out. resetLinkInvalid covers a link that is wrong or
   * already used, and requestNewLink is a sensible next step after either.
   */
  override get resetLinkExpired(): string { return 'Термін дії посилання минув.'; }
  override get resetLinkInvalid(): string { return 'Посилання недійсне або вже використане.'; }
  override get requestNewLink(): string { return 'Надіслати нове посилання'; }
  /**
   * Means that the card image was downloaded to the device. Ukrainian uses the same verb for
   * uploading, as in uploadFailed and imageUploadFailed, so the direction is clear only from the
   * key and the context.
   */
  override get shareCardDownloaded(): string { return 'Зображення картки завантажено'; }
  /**
   * Says that the text beyond the limit has already been dropped, so it should appear only after
   * the cut: 500 gives a sentence naming 500 as the maximum. Showing it as an advance warning
   * would be untrue.
   */
  override commentCutToLimit(limit: number): string { return `Коментар може містити не більше ${limit} символів; решту не додано.`; }
  /**
   * Describes a change that is still waiting to be sent, so it is a state and not an error. It
   * differs from changeRefusedByServer, where the outcome is final.
   */
  override get waitingToSync(): string { return 'Очікує синхронізації'; }
  /**
   * Suggests checking the connection and trying again, so it fits only when no answer came from
   * the server. An answer that refuses the change belongs to changeRefusedByServer, where
   * repeating the same attempt isn't the advice.
   */
  override get serverUnreachable(): string { return 'Не вдається підключитися до сервера. Перевірте підключення та спробуйте ще раз.'; }
  /**
   * Tells the user that the change has been undone, so the local value must be restored before or
   * together with showing it. Otherwise the screen would still display the change that this
   * message calls cancelled.
   */
  override get changeRefusedByServer(): string { return 'Зміну не вдалося зберегти на сервері, тому її скасовано.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
