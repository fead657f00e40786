import { PropertyTypeOption, ValueOption } from '../option-rows.model';
import { RegionOption } from '@shared/places/regions-of-ireland';
import { BATHROOM_OPTIONS, BED_OPTIONS, EnergyRatings, SIZE_OPTIONS } from '../room-size-options';
import { CommuteDestination, SearchCentre, SearchPolygon, SearchRadius } from '../search-geometry.model';
import { SearchDateValue } from '../search-api-request';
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

/** Fields shared by the legacy form models (the open-viewing ones have no map fields). */
abstract class LegacyFormModelBase {
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  PropertyTypeIds?: number[];
  RegionId?: number;
  LocalityIds?: number[];
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  MinBathrooms?: number;
  MaxBaths?: number;
  MinEnergyRating?: number;
  MaxEnergyRating?: number;
  ChannelIds?: number[];
  Destinations?: CommuteDestination[];
  Query?: string;
  StartDate?: SearchDateValue;
  EndDate?: SearchDateValue;
  SaleTypeIds?: number[];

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
    this.PropertyClassIds = classIds;
    this.PropertyStatusIds = statusIds;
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

/** Base of the legacy form models with map fields. */
export class SearchFormModel extends LegacyFormModelBase {
  NeLat?: number;
  NeLng?: number;
  SwLat?: number;
  SwLng?: number;
  IsBoundsSearch?: boolean;
  Radius?: SearchRadius;
  Centre?: SearchCentre;
  Polygons?: SearchPolygon[];
  HasVideoTour?: boolean;
  /** The sale-status radios offered (not the `PropertyStatusIds` searched). */
  propertyStatusIds?: readonly SaleStatusChoice[];
  /** Replaces the form type's `urlSlug` as the last path segment. */
  propertyTypeSlug?: string;
  mapView?: boolean;
}

/** Base of the open-viewing form models. */
export class OnViewSearchFormModel extends LegacyFormModelBase {}
