/*
 * Tests the listener that follows the sign-in stream and fills the app store with the account's
 * profile, inbox, time zone and notification switches. Each test seeds accounts through the admin
 * side of a test backend, starts the listener, changes who is signed in, and compares the store,
 * the stored documents or the log with what is expected. The listener works asynchronously, so
 * `settle` has to run between a sign-in change and the check that depends on it. Where the
 * starting state matters, the tests sign out after seeding, because signing up also signs the
 * account in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signupDataProvider, SignupData } from '../shared/providers/auth_providers';
import { signedInUidAtom, userProvider } from '../shared/providers/user_provider';
import { notificationProvider } from '../shared/providers/inbox_providers';
import { createTestAppStore, watch, type TestAppStore } from '../test/app_store.test_support';
import { startAutoLogin } from './auto_login';
import { notificationRepositoryFor, userRepositoryFor } from '../shared/providers/repository_providers';
import {
  NotificationSettingsNotifier,
  notificationSettingsProvider,
  notificationSettingsStorageKey,
} from '../shared/providers/notification_settings_provider';

// Puts back the spied `console.log` and repository methods, so that a delayed or failing read from
// one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Creates an account with a complete profile and one unread notification, `n1`, and returns its
 * uid. The profile is written after the sign-up, so a listener that is already running can see the
 * account before its profile exists.
 */
