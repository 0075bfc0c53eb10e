/*
 * Tests the catalogues from Marathi to Vietnamese and the four Chinese ones, at two levels. The
 * first part makes the classes directly and runs one set of checks over a table of them, then
 * compares the Chinese catalogues with each other by reading messages into maps and listing the
 * keys whose texts differ. The key lists between the tests are the expected results of those
 * comparisons, so a changed Chinese text may require a key to move from one list to another. The
 * last part goes through preloading and lookup instead, and checks which class a locale ends up
 * with.
 */
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, type MessageKey, writingPromptKeys } from './app_localizations';
import { type AppLocale, appLocale } from './app_locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMr, keysStillInEnglish as mrStillInEnglish } from './app_localizations_mr';
import { AppLocalizationsMs, keysStillInEnglish as msStillInEnglish } from './app_localizations_ms';
import { AppLocalizationsNe, keysStillInEnglish as neStillInEnglish } from './app_localizations_ne';
import { AppLocalizationsNl, keysStillInEnglish as nlStillInEnglish } from './app_localizations_nl';
import { AppLocalizationsNo, keysStillInEnglish as noStillInEnglish } from './app_localizations_no';
import { AppLocalizationsPl, keysStillInEnglish as plStillInEnglish } from './app_localizations_pl';
import { AppLocalizationsPt, keysStillInEnglish as ptStillInEnglish } from './app_localizations_pt';
import { AppLocalizationsRo, keysStillInEnglish as roStillInEnglish } from './app_localizations_ro';
import { AppLocalizationsRu, keysStillInEnglish as ruStillInEnglish } from './app_localizations_ru';
import { AppLocalizationsSk, keysStillInEnglish as skStillInEnglish } from './app_localizations_sk';
import { AppLocalizationsSr, keysStillInEnglish as srStillInEnglish } from './app_localizations_sr';
import { AppLocalizationsSv, keysStillInEnglish as svStillInEnglish } from './app_localizations_sv';
import { AppLocalizationsTa, keysStillInEnglish as taStillInEnglish } from './app_localizations_ta';
import { AppLocalizationsTe, keysStillInEnglish as teStillInEnglish } from './app_localizations_te';
import { AppLocalizationsTh, keysStillInEnglish as thStillInEnglish } from './app_localizations_th';
import { AppLocalizationsTr, keysStillInEnglish as trStillInEnglish } from './app_localizations_tr';
import { AppLocalizationsUk, keysStillInEnglish as ukStillInEnglish } from './app_localizations_uk';
import { AppLocalizationsVi, keysStillInEnglish as viStillInEnglish } from './app_localizations_vi';
import {
  AppLocalizationsZh,
  AppLocalizationsZhCn,
  AppLocalizationsZhHk,
  AppLocalizationsZhTw,
  keysStillInEnglish as zhStillInEnglish,
  keysStillInEnglishZhCn,
  keysStillInEnglishZhHk,
  keysStillInEnglishZhTw,
  keysStillInSimplifiedChineseZhHk,
  keysStillInSimplifiedChineseZhTw,
  keysStillInTaiwanWordingZhHk,
} from './app_localizations_zh';
import { LocalizationsError, lookupAppLocalizations, preloadCatalogue } from './app_localizations_delegate';
import {
  type FormattingKey,
  checkCatalogue,
  formattingMessageArguments,
  readMessage,
  textMessageKeys,
} from './catalogue_checks';

interface Entry {
  /**
   * Names the test and is the key into keptInEnglish. For the country variants it is a label such
   * as zh_CN, not a language code: the last test shows that lookup refuses zh_TW when given as a
   * language.
   */
  readonly code: string;
  /**
   * A function rather than an instance, so that each test builds its own catalogue.
   */
  readonly make: () => AppLocalizations;
  /** The messages the catalogue still shows in English. */
  readonly stillInEnglish: ReadonlySet<MessageKey>;
}

/**
 * A row here is enough to put a catalogue through all the shared checks below. Its third column is
 * the set exported by the catalogue's own module; the zh module exports a separate one for each
 * country class.
 */
