/** The `AuthClient`, `GoogleSignIn` and `FacebookLogin` ports over Firebase Authentication. */
import { FirebaseError } from 'firebase/app';
import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  onAuthStateChanged,
  verifyPasswordResetCode,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import {
  AuthError,
  type AuthClient,
  type AuthUser,
  type FacebookLogin,
  type FacebookLoginResult,
  type FederatedCredential,
  type GoogleAccount,
  type GoogleSignIn,
  type Unsubscribe,
  type UserCredential,
} from '../ports';
import { whenReachable } from './backend_reach';
import type { ReachTarget } from './firebase_functions_client';

/** Turns an SDK failure into the port's error, with the provider's code without "auth/". */
export function toAuthError(error: unknown): unknown {
  // Errors raised by this adapter itself, such as the missing token in `sdkCredentialOf`, pass
  // through `authCall` too and must keep their code and message.
  if (error instanceof AuthError) return error;
  // For example `auth/wrong-password` becomes `wrong-password`. The pattern is anchored, so only a
  // leading prefix is removed; anything that is not an SDK error is handed back unchanged.
  if (error instanceof FirebaseError) return new AuthError(error.code.replace(/^auth\//, ''), error.message);
  return error;
}

/**
 * Because `run` is called inside the `try` of an async function, a synchronous throw and a
 * rejected promise both end as a converted rejection.
 */
async function authCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it settled,
    // and the failure would skip the conversion.
    return await run();
  } catch (error) {
    throw toAuthError(error);
  }
}

const federatedProviders = new Set(['google.com', 'facebook.com']);

export function toAuthUser(user: User): AuthUser {
  // A linked Google or Facebook account wins over the order of the list: entries `password`,
  // `google.com` give `google.com`. Without a federated entry the first one counts, and an empty
  // list gives `password`.
  const federated = user.providerData.find((info) => federatedProviders.has(info.providerId));
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerId: federated?.providerId ?? user.providerData[0]?.providerId ?? 'password',
  };
}

function toCredential(credential: SdkUserCredential): UserCredential {
  // The SDK may have no additional information for a sign-in; the account is then treated as an
  // existing one.
  return { user: toAuthUser(credential.user), isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false };
}

/**
 * Throws for a Facebook credential without a token, so it is called inside the callback given to
 * `online`, where the throw becomes a rejection. For Facebook an ID token takes precedence over an
 * access token when both are present.
 */
function sdkCredentialOf(credential: FederatedCredential): AuthCredential {
  if (credential.providerId === 'google.com') {
    return GoogleAuthProvider.credential(credential.idToken, credential.accessToken ?? null);
  }
  if (credential.idToken !== undefined) {
    // Limited login: an OpenID Connect token bound to the nonce it was asked with.
    return new OAuthProvider('facebook.com').credential({ idToken: credential.idToken, rawNonce: credential.rawNonce });
  }
  if (credential.accessToken === undefined) throw new AuthError('invalid-credential', 'The Facebook credential holds no token.');
  return FacebookAuthProvider.credential(credential.accessToken);
}

export class FirebaseAuthClient implements AuthClient {
  constructor(
    readonly sdkAuth: Auth,
    private readonly reach?: ReachTarget,
  ) {}

  /** A call that needs the backend: it fails as a network failure when nothing answers there. */
  private online<T>(run: () => Promise<T>): Promise<T> {
    // Without a reach target the call runs alone and waits as long as the SDK does. With one,
    // `authCall` sits inside the race, so an error kept because the backend answered is already
    // converted, and the unreachable case gets the same error type with code
    // `network-request-failed`.
    const reach = this.reach;
    if (!reach) return authCall(run);
    return whenReachable(reach.check, reach.url, () => authCall(run), () => new AuthError('network-request-failed', 'The backend cannot be reached.'));
  }

