import { ChangeDetectionStrategy, Component, OnInit, TemplateRef, input, signal, viewChild } from '@angular/core';

import type { OpenViewingSlot } from '@listings/property-listing.model';
import { PopoverComponent } from '@shared-ui/popover/popover.component';
import { viewingsEnquiryDialog } from '../enquiry-dialogs';
import { injectRegistrationOf } from '../viewings-enquiry/viewing-registration-core';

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
  readonly openViewing = input.required<OpenViewingSlot>();
  readonly openViewingList = input<OpenViewingSlot[]>([]);
  readonly address = input<string | null>();
  /** The listing the notice belongs to. */
  readonly propertyId = input<number | null>();

  protected readonly anchorId = `wf-viewing-notice-${nextAnchorId++}`;
  protected readonly popover = viewChild<PopoverComponent>('popover');
  protected readonly dialogHeader = viewChild<TemplateRef<unknown>>('dialogHeader');
  readonly popoverShown = signal(false);
  readonly countText = signal('');
  // The dialog and the enquiry forms load with the first opening: most cards are never used.
  protected readonly registration = injectRegistrationOf(
    {
      header: this.dialogHeader,
      viewings: () => (this.openViewingList().length ? this.openViewingList() : [this.openViewing()]),
      propertyId: () => this.propertyId() ?? undefined,
    },
    viewingsEnquiryDialog,
  );

  ngOnInit(): void {
    this.countText.set(moreSlotsText(this.openViewingList().length, true));
    this.registration.reopenAfterSignIn();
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
}
