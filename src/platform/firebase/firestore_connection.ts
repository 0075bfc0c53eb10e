/** Cloud Firestore for the app instance, with the cache and the write settling asked for. */
import type { FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  persistentSingleTabManager,
  type Firestore,
} from 'firebase/firestore';
import type { FirebaseBackendOptions } from './connections';
import { FirebaseDocumentStore } from './firebase_document_store';

export function connectFirestore(app: FirebaseApp, options: FirebaseBackendOptions): { firestore: Firestore; documents: FirebaseDocumentStore } {
  const { settings } = options;
  // Only a browser gets the multi-tab manager, which lets several tabs share one persistent cache;
  // other environments use the single-tab one. Any cache option but "persistent" keeps data in
  // memory, lost when the process ends.
  const localCache =
    options.cache === 'persistent'
      ? persistentLocalCache({ tabManager: options.environment === 'browser' ? persistentMultipleTabManager() : persistentSingleTabManager({}) })
      : memoryLocalCache();
  // The cache can only be chosen here, before anything else obtains Firestore for this app.
  const firestore = initializeFirestore(app, { localCache });
  if (settings.emulators.firestore) {
    const { host, port } = settings.emulators.firestore;
    // Must come before the first read or write, since the SDK refuses to switch hosts once the
    // instance is in use.
    connectFirestoreEmulator(firestore, host, port, options.firestoreMockUserToken ? { mockUserToken: options.firestoreMockUserToken } : {});
  }
  return { firestore, documents: new FirebaseDocumentStore(firestore, { settle: options.settle ?? 'server' }) };
}
