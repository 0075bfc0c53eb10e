import { openDB, type IDBPDatabase } from 'idb';
import type { PasswordHash } from './password_hashing';
import type { FederatedProvider } from './federated_token_issuer';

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

/** An open session: the stored session names it by a random token, kept here only as its hash. */
export interface SessionRecord {
  readonly uid: string;
  readonly providerId: string;
}

/** A password-reset code that was mailed, kept only as its hash. */
export interface ResetCodeRecord {
  readonly uid: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** What the auth service keeps besides the accounts, so it outlives a reload. */
export interface AuthStateRecord {
  /** By SHA-256 of the session token. */
  readonly sessions: Readonly<Record<string, SessionRecord>>;
  /** Times of the recent failed sign-ins, by address. */
  readonly failures: Readonly<Record<string, readonly number[]>>;
  /** By SHA-256 of the code. */
  readonly resetCodes: Readonly<Record<string, ResetCodeRecord>>;
}

export const emptyAuthState: AuthStateRecord = Object.freeze({ sessions: {}, failures: {}, resetCodes: {} });

/** Where accounts are kept between runs. */
export interface AccountPersistence {
  load(): Promise<AccountRecord[]>;
  put(record: AccountRecord): Promise<void>;
  delete(uid: string): Promise<void>;
  loadState(): Promise<AuthStateRecord>;
  saveState(state: AuthStateRecord): Promise<void>;
}

/** Accounts in memory; hand the same one to a second service to model a restart. */
export class MemoryAccountPersistence implements AccountPersistence {
  private readonly records = new Map<string, AccountRecord>();
  private state: AuthStateRecord = emptyAuthState;

  /** Exactly what is stored, for checks on what an account keeps. */
  storedRecords(): AccountRecord[] {
    return [...this.records.values()].map((record) => structuredClone(record));
  }

  load(): Promise<AccountRecord[]> {
    return Promise.resolve(this.storedRecords());
  }

  put(record: AccountRecord): Promise<void> {
    this.records.set(record.uid, structuredClone(record));
    return Promise.resolve();
  }

  delete(uid: string): Promise<void> {
    this.records.delete(uid);
    return Promise.resolve();
  }

  loadState(): Promise<AuthStateRecord> {
    return Promise.resolve(structuredClone(this.state));
  }

  saveState(state: AuthStateRecord): Promise<void> {
    this.state = structuredClone(state);
    return Promise.resolve();
  }
}

const storeName = 'accounts';
const stateStoreName = 'state';
const stateKey = 'auth';

/** Accounts in an IndexedDB database of their own (browser). */
export class IndexedDbAccountPersistence implements AccountPersistence {
  private database: Promise<IDBPDatabase> | null = null;

  constructor(private readonly databaseName: string) {}

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.databaseName, 2, {
      upgrade(db, oldVersion) {
        if (oldVersion < 1) db.createObjectStore(storeName, { keyPath: 'uid' });
        if (oldVersion < 2) db.createObjectStore(stateStoreName);
      },
    });
    return this.database;
  }

  async load(): Promise<AccountRecord[]> {
    return (await (await this.open()).getAll(storeName)) as AccountRecord[];
  }

  async put(record: AccountRecord): Promise<void> {
    await (await this.open()).put(storeName, record);
  }

  async delete(uid: string): Promise<void> {
    await (await this.open()).delete(storeName, uid);
  }

  async loadState(): Promise<AuthStateRecord> {
    const stored = (await (await this.open()).get(stateStoreName, stateKey)) as Partial<AuthStateRecord> | undefined;
    return {
      sessions: stored?.sessions ?? {},
      failures: stored?.failures ?? {},
      resetCodes: stored?.resetCodes ?? {},
    };
  }

  async saveState(state: AuthStateRecord): Promise<void> {
    await (await this.open()).put(stateStoreName, state, stateKey);
  }
}
