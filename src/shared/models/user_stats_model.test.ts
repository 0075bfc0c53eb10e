// Day arithmetic must hold across a daylight-saving change, so this file runs in a zone with one.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { addCalendarDays, calendarDaysBetween, dayText, parseDateText, startOfWeek, weekdayNumber } from './calendar_day';
import { QuoteModel } from './quote_model';
import { UserStatsModel } from './user_stats_model';

describe('the time zone of this file', () => {
  // Guards the cases below: in a zone without a clock change they would pass without testing one.
  it('has a daylight-saving change', () => {
    // The offset is in minutes behind UTC: 300 is five hours in winter, 240 is four in summer.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(300);
    expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(240);
  });
});

describe('calendar days', () => {
  it.each([
    // 9 March 2025 has 23 hours, 2 November 2025 has 25.
    ['over the spring change', new Date(2025, 2, 10, 0, 30), -1, '2025-03-09'],
    ['over the autumn change', new Date(2025, 10, 2, 23, 30), 1, '2025-11-03'],
    ['over a month end', new Date(2025, 0, 31, 12), 1, '2025-02-01'],
    ['over a year end', new Date(2025, 0, 1, 0, 0), -1, '2024-12-31'],
    ['over a leap day', new Date(2024, 2, 1, 8), -1, '2024-02-29'],
  ])('moves %s', (_label, from, days, text) => {
    // A fixed step of 24 hours would fail the first row: 10 March 00:30 minus 24 hours is 8 March
    // 23:30, because the 9th lasts only 23 hours.
    expect(dayText(addCalendarDays(from, days))).toBe(text);
    expect(calendarDaysBetween(from, addCalendarDays(from, days))).toBe(days);
  });

  it('counts days across a change by the calendar, not by 24-hour steps', () => {
    // Only 23 hours and 1 minute pass between these two times, yet two midnights are crossed, so
    // the count is 2.
    expect(calendarDaysBetween(new Date(2025, 2, 8, 23, 59), new Date(2025, 2, 10, 0, 0))).toBe(2);
    expect(calendarDaysBetween(new Date(2025, 0, 1), new Date(2025, 11, 31, 23, 59))).toBe(364);
  });

  it.each([
    ['a Monday at midnight', new Date(2025, 4, 12, 0, 0), 1, '2025-05-12'],
    ['a Wednesday', new Date(2025, 4, 14, 15, 0), 3, '2025-05-12'],
    ['a Sunday just before midnight', new Date(2025, 4, 18, 23, 59), 7, '2025-05-12'],
    ['the Sunday of the spring change', new Date(2025, 2, 9, 23, 30), 7, '2025-03-03'],
    ['the Sunday of the autumn change, late', new Date(2025, 10, 2, 23, 30), 7, '2025-10-27'],
    ['a week over a year end', new Date(2026, 0, 1, 8, 0), 4, '2025-12-29'],
  ])('starts the week of %s on its Monday', (_label, date, weekday, monday) => {
    // Sunday is 7 here, not the 0 of `getDay`, so it closes the week that began six days earlier.
    expect(weekdayNumber(date)).toBe(weekday);
    const start = startOfWeek(date);
    // In the autumn row, going back six times 24 hours from 2 November 23:30 would give 28 October
    // 00:30, a day too late.
    expect(dayText(start)).toBe(monday);
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    ['2025-03-05', '2025-03-05'],
    ['20250305', '2025-03-05'],
    [' 2025-03-09 ', '2025-03-09'],
    ['2025-03-05T10:00:00', '2025-03-05'],
    ['2025-03-05 23:00:00', '2025-03-05'],
    ['2025-02-30', null],
    ['2025-13-01', null],
    ['March 5', null],
    ['', null],
  ])('reads the date text %j as a local day', (text, expected) => {
    // The built-in Date reads "2025-03-05" as midnight UTC, which is still 4 March in this zone.
    // Impossible days such as 30 February must give null and not roll over into March.
    const parsed = parseDateText(text);
    expect(parsed === null ? null : dayText(parsed)).toBe(expected);
  });
});

