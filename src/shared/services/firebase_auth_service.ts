import { debugLog } from '../../core/logging';
import { AppError, AppException, Failure, Success, type Result } from '../../core/exceptions';
import {
  AuthError,
  FieldValue,
  type AuthClient,
  type AuthUser,
  type Clock,
  type DocumentStore,
  type FacebookLogin,
  type FederatedCredential,
  type GoogleSignIn,
  type Platform,
  type Unsubscribe,
} from '../../platform/ports';
import { UserModel } from '../models/user_model';
import { FCMService } from './fcm_service';
import { generateNonce, sha256Hex, type SecureRandomBytes } from './facebook_nonce';
import { signUpStatistics } from '../../core/constants/sign_up_statistics';

/** What the auth service needs of the push service: the device token recorded per user. */
export interface PushTokenService {
  saveTokenForUser(uid: string): Promise<void>;
  deleteTokenForUser(uid: string): Promise<void>;
}

/** A social sign-in: the signed-in account and its profile, or null for a user still to set up. */
export interface SocialSignInResult {
  readonly user: AuthUser;
  readonly profile: UserModel | null;
}

/**
 * A failure of the authentication provider, turned into the fixed English text the screens show;
 * its text form is that message alone.
 */
export class AuthFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'AuthFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * A sign-in whose account has no profile yet (a sign-up that stopped half-way). The session stays
 * open so the app can send the user to the language setup and finish the profile there.
 */
export class ProfileNotFoundException extends AppException {
  constructor(readonly user: AuthUser) {
    super('User document not found');
  }
}

const authMessages: Readonly<Record<string, string>> = {
  'weak-password': 'The password provided is too weak.',
  'email-already-in-use': 'An account already exists for that email.',
  'user-not-found': 'No user found for that email.',
  'wrong-password': 'Wrong password provided.',
  'invalid-email': 'The email address is not valid.',
  'user-disabled': 'This user account has been disabled.',
  'too-many-requests': 'Too many requests. Please try again later.',
  'operation-not-allowed': 'Email/password accounts are not enabled.',
};

/** The text shown for an authentication error code. */
export function authErrorMessage(code: string, message: string): string {
  return authMessages[code] ?? `An error occurred: ${message}`;
}

function mapAuthErrors<T>(work: () => Promise<T>): Promise<T> {
  return work().catch((error: unknown) => {
    if (error instanceof AuthError) throw new AuthFailure(authErrorMessage(error.code, error.message), error.code);
    throw error;
  });
}

export interface NewProfile {
  uid: string;
  email: string;
  nickname: string;
  nativeLang: string;
  targetLang: string;
  targetLangDisplay: string;
}

export interface FirebaseAuthServiceDeps {
  auth: AuthClient;
  documents: DocumentStore;
  fcm: PushTokenService;
  googleSignIn: GoogleSignIn;
  facebookLogin: FacebookLogin;
  clock: Clock;
  /** Secure random bytes for the login nonce; WebCrypto's by default. */
  secureRandomBytes?: SecureRandomBytes;
}

/** The app's gateway to authentication: accounts, sign-in, the first profile documents, sign-out. */
export class FirebaseAuthService {
  constructor(private readonly deps: FirebaseAuthServiceDeps) {}

  /** A service over the app's platform and its one push service, as the screens make it. */
  static forPlatform(platform: Platform): FirebaseAuthService {
    const fcm = FCMService.instanceFor({
      messaging: platform.messaging,
      documents: platform.documents,
      auth: platform.auth,
      localNotifications: platform.localNotifications,
      clock: platform.clock,
    });
    return new FirebaseAuthService({
      auth: platform.auth,
      documents: platform.documents,
      fcm,
      googleSignIn: platform.googleSignIn,
      facebookLogin: platform.facebookLogin,
      clock: platform.clock,
    });
  }

  /** Calls back with the signed-in account (null when signed out), at once and on every change. */
  authStateChanges(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.deps.auth.onAuthStateChanged(listener);
  }

