import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SavePropertyModalModule } from '@listings/save-property/save-property-modal/save-property-modal.module';
import { ModalModule } from '@shared-ui/modal/modal.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { ContactAgentModalComponent } from './contact-agent-modal/contact-agent-modal.component';
import { ContactFormComponent } from './contact-form/contact-form.component';
import { ContactMultipleAgentsComponent } from './contact-multiple-agents/contact-multiple-agents.component';
import { GroupInfoCardComponent } from './group-info-card/group-info-card.component';

/** The enquiry forms: the contact form, the contact-agent dialog, the several-agents form and the agent panel. */
@NgModule({
  declarations: [
    ContactFormComponent,
    ContactAgentModalComponent,
    ContactMultipleAgentsComponent,
    GroupInfoCardComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    TextFieldModule,
    ModalModule,
    WfModalModule,
    SavePropertyModalModule,
  ],
  exports: [ContactFormComponent, ContactAgentModalComponent, ContactMultipleAgentsComponent, GroupInfoCardComponent],
})
export class EnquiriesModule {}
