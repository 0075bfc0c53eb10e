import { fixedDate, fixedMap } from './document_fields';
import type { StampModel } from './stamp_model';

/** Day numbers of the board: 1 is Monday, 7 is Sunday. */
export const weekDayNumbers = [1, 2, 3, 4, 5, 6, 7] as const;

/** The stamps earned in one week, and the weekly goal of five study days. */
export class WeeklyStampBoardModel {
  /** Day number 1 (Monday) to 7 (Sunday) to its stamp, or null for a day without one. */
  readonly stamps: ReadonlyMap<number, StampModel | null>;
  /** The first day of the shown week. */
  readonly weekStart: Date;
  readonly weeklyGoal: number;

  constructor(stamps: ReadonlyMap<number, StampModel | null>, weekStart: Date, weeklyGoal = 5) {
    this.stamps = fixedMap(stamps);
    this.weekStart = fixedDate(weekStart);
    this.weeklyGoal = weeklyGoal;
    Object.freeze(this);
  }

  /** All seven days present without a stamp. */
  static empty(weekStart: Date): WeeklyStampBoardModel {
    return new WeeklyStampBoardModel(new Map(weekDayNumbers.map((day) => [day, null])), weekStart);
  }

  /** The stamp of day 1 to 7, or null (also for a number outside the week). */
  getStamp(day: number): StampModel | null {
    return this.stamps.get(day) ?? null;
  }

  get earnedCount(): number {
    let count = 0;
    for (const stamp of this.stamps.values()) if (stamp) count++;
    return count;
  }

  /** The earned share of the goal of 5, limited to 0..1. */
  get goalProgress(): number {
    return Math.min(1, Math.max(0, this.earnedCount / 5));
  }

  get isGoalAchieved(): boolean {
    return this.earnedCount >= 5;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WeeklyStampBoardModel)) return false;
    if (other.weekStart.getTime() !== this.weekStart.getTime() || other.weeklyGoal !== this.weeklyGoal) return false;
    if (other.stamps.size !== this.stamps.size) return false;
    for (const [day, stamp] of this.stamps) {
      if (!other.stamps.has(day)) return false;
      const theirs = other.stamps.get(day) ?? null;
      if (stamp === null ? theirs !== null : !stamp.equals(theirs)) return false;
    }
    return true;
  }
}
