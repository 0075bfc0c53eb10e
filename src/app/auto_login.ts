import { debugLog } from '../core/logging';
import type { AppStore } from '../shared/providers/app_store';
import { firebaseAuthStateProvider, signupDataProvider, socialSignupDataProvider } from '../shared/providers/auth_providers';
import { requirePlatform } from '../shared/providers/platform_provider';
import { userRepositoryProvider } from '../shared/providers/session_service_providers';
import { UserNotifier, userProvider } from '../shared/providers/user_provider';

export interface AutoLoginOptions {
  /** This device's IANA time zone (the runtime's own when not given). */
  readonly deviceTimeZone?: () => string;
}

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Once a run for each profile held (after sign-in, sign-up or a restart that finds the user
 * signed in), writes this device's time zone to the profile where it differs, so the backend
 * counts the user's days (the review reminder's) in it. A failure is only logged: the next run
 * tries again.
 */
function recordTimeZoneOfEachUser(store: AppStore, zoneOf: () => string): () => void {
  const recorded = new Set<string>();
  const onUser = () => {
    const uid = store.get(userProvider)?.uid;
    if (uid === undefined || recorded.has(uid)) return;
    recorded.add(uid);
    let zone: string;
    try {
      zone = zoneOf();
    } catch (error) {
      debugLog(`[TimeZone] The device's time zone is unknown: ${String(error)}`);
      return;
    }
    void store
      .get(userRepositoryProvider)
      .recordTimeZone(uid, zone)
      .catch((error: unknown) => {
        recorded.delete(uid);
        debugLog(`[TimeZone] Could not record the time zone: ${String(error)}`);
      });
  };
  const unsubscribe = store.sub(userProvider, onUser);
  onUser();
  return unsubscribe;
}

/**
 * At each sign-in (a profile of another account than before comes to be held), this device takes
 * the like and comment switches the profile holds, as the backend follows those. The settings'
 * code loads with the first profile that holds one.
 */
function adoptNotificationSwitchesAtSignIn(store: AppStore): () => void {
  let lastUid: string | null = null;
  const onUser = () => {
    const user = store.get(userProvider);
    const uid = user?.uid ?? null;
    if (uid === lastUid) return;
    lastUid = uid;
    if (user === null || (user.likeNotifications === undefined && user.commentNotifications === undefined)) return;
    void import('../shared/providers/notification_settings_provider')
      .then(({ NotificationSettingsNotifier }) => {
        if (store.get(userProvider)?.uid !== user.uid) return;
        return NotificationSettingsNotifier.of(store).adoptProfileSwitches(user);
      })
      .catch((error: unknown) => debugLog(`[Auto-login] Could not take the profile's notification switches: ${String(error)}`));
  };
  const unsubscribe = store.sub(userProvider, onUser);
  onUser();
  return unsubscribe;
}

/** The account whose load is running, per store: the listener and start-up share one load. */
const running = new WeakMap<AppStore, { readonly uid: string; readonly profile: Promise<void>; readonly done: Promise<void> }>();

/**
 * Loads the profile and then the inbox of the signed-in account `uid`, unless a sign-up is in
 * progress or that profile is held already. `profile` resolves once the profile is held (or its
 * load has ended), `done` once the inbox is loaded too; neither fails. A load of the same account
 * that is still running is shared.
 */
export function loadSignedInAccount(store: AppStore, uid: string): { readonly profile: Promise<void>; readonly done: Promise<void> } {
  const current = running.get(store);
  if (current?.uid === uid) return current;
  const stillSignedIn = () => requirePlatform(store.get).auth.currentUser?.uid === uid;
  const signup = store.get(signupDataProvider) !== null;
  const social = store.get(socialSignupDataProvider) !== null;
  if (signup || social) {
    debugLog(`[Auto-login] Skipping - onboarding in progress (signup: ${signup}, social: ${social})`);
    return { profile: Promise.resolve(), done: Promise.resolve() };
  }
  debugLog(`[Auto-login] Firebase user detected: ${uid}`);
  const held = store.get(userProvider);
  if (held?.uid === uid) {
    debugLog('[Auto-login] User already loaded');
    return { profile: Promise.resolve(), done: Promise.resolve() };
  }
  // Another account signed in (in another tab): nothing of the previous one stays on screen.
  if (held !== null) UserNotifier.of(store).setUser(null);
  debugLog('[Auto-login] Loading user from Firestore...');
  const profile = UserNotifier.of(store)
    .loadFromFirestore(uid)
    .then(
      () => undefined,
      (error: unknown) => {
        debugLog(`[Auto-login] Loading the user failed: ${String(error)}`);
        throw error;
      },
    );
  // Its failures are logged inside; the catch at its end only keeps a late one from going unhandled.
  const done = (async () => {
    await profile;
    if (!stillSignedIn()) return;
    debugLog('[Auto-login] User loaded successfully');
    debugLog('[Auto-login] Loading notifications...');
    try {
      // The list cells load with the first signed-in user (they are not needed before).
      const { NotificationNotifier } = await import('../shared/providers/inbox_providers');
      if (!stillSignedIn()) return;
      await NotificationNotifier.of(store).loadForUser(uid);
    } catch (error) {
      // The inbox stays empty; a sign-out racing the read is no crash.
      debugLog(`[Auto-login] Loading notifications failed: ${String(error)}`);
      return;
    }
    debugLog('[Auto-login] Notifications loaded successfully');
  })().catch(() => undefined);
  // The profile read logs its own failure; waiters only need it to end.
  const load = { uid, profile: profile.catch(() => undefined), done };
  running.set(store, load);
  void done.then(() => {
    if (running.get(store) === load) running.delete(store);
  });
  return load;
}

/**
 * Loads the profile and then the inbox of an account that signs in, on every event of the sign-in
 * stream (loading and error states are ignored). Start-up waits for the stream's first event
 * before the first frame and loads the account a restart finds signed in, so its first frame
 * shows the profile. Each load is tagged with its uid: one that finishes after that account
 * signed out, or another signed in, is dropped. A sign-out or another account's sign-in that comes
 * from elsewhere (another tab) drops the profile held so far. Returns the function that stops the
 * listener.
 */
export function startAutoLogin(store: AppStore, options: AutoLoginOptions = {}): () => void {
  const onChange = () => {
    const auth = store.get(firebaseAuthStateProvider);
    if (auth.state !== 'data') return;
    const uid = auth.data?.uid ?? null;
    if (uid === null) {
      debugLog('[Auto-login] No Firebase user (logged out)');
      // Signed out elsewhere too (another tab, a disabled or deleted account): the profile goes as
      // at a sign-out here, which closes the listeners of the account.
      if (store.get(userProvider) !== null) UserNotifier.of(store).setUser(null);
      return;
    }
    loadSignedInAccount(store, uid);
  };

  const unsubscribe = store.sub(firebaseAuthStateProvider, onChange);
  const stopZone = recordTimeZoneOfEachUser(store, options.deviceTimeZone ?? deviceTimeZone);
  const stopSwitches = adoptNotificationSwitchesAtSignIn(store);
  onChange();
  return () => {
    unsubscribe();
    stopZone();
    stopSwitches();
  };
}
