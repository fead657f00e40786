/*
 * Drives MapSearchStore against a data service whose replies the tests hand over themselves, so
 * they choose the order in which answers arrive. Requests collect in sent, in sending order, and
 * sentOf picks out one kind. Before each test a fresh store is started with a page total of 320
 * and near-me off. Outcomes are read from the store's signals and from its result streams, which
 * replay nothing and so must be subscribed to before the reply is given.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HeldRequest, heldDataService } from '@core/data/testing/held-data-service';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { GetSearchCountRequest } from '@search/model/search-count.requests';
import { SearchFiltersConfig } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { MapBounds } from './map-search.logic';
import { MapSearchStore } from './map-search.store';
import { SearchMapResult } from './search-map-result';

const BOUNDS: MapBounds = { ne: { lat: 53.41, lng: -6.05 }, sw: { lat: 53.22, lng: -6.45 } };
/**
 * A failure arrives as an ordinary emitted value, passed to next and recognised by
 * isErrorResponse, not as an error on the stream.
 */
const failure = () => new HttpErrorResponse({ status: 500 });
const marker = (PropertyId: number): SearchMapResult => ({ PropertyId, Latitude: 53.3, Longitude: -6.2 });
const brochure = (PropertyId: number) => ({
  Brochure: { Property: { PropertyId }, SeoUrl: `/brochure/${PropertyId}` },
});

