/*
 * Runs the notification settings notifier, the stored-switch parser and the quote cell against an
 * in-memory backend with a fake clock. Each test starts from a fresh store and a silenced console,
 * so stored values, pending reminders and log lines come from that test alone. Reminder tests seed
 * the key-value store, start or change the notifier, then read the one pending local notification.
 * Switch tests compare up to three places that must agree: the cell, the phone's stored JSON and
 * the signed-in user's profile. Failures are injected for a single call, after which the real
 * implementation answers again.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DiaryModel } from '../models/diary_model';
import { FirebaseCommunityRepository } from '../repositories/firebase_community_repository';
import { defaultCommunityNotificationDelayMs } from '../../platform/embedded/backend_controls';
import { createTestAppStore, signUpWithProfile, watch, type TestAppStore } from '../../test/app_store.test_support';
import {
  NotificationSettingsNotifier,
  notificationSettingsProvider,
  parseStoredSettings,
  todayQuoteProvider,
} from './notification_settings_provider';
import { quoteRepositoryFor } from './repository_providers';
import { userRepositoryFor } from './session_service_providers';
import { DiaryNotifier } from './diary_list_providers';
import { UserNotifier } from './user_provider';

let world: TestAppStore;
let log: MockInstance<(...args: unknown[]) => void>;
/**
 * Reads the spy's calls at the moment it is called, keeping the first argument of each, so it must
 * be called after the action under test.
 */
const lines = () => log.mock.calls.map(([line]) => String(line));
const day = 24 * 60 * 60 * 1000;

