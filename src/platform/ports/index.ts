export * from './document_store';
export * from './auth_client';
export * from './file_storage';
export * from './functions_client';
export * from './services';
export * from './device';

import type { AuthClient, FacebookLogin, GoogleSignIn } from './auth_client';
import type { DocumentStore } from './document_store';
import type { FileStorage, StoredImageLoader } from './file_storage';
import type { FunctionsClient } from './functions_client';
import type { Analytics, Clock, CrashReporter, KeyValueStore, Messaging, RandomSource } from './services';
import type {
  Clipboard,
  FontLoader,
  ImageCache,
  LocalNotifications,
  PhotoPicker,
  ShareSheet,
  SpeechRecognizer,
  SpeechSynthesizer,
  TempFiles,
  UrlOpener,
} from './device';

/** Everything the app needs from the outside world, built once at start-up by `app/platform/index.ts`. */
export interface Platform {
  readonly documents: DocumentStore;
  readonly auth: AuthClient;
  readonly googleSignIn: GoogleSignIn;
  readonly facebookLogin: FacebookLogin;
  readonly storage: FileStorage;
  /** Opens the storage's download addresses where a page cannot load them itself; absent where it can. */
  readonly storedImages?: StoredImageLoader;
  /** The callable-functions client of one region. */
  functions(region: string): FunctionsClient;
  readonly messaging: Messaging;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly keyValue: KeyValueStore;
  readonly localNotifications: LocalNotifications;
  readonly speechRecognizer: SpeechRecognizer;
  readonly speechSynthesizer: SpeechSynthesizer;
  readonly photoPicker: PhotoPicker;
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
  readonly urlOpener: UrlOpener;
  readonly tempFiles: TempFiles;
  readonly fontLoader: FontLoader;
  readonly imageCache: ImageCache;
  readonly clock: Clock;
  readonly random: RandomSource;
  /**
   * Settles once the backend's stored data is open, rejecting when it cannot be (the app then
   * shows why, with a retry). Reads wait for it by themselves; absent where the data is open
   * before the platform is handed out.
   */
  readonly storageReady?: Promise<void>;
}
