import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import type { Params, RouteObject } from 'react-router';
import { useParams, useLocation } from 'react-router';
import { NotAvailablePage, UnknownPathPage } from './not_available_page';
import { RouteQuery } from './route_params';

/** What a route's parameter rule sees of the location. */
export interface RouteArgs {
  readonly query: RouteQuery;
  readonly params: Readonly<Params>;
}

/** A screen of the route table: its lazily loaded component, or null while it has not been built. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenSlot<P = any> = ComponentType<P> | LazyExoticComponent<ComponentType<P>> | null;

/**
 * A screen loaded with its route (one chunk per screen):
 * `lazyScreen(() => import('../../features/settings/screens/settings_screen'), 'SettingsScreen')`.
 */
export function lazyScreen<K extends string, P>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[name] }));
}

export interface AppRoute {
  readonly path: string;
  readonly render: (args: RouteArgs) => ReactNode;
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
    render: (args) => {
      if (!screen) return <NotAvailablePage path={path} />;
      const Screen = screen as ComponentType<P>;
      return <Screen {...toProps(args)} />;
    },
  };
}

function RouteElement({ appRoute }: { appRoute: AppRoute }) {
  const location = useLocation();
  const params = useParams();
  return <>{appRoute.render({ query: new RouteQuery(location.search), params })}</>;
}

/** The route table in React Router's form, with a last route for paths that match nothing. */
export function toRouteObjects(routes: readonly AppRoute[]): RouteObject[] {
  return [
    ...routes.map((appRoute) => ({ path: appRoute.path, element: <RouteElement appRoute={appRoute} /> })),
    { path: '*', element: <UnknownPathPage /> },
  ];
}
