import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';

/**
 * Where the embedded auth keeps its records, shared by every tab of one browser profile. Each
 * change is a read-modify-write of the few records it touches inside one transaction, so two tabs
 * never overwrite each other's accounts, sessions, counters or codes.
 */

/** The kinds of records, each in a store of its own, keyed by text. */
export type AuthStoreName = 'accounts' | 'sessions' | 'failures' | 'resetCodes' | 'providerAccounts';

export const authStoreNames: readonly AuthStoreName[] = ['accounts', 'sessions', 'failures', 'resetCodes', 'providerAccounts'];

/**
 * One transaction over the stores. Records come back as they are stored (`unknown`): stored data
 * may be damaged, and the caller checks each one. Writes take effect when the transaction ends.
 */
export interface AuthStoreTransaction {
  get(store: AuthStoreName, key: string): Promise<unknown>;
  /** Every record of a store with its key. */
  entries(store: AuthStoreName): Promise<readonly (readonly [key: string, value: unknown])[]>;
  /** The keys of the accounts whose `email` field is this text. */
  accountKeysWithEmail(email: string): Promise<readonly string[]>;
  put(store: AuthStoreName, key: string, value: unknown): void;
  delete(store: AuthStoreName, key: string): void;
}

export interface AuthStoreConnection {
  /**
   * Runs `work` as one transaction; read-write ones run one at a time across every connection.
   * `work` may await only the transaction's own reads (IndexedDB ends a transaction that waits on
   * anything else). When it throws, nothing is saved and the error is passed on.
   */
  run<T>(mode: 'readonly' | 'readwrite', work: (tx: AuthStoreTransaction) => Promise<T>): Promise<T>;
  /** Tells the other connections that who is signed in may have changed. */
  announce(): void;
  close(): void;
}

export interface AuthStoreEvents {
  /** Another connection announced a change. */
  onRemoteChange(): void;
}

export interface AuthPersistence {
  connect(events: AuthStoreEvents): Promise<AuthStoreConnection>;
}

/** What the stores hold, as stored (damaged records included), for seeding and inspecting in tests. */
export type AuthStoreContents = { [S in AuthStoreName]?: Readonly<Record<string, unknown>> };

// ---------------------------------------------------------------------------------------------
// In memory (Node tests): one shared set of stores; every `connect` is another "tab" over it.

export interface MemoryAuthPersistence extends AuthPersistence {
  /** A copy of what every store holds now. */
  contents(): { [S in AuthStoreName]: Record<string, unknown> };
  /** Writes records as they would be stored, bypassing every check (for tests of damaged data). */
  seed(contents: AuthStoreContents): void;
  /** Holds every connection until `release` is called (for tests of a slow start). */
  holdConnections(): () => void;
}

export function memoryAuthPersistence(initial: AuthStoreContents = {}): MemoryAuthPersistence {
  const stores = new Map<AuthStoreName, Map<string, unknown>>(authStoreNames.map((name) => [name, new Map()]));
  const storeOf = (name: AuthStoreName) => stores.get(name)!;
  const connections = new Set<AuthStoreEvents>();
  let chain: Promise<unknown> = Promise.resolve();
  let gate: Promise<void> = Promise.resolve();

  const seed = (contents: AuthStoreContents) => {
    for (const name of authStoreNames) {
      for (const [key, value] of Object.entries(contents[name] ?? {})) storeOf(name).set(key, structuredClone(value));
    }
  };
  seed(initial);

  return {
    contents: () =>
      Object.fromEntries(authStoreNames.map((name) => [name, Object.fromEntries([...storeOf(name)].map(([key, value]) => [key, structuredClone(value)]))])) as {
        [S in AuthStoreName]: Record<string, unknown>;
      },
    seed,
    holdConnections() {
      let release!: () => void;
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
    async connect(events) {
      await gate;
      connections.add(events);
      let open = true;
      return {
        run<T>(mode: 'readonly' | 'readwrite', work: (tx: AuthStoreTransaction) => Promise<T>): Promise<T> {
          const attempt = chain.then(async () => {
            if (!open) throw new Error('The account store connection was closed');
            const pending = new Map<string, { store: AuthStoreName; key: string; value: unknown; deleted: boolean }>();
            const id = (store: AuthStoreName, key: string) => `${store}\u0000${key}`;
            const write = (store: AuthStoreName, key: string, value: unknown, deleted: boolean) => {
              if (mode === 'readonly') throw new Error('A read-only transaction cannot write');
              pending.set(id(store, key), { store, key, value: structuredClone(value), deleted });
            };
            const current = (store: AuthStoreName): Map<string, unknown> => {
              const merged = new Map(storeOf(store));
              for (const change of pending.values()) {
                if (change.store !== store) continue;
                if (change.deleted) merged.delete(change.key);
                else merged.set(change.key, change.value);
              }
              return merged;
            };
            const tx: AuthStoreTransaction = {
              get: (store, key) => Promise.resolve(structuredClone(current(store).get(key))),
              entries: (store) => Promise.resolve([...current(store)].map(([key, value]) => [key, structuredClone(value)] as const)),
              accountKeysWithEmail: (email) =>
                Promise.resolve(
                  [...current('accounts')]
                    .filter(([, value]) => typeof value === 'object' && value !== null && (value as { email?: unknown }).email === email)
                    .map(([key]) => key),
                ),
              put: (store, key, value) => write(store, key, value, false),
              delete: (store, key) => write(store, key, undefined, true),
            };
            const result = await work(tx);
            for (const change of pending.values()) {
              if (change.deleted) storeOf(change.store).delete(change.key);
              else storeOf(change.store).set(change.key, change.value);
            }
            return result;
          });
          // The chain only orders the attempts; each caller gets its own outcome.
          chain = attempt.catch(() => undefined);
          return attempt;
        },
        announce() {
          for (const other of connections) if (other !== events) queueMicrotask(() => other.onRemoteChange());
        },
        close() {
          open = false;
          connections.delete(events);
        },
      };
    },
  };
}

// ---------------------------------------------------------------------------------------------
// IndexedDB (the browser). IndexedDB runs read-write transactions over the same stores one at a
// time, across tabs too, so each change sees every earlier one; a BroadcastChannel tells the
// other tabs to look at their session again.

/** Version 1 held the accounts, version 2 added one record of everything else. */
export const authDatabaseVersion = 3;
const legacyStateStore = 'state';
const legacyStateKey = 'auth';
const emailIndex = 'email';

type AnyTransaction<Mode extends IDBTransactionMode> = IDBPTransaction<unknown, string[], Mode>;

/** Moves what version 2 kept in one record into the stores of its own kind, entry by entry. */
async function moveLegacyState(tx: AnyTransaction<'versionchange'>): Promise<void> {
  if (!tx.objectStoreNames.contains(legacyStateStore)) return;
  const state = (await tx.objectStore(legacyStateStore).get(legacyStateKey)) as unknown;
  if (typeof state === 'object' && state !== null) {
    // Each entry is moved as stored; a damaged one is found and reported when it is read.
    for (const name of ['sessions', 'failures', 'resetCodes'] as const) {
      const entries = (state as Record<string, unknown>)[name];
      if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) continue;
      for (const [key, value] of Object.entries(entries as Record<string, unknown>)) await tx.objectStore(name).put(value, key);
    }
  }
  tx.db.deleteObjectStore(legacyStateStore);
}

