import { createEmbeddedPlatform, FakeClock } from '../../platform/embedded';
import type { RecordingFontLoader } from '../../platform/embedded/device/browser_font_loader';
import type { RecordingImageCache } from '../../platform/embedded/device/browser_image_cache';

/** The embedded platform in memory, on a fake clock, with its recorders at hand for the tests. */
export async function createTestPlatform(now: Date) {
  const clock = new FakeClock(now);
  const { platform, backend } = await createEmbeddedPlatform({ environment: 'memory', clock, passwordIterations: 1 });
  return {
    platform,
    backend,
    clock,
    localNotifications: backend.localNotifications,
    messaging: backend.messaging,
    analytics: backend.analytics,
    fontLoader: platform.fontLoader as RecordingFontLoader,
    imageCache: platform.imageCache as RecordingImageCache,
  };
}
