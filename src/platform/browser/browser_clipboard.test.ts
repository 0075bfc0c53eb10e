import { describe, expect, it } from 'vitest';
import { BrowserClipboard } from './browser_clipboard';

/** A page clipboard holding `system`; reading or writing can be refused. */
function pageClipboard(options: { system?: string; refuseRead?: boolean; refuseWrite?: boolean; noRead?: boolean } = {}) {
  const state = { system: options.system ?? '' };
  const clipboard: Partial<Record<'readText' | 'writeText', unknown>> = {
    writeText: (text: string) => {
      if (options.refuseWrite) return Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError'));
      state.system = text;
      return Promise.resolve();
    },
  };
  // Without the method, calling it throws a TypeError inside the `try` of
  // `BrowserClipboard.readText`, which then falls back to its own text just as for a refused
  // permission.
  if (!options.noRead) {
    clipboard.readText = () =>
      options.refuseRead ? Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')) : Promise.resolve(state.system);
  }
  return { nav: { clipboard } as unknown as Navigator, state };
}

describe('BrowserClipboard', () => {
  it('copies to and reads from the page clipboard', async () => {
    const { nav, state } = pageClipboard({ system: 'copied elsewhere' });
    const clipboard = new BrowserClipboard(nav);
    expect(await clipboard.readText()).toBe('copied elsewhere');
    await clipboard.writeText('안녕하세요');
    expect([state.system, await clipboard.readText()]).toEqual(['안녕하세요', '안녕하세요']);
  });

  // An undefined argument selects the constructor's default, `globalThis.navigator`, so the first
  // case relies on the test environment having no clipboard there.
  it.each([
    ['there is no page clipboard', undefined],
    ['reading is refused', pageClipboard({ refuseRead: true }).nav],
    ['the browser cannot read', pageClipboard({ noRead: true }).nav],
  ])('reads back what the app copied when %s', async (_case, nav) => {
    const clipboard = new BrowserClipboard(nav);
    // Null means nothing has been copied through this instance yet, which differs from an empty
    // string.
    expect(await clipboard.readText()).toBeNull();
    await clipboard.writeText('Hello');
    expect(await clipboard.readText()).toBe('Hello');
  });

  it('fails a refused copy and does not remember it as copied', async () => {
    // Reading is refused too, so that the answer comes from memory: null there proves that the
    // failed write stored nothing.
    const clipboard = new BrowserClipboard(pageClipboard({ refuseWrite: true, refuseRead: true }).nav);
    await expect(clipboard.writeText('Hello')).rejects.toThrow('not focused');
    expect(await clipboard.readText()).toBeNull();
  });
});
