import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve } from '@angular/router';
import { Observable, of, switchMap, take } from 'rxjs';

import { environment } from '@env/environment';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { toSameSitePath } from '@core/http-context/same-site-path';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import { BrochureOutcome, PropertyNotFoundValue, isMissingListing, standInPath } from './brochure-outcome';

/**
 * The short address "/{id}": moves permanently to the listing's canonical address. A missing
 * listing shows the not-found page, or, from the server, moves on to the stand-in address the
 * back end names when that is a path of this site.
 */
@Injectable({ providedIn: 'root' })
export class LegacyBrochureRedirectResolver implements Resolve<PropertyNotFoundValue | RedirectCommand | null> {
  private readonly _dataService = inject(DataService);
  private readonly _outcome = inject(BrochureOutcome);

  resolve(route: ActivatedRouteSnapshot): Observable<PropertyNotFoundValue | RedirectCommand | null> {
    const propertyId = route.paramMap.get('propertyId') ?? '';
    return this._dataService.send<GetBrochureResponse>(new GetBrochureRequest(propertyId, false)).pipe(
      take(1),
      switchMap((reply) => {
        if (!isErrorResponse(reply)) {
          const canonical = toSameSitePath(reply.Brochure?.SeoUrl ?? '', environment.domainUrl);
          return of(canonical ? this._outcome.movedTo(canonical) : null);
        }
        if (!isMissingListing(reply)) return this._outcome.unavailable(reply);
        const standIn = standInPath(reply);
        // In the browser the visitor sees the similar listings instead.
        if (standIn && this._outcome.onServer) return of(this._outcome.movedTo(standIn));
        return of(reply);
      }),
    );
  }
}
