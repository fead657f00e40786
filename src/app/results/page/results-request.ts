import { RequestIds } from '@core/environment/request-ids';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { CurrentSearchRequest } from '@search/model/search-results.service';
import { SortOption } from './results-page.logic';

/**
 * The page's search as a sort or page sends it again: a copy of the stored request (same
 * class and field order, its own correlation id) with the picked page and sort applied.
 */
export function resendRequest<R extends CurrentSearchRequest>(
  stored: R,
  isOnView: boolean,
  page: number | undefined,
  sort: SortOption | undefined,
): R {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(stored)) as R, stored);
  copy.CorrelationId = RequestIds.CorrelationId();
  if (page !== undefined) {
    copy.Page = page;
    copy.PageSize = 20;
    copy.Endpoint = isOnView ? ApiEndpoints.OnViewSearech : ApiEndpoints.SearchProperty;
  }
  if (sort) {
    copy.SortColumn = sort.SortColumn;
    copy.SortDirection = sort.SortDirection;
  }
  return copy;
}

/** The broader search after an empty one: class, status and region only, first page, most recent first. */
export function broaderSearchRequest(
  current: SearchPropertyRequest | undefined,
  modelRegionId: number | undefined,
): SearchPropertyRequest {
  const criteria = current?.SearchRequest;
  const request = new SearchPropertyRequest(criteria?.PropertyClassIds, criteria?.PropertyStatusIds);
  if (request.SearchRequest) request.SearchRequest.RegionId = modelRegionId ?? criteria?.RegionId;
  return request;
}
