import type { Unsubscribe } from '../../ports';
import type { AuthPersistence, AuthStoreConnection, AuthStoreName, AuthStoreTransaction } from './account_persistence';
import type { FederatedProvider } from './federated_token_issuer';
import type { PasswordHash } from './password_hashing';

/** One account as the embedded auth service keeps it. */
export interface AccountRecord {
  readonly uid: string;
  /** Lower-cased; null for a federated account without an address. */
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** The sign-in methods linked to the account, in the order they were added. */
  readonly providerIds: readonly string[];
  readonly password: PasswordHash | null;
  /** The provider's id of the person, by provider. */
  readonly federated: Readonly<Partial<Record<FederatedProvider, string>>>;
  readonly disabled: boolean;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

/** An open session, kept under the SHA-256 of the random token the device holds. */
export interface SessionRecord {
  readonly uid: string;
  readonly providerId: string;
}

/** A password-reset code that was mailed, kept under the SHA-256 of the code. */
export interface ResetCodeRecord {
  readonly uid: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** A person's account at the Google or Facebook stand-in, with its own password's hash. */
export interface ProviderAccountRecord {
  /** The provider's own id of the person: random, never derived from the address. */
  readonly sub: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** Whether the provider checked that the person owns the address. */
  readonly emailVerified: boolean;
  readonly secret: PasswordHash;
}

/** A stored account record that cannot be read: only that account's sign-in fails, with this. */
export class DamagedAccountError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedAccountError';
  }
}

/** Told of stored records that could not be read (each one once per run). */
export type AccountDamageReporter = (error: Error) => void;

/** The answer for an address whose account record is there but cannot be read. */
export const damagedAccount: unique symbol = Symbol('damaged account');
export type AccountLookup = AccountRecord | null | typeof damagedAccount;

const providers: ReadonlySet<string> = new Set<FederatedProvider>(['google.com', 'facebook.com']);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function isBase64Of(value: unknown, bytes: number): value is string {
  return typeof value === 'string' && value.length === Math.ceil(bytes / 3) * 4 && /^[A-Za-z0-9+/]+={0,2}$/.test(value);
}

function readPasswordHash(value: unknown): PasswordHash | undefined {
  if (!isObject(value)) return undefined;
  const { algorithm, iterations, salt, hash } = value;
  if (algorithm !== 'PBKDF2-SHA-256') return undefined;
  if (typeof iterations !== 'number' || !Number.isSafeInteger(iterations) || iterations < 1 || iterations > 100_000_000) return undefined;
  if (!isBase64Of(salt, 16) || !isBase64Of(hash, 32)) return undefined;
  return { algorithm, iterations, salt, hash };
}

function readAccount(key: string, value: unknown): AccountRecord | undefined {
  if (!isObject(value)) return undefined;
  const { uid, email, displayName, photoURL, providerIds, password, federated, disabled, createdAt } = value;
  if (uid !== key || typeof uid !== 'string') return undefined;
  if (!isTextOrNull(email) || !isTextOrNull(displayName) || !isTextOrNull(photoURL)) return undefined;
  if (!Array.isArray(providerIds) || !providerIds.every((id) => typeof id === 'string')) return undefined;
  const hash = password === null ? null : readPasswordHash(password);
  if (hash === undefined) return undefined;
  if (!isObject(federated)) return undefined;
  const links: Partial<Record<FederatedProvider, string>> = {};
  for (const [provider, sub] of Object.entries(federated)) {
    if (!providers.has(provider) || typeof sub !== 'string') return undefined;
    links[provider as FederatedProvider] = sub;
  }
  if (typeof disabled !== 'boolean' || typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return undefined;
  return { uid, email, displayName, photoURL, providerIds: [...providerIds], password: hash, federated: links, disabled, createdAt };
}

function readSession(value: unknown): SessionRecord | undefined {
  if (!isObject(value) || typeof value.uid !== 'string' || typeof value.providerId !== 'string') return undefined;
  return { uid: value.uid, providerId: value.providerId };
}

function readFailures(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || !value.every((at) => typeof at === 'number' && Number.isFinite(at))) return undefined;
  return [...(value as number[])];
}

