/*
 * Wraps a running embedded backend in one flat object of calls whose arguments and results are
 * mostly plain data, so that a test can drive the app from outside. Document writes pass through
 * `fromJson` on the way into the admin store and reads pass through `toJson` on the way out; the
 * two are a pair, and a new special value needs thought in both. The wrapper keeps no state of its
 * own: delays and failures live in the backend's `controls`, and events, notifications and crash
 * reports are read from the backend's own services at the moment of the call.
 */
import { FieldValue, Timestamp, type DocumentData, type FunctionsErrorCode, type RemoteMessage } from '../ports';
import type { EmbeddedBackend } from './embedded_backend';
import { FakeClock } from '../browser/fake_clock';
import { maxBatchWrites } from '../../core/constants/shared_limits';

/**
 * Document values crossing into a test page travel as JSON, so times are written
 * `{ "$timestamp": <ms or ISO text> }`, a pending server time `{ "$serverTimestamp": true }` and
 * an increment `{ "$increment": <n> }`.
 */
export type JsonDocument = { [field: string]: unknown };

export interface JsonPasswordResetMail {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  readonly code: string;
  readonly link: string;
  /**
   * ISO text made from the mail's date, so the value has the same type before and after a trip
   * through JSON.
   */
  readonly sentAt: string;
}

/** What browser journeys and a developer can do to the embedded backend of a running app. */
export interface TaveloTestControl {
  /**
   * Documents are written in the order given, in several batches when there are many, so the whole
   * seeding is not one atomic write.
   */
  seedDocuments(documents: readonly { path: string; data: JsonDocument }[]): Promise<void>;
  /** Changes fields of an existing document (dotted paths allowed). */
  updateDocument(path: string, data: JsonDocument): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  /**
   * Null means that no document exists at the path; an existing document without fields gives an
   * empty object.
   */
  readDocument(path: string): Promise<JsonDocument | null>;
  readCollection(path: string): Promise<{ id: string; data: JsonDocument }[]>;
  createAccount(account: { email: string; password: string; displayName?: string }): Promise<{ uid: string }>;
  /**
   * Makes a Google or Facebook stand-in account with its password, as the provider's records
   * hold it; `emailVerified` makes it one whose address the provider checked.
   */
  createProviderAccount(
    provider: 'google.com' | 'facebook.com',
    account: { email: string; password: string; displayName?: string; emailVerified?: boolean },
  ): Promise<{ sub: string }>;
  setAccountDisabled(email: string, disabled: boolean): Promise<void>;
  currentUid(): string | null;
  /** Signs an existing e-mail account in on this page, as the sign-in screen would. */
  signIn(email: string, password: string): Promise<{ uid: string }>;
  signOut(): Promise<void>;
  passwordResetOutbox(): Promise<JsonPasswordResetMail[]>;
  setNetworkAvailable(available: boolean): void;
  setFunctionDelay(name: string, ms: number): void;
  failFunction(name: string, code: FunctionsErrorCode, message: string, times?: number): void;
  clearFunctionFailures(): void;
  setLogCompletionDelay(ms: number): void;
  /** Makes the next `times` photo uploads (every one while unset) fail with the message. */
  failUploads(message: string, times?: number): void;
  /** How long the backend waits before it tells an author about a new like or comment. */
  setCommunityNotificationDelay(ms: number): void;
  failLogCompletion(logId?: string): void;
  clearLogCompletionFailures(): void;
  deliverPushMessage(message: Partial<RemoteMessage>): void;
  openPushMessage(message: Partial<RemoteMessage>): void;
  setInitialPushMessage(message: Partial<RemoteMessage> | null): void;
  refreshPushToken(): Promise<string>;
  pushToken(): Promise<string | null>;
  analyticsEvents(): { name: string; params: Record<string, string | number> }[];
  screenViews(): { screenName: string; screenClass: string | null }[];
  shownNotifications(): { id: number; title: string; body: string; channelId: string; payload: string | null }[];
  pendingNotifications(): Promise<{ id: number; title: string; body: string; channelId: string; at: string }[]>;
  tapNotification(payload: string | null): void;
  crashReports(): { message: string; fatal: boolean; reason: string | null }[];
  /** Only when the app runs on a test clock; false otherwise. */
  advanceClock(ms: number): Promise<boolean>;
  /** Puts the delays and failures back to none. */
  resetControls(): void;
}

/**
 * The destructured services are picked once, here, while `backend.auth`, `backend.clock` and the
 * sign-in directories are looked up on the backend at each call.
 */
