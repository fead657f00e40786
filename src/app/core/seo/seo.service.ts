import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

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
  private readonly _document = inject(DOCUMENT);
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
    if (details.Title) this.setTitle(details.Title);
    if (details.CanonicalUrl) {
      this._headLinkService.addTag({ rel: 'canonical', href: `${environment.domainUrl}${details.CanonicalUrl}` });
    }
    if (details.Description) {
      this.setMetaTag('name', { name: 'description', content: decodeEntities(details.Description) });
    }
  }

  updateOpenGraphData(data: OpenGraphData): void {
    const metas = this.headMetas();
    for (const { Key, Value } of data.Values ?? []) {
      this.setMetaTag('property', { property: Key, content: Value, itemprop: 'image' }, metas);
    }
  }

  /**
   * The head's title element when it has one: the server's document looks the title up through the
   * whole page on every write of `document.title`.
   */
  private setTitle(text: string): void {
    const title = this._document.head?.getElementsByTagName('title')[0];
    if (title) title.textContent = text;
    else this._title.setTitle(text);
  }

  /** The head's meta tags, read once for a set of updates (each adds the tags it creates). */
  private headMetas(): Element[] {
    return Array.from(this._document.head?.getElementsByTagName('meta') ?? []);
  }

  /**
   * Updates the head's meta tag whose `key` attribute matches, else adds one. Meta tags live in the
   * head only: looking there spares the server's DOM a walk of the whole page per tag.
   */
  private setMetaTag(key: 'name' | 'property', tag: Record<string, string>, metas = this.headMetas()): void {
    const head = this._document.head;
    if (!head) return;
    let meta = metas.find((m) => m.getAttribute(key) === tag[key]);
    if (!meta) {
      meta = this._document.createElement('meta');
      metas.push(meta);
    }
    for (const [name, value] of Object.entries(tag)) meta.setAttribute(name, value);
    if (!meta.parentNode) head.appendChild(meta);
  }

  /** A fresh copy of the page's row, so a caller's changes never reach the table. */
  getSeoDetails(pageKey: string): StaticPageSeo | undefined {
    const row = Object.prototype.hasOwnProperty.call(STATIC_PAGE_SEO, pageKey) ? STATIC_PAGE_SEO[pageKey] : undefined;
    return row ? { ...row } : undefined;
  }
}
