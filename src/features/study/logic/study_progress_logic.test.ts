// Review dates must land on local midnights across a daylight-saving change.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { StudySetModel } from '../../../shared/models/study_set_model';
import {
  clampStep,
  completeButtonState,
  daysOverdue,
  initialDoneSteps,
  lowestOpenStep,
  nextReviewDate,
  overdueOpacity,
  pageOf,
  progressAfterPress,
  studySetAfterPress,
  truncateTitle,
  upcomingReviewText,
  type StudyStep,
} from './study_progress_logic';

/**
 * A Set keeps insertion order, so passing steps out of order shows whether a result is sorted by
 * step or by press.
 */
const steps = (...values: StudyStep[]) => new Set<StudyStep>(values);

describe('the review schedule', () => {
  // The first column is the count before the pass, which selects 1, 7 or 30 days. The time of day
  // is dropped: from 23:30 on 31 January, one day on is midnight of 1 February, half an hour
  // later.
  it.each([
    [0, new Date(2025, 0, 31, 23, 30), new Date(2025, 1, 1)],
    [1, new Date(2025, 11, 28, 10), new Date(2026, 0, 4)],
    [2, new Date(2025, 1, 10, 8), new Date(2025, 2, 12)],
    // Across the spring change (9 March) and the autumn change (2 November).
    [1, new Date(2025, 2, 5, 0, 30), new Date(2025, 2, 12)],
    [0, new Date(2025, 10, 1, 23, 59), new Date(2025, 10, 2)],
    [2, new Date(2024, 1, 29, 12), new Date(2024, 2, 30)],
  ])('after %d reviews at %s the next is %s', (count, now, expected) => {
    const next = nextReviewDate(count, now)!;
    // Adding 7 times 24 hours to a midnight before 9 March would land at 01:00, because that day
    // has only 23 hours.
    expect(next.getTime()).toBe(expected.getTime());
    expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
  });

  // Only the counts 0, 1 and 2 have an interval; any other, even a negative one, gives null.
  it.each([3, 4, -1])('ends after the third review (%d)', (count) => {
    expect(nextReviewDate(count, new Date(2025, 0, 1))).toBeNull();
  });
});

describe('the complete button', () => {
  // A done step locks the button in a first pass but leaves it enabled in a review.
  it.each([
    [false, false, { text: 'completeButtonText', enabled: true, check: false }],
    [false, true, { text: 'completedButton', enabled: false, check: true }],
    [true, false, { text: 'reReviewCompleteButton', enabled: true, check: false }],
    [true, true, { text: 'reviewCompletedButton', enabled: true, check: false }],
  ])('review %s, done %s', (review, done, state) => {
    expect(completeButtonState(review, done)).toEqual(state);
  });

  // The third argument forces `enabled` to false and keeps text and check. The review row shows
  // the difference, as the first-pass button was already disabled.
  it.each([
    [false, true, { text: 'completedButton', enabled: false, check: true }],
    [true, true, { text: 'reviewCompletedButton', enabled: false, check: false }],
  ])('takes no presses once the pass is complete (review %s)', (review, done, state) => {
    expect(completeButtonState(review, done, true)).toEqual(state);
  });
});

