import { useEffect, useRef } from 'react';

/** The app's name, the end of every page's document title. */
export const appTitle = 'tavelo';

/** How long a page that comes on top may take to draw its heading before focus goes to its first control. */
const headingWaitMs = 2000;

const hiddenPart = '[inert], [aria-hidden="true"], [hidden]';

function visible(element: Element, page: HTMLElement): boolean {
  const hidden = element.closest(hiddenPart);
  return hidden === null || !page.contains(hidden);
}

/** The page's own heading: the first one that is shown (a hidden tab's heading does not count). */
export function pageHeading(page: HTMLElement): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>('h1, h2, [role="heading"]')) {
    if (visible(heading, page) && (heading.textContent ?? '').trim() !== '') return heading;
  }
  return null;
}

function firstControl(page: HTMLElement): HTMLElement | null {
  for (const control of page.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])')) {
    if (visible(control, page) && !control.hasAttribute('disabled')) return control;
  }
  return null;
}

/** "<page title> - tavelo", or the app's name alone where the page's heading is the wordmark. */
export function documentTitleFor(page: HTMLElement | null): string {
  const text = page ? (pageHeading(page)?.textContent ?? '').replace(/\s+/g, ' ').trim() : '';
  return text === '' || text.toLowerCase() === appTitle ? appTitle : `${text} - ${appTitle}`;
}

function focusWithoutScrolling(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && !element.matches('button, a[href], input, select, textarea')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * When another page comes on top, focus moves into it: back to the control that opened it when it
 * is a page below that is shown again, else to its heading (its first control where it has none).
 * The first page of the app keeps the browser's own focus. The document's title follows the top
 * page's heading.
 */
export function usePageFocusAndTitle(topKey: string | null, keys: readonly string[], pageOf: (key: string) => HTMLElement | null): void {
  const openers = useRef(new Map<string, HTMLElement>());
  const previousTop = useRef<string | null>(null);
  const keyList = keys.join('\n');

  // What had focus last on each page, to give it back when that page is shown again.
  useEffect(() => {
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      for (const key of keyList.split('\n')) {
        if (pageOf(key)?.contains(event.target)) openers.current.set(key, event.target);
      }
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [keyList, pageOf]);

  useEffect(() => {
    const before = previousTop.current;
    previousTop.current = topKey;
    const page = topKey === null ? null : pageOf(topKey);
    if (!page) return;

    const updateTitle = () => {
      const title = documentTitleFor(page);
      if (document.title !== title) document.title = title;
    };
    updateTitle();
    const titles = new MutationObserver(updateTitle);
    titles.observe(page, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-hidden', 'inert', 'hidden'] });

    let frame: number | null = null;
    if (before !== null && before !== topKey) {
      const stillOpen = keyList.split('\n');
      for (const key of openers.current.keys()) if (!stillOpen.includes(key)) openers.current.delete(key);
      // A page shown again under one that closed gets its focus back; a new page starts at its heading.
      const opener = stillOpen.indexOf(before) < 0 ? openers.current.get(topKey ?? '') : undefined;
      if (opener?.isConnected && page.contains(opener) && visible(opener, page)) {
        opener.focus({ preventScroll: true });
      } else {
        const started = performance.now();
        const tryFocus = () => {
          frame = null;
          if (page.contains(document.activeElement) && document.activeElement !== page) return;
          const heading = pageHeading(page);
          if (heading) return focusWithoutScrolling(heading);
          if (performance.now() - started < headingWaitMs) {
            frame = requestAnimationFrame(tryFocus);
            return;
          }
          const control = firstControl(page);
          if (control) control.focus({ preventScroll: true });
        };
        tryFocus();
      }
    }
    return () => {
      titles.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [topKey, keyList, pageOf]);
}
