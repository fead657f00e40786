import type { UserSummary } from '@core/auth/user-summary.model';
import type { SeoDetails } from '@core/seo/seo-details.model';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import type { ListingContact } from '@listings/property-listing.model';
import type { EnquiryAgency, EnquiryNegotiator, EnquiryProperty } from './enquiry-records';

/**
 * The data a dialog hands its content through `setData`. Every key of the opener's data object is
 * kept, the undeclared ones included; what a key holds is the business of the content that reads it.
 */
export class ModalContentConfig {
  [key: string]: unknown;
  images?: unknown[];
  propertyVideos?: unknown[];
  property?: EnquiryProperty;
  contactDetails?: EnquiryAgency;
  defaultImageNum?: number;
  adTargetingValues?: Record<string, unknown>;
  videos?: unknown[];
  headerText?: string;
  brochure?: BrochureData;
  user?: UserSummary | Record<string, never>;
  seoDetails?: SeoDetails | Record<string, unknown>;
  isWorkingHours?: boolean;
  isLoggedIn?: boolean;
  isBrochure?: boolean;
  negotiator?: EnquiryNegotiator | null;
  jointGroup?: EnquiryAgency;
  taggingEnquiryType?: string;
  // Keys beyond the declared ones that readers use.
  privateLandLordContact?: ListingContact | null;
  propertyId?: number;
  address?: string;
  gtmServiceEventCategory?: string;

  constructor(data: object = {}) {
    Object.assign(this, data);
  }
}
