/*
 * Checks which link elements FeedLinkService removes from the head and which it adds. The tests
 * work on the shared test document, so every link is cleared before each one, and the results are
 * compared as strings in head order.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { FeedLinkService } from './feed-link.service';

describe('FeedLinkService', () => {
  let head: HTMLElement;
  let service: FeedLinkService;

  beforeEach(() => {
    service = TestBed.inject(FeedLinkService);
    head = TestBed.inject(DOCUMENT).head;
    head.querySelectorAll('link').forEach((link) => link.remove());
  });

  // Every link made here has the href /feed/x, which tells it apart from those the service adds.
  const link = (rel: string, type: string, title: string) => {
    const el = document.createElement('link');
    Object.entries({ rel, type, title, href: '/feed/x' }).forEach(([k, v]) => el.setAttribute(k, v));
    head.appendChild(el);
  };
  // Reads href with getAttribute because the href property would return the address resolved
  // against the page.
  const links = () =>
    Array.from(head.querySelectorAll('link')).map((l) => `${l.rel} ${l.type} ${l.title} ${l.getAttribute('href')}`);

  // Of the seven links, four are JSON alternates with a feed title and go. The other three each
  // fail one condition: the title prefix, the type or the rel. The new link is appended after
  // them.
  it('replaces every earlier feed link whose title begins with a feed title, and leaves the rest', () => {
    link('alternate', 'application/json', 'Search Feed');
    link('alternate', 'application/json', 'Brochure Feed residential brochure a 1');
    link('alternate', 'application/json', 'Brochure Feed residential brochure b 2');
    link('alternate', 'application/json', 'Property Feed of the agent');
    link('alternate', 'application/json', 'Partner listings');
    // Has a matching title and rel, but the wrong type.
    link('alternate', 'text/html', 'Search Feed');
    link('next', 'application/json', 'Search Feed');

    service.addAlternateFeed('https://site.ie/feed/residential/brochure/c/3', 'Brochure Feed residential brochure c 3');

    expect(links()).toEqual([
      'alternate application/json Partner listings /feed/x',
      'alternate text/html Search Feed /feed/x',
      'next application/json Search Feed /feed/x',
      'alternate application/json Brochure Feed residential brochure c 3 https://site.ie/feed/residential/brochure/c/3',
    ]);
  });

  // Only addAlternateFeed clears earlier links, and it skips those with rel next. The alternate
  // link is therefore added first here, and the second next link joins the first instead of
  // replacing it.
  it('adds next links beside the alternate one and gives both their default titles', () => {
    service.addAlternateFeed('/feed/a');
    service.addNextFeed('/feed/a?page=2');
    service.addNextFeed('/feed/a?page=3');
    expect(links()).toEqual([
      'alternate application/json Property Feed /feed/a',
      'next application/json Search Feed /feed/a?page=2',
      'next application/json Search Feed /feed/a?page=3',
    ]);
  });
});
