// The records of the brochure reply that the sections build, in the back end's spelling. The
// site's own types of the reply live with the site; these name only what the sections share.

/** A listing as the list replies send it. */
export type ListingRecord = Record<string, unknown>;

/** An item of a listing's video and tour lists. */
export interface VideoRecord {
  Type: string;
  Location: string;
  Filename: string;
}

/** An agent's office; `GroupId` 0 stands for none. */
export interface OfficeRecord {
  GroupId: number;
  Name: string;
  LogoUrl: string;
  DisplayPhone: string;
  WhatsAppNumber: string;
  SalesLicense: string;
  RentalLicense: string;
  UrlSlugIdentifier: string;
}

export interface CrumbRecord {
  Route: string;
  DisplayName: string;
  ShortDisplayName: string;
}
