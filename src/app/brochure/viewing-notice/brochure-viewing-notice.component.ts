import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { takeViewingCallToAction } from '@enquiries/viewings-enquiry/viewing-call-to-action';
import { openViewingRegistration, saveViewedListing } from '@enquiries/viewings-enquiry/viewing-registration';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import type { OpenViewingSlot } from '@listings/property-listing.model';
import { dateBadge } from '@shared-ui/date-badge/date-badge';
import { ModalService } from '@shared-ui/modal/modal.service';

/** The brochure's notice of one open viewing, with the button that opens the registration. */
@Component({
  selector: 'app-viewing-notice',
  standalone: false,
  templateUrl: './brochure-viewing-notice.component.html',
  styleUrl: './brochure-viewing-notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrochureViewingNoticeComponent implements OnInit {
  // The page's own dialog service, so its dialogs stay among the page's.
  private readonly _modalService = inject(ModalService);
  private readonly _securityService = inject(SecurityService);
  private readonly _accountsService = inject(AccountsService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _location = inject(Location);

  readonly isBrochure = input(false);
  readonly openViewing = input<OpenViewingSlot | null>();
  readonly openViewingList = input<OpenViewingSlot[]>([]);
  readonly brochureResponse = input<BrochureData | null>();

  protected readonly dialogHeader = viewChild<TemplateRef<unknown>>('dialogHeader');
  protected readonly viewingString = computed(() => this.openViewing()?.FormattedString ?? '');
  protected readonly badge = computed(() => dateBadge(this.openViewing()?.StartDate));
  protected readonly address = computed(() => this.brochureResponse()?.Property?.DisplayAddress ?? '');

  ngOnInit(): void {
    if (takeViewingCallToAction(this._securityService, this.brochureResponse()?.Property?.PropertyId, this._location)) {
      queueMicrotask(() => this.showViewingModal());
    }
  }

  showViewingModal(): void {
    const brochure = this.brochureResponse();
    openViewingRegistration(this._modalService, {
      header: this.dialogHeader(),
      viewings: this.openViewingList(),
      propertyId: brochure?.Property?.PropertyId,
      saveFavourite: () => this.saveProperty(),
      extras: { property: brochure?.Property, adTargetingValues: brochure?.AdTargetingValues ?? undefined },
    });
  }

  closeDialog(): void {
    this._modalService.closeModal();
  }

  /** A member's registration saves the listing; the page's heart follows a good reply only. */
  private saveProperty(): Observable<boolean> {
    const brochure = this.brochureResponse();
    return saveViewedListing(this._accountsService, brochure?.Property?.PropertyId, () => {
      if (brochure) brochure.IsFavourite = true;
    }).pipe(takeUntilDestroyed(this._destroyRef));
  }
}
