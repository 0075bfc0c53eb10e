/**
 * Statistics the app shows and never stores: the study streak, the weekly stamp board, the
 * mascot's guide banner, the week's writing marks, the yearly logs per day, the milestones and
 * the backend-computed statistics. Everything is counted in local calendar days (year-month-day),
 * never in multiples of 24 hours, so a clock change cannot move a day.
 *
 * Cells and the hooks views use:
 * - `studyStatsProvider`               `useStudyStats()`          -> `StudyStats` (streak, week, totals)
 * - `weeklyStampBoardProvider`         `useWeeklyStampBoard()`    -> `WeeklyStampBoardModel`
 * - `pobiGuideProvider`                `usePobiGuide()`           -> `PobiGuideData | null` (null: no banner)
 * - `mockWeeklyActivityProvider`       `useWeeklyActivity()`      -> `WeekdayMarks` (1..7 -> "·" or "📝")
 * - `mockYearlyDiaryLogProvider(year)` `useYearlyDiaryLog(year)`  -> `DayCounts` (day text -> logs)
 *   (`firebaseYearlyDiaryLogProvider` is the same family)
 * - `firebaseYearlyStudyLogProvider(year)` `useYearlyStudyLog(year)` -> `Live<DayCounts>` (completed sets per day)
 * - `firebaseMilestonesProvider`       `useMilestonesState()`     -> `Live<MilestoneModel[]>`, read again
 *   whenever it is watched again after nobody watched it
 * - `mockMilestonesProvider` / `mockDisplayMilestonesProvider`  `useDisplayMilestones()` -> `MilestoneModel[]`
 * - `firebaseStudyMilestonesProvider`  `useStudyMilestonesState()` -> `Live<MilestoneModel[]>` (same lifetime)
 * - `studyMilestonesProvider`          `useStudyMilestones()`     -> `MilestoneModel[]`
 * - `statsProvider` / `mockStatsProvider` `useStats()`            -> `UserStatsModel`
 * - `StatsNotifier` (`StatsNotifier.of(store)`, `useStatsNotifier()`): `onStudyCompleted()`
 * - `useClockNow()`: the phone's time, refreshed every minute
 *
 * The cells recompute when a list they watch changes and when the local day changes (while they
 * are watched), so a screen left open over midnight moves to the new day.
 */
import { textOfThrown } from '../../core/exceptions/app_error';
import { debugLog } from '../../core/logging';
import {
  addCalendarDays,
  calendarDayNumber,
  calendarDaysBetween,
  dayText,
  localIsoString,
  parseDateText,
  startOfDay,
  startOfWeek,
  weekdayNumber,
} from '../models/calendar_day';
import type { DiaryModel } from '../models/diary_model';
import type { MilestoneModel } from '../models/milestone_model';
import { PobiGuideData, PobiGuideState } from '../models/pobi_guide_data';
import { StampModel } from '../models/stamp_model';
import type { StampType } from '../models/stamp_type';
import type { StudySetModel } from '../models/study_set_model';
import { UserStatsModel } from '../models/user_stats_model';
import { weekDayNumbers, WeeklyStampBoardModel } from '../models/weekly_stamp_board_model';
import type { FirebaseStatsRepository } from '../repositories/firebase_stats_repository';
import {
  atom,
  atomFamily,
  notifierOf,
  selectAtom,
  useAtomValue,
  useNotifier,
  type Atom,
  type CellAccess,
  type Getter,
  unwrap,
} from './app_store';
import { clockNowAtom } from './clock_provider';
import { liveData, liveLoading, type Live } from './live_cell';
import { requirePlatform } from './platform_provider';
import { statsRepositoryProvider } from './repository_providers';
import { firebaseDiaryStreamProvider, mockDiariesProvider } from './diary_list_providers';
import { firebaseStudySetStreamProvider, mockStudySetsProvider } from './study_set_list_providers';
import { signedInUidAtom } from './user_provider';

// ---------------------------------------------------------------------------------------------
// Types

export type StreakStatus = 'none' | 'broken' | 'active';

/** The study statistics, keys in the order screens list them. */
export interface StudyStats {
  readonly totalCompletedSets: number;
  readonly totalPatterns: number;
  /** Consecutive study days up to today (a day without study today does not break it yet). */
  readonly streakDays: number;
  /** Study days from this week's Monday up to today. */
  readonly thisWeekStudyDays: number;
  /** Calendar days from the latest study day to today; 999 when there is none. */
  readonly daysSinceLastStudy: number;
  readonly streakStatus: StreakStatus;
}

