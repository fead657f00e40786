import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import type { ListingContact, PropertyListing } from '@listings/property-listing.model';
import type { EnquiryAgency, EnquiryNegotiator } from '../messages/enquiry-records';

/** The part of a listing the contact form's data is drawn from. */
export type ContactedListing = Pick<PropertyListing, 'IsPrivateLandlord' | 'BrochureContactDetails'>;

/** What a host knows when a visitor asks to write to one listing's agent. */
export interface ListingContactSource {
  brochure: BrochureData | null | undefined;
  seoDetails: object | null | undefined;
  property: ContactedListing | null | undefined;
  contactDetails: EnquiryAgency | null | undefined;
  isBrochure: boolean;
  taggingEnquiryType: string | undefined;
}

/** The contact form's dialog data for one listing: its agent, the brochure's joint agent and contact person. */
export interface ListingContactData extends ListingContactSource {
  jointGroup: EnquiryAgency | undefined;
  negotiator: EnquiryNegotiator | null | undefined;
  privateLandlord: boolean | null | undefined;
  privateLandLordContact: ListingContact | null | undefined;
}

/** The agent panel, the photo viewer's header and a result card open the one form on the same data. */
export function listingContactData(source: ListingContactSource): ListingContactData {
  const { brochure, property } = source;
  return {
    ...source,
    jointGroup: brochure?.JointGroup,
    negotiator: brochure?.Negotiator,
    privateLandlord: property?.IsPrivateLandlord,
    privateLandLordContact: property?.BrochureContactDetails,
  };
}
