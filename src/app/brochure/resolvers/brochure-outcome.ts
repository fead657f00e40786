import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { EMPTY, Observable, of } from 'rxjs';

import { environment } from '@env/environment';
import { DataService } from '@core/data/data.service';
import { ErrorResponse } from '@core/data/error-response';
import { HttpContextService } from '@core/http-context/http-context.service';
import { toSameSitePath } from '@core/http-context/same-site-path';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { BrochureNotFoundBody, GetBrochureResponse } from '@listings/brochure/brochure-reply.model';

/** What a brochure route yields when the back end could not answer (no answer, or anything but a 404). */
export interface BrochureUnavailable {
  unavailable: true;
  status: number;
}

/** The brochure page's route value. */
export type BrochurePageValue = GetBrochureResponse | BrochureUnavailable;

/** The short address's route value when it shows a page: the 404, or the back end being down. */
export type PropertyNotFoundValue = ErrorResponse | BrochureUnavailable;

export function isBrochureUnavailable(value: unknown): value is BrochureUnavailable {
  return !!value && (value as BrochureUnavailable).unavailable === true;
}

/** The body of a 404, when it has one. */
export function notFoundBody(failure: ErrorResponse): BrochureNotFoundBody | null {
  return failure.error && typeof failure.error === 'object' ? (failure.error as BrochureNotFoundBody) : null;
}

/** The body's stand-in address when it is a path of this site; other addresses are never followed. */
export function standInPath(failure: ErrorResponse): string | null {
  const seoUrl = notFoundBody(failure)?.SeoUrl;
  return typeof seoUrl === 'string' ? toSameSitePath(seoUrl, environment.domainUrl) : null;
}

/** How a brochure navigation ends when its call failed. */
@Injectable({ providedIn: 'root' })
export class BrochureOutcome {
  private readonly _router = inject(Router);
  private readonly _httpContext = inject(HttpContextService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _dataService = inject(DataService);

  /**
   * A failed call is not a missing listing: the server answers 503 with the services-down
   * screen, so crawlers come back later; in the browser the visitor gets the error toast and,
   * once a page is shown, stays on it.
   */
  unavailable(failure: ErrorResponse): Observable<BrochureUnavailable> {
    if (this._platform.isPlatformBrowser()) {
      this._dataService.errorToastr();
      if (this._router.navigated) return EMPTY;
    }
    this._httpContext.setStatusCode(503);
    return of({ unavailable: true, status: failure.status });
  }

  /** A permanent redirect to a path of this site (the status acts only while rendering on the server). */
  movedTo(path: string): RedirectCommand {
    this._httpContext.setStatusCode(301);
    return new RedirectCommand(this._router.parseUrl(path), { replaceUrl: true });
  }

  /** The short address's page, shown at the short address or, with `inPlace`, at the address asked for. */
  shortAddress(propertyId: string, inPlace: boolean): RedirectCommand {
    return new RedirectCommand(this._router.parseUrl(`/${propertyId}`), { skipLocationChange: inPlace });
  }

  get onServer(): boolean {
    return !this._platform.isPlatformBrowser();
  }
}

/** A failure that says the listing does not exist, as opposed to one of the back end. */
export function isMissingListing(failure: ErrorResponse): boolean {
  return failure.status === 404;
}
