import type {
  Clock,
  LocalNotificationRequest,
  LocalNotifications,
  ScheduledNotificationRequest,
  TimerHandle,
} from '../ports';

export interface EmbeddedLocalNotificationsOptions {
  readonly clock: Clock;
  /** The permission prompt; the browser's Notification API when left out there. */
  readonly requestPermission?: () => Promise<boolean>;
  /** Whether the page may show system notifications now; false keeps them recorded only. */
  readonly canShowSystemNotifications?: () => boolean;
}

/**
 * Local notifications of the page: everything shown, scheduled and cancelled is recorded;
 * scheduled ones fire on the clock, and with the person's permission they appear as system
 * notifications through the Notification API.
 */
export class EmbeddedLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  readonly cancelled: number[] = [];
  private readonly scheduled = new Map<number, { request: ScheduledNotificationRequest; timer: TimerHandle }>();
  private readonly open = new Map<number, Notification>();
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(private readonly options: EmbeddedLocalNotificationsOptions) {}

  initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<boolean> {
    // A later set-up replaces the tap handler, as the device facility does.
    this.onTap = options.onTap;
    return Promise.resolve(true);
  }

  async requestPermission(): Promise<boolean> {
    if (this.options.requestPermission) return this.options.requestPermission();
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push({ ...request });
    if (this.systemNotificationsAllowed()) {
      this.open.get(request.id)?.close();
      try {
        const notification = new Notification(request.title, { body: request.body, tag: String(request.id) });
        notification.onclick = () => this.tap(request.payload ?? null);
        this.open.set(request.id, notification);
      } catch {
        // Some phone browsers allow notifications only through a service worker; the
        // notification stays recorded.
      }
    }
    return Promise.resolve();
  }

  schedule(request: ScheduledNotificationRequest): Promise<void> {
    const delay = request.at.getTime() - this.options.clock.now().getTime();
    if (!(delay > 0)) return Promise.reject(new Error('The scheduled time must be in the future.'));
    this.clearScheduled(request.id);
    const copy = { ...request, at: new Date(request.at.getTime()) };
    const timer = this.options.clock.setTimeout(() => {
      this.scheduled.delete(request.id);
      void this.show(copy);
    }, delay);
    this.scheduled.set(request.id, { request: copy, timer });
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.clearScheduled(id);
    this.open.get(id)?.close();
    this.open.delete(id);
    return Promise.resolve();
  }

  pending(): Promise<readonly ScheduledNotificationRequest[]> {
    return Promise.resolve([...this.scheduled.values()].map(({ request }) => ({ ...request })));
  }

  /** A tap on a notification with this payload (driven by the system or by tests). */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }

  private clearScheduled(id: number): void {
    const entry = this.scheduled.get(id);
    if (!entry) return;
    this.options.clock.clearTimeout(entry.timer);
    this.scheduled.delete(id);
  }

  private systemNotificationsAllowed(): boolean {
    if (this.options.canShowSystemNotifications) return this.options.canShowSystemNotifications();
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }
}
