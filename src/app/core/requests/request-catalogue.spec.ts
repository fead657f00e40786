import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { environment } from '../../../environments/environment';
import { DataService } from '../data/data.service';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { RequestIds } from '../environment/request-ids';
import { BaseRequest } from './base-request';
import { landlordAdWireCases } from './request-catalogue.fixture';
import * as landlord from './landlord-ad.requests';
import * as page from './page-data.requests';
import * as saved from './saved-search.requests';
import * as payloads from './saved-search-payloads';
import * as search from './search.requests';
import * as presets from './search-presets.requests';
import * as user from './user.requests';
import * as viewing from './viewing-and-call.requests';
import { BoundsSearchCriteria, SearchCriteria } from './search-criteria';

const API = environment.apiUrl;
const GATEWAY = environment.gatwayBaseUrl;
const IDS = '"ApiKey":"ak-1","CorrelationId":"ci-1"';
const ID_QUERY = 'ApiKey=ak-1&CorrelationId=ci-1';
const PAGE_URL = 'https://www.example.ie/residential/dublin-4/property-for-sale?page=3';
const criteria = () => new SearchCriteria([1], [2]);
const CRITERIA = '{"PropertyClassIds":[1],"PropertyStatusIds":[2],"ChannelIds":[1],"Query":""}';

/** [class, builder, method, address, JSON body or null] */
type WireCase = [string, () => BaseRequest, string, string, string | null];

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
  [
    'GetFavouritesRequest',
    () => new user.GetFavouritesRequest([1], [2]),
    'POST',
    `${API}/user/v2/favourites`,
    `{${IDS},"PropertyStatusIds":[2],"PropertyClassIds":[1],"Page":1,"PageSize":20}`,
  ],
  [
    'EditUserDetailsRequest',
    () =>
      new user.EditUserDetailsRequest(
        new user.SaveUserContactDetails({ FirstName: 'Ann', LastName: 'Lee', Email: 'a@x.ie', Phone: '01' }),
      ),
    'POST',
    `${API}/user/v2/edit`,
    `{${IDS},"Request":{"User":{"ContactDetails":{"FirstName":"Ann","LastName":"Lee","Email":"a@x.ie","Phone":"01"}}}}`,
  ],
  [
    'UpdatePasswordRequest',
    () => new user.UpdatePasswordRequest('old', 'new'),
    'POST',
    `${API}/user/v2/edituserpasswordrequest`,
    `{${IDS},"OldPassword":"old","NewPassword":"new"}`,
  ],
  [
    'DeleteUserRequest',
    () => new user.DeleteUserRequest(),
    'DELETE',
    `${API}/user/v2/delete?${ID_QUERY}&format=json`,
    null,
  ],
  [
    'SaveSearchRequest',
    () =>
      new saved.SaveSearchRequest(
        new payloads.SaveSearchPayload(
          new payloads.SavedSearchEditModel([new payloads.SavedSearchNotification(2)], criteria(), 1),
        ),
      ),
    'POST',
    `${API}/user/v2/savesearch`,
    `{${IDS},"SaveSearch":{"SavedSearch":{"SavedSearchNotifications":[{"NotificationTypeId":1,"NotificationFrequency":2}],` +
      `"Filters":${CRITERIA},"ChannelId":1}}}`,
  ],
  [
    'UpdateSavedSearchRequest',
    () =>
      new saved.UpdateSavedSearchRequest(
        new payloads.EditSavedSearchPayload(new payloads.SavedSearchEditModel([], criteria(), 1, 12, 'Cork')),
      ),
    'POST',
    `${API}/user/v2/editsearch`,
    `{${IDS},"SaveSearch":{"SavedSearch":{"SavedSearchNotifications":[],"Filters":${CRITERIA},` +
      `"SavedSearchId":12,"ChannelId":1,"Title":"Cork"}}}`,
  ],
  [
    'DeleteSavedSearchRequest',
    () => new saved.DeleteSavedSearchRequest(12),
    'POST',
    `${API}/user/v2/deletesearch`,
    `{${IDS},"SavedSearchId":12}`,
  ],
  [
    'GetSavedSearchesRequest',
    () => new saved.GetSavedSearchesRequest(true),
    'POST',
    `${API}/user/v2/searches`,
    `{${IDS},"ShowLocalityNames":true}`,
  ],
  [
    'UpdateSearchEmailFrequencyRequest',
    () => new saved.UpdateSearchEmailFrequencyRequest(12, 3),
    'PUT',
    `${API}/savedsearches/v2/update/updatefrequency`,
    `{${IDS},"NotificationTypeId":1,"NotificationFrequencyId":3,"SavedSearchId":12}`,
  ],
  [
    'UnsubscribeAlertRequest',
    () => new saved.UnsubscribeAlertRequest(12, 'k3y'),
    'POST',
    `${API}/alert/unsubscribe`,
    `{${IDS},"SavedSearchId":12,"Key":"k3y"}`,
  ],
  [
    'OpenViewingMappingRequest',
    () => new viewing.OpenViewingMappingRequest(5, 'See you', true),
    'POST',
    `${API}/v2/openviewingusermapping`,
    `{${IDS},"FeaturedSpotId":5,"Message":"See you","Reminder":true}`,
  ],
  [
    'OpenViewingMessageRequest',
    () => new viewing.OpenViewingMessageRequest(5, 'Hi', 'Ann', 'a@x.ie', '01'),
    'POST',
    `${API}/openviewingusermessage`,
    `{${IDS},"FeaturedSpotId":5,"Message":"Hi","Name":"Ann","Email":"a@x.ie","Phone":"01"}`,
  ],
  [
    'DeleteOpenViewingMappingRequest',
    () => new viewing.DeleteOpenViewingMappingRequest(77),
    'DELETE',
    `${API}/v2/openviewingusermapping/77?${ID_QUERY}&format=json`,
    null,
  ],
  [
    'UserOpenViewingsRequest',
    () => new viewing.UserOpenViewingsRequest(),
    'POST',
    `${API}/v2/useropenviewing`,
    `{${IDS}}`,
  ],
  [
    'UserCallRequest',
    () => new viewing.UserCallRequest(new viewing.UserPropertyCall(9, 55, 7, true)),
    'POST',
    `${API}/user/createusercall`,
    `{${IDS},"UserPropertyCall":{"GroupId":55,"PropertyId":9,"UserId":7,"IsWhatsapp":true}}`,
  ],
  ...landlordAdWireCases(landlord, API, IDS),
];

