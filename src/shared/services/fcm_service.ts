import { debugLog } from '../../core/logging';
import {
  FieldValue,
  pushChannel,
  type AuthClient,
  type Clock,
  type DocumentStore,
  type LocalNotifications,
  type Messaging,
  type RemoteMessage,
} from '../../platform/ports';
import { notificationIcon } from './notification_service';

/** The title of a foreground message that has none. */
const defaultTitle = '알림';

/** Map text as the log lines show it: "{key: value, other: value}". */
function mapText(data: Readonly<Record<string, string>>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

function tokenPreview(token: string): string {
  return `${token.slice(0, 20)}...`;
}

function logMessage(message: RemoteMessage): void {
  debugLog(`[FCM] Title: ${message.notification?.title ?? 'null'}`);
  debugLog(`[FCM] Body: ${message.notification?.body ?? 'null'}`);
  debugLog(`[FCM] Data: ${mapText(message.data)}`);
}

/**
 * Handles messages that arrive while the app is in the background or closed. It runs in a
 * separate background context, so it only logs and touches no app state.
 */
export function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  debugLog('[FCM] Background message received');
  logMessage(message);
  return Promise.resolve();
}

/** What the push service needs of the platform. */
export interface FcmServiceDeps {
  readonly messaging: Messaging;
  readonly documents: DocumentStore;
  readonly auth: AuthClient;
  readonly localNotifications: LocalNotifications;
  readonly clock: Clock;
}

/**
 * Push messaging: asks for permission, keeps the device's push token recorded under the user
 * signed in on this device (users/<uid>/fcmTokens/<token>) so the backend can reach it, and shows
 * messages that arrive in the foreground as local notifications. Push messages carry nothing but
 * what is shown and logged.
 */
export class FCMService {
  private static readonly instances = new WeakMap<Messaging, FCMService>();

  /** The process-wide instance over this messaging client, made on first use. */
  static instanceFor(deps: FcmServiceDeps): FCMService {
    let instance = FCMService.instances.get(deps.messaging);
    if (!instance) {
      instance = new FCMService(deps);
      FCMService.instances.set(deps.messaging, instance);
    }
    return instance;
  }

  private initializedFlag = false;
  /** The set-up under way, so that a call made meanwhile waits for it instead of repeating it. */
  private initializing: Promise<void> | null = null;
  private heldToken: string | null = null;
  private lastNotificationId = 0;

  constructor(private readonly deps: FcmServiceDeps) {}

  get initialized(): boolean {
    return this.initializedFlag;
  }

  /** The device's push token once fetched. */
  get token(): string | null {
    return this.heldToken;
  }

