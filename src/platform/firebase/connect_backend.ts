/**
 * The hosted adapters connected all at once (Firestore, Authentication, callable functions), for
 * tests and tools; the app's platform loads each service when first used instead.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { terminate, type Firestore } from 'firebase/firestore';
import type { FunctionsClient } from '../ports';
import { connectAuth, type FirebaseBackendOptions } from './connections';
import type { FirebaseAuthClient } from './firebase_auth_client';
import type { FirebaseDocumentStore } from './firebase_document_store';
import { connectFirestore } from './firestore_connection';
import { connectFunctions } from './functions_connection';

export type { FirebaseBackendOptions } from './connections';

/** The connected SDK objects. */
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
  const app = initializeApp(options.settings.options, options.appName);
  const { firestore, documents } = connectFirestore(app, options);
  const { sdkAuth, auth } = connectAuth(app, options);
  const functionClients = new Map<string, FunctionsClient>();
  const functions = (region: string): FunctionsClient => {
    let client = functionClients.get(region);
    if (!client) {
      client = connectFunctions(app, region, options);
      functionClients.set(region, client);
    }
    return client;
  };
  let closed: Promise<void> | null = null;
  return {
    app,
    firestore,
    sdkAuth,
    documents,
    auth,
    functions,
    close: () => {
      closed ??= terminate(firestore).then(() => deleteApp(app));
      return closed;
    },
  };
}
