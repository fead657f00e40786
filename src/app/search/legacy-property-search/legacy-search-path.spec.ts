/*
 * Runs form types and models through the segment builder and compares the joined path. Chosen
 * localities give a results path without a region, so "cork" vanishes beside id 5, while an empty
 * id list counts as none chosen.
 */
import { SEARCH_FORM_TYPES } from '../model/legacy/search-form-types';
import { legacySearchSegments } from './legacy-search-path';

describe('legacy search paths', () => {
  // An undefined model triggers the default parameter, a fresh model of that form type; {} stays
  // empty.
  const pathOf = (formType: number, model: object = new SEARCH_FORM_TYPES[formType].model()) =>
    '/' + legacySearchSegments(SEARCH_FORM_TYPES[formType], model).join('/');

  it.each([
    [0, {}, '/residential/ireland/property-for-sale'],
    [8, undefined, '/holiday-homes/overseas/property-to-rent'],
    [9, undefined, '/holiday-homes/overseas/property-for-sale'],
    [3, { selectedRegionSlug: 'dublin' }, '/rentals/dublin/share/shared-accommodation'],
    [11, { selectedRegionSlug: 'dublin' }, '/residential/dublin/new-homes/property-for-sale'],
    [12, undefined, '/commercial/ireland/property-to-rent'],
    [0, { LocalityIds: [5], selectedRegionSlug: 'cork' }, '/residential/results'],
    [3, { LocalityIds: [5] }, '/rentals/share/results'],
    [0, { LocalityIds: [] }, '/residential/ireland/property-for-sale'],
  ])('form type %i with %j goes to %s', (formType, model, expected) => {
    expect(pathOf(formType, model)).toBe(expected);
  });
});
