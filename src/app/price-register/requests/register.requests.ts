/*
 * Builds the bodies of three register searches: sold prices, price changes of an area and recently
 * added properties. The two plain classes hold filters, and each is nested in one request; the
 * classes extending `BaseRequest` carry the area slugs and the paging at the top level.
 * Constructors copy their arguments without checking them, so ranges, date formats and slugs are
 * up to the caller.
 */
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';

// The register pages' requests to the main API (PascalCase, ids in the body). The gateway's
// search and brochure requests, which the brochure sends too, are in @listings/price-register.

export class PriceRegisterSearchFilter {
  RegionId?: number;
  LocalityId?: number;
  Query?: string;
  PropertyClassIds?: number[];
  MinSoldOn?: string;
  MaxSoldOn?: string;

  constructor(
    RegionId?: number,
    LocalityId?: number,
    Query?: string,
    PropertyClassIds?: number[],
    MinSoldOn?: string,
    MaxSoldOn?: string,
  ) {
    this.RegionId = RegionId;
    this.LocalityId = LocalityId;
    this.Query = Query;
    this.PropertyClassIds = PropertyClassIds;
    this.MinSoldOn = MinSoldOn;
    this.MaxSoldOn = MaxSoldOn;
  }
}

/** The main API's register search; dates travel as given, empty texts when absent. */
export class LegacyPriceRegisterSearchRequest extends BaseRequest {
  Search: PriceRegisterSearchFilter;
  RegionSlug?: string;
  LocalitySlug?: string;
  Page: number | string;
  PageSize = 20;

  /**
   * `page` may be a number or text and goes out as given: '2' becomes `"Page":"2"`, while an
   * omitted page is the number 1.
   */
  constructor(
    propertyClassIds: number[],
    regionSlug?: string,
    localitySlug?: string,
    page: number | string = 1,
    minSoldOn?: string,
    maxSoldOn?: string,
    query?: string,
  ) {
    super(ApiEndpoints.PriceRegsiterSearch, RequestVerb.POST, 5);
    // Region and locality ids are left undefined and so get no key in the JSON; the slugs below
    // name the area. With class 1 and nothing else given, `Search` goes out as
    // `{"Query":"","PropertyClassIds":[1],"MinSoldOn":"","MaxSoldOn":""}`.
    this.Search = new PriceRegisterSearchFilter(
      undefined,
      undefined,
      query ?? '',
      propertyClassIds,
      minSoldOn ?? '',
      maxSoldOn ?? '',
    );
    this.RegionSlug = regionSlug;
    this.LocalitySlug = localitySlug;
    this.Page = page;
  }
}

export class PropertyHistorySearchCriteria {
  RegionIds?: number[];
  LocalityIds?: number[];
  Query?: string;
  Page: number;
  PageSize: number;
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  ChannelIds: number[];
  PriceHasChanged?: boolean;
  Region?: string;
  Locality?: string;
  IsActive?: boolean;
  From?: string;
  To?: string;

  /**
   * `_channelIds` is not read, but it holds the sixth position, so removing it would shift
   * `priceHasChanged` and the arguments after it. `IsActive`, `From` and `To` have no parameter; a
   * caller sets them on the finished object.
   */
  constructor(
    regionIds?: number[],
    localityIds?: number[],
    query?: string,
    propertyClassIds?: number[],
    propertyStatusIds?: number[],
    _channelIds?: number[],
    priceHasChanged?: boolean,
    region?: string,
    locality?: string,
    page = 1,
    pageSize = 20,
  ) {
    this.RegionIds = regionIds;
    this.LocalityIds = localityIds;
    this.Query = query;
    this.Page = page;
    this.PageSize = pageSize;
    this.PropertyClassIds = propertyClassIds;
    this.PropertyStatusIds = propertyStatusIds;
    // The site's own channel, whatever the caller passes.
    this.ChannelIds = [1];
    this.PriceHasChanged = priceHasChanged;
    this.Region = region;
    this.Locality = locality;
  }
}

/** Price changes of an area; the outer `Page` carries the page, the inner criteria stay at 1 and 20. */
export class LocalityPropertyHistorySearchRequest extends BaseRequest {
  PropertyHistorySearchRequest: PropertyHistorySearchCriteria;
  LocalitySlug?: string;
  RegionSlug?: string;
  Page: number | string;
  PageSize: number;

  constructor(
    regionSlug?: string,
    localitySlug?: string,
    page: number | string = 1,
    pageSize = 20,
    query?: string,
    from?: string,
    to?: string,
  ) {
    super(ApiEndpoints.PropertyHistorySearchRequest, RequestVerb.POST, 6);
    // Passes no `page` or `pageSize`, so the inner values come from the defaults. For page '3' the
    // body has `"Page":1` inside and `"Page":"3"` outside.
    const criteria = new PropertyHistorySearchCriteria(undefined, undefined, query, [1, 6], [2, 3], [1], true);
    criteria.IsActive = true;
    // Unlike in the sold-price search, a missing date stays undefined and gets no key instead of
    // an empty text.
    criteria.From = from;
    criteria.To = to;
    this.PropertyHistorySearchRequest = criteria;
    this.LocalitySlug = localitySlug;
    this.RegionSlug = regionSlug;
    this.Page = page;
    this.PageSize = pageSize;
  }
}

export class RecentlyAddedRequest extends BaseRequest {
  RegionSlug?: string;
  LocalitySlug?: string;
  Query?: string;
  Page: number | string;
  PageSize: number;

  /**
   * An omitted `query` stays undefined here as well, so its key is missing from the body.
   */
  constructor(regionSlug?: string, localitySlug?: string, query?: string, page: number | string = 1, pageSize = 20) {
    super(ApiEndpoints.RecentlyAdded, RequestVerb.POST, 24);
    this.RegionSlug = regionSlug;
    this.LocalitySlug = localitySlug;
    this.Query = query;
    this.Page = page;
    this.PageSize = pageSize;
  }
}
