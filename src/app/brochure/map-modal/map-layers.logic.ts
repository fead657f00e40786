import { BoundsSearchCriteria, SearchCriteria } from '@core/requests/search-criteria';
import { PriceRegisterMapSearchRequest, PropertyClassSearchRequest } from '@core/requests/search.requests';
import { ArrayUtils } from '@core/utils/array-utils';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { SoldMapRecord } from '@listings/map-card/map-property-card.component';
import { PriceRegisterMapItem } from '@listings/price-register/price-register.records';
import { PropertyListing } from '@listings/property-listing.model';

/** The map's visible area when a layer was switched on. */
export interface LayerBounds {
  ne: { lat: number; lng: number };
  sw: { lat: number; lng: number };
}

/** What the layers need of the dialog's listing. */
export type MapListing = Pick<
  BrochureProperty,
  'PropertyId' | 'PropertyClassId' | 'PropertyStatusId' | 'PropertyTypeId' | 'BrochureMap'
>;

/** A sale of the register's map search: one sold marker. */
export type SoldMapItem = PriceRegisterMapItem;

/** Listings like this one (class, status, type) inside the bounds. */
export function similarSearchRequest(listing: MapListing, bounds: LayerBounds): PropertyClassSearchRequest {
  const request = new PropertyClassSearchRequest(listing.PropertyClassId);
  request.Page = 1;
  request.PageSize = 20;
  request.SearchRequest = SearchCriteria.from({
    PropertyClassIds: [listing.PropertyClassId],
    PropertyStatusIds: listing.PropertyStatusId ? [listing.PropertyStatusId] : [],
    Url: '',
    PropertyTypeIds: listing.PropertyTypeId ? [listing.PropertyTypeId] : [],
    NeLat: bounds.ne.lat,
    NeLng: bounds.ne.lng,
    SwLat: bounds.sw.lat,
    SwLng: bounds.sw.lng,
    IsBoundsSearch: true,
  });
  return request;
}

export function soldSearchRequest(listing: MapListing, bounds: LayerBounds): PriceRegisterMapSearchRequest {
  const criteria = new BoundsSearchCriteria(
    [listing.PropertyClassId],
    bounds.ne.lat,
    bounds.ne.lng,
    bounds.sw.lat,
    bounds.sw.lng,
  );
  return new PriceRegisterMapSearchRequest(1, criteria);
}

/**
 * The similar layer after a reply: one item per listing (the later of two stays), only those
 * with a position inside the bounds, never the dialog's own listing.
 */
export function similarLayerItems(
  previous: readonly PropertyListing[],
  results: readonly PropertyListing[],
  ownId: number,
  bounds: LayerBounds,
): PropertyListing[] {
  return ArrayUtils.uniqBy([...previous, ...results], 'PropertyId').filter(
    (item) => item.PropertyId !== ownId && !!item.BrochureMap && inside(item.BrochureMap, bounds),
  );
}

/** The sold layer after a reply: one item per sale, the later of two stays; the gateway did the bounds. */
export function soldLayerItems(previous: readonly SoldMapItem[], results: readonly SoldMapItem[]): SoldMapItem[] {
  return ArrayUtils.uniqBy([...previous, ...results], 'propertyId');
}

/** The card of a sale, from the register's record of it. */
export function soldCardRecord(record: {
  propertyPriceRegisterId?: number | string | null;
  displayAddress: string;
  price?: { value?: number | string | null } | null;
}): SoldMapRecord {
  return {
    DisplayAddress: record.displayAddress,
    PriceAsString: groupedDigits(record.price?.value),
    propertyId: parseInt(String(record.propertyPriceRegisterId), 10),
  };
}

/** Commas between the groups of three digits of the whole part; decimals are left alone. */
export function groupedDigits(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const [whole, ...decimals] = String(value).split('.');
  const digits = whole.replace(/^-/, '');
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    grouped = digits.slice(Math.max(0, end - 3), end) + (grouped ? `,${grouped}` : '');
  }
  return [(whole.startsWith('-') ? '-' : '') + grouped, ...decimals].join('.');
}

function inside(point: { latitude: number; longitude: number }, { ne, sw }: LayerBounds): boolean {
  return point.latitude <= ne.lat && point.latitude >= sw.lat && point.longitude <= ne.lng && point.longitude >= sw.lng;
}
