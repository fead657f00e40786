/*
 * Checks what request objects hold and how they serialise, without sending anything. The search
 * tests build criteria and requests directly, some after planting a visitor summary in session
 * storage, and compare fields or parsed JSON. The last group checks that ids placed in endpoint
 * paths are escaped.
 */
import { BaseRequest, RequestVerb } from './base-request';
import { SearchCriteria } from './search-criteria';
import { PriceRegisterMapSearchRequest, SearchPropertyRequest, pageFromUrl } from './search.requests';
import { BoundsSearchCriteria } from './search-criteria';
import { GetAgentRequest, GetBrochureRequest, LocalitiesRequest } from './page-data.requests';
import { AddFavouriteRequest } from './account.requests';

describe('search requests', () => {
  // Both the stored summary and a stubbed `window` outlive a test; left in place, they would
  // change `ActiveUserId` in the ones that follow.
  afterEach(() => {
    sessionStorage.clear();
    vi.unstubAllGlobals();
  });

  it('criteria of a class and a status alone serialise to those, ChannelIds [1] and an empty Query', () => {
    expect(JSON.parse(JSON.stringify(SearchCriteria.from({ PropertyClassIds: [1], PropertyStatusIds: [2] })))).toEqual({
      PropertyClassIds: [1],
      PropertyStatusIds: [2],
      ChannelIds: [1],
      Query: '',
    });
  });

  // For `page=12#top` the fragment is cut off before parsing, leaving "12". "2.5" and an empty
  // value fail the digits-only pattern, so they count as no page at all.
  it.each([
    ['https://x.ie/residential/dublin-15/property-for-sale-in-dublin-15?page=3', 3],
    ['/rentals/cork/property-to-rent?sort=1&page=12#top', 12],
    ['/residential/dublin-4/property-for-sale', undefined],
    ['/residential/dublin-4/property-for-sale?page=2.5', undefined],
    ['/residential/dublin-4/property-for-sale?page=', undefined],
    [undefined, undefined],
  ])('the page of %s is %s', (url, page) => {
    expect(pageFromUrl(url)).toBe(page);
    // The constructor turns a missing page into 1, while `pageFromUrl` itself keeps undefined.
    expect(new SearchPropertyRequest(undefined, undefined, url).Page).toBe(page ?? 1);
  });

  it('carries the signed-in visitor in the browser, never during server rendering', () => {
    sessionStorage.setItem('userDetails', JSON.stringify({ UserId: 4411, FirstName: 'Ann' }));
    expect(new SearchPropertyRequest([1], [2]).ActiveUserId).toBe(4411);
    // The summary with 4411 is still stored here, so the undefined id comes from the missing
    // `window` and not from an empty store.
    vi.stubGlobal('window', undefined);
    expect(new SearchPropertyRequest([1], [2]).ActiveUserId).toBeUndefined();
  });

  // One case for each way out of `signedInUserId`: nothing stored, a parse error that is caught,
  // JSON that is not an object, and an object without `UserId`.
  it.each(['', 'not json', 'null', '{"FirstName":"Ann"}'])('ignores a stored summary of %j', (stored) => {
    sessionStorage.setItem('userDetails', stored);
    expect('ActiveUserId' in JSON.parse(JSON.stringify(new SearchPropertyRequest([1], [2])))).toBe(false);
  });

  it('leaves the search to the back end when class or status ids are missing', () => {
    expect(new SearchPropertyRequest([1], undefined, '/x').SearchRequest).toBeUndefined();
    // Only a missing list drops the criteria; an empty one is truthy and is sent as it is.
    expect(new SearchPropertyRequest([6], [], '/x').SearchRequest?.PropertyStatusIds).toEqual([]);
  });

  it('marks gateway requests and keeps the request kind on the object only', () => {
    const gateway: BaseRequest = new PriceRegisterMapSearchRequest(2, new BoundsSearchCriteria([1], 1, 2, 3, 4));
    expect(gateway.isLegacy).toBe(false);
    expect(gateway.RequestTypeId).toBe(5);
    expect(new AddFavouriteRequest(1).isLegacy).toBe(true);
    expect(new AddFavouriteRequest(1).RequestTypeId).toBeUndefined();
    expect(new AddFavouriteRequest(1).RequestVerb).toBe(RequestVerb.POST);
  });

  it('gives every request object its own ids', () => {
    const first = new AddFavouriteRequest(1);
    const second = new AddFavouriteRequest(1);
    // Equal constructor arguments must not lead to equal ids, as these belong to the object and
    // not to its content.
    expect(first.CorrelationId).not.toBe(second.CorrelationId);
    expect(first.ApiKey).not.toBe(second.ApiKey);
    expect(first.ApiKey).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('ids in addresses', () => {
  // Slashes, `?` and `#` in an id must come out as %2F, %3F and %23; unescaped, they would add
  // path segments or start a query. Comparing only the end of the endpoint keeps the base address
  // out of the test.
  it.each([
    [
      () => new GetBrochureRequest('12/../../user/v2/delete?x=1#y').Endpoint,
      '/brochure/12%2F..%2F..%2Fuser%2Fv2%2Fdelete%3Fx%3D1%23y',
    ],
    [() => new GetAgentRequest('7?admin=1').Endpoint, '/agent/7%3Fadmin%3D1'],
    [() => new LocalitiesRequest(1265).Endpoint, '/localities/1265'],
  ])('%# stays one segment: %s', (endpoint, tail) => {
    expect(endpoint().endsWith(tail)).toBe(true);
  });
});
