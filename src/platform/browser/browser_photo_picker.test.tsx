/*
 * Plays the user's part against BrowserPhotoPicker in a simulated page: a test starts a pick,
 * catches the file input the picker clicks, and dispatches the events a chooser would send. The
 * click listener has to be in place before pick is called, because the picker clicks its input
 * synchronously within that call. Timers and the size probe go in through the constructor, while
 * the decoder and the canvas are replaced by global stubs and prototype spies that are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPhotoPicker, type PictureProbe } from './browser_photo_picker';

/** Timers the picker starts, run by hand. */
class ManualTimers {
  private readonly callbacks: (() => void)[] = [];
  /**
   * The delay argument is not taken at all: a callback waits until runAll, however long the picker
   * asked for.
   */
  setTimeout(callback: () => void): unknown {
    this.callbacks.push(callback);
    return this.callbacks.length;
  }
  runAll(): void {
    // Emptying the queue before running it means a callback that sets another timer queues it for
    // the next runAll instead of extending this one.
    this.callbacks.splice(0).forEach((callback) => callback());
  }
}

/** Waits for the picker to open its chooser and hands over the file input it clicked. */
function nextChooser(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // The click reaches the document by bubbling, which works because the picker appends its input
    // to the body before clicking it. With once, each call serves a single chooser, so a test that
    // picks twice must call this twice.
    document.addEventListener('click', (event) => resolve(event.target as HTMLInputElement), { once: true });
  });
}

/**
 * Imitates a finished choice. The files property is redefined on this one element because its
 * normal setter takes only a FileList, not an array. It must be set before the event, since the
 * picker reads input.files inside its change handler.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// jsdom's Blob cannot hand out its bytes; browsers can.
if (!('arrayBuffer' in Blob.prototype)) {
  Object.defineProperty(Blob.prototype, 'arrayBuffer', {
    // A method rather than an arrow function, so that "this" is the blob being read. File inherits
    // from Blob, so chosen files and re-encoded blobs both get it.
    value(this: Blob) {
      return new Promise<ArrayBuffer>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as ArrayBuffer);
        reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
        reader.readAsArrayBuffer(this);
      });
    },
  });
}

/**
 * The picker goes by type, probe and decoder and never looks into these bytes; they serve to show
 * that a file comes back byte for byte.
 */
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** jsdom loads no images: the header reading is given here, as a phone photo's size. */
const photoSize: PictureProbe = () => Promise.resolve({ width: 4032, height: 3024 });

