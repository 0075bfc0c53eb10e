/**
 * The rules of the log-history and study-history pages: the year's heatmap grid, the reachable
 * years, the week's range and summary, and the mascot's message from the study statistics.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { addCalendarDays, startOfWeek } from '../../../shared/models/calendar_day';
import type { MilestoneModel } from '../../../shared/models/milestone_model';
import type { StudyStats } from '../../../shared/providers/stats_provider';

/** How many years back the year buttons reach. */
export const reachableYearsBack = 5;

/** Whether year, month (1–12) and day name a real date (no 30 February, no 31 April). */
export function isValidDate(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The day key of the yearly maps: "2025-03-05". */
export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export type HeatmapCell = 'none' | 'empty' | 'filled';

/**
 * The year as 31 rows (days) of 12 cells (months): "none" where the date does not exist, "filled"
 * where the day map holds the day (whatever its count), else "empty".
 */
export function heatmapRows(year: number, days: Readonly<Record<string, number>>): HeatmapCell[][] {
  const has = (key: string) => Object.hasOwn(days, key);
  return Array.from({ length: 31 }, (_, dayIndex) =>
    Array.from({ length: 12 }, (_, monthIndex): HeatmapCell => {
      const month = monthIndex + 1;
      const day = dayIndex + 1;
      if (!isValidDate(year, month, day)) return 'none';
      return has(dayKey(year, month, day)) ? 'filled' : 'empty';
    }),
  );
}

/** The cell size of the heatmap for the width it has, and the size of its labels. */
export function heatmapCellSize(width: number): { cell: number; label: number } {
  const cell = Math.max(4, Math.floor((width - 20 - 16) / 12) - 2);
  return { cell, label: cell < 24 ? 9 : 10 };
}

/**
 * The heatmap's month labels in a language: the abbreviated month names, and the month numbers in
 * the language's digits for a column too narrow for the names (Arabic has no short names, for one).
 * Both are months of the Gregorian year the grid shows, also in languages whose own calendar
 * differs (Persian).
 */
export function heatmapMonthLabels(languageCode: string, year: number): { names: string[]; numbers: string[] } {
  const format = (month: 'short' | 'numeric') => {
    const formatter = new Intl.DateTimeFormat(languageCode, { month, calendar: 'gregory' });
    return Array.from({ length: 12 }, (_, index) => formatter.format(new Date(year, index, 1)).replace(/^0/, ''));
  };
  return { names: format('short'), numbers: format('numeric') };
}

/** The study history's yearly title: the year, a blank, then the catalogue's title ("2026 This Year's Study Log"). */
export function yearlyStudyTitle(l10n: AppLocalizations, year: number): string {
  return `${year} ${l10n.yearlyStudyLog}`;
}

/** Which year buttons work: next up to the current year, previous down to five years back. */
export function yearButtons(year: number, currentYear: number): { previous: boolean; next: boolean } {
  return { previous: year > currentYear - reachableYearsBack, next: year < currentYear };
}

/** "3/3 ~ 3/9": this week from Monday to Sunday, without leading zeros. */
export function weekRangeText(now: Date): string {
  const start = startOfWeek(now);
  const end = addCalendarDays(start, 6);
  return `${start.getMonth() + 1}/${start.getDate()} ~ ${end.getMonth() + 1}/${end.getDate()}`;
}

/** The line under the week's marks: more cheer for more writing days. */
export function weeklySummary(l10n: AppLocalizations, marks: Readonly<Record<number, string>>): string {
  const days = Object.values(marks).filter((mark) => mark === '📝').length;
  if (days >= 4) return l10n.weeklyActivitySummaryDone(days, '🎉');
  if (days >= 2) return l10n.weeklyActivitySummaryDone(days, '👍');
  if (days === 1) return l10n.weeklyActivitySummaryDone(1, '');
  return l10n.weeklyActivitySummaryNone;
}

/** The mascot's word on the study-history page; the lets-start message can be tapped. */
export function pobiStudyMessage(l10n: AppLocalizations, stats: StudyStats, nickname: string): { text: string; tappable: boolean } {
  const { thisWeekStudyDays: w, streakDays: s, daysSinceLastStudy: d } = stats;
  if (w >= 5) return { text: l10n.pobiMessageGreatWeek(w), tappable: false };
  if (w >= 3) return { text: l10n.pobiMessageGoodProgress(w), tappable: false };
  if (s > 0) return { text: l10n.pobiMessageKeepGoing(s), tappable: false };
  if (stats.streakStatus === 'broken') return { text: l10n.streakBrokenMessage, tappable: false };
  if (w === 1 || w === 2) return { text: l10n.pobiMessageNeedMore, tappable: false };
  if (d <= 3) return { text: l10n.pobiMessageMissYouShort(nickname), tappable: false };
  if (d <= 7) return { text: l10n.pobiMessageMissYouMedium(d), tappable: false };
  if (d >= 999) return { text: l10n.pobiMessageLetsStart(nickname), tappable: true };
  return { text: l10n.pobiMessageMissYouLong(nickname), tappable: false };
}

/** The set the lets-start message opens: the earliest made (the later one in the list on a tie). */
export function firstStudySetId(sets: readonly { readonly id: string; readonly createdAt: Date }[]): string | null {
  let first: { id: string; createdAt: Date } | null = null;
  for (const set of sets) {
    if (!first || set.createdAt.getTime() <= first.createdAt.getTime()) first = set;
  }
  return first?.id ?? null;
}

export type MilestoneKind = 'diary' | 'study';

/** Whether a milestone shows as done, and the text at the end of its row. */
export function milestoneStatus(l10n: AppLocalizations, milestone: MilestoneModel, kind: MilestoneKind): { done: boolean; text: string } {
  const at = milestone.achievedAt;
  if (kind === 'diary') {
    const done = milestone.isAchieved && at !== null;
    if (done) return { done, text: l10n.achievedAt(at.getMonth() + 1, at.getDate()) };
  } else if (milestone.isAchieved) {
    return { done: true, text: at ? l10n.achievedOn(at.getMonth() + 1, at.getDate()) : l10n.achieved };
  }
  if (milestone.current !== null && milestone.target !== null) return { done: false, text: `(${milestone.current}/${milestone.target})` };
  return { done: false, text: '' };
}
