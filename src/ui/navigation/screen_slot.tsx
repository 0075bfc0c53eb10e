import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { NotAvailablePage, UnknownPathPage } from './not_available_page';
import { RouteQuery } from './route_query';
import { matchPattern, type RouteParams } from './route_match';
import { PageRouteContext } from './page_location';
import type { PageLocation } from './app_navigator';

/** What a route's parameter rule sees of the location. */
export interface RouteArgs {
  readonly query: RouteQuery;
  readonly params: RouteParams;
}

/** A screen of the route table: its lazily loaded component, or null while it has not been built. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenSlot<P = any> = ComponentType<P> | LazyExoticComponent<ComponentType<P>> | null;

/** A screen whose code loads on first use; `preload()` fetches it ahead (then it draws at once). */
export type LazyScreen<P> = ComponentType<P> & { readonly preload: () => Promise<void> };

/**
 * A screen loaded with its route (one chunk per screen):
 * `lazyScreen(() => import('../../features/settings/screens/settings_screen'), 'SettingsScreen')`.
 */
export function lazyScreen<K extends string, P>(load: () => Promise<Record<K, ComponentType<P>>>, name: K): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // A failed chunk may be fetched again on the next try.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy: LazyExoticComponent<ComponentType<P>> = lazy(async () => ({ default: await fetchScreen() }));
  // Once the code is there, the screen is drawn directly: no suspended first frame.
  const Screen = (props: P) => {
    const Component = (loaded ?? Lazy) as ComponentType<object>;
    return createElement(Component, props as object);
  };
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload: () => fetchScreen().then(() => undefined) });
}

/** Fetches a slot's code ahead when it is lazily loaded. */
export function preloadScreen(slot: ScreenSlot): Promise<void> {
  const preload = (slot as Partial<LazyScreen<unknown>> | null)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}

export interface AppRoute {
  readonly path: string;
  /** The screen's parameters for a location (the route's parameter rules). */
  readonly props: (args: RouteArgs) => object;
  readonly render: (args: RouteArgs) => ReactNode;
  /** Fetches the screen's code ahead (nothing to do for a screen that is there). */
  readonly preload: () => Promise<void>;
}

/**
 * One line of the route table. `screen` null shows the "not available yet" page; `props` turns the
 * location into the screen's parameters (the route's parameter rules).
 */
export function route<P extends object>(
  path: string,
  screen: ScreenSlot<P>,
  ...props: keyof P extends never ? [props?: (args: RouteArgs) => P] : [props: (args: RouteArgs) => P]
): AppRoute {
  const toProps = props[0] ?? (() => ({}) as P);
  return {
    path,
    props: toProps,
    preload: () => preloadScreen(screen),
    render: (args) => {
      if (!screen) return <NotAvailablePage path={path} />;
      const Screen = screen as ComponentType<P>;
      return <Screen {...toProps(args)} />;
    },
  };
}

/** The first route of the table that matches the path, with its parameters. */
export function findRoute(routes: readonly AppRoute[], pathname: string): { route: AppRoute; params: RouteParams } | null {
  for (const route of routes) {
    const params = matchPattern(route.path, pathname);
    if (params) return { route, params };
  }
  return null;
}

/** Fetches the screen of the location's route ahead; a path that matches nothing has nothing to fetch. */
export function preloadRoutePage(routes: readonly AppRoute[], location: PageLocation): Promise<void> {
  return findRoute(routes, location.pathname)?.route.preload() ?? Promise.resolve();
}

/** Draws the page of a location: its route's screen, or the page for a path that matches nothing. */
export function RoutePage({ routes, location }: { readonly routes: readonly AppRoute[]; readonly location: PageLocation }) {
  const found = findRoute(routes, location.pathname);
  const params = found?.params ?? {};
  return (
    <PageRouteContext.Provider value={{ location, params }}>
      {found ? found.route.render({ query: new RouteQuery(location.search), params }) : <UnknownPathPage />}
    </PageRouteContext.Provider>
  );
}
