/*
 * Checks the address that the look-up builds, with HTTP replaced by Angular's testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BerLookupService } from './ber-lookup.service';

describe('BerLookupService', () => {
  it('encodes the energy-rating values it puts into the address', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: 'browser' }],
    });
    const http = TestBed.inject(HttpTestingController);
    // Not awaited, since the promise can settle only after the flush below. Left unescaped, the
    // "#" in "B#1" would start a fragment and cut the rating down to "B".
    void TestBed.inject(BerLookupService).GetApiCache('1000 2&x', 'D02 X285', 'B#1');
    http
      .expectOne(`${window.location.origin}/expressapi/ber/1000%202%26x?eircode=D02%20X285&berRating=B%231`)
      .flush({});
    // Fails the test if any other request is still open.
    http.verify();
  });
});
