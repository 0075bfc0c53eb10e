/*
 * Checks the onboarding form rules and small setup helpers as tables of input and expected result.
 * The functions are pure apart from one sign-in text read from the current catalogue, so no row
 * depends on another. Validator rows compare with the exported message constants, while the
 * sign-in rows spell out the literal text.
 */
import { describe, expect, it } from 'vitest';
import {
  emailMessages,
  firstOtherLanguage,
  initialSocialNickname,
  loginErrorMessage,
  nicknameMessages,
  passwordMessages,
  resetEmailProblem,
  validateEmail,
  validateNickname,
  validatePassword,
} from './onboarding_rules';

describe('sign-up rules', () => {
  // The two limits count differently. The minimum counts UTF-16 units after trimming, so " a " has
  // 1 and fails; the maximum counts characters, so 20 rabbits pass although they take 40 units.
  it.each([
    ['', nicknameMessages.empty],
    ['   ', nicknameMessages.empty],
    ['a', nicknameMessages.tooShort],
    [' a ', nicknameMessages.tooShort],
    [' ab ', null],
    ['민아', null],
    ['가'.repeat(20), null],
    [` ${'🐰'.repeat(20)} `, null],
    ['가'.repeat(21), nicknameMessages.tooLong],
    ['x'.repeat(2075), nicknameMessages.tooLong],
  ])('nickname %j gives %j', (text, message) => {
    expect(validateNickname(text)).toBe(message);
  });

  // The last label may have 2 to 4 characters, so "museum" with 6 fails, and "localhost" fails for
  // want of a dot.
  it.each([
    ['', emailMessages.empty],
    ['  ', emailMessages.empty],
    ['mina@example.com', null],
    ['  mina@example.com ', null],
    ['mi.na-k_1@mail.example.co.kr', null],
    ['mina@example.co.uk', null],
    ['mina@example.museum', emailMessages.malformed],
    ['mina@localhost', emailMessages.malformed],
    ['mina@@example.com', emailMessages.malformed],
    ['mi na@example.com', emailMessages.malformed],
    ['MINA@EXAMPLE.COM', null],
    ['미나@example.com', emailMessages.malformed],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // Six spaces pass because the length is taken from the raw text.
  it.each([
    ['', passwordMessages.empty],
    ['12345', passwordMessages.tooShort],
    ['123456', null],
    ['      ', null],
  ])('password %j gives %j (never trimmed)', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  it('checks a reset address with the same pattern, naming the catalogue message', () => {
    expect(resetEmailProblem('  ')).toBe('errorContentRequired');
    expect(resetEmailProblem('mina@example.travel')).toBe('errorValidation');
    expect(resetEmailProblem(' mina@example.com ')).toBeNull();
  });
});

describe('sign-in failure texts', () => {
  // Codes are tested in a fixed order, so text holding two codes gets the user-not-found message.
  // "Wrong password provided." lacks the hyphenated code and falls through to the generic text.
  it.each([
    ['[auth/user-not-found] no such user', '등록되지 않은 이메일입니다.'],
    ['wrong-password', '비밀번호가 일치하지 않습니다.'],
    ['invalid-email', '올바른 이메일 형식이 아닙니다.'],
    ['too-many-requests', '너무 많은 시도가 있었습니다. 잠시 후 다시 시도해주세요.'],
    ['too-many-requests and user-not-found', '등록되지 않은 이메일입니다.'],
    ['Wrong password provided.', '로그인에 실패했습니다: Wrong password provided.'],
    // The current catalogue's text (English unless a test sets another).
    ['[auth/network-request-failed] The backend cannot be reached.', "Can't reach the server. Check your connection and try again."],
  ])('%j shows %j', (text, message) => {
    expect(loginErrorMessage(text)).toBe(message);
  });
});

describe('setup helpers', () => {
  // Only null falls back to the address; an empty display name is kept.
  it.each([
    ['Jun', 'jun@example.com', 'Jun'],
    ['', 'jun@example.com', ''],
    [null, 'jun@example.com', 'jun'],
    [null, 'no-at-sign', 'no-at-sign'],
    [null, '', ''],
  ])('display name %j and address %j start the nickname as %j', (name, email, nickname) => {
    expect(initialSocialNickname(name, email)).toBe(nickname);
  });

  it('moves the learning language to the first other language', () => {
    expect(firstOtherLanguage('ko')).toBe('en');
    expect(firstOtherLanguage('en')).toBe('ko');
  });
});
