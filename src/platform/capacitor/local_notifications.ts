import type { PluginListenerHandle } from '@capacitor/core';
import type { LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { Clock, LocalNotificationRequest, LocalNotifications, ScheduledNotificationRequest } from '../ports';
import { asError, isUnimplemented } from './plugin_errors';

type LocalNotificationCalls = Pick<
  LocalNotificationsPlugin,
  'schedule' | 'cancel' | 'getPending' | 'createChannel' | 'checkPermissions' | 'requestPermissions' | 'addListener'
>;

/** What a notification carries besides its text, so `pending` can give the whole request back. */
interface Extra {
  readonly payload: string | null;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string | null;
  readonly timeZone: string | null;
}

/** Android's "high" importance: sound, and shown at the top of the screen. */
const highImportance = 4;

function isExtra(value: unknown): value is Extra {
  return typeof value === 'object' && value !== null && 'channelName' in value && 'channelId' in value;
}

/**
 * Android's local notifications through the LocalNotifications plugin. Each channel is made the
 * first time a notification uses it; scheduled notifications are exact and allowed while the phone
 * is idle (Android makes them inexact when the person has not allowed exact alarms), and they stay
 * scheduled when the app is closed or the phone restarts.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private tapListener: Promise<PluginListenerHandle> | null = null;
  private readonly channels = new Map<string, Promise<void>>();

  constructor(
    private readonly plugin: LocalNotificationCalls,
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  async initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<boolean> {
    // A later set-up replaces the tap handler; the plugin's listener is added once.
    this.onTap = options.onTap;
    this.tapListener ??= this.plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      this.onTap?.(isExtra(extra) ? extra.payload : null);
    });
    await this.tapListener;
    return true;
  }

  async requestPermission(): Promise<boolean> {
    const { display } = await this.plugin.checkPermissions();
    if (display === 'granted') return true;
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await this.ensureChannel(request);
    await this.plugin.schedule({ notifications: [this.notificationOf(request, null)] });
  }

  async schedule(request: ScheduledNotificationRequest): Promise<void> {
    if (!(request.at.getTime() > this.clock.now().getTime())) throw new Error('The scheduled time must be in the future.');
    await this.ensureChannel(request);
    // A notification of the same id replaces the earlier one (Android does so itself, the web
    // implementation would keep both).
    await this.plugin.cancel({ notifications: [{ id: request.id }] });
    await this.plugin.schedule({
      notifications: [
        {
          ...this.notificationOf(request, request.timeZone),
          schedule: { at: new Date(request.at.getTime()), allowWhileIdle: true },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  async pending(): Promise<readonly ScheduledNotificationRequest[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.flatMap((notification): ScheduledNotificationRequest[] => {
      const at = notification.schedule?.at;
      if (!at) return [];
      const extra: unknown = notification.extra;
      const known = isExtra(extra) ? extra : null;
      return [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          // Android hands the time back as text.
          at: new Date(at),
          timeZone: known?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
          channelId: known?.channelId ?? '',
          channelName: known?.channelName ?? '',
          ...(known?.channelDescription ? { channelDescription: known.channelDescription } : {}),
          ...(known?.payload != null ? { payload: known.payload } : {}),
        },
      ];
    });
  }

  private notificationOf(request: LocalNotificationRequest, timeZone: string | null): LocalNotificationSchema {
    const extra: Extra = {
      payload: request.payload ?? null,
      channelId: request.channelId,
      channelName: request.channelName,
      channelDescription: request.channelDescription ?? null,
      timeZone,
    };
    return { id: request.id, title: request.title, body: request.body, channelId: request.channelId, extra };
  }

  /** Makes the request's channel once; a failed attempt is tried again next time. */
  private ensureChannel(request: LocalNotificationRequest): Promise<void> {
    let made = this.channels.get(request.channelId);
    if (!made) {
      made = this.plugin
        .createChannel({
          id: request.channelId,
          name: request.channelName,
          ...(request.channelDescription ? { description: request.channelDescription } : {}),
          importance: highImportance,
          vibration: true,
        })
        .catch((error: unknown) => {
          // Where there are no channels (the web), notifications go out without one.
          if (isUnimplemented(error)) return;
          this.channels.delete(request.channelId);
          throw asError(error);
        });
      this.channels.set(request.channelId, made);
    }
    return made;
  }
}
