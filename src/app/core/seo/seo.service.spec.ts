/*
 * Checks SeoService against the real document head, together with the static page table,
 * HeadLinkService and decodeEntities. Tests set one or more records in turn and then read back the
 * title, meta tags and canonical link, because much of the behaviour lies in what a later record
 * replaces or leaves alone.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { decodeEntities } from './decode-entities';
import { SeoService } from './seo.service';

describe('SeoService', () => {
  let seo: SeoService;
  let head: HTMLHeadElement;

  beforeEach(() => {
    seo = TestBed.inject(SeoService);
    head = TestBed.inject(DOCUMENT).head;
    // The document outlives each test, so tags from an earlier one would spoil the lists below.
    // The title is not reset; tests that read it set it first.
    head.querySelectorAll('meta[name="description"], meta[property], link[rel="canonical"]').forEach((e) => e.remove());
  });

  // Returns every match, not just the first, so a duplicate tag fails the comparison.
  const descriptions = () =>
    [...head.querySelectorAll('meta[name="description"]')].map((m) => m.getAttribute('content'));
  const canonicals = () => [...head.querySelectorAll('link[rel="canonical"]')].map((l) => l.getAttribute('href'));

  // The two values take different routes: the description tag is found and updated in place, while
  // the old canonical link is removed and a new one appended.
  it('keeps one description and one canonical link across pages', () => {
    seo.setSeoDetails({ Description: 'First', CanonicalUrl: '/about' });
    seo.setSeoDetails({ Description: 'Second', CanonicalUrl: '/contact' });
    expect(descriptions()).toEqual(['Second']);
    expect(canonicals()).toEqual([`${environment.domainUrl}/contact`]);
  });

  it('writes the static page row: title, decoded description, canonical and Open Graph tags', () => {
    seo.setSeoDetails({
      ...seo.getSeoDetails('about'),
      OpenGraphData: { Values: [{ Key: 'og:title', Value: 'About' }] },
    });
    expect(TestBed.inject(DOCUMENT).title).toBe('Wrenfield About Us - Wrenfield');
    expect(descriptions()[0]).toContain("Ireland's Leading Property Portal");
    expect(canonicals()).toEqual([`${environment.domainUrl}/about`]);
    const og = head.querySelector('meta[property="og:title"]')!;
    expect([og.getAttribute('content'), og.getAttribute('itemprop')]).toEqual(['About', 'image']);
    // A second update with the same Key must reuse the existing tag, leaving one og:title with the
    // new content.
    seo.updateOpenGraphData({ Values: [{ Key: 'og:title', Value: 'Again' }] });
    expect([...head.querySelectorAll('meta[property="og:title"]')].map((m) => m.getAttribute('content'))).toEqual([
      'Again',
    ]);
  });

  it('leaves the head alone for fields a record lacks, and for no record', () => {
    seo.setSeoDetails({ Title: 'Before', CanonicalUrl: '/about', Description: 'Kept' });
    // This row has a title and a description but no canonical address, so the link to /about stays
    // from the record before.
    seo.setSeoDetails(seo.getSeoDetails('pageNotFound'));
    expect(TestBed.inject(DOCUMENT).title).toBe('Wrenfield Page not found');
    expect(canonicals()).toEqual([`${environment.domainUrl}/about`]);
    // The table has no row under this key, so getSeoDetails returns undefined and setSeoDetails
    // returns without touching the head.
    seo.setSeoDetails(seo.getSeoDetails('advertise-with-us'));
    expect(descriptions()).toEqual(['Page not found']);
  });

  // Only descriptions pass through decodeEntities. The title is set as plain text, so the stored
  // &amp; shows up literally in document.title.
  it('keeps the title text as stored, entities included', () => {
    seo.setSeoDetails(seo.getSeoDetails('competitions'));
    expect(TestBed.inject(DOCUMENT).title).toBe('Competitions &amp; Special Offers exclusive to Wrenfield - Wrenfield');
  });

  // Rows hold only strings, so a shallow copy is enough to protect the table from the caller.
  it('hands out copies, so a caller cannot change the table', () => {
    seo.getSeoDetails('about')!.Title = 'changed';
    expect(seo.getSeoDetails('about')!.Title).toBe('Wrenfield About Us - Wrenfield');
  });
});

// The third case shows the single pass: in &amp;amp; the leading &amp; becomes & and the remaining
// amp; is not scanned again. In the last, unknown has no entry in the name table and code 0 is out
// of range, so both stay as written.
describe('decodeEntities', () => {
  it.each([
    ['Ireland&#39;s and Dublin&#39;s', "Ireland's and Dublin's"],
    ['Tom &amp; Jerry &#x27;x&#X27;', "Tom & Jerry 'x'"],
    ['&amp;amp; stays one level deep', '&amp; stays one level deep'],
    ['&unknown; and &#0; stay', '&unknown; and &#0; stay'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
