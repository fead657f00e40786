/*
 * Checks the offers look-up against a fake HTTP backend with the real sign-in interceptor in
 * place, then the rule that decides whether a sale gets a panel. A token is on offer throughout
 * the request test, so its absence from the request is the interceptor's choice.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { authInterceptor } from '@core/auth/auth.interceptor';
import { SecurityService } from '@core/auth/security.service';
import { OffersService, showsOfferPanel } from './offers.service';

describe('OffersService', () => {
  it('asks the offers API once, by the listing id, without the sign-in token', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: SecurityService, useValue: { GetToken: () => 'token' } },
      ],
    });
    // Collects values and error statuses in one list, so the final check also proves that no value
    // came before the failure.
    const seen: unknown[] = [];
    TestBed.inject(OffersService)
      .getOffers(4000003)
      .subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e.status) });
    const http = TestBed.inject(HttpTestingController);
    // Fails unless exactly one request matches this full address, query included.
    const call = http.expectOne(`${environment.offersApiLink}api/Sale/GetSalesWithAgencyRefId?AgencyRefId=4000003`);
    expect(call.request.method).toBe('GET');
    expect(call.request.headers.has('Authorization')).toBe(false);
    call.flush('down', { status: 500, statusText: 'Error' });
    // No retry: the failure is the caller's at once.
    http.verify();
    expect(seen).toEqual([500]);
  });

  // The panel needs both a sale id other than 0 and a status other than "Pending"; a closed sale
  // still shows, and a null reply does not.
  it.each([
    [{ SaleId: 7, Status: 'Bidding Open' }, true],
    [{ SaleId: 7, Status: 'Closed' }, true],
    [{ SaleId: 7, Status: 'Pending' }, false],
    [{ SaleId: 0, Status: 'Bidding Open' }, false],
    [null, false],
  ])('the offer panel for %o shows: %s', (sale, shown) => {
    expect(showsOfferPanel(sale)).toBe(shown);
  });
});
