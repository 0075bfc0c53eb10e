/**
 * The guide banner's state for the home tab. This stands in for the statistics cells'
 * `pobiGuideProvider` until that lands; the home tab reads it only through `useHomeGuide`.
 * Rule: no user, or no own log other than the sample, gives `noDiary`; otherwise `allComplete`
 * when no own non-sample set is pending or in progress and none is a completed set already due
 * for review; otherwise none.
 */
import { PobiGuideData } from '../../../shared/models/pobi_guide_data';
import { atom, useAtomValue, type Atom } from '../../../shared/providers/app_store';
import { clockNowAtom } from '../../../shared/providers/clock_provider';
import { mockDiariesProvider, mockStudySetsProvider } from '../../../shared/providers/user_lists_provider';
import { userProvider } from '../../../shared/providers/user_provider';

const noDiary = new PobiGuideData('noDiary');
const allComplete = new PobiGuideData('allComplete');

export const homeGuideProvider: Atom<PobiGuideData | null> = atom((get) => {
  const user = get(userProvider);
  if (user === null) return noDiary;
  const ownDiaries = get(mockDiariesProvider).filter((diary) => diary.userId === user.uid && !diary.isSample);
  if (ownDiaries.length === 0) return noDiary;
  const now = get(clockNowAtom).getTime();
  const sets = get(mockStudySetsProvider).filter((set) => set.userId === user.uid && !set.isSample);
  const open = sets.some(
    (set) =>
      set.status === 'pending' ||
      set.status === 'inProgress' ||
      (set.status === 'completed' && set.nextReviewAt !== undefined && set.nextReviewAt.getTime() < now),
  );
  return open ? null : allComplete;
});

/** The guide banner's state, or null to hide the banner. */
export function useHomeGuide(): PobiGuideData | null {
  return useAtomValue(homeGuideProvider);
}
