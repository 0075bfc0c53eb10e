/** The views the log-history and study-history pages share: badges, year buttons, legend, heatmap, milestones. */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { MilestoneModel } from '../../../shared/models/milestone_model';
import { AppCard } from '../../../shared/widgets/app_card';
import { heatmapCellSize, heatmapRows, milestoneStatus, yearButtons, type MilestoneKind } from '../logic/history_logic';
import styles from './history_views.module.css';

/**
 * The emoji is hidden from screen readers, so the label has to carry the whole meaning by itself.
 */
export function StatBadge({ emoji, label }: { emoji: string; label: string }) {
  return (
    <div className={styles.badge}>
      <span className={styles.badgeEmoji} aria-hidden>
        {emoji}
      </span>
      <span className={styles.badgeLabel}>{label}</span>
    </div>
  );
}

/**
 * Reports a step of -1 or +1 and holds no year itself; the page adds the step to its own state.
 * `yearButtons` decides which directions are open. The icons have no text, so the accessible name
 * is the year a button leads to: with 2025 shown, "2024" and "2026".
 */
export function YearNavButtons({ year, currentYear, onChange }: { year: number; currentYear: number; onChange: (delta: number) => void }) {
  const enabled = yearButtons(year, currentYear);
  return (
    <div className={styles.yearButtons}>
      <button type="button" className={styles.yearButton} disabled={!enabled.previous} onClick={() => onChange(-1)} aria-label={String(year - 1)}>
        <ChevronLeft size={18} aria-hidden />
      </button>
      <button type="button" className={styles.yearButton} disabled={!enabled.next} onClick={() => onChange(1)} aria-label={String(year + 1)}>
        <ChevronRight size={18} aria-hidden />
      </button>
    </div>
  );
}

/**
 * Mirrors the heatmap's drawing: the border colour for a day without an entry, `fill` at 0.7
 * opacity for a day with one. A change to either in `HeatmapCalendar` has to be repeated here.
 */
export function Legend({ fill }: { fill: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.legend}>
      <span className={styles.legendItem}>
        <span className={styles.swatch} style={{ background: 'var(--color-border)' }} />
        {l10n.studyLogLegendNone}
      </span>
      <span className={styles.legendItem}>
        <span className={styles.swatch} style={{ background: fill, opacity: 0.7 }} />
        {l10n.studyLogLegendDone}
      </span>
    </div>
  );
}

/** The width an element has, followed as it changes (375-wide phone until measured). */
function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  // In use for the first render, and for longer if the element has no width yet, so that the cell
  // size can be worked out from the start.
  const [width, setWidth] = useState(343);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // An element that is not laid out reports 0. Ignoring that keeps the last real width instead
      // of shrinking the calendar to nothing.
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    // Measured once directly, so the width is also right where `ResizeObserver` does not exist;
    // there it simply stops following later changes.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export interface HeatmapCalendarProps {
  readonly year: number;
  /**
   * Counts by day key. The calendar hands them to `heatmapRows` untouched, so that function sets
   * the form the keys must have.
   */
  readonly days: Readonly<Record<string, number>>;
  readonly fill: string;
  /** The labels above the twelve month columns, January first. */
  readonly monthLabels: readonly string[];
  /** Shorter labels, used when one of `monthLabels` does not fit its column. */
  readonly narrowMonthLabels?: readonly string[];
  /** What the calendar is of, for screen readers ("2025 logs"). */
  readonly label: string;
}

/**
 * Which month labels the heatmap shows: the given ones, or the narrow ones once a given label
 * turned out wider than its column (measured after layout, again when the fonts have arrived).
 */
function useFittingLabels(labels: readonly string[], narrow: readonly string[] | undefined, columnWidth: number) {
  const row = useRef<HTMLDivElement>(null);
  // Names the situation that was measured: a column of 22 with English names could give
  // "22:Jan|Feb|…". The verdict "too wide" is stored under this key, so another width or language
  // no longer matches it and the full labels get a new try.
  const key = `${columnWidth}:${labels.join('|')}`;
  const [narrowFor, setNarrowFor] = useState<string | null>(null);
  const useNarrow = narrow !== undefined && narrowFor === key;
  // A layout effect runs before the browser paints, so labels found too wide at the first check
  // are replaced before anyone sees them.
  useLayoutEffect(() => {
    // Nothing to decide without narrow labels or once they are shown. Measuring the narrow ones
    // would say nothing about whether the full ones fit.
    if (narrow === undefined || useNarrow) return;
    let live = true;
    const check = () => {
      const shown = row.current?.querySelectorAll<HTMLElement>('[data-month-label]') ?? [];
      // Text wider than its box makes `scrollWidth` exceed `clientWidth`: 23 in a box of 22 passes
      // the 22.5 limit, 22 does not. One label that is too wide switches all twelve, so the row
      // never mixes both kinds. `live` stops a late check from storing a key that is out of date.
      if (live && Array.from(shown).some((label) => label.scrollWidth > label.clientWidth + 0.5)) setNarrowFor(key);
    };
    check();
    // A web font that arrives later can widen the text, hence the second check. Where
    // `document.fonts` is missing the whole chain is skipped.
    void document.fonts?.ready.then(check);
    return () => {
      live = false;
    };
  }, [key, narrow, useNarrow]);
  return { row, shown: useNarrow ? narrow : labels };
}

