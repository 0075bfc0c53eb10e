/**
 * Sign-in state: the backend's signed-in account (live), the two holders that carry a sign-up in
 * progress across the onboarding pages, and the signed-in flag the router decides by.
 */
import type { AuthUser } from '../../platform/ports';
import { liveStream } from '../repositories/live_stream';
import { atom, notifierOf, useAtomValue, useNotifier, type CellAccess } from './app_store';
import { liveStreamCell, type Live } from './live_cell';
import { requirePlatform } from './platform_provider';

/** A sign-up in progress. `password` is empty for one that started with Google or Facebook. */
export class SignupData {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly nickname: string,
    readonly nativeLang: string | null = null,
    readonly targetLang: string | null = null,
    readonly targetLangDisplay: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** A copy with the given fields changed; a field left out keeps its value. */
  copyWith(changes: Partial<Pick<SignupData, 'email' | 'password' | 'nickname' | 'nativeLang' | 'targetLang' | 'targetLangDisplay'>>): SignupData {
    const pick = <K extends keyof typeof changes>(key: K): SignupData[K] =>
      (Object.hasOwn(changes, key) ? changes[key] : this[key]) as SignupData[K];
    return new SignupData(
      pick('email'),
      pick('password'),
      pick('nickname'),
      pick('nativeLang'),
      pick('targetLang'),
      pick('targetLangDisplay'),
    );
  }
}

/** A social sign-in in progress; the placeholder `pendingSocialSignup` holds the flag false while the provider runs. */
export class SocialSignupData {
  constructor(
    readonly uid: string,
    readonly email: string,
    readonly displayName: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export const pendingSocialSignup = new SocialSignupData('pending', '');

/** The backend's signed-in account: loading until the first event, then the account or null. */
export const firebaseAuthStateProvider = liveStreamCell<AuthUser | null>((get) => {
  const auth = requirePlatform(get).auth;
  return liveStream((emit) => auth.onAuthStateChanged((user) => emit.next(user)));
});

/** The pending sign-up; the sign-up pages set it directly (`store.set` / `useSetAtom`). */
export const signupDataProvider = atom<SignupData | null>(null);
/** The pending social sign-in; the sign-in and sign-up pages set it directly. */
export const socialSignupDataProvider = atom<SocialSignupData | null>(null);

export class SignupDataNotifier {
  static readonly of = notifierOf((access) => new SignupDataNotifier(access));

  constructor(private readonly access: CellAccess) {}

  set(data: SignupData | null): void {
    this.access.set(signupDataProvider, data);
  }

  /** Fills the language fields of the pending sign-up; nothing when none is pending. */
  updateLanguage(nativeLang: string, targetLang: string, targetLangDisplay: string): void {
    const pending = this.access.get(signupDataProvider);
    if (pending === null) return;
    this.access.set(signupDataProvider, pending.copyWith({ nativeLang, targetLang, targetLangDisplay }));
  }

  clear(): void {
    this.access.set(signupDataProvider, null);
  }
}

export class SocialSignupDataNotifier {
  static readonly of = notifierOf((access) => new SocialSignupDataNotifier(access));

  constructor(private readonly access: CellAccess) {}

  set(data: SocialSignupData | null): void {
    this.access.set(socialSignupDataProvider, data);
  }

  clear(): void {
    this.access.set(socialSignupDataProvider, null);
  }
}

/**
 * The signed-in flag: false while a sign-up record is pending, while the account stream has not
 * delivered and after it failed; otherwise true exactly when an account is signed in.
 */
export const mockAuthStateProvider = atom((get) => {
  // Read first, so the account listener stays open while a sign-up is pending.
  const auth = get(firebaseAuthStateProvider);
  if (get(signupDataProvider) !== null || get(socialSignupDataProvider) !== null) return false;
  return auth.state === 'data' && auth.data !== null;
});

/** The backend's signed-in account as a live value (loading until the first event). */
export function useAuthState(): Live<AuthUser | null> {
  return useAtomValue(firebaseAuthStateProvider);
}

export function useSignupDataNotifier(): SignupDataNotifier {
  return useNotifier(SignupDataNotifier.of);
}

export function useSocialSignupDataNotifier(): SocialSignupDataNotifier {
  return useNotifier(SocialSignupDataNotifier.of);
}
