import { createContext, useContext } from 'react';
import type { PageLocation } from './app_navigator';
import { RouteQuery } from './route_query';
import type { RouteParams } from './route_match';

export interface PageRoute {
  readonly location: PageLocation;
  readonly params: RouteParams;
}

/** The location and path parameters of the page a view sits on. */
export const PageRouteContext = createContext<PageRoute>({ location: { pathname: '/', search: '' }, params: {} });
PageRouteContext.displayName = 'PageRouteContext';

/** The path and query of this view's page (each page of the stack has its own). */
export function usePageLocation(): PageLocation {
  return useContext(PageRouteContext).location;
}

/** The ":name" parameters of this view's page, URL-decoded. */
export function useRouteParams(): RouteParams {
  return useContext(PageRouteContext).params;
}

/** The query of this view's page. */
export function useRouteQuery(): RouteQuery {
  return new RouteQuery(useContext(PageRouteContext).location.search);
}
