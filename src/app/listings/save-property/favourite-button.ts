import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';

import type { AccountsService } from '@core/accounts/accounts.service';
import { ErrorResponse, isErrorResponse } from '@core/data/error-response';
import type { ModalService } from '@shared-ui/modal/modal.service';
import { openSignInPrompt } from './login-dialog/open-sign-in-prompt';

/** A listing's save button as its host wires it. */
export interface FavouriteButton {
  accounts: AccountsService;
  modalService: ModalService;
  /** The listing's saved state; it changes only when the back end confirms. */
  favourite: WritableSignal<boolean>;
  /** How the host sends a request: once, and perhaps with its buttons off meanwhile. */
  send: <T>(request: Observable<T | ErrorResponse>) => Observable<T | ErrorResponse>;
  /** Runs after a good save, not after a removal. */
  saved: () => void;
}

/** A press: a saved listing is removed; otherwise a guest gets the sign-in prompt and a member saves it. */
export function pressFavouriteButton(propertyId: number, button: FavouriteButton): void {
  if (button.favourite()) {
    button.send(button.accounts.removeAd(propertyId)).subscribe((reply) => {
      if (!isErrorResponse(reply)) button.favourite.set(false);
    });
    return;
  }
  if (!button.accounts.isLoggedIn()) {
    openSignInPrompt(button.modalService);
    return;
  }
  saveFavourite(propertyId, button);
}

/** Saves the listing; on a good reply it counts as saved and `saved` runs. */
export function saveFavourite(propertyId: number, button: FavouriteButton): void {
  button.send(button.accounts.saveProperty(propertyId)).subscribe((reply) => {
    if (isErrorResponse(reply)) return;
    button.favourite.set(true);
    button.saved();
  });
}
