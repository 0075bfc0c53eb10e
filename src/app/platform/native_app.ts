/**
 * What the app shell needs of the Android app: whether it runs there, the native splash and the
 * back button. In the browser these cost nothing: the Capacitor code is loaded only inside the app.
 */
import type { Unsubscribe } from '../../platform/ports';

declare global {
  // Set up by Capacitor's native bridge in the app's web view before any of the app's code runs.
  var Capacitor: { isNativePlatform?: () => boolean } | undefined;
}

/**
 * `Capacitor.isNativePlatform()`, asked of the bridge itself so that the browser build loads no
 * Capacitor code to find out.
 */
export function isNativeApp(): boolean {
  try {
    return globalThis.Capacitor?.isNativePlatform?.() === true;
  } catch {
    // A missing or broken bridge means the page runs in a browser.
    return false;
  }
}

/**
 * Runs start-up and the first render (`startUp`) with the Android app's splash screen up, and
 * removes it once the first frame is drawn. In the browser it only runs `startUp`.
 */
export async function holdSplashUntilFirstFrame<T>(startUp: () => Promise<T> | T): Promise<T> {
  if (!isNativeApp()) return startUp();
  let native: typeof import('../../platform/capacitor');
  try {
    native = await import('../../platform/capacitor');
  } catch (error) {
    console.error('[Splash] The Android facilities could not be loaded:', error);
    return startUp();
  }
  return native.holdNativeSplash(startUp);
}

/**
 * Sends Android's back button to `navigatorBack` (the navigator's back: the top sheet or dialog,
 * else the top page), and leaves the app when it answers false. In the browser it does nothing
 * (the navigator handles the browser's back itself).
 */
export function installAndroidBackButton(navigatorBack: () => boolean): Unsubscribe {
  if (!isNativeApp()) return () => undefined;
  let removed = false;
  let remove: Unsubscribe | null = null;
  import('../../platform/capacitor').then(
    (native) => {
      if (!removed) remove = native.installNativeBackButton(navigatorBack);
    },
    (error: unknown) => console.error('[Back] The Android facilities could not be loaded:', error),
  );
  return () => {
    removed = true;
    remove?.();
  };
}
