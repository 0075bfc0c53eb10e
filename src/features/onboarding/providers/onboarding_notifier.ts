/**
 * The work behind the onboarding pages: e-mail and social sign-in, the availability checks of the
 * sign-up form, the password-reset request and the account completion of the last sign-up step.
 * The pages call these methods and navigate by the outcome; the holders of a sign-up in progress
 * are written here only.
 */
import { AppError, textOfThrown } from '../../../core/exceptions/app_error';
import { AuthError } from '../../../platform/ports';
import { debugLog } from '../../../core/logging';
import type { UserModel } from '../../../shared/models/user_model';
import { atom, notifierOf, useAtomValue, useNotifier, type CellAccess } from '../../../shared/providers/app_store';
import {
  pendingSocialSignup,
  SocialSignupData,
  signupDataProvider,
  socialSignupDataProvider,
} from '../../../shared/providers/auth_providers';
import { fontPreloadServiceProvider, userRepositoryProvider } from '../../../shared/providers/repository_providers';
import { firebaseAuthServiceProvider } from '../../../shared/providers/account_service_providers';
import { NotificationNotifier } from '../../../shared/providers/inbox_providers';
import { UserNotifier } from '../../../shared/providers/user_provider';
import { ProfileNotFoundException, type SocialSignInResult } from '../../../shared/services/firebase_auth_service';
import { loginErrorMessage, socialSignInErrorMessage } from '../logic/onboarding_rules';

/** Which sign-in runs; while one runs every sign-in button is disabled. */
export type SignInKind = 'email' | 'google' | 'facebook';
export type SocialProvider = 'Google' | 'Facebook';

/**
 * How a sign-in ended: `home` (go to "/"), `setup` (push "/setup": an account with no profile yet),
 * `failed` (show the message), `cancelled` (nothing to show), `ignored` (another sign-in was
 * running, or the page left before the answer).
 */
export type SignInOutcome =
  | { readonly kind: 'home' }
  | { readonly kind: 'setup' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'ignored' };

