import { SeoDetails } from '@core/seo/seo-details.model';
import { SearchFormType } from '../model/legacy/search-form-types';
import { LegacySearchFormModel } from '../model/legacy/search-form-models';
import { SaleStatusChoice, SearchFormModel } from '../model/legacy/search-form.model';

/** The choices the legacy form shows beside its model; the form keeps them in one signal. */
export interface LegacyShownChoices {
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

/** A plain record of the form that the route pre-fill writes; the form then shows its choices. */
export interface LegacyFormState extends LegacyShownChoices {
  model: LegacySearchFormModel;
  searchFormTypeModal: SearchFormType;
}

export function shownChoicesOf({
  model: _model,
  searchFormTypeModal: _type,
  ...shown
}: LegacyFormState): LegacyShownChoices {
  return shown;
}

/** The parts of the model the form's views show, copied each time the form writes the model. */
export interface LegacyModelView {
  localities: LegacySearchFormModel['localities'];
  localityIds: LegacySearchFormModel['LocalityIds'];
  propertyTypeIds: LegacySearchFormModel['PropertyTypeIds'];
  query: LegacySearchFormModel['Query'];
  statusChoices: readonly SaleStatusChoice[] | undefined;
  localityUrls: Record<number, string>;
}

const NO_LINKS: Record<number, string> = {};

export function modelViewOf(model: LegacySearchFormModel | undefined): LegacyModelView {
  return {
    localities: model?.localities ?? {},
    localityIds: model?.LocalityIds,
    propertyTypeIds: model?.PropertyTypeIds,
    query: model?.Query,
    statusChoices: (model as SearchFormModel | undefined)?.propertyStatusIds,
    localityUrls: model?.seoUrls?.LocalityUrls ?? NO_LINKS,
  };
}

/** The results page's search model, as its route data carry it. */
export type RouteSearchModel = Partial<LegacySearchFormModel>;

/** The search reply that the results route resolves. */
export interface RouteSearchResults {
  SeoDetails?: SeoDetails;
}
