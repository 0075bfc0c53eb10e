import { openDB, type IDBPDatabase } from 'idb';
import { StorageError, type Clock, type FileStorage } from '../../ports';
import { constantTimeEqual, randomBytes, toHex, utf8 } from '../bytes';
import { imageTypeOfBytes, pathSegments, signatureLength, type StorageOperation, type StorageRules } from './storage_rules';
import { embeddedFileUrlScheme, isEmbeddedFileUrl } from './file_addresses';

export { embeddedFileUrlScheme, isEmbeddedFileUrl } from './file_addresses';

export interface StoredFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** Milliseconds since the epoch. */
  readonly updated: number;
  /**
   * The secret of the file's download address; kept when the file is replaced, new after a
   * delete. Files stored before addresses had tokens get one when an address is first asked for.
   */
  readonly token?: string;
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


/**
 * "tavelo-file:diaries/<uid>/<name>?v=<updated>&token=<secret>": short, it names the file and
 * never holds its bytes. `v` changes with every upload, so a replaced picture gets a new address
 * (and a view shows the new picture); the token proves the address came from the storage.
 */
export function embeddedFileUrl(file: { path: string; updated: number; token: string }): string {
  const path = file.path.split('/').map(encodeURIComponent).join('/');
  return `${embeddedFileUrlScheme}${path}?v=${file.updated}&token=${file.token}`;
}

/** The path and token an embedded download address names; null when it is no such address. */
export function parseEmbeddedFileUrl(url: string): { path: string; token: string } | null {
  if (!isEmbeddedFileUrl(url)) return null;
  const rest = url.slice(embeddedFileUrlScheme.length);
  const query = rest.indexOf('?');
  if (query < 0) return null;
  let path: string;
  try {
    path = rest.slice(0, query).split('/').map(decodeURIComponent).join('/');
  } catch {
    // A malformed escape is no address of ours.
    return null;
  }
  const token = new URLSearchParams(rest.slice(query + 1)).get('token');
  if (!token || !pathSegments(path)) return null;
  return { path, token };
}

function newToken(): string {
  return toHex(randomBytes(16));
}

/** What a download address opens: the bytes and the picture type their signature names. */
export interface OpenedFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

export interface EmbeddedFileStorageOptions {
  readonly getUid: () => string | null;
  /** Who may read, write and delete which file (the backend's own access is past them). */
  readonly rules: StorageRules;
  readonly clock: Clock;
  readonly persistence?: FilePersistence;
  /** Failures the test controls ask for. */
  readonly failures?: { takeUploadFailure(): string | null };
}

/**
 * Files by path with their content type, under the storage rules it is given. A download address names the
 * file ("tavelo-file:…", see `embeddedFileUrl`); the page shows it through the embedded image
 * loader, which reads the bytes from here, so it outlives a reload and is refused once the file
 * is gone.
 */
export class EmbeddedFileStorage implements FileStorage {
  private readonly persistence: FilePersistence;
  private readonly changeListeners = new Set<(path: string) => void>();

  constructor(private readonly options: EmbeddedFileStorageOptions) {
    this.persistence = options.persistence ?? new MemoryFilePersistence();
  }

  async upload(path: string, data: Blob | Uint8Array, contentType: string): Promise<void> {
    // Judged on the size before anything is read, so an oversized blob is never held in memory.
    const size = data instanceof Uint8Array ? data.byteLength : data.size;
    this.check('write', path, contentType, size);
    const failure = this.options.failures?.takeUploadFailure() ?? null;
    if (failure !== null) throw new StorageError('unknown', failure);
    const bytes = data instanceof Uint8Array ? data.slice() : new Uint8Array(await data.arrayBuffer());
    if (bytes.byteLength !== size) this.check('write', path, contentType, bytes.byteLength);
    if (imageTypeOfBytes(bytes.subarray(0, signatureLength)) === null) {
      throw new StorageError('unauthorized', `The data for '${path}' is not a picture of type ${contentType}.`);
    }
    await this.store(path, bytes, contentType);
  }

  async getDownloadURL(path: string): Promise<string> {
    this.check('read', path);
    return this.urlOf(path);
  }

  async delete(path: string): Promise<void> {
    this.check('delete', path);
    if (!(await this.persistence.get(path))) throw notFound(path);
    await this.persistence.delete(path);
    this.changed(path);
  }

  /**
   * The file a download address names, when the address's token is still the file's: a file
   * deleted since (even if another was stored at its path later) is refused as not found.
   */
  async open(url: string): Promise<OpenedFile> {
    const named = parseEmbeddedFileUrl(url);
    if (!named) throw new StorageError('invalid-argument', 'Not an address of this storage.');
    const file = await this.persistence.get(named.path);
    if (!file?.token || !constantTimeEqual(utf8(file.token), utf8(named.token))) throw notFound(named.path);
    const contentType = imageTypeOfBytes(file.bytes.subarray(0, signatureLength));
    if (contentType === null) throw notFound(named.path);
    return { path: file.path, bytes: file.bytes, contentType };
  }

  /** Calls back with the path of every file replaced or deleted. */
  onFileChanged(listener: (path: string) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * The backend's own access, past the rules (the bytes must still be a picture): stores a file
   * and hands out its address.
   */
  readonly admin: {
    read: (path: string) => Promise<StoredFile | undefined>;
    store: (path: string, bytes: Uint8Array, contentType: string) => Promise<string>;
    urlOf: (path: string) => Promise<string>;
  } = {
    read: (path: string): Promise<StoredFile | undefined> => this.persistence.get(path),
    store: async (path: string, bytes: Uint8Array, contentType: string): Promise<string> => {
      if (imageTypeOfBytes(bytes.subarray(0, signatureLength)) === null) {
        throw new StorageError('invalid-argument', `The data for '${path}' is not a picture.`);
      }
      await this.store(path, bytes.slice(), contentType);
      return this.urlOf(path);
    },
    urlOf: (path: string): Promise<string> => this.urlOf(path),
  };

  private async store(path: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const previous = await this.persistence.get(path);
    const updated = Math.max(this.options.clock.now().getTime(), (previous?.updated ?? 0) + 1);
    await this.persistence.put({ path, bytes, contentType, updated, token: previous?.token ?? newToken() });
    if (previous) this.changed(path);
  }

  private async urlOf(path: string): Promise<string> {
    const file = await this.persistence.get(path);
    if (!file) throw notFound(path);
    if (file.token) return embeddedFileUrl({ ...file, token: file.token });
    const token = newToken();
    await this.persistence.put({ ...file, token });
    return embeddedFileUrl({ ...file, token });
  }

  private changed(path: string): void {
    for (const listener of this.changeListeners) listener(path);
  }

  private check(operation: StorageOperation, path: string, contentType?: string, size?: number): void {
    if (typeof path !== 'string' || !pathSegments(path)) {
      throw new StorageError('invalid-argument', `"${String(path)}" is not a valid file path.`);
    }
    if (!this.options.rules.allows(operation, path, this.options.getUid(), contentType, size)) {
      throw new StorageError('unauthorized', `User does not have permission to access '${path}'.`);
    }
  }
}

function notFound(path: string): StorageError {
  return new StorageError('object-not-found', `Object '${path}' does not exist.`);
}
