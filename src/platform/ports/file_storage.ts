/** Cloud file storage: paths like "diaries/<uid>/<logId>.jpg". */
export interface FileStorage {
  upload(path: string, data: Blob | Uint8Array, contentType: string): Promise<void>;
  /** An address an `<img>` can show; it keeps working after a reload. */
  getDownloadURL(path: string): Promise<string>;
  /** Deletes the file; fails with "object-not-found" when there is none. */
  delete(path: string): Promise<void>;
}

export class StorageError extends Error {
  constructor(
    /** "unauthorized", "object-not-found", "invalid-argument", "canceled", "unknown". */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }

  override toString(): string {
    return `[firebase_storage/${this.code}] ${this.message}`;
  }
}
