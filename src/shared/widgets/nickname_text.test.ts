import { describe, expect, it } from 'vitest';
import { shownNickname } from './nickname_text';

const family = '👨‍👩‍👧‍👦'; // seven code points, one character

describe('shownNickname', () => {
  it.each([
    { name: 'Mina', shown: 'Mina' },
    { name: 'a'.repeat(20), shown: 'a'.repeat(20) },
    { name: '가'.repeat(20), shown: '가'.repeat(20) },
    { name: 'a'.repeat(5000), shown: `${'a'.repeat(20)}…` },
    { name: `${'나'.repeat(19)}다라`, shown: `${'나'.repeat(19)}다…` },
    // Twenty code points in astral characters, then more: each emoji is one code point here.
    { name: '😀'.repeat(21), shown: `${'😀'.repeat(20)}…` },
    // A character of several code points is kept whole or left out, never split.
    { name: `${'b'.repeat(15)}${family}${family}`, shown: `${'b'.repeat(15)}…` },
    { name: `${'b'.repeat(13)}${family}c`, shown: `${'b'.repeat(13)}${family}…` },
    // A cut that ends on a blank does not leave it before the ellipsis.
    { name: `${'word '.repeat(4)}more words`, shown: 'word word word word…' },
  ])('$name.length code units -> $shown', ({ name, shown }) => {
    expect(shownNickname(name)).toBe(shown);
  });
});
