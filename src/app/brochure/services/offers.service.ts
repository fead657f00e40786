import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';

/** The offers service's sale of a listing; `SaleId` 0 when it has none. */
export interface OffersSaleRecord {
  SaleId: number;
  /** "Pending": not shown; containing "open" in any case: bidding is open; else it has ended. */
  Status: string;
}

/**
 * The online-bidding service's look-up, sent straight through the HTTP client: no request
 * object, retry or toast, and the sign-in interceptor adds no token to this host. The
 * framework's transfer cache hands the server's reply to the browser.
 */
@Injectable({ providedIn: 'root' })
export class OffersService {
  private readonly _http = inject(HttpClient);

  getOffers(id: number): Observable<OffersSaleRecord | null> {
    return this._http.get<OffersSaleRecord | null>(
      `${environment.offersApiLink}api/Sale/GetSalesWithAgencyRefId?AgencyRefId=${encodeURIComponent(String(id))}`,
    );
  }
}

/** The offer panel shows for a sale the service knows that is not pending. */
export function showsOfferPanel(sale: OffersSaleRecord | null | undefined): boolean {
  return !!sale && sale.SaleId !== 0 && sale.Status !== 'Pending';
}
