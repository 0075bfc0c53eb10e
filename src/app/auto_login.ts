import { debugLog } from '../core/logging';
import type { AppStore } from '../shared/providers/app_store';
import { firebaseAuthStateProvider, signupDataProvider, socialSignupDataProvider } from '../shared/providers/auth_providers';
import { requirePlatform } from '../shared/providers/platform_provider';
import { UserNotifier, userProvider } from '../shared/providers/user_provider';

/**
 * Loads the profile and then the inbox of an account that signs in, on every event of the sign-in
 * stream (loading and error states are ignored). Start-up waits for the stream's first event
 * before the first frame, so the account a restart finds signed in is loaded too. Each load is
 * tagged with its uid: one that finishes after that account signed out, or another signed in, is
 * dropped. A sign-out or another account's sign-in that comes from elsewhere (another tab) drops
 * the profile held so far. Returns the function that stops the listener.
 */
export function startAutoLogin(store: AppStore): () => void {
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
  onChange();
  return unsubscribe;
}
