// The grids and weeks must hold across a daylight-saving change, so this file runs in a zone with one.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { MilestoneModel } from '../../../shared/models/milestone_model';
import { noStudyStats, type StudyStats } from '../../../shared/providers/stats_provider';
import { firstStudySetId, heatmapCellSize, heatmapMonthLabels, heatmapRows, isValidDate, milestoneStatus, pobiStudyMessage, weekRangeText, weeklySummary, yearButtons } from './history_logic';

/**
 * Expected texts come from the same English catalogue that is passed to the functions, so a
 * reworded message does not break these tests; a wrongly chosen one does.
 */
const l10n = new AppLocalizationsEn();

describe('the year heatmap', () => {
  it.each([
    { language: 'en', january: 'Jan', september: 'Sep', numbers: ['1', '9', '12'] },
    // Arabic's short month names are the full ones; its numbers are what a narrow column shows.
    { language: 'ar', january: 'يناير', september: 'سبتمبر', numbers: ['1', '9', '12'] },
    // Persian: the months of the Gregorian year on the grid, not of the Persian calendar.
    { language: 'fa', january: 'ژانویه', september: 'سپتامبر', numbers: ['۱', '۹', '۱۲'] },
    // No leading zero, as in the month names of the other languages.
    { language: 'uk', january: 'січ.', september: 'вер.', numbers: ['1', '9', '12'] },
    { language: 'ja', january: '1月', september: '9月', numbers: ['1月', '9月', '12月'] },
  ])('labels the months in $language', ({ language, january, september, numbers }) => {
    // Index 0 is January, 8 is September and 11 is December.
    const { names, numbers: shown } = heatmapMonthLabels(language, 2026);
    expect(names).toHaveLength(12);
    expect([names[0], names[8]]).toEqual([january, september]);
    expect([shown[0], shown[8], shown[11]]).toEqual(numbers);
    // Twelve different labels, so no month is repeated or skipped when each is formatted from its
    // first day.
    expect(new Set(shown).size).toBe(12);
  });

  it.each([2023, 2024, 2025, 2026, 2027, 2028, 2029])('has exactly the days of %d, whatever weekday it starts on', (year) => {
    // With an empty day map no cell can be filled, so whatever is not "none" is a real day.
    const rows = heatmapRows(year, {});
    const realDays = rows.flat().filter((cell) => cell !== 'none').length;
    // In a common year 29 February rolls over to 1 March, whose month index is 2, not 1. Among
    // these years 2024 and 2028 are leap years.
    const leap = new Date(year, 1, 29).getMonth() === 1;
    expect(realDays).toBe(leap ? 366 : 365);
    // Row index is day minus one and column index month minus one, so this cell is 29 February.
    expect(rows[28]![1]).toBe(leap ? 'empty' : 'none');
    // The 31st vanishes in the months of 30 days.
    expect([3, 5, 8, 10].map((month) => rows[30]![month])).toEqual(['none', 'none', 'none', 'none']);
    // February, column 1, is in neither list of months: it has no 31st, but it is not a month of
    // 30 days either.
    expect([0, 2, 4, 6, 7, 9, 11].every((month) => rows[30]![month] === 'empty')).toBe(true);
  });

  it('fills a day with an entry, even one counted 0, and nothing else', () => {
    // Two of the four keys count: the 2024 key belongs to another year, and 30 February has no
    // cell that could look it up.
    const rows = heatmapRows(2025, { '2025-03-03': 2, '2025-12-31': 0, '2024-03-03': 1, '2025-02-30': 1 });
    expect(rows[2]![2]).toBe('filled');
    // The count here is 0; the grid asks whether the key exists, not whether its value is truthy.
    expect(rows[30]![11]).toBe('filled');
    expect(rows.flat().filter((cell) => cell === 'filled')).toHaveLength(2);
    // A Sunday-starting 31-day month (August 2027) and the autumn clock change (2 November 2025).
    expect(heatmapRows(2027, { '2027-08-01': 1, '2027-08-31': 1 })[30]![7]).toBe('filled');
    expect(heatmapRows(2025, { '2025-11-02': 1 })[1]![10]).toBe('filled');
  });

  // An impossible date rolls over and no longer matches its parts: 29 February 2025 becomes 1
  // March, and month 13 becomes January 2026. 9 March 2025 is the day the clocks go forward in
  // this zone, and it must still count as a date.
  it.each([
    [2024, 2, 29, true],
    [2025, 2, 29, false],
    [2025, 4, 31, false],
    [2025, 3, 9, true],
    [2025, 13, 1, false],
  ])('%d-%d-%d is a date: %s', (year, month, day, valid) => {
    expect(isValidDate(year, month, day)).toBe(valid);
  });

  // For 343: (343 - 20 - 16) / 12 is 25.58, floored to 25, less 2 gives 23, which is under 24 and
  // so takes label size 9. For 375: 28.25 gives 28, then 26, and label size 10.
  it.each([
    [343, 23, 9],
    [375, 26, 10],
  ])('cells for a width of %d are %d with labels of %d', (width, cell, label) => {
    expect(heatmapCellSize(width)).toEqual({ cell, label });
  });

  // With 2026 as the current year, previous needs a year above 2026 - 5 = 2021. So 2021 is the
  // last one reachable and 2022 can still go back.
  it.each([
    [2026, 2026, { previous: true, next: false }],
    [2021, 2026, { previous: false, next: true }],
    [2022, 2026, { previous: true, next: true }],
  ])('year %d in %d', (year, current, buttons) => {
    expect(yearButtons(year, current)).toEqual(buttons);
  });
});

