import type {
  Clock,
  FunctionsClient,
  Platform,
  RandomSource,
  SpeechRecognizer,
  SpeechSynthesizer,
} from '../ports';
import { indexedDbAuthPersistence, memoryAuthPersistence } from './auth/account_persistence';
import { AccountStore } from './auth/account_store';
import { domAccountChooser, type AccountChooser } from './auth/account_chooser';
import { EmbeddedAuth } from './auth/embedded_auth';
import { FacebookLoginStandIn } from './auth/facebook_login_stand_in';
import { FederatedTokenIssuer } from './auth/federated_token_issuer';
import { GoogleSignInStandIn } from './auth/google_sign_in_stand_in';
import { BackendControls } from './backend_controls';
import { BrowserClipboard } from '../browser/browser_clipboard';
import { BrowserFontLoader, RecordingFontLoader } from '../browser/browser_font_loader';
import { BrowserImageCache, RecordingImageCache } from '../browser/browser_image_cache';
import { lazyPhotoPicker, LazySpeechRecognizer, LazySpeechSynthesizer } from '../browser/lazy_devices';
import { ScriptedPhotoPicker } from '../browser/scripted_photo_picker';
import { BrowserShareSheet, pageDownloader } from '../browser/browser_share_sheet';
import { BrowserUrlOpener } from '../browser/browser_url_opener';
import { EmbeddedLocalNotifications } from '../browser/embedded_local_notifications';
import { MemoryTempFiles } from '../browser/memory_temp_files';
import { EmbeddedDocumentDatabase, indexedDbPersistence, memoryPersistence } from './document_store';
import type { EmbeddedBackend } from './embedded_backend';
import { EmbeddedFunctions } from './functions/embedded_functions';
import { browserStringStorage, MemoryStringStorage, StorageKeyValueStore } from '../browser/key_value_store';
import { mathRandomSource } from '../browser/seeded_random';
import { FunctionRegistry, type CallableHandler, type EmbeddedServerLoader, type ServerContext } from './functions/function_registry';
import { EmbeddedMessaging } from './services/embedded_messaging';
import { RecordingAnalytics } from './services/recording_analytics';
import { RecordingCrashReporter } from './services/recording_crash_reporter';
import { EmbeddedFileStorage, IndexedDbFilePersistence, MemoryFilePersistence } from './storage/embedded_file_storage';
import { FakeSpeechRecognizer } from '../browser/speech/fake_speech_recognizer';
import { FakeSpeechSynthesizer } from '../browser/speech/fake_speech_synthesizer';
import { EmbeddedImageLoader, StoredImageAwareCache } from './storage/embedded_image_loader';
import { systemClock } from '../browser/system_clock';

export type { EmbeddedBackend } from './embedded_backend';
export { FakeClock } from '../browser/fake_clock';
export { SeededRandom } from '../browser/seeded_random';
export { ScriptedAccountChooser, type AccountChooser, type ChooserAccount } from './auth/account_chooser';

/** The region the embedded backend's functions are deployed in. */
export const embeddedFunctionsRegion = 'asia-northeast3';

/** The event the app sends once its first frame is on screen. */
export const firstFrameEvent = 'tavelo:first-frame';

