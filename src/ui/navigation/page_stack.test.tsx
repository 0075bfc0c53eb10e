/*
 * Drives a real AppNavigator through push, pop, go, preload and pushPage and checks what PageStack
 * draws over a small route table. The little screens turn the outcome into text: a count for kept
 * or lost state, others for query and path parameters. Direct calls that change the stack run
 * inside act, so React has redrawn before the next expectation.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppNavigator } from './app_navigator';
import { PageStack } from './page_stack';
import { useAppNavigator } from './navigator_context';
import { lazyScreen, route, type AppRoute } from './screen_slot';
import { useRouteParams, useRouteQuery } from './page_location';
/**
 * A missing, non-numeric or zero value gives 1: "abc" parses to NaN, which || replaces.
 */
const parseTab = (value: string | null) => Number.parseInt(value ?? '1', 10) || 1;

/**
 * The count lives in this component alone, so it lasts as long as its page stays mounted; a fresh
 * mount shows "count 0" again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * id and tab come from the route's props rule, raw from the page's context, so the text shows both
 * ways to the query.
 */
function StudySet({ id, tab }: { id: string; tab: number }) {
  const query = useRouteQuery();
  return (
    <p>
      set {id} step {tab} raw {query.optionalText('tab') ?? '-'}
    </p>
  );
}

function Shared() {
  const { id } = useRouteParams();
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      shared {id}
    </button>
  );
}

const routes: AppRoute[] = [
  route('/', Counter),
  route('/study-set', StudySet, ({ query }) => ({ id: query.text('id'), tab: parseTab(query.optionalText('tab')) })),
  route('/community/detail/:id', Shared),
  route('/settings', null),
];

/**
 * The callback is created once per call. A new function on every redraw would rerun PageStack's
 * effect and report the same top page again.
 */
function renderStack(navigator: AppNavigator, shown: string[] = []) {
  return render(<PageStack navigator={navigator} routes={routes} onPageShown={(name) => shown.push(name)} />);
}

describe('PageStack', () => {
  it('keeps lower pages mounted with their state, hidden and inert, under a pushed page', async () => {
    const navigator = new AppNavigator();
    renderStack(navigator);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // %26 keeps the ampersand inside id, where a bare & would start another key. tab=abc becomes
    // step 1 through parseTab while the raw text stays abc.
    act(() => navigator.push('/study-set?id=a%26b&tab=abc'));
    expect(screen.getByText('set a&b step 1 raw abc')).toBeTruthy();
    // The page below is out of reach while covered...
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(document.querySelector('[data-page="/"]')?.hasAttribute('inert')).toBe(true);
    act(() => {
      navigator.pop();
    });
    // ...and comes back with its state.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('go drops the pages below, so their state is gone', async () => {
    const navigator = new AppNavigator();
    renderStack(navigator);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => navigator.go('/study-set?id=x'));
    act(() => navigator.go('/'));
    expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
  });

  it('gives each page its own path parameters and reports each page that comes on top', async () => {
    const navigator = new AppNavigator();
    const shown: string[] = [];
    renderStack(navigator, shown);
    // The path is split at slashes before it is decoded, so id%2Fwith%20space stays one segment
    // and reaches the screen as "id/with space".
    act(() => navigator.push(`/community/detail/${encodeURIComponent('id/with space')}`));
    await userEvent.click(screen.getByRole('button', { name: 'shared id/with space' }));
    // Names are the still encoded pathnames. The last "/" is the home page reported again, because
    // the pop changes the top key.
    expect(shown).toEqual(['/', '/community/detail/id%2Fwith%20space', '/']);
  });

  it('shows the plain page for a route whose screen has not landed, and for an unknown path', async () => {
    const navigator = new AppNavigator();
    renderStack(navigator);
    act(() => navigator.push('/settings'));
    expect(await screen.findByRole('heading', { name: 'Not available yet' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigator.stack).toHaveLength(1);
    act(() => navigator.push('/no-such-page'));
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
  });

  it('fetches a page ahead, so that opening it draws it at once instead of an empty page while its code loads', async () => {
    let arrive: () => void = () => undefined;
    const code = new Promise<{ Later: (props: { id: string }) => React.ReactNode }>((resolve) => {
      arrive = () => resolve({ Later: ({ id }) => <h1>later {id}</h1> });
    });
    const withLazy = [...routes, route('/later', lazyScreen(() => code, 'Later'), ({ query }) => ({ id: query.text('id') }))];
    const navigator = new AppNavigator();
    render(<PageStack navigator={navigator} routes={withLazy} loadingFallback={<p>loading page</p>} />);

    let fetched = false;
    // Has to follow render: an effect of PageStack hands the navigator its preloader.
    const ahead = navigator.preload('/later?id=1').then(() => (fetched = true));
    await act(() => Promise.resolve());
    expect(fetched).toBe(false);
    // Fetching ahead opens nothing.
    expect(navigator.stack).toHaveLength(1);
    // Awaiting ahead as well makes sure lazyScreen has stored the component before the page opens.
    await act(async () => {
      arrive();
      await ahead;
    });
    act(() => {
      navigator.go('/');
      navigator.push('/later?id=1');
    });
    // getByRole does not wait, so the heading must be in the first draw; the React lazy component
    // would still suspend on its first use.
    expect(screen.getByRole('heading', { name: 'later 1' })).toBeTruthy();
    expect(screen.queryByText('loading page')).toBeNull();
    // A path that matches no route, or a route without a screen, has nothing to fetch.
    await expect(navigator.preload('/no-such-page')).resolves.toBeUndefined();
    await expect(navigator.preload('/settings')).resolves.toBeUndefined();
  });

  it('draws a page pushed without a path', () => {
    const navigator = new AppNavigator();
    renderStack(navigator);
    // This entry draws its element directly, without RoutePage or a route lookup.
    act(() => navigator.pushPage(<p>share card</p>));
    expect(screen.getByText('share card')).toBeTruthy();
  });
});
