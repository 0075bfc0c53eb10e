/*
 * Runs FCMService against an embedded backend whose clock starts at a fixed time, and checks how
 * it stores push tokens and how it shows or logs messages. Each test builds its own backend and
 * service with setUp, so held tokens and notification ids do not leak between tests. The service
 * swallows many failures, so captured log lines are often the evidence a test relies on. Message
 * and refresh handlers run without a promise the test could await, so tests flush microtasks
 * before looking at their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../platform/browser/fake_clock';
import { Timestamp } from '../../platform/ports';
import { FCMService, firebaseMessagingBackgroundHandler } from './fcm_service';
import { startEmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';

let logs: string[];
beforeEach(() => {
  logs = [];
  // The log lines of the service arrive here through console.log. Tests match their exact text, so
  // rewording a line in the service breaks them.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
// Undoes the console spy and also the spies that single tests put on the messaging and
// notification fakes.
afterEach(() => vi.restoreAllMocks());

async function setUp() {
  // Expected timestamps and notification ids are worked out from this start time, so changing it
  // means changing them too.
  const test = await startEmbeddedTestBackend({ start: new Date('2027-01-10T09:00:00Z') });
  const { platform, backend } = test;
  const service = new FCMService(platform);
  /** The token documents of a user, read without access rules. */
  const tokenDocs = async (uid: string) => {
    const snapshot = await backend.admin.collection(`users/${uid}/fcmTokens`).get();
    // Keyed by document id, which is the token itself, so Object.keys of the result lists the
    // tokens stored for the user.
    return Object.fromEntries(snapshot.docs.map((doc) => [doc.id, doc.data()]));
  };
  return { ...test, service, tokenDocs };
}

