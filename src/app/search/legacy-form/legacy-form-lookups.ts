import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, map, take } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { LocalitiesRequest } from '@core/requests/page-data.requests';
import { LocalitiesResponse } from '../model/localities-response.model';
import { SearchCountCriteria } from '../model/search-count-criteria';
import { GetSearchCountRequest, SearchCountResponse } from '../model/search-count.requests';
import { noLocalities } from './legacy-form.logic';

/**
 * The legacy form's two look-ups, each newest-wins: a reply that a newer ask (or a cancel)
 * has overtaken is never delivered. Failures arrive as empty lists and an absent count.
 */
@Injectable()
export class LegacyFormLookups {
  private readonly _dataService = inject(DataService);
  private readonly _destroyRef = inject(DestroyRef);
  private _localitiesSeq = 0;
  private _countSeq = 0;

  /** The region's localities; of the class asked, or of any class (the register) without one. */
  localities(regionId: number, classId?: number): Observable<LocalitiesResponse> {
    const seq = ++this._localitiesSeq;
    const request = classId === undefined ? new LocalitiesRequest(regionId) : new LocalitiesRequest(regionId, classId);
    return this._dataService.send<LocalitiesResponse>(request).pipe(
      take(1),
      filter(() => seq === this._localitiesSeq),
      map((reply) => (isErrorResponse(reply) ? noLocalities() : reply)),
      takeUntilDestroyed(this._destroyRef),
    );
  }

  /** Drops the localities reply on its way. */
  cancelLocalities(): void {
    this._localitiesSeq++;
  }

  count(criteria: SearchCountCriteria): Observable<number | undefined> {
    const seq = ++this._countSeq;
    return this._dataService.send<SearchCountResponse>(new GetSearchCountRequest(criteria)).pipe(
      take(1),
      filter(() => seq === this._countSeq),
      map((reply) => (isErrorResponse(reply) ? undefined : reply.Count)),
      takeUntilDestroyed(this._destroyRef),
    );
  }
}
