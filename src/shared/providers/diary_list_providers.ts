/**
 * The signed-in user's logs: the live list that follows `signedInUidAtom`, the lists screens show,
 * lookups by id and the operations that change them.
 *
 * Sample content: a user whose own list has loaded empty is shown the built-in sample log. While
 * the list is loading or after it failed no sample is shown (screens read the live cell's `state`
 * for a spinner or an error).
 */
import { textOfThrown } from '../../core/exceptions/app_error';
import { AppException } from '../../core/exceptions/app_exception';
import { debugLog } from '../../core/logging';
import { SampleContent, sampleDiaryId } from '../data/sample_content';
import { diaryPhotoPath, ProcessingStatus, type DiaryModel } from '../models/diary_model';
import type { UserModel } from '../models/user_model';
import { atom, notifierOf, useAtomValue, useNotifier, type Atom, type CellAccess } from './app_store';
import { liveData, liveStreamFamily, onceReadFamily, type Live } from './live_cell';
import { byKey, emptyList, newestFirst, noUserList, stableList } from './list_cells';
import { NotificationSettingsNotifier } from './notification_settings_provider';
import { requirePlatform } from './platform_provider';
import { communityRepositoryFor, diaryRepositoryFor, studySetRepositoryFor } from './repository_providers';
import { signedInUidAtom, userProvider } from './user_provider';

const diaryStreams = liveStreamFamily((uid: string, get) => diaryRepositoryFor(requirePlatform(get)).getByUserIdStream(uid));

/** The user's logs, live, newest first; with nobody held, an empty list. */
export const firebaseDiaryStreamProvider: Atom<Live<readonly DiaryModel[]>> = atom((get) => {
  const uid = get(signedInUidAtom);
  return uid === null ? noUserList : get(diaryStreams(uid));
});

/**
 * The user's logs as screens see them: the live list once it has delivered, none before. While its
 * listener reopens (every page that watched it was replaced at once) the list delivered before stays.
 */
export const mockDiariesProvider: Atom<readonly DiaryModel[]> = atom((get) => {
  const live = get(firebaseDiaryStreamProvider);
  return live.state === 'error' ? emptyList : (live.data ?? emptyList);
});

function sampleDiaryFor(user: UserModel, now: Date): DiaryModel {
  return SampleContent.getSampleDiary(user.nativeLang, user.targetLang, now);
}

/** True once the user's own logs have loaded (the sample may then stand in for none). */
const diariesLoadedAtom = atom((get) => get(firebaseDiaryStreamProvider).state === 'data');

// The sample log is made once per user and sample-showing episode, so lookups agree with the lists.
const sampleDiaryAtom = atom((get) => {
  const user = get(userProvider);
  return user === null ? null : sampleDiaryFor(user, requirePlatform(get).clock.now());
});
/** The user's own logs; the sample log once they have loaded empty; nothing with no user. */
export const mockMyAllDiariesProvider: Atom<readonly DiaryModel[]> = atom((get) => {
  const user = get(userProvider);
  if (user === null) return emptyList;
  const mine = newestFirst(get(mockDiariesProvider).filter((diary) => diary.userId === user.uid));
  if (mine.length > 0 || !get(diariesLoadedAtom)) return mine;
  const sample = get(sampleDiaryAtom);
  return sample === null ? mine : [sample];
});

/** Logs the backend is still working on. */
export const processingDiariesProvider = stableList(
  atom((get) =>
    newestFirst(
      get(mockDiariesProvider).filter(
        (diary) =>
          !diary.isSample &&
          diary.processingStatus !== undefined &&
          diary.processingStatus !== ProcessingStatus.completed &&
          diary.processingStatus !== ProcessingStatus.failed,
      ),
    ),
  ),
);

export const mockDiaryByIdProvider = byKey((id: string) =>
  atom((get): DiaryModel | null => {
    if (id === sampleDiaryId) return get(sampleDiaryAtom);
    return get(mockDiariesProvider).find((diary) => diary.id === id) ?? null;
  }),
);

const diaryReads = onceReadFamily(async (id: string, get) => {
  const result = await diaryRepositoryFor(requirePlatform(get)).getByIdResult(id);
  if (result.isFailure) throw new AppException(result.error.message);
  return result.value;
});

