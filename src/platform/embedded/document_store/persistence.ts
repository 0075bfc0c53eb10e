import { openDB, type IDBPDatabase } from 'idb';
import { Timestamp } from '../../ports/document_store';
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
  readonly version: number;
}

/** One document's new state after a commit; `document` is null when it was deleted. */
export interface PersistedChange {
  readonly path: string;
  readonly document: PersistedDocument | null;
}

/** Where the database keeps its documents between runs. */
export interface DocumentPersistence {
  load(): Promise<readonly PersistedDocument[]>;
  /** Saves the changes of one commit together. */
  save(changes: readonly PersistedChange[]): Promise<void>;
}

export function encodeValue(value: Value): EncodedValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (value instanceof Uint8Array) return { b: Array.from(value) };
  if (Array.isArray(value)) return { a: (value as readonly Value[]).map(encodeValue) };
  const m: Record<string, EncodedValue> = {};
  for (const [key, item] of Object.entries(value as MapValue)) m[key] = encodeValue(item);
  return { m };
}

export function decodeValue(encoded: EncodedValue): Value {
  if (encoded === null || typeof encoded !== 'object') return encoded;
  if ('t' in encoded) return Object.freeze(new Timestamp(encoded.t[0], encoded.t[1]));
  if ('b' in encoded) return Uint8Array.from(encoded.b);
  if ('a' in encoded) return Object.freeze(encoded.a.map(decodeValue));
  const out: Record<string, Value> = {};
  for (const [key, item] of Object.entries(encoded.m)) out[key] = decodeValue(item);
  return Object.freeze(out);
}

/** Keeps the documents in memory only (Node tests); a new database over the same object sees them. */
export function memoryPersistence(): DocumentPersistence {
  const documents = new Map<string, PersistedDocument>();
  return {
    load: () => Promise.resolve([...documents.values()].map((document) => structuredClone(document))),
    save: (changes) => {
      for (const change of changes) {
        if (change.document) documents.set(change.path, structuredClone(change.document));
        else documents.delete(change.path);
      }
      return Promise.resolve();
    },
  };
}

const storeName = 'documents';

/** Keeps the documents in IndexedDB (the browser), one transaction per commit. */
export function indexedDbPersistence(dbName: string): DocumentPersistence {
  let database: Promise<IDBPDatabase> | null = null;
  const open = () => {
    database ??= openDB(dbName, 1, {
      upgrade(db) {
        if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName, { keyPath: 'path' });
      },
    });
    return database;
  };
  return {
    async load() {
      const db = await open();
      return (await db.getAll(storeName)) as PersistedDocument[];
    },
    async save(changes) {
      if (changes.length === 0) return;
      const db = await open();
      const tx = db.transaction(storeName, 'readwrite');
      const store = tx.objectStore(storeName);
      const writes: Promise<unknown>[] = changes.map((change) =>
        change.document ? store.put(change.document) : store.delete(change.path),
      );
      await Promise.all([...writes, tx.done]);
    },
  };
}
