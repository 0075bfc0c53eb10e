import type { Clock, FacebookLogin, FunctionsClient, GoogleSignIn, Platform, RandomSource, SpeechRecognizer, SpeechSynthesizer, StoredImageLoader } from '../ports';
import { indexedDbAuthPersistence, memoryAuthPersistence } from './auth/account_persistence';
import { AccountStore } from './auth/account_store';
import type { AccountChooser } from './auth/account_chooser';
import { EmbeddedAuth } from './auth/embedded_auth';
import { FederatedTokenIssuer } from './auth/federated_token_issuer';
import { indexedDbMailbox, memoryMailbox } from './auth/mailbox';
import { BackendControls } from './backend_controls';
import { BrowserClipboard } from '../browser/browser_clipboard';
import { BrowserFontLoader, RecordingFontLoader } from '../browser/browser_font_loader';
import { BrowserImageCache, RecordingImageCache } from '../browser/browser_image_cache';
import { lazyPhotoPicker, LazySpeechRecognizer, LazySpeechSynthesizer } from '../browser/lazy_devices';
import { LazyDocumentStore } from '../browser/lazy_document_store';
import { lazyFileStorage, lazyFunctionsClient } from '../browser/lazy_ports';
import { ScriptedPhotoPicker } from '../browser/scripted_photo_picker';
import { BrowserShareSheet, pageDownloader } from '../browser/browser_share_sheet';
import { BrowserUrlOpener } from '../browser/browser_url_opener';
import { EmbeddedLocalNotifications } from '../browser/embedded_local_notifications';
import { MemoryTempFiles } from '../browser/memory_temp_files';
import type { EmbeddedBackend } from './embedded_backend';
import type { EmbeddedData, EmbeddedRules, openEmbeddedData } from './embedded_data';
import { browserStringStorage, MemoryStringStorage, StorageKeyValueStore } from '../browser/key_value_store';
import { mathRandomSource } from '../browser/seeded_random';
import type { EmbeddedServerLoader } from './functions/function_registry';
import { EmbeddedMessaging } from './services/embedded_messaging';
import { RecordingAnalytics } from './services/recording_analytics';
import { RecordingCrashReporter } from './services/recording_crash_reporter';
import { FakeSpeechRecognizer } from '../browser/speech/fake_speech_recognizer';
import { FakeSpeechSynthesizer } from '../browser/speech/fake_speech_synthesizer';
import { isEmbeddedFileUrl } from './storage/file_addresses';
import { StoredImageAwareCache } from './storage/stored_image_aware_cache';
import { systemClock } from '../browser/system_clock';
import { functionsRegion } from '../../core/constants/callable_functions';

export type { EmbeddedBackend } from './embedded_backend';
export type { EmbeddedRules } from './embedded_data';
export { FakeClock } from '../browser/fake_clock';
export { SeededRandom } from '../browser/seeded_random';
export type { AccountChooser, ChooserAccount } from './auth/account_chooser';

/** The region the embedded backend's functions are deployed in: the app's. */
export const embeddedFunctionsRegion = functionsRegion;

/**
 * The data side's code (documents, files, functions, the provider stand-ins) with the rules it
 * holds the app's reads and writes to, loaded together as one chunk.
 */
export interface EmbeddedDataSide {
  readonly openEmbeddedData: typeof openEmbeddedData;
  readonly rules: EmbeddedRules;
}

export type EmbeddedDataSideLoader = () => Promise<EmbeddedDataSide>;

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
   * Loads the data side with the app's access rules for its documents and files; the backend's
   * embedded host hands it in (the database has no rules of its own).
   */
  readonly dataSide: EmbeddedDataSideLoader;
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


/**
 * The embedded platform as start-up gets it: the platform at once; the backend behind it once its
 * data side has loaded (asking for it loads it now).
 */
export interface StartedEmbeddedPlatform {
  readonly platform: Platform;
  readonly loadBackend: () => Promise<EmbeddedBackend>;
}

/**
 * The data side's ports before it has loaded: each call loads it and waits for it. The database
 * is reached through a store that makes references from their paths meanwhile.
 */
