import { Injectable } from '@angular/core';
import { SearchCriteria } from '@core/requests/search-criteria';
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
    return new SearchCriteria(
      model.PropertyClassIds,
      model.PropertyStatusIds,
      undefined,
      model.RegionId,
      model.PropertyTypeIds,
      model.LocalityIds,
      model.MinPrice,
      model.MaxPrice,
      model.MinBeds,
      model.MaxBeds,
      model.MinSize,
      model.MaxSize,
      model.MinBathrooms,
      model.MaxBaths,
      model.MinEnergyRating,
      model.Query,
      model.Destinations,
      model.NeLat,
      model.NeLng,
      model.SwLat,
      model.SwLng,
      model.IsBoundsSearch,
      model.SaleTypeIds,
      model.Radius,
      model.Centre,
      model.Polygons,
      model.HasVideoTour,
    );
  }

  /**
   * Writes the criteria into the given model and returns that same model. The
   * model keeps its own sale types, so auction models keep [1, 15].
   */
  mapRequestToModel<M extends SearchFormModelLike>(criteria: SearchCriteria, model: M): M {
    const target = model as Record<string, unknown>;
    const source = criteria as unknown as Record<string, unknown>;
    for (const key of MODEL_FIELDS) target[key] = source[key];
    return model;
  }
}