  /**
   * One-time set-up. Permission and token failures are logged and the set-up goes on; a failure
   * of the local-notification facility reaches the caller and leaves the service not initialized.
   */
  initialize(): Promise<void> {
    if (this.initializedFlag) return Promise.resolve();
    this.initializing ??= this.setUp().finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  private async setUp(): Promise<void> {
    const { messaging, localNotifications } = this.deps;
    debugLog('[FCM] Initializing FCM Service...');

    await this.requestPermission();

    await localNotifications.initialize({
      defaultIcon: notificationIcon,
      onTap: (payload) => debugLog(`[FCM] Local notification tapped: ${payload}`),
    });

    const token = await this.fetchToken();
    const signedIn = this.deps.auth.currentUser;
    if (token && signedIn) await this.writeTokenDocument(signedIn.uid, token);

    messaging.onMessage((message) => void this.handleForegroundMessage(message));
    messaging.onMessageOpenedApp((message) => this.handleTap(message));
    try {
      const initial = await messaging.getInitialMessage();
      if (initial) {
        debugLog('[FCM] App opened from terminated state');
        this.handleTap(initial);
      }
    } catch (error) {
      debugLog(`[FCM] Error reading the launch message: ${String(error)}`);
    }

    messaging.onTokenRefresh((fresh) => void this.handleTokenRefresh(fresh));

    this.initializedFlag = true;
    debugLog('[FCM] FCM Service initialized successfully');
  }

  /** Records the device's token for `uid`; called after every sign-in and sign-up. */
  async saveTokenForUser(uid: string): Promise<void> {
    const token = this.heldToken ?? (await this.fetchToken());
    if (token) await this.writeTokenDocument(uid, token);
  }

  /**
   * Removes this device's token document of `uid`, then deletes the device token and forgets it;
   * called at sign-out. Failures are logged, never thrown; a failed document delete keeps the
   * token held so a later sign-out can try again.
   */
  async deleteTokenForUser(uid: string): Promise<void> {
    try {
      const token = this.heldToken;
      if (token) {
        await this.deps.documents.doc(tokenPath(uid, token)).delete();
        debugLog(`[FCM] Token deleted from Firestore for user: ${uid}`);
      }
      await this.deps.messaging.deleteToken();
      this.heldToken = null;
    } catch (error) {
      debugLog(`[FCM] Error deleting token: ${String(error)}`);
    }
  }

  private async requestPermission(): Promise<void> {
    try {
      const status = await this.deps.messaging.requestPermission();
      debugLog(`[FCM] Permission status: ${status}`);
      if (status === 'authorized') debugLog('[FCM] User granted permission');
      else if (status === 'provisional') debugLog('[FCM] User granted provisional permission');
      else debugLog('[FCM] User declined or has not accepted permission');
    } catch (error) {
      debugLog(`[FCM] Error requesting permission: ${String(error)}`);
    }
  }

  private async fetchToken(): Promise<string | null> {
    try {
      const token = await this.deps.messaging.getToken();
      if (!token) return null;
      this.heldToken = token;
      debugLog(`[FCM] Token obtained: ${tokenPreview(token)}`);
      return token;
    } catch (error) {
      debugLog(`[FCM] Error getting token: ${String(error)}`);
      return null;
    }
  }

  /** Saves the token document; failures are logged and swallowed. True when it was written. */
  private async writeTokenDocument(uid: string, token: string): Promise<boolean> {
    try {
      await this.deps.documents.doc(tokenPath(uid, token)).set(
        {
          token,
          platform: 'android',
          createdAt: FieldValue.serverTimestamp(),
          updatedAt: FieldValue.serverTimestamp(),
        },
        { merge: true },
      );
      debugLog(`[FCM] Token saved to Firestore for user: ${uid}`);
      return true;
    } catch (error) {
      debugLog(`[FCM] Error saving token to Firestore: ${String(error)}`);
      return false;
    }
  }

  /**
   * A refreshed token replaces the old one: the signed-in user's document moves to the new token,
   * so the backend does not keep sending to a token that no longer reaches this device.
   */
  private async handleTokenRefresh(fresh: string): Promise<void> {
    debugLog(`[FCM] Token refreshed: ${tokenPreview(fresh)}`);
    const previous = this.heldToken;
    this.heldToken = fresh;
    const user = this.deps.auth.currentUser;
    if (!user) return;
    const saved = await this.writeTokenDocument(user.uid, fresh);
    if (!saved || !previous || previous === fresh) return;
    try {
      await this.deps.documents.doc(tokenPath(user.uid, previous)).delete();
      debugLog(`[FCM] Old token removed from Firestore for user: ${user.uid}`);
    } catch (error) {
      debugLog(`[FCM] Error removing old token: ${String(error)}`);
    }
  }

  private async handleForegroundMessage(message: RemoteMessage): Promise<void> {
    debugLog('[FCM] Foreground message received');
    logMessage(message);
    const notification = message.notification;
    if (!notification) return;
    try {
      await this.deps.localNotifications.show({
        id: this.nextNotificationId(),
        title: notification.title ?? defaultTitle,
        body: notification.body ?? '',
        ...pushChannel,
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      debugLog(`[FCM] Error showing notification: ${String(error)}`);
    }
  }

  /**
   * The current time in whole seconds, moved on past the last id handed out, so two messages in
   * one second stay two notifications. It stays far from the reminder's id 1.
   */
  private nextNotificationId(): number {
    const seconds = Math.floor(this.deps.clock.now().getTime() / 1000);
    this.lastNotificationId = Math.max(seconds, this.lastNotificationId + 1);
    return this.lastNotificationId;
  }

  private handleTap(message: RemoteMessage): void {
    debugLog('[FCM] Message tapped');
    debugLog(`[FCM] Data: ${mapText(message.data)}`);
  }
}

function tokenPath(uid: string, token: string): string {
  return `users/${uid}/fcmTokens/${token}`;
}
