import { SeoDetails } from '@core/seo/seo-details.model';
import { SearchFormType } from '../model/legacy/search-form-types';
import { LegacySearchFormModel } from '../model/legacy/search-form-models';

/** The shown choices of the legacy form that the route pre-fill writes. */
export interface LegacyFormState {
  model: LegacySearchFormModel;
  searchFormTypeModal: SearchFormType;
  regionSelected?: string;
  isLocalityDisbaled: boolean;
  minBedSelected?: number | null;
  maxBedSelected?: number | null;
  minPriceSelected?: number | null;
  maxPriceSelected?: number | null;
  minSizeSelected?: number | null;
  maxSizeSelected?: number | null;
  minBathSelected?: number | null;
  energyValue?: string;
  propertyTypesLabel?: string;
  minDateString?: string;
  maxDateString?: string;
  isForSale: boolean;
  isSaleAgreed: boolean;
  isSold: boolean;
}

/** The results page's search model, as its route data carry it. */
export type RouteSearchModel = Partial<LegacySearchFormModel>;

/** The search reply that the results route resolves. */
export interface RouteSearchResults {
  SeoDetails?: SeoDetails;
}
