import { debugLog } from '../../core/logging';
import type { Clock, LocalNotifications, ScheduledNotificationRequest } from '../../platform/ports';

/** The app's launcher icon, the default icon of every local notification. */
export const notificationIcon = '@mipmap/ic_launcher';

/** The one inactivity reminder; every schedule and cancel uses its id. */
export const reminderNotification = {
  id: 1,
  title: 'tavelo가 기다리고 있어요',
  body: '오랜만이에요! 오늘 하루를 기록해보는 건 어떨까요?',
  payload: 'reminder',
  channelId: 'reminder_notification',
  channelName: '리마인더 알림',
  channelDescription: '비활동 리마인더',
} as const;

/** How many calendar days after the last saved log the reminder comes. */
export const reminderDelayDays = 30;

/** The hour of the day (local) the reminder shows at. */
const reminderHour = 21;

/** 21:00 local time on the first day of the month after the one `now` lies in. */
export function firstOfNextMonthReminderTime(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1, reminderHour, 0, 0, 0);
}

/**
 * 21:00 local time on the calendar day `reminderDelayDays` after the day of `activity`. Counted in
 * calendar days, so a change to or from summer time in between does not move the hour.
 */
export function reminderTimeAfterActivity(activity: Date): Date {
  return new Date(
    activity.getFullYear(),
    activity.getMonth(),
    activity.getDate() + reminderDelayDays,
    reminderHour,
    0,
    0,
    0,
  );
}

/** The phone's time zone, as the scheduler wants it. */
function localTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "2027-01-01 21:00:00" in local time. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The app's own local notification: the inactivity reminder that invites a user who has not
 * written for a while to come back. There is never more than one reminder pending. Errors of the
 * notification facility pass to the caller.
 */
export class NotificationService {
  private static readonly instances = new WeakMap<LocalNotifications, NotificationService>();

  /** The process-wide instance over this notification facility, made on first use. */
  static instanceFor(notifications: LocalNotifications, clock: Clock): NotificationService {
    let instance = NotificationService.instances.get(notifications);
    if (!instance) {
      instance = new NotificationService(notifications, clock);
      NotificationService.instances.set(notifications, instance);
    }
    return instance;
  }

  private initializedFlag = false;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly clock: Clock,
    private readonly timeZone: () => string = localTimeZone,
  ) {}

  get initialized(): boolean {
    return this.initializedFlag;
  }

  async initialize(): Promise<void> {
    if (this.initializedFlag) return;
    await this.notifications.initialize({
      defaultIcon: notificationIcon,
      onTap: (payload) => debugLog(`Notification tapped: ${payload}`),
    });
    this.initializedFlag = true;
  }

  /** Replaces any pending reminder by one at 21:00 on the first day of next month. */
  async scheduleMonthlyReminder(): Promise<void> {
    await this.scheduleAt(firstOfNextMonthReminderTime(this.clock.now()));
  }

  /**
   * Replaces any pending reminder by one at 21:00 on the day 30 days after the last activity
   * (milliseconds since the epoch). When that time has already passed, the user has been away
   * for the whole period, and the reminder comes at 21:00 on the first of next month instead.
   */
  async scheduleInactivityReminder(lastActivityMs: number): Promise<void> {
    const due = reminderTimeAfterActivity(new Date(lastActivityMs));
    const now = this.clock.now();
    await this.scheduleAt(due.getTime() > now.getTime() ? due : firstOfNextMonthReminderTime(now));
  }

  async cancelReminder(): Promise<void> {
    await this.notifications.cancel(reminderNotification.id);
    debugLog('리마인더 알림 취소');
  }

  /** Asks the platform for permission to show notifications and reports its answer. */
  requestPermissions(): Promise<boolean> {
    return this.notifications.requestPermission();
  }

  private async scheduleAt(at: Date): Promise<void> {
    await this.notifications.cancel(reminderNotification.id);
    const request: ScheduledNotificationRequest = { ...reminderNotification, at, timeZone: this.timeZone() };
    await this.notifications.schedule(request);
    debugLog(`리마인더 알림 스케줄: ${formatLocalDateTime(at)}`);
  }
}
