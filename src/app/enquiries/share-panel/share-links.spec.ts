/*
 * Pins the exact addresses the share functions build, from the short and page links to each
 * network's share address, and the record chosen for the panel. The functions are pure, so no
 * set-up is needed, and a changed site address or endpoint in the settings shows up here.
 */
import { ShareNetwork, networkShareUrl, pageLink, shareRecordOf, shortLink } from './share-links';

describe('share links', () => {
  const link = shortLink(123);

  it('point at the public site, whatever the build', () => {
    expect(link).toBe('https://www.wrenfield.ie/123');
    expect(pageLink('/residential/brochure/a-street/123')).toBe(
      'https://www.wrenfield.ie/residential/brochure/a-street/123',
    );
  });

  it.each<[ShareNetwork, string]>([
    ['Facebook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.wrenfield.ie%2F123'],
    ['Twitter', 'https://twitter.com/intent/tweet?url=https%3A%2F%2Fwww.wrenfield.ie%2F123'],
    ['LinkedIn', 'https://www.linkedin.com/shareArticle?mini=true&url=https%3A%2F%2Fwww.wrenfield.ie%2F123'],
    [
      'Whatsapp',
      'https://wa.me/?text=Check%20out%20this%20property%20on%20Wrenfield%3A%20https%3A%2F%2Fwww.wrenfield.ie%2F123',
    ],
  ])('%s gets the short link as one encoded value', (network, address) => {
    expect(networkShareUrl(network, link)).toBe(address);
  });

  it('never lets a link add parameters to the share address', () => {
    // Unencoded, this link would split at its & and #, adding a redirect_uri parameter and a
    // fragment. Encoded, it stays whole as the value of `u`.
    const url = new URL(networkShareUrl('Facebook', 'https://x.ie/1?a=1&redirect_uri=https://evil.example#f'));
    expect([...url.searchParams.keys()]).toEqual(['u']);
    expect(url.hash).toBe('');
  });

  it('hands on a brochure record, or builds one from the listing alone', () => {
    const listing = { PropertyId: 7, PropertyClassId: 1, SeoUrl: null, BrochureUrl: '/residential/brochure/x/7' };
    const brochure = { Property: listing, SeoUrl: '/seo/7' };
    // toBe asks for the very same object, not a copy.
    expect(shareRecordOf(brochure, null)).toBe(brochure);
    // SeoUrl is null here, so the brochure address takes its place.
    expect(shareRecordOf(null, listing)).toEqual({ Property: listing, SeoUrl: '/residential/brochure/x/7' });
    expect(shareRecordOf(null, { ...listing, SeoUrl: '/seo/7' })?.SeoUrl).toBe('/seo/7');
    expect(shareRecordOf(null, null)).toBeNull();
  });
});
