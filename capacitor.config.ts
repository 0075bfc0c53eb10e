import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android app's Capacitor set-up. The application id and the name shown under the launcher
 * icon are deployment settings: `TAVELO_APP_ID` and `TAVELO_APP_NAME` in the environment of
 * `npx cap sync` (the defaults below otherwise).
 */
export const defaultAppId = 'app.tavelo.diary';
export const defaultAppName = 'Tavelo';

// Android's rule for an application id: two or more dot-separated segments, each a letter
// followed by letters, digits or underscores.
const androidAppId = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function capacitorConfigFor(env: Readonly<Record<string, string | undefined>>): CapacitorConfig {
  const appId = env.TAVELO_APP_ID?.trim() || defaultAppId;
  const appName = env.TAVELO_APP_NAME?.trim() || defaultAppName;
  if (!androidAppId.test(appId)) {
    throw new Error(
      `TAVELO_APP_ID "${appId}" is not an Android application id (for example "com.example.tavelo": ` +
        'two or more parts separated by dots, each starting with a letter).',
    );
  }
  return {
    appId,
    appName,
    webDir: 'dist',
    android: { adjustMarginsForEdgeToEdge: 'auto' },
    plugins: {
      // Local notifications show the app's white "t" (res/values/notification_icon.xml).
      LocalNotifications: { smallIcon: 'ic_notification' },
      // The app removes the splash itself once its first frame is drawn (holdSplashUntilFirstFrame);
      // its colour is the page's own splash colour (index.html), so one follows the other unseen.
      // Android removes it after the longest hold even if the app's code never runs (a web view too
      // old for the native bridge), so nobody is left on the splash.
      SplashScreen: { launchAutoHide: true, launchShowDuration: 20_000, backgroundColor: '#F8F5E6', showSpinner: false },
    },
  };
}

const config: CapacitorConfig = capacitorConfigFor(process.env);
export default config;
