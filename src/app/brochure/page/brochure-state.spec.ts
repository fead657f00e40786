/*
 * Pins down the pure functions behind the page's state with tables of inputs and expected results.
 * Most need no Angular set-up: a partial listing goes through the property helper and straight
 * into the function under test. The clock and money tests instead compare hand-written formatting
 * with the platform's Intl output over many values. One PriceService is shared by the per-m² cases
 * and its own tests at the end.
 */
import { BrochureData, BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { PriceService, wholeEuros } from '../services/price.service';
import { calculatorTargetingOf } from './ad-targeting';
import { addressLine } from './address-line';
import { createdOnText } from './created-on';
import { developmentLinkTexts } from './development-links';
import { berIdsOf } from './energy-rating';
import { infoItemsOf } from './info-items';
import { brochureFeedLink } from './page-head';
import { perMeterTextOf, priceValueOf } from './price-line';
import { brochureStaticMap } from './static-map';
import { irishClock, isWorkingHours } from './working-hours';

/**
 * The spread comes last so a row's fields replace the defaults. Rows that name no PropertyClassId
 * are tested as class 1.
 */
const property = (fields: Partial<BrochureProperty>): BrochureProperty =>
  ({
    PropertyId: 1,
    PropertyClassId: 1,
    Photos: [],
    Images: [],
    PropertyFeatureTypes: [],
    BrochureContent: [],
    ...fields,
  }) as BrochureProperty;
/**
 * Built with new, outside Angular's injector, so an inject() call added to PriceService would
 * throw here.
 */
const prices = new PriceService();

describe('brochure page state', () => {
  // "From:" needs class 2, ShowPrice and a MinPrice together. If one is absent the listing's own
  // PriceAsString is shown, as for the house, which has a MinPrice but is class 1.
  it.each<[string, Partial<BrochureProperty>, string]>([
    [
      'a development shows its lowest price',
      { PropertyClassId: 2, PriceAsString: '€350,000 to €420,000', Price: { MinPrice: 350000, ShowPrice: true } },
      'From: €350,000',
    ],
    [
      'a development that hides its price',
      { PropertyClassId: 2, PriceAsString: 'POA', Price: { MinPrice: 350000, ShowPrice: false } },
      'POA',
    ],
    [
      'a development without a lowest price',
      { PropertyClassId: 2, PriceAsString: 'POA', Price: { ShowPrice: true } },
      'POA',
    ],
    ['a house', { PriceAsString: '€940,000', Price: { MinPrice: 940000, ShowPrice: true } }, '€940,000'],
  ])('price line: %s', (_name, fields, text) => {
    expect(priceValueOf(property(fields))).toBe(text);
  });

  // The development row proves two choices at once: 400000 / 100 = 4,000 uses MaxPrice over
  // MinPrice and the new-home size over SizeStringMeters. For rounding, 901 / 2 = 450.5 becomes
  // 451. Classes 3 and 4, and class 6 with status 11, give no text even with a price and a size.
  it.each<[string, Partial<BrochureProperty>, string]>([
    [
      'a commercial sale',
      {
        PropertyClassId: 6,
        PropertyStatusId: 2,
        SizeStringMeters: '250',
        Price: { MaxPrice: 500000, ShowPrice: true },
      },
      '(€2,000 per m²)',
    ],
    [
      'a development by its new-home size',
      {
        PropertyClassId: 2,
        NewHomeSizeString: '100',
        SizeStringMeters: '50',
        Price: { MinPrice: 300000, MaxPrice: 400000, ShowPrice: true },
      },
      '(€4,000 per m²)',
    ],
    [
      'a new-home size of 0 falls back',
      { NewHomeSizeString: '0', SizeStringMeters: '4', Price: { MaxPrice: 900, ShowPrice: true } },
      '(€225 per m²)',
    ],
    ['half a euro goes up', { SizeStringMeters: '2', Price: { MaxPrice: 901, ShowPrice: true } }, '(€451 per m²)'],
    ['a rental', { PropertyClassId: 3, SizeStringMeters: '80', Price: { MaxPrice: 2000, ShowPrice: true } }, ''],
    ['a share', { PropertyClassId: 4, SizeStringMeters: '20', Price: { MaxPrice: 700, ShowPrice: true } }, ''],
    [
      'a commercial letting',
      { PropertyClassId: 6, PropertyStatusId: 11, SizeStringMeters: '250', Price: { MaxPrice: 5000, ShowPrice: true } },
      '',
    ],
    ['a price not shown', { SizeStringMeters: '100', Price: { MaxPrice: 300000, ShowPrice: false } }, ''],
    ['no size', { SizeStringMeters: '', Price: { MaxPrice: 300000, ShowPrice: true } }, ''],
    [
      'a present MaxPrice of 0 wins over MinPrice',
      { SizeStringMeters: '100', Price: { MaxPrice: 0, MinPrice: 200000, ShowPrice: true } },
      '',
    ],
  ])('per-m² text: %s', (_name, fields, text) => {
    expect(perMeterTextOf(property(fields), prices)).toBe(text);
  });

  // The pattern covers the whole text and allows one white-space character at most, so a hyphen, a
  // double space or an eighth character drops the code from the heading. Letter case is kept:
  // "d06xy12" becomes "d06 xy12".
  it.each([
    ['A65F4E2', '12 Main Street, A65 F4E2'],
    ['A65 F4E2', '12 Main Street, A65 F4E2'],
    ['d06xy12', '12 Main Street, d06 xy12'],
    ['A65-F4E2', '12 Main Street'],
    ['A65  F4E2', '12 Main Street'],
    ['A65F4E2X', '12 Main Street'],
    ['', '12 Main Street'],
    [null, '12 Main Street'],
  ])('the Eircode %s gives the heading %s', (eircode, heading) => {
    expect(addressLine('12 Main Street', eircode)).toBe(heading);
  });

  // Pairs of section id and text, in display order. The energy badge has no text because it is an
  // image. A development takes NewHomeBedString over BedsString, shows no baths although
  // BathString is set, and writes its size without a space, "95m²" against "95 m²" for a house.
  it.each<[string, Partial<BrochureProperty>, [string, string | undefined][]]>([
    [
      'a house',
      {
        BedsString: '3 Bed',
        BathString: '2 Bath',
        SizeStringMeters: '95',
        EnergyRatingMediaPath: '/ber/B2.svg',
        PropertyType: 'Detached House',
      },
      [
        ['beds', '3 Bed'],
        ['baths', '2 Bath'],
        ['size', '95 m²'],
        ['ber-section', undefined],
        ['property_type', 'Detached House'],
      ],
    ],
    ['a house measured in feet', { SizeStringFeet: '1022' }, [['size', '1022 ft']]],
    [
      'a development',
      {
        PropertyClassId: 2,
        NewHomeBedString: '2 & 3',
        BedsString: '3 Bed',
        BathString: '2 Bath',
        NewHomeSizeString: '95',
      },
      [
        ['beds', '2 & 3 beds'],
        ['size', '95m²'],
      ],
    ],
    ['nothing to show', { BedsString: '', BathString: null }, []],
  ])('info chips of %s', (_name, fields, chips) => {
    const items = infoItemsOf(property(fields));
    expect(items.map((i) => [i.sectionId, i.text])).toEqual(chips);
    const badge = items.find((i) => i.sectionId === 'ber-section');
    // Only the row with an EnergyRatingMediaPath gets here; the chip table above compares just id
    // and text, so the image and scroll flag are checked separately.
    if (badge)
      expect(badge).toEqual({ sectionId: 'ber-section', icon: '', image: '/ber/B2.svg', scrollIntoView: true });
  });

  // Nine digits is the shortest run that counts: "12345678" has eight, and the space in "01
  // 2345678" splits that number. Sections without a match give an empty list, while no sections at
  // all gives undefined.
  it.each<[string, BrochureProperty['BrochureContent'] | undefined, string[] | undefined]>([
    [
      'numbers of nine or more digits',
      [{ ContentType: 'BER Details', Content: 'BER No. 108052367, EPI 123456789012 kWh' }],
      ['108052367', '123456789012'],
    ],
    [
      'every section, in order',
      [
        { ContentType: 'A', Content: 'ref 111111111' },
        { ContentType: 'B', Content: '222222222' },
      ],
      ['111111111', '222222222'],
    ],
    ['shorter runs are not numbers', [{ ContentType: 'BER Details', Content: 'Phone 01 2345678, code 12345678' }], []],
    ['no sections at all', undefined, undefined],
  ])('energy-rating numbers: %s', (_name, content, ids) => {
    expect(berIdsOf(content)).toEqual(ids);
  });

  // Grade "A1" is reduced to its letter "a", and "EXEMPT" adds no WRF_Ber key. Null targeting
  // values give undefined even though the last row has a grade.
  it.each<[string, Partial<BrochureData>, Record<string, unknown> | undefined]>([
    [
      'price and grade added',
      {
        AdTargetingValues: { WRF_Area: 'tullow' },
        Property: property({ BerRating: 'A1', Price: { MaxPrice: 350000 } }),
      },
      { WRF_Area: 'tullow', WRF_Price: 350000, WRF_Ber: 'a' },
    ],
    [
      'no letter for an exempt home',
      { AdTargetingValues: {}, Property: property({ BerRating: 'EXEMPT', Price: { MaxPrice: 1 } }) },
      { WRF_Price: 1 },
    ],
    ['no values without the reply’s', { AdTargetingValues: null, Property: property({ BerRating: 'B2' }) }, undefined],
  ])('calculator targeting: %s', (_name, brochure, values) => {
    const data = brochure as BrochureData;
    expect(calculatorTargetingOf(data)).toEqual(values);
    // The reply itself is left as it came.
    expect(Object.keys(data.AdTargetingValues ?? {})).not.toContain('WRF_Price');
  });

  it.each<[string, Partial<BrochureData>, string, string]>([
    [
      'a development with its types',
      { Property: property({ PropertyClassId: 2 }), RelatedNewHomeProperties: [{} as never] },
      'properties',
      'View Properties in this Development',
    ],
    [
      'a unit of a development',
      { Property: property({ PropertyType: 'Apartment' }), RelatedNewHomeProperties: [{} as never] },
      'development',
      'This Apartment is part of a new development.',
    ],
    ['a development alone', { Property: property({ PropertyClassId: 2 }), RelatedNewHomeProperties: [] }, '', ''],
  ])('development pointer of %s', (_name, brochure, linkText, titleOrCopy) => {
    const texts = developmentLinkTexts(brochure as BrochureData);
    expect(texts.linkText).toBe(linkText);
    // The expected text may sit in the title or in the copy, depending on the row, so either place
    // is accepted.
    expect([texts.scrollToTextTitle, texts.scrollToTextCopy]).toContain(titleOrCopy);
  });

  // The centre is longitude first, the reverse of the point's order. Width picks the image size:
  // 1280 gives 850 by 600, 1000 gives 750 by 500, and 375 gives 400 by 413. A 0, 0 point falls
  // back to a fixed centre at zoom 4.
  it.each([
    [
      { latitude: 53.3, longitude: -6.2 },
      1280,
      { centre: [-6.2, 53.3], zoom: 15, width: 850, height: 600, markerColour: '#1b558f' },
    ],
    [{ latitude: 53.3, longitude: -6.2 }, 1000, { width: 750, height: 500 }],
    [
      { latitude: 0, longitude: 0 },
      375,
      { centre: [-7.726040565624999, 53.36634161103249], zoom: 4, width: 400, height: 413 },
    ],
  ])('static map of %o at %i px', (point, width, expected) => {
    const map = brochureStaticMap(point, width);
    expect(map).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra keys, so the missing marker of the 0, 0 point needs its own
    // check.
    expect(map.markerColour).toBe(point.latitude ? '#1b558f' : undefined);
  });

  it('names the feed after the address, query included', () => {
    // "/feed" goes between the origin and the path. In the title, slashes, hyphens, "?" and "&"
    // turn into spaces, while "=" stays.
    expect(brochureFeedLink('https://site.ie', '/residential/brochure/12-main-street/4412?a=1&b=2')).toEqual({
      url: 'https://site.ie/feed/residential/brochure/12-main-street/4412?a=1&b=2',
      title: 'Brochure Feed residential brochure 12 main street 4412 a=1 b=2',
    });
  });

  // Opening is inclusive and closing exclusive: 09:00 is open, 18:00 is not. In December Irish
  // time equals UTC, and 27 December 2026 is a Sunday, closed even at noon.
  it.each([
    ['2026-12-28T08:59:00Z', false],
    ['2026-12-28T09:00:00Z', true],
    ['2026-12-28T17:59:00Z', true],
    ['2026-12-28T18:00:00Z', false],
    // Summer time: 09:00 in Dublin is 08:00 UTC.
    ['2026-07-06T08:00:00Z', true],
    ['2026-12-27T12:00:00Z', false],
  ])('at %s an office is open: %s', (at, open) => {
    expect(isWorkingHours(new Date(at))).toBe(open);
  });

  it('keeps the Irish clock as the time-zone tables do, every hour of the changeover weeks', () => {
    // The h23 cycle makes midnight 0 instead of 24, to compare with irishClock's hour.
    const tables = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Dublin',
      weekday: 'short',
      hour: 'numeric',
      hourCycle: 'h23',
    });
    // Sunday comes first so that indexOf gives the same numbering as irishClock's weekday, with
    // Sunday as 0.
    const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    // The first four runs cross the clock changes on the last Sundays of March and October; the
    // last two cross a new year and 29 February 2028.
    for (const week of ['2025-03-24', '2025-10-20', '2026-03-23', '2026-10-19', '2027-12-27', '2028-02-27']) {
      for (let h = 0; h < 8 * 24; h++) {
        // Steps through 8 × 24 = 192 instants a run, each at half past the hour.
        const at = new Date(Date.parse(`${week}T00:30:00Z`) + h * 3_600_000);
        const parts = tables.formatToParts(at);
        const expected = {
          weekday: days.indexOf(parts.find((p) => p.type === 'weekday')!.value),
          hour: Number(parts.find((p) => p.type === 'hour')!.value),
        };
        // The second argument is a message, so a failure names the instant that broke.
        expect(irishClock(at), at.toISOString()).toEqual(expected);
      }
    }
  });

  it('writes whole euros as the Irish number format does', () => {
    const irish = new Intl.NumberFormat('en-IE', { style: 'currency', currency: 'EUR', maximumFractionDigits: 0 });
    for (const value of [0, 7, 999, 999.5, 1000, 2000.49, 12345, 350000, 1234567, 987654321012, -5, -1234.6]) {
      // Rounding first leaves halves to Math.round and not to Intl: 999.5 becomes 1000, which also
      // brings in the thousands separator.
      expect(wholeEuros(value), String(value)).toBe(irish.format(Math.round(value)));
    }
  });

  it('writes the creation date by the Irish calendar', () => {
    expect(createdOnText('2026-11-12T23:30:00Z')).toBe('Nov 12, 2026');
    // Half past eleven at night UTC in July is already 00:30 on the 13th in Dublin; the same time
    // in November stays on the 12th.
    expect(createdOnText('2026-07-12T23:30:00Z')).toBe('Jul 13, 2026');
    expect(createdOnText('')).toBe('');
  });
});

describe('PriceService', () => {
  // The size may be text or a number: 240000 / "120" and 200000 / 100 both give 2,000. An empty or
  // non-numeric size, or a null price record, gives an empty text, so NaN never reaches the page
  // from these inputs. 100 / 3 = 33.3 is written as 33.
  it.each<[string, Parameters<PriceService['getPerMeterText']>, string]>([
    ['a size as text', [{ MaxPrice: 240000 }, '120'], '(€2,000 per m²)'],
    ['an empty size', [{ MaxPrice: 240000 }, ''], ''],
    ['a size that is no number', [{ MaxPrice: 240000 }, 'abc'], ''],
    ['the lowest price when there is no highest', [{ MinPrice: 200000 }, 100], '(€2,000 per m²)'],
    ['a third of a euro rounds down', [{ MaxPrice: 100 }, 3], '(€33 per m²)'],
    ['no price record', [null, 100], ''],
  ])('per-m² text of %s', (_name, args, text) => {
    expect(prices.getPerMeterText(...args)).toBe(text);
  });
});
