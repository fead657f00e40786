/*
 * Tests the pure functions behind save search, without Angular: how often a saved search alerts,
 * what the request body contains, how stored commute destinations are rebuilt, and which query a
 * visitor returns with after signing in.
 */
import { commuteDestinations } from '@member/requests/commute-destinations';
import { buildSaveSearchRequest, emailFrequencyFor, signInQueryParams } from './save-search.logic';
import { SaveSearchModel } from './save-search-model';

/**
 * A single region rather than all Ireland, so its alert frequency is 6.
 */
const county: SaveSearchModel = { PropertyClassIds: [1], PropertyStatusIds: [2, 12], RegionId: 1265, MinBeds: 2 };

describe('save search request', () => {
  // The third and fourth rows mark the edge: a null locality list counts as none and gives 0,
  // while an empty array counts as a list and gives 6.
  it.each<[string, SaveSearchModel, number]>([
    ['all Ireland without localities', { RegionId: 2168 }, 0],
    ['no region', {}, 0],
    ['region 0', { RegionId: 0, LocalityIds: null }, 0],
    ['all Ireland with an empty locality list', { RegionId: 2168, LocalityIds: [] }, 6],
    ['one county', { RegionId: 1265 }, 6],
  ])('alerts a search of %s at frequency %i', (_name, model, frequency) => {
    expect(emailFrequencyFor(model)).toBe(frequency);
  });

  it('sends the search as filters with one instant e-mail notification and no id or title', () => {
    // The round trip through JSON drops undefined fields and keeps null ones, so the checks below
    // see the body as it would be sent.
    const body = JSON.parse(JSON.stringify(buildSaveSearchRequest(county, null)));
    const saved = body.SaveSearch.SavedSearch;
    expect(saved.SavedSearchNotifications).toEqual([{ NotificationTypeId: 1, NotificationFrequency: 6 }]);
    expect(saved.ChannelId).toBe(1);
    expect(saved).not.toHaveProperty('SavedSearchId');
    expect(saved).not.toHaveProperty('Title');
    expect(saved.Filters).toMatchObject({
      PropertyClassIds: [1],
      RegionId: 1265,
      MinBeds: 2,
      Url: '',
      Query: '',
      ChannelIds: [1],
    });
    // Null has to survive into the body, because it states that the search has no commute filter.
    expect(saved.Filters.Destinations).toBeNull();
    // Pins the order of the leading keys as well, which toMatchObject would not notice.
    expect(Object.keys(saved.Filters).slice(0, 4)).toEqual([
      'PropertyClassIds',
      'PropertyStatusIds',
      'Url',
      'RegionId',
    ]);
  });

  it('rebuilds stored commute destinations, and gives null for none', () => {
    expect(commuteDestinations(false)).toBeNull();
    expect(commuteDestinations([])).toBeNull();
    // The latitude '53.3' comes back as the number 53.3, and the unknown extra field is left out.
    expect(
      commuteDestinations([
        { Title: 'Work', Latitude: '53.3', Longitude: -6.2, Mode: 'car', TravelTimeInMinutes: 30, extra: 1 },
      ]),
    ).toEqual([{ Title: 'Work', Latitude: 53.3, Longitude: -6.2, Mode: 'car', TravelTimeInMinutes: 30 }]);
  });
});

describe('sign-in return address', () => {
  it('writes a radius search as whole metres, centre and the map flag', () => {
    const model: SaveSearchModel = { Radius: 1500.7, Centre: { Lat: 53.35, Lon: -6.26 } };
    // The radius is cut at the decimal point, not rounded: 1500.7 gives '1500'. The existing page
    // parameter is kept.
    expect(signInQueryParams({ page: '2' }, model, false)).toEqual({
      page: '2',
      radius: '1500',
      centre: '53.35|-6.26',
      mapView: 'true',
    });
  });

  it('reopens the map for a drawn area and leaves other searches alone', () => {
    // A radius that is not a number counts as 0, so the stored polygon decides and only the map
    // flag is added.
    expect(signInQueryParams(undefined, { Radius: {} }, true)).toEqual({ mapView: 'true' });
    // A radius of 0 counts as none even with a centre, and the query comes back unchanged.
    expect(signInQueryParams({ a: 'b' }, { Radius: 0, Centre: { Lat: 1, Lon: 2 } }, false)).toEqual({ a: 'b' });
    expect(signInQueryParams(undefined, {}, false)).toBeUndefined();
  });
});
