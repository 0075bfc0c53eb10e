/**
 * The backend's second host: its work running inside the app, over the embedded backend. The
 * app's default platform and the tests build the embedded backend through here, so that it
 * holds the app's reads and writes to the app's access rules, completes logs, answers the
 * callable functions and writes the inbox as the hosted one does.
 */
import {
  createEmbeddedPlatform,
  startEmbeddedPlatform,
  type EmbeddedDataSideLoader,
  type EmbeddedPlatformOptions,
} from '../../../platform/embedded';
import type { EmbeddedServerLoader } from '../../../platform/embedded/functions/function_registry';

/** The embedded server's code, as its own chunk. */
export const loadEmbeddedServer: EmbeddedServerLoader = () => import('./handlers');

/** The data side with the app's access rules, as its own chunk. */
export const loadEmbeddedDataSide: EmbeddedDataSideLoader = () => import('./data_side');

/** What the app's embedded platform is built with; this host hands in the data side and its rules. */
export type EmbeddedAppPlatformOptions = Omit<EmbeddedPlatformOptions, 'dataSide'>;

/** The embedded backend with the app's rules and the backend's own work running in it. */
export function createEmbeddedAppPlatform(options: EmbeddedAppPlatformOptions): ReturnType<typeof createEmbeddedPlatform> {
  return createEmbeddedPlatform({ server: loadEmbeddedServer, dataSide: loadEmbeddedDataSide, ...options });
}

/** The same for the page's start-up: the platform at once, the backend once its data side has loaded. */
export function startEmbeddedAppPlatform(options: EmbeddedAppPlatformOptions): ReturnType<typeof startEmbeddedPlatform> {
  return startEmbeddedPlatform({ server: loadEmbeddedServer, dataSide: loadEmbeddedDataSide, ...options });
}