const catalogues: readonly Entry[] = [
  { code: 'mr', make: () => new AppLocalizationsMr(), stillInEnglish: mrStillInEnglish },
  { code: 'ms', make: () => new AppLocalizationsMs(), stillInEnglish: msStillInEnglish },
  { code: 'ne', make: () => new AppLocalizationsNe(), stillInEnglish: neStillInEnglish },
  { code: 'nl', make: () => new AppLocalizationsNl(), stillInEnglish: nlStillInEnglish },
  { code: 'no', make: () => new AppLocalizationsNo(), stillInEnglish: noStillInEnglish },
  { code: 'pl', make: () => new AppLocalizationsPl(), stillInEnglish: plStillInEnglish },
  { code: 'pt', make: () => new AppLocalizationsPt(), stillInEnglish: ptStillInEnglish },
  { code: 'ro', make: () => new AppLocalizationsRo(), stillInEnglish: roStillInEnglish },
  { code: 'ru', make: () => new AppLocalizationsRu(), stillInEnglish: ruStillInEnglish },
  { code: 'sk', make: () => new AppLocalizationsSk(), stillInEnglish: skStillInEnglish },
  { code: 'sr', make: () => new AppLocalizationsSr(), stillInEnglish: srStillInEnglish },
  { code: 'sv', make: () => new AppLocalizationsSv(), stillInEnglish: svStillInEnglish },
  { code: 'ta', make: () => new AppLocalizationsTa(), stillInEnglish: taStillInEnglish },
  { code: 'te', make: () => new AppLocalizationsTe(), stillInEnglish: teStillInEnglish },
  { code: 'th', make: () => new AppLocalizationsTh(), stillInEnglish: thStillInEnglish },
  { code: 'tr', make: () => new AppLocalizationsTr(), stillInEnglish: trStillInEnglish },
  { code: 'uk', make: () => new AppLocalizationsUk(), stillInEnglish: ukStillInEnglish },
  { code: 'vi', make: () => new AppLocalizationsVi(), stillInEnglish: viStillInEnglish },
  { code: 'zh', make: () => new AppLocalizationsZh(), stillInEnglish: zhStillInEnglish },
  { code: 'zh_CN', make: () => new AppLocalizationsZhCn(), stillInEnglish: keysStillInEnglishZhCn },
  { code: 'zh_TW', make: () => new AppLocalizationsZhTw(), stillInEnglish: keysStillInEnglishZhTw },
  { code: 'zh_HK', make: () => new AppLocalizationsZhHk(), stillInEnglish: keysStillInEnglishZhHk },
];

/**
 * The reference for deciding whether a text is still English; it is only read, so the tests can
 * share it.
 */
const english = new AppLocalizationsEn();
/**
 * Object.keys is typed as string[], hence the cast. The keys come from the argument table itself,
 * so sampleArguments finds an entry for each of them.
 */
const formattingKeys = Object.keys(formattingMessageArguments) as FormattingKey[];

// Arguments for reading every message: small numbers and short texts.
function sampleArguments(key: FormattingKey): unknown[] {
  // The position goes into the value, so arguments of the same kind differ from one another and a
  // swapped pair can show up in the text. For kinds 'int' then a text, the result is [3, 'arg1'].
  // Numbers start at 3, which keeps 0 and 1 out of the samples.
  return formattingMessageArguments[key].map((kind, index) => (kind === 'int' ? index + 3 : `arg${index}`));
}

/**
 * Reads a whole catalogue into one map, so that catalogues can be compared key by key. The samples
 * depend on the key alone, so two catalogues get identical arguments and any difference in the
 * result comes from their wording.
 */
function everyMessage(l10n: AppLocalizations): Map<MessageKey, string> {
  const messages = new Map<MessageKey, string>();
  for (const key of textMessageKeys) messages.set(key, readMessage(l10n, key));
  for (const key of formattingKeys) messages.set(key, readMessage(l10n, key, sampleArguments(key)));
  return messages;
}

/**
 * Returns the offending keys rather than a boolean, so a failed toEqual([]) names them. A key
 * missing from both maps would compare undefined with undefined and count as equal, so the keys
 * passed in should come from the two groups everyMessage reads.
 */
function differing(a: AppLocalizations, b: AppLocalizations, keys: readonly MessageKey[]): MessageKey[] {
  const left = everyMessage(a);
  const right = everyMessage(b);
  return keys.filter((key) => left.get(key) !== right.get(key));
}

