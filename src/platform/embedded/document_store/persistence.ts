import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';
import { DocumentStoreError, Timestamp } from '../../ports/document_store';
import type { MapValue, Value } from './values';

/**
 * A stored value in a form that survives structured cloning and JSON: every map, array,
 * timestamp and byte string is tagged, so a map that happens to hold "seconds" and
 * "nanoseconds" never comes back as a timestamp.
 */
export type EncodedValue =
  | null
  | boolean
  | number
  | string
  | { readonly t: readonly [number, number] }
  | { readonly b: readonly number[] }
  | { readonly a: readonly EncodedValue[] }
  | { readonly m: { readonly [field: string]: EncodedValue } };

export interface PersistedDocument {
  readonly path: string;
  /** The document's fields, encoded as a map. */
  readonly fields: EncodedValue;
  /** The sequence number of the commit that wrote this version. */
  readonly version: number;
}

/** One document's new state after a commit; `document` is null when it was deleted. */
export interface PersistedChange {
  readonly path: string;
  readonly document: PersistedDocument | null;
}

/** The changes of one commit, kept for a while so other tabs can catch up with them. */
export interface PersistedCommit {
  readonly sequence: number;
  readonly changes: readonly PersistedChange[];
}

/**
 * What other writers committed after the sequence number a connection knows. Records come as
 * they are stored (`unknown`): stored data may be damaged, and the database checks each one.
 */
export type CatchUp =
  | { readonly kind: 'commits'; readonly commits: readonly unknown[] }
  | { readonly kind: 'everything'; readonly documents: readonly unknown[]; readonly sequence: unknown };

/** Everything stored, for the first load. */
export interface StoredState {
  readonly documents: readonly unknown[];
  readonly sequence: unknown;
}

/** What a commit saves: the new sequence number and the documents it changed. */
export interface CommitRecord {
  readonly sequence: number;
  readonly changes: readonly PersistedChange[];
}

/**
 * Thrown by a commit's `prepare` when a catch-up of commits cannot be applied (a damaged
 * entry): the connection then hands it everything instead, within the same commit.
 */
export class NeedsEverything extends Error {
  constructor() {
    super('The catch-up needs every stored document');
    this.name = 'NeedsEverything';
  }
}

/** One database's link to the shared store (one per tab in the browser). */
export interface PersistenceConnection {
  load(): Promise<StoredState>;
  /**
   * Runs one commit alone among every connection to the same store: `prepare` gets what the
   * others committed after `known` and answers what to save (null: nothing). Resolves once
   * saved; rejects, saving nothing, when `prepare` throws or the save fails.
   */
  commit(known: number, prepare: (catchUp: CatchUp) => CommitRecord | null): Promise<void>;
  /** What the others committed after `known`. */
  readSince(known: number): Promise<CatchUp>;
  close(): void;
}

export interface ConnectionEvents {
  /** Another connection committed; call `readSince` to hear what. */
  onRemoteCommit(): void;
  /** The store can no longer be written through this connection (a newer app version took it over). */
  onClosed(error: DocumentStoreError): void;
}

/** Where the database keeps its documents between runs, shared by every tab of the app. */
export interface DocumentPersistence {
  connect(events: ConnectionEvents): Promise<PersistenceConnection>;
}

/** How many commits are kept for tabs that are behind; a tab further behind reloads everything. */
export const keptCommits = 1000;

export function encodeValue(value: Value): EncodedValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (value instanceof Uint8Array) return { b: Array.from(value) };
  if (Array.isArray(value)) return { a: (value as readonly Value[]).map(encodeValue) };
  const m: Record<string, EncodedValue> = {};
  for (const [key, item] of Object.entries(value as MapValue)) m[key] = encodeValue(item);
  return { m };
}

/** A stored record that cannot be read back. */
export class DamagedRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedRecordError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const maxDecodeDepth = 64;

