/**
 * The one place that builds the app's `Platform` at start-up. Everything else reaches the
 * outside world through the ports in `src/platform/ports`.
 *
 * Which backend serves the app is a deployment setting (`VITE_TAVELO_BACKEND`): "embedded" (the
 * default) or "firebase". Each is loaded as its own chunk, so one build carries only what it
 * starts. The hosted adapters read their options from Vite env settings, never from keys
 * written here.
 */
import { isNativeApp } from './native_app';
import type { Platform } from '../../platform/ports';

export type BackendKind = 'embedded' | 'firebase';

declare global {
  interface Window {
    /** The embedded backend's test controls; present in development and test builds only. */
    __taveloTestControl?: import('../../platform/embedded/test_controls').TaveloTestControl;
  }
}

/** The backend the deployment asks for; the embedded one when none or an unknown one is named. */
export function configuredBackend(): BackendKind {
  // Compared with the setting itself (replaced at build time), so that a build for the embedded
  // backend leaves the hosted adapters out altogether.
  if (import.meta.env.VITE_TAVELO_BACKEND === 'firebase') return 'firebase';
  const setting = import.meta.env.VITE_TAVELO_BACKEND as string | undefined;
  if (setting && setting !== 'embedded') {
    console.warn(`[Platform] Unknown backend "${setting}"; using the embedded backend.`);
  }
  return 'embedded';
}

/**
 * The backend could not start (its stored data cannot be opened, the browser refuses storage,
 * an older app version in another tab holds the data). The app shows the message with a retry
 * instead of screens that look fine and save nothing; `cause` is the failure underneath.
 */
export class BackendStartError extends Error {
  constructor(message: string, options: { cause: unknown }) {
    super(message, options);
    this.name = 'BackendStartError';
  }
}

function startFailure(error: unknown): BackendStartError {
  if (error instanceof BackendStartError) return error;
  // The embedded database's own failures already say what happened and what to do.
  const clear = error instanceof Error && error.name === 'DocumentStoreError';
  const message = clear ? error.message : 'Tavelo could not open its data in this browser.';
  return new BackendStartError(message, { cause: error });
}

let appPlatform: Promise<Platform> | null = null;

/**
 * Builds the platform once per run; later calls get the same one. Rejects with a
 * `BackendStartError` when the backend cannot start, or its `storageReady` does when the stored
 * data cannot be opened; calling it again then retries.
 */
export function createAppPlatform(): Promise<Platform> {
  const failed = (error: unknown): never => {
    // A failed start may be retried.
    appPlatform = null;
    throw startFailure(error);
  };
  appPlatform ??= startPlatform(configuredBackend()).then((platform) => {
    if (!platform.storageReady) return platform;
    const storageReady = platform.storageReady.catch(failed);
    // Only marks the failure as seen; whoever awaits `storageReady` hears it.
    storageReady.catch(() => undefined);
    return { ...platform, storageReady };
  }, failed);
  return appPlatform;
}

/** The backend's platform; inside the Android app, with the phone's own facilities (Capacitor plugins). */
async function startPlatform(kind: BackendKind): Promise<Platform> {
  const platform = await buildPlatform(kind);
  if (!isNativeApp()) return platform;
  const { createCapacitorDevicePorts } = await import('../../platform/capacitor');
  const phone = createCapacitorDevicePorts({ clock: platform.clock, messaging: platform.messaging, nativePush: kind !== 'embedded' });
  return { ...platform, ...phone };
}

async function buildPlatform(kind: BackendKind): Promise<Platform> {
  // The setting itself (replaced at build time) guards the hosted branch, so that a build for the
  // embedded backend carries none of it.
  if (import.meta.env.VITE_TAVELO_BACKEND === 'firebase' && kind === 'firebase') {
    const { createFirebasePlatform } = await import('../../platform/firebase');
    // Each setting by its own name: only the values the app reads are put into the build.
    return createFirebasePlatform({
      VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY as string | undefined,
      VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID as string | undefined,
      VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID as string | undefined,
      VITE_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN as string | undefined,
      VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET as string | undefined,
      VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID as string | undefined,
      VITE_FIREBASE_MEASUREMENT_ID: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID as string | undefined,
      VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY as string | undefined,
      VITE_FIREBASE_AUTH_EMULATOR: import.meta.env.VITE_FIREBASE_AUTH_EMULATOR as string | undefined,
      VITE_FIREBASE_FIRESTORE_EMULATOR: import.meta.env.VITE_FIREBASE_FIRESTORE_EMULATOR as string | undefined,
      VITE_FIREBASE_FUNCTIONS_EMULATOR: import.meta.env.VITE_FIREBASE_FUNCTIONS_EMULATOR as string | undefined,
      VITE_FIREBASE_STORAGE_EMULATOR: import.meta.env.VITE_FIREBASE_STORAGE_EMULATOR as string | undefined,
    });
  }
  const { startEmbeddedAppPlatform } = await import('../../backend/hosts/embedded');
  const { platform, loadBackend } = await startEmbeddedAppPlatform({ environment: 'browser' });
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
    // Development and test builds load the backend's data side at once, so that the controls are
    // there as soon as the page is.
    const [{ createTestControls }, loaded] = await Promise.all([import('../../platform/embedded/test_controls'), loadBackend()]);
    if (typeof window !== 'undefined') window.__taveloTestControl = createTestControls(loaded);
  }
  return platform;
}
