/**
 * The four tab pages of the main shell, in index order (0 home, 1 logs, 2 study sets, 3 community).
 * To put a tab's screen in, replace its placeholder on the same line with the lazy import of the
 * screen's module, e.g.:
 *   export const HomeTab = lazyScreen(() => import('../../features/home/screens/home_content'), 'HomeContent');
 * Keep the blank lines between the lines (branches then merge without conflicts).
 */
import { lazyScreen, preloadScreen, type ScreenSlot } from '../../ui/navigation/screen_slot';

export const HomeTab: ScreenSlot<object> = lazyScreen(() => import('../../features/home/screens/home_content'), 'HomeContent');

export const DiaryListTab: ScreenSlot<object> = lazyScreen(() => import('../../features/diary/screens/diary_list_screen'), 'DiaryListScreen');

export const StudySetListTab: ScreenSlot<object> = lazyScreen(() => import('../../features/study/screens/study_set_list_screen'), 'StudySetListScreen');

export const CommunityTab: ScreenSlot<object> = lazyScreen(() => import('../../features/community/screens/community_screen'), 'CommunityScreen');

const mainTabs: readonly ScreenSlot<object>[] = [HomeTab, DiaryListTab, StudySetListTab, CommunityTab];

/** Fetches one tab's code ahead: start-up does it for the tab a signed-in user's first frame shows. */
export function preloadMainTab(index: number): Promise<void> {
  return preloadScreen(mainTabs[index] ?? HomeTab);
}

/** Fetches the four tabs' code ahead (the shell does it once it is on screen). */
export function preloadMainTabs(): Promise<void> {
  return Promise.all(mainTabs.map(preloadScreen)).then(() => undefined);
}
