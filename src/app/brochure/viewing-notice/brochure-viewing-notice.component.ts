import { ChangeDetectionStrategy, Component, OnInit, TemplateRef, computed, input, viewChild } from '@angular/core';

import { injectViewingRegistration } from '@enquiries/viewings-enquiry/viewing-registration';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import type { OpenViewingSlot } from '@listings/property-listing.model';
import { dateBadge } from '@shared-ui/date-badge/date-badge';

/** The brochure's notice of one open viewing, with the button that opens the registration. */
@Component({
  selector: 'app-viewing-notice',
  standalone: false,
  templateUrl: './brochure-viewing-notice.component.html',
  styleUrl: './brochure-viewing-notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrochureViewingNoticeComponent implements OnInit {
  readonly isBrochure = input(false);
  readonly openViewing = input<OpenViewingSlot | null>();
  readonly openViewingList = input<OpenViewingSlot[]>([]);
  readonly brochureResponse = input<BrochureData | null>();

  protected readonly dialogHeader = viewChild<TemplateRef<unknown>>('dialogHeader');
  protected readonly viewingString = computed(() => this.openViewing()?.FormattedString ?? '');
  protected readonly badge = computed(() => dateBadge(this.openViewing()?.StartDate));
  protected readonly address = computed(() => this.brochureResponse()?.Property?.DisplayAddress ?? '');
  // Opened on the page's own dialog service, so its dialogs stay among the page's.
  protected readonly registration = injectViewingRegistration({
    header: this.dialogHeader,
    viewings: () => this.openViewingList(),
    propertyId: () => this.brochureResponse()?.Property?.PropertyId,
    // The page's heart follows a good reply only.
    onSaved: () => {
      const brochure = this.brochureResponse();
      if (brochure) brochure.IsFavourite = true;
    },
    extras: () => {
      const brochure = this.brochureResponse();
      return { property: brochure?.Property, adTargetingValues: brochure?.AdTargetingValues ?? undefined };
    },
  });

  ngOnInit(): void {
    this.registration.reopenAfterSignIn();
  }
}
