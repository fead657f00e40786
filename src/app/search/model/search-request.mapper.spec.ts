/*
 * Follows form models through `SearchRequestMapper` into search criteria and back. The way out is
 * checked as JSON, which shows what the criteria really carry. The way back writes into the model
 * passed in, so these tests check which fields it overwrites and which remain the model's own.
 */
import { describe, expect, it } from 'vitest';
import { SearchCriteria } from '@core/requests/search-criteria';
import { ResidentialAuctionSearchFormModel, ResidentialSearchFormModel } from './legacy/search-form-models';
import { copySearchFilterPreset } from './search-filter-presets';
import { SearchRequestMapper } from './search-request.mapper';

describe('SearchRequestMapper', () => {
  const mapper = new SearchRequestMapper();

  it('maps a preset that arrived in navigation state into the search criteria', () => {
    const preset = copySearchFilterPreset('Buy')!;
    preset.RegionId = 737;
    preset.LocalityIds = [500012, 500013];
    preset.MinPrice = 250_000;
    preset.MaxBaths = 2;
    preset.MaxEnergyRating = 150;
    preset.StartDate = '2026-12-01';
    preset.Url = 'https://example.test/residential/dublin/property-for-sale';

    const criteria = mapper.mapModelToRequest(preset);

    expect(criteria).toBeInstanceOf(SearchCriteria);
    // No URL, no maximum energy rating and no dates: the back end reads the search from the values.
    expect(JSON.parse(JSON.stringify(criteria))).toEqual({
      PropertyClassIds: [1],
      PropertyStatusIds: [2, 12],
      RegionId: 737,
      LocalityIds: [500012, 500013],
      MinPrice: 250_000,
      MaxBaths: 2,
      ChannelIds: [1],
      Query: '',
    });
  });

  it('keeps the sale types the model was built with', () => {
    const criteria = SearchCriteria.from({ PropertyClassIds: [1], PropertyStatusIds: [], RegionId: 737 });
    // Sale types are among the fields left out of the write-back, so this 7 must reach neither
    // model: the auction model stays at [1, 15] and the plain one stays without any.
    criteria.SaleTypeIds = [7];
    const auction = mapper.mapRequestToModel(criteria, new ResidentialAuctionSearchFormModel());
    expect(auction.SaleTypeIds).toEqual([1, 15]);
    const plain = mapper.mapRequestToModel(criteria, new ResidentialSearchFormModel());
    expect(plain.SaleTypeIds).toBeUndefined();
  });

  it('round-trips a model, dropping only the URL and turning a missing query into ""', () => {
    const model = new ResidentialSearchFormModel();
    Object.assign(model, {
      RegionId: 1444,
      PropertyTypeIds: [36],
      MinBeds: 2,
      MaxBeds: 3,
      NeLat: 53.4,
      IsBoundsSearch: true,
      Polygons: [{ Points: [{ Latitude: 1, Longitude: 2 }] }],
      HasVideoTour: true,
      Url: '/residential/dublin-4/property-for-sale',
    });
    // Taken before mapping because the write-back changes `model` itself; comparing with `model`
    // afterwards would compare it with itself.
    const before = { ...model };
    const out = mapper.mapRequestToModel(mapper.mapModelToRequest(model), model);
    expect(out).toBe(model);
    // The mapper blanks `Url` on the way out, and the write-back then clears the model's own `Url`
    // as well.
    expect({ ...out }).toEqual({ ...before, Url: undefined, Query: '' });
    // Form fields stay as the model was built.
    expect(out.propertyStatusIds).toBe(before.propertyStatusIds);
  });
});
