import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { CallLeadEvent } from '@enquiries/messages/call-lead-event';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';

/**
 * The enquiry form at the foot of a brochure, filled from the listing's reply. The enquiries
 * test page embeds this one too, so the browser tests drive the form as the brochure shows it.
 */
@Component({
  selector: 'app-brochure-contact-form',
  standalone: false,
  template: `
    @if (brochure(); as b) {
      <app-wf-contact-form
        [property]="b.Property"
        [brochure]="b"
        [contactDetails]="b.Group"
        [JointGroup]="b.JointGroup"
        [negotiator]="b.Negotiator"
        [privateLandLordContact]="b.Property.BrochureContactDetails"
        [isFavourite]="b.IsFavourite"
        [isBrochure]="true"
        [showGroupInfo]="!b.Property.IsPrivateLandlord"
        taggingEnquiryType="brochure_bottom"
        (generateCallLead)="generateCallLead.emit($event)"
      ></app-wf-contact-form>
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrochureContactFormComponent {
  readonly brochure = input<BrochureData | null>();
  readonly generateCallLead = output<CallLeadEvent>();
}
