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

/** The enquiry forms: the contact form, the contact-agent dialog and the several-agents form. */
@NgModule({
  declarations: [ContactFormComponent, ContactAgentModalComponent, ContactMultipleAgentsComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    TextFieldModule,
    ModalModule,
    WfModalModule,
    SavePropertyModalModule,
  ],
  exports: [ContactFormComponent, ContactAgentModalComponent, ContactMultipleAgentsComponent],
})
export class EnquiriesModule {}