/** The only texts a translated catalogue keeps in English: the example address, where its language says so. */
const keptInEnglish: Readonly<Record<string, readonly MessageKey[]>> = {
  ta: ['emailHint'],
  te: ['emailHint'],
  vi: ['emailHint'],
  zh: ['emailHint'],
  zh_CN: ['emailHint'],
  zh_TW: ['emailHint'],
  zh_HK: ['emailHint'],
};

// Runs the whole group once per row of the table, with the code put into the title.
describe.each(catalogues)('the $code catalogue', ({ code, make, stillInEnglish }) => {
  it('fills every template and answers every prompt by name', () => {
    // The check returns a list, and comparing it with an empty one makes the failure print what
    // was found.
    expect(checkCatalogue(make())).toEqual([]);
  });

  it('keeps in English only what its language keeps so', () => {
    // Compares the set a catalogue module declares with the expectation written in this test. Only
    // the left side is sorted, so a longer list in keptInEnglish must be written in sorted order.
    // A code without an entry, such as 'ms', must declare nothing; 'ta' must declare just
    // emailHint.
    expect([...stillInEnglish].sort()).toEqual(keptInEnglish[code] ?? []);
  });

  it('shows the English text for exactly the keys it lists as still in English', () => {
    const l10n = make();
    // Keeps the listed keys whose text is no longer the English one: once a text is translated,
    // its key has to leave the module's set or it turns up here.
    const notEnglish = [...stillInEnglish].filter((key) => readMessage(l10n, key) !== readMessage(english, key));
    expect(notEnglish).toEqual([]);
    // The comparison above reads messages without arguments, so the set may hold plain texts only;
    // a message that takes arguments is reported here.
    expect([...stillInEnglish].filter((key) => key in formattingMessageArguments)).toEqual([]);
  });

  it('ties the shared labels to one text and keeps both suffixes empty', () => {
    const l10n = make();
    // Pairs of members that must show the same words. Translating one of a pair differently from
    // its partner fails here, so they have to be changed together.
    expect(l10n.all).toBe(l10n.allFilter);
    expect(l10n.travel).toBe(l10n.topicTravel);
    expect(l10n.categoryTravel).toBe(l10n.topicTravel);
    expect(l10n.categoryDaily).toBe(l10n.daily);
    expect(l10n.deleteNotification).toBe(l10n.delete);
    expect(l10n.nextReviewSuffix).toBe('');
    expect(l10n.shareCardUserSuffix).toBe('');
  });

  it('writes counts without plural forms or grouping, and any value for likes', () => {
    const l10n = make();
    // Takes the text for 1, swaps the first '1' for '5' and expects the text for 5. A catalogue
    // with a singular form would fail: "1 day ago" becomes "5 day ago", which is not "5 days ago".
    expect(l10n.daysAgo(1).replace('1', '5')).toBe(l10n.daysAgo(5));
    // A grouped number such as 1,000 or 1.000 does not contain the digits 1000 in a row, so it
    // fails.
    expect(l10n.commentCount(1000)).toContain('1000');
    // The count may arrive as a string or a number, and both must print alike.
    expect(l10n.likeCount('12')).toBe(l10n.likeCount(12));
  });
});

// Members whose text reads the same in both scripts: the Taiwan catalogue keeps the simplified one.
const sameInTaiwan: readonly MessageKey[] = [
  'all', 'allFilter', 'anonymous', 'cameraShot', 'cancel', 'categoryDaily', 'categoryEmotion',
  'categoryFood', 'categoryHealth', 'categoryTravel', 'categoryWork', 'characterCount', 'chinese',
  'complete', 'completeButtonText', 'completed', 'completedButton', 'completedFilter', 'completedStatus',
  'congratulations', 'daily', 'daysAgo', 'emailHint', 'emotionPsychology', 'enterPasswordMin6', 'example',
  'goBack', 'homeGreetingName', 'milestones', 'next', 'nextReviewSuffix', 'nextReviewTomorrow',
  'notifications', 'or', 'orContinueWith', 'original', 'othersCount', 'patternCount', 'previous',
  'reminderNotification', 'roleplay', 'sameLanguageWarningTitle', 'scriptModeRoleplay', 'share',
  'shareCardUserSuffix', 'speedNormal', 'speedSlow', 'stepPattern', 'stopPlayback', 'themeCitrus', 'themeCocoa',
  'themeCoral', 'themeEmerald', 'themeForest', 'themeGold', 'themeLavender', 'themeMauve', 'themeMint',
  'themeNoir', 'themeOcean', 'themePeach', 'themePlum', 'themeRose', 'themeSky', 'themeSlate', 'themeSunset',
  'themeTerracotta', 'topicDaily', 'topicEmotion', 'topicTravel', 'topicWork', 'travel', 'understood',
  'version',
];

