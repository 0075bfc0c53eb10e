/** Cloud file storage: paths like "diaries/<uid>/<logId>.jpg". */
export interface FileStorage {
  upload(path: string, data: Blob | Uint8Array, contentType: string): Promise<void>;
  /**
   * A short address of the file (never its bytes) that keeps working after a reload and is
   * refused once the file is deleted. A page shows it directly, or through the platform's
   * `storedImages` loader where that handles it.
   */
  getDownloadURL(path: string): Promise<string>;
  /** Deletes the file; fails with "object-not-found" when there is none. */
  delete(path: string): Promise<void>;
}

/** "object": an address for a view; "inline": a data address, for a picture that is captured into another. */
export type StoredImageForm = 'object' | 'inline';

/** A stored picture opened for showing: what to put in an `<img>`'s `src`, and the release once it is not shown. */
export interface OpenedImage {
  readonly src: string;
  release(): void;
}

/** Opens the download addresses of a storage whose addresses a page cannot load by itself. */
export interface StoredImageLoader {
  /** Whether the address is one this loader opens (all others are shown as they are). */
  handles(url: string): boolean;
  /** Rejects with a `StorageError` when the file is gone or the address is not the file's. */
  open(url: string, form?: StoredImageForm): Promise<OpenedImage>;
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
