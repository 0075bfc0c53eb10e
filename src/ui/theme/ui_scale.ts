import { useEffect } from 'react';

/** The design width the interface is drawn for. */
export const designWidth = 375;
/** The widest the app's column gets; a wider window shows the app in a phone-width column. */
export const maxColumnWidth = 480;

/** The width factor against the design width, for a window this wide. */
export function uiScaleFor(windowWidth: number): number {
  const width = Math.min(Math.max(windowWidth, 1), maxColumnWidth);
  return Math.round((width / designWidth) * 1000) / 1000;
}

/** Sets `--ui-scale` on the document for the window's width now. */
export function applyUiScale(): void {
  document.documentElement.style.setProperty('--ui-scale', String(uiScaleFor(window.innerWidth)));
}

/**
 * Keeps `--ui-scale` on the document in step with the window width. Where start-up set it before
 * the first frame, it is not measured again on mount: reading the window's width then would make
 * the browser lay out the whole new page an extra time.
 */
export function useUiScale(): void {
  useEffect(() => {
    if (document.documentElement.style.getPropertyValue('--ui-scale') === '') applyUiScale();
    window.addEventListener('resize', applyUiScale);
    return () => window.removeEventListener('resize', applyUiScale);
  }, []);
}
