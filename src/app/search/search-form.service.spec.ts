/*
 * Checks how the legacy search form turns addresses and state names into form types, and how it
 * translates regions and publishes counts. One plain object stands in for the router, and a test
 * changes its `url` just before the call under test, since the service reads the address at call
 * time. The service itself is injected afresh for each test, so remembered path parts and patterns
 * do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SearchFormService } from './search-form.service';

describe('SearchFormService', () => {
  const router = { url: '/' };
  let service: SearchFormService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    service = TestBed.inject(SearchFormService);
  });

  // The overseas rows differ only in their last part: "for-sale" gives 9 and "to-rent" gives 8.
  // Kerry and Ireland are Irish regions and give 7. The row with `?page=2` shows that the query is
  // cut off before matching.
  it.each([
    ['/holiday-homes/spain/property-for-sale', 9],
    ['/holiday-homes/overseas/property-to-rent', 8],
    ['/holiday-homes/kerry/property-to-rent', 7],
    ['/holiday-homes/ireland/property-to-rent', 7],
    ['/rentals/onview/dublin/property-to-rent', 4],
    ['/commercial/dublin/commercial-property?page=2', 13],
    ['/rentals/cork/share/shared-accommodation', 3],
    ['/residential/dublin/new-homes/property-for-sale', 11],
    ['/commercial/auctions/dublin/auction-property-for-sale', 15],
    ['/priceregister/search/dublin', 0],
  ])('the address %s gives form type %i', (url, id) => {
    router.url = url;
    expect(service.getSearchFormType().id).toBe(id);
  });

  // The address set in the body would give 9 by itself, so these results show that a state name
  // outranks the path, and that the new-homes flag outranks the state name.
  it.each([
    ['rentals', undefined, 2],
    ['holiday-homes', undefined, 7],
    ['priceregister', undefined, 0],
    ['rentals', true, 11],
  ])('the state name %s (new homes %s) gives form type %i', (state, newHomes, id) => {
    router.url = '/holiday-homes/spain/property-for-sale';
    expect(service.getSearchFormType(state, newHomes).id).toBe(id);
  });

  it('keeps the examined path parts, but not for the new-homes flag', () => {
    router.url = '/rentals/dublin/property-to-rent?x=1';
    service.getSearchFormType();
    // The flag returns before the path is read, so `region` still holds the parts of the earlier
    // address.
    router.url = '/elsewhere';
    service.getSearchFormType('x', true);
    expect(service.region).toEqual(['', 'rentals', 'dublin', 'property-to-rent']);
  });

  it('translates between region ids, names and slugs', () => {
    expect(service.getRegionId('carlow')).toBe(1080);
    // An unknown or empty slug falls back to the id of Ireland as a whole.
    expect(service.getRegionId('nowhere')).toBe(2168);
    expect(service.getRegionId('')).toBe(2168);
    expect(service.getRegionName(1265)).toBe('Dublin - All');
    expect(service.getRegionName('1265')).toBe('Dublin - All');
    expect(service.getRegionName(9999)).toBe('');
  });

  it('builds the results path of every region from the stored pattern', () => {
    service.setRegionUrlPattern('/residential/:region/results');
    const { RegionUrls } = service.getRegionUrls([
      { id: 2168, urlslug: 'ireland' },
      { id: 618, urlslug: 'clare-1' },
    ]);
    expect(RegionUrls).toEqual({ 2168: '/residential/ireland/results', 618: '/residential/clare-1/results' });
  });

  it('lists "Any" overseas first, then the 36 destinations', () => {
    const list = service.getOverseasRegionsObjects();
    expect(list.length).toBe(37);
    expect(list[0]).toEqual({ name: 'Any', id: 2887, urlslug: 'overseas' });
    expect(list.filter((r) => r.id === 2887).length).toBe(1);
    expect(service.overseasRegions).toBe(list);
  });

  it('publishes live counts in order', () => {
    // The stream replays nothing to late subscribers, so the subscription has to come before the
    // first count.
    const seen: (number | undefined)[] = [];
    service.countObservable.subscribe((count) => seen.push(count));
    service.setPropertyCount(3);
    service.setPropertyCount(undefined);
    expect(seen).toEqual([3, undefined]);
  });
});
