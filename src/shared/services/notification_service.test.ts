/*
 * Checks the two reminder date calculations and the service that schedules, replaces and cancels a
 * single reminder. The process runs in a fixed time zone during the tests, because the expected
 * dates are local wall-clock times. setUp starts an embedded backend whose clock begins at the
 * moment a test names, and the tests read the outcome back from that backend's pending
 * notifications.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NotificationService,
  firstOfNextMonthReminderTime,
  reminderTimeAfterActivity,
} from './notification_service';
import { startEmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';

// Local dates below are in Berlin time, which changes to summer time on 28 March 2027 and back
// on 31 October 2027.
const zone = 'Europe/Berlin';
let savedZone: string | undefined;
// The it.each tables are built while tests are collected, before this hook runs. They therefore
// hold date strings, which become Date objects inside the test bodies, once the zone is set.
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = zone;
});
afterAll(() => {
  // Assigning undefined to an entry of process.env would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => vi.restoreAllMocks());

/** A local wall-clock time as "YYYY-MM-DD HH:mm". */
function local(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

describe('reminder times', () => {
  // For December the month index becomes 11 + 1 = 12, which Date carries over into January of the
  // next year.
  it.each([
    ['2026-12-01T08:00:00', '2027-01-01 21:00'],
    ['2026-12-31T23:59:00', '2027-01-01 21:00'],
    ['2027-01-31T12:00:00', '2027-02-01 21:00'],
    ['2027-03-15T12:00:00', '2027-04-01 21:00'],
  ])('the monthly reminder from %s is at %s', (now, due) => {
    expect(local(firstOfNextMonthReminderTime(new Date(now)))).toBe(due);
  });

  // 31 January plus 30 gives day 61 of January; Date takes off 31 and then 28 days and arrives at
  // 2 March. For 15 October 00:30, adding 30 times 24 hours would end on 13 November at 23:30, a
  // day early.
  it.each([
    ['2026-12-15T10:00:00', '2027-01-14 21:00'],
    ['2026-12-02T00:00:00', '2027-01-01 21:00'],
    ['2027-01-31T23:59:59', '2027-03-02 21:00'],
    // across the change to summer time: 30 calendar days, still 21:00 on the clock
    ['2027-03-01T22:30:00', '2027-03-31 21:00'],
    // and back to winter time
    ['2027-10-15T00:30:00', '2027-11-14 21:00'],
  ])('after activity at %s the reminder is at %s', (activity, due) => {
    expect(local(reminderTimeAfterActivity(new Date(activity)))).toBe(due);
  });
});

describe('NotificationService', () => {
  async function setUp(now: string) {
    const platform = await startEmbeddedTestBackend({ start: new Date(now) });
    // The third argument is left out, so the service asks Intl for the zone, and the request must
    // carry the one set for the process.
    const service = new NotificationService(platform.localNotifications, platform.clock);
    return { ...platform, service };
  }

  it('schedules the one reminder with its id, channel and texts in the local zone', async () => {
    const { service, localNotifications } = await setUp('2026-12-20T10:00:00');
    await service.scheduleMonthlyReminder();
    const [pending] = await localNotifications.pending();
    expect(pending).toEqual({
      id: 1,
      title: 'tavelo가 기다리고 있어요',
      body: '오랜만이에요! 오늘 하루를 기록해보는 건 어떨까요?',
      payload: 'reminder',
      channelId: 'reminder_notification',
      channelName: '리마인더 알림',
      channelDescription: '비활동 리마인더',
      at: new Date('2027-01-01T21:00:00'),
      timeZone: zone,
    });
    expect(logs).toContain('리마인더 알림 스케줄: 2027-01-01 21:00:00');
  });

  it('keeps a single reminder however often it is scheduled, and cancels it', async () => {
    const { service, localNotifications } = await setUp('2027-02-10T10:00:00');
    await service.scheduleMonthlyReminder();
    await service.scheduleInactivityReminder(new Date('2027-02-10T09:00:00').getTime());
    // The monthly call had set 1 March. Day 10 + 30 = 40 of February, less 28, is 12 March, and
    // the earlier entry is gone because scheduling cancels the shared id first.
    expect((await localNotifications.pending()).map((n) => [n.id, local(n.at)])).toEqual([[1, '2027-03-12 21:00']]);

    await service.cancelReminder();
    expect(await localNotifications.pending()).toEqual([]);
    expect(logs).toContain('리마인더 알림 취소');
  });

  it('after a long absence the reminder comes at the next month start, never in the past', async () => {
    const { service, localNotifications } = await setUp('2027-05-20T10:00:00');
    await service.scheduleInactivityReminder(new Date('2027-04-01T10:00:00').getTime());
    const [pending] = await localNotifications.pending();
    // 1 April plus 30 days is 1 May at 21:00, already behind the clock's 20 May, so the first of
    // the following month is used. If nothing were pending, the epoch date would make the
    // comparison fail.
    expect(local(pending?.at ?? new Date(0))).toBe('2027-06-01 21:00');
  });

  it('asks the platform for permission and reports its answer', async () => {
    const { service, localNotifications } = await setUp('2027-01-01T00:00:00');
    const ask = vi.spyOn(localNotifications, 'requestPermission');
    ask.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await expect(service.requestPermissions()).resolves.toBe(false);
    await expect(service.requestPermissions()).resolves.toBe(true);
    // The answer is not remembered: each call goes to the platform, so a permission granted later
    // is seen.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('sets the facility up once, with a tap handler that logs the payload', async () => {
    const { service, localNotifications } = await setUp('2027-01-01T00:00:00');
    const setUpFacility = vi.spyOn(localNotifications, 'initialize');
    await service.initialize();
    await service.initialize();
    expect(setUpFacility).toHaveBeenCalledTimes(1);
    const options = setUpFacility.mock.calls[0]?.[0];
    expect(options?.defaultIcon).toBe('@mipmap/ic_launcher');
    // The handler is called directly with a payload, standing in for a tap on the notification.
    options?.onTap('reminder');
    expect(logs).toContain('Notification tapped: reminder');
  });

  it('passes facility errors to the caller', async () => {
    const { service, localNotifications } = await setUp('2027-01-01T00:00:00');
    // Unlike preloading fonts or images, scheduling has no catch, so the caller must deal with a
    // rejection.
    vi.spyOn(localNotifications, 'schedule').mockRejectedValue(new Error('exact alarms not allowed'));
    await expect(service.scheduleMonthlyReminder()).rejects.toThrow('exact alarms not allowed');
  });
});
