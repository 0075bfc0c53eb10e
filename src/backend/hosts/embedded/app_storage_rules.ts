/**
 * The app's rules for stored files in the embedded file storage: the same rules storage.rules
 * (repository root) states for the hosted backend; change both together. This host hands them
 * to the storage it builds.
 */
import type { StorageRules } from '../../../platform/embedded/storage/storage_rules';
import { pathSegments } from '../../../platform/embedded/storage/storage_rules';
import { maxUploadBytes, storedImageTypes } from '../../../core/constants/shared_limits';

/** The folders whose second segment names the owner. */
const ownedFolders = new Set(['diaries', 'profiles']);

/**
 * `diaries/<uid>/…` and `profiles/<uid>/…` may be read, written and deleted by that uid alone,
 * and written only with one of `storedImageTypes` and at most `maxUploadBytes`. Everyone else
 * sees a photo only through the download address its log or profile carries (its token).
 * Everything else is refused.
 */
export const appStorageRules: StorageRules = {
  allows(operation, path, uid, contentType, size) {
    const segments = pathSegments(path);
    if (!segments || segments.length < 3 || uid === null) return false;
    const [folder, owner] = segments as [string, string];
    if (!ownedFolders.has(folder) || owner !== uid) return false;
    if (operation !== 'write') return true;
    return (
      typeof contentType === 'string' &&
      storedImageTypes.includes(contentType) &&
      typeof size === 'number' &&
      size <= maxUploadBytes
    );
  },
};
