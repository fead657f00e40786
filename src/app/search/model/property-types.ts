/*
 * Turns compact tuples of property types into the frozen option rows that search forms offer, one
 * table per property class. Two builders read the tables: typeRows makes the bare rows, and
 * withAll puts an "All Properties" row in front of them. The exports combine these as plain lists,
 * headed lists, one flat list and a look-up by class id. Everything is computed once when the
 * module loads and then shared, so a caller that needs to change a list must copy it first.
 */
import { PropertyTypeOption } from './option-rows.model';

/**
 * The tuple is positional, so a row with a url slug must also fill the third place: the commercial
 * rows pass false there just to reach the fourth.
 */
type Row = readonly [id: number, name: string, underAllHouses?: boolean, urlslug?: string];

const U = true;

/**
 * Builders keep the order written here, which is not id order: 44 comes after 54. The 'All Houses'
 * row carries no flag itself, as it is the parent that the flagged rows name.
 */
const RESIDENTIAL_ROWS: readonly Row[] = [
  [36, 'Apartments'],
  [97, 'All Houses'],
  [37, 'Terraced Houses', U],
  [38, 'Semi-Detached Houses', U],
  [39, 'Detached Houses', U],
  [40, 'Bungalow', U],
  [41, 'Holiday Home', U],
  [42, 'Country Houses', U],
  [45, 'End of Terrace', U],
  [46, 'Cottage', U],
  [47, 'Duplex', U],
  [48, 'Townhouse', U],
  [49, 'Penthouse', U],
  [50, 'Studio', U],
  [51, 'Dormer', U],
  [52, 'Live-Work Unit', U],
  [53, 'Period Houses', U],
  [54, 'Mews', U],
  [44, 'Site'],
  [101, 'Investment'],
  [43, 'Farm'],
];

/**
 * Names repeat between classes but ids do not: 'Apartments' is 55 here and 36 in the residential
 * table. Identify a type by its id, not its name.
 */
const NEW_HOMES_ROWS: readonly Row[] = [
  [55, 'Apartments'],
  [98, 'All Houses'],
  [56, 'Terraced Houses', U],
  [57, 'Semi-Detached Houses', U],
  [58, 'Detached Houses', U],
  [59, 'Bungalow', U],
  [60, 'Holiday Homes', U],
  [61, 'Country Houses', U],
  [64, 'End of Terrace', U],
  [65, 'Cottage', U],
  [66, 'Duplex', U],
  [67, 'Townhouse', U],
  [68, 'Penthouse', U],
  [69, 'Studio', U],
  [70, 'Dormer', U],
  [71, 'Live-Work Unit', U],
  [72, 'Period Houses', U],
  [73, 'Mews', U],
  [63, 'Site'],
  [62, 'Farm'],
];

/**
 * 'Studio' stands on its own here, while the residential and new-homes tables put it under 'All
 * Houses'.
 */
const RENTAL_ROWS: readonly Row[] = [
  [74, 'Apartments'],
  [99, 'All Houses'],
  [75, 'Terraced Houses', U],
  [76, 'Semi-Detached', U],
  [77, 'Detached', U],
  [78, 'Bungalow', U],
  [79, 'Country House', U],
  [80, 'Studio'],
];

const SHARING_ROWS: readonly Row[] = [
  [81, 'Single Room'],
  [82, 'Double Room'],
  [83, 'Twin Room'],
  [84, 'Shared Room'],
];

const HOLIDAY_HOME_ROWS: readonly Row[] = [
  [85, 'Apartments'],
  [100, 'All Houses'],
  [86, 'Terraced Houses', U],
  [87, 'Semi-Detached', U],
  [88, 'Detached', U],
  [89, 'Bungalow', U],
  [90, 'Country Houses', U],
  [94, 'Cottages', U],
  [95, 'Townhouses', U],
  [93, 'Studios'],
  [96, 'Lodge'],
  [91, 'Farm'],
  [92, 'Site'],
];

const COMMERCIAL_ROWS: readonly Row[] = [
  [6, 'Office', false, 'office-to-rent'],
  [7, 'Industrial', false, 'industrial-to-rent'],
  [8, 'Business', false, 'business-to-rent'],
  [9, 'Investment', false, 'investment-to-rent'],
  [10, 'Pubs & Restaurants', false, 'pub-and-restaurant-to-rent'],
  [11, 'Hotels & B+Bs', false, 'hotel-and-b-and-b-to-rent'],
  [12, 'Retail', false, 'retail-unit-to-rent'],
  [13, 'Farm Land', false, 'farm-land-to-rent'],
  [14, 'Development Land', false, 'development-land-to-rent'],
  [15, 'Parking Space', false, 'parking-space-to-rent'],
  [102, 'Live-Work Unit', false, 'live-work-unit-to-rent'],
];

const OVERSEAS_SALE_ROWS: readonly Row[] = [
  [1, 'Apartments'],
  [2, 'Villa/Houses'],
  [3, 'Land/Sites'],
];

