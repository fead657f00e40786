/*
 * Checks both the markup and the HTTP status a visitor gets when a listing is missing or the back
 * end fails. Each case goes through render, which mounts the component with one apiResult and
 * returns the page beside the response object it wrote to. The status can be read because that
 * same object is provided as RESPONSE_INIT.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { RESPONSE_INIT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { PropertyListing } from '@listings/property-listing.model';
import { BrochureModule } from '../brochure.module';
import { PropertyNotFoundComponent } from './property-not-found.component';

/**
 * The cast hides the fields left out here, so a card that starts reading another one needs it
 * added.
 */
const listing = (id: number) =>
  ({
    PropertyId: id,
    PropertyClassId: 1,
    Photos: [],
    BrochureUrl: `/residential/brochure/x/${id}`,
    DisplayAddress: `${id} Main Street`,
  }) as PropertyListing;

function render(apiResult: unknown) {
  const response: ResponseInit = {};
  TestBed.configureTestingModule({
    imports: [BrochureModule],
    providers: [
      provideRouter([]),
      { provide: RESPONSE_INIT, useValue: response },
      { provide: ToastrService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(PropertyNotFoundComponent);
  // Must be set before the first detectChanges: ngOnInit runs once and reads it to decide on the
  // 404.
  fixture.componentRef.setInput('apiResult', apiResult);
  fixture.detectChanges();
  return { page: fixture.nativeElement as HTMLElement, response };
}

describe('PropertyNotFoundComponent', () => {
  it('answers 404 with links from the site root and the similar listings in their order', () => {
    // Ids 3 then 1 are out of numeric order, so sorting the cards would fail the test.
    const { page, response } = render(
      new HttpErrorResponse({ status: 404, error: { SeoUrl: '/x', SearchResults: [listing(3), listing(1)] } }),
    );
    expect(response.status).toBe(404);
    expect(page.textContent).toContain("The Property you're looking for can't be found");
    expect(Array.from(page.querySelectorAll('.btn')).map((a) => a.getAttribute('href'))).toEqual([
      '/',
      '/residential/ireland/property-for-sale',
      '/rentals/ireland/property-to-rent',
    ]);
    const cards = Array.from(page.querySelectorAll('app-small-property-card'));
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('3 Main Street'),
      expect.stringContaining('1 Main Street'),
    ]);
  });

  it.each([
    ['a 404 without a body', new HttpErrorResponse({ status: 404 })],
    ['no value', null],
  ])('keeps the heading with no cards for %s', (_name, value) => {
    const { page, response } = render(value);
    expect(response.status).toBe(404);
    expect(page.textContent).toContain('Similar Properties:');
    expect(page.querySelectorAll('app-small-property-card').length).toBe(0);
  });

  it('shows the services-down screen with 503 when the back end could not answer', () => {
    // The 500 is not passed on: ngOnInit skips its 404 for this value and the response ends at
    // 503.
    const { page, response } = render({ unavailable: true, status: 500 });
    expect(response.status).toBe(503);
    expect(page.querySelector('app-services-down')).not.toBeNull();
  });
});
