/*
 * Checks which push messaging the Android ports end up with, and that the wrapper around the
 * backend's messaging replaces only the permission request. An embedded test backend supplies real
 * messaging to compare with and to deliver messages through.
 */
import { describe, expect, it, vi } from 'vitest';
import { startEmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FakeClock } from '../browser/fake_clock';
import type { LocalNotifications } from '../ports';
import { CapacitorMessaging } from './push_messaging';
import { createCapacitorDevicePorts, withPhoneNotificationPermission } from './index';

describe('createCapacitorDevicePorts', () => {
  it('uses Firebase push on the phone only for the hosted backend', async () => {
    const { platform } = await startEmbeddedTestBackend();
    // `nativePush` alone decides: the backend's messaging is passed in both cases, but only used
    // when the flag is false.
    const hosted = createCapacitorDevicePorts({ clock: new FakeClock(), messaging: platform.messaging, nativePush: true });
    expect(hosted.messaging).toBeInstanceOf(CapacitorMessaging);
    const embedded = createCapacitorDevicePorts({ clock: new FakeClock(), messaging: platform.messaging, nativePush: false });
    expect(embedded.messaging).not.toBeInstanceOf(CapacitorMessaging);
  });

  it("keeps the embedded backend's push messages, with Android's notification permission", async () => {
    const { platform, messaging: backendMessaging } = await startEmbeddedTestBackend();
    // Taken one per request, so both answers of the phone are seen translated into the messaging
    // port's words.
    const answers = [true, false];
    const notifications = { requestPermission: vi.fn(() => Promise.resolve(answers.shift() ?? false)) } as unknown as LocalNotifications;
    const messaging = withPhoneNotificationPermission(platform.messaging, notifications);
    expect(await messaging.requestPermission()).toBe('authorized');
    expect(await messaging.requestPermission()).toBe('denied');

    // The token must be the backend's own, passed through unchanged.
    expect(await messaging.getToken()).toBe(await platform.messaging.getToken());
    const received: string[] = [];
    const stop = messaging.onMessage((message) => received.push(message.notification?.title ?? ''));
    backendMessaging.deliverForeground({ notification: { title: 'Pobi', body: 'hi' } });
    // The unsubscribe function also comes from the backend, so "later" must not arrive.
    stop();
    backendMessaging.deliverForeground({ notification: { title: 'later', body: '' } });
    expect(received).toEqual(['Pobi']);
  });
});
