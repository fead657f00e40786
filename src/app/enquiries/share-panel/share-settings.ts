/**
 * Where shared links point and where they are shared. The public address is the same for every
 * build: a link passed on from a test or staging site still leads to the live listing.
 */
export const SHARE_SETTINGS = Object.freeze({
  publicSiteAddress: 'https://www.wrenfield.ie',
  endpoints: Object.freeze({
    facebook: 'https://www.facebook.com',
    twitter: 'https://twitter.com',
    linkedIn: 'https://www.linkedin.com',
    whatsApp: 'https://wa.me',
  }),
});
