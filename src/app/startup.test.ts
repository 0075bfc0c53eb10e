/*
 * Drives start-up end to end against an embedded test backend and reads the outcome from the
 * store, the crash reporter and the hint storage. Each test prepares a backend, hands its platform
 * to runStartup through createPlatform and inspects the result. State that a previous run would
 * have left, such as settings or a signed-in account, has to be put into the backend before
 * runStartup is called. Work that continues after start-up is waited for with settle or with the
 * result's pushSetUp promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../shared/providers/app_store';
import { firebaseAuthStateProvider, mockAuthStateProvider } from '../shared/providers/auth_providers';
import { themeProvider } from '../shared/providers/theme_provider';
import { localeProvider } from '../shared/providers/locale_provider';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../test/embedded_test_backend.test_support';
import { installCrashHooks, preloadFonts, runStartup } from './startup';
import { signedInHintKey } from './returning_start';
import { startAutoLogin } from './auto_login';
import { userProvider } from '../shared/providers/user_provider';
import { notificationProvider } from '../shared/providers/inbox_providers';
import { userRepositoryFor } from '../shared/providers/repository_providers';

// Spies on the console must not outlive their test, or later tests would run with silenced output.
afterEach(() => vi.restoreAllMocks());

async function backendWith(stored: Record<string, string> = {}): Promise<EmbeddedTestBackend> {
  const backend = await startEmbeddedTestBackend();
  // Written one after another and awaited, so that start-up finds the values as if an earlier run
  // had saved them.
  for (const [key, value] of Object.entries(stored)) await backend.platform.keyValue.setString(key, value);
  return backend;
}

describe('preloadFonts', () => {
  // The stored language wins over the phone's: 'ja' with an en-US phone loads the Japanese font.
  // Lora is requested in every row, and for iw-IL and sw-KE nothing is added to it.
  it.each([
    { stored: 'ja', phone: ['en-US'], families: ['Lora', 'Noto Serif JP'] },
    { stored: null, phone: ['iw-IL'], families: ['Lora'] },
    { stored: null, phone: ['ko-KR'], families: ['Lora', 'Nanum Myeongjo'] },
    { stored: null, phone: ['sw-KE'], families: ['Lora'] },
  ])('loads the fonts of the stored language, else the phone language ($stored, $phone)', async ({ stored, phone, families }) => {
    // A null row writes no key at all, so the fallback to the phone language is exercised, not an
    // empty stored value.
    const backend = await backendWith(stored ? { app_locale: stored } : {});
    await preloadFonts(backend.platform, phone);
    // Both sides are sorted because the order of the requests is not part of the rule.
    expect([...backend.fontLoader.requested].sort()).toEqual([...families].sort());
  });

  it('never fails: a key-value store that cannot be read is logged and start-up goes on', async () => {
    const backend = await backendWith();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(backend.platform.keyValue, 'getString').mockRejectedValue(new Error('storage gone'));
    // The promise has to resolve in spite of the rejected read, since fonts are no reason to stop
    // a start; the log line is the only trace of the failure.
    await expect(preloadFonts(backend.platform, ['en'])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Font preload failed: .*storage gone/));
  });
});

describe('runStartup', () => {
  it('installs the platform, reads the stored theme and language, and waits for the first sign-in event', async () => {
    // The theme is stored as a number in text form, '1' standing for noir. The stored 'ko'
    // contradicts the en-US phone below, so the language check proves that the stored value was
    // used.
    const backend = await backendWith({ app_theme: '1', app_locale: 'ko' });
    // Signing up leaves the account signed in, so the first sign-in event carries a user.
    await backend.signUp('mina');
    const store = createStore();
    const result = await runStartup({ store, createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en-US'] });
    expect(result.ok).toBe(true);
    expect(store.get(themeProvider).type).toBe('noir');
    expect(store.get(localeProvider).languageCode).toBe('ko');
    // State 'data' right after the await shows that start-up returned only once the sign-in event
    // had arrived; returning earlier would let the first screen be chosen without it.
    expect(store.get(firebaseAuthStateProvider).state).toBe('data');
    expect(store.get(mockAuthStateProvider)).toBe(true);
  });

  it('goes on past failing steps: a failed font download and failing notifications still start the app', async () => {
    const backend = await backendWith();
    backend.fontLoader.failWith = new Error('offline');
    vi.spyOn(backend.platform.localNotifications, 'initialize').mockRejectedValue(new Error('no notifications'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createStore();
    const result = await runStartup({ store, createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'] });
    expect(result.ok).toBe(true);
    // Push set-up is not finished when start-up returns, so its report would be missing from the
    // list without this wait.
    if (result.ok) await result.pushSetUp;
    // The exact list also shows that the failed font download is not sent to the crash reporter,
    // and that failing local notifications lead to a push messaging report as well.
    expect(backend.crashReporter.reports.map((report) => report.reason)).toEqual(['startup: local notifications', 'startup: push messaging']);
    expect(store.get(mockAuthStateProvider)).toBe(false);
  });

  it('holds the profile of the account a restart finds signed in; the auto-login listener shares the load and reads the inbox', async () => {
    const backend = await backendWith();
    const uid = await backend.signUp('mina');
    await backend.admin.doc(`users/${uid}`).set({ uid, email: 'mina@example.com', nickname: 'mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' });
    await backend.admin.doc(`users/${uid}/notifications/n1`).set({ type: 'like', title: 'Liked', body: '', isRead: false, createdAt: new Date() });
    const store = createStore();
    // The spy only counts because start-up obtains this same repository object for the platform.
    // It is set before start-up so that the first load is included.
    const read = vi.spyOn(userRepositoryFor(backend.platform), 'getByIdAsync');
    const result = await runStartup({ store, createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'] });
    expect(result.ok).toBe(true);
    // Checked before the auto-login listener starts, so the profile can only have come from
    // start-up itself.
    expect(store.get(userProvider)?.nickname).toBe('mina');
    const stop = startAutoLogin(store);
    await backend.settle();
    expect(store.get(notificationProvider).map((entry) => entry.id)).toEqual(['n1']);
    // One read for both start-up and the listener: a second would mean the listener loads the
    // profile again instead of sharing the result.
    expect(read).toHaveBeenCalledOnce();
    stop();
  });

  it('starts without a profile when it cannot be read; the home tab then loads it itself', async () => {
    const backend = await backendWith();
    await backend.signUp('mina');
    vi.spyOn(userRepositoryFor(backend.platform), 'getByIdAsync').mockRejectedValue(new Error('storage gone'));
    const store = createStore();
    const result = await runStartup({ store, createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'] });
    expect(result.ok).toBe(true);
    // The two states are independent: a failed profile read leaves the user signed in with a null
    // profile, and must not be taken for a sign-out.
    expect(store.get(mockAuthStateProvider)).toBe(true);
    expect(store.get(userProvider)).toBeNull();
  });

  it('remembers whether an account is signed in, for the next start, and survives a store that refuses it', async () => {
    const backend = await backendWith();
    await backend.signUp('mina');
    // A map outside the start-up runs plays the browser's storage, so the second run sees what the
    // first one wrote.
    const stored = new Map<string, string>();
    const hints = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    };
    const store = createStore();
    await runStartup({ store, createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'], hints });
    expect(stored.get(signedInHintKey)).toBe('1');
    // The next start fetches the shell's code early, before the platform is there, and still starts.
    const next = createStore();
    // A fresh store on the same backend imitates a restart: nothing is carried over in memory
    // except the signed-in account and the hint.
    const again = await runStartup({ store: next, createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'], hints });
    expect(again.ok).toBe(true);
    expect(next.get(mockAuthStateProvider)).toBe(true);
    await backend.signOut();
    await backend.settle();
    // Signing out after start-up has returned still clears the hint, so it is kept up to date for
    // as long as the app runs. The key is removed and not set to another value.
    expect(stored.has(signedInHintKey)).toBe(false);

    // Reading, writing and removing all throw, as in a browser that blocks site data; the hint is
    // optional, so the start must still succeed.
    const refusing = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('denied'); }, removeItem: () => { throw new Error('denied'); } };
    const result = await runStartup({ store: createStore(), createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'], hints: refusing });
    expect(result.ok).toBe(true);
  });

  it('asks for the push permission only once the first frame is shown', async () => {
    const backend = await backendWith();
    const asked = vi.spyOn(backend.platform.messaging, 'requestPermission');
    // The placeholder is replaced at once, because a promise runs its executor synchronously;
    // calling shown later resolves the real promise.
    let shown = () => undefined as void;
    const firstFrameShown = new Promise<void>((resolve) => (shown = resolve));
    const result = await runStartup({ store: createStore(), createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'], firstFrameShown });
    if (!result.ok) throw new Error('start-up failed');
    // Gives a request made too early the time to happen; without this wait the check below could
    // pass merely because it ran first.
    await backend.settle();
    expect(asked).not.toHaveBeenCalled();
    shown();
    await result.pushSetUp;
    expect(asked).toHaveBeenCalledOnce();
  });

  // The flag only moves the permission request. When false it waits for the first frame; when true
  // it happens before runStartup returns, although firstFrameShown is still pending then.
  it.each([
    { where: 'in the browser', pushBeforeFirstFrame: false, order: ['start-up done', 'first frame', 'permission asked'] },
    { where: 'in the Android app', pushBeforeFirstFrame: true, order: ['permission asked', 'start-up done', 'first frame'] },
  ])('$where, push set-up runs in the order $order (before the first frame only in the Android app)', async ({ pushBeforeFirstFrame, order }) => {
    const backend = await backendWith();
    const seen: string[] = [];
    vi.spyOn(backend.platform.messaging, 'requestPermission').mockImplementation(() => {
      seen.push('permission asked');
      return Promise.resolve('authorized' as const);
    });
    let shown = () => undefined as void;
    const firstFrameShown = new Promise<void>((resolve) => (shown = resolve));
    const result = await runStartup({ store: createStore(), createPlatform: () => Promise.resolve(backend.platform), phoneLanguageTags: ['en'], firstFrameShown, pushBeforeFirstFrame });
    if (!result.ok) throw new Error('start-up failed');
    seen.push('start-up done');
    // Settling between the two marks makes an early request in the browser case show up ahead of
    // 'first frame' and fail the order.
    await backend.settle();
    seen.push('first frame');
    shown();
    await result.pushSetUp;
    expect(seen).toEqual(order);
  });

  it('answers a failure when the backend cannot start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected platform becomes a result with ok false instead of a rejected promise, so callers
    // have to check ok before using the other fields.
    const result = await runStartup({ store: createStore(), createPlatform: () => Promise.reject(new Error('no backend')), phoneLanguageTags: [] });
    expect(result.ok).toBe(false);
  });
});

describe('installCrashHooks', () => {
  it('records uncaught errors and unhandled rejections as fatal and marks them handled', async () => {
    const backend = await backendWith();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A bare event target takes the window's place, so the hooks are tested without touching the
    // test runner's own error handling.
    const target = new EventTarget();
    installCrashHooks(target, backend.crashReporter);
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. A plain Event has no reason or error field, so these are attached by hand.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('listener broke') });
    const uncaught = Object.assign(new Event('error', { cancelable: true }), { error: new Error('boom'), message: 'boom' });
    target.dispatchEvent(rejection);
    target.dispatchEvent(uncaught);
    expect(rejection.defaultPrevented).toBe(true);
    expect(uncaught.defaultPrevented).toBe(true);
    // Reports are compared in the order of dispatch, the rejection first, and both count as fatal.
    expect(backend.crashReporter.reports.map(({ fatal, reason }) => ({ fatal, reason }))).toEqual([
      { fatal: true, reason: 'unhandled rejection' },
      { fatal: true, reason: 'uncaught error' },
    ]);
  });
});
