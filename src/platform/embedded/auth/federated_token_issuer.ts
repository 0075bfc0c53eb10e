import type { Clock } from '../../ports';
import { fromBase64Url, fromUtf8, randomBytes, toBase64Url, utf8 } from '../bytes';

export type FederatedProvider = 'google.com' | 'facebook.com';

/** The claims of a token handed out by the Google and Facebook stand-ins. */
export interface FederatedClaims {
  readonly iss: FederatedProvider;
  /** "id" for ID tokens (Google, Facebook limited login), "access" for classic Facebook tokens. */
  readonly typ: 'id' | 'access';
  readonly sub: string;
  readonly email: string;
  /** Whether the provider checked that the person owns the address. */
  readonly emailVerified: boolean;
  readonly name: string | null;
  readonly picture: string | null;
  /** Issued and expiry times in seconds since the epoch. */
  readonly iat: number;
  readonly exp: number;
  readonly nonce?: string;
}

const lifetimeSeconds = 3600;

/**
 * Signs and checks the tokens of the sign-in stand-ins with a key that lives only in this run
 * of the app: a token is a header, its claims and an HMAC-SHA-256 signature, like a JWT, so the
 * auth service can tell a token the stand-ins issued from one that was made up or altered.
 */
export class FederatedTokenIssuer {
  private readonly key: Promise<CryptoKey>;

  constructor(private readonly clock: Clock) {
    this.key = crypto.subtle.importKey('raw', randomBytes(32), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
  }

  async issue(claims: Omit<FederatedClaims, 'iat' | 'exp'>): Promise<string> {
    const iat = Math.floor(this.clock.now().getTime() / 1000);
    const body = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart({ ...claims, iat, exp: iat + lifetimeSeconds })}`;
    const signature = await crypto.subtle.sign('HMAC', await this.key, utf8(body));
    return `${body}.${toBase64Url(new Uint8Array(signature))}`;
  }

  /** The claims of a genuine, unexpired token; null for anything else. */
  async verify(token: string): Promise<FederatedClaims | null> {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    try {
      const valid = await crypto.subtle.verify('HMAC', await this.key, fromBase64Url(signature), utf8(`${header}.${payload}`));
      if (!valid) return null;
      const claims = JSON.parse(fromUtf8(fromBase64Url(payload))) as FederatedClaims;
      const now = this.clock.now().getTime() / 1000;
      return claims.exp > now ? claims : null;
    } catch {
      // A malformed or forged token is refused like an expired one.
      return null;
    }
  }
}

function encodePart(value: object): string {
  return toBase64Url(utf8(JSON.stringify(value)));
}
