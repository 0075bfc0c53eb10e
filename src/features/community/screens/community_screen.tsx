/**
 * The community tab: the public logs of every user, one page per chosen language tab, with
 * category chips and a search shared by all pages, ten more cards per "load more", and hearts
 * that answer at once.
 */
import { useEffect, useRef, useState } from 'react';
import { ChevronDown, FileText, Plus, Search } from 'lucide-react';
import { buildPath } from '../../../ui/navigation/app_navigator';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { canonicalLanguageCode } from '../../../l10n/app_locale';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { debugLog } from '../../../core/logging';
import type { DiaryModel } from '../../../shared/models/diary_model';
import { useLocale } from '../../../shared/providers/locale_provider';
import { useUser, useUserNotifier } from '../../../shared/providers/user_provider';
import { AppHeader } from '../../../shared/widgets/app_header';
import { SearchFilterBottomSheet } from '../../../shared/widgets/search_filter_bottom_sheet';
import {
  applyFeedFilters,
  clampTabIndex,
  feedCategoryChips,
  feedPage,
  LanguageConfig,
  shownLikeCount,
  tabLabel,
} from '../logic/community_logic';
import {
  useLikeCounts,
  useLikeStateNotifier,
  useLikeStates,
  usePublicDiaries,
  usePublicDiariesLoading,
} from '../providers/community_providers';
import { useCommunityClock, useCommunityPrefetchNotifier, useUserTabs } from '../providers/community_view_providers';
import { SharedDiaryCard } from '../widgets/shared_diary_card';
import { LanguageTabEditorSheet } from '../widgets/language_tab_editor';
import styles from './community_screen.module.css';

/**
 * The tab, filters, search text and page counts live here rather than in TabContent, because
 * TabContent is keyed by language code and mounts afresh when the code changes. State held there
 * would be lost with each tab change; held here, the category and search carry over to the next
 * tab.
 */
