// Streaks are counted in calendar days, which must hold across a daylight-saving change, so this
// file runs in a zone that has one (9 March 2025 has 23 hours there, 2 November 2025 has 25).
process.env.TZ = 'America/New_York';

import { beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/ports';
import { UserStatsModel } from '../models/user_stats_model';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FirebaseStatsRepository } from './firebase_stats_repository';

let me: string;
let backend: EmbeddedTestBackend;
/**
 * Numbers the documents of both putLog and putStudySet. It goes back to 0 before each test, so a
 * test's first log is log0 and a later one such as log3 can be named directly.
 */
let nextId = 0;

/** The repository on the phone where "me" is signed in. */
function repository(): FirebaseStatsRepository {
  return new FirebaseStatsRepository(backend.platform);
}

/**
 * With null the "createdAt" key is left out altogether rather than stored as null. The extra
 * fields are spread last, so they win over the defaults. The id is returned for tests that add
 * comments below the log.
 */
async function putLog(createdAt: Date | null, fields: Record<string, unknown> = {}): Promise<string> {
  const id = `log${nextId++}`;
  await backend.admin.doc(`diaries/${id}`).set({
    userId: me,
    ...(createdAt ? { createdAt: Timestamp.fromDate(createdAt) } : {}),
    ...fields,
  });
  return id;
}

/**
 * Top-level Dates become Timestamps; a "date" given as text, such as '2025-05-14', goes through
 * unchanged.
 */
async function putStudySet(fields: Record<string, unknown>): Promise<void> {
  const converted = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, value instanceof Date ? Timestamp.fromDate(value) : value]),
  );
  await backend.admin.doc(`study_sets/set${nextId++}`).set({ userId: me, ...converted });
}

/**
 * Replaces both the backend and "me". A test that needs another current time calls this again
 * before seeding, because documents written earlier stay behind in the replaced backend.
 * repository() reads the variable when called, so it has to come afterwards too.
 */
async function start(now: Date): Promise<void> {
  backend = await startEmbeddedTestBackend({ start: now });
  me = await backend.signUp('me');
}

beforeEach(async () => {
  nextId = 0;
  // Date months count from 0, so this is 14 May 2025, 10:00 local time.
  await start(new Date(2025, 4, 14, 10, 0));
});

describe('the time zone of this file', () => {
  // Guards the zone setting at the top: in a zone without a change, such as UTC, both offsets
  // would be equal and the daylight-saving rows below would pass without testing anything.
  it('has a daylight-saving change', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).not.toBe(new Date(2025, 6, 1).getTimezoneOffset());
  });
});

describe('the log streak', () => {
  // Takes the month from 1 and fixes the year to 2025, so the row over the year end builds its
  // 2026 dates directly.
  const d = (month: number, day: number, hour = 12, minute = 0) => new Date(2025, month - 1, day, hour, minute);
  // Columns: label, current time, log times, then the expected streakDays, lastStudyDate and
  // longestStreak. In the gap row the days 14, 13, 11, 10 and 9 give a current run of 2, broken at
  // 11, and a longest run of 3. In the first spring row, 9 March lasts 23 hours from midnight to
  // midnight, so dividing elapsed time by 24 hours and rounding down would give 0 days instead of
  // 1.
  it.each<[string, Date, Date[], number, string | null, number]>([
    ['no logs', d(5, 14), [], 0, null, 0],
    ['today, yesterday and the day before', d(5, 14), [d(5, 14, 8), d(5, 13), d(5, 12)], 3, '2025-05-14', 3],
    ['yesterday and the day before', d(5, 14), [d(5, 13), d(5, 12)], 2, '2025-05-13', 2],
    ['three and four days ago', d(5, 14), [d(5, 11), d(5, 10)], 0, '2025-05-11', 2],
    ['one log five days ago', d(5, 14), [d(5, 9)], 0, '2025-05-09', 1],
    ['two logs on one day', d(5, 14), [d(5, 14, 9), d(5, 14, 21)], 1, '2025-05-14', 1],
    ['a gap two days ago', d(5, 14), [d(5, 14), d(5, 13), d(5, 11), d(5, 10), d(5, 9)], 2, '2025-05-14', 3],
    ['days over the spring change', d(3, 10, 0, 30), [d(3, 10, 0, 10), d(3, 9, 23, 50), d(3, 8, 0, 5)], 3, '2025-03-10', 3],
    ['days up to the spring change, seen just after midnight', d(3, 10, 0, 30), [d(3, 9), d(3, 8)], 2, '2025-03-09', 2],
    ['days over the autumn change', d(11, 3, 0, 20), [d(11, 3, 0, 10), d(11, 2, 1, 30), d(11, 1)], 3, '2025-11-03', 3],
    ['a past run over the spring change', d(3, 20), [4, 5, 6, 7, 8, 9, 10, 11].map((day) => d(3, day)), 0, '2025-03-11', 8],
    ['days over the year end', new Date(2026, 0, 1, 0, 5), [new Date(2026, 0, 1, 0, 1), d(12, 31, 23, 59), d(12, 30)], 3, '2026-01-01', 3],
    ['days over a month end', d(3, 1, 9), [d(3, 1, 0, 0), d(2, 28, 23, 59), d(2, 27)], 3, '2025-03-01', 3],
  ])('%s', async (_label, now, logs, streakDays, lastStudyDate, longestStreak) => {
    await start(now);
    for (const log of logs) await putLog(log);
    const stats = await repository().calculateStats(me);
    // totalDiaries counts logs, not days: two logs on one day give 2 here but a streak of 1.
    expect(stats).toMatchObject({ streakDays, lastStudyDate, longestStreak, totalDiaries: logs.length });
  });
});