describe('the stored set after a press', () => {
  const now = new Date(2025, 11, 31, 21, 15);
  // Review count, completion date and next review are left out unless a test gives them; the
  // pending test below expects them to read as 0, undefined and undefined.
  const set = (fields: Partial<ConstructorParameters<typeof StudySetModel>[0]>) =>
    new StudySetModel({ id: 's1', diaryId: 'd1', userId: 'u1', date: '2025-12-30', dateDisplay: '2025/12/30', category: 'daily', level: 'A1', createdAt: new Date(2025, 11, 30), ...fields });

  // Counted from 31 December, 1, 7 and 30 days give 1, 7 and 30 January, so each case also crosses
  // the year.
  it.each([
    // reviewCount before, status before, next review after a full pass
    [0, 'inProgress', new Date(2026, 0, 1)],
    [1, 'completed', new Date(2026, 0, 7)],
    [2, 'completed', new Date(2026, 0, 30)],
  ] as const)('a full pass after %d reviews (%s) schedules %s at local midnight', (reviewCount, status, next) => {
    // The old review date of 1 December is passed in so that a result that merely kept it would
    // fail.
    const after = studySetAfterPress(set({ reviewCount, status, nextReviewAt: new Date(2025, 11, 1) }), new Set<StudyStep>([1, 2, 3, 4, 5]), status === 'completed', now);
    expect(after).toMatchObject({ status: 'completed', progress: 1, completedTabs: [1, 2, 3, 4, 5], reviewCount: reviewCount + 1, completedAt: now });
    expect(after.nextReviewAt?.getTime()).toBe(next.getTime());
    // Everything else stays as read.
    expect([after.id, after.diaryId, after.userId, after.dateDisplay]).toEqual(['s1', 'd1', 'u1', '2025/12/30']);
  });

  it('clears the stored next review after the third review', () => {
    const after = studySetAfterPress(set({ reviewCount: 3, status: 'completed', nextReviewAt: new Date(2025, 11, 1) }), new Set<StudyStep>([1, 2, 3, 4, 5]), true, now);
    expect(after.reviewCount).toBe(4);
    expect(after.nextReviewAt).toBeUndefined();
    // The update has to carry an explicit null: a key that is simply absent would read as
    // undefined and fail here.
    expect(after.toUpdateMap().nextReviewAt).toBeNull();
  });

  it('moves a pending set to in progress and leaves its review fields alone', () => {
    const after = studySetAfterPress(set({ status: 'pending' }), new Set<StudyStep>([4]), false, now);
    // One step of five gives 0.2. `progressAfterPress` uses null for a missing date while the
    // model reads undefined, hence the undefined dates.
    expect(after).toMatchObject({ status: 'inProgress', progress: 0.2, completedTabs: [4], reviewCount: 0, completedAt: undefined, nextReviewAt: undefined });
  });
});

describe('progress after a press', () => {
  const now = new Date(2025, 2, 5, 15, 0);
  const inProgress = { status: 'inProgress' as const, completedAt: null, reviewCount: 0, nextReviewAt: null };

  it('continues a first pass from the stored steps, in ascending order', () => {
    // The stored order 2, 1 comes back as 1, 2 because the steps are filtered from the fixed
    // ascending list.
    const done = initialDoneSteps({ status: 'inProgress', completedTabs: [2, 1] });
    expect([...done]).toEqual([1, 2]);
    expect(progressAfterPress(inProgress, new Set<StudyStep>([...done, 3]), false, now)).toEqual({
      progress: 0.6,
      completedTabs: [1, 2, 3],
      status: 'inProgress',
      completedAt: null,
      reviewCount: 0,
      nextReviewAt: null,
    });
    expect(lowestOpenStep(steps(1, 2, 3))).toBe(4);
    // A gap counts: with 5 and 1 done the answer is 2, not the step after the last press.
    expect(lowestOpenStep(steps(5, 1))).toBe(2);
    expect(lowestOpenStep(steps(1, 2, 3, 4, 5))).toBeNull();
  });

  it('completes the set on the fifth step and schedules tomorrow', () => {
    // The interval is chosen by the count before the press, so 0 gives one day although the result
    // already says 1.
    expect(progressAfterPress(inProgress, steps(5, 1, 2, 3, 4), false, now)).toEqual({
      progress: 1,
      completedTabs: [1, 2, 3, 4, 5],
      status: 'completed',
      completedAt: now,
      reviewCount: 1,
      nextReviewAt: new Date(2025, 2, 6),
    });
  });

  it('keeps a review pass completed, and counts it when full', () => {
    const completed = { status: 'completed' as const, completedAt: new Date(2025, 2, 1), reviewCount: 1, nextReviewAt: new Date(2025, 2, 2) };
    // All five steps are stored, yet a completed set opens with none done, so that a review can
    // start over.
    expect(initialDoneSteps({ status: 'completed', completedTabs: [1, 2, 3, 4, 5] }).size).toBe(0);
    // Until the pass is full, the earlier completion date and due date stay.
    expect(progressAfterPress(completed, steps(3), true, now)).toMatchObject({
      progress: 0.2,
      completedTabs: [3],
      status: 'completed',
      completedAt: completed.completedAt,
      nextReviewAt: completed.nextReviewAt,
    });
    // The count was 1, so the next review is 7 days after 5 March.
    expect(progressAfterPress(completed, steps(1, 2, 3, 4, 5), true, now)).toMatchObject({ reviewCount: 2, nextReviewAt: new Date(2025, 2, 12) });
    expect(progressAfterPress({ ...completed, reviewCount: 3 }, steps(1, 2, 3, 4, 5), true, now)).toMatchObject({
      reviewCount: 4,
      nextReviewAt: null,
    });
  });

  // Strings are read by their leading integer, so "2.7" gives 2. Text without a number gives 1,
  // and numbers outside 1 to 5 move to the nearer end.
  it.each([
    [undefined, 1],
    ['abc', 1],
    ['0', 1],
    ['3', 3],
    ['9', 5],
    [-2, 1],
    ['2.7', 2],
  ])('step %j opens as %d', (value, step) => {
    expect(clampStep(value)).toBe(step);
  });
});

