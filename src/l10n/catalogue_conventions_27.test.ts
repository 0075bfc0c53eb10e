/*
 * Checks the wording of the Japanese, Korean, Chinese, Vietnamese, Indonesian, Malay and Filipino
 * catalogues against the English one, against lists of agreed exceptions and against patterns. Two
 * tables drive suites that run once per catalogue: a catalogue in another script is searched for
 * leftover Latin words, while one in Latin script is compared with English message by message.
 * Suites for single languages then pin fixed terms, punctuation and forms of address. Texts are
 * mostly gathered by ownTexts, which leaves out the quotes and fills templates with sample
 * arguments. Offenders are usually collected into an array and compared with the expected one, so
 * a failure shows which messages broke the rule.
 */
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, type MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFil, keysStillInEnglish as filStillInEnglish } from './app_localizations_fil';
import { AppLocalizationsId, keysStillInEnglish as idStillInEnglish } from './app_localizations_id';
import { AppLocalizationsJa, keysStillInEnglish as jaStillInEnglish } from './app_localizations_ja';
import { AppLocalizationsKo, keysStillInEnglish as koStillInEnglish } from './app_localizations_ko';
import { AppLocalizationsMs, keysStillInEnglish as msStillInEnglish } from './app_localizations_ms';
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
import { type FormattingKey, formattingMessageArguments, readMessage, textMessageKeys } from './catalogue_checks';

// Writing conventions of the East and South-East Asian catalogues that a machine can check.

const english = new AppLocalizationsEn();
/**
 * Object.keys is typed as string[], so the cast restores the key type that readMessage and
 * sampleArguments work with.
 */
const formattingKeys = Object.keys(formattingMessageArguments) as FormattingKey[];
/**
 * Plain messages come first, then the templates. sameAsEnglish filters this array without
 * reordering it, so its result follows the same order.
 */
const allKeys: readonly MessageKey[] = [...textMessageKeys, ...formattingKeys];

// The other languages' sayings are written in their own languages and scripts.
const quoteKeys = new Set<MessageKey>(allKeys.filter((key) => key.startsWith('inspireQuote')));

/**
 * Builds one argument per declared parameter. An int becomes its position plus 3 and anything else
 * a marker with its position, so kinds int, text give 3 and ‹1›. The markers hold no Latin letters
 * and none of the punctuation the suites look for, so whatever a check finds in a filled template
 * comes from the catalogue's own wording. Keep that property when changing them.
 */
function sampleArguments(key: FormattingKey): unknown[] {
  return formattingMessageArguments[key].map((kind, index) => (kind === 'int' ? index + 3 : `‹${index}›`));
}

/** Every text of a catalogue but the quotes, with sample arguments for the templates. */
function ownTexts(l10n: AppLocalizations): [MessageKey, string][] {
  // Pairs keep the key beside its text, because the suites filter by key, test the text and then
  // print both when an expectation fails.
  const texts: [MessageKey, string][] = [];
  // Plain messages are read without arguments, and the quotes are dropped here, before any
  // language rule can see them.
  for (const key of textMessageKeys) if (!quoteKeys.has(key)) texts.push([key, readMessage(l10n, key)]);
  // Templates can only be judged once filled, so each gets its sample arguments before it is read.
  for (const key of formattingKeys) texts.push([key, readMessage(l10n, key, sampleArguments(key))]);
  return texts;
}

// Messages that read the same in every catalogue here: the greeting's comma and the two empty texts.
const sameEverywhere = new Set<MessageKey>(['homeGreetingName', 'nextReviewSuffix', 'shareCardUserSuffix']);

/** The messages (quotes apart) whose text is the English one, in catalogue order. */
function sameAsEnglish(l10n: AppLocalizations): MessageKey[] {
  // Plain messages and templates go through one reader. The lookup in formattingMessageArguments
  // decides whether sample arguments are needed, and both languages get identical ones, so two
  // filled templates are equal only if their wording is.
  const read = (catalogue: AppLocalizations, key: MessageKey) =>
    readMessage(catalogue, key, key in formattingMessageArguments ? sampleArguments(key as FormattingKey) : []);
  // Equality is exact: a difference in case, spacing or punctuation already counts as translated.
  return allKeys.filter((key) => !quoteKeys.has(key) && !sameEverywhere.has(key) && read(l10n, key) === read(english, key));
}

