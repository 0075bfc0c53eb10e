import type { KeyValueStore } from '../ports';

/** The part of the Web Storage interface the embedded platform uses; `localStorage` is one. */
export interface StringStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A `StringStorage` over a Map, for Node and for browsers where localStorage is unavailable. */
export class MemoryStringStorage implements StringStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The browser's localStorage, or a memory store where it is missing or refuses access. */
export function browserStringStorage(): StringStorage {
  try {
    const storage = globalThis.localStorage;
    const probe = '__tavelo_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    // No localStorage, or access refused (private mode, blocked site data): keep values in memory.
    return new MemoryStringStorage();
  }
}

/** The app's key-value store over a `StringStorage` (localStorage in the browser). */
export class StorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: StringStorage = new MemoryStringStorage()) {}

  getString(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(key));
  }

  setString(key: string, value: string): Promise<void> {
    try {
      this.storage.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      // A full storage quota is the caller's failure to handle.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(key);
    return Promise.resolve();
  }
}
