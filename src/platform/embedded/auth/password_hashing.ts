import { constantTimeEqual, fromBase64, randomBytes, toBase64, utf8 } from '../bytes';

/** What is kept of a password: never the password itself. */
export interface PasswordHash {
  readonly algorithm: 'PBKDF2-SHA-256';
  readonly iterations: number;
  /** Base64 of the 16 random salt bytes. */
  readonly salt: string;
  /** Base64 of the 32 derived bytes. */
  readonly hash: string;
}

/** The cost of new hashes (OWASP's figure for PBKDF2-SHA-256); older, cheaper ones are redone at sign-in. */
export const defaultPasswordIterations = 600_000;

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', utf8(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
  return new Uint8Array(bits);
}

export async function hashPassword(password: string, iterations = defaultPasswordIterations): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'PBKDF2-SHA-256', iterations, salt: toBase64(salt), hash: toBase64(hash) };
}

/** Derives with the stored salt and count and compares in constant time. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = fromBase64(stored.hash);
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  return constantTimeEqual(actual, expected);
}