describe('UserStatsModel.updateStreak', () => {
  // The count of 4 plays no part in the streak; it is there to show that `updateStreak` carries
  // the other fields over.
  const stats = (lastStudyDate: string | null, streakDays: number, longestStreak: number) =>
    new UserStatsModel({ lastStudyDate, streakDays, longestStreak, totalDiaries: 4 });

  // After the label come the last study day, the streak and longest streak before, the time of the
  // study, then both streaks expected after it. For example, 28 April to 2 May is a gap, so the
  // streak restarts at 1 while the longest stays 9.
  it.each([
    ['the first study', null, 0, 0, new Date(2025, 4, 2, 9), 1, 1],
    ['a study the day after', '2025-05-01', 3, 3, new Date(2025, 4, 2, 9), 4, 4],
    ['a study after a gap', '2025-04-28', 3, 9, new Date(2025, 4, 2, 9), 1, 9],
    ['a study just after midnight following the spring change', '2025-03-09', 2, 2, new Date(2025, 2, 10, 0, 30), 3, 3],
    ['a study late on the day of the autumn change', '2025-11-01', 5, 5, new Date(2025, 10, 2, 23, 30), 6, 6],
    ['a study on 1 January after 31 December', '2024-12-31', 1, 7, new Date(2025, 0, 1, 0, 0, 1), 2, 7],
  ])('counts %s', (_label, last, streak, longest, now, newStreak, newLongest) => {
    const updated = stats(last, streak, longest).updateStreak(now);
    expect(updated).toMatchObject({
      lastStudyDate: dayText(now),
      streakDays: newStreak,
      longestStreak: newLongest,
      totalDiaries: 4,
    });
  });

  it('changes nothing on a second study the same day', () => {
    const now = new Date(2025, 4, 2, 9);
    const once = stats('2025-05-01', 3, 3).updateStreak(now);
    // `toBe` asks for the same object: when the last study day is already today, `updateStreak`
    // returns the instance itself and makes no copy.
    expect(once.updateStreak(new Date(2025, 4, 2, 23, 59))).toBe(once);
  });

  it('compares by value, the empty statistics included', () => {
    expect(new UserStatsModel().equals(UserStatsModel.empty)).toBe(true);
    expect(stats('2025-05-01', 3, 3).equals(stats('2025-05-01', 3, 3))).toBe(true);
    expect(stats('2025-05-01', 3, 3).equals(stats('2025-05-02', 3, 3))).toBe(false);
    // For `lastStudyDate`, null is a value to store and only undefined keeps the old one, unlike
    // the `??` merge of the two streak counts.
    expect(stats(null, 0, 0).copyWith({ lastStudyDate: null }).lastStudyDate).toBeNull();
  });
});

describe('QuoteModel', () => {
  // This time lies just after the spring change, when clocks jump from 2:00 to 3:00.
  const now = new Date(2025, 2, 9, 3, 30, 15, 250);

  it('round-trips through its map with the local time', () => {
    const quote = new QuoteModel({ id: 'en_3', lang: 'en', text: 't', author: 'a', order: 3, createdAt: now });
    const json = quote.toJson();
    // The text is local time without an offset; in UTC it would read 07:30.
    expect(json.createdAt).toBe('2025-03-09T03:30:15.250');
    // The fallback time is far from `now`, so equality proves that the time was read from the map.
    expect(QuoteModel.fromJson(json, new Date(0)).equals(quote)).toBe(true);
  });

  it('reads a sparse map with defaults and rejects a broken time', () => {
    const quote = QuoteModel.fromJson({ text: 'x' }, now);
    expect(quote).toMatchObject({ id: '', lang: 'en', text: 'x', author: '', order: 0 });
    expect(quote.createdAt.getTime()).toBe(now.getTime());
    // A missing time takes the fallback, but an unreadable one throws.
    expect(() => QuoteModel.fromJson({ createdAt: 'yesterday' }, now)).toThrow();
    expect(QuoteModel.fromJson({ createdAt: '2025-03-09' }, now).createdAt).toEqual(new Date(2025, 2, 9));
  });
});
