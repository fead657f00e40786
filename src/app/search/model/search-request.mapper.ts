import { Injectable } from '@angular/core';
import { CRITERIA_FIELDS, SearchCriteria } from '@core/requests/search-criteria';
import { SearchFields, pickFields } from '@core/requests/search-fields';
import { SearchApiRequestValues } from './search-api-request';

/** Any form model: a preset, a legacy form model or the saved map search values. */
export type SearchFormModelLike = SearchApiRequestValues & object;

/** Sale types, channels and groups are the model's own: they are not written back. */
const MODEL_OWN = ['SaleTypeIds', 'ChannelIds', 'GroupIds'] as const;
type ModelField = Exclude<(typeof CRITERIA_FIELDS)[number], (typeof MODEL_OWN)[number]>;

/** The criteria fields written back into a form model. */
const MODEL_FIELDS = CRITERIA_FIELDS.filter(
  (field): field is ModelField => !(MODEL_OWN as readonly string[]).includes(field),
);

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
