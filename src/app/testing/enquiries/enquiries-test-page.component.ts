/*
 * Shows one enquiry form or panel at a time, picked by the road query parameter, with a real
 * brochure reply behind it. The query is read once, when the component is created; ngOnInit then
 * requests the brochure and stores it in the reply signal. Apart from the general road, the views
 * stay empty until that reply is there. Events from the forms come back into the leads and
 * showModal signals, which the template reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import type { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import type { CallLeadEvent } from '@enquiries/messages/call-lead-event';

/**
 * The template has no case for "property": it is what the default branch shows.
 */
type Road = 'property' | 'agency' | 'general' | 'panel' | 'friend';

/**
 * A brochure's enquiry corner for the browser tests: the brochure's own enquiry form, the
 * contact-agent dialog, the agency and general roads, the agent panel at any width, which the
 * brochure shows only on wide screens, and the send-to-friend form (`?road=`), for `?propertyId=`.
 */
@Component({
  selector: 'app-enquiries-test-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="container py-4" style="max-width: 720px">
      <h1>Enquiries</h1>
      @switch (road) {
        @case ('general') {
          <app-wf-contact-form [generalEnquiry]="true" [showGroupInfo]="false" taggingEnquiryType="contact_us" />
        }
        @case ('panel') {
          @if (reply(); as reply) {
            <app-group-info-card
              [context]="{ brochure: reply.Brochure, seoDetails: { canonicalUrl: reply.SeoDetails.CanonicalUrl } }"
            />
          }
        }
        @case ('friend') {
          @if (reply()?.Brochure?.Property; as property) {
            <app-send-to-friend [property]="property" />
          }
        }
        @case ('agency') {
          @if (reply()?.Brochure?.Group; as agency) {
            <app-wf-contact-form
              [contactDetails]="agency"
              [isInModal]="true"
              [groupEnquiry]="true"
              taggingEnquiryType="agent_profile"
            />
          }
        }
        @default {
          @if (reply(); as reply) {
            @let b = reply.Brochure!;
            <p data-test="listing">{{ b.Property?.DisplayAddress }}</p>
            <button
              type="button"
              class="btn btn-outline-secondary mb-3"
              data-test="open-agent-modal"
              (click)="showModal.set(true)"
            >
              Contact agent dialog
            </button>
            <app-brochure-contact-form [brochure]="b" (generateCallLead)="leads.update((list) => [...list, $event])" />
            <p data-test="call-leads">{{ leads().length }} call leads</p>
            @if (showModal()) {
              <app-wf-contact-agent-modal
                [brochure]="b"
                [seoDetails]="reply.SeoDetails"
                [property]="b.Property"
                [contactDetails]="b.Group"
                [negotiator]="b.Negotiator"
                [isBrochure]="true"
                taggingEnquiryType="brochure_side_panel"
                (closeContactModal)="showModal.set(false)"
              />
            }
          }
        }
      }
    </section>
  `,
})
export class EnquiriesTestPageComponent implements OnInit {
  private readonly _dataService = inject(DataService);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * A snapshot does not follow later query changes, so another road or property needs a newly
   * created component. The field stands above road because initialisers run in order and road
   * reads it.
   */
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;

  /**
   * The cast checks nothing at run time. A missing parameter becomes "property", and an unknown
   * value also ends in the template's default branch.
   */
  readonly road = (this._query.get('road') ?? 'property') as Road;
  /**
   * Null covers three states alike: nothing requested, still waiting, and an error reply.
   */
  readonly reply = signal<GetBrochureResponse | null>(null);
  /**
   * The template appends by building a new array, since a signal does not notice a change made
   * inside the old one.
   */
  readonly leads = signal<CallLeadEvent[]>([]);
  /**
   * Set by the dialog button and cleared by the dialog's close event; the dialog exists in the
   * page just while this is true.
   */
  readonly showModal = signal(false);
  ngOnInit(): void {
    const propertyId = Number(this._query.get('propertyId'));
    // A missing or empty parameter converts to 0 and text such as "abc" to NaN; both stop here, so
    // no request is sent. The general road still works, as its form takes nothing from the reply.
    if (!propertyId) return;
    // The request goes out for whichever road is chosen, and the subscription ends with the
    // component, so a late reply is dropped.
    this._dataService
      .send<GetBrochureResponse>(new GetBrochureRequest(propertyId))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => this.reply.set(isErrorResponse(reply) ? null : reply));
  }
}
