/*
 * Exercises the pure functions behind the map's two layers, without a map or any requests. The
 * similar layer is checked for merging, position and leaving out the dialog's own listing; the
 * sold layer for merging alone, since it takes no bounds. The request builders and the sale card
 * are compared field by field with the same small area and made-up records.
 */
import { PropertyListing } from '@listings/property-listing.model';
import {
  LayerBounds,
  groupedDigits,
  similarLayerItems,
  similarSearchRequest,
  soldCardRecord,
  soldLayerItems,
  soldSearchRequest,
} from './map-layers.logic';

/**
 * Longitudes here are west of Greenwich, so the western edge is the smaller number: -6.3 up to
 * -6.1, with latitudes from 53.3 to 53.4.
 */
const bounds: LayerBounds = { ne: { lat: 53.4, lng: -6.1 }, sw: { lat: 53.3, lng: -6.3 } };
/**
 * Leaving out the latitude gives a listing without a position; a latitude must come with a
 * longitude.
 */
const at = (PropertyId: number, latitude?: number, longitude?: number, PriceAsString = '') =>
  ({
    PropertyId,
    PropertyClassId: 1,
    Photos: [],
    PriceAsString,
    BrochureMap: latitude === undefined ? null : { latitude, longitude: longitude! },
  }) as PropertyListing;

describe('the similar layer', () => {
  // The dialog's own listing is 99 in these rows. In the last one, 53.5 lies north of 53.4 and
  // -6.4 lies west of -6.3, which leaves listing 3.
  it.each<[string, PropertyListing[], number[]]>([
    ['keeps listings inside the bounds', [at(1, 53.35, -6.2), at(2, 53.31, -6.29)], [1, 2]],
    ['never shows the listing itself', [at(99, 53.35, -6.2), at(1, 53.35, -6.2)], [1]],
    ['drops listings without a position', [at(1), at(2, 53.35, -6.2)], [2]],
    ['drops listings outside the bounds', [at(1, 53.5, -6.2), at(2, 53.35, -6.4), at(3, 53.35, -6.2)], [3]],
  ])('%s', (_name, results, ids) => {
    expect(similarLayerItems([], results, 99, bounds).map((l) => l.PropertyId)).toEqual(ids);
  });

  // Both positions are inside the bounds, so only the merge can remove one; the reply's item
  // follows the previous ones and wins.
  it('keeps one item per listing, the later of two', () => {
    const items = similarLayerItems([at(1, 53.35, -6.2, 'old')], [at(1, 53.36, -6.2, 'new')], 99, bounds);
    expect(items.map((l) => l.PriceAsString)).toEqual(['new']);
  });

  it('asks for the listing class, status and type inside the bounds', () => {
    const listing = { PropertyId: 99, PropertyClassId: 1, PropertyStatusId: 2, PropertyTypeId: 38 };
    const request = similarSearchRequest(listing, bounds);
    // ChannelIds and Query aren't passed by similarSearchRequest; SearchCriteria.from adds them.
    // The JSON round trip leaves out undefined fields.
    expect(JSON.parse(JSON.stringify(request.SearchRequest))).toEqual({
      PropertyClassIds: [1],
      PropertyStatusIds: [2],
      Url: '',
      PropertyTypeIds: [38],
      ChannelIds: [1],
      Query: '',
      NeLat: 53.4,
      NeLng: -6.1,
      SwLat: 53.3,
      SwLng: -6.3,
      IsBoundsSearch: true,
    });
    expect([request.Page, request.PageSize]).toEqual([1, 20]);
  });
});

describe('the sold layer', () => {
  it('keeps one marker per sale, the later position', () => {
    const items = soldLayerItems(
      [{ propertyId: 7, latitude: 1, longitude: 1 }],
      [
        { propertyId: 7, latitude: 2, longitude: 2 },
        { propertyId: 8, latitude: 3, longitude: 3 },
      ],
    );
    expect(items).toEqual([
      { propertyId: 7, latitude: 2, longitude: 2 },
      { propertyId: 8, latitude: 3, longitude: 3 },
    ]);
  });

  it('searches the register for page 1 of the bounds', () => {
    const request = soldSearchRequest({ PropertyId: 1, PropertyClassId: 1 }, bounds);
    expect(request).toMatchObject({ Page: 1, PageSize: 20, neLat: 53.4, neLng: -6.1, swLat: 53.3, swLng: -6.3 });
  });

  it('makes the card of a sale with its grouped price and numeric id', () => {
    const record = { propertyPriceRegisterId: '7000012', displayAddress: '4 Rock Road', price: { value: 1250000 } };
    expect(soldCardRecord(record)).toEqual({
      DisplayAddress: '4 Rock Road',
      PriceAsString: '1,250,000',
      propertyId: 7000012,
    });
  });

  // Groups are cut from the right of the whole part: 1234567 gives 567, then 234, then 1, and
  // ".891" is put back unchanged.
  it.each([
    [350000, '350,000'],
    [999, '999'],
    [1234567.891, '1,234,567.891'],
    ['1000000.5', '1,000,000.5'],
    [null, ''],
  ])('writes %s as "%s"', (value, text) => {
    expect(groupedDigits(value)).toBe(text);
  });
});
