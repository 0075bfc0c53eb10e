/*
 * Reads and writes user profiles and asks callable functions whether an address or nickname is
 * free. The stream fills the cache with the signed-in user's profile, while a single fetch leaves
 * it alone. Writes check the owner, update the store and only then change the cache, so a rejected
 * write leaves the cached copy as it was. The Result methods carry the error; their plain
 * counterparts fold it into null for a read and true for an availability check. The constructor
 * starts an auth listener, which runs until dispose.
 */
import { AppError, textOfThrown } from '../../core/exceptions/app_error';
import { AppException } from '../../core/exceptions/app_exception';
import { Failure, Success, type Result } from '../../core/exceptions/result';
import { debugLog } from '../../core/logging';
import {
  DocumentStoreError,
  FieldValue,
  type AuthClient,
  type Clock,
  type DocumentStore,
  type FunctionsClient,
  type Unsubscribe,
} from '../../platform/ports';
import { callFunction } from '../services/regional_functions_client';
import { isPlainMap } from '../models/document_fields';
import { UserModel } from '../models/user_model';
import { liveStream, type LiveStream } from './live_stream';
import { requireSignedInUid } from './owner_checks';
import type { ProfileNotificationSwitches, UserRepository } from './user_repository';

/** The longest time zone name a profile keeps. */
const maxTimeZoneLength = 64;

const collection = 'users';
const tag = '[FirebaseUserRepository]';
const checkTag = '[FirebaseUserRepo]';

/**
 * Profiles in the "users" collection, with an in-memory copy of the signed-in user's profile.
 * The copy belongs to one uid: it is dropped when that user signs out or another signs in.
 */
export class FirebaseUserRepository implements UserRepository {
  private cached: UserModel | null = null;
  private readonly stopWatchingAuth: Unsubscribe;

  private readonly documents: DocumentStore;
  private readonly auth: AuthClient;
  private readonly functions: FunctionsClient;
  private readonly clock: Pick<Clock, 'now'>;

  constructor(deps: {
    readonly documents: DocumentStore;
    readonly auth: AuthClient;
    /** The callable functions of the backend's region (the availability checks). */
    readonly functions: FunctionsClient;
    readonly clock: Pick<Clock, 'now'>;
  }) {
    this.documents = deps.documents;
    this.auth = deps.auth;
    this.functions = deps.functions;
    this.clock = deps.clock;
    const auth = deps.auth;
    this.stopWatchingAuth = auth.onAuthStateChanged((user) => {
      // After a sign-out user?.uid is undefined, which differs from the cached uid, so one
      // comparison covers both sign-out and a change of user.
      if (this.cached !== null && this.cached.uid !== user?.uid) this.cached = null;
    });
  }

  /** Stops following sign-in changes. */
  dispose(): void {
    // Later sign-in changes no longer clear the cached copy, but getCurrentUser still compares
    // uids before handing it out.
    this.stopWatchingAuth();
  }

  getUserStream(uid: string): LiveStream<UserModel | null> {
    const ref = this.documents.collection(collection).doc(uid);
    return liveStream((emit) =>
      ref.onSnapshot(
        (snapshot) => {
          const data = snapshot.data();
          // A missing document is a value, not an error: subscribers get null, and the cache is
          // not changed.
          if (!snapshot.exists || data === undefined) {
            emit.next(null);
            return;
          }
          let user: UserModel;
          // Caught here so that a decoding error reaches the subscriber instead of being thrown
          // inside the store's callback. The listener stays open, so a later readable snapshot is
          // still emitted.
          try {
            user = UserModel.fromFirestore(data, this.clock.now());
          } catch (error) {
            emit.error(error);
            return;
          }
          // Done before emitting, so a subscriber that calls getCurrentUser from its callback
          // already sees this profile.
          this.cacheIfSignedIn(user);
          emit.next(user);
        },
        (error) => emit.error(error),
      ),
    );
  }

  getCurrentUser(): UserModel | null {
    const cached = this.cached;
    // Checked against auth on each call, so the copy of a previous user is withheld even if the
    // auth listener has not run yet.
    if (cached === null || cached.uid !== this.auth.currentUser?.uid) return null;
    return cached;
  }

  setCurrentUser(user: UserModel | null): void {
    // Stored as given, without a uid check; getCurrentUser makes that comparison when the copy is
    // read.
    this.cached = user;
  }

