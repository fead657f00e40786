/*
 * Builds the POST request for the on-view search: the base class wraps class and status ids in the
 * criteria object, and three subclasses without parameters each fix one pair of id lists.
 */
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';
import { OnViewSearchCriteria } from '@search/model/on-view-search-criteria';

/** The open-viewing search; its criteria travel under `Search`. */
export class OnViewSearchRequest extends BaseRequest {
  Search: OnViewSearchCriteria;
  Page?: number;
  PageSize?: number;

  /**
   * Either list may be left out and then reaches the criteria as undefined. Page and PageSize stay
   * unset until a caller fills them.
   */
  constructor(propertyClassIds?: number[], propertyStatusIds?: number[]) {
    super(ApiEndpoints.OnViewSearech, RequestVerb.POST, 17);
    this.Search = OnViewSearchCriteria.from({
      PropertyClassIds: propertyClassIds,
      PropertyStatusIds: propertyStatusIds,
    });
  }
}

/** Template requests of the three on-view routes. */
export class ResidentialOnViewSearchRequest extends OnViewSearchRequest {
  constructor() {
    super([1], [2]);
  }
}

export class RentalOnViewSearchRequest extends OnViewSearchRequest {
  constructor() {
    super([3], [11, 12]);
  }
}

export class CommercialOnViewSearchRequest extends OnViewSearchRequest {
  constructor() {
    super([6], [2, 12]);
  }
}
