import { randomBytes, toBase64, toHex } from '../bytes';
import type { StringStorage } from '../../browser/key_value_store';
import { damagedAccount, type AccountStore, type ProviderAccountRecord } from './account_store';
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
const alreadyExists = 'An account with this email address already exists. Sign in instead.';

/**
 * The accounts of one sign-in stand-in, kept in the embedded auth's store (never in storage the
 * page edits freely), each with its own secret kept as a salted PBKDF2 hash, so only the person
 * who made an account can sign in with it.
 */
export class ProviderAccountDirectory {
  private readonly iterations: number;
  private dummy: PasswordHash | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private moved: Promise<void> | null = null;

  constructor(
    private readonly store: AccountStore,
    private readonly provider: FederatedProvider,
    iterations?: number,
    /** Where an earlier version kept these accounts; they are moved into the store once. */
    private readonly legacy?: StringStorage,
  ) {
    this.iterations = iterations ?? defaultPasswordIterations;
  }

  /** Signs in to an account, or makes one; a refusal carries the message the chooser shows. */
  signIn(request: ProviderSignInRequest): Promise<ProviderSignInOutcome> {
    const run = this.queue.then(async () => {
      await this.moveLegacyAccounts();
      return this.signInNow(request);
    });
    // The queue only orders the work; each caller gets its own outcome from `run`.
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
    const { email } = outcome.account;
    const verified = await this.store.transaction('readwrite', async (tx) => {
      const stored = await tx.providerAccount(this.provider, email);
      if (!stored || stored === damagedAccount) throw new Error(`The ${this.provider} account ${email} is gone`);
      const verified = { ...stored, emailVerified: true };
      tx.putProviderAccount(this.provider, verified);
      return verified;
    });
    return publicPart(verified);
  }

  private async signInNow(request: ProviderSignInRequest): Promise<ProviderSignInOutcome> {
    const email = typeof request.email === 'string' ? request.email.trim().toLowerCase() : '';
    if (!emailPattern.test(email)) return { error: 'Enter a valid email address.' };
    const password = typeof request.password === 'string' ? request.password : '';
    if (password.length > maxSecretLength) return { error: `The password may have at most ${maxSecretLength} characters.` };
    const existing = await this.store.transaction('readonly', (tx) => tx.providerAccount(this.provider, email));
    if (existing === damagedAccount) return { error: 'This account cannot be used: its stored data is damaged.' };

    if (existing && request.create !== true) {
      if (await verifyPassword(password, existing.secret)) return { account: publicPart(existing) };
      return { error: 'Wrong password. Try again.' };
    }
    if (existing) return { error: alreadyExists };
    if (request.create === false) {
      // As long as a wrong password takes, so the answer does not tell which addresses exist.
      await verifyPassword(password, this.dummyHash());
      return { error: 'No account was found with this email address.' };
    }
    if (password.length < 6) return { error: 'Choose a password of at least 6 characters.' };

    const name = request.displayName?.trim();
    const account: ProviderAccountRecord = {
      sub: toHex(randomBytes(12)),
      email,
      displayName: name ? name : null,
      photoUrl: request.photoUrl ?? null,
      emailVerified: false,
      secret: await hashPassword(password, this.iterations),
    };
    // Another tab may have made the account meanwhile: the address is checked again as it is written.
    const made = await this.store.transaction('readwrite', async (tx) => {
      if ((await tx.providerAccount(this.provider, email)) !== null) return false;
      tx.putProviderAccount(this.provider, account);
      return true;
    });
    return made ? { account: publicPart(account) } : { error: alreadyExists };
  }

  /**
   * Moves the accounts an earlier version kept in the page's storage into the store. Whether an
   * address was checked is never taken from there: a moved account has an unchecked address.
   */
  private moveLegacyAccounts(): Promise<void> {
    this.moved ??= (async () => {
      const storage = this.legacy;
      const key = `tavelo.embeddedAuth.providerAccounts.${this.provider}`;
      const raw = storage?.getItem(key) ?? null;
      if (!storage || raw === null) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        // A damaged stored list holds no accounts.
        parsed = [];
      }
      const accounts = (Array.isArray(parsed) ? parsed : []).flatMap((entry: unknown): ProviderAccountRecord[] => {
        const account = entry as Partial<ProviderAccountRecord> | null;
        const secret = account?.secret as Partial<PasswordHash> | undefined;
        if (typeof account?.sub !== 'string' || typeof account.email !== 'string' || typeof secret?.hash !== 'string') return [];
        if (typeof secret.salt !== 'string' || typeof secret.iterations !== 'number') return [];
        return [
          {
            sub: account.sub,
            email: account.email.toLowerCase(),
            displayName: typeof account.displayName === 'string' ? account.displayName : null,
            photoUrl: typeof account.photoUrl === 'string' ? account.photoUrl : null,
            emailVerified: false,
            secret: { algorithm: 'PBKDF2-SHA-256', iterations: secret.iterations, salt: secret.salt, hash: secret.hash },
          },
        ];
      });
      await this.store.transaction('readwrite', async (tx) => {
        for (const account of accounts) {
          if ((await tx.providerAccount(this.provider, account.email)) === null) tx.putProviderAccount(this.provider, account);
        }
      });
      storage.removeItem(key);
    })();
    // A move that failed is tried again at the next sign-in.
    this.moved.catch(() => (this.moved = null));
    return this.moved;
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
}

function publicPart(account: ProviderAccountRecord): ProviderAccount {
  return Object.freeze({
    sub: account.sub,
    email: account.email,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    emailVerified: account.emailVerified,
  });
}
