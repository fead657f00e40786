import type { TemplateRef } from '@angular/core';
import { Observable, map, of, take } from 'rxjs';

import type { AccountsService } from '@core/accounts/accounts.service';
import { isErrorResponse } from '@core/data/error-response';
import type { OpenViewingSlot } from '@listings/property-listing.model';
import type { ModalService } from '@shared-ui/modal/modal.service';
import { FavouriteSaver, ViewingsEnquiryComponent } from './viewings-enquiry.component';

export interface RegistrationDialog {
  header: TemplateRef<unknown> | undefined;
  viewings: OpenViewingSlot[];
  propertyId: number | undefined;
  saveFavourite: FavouriteSaver;
  /** Further dialog data the host hands over (the brochure's property and ad targeting). */
  extras?: object;
}

/** Opens the registration on the host's own dialog service (the brochure page keeps one of its own). */
export function openViewingRegistration(modal: ModalService, dialog: RegistrationDialog): void {
  modal.openModal(ViewingsEnquiryComponent, {
    isFullScreen: false,
    hideHeader: false,
    shouldElevatNavbar: false,
    customHeader: dialog.header,
    contentExtras: {
      ...dialog.extras,
      viewings: dialog.viewings,
      propertyId: dialog.propertyId,
      saveFavourite: dialog.saveFavourite,
    },
  });
}

/** A member's save of the listing; `onSaved` runs on a good reply only. Guests save nothing. */
export function saveViewedListing(
  accounts: Pick<AccountsService, 'isLoggedIn' | 'saveProperty'>,
  propertyId: number | undefined,
  onSaved: () => void = () => undefined,
): Observable<boolean> {
  if (!accounts.isLoggedIn() || typeof propertyId !== 'number') return of(false);
  return accounts.saveProperty(propertyId).pipe(
    take(1),
    map((reply) => {
      const saved = !isErrorResponse(reply);
      if (saved) onSaved();
      return saved;
    }),
  );
}
