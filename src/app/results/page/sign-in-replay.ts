/*
 * Finishes a property save that sign-in interrupted. It needs the store started, since it looks
 * the property up in the current reply. The pending action is used up before the request goes out,
 * and the store and the success message change only after a good reply.
 */
import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { isErrorResponse } from '@core/data/error-response';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { PropertyCardService } from '@listings/cards/property-card.service';
import { PropertyListing } from '@listings/property-listing.model';
import { listingsOf, propertyToSaveId, stateWithoutReplay } from './call-to-action-replay';
import { ResultsPageStore } from './results-page.store';

/**
 * Back from sign-in on a results page: save the property the visitor asked for on a card.
 * The save-search button replays a pending search save itself when it starts.
 */
@Injectable()
export class ResultsSignInReplay {
  private readonly _location = inject(Location);
  private readonly _securityService = inject(SecurityService);
  private readonly _accountsService = inject(AccountsService);
  private readonly _propertyCardService = inject(PropertyCardService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _store = inject(ResultsPageStore);
  private readonly _destroyRef = inject(DestroyRef);

  run(): void {
    if (!this._platform.isPlatformBrowser()) return;
    const rest = stateWithoutReplay(this._location.getState());
    // Rewrites the current history entry in place, with the same path and no extra step for Back.
    if (rest) this._location.replaceState(this._location.path(), '', rest);
    const action = this._securityService.callToAction;
    const propertyId = propertyToSaveId(action);
    if (!action || propertyId === undefined) return;
    // Taken out before the login check, so a visitor who returns without signing in does not
    // trigger it later; other pending actions survive.
    const { propertyToSave: _replayed, ...others } = action;
    this._securityService.callToAction = others;
    if (!this._accountsService.isLoggedIn()) return;
    // A property absent from this reply is still saved; the message then gets an object holding
    // just its id.
    const shown = listingsOf(this._store.reply()).find((l) => l.PropertyId === propertyId);
    if (shown?.IsFavourite) return;
    // Sent once: a save is never resent automatically, and the heart fills only on a good reply.
    this._accountsService
      .saveProperty(propertyId)
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        // Failures can arrive as ordinary values, so they are filtered here; the card then stays
        // unmarked.
        if (isErrorResponse(reply)) return;
        this._store.markSaved(propertyId);
        this._propertyCardService.showSavePropertySuccessToastr(
          shown ?? ({ PropertyId: propertyId } as PropertyListing),
        );
      });
  }
}
