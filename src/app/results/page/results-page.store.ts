import { Location } from '@angular/common';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { SeoService } from '@core/seo/seo.service';
import { CurrentSearchRequest } from '@search/model/search-results.service';
import { SearchResultsResponse } from '../search-results-response.model';
import { markSaved } from './call-to-action-replay';
import { SortOption, pageCountOf } from './results-page.logic';
import { broaderSearchRequest, resendRequest } from './results-request';

export interface ResultsPageStart {
  /** The resolver's reply. */
  first: SearchResultsResponse | undefined;
  /** The search that reply answers, as the resolver left it in the search state. */
  request: CurrentSearchRequest | undefined;
  isOnView: boolean;
  /** The region of the form model, which the broader search prefers. */
  modelRegionId: number | undefined;
}

/**
 * The state of one results page: the reply on show, its page and sort, and the searches they
 * resend. Provided by the page, so each navigation's page has its own; nothing here is shared.
 */
@Injectable()
export class ResultsPageStore {
  private readonly _dataService = inject(DataService);
  private readonly _seoService = inject(SeoService);
  private readonly _location = inject(Location);
  private readonly _destroyRef = inject(DestroyRef);

  private readonly _reply = signal<SearchResultsResponse | undefined>(undefined);
  private readonly _currentPage = signal(1);
  private readonly _pageCount = signal(0);
  private readonly _sort = signal<SortOption | undefined>(undefined);
  private readonly _isNoResult = signal(false);
  private readonly _topSpotHeadsList = signal(true);

  readonly reply = this._reply.asReadonly();
  readonly currentPage = this._currentPage.asReadonly();
  readonly pageCount = this._pageCount.asReadonly();
  /** The sort picked on this page, if any. */
  readonly selectedOption = this._sort.asReadonly();
  /** The list shows the broader search's results. */
  readonly isNoResult = this._isNoResult.asReadonly();
  /** The top spot heads the list of the first reply only; sort, page and fallback replies show it above the list alone. */
  readonly topSpotHeadsList = this._topSpotHeadsList.asReadonly();
  readonly sortLabel = computed(() => this._sort()?.name ?? 'Most Recent');
  readonly seoDetails = computed(() => this._reply()?.SeoDetails);

  private _request?: CurrentSearchRequest;
  private _isOnView = false;
  private _modelRegionId?: number;
  private _pagePicked?: number;
  private _levelAboveSearch = false;
  private _sequence = 0;

  /** The search the page resends for sorting and paging (never written: each send is a copy). */
  get request(): CurrentSearchRequest | undefined {
    return this._request;
  }

  start({ first, request, isOnView, modelRegionId }: ResultsPageStart): void {
    this._request = request;
    this._isOnView = isOnView;
    this._modelRegionId = modelRegionId;
    this._currentPage.set(first?.Page ?? 1);
    this._reply.set(first);
    this._pageCount.set(pageCountOf(first));
    // The display step runs for the first reply too, so an empty search shows its broader fallback at once.
    if (first) this.display(first);
  }

  sortBy(option: SortOption): void {
    if (!this._request) return;
    this._sort.set(option);
    this.search(false);
  }

  goToPage(page: number): void {
    if (!this._request) return;
    this._currentPage.set(page);
    this._pagePicked = page;
    this.search(false);
  }

  /** Shows the listing as saved (after the save of a sign-in replay succeeded). */
  markSaved(propertyId: number): void {
    const current = this._reply();
    if (current) this._reply.set(markSaved(current, propertyId));
  }

  private search(broader: boolean): void {
    let request: CurrentSearchRequest | undefined;
    if (broader) {
      request = broaderSearchRequest(this._request as SearchPropertyRequest | undefined, this._modelRegionId);
      this._levelAboveSearch = true;
      this._isNoResult.set(true);
    } else {
      request = this._request && resendRequest(this._request, this._isOnView, this._pagePicked, this._sort());
    }
    if (!request) return;
    // A newer sort or page wins: the reply of an older request that arrives late is dropped.
    const sequence = ++this._sequence;
    this._dataService
      .send<SearchResultsResponse>(request)
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        if (sequence !== this._sequence) return;
        // A failed request shows no listings; the data service's toast has told the visitor.
        const shown: SearchResultsResponse = isErrorResponse(reply) ? {} : reply;
        this._topSpotHeadsList.set(false);
        this._reply.set(shown);
        this._seoService.setSeoDetails(shown.SeoDetails);
        if (!isErrorResponse(reply)) this.display(shown);
      });
  }

  private display(reply: SearchResultsResponse): void {
    this._currentPage.set(reply.Page ?? 1);
    this._pageCount.set(pageCountOf(reply));
    // After a picked page the entry it added ends up at the reply's address.
    if (this._pagePicked !== undefined && reply.SeoUrl) this._location.replaceState(reply.SeoUrl);
    if (reply.ResultCount === 0 && !this._levelAboveSearch) {
      this._levelAboveSearch = true;
      this.search(true);
    }
  }
}
