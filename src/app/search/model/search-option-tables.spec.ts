/*
 * Pins the constant tables behind the search form's choices: prices, sizes, beds, energy ratings,
 * property types and overseas destinations. The tests read the tables directly and fix their row
 * counts, order, labels, ids and slugs. They also show where similar lists differ, and that the
 * tables reject writes at run time.
 */
import { describe, expect, it } from 'vitest';
import { OVERSEAS_DESTINATIONS } from '@shared/places/overseas-destinations';
import { RENT_PRICE_OPTIONS, SALE_PRICE_OPTIONS } from './price-options';
import {
  COMMERCIAL_PROPERTY_TYPES,
  CommercialTypesWithAll,
  OVERSEAS_RENTAL_PROPERTY_TYPES,
  OverseasRentalTypesWithAll,
  PropertyTypeOptionList,
  PropertyTypesByClass,
  RENTAL_PROPERTY_TYPES,
  RESIDENTIAL_PROPERTY_TYPES,
} from './property-types';
import { BATHROOM_OPTIONS, BED_OPTIONS, EnergyRatings, SIZE_OPTIONS } from './room-size-options';

describe('search option tables', () => {
  // The counts include rows without a value: the 48 sale prices contain the "Any" at each end. A
  // lost or doubled row shows here even if no other test names it.
  it.each([
    ['SALE_PRICE_OPTIONS', SALE_PRICE_OPTIONS, 48],
    ['RENT_PRICE_OPTIONS', RENT_PRICE_OPTIONS, 49],
    ['SIZE_OPTIONS', SIZE_OPTIONS, 25],
    ['BED_OPTIONS', BED_OPTIONS, 11],
    ['BATHROOM_OPTIONS', BATHROOM_OPTIONS, 6],
    ['EnergyRatings', EnergyRatings, 17],
    ['OVERSEAS_DESTINATIONS', OVERSEAS_DESTINATIONS, 37],
    ['PropertyTypeOptionList', PropertyTypeOptionList, 82],
    ['RESIDENTIAL_PROPERTY_TYPES', RESIDENTIAL_PROPERTY_TYPES, 21],
    ['RENTAL_PROPERTY_TYPES', RENTAL_PROPERTY_TYPES, 8],
    ['COMMERCIAL_PROPERTY_TYPES', COMMERCIAL_PROPERTY_TYPES, 11],
  ] as const)('%s has %i rows', (_name, table, size) => {
    expect(table).toHaveLength(size);
  });

  // Both ends hold null, so code that reads the first or last row as a limit must expect no number
  // there.
  it.each([
    ['sale prices', SALE_PRICE_OPTIONS],
    ['rents', RENT_PRICE_OPTIONS],
    ['sizes', SIZE_OPTIONS],
  ] as const)('%s begin and end with "Any"', (_name, table) => {
    expect(table[0]).toEqual({ value: null, name: 'Any' });
    expect(table[table.length - 1]).toEqual({ value: null, name: 'Any' });
  });

  it('writes names with thousands separators and sizes in m²', () => {
    const saleNames = SALE_PRICE_OPTIONS.map((row) => row.name);
    // The slice starts at 1 to skip the leading "Any".
    expect(saleNames.slice(1, 3)).toEqual(['25,000', '50,000']);
    expect(saleNames).toContain('1,000,000');
    expect(saleNames.slice(-3)).toEqual(['4,000,000', '5,000,000', 'Any']);
    // `arrayContaining` ignores order and further rows. The pair 950 and 1,000 shows that the
    // separator starts at four digits.
    expect(RENT_PRICE_OPTIONS.map((row) => row.name)).toEqual(
      expect.arrayContaining(['400', '950', '1,000', '10,000']),
    );
    expect(SIZE_OPTIONS.map((row) => row.name)).toEqual(
      expect.arrayContaining(['10m²', '125m²', '1,000m²', '10,000m²']),
    );
  });

  it('rates energy from "No Rating" (no value) down to G, better ratings higher', () => {
    expect(EnergyRatings[0]).toEqual({ value: null, name: 'No Rating' });
    expect(EnergyRatings[1]).toEqual({ value: 160, name: 'Exempt' });
    // Index 16 is the last of the 17 rows. The values run from 160 near the top to 10 here, so a
    // higher number means a better rating.
    expect(EnergyRatings[16]).toEqual({ value: 10, name: 'G' });
  });

  it('carries url slugs of classes 6 and 10 only in the lists with "All" and the flat list', () => {
    // The plain lists of these two classes have no slugs, so code that needs one has to read the
    // lists with "All" or the flat list.
    expect(COMMERCIAL_PROPERTY_TYPES.some((row) => row.urlslug)).toBe(false);
    expect(OVERSEAS_RENTAL_PROPERTY_TYPES.some((row) => row.urlslug)).toBe(false);
    expect(CommercialTypesWithAll[1]).toEqual({
      propertyTypeId: 6,
      name: 'Office',
      propertyClassId: 6,
      urlslug: 'office-to-rent',
    });
    expect(OverseasRentalTypesWithAll[2].urlslug).toBe('villa-and-house-to-rent');
    expect(PropertyTypeOptionList.find((row) => row.propertyTypeId === 102)?.urlslug).toBe('live-work-unit-to-rent');
  });

  it('keeps the flat list free of "All" rows, in the class order 1, 2, 9, 3, 6, 4, 5, 10', () => {
    expect(PropertyTypeOptionList.some((row) => row.propertyTypeId === null)).toBe(false);
    // A Set keeps insertion order, so this yields the classes in the order in which they first
    // appear in the list.
    const classOrder = [...new Set(PropertyTypeOptionList.map((row) => row.propertyClassId))];
    expect(classOrder).toEqual([1, 2, 9, 3, 6, 4, 5, 10]);
  });

  it('heads each list of PropertyTypesByClass with "All Properties" and has none for classes 7 and 8', () => {
    // Integer-like keys are listed in ascending order whatever their order in the source, and as
    // strings, hence the conversion to numbers.
    expect(Object.keys(PropertyTypesByClass).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 9, 10]);
    expect(PropertyTypesByClass[2][0]).toEqual({ propertyTypeId: null, name: 'All Properties', propertyClassId: 2 });
    // A lookup for a class without a list gives undefined, so callers need a fallback.
    expect(PropertyTypesByClass[7]).toBeUndefined();
  });

  it('marks the house rows under "All Houses"', () => {
    const parents = RESIDENTIAL_PROPERTY_TYPES.filter((row) => row.parent === 'All Houses').map(
      (r) => r.propertyTypeId,
    );
    // 16 of the 21 residential rows, in table order. Ids 43 and 44 are not among them, so the
    // group cannot be replaced by a range from 37 to 54.
    expect(parents).toEqual([37, 38, 39, 40, 41, 42, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54]);
  });

  it('links every overseas destination but "Any" to its results page', () => {
    expect(OVERSEAS_DESTINATIONS[0]).toEqual({ LocalityId: 2887, Name: 'Any', UrlSlug: 'overseas' });
    // The link carries the locality id, 2909, and not the slug, which here ends in a digit.
    expect(OVERSEAS_DESTINATIONS.find((d) => d.UrlSlug === 'panama1')?.FullUrl).toBe(
      '/holiday-homes/overseas-for-sale/results?localities=2909',
    );
    // The trailing space belongs to the stored name, so an exact comparison with "USA" finds
    // nothing.
    expect(OVERSEAS_DESTINATIONS.find((d) => d.LocalityId === 3837)?.Name).toBe('USA ');
  });

  it('cannot be written in place', () => {
    // The casts remove the read-only types so that the run-time freeze is what gets tested: here
    // on a row inside the table, below on the array itself.
    expect(() => ((SALE_PRICE_OPTIONS as unknown as { value: number | null }[])[1].value = 1)).toThrow(TypeError);
    expect(() => (BED_OPTIONS as unknown[]).push({})).toThrow(TypeError);
  });
});
