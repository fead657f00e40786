/*
 * Exercises the route pre-fill and the dropdown picks on plain form records, without rendering a
 * component. Both functions change the record or model they are given, so the tests call them and
 * then read the same object back.
 */
import { SEARCH_FORM_TYPES } from '../model/legacy/search-form-types';
import { LegacyFormState } from './legacy-form-state';
import { applyFilterPick } from './filter-picks';
import { applyRoutePrefill, propertyTypesLabelFor } from './route-prefill';

/**
 * Builds a new model on each call, so no test sees another's writes. It starts for sale with
 * localities disabled, which lets a test see the pre-fill change both.
 */
function stateFor(formType: number): LegacyFormState {
  const type = SEARCH_FORM_TYPES[formType];
  return {
    model: new type.model(),
    searchFormTypeModal: type,
    isLocalityDisbaled: true,
    isForSale: true,
    isSaleAgreed: false,
    isSold: false,
  };
}

describe('route pre-fill of the general configuration', () => {
  it('copies the search and shows the region, beds and price the results page searched', () => {
    const state = stateFor(0);
    const region = applyRoutePrefill(
      state,
      {
        PropertyStatusIds: [3],
        PropertyClassIds: [1],
        RegionId: 769,
        LocalityIds: [4],
        MinBeds: 2,
        MaxPrice: 300000,
        MinBathrooms: 2,
        PropertyTypeIds: [],
      },
      { SeoDetails: { RegionUrl: 'cork-city' } },
      () => ' -- Cork City',
    );
    // The returned id tells the form which localities to load; the pre-fill itself loads none.
    expect(region).toBe(769);
    expect([state.isForSale, state.isSaleAgreed]).toEqual([false, true]);
    // The stub's "--" becomes one space between the two already around it, hence three leading
    // spaces.
    expect(state.regionSelected).toBe('   Cork City');
    expect(state.model.selectedRegionSlug).toBe('cork-city');
    expect(state.isLocalityDisbaled).toBe(false);
    expect([state.minBedSelected, state.maxPriceSelected, state.minBathSelected]).toEqual([2, 300000, 2]);
    expect(state.model.LocalityIds).toEqual([4]);
  });

  it('leaves the shown choices alone until the results arrive, and for all of Ireland', () => {
    const state = stateFor(0);
    applyRoutePrefill(state, { RegionId: 2168, MinBeds: 3 }, undefined, () => 'Any');
    expect(state.minBedSelected).toBeUndefined();
    // Results are present this time, but the "ireland" region URL keeps the region from being
    // shown even though an id is given.
    applyRoutePrefill(state, { RegionId: 2168 }, { SeoDetails: { RegionUrl: 'ireland' } }, () => 'Any');
    expect(state.regionSelected).toBeUndefined();
  });

  it.each([
    [[36, 97, 40], 'Apartments + 2 more'],
    [[97], 'All Houses'],
    [[], undefined],
  ])('types %j are labelled %j', (ids, expected) => {
    expect(propertyTypesLabelFor(ids)).toBe(expected);
  });
});

describe('filter picks', () => {
  it('a second pick replaces the first; "Any" leaves no bound', () => {
    const { model, searchFormTypeModal } = stateFor(0);
    // Picks by position, so this relies on the maximum price being second in the form type's list.
    const maxPrice = searchFormTypeModal.filterList[1];
    applyFilterPick(model, maxPrice, { value: 200000, name: '200k' });
    applyFilterPick(model, maxPrice, { value: 300000, name: '300k' });
    expect(model.MaxPrice).toBe(300000);
    // A null value is stored as undefined, which removes the 300000 bound.
    applyFilterPick(model, maxPrice, { value: null, name: 'Any' });
    expect(model.MaxPrice).toBeUndefined();
  });

  it('commercial types write their ids, none for an empty pick', () => {
    const { model, searchFormTypeModal } = stateFor(13);
    const type = searchFormTypeModal.filterList[2];
    applyFilterPick(model, type, [{ propertyTypeId: 7 }, { propertyTypeId: 9 }]);
    expect(model.PropertyTypeIds).toEqual([7, 9]);
    applyFilterPick(model, type, []);
    expect(model.PropertyTypeIds).toBeUndefined();
  });
});
