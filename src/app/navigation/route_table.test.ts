/*
 * Checks the route table as plain data, without rendering a screen. A path with its query is split
 * by parseLocation, the pathname picks a route, and that route's parameter rule turns the query
 * and the decoded path parameters into the screen's props. The first suite pins the list of paths
 * and the matching of single patterns; the second sends whole locations through the table's rules.
 * The tests share no state beyond the constant table, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from './route_table';
import { findRoute } from '../../ui/navigation/screen_slot';
import { matchPattern } from '../../ui/navigation/route_match';
import { parseLocation } from '../../ui/navigation/app_navigator';
import { RouteQuery } from '../../ui/navigation/route_query';

/** The parameters the route hands its screen for a path. */
function propsFor(path: string): unknown {
  // Query and pathname must be split first: the route is looked up by pathname alone, while the
  // rule reads the search part.
  const location = parseLocation(path);
  const found = findRoute(appRoutes, location.pathname);
  // A path without a route gives null, which no row below expects, so a route that stops matching
  // fails its row instead of passing with empty props.
  return found ? found.route.props({ query: new RouteQuery(location.search), params: found.params }) : null;
}

describe('route table', () => {
  it('holds the twenty-one routes in order', () => {
    // Compares the whole list, so adding, removing, renaming or moving a route in the table has to
    // be repeated here.
    expect(appRoutes.map((route) => route.path)).toEqual([
      '/', '/signup', '/login', '/forgot-password', '/reset-password', '/setup', '/theme-setup', '/diary-write', '/diary-detail', '/study-set',
      '/writing-practice', '/voice-chat', '/study-list', '/study-sets', '/review', '/settings', '/profile-edit', '/diary-log',
      '/study-log', '/community/detail/:id', '/notifications',
    ]);
  });

  // Parameters are decoded after the split into segments: "a%2Fb%20c" stays one segment and
  // becomes "a/b c". A malformed escape such as "%E0%A4%A" counts as no match instead of throwing.
  // A trailing slash is ignored, but "/reviews" must not match as a prefix of "/review".
  it.each([
    { pattern: '/community/detail/:id', path: '/community/detail/abc', params: { id: 'abc' } },
    { pattern: '/community/detail/:id', path: '/community/detail/a%2Fb%20c', params: { id: 'a/b c' } },
    { pattern: '/community/detail/:id', path: '/community/detail/%E0%A4%A', params: null },
    { pattern: '/community/detail/:id', path: '/community/detail', params: null },
    { pattern: '/review', path: '/review/', params: {} },
    { pattern: '/review', path: '/reviews', params: null },
  ])('$pattern matches $path as $params', ({ pattern, path, params }) => {
    expect(matchPattern(pattern, path)).toEqual(params);
  });
});

describe('parameter rules of the routes', () => {
  // A missing text parameter becomes '' and a missing optional one null. The tab falls back to 1
  // when absent or not a number, yet 0 is kept, so a fallback on falsy values would break that
  // row; 9 passes through without a range check. The mode is case-sensitive: "ROLEPLAY" ends as
  // freeChat. Query keys a rule doesn't read, such as lang or unused, never reach the props.
  it.each([
    { path: '/diary-detail', props: { diaryId: '' } },
    { path: '/diary-detail?diaryId=a%26b', props: { diaryId: 'a&b' } },
    { path: '/study-set?id=s', props: { id: 's', diaryId: null, tab: 1 } },
    { path: '/study-set?id=s&diaryId=d&tab=abc', props: { id: 's', diaryId: 'd', tab: 1 } },
    { path: '/study-set?tab=0', props: { id: '', diaryId: null, tab: 0 } },
    { path: '/study-set?tab=9', props: { id: '', diaryId: null, tab: 9 } },
    { path: '/writing-practice', props: { id: '' } },
    { path: '/voice-chat?mode=ROLEPLAY&id=x', props: { mode: 'freeChat', id: 'x' } },
    { path: '/voice-chat?mode=roleplay', props: { mode: 'roleplay', id: '' } },
    { path: '/community/detail/x%20y?lang=ko', props: { id: 'x y' } },
    { path: '/settings?unused=1', props: {} },
    { path: '/reset-password?mode=resetPassword&oobCode=c0de', props: { oobCode: 'c0de' } },
    { path: '/reset-password', props: { oobCode: null } },
  ])('$path -> $props', ({ path, props }) => {
    expect(propsFor(path)).toEqual(props);
  });
});
