/*
 * Checks that the address built from a reply keeps its path, gains `mapView=true` only for an open
 * map, and carries keywords through encoding and back.
 */
import { canonicalAddress } from './canonical-address';

describe('canonicalAddress', () => {
  it.each([
    ['/residential/dublin/property-for-sale', false, ''],
    ['/residential/dublin/property-for-sale', true, 'mapView=true'],
    ['/residential/results?localities=500060,500061', false, 'localities=500060,500061'],
    ['/rentals/results?query=sea+view&minPrice=1000', true, 'query=sea+view&minPrice=1000&mapView=true'],
  ])('%s (map %s) gives the query %s', (seoUrl, mapView, query) => {
    expect(canonicalAddress(seoUrl, mapView)).toEqual({ path: seoUrl.split('?')[0], query });
  });

  it.each(['B&B', 'No. #4', 'C++ & 50%', '100% sea'])('the keyword %s reads back unchanged', (keyword) => {
    const seoUrl = `/residential/dublin/property-for-sale?${new URLSearchParams({ query: keyword })}`;
    const { query } = canonicalAddress(seoUrl, true);
    expect(new URLSearchParams(query).get('query')).toBe(keyword);
    // A bare "#" would start the fragment, cutting off the rest of the keyword and the `mapView`
    // after it.
    expect(query).not.toContain('#');
  });
});
