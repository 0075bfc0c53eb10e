import { debugLog } from '../../core/logging';
import { addCalendarDays, dayText } from './calendar_day';

export interface UserStatsFields {
  totalDiaries: number;
  totalPatterns: number;
  completedSets: number;
  streakDays: number;
  lastStudyDate: string | null;
  totalFeedbacks: number;
  friendsMet: number;
  likesReceived: number;
  commentsReceived: number;
  diariesShared: number;
  monthlyDiaries: number;
  monthlyFeedbacks: number;
  longestStreak: number;
}

const fieldNames = [
  'totalDiaries',
  'totalPatterns',
  'completedSets',
  'streakDays',
  'lastStudyDate',
  'totalFeedbacks',
  'friendsMet',
  'likesReceived',
  'commentsReceived',
  'diariesShared',
  'monthlyDiaries',
  'monthlyFeedbacks',
  'longestStreak',
  'weeklyGoalAchievedCount',
] as const;

/** A user's learning statistics, computed on demand and never stored. */
export class UserStatsModel {
  readonly totalDiaries: number;
  /** Sentence patterns over all the user's study sets. */
  readonly totalPatterns: number;
  readonly completedSets: number;
  /** The current run of consecutive log days. */
  readonly streakDays: number;
  /** The newest log day as a day text ("2025-03-05"); after `updateStreak`, the day of the last study step. */
  readonly lastStudyDate: string | null;
  /** Logs that carry the mascot's feedback. */
  readonly totalFeedbacks: number;
  /** Distinct other users who commented on the user's logs. */
  readonly friendsMet: number;
  readonly likesReceived: number;
  readonly commentsReceived: number;
  readonly diariesShared: number;
  /** Logs created this calendar month. */
  readonly monthlyDiaries: number;
  readonly monthlyFeedbacks: number;
  /** The longest run of consecutive log days, never below `streakDays`. */
  readonly longestStreak: number;
  readonly weeklyGoalAchievedCount = 0;

  constructor(fields: Partial<UserStatsFields> = {}) {
    this.totalDiaries = fields.totalDiaries ?? 0;
    this.totalPatterns = fields.totalPatterns ?? 0;
    this.completedSets = fields.completedSets ?? 0;
    this.streakDays = fields.streakDays ?? 0;
    this.lastStudyDate = fields.lastStudyDate ?? null;
    this.totalFeedbacks = fields.totalFeedbacks ?? 0;
    this.friendsMet = fields.friendsMet ?? 0;
    this.likesReceived = fields.likesReceived ?? 0;
    this.commentsReceived = fields.commentsReceived ?? 0;
    this.diariesShared = fields.diariesShared ?? 0;
    this.monthlyDiaries = fields.monthlyDiaries ?? 0;
    this.monthlyFeedbacks = fields.monthlyFeedbacks ?? 0;
    this.longestStreak = fields.longestStreak ?? 0;
    Object.freeze(this);
  }

  /** Every count 0 and no last study day. */
  static readonly empty = new UserStatsModel();

  copyWith(changes: { lastStudyDate?: string | null; longestStreak?: number; streakDays?: number }): UserStatsModel {
    return new UserStatsModel({
      ...this.fields(),
      lastStudyDate: changes.lastStudyDate === undefined ? this.lastStudyDate : changes.lastStudyDate,
      longestStreak: changes.longestStreak ?? this.longestStreak,
      streakDays: changes.streakDays ?? this.streakDays,
    });
  }

  /**
   * The statistics after a study step finished at `now`: unchanged when the last study day is
   * today; one more day when it was yesterday (the previous calendar day); else a new run of 1.
   * Nothing is stored.
   */
  updateStreak(now: Date): UserStatsModel {
    const today = dayText(now);
    debugLog(`[Streak] today: ${today}, lastStudyDate: ${this.lastStudyDate}, current streak: ${this.streakDays}`);
    if (this.lastStudyDate === today) {
      debugLog('[Streak] Already studied today, no change');
      return this;
    }
    let newStreak: number;
    if (this.lastStudyDate === null) {
      debugLog('[Streak] First study, streak = 1');
      newStreak = 1;
    } else {
      const yesterday = dayText(addCalendarDays(now, -1));
      debugLog(`[Streak] yesterday: ${yesterday}`);
      if (this.lastStudyDate === yesterday) {
        newStreak = this.streakDays + 1;
        debugLog(`[Streak] Continued from yesterday, streak = ${newStreak}`);
      } else {
        debugLog('[Streak] Streak broken, reset to 1');
        newStreak = 1;
      }
    }
    debugLog(`[Streak] Updated: ${this.streakDays} → ${newStreak}`);
    return this.copyWith({
      lastStudyDate: today,
      longestStreak: Math.max(this.longestStreak, newStreak),
      streakDays: newStreak,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserStatsModel && fieldNames.every((name) => other[name] === this[name]);
  }

  private fields(): UserStatsFields {
    return {
      totalDiaries: this.totalDiaries,
      totalPatterns: this.totalPatterns,
      completedSets: this.completedSets,
      streakDays: this.streakDays,
      lastStudyDate: this.lastStudyDate,
      totalFeedbacks: this.totalFeedbacks,
      friendsMet: this.friendsMet,
      likesReceived: this.likesReceived,
      commentsReceived: this.commentsReceived,
      diariesShared: this.diariesShared,
      monthlyDiaries: this.monthlyDiaries,
      monthlyFeedbacks: this.monthlyFeedbacks,
      longestStreak: this.longestStreak,
    };
  }
}
