import type { AgentContactDetails, PropertyListing } from '@listings/property-listing.model';

/** The listing an enquiry is about: a list reply's listing, or a brochure's property (which adds its locality and affiliate address). */
export type EnquiryProperty = PropertyListing & { LocalityId?: number | null; AffiliateUrl?: string | null };

/** An agency as the enquiry forms read it: a card's contact details or a brochure's group. */
export type EnquiryAgency = AgentContactDetails;

/** The listing's named contact person. */
export interface EnquiryNegotiator {
  Name?: string | null;
  Phone?: string | null;
  ImageUrl?: string | null;
}
