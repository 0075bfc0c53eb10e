import type { TempFile, TempFiles } from '../ports';

/** A file name that stays one name: no folder separators, no control characters, not "." or "..". */
function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

/** A temporary folder in memory: gone when the app closes, as a temporary folder may be. */
export class MemoryTempFiles implements TempFiles {
  private readonly files = new Map<string, { file: TempFile; blob: Blob }>();
  private next = 1;

  write(name: string, data: Uint8Array | Blob, mimeType: string): Promise<TempFile> {
    const safeName = safeFileName(name);
    const file: TempFile = { path: `tmp/${this.next++}/${safeName}`, name: safeName, mimeType };
    // The stored contents carry the type the file was written with, whatever the given blob said.
    const blob = data instanceof Blob && data.type === mimeType ? data : new Blob([data instanceof Blob ? data : data.slice()], { type: mimeType });
    this.files.set(file.path, { file, blob });
    return Promise.resolve(file);
  }

  read(file: TempFile): Promise<Blob> {
    const entry = this.files.get(file.path);
    return entry ? Promise.resolve(entry.blob) : Promise.reject(new Error(`No temporary file at ${file.path}`));
  }

  delete(file: TempFile): Promise<void> {
    this.files.delete(file.path);
    return Promise.resolve();
  }

  list(): Promise<readonly TempFile[]> {
    return Promise.resolve([...this.files.values()].map(({ file }) => file));
  }
}
