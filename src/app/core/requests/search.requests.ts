import { ApiEndpoints } from './api-endpoints';
import { BaseRequest, RequestVerb } from './base-request';
import { BoundsSearchCriteria, SearchCriteria } from './search-criteria';
import { signedInUserId } from './signed-in-user-id';

/** The main property search; the back end may derive the whole search from `Url`. */
export class SearchPropertyRequest extends BaseRequest {
  SearchRequest?: SearchCriteria;
  Url?: string;
  Page = 1;
  PageSize = 20;
  SortColumn = 2;
  SortDirection = 2;
  ActiveUserId?: number | string;

  constructor(propertyClassIds?: number[], propertyStatusIds?: number[], url?: string) {
    super(ApiEndpoints.SearchProperty, RequestVerb.POST, 2);
    this.ActiveUserId = signedInUserId();
    this.Page = pageFromUrl(url) ?? 1;
    this.Url = url;
    this.Endpoint = ApiEndpoints.SearchProperty;
    this.RequestVerb = RequestVerb.POST;
    if (propertyClassIds && propertyStatusIds) {
      this.SearchRequest = SearchCriteria.from({
        PropertyClassIds: propertyClassIds,
        PropertyStatusIds: propertyStatusIds,
        Url: url,
      });
    }
  }
}

/** The whole-number `page` query parameter of an address, if it has one. */
export function pageFromUrl(url: string | undefined): number | undefined {
  if (!url) return undefined;
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return undefined;
  const page = new URLSearchParams(url.slice(queryStart + 1).split('#')[0]).get('page');
  return page !== null && /^\d+$/.test(page) ? Number(page) : undefined;
}

/** A search of one property class for sale. */
export class PropertyClassSearchRequest extends SearchPropertyRequest {
  constructor(propertyClassId: number) {
    super([propertyClassId], [2]);
  }
}

/** An agent's own listings; sends no address, sort or visitor. */
export class AgentPropertiesSearchRequest extends BaseRequest {
  SearchRequest: SearchCriteria;
  Page = 1;
  PageSize = 20;

  constructor(propertyClassIds: number[], propertyStatusIds: number[], groupIds: number[], page?: number) {
    super(ApiEndpoints.SearchProperty, RequestVerb.POST, 2);
    this.SearchRequest = SearchCriteria.from({
      PropertyClassIds: propertyClassIds,
      PropertyStatusIds: propertyStatusIds,
    });
    this.SearchRequest.GroupIds = groupIds;
    this.Page = page ?? 1;
  }
}

/** Sold properties inside a map area, from the price-register gateway. */
export class PriceRegisterMapSearchRequest extends BaseRequest {
  override isLegacy = false;
  PageSize = 20;
  Page?: number;
  neLat: number;
  neLng: number;
  swLat: number;
  swLng: number;
  propertyId: number[];

  constructor(page: number | undefined, bounds: BoundsSearchCriteria) {
    super(ApiEndpoints.PriceRegister + '/searchmap', RequestVerb.POST, 5);
    this.Page = page;
    this.neLat = bounds.NeLat;
    this.neLng = bounds.NeLng;
    this.swLat = bounds.SwLat;
    this.swLng = bounds.SwLng;
    this.propertyId = bounds.ChannelIds;
  }
}
