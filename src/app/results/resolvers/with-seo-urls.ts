import { Observable, forkJoin, map, of, take } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { ErrorResponse } from '@core/data/error-response';
import { SearchFormSeoUrlsRequest } from '@core/requests/page-data.requests';
import { SearchFormSeoUrls } from '@search/model/legacy/search-form.model';
import { SearchResultsResponse } from '../search-results-response.model';

/**
 * Sends the search form's SEO links once a search has its reply and hands them to `keep` (a
 * failed one as it came); the reply then goes on.
 */
export function withSeoUrls(
  dataService: DataService,
  reply: SearchResultsResponse,
  propertyTypeIds: number[] | undefined,
  keep: (seoUrls: SearchFormSeoUrls | ErrorResponse) => void,
): Observable<SearchResultsResponse> {
  const seoRequest = new SearchFormSeoUrlsRequest(propertyTypeIds, reply.SeoUrl);
  return forkJoin([of(reply), dataService.send<SearchFormSeoUrls>(seoRequest).pipe(take(1))]).pipe(
    map(([first, seoUrls]) => {
      keep(seoUrls);
      return first;
    }),
  );
}
