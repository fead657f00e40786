import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SavePropertyModalModule } from '@listings/save-property/save-property-modal/save-property-modal.module';
import { DateDisplayModule } from '@shared-ui/date-badge/date-display.module';
import { DropdownModule } from '@shared-ui/dropdown/dropdown.module';
import { ModalModule } from '@shared-ui/modal/modal.module';
import { PopoverModule } from '@shared-ui/popover/popover.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { CardViewingNoticeComponent } from './card-viewing-notice/card-viewing-notice.component';
import { ContactAgentModalComponent } from './contact-agent-modal/contact-agent-modal.component';
import { ContactFormComponent } from './contact-form/contact-form.component';
import { ContactMultipleAgentsComponent } from './contact-multiple-agents/contact-multiple-agents.component';
import { ViewingsEnquiryComponent } from './viewings-enquiry/viewings-enquiry.component';
import { GroupInfoCardComponent } from './group-info-card/group-info-card.component';
import { WhatsappModule } from './whatsapp/whatsapp.module';

/** The enquiry forms: the contact form, the contact-agent dialog, the several-agents form, open viewings and the agent panel. */
@NgModule({
  declarations: [
    ContactFormComponent,
    ContactAgentModalComponent,
    ContactMultipleAgentsComponent,
    ViewingsEnquiryComponent,
    CardViewingNoticeComponent,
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
    DropdownModule,
    DateDisplayModule,
    PopoverModule,
    WhatsappModule,
  ],
  exports: [
    ContactFormComponent,
    ContactAgentModalComponent,
    ContactMultipleAgentsComponent,
    ViewingsEnquiryComponent,
    CardViewingNoticeComponent,
    GroupInfoCardComponent,
  ],
})
export class EnquiriesModule {}
