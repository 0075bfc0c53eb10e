/**
 * The study tab: the logs whose set is being made, the processed logs that can get one, and the
 * user's sets newest first, with status chips, a search and pages of ten.
 */
import { Fragment, memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { BookOpen, ChevronRight, Sparkles } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { buildPath } from '../../../ui/navigation/app_navigator';
import { useAppNavigator, useIsTopPage } from '../../../ui/navigation/navigator_context';
import { usePageLocation } from '../../../ui/navigation/page_location';
import type { DiaryModel } from '../../../shared/models/diary_model';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import { useClockNow } from '../../../shared/providers/stats_provider';
import { useTheme } from '../../../shared/providers/theme_provider';
import { useDiaryById, useProcessingDiaries } from '../../../shared/providers/diary_list_providers';
import { useLockedDiaries, useMyStudySets } from '../../../shared/providers/study_set_list_providers';
import { AppCard } from '../../../shared/widgets/app_card';
import { categoryName } from '../../../shared/widgets/category_table';
import { CompletedStudyDetailSheet } from '../../../shared/widgets/completed_study_detail_sheet';
import { ChipRow, ListBanner, ListTabHeader, LoadMoreButton } from '../../../shared/widgets/list_tab_parts';
import { SearchFilterBottomSheet } from '../../../shared/widgets/search_filter_bottom_sheet';
import styles from '../../../shared/widgets/list_tab.module.css';
import { useStudySetInitialFilter, useStudySetInitialFilterNotifier } from '../../../shared/providers/main_shell_providers';
import { pageSlice } from '../../../shared/logic/diary_list_logic';
import { useIsCreatingStudySet, useStudySetCreationNotifier } from '../../../shared/providers/study_set_creation_provider';
import { filterStudySets, newestFirst, parseFilterString, studySetListFilters, type StudySetListFilter } from '../logic/study_list_logic';

/**
 * Only the three named levels have a translation. Any other value, such as 'A1', is shown as
 * stored.
 */
function levelName(l10n: AppLocalizations, level: string): string {
  if (level === 'beginner') return l10n.levelBeginnerTitle;
  if (level === 'intermediate') return l10n.levelIntermediateTitle;
  if (level === 'advanced') return l10n.levelAdvancedTitle;
  return level;
}

function CategoryBadge({ category }: { category: string }) {
  const l10n = useL10n();
  return (
    <span className={styles.badge} style={{ background: 'color-mix(in srgb, var(--color-primary) 10%, transparent)', color: 'var(--color-primary)' }}>
      {categoryName(l10n, category)}
    </span>
  );
}

/**
 * Shared by the log cards and the set cards, so a log keeps the same title once it has a set.
 */
const logTitle = (log: DiaryModel) => log.translatedFirstLine ?? log.firstLine;

/**
 * Has no tap action, since there is nothing to open yet. The status role lets a screen reader
 * announce the text. `LockedCard` draws it too, while its own request runs.
 */
function ProcessingCard({ log }: { log: DiaryModel }) {
  const l10n = useL10n();
  return (
    <AppCard>
      <p className={styles.title}>{logTitle(log)}</p>
      <div className={styles.meta}>
        <span>{log.date}</span>
        <CategoryBadge category={log.category} />
      </div>
      <div className={styles.status} style={{ color: 'var(--color-warning)' }} role="status">
        <span className={styles.spinner} aria-hidden />
        <Sparkles size={14} aria-hidden />
        {l10n.generatingStudySet}
      </div>
    </AppCard>
  );
}

function LockedCard({ log }: { log: DiaryModel }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useAppNavigator();
  const creation = useStudySetCreationNotifier();
  // Looked up by log id, so a running request changes this log's card and not its neighbours. The
  // hooks stand above the early return because React needs the same hooks to run on each render.
  const creating = useIsCreatingStudySet(log.id);
  // While the request runs the log shows as being made, even before the live list says so.
  if (creating) return <ProcessingCard log={log} />;
  // Any result other than 'created' leads nowhere from here: the user stays on the list, and the
  // card can be tapped again once `creating` is false.
  const start = async () => {
    const result = await creation.create(log);
    if (result.status === 'created') navigator.push(buildPath('/study-set', { id: result.studySetId, tab: '1' }));
  };
  return (
    <AppCard onTap={() => void start()}>
      <div className={styles.cardRow}>
        <div className={styles.cardMain}>
          <p className={styles.title}>{logTitle(log)}</p>
          <div className={styles.meta}>
            <span>{log.date}</span>
            <CategoryBadge category={log.category} />
          </div>
          <div className={styles.status} style={{ color: 'var(--color-primary)' }}>
            <Sparkles size={14} aria-hidden />
            {l10n.createStudyContent}
          </div>
        </div>
        <span className={`${styles.aiChip} ${theme.brightness === 'dark' ? styles.aiChipDark : ''}`} lang="ko">
          <Sparkles size={12} aria-hidden />
          AI학습
        </span>
      </div>
    </AppCard>
  );
}

/**
 * The memo holds only while both props keep their identity. The screen passes its state setter,
 * which React keeps the same between renders; an inline function there would redraw each card on
 * any change of the screen.
 */
const StudySetCard = memo(function StudySetCard({ set, onOpenCompleted }: { set: StudySetModel; onOpenCompleted: (set: StudySetModel) => void }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const log = useDiaryById(set.diaryId);
  // If the log cannot be found, the title falls back to the set's date with a localized suffix.
  const title = log ? logTitle(log) : `${set.dateDisplay}${l10n.diarySuffix}`;
  const open = () => {
    // A completed set opens in the detail sheet, which the screen owns, so the card only reports
    // which set was tapped. Any other set opens its study page.
    if (set.status === 'completed') onOpenCompleted(set);
    else navigator.push(buildPath('/study-set', { id: set.id }));
  };
  return (
    <AppCard onTap={open}>
      <div className={styles.cardRow}>
        <div className={styles.cardMain}>
          <p className={styles.title}>{title}</p>
          <div className={styles.meta}>
            <span>{set.dateDisplay}</span>
            <span className={styles.divider} aria-hidden />
            <CategoryBadge category={set.category} />
            {set.level !== '' && (
              <span className={styles.badge} style={{ background: 'color-mix(in srgb, var(--color-tertiary) 15%, transparent)', color: 'var(--color-text-secondary)' }}>
                {levelName(l10n, set.level)}
              </span>
            )}
          </div>
          <p className={styles.counts}>{l10n.patternsAndDialogues(set.patterns.length, set.script.length)}</p>
        </div>
        <ChevronRight size={18} style={{ color: 'var(--color-text-tertiary)' }} aria-hidden />
      </div>
    </AppCard>
  );
});

/** Up to this many log cards are simply drawn; a longer run is drawn only where it is in view. */
const logCardsDrawnWhole = 30;

/** The nearest scrolling box around an element (the shell's tab, or the pushed page). */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  // The walk starts at the parent, so the element's own overflow does not count. Computed styles
  // are read because scrolling may be set in a stylesheet. An ancestor with 'hidden' overflow is
  // passed over, and null comes back if none scrolls.
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * A long run of cards (years of logs without a set) in the list's scrolling box: only the cards in
 * or near the view are in the page, in a box as tall as all of them, so the tab's cost does not
 * grow with the history. Each card is measured once drawn.
 */
function WindowedCards({ cards }: { cards: readonly { readonly key: string; readonly card: ReactNode }[] }) {
  const box = useRef<HTMLDivElement>(null);
  // Kept in state and not in a ref, because the box is found only after the first render and the
  // virtualizer needs another render to receive it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  // A layout effect runs before the browser paints, so the scrolling box and the offset are known
  // before the user sees the list.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const parent = scrollParentOf(element);
    setScroller(parent);
    // The distance from the start of the scrolled content to this box. With the box at 300 px on
    // screen, the scroller at 100 px and 50 px already scrolled, it is 300 - 100 + 50 = 250.
    // Adding `scrollTop` makes the result the same wherever the user has scrolled to.
    if (parent) setOffset(element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
  }, []);
  // The component is not memoised by hand, so the virtualizer's changing functions are fine here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scroller,
    // A guess in pixels, used until a card is drawn and measured. Before any measurement, 40 cards
    // make a box of 40 × 128 + 39 × 16 = 5744 px, and the height is corrected as real sizes come
    // in.
    estimateSize: () => 128,
    gap: 16,
    overscan: 4,
    scrollMargin: offset,
    // Measured heights are stored under this key. Using the card's own key keeps a height with its
    // card when logs are added or removed above it; an index would hand it to whichever card moved
    // into that place.
    getItemKey: (index) => cards[index]?.key ?? index,
  });
  // Since `scrollMargin` is set, `item.start` counts from the top of the scrolled content and not
  // of this box, so the offset is taken off again. With an offset of 250 and the first card at 128
  // px, the second starts at 250 + 128 + 16 = 394 and is moved down by 144. `measureElement` reads
  // `data-index` to know which card it has measured.
  return (
    <div ref={box} className={styles.window} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={styles.windowRow}
          style={{ transform: `translateY(${item.start - offset}px)` }}
        >
          {cards[item.index]?.card}
        </div>
      ))}
    </div>
  );
}

