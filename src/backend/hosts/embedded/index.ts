/**
 * The backend's second host: its work running inside the app, over the embedded backend. The
 * app's default platform and the tests build the embedded backend through here, so that it
 * completes logs, answers the callable functions and writes the inbox as the hosted one does.
 */
import { createEmbeddedPlatform, startEmbeddedPlatform, type EmbeddedPlatformOptions } from '../../../platform/embedded';
import type { EmbeddedServerLoader } from '../../../platform/embedded/functions/function_registry';

/** The embedded server's code, as its own chunk. */
export const loadEmbeddedServer: EmbeddedServerLoader = () => import('./handlers');

/** The embedded backend with the backend's own work running in it. */
export function createEmbeddedAppPlatform(options: EmbeddedPlatformOptions): ReturnType<typeof createEmbeddedPlatform> {
  return createEmbeddedPlatform({ server: loadEmbeddedServer, ...options });
}

/** The same for the page's start-up: the platform at once, the backend once its data side has loaded. */
export function startEmbeddedAppPlatform(options: EmbeddedPlatformOptions): ReturnType<typeof startEmbeddedPlatform> {
  return startEmbeddedPlatform({ server: loadEmbeddedServer, ...options });
}
