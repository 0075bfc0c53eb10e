import './app/theme/first_frame_fonts.css';
import { createAppPlatform } from './platform';
import { holdSplashUntilFirstFrame } from './platform/native_app';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

// The backend starts first, so that its storage opens while the app's own code loads and runs.
// Start-up takes its outcome (a failed start is shown there, with a retry).
const platform = createAppPlatform();
platform.catch(() => undefined);

// The first frame's fonts are asked for while the backend starts.
if (document.fonts) {
  for (const font of ['400 16px Lora', '100 16px PlaywriteZALogo']) void document.fonts.load(font).catch(() => undefined);
}
// In the Android app the native splash stays up until the first frame is drawn.
await holdSplashUntilFirstFrame(async () => {
  const { boot } = await import('./app/boot');
  performance.mark('startup:code');
  await boot(container, platform);
});
