import type { PropertyListing } from '@listings/property-listing.model';
import { SHARE_SETTINGS } from './share-settings';

/** What the share panel and the send-to-friend form read of the listing. */
export type ShareableListing = Pick<PropertyListing, 'PropertyId' | 'PropertyClassId' | 'DisplayAddress' | 'MainPhoto'>;

/** The brochure record the panel shares: the listing and its page's path. */
export interface ShareRecord {
  Property: ShareableListing;
  SeoUrl?: string | null;
}

/** The network's name is also the analytics action of its button. */
export type ShareNetwork = 'Facebook' | 'Twitter' | 'LinkedIn' | 'Whatsapp';

const WHATSAPP_TEXT = 'Check out this property on Wrenfield: ';

/** The link that redirects to the listing's page, short enough for a post. */
export function shortLink(propertyId: number, site = SHARE_SETTINGS.publicSiteAddress): string {
  return `${site}/${propertyId}`;
}

export function pageLink(seoUrl: string | null | undefined, site = SHARE_SETTINGS.publicSiteAddress): string {
  return `${site}${seoUrl ?? ''}`;
}

/** The network's share address; every value is percent-encoded, so a link never adds parameters of its own. */
export function networkShareUrl(network: ShareNetwork, link: string): string {
  const { endpoints } = SHARE_SETTINGS;
  const [base, query]: [string, [string, string][]] = (() => {
    switch (network) {
      case 'Facebook':
        return [`${endpoints.facebook}/sharer/sharer.php`, [['u', link]]];
      case 'Twitter':
        return [`${endpoints.twitter}/intent/tweet`, [['url', link]]];
      case 'LinkedIn':
        return [
          `${endpoints.linkedIn}/shareArticle`,
          [
            ['mini', 'true'],
            ['url', link],
          ],
        ];
      case 'Whatsapp':
        return [`${endpoints.whatsApp}/`, [['text', WHATSAPP_TEXT + link]]];
    }
  })();
  return `${base}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * The record a host hands the panel. Forms that hold only the listing (the embedded brochure form,
 * the phone footer, the contact-agent dialog) hand the listing and its own page path.
 */
export function shareRecordOf(
  brochure: ShareRecord | null | undefined,
  property: (ShareableListing & Pick<PropertyListing, 'SeoUrl' | 'BrochureUrl'>) | null | undefined,
): ShareRecord | null {
  if (brochure?.Property) return brochure;
  if (!property) return null;
  return { Property: property, SeoUrl: property.SeoUrl ?? property.BrochureUrl };
}
