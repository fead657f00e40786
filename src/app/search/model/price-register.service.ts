import { Injectable } from '@angular/core';

export interface RegisterRegion {
  urlslug: string;
  [field: string]: unknown;
}

export interface RegisterLocality {
  slug: string;
  [field: string]: unknown;
}

/** What a register page's resolver read from its address. */
export interface PriceRegisterSearchParams {
  /** A region record, or (commercial lease register) the plain slug. */
  region?: RegisterRegion | string;
  /** A locality record, or (commercial lease register) the plain slug. */
  locality?: RegisterLocality | string;
  minSoldOn?: string;
  maxSoldOn?: string;
  query?: string;
  page?: number;
}

/** Search state of the register pages, set by each register page's resolver before it renders. */
@Injectable({ providedIn: 'root' })
export class PriceRegisterService {
  searchParams: PriceRegisterSearchParams = {};
  /** The current register page's locality address, e.g. "/priceregister/search/:region/:locality". */
  localityUrlPattern = '/priceregister/search/:region/:locality';

  getLocalityUrl(region: { urlslug?: string }, locality: { UrlSlug?: string }): string {
    return this.localityUrlPattern
      .split(':region')
      .join(region.urlslug ?? '')
      .split(':locality')
      .join(locality.UrlSlug ?? '');
  }
}
