/*
 * Holds the fixed list of social channels for the outage page. Most addresses come from
 * SOCIAL_LINKS, while the Whatsapp one is written out in the list, so a change to the shared links
 * does not reach it.
 */
import { SOCIAL_LINKS } from '@shared/site-menus/site-links';

export interface SocialChannel {
  label: string;
  href: string;
  /**
   * A path from the site's root, so it resolves the same way at whatever depth the outage page
   * replaces an address.
   */
  icon: string;
}

/** The portal's pages on each channel (deployment settings), in the order shown. */
export const SOCIAL_CHANNELS: readonly SocialChannel[] = [
  { label: 'Facebook', href: SOCIAL_LINKS.facebook, icon: '/assets/svgs/social/facebook-icon.svg' },
  {
    label: 'Whatsapp',
    href: 'https://whatsapp.com/channel/0029WrenfieldIe',
    icon: '/assets/svgs/social/whatsapp-icon.svg',
  },
  {
    label: 'Instagram',
    href: SOCIAL_LINKS.instagram,
    icon: '/assets/svgs/social/instagram-icon.svg',
  },
  { label: 'Twitter', href: SOCIAL_LINKS.twitter, icon: '/assets/svgs/social/x-icon.svg' },
  {
    label: 'LinkedIn',
    href: SOCIAL_LINKS.linkedin,
    icon: '/assets/svgs/social/linkedin-icon.svg',
  },
];
