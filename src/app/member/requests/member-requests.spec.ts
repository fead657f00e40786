/*
 * Checks how the member area's requests leave the application: account details, saved searches,
 * open viewings and calls. A single table drives one test per request, and the shared harness
 * compares verb, address and body with the row. The expected bodies are assembled from shared id
 * and criteria fragments, so a row spells out just what is particular to its request. One further
 * test reads an address straight from a request without sending it.
 */
import {
  WIRE_API as API,
  WIRE_CRITERIA as CRITERIA,
  WIRE_IDS as IDS,
  WIRE_ID_QUERY as ID_QUERY,
  WireCase,
  expectOnWire,
  setUpWireTests,
  wireCriteria as criteria,
} from '@core/requests/testing/wire-cases';
import * as saved from './saved-search.requests';
import * as payloads from './saved-search-payloads';
import * as user from './user.requests';
import * as viewing from './viewing-and-call.requests';

/**
 * POST and PUT rows carry the ids at the head of the body; the two DELETE rows have no body and
 * carry them in the query, followed by format=json. Several constructors take their arguments in
 * another order than the JSON shows, which the distinct numbers reveal: UserPropertyCall(9, 55, 7,
 * true) gives PropertyId 9, GroupId 55 and UserId 7, and GetFavouritesRequest([1], [2]) takes
 * class ids before status ids. A new saved search omits SavedSearchId and Title, which the update
 * sends as 12 and "Cork". A notification built from 2 alone gets type 1 and frequency 2.
 */
const cases: WireCase[] = [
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
    () => new viewing.OpenViewingMappingRequest(5, 'See you', 2),
    'POST',
    `${API}/v2/openviewingusermapping`,
    `{${IDS},"FeaturedSpotId":5,"Message":"See you","Reminder":2}`,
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
];

describe('member requests on the wire', () => {
  const wire = setUpWireTests();

  // The row is spread after the harness, so the order of its items must match the parameters of
  // expectOnWire.
  it.each(cases)('%s', (...wireCase) => expectOnWire(wire, ...wireCase));

  // An id may be text, and a raw slash in it would split the address into an extra segment and
  // name another resource; "3/4" therefore has to appear as 3%2F4.
  it('keeps a booking id to one address segment', () => {
    // Comparing only the ending keeps the host out of the test. Endpoint ends right after the id
    // here, which shows that the id query seen in the table is added later, on sending.
    expect(
      new viewing.DeleteOpenViewingMappingRequest('3/4').Endpoint.endsWith('/v2/openviewingusermapping/3%2F4'),
    ).toBe(true);
  });
});
