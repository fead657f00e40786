/*
 * Checks what the register requests put on the wire. Each table row goes through `expectOnWire`
 * with a shared harness, and a separate test looks at the criteria object alone, without sending
 * anything.
 */
import {
  WIRE_API as API,
  WIRE_IDS as IDS,
  WireCase,
  expectOnWire,
  setUpWireTests,
} from '@core/requests/testing/wire-cases';
import * as register from './register.requests';

/**
 * A row holds title, factory, verb, address and expected body. The request comes from a factory,
 * so loading the table builds none. Values left undefined have no key in the body: the last row
 * passes no locality and expects no `LocalitySlug`.
 */
const cases: WireCase[] = [
  [
    'LegacyPriceRegisterSearchRequest without dates or query sends empty texts',
    () => new register.LegacyPriceRegisterSearchRequest([1], 'dublin', 'blackrock', '2'),
    'POST',
    `${API}/json/reply/PriceRegisterSearch`,
    `{${IDS},"Search":{"Query":"","PropertyClassIds":[1],"MinSoldOn":"","MaxSoldOn":""},` +
      '"RegionSlug":"dublin","LocalitySlug":"blackrock","Page":"2","PageSize":20}',
  ],
  [
    'LocalityPropertyHistorySearchRequest for page 3 keeps the inner page at 1',
    () => new register.LocalityPropertyHistorySearchRequest('dublin', 'swords', '3', 20, 'road', '2024-01-01'),
    'POST',
    `${API}/json/reply/LocalityPropertyHistorySearch`,
    `{${IDS},"PropertyHistorySearchRequest":{"Query":"road","Page":1,"PageSize":20,"PropertyClassIds":[1,6],` +
      '"PropertyStatusIds":[2,3],"ChannelIds":[1],"PriceHasChanged":true,"IsActive":true,"From":"2024-01-01"},' +
      '"LocalitySlug":"swords","RegionSlug":"dublin","Page":"3","PageSize":20}',
  ],
  [
    'RecentlyAddedRequest',
    () => new register.RecentlyAddedRequest('cork', undefined, 'lane'),
    'POST',
    `${API}/property/recentlyadded`,
    `{${IDS},"RegionSlug":"cork","Query":"lane","Page":1,"PageSize":20}`,
  ],
];

describe('register requests to the main API', () => {
  const harness = setUpWireTests();
  it.each(cases)('%s', (...wireCase) => expectOnWire(harness, ...wireCase));

  it('keeps the site channel whatever channels the criteria are built with', () => {
    // The sixth argument asks for channel 2, yet the result is `[1]`.
    expect(new register.PropertyHistorySearchCriteria([], [], '', [1], [2], [2]).ChannelIds).toEqual([1]);
  });
});
