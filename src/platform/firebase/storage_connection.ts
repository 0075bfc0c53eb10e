/** Cloud Storage for the app instance. */
import type { FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import type { FileStorage } from '../ports';
import { serviceUrl, type FirebaseBackendOptions } from './connections';
import { FirebaseFileStorage } from './firebase_file_storage';

/**
 * Wraps the app's default storage bucket as a FileStorage, after switching the SDK instance to the
 * emulator when the settings name one.
 */
export function connectStorage(app: FirebaseApp, options: FirebaseBackendOptions): FileStorage {
  const { settings } = options;
  const storage = getStorage(app);
  if (settings.emulators.storage) {
    connectStorageEmulator(storage, settings.emulators.storage.host, settings.emulators.storage.port);
  }
  // Undefined when the options carry no reachCheck; otherwise the check is paired with the address
  // serviceUrl returns.
  const reach = options.reachCheck && { check: options.reachCheck, url: serviceUrl(settings.emulators.storage, 'https://firebasestorage.googleapis.com/') };
  return new FirebaseFileStorage(storage, reach);
}
