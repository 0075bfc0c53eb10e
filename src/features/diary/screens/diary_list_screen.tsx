/** The my-logs tab: the user's logs as a timeline, newest first, with category chips, a search and pages of ten. */
import { useMemo, useState } from 'react';
import { CalendarDays, CloudUpload } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { buildPath } from '../../../ui/navigation/app_navigator';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { useClockNow } from '../../../shared/providers/stats_provider';
import { useMyDiaries } from '../../../shared/providers/diary_list_providers';
import { AppCard } from '../../../shared/widgets/app_card';
import { categoryIcon, categoryName } from '../../../shared/widgets/category_table';
import { ChipRow, ListBanner, ListTabHeader, LoadMoreButton } from '../../../shared/widgets/list_tab_parts';
import { SearchFilterBottomSheet } from '../../../shared/widgets/search_filter_bottom_sheet';
import styles from '../../../shared/widgets/list_tab.module.css';
import { diaryCategoryChips, filterLogs, pageSlice, type DiaryCategoryChip } from '../../../shared/logic/diary_list_logic';

// The route gives it no parameters.
export function DiaryListScreen(_props: object) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  // Only its year is used, for the text of the banner.
  const now = useClockNow();
  const logs = useMyDiaries();
  // Changed only when the sheet applies a search. The sheet gets it back as its initial value, so
  // it reopens with the search in force.
  const [query, setQuery] = useState('');
  // The chips and the sheet both write this one value, so a choice made in either shows in the
  // other. 'all' is the chip selected at the start.
  const [category, setCategory] = useState<string>('all');
  // Counts the pages asked for so far, beginning with one; the load-more button adds one each
  // time.
  const [pages, setPages] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Filters again only when the logs, the search or the category change, so opening the sheet or
  // loading another page reuses the result.
  const filtered = useMemo(() => filterLogs(logs, query, category), [logs, query, category]);
  // Paging comes after filtering, so pages are filled with matching logs and the button's total
  // counts matches, not all logs.
  const { shown, more } = pageSlice(filtered, pages);
  // The Record type makes a chip without a label a compile error, so a new chip category needs an
  // entry here.
  const chipLabels: Record<DiaryCategoryChip, string> = {
    all: l10n.all,
    daily: l10n.daily,
    travel: l10n.travel,
    emotion: l10n.emotion,
    business: l10n.business,
    debate: l10n.debate,
  };

  // The empty text appears both when the user has no logs and when nothing matches the filter,
  // since only the shown slice is looked at.
  return (
    <div className={styles.page}>
      <ListTabHeader title={l10n.myDiary} />
      <div className={styles.body}>
        <ListBanner icon={<CalendarDays size={18} aria-hidden />} text={l10n.viewDiaryLog(now.getFullYear())} onTap={() => navigator.push('/diary-log')} />
        <ChipRow
          label={l10n.category}
          chips={diaryCategoryChips.map((value) => ({ value, label: chipLabels[value] }))}
          selected={category as DiaryCategoryChip}
          onSelect={setCategory}
          searchActive={false}
          onSearch={() => setSheetOpen(true)}
        />
        {shown.length === 0 ? (
          <p className={styles.empty}>{l10n.noDiariesYet}</p>
        ) : (
          <ol className={styles.timeline} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {shown.map((log, index) => {
              // Capitalised because JSX takes a lower-case tag for an HTML element rather than a
              // component.
              const Icon = categoryIcon(log.category);
              // Last of the entries shown, not of all matches. With ten shown, the one at index 9
              // has no stem; once more are loaded below it, it gains one.
              const last = index === shown.length - 1;
              return (
                <li key={log.id} className={styles.entry}>
                  <div className={styles.marker} aria-hidden>
                    <span className={`${styles.dot} ${index === 0 ? styles.dotFirst : ''}`} />
                    {!last && <span className={styles.stem} />}
                  </div>
                  <div className={styles.entryCard}>
                    <AppCard
                      className={index === 0 ? styles.firstCard : undefined}
                      onTap={() => navigator.push(buildPath('/diary-detail', { diaryId: log.id }))}
                    >
                      <div className={styles.cardRow}>
                        <p className={`${styles.title} ${styles.oneLine} ${styles.cardMain}`}>{log.firstLine}</p>
                        <span className={styles.badge} style={{ background: 'color-mix(in srgb, var(--color-primary) 10%, transparent)', color: 'var(--color-primary)' }}>
                          <Icon size={12} aria-hidden />
                          {categoryName(l10n, log.category)}
                        </span>
                      </div>
                      <div className={styles.meta}>
                        {log.date}
                        {log.hasPendingWrites && (
                          <span className={styles.syncMark}>
                            <CloudUpload size={12} aria-hidden />
                            {l10n.waitingToSync}
                          </span>
                        )}
                      </div>
                    </AppCard>
                  </div>
                </li>
              );
            })}
          </ol>
        )}
        {more && <LoadMoreButton shown={shown.length} total={filtered.length} onTap={() => setPages(pages + 1)} />}
      </div>
      <SearchFilterBottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        showStatusFilter={false}
        initialSearch={query}
        initialCategory={category}
        onApply={(search, chosen) => {
          // React batches these updates into one render, so the list is not drawn with the new
          // search and the old category. Closing the sheet without applying changes neither.
          setQuery(search);
          setCategory(chosen);
          setSheetOpen(false);
        }}
      />
    </div>
  );
}
