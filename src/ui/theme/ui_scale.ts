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

/** Keeps `--ui-scale` on the document in step with the window width. */
export function useUiScale(): void {
  useEffect(() => {
    const root = document.documentElement;
    const update = () => root.style.setProperty('--ui-scale', String(uiScaleFor(window.innerWidth)));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
}