function blockedError(): Error {
  return new Error('An older version of Tavelo is open in another tab. Close that tab, then reload this page.');
}

/** The account stores in an IndexedDB database of their own, shared by every tab of the profile. */
export function indexedDbAuthPersistence(dbName: string): AuthPersistence {
  return {
    async connect(events) {
      let database: IDBPDatabase | null = null;
      let closedBy: Error | null = null;
      database = await new Promise<IDBPDatabase>((resolve, reject) => {
        let refused = false;
        openDB(dbName, authDatabaseVersion, {
          upgrade(db, oldVersion, _newVersion, transaction) {
            const tx = transaction as unknown as AnyTransaction<'versionchange'>;
            if (!db.objectStoreNames.contains('accounts')) db.createObjectStore('accounts', { keyPath: 'uid' });
            const accounts = tx.objectStore('accounts');
            // Not unique: records two tabs of an older version wrote for one address must still load.
            if (!accounts.indexNames.contains(emailIndex)) accounts.createIndex(emailIndex, 'email', { unique: false });
            for (const name of authStoreNames) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
            // A move that fails leaves the database as it was (the upgrade is undone).
            if (oldVersion < 3) moveLegacyState(tx).catch(() => tx.abort());
          },
          blocked() {
            refused = true;
            reject(blockedError());
          },
          blocking() {
            // A newer version of the app wants to upgrade the database: let it.
            database?.close();
            closedBy = new Error('Tavelo was updated in another tab. Reload this page to go on.');
          },
          terminated() {
            closedBy = new Error('The browser closed the account database. Reload this page to go on.');
          },
        }).then(
          (db) => {
            if (refused) db.close();
            else resolve(db);
          },
          (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      });
      const db = database;

      const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${dbName}-changes`) : null;
      if (channel) {
        channel.onmessage = () => events.onRemoteChange();
        // Node keeps a process alive while a channel is open; a tab does not care.
        (channel as { unref?: () => void }).unref?.();
      }

      return {
        async run<T>(mode: 'readonly' | 'readwrite', work: (tx: AuthStoreTransaction) => Promise<T>): Promise<T> {
          if (closedBy) throw closedBy;
          const tx = db.transaction([...authStoreNames], mode) as AnyTransaction<typeof mode>;
          const writes: Promise<unknown>[] = [];
          const view: AuthStoreTransaction = {
            get: (store, key) => tx.objectStore(store).get(key) as Promise<unknown>,
            async entries(store) {
              const objects = tx.objectStore(store);
              const [keys, values] = await Promise.all([objects.getAllKeys(), objects.getAll()]);
              return keys.map((key, i) => [key as string, values[i] as unknown] as const);
            },
            async accountKeysWithEmail(email) {
              const keys = await tx.objectStore('accounts').index(emailIndex).getAllKeys(email);
              return keys.map((key) => key as string);
            },
            put(store, key, value) {
              const objects = (tx as AnyTransaction<'readwrite'>).objectStore(store);
              // The accounts carry their key (the uid) inside the record.
              writes.push(store === 'accounts' ? objects.put(value) : objects.put(value, key));
            },
            delete(store, key) {
              writes.push((tx as AnyTransaction<'readwrite'>).objectStore(store).delete(key));
            },
          };
          let result: T;
          try {
            result = await work(view);
          } catch (error) {
            try {
              tx.abort();
            } catch {
              // Already finished.
            }
            // An aborted transaction rejects `done` by design.
            await tx.done.catch(() => undefined);
            throw error;
          }
          await Promise.all([...writes, tx.done]);
          return result;
        },
        announce() {
          channel?.postMessage('changed');
        },
        close() {
          channel?.close();
          db.close();
        },
      };
    },
  };
}
