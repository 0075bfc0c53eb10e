/**
 * The signed-in user's logs, study sets and inbox: live lists that follow `signedInUidAtom`, the
 * lists screens show (the live data once delivered, else the notifier's in-memory list), the
 * filtered views, lookups by id and the operations that change them.
 *
 * Sample content: a user whose own list has loaded empty is shown the built-in sample log / study
 * set. While a list is loading or after it failed no sample is shown (screens read the live
 * cells' `state` for a spinner or an error).
 */
import { textOfThrown } from '../../core/exceptions/app_error';
import { AppException } from '../../core/exceptions/app_exception';
import { debugLog } from '../../core/logging';
import { SampleContent, sampleDiaryId, sampleStudySetId } from '../data/sample_content';
import { ProcessingStatus, type DiaryModel } from '../models/diary_model';
import { NotificationModel } from '../models/notification_model';
import type { StudySetModel } from '../models/study_set_model';
import type { UserModel } from '../models/user_model';
import { atom, notifierOf, selectAtom, useAtomValue, useNotifier, type Atom, type CellAccess } from './app_store';
import { clockNowAtom } from './clock_provider';
import { liveData, liveStreamFamily, onceReadFamily, type Live } from './live_cell';
import { NotificationSettingsNotifier } from './notification_settings_provider';
import { requirePlatform } from './platform_provider';
import {
  communityRepositoryFor,
  diaryRepositoryFor,
  notificationRepositoryFor,
  studySetRepositoryFor,
} from './repository_providers';
import { signedInUidAtom, userProvider } from './user_provider';

const emptyList: readonly never[] = Object.freeze([]);
const noUserList: Live<readonly never[]> = liveData(emptyList);

const newestFirst = <T extends { readonly createdAt: Date }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

/** Keeps the previous array when the new one holds the same elements, so watchers do not redraw. */
function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function stableList<T>(source: Atom<readonly T[]>): Atom<readonly T[]> {
  return selectAtom(source, (list) => list, sameElements);
}

// ---------------------------------------------------------------------------------------------
// Live sources

const diaryStreams = liveStreamFamily((uid: string, get) => diaryRepositoryFor(requirePlatform(get)).getByUserIdStream(uid));
const studySetStreams = liveStreamFamily((uid: string, get) => studySetRepositoryFor(requirePlatform(get)).getByUserIdStream(uid));
const notificationStreams = liveStreamFamily((uid: string, get) =>
  notificationRepositoryFor(requirePlatform(get)).getNotificationsStream(uid),
);

/** The user's logs, live, newest first; with nobody held, an empty list. */
export const firebaseDiaryStreamProvider: Atom<Live<readonly DiaryModel[]>> = atom((get) => {
  const uid = get(signedInUidAtom);
  return uid === null ? noUserList : get(diaryStreams(uid));
});

/** The user's study sets, live, newest first. */
export const firebaseStudySetStreamProvider: Atom<Live<readonly StudySetModel[]>> = atom((get) => {
  const uid = get(signedInUidAtom);
  return uid === null ? noUserList : get(studySetStreams(uid));
});

/** The user's inbox, live, newest first. */
export const firebaseNotificationStreamProvider: Atom<Live<readonly NotificationModel[]>> = atom((get) => {
  const uid = get(signedInUidAtom);
  return uid === null ? noUserList : get(notificationStreams(uid));
});

// In-memory lists, each belonging to one uid: another user's list is never shown.
interface OwnedList<T> {
  readonly uid: string | null;
  readonly items: readonly T[];
}

function ownedListAtom<T>() {
  const held = atom<OwnedList<T>>({ uid: null, items: emptyList });
  const current = atom((get) => {
    const list = get(held);
    return list.uid === get(signedInUidAtom) ? list.items : emptyList;
  });
  return { held, current };
}

const diaryList = ownedListAtom<DiaryModel>();
const studySetList = ownedListAtom<StudySetModel>();
const notificationList = ownedListAtom<NotificationModel>();

/** The in-memory lists of the notifiers (stand-ins while the live lists have not delivered). */
export const diaryProvider: Atom<readonly DiaryModel[]> = diaryList.current;
export const studySetProvider: Atom<readonly StudySetModel[]> = studySetList.current;
export const notificationProvider: Atom<readonly NotificationModel[]> = notificationList.current;

