/*
 * Follows the price register from request to screen text in three independent steps: the requests
 * as they go out, the mapper that turns replies into view models, and the price formatter. The
 * wire cases form one table that a single test walks through the shared harness. The mapper tests
 * start from a complete gateway record and override just the member under test, while the legacy
 * tests build their own sale. Where legacy prices are checked, mapper and formatter run together,
 * because the flags set by the one decide the text written by the other.
 */
import {
  WIRE_GATEWAY as GATEWAY,
  WIRE_API as API,
  WIRE_ID_QUERY as ID_QUERY,
  WireCase,
  expectOnWire,
  setUpWireTests,
} from '@core/requests/testing/wire-cases';
import { PriceRegisterMapper } from './price-register.mapper';
import { PriceRegisterRecord } from './price-register.records';
import { PriceRegisterBrochureRequest, PriceRegisterSearchRequest } from './price-register.requests';
import { priceRegisterPriceText } from './price-text';

/**
 * Each row holds a title, a factory, the verb, the full address and the body, null for a GET. The
 * factory delays building the request until its test runs. Slugs left undefined vanish from the
 * JSON, so the first body starts at "search", while an empty search object stays as {}. The last
 * row shows both effects of the legacy flag: the address moves from the gateway to the main API
 * with the id query, and '9/x' is escaped to 9%2Fx so that it remains one path segment.
 */
const cases: WireCase[] = [
  [
    'a gateway search with nothing chosen sends the page and an empty search',
    () => new PriceRegisterSearchRequest(),
    'POST',
    `${GATEWAY}/ppr/search`,
    '{"search":{},"page":1,"pageSize":20}',
  ],
  [
    'the brochure tabs search',
    () => new PriceRegisterSearchRequest('dublin-south-county', 'blackrock', {}, 1, 10),
    'POST',
    `${GATEWAY}/ppr/search`,
    '{"regionSlug":"dublin-south-county","localitySlug":"blackrock","search":{},"page":1,"pageSize":10}',
  ],
  [
    'the gateway brochure is a bare GET',
    () => new PriceRegisterBrochureRequest(123),
    'GET',
    `${GATEWAY}/ppr/search/123`,
    null,
  ],
  [
    'the legacy brochure carries only the ids',
    () => new PriceRegisterBrochureRequest('9/x', true),
    'GET',
    `${API}/propertypriceregisters/9%2Fx?${ID_QUERY}`,
    null,
  ],
];

describe('gateway register requests', () => {
  const harness = setUpWireTests();
  // The title's %s takes the row's first item; the whole row is then spread after the harness as
  // arguments.
  it.each(cases)('%s', (...wireCase) => expectOnWire(harness, ...wireCase));

  it('sends the request key upper-cased in x-api-key', () => {
    harness.data.send(new PriceRegisterSearchRequest()).subscribe();
    // The predicate accepts whatever address was called, yet expectOne still fails unless exactly
    // one request is pending.
    const sent = harness.http.expectOne(() => true);
    expect(sent.request.headers.get('x-api-key')).toBe('AK-1');
    sent.flush({});
  });
});

