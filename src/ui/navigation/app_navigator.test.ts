/*
 * Runs AppNavigator first as a bare page stack, then attached to a fake browser history whose back
 * takes effect in a later microtask. The first group compares the stack, read through a path
 * listing, after pushes, pops, redirects and overlay handlers. The second group also checks the
 * address, the entries and the index of the history. The fake sits in a shared module variable, so
 * a test must assign it before the navigator reads history state. After a queued back, a test must
 * await the settling helper before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type BrowserBinding, type PageEntry } from './app_navigator';

/**
 * Flattens the stack to strings, bottom first, so one comparison covers both order and content. A
 * page laid without a path shows up as '<page>'.
 */
const paths = (navigator: AppNavigator) =>
  navigator.stack.map((entry: PageEntry) => (entry.kind === 'route' ? `${entry.location.pathname}${entry.location.search}` : '<page>'));

/**
 * A browser history with the real semantics: entries, an index, pushState dropping forward
 * entries, and back carried out later: the entry (and its state) changes only when popstate fires.
 */
class FakeBrowser implements BrowserBinding {
  /**
   * Oldest first; `index` points at the entry being shown, so entries after it are the forward
   * ones.
   */
  entries: { state: unknown; url: string }[];
  index = 0;
  private listeners = new Set<() => void>();
  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }
  get location() {
    const url = new URL(this.entries[this.index]?.url ?? '/', 'http://app.test');
    return { pathname: url.pathname, search: url.search };
  }
  history = {
    // Inside this getter `this` is the history object, not the FakeBrowser, so it goes through
    // `browser()`, which reads `current`. The arrow functions below keep the class's `this`.
    get state(): unknown {
      return browser().entries[browser().index]?.state;
    },
    pushState: (state: unknown, _: string, url?: string | null) => {
      // With entries [A, B] and index 0, pushing C leaves [A, C] and index 1. A missing url keeps
      // the present one, which must be read before the index moves.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
      this.index++;
    },
    replaceState: (state: unknown, _: string, url?: string | null) => {
      this.entries[this.index] = { state, url: url ?? this.url };
    },
    back: () => {
      // The caller still sees the old state right after `back()`. On the first entry nothing moves
      // and no popstate fires.
      queueMicrotask(() => {
        if (this.index === 0) return;
        this.index--;
        this.fire();
      });
    },
  };
  get url(): string {
    return this.entries[this.index]?.url ?? '/';
  }
  /** The user presses the browser's back button. */
  async pressBack(): Promise<void> {
    this.history.back();
    await settle();
  }
  fire() {
    for (const listener of this.listeners) listener();
  }
  addEventListener(_: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
}
/**
 * Shared by the tests and by the fake's `state` getter; holds the browser of the running test.
 */
let current: FakeBrowser;

