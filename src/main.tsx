import './app/theme/first_frame_fonts.css';
import { createAppPlatform } from './platform';
import { boot } from './app/boot';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

// The first frame's fonts are asked for while the backend starts.
if (document.fonts) {
  for (const font of ['400 16px Lora', '100 16px PlaywriteZALogo']) void document.fonts.load(font).catch(() => undefined);
}
await boot(container, createAppPlatform());
