import type { ListingContact } from '@listings/property-listing.model';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import type { EnquiryAgency, EnquiryNegotiator, EnquiryProperty } from '../messages/enquiry-records';
import type { ModalContentConfig } from '../messages/modal-content-config';

/** What the form is about and whom it writes to, from its inputs or from its dialog's data. */
export interface ContactFormSetup {
  contactDetails?: EnquiryAgency | null;
  JointGroup?: EnquiryAgency | null;
  privateLandLordContact?: ListingContact | null;
  property?: EnquiryProperty | null;
  brochure?: BrochureData | null;
  negotiator?: EnquiryNegotiator | null;
  isBrochure: boolean;
  groupEnquiry: boolean;
  generalEnquiry: boolean;
  isFavourite?: boolean | null;
  showGroupInfo: boolean;
  taggingEnquiryType?: string;
}

/** A dialog's data replace the inputs that it names (`jointGroup` stands for `JointGroup`); the rest keep theirs. */
export function contactFormSetup(inputs: ContactFormSetup, data: ModalContentConfig | null): ContactFormSetup {
  if (!data) return inputs;
  return {
    ...inputs,
    isBrochure: data.isBrochure ?? false,
    negotiator: data.negotiator,
    privateLandLordContact: data.privateLandLordContact,
    JointGroup: data.jointGroup,
    property: data.property,
    brochure: data.brochure,
    contactDetails: data.contactDetails,
    taggingEnquiryType: data.taggingEnquiryType,
  };
}

export function hasJointAgent(setup: Pick<ContactFormSetup, 'JointGroup'>): boolean {
  return !!setup.JointGroup && setup.JointGroup.GroupId !== 0;
}

/** One agency per enquiry: the listing's, then its joint agent's. */
export function enquiryAgencies(setup: ContactFormSetup): EnquiryAgency[] {
  const main = setup.contactDetails ?? {};
  return hasJointAgent(setup) ? [main, setup.JointGroup!] : [main];
}