export function createTestControls(backend: EmbeddedBackend): TaveloTestControl {
  const { admin, authAdmin, controls, messaging, analytics, localNotifications, crashReporter } = backend;
  return {
    async seedDocuments(documents) {
      // Steps through the list one batch limit at a time: with a limit of 3, seven documents go
      // out as 3, 3 and 1. An empty list commits nothing.
      for (let start = 0; start < documents.length; start += maxBatchWrites) {
        const batch = admin.batch();
        for (const { path, data } of documents.slice(start, start + maxBatchWrites)) {
          batch.set(admin.doc(path), fromJson(data) as DocumentData);
        }
        // Awaited before the next batch is built. If a later batch fails, or holds a time that
        // `fromJson` rejects, the earlier ones stay written.
        await batch.commit();
      }
    },
    async updateDocument(path, data) {
      await admin.doc(path).update(fromJson(data) as DocumentData);
    },
    async deleteDocument(path) {
      await admin.doc(path).delete();
    },
    async readDocument(path) {
      const snapshot = await admin.doc(path).get();
      return snapshot.exists ? (toJson(snapshot.data()) as JsonDocument) : null;
    },
    async readCollection(path) {
      const snapshot = await admin.collection(path).get();
      return snapshot.docs.map((doc) => ({ id: doc.id, data: toJson(doc.data()) as JsonDocument }));
    },
    async createAccount(account) {
      const { uid } = await authAdmin.createUser(account);
      return { uid };
    },
    async createProviderAccount(provider, account) {
      // Two-way choice: whatever is not 'google.com' goes to the Facebook directory, so another
      // provider in the type needs its own case here.
      const directory = provider === 'google.com' ? backend.googleSignIn.accounts : backend.facebookLogin.accounts;
      const { sub } = await directory.create(account);
      return { sub };
    },
    async setAccountDisabled(email, disabled) {
      const account = await authAdmin.getUserByEmail(email);
      // An unknown address rejects with an error here, so a mistyped e-mail shows up in the test
      // instead of passing unnoticed.
      if (!account) throw new Error(`No account for ${email}`);
      await authAdmin.setDisabled(account.uid, disabled);
    },
    currentUid: () => backend.auth.currentUser?.uid ?? null,
    async signIn(email, password) {
      const { user } = await backend.auth.signInWithEmailAndPassword(email, password);
      return { uid: user.uid };
    },
    signOut: () => backend.auth.signOut(),
    passwordResetOutbox: async () => (await authAdmin.passwordResetOutbox()).map((mail) => ({ ...mail, sentAt: mail.sentAt.toISOString() })),
    setNetworkAvailable: (available) => controls.setNetworkAvailable(available),
    setFunctionDelay: (name, ms) => controls.setFunctionDelay(name, ms),
    failFunction: (name, code, message, times) => controls.failFunction(name, { code, message, times }),
    clearFunctionFailures: () => controls.clearFunctionFailures(),
    setLogCompletionDelay: (ms) => {
      // Negative delays are raised to zero: -50 becomes 0, while 200 stays 200.
      controls.logCompletionDelayMs = Math.max(0, ms);
    },
    setCommunityNotificationDelay: (ms) => {
      controls.communityNotificationDelayMs = Math.max(0, ms);
    },
    failUploads: (message, times) => controls.failUploads(message, times),
    failLogCompletion: (logId) => controls.failLogCompletion(logId),
    clearLogCompletionFailures: () => controls.clearLogCompletionFailures(),
    deliverPushMessage: (message) => messaging.deliverForeground(message),
    openPushMessage: (message) => messaging.openFromBackground(message),
    setInitialPushMessage: (message) => messaging.setInitialMessage(message),
    refreshPushToken: () => messaging.refreshToken(),
    pushToken: () => messaging.getToken(),
    // Copies each event and its parameters, so a caller that edits the result does not alter the
    // recorded list.
    analyticsEvents: () => analytics.events.map(({ name, params }) => ({ name, params: { ...params } })),
    screenViews: () => analytics.screenViews.map((view) => ({ ...view })),
    // A missing payload becomes null, because JSON leaves out undefined properties and the field
    // would vanish.
    shownNotifications: () =>
      localNotifications.shown.map(({ id, title, body, channelId, payload }) => ({
        id,
        title,
        body,
        channelId,
        payload: payload ?? null,
      })),
    async pendingNotifications() {
      return (await localNotifications.pending()).map(({ id, title, body, channelId, at }) => ({
        id,
        title,
        body,
        channelId,
        at: at.toISOString(),
      }));
    },
    tapNotification: (payload) => localNotifications.tap(payload),
    crashReports: () =>
      crashReporter.reports.map(({ error, fatal, reason }) => ({
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        fatal,
        reason,
      })),
    async advanceClock(ms) {
      // A backend on any other clock is left untouched and the caller gets false, so a test can
      // tell that no time was skipped.
      if (!(backend.clock instanceof FakeClock)) return false;
      await backend.clock.advanceAsync(ms);
      return true;
    },
    resetControls: () => controls.reset(),
  };
}

/** Turns the JSON forms of times back into store values. */
export function fromJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromJson);
  // The null test is needed because `typeof null` is 'object'; without it `Object.keys` below
  // would throw.
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  // A marker counts only as the sole key. `{ "$timestamp": 0, "note": "x" }` is treated as an
  // ordinary map and keeps both fields.
  if (keys.length === 1 && keys[0] === '$timestamp') {
    const raw = record.$timestamp;
    // Numbers are taken as milliseconds and text is parsed: 1000 and "1970-01-01T00:00:01Z" give
    // the same time. Other types become NaN, as unparsable text does, and are refused by the next
    // check.
    const ms = typeof raw === 'number' ? raw : typeof raw === 'string' ? Date.parse(raw) : Number.NaN;
    if (!Number.isFinite(ms)) throw new Error(`Not a time: ${String(raw)}`);
    return Timestamp.fromMillis(ms);
  }
  if (keys.length === 1 && keys[0] === '$serverTimestamp') return FieldValue.serverTimestamp();
  // A non-numeric increment does not match and falls through to the map below.
  if (keys.length === 1 && keys[0] === '$increment' && typeof record.$increment === 'number') return FieldValue.increment(record.$increment);
  // Recurses into each field, so markers are found at any depth, also inside arrays.
  return Object.fromEntries(keys.map((key) => [key, fromJson(record[key])]));
}

/** Writes store values in their JSON forms. */
export function toJson(value: unknown): unknown {
  // Must come before the general object branch, which would otherwise split the timestamp into its
  // own properties. `fromJson` reads this form back: 1000 ms becomes `{ "$timestamp": 1000 }` and
  // then a timestamp again.
  if (value instanceof Timestamp) return { $timestamp: value.toMillis() };
  if (Array.isArray(value)) return value.map(toJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toJson(item)]));
}