describe('FCMService tokens', () => {
  it('records the device token under the signed-in user at start-up, once', async () => {
    const { service, signUp, tokenDocs, messaging } = await setUp();
    // Signing up comes before initialize because the set-up writes the token document only if a
    // user is signed in at that moment.
    const uid = await signUp('mina');
    await service.initialize();
    const token = await messaging.getToken();
    expect(service.token).toBe(token);
    expect(await tokenDocs(uid)).toEqual({
      [token as string]: {
        token,
        platform: 'android',
        createdAt: Timestamp.fromDate(new Date('2027-01-10T09:00:00Z')),
        updatedAt: Timestamp.fromDate(new Date('2027-01-10T09:00:00Z')),
      },
    });
    expect(logs).toContain(`[FCM] Token obtained: ${token?.slice(0, 20)}...`);
    expect(logs).toContain(`[FCM] Token saved to Firestore for user: ${uid}`);

    // Emptied so that only the second call can add lines. An empty log shows that it returned
    // before the set-up began, as the set-up logs first.
    logs.length = 0;
    await service.initialize();
    expect(logs).toEqual([]);
  });

  it('saves for the uid given, fetching the token first when none is held', async () => {
    const { service, signUp, tokenDocs, messaging } = await setUp();
    const uid = await signUp('jun');
    // Without a prior initialize the service holds no token, so this call takes the fetching path.
    await service.saveTokenForUser(uid);
    const token = (await messaging.getToken()) as string;
    expect(Object.keys(await tokenDocs(uid))).toEqual([token]);
    expect(logs.filter((line) => line.startsWith('[FCM] Token saved'))).toHaveLength(1);
  });

  it('signing in again on the same device rewrites the one document with the later time', async () => {
    const { service, signUp, tokenDocs, clock } = await setUp();
    const uid = await signUp('ara');
    await service.saveTokenForUser(uid);
    // 60,000 ms moves the clock from 09:00 to 09:01, the time expected below.
    clock.advance(60_000);
    await service.saveTokenForUser(uid);
    const docs = Object.values(await tokenDocs(uid));
    expect(docs).toHaveLength(1);
    // Every save writes createdAt along with updatedAt, so it shows the latest save, not the
    // first.
    expect(docs[0]?.createdAt).toEqual(Timestamp.fromDate(new Date('2027-01-10T09:01:00Z')));
  });

  it('a refreshed token replaces the old document of the signed-in user', async () => {
    const { service, signUp, tokenDocs, messaging } = await setUp();
    const uid = await signUp('hana');
    await service.initialize();
    const old = service.token as string;
    const fresh = await messaging.refreshToken();
    // The refresh handler is started without being awaited. The flush lets it write the new
    // document and then delete the old one.
    await flushMicrotasks();
    expect(service.token).toBe(fresh);
    expect(Object.keys(await tokenDocs(uid))).toEqual([fresh]);
    expect(fresh).not.toBe(old);
    expect(logs).toContain(`[FCM] Token refreshed: ${fresh.slice(0, 20)}...`);
  });

  it('a token refreshed while nobody is signed in is kept and saved at the next sign-in', async () => {
    const { service, signUp, tokenDocs, messaging } = await setUp();
    // With nobody signed in, the set-up fetches a token and listens for refreshes but writes no
    // document.
    await service.initialize();
    const fresh = await messaging.refreshToken();
    await flushMicrotasks();
    const uid = await signUp('sora');
    // The refreshed token is already held, so this saves it without fetching again.
    await service.saveTokenForUser(uid);
    expect(Object.keys(await tokenDocs(uid))).toEqual([fresh]);
  });

  it('sign-out deletes the document and the device token, and forgets it', async () => {
    const { service, signUp, tokenDocs, messaging } = await setUp();
    const uid = await signUp('yuri');
    await service.saveTokenForUser(uid);
    const token = service.token;
    await service.deleteTokenForUser(uid);
    expect(await tokenDocs(uid)).toEqual({});
    expect(service.token).toBeNull();
    // Asking again yields a different token, which shows that the device token was really deleted
    // and not just forgotten by the service.
    expect(await messaging.getToken()).not.toBe(token);
    expect(logs).toContain(`[FCM] Token deleted from Firestore for user: ${uid}`);
  });

  it('sign-out with no token held still deletes the device token', async () => {
    const { service, signUp, messaging } = await setUp();
    const uid = await signUp('dami');
    const deleteToken = vi.spyOn(messaging, 'deleteToken');
    await service.deleteTokenForUser(uid);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // The "Token deleted" line belongs to the document delete, which is skipped when no token is
    // held.
    expect(logs.some((line) => line.startsWith('[FCM] Token deleted'))).toBe(false);
  });

  it('a failed document delete is logged, not thrown, and keeps the token for a later try', async () => {
    const { service, signUp, tokenDocs, platform } = await setUp();
    const uid = await signUp('bomi');
    await service.saveTokenForUser(uid);
    // Signing out first makes the document delete fail, since the service's own client is no
    // longer signed in as the owner.
    await platform.auth.signOut();
    await expect(service.deleteTokenForUser(uid)).resolves.toBeUndefined();
    // The held token is cleared only after both deletes succeed. Here the first one throws, so the
    // device token is not deleted either.
    expect(service.token).not.toBeNull();
    expect(Object.keys(await tokenDocs(uid))).toHaveLength(1);
    expect(logs.some((line) => line.startsWith('[FCM] Error deleting token: '))).toBe(true);
  });

  it('token and permission failures are logged and the set-up goes on', async () => {
    const { service, messaging } = await setUp();
    // Permission and token fetching each catch their own errors, so both can fail in one run and
    // the set-up still reaches its end.
    vi.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('blocked'));
    vi.spyOn(messaging, 'getToken').mockRejectedValue(new Error('no push service'));
    await service.initialize();
    expect(service.initialized).toBe(true);
    expect(logs).toContain('[FCM] Error requesting permission: Error: blocked');
    expect(logs).toContain('[FCM] Error getting token: Error: no push service');
  });

  it('a failing notification set-up reaches the caller and leaves the service not initialized', async () => {
    const { service, localNotifications } = await setUp();
    // Rejects only once, so the second initialize below meets a working facility. That retry works
    // because the pending set-up is cleared even when it fails.
    vi.spyOn(localNotifications, 'initialize').mockRejectedValueOnce(new Error('no channel'));
    await expect(service.initialize()).rejects.toThrow('no channel');
    expect(service.initialized).toBe(false);
    await service.initialize();
    expect(service.initialized).toBe(true);
  });
});

