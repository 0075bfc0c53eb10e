/**
 * The services start-up and the root view need before the first frame (the profile, local
 * notifications, analytics, fonts), one instance each over the installed platform. The sign-in
 * flows and push messaging live in `account_service_providers`, the other repositories and
 * services in `repository_providers` (which re-exports these), so that the first frame does not
 * load the code of every screen's data.
 */
import type { Platform } from '../../platform/ports';
import { FirebaseUserRepository } from '../repositories/firebase_user_repository';
import type { UserRepository } from '../repositories/user_repository';
import { AnalyticsService } from '../services/analytics_service';
import { FontPreloadService } from '../services/font_preload_service';
import { NotificationService } from '../services/notification_service';
import { regionalFunctionsClient } from '../services/regional_functions_client';
import { atom, useAtomValue, type Atom } from './app_store';
import { requirePlatform } from './platform_provider';

/** One instance per platform, made on first use. */
export function perPlatform<T>(make: (platform: Platform) => T): (platform: Platform) => T {
  const instances = new WeakMap<Platform, T>();
  return (platform) => {
    let instance = instances.get(platform);
    if (instance === undefined) {
      instance = make(platform);
      instances.set(platform, instance);
    }
    return instance;
  };
}

export function cellOver<T>(instanceFor: (platform: Platform) => T): Atom<T> {
  return atom((get) => instanceFor(requirePlatform(get)));
}

export const userRepositoryFor = perPlatform<FirebaseUserRepository>(
  (p) => new FirebaseUserRepository({ documents: p.documents, auth: p.auth, functions: regionalFunctionsClient(p), clock: p.clock }),
);
export const analyticsServiceFor = perPlatform((p) => new AnalyticsService(p.analytics));
export const notificationServiceFor = perPlatform((p) => NotificationService.instanceFor(p.localNotifications, p.clock));
export const fontPreloadServiceFor = perPlatform((p) => FontPreloadService.instanceFor(p.fontLoader));
export const userRepositoryProvider: Atom<UserRepository> = cellOver(userRepositoryFor);
export const analyticsServiceProvider: Atom<AnalyticsService> = cellOver(analyticsServiceFor);
export const fontPreloadServiceProvider: Atom<FontPreloadService> = cellOver(fontPreloadServiceFor);
export function useAnalyticsService(): AnalyticsService {
  return useAtomValue(analyticsServiceProvider);
}
