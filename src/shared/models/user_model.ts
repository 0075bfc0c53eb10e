import type { DocumentData } from '../../platform/ports';
import { maxNicknameLength } from '../../core/constants/shared_limits';
import { fixedDate, fixedOptDate, frozenList, optBool, optDate, optString, optStringList, reqString, sameDate, sameList } from './document_fields';

/**
 * Whether the trimmed nickname is longer than `maxNicknameLength` characters: each screen that
 * sets a nickname refuses a longer one, and so do the access rules.
 */
export function nicknameTooLong(text: string): boolean {
  return [...text.trim()].length > maxNicknameLength;
}

export interface UserModelFields {
  readonly uid: string;
  readonly nickname: string;
  readonly email: string;
  readonly nativeLang: string;
  readonly targetLang: string;
  readonly targetLangDisplay: string;
  readonly profileImage?: string | undefined;
  readonly languageTabs?: readonly string[] | undefined;
  readonly onboardingCompleted?: boolean | undefined;
  readonly createdAt: Date;
  readonly updatedAt?: Date | undefined;
  readonly preferExtendedLimit?: boolean | undefined;
  readonly uiLanguage?: string | undefined;
  readonly likeNotifications?: boolean | undefined;
  readonly commentNotifications?: boolean | undefined;
}

/** The fields `UserModel.copyWith` can change; a field left out, or given as null, keeps its value. */
export interface UserModelChanges {
  readonly nickname?: string | null;
  readonly nativeLang?: string | null;
  readonly targetLang?: string | null;
  readonly targetLangDisplay?: string | null;
  readonly profileImage?: string | null;
  readonly languageTabs?: readonly string[] | null;
  readonly onboardingCompleted?: boolean | null;
  readonly updatedAt?: Date | null;
  readonly preferExtendedLimit?: boolean | null;
  readonly uiLanguage?: string | null;
  readonly likeNotifications?: boolean | null;
  readonly commentNotifications?: boolean | null;
}

/** A user's profile, the "users/<uid>" document. */
export class UserModel {
  /** The community tabs of a new profile, and of a stored profile without any. */
  static readonly defaultLanguageTabs: readonly string[] = Object.freeze(['all', 'en', 'ja', 'zh', 'es']);

  readonly uid: string;
  readonly nickname: string;
  readonly email: string;
  readonly nativeLang: string;
  readonly targetLang: string;
  readonly targetLangDisplay: string;
  /** An emoji avatar text or the download address of a photo. */
  readonly profileImage: string | undefined;
  readonly languageTabs: readonly string[];
  readonly onboardingCompleted: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date | undefined;
  readonly preferExtendedLimit: boolean;
  /** The UI language the app last kept here ("en", "zh_TW"), for the backend's inbox entries. */
  readonly uiLanguage: string | undefined;
  /**
   * The like and comment switches the settings screen keeps here for the backend (which writes
   * those inbox entries only while they are on); undefined when the profile holds none.
   */
  readonly likeNotifications: boolean | undefined;
  readonly commentNotifications: boolean | undefined;

  constructor(fields: UserModelFields) {
    this.uid = fields.uid;
    this.nickname = fields.nickname;
    this.email = fields.email;
    this.nativeLang = fields.nativeLang;
    this.targetLang = fields.targetLang;
    this.targetLangDisplay = fields.targetLangDisplay;
    this.profileImage = fields.profileImage;
    this.languageTabs = frozenList(fields.languageTabs ?? UserModel.defaultLanguageTabs);
    this.onboardingCompleted = fields.onboardingCompleted ?? false;
    this.createdAt = fixedDate(fields.createdAt);
    this.updatedAt = fixedOptDate(fields.updatedAt);
    this.preferExtendedLimit = fields.preferExtendedLimit ?? false;
    this.uiLanguage = fields.uiLanguage;
    this.likeNotifications = fields.likeNotifications;
    this.commentNotifications = fields.commentNotifications;
    Object.freeze(this);
  }

  /**
   * Reads a profile document. The six identity texts are required (a missing one throws); the
   * rest fall back: the default tabs, onboarding done, `now` as creation time, no update time,
   * the extended limit off.
   */
  static fromFirestore(data: DocumentData, now: Date = new Date()): UserModel {
    return new UserModel({
      uid: reqString(data, 'uid'),
      email: reqString(data, 'email'),
      nickname: reqString(data, 'nickname'),
      nativeLang: reqString(data, 'nativeLang'),
      targetLang: reqString(data, 'targetLang'),
      targetLangDisplay: reqString(data, 'targetLangDisplay'),
      profileImage: optString(data, 'profileImage'),
      languageTabs: optStringList(data, 'languageTabs') ?? UserModel.defaultLanguageTabs,
      onboardingCompleted: optBool(data, 'onboardingCompleted') ?? true,
      createdAt: optDate(data, 'createdAt') ?? now,
      updatedAt: optDate(data, 'updatedAt'),
      preferExtendedLimit: optBool(data, 'preferExtendedLimit') ?? false,
      // Only the backend reads it: a value of another type is ignored, not a broken profile.
      uiLanguage: typeof data.uiLanguage === 'string' ? data.uiLanguage : undefined,
      // As the backend reads them: only a flag counts.
      likeNotifications: typeof data.likeNotifications === 'boolean' ? data.likeNotifications : undefined,
      commentNotifications: typeof data.commentNotifications === 'boolean' ? data.commentNotifications : undefined,
    });
  }

  copyWith(changes: UserModelChanges): UserModel {
    return new UserModel({
      uid: this.uid,
      email: this.email,
      createdAt: this.createdAt,
      nickname: changes.nickname ?? this.nickname,
      nativeLang: changes.nativeLang ?? this.nativeLang,
      targetLang: changes.targetLang ?? this.targetLang,
      targetLangDisplay: changes.targetLangDisplay ?? this.targetLangDisplay,
      profileImage: changes.profileImage ?? this.profileImage,
      languageTabs: changes.languageTabs ?? this.languageTabs,
      onboardingCompleted: changes.onboardingCompleted ?? this.onboardingCompleted,
      updatedAt: changes.updatedAt ?? this.updatedAt,
      preferExtendedLimit: changes.preferExtendedLimit ?? this.preferExtendedLimit,
      uiLanguage: changes.uiLanguage ?? this.uiLanguage,
      likeNotifications: changes.likeNotifications ?? this.likeNotifications,
      commentNotifications: changes.commentNotifications ?? this.commentNotifications,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserModel &&
      other.uid === this.uid &&
      other.nickname === this.nickname &&
      other.email === this.email &&
      other.nativeLang === this.nativeLang &&
      other.targetLang === this.targetLang &&
      other.targetLangDisplay === this.targetLangDisplay &&
      other.profileImage === this.profileImage &&
      sameList(other.languageTabs, this.languageTabs) &&
      other.onboardingCompleted === this.onboardingCompleted &&
      sameDate(other.createdAt, this.createdAt) &&
      sameDate(other.updatedAt, this.updatedAt) &&
      other.preferExtendedLimit === this.preferExtendedLimit &&
      other.uiLanguage === this.uiLanguage &&
      other.likeNotifications === this.likeNotifications &&
      other.commentNotifications === this.commentNotifications
    );
  }
}
