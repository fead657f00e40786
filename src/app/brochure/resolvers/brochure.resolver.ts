import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, of, switchMap, take } from 'rxjs';

import { CallToActionState } from '@core/auth/call-to-action.model';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import { BrochureOutcome, BrochurePageValue, isMissingListing, standInPath } from './brochure-outcome';

/** Fetches the brochure of a canonical address; a missing listing goes on to its short address. */
@Injectable({ providedIn: 'root' })
export class BrochureResolver implements Resolve<BrochurePageValue | RedirectCommand> {
  private readonly _dataService = inject(DataService);
  private readonly _securityService = inject(SecurityService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _outcome = inject(BrochureOutcome);
  private readonly _router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<BrochurePageValue | RedirectCommand> {
    const navigation = this._router.currentNavigation();
    // A sign-in return replays its call-to-action from the navigation's state.
    if (navigation) this._securityService.callToAction = (navigation.extras.state as CallToActionState) ?? null;
    const propertyId = route.paramMap.get('propertyId') ?? '';
    // Only a visit in the browser counts as a view of the listing.
    const request = new GetBrochureRequest(propertyId, this._platform.isPlatformBrowser());
    return this._dataService.send<GetBrochureResponse>(request).pipe(
      take(1),
      switchMap((reply) => {
        if (!isErrorResponse(reply)) return of(reply);
        if (!isMissingListing(reply)) return this._outcome.unavailable(reply);
        // With a stand-in address the short address moves the visitor on (301 from the server);
        // without one its not-found page shows here, at the address asked for.
        return of(this._outcome.shortAddress(propertyId, standInPath(reply) === null));
      }),
    );
  }
}
