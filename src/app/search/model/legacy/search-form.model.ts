import { PropertyTypeOption, ValueOption } from '../option-rows.model';
import { RegionOption } from '@shared/places/regions-of-ireland';
import { BATHROOM_OPTIONS, BED_OPTIONS, EnergyRatings, SIZE_OPTIONS } from '../room-size-options';
import { BOUNDS_FIELDS, DRAWN_AREA_FIELDS, RANGE_FIELDS, searchRecord } from '@core/requests/search-fields';
import { LocalitiesResponse } from '../localities-response.model';

/** A sale-status choice of the legacy form's radios. */
export interface SaleStatusChoice {
  readonly label: string;
  readonly id: string;
  readonly value: readonly number[];
}

export const SALE_STATUS_CHOICES: readonly SaleStatusChoice[] = Object.freeze([
  Object.freeze({ label: 'For Sale', id: 'sel_status_for_sale', value: Object.freeze([2, 12]) }),
  Object.freeze({ label: 'Sale Agreed', id: 'sel_status_sale_agreed', value: Object.freeze([3]) }),
  Object.freeze({ label: 'Sold', id: 'sel_status_sold', value: Object.freeze([4]) }),
]);

export const NEW_HOMES_STATUS_CHOICES: readonly SaleStatusChoice[] = Object.freeze([
  Object.freeze({ label: 'For Sale', id: 'sel_status_for_sale', value: Object.freeze([2]) }),
  Object.freeze({ label: 'Sale Agreed', id: 'sel_status_sale_agreed', value: Object.freeze([3]) }),
]);

export interface SearchFormSeoUrls {
  RegionUrls: Record<number, string>;
  LocalityUrls: Record<number, string>;
}

/** Option lists of the legacy form; commercial sales offer no bed or bath choices (an empty record). */
export type LegacyOptionList = readonly ValueOption[] | Record<string, never>;

/**
 * The legacy form models' search fields, in the order their records hold them. The
 * open-viewing models never set the map fields (from `NeLat` on), so their JSON, which
 * an open-viewing search carries, holds none of them.
 */
const LEGACY_FORM_FIELDS = [
  'PropertyClassIds',
  'PropertyStatusIds',
  'PropertyTypeIds',
  'RegionId',
  'LocalityIds',
  ...RANGE_FIELDS,
  'MinBathrooms',
  'MaxBaths',
  'MinEnergyRating',
  'MaxEnergyRating',
  'ChannelIds',
  'Destinations',
  'Query',
  'StartDate',
  'EndDate',
  'SaleTypeIds',
  ...BOUNDS_FIELDS,
  ...DRAWN_AREA_FIELDS,
  'HasVideoTour',
] as const;

/** The search fields of a legacy form model, with the option lists of the form. */
abstract class LegacyFormModelBase extends searchRecord(LEGACY_FORM_FIELDS) {
  regions?: readonly RegionOption[];
  propertyTypes?: readonly PropertyTypeOption[];
  minPrices?: LegacyOptionList;
  maxPrices?: LegacyOptionList;
  minBeds: LegacyOptionList;
  maxBeds: LegacyOptionList;
  minBaths: LegacyOptionList;
  maxBaths: LegacyOptionList;
  minSizes: LegacyOptionList;
  maxSizes: LegacyOptionList;
  localities: Partial<LocalitiesResponse>;
  berList: readonly ValueOption[];
  selectedRegionSlug?: string;
  seoUrls: SearchFormSeoUrls;

  constructor(classIds: number[], statusIds: number[]) {
    super({ PropertyClassIds: classIds, PropertyStatusIds: statusIds });
    this.minBaths = BATHROOM_OPTIONS;
    this.maxBaths = BATHROOM_OPTIONS;
    this.minSizes = SIZE_OPTIONS;
    this.maxSizes = SIZE_OPTIONS;
    this.berList = EnergyRatings;
    this.minBeds = BED_OPTIONS;
    this.maxBeds = BED_OPTIONS;
    this.localities = {};
    this.seoUrls = { RegionUrls: {}, LocalityUrls: {} };
  }
}

/** Base of the legacy form models of the map-capable searches. */
export class SearchFormModel extends LegacyFormModelBase {
  /** The sale-status radios offered (not the `PropertyStatusIds` searched). */
  propertyStatusIds?: readonly SaleStatusChoice[];
  /** Replaces the form type's `urlSlug` as the last path segment. */
  propertyTypeSlug?: string;
  mapView?: boolean;
}

/** Base of the open-viewing form models. */
export class OnViewSearchFormModel extends LegacyFormModelBase {}
