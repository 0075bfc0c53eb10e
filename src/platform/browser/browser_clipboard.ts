import type { Clipboard } from '../ports';

/** The page's clipboard (`navigator.clipboard`); a text kept in memory where there is none. */
export class BrowserClipboard implements Clipboard {
  private text: string | null = null;

  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async writeText(text: string): Promise<void> {
    // A refused write (no permission, page not focused) fails, and is not remembered as copied.
    if (this.nav?.clipboard) await this.nav.clipboard.writeText(text);
    this.text = text;
  }

  async readText(): Promise<string | null> {
    if (!this.nav?.clipboard) return this.text;
    try {
      return await this.nav.clipboard.readText();
    } catch {
      // Reading needs a permission the page may not have (and some browsers cannot read at
      // all); what the app wrote is still known.
      return this.text;
    }
  }
}
