import type { KeyValueStore, Messaging, PushPermission, RemoteMessage, Unsubscribe } from '../../ports';
import { randomBytes, toBase64Url } from '../bytes';

const tokenKey = 'tavelo.embeddedMessaging.token';

export interface EmbeddedMessagingOptions {
  /** Where the device token is kept, so it stays the same across runs. */
  readonly keyValue: KeyValueStore;
  /** Asks the person for permission; the browser's Notification API when left out there. */
  readonly requestPermission?: () => Promise<PushPermission>;
}

/**
 * Push messaging without a push service: one token per device, kept until deleted, and
 * messages that tests (or the developer's test controls) deliver.
 */
export class EmbeddedMessaging implements Messaging {
  private token: string | null | undefined;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private initialMessage: RemoteMessage | null = null;
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

  constructor(private readonly options: EmbeddedMessagingOptions) {}

  requestPermission(): Promise<PushPermission> {
    return (this.options.requestPermission ?? browserPermission)();
  }

  async getToken(): Promise<string | null> {
    if (this.token === undefined) this.token = await this.options.keyValue.getString(tokenKey);
    if (this.token === null) {
      this.token = newToken();
      await this.options.keyValue.setString(tokenKey, this.token);
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
    await this.options.keyValue.remove(tokenKey);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.refreshListeners, listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    // Like the platform's, the launch message is handed out once.
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  // ---- driven by tests and the test controls

  /** Replaces the device token and tells the listeners. */
  async refreshToken(): Promise<string> {
    this.token = newToken();
    await this.options.keyValue.setString(tokenKey, this.token);
    for (const listener of [...this.refreshListeners]) listener(this.token);
    return this.token;
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: Partial<RemoteMessage>): void {
    const full = completeMessage(message);
    for (const listener of [...this.messageListeners]) listener(full);
  }

  /** A tap on a notification that brings the app back from the background. */
  openFromBackground(message: Partial<RemoteMessage>): void {
    const full = completeMessage(message);
    for (const listener of [...this.openedListeners]) listener(full);
  }

  /** The message whose notification will have launched the app. */
  setInitialMessage(message: Partial<RemoteMessage> | null): void {
    this.initialMessage = message ? completeMessage(message) : null;
  }

  /** A message arriving while the app is in the background; false when no handler is set. */
  async deliverBackground(message: Partial<RemoteMessage>): Promise<boolean> {
    if (!this.backgroundHandler) return false;
    await this.backgroundHandler(completeMessage(message));
    return true;
  }
}

function newToken(): string {
  return `embedded-${toBase64Url(randomBytes(24))}`;
}

function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function completeMessage(message: Partial<RemoteMessage>): RemoteMessage {
  return {
    messageId: message.messageId ?? `embedded-${toBase64Url(randomBytes(9))}`,
    notification: message.notification ?? null,
    data: { ...(message.data ?? {}) },
  };
}

async function browserPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
  return answer === 'granted' ? 'authorized' : 'denied';
}
