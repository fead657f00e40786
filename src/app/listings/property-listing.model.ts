import type { MapCentre, SearchPolygon } from '@core/requests/search-criteria';

/** One open viewing of a listing. */
export interface OpenViewingSlot {
  FeaturedSpotId: number;
  FormattedString: string;
  StartDate: string;
  /** "VirtualViewing" marks a virtual one. */
  OpenViewingType?: string | null;
}

/** A private landlord's own contact. */
export interface ListingContact {
  Phone?: string | null;
  ShowPhoneNumber: boolean;
  FirstName: string;
  LastName: string;
}

/** The party an enquiry goes to. */
export interface AgentContactDetails {
  Name?: string;
  GroupId?: number;
  LogoUrl?: string;
  DisplayPhone?: string;
  SalesLicense?: string;
  RentalLicense?: string;
}

/** One price change of a listing. */
export interface PriceChangeRecord {
  SeoUrl: string;
  ImageUrl?: string | null;
  Address: string;
  PrevPrice: number;
  Price: number;
  PriceChangeDelta: number;
  PriceChangePercentage: number;
  CssClass: 'up' | 'down' | string;
  Created: string;
  EnergyRatingMediaPath?: string | null;
  BerRating?: string | null;
}

export interface ListingNegotiator {
  Name?: string | null;
  ImageUrl?: string | null;
}

/** Group id under which private landlords advertise. */
export const PRIVATE_LANDLORD_GROUP_ID = 363503;

/**
 * A listing as the list replies carry it. Texts arrive formatted for display;
 * a field a listing lacks is absent or null.
 */
export interface PropertyListing {
  // Identity and links
  PropertyId: number;
  PropertyClassId: number;
  BrochureUrl?: string | null;
  SeoUrl?: string | null;
  Name?: string | null;

  // Address and labels
  DisplayAddress?: string | null;
  PropertyType?: string | null;
  PropertyStatus?: string | null;
  PropertyStatusId?: number | null;
  PromotionalText?: string | null;

  // Price
  PriceAsString?: string | null;
  NewHomePriceString?: string | null;

  // Rooms and floor area
  BedsString?: string | null;
  NewHomeBedString?: string | null;
  NumberOfBeds?: number | null;
  BathString?: string | null;
  NumberOfBathrooms?: number | null;
  SizeStringMeters?: string | null;
  SizeStringFeet?: string | null;
  NewHomeSizeString?: string | null;
  NewHomeSizeStringFeeet?: string | null;

  // Energy rating
  BerRating?: string | null;
  EnergyRatingMediaPath?: string | null;

  // Media
  Photos: string[];
  PhotoCount?: number | null;
  HasVideos?: boolean | null;
  MainPhoto?: string | null;
  MainPhotoWeb?: string | null;
  SetImageForCache?: string | null;
  ImageUrl?: string | null;

  // Advertiser
  GroupId?: number | null;
  GroupName?: string | null;
  GroupLogoUrl?: string | null;
  GroupPhoneNumber?: string | null;
  IsPrivateLandlord?: boolean | null;
  BrochureContactDetails?: ListingContact | null;
  Negotiator?: ListingNegotiator | null;

  // Premium branding
  GroupLogoBgColor?: string | null;
  GroupPremiumHeadTextColour?: string | null;
  GroupPremiumLogoUrl?: string | null;
  GroupPremiumJointLogoUrl?: string | null;
  JointAgentGroupName?: string | null;
  JointGroupPremiumJointLogo?: string | null;
  GroupPremiumJointBgColor?: string | null;
  AdditionalLogoUrls?: string[] | null;

  // Flags
  IsPremiumAd?: boolean | null;
  IsTopSpot?: boolean | null;
  IsFavourite?: boolean | null;
  IsNewBuild?: boolean | null;

  // Dates
  ActivatedOn?: string | null;
  RefreshedOn?: string | null;

  // Open viewings
  OpenViewings?: OpenViewingSlot[] | null;

  // Position (lower-case keys), where the search reply gives one
  BrochureMap?: { latitude: number; longitude: number } | null;

  // Search-filter fields copied by the enquiry form's alert step
  PropertyStatusIds?: number[] | null;
  RegionId?: number | null;
  PropertyTypeIds?: number[] | null;
  LocalityIds?: number[] | null;
  MinPrice?: number | null;
  MaxPrice?: number | null;
  MinBeds?: number | null;
  MaxBeds?: number | null;
  MinSize?: number | null;
  MaxSize?: number | null;
  MinBathrooms?: number | null;
  MaxBaths?: number | null;
  MinEnergyRating?: number | null;
  Query?: string | null;
  NeLat?: number | null;
  NeLng?: number | null;
  SwLat?: number | null;
  SwLng?: number | null;
  IsBoundsSearch?: boolean | null;
  SaleTypeIds?: number[] | null;
  Radius?: number | null;
  Centre?: MapCentre | null;
  Polygons?: SearchPolygon[] | null;
}

/** The slots of a listing that are not virtual, in the order sent. */
export function scheduledViewings(listing: Pick<PropertyListing, 'OpenViewings'>): OpenViewingSlot[] {
  return (listing.OpenViewings ?? []).filter((slot) => slot.OpenViewingType !== 'VirtualViewing');
}

/** The enquiry target a card builds from its listing: name, group and logo only. */
export function contactDetailsFromListing(listing: PropertyListing): AgentContactDetails {
  return {
    Name: listing.GroupName ?? undefined,
    GroupId: listing.GroupId ?? undefined,
    LogoUrl: listing.GroupLogoUrl ?? undefined,
  };
}
