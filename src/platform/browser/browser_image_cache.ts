import type { ImageCache } from '../ports';

/** How an address is named in an error: a data address is cut short. */
function shown(url: string): string {
  return url.startsWith('data:') ? url.slice(0, 32) + '…' : url;
}

/** Warms the browser's image cache by loading and decoding the address in an off-screen image. */
export class BrowserImageCache implements ImageCache {
  constructor(private readonly createImage: () => HTMLImageElement = () => new Image()) {}

  async prefetch(url: string): Promise<void> {
    const image = this.createImage();
    image.decoding = 'async';
    image.src = url;
    try {
      await image.decode();
    } catch {
      throw new Error(`Could not load image ${shown(url)}`);
    }
  }
}

/** Records prefetched addresses (Node); addresses in `failing` fail. */
export class RecordingImageCache implements ImageCache {
  readonly prefetched: string[] = [];
  readonly failing = new Set<string>();

  prefetch(url: string): Promise<void> {
    this.prefetched.push(url);
    return this.failing.has(url) ? Promise.reject(new Error(`Could not load image ${shown(url)}`)) : Promise.resolve();
  }
}
