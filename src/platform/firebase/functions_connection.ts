/** Cloud Functions' callable functions of one region, for the app instance. */
import type { FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import type { FunctionsClient } from '../ports';
import { serviceUrl, type FirebaseBackendOptions } from './connections';
import { FirebaseFunctionsClient } from './firebase_functions_client';

/**
 * Gets the SDK's functions instance for the region, points it at the emulator when the settings
 * name one, and wraps it in the app's own client.
 */
export function connectFunctions(app: FirebaseApp, region: string, options: FirebaseBackendOptions): FunctionsClient {
  const { settings } = options;
  const sdkFunctions = getFunctions(app, region);
  if (settings.emulators.functions) {
    connectFunctionsEmulator(sdkFunctions, settings.emulators.functions.host, settings.emulators.functions.port);
  }
  const projectId = settings.options.projectId ?? '';
  // Region "europe-west1" with project "demo" gives a hosted name that starts with
  // "europe-west1-demo".
  const url = serviceUrl(settings.emulators.functions, `https://${region}-${projectId}.cloudfunctions.net/`);
  // Without a reachCheck the third argument is undefined and the url goes unused.
  return new FirebaseFunctionsClient(region, sdkFunctions, options.reachCheck && { check: options.reachCheck, url });
}