/**
 * The cards of the logs (being made, then waiting for a set): not filtered or paged, so they are
 * drawn apart from the sets and a change of the filter, search or page redraws none of them.
 */
const LogCards = memo(function LogCards({ processing, locked }: { processing: readonly DiaryModel[]; locked: readonly DiaryModel[] }) {
  // The key prefixes keep the two groups apart, so a log that is in both lists for a moment does
  // not produce two equal keys.
  const cards = useMemo(
    () => [
      ...processing.map((log) => ({ key: `processing-${log.id}`, card: <ProcessingCard log={log} /> })),
      ...locked.map((log) => ({ key: `locked-${log.id}`, card: <LockedCard log={log} /> })),
    ],
    [processing, locked],
  );
  // Exactly 30 cards are still drawn whole; 31 are windowed. Windowing depends on `ResizeObserver`
  // to follow the cards' real heights, so without it even a long run is drawn in full.
  if (cards.length > logCardsDrawnWhole && typeof ResizeObserver !== 'undefined') return <WindowedCards cards={cards} />;
  return cards.map(({ key, card }) => <Fragment key={key}>{card}</Fragment>);
});

// The route gives it no parameters.
export function StudySetListScreen(_props: object) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const location = usePageLocation();
  const now = useClockNow();
  const sets = useMyStudySets();
  const processing = useProcessingDiaries();
  const locked = useLockedDiaries();
  const handedOver = useStudySetInitialFilter();
  const handOver = useStudySetInitialFilterNotifier();
  const [filter, setFilter] = useState<StudySetListFilter>('all');
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState('');
  const [pages, setPages] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means that the detail sheet is closed; otherwise this is the set whose card was tapped.
  const [completed, setCompleted] = useState<StudySetModel | null>(null);

  // A filter another screen handed over is taken once, by the list on the top page (the shell's
  // tab, or the list pushed over it), then the holder is emptied.
  const onTop = useIsTopPage();
  // Remembers the last value seen in the holder. State is set during render here, which React
  // allows only behind a condition that soon turns false; without this comparison the component
  // would render without end.
  const [taken, setTaken] = useState<string | null>(null);
  if (onTop && handedOver !== taken) {
    setTaken(handedOver);
    // Traced for 'completed': `taken` becomes 'completed' and the filter is set, then the effect
    // below empties the holder. On the next render null differs from `taken`, so `taken` returns
    // to null while the filter stays. That reset is what lets the same filter be handed over a
    // second time.
    if (handedOver !== null) setFilter(parseFilterString(handedOver));
  }
  // The holder is shared with other components, so it is emptied in an effect after the render and
  // not during it. A list lying under another page does nothing here, which leaves the value for
  // the list on top.
  useEffect(() => {
    if (onTop && handedOver !== null) handOver.clear();
  }, [onTop, handedOver, handOver]);

  // Sorting is kept apart from filtering, so a new chip, category or search text filters the
  // sorted list again without sorting it anew.
  const sorted = useMemo(() => newestFirst(sets), [sets]);
  const filtered = useMemo(() => filterStudySets(sorted, filter, category, query), [sorted, filter, category, query]);
  const { shown, more } = pageSlice(filtered, pages);
  // The status chip does not count as a search; only text or a category does.
  const searchActive = query !== '' || category !== '';
  const chipLabels: Record<StudySetListFilter, string> = {
    all: l10n.allFilter,
    pending: l10n.pendingFilter,
    inProgress: l10n.inProgressFilter,
    completed: l10n.completedFilter,
  };

  // The same screen serves as a shell tab and as a pushed page, and the back button appears only
  // under the pushed page's path. The log cards stand above the sets and are left out of the
  // totals on the load-more button.
  return (
    <div className={styles.page}>
      <ListTabHeader title={l10n.studySets} showBackButton={location.pathname === '/study-sets'} />
      <div className={styles.body}>
        <ListBanner icon={<BookOpen size={18} aria-hidden />} text={l10n.viewStudyLog(now.getFullYear())} onTap={() => navigator.push('/study-log')} />
        <ChipRow
          label={l10n.studySets}
          chips={studySetListFilters.map((value) => ({ value, label: chipLabels[value] }))}
          selected={filter}
          onSelect={setFilter}
          searchActive={searchActive}
          onSearch={() => {
            // The search button has two roles. With a search active it clears the text and the
            // category, keeps the status chip and returns to the first page; otherwise it opens
            // the sheet.
            if (searchActive) {
              setQuery('');
              setCategory('');
              setPages(1);
            } else {
              setSheetOpen(true);
            }
          }}
        />
        <div className={styles.list}>
          <LogCards processing={processing} locked={locked} />
          {shown.map((set) => (
            <StudySetCard key={set.id} set={set} onOpenCompleted={setCompleted} />
          ))}
          {more && <LoadMoreButton shown={shown.length} total={filtered.length} onTap={() => setPages(pages + 1)} />}
        </div>
      </div>
      <SearchFilterBottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        showStatusFilter
        onApply={(search, chosenCategory, status) => {
          setQuery(search);
          // The sheet says 'all' where this screen uses an empty string for no category. Stored
          // unchanged, 'all' would make `searchActive` true with nothing being searched.
          setCategory(chosenCategory === 'all' ? '' : chosenCategory);
          // An empty status means that none was chosen in the sheet, so the current chip stays
          // selected.
          if (status !== '') setFilter(parseFilterString(status));
          // The results are a different list now, so paging starts over with the first ten.
          setPages(1);
          setSheetOpen(false);
        }}
      />
      {completed && <CompletedStudyDetailSheet studySet={completed} open onClose={() => setCompleted(null)} />}
    </div>
  );
}
