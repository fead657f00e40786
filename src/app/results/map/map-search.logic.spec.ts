/*
 * Checks the pure map-search functions and the state object that applies them between moves. The
 * helper cases pass small values straight in; the preparation cases write place, bounds and area
 * into a preset in place, then read the criteria built from it. The last two blocks drive
 * MapSearchState, where a move has to end before prepare runs: moveEnded only stores bounds and
 * region, and prepare copies them into the model that the assertions read.
 */
import { copySearchFilterPreset } from '@search/model/search-filter-presets';
import { SearchFiltersConfig } from '@search/model/search-filters-config';
import { ResidentialSearchRequest } from '@core/requests/search-presets.requests';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { MapSearchState } from './map-search.state';
import {
  LngLat,
  firstMapSearchRequest,
  mapSearchModel,
  mapCountCriteria,
  mapCountLabel,
  mapSearchCriteria,
  pathsFromPolygon,
  polygonFromPaths,
  prepareMapModel,
  ringHasExtent,
  uniqueMapResults,
} from './map-search.logic';

const bounds = { ne: { lat: 53.5, lng: -6 }, sw: { lat: 53.2, lng: -6.5 } };

describe('map search', () => {
  it('keeps one marker per listing, the later item winning', () => {
    const results = uniqueMapResults([
      { PropertyId: 1, Latitude: 1, Longitude: 1 },
      { PropertyId: 2, Latitude: 2, Longitude: 2 },
      { PropertyId: 1, Latitude: 9, Longitude: 9 },
    ]);
    // Listing 1 comes last because its id is deleted before it is set again. A plain overwrite
    // would keep its first position in the Map and give 1, 2.
    expect(results).toEqual([
      { PropertyId: 2, Latitude: 2, Longitude: 2 },
      { PropertyId: 1, Latitude: 9, Longitude: 9 },
    ]);
    expect(uniqueMapResults(undefined)).toEqual([]);
  });

  it('labels the count with thousands separators and non-breaking spaces', () => {
    expect(mapCountLabel(0, 12345)).toBe('0\u00a0of\u00a012,345\u00a0results');
    // A null total becomes an empty string that is still joined, hence the two non-breaking spaces
    // in a row.
    expect(mapCountLabel(3, null)).toBe('3\u00a0of\u00a0\u00a0results');
  });

  // Extent is judged by the distinct numbers in the flattened ring, which must exceed two. The tap
  // leaves only -6 and 53; the drawn ring leaves -6, 53, -6.1 and 53.1.
  it.each<[string, LngLat[], boolean]>([
    [
      'a tap',
      [
        [-6, 53],
        [-6, 53],
        [-6, 53],
      ],
      false,
    ],
    [
      'a stroke that never left its point',
      [
        [-6, 53],
        [-6, 53],
      ],
      false,
    ],
    [
      'a drawn ring',
      [
        [-6, 53],
        [-6.1, 53],
        [-6.1, 53.1],
        [-6, 53],
      ],
      true,
    ],
  ])('%s has extent: %s', (_name, ring, expected) => {
    expect(ringHasExtent(ring)).toBe(expected);
  });

  it('writes the drawn area as latitude and longitude points and reads it back', () => {
    const ring: LngLat[] = [
      [-6.2, 53.3],
      [-6.1, 53.3],
      [-6.1, 53.4],
      [-6.2, 53.3],
    ];
    const polygon = polygonFromPaths(ring);
    // The pair order flips here: the ring holds longitude first, the polygon names latitude first.
    expect(polygon.Points[1]).toEqual({ Latitude: 53.3, Longitude: -6.1 });
    expect(pathsFromPolygon(polygon)).toEqual(ring);
  });

  it('prepares a bounds search with the area and sends localities only to the count', () => {
    const model = copySearchFilterPreset('Buy')!;
    model.LocalityIds = [10];
    prepareMapModel(model, {
      searchRegion: 2168,
      searchBounds: bounds,
      polygonPaths: [
        [-6, 53],
        [-6.1, 53],
        [-6, 53.1],
        [-6, 53],
      ],
    });
    // The round trip through JSON drops keys whose value is undefined and turns class instances
    // into plain objects, so the checks see what a request body would hold.
    const criteria = JSON.parse(JSON.stringify(mapSearchCriteria(model)));
    expect(criteria).toMatchObject({
      RegionId: 2168,
      LocalityIds: [],
      NeLat: 53.5,
      SwLng: -6.5,
      IsBoundsSearch: true,
      Radius: {},
    });
    expect(criteria.Polygons[0].Points).toHaveLength(4);
    const count = JSON.parse(JSON.stringify(mapCountCriteria(model)));
    expect(count).toMatchObject({ RegionId: 2168, LocalityIds: [10] });
    expect(count).not.toHaveProperty('NeLat');
    expect(count).not.toHaveProperty('Polygons');
  });

  it('applies only non-empty form values and maps the chosen status through the page table', () => {
    const model = copySearchFilterPreset('Buy')!;
    model.MinBeds = 3;
    model.reset();
    // The form sends a status name, not ids; this table turns sel_status_sold into [4]. Without an
    // entry for the name, PropertyStatusIds would stay as it was.
    const config = new SearchFiltersConfig({ propertyStatusList: { sel_status_sold: [4] } });
    prepareMapModel(model, {
      formValues: { MaxPrice: 300000, MinPrice: 0, PropertyTypeIds: [], PropertyStatus: 'sel_status_sold' },
      config,
      polygonPaths: [],
    });
    expect(model.MinBeds).toBeUndefined();
    expect(model.MaxPrice).toBe(300000);
    expect(model.PropertyStatusIds).toEqual([4]);
    expect(model.IsBoundsSearch).toBe(false);
    expect(model.Polygons).toEqual([]);
  });

  it('opens on a copy of the page request, all of Ireland when it names no region', () => {
    const page = new ResidentialSearchRequest();
    page.Page = 3;
    const first = firstMapSearchRequest(page);
    expect([first.Page, first.PageSize, first.Endpoint]).toEqual([1, 1000, ApiEndpoints.SearchMap]);
    expect(first.SearchRequest?.RegionId).toBe(2168);
    // Both the request and its nested SearchRequest have to be copied. If only the outer object
    // were, the default region 2168 would be written into the page's own criteria.
    expect([page.Page, page.Endpoint, page.SearchRequest?.RegionId]).toEqual([
      3,
      ApiEndpoints.SearchProperty,
      undefined,
    ]);
  });

  it.each([
    [
      false,
      [
        { search: false, count: false },
        { search: true, count: true },
      ],
      [1265, 2168],
    ],
    [
      true,
      [
        { search: true, count: false },
        { search: true, count: true },
      ],
      [1265, 2168],
    ],
  ])(
    'near-me %s: the first move settles the camera, later ones search all of Ireland in view',
    (nearMe, outcomes, regions) => {
      const model = mapSearchModel('Buy', { RegionId: 1265, LocalityIds: [10] });
      const state = new MapSearchState(model, nearMe);
      const seen = [bounds, bounds].map((b) => {
        // Both moves are the visitor's, yet the first keeps region 1265: the first-move branch
        // returns before the flag is looked at. The flag is already set by then, so the second
        // move switches to 2168.
        const outcome = state.moveEnded(b, true);
        state.prepare(new SearchFiltersConfig());
        return [outcome, model.RegionId];
      });
      expect(seen.map(([outcome]) => outcome)).toEqual(outcomes);
      expect(seen.map(([, region]) => region)).toEqual(regions);
      expect(mapSearchCriteria(model)).toMatchObject({ RegionId: 2168, LocalityIds: [], IsBoundsSearch: true });
      expect(mapCountCriteria(model)).toMatchObject({ RegionId: 2168, LocalityIds: [10] });
    },
  );

  it("keeps the searched place through the page's own camera moves until the visitor moves or draws", () => {
    const model = mapSearchModel('Buy', { RegionId: 1265 });
    const state = new MapSearchState(model, false);
    const regionAfterMove = (byVisitor = false) => {
      state.moveEnded(bounds, byVisitor);
      state.prepare(new SearchFiltersConfig());
      return model.RegionId;
    };
    // Three moves by the page itself: the first stores the model's region 1265, and the next two
    // leave it alone because the visitor flag is still false.
    expect([regionAfterMove(), regionAfterMove(), regionAfterMove()]).toEqual([1265, 1265, 1265]);
    // This only sets the flag. The region changes when the next move ends, even though that move
    // is not marked as the visitor's.
    state.visitorMove();
    expect(regionAfterMove()).toBe(2168);
  });
});
