/**
 * The hosted platform: the backend ports over Firebase (Firestore, Authentication, Cloud
 * Storage, Cloud Functions, Cloud Messaging, Analytics) and the page's own device facilities.
 * Loaded only when the deployment asks for it, as its own chunk.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
  type Auth,
  type Persistence,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  persistentSingleTabManager,
  terminate,
  type EmulatorMockTokenOptions,
  type Firestore,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import type { FunctionsClient, Platform } from '../ports';
import { BrowserClipboard } from '../browser/browser_clipboard';
import { BrowserFontLoader, RecordingFontLoader } from '../browser/browser_font_loader';
import { BrowserImageCache, RecordingImageCache } from '../browser/browser_image_cache';
import { BrowserPhotoPicker } from '../browser/browser_photo_picker';
import { BrowserShareSheet } from '../browser/browser_share_sheet';
import { BrowserUrlOpener } from '../browser/browser_url_opener';
import { EmbeddedLocalNotifications } from '../browser/embedded_local_notifications';
import { MemoryTempFiles } from '../browser/memory_temp_files';
import { browserStringStorage, StorageKeyValueStore } from '../browser/key_value_store';
import { mathRandomSource } from '../browser/seeded_random';
import { createEmbeddedSpeechRecognizer, createEmbeddedSpeechSynthesizer } from '../browser/speech';
import { systemClock } from '../browser/system_clock';
import { FirebaseAuthClient, FirebasePopupFacebookLogin, FirebasePopupGoogleSignIn } from './firebase_auth_client';
import { FirebaseDocumentStore, type WriteSettling } from './firebase_document_store';
import { FirebaseFileStorage } from './firebase_file_storage';
import { FirebaseFunctionsClient } from './firebase_functions_client';
import { fetchReachCheck, type ReachCheck } from './backend_reach';
import { firebaseSettingsFromEnv, type FirebaseEnv, type FirebaseSettings } from './firebase_options';
import { FirebaseWebAnalytics, FirebaseWebCrashReporter, FirebaseWebMessaging } from './firebase_services';

export { firebaseSettingsFromEnv, type FirebaseEnv, type FirebaseSettings } from './firebase_options';
export { FirebaseAuthClient } from './firebase_auth_client';
export { FirebaseDocumentStore } from './firebase_document_store';
export { FirebaseFunctionsClient } from './firebase_functions_client';

export interface FirebaseBackendOptions {
  readonly settings: FirebaseSettings;
  /** 'browser': sessions kept in the page's storage; 'memory': Node tests. */
  readonly environment: 'browser' | 'memory';
  /** A name for the app instance, so several can run side by side in one test process. */
  readonly appName?: string;
  /** Emulators only: the user the Firestore emulator trusts ("owner" passes every rule). */
  readonly firestoreMockUserToken?: EmulatorMockTokenOptions | string;
  /** Where the sign-in session is kept, in place of the environment's own (tests). */
  readonly authPersistence?: Persistence;
  /**
   * Where Firestore keeps its copy of the data and its queue of writes: 'memory' (lost with the
   * page) or 'persistent' (IndexedDB, shared by the page's tabs in a browser, so queued writes
   * outlive a reload). Memory unless told.
   */
  readonly cache?: 'memory' | 'persistent';
  /** When a write resolves (see `WriteSettling`): once committed unless told. */
  readonly settle?: WriteSettling;
  /** Makes sign-in and callable functions fail within seconds when their service does not answer. */
  readonly reachCheck?: ReachCheck;
}

/** The address of a service, for the reach check: its emulator's, else the hosted one. */
function serviceUrl(emulator: { host: string; port: number } | undefined, hosted: string): string {
  return emulator ? `http://${emulator.host}:${emulator.port}/` : hosted;
}

/** The connected SDK objects, for the platform and for tests. */
export interface FirebaseBackend {
  readonly app: FirebaseApp;
  readonly firestore: Firestore;
  readonly sdkAuth: Auth;
  readonly documents: FirebaseDocumentStore;
  readonly auth: FirebaseAuthClient;
  functions(region: string): FunctionsClient;
  /** Closes the connections (tests). */
  close(): Promise<void>;
}

