/*
 * Holds the table that ties each legacy search to its form model, result paths and filters. Rows
 * are written without a number; the exported list then adds each position as `id`, copies both
 * filter lists and freezes the result. Lookup by state name returns the first match, so row order
 * decides both the numbering and which search a repeated name leads to. The filter descriptors are
 * shared between rows, while the model is given as a class, so reading the table builds no form.
 */
import {
  CommercialAuctionSearchFormModel,
  CommercialOnViewSearchFormModel,
  CommercialRentSearchFormModel,
  CommercialSaleSearchFormModel,
  HolidayHomesSearchFormModel,
  LegacySearchFormModelClass,
  NewHomesSearchFormModel,
  OverseasRentalSearchFormModel,
  OverseasSaleSearchFormModel,
  RentalOnViewSearchFormModel,
  RentalSearchFormModel,
  ResidentialAuctionSearchFormModel,
  ResidentialOnViewSearchFormModel,
  ResidentialSearchFormModel,
  ShareSearchFormModel,
} from './search-form-models';
import {
  COMMERCIAL_TYPE_FILTER as TYPE,
  MAX_BEDS_FILTER as MAX_BEDS,
  MAX_RENT_PRICE_FILTER as MAX_RENT,
  MAX_SALE_PRICE_FILTER as MAX_SALE,
  MAX_SIZE_FILTER as MAX_SIZE,
  MIN_BATHROOMS_FILTER as MIN_BATHS,
  MIN_BEDS_FILTER as MIN_BEDS,
  MIN_BER_FILTER as MIN_BER,
  MIN_RENT_PRICE_FILTER as MIN_RENT,
  MIN_SALE_PRICE_FILTER as MIN_SALE,
  MIN_SIZE_FILTER as MIN_SIZE,
  PROPERTY_TYPE_FILTER as TYPES,
  REGION_FILTER as REGION,
  SearchFormFilter,
} from './search-form-filters';

/** One kind of legacy search: its model, filters and results paths. */
export interface SearchFormType {
  /**
   * Equals the index in `SEARCH_FORM_TYPES`, so `SEARCH_FORM_TYPES[id]` finds the row directly.
   */
  readonly id: number;
  /**
   * Not unique: four rows are called "rentals", so use `id` where the exact row matters.
   */
  readonly stateName: string;
  readonly model: LegacySearchFormModelClass;
  /**
   * Written without a leading slash, unlike `regionUrlPattern`. It is not unique either: rows 2, 5
   * and 6 share "rentals/results", and rows 12 and 13 share "commercial/results".
   */
  readonly searchUrl: string;
  /**
   * The region pattern ends with this slug in every row but row 0, whose pattern ends in
   * "results". Change both together in the other rows.
   */
  readonly urlSlug: string;
  /**
   * Goes with the price filters: rows with true list the sale price filters, rows with false the
   * rent ones.
   */
  readonly isBuy: boolean;
  /**
   * True in rows 8 and 9, false in rows 3, 7 and 11, and absent elsewhere, so a strict comparison
   * with false would miss the rows that leave it out.
   */
  readonly isOverseas?: boolean;
  /**
   * Set only for shared accommodation (row 3) and new homes (row 11), both of which have a state
   * name that an earlier row also uses.
   */
  readonly pageType?: string;
  /**
   * Switched on together with `hasTypeRadio` through `KEYWORD_AND_RADIO`, in rows 0, 2, 5 and 6.
   */
  readonly hasKeyword?: boolean;
  readonly hasTypeRadio?: boolean;
  /**
   * Set in the three on-view rows: 4, 10 and 14.
   */
  readonly hasDates?: boolean;
  /**
   * `:region` marks the place of the region in the path. Rows 7 and 8 have the same pattern, so a
   * path of this form does not identify one row.
   */
  readonly regionUrlPattern: string;
  /**
   * Starts with the region and the maximum price in every row; a third entry, where there is one,
   * is minimum beds or the commercial type.
   */
  readonly filterList: readonly SearchFormFilter[];
  /**
   * Has no filter in common with the row's `filterList`; keep it so when moving a filter from one
   * list to the other.
   */
  readonly advancedFilterList: readonly SearchFormFilter[];
}

/**
 * Leaving out `id` matters because the row is spread after the computed number, so an `id` written
 * in a row would replace its position.
 */
type Row = Omit<SearchFormType, 'id'>;

const KEYWORD_AND_RADIO = { hasKeyword: true, hasTypeRadio: true } as const;
/**
 * Used by rows 0, 1 and 9. The minimum beds filter is missing because those rows already list it
 * in `filterList`.
 */
