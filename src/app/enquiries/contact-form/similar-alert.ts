import type { CommuteDestination, SearchCriteria } from '@core/requests/search-criteria';
import { SaveSearchRequest } from '@member/requests/saved-search.requests';
import {
  SaveSearchPayload,
  SavedSearchEditModel,
  SavedSearchNotification,
} from '@member/requests/saved-search-payloads';
import { LocationConstants } from '@shared/places/regions-of-ireland';
import type { EnquiryProperty } from '../messages/enquiry-records';
import { EmailFrequencyOption, defaultEmailFrequency, noEmailFrequency } from '@member/requests/email-frequency';

/**
 * The filters of an alert for properties like a listing. Class and (from a brochure) locality go
 * out as single numbers, as the back end takes them from this form.
 */
export type SimilarPropertyFilters = Omit<
  SearchCriteria,
  'PropertyClassIds' | 'LocalityIds' | 'Url' | 'Destinations' | 'Radius' | 'HasVideoTour' | 'GroupIds'
> & {
  PropertyClassIds: number;
  LocalityIds?: number | number[];
  Url: '';
  Destinations: CommuteDestination[] | null;
  Radius?: number;
};

/** Copied from the listing where it has them; the others stay out of the body. */
const COPIED_FIELDS = [
  'PropertyStatusIds',
  'PropertyTypeIds',
  'MinPrice',
  'MaxPrice',
  'MinBeds',
  'MaxBeds',
  'MinSize',
  'MaxSize',
  'MaxBaths',
  'MinEnergyRating',
  'NeLat',
  'NeLng',
  'SwLat',
  'SwLng',
  'IsBoundsSearch',
  'SaleTypeIds',
  'Radius',
  'Polygons',
] as const satisfies readonly (keyof SimilarPropertyFilters & keyof EnquiryProperty)[];

export function similarPropertyFilters(
  property: EnquiryProperty,
  isBrochure: boolean,
  destinations: CommuteDestination[] | null,
): SimilarPropertyFilters {
  const filters: SimilarPropertyFilters = {
    PropertyClassIds: property.PropertyClassId,
    LocalityIds: (isBrochure ? property.LocalityId : property.LocalityIds) ?? undefined,
    RegionId: property.RegionId ?? undefined,
    Url: '',
    Query: property.Query || '',
    Destinations: destinations,
    ChannelIds: [1],
    MinBathrooms: property.MinBathrooms ?? undefined,
    Centre: property.Centre ?? undefined,
  };
  const copy = filters as unknown as Record<string, unknown>;
  for (const field of COPIED_FIELDS) {
    const value = property[field];
    if (value !== undefined && value !== null) copy[field] = value;
  }
  return filters;
}

/** A listing of all Ireland (or none) without a locality list alerts nobody; an empty list counts as a list. */
export function similarAlertFrequency(property: EnquiryProperty): EmailFrequencyOption {
  const region = property.RegionId;
  const allIreland = !region || region === LocationConstants.IRELAND;
  const noLocalityList = property.LocalityIds === undefined || property.LocalityIds === null;
  return allIreland && noLocalityList ? noEmailFrequency : defaultEmailFrequency;
}

export function similarAlertRequest(
  property: EnquiryProperty,
  isBrochure: boolean,
  destinations: CommuteDestination[] | null,
): SaveSearchRequest<SimilarPropertyFilters> {
  const notification = new SavedSearchNotification(similarAlertFrequency(property).value);
  const filters = similarPropertyFilters(property, isBrochure, destinations);
  return new SaveSearchRequest(new SaveSearchPayload(new SavedSearchEditModel([notification], filters, 1)));
}
