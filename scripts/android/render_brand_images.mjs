// Renders the Android app's launcher icons, notification icon and splash pictures from the
// wordmark "tavelo" in its handwriting font, in headless Chromium, into android/app/src/main/res/.
//   npm run android:images        (Chromium from CHROMIUM_PATH or on PATH)
// Each picture is drawn on a canvas at its exact pixel size; the glyphs are placed by the pixels
// they actually cover, so the handwriting font's wide side bearings do not push them off centre.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const res = path.join(projectRoot, 'android', 'app', 'src', 'main', 'res');
const fontFile = path.join(
  projectRoot,
  'node_modules',
  '@fontsource',
  'playwrite-za',
  'files',
  'playwrite-za-latin-100-normal.woff2',
);

// The brand: dark text on the app's splash colour (index.html, capacitor.config.ts).
const ink = '#222222';
const paper = '#F8F5E6';

const densities = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
];

// Every splash picture the Android project carries, with its pixel size.
const splashes = [
  { dir: 'drawable', width: 480, height: 320 },
  { dir: 'drawable-land-mdpi', width: 480, height: 320 },
  { dir: 'drawable-land-hdpi', width: 800, height: 480 },
  { dir: 'drawable-land-xhdpi', width: 1280, height: 720 },
  { dir: 'drawable-land-xxhdpi', width: 1600, height: 960 },
  { dir: 'drawable-land-xxxhdpi', width: 1920, height: 1280 },
  { dir: 'drawable-port-mdpi', width: 320, height: 480 },
  { dir: 'drawable-port-hdpi', width: 480, height: 800 },
  { dir: 'drawable-port-xhdpi', width: 720, height: 1280 },
  { dir: 'drawable-port-xxhdpi', width: 960, height: 1600 },
  { dir: 'drawable-port-xxxhdpi', width: 1280, height: 1920 },
];

/**
 * What to draw, in sizes relative to the picture (all fractions of its width or shorter side):
 * `glyphHeight` the height the text's ink is fitted to, `stroke` an outline that makes the thin
 * handwriting heavier (fraction of the picture's width), `plate` the shape behind it.
 */
const launcherGlyph = { text: 't', color: ink, stroke: 0.02 };
const pictures = [
  // Adaptive icon foreground: a 108 dp canvas whose inner 66 dp survive every launcher's mask.
  ...densities.map((d) => ({
    file: `mipmap-${d.name}/ic_launcher_foreground.png`,
    width: 108 * d.scale,
    height: 108 * d.scale,
    ...launcherGlyph,
    paper,
    glyphHeight: 0.42,
    plate: 'none',
  })),
  // Launchers before Android 8: a full square (rounded) and a round icon, 48 dp.
  ...densities.map((d) => ({
    file: `mipmap-${d.name}/ic_launcher.png`,
    width: 48 * d.scale,
    height: 48 * d.scale,
    ...launcherGlyph,
    paper,
    stroke: launcherGlyph.stroke * (108 / 72),
    glyphHeight: 0.62,
    plate: 'rounded',
  })),
  ...densities.map((d) => ({
    file: `mipmap-${d.name}/ic_launcher_round.png`,
    width: 48 * d.scale,
    height: 48 * d.scale,
    ...launcherGlyph,
    paper,
    stroke: launcherGlyph.stroke * (108 / 72),
    glyphHeight: 0.6,
    plate: 'circle',
  })),
  // Notification small icon: a white silhouette on transparent, 24 dp, which Android tints.
  ...densities.map((d) => ({
    file: `drawable-${d.name}/ic_stat_tavelo.png`,
    width: 24 * d.scale,
    height: 24 * d.scale,
    text: 't',
    color: '#FFFFFF',
    stroke: 0.07,
    glyphHeight: 0.8,
    plate: 'none',
  })),
  // Splash: the wordmark as the app draws it (weight 100, no outline) on the splash colour.
  ...splashes.map((s) => ({
    file: `${s.dir}/splash.png`,
    width: s.width,
    height: s.height,
    text: 'tavelo',
    color: ink,
    stroke: 0,
    paper,
    wordmarkWidth: 0.5,
    plate: 'full',
  })),
];