export function CommunityScreen(_props: object) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const user = useUser();
  const userNotifier = useUserNotifier();
  const tabs = useUserTabs();
  const [tabIndex, setTabIndex] = useState(0);
  const [category, setCategory] = useState('all');
  const [query, setQuery] = useState('');
  // Language code to the number of pages shown for it. A code without an entry counts as one page,
  // so a tab the user comes back to keeps the length it had grown to. Changing the category or
  // search leaves these numbers as they are.
  const [pages, setPages] = useState<ReadonlyMap<string, number>>(new Map());
  const [searchOpen, setSearchOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  // The tabs the editor opened with, read once when it opens.
  const [editorTabs, setEditorTabs] = useState<readonly string[]>(tabs);

  // Where the running touch began, or null between touches. It is a ref because nothing drawn
  // depends on it, so a touch needs no render.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // The stored index may point past the end once the user's tab list gets shorter, so it is
  // clamped on each render instead of being corrected in state. The tab bar, the panel and the
  // swipe all work from this value, not from tabIndex.
  const current = clampTabIndex(tabIndex, tabs.length);
  const code = tabs[current] ?? 'all';
  const tabBar = useRef<HTMLDivElement>(null);

  // The chosen tab scrolls into sight in the sideways tab bar.
  useEffect(() => {
    // The tab buttons are the only children of the bar and stand in the order of tabs, so the
    // index finds the right element. Any other element added inside the bar would shift it. The
    // function check lets the effect pass where the DOM has no scrollIntoView.
    const chosen = tabBar.current?.children[current];
    if (chosen instanceof HTMLElement && typeof chosen.scrollIntoView === 'function') chosen.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [current]);

  return (
    <div className={styles.page} data-testid="tab-community">
      <div className={styles.top}>
        <AppHeader
          title={l10n.community}
          showProfile
          profileImageUrl={user?.profileImage ?? null}
          onProfileTap={() => navigator.push('/settings')}
        />
        <div className={styles.tabBarRow}>
          <div ref={tabBar} className={styles.tabBar} role="tablist" aria-label={l10n.community}>
            {tabs.map((tab, index) => (
              <button
                key={`${index}:${tab}`}
                type="button"
                role="tab"
                aria-selected={index === current}
                className={`${styles.tab} ${index === current ? styles.tabSelected : ''}`}
                onClick={() => setTabIndex(index)}
              >
                {tabLabel(l10n, tab)}
              </button>
            ))}
          </div>
          <span className={styles.tabBarRule} aria-hidden="true" />
          <button
            type="button"
            className={`icon-button ${styles.editButton}`}
            aria-label={l10n.editTabs}
            title={l10n.editTabs}
            onClick={() => {
              // This is the only place that changes the editor's starting list, so a change of the
              // user's tabs while the sheet is open does not alter its initialTabs.
              setEditorTabs(tabs);
              setEditorOpen(true);
            }}
          >
            <Plus size={22} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.chipRow} role="group" aria-label={l10n.category}>
          {feedCategoryChips.map((chip) => (
            <button
              key={chip.value}
              type="button"
              className={`${styles.chip} ${chip.value === category ? styles.chipSelected : ''}`}
              aria-pressed={chip.value === category}
              onClick={() => setCategory(chip.value)}
            >
              {chip.label(l10n)}
            </button>
          ))}
          <button type="button" className={styles.searchButton} aria-label={l10n.searchAndFilter} onClick={() => setSearchOpen(true)}>
            <Search size={18} aria-hidden="true" />
          </button>
        </div>
      </div>
      <div
        role="tabpanel"
        aria-label={tabLabel(l10n, code)}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
        }}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          // At touch end the lifted finger is no longer in touches; it is found in changedTouches.
          const touch = event.changedTouches[0];
          // Cleared before the early returns, so a start point serves one touch end at most.
          swipeStart.current = null;
          if (!start || !touch) return;
          const dx = touch.clientX - start.x;
          // A clearly sideways swipe moves to the neighbouring tab.
          if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(touch.clientY - start.y)) return;
          // A finger moving left gives a negative dx and goes to the next tab. For example, dx -80
          // with 30 of vertical movement passes both tests (80 is not below 60, nor below 2 × 30)
          // and adds 1; with 50 of vertical movement, 80 is below 100 and the touch counts as
          // scrolling.
          setTabIndex(clampTabIndex(current + (dx < 0 ? 1 : -1), tabs.length));
        }}
      >
        <TabContent
          key={code}
          code={code}
          category={category}
          query={query}
          pages={pages.get(code) ?? 1}
          onMore={(next) => setPages((map) => new Map(map).set(code, next))}
          onOpen={(diary) => navigator.push(buildPath(['community', 'detail', diary.id], { lang: code }))}
        />
      </div>
      <SearchFilterBottomSheet
        open={searchOpen}
        onClose={() => setSearchOpen(false)}
        showStatusFilter={false}
        initialSearch={query}
        initialCategory={category}
        onApply={(search, nextCategory) => {
          setQuery(search);
          setCategory(nextCategory);
        }}
      />
      <LanguageTabEditorSheet
        open={editorOpen}
        initialTabs={editorTabs}
        onClose={() => setEditorOpen(false)}
        onSave={(chosen) => userNotifier.updateLanguageTabs(chosen)}
      />
    </div>
  );
}

