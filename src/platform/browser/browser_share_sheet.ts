import type { ShareResult, ShareSheet, TempFiles } from '../ports';

type ShareOptions = Parameters<ShareSheet['share']>[0];

/** Saves a file as a download of the page. */
export type FileDownloader = (file: File) => void;

/** A download through a link with the `download` attribute; null where there is no page. */
export function pageDownloader(doc: Document | undefined = globalThis.document): FileDownloader | null {
  if (!doc || typeof URL.createObjectURL !== 'function') return null;
  return (file) => {
    const url = URL.createObjectURL(file);
    const link = doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    doc.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click's task has run.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  };
}

/**
 * The system share sheet (`navigator.share`) where there is one; every request is recorded.
 * Where the browser cannot share the files (no `navigator.share`, or `canShare` does not accept
 * them, as on most desktop browsers), the files are saved as downloads instead.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly shared: ShareOptions[] = [];

  constructor(
    private readonly tempFiles: TempFiles,
    private readonly nav: Navigator | undefined = globalThis.navigator,
    private readonly download: FileDownloader | null = pageDownloader(),
  ) {}

  async share(options: ShareOptions): Promise<ShareResult> {
    this.shared.push({ ...options, files: options.files ? [...options.files] : undefined });
    const files = await Promise.all(
      (options.files ?? []).map(
        async (file) => new File([await this.tempFiles.read(file)], file.name, { type: file.mimeType }),
      ),
    );
    const sheet = typeof this.nav?.share === 'function' ? this.nav : null;
    const filesShareable = files.length > 0 && sheet?.canShare?.({ files }) === true;
    if (files.length > 0 && !filesShareable && this.download) {
      for (const file of files) this.download(file);
      return 'downloaded';
    }
    if (!sheet) return 'unavailable';
    const data: ShareData = { text: options.text, title: options.subject };
    if (filesShareable) data.files = files;
    try {
      await sheet.share(data);
    } catch (error) {
      // Closing the sheet without choosing is not a failure. The error may come from another
      // realm (or, in older browsers, not be a DOMException at all), so it is told by its name.
      if (isAbort(error)) return 'shared';
      throw error;
    }
    return 'shared';
  }
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