async function seed(app: TestAppStore, name: string): Promise<string> {
  const uid = await app.backend.signUp(name);
  await app.backend.admin.doc(`users/${uid}`).set({ uid, email: `${name}@example.com`, nickname: name, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' });
  await app.backend.admin.doc(`users/${uid}/notifications/n1`).set({ type: 'like', title: 'Liked', body: '', isRead: false, createdAt: new Date() });
  return uid;
}

/**
 * Silences the console and records its calls. `lines` filters them when it is called, so it also
 * covers messages logged after this function returned, and other output does not disturb exact
 * comparisons.
 */
function logLines(): { lines: () => string[] } {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { lines: () => spy.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('[Auto-login]')) };
}

describe('auto-login listener', () => {
  it('loads the profile and then the inbox of an account that signs in, and the same account only once', async () => {
    const app = await createTestAppStore();
    const uid = await seed(app, 'mina');
    await app.backend.signOut();
    const log = logLines();
    watch(app.store, userProvider);
    const stop = startAutoLogin(app.store);
    // Lets the listener report the signed-out state first; that is the first line of the expected
    // log.
    await app.backend.settle();
    await app.backend.signIn('mina');
    await app.backend.settle();
    expect(app.store.get(userProvider)?.uid).toBe(uid);
    expect(app.store.get(notificationProvider).map((entry) => entry.id)).toEqual(['n1']);
    // The stream reporting the same account again does not load it again.
    stop();
    // The store still holds the profile from the first run, so this start only detects the account
    // and finds it loaded. The last two log lines come from here, with no loading lines between
    // them.
    startAutoLogin(app.store);
    await app.backend.settle();
    // Comparing the whole list also fixes the order: the inbox is loaded only after the profile
    // has arrived.
    expect(log.lines()).toEqual([
      '[Auto-login] No Firebase user (logged out)',
      '[Auto-login] Firebase user detected: ' + uid,
      '[Auto-login] Loading user from Firestore...',
      '[Auto-login] User loaded successfully',
      '[Auto-login] Loading notifications...',
      '[Auto-login] Notifications loaded successfully',
      '[Auto-login] Firebase user detected: ' + uid,
      '[Auto-login] User already loaded',
    ]);
  });

  it('skips the load while a sign-up is in progress', async () => {
    const app = await createTestAppStore();
    await app.backend.signOut();
    // Sign-up data held in the store is what marks a sign-up as in progress, so it must be there
    // before the account appears.
    app.store.set(signupDataProvider, new SignupData('new@example.com', 'secret', 'new'));
    const log = logLines();
    startAutoLogin(app.store);
    // Signing up here reaches the running listener. The profile does get written, yet the store
    // must stay empty.
    await seed(app, 'newbie');
    await app.backend.settle();
    expect(app.store.get(userProvider)).toBeNull();
    expect(log.lines()).toContain('[Auto-login] Skipping - onboarding in progress (signup: true, social: false)');
  });

  it('drops a profile load that finishes after that account signed out', async () => {
    const app = await createTestAppStore();
    await seed(app, 'mina');
    await app.backend.signOut();
    logLines();
    watch(app.store, userProvider);
    startAutoLogin(app.store);
    await app.backend.settle();
    // The profile read answers only after the account has signed out again.
    const repository = userRepositoryFor(app.backend.platform);
    // Takes the real method before the spy replaces it, bound so that it keeps its `this`; the
    // delayed answer still performs the real read.
    const read = repository.getByIdAsync.bind(repository);
    // Does nothing until the mocked read is called, which swaps in a function that resolves that
    // read.
    let answer = () => undefined as void;
    vi.spyOn(repository, 'getByIdAsync').mockImplementation(
      (id) => new Promise((resolve) => (answer = () => resolve(read(id)))),
    );
    // The order makes the race: the sign-in starts the read, the sign-out happens while it is
    // pending, and only then does `answer` deliver the profile. The last `settle` gives a late
    // result time to reach the store if it were not dropped.
    await app.backend.signIn('mina');
    await app.backend.settle();
    await app.backend.signOut();
    await app.backend.settle();
    answer();
    await app.backend.settle();
    expect(app.store.get(userProvider)).toBeNull();
    expect(app.store.get(notificationProvider)).toEqual([]);
  });

  it('keeps the inbox empty when it cannot be read, without an unhandled failure', async () => {
    const app = await createTestAppStore();
    const uid = await seed(app, 'mina');
    await app.backend.signOut();
    logLines();
    // Only the inbox read fails, so the profile must still load. Vitest reports unhandled
    // rejections as errors, so the listener has to catch this one itself.
    vi.spyOn(notificationRepositoryFor(app.backend.platform), 'getAllAsync').mockRejectedValue(new Error('inbox unreadable'));
    watch(app.store, userProvider);
    startAutoLogin(app.store);
    await app.backend.signIn('mina');
    await app.backend.settle();
    expect(app.store.get(userProvider)?.uid).toBe(uid);
    expect(app.store.get(notificationProvider)).toEqual([]);
  });
  it('drops the held profile when the account signs out or another signs in elsewhere (another tab)', async () => {
    const app = await createTestAppStore();
    const mina = await seed(app, 'mina');
    const jun = await seed(app, 'jun');
    // Signs in before the listener starts, so the account comes from the stream's current state
    // and not from a later change.
    await app.backend.signIn('mina');
    startAutoLogin(app.store);
    await app.backend.settle();
    // Starts with the present uid and then records each change, so short-lived values between two
    // settled states are caught too.
    const held: (string | null)[] = [app.store.get(signedInUidAtom)];
    app.store.sub(signedInUidAtom, () => held.push(app.store.get(signedInUidAtom)));
    expect(app.store.get(userProvider)?.uid).toBe(mina);

    // The sign-in stream changes without this tab's own sign-out.
    await app.backend.signOut();
    await app.backend.settle();
    expect(app.store.get(userProvider)).toBeNull();
    await app.backend.signIn('mina');
    await app.backend.settle();
    expect(app.store.get(userProvider)?.uid).toBe(mina);
    await app.backend.signIn('jun');
    await app.backend.settle();
    expect(app.store.get(userProvider)?.uid).toBe(jun);
    // The first `null` and `mina` come from signing out and in again. The last `null` comes from
    // switching straight to jun: the old account is cleared before the new one is held.
    expect(held).toEqual([mina, null, mina, null, jun]);
  });

  it("writes this device's time zone to each profile it holds where it differs, once a run", async () => {
    const app = await createTestAppStore();
    const mina = await seed(app, 'mina');
    const jun = await seed(app, 'jun');
    // Gives jun a zone that differs from the device's, while mina's profile has none; both cases
    // must lead to a write. `merge` keeps the seeded fields.
    await app.backend.admin.doc(`users/${jun}`).set({ timeZone: 'Asia/Seoul' }, { merge: true });
    await app.backend.signOut();
    logLines();
    let zone = 'Pacific/Auckland';
    watch(app.store, userProvider);
    // The zone is passed as a function, so changing `zone` later takes effect without restarting
    // the listener.
    startAutoLogin(app.store, { deviceTimeZone: () => zone });
    await app.backend.signIn('mina');
    await app.backend.settle();
    expect((await app.backend.admin.doc(`users/${mina}`).get()).get('timeZone')).toBe('Pacific/Auckland');

    await app.backend.signOut();
    await app.backend.settle();
    zone = 'Europe/Lisbon';
    await app.backend.signIn('jun');
    await app.backend.settle();
    // Mina's profile was already written in this run, so the limit of one write holds for each
    // account and not for the run as a whole.
    expect((await app.backend.admin.doc(`users/${jun}`).get()).get('timeZone')).toBe('Europe/Lisbon');
  });

  // A switch is taken from the profile only when it is a real boolean; otherwise the device's own
  // value stays. With like on and comment off on the device, a profile holding 'no' and null
  // therefore ends as true and false.
  it.each([
    {
      case: 'the profile holds both switches',
      profile: { likeNotifications: false, commentNotifications: true },
      expected: { likeNotificationEnabled: false, commentNotificationEnabled: true },
    },
    {
      case: 'the profile holds only the like switch',
      profile: { likeNotifications: false },
      expected: { likeNotificationEnabled: false, commentNotificationEnabled: false },
    },
    {
      case: 'the profile holds a switch that is no flag',
      profile: { likeNotifications: 'no', commentNotifications: null },
      expected: { likeNotificationEnabled: true, commentNotificationEnabled: false },
    },
  ])('at sign-in, the device takes the like and comment switches the profile holds ($case)', async ({ profile, expected }) => {
    const app = await createTestAppStore();
    const uid = await seed(app, 'mina');
    await app.backend.admin.doc(`users/${uid}`).set(profile, { merge: true });
    await app.backend.signOut();
    // This device had the like switch on and the comment switch off.
    await app.backend.platform.keyValue.setString(
      notificationSettingsStorageKey,
      JSON.stringify({ reminderNotificationEnabled: false, likeNotificationEnabled: true, commentNotificationEnabled: false }),
    );
    logLines();
    watch(app.store, userProvider);
    startAutoLogin(app.store);
    await app.backend.signIn('mina');
    await app.backend.settle();
    // The settings screen reads the switches stored on the device.
    await NotificationSettingsNotifier.of(app.store).build();
    // The reminder switch stays false as the device had it, since only the like and comment
    // switches come from the profile.
    await vi.waitFor(() => expect(app.store.get(notificationSettingsProvider).toJson()).toEqual({ reminderNotificationEnabled: false, ...expected }));
    // Kept on the device too, for the next start.
    const stored = JSON.parse((await app.backend.platform.keyValue.getString(notificationSettingsStorageKey)) ?? '{}') as unknown;
    expect(stored).toEqual({ reminderNotificationEnabled: false, ...expected });
  });

  it("takes each account's switches when another account signs in, and a switch changed on the device stays the profile's", async () => {
    const app = await createTestAppStore();
    const mina = await seed(app, 'mina');
    await app.backend.admin.doc(`users/${mina}`).set({ likeNotifications: false, commentNotifications: false }, { merge: true });
    await app.backend.signOut();
    const jun = await seed(app, 'jun');
    await app.backend.admin.doc(`users/${jun}`).set({ likeNotifications: true, commentNotifications: false }, { merge: true });
    await app.backend.signOut();
    logLines();
    watch(app.store, userProvider);
    startAutoLogin(app.store);
    // Reads the store anew on each call, so that `waitFor` sees later values.
    const switches = () => app.store.get(notificationSettingsProvider);
    await app.backend.signIn('mina');
    await app.backend.settle();
    // Mina's like switch is off and jun's is on, so each sign-in has a visible change to wait for.
    // Comments are off for both, which lets the later toggle stand out.
    await vi.waitFor(() => expect(switches().likeNotificationEnabled).toBe(false));
    expect(switches().commentNotificationEnabled).toBe(false);

    await app.backend.signIn('jun');
    await app.backend.settle();
    await vi.waitFor(() => expect(switches().likeNotificationEnabled).toBe(true));
    expect(switches().commentNotificationEnabled).toBe(false);
    // Jun turns comments on here; signing out and in again takes what his profile now holds.
    expect((await NotificationSettingsNotifier.of(app.store).toggleCommentNotification(true)).status).toBe('done');
    // Once the toggle reports `done`, the new value is already in the account's profile, and the
    // next sign-in reads it from there.
    expect((await app.backend.admin.doc(`users/${jun}`).get()).get('commentNotifications')).toBe(true);
    await app.backend.signOut();
    await app.backend.settle();
    await app.backend.signIn('jun');
    await app.backend.settle();
    await app.backend.settle();
    // Jun's profile began with comments off, so true here shows that the sign-in did not bring
    // back the earlier value.
    expect(switches().commentNotificationEnabled).toBe(true);
  });
});
