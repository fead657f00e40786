/*
 * Holds the table that tells result routes apart: for each family, how to make a request, which
 * form model and resolver to use, and how to set up the filter bar. Two small builders create the
 * rows, tying the resolver to the on-view flag. When a page needs its filter bar, familyConfig
 * calls the row's config function, builds a SearchFiltersConfig from the result and then lets the
 * optional adjust step overwrite settings from the slug and the search. That last step reads the
 * search service, so the search has to be resolved first.
 */
import { Type } from '@angular/core';
import { Resolve } from '@angular/router';

import { SearchPropertyRequest } from '@core/requests/search.requests';
import {
  CommercialAuctionsSearchRequest,
  CommercialSearchRequest,
  CommercialToRentSearchRequest,
  HolidayHomesSearchRequest,
  NewHomesSearchRequest,
  OverseasSearchRequest,
  OverseasToRentSearchRequest,
  RentalSearchRequest,
  RentalToShareSearchRequest,
  ResidentialAuctionsSearchRequest,
  ResidentialSearchRequest,
} from '@core/requests/search-presets.requests';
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
} from '@search/model/legacy/search-form-models';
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
import { SearchResultsService } from '@search/model/search-results.service';
import {
  CommercialOnViewSearchRequest,
  OnViewSearchRequest,
  RentalOnViewSearchRequest,
  ResidentialOnViewSearchRequest,
} from '../on-view-search.request';
import { OnViewSearchResolver } from '../resolvers/on-view-search.resolver';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';

/**
 * RESULT_FAMILIES is a Record over this union, so adding a key without a row does not compile. The
 * route modules pass the same strings to resultRoutes, which puts them in the route data as the
 * name.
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

/** What a family's route page knows when it sets up its filter bar. */
export interface FamilyContext {
  /** The type-and-location slug, the address's last segment (none on ".../results"). */
  slug: string | null;
  /**
   * The adjust steps read its current request and call setPredefinedSearchParams on it.
   */
  search: SearchResultsService;
}

/** One family of result addresses: its template request and model, resolver and filter bar. */
export interface ResultFamily {
  /**
   * A factory and not an instance, because a shared request would carry one navigation's changes
   * into the next.
   */
  newRequest: () => SearchPropertyRequest | OnViewSearchRequest;
  /**
   * The class itself; routes create a new model from it for each call of their newSearchModel.
   */
  searchModel: LegacySearchFormModelClass;
  /**
   * Used twice under the same class: as the route's 'results' resolver and as a provider in the
   * route module.
   */
  resolver: Type<Resolve<unknown>>;
  isOnView: boolean;
  /** Filter-bar settings; unnamed settings keep the config's defaults. */
  config: () => Partial<SearchFiltersConfig>;
  /** Settings that follow the address or the search just resolved. */
  adjust?: (config: SearchFiltersConfig, context: FamilyContext) => void;
}

/** A price list as the filter bar takes it: "Any" rows become id 0. */
export function priceSelectOptions(rows: readonly ValueOption[]): ConfigOption[] {
  // Builds new objects on each call, so selecting or hiding an option leaves the source rows
  // alone. Both null and undefined values become 0: a row named 'Any' without a value gives { id:
  // 0, name: 'Any', count: 0, selected: false, isHidden: false }.
  return rows.map((row) => ({ id: row.value ?? 0, name: row.name, count: 0, selected: false, isHidden: false }));
}

/**
 * Kept as a function so that every config() call gets its own array. The type and status lists in
 * the rows are, by contrast, the same constants each time.
 */
const sale = () => priceSelectOptions(SALE_PRICE_OPTIONS);
const rent = () => priceSelectOptions(RENT_PRICE_OPTIONS);

/**
 * Slugs that the residential adjust step offers to the search service as predefined searches.
 * 'land' is also in the commercial list, but the two lists are used by different families.
 */
export const RESIDENTIAL_PREDEFINED_SLUGS = [
  'house-for-sale',
  'apartment-for-sale',
  'land',
  'farm-for-sale',
  'site-for-sale',
];
/**
 * These are the same two slugs that rentalPresetFor recognises. Extending one without the other
 * gives a slug a predefined search without its own filter name, or the reverse.
 */
export const RENTAL_PREDEFINED_SLUGS = ['house-to-rent', 'apartment-to-rent'];
/**
 * 'commercial-property' is not listed; that slug acts on the type list and on the bed and bathroom
 * switches instead.
 */
export const COMMERCIAL_PREDEFINED_SLUGS = ['land', 'farm-land'];

