import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SavePropertyModalModule } from '@listings/save-property/save-property-modal/save-property-modal.module';
import { DropdownModule } from '@shared-ui/dropdown/dropdown.module';
import { ModalModule } from '@shared-ui/modal/modal.module';
import { PopoverModule } from '@shared-ui/popover/popover.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { CardViewingNoticeModule } from './card-viewing-notice/card-viewing-notice.module';
import { ContactAgentDialogComponent } from './contact-agent-modal/contact-agent-dialog.component';
import { ContactAgentModalModule } from './contact-agent-modal/contact-agent-modal.module';
import { ContactFormComponent } from './contact-form/contact-form.component';
import { ContactMultipleAgentsModule } from './contact-multiple-agents/contact-multiple-agents.module';
import { ViewingsEnquiryComponent } from './viewings-enquiry/viewings-enquiry.component';
import { GroupInfoCardComponent } from './group-info-card/group-info-card.component';
import { ReportAdFormComponent } from './report-ad/report-ad-form.component';
import { SendToFriendComponent } from './send-to-friend/send-to-friend.component';
import { SharePanelHeaderComponent } from './share-panel/share-panel-header.component';
import { SharePanelComponent } from './share-panel/share-panel.component';
import { WhatsappModule } from './whatsapp/whatsapp.module';

// Declared and exported alike: the brochure embeds them, and the cards open them.
const COMPONENTS = [
  ContactFormComponent,
  ContactAgentDialogComponent,
  ViewingsEnquiryComponent,
  GroupInfoCardComponent,
  SharePanelComponent,
  SharePanelHeaderComponent,
  SendToFriendComponent,
  ReportAdFormComponent,
];

/**
 * The enquiry forms: the contact form, the contact-agent dialog, the several-agents form, open
 * viewings, the agent panel, and sharing, send to friend and the ad report.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    TextFieldModule,
    ModalModule,
    WfModalModule,
    SavePropertyModalModule,
    DropdownModule,
    PopoverModule,
    WhatsappModule,
    ContactAgentModalModule,
    ContactMultipleAgentsModule,
    CardViewingNoticeModule,
  ],
  // The light modules the cards and the results page take on their own come along for the brochure.
  exports: [...COMPONENTS, ContactAgentModalModule, ContactMultipleAgentsModule, CardViewingNoticeModule],
})
export class EnquiriesModule {}
