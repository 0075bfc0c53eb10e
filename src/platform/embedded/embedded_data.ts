/**
 * The embedded backend's data side: the document database, the file storage and its picture
 * loader, the callable functions and the backend's own work, and the Google and Facebook
 * stand-ins, held to the access rules the backend's embedded host hands in. In the page it is
 * one chunk with those rules (the host's `data_side.ts`), loaded beside the first frame: the
 * welcome page needs none of it, and a returning user's first read waits for it like any other
 * read.
 */
import type { Clock, DocumentStore, FunctionsClient, KeyValueStore } from '../ports';
import { domAccountChooser, type AccountChooser } from './auth/account_chooser';
import type { AccountStore } from './auth/account_store';
import type { EmbeddedAuth } from './auth/embedded_auth';
import { FacebookLoginStandIn } from './auth/facebook_login_stand_in';
import type { FederatedTokenIssuer } from './auth/federated_token_issuer';
import { GoogleSignInStandIn } from './auth/google_sign_in_stand_in';
import type { BackendControls } from './backend_controls';
import type { StringStorage } from '../browser/key_value_store';
import { EmbeddedDocumentDatabase, indexedDbPersistence, memoryPersistence, type AccessRules } from './document_store';
import { EmbeddedFunctions } from './functions/embedded_functions';
import { FunctionRegistry, type CallableHandler, type EmbeddedServerLoader, type ServerContext } from './functions/function_registry';
import type { RecordingCrashReporter } from './services/recording_crash_reporter';
import { EmbeddedFileStorage, IndexedDbFilePersistence, MemoryFilePersistence } from './storage/embedded_file_storage';
import { EmbeddedImageLoader } from './storage/embedded_image_loader';
import type { StorageRules } from './storage/storage_rules';
import { callableFunctionNames } from '../../core/constants/callable_functions';

/** A backend that runs no work of its own. */
const noServer = { embeddedFunctionHandlers: {}, startEmbeddedServer: () => () => undefined };

/** The rules the data side holds the app's reads and writes to: the backend's embedded host hands them in. */
export interface EmbeddedRules {
  readonly documents: AccessRules;
  readonly files: StorageRules;
}

export interface EmbeddedDataOptions {
  /** 'browser': kept in IndexedDB, shown in the page; 'memory': Node tests. */
  readonly browser: boolean;
  /** Prefix of the browser databases and storage keys. */
  readonly name: string;
  readonly region: string;
  readonly rules: EmbeddedRules;
  readonly clock: Clock;
  readonly controls: BackendControls;
  readonly crashReporter: RecordingCrashReporter;
  readonly auth: EmbeddedAuth;
  readonly accountStore: AccountStore;
  readonly tokens: FederatedTokenIssuer;
  readonly strings: StringStorage;
  readonly keyValue: KeyValueStore;
  readonly googleChooser?: AccountChooser;
  readonly facebookChooser?: AccountChooser;
  readonly passwordIterations?: number;
  readonly server?: EmbeddedServerLoader;
  readonly seedBuiltInQuotes?: boolean;
  /** When the backend's own work may start (in the page: once the first frame is up). */
  readonly serverMayStart: Promise<void>;
}

export interface EmbeddedData {
  readonly database: EmbeddedDocumentDatabase;
  /** The database without access rules. */
  readonly admin: DocumentStore;
  /** The database as the signed-in user reaches it, through the access rules. */
  readonly documents: DocumentStore;
  /** Resolves once the stored documents are open; rejects when they cannot be opened. */
  readonly opened: Promise<void>;
  readonly context: ServerContext;
  readonly registry: FunctionRegistry;
  readonly functions: (region: string) => FunctionsClient;
  readonly googleSignIn: GoogleSignInStandIn;
  readonly facebookLogin: FacebookLoginStandIn;
  readonly storage: EmbeddedFileStorage;
  readonly storedImages: EmbeddedImageLoader;
  /** Stops the backend's watchers. */
  stop(): void;
}

/**
 * Builds the data side over the accounts the start-up side opened. In memory (tests) the
 * documents are open and the backend's work is running once it resolves; in the page they open
 * and start beside the app.
 */