// Members that the Hong Kong catalogue shares with the simplified one ...
const sameInHongKong: readonly MessageKey[] = [
  'all', 'allFilter', 'anonymous', 'cancel', 'categoryDaily', 'categoryEmotion', 'categoryFood',
  'categoryHealth', 'categoryTravel', 'categoryWork', 'characterCount', 'chinese', 'complete',
  'completeButtonText', 'completed', 'completedButton', 'completedFilter', 'completedStatus',
  'congratulations', 'daily', 'emailHint', 'emotionPsychology', 'enterPasswordMin6', 'example', 'goBack',
  'homeGreetingName', 'next', 'nextReviewSuffix', 'notifications', 'or', 'orContinueWith', 'original',
  'patternCount', 'previous', 'reminderNotification', 'roleplay', 'scriptModeRoleplay', 'share',
  'shareCardUserSuffix', 'speedNormal', 'speedSlow', 'stepPattern', 'stopPlayback', 'themeCitrus', 'themeCocoa',
  'themeCoral', 'themeEmerald', 'themeForest', 'themeGold', 'themeLavender', 'themeMauve', 'themeMint',
  'themeNoir', 'themeOcean', 'themePeach', 'themePlum', 'themeRose', 'themeSky', 'themeSlate', 'themeSunset',
  'themeTerracotta', 'topicDaily', 'topicEmotion', 'topicTravel', 'topicWork', 'travel', 'version',
];

// ... and members with Cantonese wording of its own; every other member reads as in Taiwan.
const cantonese: ReadonlySet<MessageKey> = new Set<MessageKey>([
  ...writingPromptKeys,
  'andNMore', 'arabic', 'cameraShot', 'cameraShotFailed', 'completedPractice', 'daysAgo', 'defaultUser',
  'deleteDiaryMessage', 'deleteDiaryTitle', 'diaryDeletedMessage', 'diaryDeletedTitle', 'diaryNotFound',
  'dontHaveAccount', 'email', 'endConversationConfirm', 'english', 'errorContentTooLong',
  'errorMeaninglessContent', 'extendLimitMessage', 'extendLimitOnce', 'french', 'gallerySelect', 'german',
  'goHome', 'goalBonusMessage', 'helpDontKnowTitle', 'helpHowToSayTitle', 'helpSaySlowlyTitle',
  'helpWhatMeansTitle', 'hoursAgo', 'imageSelectError', 'imageSelectFailed', 'imageSelected', 'japanese',
  'justNow', 'korean', 'langDiariesNotFound', 'learnedPatternsCount', 'listeningStatus', 'loginDataNotFound',
  'logoutConfirm', 'mayTakeSomeTime', 'milestoneStreakComplete', 'milestoneStreakProgress',
  'milestoneStudyStreakComplete', 'milestoneStudyStreakProgress', 'milestones', 'monthDiaryJourney',
  'monthDiaryStory', 'myDiary', 'myDiaryLog', 'myStudyLog', 'nextReviewInDays', 'nextReviewTomorrow',
  'noCompletedSets', 'noDiariesYet', 'noInProgressSets', 'noMilestones', 'noNotifications', 'noPatterns',
  'noPendingSets', 'noReviewSets', 'noSharedDiaries', 'othersCount', 'pobiFeedback', 'pobiGreeting',
  'pobiGuideAllCompleteSubtitle', 'pobiGuideNoDiaryTitle', 'pobiMessageGoodProgress', 'pobiMessageGreatWeek',
  'pobiMessageKeepGoing', 'pobiMessageLetsStart', 'pobiMessageMissYouLong', 'pobiMessageMissYouMedium',
  'pobiMessageMissYouShort', 'pobiMessageNeedMore', 'portuguese', 'privacyPolicy',
  'reminderNotificationDesc', 'responseError', 'reviewNeeded', 'reviewNowButton', 'roleplayDescription',
  'roleplayHint', 'russian', 'sameLanguageWarningMessage', 'sameLanguageWarningTitle',
  'sampleDataCannotDelete', 'searchAndFilter', 'selectAsAvatar', 'selectAvatar', 'selectColor',
  'selectFromGallery', 'selectLanguage', 'shareCardCTA', 'shareCardTitle', 'shareWithOthers',
  'signupDataNotFound', 'signupSubtitle', 'slogan', 'spacedRepetitionDescription', 'spacedRepetitionTitle',
  'spanish', 'streakBrokenMessage', 'streakDaysCount', 'sttGenericError', 'sttInitError', 'sttNetworkError',
  'sttNoSpeechError', 'sttStartError', 'studyNow', 'studySetCompleted', 'studySetNotFound', 'tagline',
  'themeSetupSubtitle', 'themeSetupTitle', 'uncertainTranslationWarning', 'understood', 'viewAll',
  'viewDiaryLog', 'viewStudyLog', 'voiceChatIntro', 'weeklyActivitySummaryDone', 'weeklyActivitySummaryNone',
]);

