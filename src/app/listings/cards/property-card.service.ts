import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Observable, map, of, take } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { isErrorResponse } from '@core/data/error-response';
import { showPropertySavedToast } from '@enquiries/contact-form/saved-toasts';
import { PropertyListing } from '../property-listing.model';
import { cardImage, needsWideBadge } from './card-images';

/** The cards' shared decisions: card image, badge width and the favourite heart. */
@Injectable()
export class PropertyCardService {
  private readonly _accountsService = inject(AccountsService);
  private readonly _toastr = inject(ToastrService);
  private readonly _router = inject(Router);

  setPropertyImage(listing: PropertyListing): string {
    return cardImage(listing);
  }

  checkBer(listing: PropertyListing): boolean {
    return needsWideBadge(listing.BerRating);
  }

  isLoggedIn(): boolean {
    return this._accountsService.isLoggedIn();
  }

  hasUserSummary(): boolean {
    return !!this._accountsService.getUserDetails();
  }

  /**
   * Saves or removes the listing and reports its favourite state. The heart
   * changes only when the back end confirms: a failed or unsent request (an
   * expired sign-in) leaves `IsFavourite` as it was.
   */
  saveProperty(listing: PropertyListing): Observable<boolean> {
    const wasFavourite = !!listing.IsFavourite;
    const request = wasFavourite
      ? this._accountsService.removeAd(listing.PropertyId)
      : this._accountsService.saveProperty(listing.PropertyId);
    if (!request) return of(wasFavourite);
    return request.pipe(
      take(1),
      map((reply) => {
        if (isErrorResponse(reply)) return !!listing.IsFavourite;
        listing.IsFavourite = !wasFavourite;
        if (!wasFavourite) this.showSavePropertySuccessToastr(listing);
        return listing.IsFavourite;
      }),
    );
  }

  showSavePropertySuccessToastr(listing: PropertyListing): void {
    void listing;
    showPropertySavedToast(this._toastr, this._router);
  }
}