describe('MapSearchStore', () => {
  let sent: HeldRequest[];
  let saveMapSearchState: ReturnType<typeof vi.fn>;
  let store: MapSearchStore;

  // Map searches are told apart by endpoint, not class: the first search is a copy of the page's
  // request, here a plain object, while a move search is a PropertyClassSearchRequest.
  const sentOf = (kind: 'map' | 'count' | 'card') =>
    sent.filter(({ request }) =>
      kind === 'count'
        ? request instanceof GetSearchCountRequest
        : kind === 'card'
          ? request instanceof GetBrochureRequest
          : request.Endpoint === ApiEndpoints.SearchMap,
    );

  /** The camera settling after the map opened sends nothing; each later move searches and counts. */
  function settleThenMove(): void {
    store.moveSearch(BOUNDS, false, 9);
    store.moveSearch(BOUNDS, true, 10);
  }

  beforeEach(() => {
    const data = heldDataService();
    sent = data.sent;
    saveMapSearchState = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        MapSearchStore,
        {
          provide: SearchResultsService,
          useValue: { request: { SearchRequest: { RegionId: 1265, PropertyClassIds: [1] } }, saveMapSearchState },
        },
        data.provider,
      ],
    });
    store = TestBed.inject(MapSearchStore);
    // start has to come before any move, since it creates the search state that moveSearch and
    // prepare use.
    store.start({ configs: signal(new SearchFiltersConfig()), pageTotal: signal(320), nearMe: false });
  });

  it('counts and then searches the bounds on a move after the first, keeping the search with its zoom', () => {
    store.moveSearch(BOUNDS, false, 9);
    expect(sent).toHaveLength(0);
    store.moveSearch(BOUNDS, true, 10);
    // The count goes out first because moveSearch calls count before it builds the search request.
    expect(sent.map(({ request }) => request.Endpoint)).toEqual([ApiEndpoints.GetSearchCount, ApiEndpoints.SearchMap]);
    // The search carries the bounds just prepared, the count never does.
    expect(sent[1].request).toMatchObject({ Page: 1, PageSize: 1000, SearchRequest: { NeLat: 53.41, SwLng: -6.45 } });
    expect((sent[0].request as GetSearchCountRequest).Search.SearchRequest).not.toHaveProperty('NeLat');
    expect(saveMapSearchState).toHaveBeenCalledWith({ apiRequest: store.search.model, zoomLevel: 10 });
    expect(store.saveSearchModel()).toMatchObject({ NeLat: 53.41, SwLng: -6.45 });
    expect(store.loading()).toBe(true);
  });

  // The rows hold functions because the table is built before beforeEach has assigned store;
  // calling it there would fail.
  it.each([
    ['the first search', () => store.firstSearch()],
    ['a move search', () => store.moveSearch(BOUNDS, true, 10)],
  ])('a newer move search cancels %s: its late reply never shows', (_, older) => {
    // The settling move must come before the older search. Any moveSearch call unsubscribes the
    // running map search, so settling afterwards would itself cancel the first search and the test
    // would prove nothing about the newer move.
    store.moveSearch(BOUNDS, false, 9);
    const firstResults: unknown[] = [];
    const moveResults: unknown[] = [];
    store.firstResults.subscribe((results) => firstResults.push(results));
    store.moveResults.subscribe((results) => moveResults.push(results));
    older();
    store.moveSearch(BOUNDS, true, 11);
    const [before, newer] = sentOf('map');
    newer.reply.next({ SearchMapResults: [marker(2), marker(2), marker(3)] });
    before.reply.next({ SearchMapResults: [marker(1)] });
    // The doubled marker 2 in the reply is merged, and the late marker 1 never lands because its
    // subscription has ended.
    expect(store.propertiesToDisplay().map((r) => r.PropertyId)).toEqual([2, 3]);
    expect(moveResults).toEqual([[marker(2), marker(3)]]);
    expect(firstResults).toEqual([]);
  });

  it('a failed move search shows no markers and ends loading', () => {
    settleThenMove();
    // Puts one marker on show first, so the empty list below proves that the failure replaced it.
    sentOf('map')[0].reply.next({ SearchMapResults: [marker(1)] });
    const moveResults: unknown[] = [];
    store.moveResults.subscribe((results) => moveResults.push(results));
    store.moveSearch(BOUNDS, true, 10);
    sentOf('map')[1].reply.next(failure());
    expect(store.propertiesToDisplay()).toEqual([]);
    expect(store.loading()).toBe(false);
    expect(moveResults).toEqual([[]]);
  });

  it('a failed first search hands the view no listings', () => {
    const firstResults: unknown[] = [];
    store.firstResults.subscribe((results) => firstResults.push(results));
    store.firstSearch();
    sentOf('map')[0].reply.next(failure());
    // Null marks a failure; a successful reply without listings would give an empty array instead.
    expect(firstResults).toEqual([null]);
  });

  it.each([
    ['the counted total', { Count: 1234 }, '1,234', 1234],
    ['no total after a failed count', failure(), '', null],
  ])('the count shows %s', (_, reply, total, counted) => {
    store.showResults([marker(1), marker(2)]);
    // Nothing has been counted yet, so the label falls back to the page's total of 320.
    expect(store.countLabel()).toBe('2\u00a0of\u00a0320\u00a0results');
    settleThenMove();
    sentOf('count')[0].reply.next(reply);
    expect(store.countedTotal()).toBe(counted);
    // Only undefined falls back to the page's total. A failed count stores null, which leaves the
    // total blank instead of bringing 320 back.
    expect(store.countLabel()).toBe(`2\u00a0of\u00a0${total}\u00a0results`);
  });

  it('a newer move drops the count of the one before', () => {
    settleThenMove();
    store.moveSearch(BOUNDS, true, 10);
    const [older, newer] = sentOf('count');
    older.reply.next({ Count: 7 });
    // The 7 belongs to a count the newer move unsubscribed, so the total is still undefined, as
    // before any count.
    expect(store.countedTotal()).toBeUndefined();
    newer.reply.next({ Count: 8 });
    expect(store.countedTotal()).toBe(8);
  });

  describe('the card', () => {
    let shown: number;

    beforeEach(() => {
      // Loading starts out true, so it is ended here; otherwise the later check that openCard
      // turns it on would pass without openCard doing anything.
      store.finishLoading();
      shown = 0;
      store.cardShown.subscribe(() => shown++);
    });

    it('of a later click wins: an earlier card still on its way is dropped', () => {
      store.openCard(1);
      store.openCard(2);
      const [first, second] = sentOf('card');
      expect([first.request, second.request]).toMatchObject([{ PropertyId: 1 }, { PropertyId: 2 }]);
      second.reply.next(brochure(2));
      first.reply.next(brochure(1));
      expect(store.selectedProperty()?.Property.PropertyId).toBe(2);
      // One card shown, not two: the reply for listing 1 came after its look-up had been dropped.
      // The count stays hidden while the card is open and returns with closeCard.
      expect([store.toggleResultsCount(), store.loading(), shown]).toEqual([false, false, 1]);
      store.closeCard();
      expect([store.selectedProperty(), store.toggleResultsCount()]).toEqual([null, true]);
    });

    // An empty reply has no Brochure and is treated like a failure. The store ends loading before
    // it tests the reply, so neither case leaves the map waiting.
    it.each([
      ['failed', failure()],
      ['empty', {}],
    ])('of a %s look-up does not show, and loading ends', (_, reply) => {
      store.openCard(1);
      expect(store.loading()).toBe(true);
      sentOf('card')[0].reply.next(reply);
      expect([store.selectedProperty(), store.toggleResultsCount(), store.loading(), shown]).toEqual([
        null,
        true,
        false,
        0,
      ]);
    });
  });
});
