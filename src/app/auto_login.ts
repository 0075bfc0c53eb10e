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
    } catch {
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
 * Loads the profile and then the inbox of an account that signs in, on every event of the sign-in
 * stream (loading and error states are ignored). Start-up waits for the stream's first event
 * before the first frame, so the account a restart finds signed in is loaded too. Each load is
 * tagged with its uid: one that finishes after that account signed out, or another signed in, is
 * dropped. A sign-out or another account's sign-in that comes from elsewhere (another tab) drops
 * the profile held so far. Returns the function that stops the listener.
 */
export function startAutoLogin(store: AppStore, options: AutoLoginOptions = {}): () => void {
  const onChange = () => {
    const auth = store.get(firebaseAuthStateProvider);
    if (auth.state !== 'data') return;
    void run(auth.data?.uid ?? null);
  };

  const stillSignedIn = (uid: string) => requirePlatform(store.get).auth.currentUser?.uid === uid;

  const run = async (uid: string | null) => {
    if (uid === null) {
      debugLog('[Auto-login] No Firebase user (logged out)');
      // Signed out elsewhere too (another tab, a disabled or deleted account): the profile goes as
      // at a sign-out here, which closes the listeners of the account.
      if (store.get(userProvider) !== null) UserNotifier.of(store).setUser(null);
      return;
    }
    const signup = store.get(signupDataProvider) !== null;
    const social = store.get(socialSignupDataProvider) !== null;
    if (signup || social) {
      debugLog(`[Auto-login] Skipping - onboarding in progress (signup: ${signup}, social: ${social})`);
      return;
    }
    debugLog(`[Auto-login] Firebase user detected: ${uid}`);
    const held = store.get(userProvider);
    if (held?.uid === uid) {
      debugLog('[Auto-login] User already loaded');
      return;
    }
    // Another account signed in (in another tab): nothing of the previous one stays on screen.
    if (held !== null) UserNotifier.of(store).setUser(null);
    debugLog('[Auto-login] Loading user from Firestore...');
    await UserNotifier.of(store).loadFromFirestore(uid);
    if (!stillSignedIn(uid)) return;
    debugLog('[Auto-login] User loaded successfully');
    debugLog('[Auto-login] Loading notifications...');
    try {
      // The list cells load with the first signed-in user (they are not needed before).
      const { NotificationNotifier } = await import('../shared/providers/inbox_providers');
      if (!stillSignedIn(uid)) return;
      await NotificationNotifier.of(store).loadForUser(uid);
    } catch (error) {
      // The inbox stays empty; a sign-out racing the read is no crash.
      debugLog(`[Auto-login] Loading notifications failed: ${String(error)}`);
      return;
    }
    debugLog('[Auto-login] Notifications loaded successfully');
  };

  const unsubscribe = store.sub(firebaseAuthStateProvider, onChange);
  const stopZone = recordTimeZoneOfEachUser(store, options.deviceTimeZone ?? deviceTimeZone);
  onChange();
  return () => {
    unsubscribe();
    stopZone();
  };
}
