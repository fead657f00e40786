/*
 * Checks the routes that placeholderRoutes builds and which of them takes a given address. One
 * route table is built for the whole spec, and firstMatch walks it in order, as order decides
 * between patterns that overlap.
 */
import { Route, UrlSegment, UrlSegmentGroup } from '@angular/router';

import { PlaceholderPageComponent } from './placeholder-page.component';
import { placeholderRoutes } from './placeholder-routes';

const routes = placeholderRoutes('priceChanges', [[], ['page*'], [':region'], [':region', ':locality']]);

/** The index of the first route that takes the address, as the router tries them in order. */
function firstMatch(address: string): number {
  // Splitting an empty address gives one empty piece; filter(Boolean) drops it, so the address has
  // no segments and can reach the route with the empty path.
  const segments = address
    .split('/')
    .filter(Boolean)
    .map((path) => new UrlSegment(path, {}));
  // A matcher refuses an address by returning null. The route without a matcher counts only when
  // there are no segments, and -1 means that no route took the address.
  return routes.findIndex((route: Route) =>
    route.matcher
      ? route.matcher(segments, new UrlSegmentGroup(segments, {}), route) !== null
      : route.path === '' && segments.length === 0,
  );
}

describe('placeholderRoutes', () => {
  it('names every route and keeps the patterns in order, the empty one as the own address', () => {
    expect(routes.every((route) => route.component === PlaceholderPageComponent)).toBe(true);
    expect(routes.every((route) => route.data?.['name'] === 'priceChanges')).toBe(true);
    expect(routes[0].path).toBe('');
  });

  // "page-2" goes to route 1 because 'page*' stands before ':region', which would take it as well.
  // "dublin/page-2" fits ':region', ':locality', as a ':' part takes any segment. Three segments
  // equal no pattern's length, hence -1.
  it.each([
    ['', 0],
    ['page-2', 1],
    ['dublin', 2],
    ['dublin/page-2', 3],
    ['dublin/rathmines/page-2', -1],
  ])('"%s" is taken by route %i', (address, index) => {
    expect(firstMatch(address)).toBe(index);
  });
});
