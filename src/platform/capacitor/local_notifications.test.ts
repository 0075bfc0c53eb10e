// @vitest-environment jsdom
import { LocalNotifications } from '@capacitor/local-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../browser/fake_clock';
import type { ScheduledNotificationRequest } from '../ports';
import { CapacitorLocalNotifications } from './local_notifications';

/** The page's Notification API, as far as the plugin's web implementation uses it. */
class StubNotification extends EventTarget {
  /**
   * The plugin sees this class only as the `Notification` global, so the tests steer and read it
   * through static fields. They outlive a test, which is why `beforeEach` sets all four again.
   */
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static asked = 0;
  static shown: StubNotification[] = [];

  static requestPermission(): Promise<NotificationPermission> {
    // The answer also becomes the current permission, so a later read of `permission` agrees with
    // what the person chose.
    StubNotification.asked++;
    StubNotification.permission = StubNotification.answer;
    return Promise.resolve(StubNotification.answer);
  }

  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    super();
    // The plugin probes support with an empty notification.
    if (title !== '') StubNotification.shown.push(this);
  }

  /**
   * Closing leaves the entry in `shown`, which records what was put up, not what is still visible.
   */
  close(): void {}
}

/**
 * `at` is taken from the real clock when the module loads: 30 × 86,400,000 ms, or 30 days, ahead.
 */
const reminder: ScheduledNotificationRequest = {
  id: 1,
  title: 'tavelo가 기다리고 있어요',
  body: '오랜만이에요! 오늘 하루를 기록해보는 건 어떨까요?',
  payload: 'reminder',
  channelId: 'reminder_notification',
  channelName: '리마인더 알림',
  channelDescription: '비활동 리마인더',
  at: new Date(Date.now() + 30 * 86_400_000),
  timeZone: 'Asia/Seoul',
};

let clock: FakeClock;

beforeEach(() => {
  StubNotification.permission = 'default';
  StubNotification.answer = 'granted';
  StubNotification.asked = 0;
  StubNotification.shown = [];
  vi.stubGlobal('Notification', StubNotification);
  // The fake clock starts at the real time because `reminder.at` was reckoned from it; a start
  // more than 30 days later would make `schedule` refuse the reminder.
  clock = new FakeClock(Date.now());
});

afterEach(async () => {
  // The imported plugin is one object shared by these tests, so a notification left scheduled
  // would turn up in the next test's `pending`. Ids 1 and 2 are the ones sent through it here.
  await LocalNotifications.cancel({ notifications: [{ id: 1 }, { id: 2 }] });
  vi.unstubAllGlobals();
});

describe('CapacitorLocalNotifications over LocalNotifications', () => {
  // Columns: permission before, the person's answer, the result, and how often the page was asked.
  // In the first row the answer is "denied", so `true` with 0 questions shows that a granted
  // permission returns before asking. A permission already denied is still asked for once.
  it.each([
    ['granted', 'denied', true, 0],
    ['default', 'granted', true, 1],
    ['default', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ] as const)('with the permission %s and the answer %s, requestPermission gives %s', async (before, answer, result, asked) => {
    StubNotification.permission = before;
    StubNotification.answer = answer;
    expect(await new CapacitorLocalNotifications(LocalNotifications, clock).requestPermission()).toBe(result);
    expect(StubNotification.asked).toBe(asked);
  });

  // The payload `{a: 1}` is not valid JSON on purpose of the check: it has to come back as the
  // same text, without being parsed on the way.
  it('shows a notification and hands a tap on it to the latest tap handler, with its payload', async () => {
    StubNotification.permission = 'granted';
    const notifications = new CapacitorLocalNotifications(LocalNotifications, clock);
    const first = vi.fn();
    const second = vi.fn();
    expect(await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: first })).toBe(true);
    // The second call swaps the stored handler while `tapListener ??=` keeps the plugin listener
    // from the first. Were a listener added per call, `second` would run twice for one tap.
    await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: second });
    await notifications.show({ id: 2, title: '알림', body: 'Hello', channelId: 'fcm_default_channel', channelName: 'FCM Notifications', payload: '{a: 1}' });

    // The id travels as the notification's `tag`, in text form: 2 becomes "2".
    const shown = StubNotification.shown.at(-1);
    expect(shown).toMatchObject({ title: '알림', options: { body: 'Hello', tag: '2' } });
    // The click takes the whole way back: the plugin raises its action event, and the adapter
    // reads the payload out of `extra` and calls the current handler.
    shown?.dispatchEvent(new Event('click'));
    expect(second).toHaveBeenCalledExactlyOnceWith('{a: 1}');
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps a scheduled notification, with everything it was asked with, until it is cancelled', async () => {
    StubNotification.permission = 'granted';
    const notifications = new CapacitorLocalNotifications(LocalNotifications, clock);
    await notifications.schedule(reminder);
    // Same id, one minute later. `schedule` cancels id 1 before scheduling it, so the list below
    // holds one entry with the later time instead of two.
    await notifications.schedule({ ...reminder, at: new Date(reminder.at.getTime() + 60_000) });
    // The whole request is compared because the channel's name and description, the time zone and
    // the payload survive only inside `extra`; a field forgotten there would be missing here.
    expect(await notifications.pending()).toEqual([{ ...reminder, at: new Date(reminder.at.getTime() + 60_000) }]);
    await notifications.cancel(1);
    expect(await notifications.pending()).toEqual([]);
  });

  it('refuses a time that is not in the future', async () => {
    StubNotification.permission = 'granted';
    const notifications = new CapacitorLocalNotifications(LocalNotifications, clock);
    // The boundary case: `at` equals the clock's time, and the check demands strictly later. It
    // throws before the channel is made or the id cancelled, so a refused request leaves the
    // plugin untouched.
    await expect(notifications.schedule({ ...reminder, at: clock.now() })).rejects.toThrow(/future/);
    expect(await notifications.pending()).toEqual([]);
  });
});