function readResetCode(value: unknown): ResetCodeRecord | undefined {
  if (!isObject(value) || typeof value.uid !== 'string' || typeof value.expiresAt !== 'number' || !Number.isFinite(value.expiresAt)) {
    return undefined;
  }
  return { uid: value.uid, expiresAt: value.expiresAt };
}

function readProviderAccount(value: unknown): ProviderAccountRecord | undefined {
  if (!isObject(value)) return undefined;
  const { sub, email, displayName, photoUrl, emailVerified, secret } = value;
  if (typeof sub !== 'string' || typeof email !== 'string' || !isTextOrNull(displayName) || !isTextOrNull(photoUrl)) return undefined;
  if (typeof emailVerified !== 'boolean') return undefined;
  const hash = readPasswordHash(secret);
  if (!hash) return undefined;
  return { sub, email, displayName, photoUrl, emailVerified, secret: hash };
}

const storeTitles: Record<AuthStoreName, string> = {
  accounts: 'account',
  sessions: 'session',
  failures: 'failed sign-in list',
  resetCodes: 'password-reset code',
  providerAccounts: 'sign-in stand-in account',
};

/** Hides most of a key (an address or a hash) in a report. */
function shortKey(key: string): string {
  return key.length > 12 ? `${key.slice(0, 6)}…` : key;
}

/**
 * The typed records of one transaction. Every record is checked as it is read: a damaged one is
 * reported and then taken as missing, so the other accounts keep working.
 */
export class AccountTransaction {
  constructor(
    private readonly tx: AuthStoreTransaction,
    private readonly damaged: (store: AuthStoreName, key: string) => void,
  ) {}

  private async read<T>(store: AuthStoreName, key: string, decode: (value: unknown) => T | undefined): Promise<T | null> {
    const raw = await this.tx.get(store, key);
    if (raw === undefined) return null;
    const record = decode(raw);
    if (record !== undefined) return record;
    this.damaged(store, key);
    return null;
  }

  private async readAll<T>(store: AuthStoreName, decode: (key: string, value: unknown) => T | undefined): Promise<[string, T][]> {
    const out: [string, T][] = [];
    for (const [key, raw] of await this.tx.entries(store)) {
      const record = decode(key, raw);
      if (record === undefined) this.damaged(store, key);
      else out.push([key, record]);
    }
    return out;
  }

  /** Whether any record, readable or not, is kept under this uid. */
  async hasAccountKey(uid: string): Promise<boolean> {
    return (await this.tx.get('accounts', uid)) !== undefined;
  }

  async account(uid: string): Promise<AccountLookup> {
    const raw = await this.tx.get('accounts', uid);
    if (raw === undefined) return null;
    const record = readAccount(uid, raw);
    if (record) return record;
    this.damaged('accounts', uid);
    return damagedAccount;
  }

  /** The account of an address; `damagedAccount` when the record kept for it cannot be read. */
  async accountByEmail(email: string): Promise<AccountLookup> {
    let sawDamage = false;
    for (const uid of await this.tx.accountKeysWithEmail(email)) {
      const found = await this.account(uid);
      if (found === damagedAccount) sawDamage = true;
      else if (found) return found;
    }
    return sawDamage ? damagedAccount : null;
  }

  /** Every readable account. */
  async accounts(): Promise<AccountRecord[]> {
    return (await this.readAll('accounts', readAccount)).map(([, record]) => record);
  }

  putAccount(record: AccountRecord): void {
    this.tx.put('accounts', record.uid, record);
  }

  deleteAccount(uid: string): void {
    this.tx.delete('accounts', uid);
  }

  session(hash: string): Promise<SessionRecord | null> {
    return this.read('sessions', hash, readSession);
  }

  /** The hashes of the sessions of an account. */
  async sessionsOf(uid: string): Promise<string[]> {
    return (await this.readAll('sessions', (_key, value) => readSession(value))).filter(([, session]) => session.uid === uid).map(([hash]) => hash);
  }

  putSession(hash: string, session: SessionRecord): void {
    this.tx.put('sessions', hash, session);
  }