const SALE_ADVANCED = [MIN_SIZE, MAX_SIZE, MIN_SALE, MAX_BEDS, TYPES, MIN_BER, MIN_BATHS];
/**
 * Used by rows 2, 5 and 6, whose `filterList` stops at the maximum rent, so minimum beds appears
 * here instead.
 */
const RENT_ADVANCED = [TYPES, MIN_RENT, MIN_BEDS, MAX_BEDS, MIN_SIZE, MAX_SIZE, MIN_BER, MIN_BATHS];

/**
 * Adding a row at the end keeps the existing ids; inserting one earlier renumbers all that follow
 * and may change which row wins for a repeated state name. Rows 5 and 6 repeat row 2 except for
 * the slug and region pattern, which lead to houses and apartments.
 */
const ROWS: readonly Row[] = [
  {
    stateName: 'residential',
    model: ResidentialSearchFormModel,
    searchUrl: 'residential/results',
    urlSlug: 'property-for-sale',
    isBuy: true,
    ...KEYWORD_AND_RADIO,
    regionUrlPattern: '/residential/:region/results',
    filterList: [REGION, MAX_SALE, MIN_BEDS],
    advancedFilterList: SALE_ADVANCED,
  },
  {
    stateName: 'residential/auctions',
    model: ResidentialAuctionSearchFormModel,
    searchUrl: 'residential/auctions/results',
    urlSlug: 'auction-property-for-sale',
    isBuy: true,
    regionUrlPattern: '/residential/auctions/:region/auction-property-for-sale',
    filterList: [REGION, MAX_SALE, MIN_BEDS],
    advancedFilterList: SALE_ADVANCED,
  },
  {
    stateName: 'rentals',
    model: RentalSearchFormModel,
    searchUrl: 'rentals/results',
    urlSlug: 'property-to-rent',
    isBuy: false,
    ...KEYWORD_AND_RADIO,
    regionUrlPattern: '/rentals/:region/property-to-rent',
    filterList: [REGION, MAX_RENT],
    advancedFilterList: RENT_ADVANCED,
  },
  {
    stateName: 'rentals',
    model: ShareSearchFormModel,
    searchUrl: 'rentals/share/results',
    urlSlug: 'share/shared-accommodation',
    isBuy: false,
    isOverseas: false,
    pageType: 'share',
    regionUrlPattern: '/rentals/:region/share/shared-accommodation',
    filterList: [REGION, MAX_RENT, MIN_BEDS],
    advancedFilterList: [TYPES, MIN_RENT, MAX_BEDS, MIN_SIZE, MAX_SIZE, MIN_BER, MIN_BATHS],
  },
  {
    stateName: 'rentals/onview',
    model: RentalOnViewSearchFormModel,
    searchUrl: 'rentals/onview/results',
    urlSlug: 'property-to-rent',
    isBuy: false,
    hasDates: true,
    regionUrlPattern: '/rentals/onview/:region/property-to-rent',
    filterList: [REGION, MAX_RENT, MIN_BEDS],
    advancedFilterList: [MIN_SIZE, MAX_SIZE, MIN_RENT, MAX_BEDS, TYPES],
  },
  {
    stateName: 'rentals',
    model: RentalSearchFormModel,
    searchUrl: 'rentals/results',
    urlSlug: 'house-to-rent',
    isBuy: false,
    ...KEYWORD_AND_RADIO,
    regionUrlPattern: '/rentals/:region/house-to-rent',
    filterList: [REGION, MAX_RENT],
    advancedFilterList: RENT_ADVANCED,
  },
  {
    stateName: 'rentals',
    model: RentalSearchFormModel,
    searchUrl: 'rentals/results',
    urlSlug: 'apartment-to-rent',
    isBuy: false,
    ...KEYWORD_AND_RADIO,
    regionUrlPattern: '/rentals/:region/apartment-to-rent',
    filterList: [REGION, MAX_RENT],
    advancedFilterList: RENT_ADVANCED,
  },
  {
    stateName: 'holiday-homes',
    model: HolidayHomesSearchFormModel,
    searchUrl: 'holiday-homes/results',
    urlSlug: 'property-to-rent',
    isBuy: false,
    isOverseas: false,
    regionUrlPattern: '/holiday-homes/:region/property-to-rent',
    filterList: [REGION, MAX_RENT, MIN_BEDS],
    advancedFilterList: [TYPES],
  },
  {
    stateName: 'holiday-homes',
    model: OverseasRentalSearchFormModel,
    searchUrl: 'holiday-homes/overseas-for-rent/results',
    urlSlug: 'property-to-rent',
    isBuy: false,
    isOverseas: true,
    regionUrlPattern: '/holiday-homes/:region/property-to-rent',
    filterList: [REGION, MAX_RENT, MIN_BEDS],
    advancedFilterList: [TYPES],
  },
  {
    stateName: 'holiday-homes',
    model: OverseasSaleSearchFormModel,
    searchUrl: 'holiday-homes/overseas-for-sale/results',
    urlSlug: 'property-for-sale',
    isBuy: true,
    isOverseas: true,
    regionUrlPattern: '/holiday-homes/:region/property-for-sale',
    filterList: [REGION, MAX_SALE, MIN_BEDS],
    advancedFilterList: SALE_ADVANCED,
  },
  {
    stateName: 'residential/onview',
    model: ResidentialOnViewSearchFormModel,
    searchUrl: 'residential/onview/results',
    urlSlug: 'property-for-sale',
    isBuy: true,
    hasDates: true,
    regionUrlPattern: '/residential/onview/:region/property-for-sale',
    filterList: [REGION, MAX_SALE, MIN_BEDS],
    advancedFilterList: [TYPES, MIN_SALE, MAX_BEDS],
  },
  {
    stateName: 'residential',
    model: NewHomesSearchFormModel,
    searchUrl: 'residential/new-homes/results',
    urlSlug: 'new-homes/property-for-sale',
    isBuy: true,
    isOverseas: false,
    pageType: 'new-homes',
    regionUrlPattern: '/residential/:region/new-homes/property-for-sale',
    filterList: [REGION, MAX_SALE, MIN_BEDS],
    advancedFilterList: [MIN_SALE, MAX_BEDS],
  },
  {
    stateName: 'commercial',
    model: CommercialRentSearchFormModel,
    searchUrl: 'commercial/results',
    urlSlug: 'property-to-rent',
    isBuy: false,
    regionUrlPattern: '/commercial/:region/property-to-rent',
    filterList: [REGION, MAX_RENT, TYPE],
    advancedFilterList: [MIN_RENT, MIN_SIZE, MAX_SIZE, MIN_BER],
  },
  {
    stateName: 'commercial',
    model: CommercialSaleSearchFormModel,
    searchUrl: 'commercial/results',
    urlSlug: 'commercial-property',
    isBuy: true,
    regionUrlPattern: '/commercial/:region/commercial-property',
    filterList: [REGION, MAX_SALE, TYPE],
    advancedFilterList: [MIN_SIZE, MAX_SIZE, MIN_SALE, MIN_BER],
  },
  {
    stateName: 'commercial/onview',
    model: CommercialOnViewSearchFormModel,
    searchUrl: 'commercial/onview/results',
    urlSlug: 'commercial-property',
    isBuy: true,
    hasDates: true,
    regionUrlPattern: '/commercial/onview/:region/commercial-property',
    filterList: [REGION, MAX_SALE, TYPE],
    advancedFilterList: [MIN_SALE],
  },
  {
    stateName: 'commercial/auctions',
    model: CommercialAuctionSearchFormModel,
    searchUrl: 'commercial/auctions/results',
    urlSlug: 'auction-property-for-sale',
    isBuy: true,
    regionUrlPattern: '/commercial/auctions/:region/auction-property-for-sale',
    filterList: [REGION, MAX_SALE, TYPE],
    advancedFilterList: [MIN_BER, MIN_SALE],
  },
];

/** The sixteen legacy form types; a row's `id` is its position. */
export const SEARCH_FORM_TYPES: readonly SearchFormType[] = Object.freeze(
  ROWS.map((row, id) =>
    Object.freeze({
      id,
      ...row,
      filterList: Object.freeze([...row.filterList]),
      advancedFilterList: Object.freeze([...row.advancedFilterList]),
    }),
  ),
);

/** The first row with that state name (rows 2, 3, 5 and 6 share "rentals": row 2 wins). */
export function searchFormTypeByStateName(stateName: string): SearchFormType | undefined {
  // The whole name must match, so "residential" does not find "residential/onview", and an unknown
  // name gives undefined. Rows 3, 5, 6, 8, 9, 11 and 13 are hidden behind an earlier row of the
  // same name and can only be reached through `SEARCH_FORM_TYPES` itself.
  return SEARCH_FORM_TYPES.find((row) => row.stateName === stateName);
}