export const noStudyStats: StudyStats = Object.freeze({
  totalCompletedSets: 0,
  totalPatterns: 0,
  streakDays: 0,
  thisWeekStudyDays: 0,
  daysSinceLastStudy: 999,
  streakStatus: 'none',
});

/** Weekday 1 (Monday) to 7 (Sunday) to its mark: "·" or "📝". */
export type WeekdayMarks = Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, string>>;

/** Day text ("2025-03-05") to a count; days without any are absent. */
export type DayCounts = Readonly<Record<string, number>>;

export const noActivityMark = '\u00B7';
export const activityMark = '📝';

/** The stamp captions, the same Korean texts in every UI language. */
export const stampLabels = Object.freeze({
  fire: '5일 이상 연속 학습',
  star: '3일 연속 학습',
  heart: '학습 완료',
});

// ---------------------------------------------------------------------------------------------
// "Today": the cells below recompute when the local calendar day changes while they are watched.

const todayNumberAtom: Atom<number> = selectAtom(clockNowAtom, (now) => calendarDayNumber(now));

/** The phone's time now, as a dependency on the current calendar day. */
function nowOnToday(get: Getter): Date {
  get(todayNumberAtom);
  return requirePlatform(get).clock.now();
}

// ---------------------------------------------------------------------------------------------
// Pure computations (exported for their tests and for the screens that show the same figures)

function formatSet(days: ReadonlySet<string>): string {
  return `{${[...days].join(', ')}}`;
}

/** The study statistics of the user's sets at `now`. */
export function computeStudyStats(sets: readonly StudySetModel[], uid: string | null, now: Date): StudyStats {
  if (uid === null) return noStudyStats;
  const own = sets.filter((set) => set.userId === uid && !set.isSample);
  const completed = own.filter((set) => set.status === 'completed');
  const totalPatterns = completed.reduce((sum, set) => sum + set.patterns.length, 0);
  const today = startOfDay(now);
  const todayText = dayText(today);

  debugLog(`[Streak] All sets (${own.length}):`);
  for (const set of own) {
    const completedAt = set.completedAt === undefined ? 'null' : localIsoString(set.completedAt);
    debugLog(`[Streak]   - date:${set.date}, status:${set.status}, completedAt:${completedAt}`);
  }

  const studied = own.filter((set) => set.status === 'inProgress' || set.status === 'completed');
  const studyDays = new Set<string>();
  for (const set of studied) {
    if (set.status === 'completed' && set.completedAt !== undefined) studyDays.add(dayText(set.completedAt));
    else if (set.status === 'inProgress' && dayText(set.createdAt) === todayText) studyDays.add(todayText);
  }
  debugLog(`[Streak] today: ${todayText}, studiedSets: ${studied.length}, studyDates: ${formatSet(studyDays)}`);

  let latest: Date | null = null;
  for (const text of studyDays) {
    const day = parseDateText(text);
    if (day !== null && (latest === null || day.getTime() > latest.getTime())) latest = day;
  }

  let streak = 0;
  for (let back = 0; back <= 9998; back++) {
    if (studyDays.has(dayText(addCalendarDays(today, -back)))) streak++;
    else if (back > 0) break;
  }
  debugLog(`[Streak] result: streakDays=${streak}`);

  const weekStart = startOfWeek(now);
  let thisWeek = 0;
  for (let offset = 0; offset < 7; offset++) {
    const day = addCalendarDays(weekStart, offset);
    if (day.getTime() > now.getTime()) break;
    if (studyDays.has(dayText(day))) thisWeek++;
  }

  return {
    totalCompletedSets: completed.length,
    totalPatterns,
    streakDays: streak,
    thisWeekStudyDays: thisWeek,
    daysSinceLastStudy: latest === null ? 999 : calendarDaysBetween(latest, today),
    streakStatus: studied.length === 0 ? 'none' : streak < 1 ? 'broken' : 'active',
  };
}

/** The stamp of a run of consecutive study days ending on the stamped day. */
export function stampTypeForRun(run: number): Extract<StampType, 'heart' | 'star' | 'fire'> {
  if (run >= 5) return 'fire';
  if (run >= 3) return 'star';
  return 'heart';
}

