import { debugLog } from '../core/logging';
import { textOfThrown } from '../core/exceptions/app_error';
import { canonicalLanguageCode, localeFromTag } from '../l10n/app_locale';
import { preloadCatalogue } from '../l10n/app_localizations_delegate';
import type { CrashReporter, Platform } from '../platform/ports';
import type { AppStore } from '../shared/providers/app_store';
import { firebaseAuthStateProvider, mockAuthStateProvider } from '../shared/providers/auth_providers';
import { preloadRootScreen } from './navigation/root_screens';
import { lastRunSignedIn, signedInHintKey } from './returning_start';
import { loadSignedInAccount } from './auto_login';
import { catalogueLocaleOf, localeProvider, localeStorageKey, LocaleNotifier } from '../shared/providers/locale_provider';
import { mainTabIndexProvider } from '../shared/providers/main_shell_providers';
import { installPlatform } from '../shared/providers/platform_provider';
import { keepUiLanguageOnProfile } from '../shared/providers/profile_ui_language';
import { notificationServiceFor } from '../shared/providers/session_service_providers';
import { ThemeNotifier } from '../shared/providers/theme_provider';
import { FontPreloadService } from '../shared/services/font_preload_service';

/** The longest the first frame waits for the fonts, and for the first sign-in event. */
export const fontWaitMs = 4000;
export const authWaitMs = 5000;
/** The longest the first frame of a returning user waits for their profile. */
export const profileWaitMs = 3000;

export interface StartupOptions {
  readonly store: AppStore;
  /** Builds the one platform (the app's `createAppPlatform`). */
  readonly createPlatform: () => Promise<Platform>;
  /** The phone's language tags, most preferred first. */
  readonly phoneLanguageTags: readonly string[];
  /** Where the crash hooks are installed (the page's window). */
  readonly errorEvents?: Pick<Window, 'addEventListener'>;
  /**
   * Where start-up remembers whether the last run ended signed in (the page's local storage), so
   * the main shell's code is fetched while the backend starts. Only a hint for fetching code: which
   * screen is drawn is still decided by the first sign-in event.
   */
  readonly hints?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Resolves once the first frame is on screen: push set-up and its code wait for it. */
  readonly firstFrameShown?: Promise<void>;
  /**
   * Push set-up runs before the first frame, after local notifications (the Android app, where
   * the system asks for the permission over the native splash); otherwise it follows the first
   * frame, as a browser's pending permission prompt would hold the page blank.
   */
  readonly pushBeforeFirstFrame?: boolean;
}


/** Keeps the signed-in hint up to date with the sign-in stream, for the life of the app. */
function rememberSignedIn(store: AppStore, hints: NonNullable<StartupOptions['hints']>): void {
  const write = () => {
    const auth = store.get(firebaseAuthStateProvider);
    if (auth.state !== 'data') return;
    try {
      if (auth.data) hints.setItem(signedInHintKey, '1');
      else hints.removeItem(signedInHintKey);
    } catch {
      // A full or refused store only costs the early fetch next time.
    }
  };
  store.sub(firebaseAuthStateProvider, write);
  write();
}

/** A start-up milestone on the page's performance timeline ("startup:<name>"), for profiling. */
export function mark(name: string): void {
  globalThis.performance?.mark?.(`startup:${name}`);
}

/** Records an error with the crash reporter as fatal; a failing reporter is only logged. */
export function reportFatal(crashReporter: CrashReporter | null, error: unknown, reason: string): void {
  console.error(`[Crash] ${reason}:`, error);
  if (!crashReporter) return;
  void crashReporter.recordError(error, { fatal: true, reason }).catch((failure: unknown) => {
    console.error('[Crash] Could not record the error:', failure);
  });
}

/**
 * Uncaught errors and unhandled rejections go to the crash reporter as fatal and are treated as
 * handled, so the app keeps running.
 */
export function installCrashHooks(target: Pick<Window, 'addEventListener'>, crashReporter: CrashReporter): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    reportFatal(crashReporter, event.error ?? event.message, 'uncaught error');
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportFatal(crashReporter, event.reason, 'unhandled rejection');
    event.preventDefault();
  });
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The fonts of the stored UI language, else of the phone's language (legacy codes mapped:
 * "iw" -> "he"), before the first frame. Never fails: a failure is logged and the fonts load later.
 */
export async function preloadFonts(platform: Platform, phoneLanguageTags: readonly string[]): Promise<void> {
  try {
    const stored = await platform.keyValue.getString(localeStorageKey);
    const tag = stored ?? phoneLanguageTags[0] ?? 'en';
    const code = canonicalLanguageCode(localeFromTag(tag));
    await withTimeout(FontPreloadService.instanceFor(platform.fontLoader).preloadForLanguage(code), fontWaitMs, 'The font download');
  } catch (error) {
    debugLog(`Font preload failed: ${textOfThrown(error)}`);
  }
}

/** Runs a start-up step; a failure is logged and reported, and start-up goes on. */
async function step(name: string, crashReporter: CrashReporter, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(`[Startup] ${name} failed:`, error);
    // The failure is on the console already; a failed report must not fail the start.
    void crashReporter.recordError(error, { fatal: false, reason: `startup: ${name}` }).catch(() => undefined);
  }
}