/** The rentals preset a slug selects. */
export function rentalPresetFor(slug: string | null | undefined): string {
  // Matching is exact: null, undefined and other slugs such as 'flat-to-rent' fall through to
  // 'Rent'.
  if (slug === 'house-to-rent') return 'House To Rent';
  if (slug === 'apartment-to-rent') return 'Apartment To Rent';
  return 'Rent';
}

/** The commercial-for-sale type list: residential types when the search carries one of them. */
export function commercialTypesFor(
  slug: string | null | undefined,
  typeIds: number[] | undefined,
): SearchFiltersConfig['propertyTypes'] {
  // The slug wins over the ids, so 'commercial-property' gives the commercial list even when the
  // search carries a residential type. Missing ids, as when there is no request yet, give that
  // list too.
  if (slug === 'commercial-property' || !typeIds) return CommercialTypesWithAll;
  // An empty list matches neither case; the full commercial list is the useful offer there.
  if (!typeIds.length) return CommercialTypesWithAll;
  const residentialIds = new Set(RESIDENTIAL_PROPERTY_TYPES.map((row) => row.propertyTypeId));
  // One residential id is enough: a list mixing one residential and several commercial ids still
  // yields the residential types.
  return typeIds.some((id) => residentialIds.has(id)) ? RESIDENTIAL_PROPERTY_TYPES : CommercialTypesWithAll;
}

/**
 * Takes the slug list first and returns a function with the shape of adjust. The residential row
 * uses that function directly, while rentals and commercialForSale call it inside a longer step of
 * their own.
 */
const predefinedBy =
  (slugs: readonly string[]) =>
  (config: SearchFiltersConfig, { slug, search }: FamilyContext): void => {
    // The result is written even when it is undefined, so the setting always reflects this call. A
    // null slug is turned into a string first, since the service method is handed a string.
    config.predefinedSearch = search.setPredefinedSearchParams(slug ?? '', slugs);
  };

/**
 * Builder for ordinary searches. Setting the resolver and isOnView together here keeps a row from
 * claiming one kind and resolving as the other.
 */
const searchFamily = (
  newRequest: () => SearchPropertyRequest,
  searchModel: LegacySearchFormModelClass,
  config: ResultFamily['config'],
  adjust?: ResultFamily['adjust'],
): ResultFamily => ({ newRequest, searchModel, resolver: SearchResultsResolver, isOnView: false, config, adjust });

/**
 * Takes no adjust step, so an on-view family's filter bar is the same for every slug and search.
 */
const onViewFamily = (
  newRequest: () => OnViewSearchRequest,
  searchModel: LegacySearchFormModelClass,
  config: ResultFamily['config'],
): ResultFamily => ({ newRequest, searchModel, resolver: OnViewSearchResolver, isOnView: true, config });

