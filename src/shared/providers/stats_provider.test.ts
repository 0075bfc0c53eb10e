/*
 * Checks the study statistics, stamp board, writing marks, yearly logs and guide banner in two
 * layers. The first calls the `compute…` functions directly with models built here and a fixed
 * `now`, and runs the calendar cases in two time zones because streaks and weeks go by local days.
 * The second seeds documents in the embedded backend, loads a profile and reads the cells, which
 * covers loading states, repeated reads, midnight and a change of user. Backend work finishes only
 * in `settle()`, so loaded values are read after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../../platform/ports';
import { createTestAppStore, signUpWithProfile, watch, type TestAppStore } from '../../test/app_store.test_support';
import { addCalendarDays, dayText } from '../models/calendar_day';
import { DiaryModel } from '../models/diary_model';
import { PatternModel } from '../models/pattern_model';
import type { StudySetStatus } from '../models/study_set_model';
import { StudySetModel } from '../models/study_set_model';
import {
  computePobiGuide,
  computeStudyStats,
  computeWeeklyActivity,
  computeWeeklyStampBoard,
  computeYearlyDiaryLog,
  firebaseMilestonesProvider,
  firebaseYearlyStudyLogProvider,
  mockDisplayMilestonesProvider,
  mockWeeklyActivityProvider,
  noStudyStats,
  pobiGuideProvider,
  StatsNotifier,
  statsProvider,
  studyStatsProvider,
  weeklyStampBoardProvider,
} from './stats_provider';
import { UserNotifier } from './user_provider';

const me = 'uid-me';
const other = 'uid-other';

/** A local time `days` calendar days from `from`'s day (negative: earlier), at hh:mm. */
function dayAt(from: Date, days: number, hours = 10, minutes = 0): Date {
  // Built again from year, month and day, so the hour is a local wall-clock one even across a
  // clock change. From Wednesday 15 January 18:00, `dayAt(now, -1)` is Tuesday 14 January 10:00.
  const day = addCalendarDays(from, days);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

function studySet(fields: {
  id?: string;
  userId?: string;
  status?: StudySetStatus;
  completedAt?: Date;
  createdAt?: Date;
  patterns?: number;
  isSample?: boolean;
  nextReviewAt?: Date;
}): StudySetModel {
  // A set with only `completedAt` counts as created at that moment; with neither, it is created on
  // 1 January 2020, far from the days the tests look at. The status defaults to completed even
  // without a completion time, which one row below relies on.
  const createdAt = fields.createdAt ?? fields.completedAt ?? new Date(2020, 0, 1);
  return new StudySetModel({
    id: fields.id ?? `set-${Math.random()}`,
    diaryId: 'd',
    userId: fields.userId ?? me,
    date: dayText(createdAt),
    dateDisplay: '',
    category: 'daily',
    level: 'beginner',
    createdAt,
    status: fields.status ?? 'completed',
    completedAt: fields.completedAt,
    patterns: Array.from({ length: fields.patterns ?? 0 }, (_, i) => new PatternModel(`p${i}`, `t${i}`, '', '')),
    isSample: fields.isSample,
    nextReviewAt: fields.nextReviewAt,
  });
}

function diary(createdAt: Date, fields: { userId?: string; isSample?: boolean } = {}): DiaryModel {
  return new DiaryModel({
    id: `d-${createdAt.getTime()}-${Math.random()}`,
    userId: fields.userId ?? me,
    date: dayText(createdAt),
    category: 'daily',
    level: 'beginner',
    original: 'Hello',
    createdAt,
    isSample: fields.isSample,
  });
}

/** Completed sets on each of the given day offsets from `now`. */
const completedOn = (now: Date, offsets: readonly number[]) => offsets.map((d) => studySet({ completedAt: dayAt(now, d) }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// Seoul has no clock changes; New York changes on 9 March and 2 November 2025.
describe.each(['Asia/Seoul', 'America/New_York'])('in %s', (zone) => {
  let savedZone: string | undefined;
  beforeAll(() => {
    savedZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning `undefined` to an environment variable would store the text 'undefined', so a zone
    // that was not set is deleted instead.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  // Wednesday 15 January 2025, 18:00 local time.
  const wednesday = () => new Date(2025, 0, 15, 18, 0);

  describe('study statistics', () => {
    // Sets are functions of `now` because this table is built while the tests are collected,
    // before `beforeAll` sets the zone; a date made here directly would belong to the old zone.
    // `expected` is partial: a row checks only the fields it names.
    type Row = [name: string, sets: (now: Date) => StudySetModel[], expected: Partial<typeof noStudyStats>];
    // A streak counts back from today, or from yesterday when today has nothing yet: offsets 0,
    // -1, -3, -4 stop at the gap on -2 and give 2. An in-progress set counts only when it was
    // created today. In the week row, -3 is Sunday 12 January and drops out, while -2 and 0 are
    // Monday and Wednesday, giving 2 study days; Tuesday is missing, so the streak is 1.
    const rows: Row[] = [
      ['only a set completed yesterday', (now) => completedOn(now, [-1]), { streakDays: 1, streakStatus: 'active', daysSinceLastStudy: 1 }],
      ['today and the two days before', (now) => completedOn(now, [0, -1, -2]), { streakDays: 3, daysSinceLastStudy: 0 }],
      ['the two days before, not today (today does not break it yet)', (now) => completedOn(now, [-1, -2]), { streakDays: 2 }],
      ['a gap two days ago', (now) => completedOn(now, [0, -1, -3, -4]), { streakDays: 2 }],
      ['nothing yesterday', (now) => completedOn(now, [-2, -3]), { streakDays: 0, streakStatus: 'broken', daysSinceLastStudy: 2 }],
      [
        'only in-progress sets created on earlier days',
        (now) => [studySet({ status: 'inProgress', createdAt: dayAt(now, -1) }), studySet({ status: 'inProgress', createdAt: dayAt(now, -5) })],
        { streakDays: 0, streakStatus: 'broken', daysSinceLastStudy: 999 },
      ],
      [
        'an in-progress set created today counts today',
        (now) => [studySet({ status: 'inProgress', createdAt: dayAt(now, 0, 8) }), ...completedOn(now, [-1])],
        { streakDays: 2, daysSinceLastStudy: 0, streakStatus: 'active' },
      ],
      [
        'only the sample, another user\'s sets and pending sets',
        (now) => [
          studySet({ isSample: true, completedAt: dayAt(now, 0) }),
          studySet({ userId: other, completedAt: dayAt(now, 0), patterns: 3 }),
          studySet({ status: 'pending', createdAt: dayAt(now, 0) }),
        ],
        noStudyStats,
      ],
      [
        'a completed set without a completion time is no study day',
        (now) => [studySet({ createdAt: dayAt(now, 0), patterns: 2 })],
        { totalCompletedSets: 1, totalPatterns: 2, streakDays: 0, streakStatus: 'broken', daysSinceLastStudy: 999 },
      ],
      [
        'totals count the completed sets and their patterns only',
        (now) => [
          studySet({ completedAt: dayAt(now, -10), patterns: 3 }),
          studySet({ completedAt: dayAt(now, -20), patterns: 4 }),
          studySet({ status: 'inProgress', createdAt: dayAt(now, -1), patterns: 9 }),
        ],
        { totalCompletedSets: 2, totalPatterns: 7, daysSinceLastStudy: 10 },
      ],
      [
        'this week counts Monday to today, not last Sunday',
        (now) => completedOn(now, [-3, -2, 0]),
        { thisWeekStudyDays: 2, streakDays: 1 },
      ],
      [
        'a long run over a month and a year end',
        (now) => completedOn(now, Array.from({ length: 40 }, (_, i) => -i)),
        { streakDays: 40, thisWeekStudyDays: 3 },
      ],
    ];
    it.each(rows)('%s', (_name, sets, expected) => {
      const now = wednesday();
      const stats = computeStudyStats(sets(now), me, now);
      expect(stats).toMatchObject(expected);
    });

    it('is all zero with 999 and "none" without a user, keys in order', () => {
      const now = wednesday();
      // A completed set is there, yet without a user nothing is counted.
      expect(computeStudyStats(completedOn(now, [0]), null, now)).toEqual(noStudyStats);
      // `toEqual` ignores key order, so the order is checked on its own.
      expect(Object.keys(computeStudyStats([], me, now))).toEqual([
        'totalCompletedSets',
        'totalPatterns',
        'streakDays',
        'thisWeekStudyDays',
        'daysSinceLastStudy',
        'streakStatus',
      ]);
    });

    it('walks back over a spring clock change by calendar days', () => {
      // Monday 10 March 2025, 00:30: in New York the Sunday before had 23 hours.
      const now = new Date(2025, 2, 10, 0, 30);
      // Going back 24 hours from Monday 00:30 would land on Saturday 23:30 in New York and miss
      // Sunday. By calendar days the run is Sunday and Saturday, 2 days, and neither is in the
      // week that began this Monday.
      const sets = [studySet({ completedAt: new Date(2025, 2, 9, 0, 10) }), studySet({ completedAt: new Date(2025, 2, 8, 23, 50) })];
      expect(computeStudyStats(sets, me, now)).toMatchObject({ streakDays: 2, daysSinceLastStudy: 1, thisWeekStudyDays: 0 });
    });

    it('starts the week on Monday in a week that ends with an autumn clock change', () => {
      // Sunday 2 November 2025, 23:30: in New York this Sunday has 25 hours.
      const now = new Date(2025, 10, 2, 23, 30);
      // In New York, six times 24 hours before Sunday 23:30 is Tuesday 28 October 00:30, a day
      // late for the week's start. By calendar days the week begins on Monday 27 October: the set
      // at 00:15 that day counts, the one half an hour earlier does not.
      const sets = [studySet({ completedAt: new Date(2025, 9, 27, 0, 15) }), studySet({ completedAt: new Date(2025, 9, 26, 23, 45) })];
      expect(computeStudyStats(sets, me, now)).toMatchObject({ thisWeekStudyDays: 1, daysSinceLastStudy: 6, streakDays: 0 });
    });
  });

  describe('weekly stamp board', () => {
    const stampsOf = (board: ReturnType<typeof computeWeeklyStampBoard>) =>
      [1, 2, 3, 4, 5, 6, 7].map((day) => board.getStamp(day)?.type ?? '-').join(' ');

    // A stamp shows how long the run was on that day, and the run may start before the week.
    // Offsets 0 to -7 begin on 8 January, so Monday is the sixth day in a row. With -2 and -4,
    // Sunday is missing and Monday starts again at 1. With 0 to -6, Monday is already day 5.
    it.each<[string, number[], string]>([
      ['Monday to Wednesday after five days before: runs 6, 7, 8', [0, -1, -2, -3, -4, -5, -6, -7], 'fire fire fire - - - -'],
      ['a completion two days before Monday, then Monday', [-2, -4], 'heart - - - - - -'],
      ['runs of 1 and 2 are hearts', [-2, -1], 'heart heart - - - - -'],
      ['runs of 3 and 4 are stars, 5 is fire', [-6, -5, -4, -3, -2, -1, 0], 'fire fire fire - - - -'],
      ['a week with nothing', [], '- - - - - - -'],
    ])('%s', (_name, offsets, expected) => {
      const now = wednesday();
      expect(stampsOf(computeWeeklyStampBoard(completedOn(now, offsets), me, now))).toBe(expected);
    });

    it('gives heart, star, star, fire for runs 2 to 5 and labels them in Korean', () => {
      // Sunday 19 January 2025: completions Wednesday to Sunday, nothing on Tuesday.
      const now = new Date(2025, 0, 19, 20, 0);
      // Offset -6 is Monday with a run of 1, Tuesday is empty, and Wednesday to Sunday run from 1
      // to 5: heart, heart, star, star, fire. That makes 6 stamps, one more than the weekly goal
      // of 5.
      const board = computeWeeklyStampBoard(completedOn(now, [0, -1, -2, -3, -4, -6]), me, now);
      expect(stampsOf(board)).toBe('heart - heart heart star star fire');
      expect(board.getStamp(3)).toMatchObject({ label: '학습 완료' });
      expect(board.getStamp(5)).toMatchObject({ label: '3일 연속 학습' });
      expect(board.getStamp(7)).toMatchObject({ label: '5일 이상 연속 학습' });
      expect(board.earnedCount).toBe(6);
      expect(board.weeklyGoal).toBe(5);
    });

    it('leaves out other users\' sets, unfinished sets and days after now', () => {
      const now = wednesday();
      // Each set breaks one rule only: the owner, the status (though it has a completion time) and
      // the day, which is Thursday, after `now`. Dropping any one check would put a stamp on the
      // board.
      const sets = [
        studySet({ userId: other, completedAt: dayAt(now, 0) }),
        studySet({ status: 'inProgress', completedAt: dayAt(now, -1) }),
        studySet({ completedAt: dayAt(now, 1) }),
      ];
      expect(stampsOf(computeWeeklyStampBoard(sets, me, now))).toBe('- - - - - - -');
    });

    it('is the empty board of this Monday without a user', () => {
      const now = wednesday();
      const board = computeWeeklyStampBoard(completedOn(now, [0]), null, now);
      expect(board.earnedCount).toBe(0);
      // Even the empty board carries the Monday of `now`'s week, at local midnight: 13 January for
      // Wednesday 15 January.
      expect(board.weekStart).toEqual(new Date(2025, 0, 13));
    });

    it('puts Monday on Monday in the week of the autumn clock change', () => {
      const now = new Date(2025, 10, 2, 23, 30);
      const board = computeWeeklyStampBoard([studySet({ completedAt: new Date(2025, 9, 27, 0, 15) })], me, now);
      expect(board.weekStart).toEqual(new Date(2025, 9, 27));
      expect(stampsOf(board)).toBe('heart - - - - - -');
      expect(board.getStamp(1)?.date).toEqual(new Date(2025, 9, 27));
    });
  });

  describe('week\'s writing marks and yearly logs', () => {
    it('mark the weekdays of this week with a log, from Monday to Sunday', () => {
      const sunday = new Date(2025, 0, 19, 21, 0);
      // The log of Sunday 12 January 23:59 misses the week by one minute, Monday 00:00 is just
      // inside it, and Wednesday's log is another user's. Only Monday and Sunday are left.
      const marks = computeWeeklyActivity(
        [
          diary(new Date(2025, 0, 19, 8, 0)),
          diary(new Date(2025, 0, 13, 0, 0)),
          diary(new Date(2025, 0, 12, 23, 59)),
          diary(new Date(2025, 0, 15, 12, 0), { userId: other }),
        ],
        me,
        sunday,
      );
      // JavaScript lists whole-number keys in rising order, so the joined text reads from Monday
      // (1) to Sunday (7).
      expect(Object.values(marks).join('')).toBe('📝·····📝');
      expect(computeWeeklyActivity([diary(sunday)], null, sunday)[7]).toBe('·');
    });

    it('last Sunday marks nothing', () => {
      const wed = wednesday();
      expect(Object.values(computeWeeklyActivity([diary(new Date(2025, 0, 12, 12))], me, wed)).join('')).toBe('·······');
    });

    it('count logs per local day of the year', () => {
      // The first two logs are the two ends of 1 January. Counted by UTC, midnight in Seoul would
      // fall into 2024 and 23:59 in New York on 2 January; by local days both belong to
      // 2025-01-01. On 9 March, 03:00 is the first time after New York's skipped hour.
      const logs = [
        diary(new Date(2025, 0, 1, 0, 0, 0)),
        diary(new Date(2025, 0, 1, 23, 59)),
        diary(new Date(2024, 11, 31, 23, 59)),
        diary(new Date(2025, 2, 9, 3, 0)),
      ];
      expect(computeYearlyDiaryLog(logs, 2025)).toEqual({ '2025-01-01': 2, '2025-03-09': 1 });
      expect(computeYearlyDiaryLog(logs, 2024)).toEqual({ '2024-12-31': 1 });
      expect(computeYearlyDiaryLog(logs, 2023)).toEqual({});
    });
  });
});

describe('guide banner', () => {
  // These dates are made while the tests are collected, in whatever zone is set then; the cases
  // need only their order: 10, 15 and 20 January.
  const now = new Date(2025, 0, 15, 12);
  const later = new Date(2025, 0, 20);
  const earlier = new Date(2025, 0, 10);
  // Without a log of the user's own, the sample aside, the guide says `noDiary`. After that a
  // single pending, in-progress or due set keeps it silent; a review on 20 January is not due on
  // the 15th, and the sample set does not count.
  it.each<[string, Parameters<typeof computePobiGuide>[0], string]>([
    ['no user held', { uid: null, diaries: [], studySets: [], now }, 'noDiary'],
    ['only the sample log', { uid: me, diaries: [diary(now, { isSample: true })], studySets: [], now }, 'noDiary'],
    ['another user\'s log', { uid: me, diaries: [diary(now, { userId: other })], studySets: [], now }, 'noDiary'],
    ['logs but no study set at all', { uid: me, diaries: [diary(now)], studySets: [], now }, 'allComplete'],
    ['a pending set', { uid: me, diaries: [diary(now)], studySets: [studySet({ status: 'pending' })], now }, 'none'],
    ['a set in progress', { uid: me, diaries: [diary(now)], studySets: [studySet({ status: 'inProgress' })], now }, 'none'],
    ['a completed set due for review', { uid: me, diaries: [diary(now)], studySets: [studySet({ nextReviewAt: earlier })], now }, 'none'],
    [
      'completed sets reviewed later, and the sample pending',
      { uid: me, diaries: [diary(now)], studySets: [studySet({ nextReviewAt: later }), studySet({ status: 'pending', isSample: true })], now },
      'allComplete',
    ],
  ])('%s', (_name, input, expected) => {
    expect(computePobiGuide(input)?.state ?? 'none').toBe(expected);
  });
});

describe('the cells over the embedded backend', () => {
  let world: TestAppStore;
  let mina: string;
  let savedZone: string | undefined;
  beforeAll(() => {
    savedZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  beforeEach(async () => {
    // Wednesday 15 January 2025, 23:50 New York time.
    world = await createTestAppStore({ start: new Date(2025, 0, 15, 23, 50) });
    mina = await signUpWithProfile(world, 'mina');
  });

  const now = () => world.backend.clock.now();

  async function seedSet(id: string, fields: Record<string, unknown>): Promise<void> {
    // `fields` comes last, so a test can replace any default. The default set is completed but has
    // no `completedAt`, so it is no study day until a test gives one.
    await world.backend.admin.doc(`study_sets/${id}`).set({
      id, userId: mina, diaryId: `diary-${id}`, date: '2025-01-15', dateDisplay: '1/15', category: 'daily', level: 'beginner',
      createdAt: Timestamp.fromDate(now()), status: 'completed', progress: 1, reviewCount: 0, completedTabs: [], patterns: [], ...fields,
    });
  }

  async function seedDiary(id: string, fields: Record<string, unknown> = {}): Promise<void> {
    await world.backend.admin.doc(`diaries/${id}`).set({
      id, userId: mina, date: '2025-01-15', category: 'daily', level: 'beginner', original: 'Hi',
      createdAt: Timestamp.fromDate(now()), isPublic: false, likeCount: 0, commentCount: 0, processingStatus: 'completed', ...fields,
    });
  }

  async function signIn(): Promise<void> {
    await UserNotifier.of(world.store).loadFromFirestore(mina);
    await world.backend.settle();
  }

  it('follow the user\'s sets and move to the next day at midnight', async () => {
    await seedSet('s1', { completedAt: Timestamp.fromDate(dayAt(now(), -1)) });
    await signIn();
    const stop = [watch(world.store, studyStatsProvider), watch(world.store, weeklyStampBoardProvider), watch(world.store, mockWeeklyActivityProvider)];
    await world.backend.settle();
    expect(world.store.get(studyStatsProvider)).toMatchObject({ streakDays: 1, daysSinceLastStudy: 1 });

    await seedSet('s2', { completedAt: Timestamp.fromDate(now()) });
    await world.backend.settle();
    expect(world.store.get(studyStatsProvider)).toMatchObject({ streakDays: 2, daysSinceLastStudy: 0, thisWeekStudyDays: 2 });
    expect(world.store.get(weeklyStampBoardProvider).earnedCount).toBe(2);

    // The clock goes from 23:50 to 00:10 on Thursday 16 January. The completions of the 14th and
    // 15th still make a streak of 2, now ending yesterday. Nothing is awaited in between, so the
    // cells must have moved on when `advance` returns.
    world.backend.clock.advance(20 * 60_000);
    expect(world.store.get(studyStatsProvider)).toMatchObject({ streakDays: 2, daysSinceLastStudy: 1, thisWeekStudyDays: 2 });
    stop.forEach((s) => s());
  });

  it('show no guide banner while the user\'s lists load, then the right one', async () => {
    await seedDiary('d1');
    await signIn();
    const seen: string[] = [];
    // Records the states passed through on the way, as a brief `noDiary` from a list not yet
    // loaded would be gone by the last check.
    const stop = world.store.sub(pobiGuideProvider, () => seen.push(world.store.get(pobiGuideProvider)?.state ?? 'none'));
    expect(world.store.get(pobiGuideProvider)).toBeNull();
    await world.backend.settle();
    expect(world.store.get(pobiGuideProvider)?.state).toBe('allComplete');
    expect(seen).not.toContain('noDiary');
    stop();
  });

  it('read the milestones again when watched again after nobody watched them', async () => {
    await seedDiary('d1');
    await signIn();
    // The same repository is handed out per platform, so this spy counts the reads the cell makes.
    const repository = vi.spyOn(
      (await import('./repository_providers')).statsRepositoryFor(world.backend.platform),
      'getMilestones',
    );
    let stop = watch(world.store, mockDisplayMilestonesProvider);
    expect(world.store.get(firebaseMilestonesProvider).state).toBe('loading');
    await world.backend.settle();
    expect(world.store.get(mockDisplayMilestonesProvider).map((m) => m.id)).not.toContain('ms_first_share');

    // A public log earns `ms_first_share`, but the watched cell keeps its earlier answer until it
    // is let go and watched anew.
    await seedDiary('d2', { isPublic: true });
    await world.backend.settle();
    // Still watched: the answer stays.
    expect(world.store.get(mockDisplayMilestonesProvider).map((m) => m.id)).not.toContain('ms_first_share');
    stop();

    stop = watch(world.store, mockDisplayMilestonesProvider);
    await world.backend.settle();
    expect(world.store.get(mockDisplayMilestonesProvider).map((m) => m.id)).toContain('ms_first_share');
    expect(repository).toHaveBeenCalledTimes(2);
    stop();
  });

  it('read the yearly study log once per year and user, empty with nobody signed in', async () => {
    // The two sets are a minute apart across the New Year. In UTC both fall on 1 January 2025, so
    // a count of 1 for that day shows that New York's days are used.
    await seedSet('s1', { completedAt: Timestamp.fromDate(new Date(2025, 0, 1, 0, 0)) });
    await seedSet('s2', { completedAt: Timestamp.fromDate(new Date(2024, 11, 31, 23, 59)) });
    expect(world.store.get(firebaseYearlyStudyLogProvider(2025))).toEqual({ state: 'loading' });
    await world.backend.settle();
    expect(world.store.get(firebaseYearlyStudyLogProvider(2025))).toEqual({ state: 'data', data: {} });
    await signIn();
    const stop = watch(world.store, firebaseYearlyStudyLogProvider(2025));
    await world.backend.settle();
    expect(world.store.get(firebaseYearlyStudyLogProvider(2025))).toEqual({ state: 'data', data: { '2025-01-01': 1 } });
    stop();
  });

  it('load the backend statistics, move the streak after a study step, and start over for another user', async () => {
    await seedDiary('d1', { createdAt: Timestamp.fromDate(dayAt(now(), -1)) });
    await signIn();
    const stop = watch(world.store, statsProvider);
    expect(world.store.get(statsProvider).totalDiaries).toBe(0);
    await world.backend.settle();
    expect(world.store.get(statsProvider)).toMatchObject({ totalDiaries: 1, streakDays: 1 });

    // Moves the streak in the store at once, without waiting for the backend: yesterday's log gave
    // 1, today makes 2. The second call on the same day changes nothing.
    StatsNotifier.of(world.store).onStudyCompleted();
    expect(world.store.get(statsProvider)).toMatchObject({ streakDays: 2, lastStudyDate: '2025-01-15', longestStreak: 2 });
    StatsNotifier.of(world.store).onStudyCompleted();
    expect(world.store.get(statsProvider).streakDays).toBe(2);

    // Logging out brings the streak back to 0 before the next user signs in, who has no logs and
    // must not start from the earlier numbers.
    await UserNotifier.of(world.store).logout();
    await world.backend.settle();
    expect(world.store.get(statsProvider).streakDays).toBe(0);
    const bob = await signUpWithProfile(world, 'bob');
    await UserNotifier.of(world.store).loadFromFirestore(bob);
    await world.backend.settle();
    expect(world.store.get(statsProvider)).toMatchObject({ totalDiaries: 0, streakDays: 0 });
    stop();
  });
});