  async signUpWithEmail(
    email: string,
    password: string,
    nickname: string,
    nativeLang: string,
    targetLang: string,
    targetLangDisplay: string,
  ): Promise<UserModel> {
    const { auth } = this.deps;
    const profile = { email, nickname, nativeLang, targetLang, targetLangDisplay };
    let user: AuthUser;
    try {
      user = (await mapAuthErrors(() => auth.createUserWithEmailAndPassword(email, password))).user;
    } catch (error) {
      const resumed = await this.resumeUnfinishedSignUp(error, email, password);
      if (!resumed) throw error;
      user = resumed;
    }
    try {
      await this.writeNewUserDocuments({ uid: user.uid, ...profile });
    } catch (error) {
      // Without its documents the account would lock the address out; take it back.
      await this.undoAccount(user);
      throw error;
    }
    await this.saveToken(user.uid);
    return this.newUserModel({ uid: user.uid, ...profile });
  }

  /**
   * An address already in use may belong to an account whose sign-up stopped before its profile
   * was written. When the password opens it and it has no profile, the sign-up goes on with it.
   */
  private async resumeUnfinishedSignUp(error: unknown, email: string, password: string): Promise<AuthUser | null> {
    if (!(error instanceof AuthFailure) || error.code !== 'email-already-in-use') return null;
    let user: AuthUser;
    try {
      user = (await this.deps.auth.signInWithEmailAndPassword(email, password)).user;
    } catch {
      // The password does not open that account: the caller reports the address as taken.
      return null;
    }
    let hasProfile: boolean;
    try {
      hasProfile = (await this.deps.documents.collection('users').doc(user.uid).get()).exists;
    } catch (readError) {
      // Not knowing whether the account is finished, do not leave the sign-up signed in to it.
      await this.quietly('Sign-out after a failed profile check', () => this.deps.auth.signOut());
      throw readError;
    }
    if (!hasProfile) return user;
    await this.deps.auth.signOut();
    return null;
  }

  private async undoAccount(user: AuthUser): Promise<void> {
    try {
      if (this.deps.auth.currentUser?.uid === user.uid) await this.deps.auth.deleteCurrentUser();
    } catch (deleteError) {
      // Sign-in then finds no profile and sends the user to the setup, so the address stays usable.
      debugLog(`[AuthService] Could not delete the unfinished account: ${String(deleteError)}`);
    }
  }

  async signInWithEmail(email: string, password: string): Promise<UserModel> {
    const { user } = await mapAuthErrors(() => this.deps.auth.signInWithEmailAndPassword(email, password));
    const profile = await this.readProfile(user.uid);
    if (!profile) throw new ProfileNotFoundException(user);
    await this.saveToken(user.uid);
    return profile;
  }

  async sendPasswordResetEmailResult(email: string): Promise<Result<void>> {
    try {
      await this.deps.auth.sendPasswordResetEmail(email);
      return new Success(undefined);
    } catch (error) {
      if (error instanceof AuthError && error.code === 'user-not-found') return new Failure(AppError.notFound());
      if (error instanceof AuthError && error.code === 'invalid-email') return new Failure(AppError.validation());
      return new Failure(AppError.fromException(error));
    }
  }

  /** The address a password-reset code is for; fails with the provider's error when the code cannot be used. */
  verifyPasswordResetCode(code: string): Promise<string> {
    return this.deps.auth.verifyPasswordResetCode(code);
  }