/** Reads a stored value back, checking its shape; anything malformed throws `DamagedRecordError`. */
export function decodeValue(encoded: unknown, depth = 0): Value {
  if (depth > maxDecodeDepth) throw new DamagedRecordError('The value is nested too deeply');
  if (encoded === null || typeof encoded === 'boolean' || typeof encoded === 'number' || typeof encoded === 'string') {
    return encoded;
  }
  if (!isRecord(encoded)) throw new DamagedRecordError(`Not a stored value: ${typeof encoded}`);
  const keys = Object.keys(encoded);
  if (keys.length !== 1) throw new DamagedRecordError('Not a stored value: an untagged object');
  const body = encoded[keys[0] as string];
  switch (keys[0]) {
    case 't': {
      if (!Array.isArray(body) || body.length !== 2) throw new DamagedRecordError('Not a stored timestamp');
      const [seconds, nanoseconds] = body as unknown[];
      if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') throw new DamagedRecordError('Not a stored timestamp');
      try {
        return Object.freeze(new Timestamp(seconds, nanoseconds));
      } catch (error) {
        throw new DamagedRecordError(`Not a stored timestamp: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    case 'b': {
      if (!Array.isArray(body) || !body.every((byte) => Number.isInteger(byte) && (byte as number) >= 0 && (byte as number) <= 255)) {
        throw new DamagedRecordError('Not a stored byte string');
      }
      return Uint8Array.from(body as number[]);
    }
    case 'a': {
      if (!Array.isArray(body)) throw new DamagedRecordError('Not a stored array');
      return Object.freeze((body as unknown[]).map((item) => decodeValue(item, depth + 1)));
    }
    case 'm': {
      if (!isRecord(body)) throw new DamagedRecordError('Not a stored map');
      return decodeMap(body, depth + 1);
    }
    default:
      throw new DamagedRecordError(`Not a stored value: tag "${String(keys[0])}"`);
  }
}

function decodeMap(body: Record<string, unknown>, depth: number): MapValue {
  const out: Record<string, Value> = {};
  for (const [key, item] of Object.entries(body)) {
    // No write can store these names; a record holding one was changed outside the app.
    if (key === '' || /^__.*__$/s.test(key)) throw new DamagedRecordError(`A stored map holds the reserved field name "${key}"`);
    // Own data properties only, whatever the name.
    Object.defineProperty(out, key, { value: decodeValue(item, depth), enumerable: true, writable: true, configurable: true });
  }
  return Object.freeze(out);
}

/** The stored sequence number, or null when it is missing or not a usable number. */
export function storedSequence(raw: unknown): number | null {
  return typeof raw === 'number' && Number.isSafeInteger(raw) && raw >= 0 ? raw : null;
}

// ---------------------------------------------------------------------------------------------
// In memory (Node tests): one shared store; every `connect` is another "tab" over it.

export interface MemoryPersistenceSeed {
  /** Records as they would be stored (damaged ones included, for tests). */
  readonly documents?: readonly unknown[];
  readonly sequence?: unknown;
}

/** Keeps the documents in memory; every database over the same object shares them, like tabs. */
export function memoryPersistence(seed: MemoryPersistenceSeed = {}): DocumentPersistence {
  const documents = new Map<unknown, unknown>();
  for (const record of seed.documents ?? []) documents.set(isRecord(record) ? record.path : Symbol('damaged'), record);
  let sequence: unknown = seed.sequence;
  const log: PersistedCommit[] = [];
  const connections = new Set<ConnectionEvents>();

  const everything = (): CatchUp => ({ kind: 'everything', documents: [...documents.values()].map((d) => structuredClone(d)), sequence });
  const since = (known: number): CatchUp => {
    const current = storedSequence(sequence);
    if (current === null) return everything();
    if (current === known) return { kind: 'commits', commits: [] };
    const missed = log.filter((commit) => commit.sequence > known);
    if (current < known || missed.length !== current - known) return everything();
    return { kind: 'commits', commits: missed.map((commit) => structuredClone(commit)) };
  };

  return {
    connect(events) {
      connections.add(events);
      const connection: PersistenceConnection = {
        load: () => Promise.resolve({ documents: [...documents.values()].map((d) => structuredClone(d)), sequence }),
        commit(known, prepare) {
          let record: CommitRecord | null;
          try {
            try {
              record = prepare(since(known));
            } catch (error) {
              if (!(error instanceof NeedsEverything)) throw error;
              record = prepare(everything());
            }
          } catch (error) {
            return Promise.reject(error instanceof Error ? error : new Error(String(error)));
          }
          if (record) {
            for (const change of record.changes) {
              if (change.document) documents.set(change.path, structuredClone(change.document));
              else documents.delete(change.path);
            }
            sequence = record.sequence;
            log.push(structuredClone(record));
            if (log.length > keptCommits) log.splice(0, log.length - keptCommits);
            for (const other of connections) if (other !== events) queueMicrotask(() => other.onRemoteCommit());
          }
          return Promise.resolve();
        },
        readSince: (known) => Promise.resolve(since(known)),
        close: () => {
          connections.delete(events);
        },
      };
      return Promise.resolve(connection);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// IndexedDB (the browser): every tab holds the documents in memory and commits through one
// IndexedDB transaction over the documents, the sequence number and the commit log. IndexedDB
// runs read-write transactions over the same stores one at a time, across tabs too, so each
// commit sees every earlier one; a BroadcastChannel tells the other tabs to catch up.

const documentStore = 'documents';
const metaStore = 'meta';
const logStore = 'log';
const sequenceKey = 'sequence';
/** The schema version of the browser database; version 1 had the documents only. */
export const documentDatabaseVersion = 2;

type Stores = typeof documentStore | typeof metaStore | typeof logStore;
type AnyTransaction<Mode extends IDBTransactionMode> = IDBPTransaction<unknown, Stores[], Mode>;

export function newerVersionError(): DocumentStoreError {
  return new DocumentStoreError(
    'failed-precondition',
    'The data saved in this browser comes from a newer version of Tavelo. Close this page and open the newest version of the app.',
  );
}

export function closedByNewerVersionError(): DocumentStoreError {
  return new DocumentStoreError('unavailable', 'Tavelo was updated in another tab. Reload this page to go on saving.');
}

function blockedError(): DocumentStoreError {
  return new DocumentStoreError('unavailable', "An older version of Tavelo is open in another tab. Close that tab, then try again.");
}

async function everythingIn<Mode extends IDBTransactionMode>(tx: AnyTransaction<Mode>): Promise<CatchUp> {
  const [documents, sequence] = await Promise.all([
    tx.objectStore(documentStore).getAll() as Promise<unknown[]>,
    tx.objectStore(metaStore).get(sequenceKey) as Promise<unknown>,
  ]);
  return { kind: 'everything', documents, sequence };
}

async function readSinceIn<Mode extends IDBTransactionMode>(tx: AnyTransaction<Mode>, known: number): Promise<CatchUp> {
  const current = storedSequence(await tx.objectStore(metaStore).get(sequenceKey));
  const everything = () => everythingIn(tx);
  if (current === null) return everything();
  if (current === known) return { kind: 'commits', commits: [] };
  if (current < known) return everything();
  const commits = (await tx.objectStore(logStore).getAll(IDBKeyRange.bound(known, current, true, false))) as unknown[];
  if (commits.length !== current - known) return everything();
  return { kind: 'commits', commits };
}

/** Keeps the documents in IndexedDB, shared by every tab of the app on this browser profile. */
export function indexedDbPersistence(dbName: string): DocumentPersistence {
  return {
    async connect(events) {
      let closed = false;
      const close = (error: DocumentStoreError) => {
        if (closed) return;
        closed = true;
        events.onClosed(error);
      };
      let opened: IDBPDatabase | null = null;
      let database: IDBPDatabase;
      try {
        database = await new Promise<IDBPDatabase>((resolve, reject) => {
          let refused = false;
          openDB(dbName, documentDatabaseVersion, {
            upgrade(db) {
              if (!db.objectStoreNames.contains(documentStore)) db.createObjectStore(documentStore, { keyPath: 'path' });
              if (!db.objectStoreNames.contains(metaStore)) db.createObjectStore(metaStore);
              if (!db.objectStoreNames.contains(logStore)) db.createObjectStore(logStore, { keyPath: 'sequence' });
            },
            blocked() {
              // A tab of an older version holds the database open and does not let go.
              refused = true;
              reject(blockedError());
            },
            blocking() {
              // A newer version of the app wants to upgrade the database: let it.
              opened?.close();
              close(closedByNewerVersionError());
            },
            terminated() {
              close(new DocumentStoreError('unavailable', 'The browser closed the database. Reload this page to go on saving.'));
            },
          }).then(
            (db) => {
              if (refused) {
                db.close();
              } else {
                opened = db;
                resolve(db);
              }
            },
            (error: unknown) => {
              if (error instanceof DOMException && error.name === 'VersionError') reject(newerVersionError());
              else reject(error instanceof Error ? error : new Error(String(error)));
            },
          );
        });
      } catch (error) {
        throw error instanceof DocumentStoreError
          ? error
          : new DocumentStoreError('unavailable', `The browser database could not be opened: ${String(error)}`);
      }

      const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${dbName}-commits`) : null;
      if (channel) {
        channel.onmessage = () => events.onRemoteCommit();
        // Node keeps a process alive while a channel is open; a tab does not care.
        (channel as { unref?: () => void }).unref?.();
      }

      return {
        async load() {
          const tx = database.transaction([documentStore, metaStore], 'readonly');
          const [documents, sequence] = await Promise.all([
            tx.objectStore(documentStore).getAll() as Promise<unknown[]>,
            tx.objectStore(metaStore).get(sequenceKey) as Promise<unknown>,
            tx.done,
          ]);
          return { documents, sequence };
        },
        async commit(known, prepare) {
          const tx = database.transaction([documentStore, metaStore, logStore], 'readwrite') as AnyTransaction<'readwrite'>;
          let record: CommitRecord | null;
          try {
            try {
              record = prepare(await readSinceIn(tx, known));
            } catch (error) {
              if (!(error instanceof NeedsEverything)) throw error;
              record = prepare(await everythingIn(tx));
            }
          } catch (error) {
            tx.abort();
            // An aborted transaction rejects `done` by design.
            await tx.done.catch(() => undefined);
            throw error;
          }
          const requests: Promise<unknown>[] = [];
          if (record) {
            const documents = tx.objectStore(documentStore);
            for (const change of record.changes) {
              requests.push(change.document ? documents.put(change.document) : documents.delete(change.path));
            }
            requests.push(tx.objectStore(logStore).put(record));
            requests.push(tx.objectStore(metaStore).put(record.sequence, sequenceKey));
            if (record.sequence > keptCommits) {
              requests.push(tx.objectStore(logStore).delete(IDBKeyRange.upperBound(record.sequence - keptCommits)));
            }
          }
          await Promise.all([...requests, tx.done]);
          if (record) channel?.postMessage({ sequence: record.sequence });
        },
        async readSince(known) {
          const tx = database.transaction([documentStore, metaStore, logStore], 'readonly') as AnyTransaction<'readonly'>;
          const [catchUp] = await Promise.all([readSinceIn(tx, known), tx.done]);
          return catchUp;
        },
        close() {
          channel?.close();
          database.close();
        },
      };
    },
  };
}
