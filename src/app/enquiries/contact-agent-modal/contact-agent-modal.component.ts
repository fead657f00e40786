import { ChangeDetectionStrategy, Component, OnInit, computed, input, output, signal } from '@angular/core';

import type { SeoDetails } from '@core/seo/seo-details.model';
import type { AgentList } from '../requests/agents-in-area.request';
import type { EnquiryAgency, EnquiryBrochure, EnquiryNegotiator, EnquiryProperty } from '../messages/enquiry-records';
import { brochureAgents, isMultiAgent } from './brochure-agents';

/**
 * The dialog in which a visitor writes to a listing's agent: the contact form in a small dialog,
 * or for a brochure with a joint agent the several-agents form in a large one.
 */
@Component({
  selector: 'app-wf-contact-agent-modal',
  standalone: false,
  templateUrl: './contact-agent-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactAgentModalComponent implements OnInit {
  readonly brochure = input<EnquiryBrochure | null>();
  readonly seoDetails = input<SeoDetails | Record<string, unknown> | null>();
  readonly property = input<EnquiryProperty | null>();
  readonly contactDetails = input<EnquiryAgency | null>();
  readonly taggingEnquiryType = input<string>();
  readonly isBrochure = input(false);
  readonly negotiator = input<EnquiryNegotiator | null>();

  readonly closeContactModal = output<void>();

  /** Fixed when the dialog opens: the form does not change while it is shown. */
  protected readonly agents = signal<AgentList | null>(null);
  protected readonly multiAgent = signal(false);
  protected readonly jointGroup = signal<EnquiryAgency | null | undefined>(undefined);
  protected readonly title = computed(() =>
    this.property()?.IsPrivateLandlord ? 'Contact Landlord' : this.multiAgent() ? 'Contact Agents' : 'Contact Agent',
  );

  ngOnInit(): void {
    if (!this.isBrochure()) return;
    const brochure = this.brochure();
    this.agents.set(brochureAgents(brochure));
    this.jointGroup.set(brochure?.JointGroup);
    this.multiAgent.set(isMultiAgent(brochure));
  }

  closeModal(): void {
    this.closeContactModal.emit();
  }
}