/**
 * One read of a log by id (kept for the run once it succeeded; a failed read shows the error and
 * is read again on the next watch). The sample id gives the sample log while a user is held.
 */
export const diaryByIdAsyncProvider = byKey((id: string) =>
  atom((get): Live<DiaryModel | null> => {
    if (id === sampleDiaryId) return liveData(get(sampleDiaryAtom));
    return get(diaryReads(id));
  }),
);

export const sampleDiaryDeleteMessage = '샘플 일기는 삭제할 수 없습니다';

/** Raised when a log's comments and likes could not be deleted; the log is kept then. */
export class CommunityDataDeleteError extends AppException {
  constructor(diaryId: string) {
    super(`Could not delete the comments and likes of diary ${diaryId}`);
  }
}

export class DiaryNotifier {
  static readonly of = notifierOf((access) => new DiaryNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository() {
    return diaryRepositoryFor(requirePlatform(this.access.get));
  }

  /**
   * Writes a new log (a failed write rejects), then records the activity that moves the
   * inactivity reminder; a failure of that record is only logged, so a retry makes no second log.
   */
  async add(diary: DiaryModel): Promise<void> {
    await this.repository.add(diary);
    try {
      await this.settings().recordActivity();
    } catch (error) {
      debugLog(`[Diary] Failed to record activity: ${textOfThrown(error)}`);
    }
  }

  /** Deletes one of the user's logs. Rejects with "Diary not found", the sample message, or the backend's error. */
  async delete(id: string): Promise<void> {
    const diary = this.access.get(mockDiariesProvider).find((item) => item.id === id);
    if (diary === undefined && id !== sampleDiaryId) throw new AppException('Diary not found');
    if (id === sampleDiaryId || diary?.isSample === true) throw new AppException(sampleDiaryDeleteMessage);
    await this.repository.delete(id);
    if (diary) await this.deletePhotoOf(diary);
  }

  /**
   * Deletes a log with its study sets and, for a shared log (or one shared before that still
   * counts likes or comments), its comments and likes, then the log itself. When the comments and
   * likes cannot be deleted the log is kept (the study sets are gone by then) and the call rejects
   * with `CommunityDataDeleteError`.
   */
  async deleteWithRelatedData(diary: DiaryModel): Promise<void> {
    if (diary.isSample || diary.id === sampleDiaryId) throw new AppException(sampleDiaryDeleteMessage);
    const platform = requirePlatform(this.access.get);
    const deleted = await studySetRepositoryFor(platform).deleteByDiaryId(diary.id);
    debugLog(`[Diary] Deleted ${deleted} related study sets`);
    if (diary.isPublic || diary.likeCount > 0 || diary.commentCount > 0) {
      const removed = await communityRepositoryFor(platform).deleteDiaryCommunityData(diary.id);
      if (!removed) throw new CommunityDataDeleteError(diary.id);
    }
    await this.repository.delete(diary.id);
    debugLog(`[Diary] Deleted diary: ${diary.id}`);
    await this.deletePhotoOf(diary);
  }

  /** After the log is gone its photo goes too; a failure is only logged (the log is deleted either way). */
  private async deletePhotoOf(diary: DiaryModel): Promise<void> {
    if (!diary.imageUrl) return;
    try {
      await requirePlatform(this.access.get).storage.delete(diaryPhotoPath(diary.userId, diary.id));
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'object-not-found') return;
      debugLog(`[Diary] Could not delete the photo of ${diary.id}: ${textOfThrown(error)}`);
    }
  }

  private settings(): NotificationSettingsNotifier {
    return new NotificationSettingsNotifier(this.access);
  }
}

export const useMyDiaries = (): readonly DiaryModel[] => useAtomValue(mockMyAllDiariesProvider);
export const useDiaryListState = (): Live<readonly DiaryModel[]> => useAtomValue(firebaseDiaryStreamProvider);
export const useProcessingDiaries = (): readonly DiaryModel[] => useAtomValue(processingDiariesProvider);
export const useDiaryById = (id: string): DiaryModel | null => useAtomValue(mockDiaryByIdProvider(id));
export const useDiaryReadById = (id: string): Live<DiaryModel | null> => useAtomValue(diaryByIdAsyncProvider(id));
export const useDiaryNotifier = (): DiaryNotifier => useNotifier(DiaryNotifier.of);
