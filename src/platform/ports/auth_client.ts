import type { Unsubscribe } from './document_store';

/** The signed-in account as the authentication provider knows it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** "password", "google.com" or "facebook.com". */
  readonly providerId: string;
}

export interface UserCredential {
  readonly user: AuthUser;
  /** True when this sign-in created the account. */
  readonly isNewUser: boolean;
}

export type FederatedCredential =
  | { readonly providerId: 'google.com'; readonly idToken: string; readonly accessToken?: string | null }
  | {
      readonly providerId: 'facebook.com';
      /** A classic access token. */
      readonly accessToken?: string;
      /** A limited-login token (an OpenID Connect ID token) with the raw nonce it was asked with. */
      readonly idToken?: string;
      readonly rawNonce?: string;
    };

export interface AuthClient {
  readonly currentUser: AuthUser | null;
  /** Calls back at once with the current state, then on every sign-in change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The address whose password the code of a reset mail may set ("invalid-action-code", "expired-action-code"). */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Sets a new password through the code of a reset mail; signs nobody in. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  signInWithCredential(credential: FederatedCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account (used to undo a sign-up that could not be completed). */
  deleteCurrentUser(): Promise<void>;
}

/** A failure of the authentication provider; `code` has no "auth/" prefix ("wrong-password"). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }

  override toString(): string {
    return `[firebase_auth/${this.code}] ${this.message}`;
  }
}

export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly idToken: string;
  readonly accessToken: string | null;
}

export interface GoogleSignIn {
  /** Shows the account chooser; null when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export type FacebookLoginTracking = 'limited' | 'enabled';

export interface FacebookAccessToken {
  /** "limited" tokens come from limited login (an ID token bound to the nonce); "classic" ones do not. */
  readonly type: 'limited' | 'classic';
  readonly tokenString: string;
}

export interface FacebookLoginResult {
  readonly status: 'success' | 'cancelled' | 'failed';
  readonly accessToken: FacebookAccessToken | null;
  readonly message: string | null;
}

export interface FacebookLogin {
  /** `nonce` is the SHA-256 hex digest of the raw nonce the app keeps. */
  login(options: {
    permissions: readonly string[];
    loginTracking: FacebookLoginTracking;
    nonce?: string;
  }): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}
