/*
 * Checks the small statistics models as plain values, with no backend or rendering involved. Goals
 * are built by `goalMilestone` and read back through their fields or their English titles, while
 * hand-built milestones cover title fallbacks and sorting. The stamp board cases share one fixed
 * week, from which local helpers build stamps and boards by day number. Dates are passed in
 * explicitly, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { goalMilestone, MilestoneModel, sortMilestones, type MilestoneGoalUse } from './milestone_model';
import { PobiGuideData } from './pobi_guide_data';
import { StampModel } from './stamp_model';
import { WeeklyStampBoardModel } from './weekly_stamp_board_model';

describe('goalMilestone', () => {
  // Rows sit on both sides of each bound, because a count equal to a bound already aims at the
  // next one: 9 gives 10, but 10 gives 50. From 100 on the target is computed: 230 gives
  // (floor(2.3) + 1) * 100 = 300, and an exact 300 moves on to 400.
  it.each<[MilestoneGoalUse, number, string | null, number | null]>([
    ['diaryCount', 0, null, null],
    ['diaryCount', -1, null, null],
    ['diaryCount', 1, 'ms_ten_diaries', 10],
    ['diaryCount', 9, 'ms_ten_diaries', 10],
    ['diaryCount', 10, 'ms_fifty_diaries', 50],
    ['diaryCount', 12, 'ms_fifty_diaries', 50],
    ['diaryCount', 50, 'ms_hundred_diaries', 100],
    ['diaryCount', 99, 'ms_hundred_diaries', 100],
    ['diaryCount', 100, 'ms_200_diaries', 200],
    ['diaryCount', 230, 'ms_300_diaries', 300],
    ['diaryStreak', 6, 'ms_seven_streak', 7],
    ['diaryStreak', 7, 'ms_thirty_streak', 30],
    ['diaryStreak', 29, 'ms_thirty_streak', 30],
    ['diaryStreak', 30, 'ms_hundred_streak', 100],
    ['diaryStreak', 199, 'ms_200_streak', 200],
    ['studySetCount', 3, 'ms_ten_studysets', 10],
    ['studySetCount', 49, 'ms_fifty_studysets', 50],
    ['studySetCount', 100, 'ms_200_studysets', 200],
    ['studyStreak', 1, 'ms_seven_study_streak', 7],
    ['studyStreak', 8, 'ms_thirty_study_streak', 30],
    ['studyStreak', 31, 'ms_hundred_study_streak', 100],
    ['studyStreak', 300, 'ms_400_study_streak', 400],
  ])('%s at %d aims at %s', (use, n, id, target) => {
    const goal = goalMilestone(use, n);
    if (id === null) {
      expect(goal).toBeNull();
      return;
    }
    // `toMatchObject` compares just the listed fields, so a wrong `titleKey` would pass here; the
    // title test below covers it.
    expect(goal).toMatchObject({ id, target, current: n, icon: '○', isAchieved: false, achievedAt: null });
  });

  // The number in a title is the target, else the current count, else 0. A count of 12 therefore
  // reads "50th", the milestone holding only `current: 4` reads "4 day", and the bare one reads
  // "0th". Titles such as `firstLike` ignore the number.
  it('titles a goal with its target, in the catalogue language', () => {
    const l10n = new AppLocalizationsEn();
    expect(goalMilestone('diaryCount', 12)!.getLocalizedTitle(l10n)).toBe('Working on 50th log');
    expect(goalMilestone('diaryStreak', 3)!.getLocalizedTitle(l10n)).toBe('Working on 7 day streak');
    expect(goalMilestone('studySetCount', 3)!.getLocalizedTitle(l10n)).toBe('Working on 10th study');
    expect(goalMilestone('studyStreak', 3)!.getLocalizedTitle(l10n)).toBe('Working on 7 day study streak');
    const achieved = new MilestoneModel({ id: 'ms_first_like', titleKey: 'firstLike', icon: '✨', isAchieved: true });
    expect(achieved.getLocalizedTitle(l10n)).toBe('First like received');
    const countOnly = new MilestoneModel({ id: 'x', titleKey: 'streakComplete', icon: '✨', isAchieved: true, current: 4 });
    expect(countOnly.getLocalizedTitle(l10n)).toBe('4 day streak!');
    const bare = new MilestoneModel({ id: 'x', titleKey: 'diaryComplete', icon: '✨', isAchieved: true });
    expect(bare.getLocalizedTitle(l10n)).toBe('0th log completed!');
  });
});

describe('sortMilestones', () => {
  const achieved = (id: string, at?: Date) =>
    new MilestoneModel({ id, titleKey: 'firstShare', icon: '✨', isAchieved: true, achievedAt: at ?? null });
  const progress = (id: string, current: number, target: number) =>
    new MilestoneModel({ id, titleKey: 'diaryProgress', icon: '○', isAchieved: false, current, target });

  // Shares decide, not raw counts: 12/30 = 0.4 goes before 3/10 = 0.3. The undated achievements
  // compare as 0, so the stable sort keeps their input order.
  it('puts goals first by their share, then achievements in collected order', () => {
    const sorted = sortMilestones([
      progress('three_of_ten', 3, 10),
      progress('twelve_of_thirty', 12, 30),
      achieved('share'),
      achieved('like'),
      achieved('comment'),
    ]);
    expect(sorted.map((m) => m.id)).toEqual(['twelve_of_thirty', 'three_of_ten', 'share', 'like', 'comment']);
  });

  // A target of 0 still counts as in progress, so its share of 0 puts it after 5/10 but ahead of
  // the achievements. 'odd' ties with both achievements and stays last because it came last.
  it('puts the later dated achievement first and treats a zero target as no progress', () => {
    const sorted = sortMilestones([
      achieved('early', new Date(2025, 0, 1)),
      progress('zero_target', 5, 0),
      achieved('late', new Date(2025, 5, 1)),
      progress('half', 5, 10),
      // Not achieved and without a target: not a goal in progress, so it goes after the goals.
      new MilestoneModel({ id: 'odd', titleKey: 'diaryProgress', icon: '○', isAchieved: false, current: 1 }),
    ]);
    expect(sorted.map((m) => m.id)).toEqual(['half', 'zero_target', 'late', 'early', 'odd']);
  });
});

describe('WeeklyStampBoardModel', () => {
  const monday = new Date(2025, 2, 3);
  // Months count from 0, so day 1 gives 3 March 2025, the board's Monday, and day 7 gives 9 March.
  const stamp = (day: number) => new StampModel('heart', new Date(2025, 2, 2 + day), '학습 완료');
  // All seven days get a key, with null where no stamp was earned.
  const board = (days: number[]) =>
    new WeeklyStampBoardModel(
      new Map([1, 2, 3, 4, 5, 6, 7].map((day) => [day, days.includes(day) ? stamp(day) : null])),
      monday,
    );

  // Progress is measured against the goal of five: 3/5 = 0.6, and seven stamps are still expected
  // to give 1, not 1.4.
  it.each([
    [[], 0, 0, false],
    [[1, 2, 3], 3, 0.6, false],
    [[1, 2, 3, 4, 5], 5, 1, true],
    [[1, 2, 3, 4, 5, 6, 7], 7, 1, true],
  ])('with stamps on days %j answers the goal questions', (days, earned, progress, achieved) => {
    const b = board(days);
    expect(b.earnedCount).toBe(earned);
    expect(b.goalProgress).toBeCloseTo(progress);
    expect(b.isGoalAchieved).toBe(achieved);
  });

  it('gives none for a day without a stamp and for a number outside the week', () => {
    const b = board([2]);
    expect(b.getStamp(2)?.equals(stamp(2))).toBe(true);
    for (const day of [1, 0, 8, -1, 2.5]) expect(b.getStamp(day)).toBeNull();
  });

  // The last check uses two empty boards a week apart, so the week's start must take part in
  // equality.
  it('starts empty with all seven days and the goal of five, and compares by value', () => {
    const empty = WeeklyStampBoardModel.empty(monday);
    expect([...empty.stamps.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(empty.weeklyGoal).toBe(5);
    expect(empty.equals(board([]))).toBe(true);
    expect(board([1]).equals(board([1]))).toBe(true);
    expect(board([1]).equals(board([2]))).toBe(false);
    expect(empty.equals(WeeklyStampBoardModel.empty(new Date(2025, 2, 10)))).toBe(false);
  });

  it('compares stamps and guide data by value', () => {
    expect(stamp(1).equals(new StampModel('heart', new Date(2025, 2, 3), '학습 완료'))).toBe(true);
    expect(stamp(1).equals(new StampModel('star', new Date(2025, 2, 3), '학습 완료'))).toBe(false);
    expect(new PobiGuideData('noDiary').equals(new PobiGuideData('noDiary'))).toBe(true);
    expect(new PobiGuideData('noDiary').equals(new PobiGuideData('allComplete'))).toBe(false);
  });
});
