/**
 * The rules of a study set's five steps: which button the current step shows, how a press
 * changes the stored progress, and when the next review falls due (1, 7 and 30 calendar days
 * after the first completion and the first two reviews, then no more).
 */
import { StudySetStatus } from '../../../core/constants/app_constants';
import { addCalendarDays, calendarDaysBetween } from '../../../shared/models/calendar_day';
import type { StudySetModel } from '../../../shared/models/study_set_model';

export const stepCount = 5;
export const studySteps = [1, 2, 3, 4, 5] as const;
export type StudyStep = (typeof studySteps)[number];

/** The days until the next review after the given number of completed passes; none after the third. */
const reviewIntervals: Readonly<Record<number, number>> = { 0: 1, 1: 7, 2: 30 };

/** Local midnight of the day the next review falls on, or null when the schedule has ended. */
export function nextReviewDate(reviewCount: number, now: Date): Date | null {
  const days = reviewIntervals[reviewCount];
  return days === undefined ? null : addCalendarDays(now, days);
}

/** A step number from a route's query: 1 when missing or not a number, else kept within 1..5. */
export function clampStep(value: unknown): StudyStep {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  if (!Number.isFinite(number)) return 1;
  return Math.min(stepCount, Math.max(1, Math.trunc(number))) as StudyStep;
}

export type CompleteButtonText = 'completeButtonText' | 'completedButton' | 'reReviewCompleteButton' | 'reviewCompletedButton';

/**
 * What the complete button shows for the current step, in a first pass or a review. Once every
 * step of the pass is done (`passComplete`), the button keeps its text but takes no more presses
 * until the screen is opened again for a new pass.
 */
export function completeButtonState(
  reviewMode: boolean,
  stepDone: boolean,
  passComplete = false,
): {
  readonly text: CompleteButtonText;
  readonly enabled: boolean;
  readonly check: boolean;
} {
  if (passComplete) {
    const shown = completeButtonState(reviewMode, stepDone);
    return { ...shown, enabled: false };
  }
  if (!reviewMode) {
    return stepDone
      ? { text: 'completedButton', enabled: false, check: true }
      : { text: 'completeButtonText', enabled: true, check: false };
  }
  return { text: stepDone ? 'reviewCompletedButton' : 'reReviewCompleteButton', enabled: true, check: false };
}

/**
 * The steps done when the screen opens: none for a completed set (a review starts afresh),
 * else those stored.
 */
export function initialDoneSteps(set: { readonly status: StudySetStatus; readonly completedTabs: readonly number[] }): ReadonlySet<StudyStep> {
  if (set.status === StudySetStatus.completed) return new Set();
  return new Set(studySteps.filter((step) => set.completedTabs.includes(step)));
}

/** The lowest step not done yet, or null when all are. */
export function lowestOpenStep(done: ReadonlySet<StudyStep>): StudyStep | null {
  return studySteps.find((step) => !done.has(step)) ?? null;
}

export interface ProgressFields {
  readonly progress: number;
  readonly completedTabs: readonly StudyStep[];
  readonly status: StudySetStatus;
  readonly completedAt: Date | null;
  readonly reviewCount: number;
  readonly nextReviewAt: Date | null;
}

/**
 * The stored fields after a press: progress and the done steps always; a full pass completes the
 * set, counts the review and schedules the next one; a review pass never changes the status.
 */
export function progressAfterPress(
  set: { readonly status: StudySetStatus; readonly completedAt: Date | null; readonly reviewCount: number; readonly nextReviewAt: Date | null },
  done: ReadonlySet<StudyStep>,
  wasReviewMode: boolean,
  now: Date,
): ProgressFields {
  const completedTabs = studySteps.filter((step) => done.has(step));
  const progress = completedTabs.length / stepCount;
  if (progress >= 1) {
    return {
      progress,
      completedTabs,
      status: StudySetStatus.completed,
      completedAt: now,
      reviewCount: set.reviewCount + 1,
      nextReviewAt: nextReviewDate(set.reviewCount, now),
    };
  }
  return {
    progress,
    completedTabs,
    status: wasReviewMode ? StudySetStatus.completed : StudySetStatus.inProgress,
    completedAt: set.completedAt,
    reviewCount: set.reviewCount,
    nextReviewAt: set.nextReviewAt,
  };
}

/** The set as it is stored after a press: `progressAfterPress` applied (a schedule that has ended clears the next review). */
export function studySetAfterPress(set: StudySetModel, done: ReadonlySet<StudyStep>, wasReviewMode: boolean, now: Date): StudySetModel {
  const fields = progressAfterPress(
    { status: set.status, completedAt: set.completedAt ?? null, reviewCount: set.reviewCount, nextReviewAt: set.nextReviewAt ?? null },
    done,
    wasReviewMode,
    now,
  );
  return set.copyWith({
    progress: fields.progress,
    status: fields.status,
    completedTabs: fields.completedTabs,
    completedAt: fields.completedAt,
    reviewCount: fields.reviewCount,
    nextReviewAt: fields.nextReviewAt,
  });
}

/** Calendar days since a set fell due (0 on the day itself). */
export function daysOverdue(nextReviewAt: Date, now: Date): number {
  return Math.max(0, calendarDaysBetween(nextReviewAt, now));
}

/** How strongly a due set's dot is drawn: full from 7 days overdue, 70 % from 5, else 50 %. */
export function overdueOpacity(days: number): number {
  if (days >= 7) return 1;
  if (days >= 5) return 0.7;
  return 0.5;
}

/**
 * When the next review comes, in calendar days from today: "tomorrow" for one day (or a review
 * later today), "in N days" from two on.
 */
export function upcomingReviewText(nextReviewAt: Date, now: Date): { readonly kind: 'tomorrow' } | { readonly kind: 'inDays'; readonly days: number } {
  const days = calendarDaysBetween(now, nextReviewAt);
  return days <= 1 ? { kind: 'tomorrow' } : { kind: 'inDays', days };
}

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A title of 16 characters or more cut to its first 15 and "...". */
export function truncateTitle(title: string, keep = 15): string {
  const characters = Array.from(graphemeSegmenter.segment(title), (part) => part.segment);
  return characters.length > keep ? `${characters.slice(0, keep).join('')}...` : title;
}

/** How many of a list paged by 10 are shown, and how many more there are. */
export function pageOf(total: number, pages: number, pageSize = 10): { readonly shown: number; readonly more: number } {
  const shown = Math.min(total, pages * pageSize);
  return { shown, more: total - shown };
}
