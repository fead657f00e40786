/*
 * Checks that a reused result route still gives every reply a results page of its own. Stub
 * components stand in for the real page and the failure notice, and the test drives the route by
 * pushing new data through a subject. Each page stub records itself in a shared array, which shows
 * how many pages were made and what each was given.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Data, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { SearchResultsService } from '@search/model/search-results.service';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent } from './result-route.component';

/**
 * Filled by the PageStub constructor, in order of creation; a destroyed page stays in the list, so
 * its last inputs can still be read.
 */
const pages: PageStub[] = [];

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, selector: 'app-search-results', template: '' })
class PageStub {
  readonly searchResults = input<unknown>();
  readonly configs = input<unknown>();
  readonly isOnView = input(false);
  constructor() {
    pages.push(this);
  }
}

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, selector: 'app-services-down', template: 'down' })
class ServicesDownStub {}

/**
 * Uses the real template with the stubs imported, which match it by selector.
 */
@Component({
  selector: 'app-rental-search-results',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
  imports: [PageStub, ServicesDownStub],
})
class RentalRoutePage extends ResultRouteComponent {}

describe('ResultRouteComponent', () => {
  it('makes a new results page for each navigation of the reused route, with that address’s settings', async () => {
    pages.length = 0;
    // A BehaviorSubject, because the component's toSignal has requireSync and throws if the route
    // data has no value at once.
    const data = new BehaviorSubject<Data>({ name: 'rentals', results: { ResultCount: 1 } });
    const snapshot = { paramMap: convertToParamMap({ optionalTypeStatusSingleLocation: 'property-to-rent' }) };
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { data, snapshot, parent: null } }],
    });
    const service = TestBed.inject(SearchResultsService);
    const fixture = TestBed.createComponent(RentalRoutePage);
    await fixture.whenStable();

    // The slug and the search must change before the data emits, since the view is built from both
    // at that moment.
    snapshot.paramMap = convertToParamMap({ optionalTypeStatusSingleLocation: 'house-to-rent' });
    service.setCurrentSearch({ SearchRequest: { PropertyTypeIds: [3] } } as never);
    data.next({ name: 'rentals', results: { ResultCount: 2 } });
    await fixture.whenStable();

    expect(pages).toHaveLength(2);
    // [1, 2] shows that the second reply did not overwrite the first page's input.
    expect(pages.map((page) => (page.searchResults() as { ResultCount: number }).ResultCount)).toEqual([1, 2]);
    expect(pages.map((page) => (page.configs() as { selectedFilter: string }).selectedFilter)).toEqual([
      'Rent',
      'House To Rent',
    ]);

    // A failed reply arrives as ordinary route data, and the template then shows the services-down
    // component in place of a page.
    data.next({ name: 'rentals', results: { failed: true, status: 503 } });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('down');
  });
});
