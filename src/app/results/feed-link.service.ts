import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const FEED_TITLES = ['Property Feed', 'Search Feed', 'Brochure Feed'];

/** JSON feed links in the document head (written into the markup during server rendering). */
@Injectable({ providedIn: 'root' })
export class FeedLinkService {
  private readonly _document = inject(DOCUMENT);

  /** One alternate feed per page: earlier feed links of any kind go first. */
  addAlternateFeed(url: string, title: string): void {
    this._document.head.querySelectorAll('link[rel="alternate"][type="application/json"]').forEach((link) => {
      if (FEED_TITLES.includes(link.getAttribute('title') ?? '')) link.remove();
    });
    this.addLink('alternate', url, title);
  }

  addNextFeed(url: string, title: string): void {
    this.addLink('next', url, title);
  }

  private addLink(rel: string, href: string, title: string): void {
    const link = this._document.createElement('link');
    link.setAttribute('rel', rel);
    link.setAttribute('type', 'application/json');
    link.setAttribute('title', title);
    link.setAttribute('href', href);
    this._document.head.appendChild(link);
  }
}
