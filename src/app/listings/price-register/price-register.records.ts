import { SeoDetails } from '@core/seo/seo-details.model';
import { PropertyListing } from '../property-listing.model';

// The sold-price register's replies: the gateway's (camelCase) and the main API's legacy ones (PascalCase).

/** A sale of the register's map search: one marker. */
export interface PriceRegisterMapItem {
  propertyId: number;
  latitude: number;
  longitude: number;
}

/** The price of a gateway record: `unit` is written immediately before the amount. */
export interface GatewayPrice {
  showPrice: boolean;
  value: number;
  unit?: string | null;
}

/** One sold property as the gateway sends it. */
export interface PriceRegisterRecord {
  /** A number, or its digits as text. */
  propertyPriceRegisterId?: number | string | null;
  displayAddress: string;
  description?: string | null;
  price: GatewayPrice;
  soldOn?: string | null;
  location?: { geolocation?: { lat: number; lon: number } | null } | null;
  /** Site path of the sale's register brochure. */
  seoUrl: string;
}

export interface GatewaySeoDetails {
  canonicalUrl?: string;
  classUrl?: string;
  customDescription?: string;
  description?: string;
  descriptionUrl?: string;
  keywords?: string;
  neighbourhoodLink?: string;
  nextUrl?: string;
  prevUrl?: string;
  regionUrl?: string;
  title?: string;
  localityName?: string;
}

export interface PriceRegisterSearchResponse {
  results?: PriceRegisterRecord[] | null;
  resultCount?: number;
  page?: number;
  pageSize?: number;
  seoDetails?: GatewaySeoDetails | null;
}

export interface PriceRegisterBrochureResponse {
  priceRegister: PriceRegisterRecord;
  relatedSoldProperties?: PriceRegisterRecord[] | null;
  seoDetails?: GatewaySeoDetails | null;
}

/** One sale of the main API's register; `Price` is 0 or absent when not shown. */
export interface LegacyPriceRegisterRecord {
  PropertyPriceRegisterId?: number;
  DisplayAddress: string;
  Description?: string;
  Price?: number | null;
  SoldOn?: string;
  /** Already formatted for display. */
  SoldOnString?: string;
  Latitude?: number;
  Longitude?: number;
  SeoUrl: string;
  VatExclusive?: boolean;
  /** 6 marks a commercial lease. */
  PropertyClassId?: number;
}

export interface LegacyPriceRegisterSearchResponse {
  Results?: LegacyPriceRegisterRecord[] | null;
  ResultCount?: number;
  Page?: number;
  PageSize?: number;
  SeoDetails?: SeoDetails;
}

/** An on-site listing of a legacy register brochure: `Price` is its amount, 0 or absent when hidden. */
export type LegacyRegisterListing = PropertyListing & { Price?: number | null };

export interface LegacyPriceRegisterBrochureResponse {
  PriceRegister: LegacyPriceRegisterRecord;
  RelatedSoldProperties?: LegacyPriceRegisterRecord[] | null;
  RelatedPropertiesOnWrenfield?: LegacyRegisterListing[] | null;
  SeoDetails?: SeoDetails;
}

/** What a register screen shows as a price (see `priceRegisterPriceText`). */
export interface PriceRegisterPrice {
  showPrice: boolean;
  /** An amount, or a ready text for legacy on-site listings. */
  value?: number | string | null;
  /** Gateway prices: written before the amount. */
  unit?: string | null;
  /** Legacy prices: true shows `value` unchanged. */
  priceWithUnit?: boolean;
}

/** One sold (or leased) property as the register screens show it, whichever back end answered. */
export interface PriceRegisterItem {
  PropertyPriceRegisterId?: number;
  DisplayAddress: string;
  Description?: string | null;
  Price: PriceRegisterPrice;
  SoldOn?: string | null;
  SoldOnString: string;
  Longitude?: number;
  Latitude?: number;
  SeoUrl: string;
  /** Legacy items carry the rest of their record too. */
  VatExclusive?: boolean;
  PropertyClassId?: number;
}

export interface PriceRegisterResults {
  SeoDetails?: SeoDetails;
  Results: PriceRegisterItem[];
  ResultCount?: number;
  Page?: number;
  PageSize?: number;
}

export type RegisterListing = PropertyListing & { Price: PriceRegisterPrice };

export interface PriceRegisterBrochureModel {
  PriceRegister: PriceRegisterItem;
  RelatedSoldProperties: PriceRegisterItem[];
  RelatedPropertiesOnWrenfield?: RegisterListing[];
  seoDetails?: SeoDetails;
}