export async function openEmbeddedData(options: EmbeddedDataOptions): Promise<EmbeddedData> {
  const { browser, name, clock, controls, crashReporter, auth, tokens } = options;
  const getUid = () => auth.currentUser?.uid ?? null;
  const database = new EmbeddedDocumentDatabase({
    clock,
    rules: options.rules.documents,
    persistence: browser ? indexedDbPersistence(`${name}-documents`) : memoryPersistence(),
    reportDamage: (error) => void crashReporter.recordError(error, { fatal: false, reason: 'Stored document data' }),
  });
  const opened = database.open();
  // Only marks the failure as seen; `storageReady` hands it on.
  if (browser) opened.catch(() => undefined);
  else await Promise.all([opened, auth.open()]);
  const admin = database.admin();

  const context: ServerContext = { admin, authAdmin: auth.admin, clock, controls, seedsBuiltInQuotes: options.seedBuiltInQuotes ?? browser };
  // The backend's own work loads as its own chunk: in the page it starts once the first frame is
  // up; in memory (tests) it is running before the platform is handed out.
  const serverCode: EmbeddedServerLoader = options.server ?? (() => Promise.resolve(noServer));
  const lazyHandler =
    (functionName: string): CallableHandler =>
    async (request, handlerContext) => {
      const handler = (await serverCode()).embeddedFunctionHandlers[functionName];
      if (!handler) throw new Error(`No embedded function ${functionName}`);
      return handler(request, handlerContext);
    };
  // Every callable function the app calls; their code is the backend's embedded host.
  const registry = new FunctionRegistry(options.region).registerAll(
    Object.fromEntries(callableFunctionNames.map((functionName) => [functionName, lazyHandler(functionName)])),
  );
  let stopServer: (() => void) | null = null;
  let serverStopped = false;
  const serverStarted = options.serverMayStart.then(serverCode).then(({ startEmbeddedServer }) => {
    if (!serverStopped) stopServer = startEmbeddedServer(context);
  });
  if (!browser) await serverStarted;
  else serverStarted.catch((error: unknown) => console.error('[EmbeddedServer] Could not start:', error));

  const functionClients = new Map<string, FunctionsClient>();
  const functions = (region: string): FunctionsClient => {
    let client = functionClients.get(region);
    if (!client) {
      client = new EmbeddedFunctions({ region, registry, context, getUid, clock, controls });
      functionClients.set(region, client);
    }
    return client;
  };

  const chooser = browser ? domAccountChooser() : undefined;
  const noChooser: AccountChooser = () => Promise.reject(new Error('No account chooser was given'));
  const { passwordIterations } = options;
  const standIn = { tokens, accounts: options.accountStore, storage: options.strings, passwordIterations };
  const googleSignIn = new GoogleSignInStandIn({ chooser: options.googleChooser ?? chooser ?? noChooser, ...standIn });
  const facebookLogin = new FacebookLoginStandIn({ chooser: options.facebookChooser ?? chooser ?? noChooser, ...standIn });

  const storage = new EmbeddedFileStorage({
    getUid,
    rules: options.rules.files,
    clock,
    failures: controls,
    persistence: browser ? new IndexedDbFilePersistence(`${name}-storage`) : new MemoryFilePersistence(),
  });
  const storedImages = new EmbeddedImageLoader(storage);
  if (browser) {
    // Documents of earlier versions may hold whole pictures; they become files once the app is up
    // (the migration's code loads only then).
    void serverStarted
      .then(() => Promise.all([opened, auth.open()]))
      .then(() => import('./storage/data_url_migration'))
      .then(({ runDataUrlMigration }) => runDataUrlMigration({ admin, files: storage, keyValue: options.keyValue, markerKey: `${name}-pictures-are-files` }))
      .catch((error: unknown) => void crashReporter.recordError(error, { fatal: false, reason: 'Moving stored pictures into files' }));
  }

  return {
    database,
    admin,
    documents: database.client(getUid, { userChanges: (listener) => auth.onAuthStateChanged(() => listener()) }),
    opened,
    context,
    registry,
    functions,
    googleSignIn,
    facebookLogin,
    storage,
    storedImages,
    stop: () => {
      serverStopped = true;
      stopServer?.();
    },
  };
}
