import { AppColorsExtension, colorVariables, type AppColors, type PresetColors } from './app_colors';

/** How long a change of colour preset takes to blend in. */
export const themeAnimationMs = 200;

export interface ThemeTarget {
  readonly style: { setProperty(name: string, value: string): void };
  setAttribute(name: string, value: string): void;
}

let shown: AppColors | null = null;
let frame: number | null = null;
let appliedTarget: ThemeTarget | null = null;
let appliedBrightness: string | null = null;

function sameColors(a: AppColors | null, b: AppColors): boolean {
  if (a === null) return false;
  const before = colorVariables(a);
  return Object.entries(colorVariables(b)).every(([name, value]) => before[name] === value);
}

function write(target: ThemeTarget, colors: AppColors): void {
  for (const [name, value] of Object.entries(colorVariables(colors))) target.style.setProperty(name, value);
  shown = colors;
}

function reducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : true;
}

/**
 * Puts a preset's colours on the page as custom properties. A change after the first one blends
 * over 200 ms (at once when the user asks for reduced motion or the page cannot animate).
 */
export function applyTheme(
  preset: PresetColors,
  target: ThemeTarget = document.documentElement,
  options: { animate?: boolean } = {},
): void {
  const next = AppColorsExtension.fromPreset(preset);
  // The same colours again (the first frame's, applied before it was drawn) change nothing, so
  // they do not make the browser restyle the whole page.
  if (frame === null && target === appliedTarget && preset.brightness === appliedBrightness && sameColors(shown, next)) return;
  appliedTarget = target;
  appliedBrightness = preset.brightness;
  target.setAttribute('data-brightness', preset.brightness);
  if (frame !== null) {
    cancelAnimationFrame(frame);
    frame = null;
  }
  const from = shown;
  const animate = (options.animate ?? true) && from !== null && typeof requestAnimationFrame === 'function' && !reducedMotion();
  if (!animate || !from) {
    write(target, next);
    updateThemeColorMeta(next.background);
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / themeAnimationMs);
    // Ease in and out, as the toolkit's theme animation does.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    write(target, AppColorsExtension.lerp(from, next, eased));
    if (t < 1) {
      frame = requestAnimationFrame(step);
    } else {
      frame = null;
      write(target, next);
    }
  };
  frame = requestAnimationFrame(step);
  updateThemeColorMeta(next.background);
}

function updateThemeColorMeta(color: string): void {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

/** Forgets the colours on screen (tests start each case afresh). */
export function resetAppliedTheme(): void {
  if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  frame = null;
  shown = null;
  appliedTarget = null;
  appliedBrightness = null;
}
