/*
 * Pins down the exact JSON text that six search payloads serialise to. The table runs one shared
 * input through a mapper or factory for each kind of search, and a last case builds criteria from
 * a handful of fields. Comparing text rather than objects makes key order, key names, nulls and
 * left-out fields part of the check. The records differ on purpose-built points: the upper
 * bathroom bound is MaxBaths in the map search but MaxBathrooms in the live count, and the
 * open-viewing search sends its classes as PropertyClassId.
 */
import { SearchCriteria } from '@core/requests/search-criteria';
import { OnViewSearchMapper } from '@search/model/on-view-search.mapper';
import { SearchCountCriteria } from '@search/model/search-count-criteria';
import { copySearchFilterPreset } from '@search/model/search-filter-presets';
import { SearchRequestMapper } from '@search/model/search-request.mapper';
import { mapSearchCriteria } from './map/map-search.logic';
import { saveSearchCriteria } from './save-search/save-search.logic';

/** One search with every field set, and some that no criteria record holds. */
const SEARCH = {
  PropertyClassIds: [1],
  PropertyStatusIds: [2, 12],
  Url: '/x',
  RegionId: 1265,
  PropertyTypeIds: [3],
  LocalityIds: [500],
  MinPrice: 100000,
  MaxPrice: 500000,
  MinBeds: 2,
  MaxBeds: 4,
  MinSize: 50,
  MaxSize: 200,
  MinBathrooms: 1,
  MaxBaths: 3,
  MinEnergyRating: 5,
  MaxEnergyRating: 9,
  SaleTypeIds: [1],
  Query: 'sea',
  StartDate: '2026-01-01',
  EndDate: '2026-02-01',
  Destinations: [{ Title: 'Work', Latitude: 1, Longitude: 2, Mode: 'car', TravelTimeInMinutes: 30 }],
  NeLat: 1,
  NeLng: 2,
  SwLat: 3,
  SwLng: 4,
  IsBoundsSearch: true,
  Radius: 5000,
  Centre: { Lat: 53, Lon: -6 },
  Polygons: [{ Points: [{ Latitude: 1, Longitude: 2 }] }],
  HasVideoTour: true,
  ChannelIds: [7],
  GroupIds: [8],
  extra: 'x',
};

/**
 * SEARCH is laid over a fresh copy of the Buy preset, so its values win and the preset supplies
 * just the keys SEARCH lacks. Object.assign is shallow: the arrays inside still belong to SEARCH
 * and are shared with the other cases.
 */
const preset = () => Object.assign(copySearchFilterPreset('Buy')!, SEARCH);

