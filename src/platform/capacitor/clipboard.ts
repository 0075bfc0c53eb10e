import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from '../ports';

/** The phone's clipboard through the Clipboard plugin. */
export class CapacitorClipboard implements Clipboard {
  constructor(private readonly clipboard: Pick<ClipboardPlugin, 'write' | 'read'>) {}

  async writeText(text: string): Promise<void> {
    // A refused write rejects, so the caller does not say "copied".
    await this.clipboard.write({ string: text });
  }

  async readText(): Promise<string | null> {
    try {
      const { value, type } = await this.clipboard.read();
      // An empty clipboard, or a picture on it, is no text.
      if (value === '' || !type.startsWith('text/')) return null;
      return value;
    } catch {
      // A refused or failed read is the same as no text to paste.
      return null;
    }
  }
}