/** The board of the week of `now`: a stamp on each day up to today on which a set was completed. */
export function computeWeeklyStampBoard(sets: readonly StudySetModel[], uid: string | null, now: Date): WeeklyStampBoardModel {
  const weekStart = startOfWeek(now);
  if (uid === null) return WeeklyStampBoardModel.empty(weekStart);
  const doneDays = new Set<number>();
  for (const set of sets) {
    if (set.userId === uid && set.status === 'completed' && set.completedAt !== undefined) {
      doneDays.add(calendarDayNumber(set.completedAt));
    }
  }
  const stamps = new Map<number, StampModel | null>();
  for (const weekday of weekDayNumbers) {
    const day = addCalendarDays(weekStart, weekday - 1);
    const dayNumber = calendarDayNumber(day);
    if (day.getTime() > now.getTime() || !doneDays.has(dayNumber)) {
      stamps.set(weekday, null);
      continue;
    }
    let run = 1;
    for (let back = 1; back <= 364 && doneDays.has(dayNumber - back); back++) run++;
    const type = stampTypeForRun(run);
    stamps.set(weekday, new StampModel(type, day, stampLabels[type]));
  }
  return new WeeklyStampBoardModel(stamps, weekStart, 5);
}

/**
 * The guide banner: "write your first log" while the user has no log of their own, "all done"
 * when nothing waits to be studied or reviewed, else none.
 */
export function computePobiGuide(input: {
  readonly uid: string | null;
  readonly diaries: readonly DiaryModel[];
  readonly studySets: readonly StudySetModel[];
  readonly now: Date;
}): PobiGuideData | null {
  if (input.uid === null) return new PobiGuideData(PobiGuideState.noDiary);
  const hasOwnDiary = input.diaries.some((diary) => diary.userId === input.uid && !diary.isSample);
  if (!hasOwnDiary) return new PobiGuideData(PobiGuideState.noDiary);
  const own = input.studySets.filter((set) => set.userId === input.uid && !set.isSample);
  if (own.some((set) => set.status === 'pending' || set.status === 'inProgress')) return null;
  const nowMs = input.now.getTime();
  const reviewDue = own.some(
    (set) => set.status === 'completed' && set.nextReviewAt !== undefined && set.nextReviewAt.getTime() < nowMs,
  );
  return reviewDue ? null : new PobiGuideData(PobiGuideState.allComplete);
}

const emptyWeekMarks: WeekdayMarks = Object.freeze({
  1: noActivityMark,
  2: noActivityMark,
  3: noActivityMark,
  4: noActivityMark,
  5: noActivityMark,
  6: noActivityMark,
  7: noActivityMark,
});

/** The week's writing marks: "📝" on each weekday of this week (Monday to Sunday) with a log. */
export function computeWeeklyActivity(diaries: readonly DiaryModel[], uid: string | null, now: Date): WeekdayMarks {
  if (uid === null) return emptyWeekMarks;
  const first = calendarDayNumber(startOfWeek(now));
  const marks: Record<1 | 2 | 3 | 4 | 5 | 6 | 7, string> = { ...emptyWeekMarks };
  for (const diary of diaries) {
    if (diary.userId !== uid) continue;
    const day = calendarDayNumber(diary.createdAt);
    if (day >= first && day <= first + 6) marks[weekdayNumber(diary.createdAt) as 1 | 2 | 3 | 4 | 5 | 6 | 7] = activityMark;
  }
  return Object.freeze(marks);
}

/** Logs per day text of the given (local) year. */
export function computeYearlyDiaryLog(diaries: readonly DiaryModel[], year: number): DayCounts {
  const counts: Record<string, number> = {};
  for (const diary of diaries) {
    if (diary.createdAt.getFullYear() !== year) continue;
    const day = dayText(diary.createdAt);
    counts[day] = (counts[day] ?? 0) + 1;
  }
  return Object.freeze(counts);
}

// ---------------------------------------------------------------------------------------------
// Derived cells

export const studyStatsProvider: Atom<StudyStats> = atom((get) =>
  computeStudyStats(get(mockStudySetsProvider), get(signedInUidAtom), nowOnToday(get)),
);

export const weeklyStampBoardProvider: Atom<WeeklyStampBoardModel> = atom((get) =>
  computeWeeklyStampBoard(get(mockStudySetsProvider), get(signedInUidAtom), nowOnToday(get)),
);

/**
 * The guide banner. While the user's logs or study sets have not loaded yet (or failed to load)
 * no banner shows, so a user who has logs never sees "write your first log" flash by.
 */
export const pobiGuideProvider: Atom<PobiGuideData | null> = atom((get) => {
  const uid = get(signedInUidAtom);
  if (uid !== null) {
    if (get(firebaseDiaryStreamProvider).state !== 'data') return null;
    const hasOwnDiary = get(mockDiariesProvider).some((diary) => diary.userId === uid && !diary.isSample);
    // Whether sets wait for study is known only once they have loaded.
    if (hasOwnDiary && get(firebaseStudySetStreamProvider).state !== 'data') return null;
  }
  return computePobiGuide({
    uid,
    diaries: get(mockDiariesProvider),
    studySets: get(mockStudySetsProvider),
    now: get(clockNowAtom),
  });
});