/** Connects to the project (or its emulators) named by the settings. */
export function connectFirebaseBackend(options: FirebaseBackendOptions): FirebaseBackend {
  const { settings } = options;
  const browser = options.environment === 'browser';
  const app = initializeApp(settings.options, options.appName);

  const localCache =
    options.cache === 'persistent'
      ? persistentLocalCache({ tabManager: browser ? persistentMultipleTabManager() : persistentSingleTabManager({}) })
      : memoryLocalCache();
  const firestore = initializeFirestore(app, { localCache });
  if (settings.emulators.firestore) {
    const { host, port } = settings.emulators.firestore;
    connectFirestoreEmulator(
      firestore,
      host,
      port,
      options.firestoreMockUserToken ? { mockUserToken: options.firestoreMockUserToken } : {},
    );
  }

  const persistence: Persistence[] = options.authPersistence
    ? [options.authPersistence]
    : browser
      ? [indexedDBLocalPersistence, browserLocalPersistence]
      : [inMemoryPersistence];
  const sdkAuth = initializeAuth(app, {
    persistence,
    ...(browser ? { popupRedirectResolver: browserPopupRedirectResolver } : {}),
  });
  if (settings.emulators.auth) {
    const { host, port } = settings.emulators.auth;
    connectAuthEmulator(sdkAuth, `http://${host}:${port}`, { disableWarnings: true });
  }

  const functionClients = new Map<string, FunctionsClient>();
  const functions = (region: string): FunctionsClient => {
    let client = functionClients.get(region);
    if (!client) {
      const sdkFunctions = getFunctions(app, region);
      if (settings.emulators.functions) {
        connectFunctionsEmulator(sdkFunctions, settings.emulators.functions.host, settings.emulators.functions.port);
      }
      const projectId = settings.options.projectId ?? '';
      const url = serviceUrl(settings.emulators.functions, `https://${region}-${projectId}.cloudfunctions.net/`);
      client = new FirebaseFunctionsClient(region, sdkFunctions, options.reachCheck && { check: options.reachCheck, url });
      functionClients.set(region, client);
    }
    return client;
  };

  let closed: Promise<void> | null = null;
  return {
    app,
    firestore,
    sdkAuth,
    documents: new FirebaseDocumentStore(firestore, { settle: options.settle ?? 'server' }),
    auth: new FirebaseAuthClient(
      sdkAuth,
      options.reachCheck && { check: options.reachCheck, url: serviceUrl(settings.emulators.auth, 'https://identitytoolkit.googleapis.com/') },
    ),
    functions,
    close: () => {
      closed ??= terminate(firestore).then(() => deleteApp(app));
      return closed;
    },
  };
}

/** Builds the app's platform over the hosted backend the Vite env settings name. */
export function createFirebasePlatform(env: FirebaseEnv): Platform {
  const settings = firebaseSettingsFromEnv(env);
  // Writes are kept on the device and sent whenever the backend can be reached; the app moves on
  // once a write is saved here.
  const reachCheck = fetchReachCheck();
  const backend = connectFirebaseBackend({ settings, environment: 'browser', cache: 'persistent', settle: 'local', reachCheck });
  const storage = getStorage(backend.app);
  if (settings.emulators.storage) {
    connectStorageEmulator(storage, settings.emulators.storage.host, settings.emulators.storage.port);
  }
  const analytics = new FirebaseWebAnalytics(backend.app, settings.options.measurementId !== undefined);
  const tempFiles = new MemoryTempFiles();
  const clock = systemClock;
  return {
    documents: backend.documents,
    auth: backend.auth,
    googleSignIn: new FirebasePopupGoogleSignIn(backend.sdkAuth),
    facebookLogin: new FirebasePopupFacebookLogin(backend.sdkAuth),
    storage: new FirebaseFileStorage(storage, {
      check: reachCheck,
      url: serviceUrl(settings.emulators.storage, 'https://firebasestorage.googleapis.com/'),
    }),
    functions: (region) => backend.functions(region),
    messaging: new FirebaseWebMessaging(backend.app, settings.vapidKey),
    analytics,
    crashReporter: new FirebaseWebCrashReporter(analytics),
    keyValue: new StorageKeyValueStore(browserStringStorage()),
    localNotifications: new EmbeddedLocalNotifications({ clock }),
    speechRecognizer: createEmbeddedSpeechRecognizer(),
    speechSynthesizer: createEmbeddedSpeechSynthesizer(),
    photoPicker: new BrowserPhotoPicker(),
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
