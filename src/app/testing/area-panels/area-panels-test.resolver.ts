import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { map } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';

/** The local back end's listing of fixture `similarNearby`: two of its kind and sales around it. */
export const AREA_PANELS_DEFAULT_ID = '4003781';

/** The brochure reply of the listing named by `?id=`. */
export const areaPanelsTestResolver: ResolveFn<GetBrochureResponse | null> = (route) => {
  const id = route.queryParamMap.get('id') || AREA_PANELS_DEFAULT_ID;
  return inject(DataService)
    .send<GetBrochureResponse>(new GetBrochureRequest(id))
    .pipe(map((reply) => (isErrorResponse(reply) ? null : reply)));
};
