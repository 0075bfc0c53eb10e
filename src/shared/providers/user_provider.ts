/**
 * The signed-in user's profile. `userProvider` (with `UserNotifier`) holds the profile the app
 * loaded or set and carries every change to it; `mockUserProvider` is what screens show: the live
 * profile document while it is there, else the notifier's profile. Per-user cells depend on
 * `signedInUidAtom` only, so a profile edit does not reopen their listeners.
 */
import { currentL10n } from '../../core/extensions/l10n_extensions';
import { textOfThrown } from '../../core/exceptions/app_error';
import { debugLog } from '../../core/logging';
import type { UserModel } from '../models/user_model';
import type { LiveStream } from '../repositories/live_stream';
import { atom, atomFamily, notifierOf, useAtomValue, useNotifier, type Atom, type CellAccess } from './app_store';
import { firebaseAuthStateProvider } from './auth_providers';
import { liveData, liveLoading, liveStreamCell, type Live } from './live_cell';
import { requirePlatform } from './platform_provider';
import { userRepositoryFor, userRepositoryProvider } from './session_service_providers';

const unset = Symbol('unset');
const userStateAtom = atom<UserModel | null | typeof unset>(unset);
// Profile writes run one after another.
const userWritesAtom = atom(() => ({ tail: Promise.resolve<unknown>(undefined) }));

/** The profile the app holds for the signed-in user, or null. At first the repository's cached profile. */
export const userProvider: Atom<UserModel | null> = atom((get) => {
  const state = get(userStateAtom);
  return state === unset ? get(userRepositoryProvider).getCurrentUser() : state;
});

/** The uid every per-user cell keys on; it changes only when another profile (or none) is held. */
export const signedInUidAtom: Atom<string | null> = atom((get) => get(userProvider)?.uid ?? null);

/** The outcome of an optimistic setting change: a failure carries a message in the UI language. */
export type SettingChangeResult = { readonly status: 'done' } | { readonly status: 'failed'; readonly message: string };

type OptimisticField = 'onboardingCompleted' | 'languageTabs' | 'preferExtendedLimit';