/** The Latin words of a text, once the allowed ones are taken out. */
function strayLatin(text: string, allowed: readonly string[]): string[] {
  // Works on a shrinking copy of the text. With Google allowed, "GoogleでLogin" becomes " でLogin"
  // and the result is Login.
  let rest = text;
  // A space replaces the allowed word so that its neighbours don't join: "aGoogleb" turns into "a
  // b", which holds no word of two letters, whereas an empty replacement would make "ab" and
  // report it. The match is case-sensitive.
  for (const word of allowed) rest = rest.split(word).join(' ');
  // Single letters pass, since a word needs at least two. match returns null when nothing is
  // found, and the fallback turns that into an empty array so callers can read its length.
  return rest.match(/[A-Za-z]{2,}/g) ?? [];
}

/**
 * One row of the table for catalogues whose script differs from English, where any leftover Latin
 * word is a sign of untranslated text.
 */
interface NonLatinEntry {
  /**
   * Fills the $code placeholder in the suite title.
   */
  readonly code: string;
  /**
   * A factory instead of an instance, so each test builds its own catalogue when it runs.
   */
  readonly make: () => AppLocalizations;
  /**
   * The catalogue's own record of untranslated messages. The suite expects it to be empty by the
   * time it arrives here.
   */
  readonly stillInEnglish: ReadonlySet<MessageKey>;
  /** Latin words a text may hold: outside services, the product, abbreviations. */
  readonly latinAllowed: readonly string[];
  /** Messages written in Latin letters on purpose (the example address). */
  readonly latinKeys: readonly MessageKey[];
}

/**
 * The Japanese and Korean rows are written out, while the four Chinese ones share their Latin
 * exceptions and are mapped from short tuples. The const assertion keeps each tuple's positions
 * typed, which the destructuring in the map callback relies on. Allowing another Latin word for
 * Chinese therefore changes all four rows at once.
 */
const nonLatin: readonly NonLatinEntry[] = [
  {
    code: 'ja',
    make: () => new AppLocalizationsJa(),
    stillInEnglish: jaStillInEnglish,
    latinAllowed: ['Google', 'Facebook', 'AI', 'tavelo'],
    latinKeys: ['emailHint'],
  },
  {
    code: 'ko',
    make: () => new AppLocalizationsKo(),
    stillInEnglish: koStillInEnglish,
    // The mascot keeps its Latin name in the two chat introductions.
    latinAllowed: ['Google', 'Facebook', 'AI', 'tavelo', 'Pobi'],
    latinKeys: ['emailHint'],
  },
  ...([
    ['zh', () => new AppLocalizationsZh(), zhStillInEnglish],
    ['zh_CN', () => new AppLocalizationsZhCn(), keysStillInEnglishZhCn],
    ['zh_TW', () => new AppLocalizationsZhTw(), keysStillInEnglishZhTw],
    ['zh_HK', () => new AppLocalizationsZhHk(), keysStillInEnglishZhHk],
  ] as const).map(([code, make, stillInEnglish]) => ({
    code,
    make,
    // The Chinese catalogues keep the example address listed: it is the one English text they show.
    stillInEnglish: new Set([...stillInEnglish].filter((key) => key !== 'emailHint')),
    latinAllowed: ['Google', 'Facebook', 'AI', 'tavelo', 'Pobi'],
    latinKeys: ['emailHint'] as MessageKey[],
  })),
];

// Runs both tests for each row, so a new non-Latin catalogue is covered by adding a row.
describe.each(nonLatin)('the $code catalogue in its own script', ({ make, stillInEnglish, latinAllowed, latinKeys }) => {
  it('leaves no text in English', () => {
    const l10n = make();
    // Spreading the set into an array makes a failure list the remaining keys.
    expect([...stillInEnglish]).toEqual([]);
    // Two filters in turn: first the keys that are Latin on purpose are dropped, then only texts
    // with a Latin word outside the allowed list stay. A half-translated sentence is caught here
    // even though it differs from the English one.
    const stray = ownTexts(l10n)
      .filter(([key]) => !latinKeys.includes(key))
      .filter(([, text]) => strayLatin(text, latinAllowed).length > 0);
    expect(stray).toEqual([]);
  });

  it('writes only the example address as in English', () => {
    // The exact array works both ways: another text equal to English fails, and so does an example
    // address that differs from the English one.
    expect(sameAsEnglish(make())).toEqual(['emailHint']);
  });
});

