/**
 * Connections to the hosted backend's services over the Firebase SDK, one function a service, so
 * that the app's platform can load each service's code when it is first used.
 */
import type { FirebaseApp } from 'firebase/app';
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
import type { EmulatorMockTokenOptions } from 'firebase/firestore';
import type { FunctionsClient } from '../ports';
import { lazyFunctionsClient } from '../browser/lazy_ports';
import type { ReachCheck } from './backend_reach';
import { FirebaseAuthClient } from './firebase_auth_client';
import type { FirebaseSettings } from './firebase_options';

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
  readonly settle?: 'server' | 'local';
  /** Makes sign-in and callable functions fail within seconds when their service does not answer. */
  readonly reachCheck?: ReachCheck;
}

/** The address of a service, for the reach check: its emulator's, else the hosted one. */
export function serviceUrl(emulator: { host: string; port: number } | undefined, hosted: string): string {
  return emulator ? `http://${emulator.host}:${emulator.port}/` : hosted;
}

/** Firebase Authentication for the app instance. */
export function connectAuth(app: FirebaseApp, options: FirebaseBackendOptions): { sdkAuth: Auth; auth: FirebaseAuthClient } {
  const { settings } = options;
  const browser = options.environment === 'browser';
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
  const reach = options.reachCheck && { check: options.reachCheck, url: serviceUrl(settings.emulators.auth, 'https://identitytoolkit.googleapis.com/') };
  return { sdkAuth, auth: new FirebaseAuthClient(sdkAuth, reach) };
}

/** The callable functions of one region, with the SDK's functions code loaded on the first call. */
export function lazyFirebaseFunctions(app: FirebaseApp, region: string, options: FirebaseBackendOptions): FunctionsClient {
  let client: Promise<FunctionsClient> | null = null;
  return lazyFunctionsClient(region, () => {
    client ??= import('./functions_connection').then((m) => m.connectFunctions(app, region, options));
    return client;
  });
}

