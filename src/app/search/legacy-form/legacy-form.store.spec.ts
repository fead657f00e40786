/*
 * Exercises the legacy form's store on its own, with no component, template or requests. Each test
 * starts from a fresh residential model, calls the writers in the order the form would, and then
 * reads the signals and the search record. Both are checked because the record is changed in place
 * while the views read refreshed copies, so one could be right and the other stale.
 */
import { LocationConstants } from '@shared/places/regions-of-ireland';
import { LocalityOption } from '../model/localities-response.model';
import { SALE_STATUS_CHOICES, SearchFormModel } from '../model/legacy/search-form.model';
import { SEARCH_FORM_TYPES } from '../model/legacy/search-form-types';
import { LegacyFormStore } from './legacy-form.store';

const place = (LocalityId: number, Name: string): LocalityOption => ({
  LocalityId,
  Name,
  PropertyCount: 3,
  UrlSlug: Name.toLowerCase(),
});
const CARLOW = 1080;

/** A store on the residential form, as the component starts it. */
function residentialStore(): LegacyFormStore {
  // The store injects nothing, so it can be built with plain new, outside an Angular injector.
  const store = new LegacyFormStore();
  const type = SEARCH_FORM_TYPES[0];
  store.setFormType(type);
  // Most writers touch the model, so it has to be started before a test calls them.
  store.startModel(new type.model());
  return store;
}

describe('LegacyFormStore', () => {
  it('a region pick drops the locality and register picks and any drawn area', () => {
    const store = residentialStore();
    const urlOf = (region: { urlslug?: string }, entry: LocalityOption) => `/${region.urlslug}/${entry.UrlSlug}`;
    store.prefillRegisterPlace(
      { region: 'dublin', locality: 'ranelagh' },
      () => 1,
      () => 'Dublin',
    );
    // Fills in a register pick, a locality id and a drawn area first, so that the checks after the
    // region pick prove something was removed.
    store.showPriceLocalities([place(4, 'Ranelagh')], urlOf);
    store.pickPriceLocality(store.priceLocalities()![0]);
    store.pickLocalities([4]);
    const model = store.model as SearchFormModel;
    model.Polygons = [[1, 2]] as unknown as SearchFormModel['Polygons'];
    model.IsBoundsSearch = true;

    store.pickRegion({ id: CARLOW, name: 'Carlow', urlslug: 'carlow' });

    expect(store.searchPriceLocality()).toBeUndefined();
    // The locality is now an empty string, which makes the label fall back to its prompt.
    expect(store.localityLabel()).toBe('Select Locality');
    expect(store.regionSelected()).toBe('Carlow');
    expect(store.localityIds()).toEqual([]);
    // Read through the reference taken before the pick, so this also shows that the record is
    // edited in place and not replaced.
    expect([model.selectedRegionSlug, model.Polygons, model.IsBoundsSearch]).toEqual(['carlow', [], false]);
    // The register searches the last pick; none is left to search.
    store.confirmPriceLocality();
    expect(store.localitySelected()).toBe('');
  });

  it.each<[string, number, boolean, boolean]>([
    ['a county', CARLOW, true, false],
    ['all of Ireland', LocationConstants.IRELAND, false, true],
    ['overseas', LocationConstants.OVERSEAS, false, true],
  ])('entering %s: fetch %s, picker disabled %s', (_, regionId, fetch, disabled) => {
    const store = residentialStore();
    // One seeded locality tells the two outcomes apart: a county still has it after the call,
    // while the other regions have none.
    store.showLocalities({ Localities: [place(1, 'Tullow')], DublinAreas: [], DublinRegions: [] });

    expect(store.enterRegion(regionId)).toBe(fetch);

    expect(store.model.RegionId).toBe(regionId);
    expect(store.isLocalityDisbaled()).toBe(disabled);
    // Waiting starts just where a fetch is due, so the expected value is the same as the returned
    // one.
    expect(store.fetchingLocalities()).toBe(fetch);
    // A region without localities shows none at once; a county keeps the old list until its reply.
    expect(store.localities().Localities?.length).toBe(fetch ? 1 : 0);
  });

  it('a localities reply fills the enabled picker and ends the wait', () => {
    const store = residentialStore();
    // Turns the waiting flag on, so the false checked below comes from the reply and not from the
    // initial state.
    store.enterRegion(CARLOW);
    store.showLocalities({ Localities: [place(1, 'Tullow')], DublinAreas: [], DublinRegions: [] });
    expect(store.localities().Localities?.map((l) => l.Name)).toEqual(['Tullow']);
    expect([store.isLocalityDisbaled(), store.fetchingLocalities()]).toEqual([false, false]);
  });

  it('a register reply lists its localities with their pages and clears an earlier pick', () => {
    const store = residentialStore();
    const urlOf = (region: { urlslug?: string }, entry: LocalityOption) => `/${region.urlslug}/${entry.UrlSlug}`;
    // The region is given as an object here and as a plain slug in the first test; the store
    // accepts both.
    store.prefillRegisterPlace(
      { region: { urlslug: 'dublin' } },
      () => 1,
      () => 'Dublin',
    );
    store.enterRegion(1);
    store.showPriceLocalities([place(4, 'Ranelagh')], urlOf);
    store.pickPriceLocality(store.priceLocalities()![0]);

    // Ranelagh is in the new list as well, so the pick is dropped even though it would still be
    // valid.
    store.showPriceLocalities([place(4, 'Ranelagh'), place(5, 'Rathmines')], urlOf);

    // The page address joins the pre-filled region slug and the entry's own slug: "dublin" and
    // "ranelagh" give "/dublin/ranelagh".
    expect(store.priceLocalities()).toEqual([
      { id: 4, name: 'Ranelagh', slug: 'ranelagh', seoUrl: '/dublin/ranelagh' },
      { id: 5, name: 'Rathmines', slug: 'rathmines', seoUrl: '/dublin/rathmines' },
    ]);
    expect(store.searchPriceLocality()).toBeUndefined();
    expect(store.fetchingLocalities()).toBe(false);
  });

  it.each([0, 1, 2])('the sale-status pick at %i checks exactly that radio', (position) => {
    const store = residentialStore();
    const choice = SALE_STATUS_CHOICES[position];
    store.pickSaleStatus(choice, position);
    // Position 1 expects [false, true, false]. The store starts with the first radio on, so
    // positions 1 and 2 also prove that it goes off.
    expect([store.isForSale(), store.isSaleAgreed(), store.isSold()]).toEqual([0, 1, 2].map((i) => i === position));
    expect(store.model.PropertyStatusIds).toEqual(choice.value);
    // The model gets its own copy: the choice tables are frozen.
    expect(store.model.PropertyStatusIds).not.toBe(choice.value);
  });

  // The first row is day-first text and the second has a time to cut off; each sets its own end of
  // the range and leaves the other undefined.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['minSoldOn', '5-1-2024', '2024-01-05', undefined],
    ['maxSoldOn', '2024-12-31T00:00:00', undefined, '2024-12-31'],
  ])('a %s pick of %s is shown and searched normalised', (which, picked, from, to) => {
    const store = residentialStore();
    store.pickDate(which, picked);
    expect([store.minDateString(), store.maxDateString()]).toEqual([from, to]);
    // The model must hold the same normalised text as the pickers, since register searches read
    // the shown strings and auction searches read the model.
    expect([store.model.StartDate, store.model.EndDate]).toEqual([from, to]);
  });
});
