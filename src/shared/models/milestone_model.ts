import type { AppLocalizations } from '../../l10n/app_localizations';
import { fixedDate } from './document_fields';

/** Which catalogue title a milestone shows. */
export type MilestoneTitleKey =
  | 'diaryComplete'
  | 'diaryProgress'
  | 'studyComplete'
  | 'studyProgress'
  | 'studyStreakComplete'
  | 'studyStreakProgress'
  | 'streakComplete'
  | 'streakProgress'
  | 'firstShare'
  | 'firstLike'
  | 'firstComment'
  | 'firstStudyComplete'
  | 'firstReviewComplete';

export const MilestoneTitleKey = {
  values: [
    'diaryComplete',
    'diaryProgress',
    'studyComplete',
    'studyProgress',
    'studyStreakComplete',
    'studyStreakProgress',
    'streakComplete',
    'streakProgress',
    'firstShare',
    'firstLike',
    'firstComment',
    'firstStudyComplete',
    'firstReviewComplete',
  ] as readonly MilestoneTitleKey[],
} as const;

const titleOf: Readonly<Record<MilestoneTitleKey, (l10n: AppLocalizations, n: number) => string>> = {
  diaryComplete: (l10n, n) => l10n.milestoneDiaryComplete(n),
  diaryProgress: (l10n, n) => l10n.milestoneDiaryProgress(n),
  studyComplete: (l10n, n) => l10n.milestoneStudyComplete(n),
  studyProgress: (l10n, n) => l10n.milestoneStudyProgress(n),
  studyStreakComplete: (l10n, n) => l10n.milestoneStudyStreakComplete(n),
  studyStreakProgress: (l10n, n) => l10n.milestoneStudyStreakProgress(n),
  streakComplete: (l10n, n) => l10n.milestoneStreakComplete(n),
  streakProgress: (l10n, n) => l10n.milestoneStreakProgress(n),
  firstShare: (l10n) => l10n.milestoneFirstShare,
  firstLike: (l10n) => l10n.milestoneFirstLike,
  firstComment: (l10n) => l10n.milestoneFirstComment,
  firstStudyComplete: (l10n) => l10n.milestoneFirstStudyComplete,
  firstReviewComplete: (l10n) => l10n.milestoneFirstReviewComplete,
};

export interface MilestoneFields {
  id: string;
  titleKey: MilestoneTitleKey;
  icon: string;
  isAchieved: boolean;
  achievedAt?: Date | null;
  current?: number | null;
  target?: number | null;
}

/** A goal in progress ("○") or an achieved event ("✨", "🎉", "🔁") of the statistics screens. */
export class MilestoneModel {
  /** A stable identifier, such as "ms_ten_diaries". */
  readonly id: string;
  readonly titleKey: MilestoneTitleKey;
  readonly icon: string;
  readonly isAchieved: boolean;
  readonly achievedAt: Date | null;
  /** The current count of a goal in progress. */
  readonly current: number | null;
  /** The count the goal asks for. */
  readonly target: number | null;

  constructor(fields: MilestoneFields) {
    this.id = fields.id;
    this.titleKey = fields.titleKey;
    this.icon = fields.icon;
    this.isAchieved = fields.isAchieved;
    this.achievedAt = fields.achievedAt ? fixedDate(fields.achievedAt) : null;
    this.current = fields.current ?? null;
    this.target = fields.target ?? null;
    Object.freeze(this);
  }

  /** Not achieved, with both a current count and a target. */
  get isInProgress(): boolean {
    return !this.isAchieved && this.current !== null && this.target !== null;
  }

  /** The title in the catalogue's language, given the target, else the current count, else 0. */
  getLocalizedTitle(l10n: AppLocalizations): string {
    return titleOf[this.titleKey](l10n, this.target ?? this.current ?? 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MilestoneModel &&
      other.id === this.id &&
      other.titleKey === this.titleKey &&
      other.icon === this.icon &&
      other.isAchieved === this.isAchieved &&
      (other.achievedAt?.getTime() ?? null) === (this.achievedAt?.getTime() ?? null) &&
      other.current === this.current &&
      other.target === this.target
    );
  }
}

/** The four kinds of goal in progress, each with its title, fixed ids and id suffix. */
export type MilestoneGoalUse = 'diaryCount' | 'diaryStreak' | 'studySetCount' | 'studyStreak';

interface GoalUse {
  readonly isStreak: boolean;
  readonly titleKey: MilestoneTitleKey;
  readonly fixedIds: readonly [string, string, string];
  readonly suffix: string;
}

const goalUses: Readonly<Record<MilestoneGoalUse, GoalUse>> = {
  diaryCount: {
    isStreak: false,
    titleKey: 'diaryProgress',
    fixedIds: ['ms_ten_diaries', 'ms_fifty_diaries', 'ms_hundred_diaries'],
    suffix: '_diaries',
  },
  diaryStreak: {
    isStreak: true,
    titleKey: 'streakProgress',
    fixedIds: ['ms_seven_streak', 'ms_thirty_streak', 'ms_hundred_streak'],
    suffix: '_streak',
  },
  studySetCount: {
    isStreak: false,
    titleKey: 'studyProgress',
    fixedIds: ['ms_ten_studysets', 'ms_fifty_studysets', 'ms_hundred_studysets'],
    suffix: '_studysets',
  },
  studyStreak: {
    isStreak: true,
    titleKey: 'studyStreakProgress',
    fixedIds: ['ms_seven_study_streak', 'ms_thirty_study_streak', 'ms_hundred_study_streak'],
    suffix: '_study_streak',
  },
};

/**
 * The next goal for a count or streak of `n`: counts aim at 10, 50, 100; streaks at 7, 30, 100;
 * from 100 on, the next multiple of 100 above n. None below 1.
 */
export function goalMilestone(use: MilestoneGoalUse, n: number): MilestoneModel | null {
  if (n < 1) return null;
  const { isStreak, titleKey, fixedIds, suffix } = goalUses[use];
  const [firstBound, secondBound] = isStreak ? [7, 30] : [10, 50];
  let id: string;
  let target: number;
  if (n < firstBound) {
    [id, target] = [fixedIds[0], firstBound];
  } else if (n < secondBound) {
    [id, target] = [fixedIds[1], secondBound];
  } else if (n < 100) {
    [id, target] = [fixedIds[2], 100];
  } else {
    target = (Math.floor(n / 100) + 1) * 100;
    id = `ms_${target}${suffix}`;
  }
  return new MilestoneModel({ id, titleKey, icon: '○', isAchieved: false, current: n, target });
}

function share(milestone: MilestoneModel): number {
  const target = milestone.target ?? 0;
  return target === 0 ? 0 : (milestone.current ?? 0) / target;
}

function compareMilestones(a: MilestoneModel, b: MilestoneModel): number {
  const aInProgress = a.isInProgress;
  const bInProgress = b.isInProgress;
  if (aInProgress !== bInProgress) return aInProgress ? -1 : 1;
  if (aInProgress) return share(b) - share(a);
  if (a.isAchieved && b.isAchieved && a.achievedAt && b.achievedAt) {
    return b.achievedAt.getTime() - a.achievedAt.getTime();
  }
  return 0;
}

/**
 * Goals in progress first, the larger share of their target first; then achieved ones, the later
 * achievement first where both are dated. Stable: equal milestones keep their order.
 */
export function sortMilestones(milestones: readonly MilestoneModel[]): MilestoneModel[] {
  return [...milestones].sort(compareMilestones);
}
