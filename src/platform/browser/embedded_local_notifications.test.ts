/*
 * Exercises EmbeddedLocalNotifications on a fake clock, so that scheduled reminders come due only
 * when a test advances the time. System notifications are switched off, which leaves the recorded
 * lists as the evidence.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduledNotificationRequest } from '../ports';
import { FakeClock } from './fake_clock';
import { EmbeddedLocalNotifications } from './embedded_local_notifications';

/**
 * Months count from zero in Date.UTC, so this is 31 January.
 */
const start = Date.UTC(2025, 0, 31, 12, 0, 0);

/**
 * The id is fixed at 1, so scheduling a second reminder replaces the first.
 */
function reminder(atMs: number, title = 'Come back'): ScheduledNotificationRequest {
  return {
    id: 1,
    title,
    body: 'Write today',
    channelId: 'reminder_notification',
    channelName: 'Reminders',
    payload: 'reminder',
    at: new Date(atMs),
    timeZone: 'Asia/Seoul',
  };
}

describe('EmbeddedLocalNotifications', () => {
  function setUp() {
    const clock = new FakeClock(start);
    const notifications = new EmbeddedLocalNotifications({
      clock,
      requestPermission: () => Promise.resolve(false),
      // False keeps show from constructing a real Notification; requests are still recorded.
      canShowSystemNotifications: () => false,
    });
    return { clock, notifications };
  }

  it('keeps one scheduled notification per id, shows it when due and forgets it then', async () => {
    const { clock, notifications } = setUp();
    await notifications.schedule(reminder(start + 60_000, 'first'));
    await notifications.schedule(reminder(start + 120_000, 'second'));
    expect((await notifications.pending()).map((request) => request.title)).toEqual(['second']);

    clock.advance(60_000);
    // The first reminder would have been due now; its timer was cleared when the second took over
    // id 1.
    expect(notifications.shown).toEqual([]);
    clock.advance(60_000);
    expect(notifications.shown.map((request) => request.title)).toEqual(['second']);
    expect(await notifications.pending()).toEqual([]);
  });

  it('cancels a scheduled notification and refuses a time that has passed', async () => {
    const { clock, notifications } = setUp();
    await notifications.schedule(reminder(start + 1000));
    await notifications.cancel(1);
    clock.advance(5000);
    expect(notifications.shown).toEqual([]);
    expect(await notifications.pending()).toEqual([]);
    expect(notifications.cancelled).toEqual([1]);
    // The clock stands 5000 ms past start by now, so the delay is negative; a delay of zero would
    // be refused as well.
    await expect(notifications.schedule(reminder(start))).rejects.toThrow();
  });

  it('answers with the platform’s permission and hands taps to the latest set-up', async () => {
    const { notifications } = setUp();
    expect(await notifications.requestPermission()).toBe(false);
    const taps: string[] = [];
    await notifications.initialize({ defaultIcon: 'icon', onTap: (payload) => taps.push(`first:${payload}`) });
    await notifications.initialize({ defaultIcon: 'icon', onTap: (payload) => taps.push(`second:${payload}`) });
    // Only the handler of the second initialize runs, so a tap is not reported twice.
    notifications.tap('reminder');
    expect(taps).toEqual(['second:reminder']);
  });
});
