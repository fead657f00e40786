export interface SocialChannel {
  label: string;
  href: string;
  icon: string;
}

/** The portal's pages on each channel (deployment settings), in the order shown. */
export const SOCIAL_CHANNELS: readonly SocialChannel[] = [
  { label: 'Facebook', href: 'https://www.facebook.com/wrenfield.ie', icon: '/assets/svgs/social/facebook-icon.svg' },
  {
    label: 'Whatsapp',
    href: 'https://whatsapp.com/channel/0029WrenfieldIe',
    icon: '/assets/svgs/social/whatsapp-icon.svg',
  },
  {
    label: 'Instagram',
    href: 'https://www.instagram.com/wrenfield.ie',
    icon: '/assets/svgs/social/instagram-icon.svg',
  },
  { label: 'Twitter', href: 'https://x.com/wrenfield_ie', icon: '/assets/svgs/social/x-icon.svg' },
  {
    label: 'LinkedIn',
    href: 'https://www.linkedin.com/company/wrenfield',
    icon: '/assets/svgs/social/linkedin-icon.svg',
  },
];