  deleteSession(hash: string): void {
    this.tx.delete('sessions', hash);
  }

  /** The times of the failed sign-ins kept for an address (none when the list is unreadable). */
  async failures(address: string): Promise<number[]> {
    return (await this.read('failures', address, readFailures)) ?? [];
  }

  putFailures(address: string, times: readonly number[]): void {
    this.tx.put('failures', address, [...times]);
  }

  deleteFailures(address: string): void {
    this.tx.delete('failures', address);
  }

  resetCode(hash: string): Promise<ResetCodeRecord | null> {
    return this.read('resetCodes', hash, readResetCode);
  }

  /** Every reset code with its hash; `null` for an unreadable one. */
  async resetCodes(): Promise<[string, ResetCodeRecord | null][]> {
    const out: [string, ResetCodeRecord | null][] = [];
    for (const [hash, raw] of await this.tx.entries('resetCodes')) {
      const code = readResetCode(raw);
      if (!code) this.damaged('resetCodes', hash);
      out.push([hash, code ?? null]);
    }
    return out;
  }

  putResetCode(hash: string, code: ResetCodeRecord): void {
    this.tx.put('resetCodes', hash, code);
  }

  deleteResetCode(hash: string): void {
    this.tx.delete('resetCodes', hash);
  }

  /** A stand-in account; `damagedAccount` when its record cannot be read. */
  async providerAccount(provider: FederatedProvider, email: string): Promise<ProviderAccountRecord | null | typeof damagedAccount> {
    const key = providerAccountKey(provider, email);
    const raw = await this.tx.get('providerAccounts', key);
    if (raw === undefined) return null;
    const record = readProviderAccount(raw);
    if (record && record.email === email) return record;
    this.damaged('providerAccounts', key);
    return damagedAccount;
  }

  putProviderAccount(provider: FederatedProvider, record: ProviderAccountRecord): void {
    this.tx.put('providerAccounts', providerAccountKey(provider, record.email), record);
  }
}

function providerAccountKey(provider: FederatedProvider, email: string): string {
  return `${provider} ${email}`;
}

/**
 * The embedded auth's store: accounts, sessions, failed sign-ins, reset codes and the sign-in
 * stand-ins' accounts, each change one transaction over the records it touches. Shared by the
 * auth service and the stand-ins of one platform; open it once, before use.
 */
export class AccountStore {
  private connecting: Promise<AuthStoreConnection> | null = null;
  private readonly reported = new Set<string>();
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private readonly persistence: AuthPersistence,
    private readonly reportDamage: AccountDamageReporter = () => undefined,
  ) {}

  open(): Promise<void> {
    return this.connection().then(() => undefined);
  }

  private connection(): Promise<AuthStoreConnection> {
    this.connecting ??= this.persistence.connect({
      onRemoteChange: () => {
        for (const listener of [...this.changeListeners]) listener();
      },
    });
    this.connecting.catch(() => {
      // A failed start may be retried.
      this.connecting = null;
    });
    return this.connecting;
  }

  /** Calls back when another tab announced a change of who is signed in. */
  onRemoteChange(listener: () => void): Unsubscribe {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Runs `work` as one transaction (see `AuthStoreConnection.run`: await only its reads). */
  async transaction<T>(mode: 'readonly' | 'readwrite', work: (tx: AccountTransaction) => Promise<T>): Promise<T> {
    const connection = await this.connection();
    return connection.run(mode, (tx) => work(new AccountTransaction(tx, (store, key) => this.damaged(store, key))));
  }

  /** Tells the other tabs to look at their session again. */
  async announce(): Promise<void> {
    (await this.connection()).announce();
  }

  async close(): Promise<void> {
    const connecting = this.connecting;
    this.connecting = null;
    // A connection that never opened has nothing to close.
    if (connecting) (await connecting.catch(() => null))?.close();
  }

  private damaged(store: AuthStoreName, key: string): void {
    const id = `${store}\u0000${key}`;
    if (this.reported.has(id)) return;
    this.reported.add(id);
    this.reportDamage(new DamagedAccountError(`A stored ${storeTitles[store]} (${shortKey(key)}) could not be read; it is skipped`));
  }
}
