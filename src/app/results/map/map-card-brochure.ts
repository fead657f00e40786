import { PropertyListing } from '@listings/property-listing.model';

/** The part of the brochure reply the map card reads. */
export interface MapCardBrochure {
  Property: PropertyListing & { AffiliateUrl?: string };
  SeoUrl?: string;
}

export interface MapCardBrochureResponse {
  Brochure?: MapCardBrochure;
}