// The fake clock starts on 15 January 2025 at 09:00 local time.
beforeEach(async () => {
  // The spy goes in before the store is created, so output from the set-up is silenced and
  // captured as well.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createTestAppStore();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the due time of the pending reminder, or null when there is none. The length check runs
 * on each call: a reschedule that left the old reminder beside the new one would fail here.
 */
async function pendingReminder(): Promise<Date | null> {
  const pending = await world.backend.localNotifications.pending();
  expect(pending.length).toBeLessThanOrEqual(1);
  return pending[0]?.at ?? null;
}

/**
 * Takes the month as 1 to 12 and defaults to 21:00, the hour reminders are due: local(2025, 2, 1)
 * is 1 February 2025 at 21:00 local time.
 */
const local = (y: number, m: number, d: number, h = 21) => new Date(y, m - 1, d, h, 0, 0);

describe('the inactivity reminder', () => {
  // Worked from 15 January, 09:00. A log 30 days ago dates from 16 December, so its reminder falls
  // on 15 January at 21:00, still twelve hours ahead. At 31 days it would have been 14 January,
  // already past, so the first of next month is used. The future log of 18 January gives 17
  // February.
  it.each([
    ['no log saved yet', null, local(2025, 2, 1)],
    ['a log saved just now', 0, local(2025, 2, 14)],
    ['the last log 29 days ago', 29, local(2025, 1, 16)],
    ['the last log 30 days ago', 30, local(2025, 1, 15)],
    ['the last log 31 days ago', 31, local(2025, 2, 1)],
    ['a last log in the future (clock set back)', -3, local(2025, 2, 17)],
  ])('at start with %s: due %s', async (_case, daysAgo, due) => {
    if (daysAgo !== null) {
      // A negative daysAgo adds days and yields a future timestamp. The value has to be stored
      // before build(), which reads it once while applying the reminder rule.
      await world.backend.platform.keyValue.setString('last_activity_timestamp', String(world.backend.clock.now().getTime() - daysAgo * day));
    }
    await NotificationSettingsNotifier.of(world.store).build();
    expect(await pendingReminder()).toEqual(due);
  });

  it('is set by the first watch of the settings cell', async () => {
    const stop = watch(world.store, notificationSettingsProvider);
    // The watch has already started the load but drops its promise. build() returns that same
    // promise from the store, so this waits for the reminder to be set without starting a second
    // load.
    await NotificationSettingsNotifier.of(world.store).build();
    expect(await pendingReminder()).toEqual(local(2025, 2, 1));
    stop();
  });

  it('moves to 30 days after a saved log, and a failed activity record does not fail the save', async () => {
    const uid = await signUpWithProfile(world, 'mina');
    await UserNotifier.of(world.store).loadFromFirestore(uid);
    await NotificationSettingsNotifier.of(world.store).build();
    // The clock moves to 17 January after the reminder was first set, so the expected 16 February
    // can come only from the newly saved log.
    world.backend.clock.advance(2 * day);
    const diary = (id: string) =>
      new DiaryModel({ id, userId: uid, date: '2025-01-17', category: 'daily', level: 'beginner', original: 'Hello', createdAt: world.backend.clock.now() });
    await DiaryNotifier.of(world.store).add(diary('d1'));
    expect(await pendingReminder()).toEqual(local(2025, 2, 16));
    expect(await world.backend.platform.keyValue.getString('last_activity_timestamp')).toBe(String(world.backend.clock.now().getTime()));

    // Rejects just the next key-value write, which is the activity timestamp of the second log.
    // The diary must still reach the backend, with the failure visible only in the log.
    vi.spyOn(world.backend.platform.keyValue, 'setString').mockRejectedValueOnce(new Error('quota'));
    await expect(DiaryNotifier.of(world.store).add(diary('d2'))).resolves.toBeUndefined();
    expect(await world.backend.ids('diaries')).toEqual(expect.arrayContaining(['d1', 'd2']));
    expect(lines().some((line) => line.startsWith('[Diary] Failed to record activity'))).toBe(true);
  });

  it('switched off: removed, stored off, and a saved log sets none', async () => {
    const notifier = NotificationSettingsNotifier.of(world.store);
    await notifier.build();
    expect(await notifier.toggleReminderNotification(false)).toEqual({ status: 'done' });
    expect(await pendingReminder()).toBeNull();
    expect(JSON.parse((await world.backend.platform.keyValue.getString('notification_settings'))!)).toEqual({
      reminderNotificationEnabled: false,
      likeNotificationEnabled: true,
      commentNotificationEnabled: true,
    });
    // Recording activity with the switch off still stores the timestamp, but takes the branch that
    // cancels the reminder instead of scheduling one.
    await notifier.recordActivity();
    expect(await pendingReminder()).toBeNull();
  });

  it('switched on with the permission refused: nothing changes', async () => {
    const notifier = NotificationSettingsNotifier.of(world.store);
    // The switch is on by default, so it is turned off first; otherwise a refused change could not
    // be told from an accepted one.
    await notifier.toggleReminderNotification(false);
    vi.spyOn(world.backend.localNotifications, 'requestPermission').mockResolvedValueOnce(false);
    expect(await notifier.toggleReminderNotification(true)).toEqual({ status: 'permissionDenied' });
    expect(world.store.get(notificationSettingsProvider).reminderNotificationEnabled).toBe(false);
    expect(await pendingReminder()).toBeNull();
    expect(lines()).toContain('알림 권한이 거부되었습니다.');

    expect(await notifier.toggleReminderNotification(true)).toEqual({ status: 'done' });
    expect(await pendingReminder()).toEqual(local(2025, 2, 1));
  });
});

describe('the notification switches', () => {
  // Covers a missing key, a value of the wrong type, JSON that is not an object and text that is
  // not JSON. A bad value falls back to on by itself: "no" is ignored while the valid false beside
  // it is kept.
  it.each([
    ['{"likeNotificationEnabled":false}', { reminderNotificationEnabled: true, likeNotificationEnabled: false, commentNotificationEnabled: true }],
    ['{"likeNotificationEnabled":"no","commentNotificationEnabled":false}', { reminderNotificationEnabled: true, likeNotificationEnabled: true, commentNotificationEnabled: false }],
    ['[false]', { reminderNotificationEnabled: true, likeNotificationEnabled: true, commentNotificationEnabled: true }],
    ['not json', { reminderNotificationEnabled: true, likeNotificationEnabled: true, commentNotificationEnabled: true }],
  ])('read %s defensively', (stored, expected) => {
    expect(parseStoredSettings(stored).toJson()).toEqual(expected);
  });

  it('a stored reminder switch that is off is applied at start', async () => {
    await world.backend.platform.keyValue.setString('notification_settings', '{"reminderNotificationEnabled":false}');
    // A reminder is already pending before the start, so finding none afterwards shows it was
    // removed, not merely never set.
    await world.backend.localNotifications.schedule({ id: 1, title: 't', body: 'b', channelId: 'reminder_notification', at: local(2025, 1, 20), timeZone: 'UTC' } as never);
    await NotificationSettingsNotifier.of(world.store).build();
    expect(world.store.get(notificationSettingsProvider).reminderNotificationEnabled).toBe(false);
    expect(await pendingReminder()).toBeNull();
  });

  it('a failed save puts the switch back with a message; a late load does not undo a change', async () => {
    const notifier = NotificationSettingsNotifier.of(world.store);
    // Nobody is signed in here, so the profile write is skipped and this rejected phone write is
    // the one that makes the change fail.
    vi.spyOn(world.backend.platform.keyValue, 'setString').mockRejectedValueOnce(new Error('quota'));
    expect(await notifier.toggleLikeNotification(false)).toEqual({ status: 'failed', message: 'Save failed' });
    expect(world.store.get(notificationSettingsProvider).likeNotificationEnabled).toBe(true);

    await world.backend.platform.keyValue.setString('notification_settings', '{"commentNotificationEnabled":false}');
    // Deliberately not awaited: the stored false is still being read when the switch is changed.
    // Any change marks the settings as changed in this run, and the load then leaves the cell
    // alone.
    const load = notifier.build();
    expect(await notifier.toggleCommentNotification(true)).toEqual({ status: 'done' });
    await load;
    expect(world.store.get(notificationSettingsProvider).commentNotificationEnabled).toBe(true);
  });
});

describe('the like and comment switches on the profile', () => {
  async function signedInAuthor(): Promise<string> {
    const uid = await signUpWithProfile(world, 'mina');
    await UserNotifier.of(world.store).loadFromFirestore(uid);
    return uid;
  }
  const profileOf = async (uid: string) => world.backend.read(`users/${uid}`);
  const storedSwitches = async () => world.backend.platform.keyValue.getString('notification_settings');

  it('are saved in both places; with the like switch off the next like tells the author nothing', async () => {
    const mina = await signedInAuthor();
    await world.backend.admin.doc('diaries/d1').set({
      id: 'd1', userId: mina, original: 'A walk.', isPublic: true, processingStatus: 'completed', likeCount: 0, commentCount: 0,
    });
    const notifier = NotificationSettingsNotifier.of(world.store);
    expect(await notifier.toggleLikeNotification(false)).toEqual({ status: 'done' });
    expect(await profileOf(mina)).toMatchObject({ likeNotifications: false });
    expect(parseStoredSettings((await storedSwitches())!).likeNotificationEnabled).toBe(false);

    const bob = await world.backend.signUp('bob');
    const community = new FirebaseCommunityRepository({ documents: world.backend.documents, auth: world.backend.auth, clock: world.backend.clock });
    await community.toggleLike('d1', bob, 'Bob');
    // The wait must cover the backend's notification delay, with pending work settled before and
    // after it. Checked earlier, an empty inbox would prove nothing.
    await world.backend.settle();
    await world.backend.clock.advanceAsync(defaultCommunityNotificationDelayMs);
    await world.backend.settle();
    expect(await world.backend.ids(`users/${mina}/notifications`)).toEqual([]);
  });

  it('a failed write in either place puts the switch back, with the message, everywhere', async () => {
    const mina = await signedInAuthor();
    const notifier = NotificationSettingsNotifier.of(world.store);
    const failed = { status: 'failed', message: 'Save failed' };

    // The profile is written before the phone. When that first write fails the phone write is
    // never reached, so the stored switches stay null and the profile gains no field.
    vi.spyOn(userRepositoryFor(world.backend.platform), 'updateNotificationSwitches').mockRejectedValueOnce(new Error('offline'));
    expect(await notifier.toggleCommentNotification(false)).toEqual(failed);
    expect(world.store.get(notificationSettingsProvider).commentNotificationEnabled).toBe(true);
    expect(await storedSwitches()).toBeNull();
    expect((await profileOf(mina))?.commentNotifications).toBeUndefined();

    vi.spyOn(world.backend.platform.keyValue, 'setString').mockRejectedValueOnce(new Error('quota'));
    expect(await notifier.toggleLikeNotification(false)).toEqual(failed);
    expect(world.store.get(notificationSettingsProvider).likeNotificationEnabled).toBe(true);
    // The profile write had succeeded with false before the phone write failed, so the rollback
    // writes true back. That is why the field is now true and not absent as above.
    expect((await profileOf(mina))?.likeNotifications).toBe(true);
  });
});

describe('todayQuoteProvider', () => {
  it('loads the quote of the day once, and a failed load is tried again on the next watch', async () => {
    const repository = quoteRepositoryFor(world.backend.platform);
    const read = vi.spyOn(repository, 'getTodayQuote').mockRejectedValueOnce(new Error('offline'));
    let stop = watch(world.store, todayQuoteProvider('en'));
    await world.backend.settle();
    expect(world.store.get(todayQuoteProvider('en'))).toMatchObject({ state: 'error' });
    expect(lines()).toContain('[Quote] Error loading quote for en: Error: offline');
    stop();

    // The family returns the same cell for "en", still holding the error. Mounting it again starts
    // another read, and the one-time rejection is used up, so this read succeeds.
    stop = watch(world.store, todayQuoteProvider('en'));
    await vi.waitFor(() => expect(world.store.get(todayQuoteProvider('en')).state).toBe('data'));
    stop();
    // A third watch finds data in the cell and returns before reading, which keeps the count at
    // two: one failed read and one successful.
    watch(world.store, todayQuoteProvider('en'))();
    expect(read).toHaveBeenCalledTimes(2);
    // The log shows at most 20 code points of the quote. The u flag makes the dot match a whole
    // code point, in step with how the text is cut.
    expect(lines().some((line) => /^\[Quote\] Today's quote loaded for en: .{1,20}\.\.\.$/u.test(line))).toBe(true);
  });
});
