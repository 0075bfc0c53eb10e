import { debugLog } from '../../core/logging';
import type { FontLoader } from '../../platform/ports';
import { fontFamiliesForLanguage } from '../../ui/theme/serif_families';

/** Installs the font faces of a family in the page so that it can be loaded by name. */
export type FontStylesheets = Readonly<Record<string, () => Promise<unknown>>>;

/** The regular style of each family, from the self-hosted font packages the app ships. */
export const bundledFontStylesheets: FontStylesheets = {
  // Declared by the page's first stylesheet (src/ui/theme/first_frame_fonts.css).
  Lora: () => Promise.resolve(),
  'Nanum Myeongjo': () => import('@fontsource/nanum-myeongjo/400.css'),
  'Noto Serif JP': () => import('@fontsource/noto-serif-jp/400.css'),
  'Noto Serif SC': () => import('@fontsource/noto-serif-sc/400.css'),
  'IBM Plex Sans Arabic': () => import('@fontsource/ibm-plex-sans-arabic/400.css'),
  'Noto Serif Thai': () => import('@fontsource/noto-serif-thai/400.css'),
  'Noto Serif Devanagari': () => import('@fontsource/noto-serif-devanagari/400.css'),
  'Noto Serif': () => import('@fontsource/noto-serif/400.css'),
};

/**
 * Loads the font families of a UI language ahead of use, once per language. Failures are logged
 * and the language is tried again on the next call; nothing reaches the caller.
 */
export class FontPreloadService {
  private static readonly instances = new WeakMap<FontLoader, FontPreloadService>();

  /** The process-wide instance over this font loader, made on first use. */
  static instanceFor(loader: FontLoader): FontPreloadService {
    let instance = FontPreloadService.instances.get(loader);
    if (!instance) {
      instance = new FontPreloadService(loader);
      FontPreloadService.instances.set(loader, instance);
    }
    return instance;
  }

  private readonly done = new Set<string>();

  constructor(
    private readonly loader: FontLoader,
    private readonly stylesheets: FontStylesheets = bundledFontStylesheets,
  ) {}

  /** The language codes whose fonts have been loaded. */
  get preloaded(): ReadonlySet<string> {
    return this.done;
  }

  async preloadForLanguage(code: string): Promise<void> {
    if (this.done.has(code)) {
      debugLog(`[FontPreload] Already preloaded: ${code}`);
      return;
    }
    try {
      await Promise.all(fontFamiliesForLanguage(code).map((family) => this.loadFamily(family)));
      await this.loader.ready();
      this.done.add(code);
      debugLog(`[FontPreload] Preloaded fonts for: ${code}`);
    } catch (error) {
      debugLog(`[FontPreload] Failed for ${code}: ${String(error)}`);
    }
  }

  private async loadFamily(family: string): Promise<void> {
    await this.stylesheets[family]?.();
    await this.loader.load(family);
  }
}
