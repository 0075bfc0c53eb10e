import type { Unsubscribe } from './document_store';

export interface RemoteMessage {
  readonly messageId: string | null;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, string>>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** Push messaging (Firebase Cloud Messaging). */
export interface Messaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps on a notification that brought the app back from the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Runs in a separate background context; it must not touch app state. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}

export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void>;
}

/** A persistent key-value store of texts (localStorage in the browser). */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type TimerHandle = unknown;

/** Every "now" and every timer of the app goes through the clock, so tests can drive time. */
export interface Clock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** Every shuffle and random pick goes through this source (seedable in tests); not for secrets. */
export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

/**
 * The notification channel push messages are shown on: in the foreground by the app's push
 * service, in the background by Android.
 */
export const pushChannel = {
  channelId: 'fcm_default_channel',
  channelName: 'FCM Notifications',
  channelDescription: 'Firebase Cloud Messaging notifications',
} as const;
