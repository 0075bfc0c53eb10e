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

/** Where accounts are kept between runs. */
export interface AccountPersistence {
  load(): Promise<AccountRecord[]>;
  put(record: AccountRecord): Promise<void>;
  delete(uid: string): Promise<void>;
}

/** Accounts in memory; hand the same one to a second service to model a restart. */
export class MemoryAccountPersistence implements AccountPersistence {
  private readonly records = new Map<string, AccountRecord>();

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
}

const storeName = 'accounts';

/** Accounts in an IndexedDB database of their own (browser). */
export class IndexedDbAccountPersistence implements AccountPersistence {
  private database: Promise<IDBPDatabase> | null = null;

  constructor(private readonly databaseName: string) {}

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(storeName, { keyPath: 'uid' });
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
}
