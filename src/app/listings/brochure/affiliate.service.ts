import { Injectable, inject } from '@angular/core';
import { Observable, filter } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { GetBrochureResponse } from './brochure-reply.model';

/** Tells a card whether its listing is an affiliate listing, from the listing's brochure. */
@Injectable({ providedIn: 'root' })
export class AffiliateService {
  private readonly _dataService = inject(DataService);

  /** The brochure reply of the listing; a failed call emits nothing. */
  fetchBrochure(listing: { PropertyId: number }): Observable<GetBrochureResponse> {
    return this._dataService
      .send<GetBrochureResponse>(new GetBrochureRequest(listing.PropertyId, false))
      .pipe(filter((reply): reply is GetBrochureResponse => !isErrorResponse(reply)));
  }
}
