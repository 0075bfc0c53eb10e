import { FakeClock } from '../../platform/embedded/fake_clock';
import type {
  Analytics,
  AnalyticsParams,
  FontLoader,
  ImageCache,
  LocalNotificationRequest,
  LocalNotifications,
  ScheduledNotificationRequest,
} from '../../platform/ports';

/** Ports for the service tests, until the embedded platform's recorders are available. */
export function createTestPlatform(now: Date) {
  const clock = new FakeClock(now);
  const scheduled = new Map<number, ScheduledNotificationRequest>();
  const shown: LocalNotificationRequest[] = [];
  const localNotifications: LocalNotifications & { shown: LocalNotificationRequest[] } = {
    shown,
    initialize: () => Promise.resolve(true),
    requestPermission: () => Promise.resolve(true),
    show: (request) => {
      shown.push(request);
      return Promise.resolve();
    },
    schedule: (request) => {
      scheduled.set(request.id, request);
      return Promise.resolve();
    },
    cancel: (id) => {
      scheduled.delete(id);
      return Promise.resolve();
    },
    pending: () => Promise.resolve([...scheduled.values()]),
  };
  const analyticsEvents: { name: string; params?: AnalyticsParams }[] = [];
  const analytics: Analytics & { events: typeof analyticsEvents } = {
    events: analyticsEvents,
    logEvent: (name, params) => {
      analyticsEvents.push(params ? { name, params } : { name });
      return Promise.resolve();
    },
    logScreenView: (screenName) => {
      analyticsEvents.push({ name: 'screen_view', params: { screen_name: screenName } });
      return Promise.resolve();
    },
  };
  const fontLoader: FontLoader & { loaded: string[] } = {
    loaded: [],
    load(family) {
      this.loaded.push(family);
      return Promise.resolve();
    },
    ready: () => Promise.resolve(),
  };
  const imageCache: ImageCache & { prefetched: string[] } = {
    prefetched: [],
    prefetch(url) {
      this.prefetched.push(url);
      return Promise.resolve();
    },
  };
  return { clock, localNotifications, analytics, fontLoader, imageCache };
}
