import { Injectable } from '@angular/core';
import { OnViewSearchCriteria } from './on-view-search-criteria';
import { SearchApiRequestValues } from './search-api-request';

type OnViewModel = Omit<SearchApiRequestValues, 'Radius' | 'Centre' | 'Polygons'> & object;

/** Maps the open-viewing form models to and from their criteria. */
@Injectable({ providedIn: 'root' })
export class OnViewSearchMapper {
  mapModelToRequest(model: OnViewModel): OnViewSearchCriteria {
    return new OnViewSearchCriteria(
      model.PropertyClassIds,
      model.PropertyStatusIds,
      model.PropertyTypeIds,
      model.StartDate,
      model.EndDate,
      model.RegionId,
      model.LocalityIds,
      model.MinPrice,
      model.MaxPrice,
      model.MinBeds,
      model.MaxBeds,
      model.MinSize,
      model.MaxSize,
      model.Destinations,
      model.Query,
    );
  }

  /** Writes the criteria into the given model and returns that same model; classes and statuses stay. */
  mapRequestToModel<M extends OnViewModel>(criteria: OnViewSearchCriteria, model: M): M {
    model.PropertyTypeIds = criteria.PropertyTypeIds;
    model.RegionId = criteria.RegionId;
    model.LocalityIds = criteria.LocalityIds;
    model.MinPrice = criteria.MinPrice;
    model.MaxPrice = criteria.MaxPrice;
    model.MinBeds = criteria.MinBeds;
    model.MaxBeds = criteria.MaxBeds;
    model.Query = criteria.Query;
    model.Destinations = criteria.Destinations;
    model.StartDate = criteria.StartDate;
    model.EndDate = criteria.EndDate;
    model.MinSize = criteria.MinSize;
    model.MaxSize = criteria.MaxSize;
    return model;
  }
}
