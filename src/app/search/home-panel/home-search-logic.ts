import { ValueOption } from '../model/option-rows.model';
import { PropertyTypeOption } from '../model/option-rows.model';
import { RENT_PRICE_OPTIONS, SALE_PRICE_OPTIONS } from '../model/price-options';
import { NEW_HOMES_STATUS_MAP, PropertyStatusMap, SALE_STATUS_MAP } from '../model/property-status-options';
import { COMMERCIAL_PROPERTY_TYPES, RENTAL_PROPERTY_TYPES, RESIDENTIAL_PROPERTY_TYPES } from '../model/property-types';
import { LocationConstants } from '@shared/places/regions-of-ireland';
import { SEARCH_API_FIELDS } from '../model/search-api-request';
import { cloneValue, SearchFilterPreset } from '../model/search-filter-preset';
import { ConfigOption, SearchFormValue } from '../model/search-filters-config';
import { HomeSearchFormValue } from './home-search-controls';
import { COMMERCIAL_LEASE_TYPES, COMMERCIAL_TAB } from './home-search-tabs';

/** The preset a tab searches with: the tab's own, or on the commercial tab the search type's. */
export function presetNameFor(tab: string, searchType?: string | null): string {
  return tab === COMMERCIAL_TAB ? searchType || COMMERCIAL_LEASE_TYPES.FOR_SALE : tab;
}

export interface AllFiltersOptions {
  pricesList: ConfigOption[];
  propertyTypes: readonly PropertyTypeOption[];
  propertyStatusList?: PropertyStatusMap;
}

const priceOptions = (rows: readonly ValueOption[]): ConfigOption[] =>
  rows.map((row) => ({ id: row.value ?? 0, name: row.name }));

/** What the panel hands the all-filters dialog for a tab (and, on the commercial tab, its search type). */
export function allFiltersOptionsFor(tab: string, searchType?: string | null): AllFiltersOptions | undefined {
  switch (tab) {
    case 'Buy':
      return {
        pricesList: priceOptions(SALE_PRICE_OPTIONS),
        propertyTypes: RESIDENTIAL_PROPERTY_TYPES,
        propertyStatusList: SALE_STATUS_MAP,
      };
    case 'New Homes':
      return {
        pricesList: priceOptions(SALE_PRICE_OPTIONS),
        propertyTypes: RESIDENTIAL_PROPERTY_TYPES,
        propertyStatusList: NEW_HOMES_STATUS_MAP,
      };
    case 'Rent':
      return { pricesList: priceOptions(RENT_PRICE_OPTIONS), propertyTypes: RENTAL_PROPERTY_TYPES };
    case COMMERCIAL_TAB:
      // A to-rent search offers no sale statuses: "Sold" would replace its rent status.
      return searchType === COMMERCIAL_LEASE_TYPES.FOR_RENT
        ? { pricesList: priceOptions(RENT_PRICE_OPTIONS), propertyTypes: COMMERCIAL_PROPERTY_TYPES }
        : {
            pricesList: priceOptions(SALE_PRICE_OPTIONS),
            propertyTypes: COMMERCIAL_PROPERTY_TYPES,
            propertyStatusList: SALE_STATUS_MAP,
          };
    default:
      return undefined;
  }
}

/** Writes the dialog's filter values into the preset; the chosen sale status becomes its status ids. */
export function applyAllFiltersValue(
  preset: SearchFilterPreset,
  form: SearchFormValue,
  statusMap: PropertyStatusMap | undefined,
): void {
  const target = preset as unknown as Record<string, unknown>;
  for (const field of SEARCH_API_FIELDS) {
    if (field in form) target[field] = cloneValue(form[field]);
  }
  const ids = form.PropertyStatus ? statusMap?.[form.PropertyStatus] : undefined;
  if (ids) preset.PropertyStatusIds = [...ids];
}

/** Region and areas of the panel's form; no region means all of Ireland. */
export function applyLocation(preset: SearchFilterPreset, value: HomeSearchFormValue | null | undefined): void {
  preset.RegionId = value?.regionId || LocationConstants.IRELAND;
  preset.LocalityIds = [...(value?.localities ?? [])];
}

/**
 * The panel's region and areas as the all-filters dialog reads them while its own location
 * controls are off, so its live count is the count of the search that follows.
 */
export function dialogLocation(value: HomeSearchFormValue | null | undefined): SearchFormValue {
  return { RegionId: value?.regionId || LocationConstants.IRELAND, LocalityIds: [...(value?.localities ?? [])] };
}
