/** The community tab's own cells: the user's language tabs and the clock relative times are read against. */
import type { Clock } from '../../../platform/ports';
import type { DiaryModel } from '../../../shared/models/diary_model';
import { atom, notifierOf, useAtomValue, useNotifier, type Atom, type CellAccess } from '../../../shared/providers/app_store';
import { requirePlatform } from '../../../shared/providers/platform_provider';
import { imagePrefetchServiceFor } from '../../../shared/providers/repository_providers';
import { userProvider } from '../../../shared/providers/user_provider';
import { feedPageSize, tabsOrDefault } from '../logic/community_logic';
import { LikeStateNotifier } from './community_providers';

/** The user's community tabs; without a user, or with an empty stored list, the default list. */
export const userTabsProvider: Atom<readonly string[]> = atom((get) => tabsOrDefault(get(userProvider)?.languageTabs));

/** The phone's clock, for the "minutes ago" texts. */
export const communityClockProvider: Atom<Clock> = atom((get) => requirePlatform(get).clock);

export const useUserTabs = (): readonly string[] => useAtomValue(userTabsProvider);
export const useCommunityClock = (): Clock => useAtomValue(communityClockProvider);

/** Warms a tab's first screenful once per tab code: photos into the image cache and the hearts. */
export class CommunityPrefetchNotifier {
  static readonly of = notifierOf((access) => new CommunityPrefetchNotifier(access));

  private readonly done = new Set<string>();

  constructor(private readonly access: CellAccess) {}

  prefetchTab(code: string, diaries: readonly DiaryModel[]): void {
    if (this.done.has(code) || diaries.length === 0) return;
    this.done.add(code);
    const first = diaries.slice(0, feedPageSize);
    // Prefetching only warms the image cache; a failed fetch is retried when the image shows.
    void imagePrefetchServiceFor(requirePlatform(this.access.get)).prefetchDiaryImages(first).catch(() => undefined);
    const likes = new LikeStateNotifier(this.access);
    for (const diary of first) void likes.loadLikeStatus(diary.id);
  }
}

export const useCommunityPrefetchNotifier = (): CommunityPrefetchNotifier => useNotifier(CommunityPrefetchNotifier.of);