  async getByIdResult(uid: string): Promise<Result<UserModel | null>> {
    try {
      const snapshot = await this.documents.collection(collection).doc(uid).get();
      const data = snapshot.data();
      // No document is a successful read with null, which lets callers tell it from a Failure.
      if (!snapshot.exists || data === undefined) return new Success(null);
      return new Success(UserModel.fromFirestore(data, this.clock.now()));
    } catch (error) {
      debugLog(`Error fetching user by ID: ${textOfThrown(error)}`);
      // The backend out of reach, with no copy on this device: a network failure, not a missing profile.
      if (error instanceof DocumentStoreError && error.code === 'unavailable') {
        return new Failure(new AppError('network', 'Network connection failed'));
      }
      return new Failure(AppError.fromException(error));
    }
  }

  async getByIdAsync(uid: string): Promise<UserModel | null> {
    const result = await this.getByIdResult(uid);
    // Null stands for both a missing profile and a failed read; getByIdResult keeps them apart.
    return result.isSuccess ? result.value : null;
  }

  async update(user: UserModel): Promise<void> {
    try {
      // Inside the try, so a refusal is logged like a failed write before it is passed on.
      this.requireProfileOwner(user.uid);
      // Only the listed fields are sent, so others such as the address keep their stored values. A
      // missing image is written as null, which clears the stored one.
      await this.documents.collection(collection).doc(user.uid).update({
        nickname: user.nickname,
        profileImage: user.profileImage ?? null,
        targetLang: user.targetLang,
        targetLangDisplay: user.targetLangDisplay,
        nativeLang: user.nativeLang,
        languageTabs: [...user.languageTabs],
        onboardingCompleted: user.onboardingCompleted,
        preferExtendedLimit: user.preferExtendedLimit,
        updatedAt: FieldValue.serverTimestamp(),
      });
      // Caches the model as passed in: its updatedAt is not the server time just written, which is
      // not known here.
      this.cacheIfSignedIn(user);
    } catch (error) {
      debugLog(`Error updating user: ${textOfThrown(error)}`);
      throw error;
    }
  }

  async updateOnboardingCompleted(uid: string): Promise<void> {
    debugLog(`${tag} Updating onboardingCompleted for user ${uid}: true`);
    try {
      await this.updateField(uid, { onboardingCompleted: true });
      debugLog(`${tag} onboardingCompleted updated successfully`);
      // Reached only after the write has resolved, so the cache does not run ahead of the store.
      this.updateCache(uid, { onboardingCompleted: true });
    } catch (error) {
      debugLog(`${tag} Error updating onboardingCompleted: ${textOfThrown(error)}`);
      throw error;
    }
  }

  async updateLanguageTabs(uid: string, tabs: readonly string[]): Promise<void> {
    debugLog(`${tag} Updating languageTabs for user ${uid}: [${tabs.join(', ')}]`);
    try {
      // The spread gives the store a mutable array of its own in place of the caller's readonly
      // one.
      await this.updateField(uid, { languageTabs: [...tabs] });
      debugLog(`${tag} languageTabs updated successfully`);
      this.updateCache(uid, { languageTabs: tabs });
    } catch (error) {
      debugLog(`${tag} Error updating language tabs: ${textOfThrown(error)}`);
      throw error;
    }
  }

  async updatePreferExtendedLimit(uid: string): Promise<void> {
    debugLog(`${tag} Updating preferExtendedLimit for user ${uid}: true`);
    try {
      await this.updateField(uid, { preferExtendedLimit: true });
      debugLog(`${tag} preferExtendedLimit updated successfully`);
      this.updateCache(uid, { preferExtendedLimit: true });
    } catch (error) {
      debugLog(`${tag} Error updating preferExtendedLimit: ${textOfThrown(error)}`);
      throw error;
    }
  }

  // The two settings below are not profile edits: they leave "updatedAt" alone.
  async updateUiLanguage(uid: string, code: string): Promise<void> {
    this.requireProfileOwner(uid);
    // Written directly, since updateField would add updatedAt. Errors are not logged here and go
    // straight to the caller.
    await this.documents.collection(collection).doc(uid).update({ uiLanguage: code });
    this.updateCache(uid, { uiLanguage: code });
  }

  async updateNotificationSwitches(uid: string, switches: ProfileNotificationSwitches): Promise<void> {
    this.requireProfileOwner(uid);
    const fields: Record<string, boolean> = {};
    // Only undefined means "leave as is"; false is a value to store. With { likeNotifications:
    // false } just that one field is written.
    if (switches.likeNotifications !== undefined) fields.likeNotifications = switches.likeNotifications;
    if (switches.commentNotifications !== undefined) fields.commentNotifications = switches.commentNotifications;
    await this.documents.collection(collection).doc(uid).update(fields);
    this.updateCache(uid, switches);
  }