/** The user's logs as screens see them. */
export const mockDiariesProvider: Atom<readonly DiaryModel[]> = atom((get) => {
  const live = get(firebaseDiaryStreamProvider);
  return live.state === 'data' ? live.data : get(diaryProvider);
});

export const mockStudySetsProvider: Atom<readonly StudySetModel[]> = atom((get) => {
  const live = get(firebaseStudySetStreamProvider);
  return live.state === 'data' ? live.data : get(studySetProvider);
});

export const allNotificationsProvider: Atom<readonly NotificationModel[]> = atom((get) => {
  const live = get(firebaseNotificationStreamProvider);
  return live.state === 'data' ? live.data : get(notificationProvider);
});

// ---------------------------------------------------------------------------------------------
// Samples and derived lists

function sampleDiaryFor(user: UserModel, now: Date): DiaryModel {
  return SampleContent.getSampleDiary(user.nativeLang, user.targetLang, now);
}

function sampleStudySetFor(user: UserModel, now: Date): StudySetModel {
  return SampleContent.getSampleStudySet(user.targetLang, now);
}

/** True once the user's own logs / study sets have loaded (the sample may then stand in for none). */
const diariesLoadedAtom = atom((get) => get(firebaseDiaryStreamProvider).state === 'data');
const studySetsLoadedAtom = atom((get) => get(firebaseStudySetStreamProvider).state === 'data');

// The sample objects are made once per user and sample-showing episode, so lookups agree with the lists.
const sampleDiaryAtom = atom((get) => {
  const user = get(userProvider);
  return user === null ? null : sampleDiaryFor(user, requirePlatform(get).clock.now());
});
const sampleStudySetAtom = atom((get) => {
  const user = get(userProvider);
  return user === null ? null : sampleStudySetFor(user, requirePlatform(get).clock.now());
});

export const mockCompletedStudySetsProvider = stableList(
  atom((get) => newestFirst(get(mockStudySetsProvider).filter((set) => set.status === 'completed'))),
);

export const mockInProgressStudySetsProvider = stableList(
  atom((get) => newestFirst(get(mockStudySetsProvider).filter((set) => set.status === 'inProgress'))),
);