describe('FCMService messages', () => {
  it('shows foreground messages on the push channel with a JSON payload and distinct ids', async () => {
    const { service, messaging, localNotifications } = await setUp();
    await service.initialize();
    // The comma, colon and braces in the note would be ambiguous in the log's map text; the JSON
    // payload has to bring them back unchanged.
    const data = { diaryId: 'd1', note: 'a, b: {c}' };
    messaging.deliverForeground({ notification: { title: 'New like', body: 'Mina liked your log' }, data });
    messaging.deliverForeground({ notification: { title: null, body: null } });
    // Data without a notification is logged but not shown, so three deliveries give two
    // notifications.
    messaging.deliverForeground({ data: { silent: 'yes' } });
    await flushMicrotasks();

    expect(localNotifications.shown.map(({ title, body, channelId, channelName, channelDescription }) => ({
      title,
      body,
      channelId,
      channelName,
      channelDescription,
    }))).toEqual([
      {
        title: 'New like',
        body: 'Mina liked your log',
        channelId: 'fcm_default_channel',
        channelName: 'FCM Notifications',
        channelDescription: 'Firebase Cloud Messaging notifications',
      },
      {
        title: '알림',
        body: '',
        channelId: 'fcm_default_channel',
        channelName: 'FCM Notifications',
        channelDescription: 'Firebase Cloud Messaging notifications',
      },
    ]);
    const [first, second] = localNotifications.shown;
    expect(JSON.parse(first?.payload ?? '')).toEqual(data);
    expect(JSON.parse(second?.payload ?? '')).toEqual({});
    // Both notifications fall in the same second because the clock stands still. If that second
    // were 1000, the first id would be 1000 and the next max(1000, 1000 + 1) = 1001.
    const seconds = Math.floor(new Date('2027-01-10T09:00:00Z').getTime() / 1000);
    expect(first?.id).toBe(seconds);
    expect(second?.id).not.toBe(first?.id);
    expect(logs).toContain('[FCM] Data: {silent: yes}');
  });

  it('a set-up asked for again while it runs is done once, so each message is shown once', async () => {
    const { service, messaging, localNotifications } = await setUp();
    // The second call starts before the first has finished and gets the same pending promise. Two
    // set-ups would register two message listeners and show the message twice.
    await Promise.all([service.initialize(), service.initialize()]);
    messaging.deliverForeground({ notification: { title: 'Hi', body: 'there' } });
    await flushMicrotasks();
    expect(localNotifications.shown).toHaveLength(1);
    expect(logs.filter((line) => line === '[FCM] Initializing FCM Service...')).toHaveLength(1);
  });

  it('logs taps on pushes, the launch message and taps on local notifications', async () => {
    const { service, messaging, localNotifications } = await setUp();
    // Set before initialize because the set-up reads the launch message once; the taps below come
    // after it because they need the listeners it registers.
    messaging.setInitialMessage({ data: { from: 'launch' } });
    await service.initialize();
    messaging.openFromBackground({ data: { from: 'background' } });
    localNotifications.tap('{"diaryId":"d1"}');
    // Checks only that these lines are present, in whatever order, since the set-up logs its own
    // lines in between.
    expect(logs).toEqual(
      expect.arrayContaining([
        '[FCM] App opened from terminated state',
        '[FCM] Message tapped',
        '[FCM] Data: {from: launch}',
        '[FCM] Data: {from: background}',
        '[FCM] Local notification tapped: {"diaryId":"d1"}',
      ]),
    );
  });

  it('the background handler only logs the message', async () => {
    // Called without setUp: the handler needs no service, backend or signed-in user.
    await firebaseMessagingBackgroundHandler({
      messageId: 'm1',
      notification: { title: 'Hi', body: null },
      data: { k: 'v' },
    });
    // Compares the whole log, so an extra line would fail the test. A null body is logged as the
    // word null, and the message id is left out.
    expect(logs).toEqual([
      '[FCM] Background message received',
      '[FCM] Title: Hi',
      '[FCM] Body: null',
      '[FCM] Data: {k: v}',
    ]);
  });
});
