/*
 * Checks which navigations away from the results page keep the saved map state, by running real
 * router navigations against a wildcard route.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { SearchResultsService } from '@search/model/search-results.service';
import { ResultsMapMode } from './results-map-mode';

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class Blank {}

describe('ResultsMapMode', () => {
  it.each([
    ['/brochure/dublin/house/123', true],
    ['/residential/dublin/property-for-sale?mapView=true', false],
    ['/account/searches', false],
  ])('leaving the page for %s keeps the saved map state: %s', async (address, kept) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }]), ResultsMapMode],
    });
    const search = TestBed.inject(SearchResultsService);
    search.saveMapSearchState({ apiRequest: { RegionId: 1265 } as never, zoomLevel: 9 });
    // The constructor subscribes to the router's events, so the service must exist before the
    // navigation starts.
    TestBed.inject(ResultsMapMode);
    await TestBed.inject(Router).navigateByUrl(address);
    expect(search.hasSavedMapState).toBe(kept);
  });
});
