import { EMPTY, Observable, switchMap } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { ErrorResponse } from '@core/data/error-response';
import { LocalitiesRequest } from '@core/requests/page-data.requests';
import { LocalitiesResponse } from '../model/localities-response.model';

/**
 * The areas of each region asked for: a newer region's reply wins and an older one is
 * dropped; null drops the look-up in flight. The class is read when each look-up starts.
 */
export function localityLookups(
  regionIds: Observable<number | null>,
  dataService: DataService,
  propertyClassId: () => number | undefined,
): Observable<LocalitiesResponse | ErrorResponse> {
  return regionIds.pipe(
    switchMap((regionId) =>
      regionId === null
        ? EMPTY
        : dataService.send<LocalitiesResponse>(new LocalitiesRequest(regionId, propertyClassId())),
    ),
  );
}
