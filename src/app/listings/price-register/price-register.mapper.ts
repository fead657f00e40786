/*
 * Converts register replies from two back ends into one set of screen models, so the screens need
 * not know which one answered. Gateway replies are renamed field by field, from camelCase to
 * PascalCase; legacy records already have the right names and mainly need their price wrapped.
 * Search and brochure methods share the same record converters, so a sale looks alike in both. The
 * search methods first test for a failed reply.
 */
import { Injectable } from '@angular/core';

import { DateUtils } from '@core/utils/date-utils';
import { SeoDetails } from '@core/seo/seo-details.model';
import {
  GatewaySeoDetails,
  LegacyPriceRegisterBrochureResponse,
  LegacyPriceRegisterRecord,
  LegacyPriceRegisterSearchResponse,
  PriceRegisterBrochureModel,
  PriceRegisterBrochureResponse,
  PriceRegisterItem,
  PriceRegisterRecord,
  PriceRegisterResults,
  PriceRegisterSearchResponse,
} from './price-register.records';

/**
 * Turns either back end's register replies into the models the register screens show. Holds no
 * state; each user provides its own instance. A failed call (or no reply) gives an empty model.
 */
@Injectable()
export class PriceRegisterMapper {
  mapSearchResultsToViewModel(reply: PriceRegisterSearchResponse | null | undefined): PriceRegisterResults {
    // The empty model has no count or page fields, so a reader must expect them to be undefined.
    if (!isReply(reply)) return { Results: [] };
    return {
      ...(reply.seoDetails ? { SeoDetails: this.mapSeoDetailsToViewModel(reply.seoDetails) } : {}),
      Results: (reply.results ?? []).map((record) => this.mapPriceRegiterToViewMode(record)),
      ResultCount: reply.resultCount,
      Page: reply.page,
      PageSize: reply.pageSize,
    };
  }

  mapLegacySearchResultsToViewModel(reply: LegacyPriceRegisterSearchResponse | null | undefined): PriceRegisterResults {
    if (!isReply(reply)) return { Results: [] };
    // The legacy SEO block already has the model's shape and is passed on unchanged.
    return {
      SeoDetails: reply.SeoDetails,
      Results: (reply.Results ?? []).map((record) => legacyItem(record, true)),
      ResultCount: reply.ResultCount,
      Page: reply.Page,
      PageSize: reply.PageSize,
    };
  }

  mapBrochureResultToViewModel(reply: PriceRegisterBrochureResponse): PriceRegisterBrochureModel {
    return {
      PriceRegister: this.mapPriceRegiterToViewMode(reply.priceRegister),
      RelatedSoldProperties: (reply.relatedSoldProperties ?? []).map((r) => this.mapPriceRegiterToViewMode(r)),
      ...(reply.seoDetails ? { seoDetails: this.mapSeoDetailsToViewModel(reply.seoDetails) } : {}),
    };
  }

  mapLegacyBrochureResultToViewModel(reply: LegacyPriceRegisterBrochureResponse): PriceRegisterBrochureModel {
    return {
      PriceRegister: legacyItem(reply.PriceRegister, true),
      // Neighbours' amounts are written as euros, the sale's own as sent.
      RelatedSoldProperties: (reply.RelatedSoldProperties ?? []).map((r) => legacyItem(r, false)),
      RelatedPropertiesOnWrenfield: (reply.RelatedPropertiesOnWrenfield ?? []).map((listing) => ({
        ...listing,
        Price: { showPrice: !!listing.Price, value: listing.PriceAsString, priceWithUnit: true },
      })),
      seoDetails: reply.SeoDetails,
    };
  }

  /**
   * Missing or null texts become empty strings, so every field of the result is a string.
   */
  mapSeoDetailsToViewModel(seo: GatewaySeoDetails): SeoDetails {
    return {
      CanonicalUrl: seo.canonicalUrl ?? '',
      ClassUrl: seo.classUrl ?? '',
      CustomDescription: seo.customDescription ?? '',
      Description: seo.description ?? '',
      DescriptionUrl: seo.descriptionUrl ?? '',
      Keywords: seo.keywords ?? '',
      NeighbourhoodLink: seo.neighbourhoodLink ?? '',
      NextUrl: seo.nextUrl ?? '',
      PrevUrl: seo.prevUrl ?? '',
      RegionUrl: seo.regionUrl ?? '',
      Title: seo.title ?? '',
      LocalityName: seo.localityName ?? '',
    };
  }

  mapPriceRegiterToViewMode(record: PriceRegisterRecord): PriceRegisterItem {
    // The id may arrive as text: '123' becomes 123. Null gives 0 and undefined gives NaN; both are
    // falsy, so the field is then left out.
    const id = Number(record.propertyPriceRegisterId);
    // The test below is on the point as a whole, so a coordinate of 0 is kept, and longitude and
    // latitude are set together or not at all.
    const point = record.location?.geolocation;
    return {
      ...(id ? { PropertyPriceRegisterId: id } : {}),
      DisplayAddress: record.displayAddress,
      Description: record.description,
      Price: record.price,
      SoldOn: record.soldOn,
      SoldOnString: soldOnText(record.soldOn),
      ...(point ? { Longitude: point.lon, Latitude: point.lat } : {}),
      SeoUrl: record.seoUrl,
    };
  }
}

/** A failed call reaches the mapper as an error value: it has none of a reply's lists. */
function isReply<T extends object>(reply: T | null | undefined): reply is T {
  // Angular's HttpErrorResponse has ok set to false. A normal reply has no such field, and
  // undefined !== false lets it pass, so comparing with false matters: a plain truthiness test
  // would reject good replies.
  return !!reply && (reply as { ok?: unknown }).ok !== false;
}

/**
 * The spread comes first so that the wrapped Price replaces the raw number. A Price of 250000
 * gives showPrice true and value 250000; 0, null or a missing price gives showPrice false.
 */
function legacyItem(record: LegacyPriceRegisterRecord, priceWithUnit: boolean): PriceRegisterItem {
  return {
    ...record,
    SoldOnString: record.SoldOnString ?? '',
    Price: { showPrice: !!record.Price, value: record.Price, priceWithUnit },
  };
}

/**
 * A missing or unparsable date gives an empty text and never reaches the formatter.
 */
function soldOnText(soldOn: string | null | undefined): string {
  return soldOn && !Number.isNaN(Date.parse(soldOn)) ? DateUtils.shortFormat(soldOn) : '';
}
