/**
 * The work behind the log-writing screen: picking the photo, uploading it and saving the log.
 * The screen keeps what is typed; this keeps the ports and repositories out of it, and a save
 * that has started runs to its end even when the screen is left.
 */
import { textOfThrown } from '../../../core/exceptions/app_error';
import { debugLog } from '../../../core/logging';
import type { PickedImage } from '../../../platform/ports';
import { DiaryModel, diaryPhotoPath, newDiaryId } from '../../../shared/models/diary_model';
import { notifierOf, useNotifier, type CellAccess } from '../../../shared/providers/app_store';
import { requirePlatform } from '../../../shared/providers/platform_provider';
import { analyticsServiceFor } from '../../../shared/providers/repository_providers';
import { DiaryNotifier } from '../../../shared/providers/diary_list_providers';
import { mockUserProvider } from '../../../shared/providers/user_provider';
import { previewOf, tagsOfLine } from '../logic/diary_write_logic';

/** The largest side of a log's photo; bigger pictures are scaled down to fit. */
export const diaryPhotoMaxSide = 1024;
/** The JPEG quality the photo is re-encoded with. */
export const diaryPhotoQuality = 92;

/** The user id a log gets when nobody is held; the log repository refuses it. */
export const fallbackDiaryUserId = 'mock_user_1';

/**
 * How long the writing page, after a save, waits at most for the new log's page to be able to draw
 * (its code fetched and the log in the live list); then the page opens in any case.
 */
export const detailWaitLimitMs = 3000;

export type PhotoSource = 'gallery' | 'camera';

export type PhotoPickResult =
  | { readonly status: 'picked'; readonly photo: PickedImage }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly error: string };

export interface DiaryDraft {
  /** The body as typed, already checked. */
  readonly body: string;
  readonly tagsLine: string;
  readonly isPublic: boolean;
  readonly photo: PickedImage | null;
}

export type DiarySaveResult =
  | { readonly status: 'saved'; readonly diaryId: string; readonly hasImage: boolean }
  | { readonly status: 'failed'; readonly error: string };

export interface DiarySaveHooks {
  /** The photo could not be uploaded; the log is saved without it. */
  readonly onUploadFailed?: (error: string) => void;
}

/** The text of an error for a message: an error's own message, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return textOfThrown(error);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day of a time as "yyyy-MM-dd". */
export function localDateText(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

export { diaryPhotoPath };

export class DiaryWriteNotifier {
  static readonly of = notifierOf((access) => new DiaryWriteNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get platform() {
    return requirePlatform(this.access.get);
  }

  /** Tells analytics that a log was started (never fails). */
  logStarted(): void {
    void analyticsServiceFor(this.platform)
      .logDiaryStarted()
      // Analytics never fails writing a log.
      .catch(() => undefined);
  }

  /** One picture from the gallery or the camera, scaled to fit 1024 x 1024 and re-encoded as JPEG. */
  async pickPhoto(source: PhotoSource): Promise<PhotoPickResult> {
    try {
      const photo = await this.platform.photoPicker.pick({
        source,
        maxWidth: diaryPhotoMaxSide,
        maxHeight: diaryPhotoMaxSide,
        quality: diaryPhotoQuality,
      });
      return photo === null ? { status: 'cancelled' } : { status: 'picked', photo };
    } catch (error) {
      debugLog(`[DiaryWrite] Image pick failed: ${textOfThrown(error)}`);
      return { status: 'failed', error: errorText(error) };
    }
  }

  /**
   * Saves a new log: uploads the photo first (a failed upload is reported through the hook and
   * the log is saved without it), then writes the log through the log notifier. When the write
   * fails, the photo uploaded for it is deleted again.
   */
  async save(draft: DiaryDraft, hooks: DiarySaveHooks = {}): Promise<DiarySaveResult> {
    const platform = this.platform;
    const now = platform.clock.now();
    const user = this.access.get(mockUserProvider);
    const tags = tagsOfLine(draft.tagsLine);
    // Fixed before the upload: the photo's path names the log.
    const diaryId = newDiaryId(now, platform.random);

    let imageUrl: string | undefined;
    let uploadedPath: string | null = null;
    if (draft.photo !== null) {
      if (user === null) {
        debugLog('[DiaryWrite] Image upload failed: user is null');
      } else {
        const path = diaryPhotoPath(user.uid, diaryId);
        try {
          debugLog(`[DiaryWrite] Starting image upload for diary: ${diaryId}`);
          debugLog(`[DiaryWrite] Image path: ${draft.photo.name}`);
          await platform.storage.upload(path, draft.photo.bytes, photoContentType(draft.photo));
          uploadedPath = path;
          imageUrl = await platform.storage.getDownloadURL(path);
          debugLog('[DiaryWrite] Image upload success');
        } catch (error) {
          debugLog(`[DiaryWrite] Image upload error: ${textOfThrown(error)}`);
          if (error instanceof Error && error.stack) debugLog(`[DiaryWrite] Stack trace: ${error.stack}`);
          imageUrl = undefined;
          hooks.onUploadFailed?.(errorText(error));
        }
      }
      debugLog(`[DiaryWrite] Final imageUrl for diary: ${imageUrl === undefined ? 'null' : `${imageUrl.slice(0, 40)}…`}`);
    }

    try {
      const diary = new DiaryModel({
        id: diaryId,
        userId: user?.uid ?? fallbackDiaryUserId,
        date: localDateText(now),
        category: 'auto',
        level: 'auto',
        original: draft.body,
        preview: previewOf(draft.body),
        tags,
        imageUrl,
        createdAt: now,
        isPublic: draft.isPublic,
        likeCount: 0,
        commentCount: 0,
        authorNickname: user?.nickname,
        authorProfileImage: user?.profileImage,
        authorNativeLang: user?.nativeLang,
        authorTargetLang: user?.targetLang,
        isSample: false,
      });
      await new DiaryNotifier(this.access).add(diary);
    } catch (error) {
      debugLog(`[DiaryWrite] Save failed: ${textOfThrown(error)}`);
      if (uploadedPath !== null) await this.deleteQuietly(uploadedPath);
      return { status: 'failed', error: errorText(error) };
    }

    void analyticsServiceFor(platform)
      .logDiaryCreated({ category: 'auto', hasImage: imageUrl !== undefined, length: draft.body.length, tagCount: tags?.length ?? 0 })
      // Analytics never fails writing a log.
      .catch(() => undefined);
    return { status: 'saved', diaryId, hasImage: imageUrl !== undefined };
  }

  /** Resolves once `detailWaitLimitMs` has passed on the platform's clock. */
  detailWaitOver(): Promise<void> {
    const clock = this.platform.clock;
    return new Promise((resolve) => {
      clock.setTimeout(resolve, detailWaitLimitMs);
    });
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      await this.platform.storage.delete(path);
    } catch (error) {
      debugLog(`[DiaryWrite] Could not delete the photo of a log that was not saved: ${textOfThrown(error)}`);
    }
  }
}

function photoContentType(photo: PickedImage): string {
  return /^image\/[a-z0-9][a-z0-9.+-]*$/.test(photo.mimeType) ? photo.mimeType : 'image/jpeg';
}

export const useDiaryWriteNotifier = (): DiaryWriteNotifier => useNotifier(DiaryWriteNotifier.of);