/**
 * Opens the sign-in stream for the life of the app (the router listens to it from the first frame
 * on) and resolves once it has delivered or failed, or after `authWaitMs`.
 */
function firstAuthEvent(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(finish, authWaitMs);
    store.sub(firebaseAuthStateProvider, () => {
      if (store.get(firebaseAuthStateProvider).state !== 'loading') finish();
    });
    if (store.get(firebaseAuthStateProvider).state !== 'loading') finish();
  });
}

/**
 * Loads the profile of the account the first sign-in event found (the auto-login listener shares
 * the load and goes on to the inbox); waits at most `profileWaitMs`, after which the home tab shows
 * its loading state until the profile arrives.
 */
async function signedInProfile(store: AppStore): Promise<void> {
  const auth = store.get(firebaseAuthStateProvider);
  const uid = auth.state === 'data' ? (auth.data?.uid ?? null) : null;
  if (uid === null) return;
  await withTimeout(loadSignedInAccount(store, uid).profile, profileWaitMs, 'The profile read');
}

export type StartupResult =
  | { readonly ok: true; readonly platform: Platform; /** Resolves when push messaging is set up (never fails). */ readonly pushSetUp: Promise<void> }
  | { readonly ok: false; readonly error: unknown };

/**
 * The start-up before the first frame: the backend, the crash hooks and the background push
 * handler; then, side by side, the fonts of the UI language, local notifications, the stored theme
 * and language, and the first sign-in event with the first screen's code and a returning user's
 * profile, so the first frame is the right one (no welcome page flashing for a signed-in user, who
 * is greeted at once). Push messaging is started after
 * local notifications and the first frame (`firstFrameShown`), or before the first frame with
 * `pushBeforeFirstFrame` (the Android app). Each step after the backend may fail
 * without stopping start-up.
 */
export async function runStartup(options: StartupOptions): Promise<StartupResult> {
  const { store } = options;
  // The main shell's code with its home tab (where a new run opens) is fetched while the backend
  // starts when the last run ended signed in (the welcome page comes with the first script).
  if (lastRunSignedIn(options.hints)) void preloadRootScreen(true).catch(() => undefined);
  let platform: Platform;
  try {
    platform = await options.createPlatform();
    mark('backend');
  } catch (error) {
    console.error('[Startup] Backend start failed:', error);
    return { ok: false, error };
  }
  installPlatform(platform, store);
  if (options.hints) rememberSignedIn(store, options.hints);
  const crash = platform.crashReporter;
  if (options.errorEvents) installCrashHooks(options.errorEvents, crash);

  await step('background push handler', crash, () => {
    // The handler's code loads when the first message arrives.
    platform.messaging.setBackgroundMessageHandler(async (message) => {
      const { firebaseMessagingBackgroundHandler } = await import('../shared/services/fcm_service');
      await firebaseMessagingBackgroundHandler(message);
    });
    return Promise.resolve();
  });
  // The fonts, local notifications, the stored theme and language, the first sign-in event and
  // the first screen's code do not depend on one another: they run side by side, and the first
  // frame waits for all of them. Push set-up asks the browser for the notification permission; a
  // prompt would hold the splash until answered, so it follows local notifications and the first
  // frame instead of coming before it (its code is not fetched before the first frame either).
  // In the Android app the system's prompt shows over the native splash: there push set-up
  // comes before the first frame, as the splash is removed only after it.
  const notificationsReady = step('local notifications', crash, () => notificationServiceFor(platform).initialize());
  const pushSetUp = Promise.all([notificationsReady, options.pushBeforeFirstFrame ? undefined : options.firstFrameShown]).then(() =>
    step('push messaging', crash, async () => {
      const { fcmServiceFor } = await import('../shared/providers/account_service_providers');
      await fcmServiceFor(platform).initialize();
    }),
  );
  // The backend writes the user's inbox entries in the UI language kept on the profile (once
  // the stored language has been read).
  keepUiLanguageOnProfile(store);
  await Promise.all([
    preloadFonts(platform, options.phoneLanguageTags).then(() => mark('fonts')),
    options.pushBeforeFirstFrame ? pushSetUp : notificationsReady,
    // The stored theme and language, and the catalogue of the language the first frame shows.
    step('stored theme and language', crash, async () => {
      await Promise.all([ThemeNotifier.of(store).build(), LocaleNotifier.of(store).build()]);
      await preloadCatalogue(catalogueLocaleOf(store.get(localeProvider)));
    }).then(() => mark('settings')),
    firstAuthEvent(store).then(() => {
      mark('auth');
      return Promise.all([
        step('first screen', crash, () => preloadRootScreen(store.get(mockAuthStateProvider), store.get(mainTabIndexProvider))),
        // A returning user's first frame greets them: their profile is read before it.
        step('profile', crash, () => signedInProfile(store)).then(() => mark('profile')),
      ]);
    }),
  ]);
  mark('first-screen');
  return { ok: true, platform, pushSetUp };
}
