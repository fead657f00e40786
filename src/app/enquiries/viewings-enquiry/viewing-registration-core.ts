import { Location } from '@angular/common';
import { DestroyRef, ErrorHandler, TemplateRef, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, map, of, take } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { isErrorResponse } from '@core/data/error-response';
import type { OpenViewingSlot } from '@listings/property-listing.model';
import { FRAMED_DIALOG } from '@shared-ui/modal/modal-options';
import { ModalService } from '@shared-ui/modal/modal.service';
import { takeViewingCallToAction } from './viewing-call-to-action';

/** What a notice tells the registration about its listing, read each time the dialog opens. */
export interface ViewingRegistrationSource {
  header: () => TemplateRef<unknown> | undefined;
  viewings: () => OpenViewingSlot[];
  propertyId: () => number | undefined;
  /** Marks the host's own record of the listing as saved; runs on a good reply only. */
  onSaved?: () => void;
  /** Further dialog data the host hands over (the brochure's property and ad targeting). */
  extras?: () => object;
}

export interface ViewingRegistration {
  open(): void;
  close(): void;
  /** Opens the registration after the first render when the visitor comes back from signing in for this listing. */
  reopenAfterSignIn(): void;
}

/**
 * The registration dialog as a viewing notice hosts it, on the host's own dialog service (the
 * brochure page keeps one of its own), with the dialog's type at hand or loaded on the first
 * opening (a failed load is reported and opens nothing). Call from a field initialiser of the notice.
 */
export function injectRegistrationOf(
  source: ViewingRegistrationSource,
  dialog: () => Type<unknown> | Promise<Type<unknown>>,
): ViewingRegistration {
  const modal = inject(ModalService);
  const errors = inject(ErrorHandler);
  const security = inject(SecurityService);
  const accounts = inject(AccountsService);
  const destroyRef = inject(DestroyRef);
  const location = inject(Location);

  const saveFavourite = () =>
    saveViewedListing(accounts, source.propertyId(), source.onSaved).pipe(takeUntilDestroyed(destroyRef));
  const openWith = (content: Type<unknown>) =>
    modal.openModal(content, {
      ...FRAMED_DIALOG,
      customHeader: source.header(),
      contentExtras: {
        ...source.extras?.(),
        viewings: source.viewings(),
        propertyId: source.propertyId(),
        saveFavourite,
      },
    });
  const open = () => {
    const content = dialog();
    if (!(content instanceof Promise)) openWith(content);
    else content.then(openWith, (error: unknown) => errors.handleError(error));
  };

  return {
    open,
    close: () => modal.closeModal(),
    reopenAfterSignIn: () => {
      // The header template is a view query: wait for the first render.
      if (takeViewingCallToAction(security, source.propertyId(), location)) queueMicrotask(open);
    },
  };
}

/** A member's save of the listing; `onSaved` runs on a good reply only. Guests save nothing. */
function saveViewedListing(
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
