/** URL-safe characters a login nonce is drawn from (64 of them). */
export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

/** The source of secure random bytes; WebCrypto's in the app. */
export type SecureRandomBytes = (bytes: Uint8Array) => Uint8Array;

const webCryptoBytes: SecureRandomBytes = (bytes) => globalThis.crypto.getRandomValues(bytes);

/**
 * A nonce of `length` characters, each drawn independently and uniformly from the alphabet with
 * a secure random source. Bytes that would bias the draw are rejected and drawn again.
 */
export function generateNonce(length = 32, randomBytes: SecureRandomBytes = webCryptoBytes, alphabet = nonceAlphabet): string {
  const size = alphabet.length;
  const limit = 256 - (256 % size);
  let result = '';
  while (result.length < length) {
    const bytes = randomBytes(new Uint8Array(length - result.length));
    for (const byte of bytes) {
      if (byte >= limit) continue;
      result += alphabet[byte % size];
      if (result.length === length) break;
    }
  }
  return result;
}

/** SHA-256 over the UTF-8 bytes of a text, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