// The back end reads these records by key, in this order; each keeps its own fields.
describe('search wire records', () => {
  // The builder is a function so that it runs inside its own test, where a throw fails that case
  // alone. Input does not simply pass through: SEARCH holds ChannelIds [7], yet the five records
  // here expect [1]; the map search expects no LocalityIds although SEARCH holds [500]; GroupIds
  // and extra turn up in none of them.
  it.each<[string, () => object, string]>([
    [
      'criteria from a form model',
      () => new SearchRequestMapper().mapModelToRequest(SEARCH),
      '{"PropertyClassIds":[1],"PropertyStatusIds":[2,12],"RegionId":1265,"PropertyTypeIds":[3],"LocalityIds":[500],"MinPrice":100000,"MaxPrice":500000,"MinBeds":2,"MaxBeds":4,"MinSize":50,"MaxSize":200,"MinBathrooms":1,"MaxBaths":3,"MinEnergyRating":5,"ChannelIds":[1],"Destinations":[{"Title":"Work","Latitude":1,"Longitude":2,"Mode":"car","TravelTimeInMinutes":30}],"Query":"sea","NeLat":1,"NeLng":2,"SwLat":3,"SwLng":4,"IsBoundsSearch":true,"SaleTypeIds":[1],"Radius":5000,"Centre":{"Lat":53,"Lon":-6},"Polygons":[{"Points":[{"Latitude":1,"Longitude":2}]}],"HasVideoTour":true}',
    ],
    [
      'the map search',
      () => mapSearchCriteria(preset()),
      '{"PropertyClassIds":[1],"PropertyStatusIds":[2,12],"Url":"","RegionId":1265,"PropertyTypeIds":[3],"LocalityIds":[],"MinPrice":100000,"MaxPrice":500000,"MinBeds":2,"MaxBeds":4,"MinSize":50,"MaxSize":200,"MinBathrooms":1,"MaxBaths":3,"MinEnergyRating":5,"ChannelIds":[1],"Query":"sea","NeLat":1,"NeLng":2,"SwLat":3,"SwLng":4,"IsBoundsSearch":true,"SaleTypeIds":[1],"Radius":5000,"Centre":{"Lat":53,"Lon":-6},"Polygons":[{"Points":[{"Latitude":1,"Longitude":2}]}]}',
    ],
    [
      'a saved search without commute',
      () => saveSearchCriteria(SEARCH, null),
      '{"PropertyClassIds":[1],"PropertyStatusIds":[2,12],"Url":"","RegionId":1265,"PropertyTypeIds":[3],"LocalityIds":[500],"MinPrice":100000,"MaxPrice":500000,"MinBeds":2,"MaxBeds":4,"MinSize":50,"MaxSize":200,"MinBathrooms":1,"MaxBaths":3,"MinEnergyRating":5,"ChannelIds":[1],"Destinations":null,"Query":"sea","NeLat":1,"NeLng":2,"SwLat":3,"SwLng":4,"IsBoundsSearch":true,"SaleTypeIds":[1],"Radius":5000,"Centre":{"Lat":53,"Lon":-6},"Polygons":[{"Points":[{"Latitude":1,"Longitude":2}]}]}',
    ],
    [
      'the live count',
      () => SearchCountCriteria.from(SEARCH),
      '{"PropertyClassIds":[1],"PropertyStatusIds":[2,12],"PropertyTypeIds":[3],"RegionId":1265,"LocalityIds":[500],"MinPrice":100000,"MaxPrice":500000,"MinBeds":2,"MaxBeds":4,"MinSize":50,"MaxSize":200,"MinBathrooms":1,"MaxBathrooms":3,"MinEnergyRating":5,"MaxEnergyRating":9,"ChannelIds":[1],"Query":"sea","SaleTypeIds":[1],"HasVideoTour":true}',
    ],
    [
      'an open-viewing search',
      () => new OnViewSearchMapper().mapModelToRequest(SEARCH),
      '{"PropertyClassId":[1],"PropertyStatusIds":[2,12],"PropertyTypeIds":[3],"StartDate":"2026-01-01","EndDate":"2026-02-01","RegionId":1265,"LocalityIds":[500],"MinPrice":100000,"MaxPrice":500000,"MinBeds":2,"MaxBeds":4,"MinSize":50,"MaxSize":200,"ChannelIds":[1],"Destinations":[{"Title":"Work","Latitude":1,"Longitude":2,"Mode":"car","TravelTimeInMinutes":30}],"Query":"sea"}',
    ],
  ])('%s', (_, build, wire) => {
    // JSON.stringify writes these keys in insertion order, leaves out undefined ones and keeps
    // null. A reordered assignment therefore fails here, and the saved search has to hold
    // Destinations as null, not undefined.
    expect(JSON.stringify(build())).toBe(wire);
  });

  it('criteria of a class and a status alone, as a results address sends them', () => {
    // Fields that were not given must be missing from the text, while ChannelIds and Query are
    // expected although the input names neither.
    const criteria = SearchCriteria.from({ PropertyClassIds: [1], PropertyStatusIds: [2], Url: 'https://x/a' });
    expect(JSON.stringify(criteria)).toBe(
      '{"PropertyClassIds":[1],"PropertyStatusIds":[2],"Url":"https://x/a","ChannelIds":[1],"Query":""}',
    );
  });
});
