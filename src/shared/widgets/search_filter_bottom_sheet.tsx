import { useRef, useState } from 'react';
import { Search, X } from 'lucide-react';
import { BottomSheet, BottomSheetTitle } from './bottom_sheet';
import { useL10n } from '../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { filterCategoryChips } from './category_table';
import styles from './search_filter_bottom_sheet.module.css';

/** The study-status chips, in order. The in-progress value is written with an underscore. */
export const filterStatusChips: readonly { readonly value: string; readonly label: (l10n: AppLocalizations) => string }[] = [
  { value: 'all', label: (l) => l.all },
  { value: 'pending', label: (l) => l.pendingStatus },
  { value: 'in_progress', label: (l) => l.inProgressStatus },
  { value: 'completed', label: (l) => l.completedStatus },
];

export interface SearchFilterBottomSheetProps {
  /** Whether the sheet is open; every opening starts from the initial values. */
  readonly open: boolean;
  /** Called when the sheet closes without applying (close icon, drag down, tap outside, back). */
  readonly onClose: () => void;
  /** Receives the typed search (exactly as typed), the category key and the status, then the sheet closes. */
  readonly onApply: (search: string, category: string, status: string) => void;
  /** Adds the study-status section (the study-set list). */
  readonly showStatusFilter: boolean;
  readonly initialSearch?: string;
  /** A category key of `filterCategoryChips` ("all", "travel", "daily", "work", "emotion", "opinion"). */
  readonly initialCategory?: string;
  readonly initialStatus?: string;
}

/** The bottom sheet in which the user types a search and picks a category (and a study status). */
export function SearchFilterBottomSheet(props: SearchFilterBottomSheetProps) {
  const { open, onClose } = props;
  return (
    <BottomSheet open={open} onClose={onClose} className={styles.sheet}>
      <SheetBody {...props} />
    </BottomSheet>
  );
}

function SheetBody({ onClose, onApply, showStatusFilter, initialSearch = '', initialCategory = 'all', initialStatus = 'all' }: SearchFilterBottomSheetProps) {
  const l10n = useL10n();
  // The typed text is kept without redrawing the sheet on every key.
  const search = useRef(initialSearch);
  const [category, setCategory] = useState(initialCategory);
  const [status, setStatus] = useState(initialStatus);
  const applied = useRef(false);

  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <BottomSheetTitle className={styles.title}>{l10n.searchAndFilter}</BottomSheetTitle>
        <button type="button" className={styles.closeButton} aria-label={l10n.close} onClick={onClose}>
          <X size={24} aria-hidden="true" />
        </button>
      </div>
      <label className={styles.searchField}>
        <Search size={20} aria-hidden="true" className={styles.searchIcon} />
        <input
          type="text"
          className={styles.searchInput}
          defaultValue={initialSearch}
          placeholder={l10n.searchTitleOrContent}
          aria-label={l10n.searchTitleOrContent}
          onChange={(event) => {
            search.current = event.target.value;
          }}
        />
      </label>
      <ChipSection label={l10n.category} chips={filterCategoryChips} value={category} onSelect={setCategory} l10n={l10n} />
      {showStatusFilter ? (
        <ChipSection label={l10n.studyStatus} chips={filterStatusChips} value={status} onSelect={setStatus} l10n={l10n} />
      ) : null}
      <button
        type="button"
        className={`${styles.applyButton} ${showStatusFilter ? styles.afterStatus : styles.afterCategory}`}
        onClick={() => {
          if (applied.current) return;
          applied.current = true;
          onApply(search.current, category, status);
          onClose();
        }}
      >
        {l10n.applyFilter}
      </button>
    </div>
  );
}

function ChipSection(props: {
  readonly label: string;
  readonly chips: readonly { readonly value: string; readonly label: (l10n: AppLocalizations) => string }[];
  readonly value: string;
  readonly onSelect: (value: string) => void;
  readonly l10n: AppLocalizations;
}) {
  return (
    <section className={styles.section} aria-label={props.label}>
      <h3 className={styles.sectionLabel}>{props.label}</h3>
      <div className={styles.chips} role="group" aria-label={props.label}>
        {props.chips.map((chip) => {
          const selected = chip.value === props.value;
          return (
            <button
              key={chip.value}
              type="button"
              className={`${styles.chip} ${selected ? styles.selected : ''}`}
              aria-pressed={selected}
              onClick={() => props.onSelect(chip.value)}
            >
              {chip.label(props.l10n)}
            </button>
          );
        })}
      </div>
    </section>
  );
}
