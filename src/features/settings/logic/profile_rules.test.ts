/*
 * Pins down the profile rules as tables of input and expected result: which nicknames are refused
 * and why, and which avatar state the editor starts from. The functions are pure, so no store or
 * rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { chooseEmoji, initialAvatarChoice, validateNickname } from './profile_rules';

describe('validateNickname', () => {
  // The dog emoji is one character but two UTF-16 units, so alone it passes the minimum of 2.
  // Twenty of them are 40 units and still pass, because the maximum counts code points.
  it.each([
    ['', 'empty'],
    [' \t ', 'empty'],
    ['J', 'tooShort'],
    // Counted in UTF-16 units, as the sign-up form counts.
    ['🐶', null],
    ['  Jo  ', null],
    ['민아', null],
    // At most 20 characters (code points) once trimmed, in any script.
    ['a'.repeat(20), null],
    [` ${'가'.repeat(20)} `, null],
    ['🐶'.repeat(20), null],
    ['a'.repeat(21), 'tooLong'],
    ['🐶'.repeat(21), 'tooLong'],
  ] as const)('%j gives %s', (text, problem) => {
    expect(validateNickname(text)).toBe(problem);
  });
});

describe('initialAvatarChoice', () => {
  // The stored code has six hex digits; decoding adds full opacity, so #ADD8E6 becomes 0xffadd8e6.
  it.each([
    ['avatar:🐶:#ADD8E6', { avatarMode: true, emoji: '🐶', color: 0xffadd8e6 }],
    ['https://example.com/me.jpg', { avatarMode: false, emoji: null, color: null }],
    // Not a readable avatar code: kept as the stored picture.
    ['avatar:🐶', { avatarMode: false, emoji: null, color: null }],
    ['', { avatarMode: true, emoji: '🐰', color: 0xffffe4c4 }],
    [undefined, { avatarMode: true, emoji: '🐰', color: 0xffffe4c4 }],
  ])('%j starts as %o', (stored, choice) => {
    expect(initialAvatarChoice(stored)).toEqual(choice);
  });

  it('choosing an emoji keeps the colour, or takes the default one', () => {
    expect(chooseEmoji({ avatarMode: false, emoji: null, color: 0xff87ceeb }, '🦊')).toEqual({ avatarMode: true, emoji: '🦊', color: 0xff87ceeb });
    expect(chooseEmoji({ avatarMode: false, emoji: null, color: null }, '🦊')).toEqual({ avatarMode: true, emoji: '🦊', color: 0xffffe4c4 });
  });
});