/**
 * Leaves out inspireQuoteZh, because Taiwan words that quote itself. Both country tests below add
 * this list to their group of unchanged texts.
 */
const quotesBesidesChinese: readonly MessageKey[] = [
  'inspireQuoteAr', 'inspireQuoteDe', 'inspireQuoteEn', 'inspireQuoteEs', 'inspireQuoteFr', 'inspireQuoteHi', 'inspireQuoteId',
  'inspireQuoteIt', 'inspireQuoteJa', 'inspireQuoteKo', 'inspireQuoteMs', 'inspireQuoteNl', 'inspireQuotePl', 'inspireQuotePt',
  'inspireQuoteRu', 'inspireQuoteTh', 'inspireQuoteTr', 'inspireQuoteUk', 'inspireQuoteVi',
];

describe('the Chinese country catalogues', () => {
  // The baseline for the comparisons in this group.
  const zh = new AppLocalizationsZh();
  // Both kinds of message together, matching what everyMessage reads.
  const allKeys: readonly MessageKey[] = [...textMessageKeys, ...formattingKeys];

  it('are all kinds of the simplified catalogue, each of its own', () => {
    for (const variant of [new AppLocalizationsZhCn(), new AppLocalizationsZhTw(), new AppLocalizationsZhHk()]) {
      expect(variant).toBeInstanceOf(AppLocalizationsZh);
    }
    // Pins the class tree: Hong Kong descends from the simplified catalogue and not from Taiwan's,
    // so the Taiwan texts it shares do not come by inheritance from that class.
    expect(new AppLocalizationsZhHk()).not.toBeInstanceOf(AppLocalizationsZhTw);
  });

  it('the mainland catalogue shows every text of the simplified one', () => {
    // Compares messages with arguments as well as plain texts, so any wording given to the
    // mainland class alone would be listed.
    expect(differing(new AppLocalizationsZhCn(), zh, allKeys)).toEqual([]);
  });

  it('Taiwan keeps the simplified text of the members that read the same in both scripts, and of the quotes', () => {
    const tw = new AppLocalizationsZhTw();
    // Checks equality for the listed keys only; a key outside the lists may or may not differ from
    // the simplified text.
    expect(differing(tw, zh, [...sameInTaiwan, ...quotesBesidesChinese])).toEqual([]);
    expect(tw.inspireQuoteZh).not.toBe(zh.inspireQuoteZh);
  });

  it('Hong Kong keeps the simplified texts of its first group and the Taiwan texts of all it does not word itself', () => {
    const hk = new AppLocalizationsZhHk();
    // This list is not the Taiwan one: cameraShot and milestones match the simplified text in
    // Taiwan but have Cantonese wording in Hong Kong.
    expect(differing(hk, zh, [...sameInHongKong, ...quotesBesidesChinese])).toEqual([]);
    const shared = new Set([...sameInHongKong, ...quotesBesidesChinese]);
    // What remains after removing both groups, so a newly added message lands here by default and
    // must read as in Taiwan until it is put in a list. For example, delete is in neither list and
    // is compared, while hoursAgo is in the Cantonese set and is skipped.
    const taiwanWorded = allKeys.filter((key) => !shared.has(key) && !cantonese.has(key));
    expect(differing(hk, new AppLocalizationsZhTw(), taiwanWorded)).toEqual([]);
  });

  it('lists the members that still borrow another Chinese catalogue\'s text', () => {
    const tw = new AppLocalizationsZhTw();
    const hk = new AppLocalizationsZhHk();
    // The const assertion keeps each pair a tuple, so that destructuring gives the catalogue and
    // its key set their separate types.
    for (const [variant, keys] of [[tw, keysStillInSimplifiedChineseZhTw], [hk, keysStillInSimplifiedChineseZhHk]] as const) {
      for (const key of keys) {
        expect(readMessage(variant, key), key).toBe(readMessage(zh, key));
        // A borrowed text must be Chinese and not an English leftover. emailHint could therefore
        // not be listed, since the simplified catalogue itself shows it in English. The second
        // argument of expect names the key when a check fails.
        expect(readMessage(variant, key), key).not.toBe(readMessage(english, key));
      }
    }
    // Here the source is Taiwan's wording, so the comparison is with tw instead of zh.
    for (const key of keysStillInTaiwanWordingZhHk) expect(readMessage(hk, key), key).toBe(readMessage(tw, key));
  });
});