describe('PriceRegisterMapper', () => {
  const mapper = new PriceRegisterMapper();
  // Overrides are spread last and so win, but only at the top level: passing a location replaces
  // the whole object. The default id is text with leading zeros, so that 123 in the result proves
  // a conversion to a number.
  const record = (over: Partial<PriceRegisterRecord> = {}): PriceRegisterRecord => ({
    propertyPriceRegisterId: '00123',
    displayAddress: '4 Rock Road, Blackrock',
    price: { showPrice: true, value: 350000, unit: '€' },
    soldOn: '2024-03-05T12:00:00Z',
    location: { geolocation: { lat: 53.3, lon: -6.17 } },
    seoUrl: '/priceregister/4-rock-road-blackrock-123',
    ...over,
  });

  it('maps a gateway record, reading the id as a number and the sale date as a short date', () => {
    // toEqual treats an undefined member like a missing one, so Description may be either. SoldOn
    // keeps the ISO text while SoldOnString is derived from it.
    expect(mapper.mapPriceRegiterToViewMode(record())).toEqual({
      PropertyPriceRegisterId: 123,
      DisplayAddress: '4 Rock Road, Blackrock',
      Description: undefined,
      Price: { showPrice: true, value: 350000, unit: '€' },
      SoldOn: '2024-03-05T12:00:00Z',
      SoldOnString: '05th Mar 24',
      Longitude: -6.17,
      Latitude: 53.3,
      SeoUrl: '/priceregister/4-rock-road-blackrock-123',
    });
  });

  // Each row breaks one member and names the fields that suffer: an id of 0 counts as no id, and a
  // date that cannot be parsed gives empty text, not "Invalid Date".
  it.each<[string, Partial<PriceRegisterRecord>, object]>([
    ['an id of 0', { propertyPriceRegisterId: 0 }, { PropertyPriceRegisterId: undefined }],
    ['no location', { location: { geolocation: null } }, { Latitude: undefined, Longitude: undefined }],
    ['an unreadable sale date', { soldOn: 'soon' }, { SoldOnString: '' }],
  ])('leaves out what %s cannot give', (_name, over, expected) => {
    const item = mapper.mapPriceRegiterToViewMode(record(over));
    for (const [key, value] of Object.entries(expected)) {
      // An absent key and a key holding undefined both pass where undefined is expected; the empty
      // date text must match exactly.
      expect(key in item ? item[key as keyof typeof item] : undefined).toBe(value);
    }
  });

  it.each([1, 2, 3, 11, 12, 13, 21, 22, 23, 31])('writes day %i with its English ordinal', (day) => {
    // Days 11, 12 and 13 are missing from the table on purpose of the rule: they end in 1, 2 and 3
    // but take "th", so choosing the suffix by last digit alone would fail here.
    const suffix = { 1: 'st', 2: 'nd', 3: 'rd', 21: 'st', 22: 'nd', 23: 'rd', 31: 'st' }[day] ?? 'th';
    // Month 0 is January. Noon local time is converted to UTC for the record, and reading it back
    // in local time gives the same day; day 1 becomes "01st Jan 24".
    const soldOn = new Date(2024, 0, day, 12).toISOString();
    expect(mapper.mapPriceRegiterToViewMode(record({ soldOn })).SoldOnString).toBe(
      `${String(day).padStart(2, '0')}${suffix} Jan 24`,
    );
  });

  it('gives an empty model for no reply and for a failed call', () => {
    expect(mapper.mapSearchResultsToViewModel(null)).toEqual({ Results: [] });
    // The cast lets an error-shaped object past the parameter type; it must end in the same empty
    // list as null does.
    expect(mapper.mapSearchResultsToViewModel({ ok: false, status: 500 } as never)).toEqual({ Results: [] });
  });

  it('maps gateway SEO details to every field, empty where the gateway sent none', () => {
    const seo = mapper.mapSeoDetailsToViewModel({ title: 'Sold in Blackrock' });
    expect(seo.Title).toBe('Sold in Blackrock');
    // With only a title sent, eleven fields fall back to empty text. A new field with that
    // fallback changes this count.
    expect(Object.values(seo).filter((v) => v === '')).toHaveLength(11);
    // Breadcrumbs are the exception to the empty-text fallback and stay undefined.
    expect(seo.BreadCrumbs).toBeUndefined();
  });

  it('writes legacy prices unchanged in results and the sale itself, as euros for its neighbours', () => {
    const legacy = { DisplayAddress: 'a', SeoUrl: '/a', Price: 250000, VatExclusive: true, PropertyClassId: 6 };
    const results = mapper.mapLegacySearchResultsToViewModel({ Results: [legacy, { ...legacy, Price: 0 }] });
    // Ungrouped "250000" can only come from the formatter's priceWithUnit branch, since the other
    // two branches group digits. A price of 0 is written as nothing.
    expect(results.Results.map((r) => priceRegisterPriceText(r.Price))).toEqual(['250000', '']);
    const brochure = mapper.mapLegacyBrochureResultToViewModel({
      PriceRegister: legacy,
      RelatedSoldProperties: [legacy],
    });
    expect(priceRegisterPriceText(brochure.PriceRegister.Price)).toBe('250000');
    expect(brochure.PriceRegister.VatExclusive).toBe(true);
    // The same 250000 is grouped and gets a euro sign as a neighbour, so the mapper must flag
    // neighbours differently from the sale itself.
    expect(priceRegisterPriceText(brochure.RelatedSoldProperties[0].Price)).toBe('€250,000');
    // The legacy brochure gives an empty list here, whereas the gateway brochure leaves the member
    // undefined.
    expect(brochure.RelatedPropertiesOnWrenfield).toEqual([]);
  });

  it('gives a gateway brochure no on-site listings and none of the legacy fields', () => {
    const model = mapper.mapBrochureResultToViewModel({ priceRegister: record() });
    expect(model.RelatedPropertiesOnWrenfield).toBeUndefined();
    // Stricter than comparing with undefined: the key itself must not exist on the model.
    expect(model.PriceRegister).not.toHaveProperty('VatExclusive');
    expect(model.PriceRegister).not.toHaveProperty('PropertyClassId');
    expect(model.RelatedSoldProperties).toEqual([]);
  });
});

describe('priceRegisterPriceText', () => {
  // The rows cover the formatter's branches in order: hidden wins even over a unit, a unit goes
  // before digits with at most three decimals, ready text passes untouched, and the euro fallback
  // rounds 350000.6 up to 350,001.
  it.each<[string, Parameters<typeof priceRegisterPriceText>[0], string]>([
    ['a hidden price', { showPrice: false, value: 1000, unit: '€' }, ''],
    ['a unit and grouped digits', { showPrice: true, value: 350000, unit: '€' }, '€350,000'],
    ['up to three decimals', { showPrice: true, value: 1250000.5, unit: '£' }, '£1,250,000.5'],
    ['a ready legacy text', { showPrice: true, value: '€1.2m', priceWithUnit: true }, '€1.2m'],
    ['euros without decimals', { showPrice: true, value: 350000.6 }, '€350,001'],
  ])('%s', (_name, price, text) => {
    expect(priceRegisterPriceText(price)).toBe(text);
  });
});
