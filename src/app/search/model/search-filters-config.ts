import { PropertyTypeOption } from './option-rows.model';
import { PropertyStatusMap } from './property-status-options';
import { SearchApiRequestValues } from './search-api-request';

/** A form value of the all-filters form: search fields plus the form-only `PropertyStatus`. */
export type SearchFormValue = SearchApiRequestValues & { PropertyStatus?: string | null } & Record<string, unknown>;

/** A price or list option as the form widgets take it. */
export interface ConfigOption {
  id: number | string;
  name?: string;
  count?: number;
  selected?: boolean;
  isHidden?: boolean;
}

/** How a results page or the home panel sets up the filter bar and the all-filters form. */
export class SearchFiltersConfig {
  formValue?: SearchFormValue;
  /** The all-filters form's reset value (spelt so by every opener). */
  initalFormValue?: SearchFormValue;
  selectedFilter?: string;
  propertyClassIds?: number;
  enableLocation?: boolean;
  enableBathrooms?: boolean;
  enableBed?: boolean;
  enableSize?: boolean;
  enableDates?: boolean;
  enableBer?: boolean;
  enableKeyword?: boolean;
  pricesList?: ConfigOption[];
  propertyTypes?: readonly PropertyTypeOption[];
  propertyStatusList?: PropertyStatusMap;
  isOverseas?: boolean;
  predefinedSearch?: { PropertyTypeIds?: number[] };
  enableSeoWidget?: boolean;

  /** Defaults first, then every given key over them, a key given without value included. */
  constructor(values: Partial<SearchFiltersConfig> = {}) {
    this.reset();
    Object.assign(this, values);
  }

  reset(): void {
    this.formValue = undefined;
    this.propertyClassIds = 0;
    this.enableLocation = true;
    this.enableBathrooms = true;
    this.enableBed = true;
    this.enableSize = true;
    this.enableDates = false;
    this.enableBer = true;
    this.enableKeyword = true;
    this.pricesList = [];
    this.propertyTypes = [];
    this.propertyStatusList = undefined;
    this.isOverseas = false;
    this.predefinedSearch = undefined;
    this.enableSeoWidget = true;
  }
}
