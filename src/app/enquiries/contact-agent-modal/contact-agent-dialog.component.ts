import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { PropertyBrochureService } from '@listings/brochure/property-brochure.service';
import type { EnquiryAgency } from '../messages/enquiry-records';
import type { AgentList } from '../requests/agents-in-area.request';
import { ContactAgentInputs } from './contact-agent-inputs';

/**
 * The dialog in which a visitor writes to a listing's agent: the contact form in a small dialog,
 * or for a brochure with a joint agent the several-agents form in a large one. Hosts embed
 * `app-wf-contact-agent-modal`, which loads this with the enquiry forms when it opens.
 */
@Component({
  selector: 'app-wf-contact-agent-dialog',
  standalone: false,
  templateUrl: './contact-agent-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactAgentDialogComponent extends ContactAgentInputs implements OnInit {
  private readonly _propertyBrochureService = inject(PropertyBrochureService);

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
    const agents = this._propertyBrochureService.getAgents(brochure?.Group, brochure?.Negotiator, brochure?.JointGroup);
    this.agents.set({ AgentCount: agents.length, Agents: agents });
    this.jointGroup.set(brochure?.JointGroup);
    // A joint group of 0 stands for none.
    this.multiAgent.set(!!brochure?.JointGroup && brochure.JointGroup.GroupId !== 0);
  }

  closeModal(): void {
    this.closeContactModal.emit();
  }
}
