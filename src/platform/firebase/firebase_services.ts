/** Push messaging, analytics and crash reports over the Firebase web SDK. */
import type { FirebaseApp } from 'firebase/app';
import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import type { Messaging as SdkMessaging } from 'firebase/messaging';
import type {
  Analytics,
  AnalyticsParams,
  CrashReporter,
  Messaging,
  PushPermission,
  RemoteMessage,
  Unsubscribe,
} from '../ports';

function toRemoteMessage(payload: {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}): RemoteMessage {
  return {
    messageId: payload.messageId ?? null,
    notification: payload.notification
      ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null }
      : null,
    data: { ...(payload.data ?? {}) },
  };
}

/**
 * Web push through Firebase Cloud Messaging. Where the browser has no push (or no VAPID key is
 * configured) it reports no token and no messages, and never fails the app.
 */
export class FirebaseWebMessaging implements Messaging {
  private messaging: Promise<SdkMessaging | null> | null = null;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private lastToken: string | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string | undefined,
  ) {}

  private sdk(): Promise<SdkMessaging | null> {
    // Null when the service is not offered in this browser or its code did not load.
    this.messaging ??= (async () => {
      if (!this.vapidKey) return null;
      const { getMessaging, isSupported } = await import('firebase/messaging');
      return (await isSupported()) ? getMessaging(this.app) : null;
    })().catch(() => null);
    return this.messaging;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : 'denied';
  }

  async getToken(): Promise<string | null> {
    const messaging = await this.sdk();
    if (!messaging) return null;
    const { getToken } = await import('firebase/messaging');
    const token = await getToken(messaging, { vapidKey: this.vapidKey });
    if (token && this.lastToken !== null && token !== this.lastToken) {
      for (const listener of this.refreshListeners) listener(token);
    }
    this.lastToken = token || null;
    return this.lastToken;
  }

  async deleteToken(): Promise<void> {
    const messaging = await this.sdk();
    if (!messaging) return;
    const { deleteToken } = await import('firebase/messaging');
    await deleteToken(messaging);
    this.lastToken = null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    // The web SDK has no refresh event; a changed token is noticed by the next getToken().
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    void this.sdk().then(async (messaging) => {
      if (!messaging || stopped) return;
      const { onMessage } = await import('firebase/messaging');
      if (!stopped) stop = onMessage(messaging, (payload) => listener(toRemoteMessage(payload)));
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  onMessageOpenedApp(_listener: (message: RemoteMessage) => void): Unsubscribe {
    // A tapped web notification opens the page through the service worker; nothing reaches a running page.
    return () => undefined;
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(null);
  }

  setBackgroundMessageHandler(_handler: (message: RemoteMessage) => Promise<void>): void {
    // Background messages are handled by the messaging service worker, outside the page.
  }
}

/** Google Analytics for Firebase; silent where it is not configured or not supported. */
export class FirebaseWebAnalytics implements Analytics {
  private analytics: Promise<SdkAnalytics | null> | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly enabled: boolean,
  ) {}

  sdk(): Promise<SdkAnalytics | null> {
    // Null when the service is not offered in this browser or its code did not load.
    this.analytics ??= (async () => {
      if (!this.enabled) return null;
      const { getAnalytics, isSupported } = await import('firebase/analytics');
      return (await isSupported()) ? getAnalytics(this.app) : null;
    })().catch(() => null);
    return this.analytics;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const analytics = await this.sdk();
    if (!analytics) return;
    const { logEvent } = await import('firebase/analytics');
    logEvent(analytics, name, params);
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    await this.logEvent('screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenClass ?? screenName,
    });
  }
}

/**
 * The web has no Crashlytics: errors go to the console and, where analytics is configured, as
 * Google Analytics "exception" events.
 */
export class FirebaseWebCrashReporter implements CrashReporter {
  constructor(private readonly analytics: FirebaseWebAnalytics) {}

  async recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    console.error('[CrashReporter]', options.reason ?? '', error);
    const description = `${options.reason ? `${options.reason}: ` : ''}${error instanceof Error ? error.message : String(error)}`;
    try {
      await this.analytics.logEvent('exception', { description: description.slice(0, 100), fatal: options.fatal ? 1 : 0 });
    } catch {
      // A crash report must never fail the app.
    }
  }
}
