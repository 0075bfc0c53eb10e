/**
 * Local calendar-day arithmetic. Days are the phone's local year-month-day; moving by a day
 * changes the day of the month, never the time by 24 hours, so a daylight-saving change cannot
 * shift a date onto the wrong day.
 */

const MS_PER_DAY = 86_400_000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "2025-03-05": the year without leading zeros, then the two-digit month and day (local). */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight of the calendar day `days` days after (or before, when negative) the date's day. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A running number of the date's local calendar day, so that neighbouring days differ by exactly 1. */
export function calendarDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);
}

/** Whole calendar days from `from`'s day to `to`'s day (negative when `to` lies earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return calendarDayNumber(to) - calendarDayNumber(from);
}

/** The date's weekday as the week boards number it: 1 for Monday to 7 for Sunday. */
export function weekdayNumber(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * Local midnight of the Monday of the date's week. Counted in calendar days: stepping back by
 * multiples of 24 hours from late on a Sunday after the autumn change would land on a Tuesday.
 */
export function startOfWeek(date: Date): Date {
  return addCalendarDays(date, 1 - weekdayNumber(date));
}

/** Local midnight of the 1st of the date's month. */
export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * A stored date text ("2025-03-05", also with a time after it) read as a local date; null when it
 * does not parse. A bare date is a local day, unlike `Date.parse`, which reads it as UTC.
 */
export function parseDateText(text: string): Date | null {
  const trimmed = text.trim();
  const bare = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})$/.exec(trimmed);
  if (bare) {
    const year = Number(bare[1]);
    const month = Number(bare[2]);
    const day = Number(bare[3]);
    if (month < 1 || month > 12 || day < 1 || day > 31) return null;
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 ? date : null;
  }
  if (!/^[+-]?\d{4,6}-\d{2}-\d{2}[T ]\d{2}/.test(trimmed)) return null;
  const parsed = new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A local date-time as ISO-8601 text without a zone ("2025-03-05T14:03:22.123"). */
export function localIsoString(date: Date): string {
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
