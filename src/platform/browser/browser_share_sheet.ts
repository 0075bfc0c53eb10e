import type { ShareSheet, TempFiles } from '../ports';

type ShareOptions = Parameters<ShareSheet['share']>[0];

/** The system share sheet (`navigator.share`) where there is one; every request is recorded. */
export class BrowserShareSheet implements ShareSheet {
  readonly shared: ShareOptions[] = [];

  constructor(
    private readonly tempFiles: TempFiles,
    private readonly nav: Navigator | undefined = globalThis.navigator,
  ) {}

  async share(options: ShareOptions): Promise<void> {
    this.shared.push({ ...options, files: options.files ? [...options.files] : undefined });
    if (typeof this.nav?.share !== 'function') return;
    const files = await Promise.all(
      (options.files ?? []).map(
        async (file) => new File([await this.tempFiles.read(file)], file.name, { type: file.mimeType }),
      ),
    );
    const data: ShareData = { text: options.text, title: options.subject };
    if (files.length > 0 && this.nav.canShare?.({ files }) === true) data.files = files;
    try {
      await this.nav.share(data);
    } catch (error) {
      // Closing the sheet without choosing is not a failure. The error may come from another
      // realm (or, in older browsers, not be a DOMException at all), so it is told by its name.
      if (isAbort(error)) return;
      throw error;
    }
  }
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
