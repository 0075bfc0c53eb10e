/**
 * The repositories and services, one instance each over the installed platform. A cell only hands
 * out the instance; code outside views that holds the platform reaches the same instance through
 * the `…For(platform)` function beside each cell.
 */
import type { Platform } from '../../platform/ports';
import { FirebaseCommunityRepository } from '../repositories/firebase_community_repository';
import { FirebaseDiaryRepository } from '../repositories/firebase_diary_repository';
import { FirebaseNotificationRepository } from '../repositories/firebase_notification_repository';
import { FirebaseStatsRepository } from '../repositories/firebase_stats_repository';
import { FirebaseStudySetRepository } from '../repositories/firebase_study_set_repository';
import { FirebaseUserRepository } from '../repositories/firebase_user_repository';
import { FirebaseQuoteRepository, type QuoteRepository } from '../repositories/quote_repository';
import type { DiaryRepository } from '../repositories/diary_repository';
import type { StudySetRepository } from '../repositories/study_set_repository';
import type { UserRepository } from '../repositories/user_repository';
import { AnalyticsService } from '../services/analytics_service';
import { ChatService } from '../services/chat_service';
import { FCMService } from '../services/fcm_service';
import { FirebaseAuthService } from '../services/firebase_auth_service';
import { FontPreloadService } from '../services/font_preload_service';
import { ImagePrefetchService } from '../services/image_prefetch_service';
import { NotificationService } from '../services/notification_service';
import { regionalFunctionsClient } from '../services/regional_functions_client';
import { StudySetService } from '../services/study_set_service';
import { SttService } from '../services/stt_service';
import { TtsService } from '../services/tts_service';
import { atom, useAtomValue, type Atom } from './app_store';
import { requirePlatform } from './platform_provider';

/** One instance per platform, made on first use. */
function perPlatform<T>(make: (platform: Platform) => T): (platform: Platform) => T {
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

function cellOver<T>(instanceFor: (platform: Platform) => T): Atom<T> {
  return atom((get) => instanceFor(requirePlatform(get)));
}

export const userRepositoryFor = perPlatform<FirebaseUserRepository>(
  (p) => new FirebaseUserRepository({ documents: p.documents, auth: p.auth, functions: regionalFunctionsClient(p), clock: p.clock }),
);
export const diaryRepositoryFor = perPlatform<FirebaseDiaryRepository>(
  (p) => new FirebaseDiaryRepository({ documents: p.documents, auth: p.auth, clock: p.clock }),
);
export const studySetRepositoryFor = perPlatform<FirebaseStudySetRepository>(
  (p) => new FirebaseStudySetRepository({ documents: p.documents, auth: p.auth, clock: p.clock }),
);
export const notificationRepositoryFor = perPlatform<FirebaseNotificationRepository>(
  (p) => new FirebaseNotificationRepository({ documents: p.documents, auth: p.auth, clock: p.clock }),
);
export const communityRepositoryFor = perPlatform<FirebaseCommunityRepository>(
  (p) => new FirebaseCommunityRepository({ documents: p.documents, auth: p.auth, clock: p.clock }),
);
export const statsRepositoryFor = perPlatform<FirebaseStatsRepository>(
  (p) => new FirebaseStatsRepository({ documents: p.documents, clock: p.clock }),
);
export const quoteRepositoryFor = perPlatform<FirebaseQuoteRepository>(
  (p) => new FirebaseQuoteRepository({ documents: p.documents, keyValue: p.keyValue, clock: p.clock }),
);
export const fcmServiceFor = perPlatform<FCMService>((p) =>
  FCMService.instanceFor({
    messaging: p.messaging,
    documents: p.documents,
    auth: p.auth,
    localNotifications: p.localNotifications,
    clock: p.clock,
  }),
);
export const firebaseAuthServiceFor = perPlatform<FirebaseAuthService>(
  (p) =>
    new FirebaseAuthService({
      auth: p.auth,
      documents: p.documents,
      fcm: fcmServiceFor(p),
      googleSignIn: p.googleSignIn,
      facebookLogin: p.facebookLogin,
      clock: p.clock,
    }),
);
export const analyticsServiceFor = perPlatform((p) => new AnalyticsService(p.analytics));
export const ttsServiceFor = perPlatform((p) => new TtsService(p.speechSynthesizer));
export const sttServiceFor = perPlatform((p) => new SttService(p.speechRecognizer));
export const notificationServiceFor = perPlatform((p) => NotificationService.instanceFor(p.localNotifications, p.clock));
export const fontPreloadServiceFor = perPlatform((p) => FontPreloadService.instanceFor(p.fontLoader));
export const imagePrefetchServiceFor = perPlatform((p) => new ImagePrefetchService(p.imageCache));
export const studySetServiceFor = perPlatform((p) => new StudySetService(regionalFunctionsClient(p)));
export const chatServiceFor = perPlatform((p) => new ChatService(regionalFunctionsClient(p)));

export const userRepositoryProvider: Atom<UserRepository> = cellOver(userRepositoryFor);
export const diaryRepositoryProvider: Atom<DiaryRepository> = cellOver(diaryRepositoryFor);
export const studySetRepositoryProvider: Atom<StudySetRepository> = cellOver(studySetRepositoryFor);
export const notificationRepositoryProvider: Atom<FirebaseNotificationRepository> = cellOver(notificationRepositoryFor);
export const communityRepositoryProvider: Atom<FirebaseCommunityRepository> = cellOver(communityRepositoryFor);
export const statsRepositoryProvider: Atom<FirebaseStatsRepository> = cellOver(statsRepositoryFor);
export const quoteRepositoryProvider: Atom<QuoteRepository> = cellOver(quoteRepositoryFor);
export const firebaseAuthServiceProvider: Atom<FirebaseAuthService> = cellOver(firebaseAuthServiceFor);
export const fcmServiceProvider: Atom<FCMService> = cellOver(fcmServiceFor);
export const analyticsServiceProvider: Atom<AnalyticsService> = cellOver(analyticsServiceFor);
export const ttsServiceProvider: Atom<TtsService> = cellOver(ttsServiceFor);
export const sttServiceProvider: Atom<SttService> = cellOver(sttServiceFor);
export const notificationServiceProvider: Atom<NotificationService> = cellOver(notificationServiceFor);
export const fontPreloadServiceProvider: Atom<FontPreloadService> = cellOver(fontPreloadServiceFor);
export const imagePrefetchServiceProvider: Atom<ImagePrefetchService> = cellOver(imagePrefetchServiceFor);
export const studySetServiceProvider: Atom<StudySetService> = cellOver(studySetServiceFor);
export const chatServiceProvider: Atom<ChatService> = cellOver(chatServiceFor);

/** The speech services for views (the same objects for every screen; a screen stops speech when it leaves). */
export function useTtsService(): TtsService {
  return useAtomValue(ttsServiceProvider);
}

export function useSttService(): SttService {
  return useAtomValue(sttServiceProvider);
}

export function useAnalyticsService(): AnalyticsService {
  return useAtomValue(analyticsServiceProvider);
}
