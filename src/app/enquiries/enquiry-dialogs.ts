import type { Type } from '@angular/core';

import type { ContactAgentDialogComponent } from './contact-agent-modal/contact-agent-dialog.component';
import type { ContactFormComponent } from './contact-form/contact-form.component';
import type { ViewingsEnquiryComponent } from './viewings-enquiry/viewings-enquiry.component';

// The enquiry forms and the kits they draw (QR code, brand icons) load with the first dialog a
// visitor opens: a results page draws none of them until a card's e-mail button is pressed.
const enquiryForms = () => import('./enquiry-forms');

export const contactAgentDialog = (): Promise<Type<ContactAgentDialogComponent>> =>
  enquiryForms().then((m) => m.ContactAgentDialogComponent);

export const contactFormDialog = (): Promise<Type<ContactFormComponent>> =>
  enquiryForms().then((m) => m.ContactFormComponent);

export const viewingsEnquiryDialog = (): Promise<Type<ViewingsEnquiryComponent>> =>
  enquiryForms().then((m) => m.ViewingsEnquiryComponent);
