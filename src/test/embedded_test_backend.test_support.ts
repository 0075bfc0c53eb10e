/**
 * The embedded platform in memory for the data-layer and service tests: the app's `Platform` as
 * the phone sees it, the backend behind it (database without rules, accounts, functions,
 * recorders), named e-mail accounts that sign in through the embedded auth, and a fake clock.
 */
import { createEmbeddedAppPlatform } from '../backend/hosts/embedded';
import { embeddedFunctionsRegion, FakeClock, type EmbeddedBackend } from '../platform/embedded';
import { ScriptedAccountChooser } from '../platform/embedded/auth/account_chooser';
import { memoryAuthPersistence } from '../platform/embedded/auth/account_persistence';
import { AccountStore } from '../platform/embedded/auth/account_store';
import { EmbeddedAuth } from '../platform/embedded/auth/embedded_auth';
import { FederatedTokenIssuer } from '../platform/embedded/auth/federated_token_issuer';
import { hashPassword } from '../platform/embedded/auth/password_hashing';
import type { RecordingFontLoader } from '../platform/browser/browser_font_loader';
import type { RecordingImageCache } from '../platform/browser/browser_image_cache';
import type { EmbeddedLocalNotifications } from '../platform/browser/embedded_local_notifications';
import { EmbeddedFunctions } from '../platform/embedded/functions/embedded_functions';
import { FunctionRegistry, type CallableHandler } from '../platform/embedded/functions/function_registry';
import type { EmbeddedMessaging } from '../platform/embedded/services/embedded_messaging';
import type { RecordingAnalytics } from '../platform/embedded/services/recording_analytics';
import type { RecordingCrashReporter } from '../platform/embedded/services/recording_crash_reporter';
import type { Clock, DocumentData, DocumentStore, FunctionsClient, Platform } from '../platform/ports';

/** The password of every named account. */
export const testPassword = 'secret-password';

/** Low, so that sign-ups stay quick; the hashing itself is the real one. */
const passwordIterations = 1000;

/** The address of a named account. */
export const emailOf = (name: string): string => `${name}@example.com`;

/** Another phone signed in to the same backend, for what two users do at the same moment. */
export interface TestDevice {
  readonly auth: EmbeddedAuth;
  /** The database as this device's user reaches it (rules enforced). */
  readonly documents: DocumentStore;
  readonly clock: Clock;
}

export interface EmbeddedTestBackend {
  /** The app's platform: everything goes through the signed-in user of this phone. */
  readonly platform: Platform;
  readonly backend: EmbeddedBackend;
  readonly clock: FakeClock;
  /** The platform's auth client (the same object as `platform.auth`). */
  readonly auth: EmbeddedAuth;
  /** The database as the signed-in user reaches it (rules enforced). */
  readonly documents: DocumentStore;
  /** The database as the backend's own code reaches it (no rules), for arranging and checking data. */
  readonly admin: DocumentStore;
  /** The app's functions client of the backend's region, with the backend's own functions. */
  readonly functions: FunctionsClient;
  /** A functions client of the backend's region whose only functions are the given handlers. */
  readonly functionsWith: (handlers: Readonly<Record<string, CallableHandler>>) => FunctionsClient;
  /** The account choosers the Google and Facebook sign-ins ask. */
  readonly google: ScriptedAccountChooser;
  readonly facebook: ScriptedAccountChooser;
  readonly localNotifications: EmbeddedLocalNotifications;
  readonly messaging: EmbeddedMessaging;
  readonly analytics: RecordingAnalytics;
  readonly crashReporter: RecordingCrashReporter;
  readonly fontLoader: RecordingFontLoader;
  readonly imageCache: RecordingImageCache;
  /** Creates the e-mail account `name` (signing out whoever was in) and leaves it signed in; resolves to its uid. */
  readonly signUp: (name: string) => Promise<string>;
  /** Signs the account `name` in on this phone, signing out whoever was in. */
  readonly signIn: (name: string) => Promise<void>;
  readonly signOut: () => Promise<void>;
  /** The uid of an account made with `signUp`. */
  readonly uidOf: (name: string) => string;
  /** A second phone on which the account `name` (made with `signUp`) is signed in. */
  readonly device: (name: string) => Promise<TestDevice>;
  /** The document as the backend holds it, or undefined. */
  readonly read: (path: string) => Promise<DocumentData | undefined>;
  /** The ids of a collection's documents. */
  readonly ids: (path: string) => Promise<string[]>;
  /** Lets pending writes, snapshots, watchers and callbacks run. */
  readonly settle: () => Promise<void>;
}

