import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { Clock } from '../ports';

export interface SplashHoldOptions {
  readonly splash: Pick<SplashScreenPlugin, 'hide'>;
  /** Resolves once the page has drawn a frame (two animation frames: the render, then its paint). */
  readonly nextFrame?: () => Promise<void>;
  readonly timers?: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  /** The longest the splash stays up, however long start-up takes. */
  readonly maxHoldMs?: number;
}

/** Start-up bounds its own steps; this only keeps a hung step from leaving the person on the splash. */
export const maxSplashHoldMs = 20_000;

const splashFadeOutMs = 200;

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

const defaultTimers: Pick<Clock, 'setTimeout' | 'clearTimeout'> = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/**
 * Runs `startUp` (start-up and the first render) while the native splash stays up — the app's
 * configuration keeps it from hiding itself — and removes it once the first frame after that is
 * drawn, also when start-up fails (so its failure view shows). A start-up that hangs releases the
 * splash after `maxHoldMs` and is still awaited.
 */
export async function holdSplash<T>(startUp: () => Promise<T> | T, options: SplashHoldOptions): Promise<T> {
  const timers = options.timers ?? defaultTimers;
  let hidden = false;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    options.splash.hide({ fadeOutDuration: splashFadeOutMs }).catch((error: unknown) => {
      console.error('[Splash] Could not remove the splash screen:', error);
    });
  };
  const safety = timers.setTimeout(hide, options.maxHoldMs ?? maxSplashHoldMs);
  try {
    return await startUp();
  } finally {
    timers.clearTimeout(safety);
    if (!hidden) {
      await (options.nextFrame ?? afterNextFrame)();
      hide();
    }
  }
}
