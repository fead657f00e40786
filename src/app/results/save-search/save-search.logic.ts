import { SaveSearchRequest } from '@member/requests/saved-search.requests';
import {
  SaveSearchPayload,
  SavedSearchEditModel,
  SavedSearchNotification,
} from '@member/requests/saved-search-payloads';
import { CommuteDestination, SearchCriteria } from '@core/requests/search-criteria';
import { LocationConstants } from '@shared/places/regions-of-ireland';
import { defaultEmailFrequency, noEmailFrequency } from '@member/requests/email-frequency';
import { SaveSearchModel } from './save-search-model';

/** A search of all Ireland without a locality list alerts nobody; an empty list still counts as a list. */
export function emailFrequencyFor(model: SaveSearchModel): number {
  const allIreland = !model.RegionId || model.RegionId === LocationConstants.IRELAND;
  const hasLocalityList = model.LocalityIds !== undefined && model.LocalityIds !== null;
  return allIreland && !hasLocalityList ? noEmailFrequency.value : defaultEmailFrequency.value;
}

export function saveSearchCriteria(model: SaveSearchModel, destinations: CommuteDestination[] | null): SearchCriteria {
  return SearchCriteria.from({
    ...model,
    Url: '',
    RegionId: model.RegionId ?? undefined,
    LocalityIds: model.LocalityIds ?? undefined,
    // Null (not absent) tells the back end the search has no commute filter.
    Destinations: destinations as CommuteDestination[] | undefined,
    Radius: model.Radius ?? undefined,
    Centre: model.Centre ?? undefined,
    HasVideoTour: undefined,
  });
}

export function buildSaveSearchRequest(
  model: SaveSearchModel,
  destinations: CommuteDestination[] | null,
): SaveSearchRequest {
  const notification = new SavedSearchNotification(emailFrequencyFor(model));
  const editModel = new SavedSearchEditModel([notification], saveSearchCriteria(model, destinations), 1);
  return new SaveSearchRequest(new SaveSearchPayload(editModel));
}

/** The query of the current address as names and decoded values; none when it has no query. */
export function currentQueryParams(search: string): Record<string, string> | undefined {
  const entries = [...new URLSearchParams(search).entries()];
  return entries.length ? Object.fromEntries(entries) : undefined;
}

/** Sign In brings the visitor back to the map: a radius search writes its shape, a drawn area only the flag. */
export function signInQueryParams(
  query: Record<string, string> | undefined,
  model: SaveSearchModel,
  hasStoredPolygon: boolean,
): Record<string, string> | undefined {
  const radius = typeof model.Radius === 'number' ? model.Radius : 0;
  if (radius && model.Centre) {
    return {
      ...query,
      radius: String(radius).split('.')[0],
      centre: `${model.Centre.Lat}|${model.Centre.Lon}`,
      mapView: 'true',
    };
  }
  if (hasStoredPolygon) return { ...query, mapView: 'true' };
  return query;
}
