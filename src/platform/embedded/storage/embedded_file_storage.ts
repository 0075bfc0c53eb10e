import { openDB, type IDBPDatabase } from 'idb';
import { StorageError, type Clock, type FileStorage } from '../../ports';
import { toBase64 } from '../bytes';
import { pathSegments, storageAllows, type StorageOperation } from './storage_rules';

export interface StoredFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** Milliseconds since the epoch. */
  readonly updated: number;
}

/** Where the stored files live between runs. */
export interface FilePersistence {
  get(path: string): Promise<StoredFile | undefined>;
  put(file: StoredFile): Promise<void>;
  delete(path: string): Promise<void>;
}

export class MemoryFilePersistence implements FilePersistence {
  private readonly files = new Map<string, StoredFile>();

  get(path: string): Promise<StoredFile | undefined> {
    const file = this.files.get(path);
    return Promise.resolve(file && { ...file, bytes: file.bytes.slice() });
  }

  put(file: StoredFile): Promise<void> {
    this.files.set(file.path, { ...file, bytes: file.bytes.slice() });
    return Promise.resolve();
  }

  delete(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }

  paths(): string[] {
    return [...this.files.keys()].sort();
  }
}

const storeName = 'files';

export class IndexedDbFilePersistence implements FilePersistence {
  private database: Promise<IDBPDatabase> | null = null;

  constructor(private readonly databaseName: string) {}

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(storeName, { keyPath: 'path' });
      },
    });
    return this.database;
  }

  async get(path: string): Promise<StoredFile | undefined> {
    return (await (await this.open()).get(storeName, path)) as StoredFile | undefined;
  }

  async put(file: StoredFile): Promise<void> {
    await (await this.open()).put(storeName, file);
  }

  async delete(path: string): Promise<void> {
    await (await this.open()).delete(storeName, path);
  }
}

export interface EmbeddedFileStorageOptions {
  readonly getUid: () => string | null;
  readonly clock: Clock;
  readonly persistence?: FilePersistence;
}

/**
 * Files by path with their content type, under the storage rules. Download addresses are
 * `data:` URLs of the stored bytes, so an `<img>` shows them and they outlive a reload.
 */
export class EmbeddedFileStorage implements FileStorage {
  private readonly persistence: FilePersistence;

  constructor(private readonly options: EmbeddedFileStorageOptions) {
    this.persistence = options.persistence ?? new MemoryFilePersistence();
  }

  async upload(path: string, data: Blob | Uint8Array, contentType: string): Promise<void> {
    // Judged on the size before anything is read, so an oversized blob is never held in memory.
    const size = data instanceof Uint8Array ? data.byteLength : data.size;
    this.check('write', path, contentType, size);
    const bytes = data instanceof Uint8Array ? data.slice() : new Uint8Array(await data.arrayBuffer());
    if (bytes.byteLength !== size) this.check('write', path, contentType, bytes.byteLength);
    await this.persistence.put({ path, bytes, contentType, updated: this.options.clock.now().getTime() });
  }

  async getDownloadURL(path: string): Promise<string> {
    this.check('read', path);
    const file = await this.persistence.get(path);
    if (!file) throw notFound(path);
    return `data:${file.contentType};base64,${toBase64(file.bytes)}`;
  }

  async delete(path: string): Promise<void> {
    this.check('delete', path);
    if (!(await this.persistence.get(path))) throw notFound(path);
    await this.persistence.delete(path);
  }

  private check(operation: StorageOperation, path: string, contentType?: string, size?: number): void {
    if (typeof path !== 'string' || !pathSegments(path)) {
      throw new StorageError('invalid-argument', `"${String(path)}" is not a valid file path.`);
    }
    if (!storageAllows(operation, path, this.options.getUid(), contentType, size)) {
      throw new StorageError('unauthorized', `User does not have permission to access '${path}'.`);
    }
  }
}

function notFound(path: string): StorageError {
  return new StorageError('object-not-found', `Object '${path}' does not exist.`);
}
