import type { FontLoader } from '../ports';

/** The page's font set; undefined in Node and in browsers (and jsdom) without the API. */
function pageFonts(): FontFaceSet | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

/**
 * Loads font families declared by the page's style sheets through the CSS Font Loading API.
 * Where the page has no such API there is nothing to wait for: the browser loads the faces
 * when text first uses them.
 */
export class BrowserFontLoader implements FontLoader {
  private readonly pending = new Set<Promise<unknown>>();

  constructor(private readonly fonts: FontFaceSet | undefined = pageFonts()) {}

  async load(family: string): Promise<void> {
    if (!this.fonts) return;
    const loading = this.fonts.load(`400 16px "${family.replace(/["\\]/g, '')}"`);
    this.pending.add(loading);
    try {
      await loading;
    } finally {
      this.pending.delete(loading);
    }
  }

  async ready(): Promise<void> {
    // The page's own "ready" may still be the settled one from before a load that has just
    // been asked for, so the loads asked for here are waited for by themselves too. A failed
    // load is reported by its own `load`; here it only counts as finished.
    await Promise.allSettled([...this.pending]);
    // With nothing left loading there is nothing to wait for; the page's own "ready" would also
    // wait for the next layout, a frame later.
    if (this.fonts && this.fonts.status !== 'loaded') await this.fonts.ready;
  }
}

/** Records the requested families (Node, and pages without the Font Loading API). */
export class RecordingFontLoader implements FontLoader {
  readonly requested: string[] = [];
  /** Every load fails with this, when set. */
  failWith: Error | null = null;
  /** Families whose loads fail. */
  readonly failing = new Set<string>();

  load(family: string): Promise<void> {
    this.requested.push(family);
    if (this.failWith) return Promise.reject(this.failWith);
    if (this.failing.has(family)) return Promise.reject(new Error(`Could not load font ${family}`));
    return Promise.resolve();
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
}
