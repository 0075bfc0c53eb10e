import { textOfThrown } from '../../core/exceptions';
import { debugLog } from '../../core/logging';
import type { Clock, DocumentData, DocumentStore, QueryDocumentSnapshot } from '../../platform/ports';
import { calendarDayNumber, dayText, parseDateText, startOfDay, startOfMonth } from '../models/calendar_day';
import { optArray, optDate, optInt, optString } from '../models/document_fields';
import { goalMilestone, MilestoneModel, sortMilestones } from '../models/milestone_model';
import { UserStatsModel } from '../models/user_stats_model';
import { mapWithLimit } from './map_with_limit';

/** How many logs' comments are read at the same time for "friends met". */
const parallelCommentReads = 8;
/** The most milestones a list shows. */
const milestoneListLength = 5;

/** What the study milestones are made of. */
export interface StudyFacts {
  readonly completedSets: number;
  readonly firstCompletedDate: Date | null;
  readonly hasReviewCompleted: boolean;
  readonly firstReviewDate: Date | null;
  /** The current run of consecutive days with a completed study set. */
  readonly streakDays: number;
}

const emptyStudyFacts: StudyFacts = {
  completedSets: 0,
  firstCompletedDate: null,
  hasReviewCompleted: false,
  firstReviewDate: null,
  streakDays: 0,
};

export interface LogStreak {
  readonly streakDays: number;
  readonly lastStudyDate: string | null;
  readonly longestStreak: number;
}

/** Distinct local calendar days of the times, newest first. */
function distinctDaysNewestFirst(times: readonly Date[]): Date[] {
  const byNumber = new Map<number, Date>();
  for (const time of times) byNumber.set(calendarDayNumber(time), startOfDay(time));
  return [...byNumber.entries()].sort((a, b) => b[0] - a[0]).map(([, day]) => day);
}

/**
 * The run of consecutive calendar days that ends today or yesterday (0 when the newest day is
 * older), over days sorted newest first.
 */
function currentRun(days: readonly Date[], now: Date): number {
  const first = days[0];
  if (first === undefined) return 0;
  const today = calendarDayNumber(now);
  const newest = calendarDayNumber(first);
  if (newest !== today && newest !== today - 1) return 0;
  let run = 1;
  for (let i = 1; i < days.length; i++) {
    if (calendarDayNumber(days[i]!) !== calendarDayNumber(days[i - 1]!) - 1) break;
    run++;
  }
  return run;
}