describe('the review list', () => {
  // One hour before midnight: the start of 13 March is an hour away but still counts as one
  // calendar day.
  const now = new Date(2025, 2, 12, 23, 0);

  // The rows sit on both sides of the limits: 4 days gives 0.5, 5 and 6 give 0.7, and 7 gives 1.
  it.each([
    [new Date(2025, 2, 12), 0, 0.5],
    [new Date(2025, 2, 6), 6, 0.7],
    [new Date(2025, 2, 7), 5, 0.7],
    [new Date(2025, 2, 8), 4, 0.5],
    [new Date(2025, 2, 5), 7, 1],
  ])('a set due %s is %d days overdue', (due, days, opacity) => {
    expect(daysOverdue(due, now)).toBe(days);
    expect(overdueOpacity(days)).toBe(opacity);
  });

  it.each([
    [new Date(2025, 2, 13), { kind: 'tomorrow' }],
    [new Date(2025, 2, 14), { kind: 'inDays', days: 2 }],
    [new Date(2025, 3, 11), { kind: 'inDays', days: 30 }],
  ])('a review due %s reads %j', (due, text) => {
    expect(upcomingReviewText(due, now)).toEqual(text);
  });

  it('counts days across the spring clock change by the calendar', () => {
    // Only 46.5 hours pass here, as the clock skips one on 9 March; counting full 24-hour days
    // would give 1 and read as tomorrow.
    expect(upcomingReviewText(new Date(2025, 2, 10), new Date(2025, 2, 8, 0, 30))).toEqual({ kind: 'inDays', days: 2 });
  });

  // Fifteen characters stay whole and the sixteenth triggers the cut. In the Korean title the
  // sixteenth is the full stop, so the three dots shown are all from the ellipsis.
  it.each([
    ['a'.repeat(15), 'a'.repeat(15)],
    ['a'.repeat(16), `${'a'.repeat(15)}...`],
    ['오늘은 공원에서 산책을 했다. 좋았다', '오늘은 공원에서 산책을 했다...'],
  ])('title %j shows as %j', (title, shown) => {
    expect(truncateTitle(title)).toBe(shown);
  });

  // Three pages could hold 30, but the shown number is capped at the total of 23, which keeps the
  // rest from going negative.
  it.each([
    [23, 1, 10, 13],
    [23, 2, 20, 3],
    [23, 3, 23, 0],
    [10, 1, 10, 0],
    [0, 1, 0, 0],
  ])('%d sets over %d pages show %d, %d more', (total, pages, shown, more) => {
    expect(pageOf(total, pages)).toEqual({ shown, more });
  });
});
