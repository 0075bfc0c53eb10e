import { Timestamp, type Clock, type DocumentStore, type TimerHandle, type Unsubscribe } from '../platform/ports';
import { inboxEntryData, inboxEntryRef, inboxLocaleOf, reviewReminderEntry } from './inbox_entries';

/** The local day of a time as "2025-03-05". */
export function localDayText(time: Date): string {
  const month = String(time.getMonth() + 1).padStart(2, '0');
  const day = String(time.getDate()).padStart(2, '0');
  return `${time.getFullYear()}-${month}-${day}`;
}

/** The next local midnight after a time (a calendar day later, whatever the clock change). */
export function nextLocalMidnight(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1);
}

/** The zone the hosted backend counts a user's days in when the profile names none (or an unknown one). */
export const reminderFallbackTimeZone = 'Asia/Seoul';

const dayFormats = new Map<string, Intl.DateTimeFormat | null>();

/** The calendar-day format of an IANA time zone; null when the zone is unknown. */
function dayFormatOf(timeZone: string): Intl.DateTimeFormat | null {
  let format = dayFormats.get(timeZone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
    } catch {
      // An unknown zone: null makes the caller take the fallback zone.
      format = null;
    }
    if (dayFormats.size < 1000) dayFormats.set(timeZone, format);
  }
  return format;
}

/** Whether a value names a time zone this runtime knows. */
export function isKnownTimeZone(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= 64 && dayFormatOf(value) !== null;
}

/** The calendar day of a time in a time zone, as "2025-03-05". */
export function dayTextIn(time: Date, timeZone: string): string {
  const format = dayFormatOf(timeZone) ?? dayFormatOf(reminderFallbackTimeZone);
  if (!format) return localDayText(time);
  const parts = format.formatToParts(time);
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The time zone this runtime runs in. */
function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    // The runtime names no zone: the caller takes the fallback zone.
    return undefined;
  }
}

export interface ReviewReminderZones {
  /** The zone of a user whose profile names no known one; the runtime's own when not given. */
  readonly fallbackTimeZone?: string;
}

/**
 * Writes the review reminder of the user's current local day (in the time zone the profile's
 * `timeZone` names) for every user with study sets due at `now`: one entry a user a local day,
 * however many sets are due and however often this runs, in the user's language
 * (`inboxLocaleOf`). Run at least hourly, a user gets it in the first run after local midnight.
 * Answers how many entries were written.
 */
export async function writeReviewReminders(admin: DocumentStore, now: Date, zones: ReviewReminderZones = {}): Promise<number> {
  const dueByUser = new Map<string, number>();
  for (const doc of (await admin.collection('study_sets').get()).docs) {
    const userId = doc.get('userId');
    const next = doc.get('nextReviewAt');
    if (typeof userId !== 'string' || userId === '' || doc.get('isSample') === true) continue;
    if (!(next instanceof Timestamp) || next.toMillis() > now.getTime()) continue;
    dueByUser.set(userId, (dueByUser.get(userId) ?? 0) + 1);
  }

  const runtimeZone = deviceTimeZone();
  const fallback = isKnownTimeZone(zones.fallbackTimeZone)
    ? zones.fallbackTimeZone
    : isKnownTimeZone(runtimeZone)
      ? runtimeZone
      : reminderFallbackTimeZone;
  let written = 0;
  for (const [userId, dueCount] of dueByUser) {
    const profile = (await admin.collection('users').doc(userId).get()).data();
    const zone = profile?.timeZone;
    const dayText = dayTextIn(now, isKnownTimeZone(zone) ? zone : fallback);
    const { id, entry } = reviewReminderEntry(dayText, dueCount, inboxLocaleOf(profile));
    const ref = inboxEntryRef(admin, userId, id);
    const wrote = await admin.runTransaction(async (transaction) => {
      if ((await transaction.get(ref)).exists) return false;
      transaction.set(ref, inboxEntryData(id, entry));
      return true;
    });
    if (wrote) written += 1;
  }
  return written;
}

/** The start of the next whole hour after a time, where every time zone's midnight falls or has just passed. */
export function nextWholeHour(time: Date): Date {
  const hour = 60 * 60 * 1000;
  return new Date(Math.floor(time.getTime() / hour) * hour + hour);
}

export interface ReviewReminderOptions {
  admin: DocumentStore;
  clock: Clock;
  /** The zone of a user whose profile names none; this device's own when not given. */
  fallbackTimeZone?: string;
  onError?: (error: unknown) => void;
}

/**
 * Writes the review reminders now, then at every local midnight of this device and every whole
 * hour between, so each user's day follows the zone the profile names, as on the hosted backend.
 */
export function startReviewReminders(options: ReviewReminderOptions): Unsubscribe {
  const { admin, clock } = options;
  let stopped = false;
  let timer: { handle: TimerHandle } | null = null;

  const run = () => {
    if (stopped) return;
    writeReviewReminders(admin, clock.now(), { fallbackTimeZone: options.fallbackTimeZone })
      .catch((error: unknown) => options.onError?.(error))
      .finally(scheduleNext);
  };
  const scheduleNext = () => {
    if (stopped) return;
    const now = clock.now();
    const next = Math.min(nextLocalMidnight(now).getTime(), nextWholeHour(now).getTime());
    timer = { handle: clock.setTimeout(run, Math.max(1, next - now.getTime())) };
  };

  queueMicrotask(run);
  return () => {
    stopped = true;
    if (timer !== null) clock.clearTimeout(timer.handle);
  };
}
