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

/**
 * Writes the day's review reminder for every user with study sets due at `now`: one entry a
 * user a day, however many sets are due and however often this runs, in the user's language
 * (`inboxLocaleOf`). Answers how many entries were written.
 */
export async function writeReviewReminders(admin: DocumentStore, now: Date): Promise<number> {
  const dueByUser = new Map<string, number>();
  for (const doc of (await admin.collection('study_sets').get()).docs) {
    const userId = doc.get('userId');
    const next = doc.get('nextReviewAt');
    if (typeof userId !== 'string' || userId === '' || doc.get('isSample') === true) continue;
    if (!(next instanceof Timestamp) || next.toMillis() > now.getTime()) continue;
    dueByUser.set(userId, (dueByUser.get(userId) ?? 0) + 1);
  }

  const dayText = localDayText(now);
  let written = 0;
  for (const [userId, dueCount] of dueByUser) {
    const profile = (await admin.collection('users').doc(userId).get()).data();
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

export interface ReviewReminderOptions {
  admin: DocumentStore;
  clock: Clock;
  onError?: (error: unknown) => void;
}

/** Writes the review reminders now, then again at every local midnight. */
export function startReviewReminders(options: ReviewReminderOptions): Unsubscribe {
  const { admin, clock } = options;
  let stopped = false;
  let timer: { handle: TimerHandle } | null = null;

  const run = () => {
    if (stopped) return;
    writeReviewReminders(admin, clock.now())
      .catch((error: unknown) => options.onError?.(error))
      .finally(scheduleNext);
  };
  const scheduleNext = () => {
    if (stopped) return;
    const now = clock.now();
    timer = { handle: clock.setTimeout(run, Math.max(1, nextLocalMidnight(now).getTime() - now.getTime())) };
  };

  queueMicrotask(run);
  return () => {
    stopped = true;
    if (timer !== null) clock.clearTimeout(timer.handle);
  };
}
