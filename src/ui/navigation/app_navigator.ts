import type { ReactNode } from 'react';

/**
 * The app's page stack. `push` lays a page over the current one (the pages below stay mounted,
 * hidden and inert), `go` replaces the whole stack, `pop` closes the top page, and `pushPage` lays a
 * page without a path (the share card). Open sheets and dialogs register themselves, so the
 * browser's back closes the top one first; only then does back pop a page.
 *
 * Every path goes through the redirect before it is shown. The navigator keeps the browser's
 * address bar on the top page's path, and holds one extra history entry while there is something to
 * go back to, so the browser's back button reaches the app instead of leaving it.
 */

export interface PageLocation {
  readonly pathname: string;
  /** With its leading "?" when present, else "". */
  readonly search: string;
}

export type PageEntry =
  | { readonly key: string; readonly kind: 'route'; readonly location: PageLocation }
  | { readonly key: string; readonly kind: 'element'; readonly element: ReactNode; readonly name?: string };

/** A path the redirect rule may replace; `null` keeps it. */
export type Redirect = (location: PageLocation) => string | null;

/** Fetches ahead what a location's page needs before it can draw (its screen's code). */
export type PagePreloader = (location: PageLocation) => Promise<void>;

/** Handles back for an open sheet or dialog; a dialog that must not close may do nothing. */
export type OverlayBackHandler = () => void;

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  back(): void;
}