// Without this, a stubbed createImageBitmap or a canvas spy would carry over into the following
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('BrowserPhotoPicker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('opens an image chooser for the %s and hands back the chosen file', async (source, capture) => {
    const picker = new BrowserPhotoPicker(document, new ManualTimers(), photoSize);
    const opened = nextChooser();
    const picked = picker.pick({ source });
    const input = await opened;
    // A missing attribute reads as null, so the gallery row also proves that capture is not set
    // there.
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', 'image/*', capture]);
    choose(input, [new File([jpegBytes], 'IMG_0001.jpg', { type: 'image/jpeg' })]);

    // With no size or quality asked for, nothing is re-encoded, so bytes, type and name are those
    // of the chosen file.
    expect(await picked).toEqual({ bytes: jpegBytes, mimeType: 'image/jpeg', name: 'IMG_0001.jpg' });
    expect(input.isConnected).toBe(false);
  });

  it.each<[string, (input: HTMLInputElement, timers: ManualTimers) => void, string | null]>([
    ['the chooser reports a cancel', (input) => input.dispatchEvent(new Event('cancel')), null],
    ['a change carries no file', (input) => choose(input, []), null],
    [
      'the page gets the focus back and nothing arrives',
      (_input, timers) => {
        // Focus alone settles nothing; it only starts the fallback timer. Running that timer finds
        // no file on the input and settles the pick with null.
        window.dispatchEvent(new Event('focus'));
        timers.runAll();
      },
      null,
    ],
    [
      'the choice arrives shortly after the focus',
      (input, timers) => {
        // Here the fallback timer is already waiting when the change arrives. The change settles
        // the pick, and the timer run afterwards must be ignored, or the input would be finished
        // twice.
        window.dispatchEvent(new Event('focus'));
        choose(input, [new File([jpegBytes], 'late.jpg', { type: 'image/jpeg' })]);
        timers.runAll();
      },
      'late.jpg',
    ],
  ])('settles when %s', async (_case, close, pickedName) => {
    const timers = new ManualTimers();
    const picker = new BrowserPhotoPicker(document, timers, photoSize);
    const opened = nextChooser();
    const picked = picker.pick({ source: 'gallery' });
    close(await opened, timers);

    expect((await picked)?.name ?? null).toBe(pickedName);
    // Every way of closing has to take the hidden input out of the page again.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  // A null mimeType means the file must be refused. A type given by the browser decides by itself;
  // only an empty type falls back to the extension, compared in lower case, so IMG_0002.HEIC
  // becomes image/heic while "notes", with no extension, is refused.
  it.each<[name: string, type: string, content: string, mimeType: string | null]>([
    ['lesson.pdf', 'application/pdf', '%PDF-1.7', null],
    ['notes.txt', 'text/plain', 'hello', null],
    ['notes', '', '?', null],
    ['IMG_0002.HEIC', '', 'heic', 'image/heic'],
    ['shot.png', 'image/png', 'png', 'image/png'],
  ])('takes pictures only: %s (%s)', async (name, type, content, mimeType) => {
    const picker = new BrowserPhotoPicker(document, new ManualTimers(), photoSize);
    const opened = nextChooser();
    const picked = picker.pick({ source: 'gallery' });
    choose(await opened, [new File([content], name, { type })]);

    if (mimeType) expect((await picked)?.mimeType).toBe(mimeType);
    else await expect(picked).rejects.toThrow(`${name} is not a picture`);
  });

  describe('scaling down', () => {
    // Sets the decoded size, which is what scaling uses; the probe's 4032 x 3024 only has to pass
    // the pixel limit. The returned spy tells whether the bitmap was released.
    function stubBitmap(width: number, height: number) {
      const close = vi.fn();
      vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width, height, close }));
      return close;
    }

    async function pickScaled(file: File, options: { maxWidth?: number; maxHeight?: number; quality?: number }) {
      const picker = new BrowserPhotoPicker(document, new ManualTimers(), photoSize);
      const opened = nextChooser();
      const picked = picker.pick({ source: 'gallery', ...options });
      choose(await opened, [file]);
      return picked;
    }

    // The smaller ratio wins and is capped at 1. For 4032 x 3024 within 1024 x 1024 the ratios are
    // about 0.254 and 0.339, so the result is 1024 x 768. The 800 x 600 row needs no scaling, yet
    // asking for quality 50 still forces a re-encode at 0.5; without a quality, 92 gives 0.92.
    it.each<[width: number, height: number, options: { maxWidth?: number; maxHeight?: number; quality?: number }, size: [number, number], quality: number]>([
      [4032, 3024, { maxWidth: 1024, maxHeight: 1024 }, [1024, 768], 0.92],
      [3024, 4032, { maxWidth: 1024, maxHeight: 1024 }, [768, 1024], 0.92],
      [2000, 500, { maxWidth: 512 }, [512, 128], 0.92],
      [800, 600, { maxWidth: 1024, quality: 50 }, [800, 600], 0.5],
    ])('fits %ix%i within the asked size keeping its shape', async (width, height, options, size, quality) => {
      const close = stubBitmap(width, height);
      const drawn: [number, number][] = [];
      const encoded: (string | undefined)[] = [];
      // A plain function, so that "this" is the canvas. Its size is noted at the moment of
      // drawing, which shows that the dimensions were set first; setting them later would clear
      // the picture.
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
        return { drawImage: () => drawn.push([this.width, this.height]) } as unknown as CanvasRenderingContext2D;
      });
      vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback, type, q) => {
        encoded.push(`${type}@${String(q)}`);
        callback(new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' }));
      });

      const picked = await pickScaled(new File(['png'], 'shot.png', { type: 'image/png' }), options);

      expect(drawn).toEqual([size]);
      expect(encoded).toEqual([`image/jpeg@${quality}`]);
      // The name changes along with the format: a PNG re-encoded as JPEG must not keep its .png
      // extension.
      expect(picked).toEqual({ bytes: new Uint8Array([9, 9]), mimeType: 'image/jpeg', name: 'shot.jpg' });
      expect(close).toHaveBeenCalled();
    });

    it('hands a picture that already fits over unchanged', async () => {
      // 1024 / 640 is 1.6, capped at 1, and no quality is asked for, so there is nothing to
      // re-encode and the picture is not enlarged.
      stubBitmap(640, 480);
      const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob');
      const picked = await pickScaled(new File([jpegBytes], 'small.jpg', { type: 'image/jpeg' }), { maxWidth: 1024 });
      expect(picked).toEqual({ bytes: jpegBytes, mimeType: 'image/jpeg', name: 'small.jpg' });
      expect(toBlob).not.toHaveBeenCalled();
    });

    it('hands the original over when there is no drawing surface', async () => {
      stubBitmap(4000, 3000);
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
      const picked = await pickScaled(new File([jpegBytes], 'big.jpg', { type: 'image/jpeg' }), { maxWidth: 1024 });
      expect(picked).toEqual({ bytes: jpegBytes, mimeType: 'image/jpeg', name: 'big.jpg' });
    });
  });

  describe('refusing what cannot be taken as a picture', () => {
    // The content is markup, but the file claims image/jpeg and so passes the type check. The
    // refusal has to come from the probe, the pixel limit or the decoder.
    const html = '<!doctype html><script>alert(1)</script>';
    it.each<[name: string, probe: PictureProbe, decoder: (() => Promise<unknown>) | null, message: string]>([
      ['page.jpg', () => Promise.resolve(null), null, 'page.jpg could not be read as a picture'],
      ['zero.png', () => Promise.resolve({ width: 0, height: 0 }), null, 'zero.png could not be read as a picture'],
      ['broken.jpg', photoSize, () => Promise.reject(new Error('bad data')), 'broken.jpg could not be read as a picture'],
      ['bomb.png', () => Promise.resolve({ width: 30_000, height: 30_000 }), null, 'bomb.png is too large (30000 x 30000 pixels)'],
    ])('%s', async (name, probe, decoder, message) => {
      // A row without a decoder gets one that succeeds, so its refusal can only come from the
      // steps before decoding.
      const decode = vi.fn(decoder ?? (() => Promise.resolve({ width: 1, height: 1, close: () => undefined })));
      vi.stubGlobal('createImageBitmap', decode);
      const picker = new BrowserPhotoPicker(document, new ManualTimers(), probe);
      // Runs once plain and once with scaling asked for, since a refusal must not depend on
      // whether the picture would be resized.
      for (const options of [{}, { maxWidth: 1024, quality: 80 }]) {
        const opened = nextChooser();
        const picked = picker.pick({ source: 'gallery', ...options });
        choose(await opened, [new File([html], name, { type: 'image/jpeg' })]);
        // A string given to toThrow matches part of the message, so the advice that follows the
        // pixel size need not be repeated in the table.
        await expect(picked).rejects.toThrow(message);
      }
      // A picture too large to decode is refused from its header alone.
      if (name === 'bomb.png') expect(decode).not.toHaveBeenCalled();
    });
  });
});