/** Runs in the page: draws one picture and returns it as a PNG data URL. */
async function drawPicture(p) {
  await document.fonts.load('100 100px PlaywriteZALogo', p.text);
  const canvas = document.createElement('canvas');
  canvas.width = p.width;
  canvas.height = p.height;
  const ctx = canvas.getContext('2d');
  const shorter = Math.min(p.width, p.height);

  if (p.plate === 'full') {
    ctx.fillStyle = p.paper;
    ctx.fillRect(0, 0, p.width, p.height);
  } else if (p.plate === 'rounded' || p.plate === 'circle') {
    // Legacy icons keep a small margin (1/24 of the side) the way launchers expect.
    const margin = p.width / 24;
    const side = p.width - 2 * margin;
    const radius = p.plate === 'circle' ? side / 2 : side * 0.18;
    ctx.fillStyle = p.paper;
    ctx.beginPath();
    ctx.roundRect(margin, margin, side, side, radius);
    ctx.fill();
  }

  const strokeWidth = p.stroke * p.width;
  const drawText = (target, size, x, y) => {
    target.font = `100 ${size}px PlaywriteZALogo`;
    // The app spaces its wordmark 0.5 px at a 36 px size; keep that in proportion.
    target.letterSpacing = `${(0.5 * size) / 36}px`;
    target.textBaseline = 'alphabetic';
    target.fillStyle = p.color;
    target.fillText(p.text, x, y);
    if (strokeWidth > 0) {
      target.strokeStyle = p.color;
      target.lineWidth = strokeWidth;
      target.lineJoin = 'round';
      target.lineCap = 'round';
      target.strokeText(p.text, x, y);
    }
  };
  // The pixels the text covers when drawn at `size` with its baseline origin at (x, y).
  const inkBounds = (size) => {
    const scratch = document.createElement('canvas');
    scratch.width = Math.ceil(size * p.text.length * 2 + strokeWidth * 4);
    scratch.height = Math.ceil(size * 3 + strokeWidth * 4);
    const sctx = scratch.getContext('2d', { willReadFrequently: true });
    const x = size + strokeWidth * 2;
    const y = size * 2;
    drawText(sctx, size, x, y);
    const { data, width, height } = sctx.getImageData(0, 0, scratch.width, scratch.height);
    let left = width, right = -1, top = height, bottom = -1;
    for (let row = 0; row < height; row++) {
      for (let col = 0; col < width; col++) {
        if (data[(row * width + col) * 4 + 3] > 8) {
          if (col < left) left = col;
          if (col > right) right = col;
          if (row < top) top = row;
          if (row > bottom) bottom = row;
        }
      }
    }
    if (right < 0) throw new Error(`"${p.text}" drew nothing: the font did not load`);
    return { left: left - x, right: right + 1 - x, top: top - y, bottom: bottom + 1 - y };
  };

  // Fit the ink to its target box, then measure again at the final size and centre it.
  const reference = 200;
  const first = inkBounds(reference);
  const size =
    p.wordmarkWidth !== undefined
      ? (reference * p.wordmarkWidth * shorter) / (first.right - first.left)
      : (reference * p.glyphHeight * p.height) / (first.bottom - first.top);
  const final = inkBounds(size);
  const x = (p.width - (final.right - final.left)) / 2 - final.left;
  const y = (p.height - (final.bottom - final.top)) / 2 - final.top;
  drawText(ctx, size, x, y);
  return canvas.toDataURL('image/png');
}

const fontUrl = `data:font/woff2;base64,${readFileSync(fontFile).toString('base64')}`;
const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];
// Chromium refuses to start as root without this; ordinary users keep the sandbox.
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
try {
  const page = await browser.newPage();
  await page.setContent(
    `<!doctype html><style>@font-face { font-family: 'PlaywriteZALogo'; font-weight: 100; ` +
      `src: url('${fontUrl}') format('woff2'); }</style>`,
  );
  for (const picture of pictures) {
    const dataUrl = await page.evaluate(drawPicture, picture);
    const target = path.join(res, picture.file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    console.log(`${path.relative(projectRoot, target)}  ${picture.width} x ${picture.height}`);
  }
} finally {
  await browser.close();
}
