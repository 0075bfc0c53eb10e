/*
 * Supplies the Serbian, Cyrillic wording for the messages that the base class declares. Fixed
 * wording sits in getters, and wording that depends on a value sits in methods that put their
 * arguments into a template string. Nothing is stored or cached here: a message is built when it
 * is read, so there is no order of calls to respect, and the only thing handed upward is the
 * locale name. Arguments go in as they arrive, without range checks, number formatting or a choice
 * of word form, so the caller decides which message fits and passes values ready to show. The set
 * exported last lists message keys whose text is still English, and it is empty.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Serbian. */
export class AppLocalizationsSr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined. A longer tag such as
   * 'sr-RS' goes to the base class unchanged, while the messages below stay the same, because none
   * of them reads the locale name.
   */
  constructor(localeName = 'sr') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Почетна'; }
  /**
   * The product's word for a diary entry is 'запис' in Serbian, although the keys say diary. Later
   * messages such as myDiary, deleteDiaryTitle and viewDiaryLog use the same noun, so a change of
   * term has to be made in all of them together.
   */
  override get diary(): string { return 'Записи'; }
  override get studySet(): string { return 'Учење'; }
  override get community(): string { return 'Разговор'; }
  override get cancel(): string { return 'Откажи'; }
  override get confirm(): string { return 'Потврди'; }
  /**
   * Short action labels like this one use the singular imperative, whereas sentences of
   * instruction such as enterPassword use the polite plural 'Унесите'. Keep the two registers
   * apart when adding a button or a hint.
   */
  override get save(): string { return 'Сачувај'; }
  override get delete(): string { return 'Обриши'; }
  override get next(): string { return 'Даље'; }
  override get previous(): string { return 'Претходно'; }
  override get loading(): string { return 'Учитавање...'; }
  override get loadMore(): string { return 'Учитај још'; }
  override get copyToClipboard(): string { return 'Копирај'; }
  override get copiedToClipboard(): string { return 'Копирано у привремену меморију'; }
  /**
   * The label says just 'search' and leaves out the service that the key names, so the user learns
   * the destination only if something else on the screen shows it.
   */
  override get searchOnGoogle(): string { return 'Претражи'; }
  override get close(): string { return 'Затвори'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Пиши. Учи. Говори.'; }
  override get tagline(): string { return 'Ваш запис постаје ваша лекција'; }
  override get getStarted(): string { return 'Почни'; }
  /**
   * Question and call to sign in form one string here. alreadyMember holds the question alone,
   * which leaves the action to a separate label, so swapping one key for the other either repeats
   * the call to sign in or loses it.
   */
  override get alreadyHaveAccount(): string { return 'Већ имате налог? Пријавите се'; }
  override get welcomeSignup(): string { return 'Добро дошли!'; }
  override get signupSubtitle(): string { return 'Учите језике са tavelo'; }
  override get alreadyMember(): string { return 'Већ имате налог?'; }
  override get dontHaveAccount(): string { return 'Још немате налог?'; }
  override get login(): string { return 'Пријава'; }
  override get signup(): string { return 'Регистрација'; }
  override get signupButton(): string { return 'Региструј се'; }
  override get email(): string { return 'Имејл'; }
  /**
   * A sample that shows the shape of an address. It stays in Latin letters on purpose of form: an
   * address typed in Cyrillic would not look like the ones users normally enter.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Лозинка'; }
  override get enterPassword(): string { return 'Унесите лозинку'; }
  /**
   * The minimum of 6 is part of the sentence and no argument supplies it. If the password rule
   * changes, this text has to be edited by hand, or the hint and the check will disagree.
   */
  override get enterPasswordMin6(): string { return 'Унесите најмање 6 знакова'; }
  /**
   * This label and hidePassword name what a press will do, not the present state: show this one
   * while the password is hidden. The show and hide pairs for vivid themes, translations and hints
   * are worded the same way.
   */
  override get showPassword(): string { return 'Прикажи лозинку'; }
  override get hidePassword(): string { return 'Сакриј лозинку'; }
  override get nickname(): string { return 'Надимак'; }
  override get enterNicknameHint(): string { return 'Унесите свој надимак'; }
  /**
   * Capitalised because it stands alone as a divider. The key named or holds the same word in
   * lower case for use between other words, so the two are not interchangeable at the start of a
   * line.
   */
  override get orContinueWith(): string { return 'Или'; }
  override get continueWithGoogle(): string { return 'Настави са Google'; }
  override get continueWithFacebook(): string { return 'Настави са Facebook'; }
  override get forgotPassword(): string { return 'Заборавили сте лозинку?'; }
  override get forgotPasswordTitle(): string { return 'Ресетовање лозинке'; }
  /**
   * The line break falls in the middle of the sentence, after 'вам'. Where the display keeps
   * newlines the text takes two lines; in HTML with default white-space handling the newline
   * collapses to a space and the sentence still reads correctly. Don't add a space beside it.
   */
  override get forgotPasswordSubtitle(): string { return 'Унесите своју имејл адресу и послаћемо вам\nлинк за ресетовање лозинке'; }
  override get sendResetEmail(): string { return 'Пошаљи линк за ресетовање'; }
  override get resetEmailSent(): string { return 'Имејл за ресетовање лозинке је послат'; }
  override get resetEmailSentSubtitle(): string { return 'Проверите пријемно сандуче. Не заборавите да проверите и фасциклу за нежељену пошту.'; }
  override get backToLogin(): string { return 'Назад на пријаву'; }
  override get userNotFoundError(): string { return 'Није пронађен налог са овим имејлом'; }
  override get errorValidation(): string { return 'Молимо проверите унете податке'; }
  override get errorContentRequired(): string { return 'Молимо унесите садржај'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Подешавања језика учења'; }
  override get loginDataNotFound(): string { return 'Подаци за пријаву нису пронађени.'; }
  override get signupDataNotFound(): string { return 'Подаци за регистрацију нису пронађени.'; }
  override get themeSetupTitle(): string { return 'Одаберите тему'; }
  override get themeSetupSubtitle(): string { return 'Прилагодите изглед апликације'; }
  override get complete(): string { return 'Заврши'; }
  override get themeSettings(): string { return 'Подешавања теме'; }
  override get showVividThemes(): string { return 'Прикажи живе теме'; }
  override get hideVividThemes(): string { return 'Сакриј живе теме'; }
  /**
   * Adjectives among the theme names are feminine because they describe the noun 'тема', as here
   * and in themeTeal. The others are plain nouns and need no agreement. Follow the same rule for a
   * new theme.
   */
  override get themeClassic(): string { return 'Класична'; }
  override get themeNoir(): string { return 'Ноар'; }
  override get themeSapphire(): string { return 'Сафир'; }
  override get themeForest(): string { return 'Шума'; }
  override get themeKraft(): string { return 'Крафт'; }
  override get themeRose(): string { return 'Ружа'; }
  override get themeGold(): string { return 'Злато'; }
  override get themeOcean(): string { return 'Океан'; }
  override get themeLavender(): string { return 'Лаванда'; }
  override get themeCoral(): string { return 'Корал'; }
  override get themeMint(): string { return 'Нана'; }
  override get themeSunset(): string { return 'Залазак сунца'; }
  override get themeSky(): string { return 'Небо'; }
  override get themeBerry(): string { return 'Бобица'; }
  override get themeEmerald(): string { return 'Смарагд'; }
  override get themePeach(): string { return 'Бресква'; }
  override get themePlum(): string { return 'Шљива'; }
  override get themeCitrus(): string { return 'Цитрус'; }
  override get themeCrimson(): string { return 'Гримиз'; }
  override get themeIndigo(): string { return 'Индиго'; }
  override get themeMustard(): string { return 'Сенф'; }
  override get themeSlate(): string { return 'Шкриљац'; }
  override get themeTerracotta(): string { return 'Теракота'; }
  override get themeTeal(): string { return 'Плавозелена'; }
  override get themeMauve(): string { return 'Лила'; }
  override get themeOlive(): string { return 'Маслина'; }
  override get themeCocoa(): string { return 'Какао'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  /**
   * homeGreetingName ends with a comma and nothing after it: the nickname 'abc' gives 'abc,'. If
   * this prompt is shown after the greeting, the space or line break between them has to come from
   * the layout.
   */
  override get homeWritePrompt(): string { return 'Напиши кратак запис данас'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Напишите свој први запис!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI ће створити персонализовани садржај за учење'; }
  /**
   * This title and its subtitle belong to a user who has finished the existing study material,
   * while the NoDiary pair above is for one who has written nothing yet. Show title and subtitle
   * from the same pair, since each subtitle continues the thought of its title.
   */
  override get pobiGuideAllCompleteTitle(): string { return 'Браво. Сво учење је завршено!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Напишите нови запис да бисте наставили са учењем'; }
  /**
   * The home tab words this state as 'ready to study', whereas pendingStatus and pendingFilter say
   * 'not started'. The in-progress and completed states read the same in all three families, so
   * only the pending one shows a difference if the keys are mixed up.
   */
  override get pending(): string { return 'Спремно за учење'; }
  override get inProgress(): string { return 'У току'; }
  override get completed(): string { return 'Завршено'; }
  override get viewAll(): string { return 'Све'; }
  override get noPendingSets(): string { return 'Нема сетова за учење на чекању'; }
  override get noInProgressSets(): string { return 'Нема сетова за учење у току'; }
  /**
   * Unlike the two messages before it, this one doesn't say that the list is empty; it encourages
   * the user to write. The empty completed list therefore needs its heading to make the context
   * clear.
   */
  override get noCompletedSets(): string { return 'Пишите сваког дана и научите нови језик!'; }
  override get weeklyStamp(): string { return 'Недељни печати'; }
  override get weeklyGoalAchieved(): string { return 'Недељни циљ је постигнут! Честитамо 🎉'; }
  /**
   * The argument is not read, as its leading underscore signals: the sentence carries the number 5
   * itself. goalBonusMessage(5) and goalBonusMessage(7) return the same text, so a different goal
   * means editing the wording here.
   */
  override goalBonusMessage(_days: number): string { return 'Бонус након 5 дана!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes are the same saying in twenty languages, and Serbian is not among them. They are
   * learning content and not interface text, so leave them alone when revising the Serbian
   * wording, and don't translate them.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe. The Italian
   * quote does the same, which avoids an escape in the middle of the sentence.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, so an editor may display the parts of this line in an unexpected
   * order. The string itself is stored in reading order; don't rearrange it to make the line look
   * right.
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
  override get diaryWriteTitle(): string { return 'Напиши запис'; }
  /**
   * Both numbers are printed as given, with no clamping: 42 and 100 give '42/100 знакова', and 120
   * and 100 give '120/100 знакова'. Text over the limit is therefore visible as such in the
   * counter.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} знакова`; }
  /**
   * The minimum of 3 is written into the sentence and the parameter is ignored.
   * errorContentTooLong, by contrast, prints the limit it receives: 250 gives 'Садржај мора имати
   * 250 знакова или мање'.
   */
  override errorContentTooShort(_minimum: number): string { return 'Молимо напишите барем 3 знакова'; }
  override errorContentTooLong(limit: number): string { return `Садржај мора имати ${limit} знакова или мање`; }
  override get errorMeaninglessContent(): string { return 'Молимо напишите садржај који има смисла'; }
  override get extendLimitTitle(): string { return 'Продужи ограничење знакова'; }
  /**
   * Both limits, 100 and 250, are fixed in the text, while characterCount and errorContentTooLong
   * take theirs as arguments. The limits passed to those two must match these numbers, or the user
   * will see conflicting figures. extendLimitOnce and extendLimitAlways are worded as answers to
   * this question.
   */
  override get extendLimitMessage(): string { return 'Прешли сте 100 знакова. Продужити на 250?'; }
  override get extendLimitOnce(): string { return 'Само овај пут'; }
  override get extendLimitAlways(): string { return 'Увек'; }
  override get addImage(): string { return 'Додај слику'; }
  override get gallerySelect(): string { return 'Одабери из галерије'; }
  override get cameraShot(): string { return 'Сликај'; }
  override get imageSelected(): string { return 'Слика је одабрана'; }
  /**
   * Choosing a picture, taking one, uploading and saving have separate failure messages, so the
   * user can tell which step to repeat. Pick the one for the step that actually failed.
   */
  override get imageSelectFailed(): string { return 'Одабир слике није успео'; }
  override get cameraShotFailed(): string { return 'Сликање није успело'; }
  override get uploadFailed(): string { return 'Отпремање није успело'; }
  override get saveFailed(): string { return 'Чување није успело'; }
  override get saving(): string { return 'Чување...'; }
  /**
   * The sample teaches the input format by example: each tag starts with '#' and a space separates
   * one from the next. If the accepted format changes, this hint has to change too.
   */
  override get tagsHint(): string { return '#ознака1 #ознака2'; }
  override get publicDiary(): string { return 'Подели са заједницом'; }
  override get shareWithOthers(): string { return 'Поделите свој запис са другима који уче'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Рано сте устали! Како се осећате?'; }
  /**
   * Reading these by name leaves no direct property access in the code, so a search for uses can
   * come back empty for a getter that is needed. The names follow a strict pattern: one of eight
   * times of day, then a number from 1 to 3, which makes 24 in all. Keep the pattern intact when
   * editing.
   */
  override get placeholderEarlyMorning2(): string { return 'Какав је јутарњи ваздух?'; }
  override get placeholderEarlyMorning3(): string { return 'Како ћете започети дан?'; }
  override get placeholderMorning1(): string { return 'Да ли сте доручковали?'; }
  override get placeholderMorning2(): string { return 'Какав вам је распоред данас?'; }
  override get placeholderMorning3(): string { return 'Шта радите јутрос?'; }
  override get placeholderLateMorning1(): string { return 'Како вам пролази преподне?'; }
  override get placeholderLateMorning2(): string { return 'Чиме се тренутно бавите?'; }
  override get placeholderLateMorning3(): string { return 'Како се осећате данас?'; }
  override get placeholderLunch1(): string { return 'Да ли сте ручали?'; }
  /**
   * The lunch prompts look back on the morning in the past tense, whereas placeholderLateMorning1
   * asks about it in the present. The wording is tied to its time slot, so moving a text to
   * another slot usually means changing its tense.
   */
  override get placeholderLunch2(): string { return 'Какво вам је било преподне?'; }
  override get placeholderLunch3(): string { return 'Кратка пауза?'; }
  override get placeholderAfternoon1(): string { return 'Како вам пролази поподне?'; }
  override get placeholderAfternoon2(): string { return 'Шта вам је данас остало најупечатљивије?'; }
  override get placeholderAfternoon3(): string { return 'Како се осећате управо сада?'; }
  override get placeholderEvening1(): string { return 'Браво за данас! Како је било?'; }
  override get placeholderEvening2(): string { return 'Да ли сте вечерали?'; }
  override get placeholderEvening3(): string { return 'Шта сада радите?'; }
  override get placeholderNight1(): string { return 'Осврћете се на данашњи дан?'; }
  override get placeholderNight2(): string { return 'Неке мисли пред спавање?'; }
  override get placeholderNight3(): string { return 'Шта желите да радите сутра?'; }
  /**
   * The phrase 'у ово доба' expresses surprise that the user is still awake, so it makes sense
   * only in the late-night slot.
   */
  override get placeholderLateNight1(): string { return 'Шта радите у ово доба?'; }
  override get placeholderLateNight2(): string { return 'Не можете да заспите?'; }
  override get placeholderLateNight3(): string { return 'О чему размишљате?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Детаљи записа'; }
  override get diaryNotFound(): string { return 'Запис није пронађен.'; }
  override get translatingDiary(): string { return 'Превођење записа...'; }
  override get uncertainTranslationWarning(): string { return 'AI је претпоставио значење за превод'; }
  override get pobiFeedback(): string { return 'Pobi повратна информација'; }
  override get showTranslation(): string { return 'Прикажи превод'; }
  override get hideTranslation(): string { return 'Сакриј превод'; }
  override get studyNow(): string { return 'Учи сада'; }
  override get createStudyContent(): string { return 'Направи садржај за учење'; }
  override get deleteDiaryTitle(): string { return 'Обрисати овај запис?'; }
  /**
   * The message promises two effects: the study set goes together with the entry, and neither can
   * be brought back. Whoever changes what deletion does must change this sentence as well, since
   * the user agrees on the strength of it.
   */
  override get deleteDiaryMessage(): string { return 'Запис и његов сет за учење биће обрисани. Ова радња се не може опозвати.'; }
  override get diaryDeleted(): string { return 'Запис је обрисан'; }
  override get deleteFailed(): string { return 'Брисање није успело'; }
  override get sampleDataTitle(): string { return 'Пример података'; }
  /**
   * The text explains why deletion is refused and says that the sample goes away by itself once
   * the user writes an entry. It depends on that behaviour. The newline separates the explanation
   * from the promise.
   */
  override get sampleDataCannotDelete(): string { return 'Овај запис је пример који показује како апликација ради.\nКада напишете свој запис, овај пример ће аутоматски нестати!'; }
  override get myDiary(): string { return 'Моји записи'; }
  override get noDiariesYet(): string { return 'Још нема записа'; }
  /**
   * A template string prints the year as plain digits, so 2000 gives 'Прегледај записе за 2000'.
   * Locale-aware number formatting would not suit here, as it may put a separator into the
   * thousands.
   */
  override viewDiaryLog(year: number): string { return `Прегледај записе за ${year}`; }
  override get searchAndFilter(): string { return 'Претрага и филтер'; }
  override get searchTitleOrContent(): string { return 'Претражите наслов или садржај...'; }
  override get applyFilter(): string { return 'Примени филтер'; }
  override get category(): string { return 'Категорија'; }
  override get studyStatus(): string { return 'Статус учења'; }
  /**
   * The status keys and the later filter keys have equal texts but stay separate, which lets a
   * filter chip be reworded without touching the status shown elsewhere.
   */
  override get pendingStatus(): string { return 'Незапочето'; }
  override get inProgressStatus(): string { return 'У току'; }
  override get completedStatus(): string { return 'Завршено'; }

  // Categories, topics and levels
  override get all(): string { return 'Све'; }
  override get daily(): string { return 'Свакодневно'; }
  override get travel(): string { return 'Путовање'; }
  override get emotion(): string { return 'Односи'; }
  override get debate(): string { return 'Дебата'; }
  override get business(): string { return 'Посао'; }
  /**
   * Three families of labels overlap: the plain keys above, the category keys and the topic keys.
   * Similar names don't guarantee equal text: emotion reads 'Односи', while categoryEmotion and
   * topicEmotion read 'Емоције'. Stay within one family on a screen.
   */
  override get categoryDaily(): string { return 'Свакодневно'; }
  override get categoryTravel(): string { return 'Путовање'; }
  override get categoryEmotion(): string { return 'Емоције'; }
  override get categoryWork(): string { return 'Посао'; }
  override get categoryStudy(): string { return 'Учење'; }
  override get categoryRelationship(): string { return 'Односи'; }
  override get categoryHobby(): string { return 'Хоби'; }
  override get categoryFinance(): string { return 'Финансије'; }
  override get categoryOpinion(): string { return 'Мишљење'; }
  override get categoryHealth(): string { return 'Здравље'; }
  override get categoryFood(): string { return 'Храна'; }
  override get emotionPsychology(): string { return 'Емоције/психологија'; }
  override get debateOpinion(): string { return 'Дебата/мишљење'; }
  override get topicDaily(): string { return 'Свакодневно'; }
  override get topicTravel(): string { return 'Путовање'; }
  override get topicEmotion(): string { return 'Емоције'; }
  override get topicWork(): string { return 'Посао'; }
  override get topicStudy(): string { return 'Учење'; }
  override get levelBeginnerTitle(): string { return '🌱 Почетни'; }
  /**
   * The emoji is part of the text, and across the three levels the plant grows from seedling to
   * tree. A screen that adds its own level icon would show two.
   */
  override get levelIntermediateTitle(): string { return '🌿 Средњи'; }
  override get levelAdvancedTitle(): string { return '🌳 Напредни'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Уреди картице'; }
  override get noSharedDiaries(): string { return 'Нема подељених записа'; }
  /**
   * The language goes in exactly as passed, in the form given by getters such as korean, so the
   * result is 'Нису пронађени записи за Корејски'. Pass a name for display and not a language
   * code. learningLang, translatePrompt and the language-change messages work the same way.
   */
  override langDiariesNotFound(language: string): string { return `Нису пронађени записи за ${language}`; }
  override get anonymous(): string { return 'Анониман'; }
  override get justNow(): string { return 'Управо сада'; }
  /**
   * Only the unit, without the number or the word 'пре'; hoursAgo is the same. daysAgo differs in
   * that it returns the whole phrase: 3 gives 'пре 3 дана'. A caller has to add the missing pieces
   * for minutes and hours but must not add them for days.
   */
  override get minutesAgo(): string { return 'минута'; }
  override get hoursAgo(): string { return 'сати'; }
  override daysAgo(days: number): string { return `пре ${days} дана`; }
  /**
   * The parameter is unknown, so String() does the conversion explicitly: 12 gives '12 свиђања',
   * and an already shortened count in text form is accepted too. A missing value would be printed
   * literally, as 'null свиђања', so the caller should settle on a count first.
   */
  override likeCount(count: unknown): string { return `${String(count)} свиђања`; }
  override commentCount(count: number): string { return `${count} коментара`; }
  override get sharedDiaryDetail(): string { return 'Подељени запис'; }
  override learningLang(language: string): string { return `Учим ${language}`; }
  override get original(): string { return 'Оригинал'; }
  override get translation(): string { return 'Превод'; }
  override get comment(): string { return 'Коментар'; }
  override get firstComment(): string { return 'Будите први који ће коментарисати!'; }
  override get enterComment(): string { return 'Унесите коментар...'; }
  /**
   * The text equals that of diaryDeleted, but the situation differs. This title goes with the
   * message below, which tells a reader that the author removed the entry; diaryDeleted stands
   * alone as a confirmation of the deletion.
   */
  override get diaryDeletedTitle(): string { return 'Запис је обрисан'; }
  override get diaryDeletedMessage(): string { return 'Аутор је обрисао овај запис.'; }
  override get goBack(): string { return 'Назад'; }

  // Language names
  override get english(): string { return 'Енглески'; }
  /**
   * The names are capitalised and uninflected because they also have to stand alone, for example
   * in a list. Inside a sentence they keep that form. Ten languages have a name here, fewer than
   * have a quote above, so a quote does not imply a name.
   */
  override get korean(): string { return 'Корејски'; }
  override get japanese(): string { return 'Јапански'; }
  override get chinese(): string { return 'Кинески'; }
  override get spanish(): string { return 'Шпански'; }
  override get french(): string { return 'Француски'; }
  override get german(): string { return 'Немачки'; }
  override get portuguese(): string { return 'Португалски'; }
  override get russian(): string { return 'Руски'; }
  override get arabic(): string { return 'Арапски'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Историја мојих записа'; }
  override get myStudyLog(): string { return 'Мој дневник учења'; }
  override get defaultUser(): string { return 'Корисник'; }
  /**
   * The month is printed as a number and not as a name: 5 gives 'у месецу 5'. It is not shifted,
   * so pass 1 to 12; a value from the JavaScript getMonth(), which counts from 0, needs 1 added.
   * The nickname goes in unchanged, so treat the result as plain text and not as markup.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Путовање записа корисника ${nickname} у месецу ${month}`; }
  /**
   * The double quotation marks are part of the message and present it as a quotation, opening
   * before the first line and closing after the second. The arguments are month, entries,
   * feedbacks, in that order; all three are numbers, so the compiler won't notice a swap.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"У месецу ${month} написали сте ${logs} записа\nи добили ${feedbacks} повратних информација од Pobi!"`; }
  override get weeklyActivity(): string { return 'Недељна активност'; }
  /**
   * The caller supplies the emoji, which comes last after a space. A week without entries has its
   * own message, weeklyActivitySummaryNone, with its emoji built in; the caller has to choose
   * between them, because 0 here would simply be printed.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Ове недеље сте писали записе ${days} дана ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Ове недеље још нема записа ✏️'; }
  /**
   * The weekday labels are cut to three letters to fit narrow columns and run from Monday to
   * Sunday. JavaScript's getDay() starts with 0 for Sunday, so an index from it needs mapping
   * before it picks a label.
   */
  override get weekdayMon(): string { return 'Пон'; }
  override get weekdayTue(): string { return 'Уто'; }
  override get weekdayWed(): string { return 'Сре'; }
  override get weekdayThu(): string { return 'Чет'; }
  override get weekdayFri(): string { return 'Пет'; }
  override get weekdaySat(): string { return 'Суб'; }
  override get weekdaySun(): string { return 'Нед'; }
  override diaryCountStat(count: number): string { return `${count} записа`; }
  override likeCountStat(count: number): string { return `${count} свиђања`; }
  override commentCountStat(count: number): string { return `${count} коментара`; }
  override get yearlyStudyLog(): string { return 'Дневник учења за ову годину'; }
  /**
   * The counting messages put the number first and keep the words after it fixed: 5 gives '5
   * сетова завршено'. Nothing here selects a word form by count.
   */
  override completedSets(count: number): string { return `${count} сетова завршено`; }
  override learnedPatterns(count: number): string { return `${count} образаца`; }
  override streakDaysCount(days: number): string { return `${days} дана заредом`; }
  override get studyLogLegendDone(): string { return 'Написано'; }
  override get studyLogLegendNone(): string { return 'Није написано'; }
  override get streakBrokenMessage(): string { return 'Завршите бар један сет за учење сваког дана.\nЈезици траже редовно вежбање!'; }
  override get pobiCheersYou(): string { return 'Pobi вас бодри'; }
  /**
   * This message and pobiMessageGoodProgress take the number of study days in the current week,
   * whereas pobiMessageKeepGoing takes the length of an unbroken run of days. All three accept a
   * plain number, so passing the wrong figure compiles and still reads plausibly. The thresholds
   * between them are for the caller to set.
   */
  override pobiMessageGreatWeek(days: number): string { return `Вау! Учили сте ${days} дана ове недеље! Сјајно!`; }
  override pobiMessageGoodProgress(days: number): string { return `Учили сте ${days} дана ове недеље! Одличан посао!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} дана заредом! Наставите и данас!`; }
  override get pobiMessageNeedMore(): string { return 'Потрудимо се мало више ове недеље! Pobi вас бодри!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nПочнемо заједно ваш први сет за учење?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, да ли сте били заузети? Учимо заједно, макар мало!`; }
  /**
   * The middle of the three messages for an absent user takes the number of days away, while the
   * short and long ones take the nickname. They can't be called through one shared argument list:
   * 8 gives a text that starts 'Прошло је већ 8 дана...'.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Прошло је већ ${days} дана... Pobi вас је недостајао!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Дуго се нисмо видели! Почнимо поново? Pobi је чекао!`; }
  override get milestones(): string { return 'Моје прекретнице'; }
  override get studyMilestones(): string { return 'Прекретнице учења'; }
  override get noMilestones(): string { return 'Још нема прекретница'; }
  override get achieved(): string { return 'Постигнуто'; }
  /**
   * Month comes before day and neither is padded: month 3 and day 9 give 'Постигнуто 3/9'.
   * achievedOn produces the same text, so an edit to the format belongs in both. The month is
   * printed unshifted and has to count from 1.
   */
  override achievedAt(month: number, day: number): string { return `Постигнуто ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Постигнуто ${month}/${day}`; }
  /**
   * The full stop after the number makes it an ordinal in Serbian: 10 gives '10. запис завршен!',
   * the tenth entry. The streak messages leave it out because they state a length, as in '7 дана
   * заредом!'. Removing or adding the stop changes the meaning.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. запис завршен!`; }
  override milestoneDiaryProgress(target: number): string { return `Радим на ${target}. запису`; }
  override milestoneStreakComplete(target: number): string { return `${target} дана заредом!`; }
  override milestoneStreakProgress(target: number): string { return `Радим на ${target} дневном низу`; }
  override milestoneStudyComplete(target: number): string { return `${target}. учење завршено!`; }
  override milestoneStudyProgress(target: number): string { return `Радим на ${target}. учењу`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} дана низа учења!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Радим на ${target} дневном низу учења`; }
  /**
   * The milestones that happen once take no target, because 'first' is already in the wording.
   * They have no progress variant either, unlike the numbered ones above.
   */
  override get milestoneFirstShare(): string { return 'Први подељени запис'; }
  override get milestoneFirstLike(): string { return 'Прво добијено свиђање'; }
  override get milestoneFirstComment(): string { return 'Први добијени коментар'; }
  override get milestoneFirstStudyComplete(): string { return 'Прво учење завршено!'; }
  override get milestoneFirstReviewComplete(): string { return 'Прво понављање завршено!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Моји сетови за учење'; }
  override viewStudyLog(year: number): string { return `Прегледај дневник учења за ${year}`; }
  override get allFilter(): string { return 'Све'; }
  override get pendingFilter(): string { return 'Незапочето'; }
  override get inProgressFilter(): string { return 'У току'; }
  override get completedFilter(): string { return 'Завршено'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} образаца · ${dialogues} дијалога`; }
  /**
   * The leading space is intentional: the word is meant to be attached directly after other text.
   * Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Запис'; }
  override get generatingStudySet(): string { return 'Прављење сета за учење...'; }
  override get errorOccurredTryAgain(): string { return 'Дошло је до грешке. Молимо покушајте поново.'; }
  /**
   * The error text appears in the sentence as received, so the user reads whatever is passed. Use
   * errorOccurredTryAgain when the cause is not fit to show.
   */
  override studySetCreateFailed(error: string): string { return `Неуспело стварање сета за учење: ${error}`; }
  override get studySetNotFound(): string { return 'Сет за учење није пронађен.'; }
  override get studySetDetail(): string { return 'Сет за учење'; }
  override get generatingLearningContent(): string { return 'Прављење садржаја за учење...'; }
  override get mayTakeSomeTime(): string { return 'Ово може потрајати'; }
  override get loadError(): string { return 'Грешка'; }
  override get stepPattern(): string { return 'Образац'; }
  override get stepScript(): string { return 'Скрипта'; }
  override get stepDialogue(): string { return 'Дијалог'; }
  override get stepWriting(): string { return 'Писање'; }
  override get stepTranslation(): string { return 'Превод'; }
  /**
   * The first number is a position counted from 1: the second of five patterns gives 'Образац
   * 2/5'. A zero-based index needs 1 added, or the display starts at '0/5'.
   */
  override patternCount(current: number, total: number): string { return `Образац ${current}/${total}`; }
  override get example(): string { return 'Пример'; }
  override get noPatterns(): string { return 'Нема образаца'; }
  override get keyVocabulary(): string { return 'Кључни вокабулар'; }
  override get scriptModeReading(): string { return 'Читање'; }
  override get scriptModeRoleplay(): string { return 'Играње улога'; }
  override get practiceOutLoud(): string { return 'Вежбајте разговор наглас'; }
  override get roleplayDescription(): string { return 'Вежбајте играње улога са скриптом!\nPobi ће играти другу улогу.'; }
  override get voiceChatIntro(): string { return 'Слободно разговарајте са Pobi о данашњем запису!\nВежбајте оно што сте научили.'; }
  override get writingPractice(): string { return 'Вежба писања'; }
  override get writingPracticeTypes(): string { return 'Грађење реченица, попуњавање празнина, диктат'; }
  override get startWritingPractice(): string { return 'Почни вежбу писања'; }
  override get completeButtonText(): string { return 'Заврши'; }
  /**
   * A finished state, against the command 'Заврши' in completeButtonText: one label suits the
   * button before the step is done, the other afterwards. reReviewCompleteButton and
   * reviewCompletedButton form the same pair for a review.
   */
  override get completedButton(): string { return 'Завршено'; }
  override get reReviewCompleteButton(): string { return 'Заврши понављање'; }
  override get reviewCompletedButton(): string { return 'Понављање завршено'; }
  override get congratulations(): string { return 'Честитамо!'; }
  override get studySetCompleted(): string { return 'Завршили сте сет за учење'; }
  override get goHome(): string { return 'На почетну'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Данашње понављање'; }
  override get reviewNeeded(): string { return 'Сетови за учење које треба поновити'; }
  /**
   * The instruction assumes that the list is sorted with the oldest item first. If the sorting
   * changes, this sentence has to follow.
   */
  override get reviewGuide(): string { return 'Понављајте редом, од најстаријег'; }
  override get noReviewSets(): string { return 'Данас нема сетова за понављање'; }
  override get reviewComplete(): string { return 'Понављање завршено!'; }
  override get goToStudySets(): string { return 'Иди на сетове за учење'; }
  override get reviewNowButton(): string { return 'Понови сада'; }
  override get spacedRepetitionTitle(): string { return 'Шта је размакнуто понављање?'; }
  override get spacedRepetitionDescription(): string { return 'Према Ебингхаусовој теорији криве заборављања, памћење брзо опада након учења. Међутим, понављање у оптималним интервалима помаже задржати сећања дуже. Pobi ће вас обавестити у најбоље време за понављање!'; }
  /**
   * The date is a finished string, so its format and language are decided before the call. It
   * follows 'Завршено ' directly, with no preposition in between.
   */
  override completedOn(date: string): string { return `Завршено ${date}`; }
  /**
   * The trailing space lets the next piece of text follow directly. nextReviewInDays needs no
   * prefix, as it already returns the whole phrase: 3 gives 'Понављање за 3 дана'. Putting this
   * before it would repeat the noun.
   */
  override get nextReviewPrefix(): string { return 'Понављање '; }
  override nextReviewInDays(days: number): string { return `Понављање за ${days} дана`; }
  override get nextReviewTomorrow(): string { return 'Сутра'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The count is the number of items not listed, not the total: with 7 items of which 3 are shown,
   * pass 4 to get 'и 4 више'. othersCount and moreWithCount expect a remainder in the same way.
   */
  override andNMore(count: number): string { return `и ${count} више`; }
  override moreWithCount(remaining: number): string { return `Више (${remaining} преостало)`; }
  override get studyComplete(): string { return 'Учење завршено!'; }
  override get studyCompleteSimple(): string { return 'Учење завршено'; }
  override get firstReviewComplete(): string { return '1. понављање завршено'; }
  /**
   * The ordinal counts from 1, and the full stop turns it into 'first', 'second' and so on. For 1
   * the result equals firstReviewComplete, so a change to the wording should be made in both.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. понављање завршено`; }
  override get reviewAgain(): string { return 'Понови још једном'; }
  override learnedPatternsCount(count: number): string { return `${count} научених образаца`; }
  override othersCount(count: number): string { return `и ${count} других`; }
  override get share(): string { return 'Подели'; }
  /**
   * The text says that sharing is coming soon, not that a share is being prepared at this moment.
   * Don't use it as a progress message.
   */
  override get preparingShare(): string { return 'Дељење ускоро стиже'; }
  override get shareCardTitle(): string { return 'Данашње учење завршено!'; }
  override get shareCardCTA(): string { return 'Учите језике уз сопствени запис'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Преведи'; }
  override translatePrompt(language: string): string { return `Преведите следеће на ${language}`; }
  /**
   * The closing dots mark this as placeholder text for the input field, while translatePrompt is
   * the instruction above an exercise. Both insert the language name unchanged.
   */
  override translateHint(language: string): string { return `Преведите на ${language}...`; }
  override get keyWordHint(): string { return 'Наговештаји кључних речи'; }
  override get showHint(): string { return 'Прикажи наговештај'; }
  override get hideHint(): string { return 'Сакриј наговештај'; }
  override get checkAnswer(): string { return 'Провери'; }
  override get enterAnswer(): string { return 'Унесите одговор'; }
  override get speedSlow(): string { return 'Споро'; }
  override get speedNormal(): string { return 'Нормално'; }

  // Voice chat
  override get freeChat(): string { return 'Слободан разговор'; }
  override get roleplay(): string { return 'Играње улога'; }
  /**
   * Pobi speaks to the user informally here ('твом'), unlike the polite form in the hints around
   * it. The name stays in Latin letters and is not declined, here as in 'са Pobi' elsewhere.
   */
  override get pobiGreeting(): string { return 'Здраво! Ја сам Pobi. Разговарајмо о твом данашњем запису! Шта би хтео да поделиш? 😊'; }
  override get roleplayHint(): string { return '💬 Покушајте да кажете:'; }
  override get typeMessageHint(): string { return 'Унесите поруку...'; }
  /**
   * Here the app is the one listening, to the user's speech, and stopListening ends that. listen
   * and stopPlayback concern the other direction, in which the user hears audio, so the similar
   * names must not be swapped.
   */
  override get listeningStatus(): string { return 'Слушам...'; }
  override get send(): string { return 'Пошаљи'; }
  override get speak(): string { return 'Говори'; }
  override get stopListening(): string { return 'Заустави слушање'; }
  override get listen(): string { return 'Послушај'; }
  override get stopPlayback(): string { return 'Заустави'; }
  override get help(): string { return 'Помоћ'; }
  override get correctionSoft(): string { return 'Исправке: благе'; }
  override get correctionMedium(): string { return 'Исправке: умерене'; }
  override get correctionHard(): string { return 'Исправке: строге'; }
  override get alternativeExpression(): string { return 'Алтернатива'; }
  /**
   * The help entries are phrased from the learner's side, as things one might say when stuck in a
   * conversation, and not as descriptions of a feature. Keep that voice when adding an entry.
   */
  override get helpDontKnowTitle(): string { return 'Не знам шта да кажем'; }
  override get helpHowToSayTitle(): string { return 'Како ово да кажем?'; }
  override get helpWhatMeansTitle(): string { return 'Шта то значи?'; }
  override get helpSaySlowlyTitle(): string { return 'Реци то поново полако'; }
  override get endConversationTitle(): string { return 'Заврши разговор'; }
  /**
   * The question announces two consequences, the end of the conversation and a look at the report.
   * continueButtonLabel and endButtonLabel are worded as its answers, with 'Заврши' accepting both
   * consequences.
   */
  override get endConversationConfirm(): string { return 'Завршити разговор и погледати извештај?'; }
  override get continueButtonLabel(): string { return 'Настави'; }
  override get endButtonLabel(): string { return 'Заврши'; }
  override get completedPractice(): string { return 'Одличан посао! Завршили сте вежбу! 🎉'; }
  override get responseError(): string { return 'Нисам могао да добијем одговор. Молимо покушајте поново.'; }
  override get retryButtonLabel(): string { return 'Покушај поново'; }
  override get sttInitError(): string { return 'Није могуће припремити препознавање говора'; }
  /**
   * Preparing speech recognition and starting it fail with separate messages, followed by ones for
   * silence, network and permission. Those last two point to something the user can fix, so they
   * should not be replaced by a general error.
   */
  override get sttStartError(): string { return 'Није могуће покренути препознавање говора'; }
  override get sttNoSpeechError(): string { return 'Говор није откривен. Молимо покушајте поново.'; }
  override get sttNetworkError(): string { return 'Молимо проверите мрежну везу.'; }
  override get sttPermissionError(): string { return 'Потребна је дозвола за микрофон.'; }
  /**
   * The sentence names a silence of 3 seconds as the reason for stopping. The number is fixed in
   * the text and must agree with the time the recogniser really waits.
   */
  override get sttGenericError(): string { return 'Заустављено јер нисте говорили 3 секунде. Притисните дугме микрофона и покушајте поново.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Подешавања'; }
  override get appLanguage(): string { return 'Језик апликације'; }
  override get selectLanguage(): string { return 'Одабери језик'; }
  override get language(): string { return 'Језик'; }
  override get nativeLanguage(): string { return 'Матерњи језик'; }
  override get targetLanguage(): string { return 'Циљни језик'; }
  override nativeLanguageChanged(language: string): string { return `Матерњи језик промењен на ${language}`; }
  override targetLanguageChanged(language: string): string { return `Циљни језик промењен на ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Само тренутак! 😊'; }
  /**
   * Double newlines separate paragraphs, and single ones separate the rows of the example, whose
   * bullets are ordinary characters. The display has to preserve line breaks for the list to stay
   * readable. The second row uses Serbian as the native language, so that the example fits the
   * reader of this locale.
   */
  override get sameLanguageWarningMessage(): string { return 'Учење је тешко када су ваш матерњи и циљни језик исти.\n\nМолимо одаберите различите језике.\n\nПример:\n• Матерњи: Енглески → Циљни: Корејски\n• Матерњи: Српски → Циљни: English'; }
  override get understood(): string { return 'Разумем'; }
  override get enterNickname(): string { return 'Молимо унесите надимак'; }
  override get nicknameChanged(): string { return 'Надимак је промењен'; }
  override get notifications(): string { return 'Обавештења'; }
  override get reminderNotification(): string { return 'Месечни подсетник'; }
  /**
   * The text states the schedule, the first day of the month, and the condition, that the user has
   * been inactive. Both are plain words here, so a change to the reminder's timing needs a
   * matching edit.
   */
  override get reminderNotificationDesc(): string { return 'Обавештава 1. у месецу ако сте неактивни'; }
  override get likeNotification(): string { return 'Свиђања'; }
  override get commentNotification(): string { return 'Коментари'; }
  override get appInfo(): string { return 'О апликацији'; }
  override get version(): string { return 'Верзија'; }
  override get termsOfService(): string { return 'Услови коришћења'; }
  override get privacyPolicy(): string { return 'Политика приватности'; }
  override get logout(): string { return 'Одјава'; }
  override get logoutConfirm(): string { return 'Да ли сте сигурни да желите да се одјавите?'; }
  override get profileImageEdit(): string { return 'Измени профилну слику'; }
  override get selectAvatar(): string { return 'Одабери аватар'; }
  override get selectColor(): string { return 'Одабери боју'; }
  override get selectFromGallery(): string { return 'Одабери из галерије'; }
  override get or(): string { return 'или'; }
  override get selectAsAvatar(): string { return 'Постави као аватар'; }
  override get imageSelectError(): string { return 'Грешка при одабиру слике'; }
  override get imageUploadFailed(): string { return 'Отпремање слике није успело'; }
  override get markAllRead(): string { return 'Означи све као прочитано'; }
  override get noNotifications(): string { return 'Нема обавештења'; }
  override get deleteNotification(): string { return 'Обриши'; }
  override get newPassword(): string { return 'Нова лозинка'; }
  override get confirmNewPassword(): string { return 'Потврдите нову лозинку'; }
  override get passwordsDoNotMatch(): string { return 'Лозинке се не поклапају'; }
  override get changePassword(): string { return 'Промени лозинку'; }
  override get passwordChanged(): string { return 'Лозинка је промењена'; }
  override get passwordChangedSubtitle(): string { return 'Пријавите се новом лозинком.'; }
  override get resetLinkExpired(): string { return 'Овај линк је истекао.'; }
  /**
   * One message covers a link that is invalid and one already used, while an expired link has its
   * own text above. requestNewLink offers the way forward in either case.
   */
  override get resetLinkInvalid(): string { return 'Овај линк није важећи или је већ искоришћен.'; }
  override get requestNewLink(): string { return 'Пошаљи нови линк'; }
  override get shareCardDownloaded(): string { return 'Слика картице је преузета'; }
  /**
   * The argument is the highest length allowed, not the number of characters removed: 500 gives
   * 'Коментар може имати највише 500 знакова; остатак је изостављен.' The method cuts nothing
   * itself. It reports a cut in the past tense, so show it once the comment has been shortened.
   */
  override commentCutToLimit(limit: number): string { return `Коментар може имати највише ${limit} знакова; остатак је изостављен.`; }
  override get waitingToSync(): string { return 'Чека синхронизацију'; }
  override get serverUnreachable(): string { return 'Сервер није доступан. Проверите везу и покушајте поново.'; }
  /**
   * This says that the change has been undone, so it is true only after the local state has been
   * put back. serverUnreachable covers the other case, where no answer came and trying again makes
   * sense.
   */
  override get changeRefusedByServer(): string { return 'Промена није могла да се сачува на серверу, па је поништена.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
