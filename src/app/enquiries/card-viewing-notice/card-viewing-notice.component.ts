import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import type { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import type { OpenViewingSlot } from '@listings/property-listing.model';
import { ModalService } from '@shared-ui/modal/modal.service';
import { PopoverComponent } from '@shared-ui/popover/popover.component';
import { takeViewingCallToAction } from '../viewings-enquiry/viewing-call-to-action';
import { openViewingRegistration, saveViewedListing } from '../viewings-enquiry/viewing-registration';

let nextAnchorId = 0;

/** "+ 2 More" on the first draw, "+2 More" after the popover was hidden again. */
export function moreSlotsText(count: number, spaced: boolean): string {
  return `+${spaced ? ' ' : ''}${count - 1} More`;
}

/** A card's line of open viewings: the first slot, a popover of all, and the registration dialog. */
@Component({
  selector: 'app-wf-viewing-notice',
  standalone: false,
  templateUrl: './card-viewing-notice.component.html',
  styleUrl: './card-viewing-notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardViewingNoticeComponent implements OnInit {
  private readonly _securityService = inject(SecurityService);
  private readonly _accountsService = inject(AccountsService);
  private readonly _modalService = inject(ModalService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _location = inject(Location);

  readonly openViewing = input.required<OpenViewingSlot>();
  readonly openViewingList = input<OpenViewingSlot[]>([]);
  readonly isBrochure = input(false);
  readonly brochureResponse = input<GetBrochureResponse | null>();
  readonly address = input<string | null>();
  /** The listing the notice belongs to, when the host has no brochure reply. */
  readonly propertyId = input<number | null>();
  readonly bordered = input(true);
  readonly showInterestedButton = input(false);

  protected readonly anchorId = `wf-viewing-notice-${nextAnchorId++}`;
  protected readonly popover = viewChild<PopoverComponent>('popover');
  protected readonly dialogHeader = viewChild<TemplateRef<unknown>>('dialogHeader');
  readonly popoverShown = signal(false);
  readonly countText = signal('');
  protected readonly title = computed(
    () => this.brochureResponse()?.Brochure?.Property?.DisplayAddress ?? this.address() ?? '',
  );
  private readonly listingId = computed(
    () => this.brochureResponse()?.Brochure?.Property?.PropertyId ?? this.propertyId() ?? undefined,
  );

  ngOnInit(): void {
    this.countText.set(moreSlotsText(this.openViewingList().length, true));
    if (takeViewingCallToAction(this._securityService, this.listingId(), this._location)) {
      // The header template is a view query: wait for the first render.
      queueMicrotask(() => this.showViewingModal());
    }
  }

  togglePopover(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    const shown = !this.popoverShown();
    this.popoverShown.set(shown);
    if (shown) {
      this.popover()?.show();
      this.countText.set('Hide');
    } else {
      this.popover()?.hide();
      this.countText.set(moreSlotsText(this.openViewingList().length, false));
    }
  }

  showViewingModal(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    openViewingRegistration(this._modalService, {
      header: this.dialogHeader(),
      viewings: this.openViewingList().length ? this.openViewingList() : [this.openViewing()],
      propertyId: this.listingId(),
      saveFavourite: () => this.saveProperty(),
    });
  }

  closeDialog(): void {
    this._modalService.closeModal();
  }

  /** A member's registration saves the listing; `IsFavourite` follows a good reply only. */
  saveProperty(): Observable<boolean> {
    return saveViewedListing(this._accountsService, this.listingId(), () => {
      const brochure = this.brochureResponse()?.Brochure;
      if (brochure) brochure.IsFavourite = true;
    }).pipe(takeUntilDestroyed(this._destroyRef));
  }
}