function dataPorts(load: () => Promise<EmbeddedData>) {
  const storedImages: StoredImageLoader = {
    handles: isEmbeddedFileUrl,
    open: async (url, form) => (await load()).storedImages.open(url, form),
  };
  const googleSignIn: GoogleSignIn = {
    signIn: async () => (await load()).googleSignIn.signIn(),
    signOut: async () => (await load()).googleSignIn.signOut(),
  };
  const facebookLogin: FacebookLogin = {
    login: async (request) => (await load()).facebookLogin.login(request),
    logOut: async () => (await load()).facebookLogin.logOut(),
  };
  const functions = (region: string): FunctionsClient => lazyFunctionsClient(region, () => load().then((loaded) => loaded.functions(region)));
  const storage = lazyFileStorage(() => load().then((loaded) => loaded.storage));
  return { documents: new LazyDocumentStore(() => load().then((loaded) => loaded.documents)), storage, storedImages, googleSignIn, facebookLogin, functions };
}

/**
 * Builds the embedded backend and the platform the app reaches it through. In the page the
 * accounts and the device facilities are there at once and the data side (documents, files,
 * functions, the provider stand-ins) loads as its own chunk beside the first frame: reads and
 * writes wait for it, and `storageReady` tells whether the stored accounts and documents could
 * be opened. In memory (tests) everything is open and running before the platform is handed out.
 */
export async function startEmbeddedPlatform(options: EmbeddedPlatformOptions): Promise<StartedEmbeddedPlatform> {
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
    // No mail leaves the device: in the page the mailbox stand-in keeps each mail (for every tab,
    // across reloads) and shows it in a notice of its own, whose code loads with the first mail.
    mailbox: browser
      ? indexedDbMailbox(`${name}-mailbox`, {
          show: async (mail) => (await import('./auth/mail_notice')).showMailNotice(mail),
        })
      : memoryMailbox(),
  });
  // In the page the stored accounts load beside the app's start: a device with no session is
  // known to be signed out at once.
  const accountsOpened = auth.open();
  // Only marks the failure as seen; `storageReady` hands it on.
  if (browser) accountsOpened.catch(() => undefined);

  // Listened for from the start: the first frame may be up before the data side has loaded.
  const serverMayStart = browser ? afterFirstFrame() : Promise.resolve();
  let loading: Promise<EmbeddedData> | null = null;
  const load = (): Promise<EmbeddedData> => {
    loading ??= options.dataSide().then(({ openEmbeddedData, rules }) =>
      openEmbeddedData({
        browser,
        name,
        region: embeddedFunctionsRegion,
        rules,
        clock,
        controls,
        crashReporter,
        auth,
        accountStore,
        tokens,
        strings,
        keyValue,
        googleChooser: options.googleChooser,
        facebookChooser: options.facebookChooser,
        passwordIterations: options.passwordIterations,
        server: options.server,
        seedBuiltInQuotes: options.seedBuiltInQuotes,
        serverMayStart,
      }),
    );
    return loading;
  };
  // In memory the data side is open and its work running before anything is handed out. In the
  // page it loads at once for a device that holds a session (its first frame reads the profile),
  // else on first use or once the first frame is up.
  // `storageReady` tells once it has loaded whether the stored documents could be opened.
  const started = !browser || auth.holdsSession ? load() : serverMayStart.then(load);
  const loaded = browser ? null : await started;
  const storageReady = Promise.all([accountsOpened, started.then((data) => data.opened)]).then(() => undefined);
  // Only marks the failure as seen; whoever awaits `storageReady` hears it.
  if (browser) storageReady.catch(() => undefined);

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
  const data = loaded ?? dataPorts(load);

  const platform: Platform = {
    documents: data.documents,
    auth,
    googleSignIn: data.googleSignIn,
    facebookLogin: data.facebookLogin,
    storage: data.storage,
    storedImages: data.storedImages,
    functions: data.functions,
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
      browser && typeof Image !== 'undefined' ? new StoredImageAwareCache(new BrowserImageCache(), data.storedImages) : new RecordingImageCache(),
    clock,
    random,
    storageReady,
    ...options.overrides,
  };

  const loadBackend = () =>
    load().then(
      (side): EmbeddedBackend => ({
        clock,
        database: side.database,
        admin: side.admin,
        auth,
        authAdmin: auth.admin,
        googleSignIn: side.googleSignIn,
        facebookLogin: side.facebookLogin,
        controls,
        functions: side.registry,
        context: side.context,
        messaging,
        analytics,
        crashReporter,
        localNotifications,
        stop: () => side.stop(),
      }),
    );
  return { platform, loadBackend };
}

/** The embedded platform with its backend loaded (tests, and the page's test controls). */
export async function createEmbeddedPlatform(options: EmbeddedPlatformOptions): Promise<{ platform: Platform; backend: EmbeddedBackend }> {
  const { platform, loadBackend } = await startEmbeddedPlatform(options);
  return { platform, backend: await loadBackend() };
}