export class UserNotifier {
  static readonly of = notifierOf((access) => new UserNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository(): ReturnType<typeof userRepositoryFor> {
    return userRepositoryFor(requirePlatform(this.access.get));
  }

  private get state(): UserModel | null {
    return this.access.get(userProvider);
  }

  private setState(user: UserModel | null): void {
    this.access.set(userStateAtom, user);
  }

  /**
   * Reads the profile and holds it (null when it does not exist or the read failed). A read that
   * finishes after that account signed out, or another signed in, is dropped; resolves to what
   * the read found.
   */
  async loadFromFirestore(userId: string): Promise<UserModel | null> {
    const repository = this.repository;
    const user = await repository.getByIdAsync(userId);
    const auth = requirePlatform(this.access.get).auth;
    if (auth.currentUser?.uid !== userId) {
      debugLog(`[UserNotifier] Dropped the profile of ${userId}: no longer signed in`);
      return user;
    }
    this.setState(user);
    return user;
  }

  /**
   * As `loadFromFirestore`, and tells a profile that does not exist from one the backend could
   * not be asked for (out of reach, with no copy on this device).
   */
  async loadProfile(userId: string): Promise<{ readonly user: UserModel | null; readonly unreachable: boolean }> {
    const result = await this.repository.getByIdResult(userId);
    const user = result.isSuccess ? result.value : null;
    const unreachable = !result.isSuccess && result.error.type === 'network';
    const auth = requirePlatform(this.access.get).auth;
    if (auth.currentUser?.uid !== userId) {
      debugLog(`[UserNotifier] Dropped the profile of ${userId}: no longer signed in`);
      return { user, unreachable };
    }
    this.setState(user);
    return { user, unreachable };
  }

  /** Holds the profile and makes it the repository's cached profile. */
  setUser(user: UserModel | null): void {
    this.repository.setCurrentUser(user);
    this.setState(user);
  }

  /** Saves the profile's editable fields, then holds it. A failed write rejects and the state stays. */
  update(user: UserModel): Promise<void> {
    return this.serialised(async () => {
      await this.repository.update(user);
      this.setState(user);
    });
  }

  /** Signs out (deleting this device's push token), then holds none. A failed sign-out rejects. */
  async logout(): Promise<void> {
    // The sign-in flows' code loads with the first sign-out (the first frame does not need it).
    const { firebaseAuthServiceProvider } = await import('./account_service_providers');
    await this.access.get(firebaseAuthServiceProvider).signOut();
    this.setState(null);
  }

  updateOnboardingCompleted(): Promise<SettingChangeResult> {
    return this.optimistic({
      field: 'onboardingCompleted',
      noUser: '[UserNotifier] Cannot update onboardingCompleted: user is null',
      before: '[UserNotifier] Updating onboardingCompleted: true',
      change: (user) => user.copyWith({ onboardingCompleted: true }),
      write: (uid) => this.repository.updateOnboardingCompleted(uid),
      after: '[UserNotifier] onboardingCompleted saved to Firebase successfully',
      failure: '[UserNotifier] Error updating onboardingCompleted: ',
    });
  }

  updateLanguageTabs(tabs: readonly string[]): Promise<SettingChangeResult> {
    const list = [...tabs];
    return this.optimistic({
      field: 'languageTabs',
      noUser: '[UserNotifier] Cannot update language tabs: user is null',
      before: `[UserNotifier] Updating language tabs: [${list.join(', ')}]`,
      change: (user) => user.copyWith({ languageTabs: list }),
      write: (uid) => this.repository.updateLanguageTabs(uid, list),
      after: '[UserNotifier] Language tabs saved to Firebase successfully',
      failure: '[UserNotifier] Error updating language tabs: ',
    });
  }

  updatePreferExtendedLimit(): Promise<SettingChangeResult> {
    return this.optimistic({
      field: 'preferExtendedLimit',
      noUser: '[UserNotifier] Cannot update preferExtendedLimit: user is null',
      before: '[UserNotifier] Updating preferExtendedLimit: true',
      change: (user) => user.copyWith({ preferExtendedLimit: true }),
      write: (uid) => this.repository.updatePreferExtendedLimit(uid),
      after: '[UserNotifier] preferExtendedLimit saved to Firebase successfully',
      failure: '[UserNotifier] Error updating preferExtendedLimit: ',
    });
  }

  /**
   * Shows the change at once, then saves it after any earlier profile write. On failure the
   * field goes back to the value it had before this call (other fields, changed meanwhile,
   * stay) and the result carries the localized failure message. Never rejects.
   */
  private async optimistic(step: {
    field: OptimisticField;
    noUser: string;
    before: string;
    change: (user: UserModel) => UserModel;
    write: (uid: string) => Promise<void>;
    after: string;
    failure: string;
  }): Promise<SettingChangeResult> {
    const held = this.state;
    if (held === null) {
      debugLog(step.noUser);
      return { status: 'failed', message: currentL10n().saveFailed };
    }
    debugLog(step.before);
    const previous = held[step.field];
    this.setState(step.change(held));
    const uid = held.uid;
    try {
      await this.serialised(() => {
        debugLog(`[UserNotifier] Saving to Firebase for user: ${uid}`);
        return step.write(uid);
      });
      debugLog(step.after);
      return { status: 'done' };
    } catch (error) {
      debugLog(`${step.failure}${textOfThrown(error)}`);
      const now = this.state;
      if (now !== null && now.uid === uid) this.setState(now.copyWith({ [step.field]: previous }));
      return { status: 'failed', message: currentL10n().saveFailed };
    }
  }

  private serialised<T>(run: () => Promise<T>): Promise<T> {
    const writes = this.access.get(userWritesAtom);
    const result = writes.tail.then(run, run);
    // The tail only orders the writes; each caller gets its own outcome.
    writes.tail = result.catch(() => undefined);
    return result;
  }
}

const userStreamFamily = atomFamily((uid: string) =>
  liveStreamCell<UserModel | null>((get): LiveStream<UserModel | null> => {
    debugLog(`[firebaseUserStreamProvider] Listening to user: ${uid}`);
    return get(userRepositoryProvider).getUserStream(uid);
  }),
);

const noUserLive: Live<UserModel | null> = liveData(null);

/**
 * The live profile document of the signed-in account: null while it does not exist or nobody is
 * signed in; loading until the account stream and then the document have delivered.
 */
export const firebaseUserStreamProvider: Atom<Live<UserModel | null>> = atom((get) => {
  const auth = get(firebaseAuthStateProvider);
  // Until the account stream has delivered, the profile is not known yet (screens show the held one).
  if (auth.state === 'loading') return liveLoading;
  const uid = auth.state === 'data' ? (auth.data?.uid ?? null) : null;
  if (uid === null) return noUserLive;
  return get(userStreamFamily(uid));
});

/** The profile screens show: the live document once it delivered, else the notifier's profile. */
export const mockUserProvider: Atom<UserModel | null> = atom((get) => {
  const live = get(firebaseUserStreamProvider);
  return live.state === 'data' ? live.data : get(userProvider);
});

/** The profile to show (nickname, languages, picture, preferences). */
export function useUser(): UserModel | null {
  return useAtomValue(mockUserProvider);
}

/** The user notifier of the view's store. */
export function useUserNotifier(): UserNotifier {
  return useNotifier(UserNotifier.of);
}

export function useSignedInUid(): string | null {
  return useAtomValue(signedInUidAtom);
}
