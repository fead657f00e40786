import { NEWS_SITE_URL, SOCIAL_LINKS } from '@shared/site-menus/site-links';

export interface FooterLink {
  text: string;
  /** Site links are relative ("help"): against the base "/" they load the page anew. */
  href?: string;
  newWindow?: boolean;
  /** "Cookie Settings" runs an action instead of following an address. */
  isCookieSettings?: boolean;
  /** Place below 768 px, where "Contact" moves up beside the first three. */
  mobileOrder: number;
  /** Below 768 px the first four share a row; later links take half a row. */
  mobileQuarter?: boolean;
}

const news = (path: string): string => `${NEWS_SITE_URL}${path}`;

export const FOOTER_SITE_LINKS: readonly FooterLink[] = [
  { text: 'Help', href: 'help', mobileOrder: 0, mobileQuarter: true },
  { text: 'Jobs', href: 'jobs', mobileOrder: 0, mobileQuarter: true },
  { text: 'About', href: 'about', mobileOrder: 0, mobileQuarter: true },
  {
    text: 'Equality Guidelines',
    href: news('/uncategorized/property-advertisement-equality-guidelines-22866'),
    mobileOrder: 2,
  },
  { text: 'Brand Safety', href: 'brandsafety', mobileOrder: 2 },
  { text: 'Contact', href: 'contact', mobileOrder: 1, mobileQuarter: true },
];

export const FOOTER_POLICY_LINKS: readonly FooterLink[] = [
  {
    text: 'Terms & Conditions',
    href: news('/uncategorized/terms-and-conditions-36589'),
    newWindow: true,
    mobileOrder: 3,
  },
  { text: 'Cookie Policy', href: news('/uncategorized/cookie-policy-36623'), newWindow: true, mobileOrder: 3 },
  { text: 'Cookie Settings', isCookieSettings: true, mobileOrder: 3 },
  { text: 'Privacy Policy', href: news('/uncategorized/privacy-policy-36583'), newWindow: true, mobileOrder: 3 },
  { text: 'Digital Services Act', href: news('/uncategorized/digital-services-act-32106'), mobileOrder: 3 },
  { text: 'Sitemap', href: 'sitemap', mobileOrder: 3 },
];

/** Layout classes of a link's cell: quarter or half a row below 768 px, a quarter to 991 px, inline from 992 px. */
export function footerCellClass(link: FooterLink): string {
  const width = link.mobileQuarter ? 'col-3' : 'col-6';
  return `${width} col-md-3 col-lg-auto order-${link.mobileOrder} order-md-0`;
}

export interface FooterSocialButton {
  label: string;
  href: string;
  /** The icon's symbol in the footer's sprite. */
  icon: string;
  /** Shown from 992 px up only. */
  wideOnly?: boolean;
}

export const FOOTER_SOCIAL_BUTTONS: readonly FooterSocialButton[] = [
  { label: 'Facebook', href: SOCIAL_LINKS.facebook, icon: '#wf-social-facebook' },
  { label: 'Instagram', href: SOCIAL_LINKS.instagram, icon: '#wf-social-instagram' },
  { label: 'Twitter', href: SOCIAL_LINKS.twitter, icon: '#wf-social-twitter' },
  { label: 'LinkedIn', href: SOCIAL_LINKS.linkedin, icon: '#wf-social-linkedin' },
  { label: 'Tiktok', href: SOCIAL_LINKS.tiktok, icon: '#wf-social-tiktok' },
  { label: 'YouTube', href: SOCIAL_LINKS.youtube, icon: '#wf-social-youtube', wideOnly: true },
];