describe('the Japanese catalogue', () => {
  // The catalogue and its texts are read while vitest collects the suite, not inside a test, so an
  // exception thrown by a template would surface as a collection error. The tests below only read
  // them.
  const ja = new AppLocalizationsJa();
  const texts = ownTexts(ja).filter(([key]) => key !== 'emailHint' && key !== 'homeGreetingName');

  it('uses full-width exclamation and question marks and corner brackets', () => {
    // Looks for the half-width forms, so the full-width ！ and ？ pass and a straight double quote
    // does not.
    expect(texts.filter(([, text]) => /[!?"]/.test(text))).toEqual([]);
    expect(ja.roleplayHint.endsWith('：')).toBe(true);
  });

  it('writes the ellipsis as three full stops and never the single character', () => {
    // Rejects the single character and also three ideographic full stops in a row. The loading
    // text then shows the accepted form with three ASCII dots.
    expect(texts.filter(([, text]) => text.includes('…') || text.includes('。。。'))).toEqual([]);
    expect(ja.loading).toBe('読み込み中...');
  });

  it('calls a log ログ and the mascot ポビ', () => {
    // Covers the ordinary word for a diary, the mascot's Latin name and its spelling with a long
    // vowel mark, so only ポビ remains for the mascot.
    expect(texts.filter(([, text]) => /日記|Pobi|ポビー/.test(text))).toEqual([]);
    expect(ja.diary).toBe('ログ');
    expect(ja.myDiary).toBe('マイログ');
    expect(ja.diaryWriteTitle).toContain('ログ');
  });

  it('keeps the numbers that the texts name', () => {
    // The order counts: 100 has to come before 250, and on the same line, because the dot does not
    // match a line break.
    expect(ja.extendLimitMessage).toMatch(/100.*250/);
    expect(ja.sttGenericError).toContain('3秒');
    expect(ja.reminderNotificationDesc).toContain('1日');
  });
});

describe('the Korean catalogue', () => {
  const ko = new AppLocalizationsKo();
  const texts = ownTexts(ko).filter(([key]) => key !== 'emailHint');

  it('calls a log 로그 and the mascot 포비, except in the two chat introductions', () => {
    expect(texts.filter(([, text]) => /일기/.test(text))).toEqual([]);
    expect(ko.diary).toBe('로그');
    expect(ko.myDiary).toBe('내 로그');
    // Reduced to keys, because this rule is about where the Latin name stands and not about the
    // sentence around it.
    const latinMascot = texts.filter(([, text]) => text.includes('Pobi')).map(([key]) => key);
    // Sorted because catalogue order is irrelevant here; the expected keys must stay in
    // alphabetical order. The name has to appear in both messages, so replacing it in one of them
    // fails too.
    expect(latinMascot.sort()).toEqual(['roleplayDescription', 'voiceChatIntro']);
  });

  it('ends status notices and errors formally and instructions politely', () => {
    // The const assertion keeps the key names as literal types, so indexing the catalogue with
    // them type-checks.
    for (const key of ['diaryNotFound', 'studySetNotFound', 'noDiariesYet', 'uploadFailed', 'sttPermissionError'] as const) {
      // The second argument of expect names the key on failure, which the loop would otherwise
      // hide. The ending has to be 니다 at the very end, with or without a full stop.
      expect(ko[key], key).toMatch(/니다\.?$/);
    }
    for (const key of ['enterNickname', 'errorContentRequired', 'enterPassword', 'sttNetworkError'] as const) {
      expect(ko[key], key).toMatch(/요\.?$/);
    }
  });

  it('keeps the numbers that the texts name', () => {
    expect(ko.extendLimitMessage).toMatch(/100.*250/);
    expect(ko.sttGenericError).toContain('3초');
    expect(ko.reminderNotificationDesc).toContain('1일');
  });
});

/**
 * One row of the table for catalogues in Latin script. Letters cannot reveal leftover English
 * here, so the row names the texts that may equal the English ones.
 */
interface LatinEntry {
  readonly code: string;
  readonly make: () => AppLocalizations;
  readonly stillInEnglish: ReadonlySet<MessageKey>;
  /** Every message written as in English on purpose, in catalogue order. */
  readonly englishOnPurpose: readonly MessageKey[];
}

/**
 * Spelled out because Vietnamese keeps just these names; a theme missing from the list has to
 * differ from English.
 */
const englishThemeNamesVi: readonly MessageKey[] = [
  'themeNoir', 'themeSapphire', 'themeForest', 'themeKraft', 'themeRose', 'themeGold', 'themeOcean', 'themeLavender',
  'themeCoral', 'themeMint', 'themeSunset', 'themeSky', 'themeBerry', 'themeEmerald', 'themePeach', 'themePlum', 'themeCitrus',
];

/**
 * Three texts of the theme screens share the prefix without being theme names. A new key starting
 * with "theme" joins this list by itself, and the rows that spread it will then expect its name to
 * stay English.
 */
const themeKeys = allKeys.filter((key) => key.startsWith('theme') && key !== 'themeSetupTitle' && key !== 'themeSetupSubtitle' && key !== 'themeSettings');

/**
 * Indonesian and Malay take all theme names but the classic one, Filipino takes them all, and
 * Vietnamese uses its own list.
 */
const latin: readonly LatinEntry[] = [
  {
    code: 'vi',
    make: () => new AppLocalizationsVi(),
    stillInEnglish: viStillInEnglish,
    englishOnPurpose: ['email', 'emailHint', ...englishThemeNamesVi, 'tagsHint', 'diarySuffix'],
  },
  {
    code: 'id',
    make: () => new AppLocalizationsId(),
    stillInEnglish: idStillInEnglish,
    // English words used as Indonesian ones, and every theme name but the classic one.
    englishOnPurpose: [
      'email', 'emailHint', ...themeKeys.filter((key) => key !== 'themeClassic'), 'tagsHint', 'diarySuffix', 'loadError',
      'nextReviewPrefix', 'speedNormal',
    ],
  },
  {
    code: 'ms',
    make: () => new AppLocalizationsMs(),
    stillInEnglish: msStillInEnglish,
    englishOnPurpose: ['emailHint', ...themeKeys.filter((key) => key !== 'themeClassic'), 'tagsHint', 'diarySuffix', 'speedNormal'],
  },
  {
    code: 'fil',
    make: () => new AppLocalizationsFil(),
    stillInEnglish: filStillInEnglish,
    // The language names, the theme names and the English words kept as Filipino ones.
    englishOnPurpose: [
      'arabic', 'chinese', 'english', 'french', 'german', 'japanese', 'korean', 'portuguese', 'russian', 'spanish',
      ...themeKeys, 'anonymous', 'defaultUser', 'freeChat', 'levelAdvancedTitle', 'email', 'emailHint', 'password', 'loadError',
      'home', 'community', 'debate', 'speedNormal', 'stepPattern', 'stepScript', 'diarySuffix', 'nextReviewPrefix', 'tagsHint',
      'patternCount', 'roleplay', 'scriptModeRoleplay', 'studySetDetail',
    ],
  },
];

describe.each(latin)('the $code catalogue', ({ make, stillInEnglish, englishOnPurpose }) => {
  it('shows English only where its conventions keep it, and lists exactly those texts', () => {
    const l10n = make();
    const same = sameAsEnglish(l10n);
    // Both sides are sorted copies, so the order of a row is free. The sets must match exactly:
    // translating a listed message means taking its key out of the row.
    expect([...same].sort()).toEqual([...englishOnPurpose].sort());
    // The list names the English texts that are not the language's own words fixed elsewhere.
    for (const key of stillInEnglish) expect(same).toContain(key);
  });
});

describe('the Vietnamese catalogue', () => {
  const vi = new AppLocalizationsVi();
  // The password-reset flow and two messages keep all their marks.
  const withMarks = new Set<MessageKey>([
    'backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'resetEmailSent',
    'resetEmailSentSubtitle', 'sendResetEmail', 'sttGenericError', 'userNotFoundError',
  ]);

  it('types its texts without marks but for the password-reset flow and two messages', () => {
    // NFD splits a letter into its base and combining marks, so ế becomes e, U+0302 and U+0301,
    // and both marks fall in the tested range. The letter đ has no such decomposition and has to
    // be named.
    const hasMarks = (text: string) => /[\u0300-\u036f]|[đĐ]/u.test(text.normalize('NFD'));
    const marked = ownTexts(vi).filter(([, text]) => hasMarks(text));
    // Compared as a whole set, so a listed message that loses its marks fails just like an
    // unlisted one that gains some.
    expect(marked.map(([key]) => key).sort()).toEqual([...withMarks].sort());
  });

  it('uses its fixed terms: log, bo hoc, on tap, mau cau and the short weekday names', () => {
    expect([vi.diary, vi.myDiary, vi.diaryWriteTitle]).toEqual(['Log', 'Log cua toi', 'Viet log']);
    expect(vi.studySets).toBe(vi.studySet);
    expect(vi.todayReview.startsWith('On tap')).toBe(true);
    // The two parts are joined without a separator, so the space has to be part of one of them.
    expect(vi.nextReviewPrefix + vi.nextReviewTomorrow).toBe('On tap ngay mai');
    expect(vi.stepPattern).toBe('Mau cau');
    expect([vi.weekdayMon, vi.weekdaySat, vi.weekdaySun]).toEqual(['T2', 'T7', 'CN']);
    expect(ownTexts(vi).filter(([, text]) => /\bnhat ky\b|\u2026/i.test(text))).toEqual([]);
  });
});

describe('the Indonesian catalogue', () => {
  const id = new AppLocalizationsId();

  it('addresses the user as Anda on screens and as kamu in the mascot and the prompts', () => {
    const screens = ['enterNickname', 'resetEmailSentSubtitle', 'shareWithOthers', 'logoutConfirm', 'studySetCompleted'] as const;
    // The second alternative catches the possessive ending, as in akunmu, which a search for the
    // whole word kamu would miss. It also matches any other word that ends in mu.
    for (const key of screens) expect(id[key], key).not.toMatch(/\bkamu\b|mu\b/);
    expect(id.logoutConfirm).toContain('Anda');
    const prompts = ownTexts(id).filter(([key]) => key.startsWith('placeholder'));
    // Only the absence of Anda is checked, so a prompt that addresses nobody passes.
    expect(prompts.filter(([, text]) => /\bAnda\b/.test(text))).toEqual([]);
  });

  it('uses its fixed terms: set belajar, pola, Review and the polite Silakan', () => {
    expect(id.studySets).toBe('Set Belajar Saya');
    expect(id.stepPattern).toBe('Pola');
    expect(id.nextReviewPrefix + id.nextReviewTomorrow).toBe('Review Besok');
    expect(id.errorContentRequired.startsWith('Silakan ')).toBe(true);
    // These prompts share a text across times of day, so rewording one means rewording its twin.
    expect(id.placeholderLateMorning1).toBe(id.placeholderLunch2);
    expect(id.placeholderLateMorning2).toBe(id.placeholderEvening3);
  });
});

describe('the Malay catalogue', () => {
  const ms = new AppLocalizationsMs();

  it('writes Malaysian Malay without diacritics, with anda and Sila', () => {
    // The range covers precomposed accented letters of the Latin-1 and Extended-A and B blocks. It
    // also contains the signs × and ÷, which would fail as well.
    expect(ownTexts(ms).filter(([, text]) => /[\u00c0-\u024f]/u.test(text))).toEqual([]);
    // Words of Indonesian usage that Malay says differently, such as kata sandi against the Kata
    // Laluan required below.
    expect(ownTexts(ms).filter(([, text]) => /\bkamu\b|\bSilakan\b|\bkata sandi\b/i.test(text))).toEqual([]);
    expect(ms.enterNickname.startsWith('Sila ')).toBe(true);
    expect(ms.password).toBe('Kata Laluan');
  });

  it('says ulang kaji for a review but ulasan or Ulas on the four review buttons and milestone', () => {
    expect(ms.nextReviewPrefix + ms.nextReviewTomorrow).toBe('Ulang kaji esok');
    expect(ms.reviewComplete).toContain('Ulang Kaji');
    for (const key of ['milestoneFirstReviewComplete', 'reReviewCompleteButton', 'reviewCompletedButton', 'reviewNowButton'] as const) {
      // Both Ulas and Ulasan satisfy this, while Ulang Kaji does not. The capital letter is
      // required.
      expect(ms[key], key).toMatch(/Ulas/);
    }
  });

  it('speaks colloquially in the writing prompts', () => {
    const prompts = ownTexts(ms).filter(([key]) => key.startsWith('placeholder')).map(([, text]) => text);
    // A threshold, not a rule for each prompt: at least thirteen must contain one of these
    // colloquial words.
    expect(prompts.filter((text) => /\b(Dah|Nak|nak|tak|Tak|Macam mana|ni)\b/.test(text)).length).toBeGreaterThan(12);
  });
});

describe('the Filipino catalogue', () => {
  const fil = new AppLocalizationsFil();

  it('speaks familiarly, never with po, and without diacritics', () => {
    // The word boundaries keep po from matching inside longer words.
    expect(ownTexts(fil).filter(([, text]) => /\bpo\b|\bninyo\b|\bkayo\b/i.test(text))).toEqual([]);
    expect(ownTexts(fil).filter(([, text]) => /[\u00c0-\u024f]/u.test(text))).toEqual([]);
  });

  it('calls a log log, a review review and puts the day text after its prefix', () => {
    expect([fil.diary, fil.myDiary, fil.diaryWriteTitle]).toEqual(['Mga Log', 'Aking Mga Log', 'Magsulat ng Log']);
    expect(fil.nextReviewPrefix + fil.nextReviewTomorrow).toBe('Review bukas');
    expect(fil.deleteNotification).toBe(fil.delete);
    expect([fil.weekdayMon, fil.weekdayTue, fil.weekdaySat, fil.weekdaySun]).toEqual(['Lun', 'Mar', 'Sab', 'Lin']);
  });
});

describe('the Chinese catalogues', () => {
  const zh = new AppLocalizationsZh();
  const tw = new AppLocalizationsZhTw();
  const hk = new AppLocalizationsZhHk();
  // Characters that only the simplified script writes this way.
  const simplifiedOnly = /[这们时学习会个为对后发开关门问间设语记录选择图览钮键错误删请输项页论让说读写听还没头现样么]/u;
  // Characters that only the traditional script writes this way.
  const traditionalOnly = /[這們時學習會個為對後發開關門問間設語記錄選擇圖覽鈕鍵錯誤刪請輸項頁論讓說讀寫聽還沒頭現樣麼]/u;

  it('list only the example address as English, and nothing borrowed from another Chinese catalogue', () => {
    // The raw lists are read here, so the example address must be present in each, although the
    // script table filters it out beforehand.
    for (const list of [zhStillInEnglish, keysStillInEnglishZhCn, keysStillInEnglishZhTw, keysStillInEnglishZhHk]) {
      expect([...list]).toEqual(['emailHint']);
    }
    expect([...keysStillInSimplifiedChineseZhTw, ...keysStillInSimplifiedChineseZhHk, ...keysStillInTaiwanWordingZhHk]).toEqual([]);
  });

  it('write the simplified catalogue in simplified characters and the Taiwan and Hong Kong ones in traditional characters', () => {
    // One character of the opposite script is enough to report a text. The classes are samples of
    // frequent characters, so extend them when another one slips through.
    expect(ownTexts(zh).filter(([key, text]) => key !== 'sameLanguageWarningMessage' && traditionalOnly.test(text))).toEqual([]);
    expect(ownTexts(tw).filter(([, text]) => simplifiedOnly.test(text))).toEqual([]);
    expect(ownTexts(hk).filter(([, text]) => simplifiedOnly.test(text))).toEqual([]);
  });

  it('use full-width punctuation inside sentences', () => {
    for (const l10n of [zh, tw, hk]) {
      const texts = ownTexts(l10n).filter(([key]) => !['emailHint', 'homeGreetingName', 'moreWithCount', 'studySetCreateFailed', 'monthDiaryStory'].includes(key));
      // Half-width marks are the ones rejected, and the keys named above are exempt in all three
      // catalogues alike.
      expect(texts.filter(([, text]) => /[!?,:;]/.test(text))).toEqual([]);
    }
  });

  it('use the Taiwan words in the Taiwan catalogue', () => {
    // Mainland terms written in traditional characters, which the script check lets through.
    const mainland = /登錄|賬號|設置|信息|網絡|評論|點贊|文件夾|收件箱|生成|用戶|視頻|默認/u;
    expect(ownTexts(tw).filter(([, text]) => mainland.test(text))).toEqual([]);
    expect(tw.comment).toBe('留言');
    expect(tw.studySets).toBe('學習集合');
    expect(tw.noReviewSets).toContain('集合');
  });

  it('word the Hong Kong prompts in Cantonese and count days in 日', () => {
    const prompts = ownTexts(hk).filter(([key]) => key.startsWith('placeholder'));
    // The negation collects prompts without any Cantonese marker, so each prompt needs at least
    // one character or word from the pattern.
    expect(prompts.filter(([, text]) => !/[咗緊咩點喺唔冇嘅晏訓諗]|聽日|而家|今日|今朝|下晝|上晝|朝早|咁/u.test(text))).toEqual([]);
    expect(hk.daysAgo(3)).toBe('3 日前');
    expect(hk.nextReviewTomorrow).toBe('聽日');
  });
});
