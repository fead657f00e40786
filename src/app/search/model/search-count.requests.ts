import type { SearchCountCriteria } from '../../search/model/search-count-criteria';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';

/** The live result count of the search forms; the reply's `Count` is the number of matches. */
export class GetSearchCountRequest extends BaseRequest {
  Search: { SearchRequest: SearchCountCriteria };

  constructor(criteria: SearchCountCriteria) {
    super(ApiEndpoints.GetSearchCount, RequestVerb.POST, 0);
    this.Search = { SearchRequest: criteria };
  }
}

/** Reply of `GetSearchCountRequest`. */
export interface SearchCountResponse {
  Count: number;
}
