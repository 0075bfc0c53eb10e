import type { OpenedImage, StoredImageForm, StoredImageLoader } from '../../ports';
import { toBase64 } from '../bytes';
import { parseEmbeddedFileUrl, type EmbeddedFileStorage } from './embedded_file_storage';
import { isEmbeddedFileUrl } from './file_addresses';

/** Makes and revokes the page's object addresses (`URL.createObjectURL`); absent in Node without a page. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export function pageObjectUrls(): ObjectUrls | null {
  if (typeof URL.createObjectURL !== 'function' || typeof URL.revokeObjectURL !== 'function') return null;
  return { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) };
}

interface Entry {
  readonly key: string;
  readonly path: string;
  readonly src: Promise<string>;
  /** Views showing it now. */
  users: number;
  /** Replaced or deleted since it was read: dropped once no view shows it. */
  stale: boolean;
}

/** How many pictures no view shows any more are kept ready, so a list scrolled back does not read them again. */
export const idlePicturesKept = 24;

/**
 * Shows the embedded storage's download addresses: reads the file the address names and hands
 * out an object address of its bytes (or a data address, for a picture that is captured). One
 * object address serves every view of a picture; it is revoked when the last view lets go and the
 * picture falls out of the few kept ready, or at once when the file is replaced or deleted.
 */
export class EmbeddedImageLoader implements StoredImageLoader {
  private readonly entries = new Map<string, Entry>();
  /** Entries no view uses, oldest first. */
  private readonly idle = new Set<Entry>();

  constructor(
    private readonly storage: EmbeddedFileStorage,
    private readonly objectUrls: ObjectUrls | null = pageObjectUrls(),
  ) {
    storage.onFileChanged((path) => this.forget(path));
  }

  handles(url: string): boolean {
    return isEmbeddedFileUrl(url);
  }

  async open(url: string, form: StoredImageForm = 'object'): Promise<OpenedImage> {
    const inline = form === 'inline' || this.objectUrls === null;
    const key = `${inline ? 'inline' : 'object'} ${url}`;
    let entry = this.entries.get(key);
    if (!entry) {
      const named = parseEmbeddedFileUrl(url);
      const created: Entry = {
        key,
        path: named?.path ?? '',
        users: 0,
        stale: false,
        src: this.storage.open(url).then(({ bytes, contentType }) =>
          inline || !this.objectUrls
            ? `data:${contentType};base64,${toBase64(bytes)}`
            : this.objectUrls.create(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType })),
        ),
      };
      entry = created;
      this.entries.set(key, created);
      // A refused address is not kept, so it is asked again next time.
      created.src.catch(() => {
        if (this.entries.get(key) === created) this.entries.delete(key);
      });
    }
    const opened = entry;
    opened.users += 1;
    this.idle.delete(opened);
    let src: string;
    try {
      src = await opened.src;
    } catch (error) {
      opened.users -= 1;
      throw error;
    }
    let released = false;
    return {
      src,
      release: () => {
        if (released) return;
        released = true;
        opened.users -= 1;
        if (opened.users === 0) this.letGo(opened);
      },
    };
  }

  /** A picture no view shows: dropped when stale, else kept among the last few. */
  private letGo(entry: Entry): void {
    if (entry.stale) {
      this.drop(entry);
      return;
    }
    this.idle.add(entry);
    while (this.idle.size > idlePicturesKept) {
      const oldest = this.idle.values().next().value as Entry;
      this.drop(oldest);
    }
  }

  private drop(entry: Entry): void {
    this.idle.delete(entry);
    if (this.entries.get(entry.key) === entry) this.entries.delete(entry.key);
    void entry.src.then(
      (src) => {
        if (src.startsWith('blob:')) this.objectUrls?.revoke(src);
      },
      () => undefined,
    );
  }

  /** The file at `path` changed: its pictures are read again; those shown now go once let go. */
  private forget(path: string): void {
    for (const entry of [...this.entries.values()]) {
      if (entry.path !== path) continue;
      entry.stale = true;
      this.entries.delete(entry.key);
      if (entry.users === 0) this.drop(entry);
    }
  }
}