describe('calculateStats', () => {
  it('adds up the logs, this month’s logs and the study sets', async () => {
    await start(new Date(2025, 2, 15, 10, 0));
    // Midnight on the 1st is the month's first instant and still counts as this month. The empty
    // feedback text counts as feedback, because just null and a missing field are left out.
    await putLog(new Date(2025, 2, 1, 0, 0, 0), { likeCount: 2, commentCount: 1, isPublic: true, pobiFeedback: '' });
    await putLog(new Date(2025, 2, 1, 0, 1), { likeCount: 3, pobiFeedback: null });
    // One second before the month starts: its feedback enters totalFeedbacks but not
    // monthlyFeedbacks, hence 2 and 1.
    await putLog(new Date(2025, 1, 28, 23, 59, 59), { isPublic: false, pobiFeedback: 'Great!' });
    // Without a creation time the log still adds to the total, the comments and the shares, but it
    // belongs to no month and no streak day.
    await putLog(null, { commentCount: 4, isPublic: true });
    // Another user's log: if the owner filter were lost, likesReceived would be 105 instead of 5.
    await backend.admin.doc('diaries/others').set({ userId: 'you', likeCount: 100, createdAt: Timestamp.fromMillis(0) });
    await putStudySet({ status: 'completed', patterns: [{}, {}, {}] });
    await putStudySet({ status: 'inProgress', patterns: [{}] });
    await putStudySet({ status: 'pending' });

    const stats = await repository().calculateStats(me);
    expect(stats).toMatchObject({
      totalDiaries: 4,
      likesReceived: 5,
      commentsReceived: 5,
      diariesShared: 2,
      totalFeedbacks: 2,
      monthlyDiaries: 2,
      monthlyFeedbacks: 1,
      totalPatterns: 4,
      completedSets: 1,
      weeklyGoalAchievedCount: 0,
    });
  });

  it('counts distinct other commenters over many logs as friends met', async () => {
    // Twelve logs exceed the 8 comment reads that run at the same time, so authors from the later
    // reads must be counted too.
    for (let i = 0; i < 12; i++) {
      const id = await putLog(new Date(2025, 4, 1, i));
      await backend.admin.doc(`diaries/${id}/comments/mine`).set({ userId: me });
      await backend.admin.doc(`diaries/${id}/comments/c${i}`).set({ userId: i % 2 === 0 ? 'ann' : `friend${i}` });
    }
    // log3 exists because ids restart at 0 in each test. A comment without an author must not add
    // a friend.
    await backend.admin.doc('diaries/log3/comments/anonymous').set({ content: 'no author' });
    // friend1, friend3, ..., friend11 and ann.
    expect((await repository().calculateStats(me)).friendsMet).toBe(7);
  });

  it('zeroes only friends met when a comment cannot be read', async () => {
    const id = await putLog(new Date(2025, 4, 14, 9), { likeCount: 1 });
    // A number stands where the author's id should be text. friendsMet has its own catch inside
    // calculateStats, so the like and the streak survive.
    await backend.admin.doc(`diaries/${id}/comments/c1`).set({ userId: 42 });
    expect(await repository().calculateStats(me)).toMatchObject({ friendsMet: 0, likesReceived: 1, streakDays: 1 });
  });

  it('answers the empty statistics for a damaged log, and empty milestones with them', async () => {
    // Text in a count field makes the whole calculation fall back to the empty statistics, so even
    // this one log is not counted.
    await putLog(new Date(2025, 4, 14, 9), { likeCount: 'three' });
    const repo = repository();
    expect((await repo.calculateStats(me)).equals(UserStatsModel.empty)).toBe(true);
    expect(await repo.getMilestones(me)).toEqual([]);
  });
});

