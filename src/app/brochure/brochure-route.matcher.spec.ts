/*
 * Checks which addresses the brochure matchers take and which parameters they read. The route
 * table's matcher is given the segments themselves; the page matchers and the gate are called as
 * child routes, with no segments left and the whole address in the group.
 */
import { UrlSegment, UrlSegmentGroup } from '@angular/router';

import {
  brochurePageMatcher,
  brochurePagesGate,
  brochureRouteMatcher,
  propertyIdMatcher,
} from './brochure-route.matcher';

const group = (path: string) => {
  // The empty piece before the leading slash is dropped, so "/12/34" becomes two segments, not
  // three.
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((p) => new UrlSegment(p, {}));
  return { segments, group: new UrlSegmentGroup(segments, {}) };
};

/** The parameters a matcher sets, as text; null for no match. */
function params(matcher: typeof brochurePageMatcher, path: string, consumedByParent = true) {
  const { segments, group: g } = group(path);
  // With the parent having consumed everything, a page matcher gets an empty list and must read
  // the group instead.
  const match = matcher(consumedByParent ? [] : segments, g);
  if (!match) return null;
  // A match without parameters gives an empty object, which keeps it apart from the null of no
  // match.
  return Object.fromEntries(Object.entries(match.posParams ?? {}).map(([k, v]) => [k, v.path]));
}

describe('brochure addresses', () => {
  it.each<[string, Record<string, string> | null]>([
    ['/residential/brochure/12-main-street/4786678', {}],
    ['/holiday-homes/brochure/x', {}],
    ['/rentals/brochure', {}],
    ['/4786678', { propertyId: '4786678' }],
    ['/new-homes/brochure/x/1', null],
    ['/residential/brochures/x/1', null],
    ['/abc', null],
    // Only decimal digits are listing ids.
    ['/12.5', null],
    ['/1e3', null],
    ['/0x1F', null],
    ['/Infinity', null],
    ['/-12', null],
    ['/12/34', null],
  ])('the route table takes %s as %o', (path, expected) => {
    const { segments } = group(path);
    const match = brochureRouteMatcher(segments);
    // The guard passes null through, so a refused address is compared with null and not with an
    // empty object.
    expect(match && Object.fromEntries(Object.entries(match.posParams ?? {}).map(([k, v]) => [k, v.path]))).toEqual(
      expected,
    );
    // Every segment must be consumed, since the router looks for a child route to take any that
    // remain.
    if (match) expect(match.consumed).toEqual(segments);
  });

  it.each<[string, Record<string, string> | null]>([
    [
      '/residential/brochure/some-street-dublin/123',
      { propertyCategory: 'residential', brochureUrlSlug: 'some-street-dublin', propertyId: '123' },
    ],
    ['/commercial/brochure/unit-4/9', { propertyCategory: 'commercial', brochureUrlSlug: 'unit-4', propertyId: '9' }],
    ['/residential/brochure/some-street-dublin', null],
    ['/residential/brochure/some-street-dublin/48ab', null],
    ['/residential/brochure/some-street-dublin/12.5', null],
    ['/residential/brochure/a/b/123', null],
    ['/residential/other/a/123', null],
  ])('the brochure page reads %s as %o', (path, expected) => {
    expect(params(brochurePageMatcher, path)).toEqual(expected);
  });

  it.each<[string, Record<string, string> | null]>([
    ['/123', { propertyId: '123' }],
    ['/12.5', null],
    ['/residential/brochure/x/123', null],
  ])('the short address reads %s as %o', (path, expected) => {
    expect(params(propertyIdMatcher, path)).toEqual(expected);
  });

  it.each([
    ['/residential/brochure/x/1', true],
    ['/1', true],
    ['/residential/brochure/x', false],
    ['/residential/brochure/x/48ab', false],
  ])('lets %s into the brochure pages: %s', (path, admitted) => {
    // The gate answers with a match that consumes nothing, so only its presence is tested.
    // "/residential/brochure/x" passes the route table's matcher but is refused here, as it has
    // three segments where a page needs four or one.
    expect(!!brochurePagesGate([], group(path).group)).toBe(admitted);
  });
});