export interface BrowserBinding {
  readonly history: HistoryLike;
  readonly location: { readonly pathname: string; readonly search: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The redirect limit, as routers usually have it: a loop stops after this many hops. */
const maxRedirects = 5;

interface HistoryMark {
  readonly tavelo: 'back' | 'base';
  /** The navigator that wrote the entry: one left by an earlier page load is told apart. */
  readonly session: string;
}

function markOf(state: unknown): Partial<HistoryMark> {
  return typeof state === 'object' && state !== null ? state : {};
}

function isTrap(state: unknown): boolean {
  return markOf(state).tavelo === 'back';
}

let sessionsMade = 0;

/** Splits "/a?b=1#x" into its path and query (the fragment is dropped). */
export function parseLocation(path: string): PageLocation {
  const withoutHash = path.split('#', 1)[0] ?? '';
  const queryAt = withoutHash.indexOf('?');
  const pathname = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  const search = queryAt === -1 ? '' : withoutHash.slice(queryAt);
  return { pathname: pathname.startsWith('/') ? pathname : `/${pathname}`, search: search === '?' ? '' : search };
}

export function locationToPath(location: PageLocation): string {
  return `${location.pathname}${location.search}`;
}

/**
 * Builds a path with URL-encoded segments and query values:
 * `buildPath('/study-set', { id: 'a b', tab: 2 })` -> "/study-set?id=a+b&tab=2",
 * `buildPath(['community', 'detail', id])` -> "/community/detail/<encoded id>".
 * Query values that are `undefined` or `null` are left out.
 */
export function buildPath(
  path: string | readonly string[],
  query: Readonly<Record<string, string | number | boolean | null | undefined>> = {},
): string {
  const pathname = typeof path === 'string' ? path : `/${path.map((segment) => encodeURIComponent(segment)).join('/')}`;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    params.append(key, String(value));
  }
  const search = params.toString();
  return search ? `${pathname}?${search}` : pathname;
}

export class AppNavigator {
  private entries: readonly PageEntry[] = [];
  private readonly overlays: { id: number; onBack: OverlayBackHandler }[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private nextOverlayId = 1;
  private browser: BrowserBinding | null = null;
  private preloader: PagePreloader = () => Promise.resolve();
  private readonly onPopState = () => this.handlePopState();
  /** Set while the navigator itself moves history back, so the pop it causes is not a user's back. */
  private ownBackPending = false;
  /** Set while a browser back is being carried out; history is brought in step once it is done. */
  private handlingBack = false;
  private readonly session = `${Date.now().toString(36)}.${(sessionsMade++).toString(36)}.${Math.random().toString(36).slice(2, 8)}`;
  private readonly trapState: HistoryMark = { tavelo: 'back', session: this.session };
  private readonly baseState: HistoryMark = { tavelo: 'base', session: this.session };

  constructor(
    private redirect: Redirect = () => null,
    initialPath = '/',
  ) {
    this.entries = [this.routeEntry(this.resolve(initialPath))];
  }

  /** The pages, bottom first; the last one is on screen. */
  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  get top(): PageEntry {
    return this.entries[this.entries.length - 1] as PageEntry;
  }

  /** The path on screen ("" for a page without a path). */
  get currentPath(): string {
    const top = this.top;
    return top.kind === 'route' ? locationToPath(top.location) : '';
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the redirect rule (the signed-in flag changed); the stack is left to the caller. */
  setRedirect(redirect: Redirect): void {
    this.redirect = redirect;
  }

  /** Sets how a page is fetched ahead (the page stack does, from its route table). */
  setPreloader(preloader: PagePreloader): void {
    this.preloader = preloader;
  }

  /**
   * Fetches the page of `path` (after the redirect) ahead, so that a later `push` or `go` draws it
   * at once instead of an empty page while its code loads. Rejects when its code cannot be loaded.
   */
  preload(path: string): Promise<void> {
    return this.preloader(this.resolve(path));
  }

  /** Lays the page of `path` over the current one. */
  push(path: string): void {
    this.entries = [...this.entries, this.routeEntry(this.resolve(path))];
    this.changed();
  }

  /** Replaces the whole stack with the page of `path`. */
  go(path: string): void {
    this.entries = [this.routeEntry(this.resolve(path))];
    this.changed();
  }

  /** Replaces the top page with the page of `path`. */
  replace(path: string): void {
    this.entries = [...this.entries.slice(0, -1), this.routeEntry(this.resolve(path))];
    this.changed();
  }

  /** Lays a page without a path (it is not matched against the route table). */
  pushPage(element: ReactNode, options: { name?: string } = {}): void {
    const entry: PageEntry =
      options.name === undefined
        ? { key: `p${this.nextKey++}`, kind: 'element', element }
        : { key: `p${this.nextKey++}`, kind: 'element', element, name: options.name };
    this.entries = [...this.entries, entry];
    this.changed();
  }

  /** Closes the top page; the last page stays. Answers whether a page was closed. */
  pop(): boolean {
    if (!this.canPop()) return false;
    this.entries = this.entries.slice(0, -1);
    this.changed();
    return true;
  }

  /** Closes pages until `predicate` holds for the top one (or one page is left). */
  popUntil(predicate: (entry: PageEntry) => boolean): void {
    let entries = this.entries;
    while (entries.length > 1 && !predicate(entries[entries.length - 1] as PageEntry)) entries = entries.slice(0, -1);
    if (entries === this.entries) return;
    this.entries = entries;
    this.changed();
  }

  /**
   * Registers an open sheet or dialog; back runs its handler instead of popping a page. The
   * returned function unregisters it (call it when the overlay closes).
   */
  registerOverlay(onBack: OverlayBackHandler): () => void {
    const id = this.nextOverlayId++;
    this.overlays.push({ id, onBack });
    this.syncHistory();
    return () => {
      const at = this.overlays.findIndex((overlay) => overlay.id === id);
      if (at !== -1) this.overlays.splice(at, 1);
      this.syncHistory();
    };
  }

  get openOverlayCount(): number {
    return this.overlays.length;
  }

  /**
   * What back does (browser back, Android back, Escape outside an overlay): the top overlay's
   * handler first, else pop. Answers false when there was nothing to do.
   */
  back(): boolean {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      overlay.onBack();
      return true;
    }
    return this.pop();
  }

  /**
   * Keeps the browser's address bar and back button in step with the stack. Attaching again to
   * the same history (React's development mode runs the root view's effect twice) picks up where
   * the last attachment left it: a step back already under way is not taken a second time.
   */
  attachBrowser(browser: BrowserBinding): () => void {
    this.browser = browser;
    browser.addEventListener('popstate', this.onPopState);
    const mark = markOf(browser.history.state);
    if (this.ownBackPending) {
      // The step back of an earlier attachment lands on the listener added above.
    } else if (mark.tavelo === 'back' && mark.session !== this.session) {
      // A reload on the extra entry of an earlier page load: step back onto the base entry first.
      this.ownBackPending = true;
      browser.history.back();
    } else if (mark.tavelo !== 'back') {
      browser.history.replaceState(this.baseState, '', this.addressFor());
    }
    this.syncHistory();
    return () => {
      browser.removeEventListener('popstate', this.onPopState);
      if (this.browser === browser) this.browser = null;
    };
  }

  private handlePopState(): void {
    const browser = this.browser;
    if (!browser) return;
    if (this.ownBackPending) {
      this.ownBackPending = false;
      browser.history.replaceState(this.baseState, '', this.addressFor());
      this.syncHistory();
      return;
    }
    if (isTrap(browser.history.state)) {
      // Forward onto the extra entry: nothing to redo; keep the address right.
      browser.history.replaceState(this.trapState, '', this.addressFor());
      return;
    }
    // The user went back from the extra entry to the base one.
    this.handlingBack = true;
    try {
      this.back();
    } finally {
      this.handlingBack = false;
    }
    browser.history.replaceState(this.baseState, '', this.addressFor());
    this.syncHistory();
  }

  private needsTrap(): boolean {
    return this.overlays.length > 0 || this.entries.length > 1;
  }

  private syncHistory(): void {
    const browser = this.browser;
    if (!browser || this.ownBackPending || this.handlingBack) return;
    const onTrap = isTrap(browser.history.state);
    if (this.needsTrap() && !onTrap) {
      browser.history.pushState(this.trapState, '', this.addressFor());
    } else if (!this.needsTrap() && onTrap) {
      this.ownBackPending = true;
      browser.history.back();
    } else {
      browser.history.replaceState(onTrap ? this.trapState : this.baseState, '', this.addressFor());
    }
  }

  /** The address bar shows the topmost page that has a path. */
  private addressFor(): string {
    for (let index = this.entries.length - 1; index >= 0; index--) {
      const entry = this.entries[index] as PageEntry;
      if (entry.kind === 'route') return locationToPath(entry.location);
    }
    return '/';
  }

  private resolve(path: string): PageLocation {
    let location = parseLocation(path);
    for (let hop = 0; hop < maxRedirects; hop++) {
      const target = this.redirect(location);
      if (target === null || target === locationToPath(location)) return location;
      location = parseLocation(target);
    }
    return location;
  }

  private routeEntry(location: PageLocation): PageEntry {
    return { key: `p${this.nextKey++}`, kind: 'route', location };
  }

  private changed(): void {
    this.syncHistory();
    for (const listener of this.listeners) listener();
  }
}
