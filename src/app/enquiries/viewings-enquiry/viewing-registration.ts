import { ViewingRegistration, ViewingRegistrationSource, injectRegistrationOf } from './viewing-registration-core';
import { ViewingsEnquiryComponent } from './viewings-enquiry.component';

export type { ViewingRegistration, ViewingRegistrationSource } from './viewing-registration-core';

/** The registration for a host that has the enquiry forms loaded already (the brochure): it opens at once. */
export function injectViewingRegistration(source: ViewingRegistrationSource): ViewingRegistration {
  return injectRegistrationOf(source, () => ViewingsEnquiryComponent);
}
