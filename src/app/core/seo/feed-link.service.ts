import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Titles of the feed links the site writes; a page's own title follows the prefix. */
const FEED_TITLE_PREFIXES = ['Property Feed', 'Search Feed', 'Brochure Feed'];

/**
 * JSON feed links in the document head. The same DOM calls serve the browser and the server,
 * whose document writes the attributes into the markup escaped.
 */
@Injectable({ providedIn: 'root' })
export class FeedLinkService {
  private readonly _document = inject(DOCUMENT);

  /** One alternate feed per page: the earlier feed links of every kind go first. */
  addAlternateFeed(href: string, title = 'Property Feed'): void {
    this.removeOldLinks(this._document.head);
    this.addLink('alternate', href, title);
  }

  addNextFeed(href: string, title = 'Search Feed'): void {
    this.addLink('next', href, title);
  }

  /** Removes the alternate JSON links whose title begins with one of the site's feed titles. */
  removeOldLinks(head: HTMLElement): void {
    // The server's document has no NodeList.forEach; a tag list, as it matches selectors slowly.
    for (const link of Array.from(head.getElementsByTagName('link'))) {
      if (link.getAttribute('rel') !== 'alternate' || link.getAttribute('type') !== 'application/json') continue;
      const title = link.getAttribute('title') ?? '';
      if (FEED_TITLE_PREFIXES.some((prefix) => title.startsWith(prefix))) link.remove();
    }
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
