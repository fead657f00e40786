import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';
import { pathSegment } from '@core/requests/path-segment';

/** The filters of a gateway register search; an absent member is left out of the JSON. */
export interface PriceRegisterSearch {
  /** ISO date-time at midnight UTC of the first day sold. */
  minSoldOn?: string;
  maxSoldOn?: string;
  query?: string;
}

/** The gateway's sold-price register search (camelCase, no ids in the body). */
export class PriceRegisterSearchRequest extends BaseRequest {
  override isLegacy = false;
  regionSlug?: string;
  localitySlug?: string;
  search: PriceRegisterSearch;
  page: number;
  pageSize: number;

  constructor(regionSlug?: string, localitySlug?: string, search: PriceRegisterSearch = {}, page = 1, pageSize = 20) {
    super(`${ApiEndpoints.PriceRegister}/search`, RequestVerb.POST, 5);
    this.regionSlug = regionSlug;
    this.localitySlug = localitySlug;
    this.search = search;
    this.page = page;
    this.pageSize = pageSize;
  }
}

/**
 * One sale with its neighbours. The gateway form is what the site sends; the legacy form of the
 * main API is kept for its wire shape only.
 */
export class PriceRegisterBrochureRequest extends BaseRequest {
  constructor(id: number | string, legacy = false) {
    super(
      legacy
        ? `${ApiEndpoints.PriceRegisterBrochure}/${pathSegment(id)}`
        : `${ApiEndpoints.PriceRegister}/search/${pathSegment(id)}`,
      RequestVerb.GET,
      40,
    );
    this.isLegacy = legacy;
  }
}
