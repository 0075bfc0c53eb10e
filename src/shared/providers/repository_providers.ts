/**
 * The repositories and services, one instance each over the installed platform. A cell only hands
 * out the instance; code outside views that holds the platform reaches the same instance through
 * the `…For(platform)` function beside each cell.
 */
import { FirebaseCommunityRepository } from '../repositories/firebase_community_repository';
import { FirebaseDiaryRepository } from '../repositories/firebase_diary_repository';
import { FirebaseNotificationRepository } from '../repositories/firebase_notification_repository';
import { FirebaseStatsRepository } from '../repositories/firebase_stats_repository';
import { FirebaseStudySetRepository } from '../repositories/firebase_study_set_repository';
import { FirebaseQuoteRepository, type QuoteRepository } from '../repositories/quote_repository';
import type { DiaryRepository } from '../repositories/diary_repository';
import type { StudySetRepository } from '../repositories/study_set_repository';
import { ChatService } from '../services/chat_service';
import { ImagePrefetchService } from '../services/image_prefetch_service';
import { regionalFunctionsClient } from '../services/regional_functions_client';
import { StudySetService } from '../services/study_set_service';
import { SttService } from '../services/stt_service';
import { TtsService } from '../services/tts_service';
import { useAtomValue, type Atom } from './app_store';
import { cellOver, perPlatform } from './session_service_providers';

export * from './session_service_providers';

/**
 * Nothing is built when this module loads: the maker runs on the first call with a given platform,
 * and later calls with that platform get the same object back. Two platforms, such as those of two
 * tests, therefore never share a repository. The documents, sign-in and clock all come from the
 * one platform passed in.
 */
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
/**
 * Built without `auth`, unlike the repositories above: this one is not handed the sign-in state.
 */
export const statsRepositoryFor = perPlatform<FirebaseStatsRepository>(
  (p) => new FirebaseStatsRepository({ documents: p.documents, clock: p.clock }),
);
/**
 * Needs the key-value store besides the documents, and no `auth`.
 */
export const quoteRepositoryFor = perPlatform<FirebaseQuoteRepository>(
  (p) => new FirebaseQuoteRepository({ documents: p.documents, keyValue: p.keyValue, clock: p.clock }),
);
/**
 * The speech and image services each wrap a single port of the platform; their type is inferred
 * from what the maker returns.
 */
export const ttsServiceFor = perPlatform((p) => new TtsService(p.speechSynthesizer));
export const sttServiceFor = perPlatform((p) => new SttService(p.speechRecognizer));
export const imagePrefetchServiceFor = perPlatform((p) => new ImagePrefetchService(p.imageCache));
/**
 * Of the makers here only this one has no cell below; it is reached by passing the platform.
 */
export const studySetServiceFor = perPlatform((p) => new StudySetService(regionalFunctionsClient(p)));
export const chatServiceFor = perPlatform((p) => new ChatService(regionalFunctionsClient(p)));

/**
 * Reading a cell looks up the installed platform first, so before `installPlatform` it throws
 * `PlatformNotInstalledError`. The declared type is the interface, which hides from readers
 * whatever only the Firebase class has.
 */
export const diaryRepositoryProvider: Atom<DiaryRepository> = cellOver(diaryRepositoryFor);
export const studySetRepositoryProvider: Atom<StudySetRepository> = cellOver(studySetRepositoryFor);
/**
 * Typed as the class itself, so readers may use its full public surface; another implementation
 * would have to match that class or change this type.
 */
export const notificationRepositoryProvider: Atom<FirebaseNotificationRepository> = cellOver(notificationRepositoryFor);
export const communityRepositoryProvider: Atom<FirebaseCommunityRepository> = cellOver(communityRepositoryFor);
export const statsRepositoryProvider: Atom<FirebaseStatsRepository> = cellOver(statsRepositoryFor);
export const quoteRepositoryProvider: Atom<QuoteRepository> = cellOver(quoteRepositoryFor);
export const ttsServiceProvider: Atom<TtsService> = cellOver(ttsServiceFor);
export const sttServiceProvider: Atom<SttService> = cellOver(sttServiceFor);
export const imagePrefetchServiceProvider: Atom<ImagePrefetchService> = cellOver(imagePrefetchServiceFor);
export const chatServiceProvider: Atom<ChatService> = cellOver(chatServiceFor);

/** The speech services for views (the same objects for every screen; a screen stops speech when it leaves). */
export function useTtsService(): TtsService {
  // Subscribes the component to the cell; the object stays the same as long as the store's
  // platform does.
  return useAtomValue(ttsServiceProvider);
}

export function useSttService(): SttService {
  return useAtomValue(sttServiceProvider);
}