export type CompletionOutcome =
  | { readonly kind: 'done'; readonly user: UserModel }
  | { readonly kind: 'missingData' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ignored' };

/** What a password-reset code allows: setting the password of `email`, or nothing, and why. */
export type ResetCodeState =
  | { readonly kind: 'valid'; readonly email: string }
  | { readonly kind: 'expired' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'failed'; readonly message: string };

function resetCodeProblem(error: unknown): Exclude<ResetCodeState, { kind: 'valid' }> {
  const code = error instanceof AuthError ? error.code : null;
  if (code === 'expired-action-code') return { kind: 'expired' };
  // A used or unknown code, or one whose account is gone or switched off.
  if (code === 'invalid-action-code' || code === 'user-not-found' || code === 'user-disabled') return { kind: 'invalid' };
  return { kind: 'failed', message: AppError.fromException(error).message };
}

const signInBusyAtom = atom<SignInKind | null>(null);
const completingAtom = atom(false);

/** The sign-in that runs now, or null. */
export const signInBusyProvider = atom((get) => get(signInBusyAtom));
/** Whether the account is being created. */
export const accountCompletionBusyProvider = atom((get) => get(completingAtom));

/** Whether the asking page is still on screen; an answer for a page that left changes nothing more. */
export type StillShown = () => boolean;
const always: StillShown = () => true;

export class OnboardingNotifier {
  static readonly of = notifierOf((access) => new OnboardingNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get auth() {
    return this.access.get(firebaseAuthServiceProvider);
  }

  /**
   * Signs in with an address and a password. The address is trimmed, the password is sent as
   * typed (sign-up stores it as typed). A sign-up left half-way is dropped first. An account
   * without a profile keeps its session and goes on to the language setup.
   */
  async signInWithEmail(email: string, password: string, shown: StillShown = always): Promise<SignInOutcome> {
    if (this.access.get(signInBusyAtom) !== null) return { kind: 'ignored' };
    this.dropAbandonedSignup();
    this.access.set(signInBusyAtom, 'email');
    // Held while the answer is awaited, so an account without a profile never shows the main shell.
    this.access.set(socialSignupDataProvider, pendingSocialSignup);
    try {
      const user = await this.auth.signInWithEmail(email.trim(), password);
      if (!shown()) return { kind: 'ignored' };
      await new UserNotifier(this.access).loadFromFirestore(user.uid);
      this.loadInbox(user.uid);
      return { kind: 'home' };
    } catch (error) {
      debugLog(`[Login] Error: ${textOfThrown(error)}`);
      if (error instanceof ProfileNotFoundException && shown()) {
        const account = error.user;
        this.access.set(socialSignupDataProvider, new SocialSignupData(account.uid, account.email ?? '', account.displayName));
        return { kind: 'setup' };
      }
      return { kind: 'failed', message: loginErrorMessage(textOfThrown(error)) };
    } finally {
      this.clearPlaceholder();
      this.access.set(signInBusyAtom, null);
    }
  }

  /**
   * A Google or Facebook sign-in. The placeholder record holds the signed-in flag false while the
   * provider runs (for both providers), so the app does not show the main shell for an account
   * that may still need its profile.
   */
  async signInWithSocial(provider: SocialProvider, logPrefix: '[Login]' | '[Signup]', shown: StillShown = always): Promise<SignInOutcome> {
    if (this.access.get(signInBusyAtom) !== null) return { kind: 'ignored' };
    this.dropAbandonedSignup();
    this.access.set(signInBusyAtom, provider === 'Google' ? 'google' : 'facebook');
    this.access.set(socialSignupDataProvider, pendingSocialSignup);
    try {
      const result: SocialSignInResult = provider === 'Google' ? await this.auth.signInWithGoogle() : await this.auth.signInWithFacebook();
      // Nobody is left to finish this sign-in: the placeholder goes (below) and the account counts as signed in.
      if (!shown()) return { kind: 'ignored' };
      if (result.profile === null) {
        const { user } = result;
        this.access.set(socialSignupDataProvider, new SocialSignupData(user.uid, user.email ?? '', user.displayName));
        return { kind: 'setup' };
      }
      await new UserNotifier(this.access).loadFromFirestore(result.user.uid);
      this.loadInbox(result.user.uid);
      this.access.set(socialSignupDataProvider, null);
      return { kind: 'home' };
    } catch (error) {
      const text = textOfThrown(error);
      debugLog(`${logPrefix} ${provider} Sign In Error: ${text}`);
      this.access.set(socialSignupDataProvider, null);
      if (text.includes('cancelled')) return { kind: 'cancelled' };
      return { kind: 'failed', message: socialSignInErrorMessage(provider, text) };
    } finally {
      this.clearPlaceholder();
      this.access.set(signInBusyAtom, null);
    }
  }

  /** Whether the nickname is taken (true also when the check fails). Logs the check and its answer. */
  async isNicknameInUse(nickname: string): Promise<boolean> {
    const trimmed = nickname.trim();
    debugLog(`[SignupScreen] Checking nickname: ${trimmed}`);
    const inUse = await this.access.get(userRepositoryProvider).isNicknameInUse(trimmed);
    debugLog(`[SignupScreen] Nickname isInUse: ${String(inUse)}`);
    return inUse;
  }

  /** Whether an account has this address (true also when the check fails). */
  async isEmailInUse(email: string): Promise<boolean> {
    const trimmed = email.trim();
    debugLog(`[SignupScreen] Checking email: ${trimmed}`);
    const inUse = await this.access.get(userRepositoryProvider).isEmailInUse(trimmed);
    debugLog(`[SignupScreen] Email isInUse: ${String(inUse)}`);
    return inUse;
  }

  /** Asks the backend to send the reset mail; the answer is the catalogue key or text to show, or null when sent. */
  async sendPasswordReset(email: string): Promise<{ readonly sent: true } | { readonly sent: false; readonly message: string }> {
    try {
      const result = await this.auth.sendPasswordResetEmailResult(email);
      if (result.isSuccess) return { sent: true };
      return { sent: false, message: result.error.message };
    } catch (error) {
      return { sent: false, message: textOfThrown(error) };
    }
  }

  /** Whether the code of a password-reset link can still set a password, and for which address. */
  async checkResetCode(code: string | null): Promise<ResetCodeState> {
    if (code === null || code === '') return { kind: 'invalid' };
    try {
      return { kind: 'valid', email: await this.auth.verifyPasswordResetCode(code) };
    } catch (error) {
      return resetCodeProblem(error);
    }
  }

  /** Sets the new password of a reset; nobody is signed in by it. */
  async setNewPassword(code: string, password: string): Promise<{ readonly kind: 'done' } | Exclude<ResetCodeState, { kind: 'valid' }>> {
    try {
      await this.auth.confirmPasswordReset(code, password);
      return { kind: 'done' };
    } catch (error) {
      debugLog(`[ResetPassword] Error: ${textOfThrown(error)}`);
      return resetCodeProblem(error);
    }
  }

  /**
   * Creates the account (e-mail) or its documents (social) from the pending records, makes the
   * new profile the current user, marks onboarding completed and drops both records. A second
   * call while one runs is ignored. A retry after a failure finishes the same account: the
   * service completes an e-mail account whose documents were not written.
   */
  async completeAccount(shown: StillShown = always): Promise<CompletionOutcome> {
    const signup = this.access.get(signupDataProvider);
    const social = this.access.get(socialSignupDataProvider);
    if (signup === null || signup.nativeLang === null || signup.targetLang === null) return { kind: 'missingData' };
    if (this.access.get(completingAtom)) return { kind: 'ignored' };
    this.access.set(completingAtom, true);
    try {
      const display = signup.targetLangDisplay;
      if (display === null) throw new Error('The learning language has no display name');
      const auth = this.auth;
      const user =
        social !== null && social !== pendingSocialSignup
          ? await auth.createSocialUserDocument(social.uid, social.email, signup.nickname, signup.nativeLang, signup.targetLang, display)
          : await auth.signUpWithEmail(signup.email, signup.password, signup.nickname, signup.nativeLang, signup.targetLang, display);
      if (!shown()) return { kind: 'ignored' };
      const users = new UserNotifier(this.access);
      users.setUser(user);
      await users.updateOnboardingCompleted();
      this.access.set(signupDataProvider, null);
      this.access.set(socialSignupDataProvider, null);
      return { kind: 'done', user };
    } catch (error) {
      debugLog(`[ThemeSetup] Error: ${textOfThrown(error)}`);
      return { kind: 'failed', message: messageOf(error) };
    } finally {
      this.access.set(completingAtom, false);
    }
  }

  /** Starts loading the serif fonts of a language in the background (each language once). */
  preloadFonts(languageCode: string): void {
    void this.access.get(fontPreloadServiceProvider).preloadForLanguage(languageCode);
  }

  /** Starting a sign-in drops a sign-up that was left half-way (it would keep the app signed out). */
  private dropAbandonedSignup(): void {
    this.access.set(signupDataProvider, null);
    this.access.set(socialSignupDataProvider, null);
  }

  /**
   * The start-up's automatic loading skips a sign-in made while a record was held, so the inbox
   * is read here (in the background; a failure leaves it to the live list).
   */
  private loadInbox(uid: string): void {
    new NotificationNotifier(this.access).loadForUser(uid).catch((error: unknown) => {
      debugLog(`[Login] Inbox not loaded: ${textOfThrown(error)}`);
    });
  }

  private clearPlaceholder(): void {
    if (this.access.get(socialSignupDataProvider) === pendingSocialSignup) this.access.set(socialSignupDataProvider, null);
  }
}

// The failure's own text ("An account already exists for that email." for a taken address).
function messageOf(error: unknown): string {
  return textOfThrown(error);
}

export function useOnboardingNotifier(): OnboardingNotifier {
  return useNotifier(OnboardingNotifier.of);
}

export function useSignInBusy(): SignInKind | null {
  return useAtomValue(signInBusyProvider);
}

export function useAccountCompletionBusy(): boolean {
  return useAtomValue(accountCompletionBusyProvider);
}
