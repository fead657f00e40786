/*
 * Compares request objects with what they become on the wire: HTTP verb, full address and JSON
 * body. A table pairs each request with its expected result, and one shared check runs over it
 * using the API, gateway and id constants of the wire helpers. Separate tests cover the headers,
 * which differ between gateway and other calls, and the preset searches, which are read as objects
 * because they differ only in their criteria.
 */
import * as page from './page-data.requests';
import * as search from './search.requests';
import * as presets from './search-presets.requests';
import * as user from './account.requests';
import { BoundsSearchCriteria } from './search-criteria';
import {
  WIRE_API as API,
  WIRE_CRITERIA as CRITERIA,
  WIRE_GATEWAY as GATEWAY,
  WIRE_IDS as IDS,
  WIRE_ID_QUERY as ID_QUERY,
  WireCase,
  expectOnWire,
  setUpWireTests,
  wireCriteria as criteria,
} from './testing/wire-cases';

/**
 * The page number in this address is expected to come back as "Page":3 in the first case; the
 * second case's address has none and gives page 1.
 */
const PAGE_URL = 'https://www.example.ie/residential/dublin-4/property-for-sale?page=3';

/**
 * Each row holds a name, a factory, the verb, the address and the body, with null for a GET.
 * Factories are needed because `BaseRequest` reads the ids while an object is built, and this
 * table is evaluated before the test setup has run. Fields without a value are missing from the
 * bodies. In queries an empty list sends nothing, [1,15] repeats its parameter, and an empty
 * string still goes out as "Name=". The brochure row expects neither of its own fields in the
 * query, even though the impression flag is true.
 */
const cases: WireCase[] = [
  [
    'SearchPropertyRequest',
    () => new search.SearchPropertyRequest([1], [2], PAGE_URL),
    'POST',
    `${API}/search`,
    `{${IDS},"SearchRequest":{"PropertyClassIds":[1],"PropertyStatusIds":[2],"Url":"${PAGE_URL}","ChannelIds":[1],"Query":""},` +
      `"Url":"${PAGE_URL}","Page":3,"PageSize":20,"SortColumn":2,"SortDirection":2}`,
  ],
  [
    'SearchPropertyRequest (address only)',
    () =>
      new search.SearchPropertyRequest(undefined, undefined, 'https://www.example.ie/rentals/cork/property-to-rent'),
    'POST',
    `${API}/search`,
    `{${IDS},"Url":"https://www.example.ie/rentals/cork/property-to-rent","Page":1,"PageSize":20,"SortColumn":2,"SortDirection":2}`,
  ],
  [
    'ResidentialAuctionsSearchRequest',
    () => new presets.ResidentialAuctionsSearchRequest(),
    'POST',
    `${API}/search`,
    `{${IDS},"SearchRequest":{"PropertyClassIds":[1],"PropertyStatusIds":[],"ChannelIds":[1],"Query":"","SaleTypeIds":[1,15]},` +
      `"Page":1,"PageSize":20,"SortColumn":2,"SortDirection":2}`,
  ],
  [
    'PropertyClassSearchRequest',
    () => new search.PropertyClassSearchRequest(6),
    'POST',
    `${API}/search`,
    `{${IDS},"SearchRequest":{"PropertyClassIds":[6],"PropertyStatusIds":[2],"ChannelIds":[1],"Query":""},` +
      `"Page":1,"PageSize":20,"SortColumn":2,"SortDirection":2}`,
  ],
  [
    'AgentPropertiesSearchRequest',
    () => new search.AgentPropertiesSearchRequest([1], [2], [77], 2),
    'POST',
    `${API}/search`,
    `{${IDS},"SearchRequest":{"PropertyClassIds":[1],"PropertyStatusIds":[2],"ChannelIds":[1],"Query":"","GroupIds":[77]},"Page":2,"PageSize":20}`,
  ],
  [
    'PriceRegisterMapSearchRequest',
    () => new search.PriceRegisterMapSearchRequest(1, new BoundsSearchCriteria([1], 53.4, -6.2, 53.3, -6.3)),
    'POST',
    `${GATEWAY}/ppr/searchmap`,
    '{"PageSize":20,"Page":1,"neLat":53.4,"neLng":-6.2,"swLat":53.3,"swLng":-6.3,"propertyId":[1]}',
  ],
  [
    'GenerateSearchFromUrlRequest',
    () => new page.GenerateSearchFromUrlRequest('/residential/cork/property-for-sale'),
    'POST',
    `${API}/json/oneway/GenerateSearchFromUrl`,
    `{${IDS},"Url":"/residential/cork/property-for-sale"}`,
  ],
  [
    'GenerateUrlFromSearchRequest',
    () => new page.GenerateUrlFromSearchRequest(criteria()),
    'POST',
    `${API}/json/oneway/GenerateUrlFromSearch`,
    `{${IDS},"SearchRequest":${CRITERIA}}`,
  ],
  [
    'SearchFormSeoUrlsRequest',
    () => new page.SearchFormSeoUrlsRequest([4, 5], '/residential/galway/house-for-sale'),
    'POST',
    `${API}/json/reply/SearchFormSeoUrls`,
    `{${IDS},"SearchFormSeoDetailsRequest":{"Url":"/residential/galway/house-for-sale","PropertyTypeIds":[4,5]}}`,
  ],
  [
    'LocalitiesRequest',
    () => new page.LocalitiesRequest(1265),
    'GET',
    `${API}/localities/1265?${ID_QUERY}&ClassId=1`,
    null,
  ],
  [
    'LocalitiesRequest (sale types)',
    () => new page.LocalitiesRequest(1265, 3, [1, 15]),
    'GET',
    `${API}/localities/1265?${ID_QUERY}&ClassId=3&SaleTypeIds=1&SaleTypeIds=15`,
    null,
  ],
  [
    'SitemapLinksRequest',
    () => new page.SitemapLinksRequest('residential', 'dublin'),
    'POST',
    `${API}/json/oneway/SiteMapLocalityLinks`,
    `{${IDS},"Class":"residential","RegionSlug":"dublin"}`,
  ],
  [
    'GetBrochureRequest',
    () => new page.GetBrochureRequest(4786678, true),
    'GET',
    `${API}/brochure/4786678?${ID_QUERY}&format=json`,
    null,
  ],
  [
    'SearchAgentsRequest',
    () => new page.SearchAgentsRequest('south dublin'),
    'GET',
    `${API}/agents?${ID_QUERY}&Region=south%20dublin&Page=1&PageSize=20&Name=`,
    null,
  ],
  ['GetAgentRequest', () => new page.GetAgentRequest(55), 'GET', `${API}/agent/55?${ID_QUERY}&GroupId=55`, null],
  ['UserSummaryRequest', () => new user.UserSummaryRequest(), 'GET', `${API}/user/v2/summary?${ID_QUERY}`, null],
  [
    'AddFavouriteRequest',
    () => new user.AddFavouriteRequest(9),
    'POST',
    `${API}/user/v2/addfavourite`,
    `{${IDS},"PropertyId":9}`,
  ],
  [
    'DeleteFavouriteRequest',
    () => new user.DeleteFavouriteRequest(9),
    'POST',
    `${API}/user/v2/deletefavourite`,
    `{${IDS},"PropertyId":9}`,
  ],
];