  /** Sets a new password through a password-reset code; signs nobody in. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return this.deps.auth.confirmPasswordReset(code, newPassword);
  }

  /** Ready-made callbacks for the sign-in buttons. */
  readonly signInWithGoogle = async (): Promise<SocialSignInResult> => {
    const { googleSignIn } = this.deps;
    debugLog('[GoogleSignIn] Step 1: Starting initialize...');
    debugLog('[GoogleSignIn] Step 1: Initialize complete');
    debugLog('[GoogleSignIn] Step 2: Starting authenticate...');
    let account;
    try {
      account = await googleSignIn.signIn();
    } catch (error) {
      throw new AppException(`Google sign in failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!account) throw new AppException('Google sign in was cancelled');
    debugLog(`[GoogleSignIn] Step 2: Authenticate complete - ${account.email}`);
    return this.finishSocialSignIn({ providerId: 'google.com', idToken: account.idToken }, '[GoogleSignIn] Step 5: ');
  };

  readonly signInWithFacebook = async (): Promise<SocialSignInResult> => {
    const rawNonce = generateNonce(32, this.deps.secureRandomBytes);
    const hashedNonce = await sha256Hex(rawNonce);
    const result = await this.deps.facebookLogin.login({
      permissions: ['public_profile'],
      loginTracking: 'limited',
      nonce: hashedNonce,
    });
    if (result.status === 'cancelled') throw new AppException('Facebook login was cancelled');
    if (result.status !== 'success') throw new AppException(`Facebook login failed: ${result.message ?? ''}`);
    const token = result.accessToken;
    if (!token) throw new AppException('Failed to get Facebook access token');
    const credential: FederatedCredential =
      token.type === 'limited'
        ? { providerId: 'facebook.com', idToken: token.tokenString, rawNonce }
        : { providerId: 'facebook.com', accessToken: token.tokenString };
    return this.finishSocialSignIn(credential, '[FacebookSignIn] ');
  };

  private async finishSocialSignIn(credential: FederatedCredential, logPrefix: string): Promise<SocialSignInResult> {
    debugLog(`${logPrefix}Signing in to Firebase...`);
    const { user } = await mapAuthErrors(() => this.deps.auth.signInWithCredential(credential));
    debugLog(`${logPrefix}Firebase signIn complete - ${user.uid}`);
    const profile = await this.readProfile(user.uid);
    if (!profile) return { user, profile: null };
    await this.saveToken(user.uid);
    return { user, profile };
  }

  /** Writes the first documents of an account made by a social sign-in, then records the push token. */
  async createSocialUserDocument(
    uid: string,
    email: string,
    nickname: string,
    nativeLang: string,
    targetLang: string,
    targetLangDisplay: string,
  ): Promise<UserModel> {
    const profile: NewProfile = { uid, email, nickname, nativeLang, targetLang, targetLangDisplay };
    await this.writeNewUserDocuments(profile);
    await this.saveToken(uid);
    return this.newUserModel(profile);
  }

  /**
   * Removes the push token, ends the Google and Facebook sessions and signs out. Only the final
   * sign-out can fail the operation; the steps before it are logged when they fail.
   */
  async signOut(): Promise<void> {
    const { auth, fcm, googleSignIn, facebookLogin } = this.deps;
    const user = auth.currentUser;
    if (user) {
      try {
        await fcm.deleteTokenForUser(user.uid);
      } catch (error) {
        debugLog(`[AuthService] Push token delete failed: ${String(error)}`);
      }
      if (user.providerId === 'google.com') await this.quietly('Google sign-out', () => googleSignIn.signOut());
      if (user.providerId === 'facebook.com') await this.quietly('Facebook log-out', () => facebookLogin.logOut());
    }
    await auth.signOut();
  }

  private async quietly(what: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      debugLog(`[AuthService] ${what} failed: ${String(error)}`);
    }
  }

  private async saveToken(uid: string): Promise<void> {
    // A push token that cannot be recorded must not fail the sign-in.
    await this.quietly('Push token save', () => this.deps.fcm.saveTokenForUser(uid));
  }

  private async readProfile(uid: string): Promise<UserModel | null> {
    const snapshot = await this.deps.documents.collection('users').doc(uid).get();
    const data = snapshot.data();
    if (!snapshot.exists || !data) return null;
    const read = UserModel.fromFirestore(data, this.deps.clock.now());
    // The extended-limit preference is loaded with the profile later, not at sign-in.
    return new UserModel({ ...read, preferExtendedLimit: false });
  }

  /** The profile and the zeroed statistics, written together so neither exists without the other. */
  private async writeNewUserDocuments(profile: NewProfile): Promise<void> {
    const { documents } = this.deps;
    const userRef = documents.collection('users').doc(profile.uid);
    const batch = documents.batch();
    batch.set(userRef, {
      uid: profile.uid,
      email: profile.email,
      nickname: profile.nickname,
      nativeLang: profile.nativeLang,
      targetLang: profile.targetLang,
      targetLangDisplay: profile.targetLangDisplay,
      profileImage: null,
      languageTabs: [...UserModel.defaultLanguageTabs],
      onboardingCompleted: false,
      createdAt: FieldValue.serverTimestamp(),
      updatedAt: null,
    });
    batch.set(userRef.collection('stats').doc('current'), { ...signUpStatistics, updatedAt: FieldValue.serverTimestamp() });
    await batch.commit();
  }

  private newUserModel(profile: NewProfile): UserModel {
    return new UserModel({
      ...profile,
      profileImage: undefined,
      languageTabs: UserModel.defaultLanguageTabs,
      onboardingCompleted: false,
      createdAt: this.deps.clock.now(),
      updatedAt: undefined,
      preferExtendedLimit: false,
    });
  }
}
