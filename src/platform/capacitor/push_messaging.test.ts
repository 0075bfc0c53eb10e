import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { pushChannel } from '../ports';
import { FakeClock } from '../browser/fake_clock';
import type { RemoteMessage } from '../ports';
import { backgroundPushChannel } from './index';
import { PluginListeners } from './plugin_listeners.test_support';
import { CapacitorMessaging, tokenWaitMs } from './push_messaging';

/** The PushNotifications plugin as Android answers it (its web version implements nothing). */
function pushPlugin(options: { permission?: PermissionState; answer?: PermissionState; tokens?: string[]; failRegister?: string } = {}) {
  const events = new PluginListeners();
  // Each `register` takes one token off the front of this copy, leaving the caller's array as it
  // was.
  const tokens = [...(options.tokens ?? ['token-1'])];
  let permission = options.permission ?? 'prompt';
  const plugin = {
    addListener: events.addListener,
    checkPermissions: vi.fn(() => Promise.resolve({ receive: permission })),
    requestPermissions: vi.fn(() => {
      // The answer replaces the current permission, so later checks report it as well.
      permission = options.answer ?? 'granted';
      return Promise.resolve({ receive: permission });
    }),
    createChannel: vi.fn(() => Promise.resolve()),
    register: vi.fn(() => {
      // Android answers through the events, a little later.
      queueMicrotask(() => {
        // An error wins over tokens. With neither, no event comes at all, which is how the timeout
        // is provoked. The event follows one microtask after `register` is called, so `getToken`
        // has to queue its waiter before that call.
        if (options.failRegister) events.emit('registrationError', { error: options.failRegister });
        else if (tokens.length > 0) events.emit('registration', { value: tokens.shift() });
      });
      return Promise.resolve();
    }),
    unregister: vi.fn(() => Promise.resolve()),
  };
  return { plugin, events };
}

function messagingOver(plugin: ReturnType<typeof pushPlugin>['plugin'], clock = new FakeClock()) {
  return new CapacitorMessaging(plugin, clock, backgroundPushChannel);
}

describe('CapacitorMessaging over PushNotifications', () => {
  // The last column says whether the person is asked. Only the two prompt states lead to a
  // question: in the last row the answer would be "granted", yet the result stays "denied" because
  // nobody was asked.
  it.each([
    ['granted', 'denied', 'authorized', false],
    ['prompt', 'granted', 'authorized', true],
    ['prompt-with-rationale', 'denied', 'denied', true],
    ['denied', 'granted', 'denied', false],
  ] as const)('with %s and the answer %s, the permission is %s', async (permission, answer, result, asked) => {
    const { plugin } = pushPlugin({ permission, answer });
    expect(await messagingOver(plugin).requestPermission()).toBe(result);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('makes the background channel once, the same one the push service shows messages on', async () => {
    const { plugin } = pushPlugin({ permission: 'granted' });
    const messaging = messagingOver(plugin);
    await messaging.requestPermission();
    // The first request marked the channel as made, so this one skips it.
    await messaging.requestPermission();
    expect(plugin.createChannel).toHaveBeenCalledExactlyOnceWith({
      id: pushChannel.channelId,
      name: pushChannel.channelName,
      description: pushChannel.channelDescription,
      importance: 4,
      vibration: true,
    });
  });

  it('gets the token by registering, keeps it, and registers again after it was deleted', async () => {
    const { plugin } = pushPlugin({ tokens: ['token-1', 'token-2'] });
    const messaging = messagingOver(plugin);
    expect(await messaging.getToken()).toBe('token-1');
    // This call returns the stored token without touching the plugin, hence the single `register`
    // below.
    expect(await messaging.getToken()).toBe('token-1');
    expect(plugin.register).toHaveBeenCalledTimes(1);
    // Deleting clears the stored token after the plugin has unregistered; the next `getToken`
    // therefore registers again and receives "token-2".
    await messaging.deleteToken();
    expect(plugin.unregister).toHaveBeenCalledTimes(1);
    expect(await messaging.getToken()).toBe('token-2');
  });

  it('fails getToken with the reason Firebase gives, or when no token comes in time', async () => {
    await expect(messagingOver(pushPlugin({ failRegister: 'SERVICE_NOT_AVAILABLE' }).plugin).getToken()).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );

    const clock = new FakeClock();
    const waiting = messagingOver(pushPlugin({ tokens: [] }).plugin, clock).getToken();
    // The handlers are attached before the clock moves, so the rejection is already handled when
    // the timer fires and does not surface as an unhandled one.
    const outcome = waiting.then(
      () => 'token',
      (error: Error) => error.message,
    );
    // Advances by exactly the 15,000 ms that `getToken` allows.
    await clock.advanceAsync(tokenWaitMs);
    expect(await outcome).toMatch(/No push token arrived in time/);
  });

  it('tells refresh listeners of a new token only, not of the first one or a repeat', async () => {
    const { plugin, events } = pushPlugin();
    const messaging = messagingOver(plugin);
    const refreshed: string[] = [];
    const stop = messaging.onTokenRefresh((token) => refreshed.push(token));
    // No token was known before this one, so it counts as the first and not as a refresh.
    expect(await messaging.getToken()).toBe('token-1');
    events.emit('registration', { value: 'token-1' });
    // Only this value differs from the stored "token-1", so it alone reaches the listener. It also
    // replaces the stored token, which `getToken` returns below.
    events.emit('registration', { value: 'token-9' });
    expect(refreshed).toEqual(['token-9']);
    expect(await messaging.getToken()).toBe('token-9');
    // This takes away the refresh listener only. The plugin's registration listener stays, so a
    // later token is still stored without `refreshed` hearing of it.
    stop();
    events.emit('registration', { value: 'token-10' });
    expect(refreshed).toEqual(['token-9']);
  });

  it('turns foreground messages and taps into remote messages with text data', async () => {
    const { plugin, events } = pushPlugin();
    const messaging = messagingOver(plugin);
    const received: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    const stopReceived = messaging.onMessage((message) => received.push(message));
    messaging.onMessageOpenedApp((message) => opened.push(message));
    await Promise.resolve();

    // Remote message data is text only: the number 3 arrives as "3".
    events.emit('pushNotificationReceived', { id: 'm1', title: 'Pobi', body: 'Your set is ready', data: { type: 'studySet', count: 3 } });
    // With neither title nor body, `notification` is null as a whole, not an object of two nulls.
    events.emit('pushNotificationReceived', { id: 'm2', data: { type: 'silent' } });
    // The four extra keys cover each kind that is filtered out: the prefixes `google.` and `gcm.`,
    // and the exact names `from` and `collapse_key`. Only `type` is left.
    events.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'm3', data: { type: 'like', 'google.message_id': 'x', 'gcm.n.e': '1', from: '123', collapse_key: 'app' } },
    });
    expect(received).toEqual([
      { messageId: 'm1', notification: { title: 'Pobi', body: 'Your set is ready' }, data: { type: 'studySet', count: '3' } },
      { messageId: 'm2', notification: null, data: { type: 'silent' } },
    ]);
    expect(opened).toEqual([{ messageId: 'm3', notification: null, data: { type: 'like' } }]);

    stopReceived();
    // Unsubscribing calls `remove` once the handle's promise has settled, a microtask later, so
    // the count is right only after this wait.
    await Promise.resolve();
    expect(events.count('pushNotificationReceived')).toBe(0);
    // The answer is null even though a tap was delivered above; taps are reported through
    // `onMessageOpenedApp` alone.
    expect(await messaging.getInitialMessage()).toBeNull();
  });
});
