/*
 * Guards the legacy form type table, the models it names and the auction date window. The row
 * numbers used here are positions in the table, so moving a row breaks these checks as well as any
 * lookup by id.
 */
import { describe, expect, it } from 'vitest';
import { AuctionSearchModel } from './auction-search.model';
import {
  CommercialRentSearchFormModel,
  CommercialSaleSearchFormModel,
  NewHomesSearchFormModel,
  RentalSearchFormModel,
} from './search-form-models';
import { searchFormTypeByStateName, SEARCH_FORM_TYPES } from './search-form-types';
import { RESIDENTIAL_PROPERTY_TYPES } from '../property-types';
import { BED_OPTIONS } from '../room-size-options';

describe('SEARCH_FORM_TYPES', () => {
  it('numbers its sixteen rows by position', () => {
    expect(SEARCH_FORM_TYPES.map((row) => row.id)).toEqual([...Array(16).keys()]);
  });

  // Several names occur more than once: "rentals" in rows 2, 3, 5 and 6, "holiday-homes" in 7 to
  // 9, "residential" in 0 and 11, "commercial" in 12 and 13. The lowest row must win.
  it.each([
    ['rentals', 2],
    ['holiday-homes', 7],
    ['residential', 0],
    ['residential/onview', 10],
    ['commercial', 12],
    ['commercial/auctions', 15],
  ])('state name "%s" finds row %i first', (stateName, id) => {
    expect(searchFormTypeByStateName(stateName)?.id).toBe(id);
  });

  it('finds nothing for a state name no row has', () => {
    expect(searchFormTypeByStateName('priceregister')).toBeUndefined();
  });

  it('shares the rental model between rows 2, 5 and 6, and one region pattern between rows 7 and 8', () => {
    expect([2, 5, 6].map((id) => SEARCH_FORM_TYPES[id].model)).toEqual(Array(3).fill(RentalSearchFormModel));
    expect(SEARCH_FORM_TYPES[7].regionUrlPattern).toBe(SEARCH_FORM_TYPES[8].regionUrlPattern);
    expect(SEARCH_FORM_TYPES[7].regionUrlPattern).toBe('/holiday-homes/:region/property-to-rent');
  });

  it('shares one descriptor object between the rows that list it', () => {
    // Identity is checked, not equality: building the table copies each filter list but keeps the
    // descriptors inside it.
    expect(SEARCH_FORM_TYPES[0].filterList[0]).toBe(SEARCH_FORM_TYPES[15].filterList[0]);
    expect(SEARCH_FORM_TYPES[12].filterList.map((f) => f.label)).toEqual(['County/Region', 'Max Price', 'Type']);
    // The label "Max Price" is the same for sale and rent, so the flag shows that row 12 holds the
    // rent version.
    expect(SEARCH_FORM_TYPES[12].filterList[1].isRent).toBe(true);
  });
});

describe('legacy form models', () => {
  it('offers no bed or bath choices for commercial sales, but does for commercial rents', () => {
    const sale = new CommercialSaleSearchFormModel();
    expect([sale.minBeds, sale.maxBeds, sale.minBaths, sale.maxBaths]).toEqual([{}, {}, {}, {}]);
    const rent = new CommercialRentSearchFormModel();
    // Unlike the sale model, the rent model still points to the shared bed table itself.
    expect(rent.minBeds).toBe(BED_OPTIONS);
    expect(rent.propertyTypeSlug).toBe('property-to-rent');
  });

  it('gives new homes the residential types and the two new-homes statuses', () => {
    const model = new NewHomesSearchFormModel();
    expect(model.PropertyClassIds).toEqual([2]);
    expect(model.propertyTypes).toBe(RESIDENTIAL_PROPERTY_TYPES);
    expect(model.propertyStatusIds?.map((s) => [s.id, s.value])).toEqual([
      ['sel_status_for_sale', [2]],
      ['sel_status_sale_agreed', [3]],
    ]);
  });

  it('gives each model instance its own search lists', () => {
    const a = new RentalSearchFormModel();
    const b = new RentalSearchFormModel();
    // The change is made after both models exist, so a shared array would show 99 in `b` too.
    a.PropertyClassIds!.push(99);
    expect(b.PropertyClassIds).toEqual([3]);
  });
});

describe('AuctionSearchModel', () => {
  // Six months after 31 August is 31 February, which rolls over: by three days to 3 March 2027,
  // and by two to 2 March in the leap year 2028. The inputs have no zone and are read as local
  // noon, which keeps the UTC day the same for offsets under twelve hours.
  it.each([
    ['2026-08-31T12:00:00', '2026-08-31', '2027-03-03'],
    ['2027-08-31T12:00:00', '2027-08-31', '2028-03-02'],
    ['2026-01-15T12:00:00', '2026-01-15', '2026-07-15'],
  ])('built at %s searches %s to %s', (now, from, to) => {
    const model = new AuctionSearchModel(new Date(now));
    expect([model.StartDateFrom, model.StartDateTo]).toEqual([from, to]);
    expect(model.RegionIds).toEqual([]);
  });
});
