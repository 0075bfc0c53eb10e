import { debugLog } from '../../core/logging';
import type { ImageCache } from '../../platform/ports';

/** How many downloads of one batch run at the same time. */
const batchSize = 3;

/**
 * Downloads log photos into the image cache the interface reads, ahead of showing them. Failures
 * are logged; none reaches the caller.
 */
export class ImagePrefetchService {
  constructor(private readonly cache: ImageCache) {}

  /** Prefetches the photo of each log that has one, in order. */
  prefetchDiaryImages(logs: readonly { readonly imageUrl?: string | null }[]): Promise<void> {
    return this.prefetchBatch(logs.map((log) => log.imageUrl));
  }

  /** Drops missing and empty addresses, then downloads the rest three at a time. */
  async prefetchBatch(addresses: readonly (string | null | undefined)[]): Promise<void> {
    const present = addresses.filter((address): address is string => typeof address === 'string' && address !== '');
    for (let start = 0; start < present.length; start += batchSize) {
      await Promise.all(present.slice(start, start + batchSize).map((address) => this.prefetch(address)));
    }
  }

  async prefetch(address: string): Promise<void> {
    if (address === '') return;
    try {
      await this.cache.prefetch(address);
    } catch (error) {
      debugLog(`[ImagePrefetch] Error prefetching ${address}: ${String(error)}`);
    }
  }
}
