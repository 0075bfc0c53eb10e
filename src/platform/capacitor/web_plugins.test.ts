// @vitest-environment jsdom
// The adapters over the plugins' own web implementations (the ones Capacitor picks in a page).
import { Browser } from '@capacitor/browser';
import { Clipboard } from '@capacitor/clipboard';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard } from './clipboard';
import { CapacitorKeyValueStore } from './key_value_store';
import { CapacitorShareSheet } from './share_sheet';
import { CapacitorUrlOpener } from './url_opener';

function setNavigator(name: 'clipboard' | 'share', value: unknown): void {
  // Defined on the object itself, so it works whether or not jsdom has the property, and
  // `configurable` lets later calls define it again. A value of undefined makes the feature look
  // missing to code that tests it.
  Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` only undoes spies such as those on `window.open` and `Storage.prototype`;
  // the navigator properties were defined by hand and have to be reset by hand.
  setNavigator('clipboard', undefined);
  setNavigator('share', undefined);
});

describe('CapacitorKeyValueStore over Preferences', () => {
  // Preferences keeps its values in localStorage on the web, so a key left by one test would be
  // seen by the next.
  beforeEach(() => localStorage.clear());

  it('keeps, replaces and removes texts, and reads a missing key as null', async () => {
    const store = new CapacitorKeyValueStore(Preferences);
    expect(await store.getString('app_locale')).toBeNull();
    await store.setString('app_locale', 'ja');
    await store.setString('app_locale', 'ko');
    // An empty text is a stored value: it must come back as '' and not as null, which stands for a
    // missing key.
    await store.setString('cached_quote_en', '');
    expect(await store.getString('app_locale')).toBe('ko');
    expect(await store.getString('cached_quote_en')).toBe('');
    // A second store finds the value, so it lives in the plugin's storage and not in the adapter
    // instance.
    expect(await new CapacitorKeyValueStore(Preferences).getString('app_locale')).toBe('ko');
    await store.remove('app_locale');
    expect(await store.getString('app_locale')).toBeNull();
  });

  it('passes a refused write to the caller', async () => {
    // The spy goes on the prototype because assigning `setItem` on localStorage itself would store
    // an item of that name.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(new CapacitorKeyValueStore(Preferences).setString('k', 'v')).rejects.toThrow(/quota/);
  });
});

describe('CapacitorClipboard over Clipboard', () => {
  it('writes and reads text', async () => {
    let held = '';
    setNavigator('clipboard', {
      // `void` turns the assignment into undefined, so the promise resolves without a value, as
      // the browser's `writeText` does.
      writeText: (text: string) => Promise.resolve(void (held = text)),
      readText: () => Promise.resolve(held),
    });
    const clipboard = new CapacitorClipboard(Clipboard);
    // `held` is still '' here: an empty clipboard reads as null, not as an empty text.
    expect(await clipboard.readText()).toBeNull();
    await clipboard.writeText('오늘의 일기');
    expect(held).toBe('오늘의 일기');
    expect(await clipboard.readText()).toBe('오늘의 일기');
  });

  it('fails a refused write, and reads a refused or missing clipboard as null', async () => {
    setNavigator('clipboard', {
      writeText: () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')),
      readText: () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')),
    });
    const clipboard = new CapacitorClipboard(Clipboard);
    // Writes and reads fail differently: a refused write rejects with the browser's own message,
    // while a refused read gives null, the same answer as an empty clipboard.
    await expect(clipboard.writeText('x')).rejects.toThrow(/not focused/);
    expect(await clipboard.readText()).toBeNull();
    // The adapter made above stays in use after the clipboard disappears; the rules for writes and
    // reads stay the same.
    setNavigator('clipboard', undefined);
    await expect(clipboard.writeText('x')).rejects.toThrow();
    expect(await clipboard.readText()).toBeNull();
  });
});

describe('CapacitorUrlOpener over Browser', () => {
  it.each([
    ['https://example.com/a?b=1', 'browser'],
    ['http://example.com', 'browser'],
    ['mailto:help@example.com', 'system'],
    ['tel:+82-2-123-4567', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['not a url', 'refused'],
  ])('%s goes to the %s', async (url, where) => {
    // The web implementation of Browser opens pages through `window.open`; the spy records the
    // address and keeps jsdom from trying to open it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const handedOver: string[] = [];
    const opened = await new CapacitorUrlOpener(Browser, (address) => handedOver.push(address)).open(url);
    expect(opened).toBe(where !== 'refused');
    expect(open.mock.calls.map(([address]) => String(address))).toEqual(where === 'browser' ? [new URL(url).href] : []);
    // Both routes are checked in every row, so an address may not take two of them, and a refused
    // one must reach neither.
    expect(handedOver).toEqual(where === 'system' ? [new URL(url).href] : []);
  });

  it('answers false when nothing can open the address', async () => {
    // The error thrown here rejects the plugin's `open`, which the opener turns into false instead
    // of passing it to the caller.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('No activity found to handle Intent');
    });
    expect(await new CapacitorUrlOpener(Browser).open('https://example.com')).toBe(false);
  });
});

describe('CapacitorShareSheet over Share', () => {
  it('shares the text with its subject as the title', async () => {
    const share = vi.fn(() => Promise.resolve());
    setNavigator('share', share);
    await new CapacitorShareSheet(Share).share({ text: 'My log', subject: 'Tavelo' });
    // This comparison treats an undefined property like an absent one, so it does not matter
    // whether `url` is passed at all.
    expect(share).toHaveBeenCalledWith({ title: 'Tavelo', text: 'My log', url: undefined });
  });

  it('treats closing the sheet as no error, and passes other failures on', async () => {
    // Browsers reject with AbortError when the user closes the sheet. The answer is still
    // 'shared', so that value does not prove that anything was sent.
    setNavigator('share', () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(new CapacitorShareSheet(Share).share({ text: 'x' })).resolves.toBe('shared');
    setNavigator('share', () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    await expect(new CapacitorShareSheet(Share).share({ text: 'x' })).rejects.toThrow(/Permission denied/);
  });

  it('hands temporary files over by their addresses, as Android shares them', async () => {
    const calls: unknown[] = [];
    // `push` returns the new length, at least 1, so `&& {}` always resolves to an empty result
    // object after recording the options.
    const sheet = new CapacitorShareSheet({ share: (options) => Promise.resolve(calls.push(options) && {}) });
    await sheet.share({ text: 'card', files: [{ path: 'file:///data/cache/tavelo-tmp/a-1/card.png', name: 'card.png', mimeType: 'image/png' }] });
    // An empty list must count as no files: the second expected call has no `files`, not an empty
    // array.
    await sheet.share({ text: 'no files', files: [] });
    expect(calls).toEqual([
      { text: 'card', title: undefined, files: ['file:///data/cache/tavelo-tmp/a-1/card.png'] },
      { text: 'no files', title: undefined },
    ]);
  });

  it('treats Android\'s "Share canceled" as no error', async () => {
    // A plain Error has no AbortError name to go by, so the message alone has to mark it as a
    // cancellation.
    const sheet = new CapacitorShareSheet({ share: () => Promise.reject(new Error('Share canceled')) });
    await expect(sheet.share({ text: 'x' })).resolves.toBe('shared');
  });
});
