import { randomBytes, toBase64, toHex } from '../bytes';
import type { StringStorage } from '../../browser/key_value_store';
import type { FederatedProvider } from './federated_token_issuer';
import { defaultPasswordIterations, hashPassword, verifyPassword, type PasswordHash } from './password_hashing';

/** A person's account at the Google or Facebook stand-in, as the sign-in hands it on. */
export interface ProviderAccount {
  /** The provider's own id of the person: random, never derived from the address. */
  readonly sub: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /**
   * Whether the provider has checked that the person owns the address. Accounts made in the
   * chooser have not: the stand-in sends no mail to prove it.
   */
  readonly emailVerified: boolean;
}

interface StoredProviderAccount extends ProviderAccount {
  readonly secret: PasswordHash;
}

/** What a person typed into the provider's chooser. */
export interface ProviderSignInRequest {
  readonly email: string;
  readonly password: string;
  readonly displayName?: string | null;
  readonly photoUrl?: string | null;
  /** true: make a new account; false: use an existing one; left out: either. */
  readonly create?: boolean;
}

export type ProviderSignInOutcome =
  | { readonly account: ProviderAccount; readonly error?: undefined }
  | { readonly error: string; readonly account?: undefined };

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const maxSecretLength = 4096;

/**
 * The accounts of one sign-in stand-in, each with its own secret kept as a salted PBKDF2 hash,
 * so only the person who made an account can sign in with it.
 */
export class ProviderAccountDirectory {
  private readonly iterations: number;
  private dummy: PasswordHash | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: StringStorage,
    private readonly provider: FederatedProvider,
    iterations?: number,
  ) {
    this.iterations = iterations ?? defaultPasswordIterations;
  }

  private get key(): string {
    return `tavelo.embeddedAuth.providerAccounts.${this.provider}`;
  }

  /** Signs in to an account, or makes one; a refusal carries the message the chooser shows. */
  signIn(request: ProviderSignInRequest): Promise<ProviderSignInOutcome> {
    const run = this.queue.then(() => this.signInNow(request));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Makes an account outright, as the provider's own records would hold it (tests and seeding). */
  async create(account: {
    email: string;
    password: string;
    displayName?: string | null;
    photoUrl?: string | null;
    emailVerified?: boolean;
  }): Promise<ProviderAccount> {
    const outcome = await this.signIn({ ...account, create: true });
    if (!outcome.account) throw new Error(outcome.error);
    if (!account.emailVerified) return outcome.account;
    const verified = { ...this.stored().find((entry) => entry.sub === outcome.account.sub)!, emailVerified: true };
    this.save([...this.stored().filter((entry) => entry.sub !== verified.sub), verified]);
    return publicPart(verified);
  }

  private async signInNow(request: ProviderSignInRequest): Promise<ProviderSignInOutcome> {
    const email = typeof request.email === 'string' ? request.email.trim().toLowerCase() : '';
    if (!emailPattern.test(email)) return { error: 'Enter a valid email address.' };
    const password = typeof request.password === 'string' ? request.password : '';
    if (password.length > maxSecretLength) return { error: `The password may have at most ${maxSecretLength} characters.` };
    const existing = this.stored().find((entry) => entry.email === email);

    if (existing && request.create !== true) {
      if (await verifyPassword(password, existing.secret)) return { account: publicPart(existing) };
      return { error: 'Wrong password. Try again.' };
    }
    if (existing) return { error: 'An account with this email address already exists. Sign in instead.' };
    if (request.create === false) {
      // As long as a wrong password takes, so the answer does not tell which addresses exist.
      await verifyPassword(password, this.dummyHash());
      return { error: 'No account was found with this email address.' };
    }
    if (password.length < 6) return { error: 'Choose a password of at least 6 characters.' };

    const name = request.displayName?.trim();
    const account: StoredProviderAccount = {
      sub: toHex(randomBytes(12)),
      email,
      displayName: name ? name : null,
      photoUrl: request.photoUrl ?? null,
      emailVerified: false,
      secret: await hashPassword(password, this.iterations),
    };
    this.save([...this.stored(), account]);
    return { account: publicPart(account) };
  }

  /** A hash no password matches, checked like a real one. */
  private dummyHash(): PasswordHash {
    this.dummy ??= {
      algorithm: 'PBKDF2-SHA-256',
      iterations: this.iterations,
      salt: toBase64(randomBytes(16)),
      hash: toBase64(randomBytes(32)),
    };
    return this.dummy;
  }

  private stored(): StoredProviderAccount[] {
    try {
      const parsed = JSON.parse(this.storage.getItem(this.key) ?? '[]') as unknown;
      return Array.isArray(parsed) ? parsed.filter(isStoredAccount) : [];
    } catch {
      return [];
    }
  }

  private save(accounts: StoredProviderAccount[]): void {
    this.storage.setItem(this.key, JSON.stringify(accounts));
  }
}

function publicPart(account: StoredProviderAccount): ProviderAccount {
  return Object.freeze({
    sub: account.sub,
    email: account.email,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    emailVerified: account.emailVerified === true,
  });
}

function isStoredAccount(value: unknown): value is StoredProviderAccount {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<StoredProviderAccount>;
  return (
    typeof entry.sub === 'string' &&
    typeof entry.email === 'string' &&
    typeof entry.secret === 'object' &&
    entry.secret !== null &&
    typeof entry.secret.hash === 'string'
  );
}