describe('request catalogue on the wire', () => {
  // Called inside `describe` and not in a test, so the helper can register its hooks for the tests
  // below; they share the object it returns.
  const wire = setUpWireTests();

  // The rows are spread into arguments, so their order must match the parameters `expectOnWire`
  // takes after `wire`.
  it.each(cases)('%s', (...wireCase) => expectOnWire(wire, ...wireCase));

  // The key travels in one place per kind of call: the gateway body in the table above carries no
  // ids, while the other bodies start with them.
  it('puts the upper-cased key in x-api-key for gateway calls only', () => {
    wire.data.send(new search.PriceRegisterMapSearchRequest(1, new BoundsSearchCriteria([1], 1, 2, 3, 4))).subscribe();
    wire.data.send(new user.AddFavouriteRequest(9)).subscribe();
    // `match` returns the waiting requests in the order they were sent, so the two names depend on
    // the gateway call being made first.
    const [gateway, legacy] = wire.http.match(() => true);
    expect(gateway.request.headers.get('x-api-key')).toBe('AK-1');
    expect(legacy.request.headers.has('x-api-key')).toBe(false);
    expect(legacy.request.headers.get('Content-Type')).toBe('application/json');
    // Both calls are answered so that neither is left pending when the test ends.
    gateway.flush({});
    legacy.flush({});
  });

  // `ResidentialAuctionsSearchRequest` is absent because it does set sale types, [1,15]; its full
  // body is in the table above. Commercial auctions are listed with an empty status list, which is
  // a different thing from no list.
  it.each([
    ['ResidentialSearchRequest', [1], [2]],
    ['RentalSearchRequest', [3], [11]],
    ['RentalToShareSearchRequest', [4], [11]],
    ['NewHomesSearchRequest', [2], [2]],
    ['CommercialSearchRequest', [6], [2]],
    ['CommercialToRentSearchRequest', [6], [11]],
    ['CommercialAuctionsSearchRequest', [6], []],
    ['HolidayHomesSearchRequest', [5], [11]],
    ['OverseasSearchRequest', [9], [2]],
    ['OverseasToRentSearchRequest', [10], [11, 12]],
  ] as const)('%s searches classes %j with statuses %j and no sale types', (name, classes, statuses) => {
    // Picking a class by name gives a union of constructors. The cast reduces it to one that takes
    // no arguments and returns the common search type, so the same expectations compile for every
    // row.
    const request = new (presets[name] as new () => search.SearchPropertyRequest)();
    expect(request.SearchRequest?.PropertyClassIds).toEqual(classes);
    expect(request.SearchRequest?.PropertyStatusIds).toEqual(statuses);
    // Undefined is demanded, not an empty list: an undefined field is dropped from the JSON, while
    // an empty one is sent, as "PropertyStatusIds":[] shows in the residential auctions body.
    expect(request.SearchRequest?.SaleTypeIds).toBeUndefined();
  });
});
