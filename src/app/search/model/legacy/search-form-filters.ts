/*
 * Describes the filters of the legacy search forms as frozen constants, each pairing a label with
 * an option table and flags that tell what kind of filter it is. The form type table lists these
 * same objects in many rows, so a change to one constant shows in every form that lists it.
 */
import { ValueOption } from '../option-rows.model';
import { RENT_PRICE_OPTIONS, SALE_PRICE_OPTIONS } from '../price-options';
import { RegionOption, REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { BATHROOM_OPTIONS, BED_OPTIONS, EnergyRatings, SIZE_OPTIONS } from '../room-size-options';

/** A filter of the legacy form; an absent flag is false. */
export interface SearchFormFilter {
  readonly label: string;
  /**
   * Left out by the property type and commercial type filters, so a reader must allow for
   * undefined.
   */
  readonly options?: readonly ValueOption[] | readonly RegionOption[];
  readonly seoUrls?: string;
  readonly isRegion?: boolean;
  readonly hasSearchBar?: boolean;
  readonly isPrice?: boolean;
  /**
   * Tells the two ends of a range apart: the sale price filters share one table and differ only in
   * label and this flag.
   */
  readonly isMin?: boolean;
  /**
   * Sale and rent price filters carry identical labels, so this flag and the option table are what
   * separate them.
   */
  readonly isRent?: boolean;
  readonly isBed?: boolean;
  readonly isBath?: boolean;
  readonly isSize?: boolean;
  readonly isEnergy?: boolean;
  readonly isPropertyType?: boolean;
  readonly isCommercial?: boolean;
}

/**
 * The freeze is shallow: it fixes the descriptor's own fields but does not itself freeze the
 * option table it points to.
 */
const filter = (f: SearchFormFilter): SearchFormFilter => Object.freeze(f);

export const REGION_FILTER = filter({
  label: 'County/Region',
  options: REGIONS_OF_IRELAND,
  isRegion: true,
  hasSearchBar: true,
  seoUrls: '',
});
export const MAX_SALE_PRICE_FILTER = filter({ label: 'Max Price', options: SALE_PRICE_OPTIONS, isPrice: true });
export const MIN_SALE_PRICE_FILTER = filter({
  label: 'Min Price',
  options: SALE_PRICE_OPTIONS,
  isPrice: true,
  isMin: true,
});
export const MAX_RENT_PRICE_FILTER = filter({
  label: 'Max Price',
  options: RENT_PRICE_OPTIONS,
  isPrice: true,
  isRent: true,
});
export const MIN_RENT_PRICE_FILTER = filter({
  label: 'Min Price',
  options: RENT_PRICE_OPTIONS,
  isPrice: true,
  isMin: true,
  isRent: true,
});
export const MAX_BEDS_FILTER = filter({ label: 'Max Beds', options: BED_OPTIONS, isBed: true });
export const MIN_BEDS_FILTER = filter({ label: 'Min Beds', options: BED_OPTIONS, isBed: true, isMin: true });
export const MIN_BATHROOMS_FILTER = filter({
  label: 'Min Bathrooms',
  options: BATHROOM_OPTIONS,
  isBath: true,
  isMin: true,
});
export const MAX_SIZE_FILTER = filter({ label: 'Max Size', options: SIZE_OPTIONS, isSize: true });
export const MIN_SIZE_FILTER = filter({ label: 'Min Size', options: SIZE_OPTIONS, isSize: true, isMin: true });
export const MIN_BER_FILTER = filter({ label: 'Min BER', options: EnergyRatings, isEnergy: true, isMin: true });
/** Offers the model's own `propertyTypes`. */
export const PROPERTY_TYPE_FILTER = filter({ label: 'Property Type', isPropertyType: true, isMin: true });
export const COMMERCIAL_TYPE_FILTER = filter({ label: 'Type', isCommercial: true });
