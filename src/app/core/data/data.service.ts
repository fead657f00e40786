import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';
import { MonoTypeOperatorFunction, Observable, catchError, defer, of, retry, tap, throwError, timer } from 'rxjs';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { BaseRequest, RequestVerb } from '../requests/base-request';
import { DataTransferService } from './data-transfer.service';
import { ErrorResponse } from './error-response';
import {
  RequestBody,
  effectiveVerb,
  getRequestBody,
  identifierAddress,
  toQueryString,
  withQuery,
} from './request-envelope';
import { RETRY_DELAY_MS, isReadOnlyRequest, isRetryableFailure } from './retry-policy';

export const ERROR_TOAST_TITLE = 'An error has occured. Please try again.';

/** How a verb reports a failure that survived its retry. */
type FailureMode = 'toast' | 'silent' | 'throw';

/**
 * The single road to the back end. A failed call comes back as an ordinary value
 * (see `isErrorResponse`), except for PUT and the id-pattern DELETE, whose stream fails.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly _http = inject(HttpClient);
  private readonly _platformService = inject(PlatformCheckerService);
  private readonly _toastr = inject(ToastrService);
  private readonly _transfer = inject(DataTransferService);

  /** Sends by the request's verb; nothing goes out until the stream is subscribed. */
  send<T = unknown>(request: BaseRequest): Observable<T | ErrorResponse> {
    switch (effectiveVerb(request)) {
      case RequestVerb.GET:
        return this.get<T>(request);
      case RequestVerb.PUT:
        return this.put<T>(request);
      case RequestVerb.DELETE:
        return this.delete<T>(request);
      case RequestVerb.GET_USING_ID_PATTERN:
        return this.getWithUrlIdPattern<T>(request);
      case RequestVerb.GET_USING_ID_PATTERN_ANALYTICS:
        return this.getWithUrlIdPatternAnalytics<T>(request);
      case RequestVerb.DELETE_USING_ID_PATTERN:
        return this.deleteWithUrlIdPattern<T>(request);
      default:
        return this.post<T>(request);
    }
  }

  post<T>(request: BaseRequest): Observable<T | ErrorResponse> {
    const { isLegacy, body } = this.getRequestBody(request);
    return this.call<T>(request, 'toast', () =>
      this._http.post<T>(request.Endpoint, body, this.options(isLegacy, request.ApiKey)),
    );
  }

  get<T>(request: BaseRequest): Observable<T | ErrorResponse> {
    const { isLegacy, body } = this.getRequestBody(request);
    const address = withQuery(request.Endpoint, toQueryString(body));
    return this.call<T>(request, 'toast', () => this._http.get<T>(address, this.options(isLegacy, request.ApiKey)));
  }

  put<T>(request: BaseRequest): Observable<T | ErrorResponse> {
    const { isLegacy, body } = this.getRequestBody(request);
    return this.call<T>(request, 'throw', () =>
      this._http.put<T>(request.Endpoint, body, this.options(isLegacy, request.ApiKey)),
    );
  }

  delete<T>(request: BaseRequest): Observable<T | ErrorResponse> {
    return this.call<T>(request, 'toast', () =>
      this._http.delete<T>(identifierAddress(request), this.options(request.isLegacy, request.ApiKey)),
    );
  }

  getWithUrlIdPattern<T>(request: BaseRequest): Observable<T | ErrorResponse> {
    return this.call<T>(request, 'silent', () =>
      this._http.get<T>(identifierAddress(request), this.options(request.isLegacy, request.ApiKey)),
    );
  }

  getWithUrlIdPatternAnalytics<T>(request: BaseRequest): Observable<T | ErrorResponse> {
    return this.call<T>(request, 'silent', () =>
      this._http.get<T>(identifierAddress(request, true), this.options(request.isLegacy, request.ApiKey)),
    );
  }

  deleteWithUrlIdPattern<T>(request: BaseRequest): Observable<T | ErrorResponse> {
    return this.call<T>(request, 'throw', () =>
      this._http.delete<T>(identifierAddress(request), this.options(request.isLegacy, request.ApiKey)),
    );
  }

  /** The request's `isLegacy` and its body; the request itself is left as it was. */
  getRequestBody(request: BaseRequest): { isLegacy: boolean; body: RequestBody } {
    return getRequestBody(request);
  }

  addHeaders(isLegacy = true, apiKey?: string): HttpHeaders {
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    if (isLegacy !== false && !this._platformService.isPlatformBrowser()) {
      headers = headers.set('x-Wf-Is-Server-Request', 'true');
    }
    if (isLegacy === false && apiKey) {
      headers = headers.set('x-api-key', apiKey.toUpperCase());
    }
    return headers;
  }

  errorToastr(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    this._toastr.error('', ERROR_TOAST_TITLE, { timeOut: 2000, positionClass: 'toast-bottom-left' });
  }

  private options(isLegacy: boolean, apiKey: string) {
    // The framework's transfer cache keys on the fresh ids and would only bloat the page; ours keys on content.
    return { headers: this.addHeaders(isLegacy, apiKey), transferCache: false };
  }

  private call<T>(
    request: BaseRequest,
    failure: FailureMode,
    send: () => Observable<T>,
  ): Observable<T | ErrorResponse> {
    return defer(() => {
      const transferred = this._transfer.take<T>(request);
      if (transferred) return of(transferred.reply);
      const reply = send().pipe(
        this.retryReads(request, failure),
        tap((value) => this._transfer.keep(request, value)),
      );
      if (failure === 'throw') return reply;
      return reply.pipe(
        catchError((error: ErrorResponse) => {
          // Id reads (a brochure, an agent) show their own not-found or services-down page.
          if (failure === 'silent') this._transfer.keepFailure(request, error);
          if (failure === 'toast') this.errorToastr();
          return of(error);
        }),
      );
    });
  }

  /** One retry after 200 ms, for reads only, and never after a 4xx. */
  private retryReads<T>(request: BaseRequest, failure: FailureMode): MonoTypeOperatorFunction<T> {
    if (failure === 'throw' || !isReadOnlyRequest(request)) return (source) => source;
    return retry({
      count: 1,
      delay: (error) => (isRetryableFailure(error) ? timer(RETRY_DELAY_MS) : throwError(() => error)),
    });
  }
}
