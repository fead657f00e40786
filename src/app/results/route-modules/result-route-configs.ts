/*
 * Builds the filter-bar settings a results page starts from, one set per results family.
 * resultsConfig finds the family's factory in CONFIG_VALUES, calls it and hands the partial
 * settings to a new SearchFiltersConfig. Price lists are mapped anew on each call, while the type
 * and status lists passed in are the imported constants themselves. The slug lists and the last
 * two functions stand apart from that path: they serve to turn a slug, and for commercial searches
 * the type ids, into a preset name or a type list.
 */
import { ValueOption } from '@search/model/option-rows.model';
import { RENT_PRICE_OPTIONS, SALE_PRICE_OPTIONS } from '@search/model/price-options';
import { NEW_HOMES_STATUS_MAP, SALE_STATUS_MAP } from '@search/model/property-status-options';
import {
  CommercialTypesWithAll,
  OVERSEAS_RENTAL_PROPERTY_TYPES,
  OverseasSaleTypesWithAll,
  RESIDENTIAL_PROPERTY_TYPES,
  RentalTypesWithAll,
  ResidentialTypesWithAll,
  SHARING_PROPERTY_TYPES,
} from '@search/model/property-types';
import { ConfigOption, SearchFiltersConfig } from '@search/model/search-filters-config';

/**
 * CONFIG_VALUES is a Record over this union, so a key added here does not compile until it has
 * settings there.
 */
export type ResultFamilyKey =
  | 'residential'
  | 'rentals'
  | 'rentalsToShare'
  | 'newHomes'
  | 'commercialForSale'
  | 'commercialToRent'
  | 'commercialAuctions'
  | 'auctionPropertiesForSale'
  | 'openViewingsResidential'
  | 'openViewingsRental'
  | 'openViewingsCommercial'
  | 'holidayHomes'
  | 'overseasForSale'
  | 'overseasForRent';

/** A price list as the filter bar takes it: "Any" rows become id 0. */
export function priceSelectOptions(rows: readonly ValueOption[]): ConfigOption[] {
  // Only a null or undefined value turns into 0; a row of 200000 keeps id 200000. The rows are new
  // objects, so marking one selected leaves the imported price rows as they were.
  return rows.map((row) => ({ id: row.value ?? 0, name: row.name, count: 0, selected: false, isHidden: false }));
}

/**
 * Functions rather than constants, so that no two configurations are given the same price array.
 */
const sale = () => priceSelectOptions(SALE_PRICE_OPTIONS);
const rent = () => priceSelectOptions(RENT_PRICE_OPTIONS);

