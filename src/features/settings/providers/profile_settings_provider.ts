/**
 * The profile changes of the settings and profile-editing screens. Each change waits for the
 * one before it, then is applied to the profile held at that moment, so two quick changes (a
 * nickname, then a language) both survive instead of the second writing back the old value of the
 * first. A failed save leaves the held profile as it was; the result carries the message to show.
 *
 * The photo of the profile editor is picked and uploaded here as well, so an upload that has
 * started finishes even when the screen closes.
 */
import { currentL10n } from '../../../core/extensions/l10n_extensions';
import { textOfThrown } from '../../../core/exceptions/app_error';
import { AppLanguage } from '../../../core/constants/app_constants';
import { debugLog } from '../../../core/logging';
import type { PickedImage } from '../../../platform/ports';
import type { UserModel, UserModelChanges } from '../../../shared/models/user_model';
import { atom, notifierOf, useNotifier, type CellAccess } from '../../../shared/providers/app_store';
import { requirePlatform } from '../../../shared/providers/platform_provider';
import { mockUserProvider, UserNotifier, userProvider, type SettingChangeResult } from '../../../shared/providers/user_provider';
import { validateNickname } from '../logic/profile_rules';

/** Why a profile change did not happen. */
export type ProfileChangeResult = SettingChangeResult;

/** The side of the photo the picker scales a picture down to. */
export const profilePhotoMaxSide = 512;
/** The JPEG quality a picked photo is re-encoded with. */
export const profilePhotoQuality = 85;

/** The storage object of a user's profile photo; every upload replaces it. */
export function profilePhotoPath(uid: string): string {
  return `profiles/${uid}/profile.jpg`;
}

export type PhotoPickResult =
  | { readonly status: 'picked'; readonly photo: PickedImage }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly error: string };

// The tail of the chain of profile changes of a store.
const changeChainAtom = atom(() => ({ tail: Promise.resolve<unknown>(undefined) }));

export class ProfileSettingsNotifier {
  static readonly of = notifierOf((access) => new ProfileSettingsNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get platform() {
    return requirePlatform(this.access.get);
  }

  /** Saves the trimmed nickname; the sign-up's nickname rule applies. */
  changeNickname(text: string): Promise<ProfileChangeResult> {
    const nickname = text.trim();
    const problem = validateNickname(text);
    if (problem === 'empty') return Promise.resolve({ status: 'failed', message: currentL10n().enterNickname });
    if (problem === 'tooShort') return Promise.resolve({ status: 'failed', message: nicknameTooShortMessage });
    if (problem === 'tooLong') return Promise.resolve({ status: 'failed', message: nicknameTooLongMessage });
    return this.change({ nickname });
  }

  changeNativeLanguage(code: string): Promise<ProfileChangeResult> {
    return this.change({ nativeLang: code });
  }

  changeTargetLanguage(code: string): Promise<ProfileChangeResult> {
    return this.change({ targetLang: code, targetLangDisplay: AppLanguage.fromCode(code).nativeName });
  }

  changeProfileImage(value: string): Promise<ProfileChangeResult> {
    return this.change({ profileImage: value });
  }

  /** Asks the gallery for one picture, scaled down to fit 512 x 512 and re-encoded as JPEG. */
  async pickPhoto(): Promise<PhotoPickResult> {
    try {
      const photo = await this.platform.photoPicker.pick({
        source: 'gallery',
        maxWidth: profilePhotoMaxSide,
        maxHeight: profilePhotoMaxSide,
        quality: profilePhotoQuality,
      });
      return photo ? { status: 'picked', photo } : { status: 'cancelled' };
    } catch (error) {
      return { status: 'failed', error: error instanceof Error ? error.message : textOfThrown(error) };
    }
  }

  /**
   * Uploads the photo as the signed-in user's profile picture and resolves to its download
   * address, or to null when there is no profile or the upload failed (both logged).
   */
  async uploadProfilePhoto(photo: PickedImage): Promise<string | null> {
    const user = this.access.get(mockUserProvider);
    if (user === null) {
      debugLog('[ProfileEdit] Upload failed: user is null');
      return null;
    }
    debugLog(`[ProfileEdit] Starting profile image upload for user: ${user.uid}`);
    try {
      const storage = this.platform.storage;
      const path = profilePhotoPath(user.uid);
      await storage.upload(path, photo.bytes, 'image/jpeg');
      const address = await storage.getDownloadURL(path);
      debugLog(`[ProfileEdit] Profile image upload success: ${address}`);
      return address;
    } catch (error) {
      debugLog(`[ProfileEdit] Profile image upload error: ${textOfThrown(error)}`);
      debugLog(`[ProfileEdit] Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return null;
    }
  }

  /**
   * Runs after every earlier change: copies the profile held now with the change and the current
   * time, and saves it. Never rejects.
   */
  private change(fields: UserModelChanges): Promise<ProfileChangeResult> {
    const chain = this.access.get(changeChainAtom);
    const run = async (): Promise<ProfileChangeResult> => {
      const held: UserModel | null = this.access.get(userProvider) ?? this.access.get(mockUserProvider);
      if (held === null) return { status: 'failed', message: currentL10n().saveFailed };
      const copy = held.copyWith({ ...fields, updatedAt: this.platform.clock.now() });
      try {
        await new UserNotifier(this.access).update(copy);
        return { status: 'done' };
      } catch (error) {
        debugLog(`[Settings] Profile save failed: ${textOfThrown(error)}`);
        return { status: 'failed', message: currentL10n().saveFailed };
      }
    };
    const result = chain.tail.then(run, run);
    chain.tail = result;
    return result;
  }
}

/** The sign-up's message for a nickname of one character (the sign-up shows it in Korean too). */
export const nicknameTooShortMessage = '닉네임은 2자 이상이어야 합니다';

/** The sign-up's message for a nickname of more than 20 characters (in Korean there too). */
export const nicknameTooLongMessage = '닉네임은 20자 이하여야 합니다';

export function useProfileSettingsNotifier(): ProfileSettingsNotifier {
  return useNotifier(ProfileSettingsNotifier.of);
}