/** Resolves once the app has drawn its first frame (or after three seconds, whichever comes first). */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window === 'undefined') return resolve();
    const timer = setTimeout(resolve, 3000);
    window.addEventListener(
      firstFrameEvent,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/** The callable functions the embedded backend answers (their code is the backend's embedded host). */
const embeddedFunctionNames = ['generateStudySet', 'chat', 'checkEmailAvailability', 'checkNicknameAvailability'] as const;

export interface EmbeddedPlatformOptions {
  /** 'browser': kept in IndexedDB and localStorage, shown in the page; 'memory': Node tests. */
  readonly environment: 'browser' | 'memory';
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly speech?: { readonly recognizer?: SpeechRecognizer; readonly synthesizer?: SpeechSynthesizer };
  /** The Google and Facebook account choosers (a dialog in the page unless given). */
  readonly googleChooser?: AccountChooser;
  readonly facebookChooser?: AccountChooser;
  /** PBKDF2 iterations for new passwords; lower only in tests. */
  readonly passwordIterations?: number;
  /** Prefix of the browser databases and storage keys, so two apps on one origin stay apart. */
  readonly storageName?: string;
  /**
   * Loads the backend's own work (its callable functions and watchers). Without it the backend
   * only stores: no log is completed and its callable functions fail.
   */
  readonly server?: EmbeddedServerLoader;
  /**
   * Whether the backend seeds the built-in quotes of the day when it starts (clients only read
   * them); in the browser unless set.
   */
  readonly seedBuiltInQuotes?: boolean;
  /** Device facilities to use instead of the built-in ones. */
  readonly overrides?: Partial<
    Omit<
      Platform,
      | 'documents'
      | 'auth'
      | 'storage'
      | 'storedImages'
      | 'functions'
      | 'clock'
      | 'random'
      | 'messaging'
      | 'analytics'
      | 'crashReporter'
      | 'localNotifications'
    >
  >;
}

/** Calls back when the page comes back into view (focus, or shown again after being hidden). */
function whenPageShown(check: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') check();
  };
  window.addEventListener('focus', check);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('focus', check);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** A backend that runs no work of its own. */
const noServer = { embeddedFunctionHandlers: {}, startEmbeddedServer: () => () => undefined };

/** Builds the embedded backend and the platform the app reaches it through. */
export async function createEmbeddedPlatform(
  options: EmbeddedPlatformOptions,
): Promise<{ platform: Platform; backend: EmbeddedBackend }> {
  const browser = options.environment === 'browser';
  const name = options.storageName ?? 'tavelo';
  const clock = options.clock ?? systemClock;
  const random = options.random ?? mathRandomSource;
  const strings = browser ? browserStringStorage() : new MemoryStringStorage();
  const keyValue = new StorageKeyValueStore(strings);
  const controls = new BackendControls();

  const tokens = new FederatedTokenIssuer(clock);
  const crashReporter = new RecordingCrashReporter(browser);
  // The accounts, sessions and the sign-in stand-ins' accounts, shared by every tab of the profile.
  const accountStore = new AccountStore(
    browser ? indexedDbAuthPersistence(`${name}-auth`) : memoryAuthPersistence(),
    (error) => void crashReporter.recordError(error, { fatal: false, reason: 'Stored account data' }),
  );
  const auth = new EmbeddedAuth({
    clock,
    tokens,
    controls,
    store: accountStore,
    session: strings,
    passwordIterations: options.passwordIterations,
    onPageShown: browser ? whenPageShown : undefined,
  });
  const database = new EmbeddedDocumentDatabase({
    clock,
    persistence: browser ? indexedDbPersistence(`${name}-documents`) : memoryPersistence(),
    reportDamage: (error) => void crashReporter.recordError(error, { fatal: false, reason: 'Stored document data' }),
  });
  // In the browser the stored accounts and documents load beside the app's start: reads wait for
  // them, and a device with no session is known to be signed out at once. `storageReady` tells
  // whether they could be opened. In memory (tests) they are open before the platform is handed out.
  const storageReady = Promise.all([auth.open(), database.open()]).then(() => undefined);
  if (browser) storageReady.catch(() => undefined);
  else await storageReady;
  const getUid = () => auth.currentUser?.uid ?? null;
  const admin = database.admin();

  const context: ServerContext = { admin, authAdmin: auth.admin, clock, controls, seedsBuiltInQuotes: options.seedBuiltInQuotes ?? browser };
  // The backend's own work loads as its own chunk: in the browser it starts beside the app's first
  // frame instead of before it; in memory (tests) it is running before the platform is handed out.
  const serverCode: EmbeddedServerLoader = options.server ?? (() => Promise.resolve(noServer));
  const lazyHandler =
    (name: string): CallableHandler =>
    async (request, handlerContext) => {
      const handler = (await serverCode()).embeddedFunctionHandlers[name];
      if (!handler) throw new Error(`No embedded function ${name}`);
      return handler(request, handlerContext);
    };
  const registry = new FunctionRegistry(embeddedFunctionsRegion).registerAll(
    Object.fromEntries(embeddedFunctionNames.map((name) => [name, lazyHandler(name)])),
  );
  let stopServer: (() => void) | null = null;
  let serverStopped = false;
  const serverStarted = (browser ? afterFirstFrame() : Promise.resolve())
    .then(serverCode)
    .then(({ startEmbeddedServer }) => {
      if (!serverStopped) stopServer = startEmbeddedServer(context);
    });
  if (!browser) await serverStarted;
  else serverStarted.catch((error: unknown) => console.error('[EmbeddedServer] Could not start:', error));
  const stopEmbeddedServer = () => {
    serverStopped = true;
    stopServer?.();
  };

  const functionClients = new Map<string, FunctionsClient>();
  const functions = (region: string): FunctionsClient => {
    let client = functionClients.get(region);
    if (!client) {
      client = new EmbeddedFunctions({ region, registry, context, getUid, clock, controls });
      functionClients.set(region, client);
    }
    return client;
  };

  const messaging = new EmbeddedMessaging({
    keyValue,
    requestPermission: browser ? undefined : () => Promise.resolve('authorized'),
  });
  const analytics = new RecordingAnalytics();
  const localNotifications = new EmbeddedLocalNotifications({
    clock,
    ...(browser ? {} : { requestPermission: () => Promise.resolve(true), canShowSystemNotifications: () => false }),
  });
  const tempFiles = new MemoryTempFiles();
  const chooser = browser ? domAccountChooser() : undefined;
  const noChooser: AccountChooser = () => Promise.reject(new Error('No account chooser was given'));

  const { passwordIterations } = options;
  const googleSignIn = new GoogleSignInStandIn({
    chooser: options.googleChooser ?? chooser ?? noChooser,
    tokens,
    accounts: accountStore,
    storage: strings,
    passwordIterations,
  });
  const facebookLogin = new FacebookLoginStandIn({
    chooser: options.facebookChooser ?? chooser ?? noChooser,
    tokens,
    accounts: accountStore,
    storage: strings,
    passwordIterations,
  });

  const storage = new EmbeddedFileStorage({
    getUid,
    clock,
    failures: controls,
    persistence: browser ? new IndexedDbFilePersistence(`${name}-storage`) : new MemoryFilePersistence(),
  });
  const storedImages = new EmbeddedImageLoader(storage);
  if (browser) {
    // Documents of earlier versions may hold whole pictures; they become files once the app is up
    // (the migration's code loads only then).
    void serverStarted
      .then(() => storageReady)
      .then(() => import('./storage/data_url_migration'))
      .then(({ runDataUrlMigration }) => runDataUrlMigration({ admin, files: storage, keyValue, markerKey: `${name}-pictures-are-files` }))
      .catch((error: unknown) => void crashReporter.recordError(error, { fatal: false, reason: 'Moving stored pictures into files' }));
  }

  const platform: Platform = {
    documents: database.client(getUid, { userChanges: (listener) => auth.onAuthStateChanged(() => listener()) }),
    auth,
    googleSignIn,
    facebookLogin,
    storage,
    storedImages,
    functions,
    messaging,
    analytics,
    crashReporter,
    keyValue,
    localNotifications,
    // In the browser the speech and picture code loads on first use; in memory (tests) the fakes.
    // The condition is written out so that a production build folds it and leaves the fakes out.
    speechRecognizer:
      options.speech?.recognizer ??
      ((import.meta.env.DEV || import.meta.env.MODE === 'test') && !browser
        ? new FakeSpeechRecognizer()
        : new LazySpeechRecognizer(() => import('../browser/speech').then((speech) => speech.createEmbeddedSpeechRecognizer(browser)))),
    speechSynthesizer:
      options.speech?.synthesizer ??
      ((import.meta.env.DEV || import.meta.env.MODE === 'test') && !browser
        ? new FakeSpeechSynthesizer()
        : new LazySpeechSynthesizer(() => import('../browser/speech').then((speech) => speech.createEmbeddedSpeechSynthesizer(browser)))),
    photoPicker: browser ? lazyPhotoPicker(() => import('../browser/browser_photo_picker').then((picker) => new picker.BrowserPhotoPicker())) : new ScriptedPhotoPicker(),
    // Node tests have no page to download into: a download there is only recorded (`shared`).
    shareSheet: new BrowserShareSheet(tempFiles, browser ? globalThis.navigator : undefined, browser ? pageDownloader() : () => undefined),
    clipboard: new BrowserClipboard(browser ? globalThis.navigator : undefined),
    urlOpener: new BrowserUrlOpener(browser ? undefined : null),
    tempFiles,
    fontLoader: browser && typeof document !== 'undefined' && document.fonts ? new BrowserFontLoader() : new RecordingFontLoader(),
    // In the page the stored pictures' addresses are warmed in their loader; Node tests record every address.
    imageCache:
      browser && typeof Image !== 'undefined' ? new StoredImageAwareCache(new BrowserImageCache(), storedImages) : new RecordingImageCache(),
    clock,
    random,
    storageReady,
    ...options.overrides,
  };

  const backend: EmbeddedBackend = {
    clock,
    database,
    admin,
    auth,
    authAdmin: auth.admin,
    googleSignIn,
    facebookLogin,
    controls,
    functions: registry,
    context,
    messaging,
    analytics,
    crashReporter,
    localNotifications,
    stop: stopEmbeddedServer,
  };
  return { platform, backend };
}
