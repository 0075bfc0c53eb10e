import type { FontLoader } from '../../ports';

/** Loads font families declared by the page's style sheets through the CSS Font Loading API. */
export class BrowserFontLoader implements FontLoader {
  constructor(private readonly fonts: FontFaceSet = document.fonts) {}

  async load(family: string): Promise<void> {
    await this.fonts.load(`400 16px "${family.replace(/["\\]/g, '')}"`);
  }

  async ready(): Promise<void> {
    await this.fonts.ready;
  }
}

/** Records the requested families (Node, and pages without the Font Loading API). */
export class RecordingFontLoader implements FontLoader {
  readonly requested: string[] = [];
  failWith: Error | null = null;

  load(family: string): Promise<void> {
    this.requested.push(family);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
}
