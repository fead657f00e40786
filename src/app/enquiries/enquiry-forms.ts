// Loaded on demand through `enquiry-dialogs.ts`. The module comes along, so the forms it declares
// know the parts they draw.
export { EnquiriesModule } from './enquiries.module';
export { ContactAgentDialogComponent } from './contact-agent-modal/contact-agent-dialog.component';
export { ContactFormComponent } from './contact-form/contact-form.component';
export { ViewingsEnquiryComponent } from './viewings-enquiry/viewings-enquiry.component';
