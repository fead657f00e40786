import { Injectable } from '@angular/core';
import { DrawnAreaField, SearchFields, pickFields } from '@core/requests/search-fields';
import { OnViewSearchCriteria } from './on-view-search-criteria';
import { SearchApiRequestValues } from './search-api-request';

/** The criteria written back into a model; its classes and statuses stay. */
const MODEL_FIELDS = [
  'PropertyTypeIds',
  'RegionId',
  'LocalityIds',
  'MinPrice',
  'MaxPrice',
  'MinBeds',
  'MaxBeds',
  'Query',
  'Destinations',
  'StartDate',
  'EndDate',
  'MinSize',
  'MaxSize',
] as const;

/** The open-viewing searches never narrow by a drawn area. */
type OnViewModel = Omit<SearchApiRequestValues, DrawnAreaField> & object;

/** Maps the open-viewing form models to and from their criteria. */
@Injectable({ providedIn: 'root' })
export class OnViewSearchMapper {
  mapModelToRequest(model: OnViewModel): OnViewSearchCriteria {
    return OnViewSearchCriteria.from(model);
  }

  /** Writes the criteria into the given model and returns that same model; classes and statuses stay. */
  mapRequestToModel<M extends OnViewModel>(criteria: OnViewSearchCriteria, model: M): M {
    return Object.assign(model, pickFields(criteria as SearchFields, MODEL_FIELDS));
  }
}