describe('the week', () => {
  // The first two moments are an hour apart, on either side of midnight between Sunday and Monday,
  // so the range moves on a whole week. The third week ends on the day of the autumn change, and
  // the last one runs into the next year.
  it.each([
    [new Date(2025, 2, 9, 23, 30), '3/3 ~ 3/9'],
    [new Date(2025, 2, 10, 0, 30), '3/10 ~ 3/16'],
    [new Date(2025, 10, 2, 12), '10/27 ~ 11/2'],
    [new Date(2025, 11, 31), '12/29 ~ 1/4'],
  ])('of %s runs %s', (now, range) => {
    expect(weekRangeText(now)).toBe(range);
  });

  // 1, 2 and 4 are the lowest counts that get each wording or emoji.
  it.each([
    [0, l10n.weeklyActivitySummaryNone],
    [1, l10n.weeklyActivitySummaryDone(1, '')],
    [2, l10n.weeklyActivitySummaryDone(2, '👍')],
    [4, l10n.weeklyActivitySummaryDone(4, '🎉')],
  ])('with %d writing days reads as given', (days, text) => {
    const marks: Record<number, string> = {};
    // Marks the first days as written and gives the others a dot, which the summary must not
    // count. For 2, days 1 and 2 get the pencil and days 3 to 7 the dot.
    for (let day = 1; day <= 7; day++) marks[day] = day <= days ? '📝' : '·';
    expect(weeklySummary(l10n, marks)).toBe(text);
  });
});

describe('the mascot on the study-history page', () => {
  // Starts from the empty statistics, so a row names just the fields that decide its message.
  const stats = (changes: Partial<StudyStats>): StudyStats => ({ ...noStudyStats, ...changes });
  // The order of the checks matters here: three days this week win over a streak of 9, and a
  // broken streak wins over the message for one or two days. The values 3, 7, 8 and 999 sit at the
  // edges of the ranges for days since the last study.
  it.each([
    [{ thisWeekStudyDays: 5, streakDays: 0 }, l10n.pobiMessageGreatWeek(5), false],
    [{ thisWeekStudyDays: 3, streakDays: 9 }, l10n.pobiMessageGoodProgress(3), false],
    [{ thisWeekStudyDays: 1, streakDays: 2, daysSinceLastStudy: 0 }, l10n.pobiMessageKeepGoing(2), false],
    [{ thisWeekStudyDays: 2, streakDays: 0, streakStatus: 'broken', daysSinceLastStudy: 2 }, l10n.streakBrokenMessage, false],
    [{ thisWeekStudyDays: 1, streakDays: 0, daysSinceLastStudy: 2 }, l10n.pobiMessageNeedMore, false],
    [{ daysSinceLastStudy: 3 }, l10n.pobiMessageMissYouShort('Mina'), false],
    [{ daysSinceLastStudy: 7 }, l10n.pobiMessageMissYouMedium(7), false],
    [{ daysSinceLastStudy: 8 }, l10n.pobiMessageMissYouLong('Mina'), false],
    [{ daysSinceLastStudy: 999 }, l10n.pobiMessageLetsStart('Mina'), true],
  ] as const)('%j', (changes, text, tappable) => {
    expect(pobiStudyMessage(l10n, stats(changes), 'Mina')).toEqual({ text, tappable });
  });

  it('opens the earliest set, the later of two made at once', () => {
    const at = (day: number) => new Date(2025, 0, day);
    // The walk takes b, then a because it is earlier, then c because an equal time also replaces
    // the one held.
    expect(firstStudySetId([{ id: 'b', createdAt: at(3) }, { id: 'a', createdAt: at(1) }, { id: 'c', createdAt: at(1) }])).toBe('c');
    expect(firstStudySetId([])).toBeNull();
  });
});

describe('milestone rows', () => {
  // The base is an unachieved milestone without date or progress; each row adds what it tests.
  const milestone = (changes: Partial<ConstructorParameters<typeof MilestoneModel>[0]>) =>
    new MilestoneModel({ id: 'm', titleKey: 'firstShare', icon: '✏️', isAchieved: false, ...changes });
  // The kinds differ when an achieved milestone has no date: a diary row then shows as not done, a
  // study row as done with a text without a date. Month index 2 is shown as 3.
  it.each([
    ['diary', { isAchieved: true, achievedAt: new Date(2025, 2, 5) }, { done: true, text: l10n.achievedAt(3, 5) }],
    ['diary', { isAchieved: true }, { done: false, text: '' }],
    ['study', { isAchieved: true }, { done: true, text: l10n.achieved }],
    ['study', { isAchieved: true, achievedAt: new Date(2025, 2, 5) }, { done: true, text: l10n.achievedOn(3, 5) }],
    ['study', { current: 3, target: 10 }, { done: false, text: '(3/10)' }],
  ] as const)('%s %j', (kind, changes, status) => {
    expect(milestoneStatus(l10n, milestone(changes), kind)).toEqual(status);
  });
});
