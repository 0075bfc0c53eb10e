import './ui/theme/first_frame_fonts.css';
// First of all: a returning user's first-frame code is asked for while this script runs.
import './app/returning_start';
// Then the backend starts, before the app's code below is evaluated.
import { appPlatformStarting } from './app/platform/app_platform_start';
import { holdSplashUntilFirstFrame } from './app/platform/native_app';
import { boot } from './app/boot';
import { mark } from './app/startup';

mark('code');
const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

// The first frame's fonts are asked for while the backend starts.
if (document.fonts) {
  // A font that does not load leaves the fallback font in place.
  for (const font of ['400 16px Lora', '100 16px PlaywriteZALogo']) void document.fonts.load(font).catch(() => undefined);
}
// In the Android app the native splash stays up until the first frame is drawn. Not awaited here:
// the lazy chunks import from this one, and a module still awaiting at its top level would hold
// every one of them (and so start-up) back.
void holdSplashUntilFirstFrame(() => boot(container, appPlatformStarting)).catch((error: unknown) => {
  console.error('[Startup] The app could not start:', error);
});