async function lookup(locale: AppLocale): Promise<AppLocalizations> {
  // Has to finish before the lookup, because catalogues outside English are fetched
  // asynchronously. If either step throws, the promise returned here rejects, which the last test
  // relies on.
  await preloadCatalogue(locale);
  return lookupAppLocalizations(locale);
}

describe('looking up these catalogues', () => {
  // The Chinese rows show that the country alone decides: zh-Hant without a country gives the
  // simplified class, and zh-Hant-TW gives the same class as zh-TW. The code mo is no key of the
  // loader table, so it has to be turned into ro before the table is consulted.
  it.each([
    ['no', appLocale('no'), AppLocalizationsNo],
    ['mo, the old code of Romanian', appLocale('mo'), AppLocalizationsRo],
    ['pt-BR', appLocale('pt', { countryCode: 'BR' }), AppLocalizationsPt],
    ['pt-PT', appLocale('pt', { countryCode: 'PT' }), AppLocalizationsPt],
    ['sr in Latin script', appLocale('sr', { scriptCode: 'Latn' }), AppLocalizationsSr],
    ['uk-UA', appLocale('uk', { countryCode: 'UA' }), AppLocalizationsUk],
    ['zh', appLocale('zh'), AppLocalizationsZh],
    ['zh-Hans', appLocale('zh', { scriptCode: 'Hans' }), AppLocalizationsZh],
    ['zh-Hant', appLocale('zh', { scriptCode: 'Hant' }), AppLocalizationsZh],
    ['zh-MO', appLocale('zh', { countryCode: 'MO' }), AppLocalizationsZh],
    ['zh-SG', appLocale('zh', { countryCode: 'SG' }), AppLocalizationsZh],
    ['zh-CN', appLocale('zh', { countryCode: 'CN' }), AppLocalizationsZhCn],
    ['zh-Hans-CN', appLocale('zh', { scriptCode: 'Hans', countryCode: 'CN' }), AppLocalizationsZhCn],
    ['zh-TW', appLocale('zh', { countryCode: 'TW' }), AppLocalizationsZhTw],
    ['zh-Hant-TW', appLocale('zh', { scriptCode: 'Hant', countryCode: 'TW' }), AppLocalizationsZhTw],
    ['zh-HK', appLocale('zh', { countryCode: 'HK' }), AppLocalizationsZhHk],
    ['zh-Hant-HK', appLocale('zh', { scriptCode: 'Hant', countryCode: 'HK' }), AppLocalizationsZhHk],
  ])('%s gives %s', async (_name, locale, expected) => {
    const l10n = await lookup(locale);
    // Compares the exact class. The country classes extend AppLocalizationsZh, so toBeInstanceOf
    // would let a Taiwan catalogue pass for plain zh.
    expect(l10n.constructor).toBe(expected);
  });

  // Each string is passed whole as the language code. So zh_TW is not split into language and
  // country, ZH is not lowered to zh, and nb and nn do not fall back to no.
  it.each([['nb'], ['nn'], ['zh_TW'], ['ZH']])('%s has no catalogue', async (code) => {
    // The await matters: without it the test could end before the rejection has been checked.
    await expect(lookup(appLocale(code))).rejects.toThrow(LocalizationsError);
  });
});
