/*
 * Checks that photo downloads run in groups of three, each group starting when the one before has
 * wholly finished, and that a failure neither rejects the batch nor holds up later addresses. The
 * first test ends each download by hand; the second reads the record kept by the embedded cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePrefetchService } from './image_prefetch_service';
import { startEmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ImagePrefetchService', () => {
  it('downloads the photos of logs three at a time, in order, skipping logs without one', async () => {
    const { imageCache } = await startEmbeddedTestBackend();
    const running = new Map<string, () => void>();
    // Map keys keep insertion order, so they show the order in which downloads started.
    vi.spyOn(imageCache, 'prefetch').mockImplementation(
      (url) => new Promise<void>((resolve) => running.set(url, resolve)),
    );
    const service = new ImagePrefetchService(imageCache);
    const logsWithPhotos = [
      { imageUrl: 'a' },
      { imageUrl: null },
      { imageUrl: 'b' },
      { imageUrl: 'c' },
      { imageUrl: '' },
      { imageUrl: 'd' },
      { imageUrl: 'e' },
    ];
    const batch = service.prefetchDiaryImages(logsWithPhotos);

    await settle();
    expect([...running.keys()]).toEqual(['a', 'b', 'c']);
    running.get('a')?.();
    running.get('c')?.();
    await settle();
    // With b still open, Promise.all holds the loop. A sliding window of three would have started
    // d and e by now.
    expect([...running.keys()]).toEqual(['a', 'b', 'c']);
    running.get('b')?.();
    await settle();
    expect([...running.keys()]).toEqual(['a', 'b', 'c', 'd', 'e']);
    running.get('d')?.();
    running.get('e')?.();
    await batch;
  });

  it('a failed download is logged and does not stop the others', async () => {
    const { imageCache } = await startEmbeddedTestBackend();
    imageCache.failing.add('bad');
    const service = new ImagePrefetchService(imageCache);
    await expect(service.prefetchBatch(['x', 'bad', undefined, 'y', 'z'])).resolves.toBeUndefined();
    // undefined is dropped before grouping, so the groups are x, bad, y and then z.
    expect(imageCache.prefetched).toEqual(['x', 'bad', 'y', 'z']);
    expect(logs).toEqual(['[ImagePrefetch] Error prefetching bad: Error: Could not load image bad']);
  });
});
