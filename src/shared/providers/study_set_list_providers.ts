/**
 * The signed-in user's study sets: the live list that follows `signedInUidAtom`, the lists the
 * screens show (by status, due for review, the logs still without a set), lookups by id and the
 * operations that change them.
 *
 * Sample content: a user whose own list has loaded empty is shown the built-in sample set. While
 * the list is loading or after it failed no sample is shown.
 */
import { AppException } from '../../core/exceptions/app_exception';
import { SampleContent, sampleDiaryId, sampleStudySetId } from '../data/sample_content';
import { ProcessingStatus, type DiaryModel } from '../models/diary_model';
import type { StudySetModel } from '../models/study_set_model';
import type { UserModel } from '../models/user_model';
import { atom, notifierOf, useAtomValue, type Atom, type CellAccess } from './app_store';
import { clockNowAtom } from './clock_provider';
import { mockDiariesProvider } from './diary_list_providers';
import { liveStreamFamily, type Live } from './live_cell';
import { byKey, emptyList, newestFirst, noUserList, stableList } from './list_cells';
import { requirePlatform } from './platform_provider';
import { studySetRepositoryFor } from './repository_providers';
import { signedInUidAtom, userProvider } from './user_provider';

const studySetStreams = liveStreamFamily((uid: string, get) => studySetRepositoryFor(requirePlatform(get)).getByUserIdStream(uid));

/** The user's study sets, live, newest first. */
export const firebaseStudySetStreamProvider: Atom<Live<readonly StudySetModel[]>> = atom((get) => {
  const uid = get(signedInUidAtom);
  return uid === null ? noUserList : get(studySetStreams(uid));
});

/** The user's study sets as screens see them: the live list once it has delivered, none before. */
export const mockStudySetsProvider: Atom<readonly StudySetModel[]> = atom((get) => {
  const live = get(firebaseStudySetStreamProvider);
  return live.state === 'data' ? live.data : emptyList;
});

function sampleStudySetFor(user: UserModel, now: Date): StudySetModel {
  return SampleContent.getSampleStudySet(user.targetLang, now);
}

/** True once the user's own study sets have loaded (the sample may then stand in for none). */
const studySetsLoadedAtom = atom((get) => get(firebaseStudySetStreamProvider).state === 'data');

// The sample set is made once per user and sample-showing episode, so lookups agree with the lists.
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

export const sampleStudySetDeleteMessage = '샘플 학습세트는 삭제할 수 없습니다';

export class StudySetNotifier {
  static readonly of = notifierOf((access) => new StudySetNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository() {
    return studySetRepositoryFor(requirePlatform(this.access.get));
  }

  /** Saves the progress fields (a failed write rejects); the live list then shows them. */
  async update(studySet: StudySetModel): Promise<void> {
    if (studySet.isSample || studySet.id === sampleStudySetId) throw new AppException('The sample study set is not saved');
    await this.repository.update(studySet);
  }

  /** Deletes one of the user's sets. Rejects with "StudySet not found", the sample message, or the backend's error. */
  async delete(id: string): Promise<void> {
    const set = this.access.get(mockStudySetsProvider).find((item) => item.id === id);
    if (set === undefined && id !== sampleStudySetId) throw new AppException('StudySet not found');
    if (id === sampleStudySetId || set?.isSample === true) throw new AppException(sampleStudySetDeleteMessage);
    await this.repository.delete(id);
  }
}

export const useMyStudySets = (): readonly StudySetModel[] => useAtomValue(mockMyAllStudySetsProvider);
export const useStudySetListState = (): Live<readonly StudySetModel[]> => useAtomValue(firebaseStudySetStreamProvider);
export const useReviewDueStudySets = (): readonly StudySetModel[] => useAtomValue(reviewDueStudySetsProvider);
export const useLockedDiaries = (): readonly DiaryModel[] => useAtomValue(lockedDiariesProvider);
export const useStudySetById = (id: string): StudySetModel | null => useAtomValue(mockStudySetByIdProvider(id));
export const useStudySetByDiaryId = (diaryId: string): StudySetModel | null => useAtomValue(mockStudySetByDiaryIdProvider(diaryId));
