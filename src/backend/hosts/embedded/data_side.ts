/**
 * The embedded backend's data side as this app runs it: the adapter's data side with the app's
 * access rules for documents and files (the twins of firestore.rules and storage.rules). In the
 * page it is one chunk, loaded beside the first frame like the data side itself.
 */
import type { EmbeddedRules } from '../../../platform/embedded';
import { appAccessRules } from './app_access_rules';
import { appStorageRules } from './app_storage_rules';

export { openEmbeddedData } from '../../../platform/embedded/embedded_data';

/** The rules the app's reads and writes are held to. */
export const rules: EmbeddedRules = { documents: appAccessRules, files: appStorageRules };