function TabContent(props: {
  readonly code: string;
  readonly category: string;
  readonly query: string;
  /**
   * How many pages are shown together, counted from the first.
   */
  readonly pages: number;
  /**
   * Takes the new total of pages, not the number to add.
   */
  readonly onMore: (pages: number) => void;
  readonly onOpen: (diary: DiaryModel) => void;
}) {
  const { code, category, query, pages } = props;
  const l10n = useL10n();
  const languageCode = canonicalLanguageCode(useLocale());
  const loading = usePublicDiariesLoading();
  const diaries = usePublicDiaries(code);
  const likes = useLikeStates();
  const counts = useLikeCounts();
  const likeNotifier = useLikeStateNotifier();
  const prefetch = useCommunityPrefetchNotifier();
  // Read once per render and handed to every card, so their relative times agree; the texts move
  // on only when this component renders again.
  const now = useCommunityClock().now();
  debugLog(`[CommunityScreen] langCode: ${code}, diaries count: ${diaries.length}, isLoading: ${loading}`);
  // The first screenful of a tab gets its photos and hearts once the tab first has logs.
  useEffect(() => prefetch.prefetchTab(code, diaries), [prefetch, code, diaries]);

  // A failed feed is not loading and has an empty list, so it passes this check and ends at the
  // empty text below, not at an endless spinner.
  if (loading && diaries.length === 0) {
    return (
      <div className={styles.centred}>
        <span className="spinner" role="progressbar" aria-label={l10n.loading} />
      </div>
    );
  }

  // Filtering comes before paging, so a page is filled with matching logs and the button's total
  // counts matches, not the whole tab.
  const filtered = applyFeedFilters(diaries, query, category);
  const { shown, hasMore } = feedPage(filtered, pages);
  if (shown.length === 0) {
    return (
      <div className={styles.empty}>
        <FileText size={48} aria-hidden="true" />
        <p>{code === 'all' ? l10n.noSharedDiaries : l10n.langDiariesNotFound(LanguageConfig.getLanguageName(code))}</p>
      </div>
    );
  }

  // The log is passed along with its id because its own count is the starting point when no count
  // is held yet: a log with 4 likes shows 5 at once and 4 again if the write fails. An ignored
  // tap, such as a second one while the first is running, shows no message.
  const like = async (diary: DiaryModel) => {
    const result = await likeNotifier.toggleLike(diary.id, diary);
    if (result.status === 'failed') showSnackBar(result.message);
  };

  return (
    <ul className={styles.list}>
      {shown.map((diary) => (
        <li key={diary.id}>
          <FeedCard diary={diary} liked={likes.get(diary.id)} count={shownLikeCount(counts.get(diary.id), diary.likeCount)} now={now} languageCode={languageCode} onOpen={props.onOpen} onLike={like} />
        </li>
      ))}
      {hasMore ? (
        <li className={styles.moreRow}>
          <button type="button" className={styles.moreButton} onClick={() => props.onMore(pages + 1)}>
            <ChevronDown size={18} aria-hidden="true" />
            {`${l10n.loadMore} (${shown.length}/${filtered.length})`}
          </button>
        </li>
      ) : null}
    </ul>
  );
}

/**
 * A component of its own so that each card can run its own effect; hooks cannot be called inside
 * the list's map.
 */
function FeedCard(props: {
  readonly diary: DiaryModel;
  /**
   * Undefined means not known yet, which is different from a known false: only undefined starts a
   * read.
   */
  readonly liked: boolean | undefined;
  readonly count: number;
  readonly now: Date;
  readonly languageCode: string;
  readonly onOpen: (diary: DiaryModel) => void;
  readonly onLike: (diary: DiaryModel) => Promise<void>;
}) {
  const { diary } = props;
  const likeNotifier = useLikeStateNotifier();
  // A card whose heart is not known yet asks for it.
  useEffect(() => {
    // When another user signs in, the like map reads empty, so a heart that was known turns
    // undefined and is read again for the new user. Overlap with the tab's prefetch does no harm,
    // since a status already held is not overwritten by a late read.
    if (props.liked === undefined) void likeNotifier.loadLikeStatus(diary.id);
  }, [props.liked, likeNotifier, diary.id]);
  return (
    <SharedDiaryCard
      diary={diary}
      isLiked={props.liked ?? false}
      likeCount={props.count}
      now={props.now}
      languageCode={props.languageCode}
      onTap={() => props.onOpen(diary)}
      onLikeTap={() => void props.onLike(diary)}
    />
  );
}
