/**
 * Starts the app's backend as soon as this module is evaluated. The entry imports it before the
 * app's own code, so the backend's chunk is fetched while that code is evaluated; start-up takes
 * the outcome (a failed start is shown there, with a retry).
 */
import { createAppPlatform } from './index';
import type { Platform } from '../../platform/ports';

export const appPlatformStarting: Promise<Platform> = createAppPlatform();
// Only marks the failure as seen; start-up awaits the promise and shows the failure.
appPlatformStarting.catch(() => undefined);