  get currentUser(): AuthUser | null {
    const user = this.sdkAuth.currentUser;
    // Builds a new object on each read, so compare users by `uid` and not by identity.
    return user ? toAuthUser(user) : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.sdkAuth, (user) => listener(user ? toAuthUser(user) : null));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.online(async () => toCredential(await createUserWithEmailAndPassword(this.sdkAuth, email, password)));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.online(async () => toCredential(await signInWithEmailAndPassword(this.sdkAuth, email, password)));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.online(() => sendPasswordResetEmail(this.sdkAuth, email));
  }

  verifyPasswordResetCode(code: string): Promise<string> {
    return authCall(() => verifyPasswordResetCode(this.sdkAuth, code));
  }

  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return authCall(() => confirmPasswordReset(this.sdkAuth, code, newPassword));
  }

  signInWithCredential(credential: FederatedCredential): Promise<UserCredential> {
    // The credential is converted inside the callback, so a malformed one rejects the returned
    // promise instead of throwing at the caller.
    return this.online(async () => toCredential(await signInWithCredential(this.sdkAuth, sdkCredentialOf(credential))));
  }

  signOut(): Promise<void> {
    return authCall(() => signOut(this.sdkAuth));
  }

  deleteCurrentUser(): Promise<void> {
    // The user is read when the call runs, and having none is reported as `no-current-user`.
    // Firebase also refuses to delete an account whose sign-in is too old; that reaches the caller
    // as `requires-recent-login`.
    return authCall(async () => {
      const user = this.sdkAuth.currentUser;
      if (!user) throw new AuthError('no-current-user', 'No user is signed in.');
      await deleteUser(user);
    });
  }
}

/**
 * Compares the SDK's raw codes, prefix included, so it has to see the error before `toAuthError`
 * strips `auth/`.
 */
function isCancellation(error: unknown): boolean {
  return (
    error instanceof FirebaseError &&
    (error.code === 'auth/popup-closed-by-user' || error.code === 'auth/cancelled-popup-request' || error.code === 'auth/user-cancelled')
  );
}

/**
 * Google's account chooser in a web page: the provider's pop-up. The account it answers carries
 * the Google tokens, which the app then signs in with through `AuthClient.signInWithCredential`.
 */
export class FirebasePopupGoogleSignIn implements GoogleSignIn {
  constructor(private readonly sdkAuth: Auth) {}

  async signIn(): Promise<GoogleAccount | null> {
    try {
      const result = await signInWithPopup(this.sdkAuth, new GoogleAuthProvider());
      const credential = GoogleAuthProvider.credentialFromResult(result);
      // Thrown inside the `try`, this goes through the `catch` below: it is no cancellation, and
      // `toAuthError` leaves it as it is.
      if (!credential?.idToken) throw new AuthError('invalid-credential', 'Google answered without an ID token.');
      return {
        email: result.user.email ?? '',
        displayName: result.user.displayName,
        photoUrl: result.user.photoURL,
        idToken: credential.idToken,
        accessToken: credential.accessToken ?? null,
      };
    } catch (error) {
      // Closing the pop-up is a normal answer, given as null; other failures reject.
      if (isCancellation(error)) return null;
      throw toAuthError(error);
    }
  }

  async signOut(): Promise<void> {
    // The pop-up keeps no session of its own in the page.
  }
}

/** Facebook's login in a web page: the provider's pop-up, answering a classic access token. */
export class FirebasePopupFacebookLogin implements FacebookLogin {
  constructor(private readonly sdkAuth: Auth) {}

  /**
   * Reports the pop-up's outcome as a status, where the Google class rejects: a caller must look
   * at `status`, as a failed login still resolves. Only `permissions` is read from the options,
   * and the token is always marked classic.
   */
  async login(options: { permissions: readonly string[] }): Promise<FacebookLoginResult> {
    const provider = new FacebookAuthProvider();
    for (const permission of options.permissions) provider.addScope(permission);
    try {
      const result = await signInWithPopup(this.sdkAuth, provider);
      const token = FacebookAuthProvider.credentialFromResult(result)?.accessToken;
      if (!token) return { status: 'failed', accessToken: null, message: 'Facebook answered without an access token.' };
      return { status: 'success', accessToken: { type: 'classic', tokenString: token }, message: null };
    } catch (error) {
      // Tested first, since a closed pop-up also arrives as an error and would otherwise be shown
      // as a failed login.
      if (isCancellation(error)) return { status: 'cancelled', accessToken: null, message: null };
      return { status: 'failed', accessToken: null, message: error instanceof Error ? error.message : String(error) };
    }
  }

  async logOut(): Promise<void> {
    // The pop-up keeps no session of its own in the page.
  }
}