/** Lets queued history moves and their popstate events run. */
async function settle(): Promise<void> {
  // A queued back needs a microtask turn before its popstate handler runs; five turns leave room
  // for more than one such step.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

/** What React's development mode does with the root view's effect: attach, detach at once, attach again. */
function attachTwice(navigator: AppNavigator, browser: FakeBrowser): () => void {
  // The detach comes before a back queued by the first attach has fired, so its popstate reaches
  // the listener of the second attach.
  navigator.attachBrowser(browser)();
  return navigator.attachBrowser(browser);
}

/** The app as opened at `path` (the root page under it), as the root view builds it. */
function openedAt(path: string): AppNavigator {
  const navigator = new AppNavigator();
  // The navigator already starts with '/', so '/settings' gives ['/', '/settings'], while pushing
  // '/' as well would put the root there twice.
  if (path !== '/') navigator.push(path);
  return navigator;
}
const browser = () => current;

describe('AppNavigator page stack', () => {
  it('push lays pages over the ones below, pop closes the top one, and the last page stays', () => {
    const navigator = new AppNavigator();
    navigator.push('/diary-detail?diaryId=a');
    navigator.push('/study-set?id=s');
    expect(paths(navigator)).toEqual(['/', '/diary-detail?diaryId=a', '/study-set?id=s']);
    expect(navigator.pop()).toBe(true);
    expect(paths(navigator)).toEqual(['/', '/diary-detail?diaryId=a']);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(paths(navigator)).toEqual(['/']);
  });

  it('go replaces the whole stack; replace swaps only the top page; the entries below keep their identity', () => {
    const navigator = new AppNavigator();
    navigator.push('/settings');
    const bottom = navigator.stack[0];
    navigator.replace('/profile-edit');
    expect(paths(navigator)).toEqual(['/', '/profile-edit']);
    // `toBe` compares the object itself: `replace` reuses the lower entries, so their keys stay
    // the same.
    expect(navigator.stack[0]).toBe(bottom);
    navigator.go('/review');
    expect(paths(navigator)).toEqual(['/review']);
  });

  it('pushPage lays a page without a path, shown by the top page while the address keeps the last path', () => {
    const navigator = new AppNavigator();
    navigator.push('/study-set?id=s');
    navigator.pushPage('share card', { name: 'share' });
    expect(paths(navigator)).toEqual(['/', '/study-set?id=s', '<page>']);
    // The top entry has no location, so the path is empty although the route below is still in the
    // stack.
    expect(navigator.currentPath).toBe('');
    navigator.pop();
    expect(navigator.currentPath).toBe('/study-set?id=s');
  });

  it('back closes the top sheet or dialog first, then pops', () => {
    const navigator = new AppNavigator();
    navigator.push('/settings');
    const closed: string[] = [];
    // `back()` only runs the handler; the overlay leaves the list when the handler calls its own
    // unregister function. Without that call the next back would reach the dialog again.
    const unregisterSheet = navigator.registerOverlay(() => {
      closed.push('sheet');
      unregisterSheet();
    });
    const unregisterDialog = navigator.registerOverlay(() => {
      closed.push('dialog');
      unregisterDialog();
    });
    expect(navigator.back()).toBe(true);
    expect(navigator.back()).toBe(true);
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(paths(navigator)).toEqual(['/', '/settings']);
    expect(navigator.back()).toBe(true);
    expect(paths(navigator)).toEqual(['/']);
    expect(navigator.back()).toBe(false);
  });

  it('a dialog that must stay open swallows back, so the page under it stays too', () => {
    const navigator = new AppNavigator();
    navigator.push('/study-set?id=s');
    navigator.registerOverlay(() => undefined);
    navigator.back();
    expect(paths(navigator)).toEqual(['/', '/study-set?id=s']);
  });

  it('every push and go passes the redirect; a redirect loop stops after five hops', () => {
    // The starting path is redirected too: '/diary-write' becomes '/'. The later '/diary-detail'
    // push also lands on '/', as a new page on top of '/setup'.
    const signedOut = new AppNavigator((location) => (['/', '/setup'].includes(location.pathname) ? null : '/'), '/diary-write');
    expect(paths(signedOut)).toEqual(['/']);
    signedOut.push('/setup');
    signedOut.push('/diary-detail?diaryId=x');
    expect(paths(signedOut)).toEqual(['/', '/setup', '/']);
    // '/a' and '/b' point at each other, so without the hop limit `go` would not return. Five hops
    // from '/a' end on '/b'.
    const looping = new AppNavigator((location) => (location.pathname === '/a' ? '/b' : location.pathname === '/b' ? '/a' : null));
    looping.go('/a');
    expect(paths(looping)).toHaveLength(1);
  });

  it('notifies its listeners on every change', () => {
    const navigator = new AppNavigator();
    let changes = 0;
    const stop = navigator.subscribe(() => changes++);
    navigator.push('/review');
    navigator.pop();
    // Only the root is left here, so this pop changes nothing and does not notify. The count of 2
    // comes from the first push and the first pop.
    navigator.pop();
    stop();
    navigator.push('/review');
    expect(changes).toBe(2);
  });
});

describe('AppNavigator and the browser history', () => {
  it('keeps the address on the top page and lets the browser back button pop pages, then leave', async () => {
    current = new FakeBrowser('/');
    const navigator = new AppNavigator();
    navigator.attachBrowser(current);
    // Attaching on the root only rewrites the existing entry's state; the extra entry comes with
    // the first push.
    expect(current.entries).toHaveLength(1);
    navigator.push('/diary-detail?diaryId=a%20b');
    navigator.push('/study-set?id=s');
    expect(current.url).toBe('/study-set?id=s');
    // One extra entry holds the back button for the app, however deep the stack.
    expect(current.entries).toHaveLength(2);
    // The step back lands on the base entry and pops one page. Two pages remain, so the extra
    // entry is pushed again and the next back is caught as well.
    await current.pressBack();
    expect(paths(navigator)).toEqual(['/', '/diary-detail?diaryId=a%20b']);
    expect(current.url).toBe('/diary-detail?diaryId=a%20b');
    await current.pressBack();
    expect(paths(navigator)).toEqual(['/']);
    expect(current.url).toBe('/');
    // Nothing left in the app: the next back would leave it.
    expect(current.index).toBe(0);
  });

  it('browser back closes an open overlay before it pops the page', async () => {
    current = new FakeBrowser('/');
    const navigator = new AppNavigator();
    navigator.attachBrowser(current);
    navigator.push('/settings');
    // The handler calls whatever `unregister` holds when back runs, so the placeholder is replaced
    // by the real function before it is needed.
    let unregister = () => undefined as void;
    unregister = navigator.registerOverlay(() => unregister());
    await current.pressBack();
    expect(navigator.openOverlayCount).toBe(0);
    expect(paths(navigator)).toEqual(['/', '/settings']);
    await current.pressBack();
    expect(paths(navigator)).toEqual(['/']);
  });

  describe.each([
    { mode: 'production', attach: (navigator: AppNavigator, browser: FakeBrowser) => navigator.attachBrowser(browser) },
    { mode: 'development (the view attaches twice)', attach: attachTwice },
  ])('in $mode mode', ({ attach }) => {
    /** A history with another site before the app, opened at `path`. */
    function arriveAt(path: string): FakeBrowser {
      current = new FakeBrowser('/other-site');
      // The app starts at index 1 with a null state, so index 0 would mean it had been left.
      current.history.pushState(null, '', path);
      return current;
    }

    it('a page opened by its address keeps the way back to the root page, then out', async () => {
      const browser = arriveAt('/settings');
      const navigator = openedAt('/settings');
      attach(navigator, browser);
      await settle();
      expect(browser.url).toBe('/settings');
      // The middle entry is the base and the last one the extra entry; both carry the top page's
      // address.
      expect(browser.entries.map((entry) => entry.url)).toEqual(['/other-site', '/settings', '/settings']);
      await browser.pressBack();
      expect(paths(navigator)).toEqual(['/']);
      expect(browser.url).toBe('/');
      expect(browser.index).toBe(1);
    });

    it('a reload on an inner page keeps the page and the app, however often it is reloaded', async () => {
      const browser = arriveAt('/');
      const first = openedAt('/');
      const detach = attach(first, browser);
      first.push('/notifications');
      await settle();
      detach();
      for (let reload = 0; reload < 3; reload++) {
        // A new navigator has its own session, so it takes the extra entry it finds for one of an
        // earlier load, steps back to index 1 and pushes its own at index 2. The history therefore
        // stays at three entries.
        const reloaded = openedAt(browser.location.pathname);
        const detachReloaded = attach(reloaded, browser);
        await settle();
        expect(browser.url).toBe('/notifications');
        expect(paths(reloaded)).toEqual(['/', '/notifications']);
        expect(browser.entries.map((entry) => entry.url)).toEqual(['/other-site', '/notifications', '/notifications']);
        expect(browser.index).toBe(2);
        // Removes the old listener, so the step back of the next round is handled by the new
        // navigator alone.
        detachReloaded();
      }
      const last = openedAt(browser.location.pathname);
      attach(last, browser);
      await settle();
      await browser.pressBack();
      expect(paths(last)).toEqual(['/']);
      expect(browser.url).toBe('/');
      expect(browser.index).toBe(1);
    });

    it('a sheet that registers twice on open (as development mode does) still closes on back first', async () => {
      const browser = arriveAt('/');
      const navigator = openedAt('/');
      attach(navigator, browser);
      navigator.push('/settings');
      let unregister = navigator.registerOverlay(() => unregister());
      // '/settings' still lies over the root, so the extra entry is still needed and this
      // unregister queues no step back.
      unregister();
      unregister = navigator.registerOverlay(() => unregister());
      await settle();
      expect(browser.index).toBe(2);
      await browser.pressBack();
      expect(navigator.openOverlayCount).toBe(0);
      expect(paths(navigator)).toEqual(['/', '/settings']);
      await browser.pressBack();
      expect(paths(navigator)).toEqual(['/']);
      expect(browser.index).toBe(1);
    });
  });

  it('an overlay on the root page also holds the back button', async () => {
    current = new FakeBrowser('/');
    const navigator = new AppNavigator();
    navigator.attachBrowser(current);
    let unregister = () => undefined as void;
    unregister = navigator.registerOverlay(() => unregister());
    // One page alone needs no extra entry; the open overlay is what adds it. Once back closes the
    // overlay, the history rests on the base entry at index 0.
    expect(current.index).toBe(1);
    await current.pressBack();
    expect(navigator.openOverlayCount).toBe(0);
    expect(current.index).toBe(0);
  });
});
