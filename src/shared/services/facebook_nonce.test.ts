import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { generateNonce, nonceAlphabet, sha256Hex } from './facebook_nonce';

/** A byte source that hands out the given bytes in order, then zeros. */
function bytesFrom(values: number[]) {
  let next = 0;
  return (target: Uint8Array) => {
    for (let i = 0; i < target.length; i++) target[i] = values[next++] ?? 0;
    return target;
  };
}

describe('login nonce', () => {
  it('draws 32 characters from a 64-character URL-safe alphabet', () => {
    expect(new Set(nonceAlphabet).size).toBe(64);
    expect(nonceAlphabet).toMatch(/^[A-Za-z0-9_-]+$/);
    const nonce = generateNonce();
    expect(nonce).toHaveLength(32);
    expect([...nonce].every((c) => nonceAlphabet.includes(c))).toBe(true);
    expect(generateNonce()).not.toBe(nonce);
  });

  it.each([
    // with 64 characters every byte is used: 64 wraps to the first character, 255 to the last
    ['64 characters', nonceAlphabet, [0, 63, 64, 255], '0_0_'],
    // with 3 characters bytes from 255 up would favour the first one and are drawn again
    ['3 characters', 'abc', [255, 1, 254, 5], 'bcc'],
  ])('maps bytes uniformly over %s', (_name, alphabet, bytes, expected) => {
    expect(generateNonce(expected.length, bytesFrom(bytes), alphabet)).toBe(expected);
  });

  it('hashes the UTF-8 bytes as lower-case hex', async () => {
    for (const text of ['', 'abc', 'nonce-ü-한']) {
      expect(await sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    }
  });
});
