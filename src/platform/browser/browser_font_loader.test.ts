/*
 * Drives `BrowserFontLoader` with a font set whose loads the test finishes by hand, so the order
 * of success, failure and readiness is under its control. `RecordingFontLoader` is checked for its
 * request log and its chosen failures.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFontLoader, RecordingFontLoader } from './browser_font_loader';

/** A page font set whose loads finish when the test says so; its own "ready" is already settled. */
function pageFontSet() {
  // Keyed by the full font string, for example '400 16px "Lora"'; a second load of the same string
  // would replace the first one's callbacks.
  const loads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // There is no `status` here, so `ready()` goes on to await this settled `ready`. It resolves at
  // once, which leaves the loader's own pending set as the thing that can hold readiness back.
  const fonts = {
    ready: Promise.resolve(),
    load(font: string) {
      return new Promise<FontFace[]>((resolve, reject) => {
        loads.set(font, { resolve: () => resolve([]), reject });
      });
    },
  };
  return { fonts: fonts as unknown as FontFaceSet, loads };
}

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Each turn lets queued promise callbacks run, and ten leave room for the chained awaits inside
  // `ready()`. No timer is involved, so a promise that is still open is reported as false without
  // delay.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
}

describe('BrowserFontLoader', () => {
  // The last case shows quotes and backslashes being removed from the family: otherwise the quote
  // after Bad would close the name early and the rest would be read as part of the font string.
  it.each([
    ['Lora', '400 16px "Lora"'],
    ['Noto Serif JP', '400 16px "Noto Serif JP"'],
    ['Bad"; font: 1px x\\', '400 16px "Bad; font: 1px x"'],
  ])('asks the page for the regular face of %j', async (family, font) => {
    const { fonts, loads } = pageFontSet();
    const loading = new BrowserFontLoader(fonts).load(family);
    // The request is visible before anything is awaited, because `load` runs synchronously up to
    // its first `await`.
    expect([...loads.keys()]).toEqual([font]);
    loads.get(font)?.resolve();
    await loading;
  });

  it('fails only the family whose load fails', async () => {
    const { fonts, loads } = pageFontSet();
    const loader = new BrowserFontLoader(fonts);
    const lora = loader.load('Lora');
    const korean = loader.load('Nanum Myeongjo');
    loads.get('400 16px "Nanum Myeongjo"')?.reject(new Error('NetworkError'));
    loads.get('400 16px "Lora"')?.resolve();
    await expect(korean).rejects.toThrow('NetworkError');
    await expect(lora).resolves.toBeUndefined();
  });

  it('is ready only when every pending load has finished, failed ones included', async () => {
    const { fonts, loads } = pageFontSet();
    const loader = new BrowserFontLoader(fonts);
    const lora = loader.load('Lora');
    // The rejection is caught here because this test looks at readiness alone; left uncaught, it
    // would surface as an unhandled rejection.
    const korean = loader.load('Nanum Myeongjo').catch(() => undefined);
    const ready = loader.ready();

    loads.get('400 16px "Lora"')?.resolve();
    expect(await settled(ready)).toBe(false);
    loads.get('400 16px "Nanum Myeongjo"')?.reject(new Error('NetworkError'));
    expect(await settled(ready)).toBe(true);
    await Promise.all([lora, korean, ready]);
    expect(await settled(loader.ready())).toBe(true);
  });

  it('has nothing to wait for where the page has no Font Loading API', async () => {
    // Undefined selects the constructor's default, so this relies on the test environment's
    // `document`, if it has one, lacking `fonts`.
    const loader = new BrowserFontLoader(undefined);
    await expect(loader.load('Lora')).resolves.toBeUndefined();
    await expect(loader.ready()).resolves.toBeUndefined();
  });
});

describe('RecordingFontLoader', () => {
  it('records every request and fails the families it is told to', async () => {
    const loader = new RecordingFontLoader();
    loader.failing.add('Noto Serif Thai');
    const results = await Promise.allSettled(['Lora', 'Noto Serif Thai'].map((family) => loader.load(family)));
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    expect(loader.requested).toEqual(['Lora', 'Noto Serif Thai']);
  });
});