/** The fourteen families of result addresses; each result route module reads its row. */
export const RESULT_FAMILIES: Readonly<Record<ResultFamilyKey, ResultFamily>> = Object.freeze({
  residential: searchFamily(
    () => new ResidentialSearchRequest(),
    ResidentialSearchFormModel,
    () => ({
      selectedFilter: 'Buy',
      pricesList: sale(),
      propertyTypes: RESIDENTIAL_PROPERTY_TYPES,
      propertyStatusList: SALE_STATUS_MAP,
    }),
    predefinedBy(RESIDENTIAL_PREDEFINED_SLUGS),
  ),
  rentals: searchFamily(
    () => new RentalSearchRequest(),
    RentalSearchFormModel,
    () => ({ selectedFilter: 'Rent', pricesList: rent(), propertyTypes: RentalTypesWithAll }),
    (config, context) => {
      // Replaces the plain 'Rent' that the config function has just set.
      config.selectedFilter = rentalPresetFor(context.slug);
      predefinedBy(RENTAL_PREDEFINED_SLUGS)(config, context);
    },
  ),
  rentalsToShare: searchFamily(
    () => new RentalToShareSearchRequest(),
    ShareSearchFormModel,
    () => ({ selectedFilter: 'Shared Accommodation', pricesList: rent(), propertyTypes: SHARING_PROPERTY_TYPES }),
  ),
  newHomes: searchFamily(
    () => new NewHomesSearchRequest(),
    NewHomesSearchFormModel,
    () => ({
      selectedFilter: 'New Homes',
      pricesList: sale(),
      propertyTypes: RESIDENTIAL_PROPERTY_TYPES,
      propertyStatusList: NEW_HOMES_STATUS_MAP,
      enableSize: false,
    }),
  ),
  commercialForSale: searchFamily(
    () => new CommercialSearchRequest(),
    CommercialSaleSearchFormModel,
    () => ({ selectedFilter: 'Commercial for Sale', pricesList: sale(), propertyStatusList: SALE_STATUS_MAP }),
    (config, context) => {
      const { slug, search } = context;
      // The config function above leaves propertyTypes out, so this is where the family gets its
      // list. With no slug and a residential id such as that of 'Site', the list is residential;
      // with no request or no ids it is commercial.
      config.propertyTypes = commercialTypesFor(slug, search.request?.SearchRequest?.PropertyTypeIds);
      predefinedBy(COMMERCIAL_PREDEFINED_SLUGS)(config, context);
      // Follows the slug alone, not the list chosen above. Only 'commercial-property' turns beds
      // and bathrooms off, so a null slug leaves both on.
      config.enableBed = slug !== 'commercial-property';
      config.enableBathrooms = slug !== 'commercial-property';
    },
  ),
  commercialToRent: searchFamily(
    () => new CommercialToRentSearchRequest(),
    CommercialRentSearchFormModel,
    () => ({
      selectedFilter: 'Commercial for Rent',
      pricesList: rent(),
      propertyTypes: CommercialTypesWithAll,
      enableBed: false,
      enableBathrooms: false,
    }),
  ),
  commercialAuctions: searchFamily(
    () => new CommercialAuctionsSearchRequest(),
    CommercialAuctionSearchFormModel,
    () => ({
      selectedFilter: 'Commerical auction',
      pricesList: sale(),
      propertyTypes: CommercialTypesWithAll,
      enableBed: false,
      enableBathrooms: false,
      enableSize: false,
    }),
  ),
  auctionPropertiesForSale: searchFamily(
    () => new ResidentialAuctionsSearchRequest(),
    ResidentialAuctionSearchFormModel,
    () => ({ selectedFilter: 'Buy auction', pricesList: sale(), propertyTypes: RESIDENTIAL_PROPERTY_TYPES }),
  ),
  openViewingsResidential: onViewFamily(
    () => new ResidentialOnViewSearchRequest(),
    ResidentialOnViewSearchFormModel,
    () => ({
      selectedFilter: 'Buy on view',
      pricesList: sale(),
      propertyTypes: ResidentialTypesWithAll,
      enableBathrooms: false,
      enableBer: false,
      enableSize: false,
      enableDates: true,
    }),
  ),
  openViewingsRental: onViewFamily(
    () => new RentalOnViewSearchRequest(),
    RentalOnViewSearchFormModel,
    () => ({
      selectedFilter: 'Rent on view',
      pricesList: rent(),
      propertyTypes: RentalTypesWithAll,
      enableBathrooms: false,
      enableBer: false,
      enableDates: true,
    }),
  ),
  openViewingsCommercial: onViewFamily(
    () => new CommercialOnViewSearchRequest(),
    CommercialOnViewSearchFormModel,
    () => ({
      selectedFilter: 'Commerical on view',
      pricesList: sale(),
      propertyTypes: CommercialTypesWithAll,
      enableBed: false,
      enableBathrooms: false,
    }),
  ),
  holidayHomes: searchFamily(
    () => new HolidayHomesSearchRequest(),
    HolidayHomesSearchFormModel,
    () => ({
      selectedFilter: 'Holiday Homes for Rent',
      pricesList: rent(),
      propertyTypes: RentalTypesWithAll,
      enableSize: false,
      enableBathrooms: false,
      enableBer: false,
    }),
  ),
  overseasForSale: searchFamily(
    () => new OverseasSearchRequest(),
    OverseasSaleSearchFormModel,
    () => ({
      selectedFilter: 'Holiday Homes for Sale Overseas',
      pricesList: sale(),
      propertyTypes: OverseasSaleTypesWithAll,
      isOverseas: true,
      enableLocation: false,
      enableSeoWidget: false,
    }),
  ),
  overseasForRent: searchFamily(
    () => new OverseasToRentSearchRequest(),
    OverseasRentalSearchFormModel,
    () => ({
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
  ),
});

/** A fresh filter-bar configuration for one page of a family (each page writes into its own). */
export function familyConfig(family: ResultFamilyKey, context: FamilyContext): SearchFiltersConfig {
  const row = RESULT_FAMILIES[family];
  // Calling config() here, and not once for the table, is what gives each page separate price
  // options to write into.
  const config = new SearchFiltersConfig(row.config());
  // Has to run after the constructor, because it overwrites settings the row supplied: for rentals
  // with 'apartment-to-rent', selectedFilter goes from 'Rent' to 'Apartment To Rent'. Families
  // without the step keep the constructed values.
  row.adjust?.(config, context);
  return config;
}