  async recordTimeZone(uid: string, timeZone: string): Promise<boolean> {
    this.requireProfileOwner(uid);
    // A name of 64 characters passes and one of 65 does not. Refused names give false without a
    // read or write.
    if (timeZone === '' || timeZone.length > maxTimeZoneLength) return false;
    const ref = this.documents.collection(collection).doc(uid);
    const snapshot = await ref.get();
    // Reading first spares a write when the zone is unchanged, and gives false for a missing
    // profile where the update would reject. True therefore means that a new value was stored.
    if (!snapshot.exists || snapshot.get('timeZone') === timeZone) return false;
    await ref.update({ timeZone });
    debugLog(`${tag} timeZone of ${uid} is now ${timeZone}`);
    return true;
  }

  async isEmailInUseResult(email: string): Promise<Result<boolean>> {
    const normalised = email.trim().toLowerCase();
    try {
      debugLog(`${checkTag} Checking email via Cloud Function: "${normalised}"`);
      const available = await this.askAvailable('checkEmailAvailability', { email: normalised });
      debugLog(`${checkTag} Email available: ${available}`);
      // The callable says whether the address is free and this method whether it is taken, hence
      // the negation.
      return new Success(!available);
    } catch (error) {
      debugLog(`${checkTag} Error checking email: ${textOfThrown(error)}`);
      return new Failure(AppError.fromException(error));
    }
  }

  async isEmailInUse(email: string): Promise<boolean> {
    const result = await this.isEmailInUseResult(email);
    // A failed check counts as taken, so an address is reported free only on a definite answer.
    return result.isSuccess ? result.value : true;
  }

  async isNicknameInUseResult(nickname: string): Promise<Result<boolean>> {
    // Letter case is kept, unlike for addresses: "  MinA " is sent as "MinA".
    const trimmed = nickname.trim();
    try {
      debugLog(`${checkTag} Checking nickname via Cloud Function: "${trimmed}"`);
      const available = await this.askAvailable('checkNicknameAvailability', { nickname: trimmed });
      debugLog(`${checkTag} Nickname available: ${available}`);
      return new Success(!available);
    } catch (error) {
      debugLog(`${checkTag} Error checking nickname: ${textOfThrown(error)}`);
      return new Failure(AppError.fromException(error));
    }
  }

  async isNicknameInUse(nickname: string): Promise<boolean> {
    const result = await this.isNicknameInUseResult(nickname);
    return result.isSuccess ? result.value : true;
  }

  private async askAvailable(name: 'checkEmailAvailability' | 'checkNicknameAvailability', request: Record<string, string>): Promise<boolean> {
    const { data } = await callFunction(this.functions, name, request);
    // The reply is checked before use: first that it is a map, then that the field is a real
    // boolean, so the text "false" cannot pass as true. The callers catch these errors and turn
    // them into a Failure.
    if (!isPlainMap(data)) throw new TypeError(`${name} replied with something other than a map`);
    const available = data.available;
    if (typeof available !== 'boolean') throw new TypeError(`${name} replied without a boolean "available"`);
    return available;
  }

  /** Profiles are changed only by their owner: `uid` must be the signed-in user. */
  private requireProfileOwner(uid: string): void {
    // With nobody signed in, requireSignedInUid throws first, so that case has its own message.
    if (requireSignedInUid(this.auth) !== uid) throw new AppException('Not authorized to update this profile');
  }

  private async updateField(uid: string, fields: Record<string, unknown>): Promise<void> {
    this.requireProfileOwner(uid);
    // updatedAt stands after the spread, so the server time wins even if the given fields contain
    // one.
    await this.documents
      .collection(collection)
      .doc(uid)
      .update({ ...fields, updatedAt: FieldValue.serverTimestamp() });
  }

  private updateCache(uid: string, changes: Parameters<UserModel['copyWith']>[0]): void {
    // Changes are only a partial profile, so with no cached copy of this uid there is nothing to
    // apply them to.
    if (this.cached === null || this.cached.uid !== uid) return;
    this.cached = this.cached.copyWith(changes);
    debugLog(`${tag} Cache updated`);
  }

  /** Only the signed-in user's own profile is kept in memory. */
  private cacheIfSignedIn(user: UserModel): void {
    // Auth is read at this moment, so if the user changed while a write was pending, the old
    // user's profile is not cached. Signed out, the uid is undefined and does not match.
    if (user.uid === this.auth.currentUser?.uid) this.cached = user;
  }
}
