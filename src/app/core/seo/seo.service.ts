import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';

import { environment } from '@env/environment';
import { decodeEntities } from './decode-entities';
import { HeadLinkService } from './head-link.service';
import { OpenGraphData, SeoDetails, StaticPageSeo } from './seo-details.model';
import { STATIC_PAGE_SEO } from './static-page-seo';

/**
 * Title, description, canonical link and Open Graph tags of the page, the same
 * on the server and in the browser. A field the record lacks keeps the
 * previous page's value; only the canonical link is ever replaced whole.
 */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly _title = inject(Title);
  private readonly _meta = inject(Meta);
  private readonly _headLinkService = inject(HeadLinkService);
  private _lastDetails: SeoDetails | null = null;
  readonly siteOrigin = environment.domainUrl;

  get lastDetails(): SeoDetails | null {
    return this._lastDetails;
  }

  setSeoDetails(details?: SeoDetails | null): void {
    if (!details) return;
    this._lastDetails = details;
    if (details.OpenGraphData) this.updateOpenGraphData(details.OpenGraphData);
    if (details.Title) this._title.setTitle(details.Title);
    if (details.CanonicalUrl) {
      this._headLinkService.addTag({ rel: 'canonical', href: `${environment.domainUrl}${details.CanonicalUrl}` });
    }
    if (details.Description) {
      const content = decodeEntities(details.Description);
      if (this._meta.getTag('name="description"')) {
        this._meta.updateTag({ name: 'description', content });
      } else {
        this._meta.addTag({ name: 'description', content });
      }
    }
  }

  updateOpenGraphData(data: OpenGraphData): void {
    for (const { Key, Value } of data.Values ?? []) {
      const tag = { property: Key, content: Value, itemprop: 'image' };
      if (this._meta.getTag(`property="${cssEscape(Key)}"`)) {
        this._meta.updateTag(tag, `property="${cssEscape(Key)}"`);
      } else {
        this._meta.addTag(tag);
      }
    }
  }

  /** A fresh copy of the page's row, so a caller's changes never reach the table. */
  getSeoDetails(pageKey: string): StaticPageSeo | undefined {
    const row = Object.prototype.hasOwnProperty.call(STATIC_PAGE_SEO, pageKey) ? STATIC_PAGE_SEO[pageKey] : undefined;
    return row ? { ...row } : undefined;
  }
}

// Keys come from back-end replies; quote them so they can't break the selector.
function cssEscape(value: string): string {
  return value.replace(/["\\]/g, '\\$&');
}
