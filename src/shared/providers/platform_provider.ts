/**
 * The one `Platform` of the app, installed into the store at start-up (`main.tsx` awaits
 * `createAppPlatform()` and calls `installPlatform`). Every repository and service cell is built
 * over it; tests install the embedded test backend's platform the same way.
 */
import type { Platform } from '../../platform/ports';
import { atom, appStore, type AppStore, type Getter } from './app_store';

export const platformAtom = atom<Platform | null>(null);

/** Makes the platform the store's; call once at start-up, before the first frame. */
export function installPlatform(platform: Platform, store: AppStore = appStore): void {
  store.set(platformAtom, platform);
}

export class PlatformNotInstalledError extends Error {
  constructor() {
    super('The platform is not installed in this store yet; call installPlatform() at start-up.');
    this.name = 'PlatformNotInstalledError';
  }
}

/** The installed platform; throws a clear error when start-up did not install one. */
export function requirePlatform(get: Getter): Platform {
  const platform = get(platformAtom);
  if (platform === null) throw new PlatformNotInstalledError();
  return platform;
}
