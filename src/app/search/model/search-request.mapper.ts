import { Injectable } from '@angular/core';
import { SearchCriteria } from '@core/requests/search-criteria';
import { SearchFields, pickFields } from '@core/requests/search-fields';
import { SearchApiRequestValues } from './search-api-request';

/** Any form model: a preset, a legacy form model or the saved map search values. */
export type SearchFormModelLike = SearchApiRequestValues & object;

/** The criteria fields written back into a form model (sale types, channels and groups are not). */
const MODEL_FIELDS = [
  'PropertyClassIds',
  'PropertyStatusIds',
  'Url',
  'RegionId',
  'PropertyTypeIds',
  'LocalityIds',
  'MinPrice',
  'MaxPrice',
  'MinBeds',
  'MaxBeds',
  'MinSize',
  'MaxSize',
  'MinBathrooms',
  'MaxBaths',
  'MinEnergyRating',
  'Query',
  'Destinations',
  'NeLat',
  'NeLng',
  'SwLat',
  'SwLng',
  'IsBoundsSearch',
  'Radius',
  'Centre',
  'Polygons',
  'HasVideoTour',
] as const;

/** Turns a form model into search criteria and back; holds no state. */
@Injectable({ providedIn: 'root' })
export class SearchRequestMapper {
  /** The criteria carry no `Url`, whatever the model's holds: the search is the model's values. */
  mapModelToRequest(model: SearchFormModelLike): SearchCriteria {
    return SearchCriteria.from({ ...model, Url: undefined });
  }

  /**
   * Writes the criteria into the given model and returns that same model. The
   * model keeps its own sale types, so auction models keep [1, 15].
   */
  mapRequestToModel<M extends SearchFormModelLike>(criteria: SearchCriteria, model: M): M {
    return Object.assign(model, pickFields(criteria as SearchFields, MODEL_FIELDS));
  }
}
