import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { EMPTY, Observable, of } from 'rxjs';

import { HttpErrorResponse } from '@angular/common/http';

import { DataService } from '@core/data/data.service';
import { ErrorResponse, isErrorResponse } from '@core/data/error-response';
import { HttpContextService } from '@core/http-context/http-context.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { injectRenderContext } from '@core/server-render/render-context';
import { ResultsFailure } from '../results-failure';
import { isSearchReply } from '../search-reply-shape';
import { SearchResultsResponse } from '../search-results-response.model';

/** An address no route takes, so the catch-all not-found page answers it. */
const NOT_FOUND_PATH = '/page-not-found/results';

/** The endings of a results navigation that shows no results. */
@Injectable({ providedIn: 'root' })
export class ResultsOutcomeService {
  private readonly _router = inject(Router);
  private readonly _httpContext = inject(HttpContextService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _dataService = inject(DataService);
  private readonly _renderContext = injectRenderContext();

  /** 404 with the not-found page, shown at the requested address (it stays in the address bar). */
  notFound(): Observable<RedirectCommand> {
    this._httpContext.setStatusCode(404);
    return of(new RedirectCommand(this._router.parseUrl(NOT_FOUND_PATH), { skipLocationChange: true }));
  }

  /**
   * A failed search is not a missing one: the server answers 503 with the
   * services-down screen so crawlers come back; in the browser the data
   * service's toast has told the visitor and the current page stays.
   */
  failed(reply: ErrorResponse): Observable<ResultsFailure> {
    if (this._platform.isPlatformBrowser() && this._router.navigated) return EMPTY;
    this._httpContext.setStatusCode(503);
    return of({ failed: true, status: reply.status });
  }

  /** A 200 whose body is not the reply asked for: a failure like any other, logged on the server. */
  unexpectedReply(endpoint: string): Observable<ResultsFailure> {
    const url = endpoint.split('?')[0];
    this._renderContext?.logFailedBackendCall({ method: 'POST', url, status: 200, reason: 'not the reply asked for' });
    this._dataService.errorToastr();
    return this.failed(new HttpErrorResponse({ status: 200, statusText: 'Unexpected reply', url }));
  }

  /**
   * For `switchMap` over a search's reply: a failed call, a body that is no search reply and a
   * search `isMissing` calls missing end the navigation; a reply with results goes on to `next`.
   */
  whenResults<T>(
    endpoint: string,
    isMissing: (reply: SearchResultsResponse) => boolean,
    next: (reply: SearchResultsResponse) => Observable<T>,
  ): (reply: SearchResultsResponse | ErrorResponse) => Observable<T | ResultsFailure | RedirectCommand> {
    return (reply) => {
      if (isErrorResponse(reply)) return this.failed(reply);
      if (!isSearchReply(reply)) return this.unexpectedReply(endpoint);
      if (isMissing(reply)) return this.notFound();
      return next(reply);
    };
  }
}
