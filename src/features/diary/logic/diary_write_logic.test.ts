/*
 * Checks the text rules of the writing screen: prompt choice, hashtag parsing, the checks before
 * saving, and cutting. Many rows sit right at a limit, because the rules measure in two units:
 * validation, previews and the dialog count UTF-16 units, while the field counts user-perceived
 * characters. Emoji, combining accents and Hangul are there to tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyLimit,
  characterCount,
  cutAtCharacter,
  isMeaninglessContent,
  keepCharacters,
  opensExtendDialog,
  parseTags,
  previewOf,
  tagsOfLine,
  validateBody,
  writingPromptKeyAt,
} from './diary_write_logic';

describe('the prompt of the hour', () => {
  // The rows probe band edges such as 4:59 against 5:00. The minute cycles through three prompts:
  // 17:04 is in the afternoon band and 4 % 3 + 1 = 2, so the key ends in 2.
  it.each([
    [5, 0, 'placeholderEarlyMorning1'],
    [4, 59, 'placeholderLateNight3'],
    [6, 59, 'placeholderEarlyMorning3'],
    [7, 1, 'placeholderMorning2'],
    [11, 2, 'placeholderLateMorning3'],
    [12, 3, 'placeholderLunch1'],
    [17, 4, 'placeholderAfternoon2'],
    [18, 5, 'placeholderEvening3'],
    [21, 0, 'placeholderNight1'],
    [23, 59, 'placeholderNight3'],
    [0, 0, 'placeholderLateNight1'],
  ])('%d:%d gives %s', (hour, minute, key) => {
    // The month argument is zero-based, so 2 is March. The date is built from local parts,
    // matching the local hour and minute the function reads.
    expect(writingPromptKeyAt(new Date(2025, 2, 5, hour, minute))).toBe(key);
  });
});

describe('hashtags', () => {
  // '#Trip#trip # ' splits into '', 'Trip', 'trip ' and ' '. Trimming and dropping the blanks
  // leaves two tags that differ only in case, and both stay.
  it.each([
    ['#trip #food', ['trip', 'food']],
    ['  just one line ', ['just one line']],
    ['#Trip#trip # ', ['Trip', 'trip']],
    ['# #  #', []],
    ['#여행 #맛집', ['여행', '맛집']],
  ])('%j gives %j', (line, tags) => {
    expect(parseTags(line)).toEqual(tags);
  });

  it('stores no tags for an empty line', () => {
    // Only the exact empty string gives undefined; a lone '#' is parsed and gives an empty list.
    expect(tagsOfLine('')).toBeUndefined();
    expect(tagsOfLine('#')).toEqual([]);
  });
});

describe('checks before saving, in order', () => {
  // Each failing body must get past the earlier checks. 'a a a' is 5 units, long enough, but
  // without its spaces it is one repeated letter. The 101-unit body mixes x and y because a single
  // repeated letter would be reported as meaningless before its length was looked at.
  it.each([
    ['', 100, { kind: 'required' }],
    ['     ', 100, { kind: 'tooShort', minimum: 3 }],
    ['ab', 100, { kind: 'tooShort', minimum: 3 }],
    ['!!!', 100, { kind: 'meaningless' }],
    ['a a a', 100, { kind: 'meaningless' }],
    ['ㅋㅋㅋㅋ', 100, { kind: 'meaningless' }],
    ['😀😀😀', 100, { kind: 'meaningless' }],
    ['?!~-_=+*#@&%^.,', 100, { kind: 'meaningless' }],
    ['x'.repeat(50) + 'y'.repeat(51), 100, { kind: 'tooLong', limit: 100 }],
    ['a.b', 100, null],
    ['😀🎉✨', 100, null],
    ['오늘은 비가 왔다', 100, null],
    ['x'.repeat(50) + 'y'.repeat(50), 100, null],
  ])('%j within %d', (body, limit, problem) => {
    expect(validateBody(body, limit)).toEqual(problem);
  });

  it('counts UTF-16 units, so emoji can pass the field and still be too long', () => {
    // 30 pairs make 60 characters but 120 units, over the limit of 100. Two different emoji are
    // needed, or the body would stop at the meaningless check.
    const body = '🙂😀'.repeat(30);
    expect(characterCount(body)).toBe(60);
    expect(validateBody(body, 100)).toEqual({ kind: 'tooLong', limit: 100 });
  });

  it.each([
    [false, false, 100],
    [false, true, 250],
    [true, false, 250],
  ])('limit with preference %s and grant %s is %d', (preference, once, limit) => {
    expect(bodyLimit(preference, once)).toBe(limit);
  });

  it('treats text mixing letters and symbols as meaningful', () => {
    expect(isMeaninglessContent('hi!')).toBe(false);
  });
});

describe('cutting text at a character', () => {
  // The cut stops before the first character that would end past unit 30. With 29 letters and an
  // accented e of two units, that end would be 31, so 29 letters remain and the dots follow.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    // An emoji that would straddle unit 30 is left out whole.
    [`${'a'.repeat(29)}😀bc`, `${'a'.repeat(29)}...`],
    // A letter with a combining accent stays with its accent.
    [`${'a'.repeat(29)}e\u0301xyz`, `${'a'.repeat(29)}...`],
    [`${'가'.repeat(31)}`, `${'가'.repeat(30)}...`],
    // A family emoji of several units is one character.
    [`${'a'.repeat(25)}👨‍👩‍👧‍👦`, `${'a'.repeat(25)}...`],
  ])('preview of %j', (body, preview) => {
    expect(previewOf(body)).toBe(preview);
  });

  it('cuts a pasted body to the limit without a broken character', () => {
    // The first emoji would end at unit 101, so the result is 99 units, one short of the limit.
    expect(cutAtCharacter(`${'x'.repeat(99)}🙂🙂`, 100)).toBe('x'.repeat(99));
    expect(cutAtCharacter('short', 100)).toBe('short');
  });
});

describe('what the body field keeps', () => {
  // The cut falls where the first surplus character starts: with two accented letters kept, the
  // third begins at unit 4.
  it.each([
    ['abc', 5, 'abc'],
    ['abcdef', 5, 'abcde'],
    // Characters, not units: five emoji fit a limit of five.
    ['😀😀😀😀😀😀', 5, '😀😀😀😀😀'],
    ['가나다라마바', 3, '가나다'],
    ['e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
    ['👨‍👩‍👧‍👦x', 1, '👨‍👩‍👧‍👦'],
  ])('%j at %d characters keeps %j', (text, limit, kept) => {
    expect(keepCharacters(text, limit)).toBe(kept);
  });
});

describe('the extend-limit dialog', () => {
  // The dialog opens at 100 units, not past it, and a paste may jump straight to 180. An open
  // dialog or the extended limit of 250 suppresses it.
  it.each([
    ['x'.repeat(99), 100, false, false],
    ['x'.repeat(100), 100, false, true],
    ['x'.repeat(180), 100, false, true],
    ['x'.repeat(100), 100, true, false],
    ['x'.repeat(120), 250, false, false],
  ])('a body of %#: limit %d, open %s -> %s', (body, limit, open, opens) => {
    expect(opensExtendDialog(body, limit, open)).toBe(opens);
  });
});
