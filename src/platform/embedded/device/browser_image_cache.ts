import type { ImageCache } from '../../ports';

/** Warms the browser's image cache by loading and decoding the address in an off-screen image. */
export class BrowserImageCache implements ImageCache {
  async prefetch(url: string): Promise<void> {
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    try {
      await image.decode();
    } catch {
      throw new Error(`Could not load image ${url.startsWith('data:') ? url.slice(0, 32) + '…' : url}`);
    }
  }
}

/** Records prefetched addresses (Node); addresses in `failing` fail. */
export class RecordingImageCache implements ImageCache {
  readonly prefetched: string[] = [];
  readonly failing = new Set<string>();

  prefetch(url: string): Promise<void> {
    this.prefetched.push(url);
    return this.failing.has(url) ? Promise.reject(new Error(`Could not load image ${url}`)) : Promise.resolve();
  }
}