const emptyDiaries: readonly DiaryModel[] = Object.freeze([]);

/** The logs of the live list, or none while it loads or after it failed. */
const streamDiariesAtom = atom((get) => {
  const live = get(firebaseDiaryStreamProvider);
  return live.state === 'data' ? live.data : emptyDiaries;
});

export const mockWeeklyActivityProvider: Atom<WeekdayMarks> = atom((get) =>
  computeWeeklyActivity(get(streamDiariesAtom), get(signedInUidAtom), nowOnToday(get)),
);

export const firebaseYearlyDiaryLogProvider: (year: number) => Atom<DayCounts> = atomFamily((year: number) =>
  atom((get) => {
    const diaries = get(streamDiariesAtom);
    debugLog(`[YearlyDiaryLog] stream diaries count: ${diaries.length}, year: ${year}`);
    const counts = computeYearlyDiaryLog(diaries, year);
    debugLog(`[YearlyDiaryLog] result: ${JSON.stringify(counts)}`);
    return counts;
  }),
);

export const mockYearlyDiaryLogProvider = firebaseYearlyDiaryLogProvider;

// ---------------------------------------------------------------------------------------------
// Repository-backed cells

/**
 * A cell over an asynchronous read as a `Live` value: loading until it settles, then its data or
 * its error. Read again when a cell the read depends on changes.
 */
function liveOfRead<T>(read: (get: Getter) => Promise<T>): Atom<Live<T>> {
  const settled = atom(async (get): Promise<Live<T>> => {
    try {
      return liveData(await read(get));
    } catch (error) {
      return { state: 'error', error };
    }
  });
  return unwrap(settled, (): Live<T> => liveLoading);
}

const emptyCounts: DayCounts = Object.freeze({});
const emptyMilestones: readonly MilestoneModel[] = Object.freeze([]);

/**
 * Completed study sets per day of the year, read once per year and user (again after another
 * user signed in): sets completed later in the run show after the next sign-in.
 */
export const firebaseYearlyStudyLogProvider: (year: number) => Atom<Live<DayCounts>> = atomFamily((year: number) => {
  return liveOfRead(async (get): Promise<DayCounts> => {
    const uid = get(signedInUidAtom);
    if (uid === null) return emptyCounts;
    return get(statsRepositoryProvider).getYearlyStudyLog(uid, year);
  });
});

/**
 * A repository read that lives only while watched: when nobody watches it any more its answer
 * is dropped, and the next watcher reads again. With nobody signed in it is empty at once.
 */
function watchedRead<T>(read: (repository: FirebaseStatsRepository, uid: string) => Promise<T>, empty: T): Atom<Live<T>> {
  const generation = atom(0);
  const lifecycle = atom(() => ({ unwatchedSinceRead: false }));
  const value = liveOfRead(async (get): Promise<T> => {
    get(generation);
    get(lifecycle).unwatchedSinceRead = false;
    const uid = get(signedInUidAtom);
    if (uid === null) return empty;
    return read(get(statsRepositoryProvider), uid);
  });
  const cell = atom(
    (get) => get(value),
    (get, set, action: 'watch' | 'unwatch') => {
      const state = get(lifecycle);
      if (action === 'unwatch') {
        state.unwatchedSinceRead = true;
        return;
      }
      if (state.unwatchedSinceRead) set(generation, (n) => n + 1);
    },
  );
  cell.onMount = (run) => {
    run('watch');
    return () => run('unwatch');
  };
  return cell;
}

export const firebaseMilestonesProvider: Atom<Live<readonly MilestoneModel[]>> = watchedRead<readonly MilestoneModel[]>(
  (repository, uid) => repository.getMilestones(uid),
  emptyMilestones,
);

export const firebaseStudyMilestonesProvider: Atom<Live<readonly MilestoneModel[]>> = watchedRead<readonly MilestoneModel[]>(
  (repository, uid) => repository.getStudyMilestones(uid),
  emptyMilestones,
);

/** The milestones, an empty list while they are read and after a failure. */
export const mockMilestonesProvider: Atom<readonly MilestoneModel[]> = atom((get) => {
  const live = get(firebaseMilestonesProvider);
  return live.state === 'data' ? live.data : emptyMilestones;
});

