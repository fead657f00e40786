import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { map } from 'rxjs';

import { environment } from '@env/environment';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';

export const PROBE_SEARCH_PATH = '/residential/dublin/property-for-sale';

/** A search sent while the page renders, so a test can see that the browser does not send it again. */
export const dataTestSearchResolver: ResolveFn<string> = () =>
  inject(DataService)
    .send<{ ResultCount?: number }>(
      new SearchPropertyRequest(undefined, undefined, environment.domainUrl + PROBE_SEARCH_PATH),
    )
    .pipe(map((reply) => (isErrorResponse(reply) ? `error ${reply.status}` : `${reply.ResultCount ?? 0} results`)));
