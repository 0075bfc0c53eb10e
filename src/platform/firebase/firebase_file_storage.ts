/** The `FileStorage` port over Cloud Storage for Firebase. */
import { FirebaseError } from 'firebase/app';
import { deleteObject, getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { StorageError, type FileStorage } from '../ports/file_storage';
import { whenReachable } from './backend_reach';
import type { ReachTarget } from './firebase_functions_client';

/**
 * Strips the service prefix, so "storage/object-not-found" becomes "object-not-found". Errors that
 * are not a FirebaseError come back unchanged.
 */
function toStorageError(error: unknown): unknown {
  if (error instanceof FirebaseError) return new StorageError(error.code.replace(/^storage\//, ''), error.message);
  return error;
}

/**
 * Calls `run` inside the try, so a synchronous throw from `ref` is translated just like a rejected
 * SDK promise.
 */
async function storageCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    // Without the await, a rejection would leave this function without passing through the catch.
    return await run();
  } catch (error) {
    throw toStorageError(error);
  }
}

export class FirebaseFileStorage implements FileStorage {
  constructor(
    private readonly storage: FirebaseStorage,
    private readonly reach?: ReachTarget,
  ) {}

  upload(path: string, data: Blob | Uint8Array, contentType: string): Promise<void> {
    // Kept as a function so that the transfer does not start before `whenReachable` calls it.
    const upload = () =>
      storageCall(async () => {
        await uploadBytes(ref(this.storage, path), data, { contentType });
      });
    const reach = this.reach;
    if (!reach) return upload();
    // The last argument builds the failure as a StorageError with an unprefixed code, the same
    // shape `toStorageError` gives.
    return whenReachable(reach.check, reach.url, upload, () => new StorageError('retry-limit-exceeded', 'The backend cannot be reached.'));
  }

  getDownloadURL(path: string): Promise<string> {
    return storageCall(() => getDownloadURL(ref(this.storage, path)));
  }

  delete(path: string): Promise<void> {
    return storageCall(() => deleteObject(ref(this.storage, path)));
  }
}