const OVERSEAS_RENTAL_ROWS: readonly Row[] = [
  [4, 'Apartments', false, 'apartments-to-rent'],
  [5, 'Villa/Houses', false, 'villa-and-house-to-rent'],
];

/**
 * Every call builds new row objects, so the same type in two lists matches by propertyTypeId but
 * not by reference. With class 6 and slugs on, [6, 'Office', false, 'office-to-rent'] becomes id
 * 6, name 'Office', class 6 and that slug, with no parent.
 */
function typeRows(classId: number, rows: readonly Row[], withSlugs: boolean): readonly PropertyTypeOption[] {
  return Object.freeze(
    rows.map(([propertyTypeId, name, under, urlslug]) => {
      const row: PropertyTypeOption = { propertyTypeId, name, propertyClassId: classId };
      // Optional keys are spread in only when they apply, so a row without a parent or slug lacks
      // the key altogether instead of holding undefined.
      return Object.freeze({
        ...row,
        ...(under ? { parent: 'All Houses' } : {}),
        ...(withSlugs && urlslug ? { urlslug } : {}),
      });
    }),
  );
}

/**
 * The heading row has a null id, meaning no single type, but still carries the class id. For the
 * 11 commercial rows the result has 12 entries.
 */
function withAll(classId: number, rows: readonly Row[]): readonly PropertyTypeOption[] {
  const all: PropertyTypeOption = Object.freeze({
    propertyTypeId: null,
    name: 'All Properties',
    propertyClassId: classId,
  });
  return Object.freeze([all, ...typeRows(classId, rows, true)]);
}

// Plain lists (no url slugs); class 2 has none of its own.
export const RESIDENTIAL_PROPERTY_TYPES = typeRows(1, RESIDENTIAL_ROWS, false);
export const RENTAL_PROPERTY_TYPES = typeRows(3, RENTAL_ROWS, false);
export const SHARING_PROPERTY_TYPES = typeRows(4, SHARING_ROWS, false);
export const HOLIDAY_HOME_PROPERTY_TYPES = typeRows(5, HOLIDAY_HOME_ROWS, false);
/**
 * The commercial table does hold slugs; passing false drops them here, while
 * CommercialTypesWithAll keeps them.
 */
export const COMMERCIAL_PROPERTY_TYPES = typeRows(6, COMMERCIAL_ROWS, false);
export const OVERSEAS_SALE_PROPERTY_TYPES = typeRows(9, OVERSEAS_SALE_ROWS, false);
export const OVERSEAS_RENTAL_PROPERTY_TYPES = typeRows(10, OVERSEAS_RENTAL_ROWS, false);

// Lists headed by an "All Properties" row; only these (and the flat list) carry url slugs.
export const ResidentialTypesWithAll = withAll(1, RESIDENTIAL_ROWS);
export const NewHomesTypesWithAll = withAll(2, NEW_HOMES_ROWS);
export const RentalTypesWithAll = withAll(3, RENTAL_ROWS);
export const SharingTypesWithAll = withAll(4, SHARING_ROWS);
export const HolidayHomeTypesWithAll = withAll(5, HOLIDAY_HOME_ROWS);
export const CommercialTypesWithAll = withAll(6, COMMERCIAL_ROWS);
export const OverseasSaleTypesWithAll = withAll(9, OVERSEAS_SALE_ROWS);
export const OverseasRentalTypesWithAll = withAll(10, OVERSEAS_RENTAL_ROWS);

/** Every type row of every class, in the class order 1, 2, 9, 3, 6, 4, 5, 10 (82 rows). */
export const PropertyTypeOptionList: readonly PropertyTypeOption[] = Object.freeze([
  ...typeRows(1, RESIDENTIAL_ROWS, true),
  ...typeRows(2, NEW_HOMES_ROWS, true),
  ...typeRows(9, OVERSEAS_SALE_ROWS, true),
  ...typeRows(3, RENTAL_ROWS, true),
  ...typeRows(6, COMMERCIAL_ROWS, true),
  ...typeRows(4, SHARING_ROWS, true),
  ...typeRows(5, HOLIDAY_HOME_ROWS, true),
  ...typeRows(10, OVERSEAS_RENTAL_ROWS, true),
]);

/**
 * Keys are the same class ids given to the builders above. There is no 7 or 8, so indexing with
 * either gives undefined at run time.
 */
export const PropertyTypesByClass: Readonly<Record<number, readonly PropertyTypeOption[]>> = Object.freeze({
  1: ResidentialTypesWithAll,
  2: NewHomesTypesWithAll,
  3: RentalTypesWithAll,
  4: SharingTypesWithAll,
  5: HolidayHomeTypesWithAll,
  6: CommercialTypesWithAll,
  9: OverseasSaleTypesWithAll,
  10: OverseasRentalTypesWithAll,
});
