/*
 * Pins down the JSON that a live count request sends. Criteria are built from plain search fields,
 * wrapped in the request and serialised, so the checks see the result of field renaming, defaults
 * and key order together.
 */
import { describe, expect, it } from 'vitest';
import { getRequestBody } from '@core/data/request-envelope';
import { GetSearchCountRequest } from './search-count.requests';
import { SearchCountCriteria } from './search-count-criteria';

describe('GetSearchCountRequest', () => {
  it('sends {"Search": {"SearchRequest": ...}} with the criteria in wire order', () => {
    // RegionId is given before PropertyTypeIds on purpose: the expected order below must come from
    // the criteria's own field list, not from this object.
    const criteria = SearchCountCriteria.from({
      PropertyClassIds: [1],
      PropertyStatusIds: [2, 12],
      RegionId: 1265,
      PropertyTypeIds: [97],
      LocalityIds: [500071],
      MinPrice: 100_000,
      MaxPrice: 500_000,
      MinBeds: 2,
      MaxBeds: 4,
      MinSize: 50,
      MaxSize: 200,
      MinBathrooms: 1,
      MaxBaths: 3,
      MinEnergyRating: 90,
      Query: 'garden',
    });
    const request = new GetSearchCountRequest(criteria);
    // The round trip through JSON drops undefined fields, so unset ones such as MaxEnergyRating
    // and SaleTypeIds do not appear in the expected entries.
    const wire = JSON.parse(JSON.stringify(getRequestBody(request).body));

    expect(request.Endpoint).toMatch(/\/json\/reply\/GetSearchCount$/);
    expect(request.RequestVerb).toBe('POST');
    // Comparing key arrays makes order count, which comparing the objects themselves would not.
    // Endpoint and RequestVerb must stay out of the body.
    expect(Object.keys(wire)).toEqual(['ApiKey', 'CorrelationId', 'Search']);
    expect(Object.keys(wire.Search)).toEqual(['SearchRequest']);
    // Region travels after the types on the wire, and MaxBaths as MaxBathrooms; entries hold the order too.
    expect(Object.entries(wire.Search.SearchRequest)).toEqual([
      ['PropertyClassIds', [1]],
      ['PropertyStatusIds', [2, 12]],
      ['PropertyTypeIds', [97]],
      ['RegionId', 1265],
      ['LocalityIds', [500071]],
      ['MinPrice', 100_000],
      ['MaxPrice', 500_000],
      ['MinBeds', 2],
      ['MaxBeds', 4],
      ['MinSize', 50],
      ['MaxSize', 200],
      ['MinBathrooms', 1],
      ['MaxBathrooms', 3],
      ['MinEnergyRating', 90],
      ['ChannelIds', [1]],
      ['Query', 'garden'],
    ]);
  });

  // Covers the defaults the criteria's constructor adds itself. toEqual on objects ignores key
  // order, so only the first test guards that.
  it('sends Query "" and ChannelIds [1] when built with no query', () => {
    const criteria = SearchCountCriteria.from({ PropertyClassIds: [3], PropertyStatusIds: [11], RegionId: 2168 });
    expect(JSON.parse(JSON.stringify(criteria))).toEqual({
      PropertyClassIds: [3],
      PropertyStatusIds: [11],
      RegionId: 2168,
      ChannelIds: [1],
      Query: '',
    });
  });
});
