import type { Result } from '../../core/exceptions/result';
import type { UserModel } from '../models/user_model';
import type { LiveStream } from './live_stream';

/** The notification switches the profile keeps ("likeNotifications", "commentNotifications"; missing is on). */
export interface ProfileNotificationSwitches {
  readonly likeNotifications?: boolean;
  readonly commentNotifications?: boolean;
}

export interface UserRepository {
  /** The profile document live: null while it does not exist. */
  getUserStream(uid: string): LiveStream<UserModel | null>;
  /** The cached profile of the signed-in user, or null. */
  getCurrentUser(): UserModel | null;
  /** Caches the signed-in user's profile (after sign-in or sign-up). */
  setCurrentUser(user: UserModel | null): void;
  getByIdResult(uid: string): Promise<Result<UserModel | null>>;
  getByIdAsync(uid: string): Promise<UserModel | null>;
  update(user: UserModel): Promise<void>;
  updateOnboardingCompleted(uid: string): Promise<void>;
  updateLanguageTabs(uid: string, tabs: readonly string[]): Promise<void>;
  updatePreferExtendedLimit(uid: string): Promise<void>;
  /** Keeps the UI language ("uiLanguage") on the profile, for the backend's inbox entries. */
  updateUiLanguage(uid: string, code: string): Promise<void>;
  /** Keeps the like and comment switches on the profile, where the backend reads them. */
  updateNotificationSwitches(uid: string, switches: ProfileNotificationSwitches): Promise<void>;
  /**
   * Keeps the profile's `timeZone` (an IANA name; the backend counts the user's days in it, as
   * for the review reminder) equal to this device's. Writes only when it differs or is missing,
   * never creates a profile; answers whether it wrote.
   */
  recordTimeZone(uid: string, timeZone: string): Promise<boolean>;
  isEmailInUseResult(email: string): Promise<Result<boolean>>;
  /** A failed check counts as taken. */
  isEmailInUse(email: string): Promise<boolean>;
  isNicknameInUseResult(nickname: string): Promise<Result<boolean>>;
  /** A failed check counts as taken. */
  isNicknameInUse(nickname: string): Promise<boolean>;
}