describe('CapacitorLocalNotifications on Android', () => {
  /** The plugin's calls as Android answers them, as far as channels and times go. */
  function androidPlugin(options: { failChannel?: number } = {}) {
    const channels: unknown[] = [];
    const scheduled: unknown[] = [];
    let failures = options.failChannel ?? 0;
    const plugin = {
      createChannel: vi.fn((channel: unknown) => {
        // The count drops after the comparison: with 1, the first call sees 1 and fails, the
        // second sees 0 and succeeds. With 0 it goes negative and no call fails.
        if (failures-- > 0) return Promise.reject(new Error('Channel could not be created'));
        channels.push(channel);
        return Promise.resolve();
      }),
      schedule: vi.fn((request: { notifications: unknown[] }) => {
        // Requests are flattened, so an index in `scheduled` counts notifications, not calls.
        scheduled.push(...request.notifications);
        return Promise.resolve({ notifications: [] });
      }),
      // The list is fixed and does not depend on `schedule`. Its entries cover three cases: full
      // `extra`, no `extra`, and no scheduled time.
      getPending: () =>
        Promise.resolve({
          // Android gives the time back as text, and knows nothing of what the app put in "extra".
          notifications: [
            { id: 1, title: 't', body: 'b', schedule: { at: '2026-02-01T12:00:00.000Z' }, extra: { payload: 'reminder', channelId: 'reminder_notification', channelName: '리마인더 알림', channelDescription: null, timeZone: 'Asia/Seoul' } },
            { id: 7, title: 'other', body: '', schedule: { at: '2026-02-02T00:00:00.000Z' } },
            { id: 8, title: 'now', body: '' },
          ],
        }),
      // Nothing is taken out of `scheduled`, so scheduling one id twice leaves two entries there.
      cancel: () => Promise.resolve(),
      checkPermissions: () => Promise.resolve({ display: 'granted' as const }),
      requestPermissions: () => Promise.resolve({ display: 'granted' as const }),
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    };
    return { plugin, channels, scheduled };
  }

  // The second reminder finds the first one's promise in the adapter's channel map and reuses it;
  // only the new channel id of `show` leads to another `createChannel`.
  it('makes each channel once, with high importance, before its first notification', async () => {
    const { plugin, channels, scheduled } = androidPlugin();
    const notifications = new CapacitorLocalNotifications(plugin as never, clock);
    await notifications.schedule(reminder);
    await notifications.schedule(reminder);
    await notifications.show({ id: 3, title: 'x', body: 'y', channelId: 'fcm_default_channel', channelName: 'FCM Notifications' });
    expect(channels).toEqual([
      { id: 'reminder_notification', name: '리마인더 알림', description: '비활동 리마인더', importance: 4, vibration: true },
      { id: 'fcm_default_channel', name: 'FCM Notifications', importance: 4, vibration: true },
    ]);
    expect(scheduled[0]).toMatchObject({ id: 1, channelId: 'reminder_notification', schedule: { at: reminder.at, allowWhileIdle: true } });
    // Index 2 is the `show` call, after the two reminders. It carries no `schedule`, which is what
    // tells it apart from a timed notification.
    expect(scheduled[2]).not.toHaveProperty('schedule');
  });

  it('fails a notification whose channel cannot be made, and tries the channel again next time', async () => {
    const { plugin, channels, scheduled } = androidPlugin({ failChannel: 1 });
    const notifications = new CapacitorLocalNotifications(plugin as never, clock);
    // The channel is awaited before the plugin's `cancel` and `schedule`, so its failure reaches
    // the caller with nothing scheduled.
    await expect(notifications.schedule(reminder)).rejects.toThrow('Channel could not be created');
    expect(scheduled).toEqual([]);
    // The failed attempt removed its promise from the channel map. Had it stayed, this call would
    // get the same rejection again.
    await notifications.schedule(reminder);
    expect(channels).toHaveLength(1);
    expect(scheduled).toHaveLength(1);
  });

  it('reads pending times given as text, and lists notifications scheduled by others with what is known', async () => {
    const { plugin } = androidPlugin();
    const pending = await new CapacitorLocalNotifications(plugin as never, clock).pending();
    // Three notifications go in and two come out: id 8 has no time, so it is not a scheduled one
    // and is dropped.
    expect(pending).toHaveLength(2);
    // The stored description is null, and the result has no `channelDescription` key for it.
    expect(pending[0]).toEqual({
      id: 1,
      title: 't',
      body: 'b',
      at: new Date('2026-02-01T12:00:00.000Z'),
      timeZone: 'Asia/Seoul',
      channelId: 'reminder_notification',
      channelName: '리마인더 알림',
      payload: 'reminder',
    });
    // Without `extra` the time zone falls back to that of the machine running the test, so it is
    // not compared here.
    expect(pending[1]).toMatchObject({ id: 7, at: new Date('2026-02-02T00:00:00.000Z'), channelId: '' });
  });
});
