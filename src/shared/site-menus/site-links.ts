// Base addresses of the maker's other sites and the portal's social pages. They are
// deployment settings kept here because nothing else in the build reads them.
export const NEWS_SITE_URL = 'https://news.wrenfield.ie';
export const SERVICES_SITE_URL = 'https://services.wrenfield.ie';
/** Public site address opened from the phone app for placing an ad. */
export const PUBLIC_SITE_URL = 'https://www.wrenfield.ie';

export const SOCIAL_LINKS = {
  facebook: 'https://www.facebook.com/wrenfield.ie',
  instagram: 'https://www.instagram.com/wrenfield.ie',
  twitter: 'https://x.com/wrenfield_ie',
  linkedin: 'https://www.linkedin.com/company/wrenfield',
  tiktok: 'https://www.tiktok.com/@wrenfield.ie',
  youtube: 'https://www.youtube.com/@wrenfield',
} as const;
