/*
 * Pins down how addresses turn into screen parameters and back: the lenient reading of the tab and
 * mode values, the encoding round trip between `buildPath` and `RouteQuery`, and the redirect of
 * signed-out users. Malformed input is expected to fall back to a default, not to throw.
 */
import { describe, expect, it } from 'vitest';
import { buildPath, parseLocation } from '../../ui/navigation/app_navigator';
import { RouteQuery } from '../../ui/navigation/route_query';
import { parseConversationMode, parseTab, redirectFor } from './route_params';

describe('route parameters', () => {
  // '9' and '-2' pass through because the parser checks no range. '2.5' matches neither the
  // decimal nor the hex pattern, and the twenty-digit number is beyond the safe integers, so both
  // fall back to 1.
  it.each([
    { value: null, expected: 1 },
    { value: '', expected: 1 },
    { value: 'abc', expected: 1 },
    { value: '3', expected: 3 },
    { value: '0', expected: 0 },
    { value: '9', expected: 9 },
    { value: '-2', expected: -2 },
    { value: '2.5', expected: 1 },
    { value: '99999999999999999999', expected: 1 },
  ])('tab $value -> $expected', ({ value, expected }) => {
    expect(parseTab(value)).toBe(expected);
  });

  it.each([
    { value: 'roleplay', expected: 'roleplay' },
    { value: 'ROLEPLAY', expected: 'freeChat' },
    { value: 'freeChat', expected: 'freeChat' },
    { value: null, expected: 'freeChat' },
  ])('mode $value -> $expected', ({ value, expected }) => {
    expect(parseConversationMode(value)).toBe(expected);
  });

  it('reads missing texts as empty, optional ones as none, and decodes values', () => {
    // `%2F` and `%26` stand for a slash and an ampersand; the encoded ampersand must not end the
    // `id` value early.
    const query = new RouteQuery('?id=a%2Fb%26c&lang=ko');
    expect(query.text('diaryId')).toBe('');
    expect(query.optionalText('diaryId')).toBeNull();
    expect(query.text('id')).toBe('a/b&c');
  });

  it('builds paths with encoded ids that read back as given', () => {
    // Holds characters that would otherwise split a path, query or fragment, so an encoding gap
    // shows up as a changed id. The undefined `diaryId` must read back as absent, not as the text
    // "undefined".
    const id = 'a/b?c&d=e #f';
    const path = buildPath('/study-set', { id, diaryId: undefined, tab: 2 });
    const location = parseLocation(path);
    expect(location.pathname).toBe('/study-set');
    expect(new RouteQuery(location.search).text('id')).toBe(id);
    expect(new RouteQuery(location.search).optionalText('diaryId')).toBeNull();
    expect(buildPath(['community', 'detail', id])).toBe(`/community/detail/${encodeURIComponent(id)}`);
  });
});

describe('redirect', () => {
  // The pathname has to match an entry of the signed-out set exactly, so '/community/detail/x'
  // goes to '/'. A signed-in user is never redirected, not even from '/login', because that check
  // comes first.
  it.each([
    { path: '/diary-write', signedIn: false, expected: '/' },
    { path: '/community/detail/x', signedIn: false, expected: '/' },
    { path: '/setup', signedIn: false, expected: null },
    { path: '/theme-setup', signedIn: false, expected: null },
    { path: '/login', signedIn: false, expected: null },
    { path: '/signup', signedIn: false, expected: null },
    { path: '/forgot-password', signedIn: false, expected: null },
    { path: '/', signedIn: false, expected: null },
    { path: '/login', signedIn: true, expected: null },
    { path: '/diary-write', signedIn: true, expected: null },
  ])('$path signed in $signedIn -> $expected', ({ path, signedIn, expected }) => {
    expect(redirectFor(parseLocation(path), signedIn)).toBe(expected);
  });
});
