import { ApiEndpoints } from './api-endpoints';
import { BaseRequest, RequestVerb } from './base-request';
import { pathSegment } from './path-segment';
import { SearchCriteria } from './search-criteria';

/** The back end reads a search out of a results address. */
export class GenerateSearchFromUrlRequest extends BaseRequest {
  constructor(public Url: string) {
    super(ApiEndpoints.GenerateSearchFromUrl, RequestVerb.POST, 0);
  }
}

/** The back end writes the results address of a search. */
export class GenerateUrlFromSearchRequest extends BaseRequest {
  constructor(public SearchRequest: SearchCriteria) {
    super(ApiEndpoints.GenerateUrlFromSearch, RequestVerb.POST, 0);
  }
}

export interface SearchFormSeoDetailsRequest {
  Url?: string;
  PropertyTypeIds?: number[];
}

export class SearchFormSeoUrlsRequest extends BaseRequest {
  SearchFormSeoDetailsRequest: SearchFormSeoDetailsRequest;

  constructor(propertyTypeIds?: number[], url?: string) {
    super(ApiEndpoints.SearchFormSeoUrls, RequestVerb.POST, 0);
    this.SearchFormSeoDetailsRequest = { Url: url, PropertyTypeIds: propertyTypeIds };
  }
}

/** Localities of one region; both fields travel as query parameters. */
export class LocalitiesRequest extends BaseRequest {
  ClassId = 1;
  SaleTypeIds: number[] = [];

  constructor(regionId: number, classId?: number, saleTypeIds?: number[]) {
    super(ApiEndpoints.LocalitiesUrl + pathSegment(regionId), RequestVerb.GET, 0);
    this.ClassId = classId ?? 1;
    this.SaleTypeIds = saleTypeIds ?? [];
  }
}

export class SitemapLinksRequest extends BaseRequest {
  constructor(
    public Class?: string,
    public RegionSlug?: string,
  ) {
    super(ApiEndpoints.Sitemap, RequestVerb.POST, 0);
  }
}

/** A listing's brochure; the id is part of the address, the verb sends no field. */
export class GetBrochureRequest extends BaseRequest {
  PropertyId: number | string;
  IncludeAnalyticsImpression = false;

  constructor(PropertyId: number | string, IncludeAnalyticsImpression?: boolean) {
    super(ApiEndpoints.Brochure + pathSegment(PropertyId), RequestVerb.GET_USING_ID_PATTERN, 1);
    this.PropertyId = PropertyId;
    this.IncludeAnalyticsImpression = IncludeAnalyticsImpression ?? false;
  }
}

/** The estate-agent directory; every field goes out as a query parameter. */
export class SearchAgentsRequest extends BaseRequest {
  Region?: string;
  Page = 1;
  PageSize = 20;
  Name = '';

  constructor(Region?: string, Page?: number, PageSize?: number, Name?: string) {
    super(ApiEndpoints.SearchAgentsUrl, RequestVerb.GET, 10);
    this.Region = Region;
    this.Page = Page ?? 1;
    this.PageSize = PageSize ?? 20;
    this.Name = Name ?? '';
  }
}

export class GetAgentRequest extends BaseRequest {
  constructor(public GroupId: number | string) {
    super(ApiEndpoints.GetAgentUrl + pathSegment(GroupId), RequestVerb.GET, 26);
  }
}
