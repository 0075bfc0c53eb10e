/*
 * Exercises `EmbeddedMessaging` through its public methods, with the test itself playing the push
 * service. The first case follows one device token through reuse, refresh and deletion, using
 * further instances over the same `keyValue` to show that the token lives in the store. The second
 * drives messages in by hand and checks which listener gets each one, so the order of subscribing,
 * delivering and stopping matters.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../../ports';
import { MemoryStringStorage, StorageKeyValueStore } from '../../browser/key_value_store';
import { EmbeddedMessaging } from './embedded_messaging';

describe('EmbeddedMessaging', () => {
  it('keeps one token per device until it is deleted or refreshed', async () => {
    const keyValue = new StorageKeyValueStore(new MemoryStringStorage());
    const messaging = new EmbeddedMessaging({ keyValue });
    const token = await messaging.getToken();
    expect(token).toMatch(/^embedded-/);
    expect(await messaging.getToken()).toBe(token);
    // A new instance has no memory of the first call, so an equal token can only come from the
    // shared store.
    expect(await new EmbeddedMessaging({ keyValue }).getToken()).toBe(token);

    const refreshed: string[] = [];
    messaging.onTokenRefresh((next) => refreshed.push(next));
    const next = await messaging.refreshToken();
    // Exactly one entry: the listener hears the refresh once, with the same token the call
    // returns.
    expect(refreshed).toEqual([next]);
    expect(next).not.toBe(token);
    expect(await new EmbeddedMessaging({ keyValue }).getToken()).toBe(next);

    await messaging.deleteToken();
    const fresh = await messaging.getToken();
    expect(fresh).not.toBe(next);
  });

  it('delivers driven messages to the matching listeners, and the launch message once', async () => {
    const messaging = new EmbeddedMessaging({ keyValue: new StorageKeyValueStore() });
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    const stop = messaging.onMessage((message) => foreground.push(message));
    messaging.onMessageOpenedApp((message) => opened.push(message));

    messaging.deliverForeground({ notification: { title: 'Hi', body: null }, data: { kind: 'like' } });
    messaging.openFromBackground({ data: { kind: 'comment' } });
    stop();
    // Sent after `stop()`, so `foreground` must still hold only the "like" message.
    messaging.deliverForeground({ data: {} });
    expect(foreground.map((message) => message.data)).toEqual([{ kind: 'like' }]);
    expect(foreground[0]?.notification).toEqual({ title: 'Hi', body: null });
    // A message driven in without a notification arrives with null there; `toEqual` would not
    // accept undefined in its place.
    expect(opened.map((message) => [message.notification, message.data])).toEqual([[null, { kind: 'comment' }]]);

    messaging.setInitialMessage({ data: { kind: 'launch' } });
    expect((await messaging.getInitialMessage())?.data).toEqual({ kind: 'launch' });
    // The first read uses the launch message up.
    expect(await messaging.getInitialMessage()).toBeNull();

    // Must run before a handler is set: false means nobody took the message.
    expect(await messaging.deliverBackground({ data: {} })).toBe(false);
    const background: RemoteMessage[] = [];
    messaging.setBackgroundMessageHandler((message) => {
      background.push(message);
      return Promise.resolve();
    });
    expect(await messaging.deliverBackground({ data: { kind: 'quiet' } })).toBe(true);
    expect(background[0]?.data).toEqual({ kind: 'quiet' });
  });
});
