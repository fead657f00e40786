/** The group that stands for private landlords. */
export const PRIVATE_LANDLORD_GROUP_ID = 363503;

/** One landlord ad as the upload sends it; the nested records are the ad editor's. */
export class UploadPropertyRecord {
  PropertyClassId?: number;
  DisplayAddress?: string;
  Address?: string;
  LocalityId?: number;
  RegionId?: number;
  Eircode?: string;
  PropertyTypeId?: number;
  Map?: Record<string, unknown>;
  Price?: Record<string, unknown>;
  Size?: number;
  Beds?: number;
  Bathrooms?: number;
  MaxEnergyRating?: number;
  Content?: Record<string, unknown>;
  PropertyFeatures?: unknown[];
  ContactDetails?: Record<string, unknown>;
  ProductId?: number;
  PropertyStatusId = 11;
  GroupId = PRIVATE_LANDLORD_GROUP_ID;
  PropertyId?: number;
  SizeStringMeters?: string;
  SizeStringFeet?: string;
}
