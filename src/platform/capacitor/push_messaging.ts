import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { Clock, Messaging, PushPermission, RemoteMessage, Unsubscribe } from '../ports';
import { asError, isUnimplemented, pluginErrorMessage } from './plugin_errors';

type PushCalls = Pick<
  PushNotificationsPlugin,
  'register' | 'unregister' | 'checkPermissions' | 'requestPermissions' | 'createChannel' | 'addListener'
>;

export interface PushChannel {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
}

/** How long `getToken` waits for the device token before giving up (no network, no Play services). */
export const tokenWaitMs = 15_000;

/** Keys Firebase adds to a tapped message's data; the message's own data never has them. */
const systemDataKey = /^(google\.|gcm\.|collapse_key$|from$)/;

function remoteMessageOf(notification: PushNotificationSchema): RemoteMessage {
  const data: Record<string, string> = {};
  const given: unknown = notification.data;
  if (typeof given === 'object' && given !== null) {
    for (const [key, value] of Object.entries(given as Record<string, unknown>)) {
      if (systemDataKey.test(key) || value === undefined || value === null) continue;
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return {
    messageId: notification.id || null,
    notification: title === null && body === null ? null : { title, body },
    data,
  };
}

/**
 * Push messages (Firebase Cloud Messaging) through the PushNotifications plugin. The device token
 * comes from registering with Firebase; a later, different token is a refresh. On Android the
 * system shows a message that arrives while the app is in the background by itself (on the
 * default channel below), and a tap on it comes back as an opened-app message; no JavaScript runs
 * for it, so the background handler is kept but never called.
 */
export class CapacitorMessaging implements Messaging {
  private token: string | null = null;
  private tokenWaiters: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
  private registrationListeners: Promise<PluginListenerHandle[]> | null = null;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private channelMade = false;

  constructor(
    private readonly push: PushCalls,
    private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>,
    private readonly defaultChannel: PushChannel,
  ) {}

  async requestPermission(): Promise<PushPermission> {
    let { receive } = await this.push.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') ({ receive } = await this.push.requestPermissions());
    await this.makeDefaultChannel();
    return receive === 'granted' ? 'authorized' : 'denied';
  }

  async getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    await this.listenForRegistration();
    const token = new Promise<string>((resolve, reject) => {
      const waiter = {
        resolve: (value: string) => {
          this.clock.clearTimeout(timer);
          resolve(value);
        },
        reject: (error: Error) => {
          this.clock.clearTimeout(timer);
          reject(error);
        },
      };
      const timer = this.clock.setTimeout(() => {
        this.tokenWaiters = this.tokenWaiters.filter((other) => other !== waiter);
        reject(new Error('No push token arrived in time'));
      }, tokenWaitMs);
      this.tokenWaiters.push(waiter);
    });
    try {
      await this.push.register();
    } catch (error) {
      this.failWaiters(asError(error));
    }
    return token;
  }

  async deleteToken(): Promise<void> {
    await this.push.unregister();
    this.token = null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(listener);
    void this.listenForRegistration();
    return () => this.refreshListeners.delete(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.subscribe(this.push.addListener('pushNotificationReceived', (notification) => listener(remoteMessageOf(notification))));
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    // A tap that started the app is kept by the plugin and delivered here once a listener is added.
    return this.subscribe(
      this.push.addListener('pushNotificationActionPerformed', ({ notification }) => listener(remoteMessageOf(notification))),
    );
  }

  /** The plugin does not tell a tap that started the app from one that woke it: both come as opened-app messages. */
  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(null);
  }

  setBackgroundMessageHandler(_handler: (message: RemoteMessage) => Promise<void>): void {
    // See the class comment: Android shows background messages without the app's code.
  }

  private listenForRegistration(): Promise<PluginListenerHandle[]> {
    this.registrationListeners ??= Promise.all([
      this.push.addListener('registration', ({ value }) => {
        const previous = this.token;
        this.token = value;
        const waiters = this.tokenWaiters;
        this.tokenWaiters = [];
        for (const waiter of waiters) waiter.resolve(value);
        if (previous !== null && previous !== value) {
          for (const listener of [...this.refreshListeners]) listener(value);
        }
      }),
      this.push.addListener('registrationError', ({ error }) => this.failWaiters(new Error(pluginErrorMessage(error)))),
    ]);
    return this.registrationListeners;
  }

  private failWaiters(error: Error): void {
    const waiters = this.tokenWaiters;
    this.tokenWaiters = [];
    for (const waiter of waiters) waiter.reject(error);
  }

  /** The channel Android shows background messages on, made before the first one can arrive. */
  private async makeDefaultChannel(): Promise<void> {
    if (this.channelMade) return;
    try {
      await this.push.createChannel({
        id: this.defaultChannel.channelId,
        name: this.defaultChannel.channelName,
        description: this.defaultChannel.channelDescription,
        importance: 4,
        vibration: true,
      });
      this.channelMade = true;
    } catch (error) {
      if (isUnimplemented(error)) this.channelMade = true;
      // Otherwise it is tried again with the next request; the system's fallback channel serves meanwhile.
    }
  }

  private subscribe(handle: Promise<PluginListenerHandle>): Unsubscribe {
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((listener) => listener.remove());
    };
  }
}