/** The current and longest runs of log days, in local calendar days. */
export function logStreakOf(createdTimes: readonly Date[], now: Date): LogStreak {
  const days = distinctDaysNewestFirst(createdTimes);
  if (days.length === 0) return { streakDays: 0, lastStudyDate: null, longestStreak: 0 };
  const streakDays = currentRun(days, now);
  let longest = 1;
  let run = 1;
  for (let i = 1; i < days.length; i++) {
    run = calendarDayNumber(days[i - 1]!) - calendarDayNumber(days[i]!) === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  return { streakDays, lastStudyDate: dayText(days[0]!), longestStreak: Math.max(longest, streakDays) };
}

function earliest(times: readonly (Date | undefined)[]): Date | null {
  let best: Date | null = null;
  for (const time of times) if (time && (best === null || time.getTime() < best.getTime())) best = time;
  return best;
}

/** A study set's time for the statistics: its completion, else its creation. */
function studyTimeOf(data: DocumentData): Date | undefined {
  return optDate(data, 'completedAt') ?? optDate(data, 'createdAt');
}

/**
 * Statistics, study facts, milestones and the yearly study log of a user, computed on demand from
 * the user's logs and study sets. Nothing here is stored, and nothing here fails: a failure is
 * logged and answered with the zero value.
 */
export class FirebaseStatsRepository {
  private readonly documents: DocumentStore;
  private readonly clock: Clock;

  constructor(deps: { readonly documents: DocumentStore; readonly clock: Clock }) {
    this.documents = deps.documents;
    this.clock = deps.clock;
  }

  async calculateStats(userId: string): Promise<UserStatsModel> {
    try {
      const now = this.clock.now();
      // No ordering: an ordered query would leave out logs without a "createdAt", and every
      // figure below is independent of the order.
      const diaries = await this.documents.collection('diaries').where('userId', '==', userId).get();

      let likesReceived = 0;
      let commentsReceived = 0;
      let diariesShared = 0;
      let totalFeedbacks = 0;
      let monthlyDiaries = 0;
      let monthlyFeedbacks = 0;
      const createdTimes: Date[] = [];
      const monthStart = startOfMonth(now).getTime();
      for (const doc of diaries.docs) {
        const data = doc.data();
        likesReceived += optInt(data, 'likeCount') ?? 0;
        commentsReceived += optInt(data, 'commentCount') ?? 0;
        if (data.isPublic === true) diariesShared++;
        const hasFeedback = data.pobiFeedback !== undefined && data.pobiFeedback !== null;
        if (hasFeedback) totalFeedbacks++;
        const createdAt = optDate(data, 'createdAt');
        if (createdAt) {
          createdTimes.push(createdAt);
          if (createdAt.getTime() >= monthStart) {
            monthlyDiaries++;
            if (hasFeedback) monthlyFeedbacks++;
          }
        }
      }
      const streak = logStreakOf(createdTimes, now);

      const studySets = await this.documents.collection('study_sets').where('userId', '==', userId).get();
      let totalPatterns = 0;
      let completedSets = 0;
      for (const doc of studySets.docs) {
        const data = doc.data();
        totalPatterns += optArray(data, 'patterns')?.length ?? 0;
        if (optString(data, 'status') === 'completed') completedSets++;
      }

      return new UserStatsModel({
        totalDiaries: diaries.size,
        totalPatterns,
        completedSets,
        streakDays: streak.streakDays,
        lastStudyDate: streak.lastStudyDate,
        totalFeedbacks,
        friendsMet: await this.friendsMet(userId, diaries.docs),
        likesReceived,
        commentsReceived,
        diariesShared,
        monthlyDiaries,
        monthlyFeedbacks,
        longestStreak: streak.longestStreak,
      });
    } catch (error) {
      debugLog(`[FirebaseStatsRepository] Error calculating stats: ${textOfThrown(error)}`);
      return UserStatsModel.empty;
    }
  }

  /** Facts behind the study milestones; zero facts on failure. */
  async calculateStudyFacts(userId: string): Promise<StudyFacts> {
    try {
      const snapshot = await this.documents
        .collection('study_sets')
        .where('userId', '==', userId)
        .where('status', 'in', ['inProgress', 'completed'])
        .get();
      const studied = snapshot.docs.map((doc) => doc.data());
      const completed = studied.filter((data) => optString(data, 'status') === 'completed');
      const reviewed = studied.filter((data) => (optInt(data, 'reviewCount') ?? 0) >= 1);

      const studyDays: Date[] = [];
      for (const data of completed) {
        const text = optString(data, 'date');
        const day = text === undefined ? null : parseDateText(text);
        if (day) studyDays.push(day);
      }

      return {
        completedSets: completed.length,
        firstCompletedDate: earliest(completed.map(studyTimeOf)),
        hasReviewCompleted: reviewed.length > 0,
        // The first review is dated by the reviewed sets only, not by an older set never reviewed.
        firstReviewDate: earliest(reviewed.map(studyTimeOf)),
        streakDays: currentRun(distinctDaysNewestFirst(studyDays), this.clock.now()),
      };
    } catch (error) {
      debugLog(`[FirebaseStatsRepository] Error calculating study stats: ${textOfThrown(error)}`);
      return emptyStudyFacts;
    }
  }

  /** Completed study sets per day text of the given year (by completion, else creation time). */
  async getYearlyStudyLog(userId: string, year: number): Promise<Record<string, number>> {
    try {
      const snapshot = await this.documents
        .collection('study_sets')
        .where('userId', '==', userId)
        .where('status', '==', 'completed')
        .get();
      const log: Record<string, number> = {};
      for (const doc of snapshot.docs) {
        const time = studyTimeOf(doc.data());
        if (!time || time.getFullYear() !== year) continue;
        const day = dayText(time);
        log[day] = (log[day] ?? 0) + 1;
      }
      debugLog(
        `[FirebaseStatsRepository] getYearlyStudyLog: found ${Object.keys(log).length} days with study in ${year}`,
      );
      return log;
    } catch (error) {
      debugLog(`[FirebaseStatsRepository] Error getting yearly study log: ${textOfThrown(error)}`);
      return {};
    }
  }

  /** The log milestones: the streak and count goals, then the first share, like and comment. */
  async getMilestones(userId: string): Promise<MilestoneModel[]> {
    try {
      const stats = await this.calculateStats(userId);
      const collected: (MilestoneModel | null)[] = [
        goalMilestone('diaryStreak', stats.streakDays),
        goalMilestone('diaryCount', stats.totalDiaries),
      ];
      const firsts = [
        ['ms_first_share', 'firstShare', stats.diariesShared],
        ['ms_first_like', 'firstLike', stats.likesReceived],
        ['ms_first_comment', 'firstComment', stats.commentsReceived],
      ] as const;
      for (const [id, titleKey, count] of firsts) {
        if (count > 0) collected.push(new MilestoneModel({ id, titleKey, icon: '✨', isAchieved: true }));
      }
      return topMilestones(collected);
    } catch (error) {
      debugLog(`[FirebaseStatsRepository] Error calculating milestones: ${textOfThrown(error)}`);
      return [];
    }
  }

  /** The study milestones: the first completed set and review, then the study-streak and set-count goals. */
  async getStudyMilestones(userId: string): Promise<MilestoneModel[]> {
    try {
      const facts = await this.calculateStudyFacts(userId);
      const collected: (MilestoneModel | null)[] = [];
      if (facts.completedSets > 0) {
        collected.push(
          new MilestoneModel({
            id: 'ms_first_study_completed',
            titleKey: 'firstStudyComplete',
            icon: '🎉',
            isAchieved: true,
            achievedAt: facts.firstCompletedDate,
          }),
        );
      }
      if (facts.hasReviewCompleted) {
        collected.push(
          new MilestoneModel({
            id: 'ms_first_review_completed',
            titleKey: 'firstReviewComplete',
            icon: '🔁',
            isAchieved: true,
            achievedAt: facts.firstReviewDate,
          }),
        );
      }
      collected.push(goalMilestone('studyStreak', facts.streakDays), goalMilestone('studySetCount', facts.completedSets));
      return topMilestones(collected);
    } catch (error) {
      debugLog(`[FirebaseStatsRepository] Error calculating study milestones: ${textOfThrown(error)}`);
      return [];
    }
  }

  /**
   * Distinct other users who commented on the logs, read a few logs at a time. A failed read
   * makes it 0 without failing the other statistics.
   */
  private async friendsMet(userId: string, diaries: readonly QueryDocumentSnapshot[]): Promise<number> {
    try {
      const authorLists = await mapWithLimit(diaries, parallelCommentReads, async (diary) => {
        const comments = await diary.ref.collection('comments').get();
        return comments.docs.map((comment) => optString(comment.data(), 'userId'));
      });
      const friends = new Set<string>();
      for (const authors of authorLists) {
        for (const author of authors) if (author !== undefined && author !== userId) friends.add(author);
      }
      return friends.size;
    } catch (error) {
      debugLog(`[FirebaseStatsRepository] Error counting friends met: ${textOfThrown(error)}`);
      return 0;
    }
  }
}

function topMilestones(collected: readonly (MilestoneModel | null)[]): MilestoneModel[] {
  const present = collected.filter((milestone): milestone is MilestoneModel => milestone !== null);
  return sortMilestones(present).slice(0, milestoneListLength);
}
