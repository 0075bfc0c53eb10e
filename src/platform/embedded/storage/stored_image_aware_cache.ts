import type { ImageCache, StoredImageLoader } from '../../ports';

/** The device's image cache, with the embedded storage's addresses warmed in the loader instead. */
export class StoredImageAwareCache implements ImageCache {
  constructor(
    private readonly inner: ImageCache,
    private readonly loader: StoredImageLoader,
  ) {}

  async prefetch(url: string): Promise<void> {
    if (!this.loader.handles(url)) return this.inner.prefetch(url);
    (await this.loader.open(url)).release();
  }
}
