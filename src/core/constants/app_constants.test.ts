/*
 * Checks that stored keys, codes and names turn into the right members, and that unknown input
 * falls back to a default instead of throwing. The lookups run on tables of inputs; the language
 * list is checked as a whole for order, distinct codes and matching indexes. Shown names are
 * compared with the English catalogue.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLanguage, DiaryCategory, DiaryLevel, StudySetStatus, WritingQuestionType } from './app_constants';

describe('stored-key lookups', () => {
  // 'auto', the upper-case spelling, the empty string and null match no key, so all four end at
  // `daily`.
  it.each([
    ['travel', DiaryCategory.travel],
    ['opinion', DiaryCategory.opinion],
    ['auto', DiaryCategory.daily],
    ['TRAVEL', DiaryCategory.daily],
    ['', DiaryCategory.daily],
    [null, DiaryCategory.daily],
  ])('category %j reads as %s', (key, member) => {
    // `toBe` compares identity: the lookup must return the shared member itself, not an equal
    // copy.
    expect(DiaryCategory.fromKey(key)).toBe(member);
  });

  it.each([
    ['advanced', DiaryLevel.advanced],
    ['beginner', DiaryLevel.beginner],
    ['auto', DiaryLevel.intermediate],
    ['ADVANCED', DiaryLevel.intermediate],
    [undefined, DiaryLevel.intermediate],
  ])('level %j reads as %s', (key, member) => {
    expect(DiaryLevel.fromKey(key)).toBe(member);
  });

  // 'zh-CN' with a hyphen is no stored code; with the underscore it is, so the hyphen form falls
  // to Korean.
  it.each([
    ['zh', AppLanguage.zh],
    ['zh_CN', AppLanguage.zhCN],
    ['zh_TW', AppLanguage.zhTW],
    ['zh_HK', AppLanguage.zhHK],
    ['fil', AppLanguage.fil],
    ['ca', AppLanguage.ca],
    ['zh-CN', AppLanguage.ko],
    ['EN', AppLanguage.ko],
    ['', AppLanguage.ko],
    ['xx', AppLanguage.ko],
  ])('language code %j reads as %s', (code, member) => {
    expect(AppLanguage.fromCode(code)).toBe(member);
  });

  it('reads study-set statuses and question types by exact member name', () => {
    // Stored values may be of any type, so a number and null go through the lookup too.
    expect(['inProgress', 'in_progress', 'INPROGRESS', 3, null].map((v) => StudySetStatus.fromName(v))).toEqual([
      'inProgress',
      'pending',
      'pending',
      'pending',
      'pending',
    ]);
    expect(['dictation', 'Dictation', undefined].map((v) => WritingQuestionType.fromName(v))).toEqual([
      'dictation',
      'sentenceBuilder',
      'sentenceBuilder',
    ]);
  });
});

describe('languages', () => {
  it('lists 44 distinct codes in the pickers order, Korean first and Catalan last', () => {
    const codes = AppLanguage.values.map((l) => l.code);
    // A set drops duplicates, so two languages sharing a code would leave fewer than 44.
    expect(new Set(codes).size).toBe(44);
    expect(codes.slice(0, 8)).toEqual(['ko', 'en', 'ja', 'zh', 'zh_CN', 'zh_TW', 'zh_HK', 'es']);
    expect(codes.at(-1)).toBe('ca');
    // Indexes are written by hand; this catches a language inserted without renumbering those
    // after it.
    AppLanguage.values.forEach((language, index) => expect(language.index).toBe(index));
    expect(AppLanguage.fromCode('zh_HK')).toMatchObject({ nativeName: '粵語', shortCode: 'HK' });
    expect(String(AppLanguage.zhCN)).toBe('AppLanguage.zhCN');
  });
});

describe('shown names', () => {
  it('takes category and level names from the catalogue', () => {
    const en = new AppLocalizationsEn();
    expect(DiaryCategory.travel.getDisplayName(en)).toBe(en.categoryTravel);
    expect(DiaryCategory.values.map((c) => c.getDisplayName(en)).every((name) => name.length > 0)).toBe(true);
    expect(DiaryLevel.advanced.getDisplayName(en)).toBe(en.levelAdvancedTitle);
    expect(String(DiaryCategory.daily)).toBe('DiaryCategory.daily');
  });
});
