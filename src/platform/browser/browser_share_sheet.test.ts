/*
 * Checks which of three outcomes BrowserShareSheet reports: shared, downloaded or unavailable.
 * Files go through an in-memory temp store, and a fake navigator and a recording downloader stand
 * at the two exits, so each test can tell which one a request took and that the other stayed
 * unused.
 */
import { describe, expect, it } from 'vitest';
import { BrowserShareSheet } from './browser_share_sheet';
import { MemoryTempFiles } from './memory_temp_files';

interface SharedData {
  readonly text?: string;
  readonly title?: string;
  readonly files?: readonly { readonly name: string; readonly type: string; text(): Promise<string> }[];
}

/** The part of `navigator` the share sheet uses. */
function fakeNavigator(options: { canShareFiles?: boolean; failWith?: Error } = {}) {
  const calls: SharedData[] = [];
  const nav = {
    share(data: SharedData) {
      calls.push(data);
      return options.failWith === undefined ? Promise.resolve() : Promise.reject(options.failWith);
    },
    canShare: options.canShareFiles === undefined ? undefined : () => options.canShareFiles,
  };
  return { nav: nav as unknown as Navigator, calls };
}

async function shareCard(temp: MemoryTempFiles) {
  return temp.write('tavelo_card.png', new TextEncoder().encode('png bytes'), 'image/png');
}

describe('BrowserShareSheet', () => {
  it('hands the text, subject and files to the system sheet', async () => {
    const temp = new MemoryTempFiles();
    const card = await shareCard(temp);
    const { nav, calls } = fakeNavigator({ canShareFiles: true });
    const downloads: File[] = [];
    expect(await new BrowserShareSheet(temp, nav, (file) => downloads.push(file)).share({ text: 'My log', subject: 'Tavelo', files: [card] })).toBe(
      'shared',
    );
    expect(downloads).toEqual([]);

    expect(calls).toHaveLength(1);
    const files = calls[0]?.files ?? [];
    expect([calls[0]?.text, calls[0]?.title]).toEqual(['My log', 'Tavelo']);
    expect(files.map((file) => [file.name, file.type])).toEqual([['tavelo_card.png', 'image/png']]);
    // Reads the content back to show that the bytes made the whole way from the temp store into
    // the shared File.
    expect(await files[0]?.text()).toBe('png bytes');
  });

  it.each([
    ['cannot share files', false],
    ['cannot tell', undefined],
  ])('downloads the files where the browser %s, and shares the text alone where it cannot download either', async (_case, canShareFiles) => {
    const temp = new MemoryTempFiles();
    const card = await shareCard(temp);
    const { nav, calls } = fakeNavigator({ canShareFiles });
    const downloads: File[] = [];
    expect(await new BrowserShareSheet(temp, nav, (file) => downloads.push(file)).share({ text: 'My log', files: [card] })).toBe('downloaded');
    // Once the files are downloaded the system sheet is not opened at all, not even for the text.
    expect(calls).toEqual([]);
    expect(downloads.map((file) => [file.name, file.type])).toEqual([['tavelo_card.png', 'image/png']]);
    expect(await downloads[0]?.text()).toBe('png bytes');

    // Null has to be passed explicitly, as undefined would select the default page downloader. The
    // text then goes out alone and the result is "shared".
    expect(await new BrowserShareSheet(temp, nav, null).share({ text: 'My log', files: [card] })).toBe('shared');
    expect(calls.map((data) => [data.text, data.files])).toEqual([['My log', undefined]]);
  });

  it('without a system sheet downloads the files, and says a text alone could not be shared', async () => {
    const temp = new MemoryTempFiles();
    const card = await shareCard(temp);
    const downloads: File[] = [];
    // Undefined selects the default, globalThis.navigator, so this case relies on the test
    // environment's navigator having no share function.
    const sheet = new BrowserShareSheet(temp, undefined, (file) => downloads.push(file));
    expect(await sheet.share({ text: 'My log', files: [card] })).toBe('downloaded');
    expect(downloads.map((file) => file.name)).toEqual(['tavelo_card.png']);
    expect(await sheet.share({ text: 'My log' })).toBe('unavailable');
    expect(await new BrowserShareSheet(temp, undefined, null).share({ text: 'My log', files: [card] })).toBe('unavailable');
    // Requests are recorded before their outcome is known, so the unavailable one is listed too.
    // The request made on the separate instance above is not, because each sheet keeps its own
    // list.
    expect(sheet.shared).toEqual([{ text: 'My log', files: [card] }, { text: 'My log', files: undefined }]);
  });

  // The first two rows differ in class but share the name AbortError, which is what counts as the
  // user closing the sheet; any other error must reach the caller.
  it.each<[string, Error, boolean]>([
    ['a closed sheet (DOMException)', new DOMException('Share canceled', 'AbortError'), false],
    ['a closed sheet (plain error named AbortError)', Object.assign(new Error('Share canceled'), { name: 'AbortError' }), false],
    ['a refused share', new DOMException('Must be handling a user gesture', 'NotAllowedError'), true],
    ['a broken share', new TypeError('Invalid share data'), true],
  ])('a share ended by %s fails: %s', async (_case, failure, fails) => {
    const temp = new MemoryTempFiles();
    const { nav } = fakeNavigator({ failWith: failure });
    const shared = new BrowserShareSheet(temp, nav).share({ text: 'My log' });
    // Compares by identity: the original error is rethrown, not wrapped.
    if (fails) await expect(shared).rejects.toBe(failure);
    else await expect(shared).resolves.toBe('shared');
  });
});
