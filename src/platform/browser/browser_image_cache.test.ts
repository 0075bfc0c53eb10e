/*
 * Puts the real and the recording image cache through one shared table of cases, so that both
 * resolve alike and fail with the same message. Separate tests then cover what differs: the images
 * one creates and the log the other keeps.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImageCache, RecordingImageCache } from './browser_image_cache';

const photo = 'https://storage.example.com/diaries/u1/photo.jpg';
/**
 * Far longer than the 32 characters an error may show, so the shortening is visible in the
 * expected message.
 */
const dataUrl = `data:image/png;base64,${'A'.repeat(5000)}`;

/** Off-screen images whose decoding succeeds unless their address is in `broken`. */
function images(broken: readonly string[]) {
  const made: { src: string; decoding: string }[] = [];
  const create = () => {
    const image = {
      src: '',
      decoding: 'auto',
      // Looks at `src` when called, so the address has to be set before decoding, as `prefetch`
      // does.
      decode: () =>
        broken.includes(image.src) ? Promise.reject(new DOMException('The source image cannot be decoded.', 'EncodingError')) : Promise.resolve(),
    };
    made.push(image);
    return image as unknown as HTMLImageElement;
  };
  return { create, made };
}

describe.each([
  [
    'BrowserImageCache',
    (broken: readonly string[]) => new BrowserImageCache(images(broken).create),
  ],
  [
    'RecordingImageCache',
    (broken: readonly string[]) => {
      const cache = new RecordingImageCache();
      broken.forEach((url) => cache.failing.add(url));
      return cache;
    },
  ],
])('%s', (_name, makeCache) => {
  // The prefix "data:image/png;base64," is 22 characters long, so the shortened name keeps ten of
  // the A's before the ellipsis. A web address is named in full.
  it.each([
    ['a web address', photo, null],
    ['a data address', dataUrl, null],
    ['a broken web address', photo, `Could not load image ${photo}`],
    ['a broken data address, named short', dataUrl, `Could not load image ${dataUrl.slice(0, 32)}…`],
  ])('prefetches %s', async (_case, url, failure) => {
    const cache = makeCache(failure ? [url] : []);
    // Given an Error object, `toThrow` compares the whole message; a plain string would also
    // accept a longer message containing it.
    if (failure) await expect(cache.prefetch(url)).rejects.toThrow(new Error(failure));
    else await expect(cache.prefetch(url)).resolves.toBeUndefined();
  });
});

describe('BrowserImageCache', () => {
  it('loads each address in an image of its own, decoded off the main thread', async () => {
    const { create, made } = images([]);
    const cache = new BrowserImageCache(create);
    await Promise.all([cache.prefetch(photo), cache.prefetch(dataUrl)]);
    // Matches the listed properties alone, so the `decode` function on each image is ignored. The
    // order is that of the `prefetch` calls, each creating its image before its first `await`.
    expect(made).toMatchObject([
      { src: photo, decoding: 'async' },
      { src: dataUrl, decoding: 'async' },
    ]);
  });
});

describe('RecordingImageCache', () => {
  it('records every address, failed ones too', async () => {
    const cache = new RecordingImageCache();
    cache.failing.add(photo);
    // The first address is set to fail, so `allSettled` is needed: `all` would reject and end the
    // test before the log is read.
    await Promise.allSettled([cache.prefetch(photo), cache.prefetch(dataUrl)]);
    expect(cache.prefetched).toEqual([photo, dataUrl]);
  });
});