/** A year as twelve month columns of 31 day rows; a day with an entry is filled. */
export function HeatmapCalendar({ year, days, fill, monthLabels, narrowMonthLabels, label }: HeatmapCalendarProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const { cell, label: labelSize } = heatmapCellSize(width);
  // The same `cell + 2` is the width of the label boxes below. The two must stay equal, because
  // this value is part of the key under which the fit is remembered.
  const { row: labelRow, shown: shownLabels } = useFittingLabels(monthLabels, narrowMonthLabels, cell + 2);
  // The outer index is the day and the inner one the month, both from 0: `rows[2][0]` is 3
  // January, drawn with `data-day` "1-3".
  const rows = heatmapRows(year, days);
  // One colour for each state a cell can have. A `none` cell is still drawn at full size, which
  // keeps the months after it in their columns.
  const colour = { none: 'var(--color-surface)', empty: 'var(--color-border)', filled: fill } as const;
  return (
    <div ref={ref} className={styles.heatmap} role="img" aria-label={label}>
      <div ref={labelRow} className={styles.heatmapRow} style={{ fontSize: labelSize, marginBottom: 4 }}>
        <span className={styles.dayNumber} />
        {shownLabels.map((text, index) => (
          <span key={index} className={styles.monthLabel} style={{ width: cell + 2 }} data-month-label>
            {text}
          </span>
        ))}
      </div>
      {rows.map((row, dayIndex) => (
        <div key={dayIndex} className={styles.heatmapRow}>
          <span className={styles.dayNumber} style={{ fontSize: labelSize }}>
            {dayIndex + 1}
          </span>
          {row.map((state, monthIndex) => (
            <span
              key={monthIndex}
              className={styles.cell}
              data-state={state}
              data-day={`${monthIndex + 1}-${dayIndex + 1}`}
              style={{ width: cell, height: cell, background: colour[state], opacity: state === 'filled' ? 0.7 : 1 }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

export interface MilestoneSectionProps {
  readonly title: string;
  readonly emptyText: string;
  readonly milestones: readonly MilestoneModel[];
  readonly kind: MilestoneKind;
  readonly barColour: string;
}

/**
 * An empty list shows `emptyText` inside the card. Otherwise `kind` is passed to
 * `milestoneStatus`, which supplies the wording at the end of each row and the `done` flag that
 * sets the title colour and status style.
 */
export function MilestoneSection({ title, emptyText, milestones, kind, barColour }: MilestoneSectionProps) {
  const l10n = useL10n();
  return (
    <section>
      <h2 className={styles.cardTitle}>{title}</h2>
      <AppCard>
        {milestones.length === 0 ? (
          <p className={styles.empty}>{emptyText}</p>
        ) : (
          <ul className={styles.milestones} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {milestones.map((milestone) => {
              const status = milestoneStatus(l10n, milestone, kind);
              // The bar needs both numbers, so a milestone lacking either shows only title and
              // status. Its width is capped: 3 of 10 gives 30%, 12 of 10 gives 100%. A target of 0
              // gives 0% instead of a division by zero.
              const progress = milestone.current !== null && milestone.target !== null;
              return (
                <li key={milestone.id} className={styles.milestone}>
                  <span className={styles.milestoneIcon} aria-hidden>
                    {milestone.icon}
                  </span>
                  <div className={styles.milestoneBody}>
                    <p className={styles.milestoneTitle} style={{ color: status.done ? 'var(--color-text-primary)' : 'var(--color-text-secondary)' }}>
                      {milestone.getLocalizedTitle(l10n)}
                    </p>
                    {progress && (
                      <div
                        className={styles.bar}
                        role="progressbar"
                        aria-valuemin={0}
                        aria-valuemax={milestone.target ?? 0}
                        aria-valuenow={milestone.current ?? 0}
                        aria-label={milestone.getLocalizedTitle(l10n)}
                      >
                        <div
                          className={styles.barFill}
                          style={{
                            width: `${milestone.target ? Math.min(100, ((milestone.current ?? 0) / milestone.target) * 100) : 0}%`,
                            background: barColour,
                          }}
                        />
                      </div>
                    )}
                  </div>
                  <span className={`${styles.status} ${status.done ? styles.statusDone : ''}`}>{status.text}</span>
                </li>
              );
            })}
          </ul>
        )}
      </AppCard>
    </section>
  );
}