/** Pending sets; a user whose sets have loaded and who has none at all gets the sample set. */
export const mockPendingStudySetsProvider: Atom<readonly StudySetModel[]> = atom((get) => {
  const all = get(mockStudySetsProvider);
  const pending = newestFirst(all.filter((set) => set.status === 'pending'));
  if (pending.length > 0 || all.length > 0 || !get(studySetsLoadedAtom)) return pending;
  const sample = get(sampleStudySetAtom);
  return sample === null ? pending : [sample];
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

/** The user's own study sets; the sample set once they have loaded empty; nothing with no user. */
export const mockMyAllStudySetsProvider: Atom<readonly StudySetModel[]> = atom((get) => {
  const user = get(userProvider);
  if (user === null) return emptyList;
  const mine = newestFirst(get(mockStudySetsProvider).filter((set) => set.userId === user.uid));
  if (mine.length > 0 || !get(studySetsLoadedAtom)) return mine;
  const sample = get(sampleStudySetAtom);
  return sample === null ? mine : [sample];
});

/** Completed sets whose next review time has come (reached or passed), earliest first; follows the clock minute by minute. */
export const reviewDueStudySetsProvider = stableList(
  atom((get) => {
    const now = get(clockNowAtom).getTime();
    return get(mockStudySetsProvider)
      .filter((set) => set.status === 'completed' && set.nextReviewAt !== undefined && set.nextReviewAt.getTime() <= now)
      .sort((a, b) => (a.nextReviewAt?.getTime() ?? 0) - (b.nextReviewAt?.getTime() ?? 0));
  }),
);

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

/** Completed logs that have no study set yet. */
export const lockedDiariesProvider = stableList(
  atom((get) => {
    const withSets = new Set(get(mockMyAllStudySetsProvider).map((set) => set.diaryId));
    return newestFirst(
      get(mockDiariesProvider).filter(
        (diary) => !diary.isSample && diary.processingStatus === ProcessingStatus.completed && !withSets.has(diary.id),
      ),
    );
  }),
);

export const unreadNotificationCountProvider: Atom<number> = atom(
  (get) => get(allNotificationsProvider).filter((entry) => !entry.isRead).length,
);

// ---------------------------------------------------------------------------------------------
// Lookups by id

const byKey = <K, T>(make: (key: K) => Atom<T>) => {
  const cells = new Map<K, Atom<T>>();
  return (key: K): Atom<T> => {
    let cell = cells.get(key);
    if (cell === undefined) {
      cell = make(key);
      cells.set(key, cell);
    }
    return cell;
  };
};

export const mockDiaryByIdProvider = byKey((id: string) =>
  atom((get): DiaryModel | null => {
    if (id === sampleDiaryId) return get(sampleDiaryAtom);
    return get(mockDiariesProvider).find((diary) => diary.id === id) ?? null;
  }),
);

export const mockStudySetByIdProvider = byKey((id: string) =>
  atom((get): StudySetModel | null => {
    if (id === sampleStudySetId) return get(sampleStudySetAtom);
    return get(mockStudySetsProvider).find((set) => set.id === id) ?? null;
  }),
);

export const mockStudySetByDiaryIdProvider = byKey((diaryId: string) =>
  atom((get): StudySetModel | null => {
    if (diaryId === sampleDiaryId) return get(sampleStudySetAtom);
    return get(mockStudySetsProvider).find((set) => set.diaryId === diaryId) ?? null;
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

// ---------------------------------------------------------------------------------------------
// Notifiers

export const sampleDiaryDeleteMessage = '샘플 일기는 삭제할 수 없습니다';
export const sampleStudySetDeleteMessage = '샘플 학습세트는 삭제할 수 없습니다';

/** Raised when a log's comments and likes could not be deleted; the log is kept then. */
export class CommunityDataDeleteError extends AppException {
  constructor(diaryId: string) {
    super(`Could not delete the comments and likes of diary ${diaryId}`);
  }
}

function replaceOwned<T>(access: CellAccess, list: ReturnType<typeof ownedListAtom<T>>, items: readonly T[]): void {
  access.set(list.held, { uid: access.get(signedInUidAtom), items });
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
    replaceOwned(
      this.access,
      diaryList,
      this.access.get(diaryProvider).filter((item) => item.id !== id),
    );
  }

  /**
   * Deletes a log with its study sets and, for a shared log, its comments and likes, then the
   * log itself. When the comments and likes cannot be deleted the log is kept (the study sets
   * are gone by then) and the call rejects with `CommunityDataDeleteError`.
   */
  async deleteWithRelatedData(diary: DiaryModel): Promise<void> {
    if (diary.isSample || diary.id === sampleDiaryId) throw new AppException(sampleDiaryDeleteMessage);
    const platform = requirePlatform(this.access.get);
    const deleted = await studySetRepositoryFor(platform).deleteByDiaryId(diary.id);
    replaceOwned(
      this.access,
      studySetList,
      this.access.get(studySetProvider).filter((set) => set.diaryId !== diary.id),
    );
    debugLog(`[Diary] Deleted ${deleted} related study sets`);
    if (diary.isPublic) {
      const removed = await communityRepositoryFor(platform).deleteDiaryCommunityData(diary.id);
      if (!removed) throw new CommunityDataDeleteError(diary.id);
    }
    await this.repository.delete(diary.id);
    replaceOwned(
      this.access,
      diaryList,
      this.access.get(diaryProvider).filter((item) => item.id !== diary.id),
    );
    debugLog(`[Diary] Deleted diary: ${diary.id}`);
  }

  private settings(): NotificationSettingsNotifier {
    return new NotificationSettingsNotifier(this.access);
  }
}

export class StudySetNotifier {
  static readonly of = notifierOf((access) => new StudySetNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository() {
    return studySetRepositoryFor(requirePlatform(this.access.get));
  }

  /** Saves the progress fields (a failed write rejects, the list stays), then replaces the set in the in-memory list. */
  async update(studySet: StudySetModel): Promise<void> {
    if (studySet.isSample || studySet.id === sampleStudySetId) throw new AppException('The sample study set is not saved');
    await this.repository.update(studySet);
    replaceOwned(
      this.access,
      studySetList,
      this.access.get(studySetProvider).map((set) => (set.id === studySet.id ? studySet : set)),
    );
  }

  /** Deletes one of the user's sets. Rejects with "StudySet not found", the sample message, or the backend's error. */
  async delete(id: string): Promise<void> {
    const set = this.access.get(mockStudySetsProvider).find((item) => item.id === id);
    if (set === undefined && id !== sampleStudySetId) throw new AppException('StudySet not found');
    if (id === sampleStudySetId || set?.isSample === true) throw new AppException(sampleStudySetDeleteMessage);
    await this.repository.delete(id);
    replaceOwned(
      this.access,
      studySetList,
      this.access.get(studySetProvider).filter((item) => item.id !== id),
    );
  }
}

export class NotificationNotifier {
  static readonly of = notifierOf((access) => new NotificationNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository() {
    return notificationRepositoryFor(requirePlatform(this.access.get));
  }

  /** Reads the signed-in user's inbox once into the in-memory list (dropped when another user signed in meanwhile). */
  async loadForUser(userId: string): Promise<void> {
    const entries = await this.repository.getAllAsync();
    if (this.access.get(signedInUidAtom) !== userId) return;
    replaceOwned(this.access, notificationList, entries);
  }

  /** Puts an entry first in the in-memory list; nothing is written. */
  addNotification(notification: NotificationModel): void {
    replaceOwned(this.access, notificationList, [notification, ...this.access.get(notificationProvider)]);
    debugLog(`[Notification] Added local notification: ${notification.title}`);
  }

  /** Marks one entry read (a failed write rejects, the list stays). */
  async markAsRead(id: string): Promise<void> {
    await this.repository.markAsRead(id);
    replaceOwned(
      this.access,
      notificationList,
      this.access.get(notificationProvider).map((entry) => (entry.id === id ? readCopy(entry) : entry)),
    );
  }

  async markAllAsRead(): Promise<void> {
    await this.repository.markAllAsRead();
    replaceOwned(this.access, notificationList, this.access.get(notificationProvider).map(readCopy));
  }

  async deleteNotification(id: string): Promise<void> {
    await this.repository.delete(id);
    replaceOwned(
      this.access,
      notificationList,
      this.access.get(notificationProvider).filter((entry) => entry.id !== id),
    );
  }
}

function readCopy(entry: NotificationModel): NotificationModel {
  return new NotificationModel({ ...entry, isRead: true });
}

// ---------------------------------------------------------------------------------------------
// Hooks

export const useMyDiaries = (): readonly DiaryModel[] => useAtomValue(mockMyAllDiariesProvider);
export const useMyStudySets = (): readonly StudySetModel[] => useAtomValue(mockMyAllStudySetsProvider);
export const useDiaryListState = (): Live<readonly DiaryModel[]> => useAtomValue(firebaseDiaryStreamProvider);
export const useStudySetListState = (): Live<readonly StudySetModel[]> => useAtomValue(firebaseStudySetStreamProvider);
export const useNotifications = (): readonly NotificationModel[] => useAtomValue(allNotificationsProvider);
export const useNotificationListState = (): Live<readonly NotificationModel[]> => useAtomValue(firebaseNotificationStreamProvider);
export const useUnreadNotificationCount = (): number => useAtomValue(unreadNotificationCountProvider);
export const useReviewDueStudySets = (): readonly StudySetModel[] => useAtomValue(reviewDueStudySetsProvider);
export const useProcessingDiaries = (): readonly DiaryModel[] => useAtomValue(processingDiariesProvider);
export const useLockedDiaries = (): readonly DiaryModel[] => useAtomValue(lockedDiariesProvider);
export const useDiaryById = (id: string): DiaryModel | null => useAtomValue(mockDiaryByIdProvider(id));
export const useStudySetById = (id: string): StudySetModel | null => useAtomValue(mockStudySetByIdProvider(id));
export const useStudySetByDiaryId = (diaryId: string): StudySetModel | null => useAtomValue(mockStudySetByDiaryIdProvider(diaryId));
export const useDiaryReadById = (id: string): Live<DiaryModel | null> => useAtomValue(diaryByIdAsyncProvider(id));
export const useDiaryNotifier = (): DiaryNotifier => useNotifier(DiaryNotifier.of);
export const useStudySetNotifier = (): StudySetNotifier => useNotifier(StudySetNotifier.of);
export const useNotificationNotifier = (): NotificationNotifier => useNotifier(NotificationNotifier.of);
