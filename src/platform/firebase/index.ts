/**
 * The hosted platform: the backend ports over Firebase (Firestore, Authentication, Cloud
 * Storage, Cloud Functions, Cloud Messaging, Analytics) and the page's own device facilities.
 * Loaded only when the deployment asks for it, as its own chunk. Only Authentication is loaded
 * with it (the first frame waits for the first sign-in event); Firestore, Functions, Storage,
 * Messaging and Analytics are loaded when first used.
 */
import { initializeApp } from 'firebase/app';
import type { FileStorage, FunctionsClient, Platform } from '../ports';
import { BrowserClipboard } from '../browser/browser_clipboard';
import { BrowserFontLoader, RecordingFontLoader } from '../browser/browser_font_loader';
import { BrowserImageCache, RecordingImageCache } from '../browser/browser_image_cache';
import { BrowserShareSheet } from '../browser/browser_share_sheet';
import { BrowserUrlOpener } from '../browser/browser_url_opener';
import { EmbeddedLocalNotifications } from '../browser/embedded_local_notifications';
import { MemoryTempFiles } from '../browser/memory_temp_files';
import { browserStringStorage, StorageKeyValueStore } from '../browser/key_value_store';
import { mathRandomSource } from '../browser/seeded_random';
import { lazyPhotoPicker, LazySpeechRecognizer, LazySpeechSynthesizer } from '../browser/lazy_devices';
import { systemClock } from '../browser/system_clock';
import { fetchReachCheck } from './backend_reach';
import { connectAuth, lazyFirebaseFunctions, type FirebaseBackendOptions } from './connections';
import { FirebasePopupFacebookLogin, FirebasePopupGoogleSignIn } from './firebase_auth_client';
import { firebaseSettingsFromEnv, type FirebaseEnv } from './firebase_options';
import { FirebaseWebAnalytics, FirebaseWebCrashReporter, FirebaseWebMessaging } from './firebase_services';
import { LazyDocumentStore } from '../browser/lazy_document_store';
import { lazyFileStorage } from '../browser/lazy_ports';

export { firebaseSettingsFromEnv, type FirebaseEnv, type FirebaseSettings } from './firebase_options';
export type { FirebaseBackend, FirebaseBackendOptions } from './connect_backend';

/** Builds the app's platform over the hosted backend the Vite env settings name. */
export function createFirebasePlatform(env: FirebaseEnv): Platform {
  const settings = firebaseSettingsFromEnv(env);
  // Writes are kept on the device and sent whenever the backend can be reached; the app moves on
  // once a write is saved here.
  const options: FirebaseBackendOptions = { settings, environment: 'browser', cache: 'persistent', settle: 'local', reachCheck: fetchReachCheck() };
  const app = initializeApp(settings.options);
  const { sdkAuth, auth } = connectAuth(app, options);
  const documents = new LazyDocumentStore(() => import('./firestore_connection').then((m) => m.connectFirestore(app, options).documents));
  const functionClients = new Map<string, FunctionsClient>();
  const functions = (region: string): FunctionsClient => {
    let client = functionClients.get(region);
    if (!client) {
      client = lazyFirebaseFunctions(app, region, options);
      functionClients.set(region, client);
    }
    return client;
  };
  let storage: Promise<FileStorage> | null = null;
  const loadStorage = () => {
    storage ??= import('./storage_connection').then((m) => m.connectStorage(app, options));
    return storage;
  };
  const analytics = new FirebaseWebAnalytics(app, settings.options.measurementId !== undefined);
  const tempFiles = new MemoryTempFiles();
  const clock = systemClock;
  return {
    documents,
    auth,
    googleSignIn: new FirebasePopupGoogleSignIn(sdkAuth),
    facebookLogin: new FirebasePopupFacebookLogin(sdkAuth),
    storage: lazyFileStorage(loadStorage),
    functions,
    messaging: new FirebaseWebMessaging(app, settings.vapidKey),
    analytics,
    crashReporter: new FirebaseWebCrashReporter(analytics),
    keyValue: new StorageKeyValueStore(browserStringStorage()),
    localNotifications: new EmbeddedLocalNotifications({ clock }),
    // The speech and picture code loads on first use.
    speechRecognizer: new LazySpeechRecognizer(() => import('../browser/speech').then((speech) => speech.createEmbeddedSpeechRecognizer())),
    speechSynthesizer: new LazySpeechSynthesizer(() => import('../browser/speech').then((speech) => speech.createEmbeddedSpeechSynthesizer())),
    photoPicker: lazyPhotoPicker(() => import('../browser/browser_photo_picker').then((picker) => new picker.BrowserPhotoPicker())),
    shareSheet: new BrowserShareSheet(tempFiles, globalThis.navigator),
    clipboard: new BrowserClipboard(globalThis.navigator),
    urlOpener: new BrowserUrlOpener(),
    tempFiles,
    fontLoader: typeof document !== 'undefined' && document.fonts ? new BrowserFontLoader() : new RecordingFontLoader(),
    imageCache: typeof Image !== 'undefined' ? new BrowserImageCache() : new RecordingImageCache(),
    clock,
    random: mathRandomSource,
  };
}