export interface EmbeddedTestBackendOptions {
  /** Where the fake clock starts. */
  readonly start?: Date;
}

const defaultStart = new Date(2025, 0, 15, 9, 0, 0);

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** A fresh embedded platform in memory, nobody signed in. */
export async function startEmbeddedTestBackend(options: EmbeddedTestBackendOptions = {}): Promise<EmbeddedTestBackend> {
  const clock = new FakeClock(options.start ?? defaultStart);
  const google = new ScriptedAccountChooser();
  const facebook = new ScriptedAccountChooser();
  const { platform, backend } = await createEmbeddedAppPlatform({
    environment: 'memory',
    clock,
    passwordIterations,
    googleChooser: google.choose,
    facebookChooser: facebook.choose,
  });
  const { auth, admin } = backend;
  const accounts = new Map<string, string>();

  const uidOf = (name: string): string => {
    const uid = accounts.get(name);
    if (uid === undefined) throw new Error(`No test account named ${name}`);
    return uid;
  };

  const functionsWith = (handlers: Readonly<Record<string, CallableHandler>>): FunctionsClient =>
    new EmbeddedFunctions({
      region: embeddedFunctionsRegion,
      registry: new FunctionRegistry(embeddedFunctionsRegion).registerAll(handlers),
      context: backend.context,
      getUid: () => auth.currentUser?.uid ?? null,
      clock,
      controls: backend.controls,
    });

  /**
   * The second phone keeps its own copy of the account, as a phone that signed in before would;
   * the sign-in itself goes through the embedded auth like on the first phone.
   */
  const device = async (name: string): Promise<TestDevice> => {
    const uid = uidOf(name);
    const account = await backend.authAdmin.getUser(uid);
    if (!account) throw new Error(`The account ${name} is gone`);
    const persistence = memoryAuthPersistence({
      accounts: {
        [uid]: {
          uid,
          email: account.email,
          displayName: account.displayName,
          photoURL: account.photoURL,
          providerIds: ['password'],
          password: await hashPassword(testPassword, passwordIterations),
          federated: {},
          disabled: account.disabled,
          createdAt: account.createdAt.getTime(),
        },
      },
    });
    const deviceAuth = new EmbeddedAuth({
      clock,
      tokens: new FederatedTokenIssuer(clock),
      store: new AccountStore(persistence),
      controls: backend.controls,
      passwordIterations,
    });
    await deviceAuth.open();
    await deviceAuth.signInWithEmailAndPassword(emailOf(name), testPassword);
    const documents = backend.database.client(() => deviceAuth.currentUser?.uid ?? null, {
      userChanges: (listener) => deviceAuth.onAuthStateChanged(() => listener()),
    });
    return { auth: deviceAuth, documents, clock };
  };

  return {
    platform,
    backend,
    clock,
    auth,
    documents: platform.documents,
    admin,
    functions: platform.functions(embeddedFunctionsRegion),
    functionsWith,
    google,
    facebook,
    localNotifications: backend.localNotifications,
    messaging: backend.messaging,
    analytics: backend.analytics,
    crashReporter: backend.crashReporter,
    fontLoader: platform.fontLoader as RecordingFontLoader,
    imageCache: platform.imageCache as RecordingImageCache,
    signUp: async (name) => {
      if (auth.currentUser) await auth.signOut();
      const credential = await auth.createUserWithEmailAndPassword(emailOf(name), testPassword);
      accounts.set(name, credential.user.uid);
      await settle();
      return credential.user.uid;
    },
    signIn: async (name) => {
      if (auth.currentUser) await auth.signOut();
      await auth.signInWithEmailAndPassword(emailOf(name), testPassword);
      await settle();
    },
    signOut: async () => {
      await auth.signOut();
      await settle();
    },
    uidOf,
    device,
    read: async (path) => (await admin.doc(path).get()).data(),
    ids: async (path) => (await admin.collection(path).get()).docs.map((doc) => doc.id),
    settle,
  };
}