export const mockDisplayMilestonesProvider: Atom<readonly MilestoneModel[]> = atom((get) => get(mockMilestonesProvider));

export const studyMilestonesProvider: Atom<readonly MilestoneModel[]> = atom((get) => {
  const live = get(firebaseStudyMilestonesProvider);
  return live.state === 'data' ? live.data : emptyMilestones;
});

// ---------------------------------------------------------------------------------------------
// StatsNotifier

/** The backend-computed statistics of the signed-in user; read again whenever another user is held. */
const loadedStatsAtom = atom(async (get): Promise<UserStatsModel | null> => {
  const uid = get(signedInUidAtom);
  debugLog('[StatsNotifier] initialized, loading from Firebase...');
  if (uid === null) {
    debugLog('[StatsNotifier] No userId, using empty stats');
    return null;
  }
  try {
    const stats = await get(statsRepositoryProvider).calculateStats(uid);
    debugLog(`[StatsNotifier] Stats loaded: totalDiaries=${stats.totalDiaries}, streak=${stats.streakDays}`);
    return stats;
  } catch (error) {
    debugLog(`[StatsNotifier] Error loading stats: ${textOfThrown(error)}`);
    return null;
  }
});
/** The loaded statistics (null while loading, without a user or after a failure). */
const loadedStatsOrNull: Atom<UserStatsModel | null> = unwrap(loadedStatsAtom, () => null);

/** A streak change made after a study step, kept while the statistics it was made from are shown. */
interface StreakChange {
  readonly uid: string;
  readonly madeFrom: UserStatsModel | null;
  readonly stats: UserStatsModel;
}
const streakChangeAtom = atom<StreakChange | null>(null);

export const statsProvider: Atom<UserStatsModel> = atom((get) => {
  const base = get(loadedStatsOrNull);
  const change = get(streakChangeAtom);
  if (change !== null && change.uid === get(signedInUidAtom) && change.madeFrom === base) return change.stats;
  return base ?? UserStatsModel.empty;
});

export const mockStatsProvider: Atom<UserStatsModel> = atom((get) => get(statsProvider));

export class StatsNotifier {
  static readonly of = notifierOf((access) => new StatsNotifier(access));

  constructor(private readonly access: CellAccess) {}

  get state(): UserStatsModel {
    return this.access.get(statsProvider);
  }

  /**
   * After a completed study step: the streak moves on by today (unchanged when today was already
   * counted). Nothing is stored; the backend's figures replace it when they are read again.
   */
  onStudyCompleted(): void {
    const uid = this.access.get(signedInUidAtom);
    const current = this.state;
    debugLog(`[StatsNotifier] onStudyCompleted called, current streak: ${current.streakDays}`);
    if (uid === null) return;
    const next = current.updateStreak(requirePlatform(this.access.get).clock.now());
    this.access.set(streakChangeAtom, { uid, madeFrom: this.access.get(loadedStatsOrNull), stats: next });
    debugLog(`[StatsNotifier] after update, new streak: ${next.streakDays}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Hooks

export const useStudyStats = (): StudyStats => useAtomValue(studyStatsProvider);
export const useWeeklyStampBoard = (): WeeklyStampBoardModel => useAtomValue(weeklyStampBoardProvider);
export const usePobiGuide = (): PobiGuideData | null => useAtomValue(pobiGuideProvider);
export const useWeeklyActivity = (): WeekdayMarks => useAtomValue(mockWeeklyActivityProvider);
export const useYearlyDiaryLog = (year: number): DayCounts => useAtomValue(mockYearlyDiaryLogProvider(year));
export const useYearlyStudyLog = (year: number): Live<DayCounts> => useAtomValue(firebaseYearlyStudyLogProvider(year));
export const useMilestonesState = (): Live<readonly MilestoneModel[]> => useAtomValue(firebaseMilestonesProvider);
export const useDisplayMilestones = (): readonly MilestoneModel[] => useAtomValue(mockDisplayMilestonesProvider);
export const useStudyMilestonesState = (): Live<readonly MilestoneModel[]> => useAtomValue(firebaseStudyMilestonesProvider);
export const useStudyMilestones = (): readonly MilestoneModel[] => useAtomValue(studyMilestonesProvider);
export const useStats = (): UserStatsModel => useAtomValue(statsProvider);
export const useStatsNotifier = (): StatsNotifier => useNotifier(StatsNotifier.of);
/** The phone's time, refreshed every minute (decides which day a view marks as today). */
export const useClockNow = (): Date => useAtomValue(clockNowAtom);
