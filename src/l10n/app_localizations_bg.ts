/*
 * Supplies the Bulgarian wording for an app in which people write short logs and study a language
 * from them. Fixed texts are getters, and texts that carry a name, number or date are methods that
 * build a string from their arguments. The class stores nothing itself: a text is produced anew on
 * each read and depends on no earlier call, so the members can be used in any order. The base
 * class fixes the set of names, and `override` makes the compiler reject a name that the base
 * class does not declare. The exported key set beside the class is typed as read-only, so
 * importers can query it but not add to it.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Bulgarian. */
export class AppLocalizationsBg extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. A longer tag such as 'bg-BG'
   * goes to the base class unchanged, and the texts below stay the same because none of them reads
   * the locale name.
   */
  constructor(localeName = 'bg') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Начало'; }
  override get diary(): string { return 'Записи'; }
  override get studySet(): string { return 'Учене'; }
  override get community(): string { return 'Разговор'; }
  override get cancel(): string { return 'Отказ'; }
  /**
   * Short action labels use the familiar singular imperative ("Потвърди", "Запази", "Изтрий"),
   * while full sentences to the user take the polite plural ("Въведете", "Проверете"). Keep that
   * split when adding a text, or buttons and prompts will seem to come from different apps.
   */
  override get confirm(): string { return 'Потвърди'; }
  override get save(): string { return 'Запази'; }
  override get delete(): string { return 'Изтрий'; }
  override get next(): string { return 'Напред'; }
  override get previous(): string { return 'Предишно'; }
  /**
   * The three dots belong to the text, here and in the other progress messages such as `saving`
   * and `listeningStatus`. A caller that adds its own dots would show them twice.
   */
  override get loading(): string { return 'Зарежда се...'; }
  override get loadMore(): string { return 'Зареди още'; }
  override get copyToClipboard(): string { return 'Копирай'; }
  override get copiedToClipboard(): string { return 'Копирано в клипборда'; }
  /**
   * The visible label says no more than "Search"; the service in the getter's name does not appear
   * in the text.
   */
  override get searchOnGoogle(): string { return 'Търси'; }
  override get close(): string { return 'Затвори'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Пиши. Учи. Говори.'; }
  override get tagline(): string { return 'Вашият запис става вашият урок'; }
  override get getStarted(): string { return 'Започни'; }
  /**
   * A question and its call to action in one string, for a place where the whole line acts as a
   * link. `alreadyMember` holds the question alone, so a separate control such as `login` can
   * stand beside it.
   */
  override get alreadyHaveAccount(): string { return 'Вече имате акаунт? Влезте'; }
  override get welcomeSignup(): string { return 'Добре дошли!'; }
  override get signupSubtitle(): string { return 'Учете езици с tavelo'; }
  override get alreadyMember(): string { return 'Вече имате акаунт?'; }
  override get dontHaveAccount(): string { return 'Все още нямате акаунт?'; }
  override get login(): string { return 'Вход'; }
  override get signup(): string { return 'Регистрация'; }
  override get signupButton(): string { return 'Регистрирай се'; }
  override get email(): string { return 'Имейл'; }
  /**
   * A sample that shows the shape of an address. It stays in Latin letters because it illustrates
   * what to type and is not a phrase to translate.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Парола'; }
  override get enterPassword(): string { return 'Въведете парола'; }
  /**
   * The minimum of 6 is part of the wording, and a getter takes no argument. If the password rule
   * changes, this number has to be edited by hand, or the form will ask for one length and accept
   * another.
   */
  override get enterPasswordMin6(): string { return 'Въведете поне 6 символа'; }
  /**
   * The label names what a press will do, not the current state: "show" belongs to a hidden
   * password and "hide" to a visible one. The pairs for vivid themes, translations and hints work
   * the same way.
   */
  override get showPassword(): string { return 'Покажи паролата'; }
  override get hidePassword(): string { return 'Скрий паролата'; }
  override get nickname(): string { return 'Псевдоним'; }
  override get enterNicknameHint(): string { return 'Въведете вашия псевдоним'; }
  /**
   * Just the word "Or", so it works as a divider above the two sign-in labels that follow and does
   * not form a sentence with them. The lower-case `or` further down is a separate text for use
   * between choices.
   */
  override get orContinueWith(): string { return 'Или'; }
  override get continueWithGoogle(): string { return 'Продължи с Google'; }
  override get continueWithFacebook(): string { return 'Продължи с Facebook'; }
  override get forgotPassword(): string { return 'Забравена парола?'; }
  override get forgotPasswordTitle(): string { return 'Нулиране на паролата'; }
  /**
   * The \n is a real line break and also the only gap between "изпратим" and "линк". Deleting it
   * without putting in a space would join the two words. Where line breaks collapse, as in
   * ordinary HTML text, it shows as a space and the sentence still reads correctly.
   */
  override get forgotPasswordSubtitle(): string { return 'Въведете имейл адреса си и ще ви изпратим\nлинк за нулиране на паролата'; }
  override get sendResetEmail(): string { return 'Изпрати линк за нулиране'; }
  override get resetEmailSent(): string { return 'Имейлът за нулиране на паролата е изпратен'; }
  /**
   * Two sentences on purpose in one string: the second sends the user to the spam folder, which
   * matters when `resetEmailSent` has been shown but nothing is in the inbox.
   */
  override get resetEmailSentSubtitle(): string { return 'Проверете входящата си поща. Не забравяйте да проверите и папката за спам.'; }
  override get backToLogin(): string { return 'Обратно към вход'; }
  override get userNotFoundError(): string { return 'Не е намерен акаунт с този имейл'; }
  override get errorValidation(): string { return 'Моля, проверете въведените данни'; }
  override get errorContentRequired(): string { return 'Моля, въведете съдържание'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Настройки на езика за учене'; }
  /**
   * Differs from `signupDataNotFound` in one noun, sign-in against registration. Check which flow
   * is running before choosing, since both sentences look plausible on either screen.
   */
  override get loginDataNotFound(): string { return 'Данните за вход не са намерени.'; }
  override get signupDataNotFound(): string { return 'Данните за регистрация не са намерени.'; }
  override get themeSetupTitle(): string { return 'Изберете тема'; }
  override get themeSetupSubtitle(): string { return 'Персонализирайте облика на приложението'; }
  override get complete(): string { return 'Готово'; }
  override get themeSettings(): string { return 'Настройки на темата'; }
  override get showVividThemes(): string { return 'Покажи ярките теми'; }
  override get hideVividThemes(): string { return 'Скрий ярките теми'; }
  /**
   * An adjective in the feminine, because it describes "тема", the word used in `themeSetupTitle`.
   * Most of the names after it are nouns and need no agreement, so a new adjective here should be
   * checked for gender.
   */
  override get themeClassic(): string { return 'Класическа'; }
  override get themeNoir(): string { return 'Ноар'; }
  override get themeSapphire(): string { return 'Сапфир'; }
  override get themeForest(): string { return 'Гора'; }
  override get themeKraft(): string { return 'Крафт'; }
  override get themeRose(): string { return 'Роза'; }
  override get themeGold(): string { return 'Злато'; }
  override get themeOcean(): string { return 'Океан'; }
  override get themeLavender(): string { return 'Лавандула'; }
  override get themeCoral(): string { return 'Корал'; }
  override get themeMint(): string { return 'Мента'; }
  override get themeSunset(): string { return 'Залез'; }
  override get themeSky(): string { return 'Небе'; }
  override get themeBerry(): string { return 'Горски плод'; }
  override get themeEmerald(): string { return 'Изумруд'; }
  override get themePeach(): string { return 'Праскова'; }
  override get themePlum(): string { return 'Слива'; }
  override get themeCitrus(): string { return 'Цитрус'; }
  override get themeCrimson(): string { return 'Пурпур'; }
  override get themeIndigo(): string { return 'Индиго'; }
  override get themeMustard(): string { return 'Горчица'; }
  override get themeSlate(): string { return 'Шисти'; }
  override get themeTerracotta(): string { return 'Теракота'; }
  override get themeTeal(): string { return 'Синьозелено'; }
  override get themeMauve(): string { return 'Лилаво'; }
  override get themeOlive(): string { return 'Маслина'; }
  override get themeCocoa(): string { return 'Какао'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Напиши кратък запис днес'; }
  /**
   * Title and subtitle are read together: the title asks for a first entry and the subtitle gives
   * the reward for it. The next pair covers the opposite end, when the lessons are finished and a
   * new entry is needed to go on. Change a title with its subtitle in view.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'Напишете първия си запис!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI ще създаде персонализирано учебно съдържание'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Браво. Всички уроци завършени!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Напишете нов запис, за да продължите да учите'; }
  /**
   * The same state has two wordings: "ready to study" here, and "not started" in `pendingStatus`
   * and `pendingFilter`. The in-progress and completed labels are identical in the three groups.
   * These are separate strings, so a new term has to be entered in each group.
   */
  override get pending(): string { return 'Готово за учене'; }
  override get inProgress(): string { return 'В процес'; }
  override get completed(): string { return 'Завършени'; }
  override get viewAll(): string { return 'Всички'; }
  override get noPendingSets(): string { return 'Няма чакащи учебни комплекти'; }
  override get noInProgressSets(): string { return 'Няма учебни комплекти в процес'; }
  /**
   * Unlike the two empty-list texts above it, this one does not say that nothing was found. It
   * encourages daily writing, so it suits an empty list but would mislead as a search result.
   */
  override get noCompletedSets(): string { return 'Пишете всеки ден и научете нов език!'; }
  override get weeklyStamp(): string { return 'Седмични печати'; }
  override get weeklyGoalAchieved(): string { return 'Седмичната цел е постигната! Поздравления 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Бонус след 5 дни!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * Leave this and its neighbours untranslated: the reader is meant to see the language being
   * learned, not Bulgarian. The sayings share one meaning, so replacing the quote means replacing
   * it in each language.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the sentence contains an apostrophe (c'est). The
   * Italian saying does the same for un'altra. Inside single quotes the apostrophe would end the
   * string early unless escaped.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, so an editor may draw the closing quote and full stop in unexpected
   * places. The characters are stored in reading order with the full stop last; judge an edit by
   * the stored order, not by its look on screen.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai is written without spaces between words and this saying has no full stop, so neither is
   * an omission. Line wrapping therefore depends on the renderer's knowledge of Thai word
   * boundaries.
   */
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * Ends with the Devanagari danda (।), the Hindi sentence mark, where the European sayings have a
   * full stop.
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
  override get diaryWriteTitle(): string { return 'Нов запис'; }
  /**
   * The count comes first and the limit second: characterCount(42, 100) gives "42/100 символа".
   * Nothing is clamped, so a text over the limit shows as, say, "105/100 символа". Both arguments
   * are numbers, and the compiler will not notice if they are swapped.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} символа`; }
  override errorContentTooShort(_minimum: number): string { return 'Моля, напишете поне 3 символа'; }
  /**
   * The wording makes the limit inclusive: with 250 it says the content must be 250 characters or
   * fewer. A check that goes with it should refuse 251 and accept 250.
   */
  override errorContentTooLong(limit: number): string { return `Съдържанието трябва да е ${limit} символа или по-малко`; }
  override get errorMeaninglessContent(): string { return 'Моля, напишете смислено съдържание'; }
  override get extendLimitTitle(): string { return 'Увеличаване на лимита на символите'; }
  /**
   * Both limits, 100 and 250, are fixed in the sentence. If the real limits change, this text must
   * follow, or it will disagree with the numbers that `characterCount` receives. The two labels
   * after it are the answers: extend for this entry, or always.
   */
  override get extendLimitMessage(): string { return 'Надхвърлихте 100 символа. Да се увеличи ли до 250?'; }
  override get extendLimitOnce(): string { return 'Само този път'; }
  override get extendLimitAlways(): string { return 'Винаги'; }
  override get addImage(): string { return 'Добави снимка'; }
  override get gallerySelect(): string { return 'Избери от галерията'; }
  override get cameraShot(): string { return 'Направи снимка'; }
  override get imageSelected(): string { return 'Снимката е избрана'; }
  /**
   * Each picture step has its own failure text: choosing, taking, uploading and then saving. They
   * say which step failed but not why, and they ask for no action, so a retry has to be offered
   * separately.
   */
  override get imageSelectFailed(): string { return 'Изборът на снимка не бе успешен'; }
  override get cameraShotFailed(): string { return 'Снимането не бе успешно'; }
  override get uploadFailed(): string { return 'Качването не бе успешно'; }
  override get saveFailed(): string { return 'Запазването не бе успешно'; }
  override get saving(): string { return 'Запазва се...'; }
  /**
   * The hint teaches the input format by example: each tag starts with # and a space separates it
   * from the next. Keep the sample words free of spaces, or the example would contradict the
   * format.
   */
  override get tagsHint(): string { return '#етикет1 #етикет2'; }
  override get publicDiary(): string { return 'Сподели с общността'; }
  override get shareWithOthers(): string { return 'Споделете записа си с други учащи'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Станахте рано! Как се чувствате?'; }
  /**
   * Because these are read by name, the spelling of each getter is part of its contract: eight
   * periods, each with the endings 1 to 3, give 24 names. A name put together as a string can
   * escape the compiler and a search for references, so rename with care. Bracket access does
   * reach these getters, but Object.keys on an instance does not list them, since class getters
   * live on the prototype.
   */
  override get placeholderEarlyMorning2(): string { return 'Какъв е утринният въздух?'; }
  override get placeholderEarlyMorning3(): string { return 'Как ще започнете деня си?'; }
  override get placeholderMorning1(): string { return 'Закусихте ли?'; }
  override get placeholderMorning2(): string { return 'Каква е програмата ви за днес?'; }
  override get placeholderMorning3(): string { return 'Какво правите тази сутрин?'; }
  override get placeholderLateMorning1(): string { return 'Как върви сутринта ви?'; }
  override get placeholderLateMorning2(): string { return 'С какво се занимавате в момента?'; }
  override get placeholderLateMorning3(): string { return 'Как се чувствате днес?'; }
  override get placeholderLunch1(): string { return 'Обядвахте ли?'; }
  override get placeholderLunch2(): string { return 'Как мина сутринта ви?'; }
  override get placeholderLunch3(): string { return 'Кратка почивка?'; }
  override get placeholderAfternoon1(): string { return 'Как върви следобедът ви?'; }
  override get placeholderAfternoon2(): string { return 'Кое беше най-запомнящото се днес?'; }
  override get placeholderAfternoon3(): string { return 'Как се чувствате в момента?'; }
  override get placeholderEvening1(): string { return 'Браво за днес! Как мина?'; }
  override get placeholderEvening2(): string { return 'Вечеряхте ли?'; }
  override get placeholderEvening3(): string { return 'Какво правите сега?'; }
  /**
   * The night prompts look back on the day and ahead to tomorrow, while the late-night ones
   * address someone who is still awake. Swapping texts between the two groups would make the
   * questions miss the hour.
   */
  override get placeholderNight1(): string { return 'Връщате ли се мислено към днешния ден?'; }
  override get placeholderNight2(): string { return 'Някакви мисли преди сън?'; }
  override get placeholderNight3(): string { return 'Какво искате да правите утре?'; }
  override get placeholderLateNight1(): string { return 'Какво правите по това време?'; }
  override get placeholderLateNight2(): string { return 'Не можете да заспите?'; }
  override get placeholderLateNight3(): string { return 'Какво ви е на ума?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Подробности за записа'; }
  override get diaryNotFound(): string { return 'Записът не е намерен.'; }
  override get translatingDiary(): string { return 'Записът се превежда...'; }
  override get uncertainTranslationWarning(): string { return 'AI отгатна значението при превода'; }
  /**
   * The name Pobi stays in Latin letters and uninflected in the messages that carry it, so one
   * text search finds them.
   */
  override get pobiFeedback(): string { return 'Обратна връзка от Pobi'; }
  override get showTranslation(): string { return 'Покажи превода'; }
  override get hideTranslation(): string { return 'Скрий превода'; }
  override get studyNow(): string { return 'Учи сега'; }
  override get createStudyContent(): string { return 'Създай учебно съдържание'; }
  override get deleteDiaryTitle(): string { return 'Да се изтрие ли този запис?'; }
  /**
   * The message states that the study set goes along with the entry and that nothing can be
   * undone. It has to stay in step with what the delete action really removes, because the user
   * agrees on the strength of this sentence.
   */
  override get deleteDiaryMessage(): string { return 'Записът и учебният му комплект ще бъдат изтрити. Това действие не може да бъде отменено.'; }
  override get diaryDeleted(): string { return 'Записът е изтрит'; }
  override get deleteFailed(): string { return 'Изтриването не бе успешно'; }
  override get sampleDataTitle(): string { return 'Примерни данни'; }
  /**
   * The \n separates the explanation from the promise that the sample goes away once the user
   * writes an entry. If sample handling changes, the second sentence has to change with it.
   */
  override get sampleDataCannotDelete(): string { return 'Този запис е пример, за да ви покаже как работи приложението.\nКогато напишете собствен запис, този пример ще изчезне автоматично!'; }
  override get myDiary(): string { return 'Моите записи'; }
  override get noDiariesYet(): string { return 'Все още няма записи'; }
  /**
   * The year is inserted as plain digits. Template strings add no thousands separator, which is
   * what a year needs.
   */
  override viewDiaryLog(year: number): string { return `Вижте записите за ${year}`; }
  override get searchAndFilter(): string { return 'Търсене и филтри'; }
  override get searchTitleOrContent(): string { return 'Търсете в заглавие или съдържание...'; }
  override get applyFilter(): string { return 'Приложи филтъра'; }
  override get category(): string { return 'Категория'; }
  override get studyStatus(): string { return 'Състояние на ученето'; }
  override get pendingStatus(): string { return 'Незапочнати'; }
  override get inProgressStatus(): string { return 'В процес'; }
  override get completedStatus(): string { return 'Завършени'; }

  // Categories, topics and levels
  override get all(): string { return 'Всички'; }
  override get daily(): string { return 'Ежедневие'; }
  override get travel(): string { return 'Пътуване'; }
  override get emotion(): string { return 'Взаимоотношения'; }
  override get debate(): string { return 'Дебат'; }
  override get business(): string { return 'Бизнес'; }
  /**
   * The everyday topic has three getters with the same word: `daily`, `categoryDaily` and
   * `topicDaily`. Travel is repeated in the same way. Editing one does not touch the others, so a
   * renamed topic has to be changed in each place to look the same across screens.
   */
  override get categoryDaily(): string { return 'Ежедневие'; }
  override get categoryTravel(): string { return 'Пътуване'; }
  override get categoryEmotion(): string { return 'Емоции'; }
  override get categoryWork(): string { return 'Работа'; }
  override get categoryStudy(): string { return 'Учене'; }
  override get categoryRelationship(): string { return 'Взаимоотношения'; }
  override get categoryHobby(): string { return 'Хоби'; }
  override get categoryFinance(): string { return 'Финанси'; }
  override get categoryOpinion(): string { return 'Мнение'; }
  override get categoryHealth(): string { return 'Здраве'; }
  override get categoryFood(): string { return 'Храна'; }
  override get emotionPsychology(): string { return 'Емоции/психология'; }
  override get debateOpinion(): string { return 'Дебат/мнение'; }
  override get topicDaily(): string { return 'Ежедневие'; }
  override get topicTravel(): string { return 'Пътуване'; }
  override get topicEmotion(): string { return 'Емоции'; }
  override get topicWork(): string { return 'Работа'; }
  override get topicStudy(): string { return 'Учене'; }
  /**
   * The plant grows with the level: seedling, herb, tree. The emoji and the space belong to the
   * label, and the emoji takes two UTF-16 units, so code that cuts the label by index can split
   * it.
   */
  override get levelBeginnerTitle(): string { return '🌱 Начинаещ'; }
  override get levelIntermediateTitle(): string { return '🌿 Среден'; }
  override get levelAdvancedTitle(): string { return '🌳 Напреднал'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Редактирай разделите'; }
  override get noSharedDiaries(): string { return 'Няма споделени записи'; }
  /**
   * The language name goes in exactly as passed, capital letter included: 'Корейски' gives "Не са
   * намерени записи за Корейски". Pass a name that is already in Bulgarian, such as the ones under
   * the language names below, since a code like 'ko' would be shown as it is. The same holds for
   * the other methods that take a language.
   */
  override langDiariesNotFound(language: string): string { return `Не са намерени записи за ${language}`; }
  override get anonymous(): string { return 'Анонимен'; }
  override get justNow(): string { return 'Току-що'; }
  /**
   * This and `hoursAgo` are bare unit abbreviations without a number, so the caller has to place
   * the figure beside them. `daysAgo` differs: it takes the number and returns a finished phrase,
   * so daysAgo(3) gives "преди 3 дни".
   */
  override get minutesAgo(): string { return 'мин.'; }
  override get hoursAgo(): string { return 'ч.'; }
  override daysAgo(days: number): string { return `преди ${days} дни`; }
  /**
   * The parameter is `unknown`, so the count may arrive as a number or as ready-made text: 12
   * gives "12 харесвания". String() converts whatever comes in without throwing on null or
   * undefined, but those would appear as the words "null" and "undefined", so settle a missing
   * count before the call.
   */
  override likeCount(count: unknown): string { return `${String(count)} харесвания`; }
  override commentCount(count: number): string { return `${count} коментара`; }
  override get sharedDiaryDetail(): string { return 'Споделен запис'; }
  override learningLang(language: string): string { return `Уча ${language}`; }
  override get original(): string { return 'Оригинал'; }
  override get translation(): string { return 'Превод'; }
  override get comment(): string { return 'Коментар'; }
  override get firstComment(): string { return 'Коментирайте първи!'; }
  override get enterComment(): string { return 'Напишете коментар...'; }
  /**
   * The same words as `diaryDeleted`, for another situation. That one confirms the user's own
   * deletion; this one is a heading whose body text says that the author has removed the entry.
   */
  override get diaryDeletedTitle(): string { return 'Записът е изтрит'; }
  override get diaryDeletedMessage(): string { return 'Този запис е изтрит от автора си.'; }
  override get goBack(): string { return 'Назад'; }

  // Language names
  override get english(): string { return 'Английски'; }
  /**
   * The language names are masculine adjectives that agree with an implied "език" (language). Keep
   * that form for a new name, so that it fits lists and sentences alike.
   */
  override get korean(): string { return 'Корейски'; }
  override get japanese(): string { return 'Японски'; }
  override get chinese(): string { return 'Китайски'; }
  override get spanish(): string { return 'Испански'; }
  override get french(): string { return 'Френски'; }
  override get german(): string { return 'Немски'; }
  override get portuguese(): string { return 'Португалски'; }
  override get russian(): string { return 'Руски'; }
  override get arabic(): string { return 'Арабски'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'История на моите записи'; }
  override get myStudyLog(): string { return 'Моят учебен дневник'; }
  override get defaultUser(): string { return 'Потребител'; }
  /**
   * The month is printed as a plain number, so it has to run from 1 to 12. The value of
   * Date.getMonth() starts at 0 and would give "месец 0" for January. The nickname comes first
   * here, while `monthDiaryStory` starts with the month.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Пътешествието на ${nickname} със записи през месец ${month}`; }
  /**
   * The outer double quotes are part of the displayed text, which is set as a quotation over two
   * lines. With 3, 12 and 9 it reads: month 3, 12 entries, then 9 responses from Pobi. The three
   * arguments are numbers, so the compiler cannot catch a wrong order.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"През месец ${month} написахте ${logs} записа\nи получихте ${feedbacks} отзива от Pobi!"`; }
  override get weeklyActivity(): string { return 'Седмична активност'; }
  /**
   * The caller picks the emoji, which lands after a space at the end; an empty one leaves a
   * trailing space. For a week without entries use `weeklyActivitySummaryNone`, since 0 here would
   * state that the user wrote on 0 days.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Писахте записи за ${days} дни тази седмица ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Все още няма записи тази седмица ✏️'; }
  /**
   * The abbreviations are listed from Monday, but Date.getDay() counts Sunday as 0 and Monday as
   * 1. Code that turns a date into one of these labels has to allow for that shift.
   */
  override get weekdayMon(): string { return 'Пн'; }
  override get weekdayTue(): string { return 'Вт'; }
  override get weekdayWed(): string { return 'Ср'; }
  override get weekdayThu(): string { return 'Чт'; }
  override get weekdayFri(): string { return 'Пт'; }
  override get weekdaySat(): string { return 'Сб'; }
  override get weekdaySun(): string { return 'Нд'; }
  override diaryCountStat(count: number): string { return `${count} записа`; }
  /**
   * Takes a number, where `likeCount` accepts anything, but the wording is the same: 12 gives "12
   * харесвания" from both. `commentCountStat` likewise matches `commentCount`. Change the wording
   * in pairs.
   */
  override likeCountStat(count: number): string { return `${count} харесвания`; }
  override commentCountStat(count: number): string { return `${count} коментара`; }
  override get yearlyStudyLog(): string { return 'Учебният дневник за тази година'; }
  override completedSets(count: number): string { return `${count} комплекта завършени`; }
  override learnedPatterns(count: number): string { return `${count} модела`; }
  override streakDaysCount(days: number): string { return `${days} дни поред`; }
  override get studyLogLegendDone(): string { return 'Написан'; }
  override get studyLogLegendNone(): string { return 'Ненаписан'; }
  override get streakBrokenMessage(): string { return 'Завършвайте поне един учебен комплект всеки ден.\nЕзиците изискват постоянна практика!'; }
  override get pobiCheersYou(): string { return 'Pobi ви насърчава'; }
  /**
   * The parameter `days` means different things across these messages: days studied this week here
   * and in `pobiMessageGoodProgress`, days in a row in `pobiMessageKeepGoing`, and the length of
   * an absence in `pobiMessageMissYouMedium`. The type is the same in each, so a mix-up compiles
   * and shows a false claim. The caller chooses the message; no thresholds are applied here.
   */
  override pobiMessageGreatWeek(days: number): string { return `Уау! Учихте ${days} дни тази седмица! Страхотно!`; }
  override pobiMessageGoodProgress(days: number): string { return `Учихте ${days} дни тази седмица! Страхотна работа!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} дни поред! Продължавайте и днес!`; }
  override get pobiMessageNeedMore(): string { return 'Нека се постараем малко повече тази седмица! Pobi ви насърчава!'; }
  /**
   * The nickname stands on a line of its own, followed by a comma. An empty nickname would leave a
   * lone comma there, so a fallback such as `defaultUser` has to be chosen before the call.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nДа започнем заедно първия ви учебен комплект?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, бяхте ли заети? Нека учим заедно, дори и малко!`; }
  override pobiMessageMissYouMedium(days: number): string { return `Вече са ${days} дни... Pobi ви липсвахте!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Отдавна не сме се виждали! Да започнем отново? Pobi чакаше!`; }
  override get milestones(): string { return 'Моите постижения'; }
  override get studyMilestones(): string { return 'Учебни постижения'; }
  override get noMilestones(): string { return 'Все още няма постижения'; }
  override get achieved(): string { return 'Постигнато'; }
  /**
   * The month comes before the day, without leading zeros: 3 and 14 give "Постигнато на 3/14".
   * `achievedOn` builds the same string, so a change of date format must be made in both.
   */
  override achievedAt(month: number, day: number): string { return `Постигнато на ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Постигнато на ${month}/${day}`; }
  /**
   * The argument is the goal, not the number reached so far. With 10 this reads "10-ти запис
   * завършен!", and the progress form reads "Работя върху 10-ти запис". The other milestones come
   * in the same finished and in-progress pairs, so pass the same target to both.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}-ти запис завършен!`; }
  override milestoneDiaryProgress(target: number): string { return `Работя върху ${target}-ти запис`; }
  override milestoneStreakComplete(target: number): string { return `${target} дни поред!`; }
  override milestoneStreakProgress(target: number): string { return `Работя върху ${target} дневна серия`; }
  override milestoneStudyComplete(target: number): string { return `${target}-ти урок завършен!`; }
  override milestoneStudyProgress(target: number): string { return `Работя върху ${target}-ти урок`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} дни серия от учене!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Работя върху ${target} дневна серия от учене`; }
  override get milestoneFirstShare(): string { return 'Първи споделен запис'; }
  /**
   * The first-time milestones spell the ordinal out as a word and take no number. It agrees with
   * its noun: "Първо" with the neuter "харесване", "Първи" with the masculine "запис" and
   * "коментар".
   */
  override get milestoneFirstLike(): string { return 'Първо получено харесване'; }
  override get milestoneFirstComment(): string { return 'Първи получен коментар'; }
  override get milestoneFirstStudyComplete(): string { return 'Първият урок е завършен!'; }
  override get milestoneFirstReviewComplete(): string { return 'Първият преговор е завършен!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Моите учебни комплекти'; }
  override viewStudyLog(year: number): string { return `Вижте учебния дневник за ${year}`; }
  override get allFilter(): string { return 'Всички'; }
  override get pendingFilter(): string { return 'Незапочнати'; }
  override get inProgressFilter(): string { return 'В процес'; }
  override get completedFilter(): string { return 'Завършени'; }
  /**
   * The middle dot with a space on each side is the separator: 5 and 2 give "5 модела · 2
   * диалога". Patterns come first, and swapped numbers would pass the type check.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} модела · ${dialogues} диалога`; }
  /**
   * The leading space is part of the value, so the text can be attached directly to whatever
   * precedes it. Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Запис'; }
  override get generatingStudySet(): string { return 'Създава се учебен комплект...'; }
  override get errorOccurredTryAgain(): string { return 'Възникна грешка. Моля, опитайте отново.'; }
  /**
   * The error text is shown to the user word for word after the colon. Pass a readable message; an
   * Error object does not fit the string parameter and has to be turned into text first.
   */
  override studySetCreateFailed(error: string): string { return `Неуспешно създаване на учебен комплект: ${error}`; }
  override get studySetNotFound(): string { return 'Учебният комплект не е намерен.'; }
  override get studySetDetail(): string { return 'Учебен комплект'; }
  override get generatingLearningContent(): string { return 'Създава се учебно съдържание...'; }
  override get mayTakeSomeTime(): string { return 'Това може да отнеме малко време'; }
  override get loadError(): string { return 'Грешка'; }
  override get stepPattern(): string { return 'Модел'; }
  override get stepScript(): string { return 'Сценарий'; }
  override get stepDialogue(): string { return 'Диалог'; }
  override get stepWriting(): string { return 'Писане'; }
  override get stepTranslation(): string { return 'Превод'; }
  /**
   * Counts from 1 as people do: the second of five is "Модел 2/5". A zero-based list index needs 1
   * added before the call, or the first pattern would show as 0/5.
   */
  override patternCount(current: number, total: number): string { return `Модел ${current}/${total}`; }
  override get example(): string { return 'Пример'; }
  override get noPatterns(): string { return 'Няма модели'; }
  override get keyVocabulary(): string { return 'Ключова лексика'; }
  override get scriptModeReading(): string { return 'Четене'; }
  override get scriptModeRoleplay(): string { return 'Ролева игра'; }
  override get practiceOutLoud(): string { return 'Упражнявайте разговора на глас'; }
  override get roleplayDescription(): string { return 'Практикувайте ролева игра със сценария!\nPobi ще играе другата роля.'; }
  override get voiceChatIntro(): string { return 'Говорете свободно с Pobi за днешния запис!\nПрактикувайте наученото.'; }
  override get writingPractice(): string { return 'Упражнение по писане'; }
  override get writingPracticeTypes(): string { return 'Съставяне на изречения, попълване на празнини, диктовка'; }
  override get startWritingPractice(): string { return 'Започни упражнението по писане'; }
  /**
   * Labels come in pairs for one button: this is the action and `completedButton` the state after
   * it. The next two do the same for a review. Using a state label before the step is done would
   * tell the user that it is already finished.
   */
  override get completeButtonText(): string { return 'Завърши'; }
  override get completedButton(): string { return 'Завършено'; }
  override get reReviewCompleteButton(): string { return 'Завърши преговора'; }
  override get reviewCompletedButton(): string { return 'Преговорът е завършен'; }
  override get congratulations(): string { return 'Поздравления!'; }
  override get studySetCompleted(): string { return 'Завършихте учебния комплект'; }
  override get goHome(): string { return 'Към началото'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Днешен преговор'; }
  override get reviewNeeded(): string { return 'Учебни комплекти за преговор'; }
  /**
   * Tells the user to review in order, from the oldest. The list shown with it has to be sorted
   * that way, or the advice points at the wrong end.
   */
  override get reviewGuide(): string { return 'Преговаряйте поред, от най-стария'; }
  override get noReviewSets(): string { return 'Днес няма комплекти за преговор'; }
  override get reviewComplete(): string { return 'Преговорът е завършен!'; }
  override get goToStudySets(): string { return 'Към учебните комплекти'; }
  override get reviewNowButton(): string { return 'Прегледай сега'; }
  override get spacedRepetitionTitle(): string { return 'Какво е разпределеното повторение?'; }
  /**
   * A single paragraph without line breaks, so the display has to wrap it. It answers the question
   * in `spacedRepetitionTitle` and says that Pobi will notify the user at good moments for review,
   * which ties the wording to the reminders.
   */
  override get spacedRepetitionDescription(): string { return 'Според теорията на Ебингхаус за кривата на забравянето, паметта бързо намалява след ученето. Въпреки това, прегледът на оптимални интервали помага да запазите спомените по-дълго. Pobi ще ви уведоми в най-добрите моменти за преглед!'; }
  /**
   * The date arrives as finished text and is inserted unchanged. No formatting for Bulgarian takes
   * place here, so the caller must do it first.
   */
  override completedOn(date: string): string { return `Завършено на ${date}`; }
  /**
   * The trailing space keeps this word apart from whatever is attached to it, so do not trim it.
   * `nextReviewInDays` needs no such joining: 3 gives the complete "Преговор след 3 дни".
   */
  override get nextReviewPrefix(): string { return 'Преговор '; }
  override nextReviewInDays(days: number): string { return `Преговор след ${days} дни`; }
  override get nextReviewTomorrow(): string { return 'Утре'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Meant to continue a list already on screen: 3 gives "и 3 още". The number is what remains
   * after the items shown, not the total. `moreWithCount` also takes the remainder, but it reads
   * as a label on its own.
   */
  override andNMore(count: number): string { return `и ${count} още`; }
  override moreWithCount(remaining: number): string { return `Още (${remaining} остават)`; }
  override get studyComplete(): string { return 'Урокът е завършен!'; }
  override get studyCompleteSimple(): string { return 'Урокът е завършен'; }
  override get firstReviewComplete(): string { return '1-ви преговор завършен'; }
  /**
   * The ordinal ending is fixed in the text, so 3 gives "3-ти преговор завършен". The first review
   * has its own getter, `firstReviewComplete`, because its ordinal ends differently ("1-ви"); test
   * for 1 before calling this.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}-ти преговор завършен`; }
  override get reviewAgain(): string { return 'Прегледай отново'; }
  override learnedPatternsCount(count: number): string { return `${count} научени модела`; }
  override othersCount(count: number): string { return `и ${count} други`; }
  override get share(): string { return 'Сподели'; }
  override get preparingShare(): string { return 'Споделянето идва скоро'; }
  override get shareCardTitle(): string { return 'Днешният урок е завършен!'; }
  override get shareCardCTA(): string { return 'Учете езици с вашия собствен запис'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Преведи'; }
  override translatePrompt(language: string): string { return `Преведете следното на ${language}`; }
  /**
   * Close to `translatePrompt`, but shorter and with trailing dots, which suits the empty answer
   * field, while the prompt is the instruction above the sentence. Pass the same language name to
   * both so that they agree.
   */
  override translateHint(language: string): string { return `Преведете на ${language}...`; }
  override get keyWordHint(): string { return 'Подсказки с ключови думи'; }
  override get showHint(): string { return 'Покажи подсказка'; }
  override get hideHint(): string { return 'Скрий подсказката'; }
  override get checkAnswer(): string { return 'Провери'; }
  override get enterAnswer(): string { return 'Въведете отговора си'; }
  override get speedSlow(): string { return 'Бавно'; }
  override get speedNormal(): string { return 'Нормално'; }

  // Voice chat
  override get freeChat(): string { return 'Свободен разговор'; }
  override get roleplay(): string { return 'Ролева игра'; }
  /**
   * Pobi opens the chat in the familiar singular ("Здравей", "искаш"), while the instructions
   * around it, such as `roleplayHint`, keep the polite plural. The greeting is a line of dialogue
   * and not a system message.
   */
  override get pobiGreeting(): string { return 'Здравей! Аз съм Pobi. Нека поговорим за записа ти днес! Какво искаш да споделиш? 😊'; }
  override get roleplayHint(): string { return '💬 Опитайте да кажете:'; }
  override get typeMessageHint(): string { return 'Напишете съобщение...'; }
  override get listeningStatus(): string { return 'Слушам...'; }
  override get send(): string { return 'Изпрати'; }
  override get speak(): string { return 'Говори'; }
  override get stopListening(): string { return 'Спри слушането'; }
  override get listen(): string { return 'Слушай'; }
  override get stopPlayback(): string { return 'Спри'; }
  override get help(): string { return 'Помощ'; }
  /**
   * The adjective is feminine to agree with "Корекция", and the part before the colon is repeated
   * in each of the three labels. They are complete as they stand, so do not put another heading
   * word in front.
   */
  override get correctionSoft(): string { return 'Корекция: мека'; }
  override get correctionMedium(): string { return 'Корекция: средна'; }
  override get correctionHard(): string { return 'Корекция: строга'; }
  override get alternativeExpression(): string { return 'Алтернатива'; }
  override get helpDontKnowTitle(): string { return 'Не знам какво да кажа'; }
  override get helpHowToSayTitle(): string { return 'Как да го кажа?'; }
  override get helpWhatMeansTitle(): string { return 'Какво означава това?'; }
  override get helpSaySlowlyTitle(): string { return 'Кажи го отново бавно'; }
  override get endConversationTitle(): string { return 'Край на разговора'; }
  /**
   * Asks about two things at once, ending the talk and seeing the report. The buttons are named
   * after their outcome, "Continue" and "End", not yes and no. Keep it so, because "yes" to a
   * question about ending is easy to misread.
   */
  override get endConversationConfirm(): string { return 'Искате ли да приключите разговора и да видите отчета си?'; }
  override get continueButtonLabel(): string { return 'Продължи'; }
  override get endButtonLabel(): string { return 'Край'; }
  override get completedPractice(): string { return 'Страхотна работа! Завършихте упражнението! 🎉'; }
  override get responseError(): string { return 'Не беше получен отговор. Моля, опитайте отново.'; }
  override get retryButtonLabel(): string { return 'Опитай отново'; }
  /**
   * Preparing speech recognition and starting it fail with separate messages, so the user's report
   * shows which stage went wrong. The network and permission texts that follow name something the
   * user can put right.
   */
  override get sttInitError(): string { return 'Разпознаването на реч не може да бъде подготвено'; }
  override get sttStartError(): string { return 'Разпознаването на реч не може да бъде стартирано'; }
  override get sttNoSpeechError(): string { return 'Не е открита реч. Моля, опитайте отново.'; }
  override get sttNetworkError(): string { return 'Моля, проверете мрежовата си връзка.'; }
  override get sttPermissionError(): string { return 'Нужно е разрешение за микрофона.'; }
  /**
   * The 3 seconds are fixed in the sentence. If the silence after which listening stops is
   * changed, this number has to change too.
   */
  override get sttGenericError(): string { return 'Спряно, защото не говорихте в продължение на 3 секунди. Натиснете бутона на микрофона и опитайте отново.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Настройки'; }
  override get appLanguage(): string { return 'Език на приложението'; }
  override get selectLanguage(): string { return 'Избери език'; }
  override get language(): string { return 'Език'; }
  override get nativeLanguage(): string { return 'Роден език'; }
  override get targetLanguage(): string { return 'Целеви език'; }
  /**
   * Expects the name of the newly chosen language, since the sentence announces a change already
   * made. Show it after the setting is stored, not before.
   */
  override nativeLanguageChanged(language: string): string { return `Родният език е променен на ${language}`; }
  override targetLanguageChanged(language: string): string { return `Целевият език е променен на ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Изчакайте малко! 😊'; }
  /**
   * One string with blank lines (\n\n) between the reason, the request and the examples, and a
   * bullet for each example. The display has to keep line breaks, or the two example pairs run
   * into one line. Any replacement pair must name two different languages, as that is the rule
   * being explained.
   */
  override get sameLanguageWarningMessage(): string { return 'Ученето е трудно, когато родният и целевият ви език са еднакви.\n\nМоля, изберете различни езици.\n\nПример:\n• Роден: English → Целеви: Корейски\n• Роден: Български → Целеви: English'; }
  override get understood(): string { return 'Разбрах'; }
  override get enterNickname(): string { return 'Моля, въведете псевдоним'; }
  override get nicknameChanged(): string { return 'Псевдонимът е променен'; }
  override get notifications(): string { return 'Известия'; }
  override get reminderNotification(): string { return 'Месечно напомняне'; }
  /**
   * States the exact schedule: the 1st of each month, and then for inactive users. Whatever sends
   * the reminder has to match this, because the user decides on the switch from this line.
   */
  override get reminderNotificationDesc(): string { return 'Известява на 1-во число всеки месец при неактивност'; }
  override get likeNotification(): string { return 'Харесвания'; }
  override get commentNotification(): string { return 'Коментари'; }
  override get appInfo(): string { return 'За приложението'; }
  override get version(): string { return 'Версия'; }
  override get termsOfService(): string { return 'Условия за ползване'; }
  override get privacyPolicy(): string { return 'Политика за поверителност'; }
  override get logout(): string { return 'Изход'; }
  override get logoutConfirm(): string { return 'Сигурни ли сте, че искате да излезете?'; }
  override get profileImageEdit(): string { return 'Промени профилната снимка'; }
  override get selectAvatar(): string { return 'Избери аватар'; }
  override get selectColor(): string { return 'Избери цвят'; }
  override get selectFromGallery(): string { return 'Избери от галерията'; }
  override get or(): string { return 'или'; }
  override get selectAsAvatar(): string { return 'Избери като аватар'; }
  override get imageSelectError(): string { return 'Грешка при избора на снимка'; }
  override get imageUploadFailed(): string { return 'Качването на снимката не бе успешно'; }
  override get markAllRead(): string { return 'Маркирай всички като прочетени'; }
  override get noNotifications(): string { return 'Няма известия'; }
  override get deleteNotification(): string { return 'Изтрий'; }
  override get newPassword(): string { return 'Нова парола'; }
  override get confirmNewPassword(): string { return 'Потвърдете новата парола'; }
  override get passwordsDoNotMatch(): string { return 'Паролите не съвпадат'; }
  override get changePassword(): string { return 'Смяна на паролата'; }
  override get passwordChanged(): string { return 'Паролата е сменена'; }
  /**
   * Tells the user to sign in with the new password, so it belongs where the next step is the
   * sign-in screen and not in a session that simply carries on.
   */
  override get passwordChangedSubtitle(): string { return 'Влезте с новата си парола.'; }
  /**
   * Expired and invalid links have separate texts because the second also covers a link that was
   * already used. In both cases the way forward is `requestNewLink`.
   */
  override get resetLinkExpired(): string { return 'Този линк е изтекъл.'; }
  override get resetLinkInvalid(): string { return 'Този линк е невалиден или вече е използван.'; }
  override get requestNewLink(): string { return 'Изпрати нов линк'; }
  override get shareCardDownloaded(): string { return 'Изображението на картата е изтеглено'; }
  /**
   * Reports that the text has been shortened, not refused: with 200 it says that a comment can
   * have up to 200 characters and that the rest was left out. The caller must therefore cut the
   * text itself. For input that is rejected whole, `errorContentTooLong` has the fitting wording.
   */
  override commentCutToLimit(limit: number): string { return `Коментарът може да е до ${limit} знака; останалото е пропуснато.`; }
  override get waitingToSync(): string { return 'Очаква синхронизиране'; }
  /**
   * Nothing is said about the fate of the user's change, only that the server could not be reached
   * and that trying again may help. `waitingToSync` is the text for a change that is still queued.
   */
  override get serverUnreachable(): string { return 'Няма връзка със сървъра. Проверете връзката си и опитайте отново.'; }
  /**
   * Says that the change has been undone, so it is true only once the local copy is back in its
   * earlier state. Unlike `serverUnreachable`, it does not suggest another attempt, because the
   * server did answer and turned the change down.
   */
  override get changeRefusedByServer(): string { return 'Промяна не можа да бъде запазена на сървъра и беше отменена.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
