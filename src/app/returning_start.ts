/**
 * The first of the app's modules to run. For a device whose last run ended signed in, it asks the
 * browser for the code of a returning user's first frame (the main shell with its home tab, and
 * the backend's data side) while the rest of the first script runs, instead of once start-up gets
 * to it. The build names those files in the page's "tavelo:returning-start" meta tag. Only a hint
 * for fetching: which screen is drawn is still decided by the first sign-in event.
 */

/** The hint's key: present while an account is signed in (start-up keeps it up to date). */
export const signedInHintKey = 'tavelo.signedInHint';

/** Whether the last run ended signed in, as far as the hint tells. */
export function lastRunSignedIn(hints: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    return hints?.getItem(signedInHintKey) === '1';
  } catch {
    // Storage refused: treated as a first start, which only skips an early fetch.
    return false;
  }
}

/** Adds the page's preloads of a returning user's start, when the hint says the last run ended signed in. */
export function preloadReturningStart(page: Document, hints: Pick<Storage, 'getItem'> | undefined): void {
  if (!lastRunSignedIn(hints)) return;
  const files = page.querySelector('meta[name="tavelo:returning-start"]')?.getAttribute('content')?.split(' ') ?? [];
  const linked = new Set([...page.querySelectorAll('link[href]')].map((link) => link.getAttribute('href')));
  for (const file of files) {
    if (file === '' || linked.has(file)) continue;
    linked.add(file);
    const link = page.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    link.setAttribute('href', file);
    page.head.append(link);
  }
}

/** The page's local storage, or nothing where the browser refuses it. */
export function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    // Blocked site data: the start goes without its hints.
    return undefined;
  }
}

if (typeof document !== 'undefined' && typeof window !== 'undefined') preloadReturningStart(document, pageStorage());
