/*
 * Checks which families a language code leads to, that a loaded language is not fetched again,
 * that completion waits for the loader, and that a failure leaves the language open for another
 * try. Tests that run the service build it through setUp, with stylesheet functions that record
 * their family instead of importing CSS and a loader that records its requests. The shared logs
 * array takes the console output, so whole messages can be compared in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fontFamiliesForLanguage } from '../../ui/theme/serif_families';
import { FontPreloadService, bundledFontStylesheets } from './font_preload_service';
import { startEmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => vi.restoreAllMocks());

async function setUp() {
  const { fontLoader } = await startEmbeddedTestBackend();
  const stylesheets: string[] = [];
  // The keys come from the real table, so a family missing there gets no recorder and shows up as
  // a gap in stylesheets.
  const sheets = Object.fromEntries(
    Object.keys(bundledFontStylesheets).map((family) => [family, () => Promise.resolve(void stylesheets.push(family))]),
  );
  return { fontLoader, stylesheets, service: new FontPreloadService(fontLoader, sheets) };
}

describe('FontPreloadService', () => {
  it.each([
    ['ko', ['Lora', 'Nanum Myeongjo']],
    ['ja', ['Lora', 'Noto Serif JP']],
    ['zh', ['Lora', 'Noto Serif SC']],
    ['ar', ['Lora', 'IBM Plex Sans Arabic']],
    ['th', ['Lora', 'Noto Serif Thai']],
    ['hi', ['Lora', 'Noto Serif Devanagari']],
    ['ru', ['Lora', 'Noto Serif']],
    ['uk', ['Lora', 'Noto Serif']],
    ['fr', ['Lora']],
  ])('language %s loads %j, each from a bundled stylesheet', async (code, families) => {
    const { fontLoader, stylesheets, service } = await setUp();
    await service.preloadForLanguage(code);
    expect(fontLoader.requested).toEqual(families);
    expect(stylesheets).toEqual(families);
    expect(logs).toEqual([`[FontPreload] Preloaded fonts for: ${code}`]);
  });

  // loadFamily passes over a family without an entry in silence, so this comparison is what
  // reveals one. It also fails for an entry that no listed language asks for.
  it('has a bundled stylesheet for every family it can request', () => {
    const families = new Set(['ko', 'ja', 'zh', 'ar', 'th', 'hi', 'ru', 'fr'].flatMap(fontFamiliesForLanguage));
    expect(Object.keys(bundledFontStylesheets).sort()).toEqual([...families].sort());
  });

  it('loads a language once; a second call only logs', async () => {
    const { fontLoader, service } = await setUp();
    await service.preloadForLanguage('fr');
    await service.preloadForLanguage('fr');
    expect(fontLoader.requested).toEqual(['Lora']);
    expect(logs).toEqual(['[FontPreload] Preloaded fonts for: fr', '[FontPreload] Already preloaded: fr']);
  });

  it('completes only after the fonts and every pending font load have finished', async () => {
    const { fontLoader, service } = await setUp();
    let finishReady = () => {};
    // The promise executor runs at once, so finishReady already holds the real resolve when the
    // preload starts.
    vi.spyOn(fontLoader, 'ready').mockReturnValue(new Promise<void>((resolve) => (finishReady = resolve)));
    let done = false;
    const preload = service.preloadForLanguage('ja').then(() => (done = true));
    // Gives queued promise callbacks a turn; without it, done would be false merely because
    // nothing had run yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    expect(service.preloaded.has('ja')).toBe(false);
    finishReady();
    await preload;
    expect(service.preloaded.has('ja')).toBe(true);
  });

  it('logs a failure, does not throw, and tries the language again next time', async () => {
    const { fontLoader, service } = await setUp();
    fontLoader.failWith = new Error('offline');
    await expect(service.preloadForLanguage('ko')).resolves.toBeUndefined();
    fontLoader.failWith = null;
    expect(logs).toEqual(['[FontPreload] Failed for ko: Error: offline']);
    // The code joins the set only after ready() resolves, so the rejected load skips that step.
    expect(service.preloaded.has('ko')).toBe(false);

    await service.preloadForLanguage('ko');
    expect(service.preloaded.has('ko')).toBe(true);
  });
});