// Filter-bar settings per results family; unnamed settings keep the config's defaults.
const CONFIG_VALUES: Record<ResultFamilyKey, () => Partial<SearchFiltersConfig>> = {
  residential: () => ({
    selectedFilter: 'Buy',
    pricesList: sale(),
    propertyTypes: RESIDENTIAL_PROPERTY_TYPES,
    propertyStatusList: SALE_STATUS_MAP,
  }),
  rentals: () => ({ selectedFilter: 'Rent', pricesList: rent(), propertyTypes: RentalTypesWithAll }),
  rentalsToShare: () => ({
    selectedFilter: 'Shared Accommodation',
    pricesList: rent(),
    propertyTypes: SHARING_PROPERTY_TYPES,
  }),
  newHomes: () => ({
    selectedFilter: 'New Homes',
    pricesList: sale(),
    propertyTypes: RESIDENTIAL_PROPERTY_TYPES,
    propertyStatusList: NEW_HOMES_STATUS_MAP,
    enableSize: false,
  }),
  // Sets no type list: the one for this family depends on the slug and the type ids, and
  // commercialTypesFor works it out.
  commercialForSale: () => ({
    selectedFilter: 'Commercial for Sale',
    pricesList: sale(),
    propertyStatusList: SALE_STATUS_MAP,
  }),
  commercialToRent: () => ({
    selectedFilter: 'Commercial for Rent',
    pricesList: rent(),
    propertyTypes: CommercialTypesWithAll,
    enableBed: false,
    enableBathrooms: false,
  }),
  commercialAuctions: () => ({
    selectedFilter: 'Commerical auction',
    pricesList: sale(),
    propertyTypes: CommercialTypesWithAll,
    enableBed: false,
    enableBathrooms: false,
    enableSize: false,
  }),
  auctionPropertiesForSale: () => ({
    selectedFilter: 'Buy auction',
    pricesList: sale(),
    propertyTypes: RESIDENTIAL_PROPERTY_TYPES,
  }),
  // The date filter is switched on here and for rental viewings; no other family names
  // enableDates.
  openViewingsResidential: () => ({
    selectedFilter: 'Buy on view',
    pricesList: sale(),
    propertyTypes: ResidentialTypesWithAll,
    enableBathrooms: false,
    enableBer: false,
    enableSize: false,
    enableDates: true,
  }),
  openViewingsRental: () => ({
    selectedFilter: 'Rent on view',
    pricesList: rent(),
    propertyTypes: RentalTypesWithAll,
    enableBathrooms: false,
    enableBer: false,
    enableDates: true,
  }),
  openViewingsCommercial: () => ({
    selectedFilter: 'Commerical on view',
    pricesList: sale(),
    propertyTypes: CommercialTypesWithAll,
    enableBed: false,
    enableBathrooms: false,
  }),
  holidayHomes: () => ({
    selectedFilter: 'Holiday Homes for Rent',
    pricesList: rent(),
    propertyTypes: RentalTypesWithAll,
    enableSize: false,
    enableBathrooms: false,
    enableBer: false,
  }),
  overseasForSale: () => ({
    selectedFilter: 'Holiday Homes for Sale Overseas',
    pricesList: sale(),
    propertyTypes: OverseasSaleTypesWithAll,
    isOverseas: true,
    enableLocation: false,
    enableSeoWidget: false,
  }),
  overseasForRent: () => ({
    selectedFilter: 'Holiday Homes for Rent Overseas',
    pricesList: rent(),
    propertyTypes: OVERSEAS_RENTAL_PROPERTY_TYPES,
    isOverseas: true,
    enableLocation: false,
    enableSeoWidget: false,
    enableBer: false,
    enableSize: false,
    enableBathrooms: false,
  }),
};

/** A fresh configuration for one results family (never a shared object: each page writes into its own). */
export function resultsConfig(family: ResultFamilyKey): SearchFiltersConfig {
  return new SearchFiltersConfig(CONFIG_VALUES[family]());
}

/**
 * 'land' stands here and in the commercial list, so that slug alone does not tell which family it
 * belongs to.
 */
export const RESIDENTIAL_PREDEFINED_SLUGS = [
  'house-for-sale',
  'apartment-for-sale',
  'land',
  'farm-for-sale',
  'site-for-sale',
];
export const RENTAL_PREDEFINED_SLUGS = ['house-to-rent', 'apartment-to-rent'];
export const COMMERCIAL_PREDEFINED_SLUGS = ['land', 'farm-land'];

/** The rentals preset a slug selects. */
export function rentalPresetFor(slug: string | null | undefined): string {
  // Slugs are compared exactly, case included. Null, undefined and any other slug fall through to
  // 'Rent', the text the rentals family starts with.
  if (slug === 'house-to-rent') return 'House To Rent';
  if (slug === 'apartment-to-rent') return 'Apartment To Rent';
  return 'Rent';
}

/** The commercial-for-sale type list: residential types when the search carries one of them. */
export function commercialTypesFor(
  slug: string | null | undefined,
  typeIds: number[] | undefined,
): SearchFiltersConfig['propertyTypes'] {
  // The slug wins over the ids: 'commercial-property' gives the commercial list even when an id is
  // residential. Missing ids also stop here, before their length is read.
  if (slug === 'commercial-property' || !typeIds) return CommercialTypesWithAll;
  // An empty list matches neither case; the full commercial list is the useful offer there.
  if (!typeIds.length) return CommercialTypesWithAll;
  const residentialIds = new Set(RESIDENTIAL_PROPERTY_TYPES.map((row) => row.propertyTypeId));
  // One residential id is enough: if 3 were residential and 90 were not, [90, 3] would give the
  // residential list and [90] the commercial one.
  return typeIds.some((id) => residentialIds.has(id)) ? RESIDENTIAL_PROPERTY_TYPES : CommercialTypesWithAll;
}