describe('request catalogue on the wire', () => {
  let http: HttpTestingController;
  let data: DataService;

  beforeEach(() => {
    sessionStorage.clear();
    vi.spyOn(RequestIds, 'ApiKey').mockReturnValue('ak-1');
    vi.spyOn(RequestIds, 'CorrelationId').mockReturnValue('ci-1');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastrService, useValue: { error: vi.fn() } },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    data = TestBed.inject(DataService);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each(cases)('%s', (_name, build, method, address, body) => {
    data.send(build()).subscribe();
    const sent = http.expectOne(() => true);
    expect(sent.request.method).toBe(method);
    expect(sent.request.urlWithParams).toBe(address);
    expect(sent.request.body === null ? null : JSON.stringify(sent.request.body)).toBe(body);
    sent.flush({});
  });

  it('puts the upper-cased key in x-api-key for gateway calls only', () => {
    data.send(new search.PriceRegisterMapSearchRequest(1, new BoundsSearchCriteria([1], 1, 2, 3, 4))).subscribe();
    data.send(new user.AddFavouriteRequest(9)).subscribe();
    const [gateway, legacy] = http.match(() => true);
    expect(gateway.request.headers.get('x-api-key')).toBe('AK-1');
    expect(legacy.request.headers.has('x-api-key')).toBe(false);
    expect(legacy.request.headers.get('Content-Type')).toBe('application/json');
    gateway.flush({});
    legacy.flush({});
  });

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
    const request = new (presets[name] as new () => search.SearchPropertyRequest)();
    expect(request.SearchRequest?.PropertyClassIds).toEqual(classes);
    expect(request.SearchRequest?.PropertyStatusIds).toEqual(statuses);
    expect(request.SearchRequest?.SaleTypeIds).toBeUndefined();
  });
});