describe('getMilestones', () => {
  it('gives no milestone to a user without logs', async () => {
    expect(await repository().getMilestones(me)).toEqual([]);
  });

  it('lists the goals by progress, then the first share, like and comment', async () => {
    // 12 logs, the last three days in a row: a streak of 3 of 7 and a count of 12 of 50.
    for (let i = 0; i < 9; i++) await putLog(new Date(2025, 3, 1 + i));
    // This single log is public, liked and commented on, so it alone brings all three first-time
    // milestones.
    await putLog(new Date(2025, 4, 12), { isPublic: true, likeCount: 1, commentCount: 2 });
    await putLog(new Date(2025, 4, 13));
    await putLog(new Date(2025, 4, 14, 8));
    const milestones = await repository().getMilestones(me);
    // 3 of 7 is about 0.43 and 12 of 50 is 0.24, so the streak goal leads. Two goals and three
    // firsts exactly fill the list's limit of 5.
    expect(milestones.map((m) => [m.id, m.current, m.target])).toEqual([
      ['ms_seven_streak', 3, 7],
      ['ms_fifty_diaries', 12, 50],
      ['ms_first_share', null, null],
      ['ms_first_like', null, null],
      ['ms_first_comment', null, null],
    ]);
    expect(milestones.slice(2).every((m) => m.isAchieved && m.icon === '✨')).toBe(true);
  });
});

describe('study facts and milestones', () => {
  it('makes the first completion and review, and the study-streak and set-count goals', async () => {
    await putStudySet({ status: 'completed', date: '2025-05-14', completedAt: new Date(2025, 4, 14, 9), reviewCount: 0 });
    // Has no completion time, so its creation time stands in for it.
    await putStudySet({ status: 'completed', date: '2025-05-13', createdAt: new Date(2025, 4, 13, 9) });
    // The unreadable day text adds no streak day, yet the set still counts as completed and
    // supplies the earliest completion, 2 May.
    await putStudySet({ status: 'completed', date: 'soon', completedAt: new Date(2025, 4, 2) });
    // 12 May is missing, so this day cannot extend the run of 14 and 13 May, and the streak stays
    // 2.
    await putStudySet({ status: 'completed', date: '2025-05-11' });
    await putStudySet({ status: 'inProgress', reviewCount: 1, createdAt: new Date(2025, 3, 20) });
    // Studied earlier but never reviewed: it dates neither the first completion nor the first review.
    await putStudySet({ status: 'inProgress', reviewCount: 0, createdAt: new Date(2025, 3, 1) });
    // The query leaves out pending sets; otherwise 1 January would become the first review date.
    await putStudySet({ status: 'pending', reviewCount: 3, createdAt: new Date(2025, 0, 1) });

    const repo = repository();
    expect(await repo.calculateStudyFacts(me)).toEqual({
      completedSets: 4,
      firstCompletedDate: new Date(2025, 4, 2),
      hasReviewCompleted: true,
      firstReviewDate: new Date(2025, 3, 20),
      streakDays: 2,
    });
    const milestones = await repo.getStudyMilestones(me);
    // The goals come first, 4 of 10 (0.4) before 2 of 7 (about 0.29), although the repository
    // collects the two firsts ahead of them.
    expect(milestones.map((m) => [m.id, m.icon, m.current, m.target, m.achievedAt])).toEqual([
      ['ms_ten_studysets', '○', 4, 10, null],
      ['ms_seven_study_streak', '○', 2, 7, null],
      ['ms_first_study_completed', '🎉', null, null, new Date(2025, 4, 2)],
      ['ms_first_review_completed', '🔁', null, null, new Date(2025, 3, 20)],
    ]);
  });

  it('counts a study streak over the spring change by calendar days', async () => {
    await start(new Date(2025, 2, 10, 0, 30));
    for (const date of ['2025-03-10', '2025-03-09', '2025-03-08', '2025-03-06']) {
      await putStudySet({ status: 'completed', date });
    }
    expect((await repository().calculateStudyFacts(me)).streakDays).toBe(3);
  });

  it('gives no study milestone without study', async () => {
    await putStudySet({ status: 'pending' });
    expect(await repository().getStudyMilestones(me)).toEqual([]);
  });
});

describe('getYearlyStudyLog', () => {
  it('counts completed sets per local day of the year, by completion or else creation time', async () => {
    // Late evening in New York is already 1 January in UTC, so counting by UTC days would put this
    // set in 2025.
    await putStudySet({ status: 'completed', completedAt: new Date(2024, 11, 31, 23, 30) });
    await putStudySet({ status: 'completed', completedAt: new Date(2025, 0, 1, 0, 0) });
    // The completion time wins over the creation time, so nothing appears under June 2024.
    await putStudySet({ status: 'completed', completedAt: new Date(2025, 0, 1, 23, 59), createdAt: new Date(2024, 5, 1) });
    await putStudySet({ status: 'completed', createdAt: new Date(2025, 2, 9, 23, 30) });
    // With neither time the set belongs to no day and is skipped.
    await putStudySet({ status: 'completed' });
    await putStudySet({ status: 'inProgress', completedAt: new Date(2025, 0, 1, 12) });
    await backend.admin.doc('study_sets/theirs').set({
      userId: 'you',
      status: 'completed',
      completedAt: Timestamp.fromDate(new Date(2025, 0, 1)),
    });

    expect(await repository().getYearlyStudyLog(me, 2025)).toEqual({ '2025-01-01': 2, '2025-03-09': 1 });
    expect(await repository().getYearlyStudyLog(me, 2024)).toEqual({ '2024-12-31': 1 });
    expect(await repository().getYearlyStudyLog(me, 2023)).toEqual({});
  });
});
