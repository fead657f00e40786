/*
 * Tests the results page store against a data service that holds each request until the test
 * answers it. The store is started with a first reply and a stored search, then sorted or paged;
 * the tests read the requests in `sent` and the signals after each answer. Because answers are
 * given by hand, they can also arrive out of order.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { HeldRequest, heldDataService } from '@core/data/testing/held-data-service';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { ResidentialSearchRequest } from '@core/requests/search-presets.requests';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { SeoService } from '@core/seo/seo.service';
import { SearchResultsResponse } from '../search-results-response.model';
import { SORT_OPTIONS } from './results-page.logic';
import { ResultsPageStore } from './results-page.store';

/**
 * Skips the first option, "Most Recent". Lowest price is column 4, direction 1; highest is column
 * 4, direction 2.
 */
const [, LOWEST, HIGHEST] = SORT_OPTIONS;

describe('ResultsPageStore', () => {
  let sent: HeldRequest<SearchPropertyRequest>[];
  let store: ResultsPageStore;
  let stored: SearchPropertyRequest;

  // Answers by the order of sending: index 0 is the first request the store sent.
  const answer = (index: number, reply: unknown) => sent[index].reply.next(reply);
  const listing = (PropertyId: number) => ({ PropertyId }) as never;

  // The default first reply has results, so starting sends nothing and the first sort or page
  // change is `sent[0]`. `first` is spread last, so a test can replace the Request as well.
  function start(first: SearchResultsResponse = { Page: 2, PageSize: 20, ResultCount: 45 }): void {
    stored = new ResidentialSearchRequest();
    stored.SearchRequest!.RegionId = 1265;
    stored.Page = 2;
    store.start({
      first: { Request: { SearchRequest: stored.SearchRequest }, ...first },
      request: stored,
      isOnView: false,
      modelRegionId: undefined,
    });
  }

  beforeEach(() => {
    const data = heldDataService<SearchPropertyRequest>();
    sent = data.sent;
    TestBed.configureTestingModule({
      providers: [
        ResultsPageStore,
        provideLocationMocks(),
        { provide: SeoService, useValue: { setSeoDetails: vi.fn() } },
        data.provider,
      ],
    });
    store = TestBed.inject(ResultsPageStore);
  });

  // The store keeps the stored search for later sends, so a sort written into it would leak into
  // them. The copy must keep its class and its fields in the same order, yet carry a correlation
  // id of its own.
  it('sorts on the page shown: a copy of the stored search with the sort, the stored one untouched', () => {
    start();
    store.sortBy(LOWEST);
    const { request } = sent[0];
    expect(request).toBeInstanceOf(ResidentialSearchRequest);
    expect(request).not.toBe(stored);
    expect(request.CorrelationId).not.toBe(stored.CorrelationId);
    expect([request.SortColumn, request.SortDirection, request.Page]).toEqual([4, 1, 2]);
    expect(Object.keys(request)).toEqual(Object.keys(stored));
    expect([stored.SortColumn, stored.SortDirection]).toEqual([2, 2]);
    expect(store.sortLabel()).toBe('Lowest Price');
  });

  it('pages with the sort picked before and shows the reply at its own address', () => {
    start();
    store.sortBy(HIGHEST);
    store.goToPage(4);
    // The sort sent request 0, which stays unanswered; the page change is request 1 and must still
    // carry the sort.
    const { request } = sent[1];
    expect([request.Page, request.PageSize, request.Endpoint]).toEqual([4, 20, ApiEndpoints.SearchProperty]);
    expect([request.SortColumn, request.SortDirection]).toEqual([4, 2]);
    expect(store.currentPage()).toBe(4);
    answer(1, { Page: 4, PageSize: 20, ResultCount: 95, SeoUrl: '/residential/dublin/property-for-sale?page=4' });
    // The "replace:" prefix shows that the current history entry was rewritten, not a new one
    // added. This happens only after a page was picked and when the reply has a SeoUrl.
    expect((TestBed.inject(Location) as SpyLocation).urlChanges.at(-1)).toBe(
      'replace: /residential/dublin/property-for-sale?page=4',
    );
    // 95 / 20 is 4.75, so 5 pages, where the first reply's 45 results gave 3.
    expect(store.pageCount()).toBe(5);
  });

  it('keeps the newest reply when an older one arrives late', () => {
    start();
    store.sortBy(HIGHEST);
    store.sortBy(LOWEST);
    // The second request is answered first. The late answer to the first carries an older sequence
    // number and is dropped.
    answer(1, { ResultCount: 2, SearchResults: [listing(2)] });
    answer(0, { ResultCount: 1, SearchResults: [listing(1)] });
    expect(store.reply()?.SearchResults).toEqual([listing(2)]);
  });

  it('runs one broader search of class, status and region after an empty reply, and no more', () => {
    start();
    store.sortBy(LOWEST);
    answer(0, { ResultCount: 0, SearchResults: [] });
    expect(store.isNoResult()).toBe(true);
    const broader = sent[1].request;
    expect(broader.SearchRequest).toMatchObject({ PropertyClassIds: [1], PropertyStatusIds: [2], RegionId: 1265 });
    // The broader search starts at page 1 with sort column 2, not the column 4 of the sort just
    // picked.
    expect([broader.Page, broader.SortColumn]).toEqual([1, 2]);
    // The store notes that it has gone broader before it sends, so a second empty reply cannot
    // start a loop. The note outlasts the next sort too: three requests in all.
    answer(1, { ResultCount: 0, SearchResults: [] });
    store.sortBy(HIGHEST);
    answer(2, { ResultCount: 0 });
    expect(sent).toHaveLength(3);
    expect(sent[2].request.SearchRequest?.RegionId).toBe(1265);
  });

  it('runs the broader search as soon as the first reply is empty', () => {
    // The first reply goes through the same display step as later ones, so the broader search is
    // sent without any sort or page change.
    start({ Page: 1, PageSize: 20, ResultCount: 0, SearchResults: [] });
    expect(sent).toHaveLength(1);
    expect(store.isNoResult()).toBe(true);
    expect(sent[0].request.SearchRequest).toMatchObject({ PropertyClassIds: [1], RegionId: 1265 });
  });

  it('heads the list with the top spot for the first reply only', () => {
    start();
    // The flag starts true and falls when a reply to a search arrives, not when the search is
    // sent.
    expect(store.topSpotHeadsList()).toBe(true);
    store.goToPage(3);
    answer(0, { Page: 3, PageSize: 20, ResultCount: 45 });
    expect(store.topSpotHeadsList()).toBe(false);
  });

  it('shows nothing of a failed reply and makes no broader search', () => {
    start();
    store.goToPage(3);
    answer(0, new HttpErrorResponse({ status: 500 }));
    expect(store.reply()).toEqual({});
    // A failed reply skips the display step, which would have set the page back to 1 for want of a
    // Page. The picked page therefore stays.
    expect(store.currentPage()).toBe(3);
    expect(sent).toHaveLength(1);
  });
});
