import type { SeoDetails } from '@core/seo/seo-details.model';
import type { PriceChangeRecord, PropertyListing } from '../property-listing.model';
import type { VideoItem } from './video-item.model';

/** The price record of a listing. */
export interface ListingPrice {
  MinPrice?: number | null;
  MaxPrice?: number | null;
  ShowPrice?: boolean | null;
}

/** An agent's office, as the brochure's `Group` and `JointGroup`; `GroupId` 0 stands for none. */
export interface AgentGroup {
  GroupId: number;
  Name: string;
  LogoUrl: string;
  /** One number, or several separated by " / ". */
  DisplayPhone: string;
  /** Empty hides the WhatsApp contact. */
  WhatsAppNumber?: string | null;
  SalesLicense: string;
  RentalLicense: string;
  /** The agent profile's path segment is this slug, "-" and the group id. */
  UrlSlugIdentifier: string;
}

/** The agent's named contact person. */
export interface Negotiator {
  Name: string;
  Phone: string;
  ImageUrl?: string | null;
  WebSite?: string | null;
  Licence?: string | null;
  JobTitle?: string | null;
}

/** A position in decimal degrees (the back end's lower-case keys). */
export interface BrochureMapPoint {
  latitude: number;
  longitude: number;
}

export interface BrochureContentSection {
  ContentType: string;
  /** HTML; the section "BER Details" holds the certificate number. */
  Content: string;
}

export interface PropertyFeature {
  Name: string;
  /** Style class of the feature's icon. */
  IconName: string;
}

export interface BrochureDocument {
  Url: string;
  Name: string;
}

export interface BrochureCustomData {
  AssociatedArticleUrl?: string | null;
  DevelopmentLogoBgColour?: string | null;
}

/** The fields of the list record that the brochure's listing carries too, with the same meanings. */
type SharedListingFields = Pick<
  PropertyListing,
  | 'PropertyId'
  | 'PropertyClassId'
  | 'PropertyStatusId'
  | 'PropertyStatus'
  | 'DisplayAddress'
  | 'PropertyType'
  | 'PriceAsString'
  | 'BedsString'
  | 'BathString'
  | 'NewHomeBedString'
  | 'NewHomeSizeString'
  | 'SizeStringMeters'
  | 'SizeStringFeet'
  | 'BerRating'
  | 'EnergyRatingMediaPath'
  | 'MainPhoto'
  | 'Photos'
  | 'PhotoCount'
  | 'GroupId'
  | 'IsPrivateLandlord'
  | 'BrochureContactDetails'
  | 'IsNewBuild'
  | 'ActivatedOn'
  | 'RefreshedOn'
  | 'OpenViewings'
>;

/** The listing of a brochure reply. */
export interface BrochureProperty extends SharedListingFields {
  Price?: ListingPrice | null;
  PropertyTypeId?: number | null;
  BrochureMap?: BrochureMapPoint | null;
  Address?: string | null;
  Eircode?: string | null;
  LocalityId?: number | null;
  LocalityName?: string | null;
  RegionId?: number | null;
  RegionName?: string | null;
  IsMappedAccurately?: boolean | null;
  MainPhotoX?: string | null;
  Images: BrochureImage[];
  FloorPlans?: string[] | null;
  /** Items whose `Filename` is the full embed address. */
  VideoUrl?: VideoItem[] | null;
  YouTube?: VideoItem[] | null;
  YouTubeRotate?: VideoItem[] | null;
  Matterport?: VideoItem[] | null;
  Viewett?: VideoItem[] | null;
  Vimeo?: VideoItem[] | null;
  VirtualTourEyeSpy?: VideoItem[] | null;
  VirtualTourGiraffe360?: VideoItem[] | null;
  VirtualTourKuula?: VideoItem[] | null;
  Pdfs?: BrochureDocument[] | null;
  PropertyFeatureTypes: PropertyFeature[];
  BrochureContent: BrochureContentSection[];
  CustomData?: BrochureCustomData | null;
  CreatedOnDate?: string | null;
  /** Set for an affiliate listing: enquiries go to this outside address. */
  AffiliateUrl?: string | null;
  isBuildToRent?: boolean | null;
}

export interface BrochureImage {
  Url: string;
}

/** Targeting values every ad slot of the page passes on. */
export type AdTargetingValues = Record<string, string | string[]>;

/** The value of the reply's `Brochure`. */
export interface BrochureData {
  Property: BrochureProperty;
  Group: AgentGroup;
  JointGroup: AgentGroup;
  Negotiator?: Negotiator | null;
  AgentProperties: PropertyListing[];
  RelatedNewHomeProperties: PropertyListing[];
  /** Recent price changes of the listing's locality, in the order sent. */
  PriceChanges: PriceChangeRecord[];
  AdTargetingValues?: AdTargetingValues | null;
  IsFavourite: boolean;
  /** The listing's canonical brochure path. */
  SeoUrl: string;
  /** Area slug; its part before the first "/" is the locality slug of the sold-price register. */
  AreaGuideSlug?: string | null;
}

/** The brochure reply: everything the detail page of one listing shows. */
export interface GetBrochureResponse {
  Brochure: BrochureData;
  SeoDetails: SeoDetails;
}

/** The body of a 404 for a listing that was withdrawn; an unknown id's 404 has none. */
export interface BrochureNotFoundBody {
  /** A site address that stands in for the missing listing. */
  SeoUrl?: string | null;
  /** Similar listings for the not-found page. */
  SearchResults?: PropertyListing[] | null;
}
