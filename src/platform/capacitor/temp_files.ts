import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { TempFile, TempFiles } from '../ports';

type FilesystemCalls = Pick<FilesystemPlugin, 'writeFile' | 'readFile' | 'deleteFile' | 'rmdir' | 'readdir'>;

/** The app's folder in Android's cache directory (the system may empty it when space runs low). */
const folder = 'tavelo-tmp';

/** A file name that stays one name: no folder separators, no control characters, not "." or "..". */
function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  json: 'application/json',
  pdf: 'application/pdf',
};

function typeOfName(name: string): string {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return typesByExtension[extension] ?? 'application/octet-stream';
}

async function base64Of(data: Uint8Array | Blob): Promise<string> {
  const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Temporary files in the app's cache directory, through the Filesystem plugin. Each file sits in
 * a folder of its own, so two files of one name never overwrite each other; a file's `path` is
 * the address the share sheet hands to other apps. Reading and deleting only ever reach files of
 * this folder, whatever path a caller passes.
 */
export class CapacitorTempFiles implements TempFiles {
  private readonly types = new Map<string, string>();
  private readonly run: string;
  private next = 1;

  constructor(
    private readonly filesystem: FilesystemCalls,
    now: () => number = Date.now,
  ) {
    this.run = now().toString(36);
  }

  async write(name: string, data: Uint8Array | Blob, mimeType: string): Promise<TempFile> {
    const safeName = safeFileName(name);
    const relative = `${this.run}-${this.next++}/${safeName}`;
    const { uri } = await this.filesystem.writeFile({
      path: `${folder}/${relative}`,
      directory: Directory.Cache,
      data: await base64Of(data),
      recursive: true,
    });
    this.types.set(relative, mimeType);
    return { path: uri, name: safeName, mimeType };
  }

  async read(file: TempFile): Promise<Blob> {
    const relative = this.relativePathOf(file);
    const { data } = await this.filesystem.readFile({ path: `${folder}/${relative}`, directory: Directory.Cache });
    const content = typeof data === 'string' ? bytesOfBase64(data) : data;
    return new Blob([content], { type: file.mimeType });
  }

  async delete(file: TempFile): Promise<void> {
    const relative = this.relativePathOf(file);
    const entryFolder = relative.slice(0, relative.indexOf('/'));
    try {
      await this.filesystem.rmdir({ path: `${folder}/${entryFolder}`, directory: Directory.Cache, recursive: true });
    } catch {
      // Already gone (or the system emptied the cache): nothing is left to delete.
    }
    this.types.delete(relative);
  }

  async list(): Promise<readonly TempFile[]> {
    let entries;
    try {
      ({ files: entries } = await this.filesystem.readdir({ path: folder, directory: Directory.Cache }));
    } catch {
      // No folder yet: nothing was written, so there is nothing to list.
      return [];
    }
    const lists = await Promise.all(
      entries
        .filter((entry) => entry.type === 'directory')
        .map(async (entry) => {
          try {
            const { files } = await this.filesystem.readdir({ path: `${folder}/${entry.name}`, directory: Directory.Cache });
            return files
              .filter((file) => file.type === 'file')
              .map((file): TempFile => ({
                path: file.uri,
                name: file.name,
                mimeType: this.types.get(`${entry.name}/${file.name}`) ?? typeOfName(file.name),
              }));
          } catch {
            // A folder removed while listing holds nothing to list.
            return [];
          }
        }),
    );
    return lists.flat();
  }

  /** "<entry folder>/<name>" of a file of this folder; anything else is refused. */
  private relativePathOf(file: TempFile): string {
    const marker = `/${folder}/`;
    const at = file.path.lastIndexOf(marker);
    const relative = at < 0 ? '' : file.path.slice(at + marker.length);
    // Android gives file: addresses, whose parts are percent-encoded.
    let parts = relative.split('/');
    if (file.path.startsWith('file:')) {
      try {
        parts = parts.map((part) => decodeURIComponent(part));
      } catch {
        // A malformed escape names no file of ours: refused just below.
        parts = [];
      }
    }
    const [entryFolder, name] = parts;
    if (parts.length !== 2 || !entryFolder || !/^[a-z0-9]+-[0-9]+$/.test(entryFolder) || !name || safeFileName(name) !== name) {
      throw new Error(`Not a temporary file of this app: ${file.path}`);
    }
    return `${entryFolder}/${name}`;
  }
}
