import { StaticPageSeo } from './seo-details.model';

/** SEO details of the pages that have no back-end reply; texts as stored, entities included. */
export const STATIC_PAGE_SEO: Readonly<Record<string, Readonly<StaticPageSeo>>> = {
  terms: {
    Title: 'Wrenfield Terms & Conditions - Wrenfield',
    Description:
      'Terms & Conditions for Wrenfield. Find Thousands of Houses and Apartments for Sale and Rent across Ireland and much more with Wrenfield, Ireland&#39;s Leading Property Portal',
    CanonicalUrl: '/terms',
  },
  privacy: { Title: 'Wrenfield Help - Privacy Statement - Wrenfield', Description: '', CanonicalUrl: '/privacy' },
  help: {
    Title: 'Wrenfield Help - Frequently Asked Questions. - Wrenfield',
    Description: 'Wrenfield Help - Frequently Asked Questions. - Wrenfield',
    CanonicalUrl: '/help',
  },
  jobs: {
    Title: 'Jobs - Wrenfield',
    Description:
      'Find the latest opportunities that Wrenfield have to offer by browsing through our jobs section - Wrenfield',
    CanonicalUrl: '/jobs',
  },
  survey: { Title: 'Survey - Wrenfield', Description: 'Survey - Wrenfield', CanonicalUrl: '/survey' },
  'agent-survey': { Title: 'Agent Survey - Wrenfield', Description: 'Wrenfield', CanonicalUrl: '/agentsurvey' },
  'hearth-line': {
    Title: 'Hearthline - Wrenfield',
    Description: 'Find the best range of products from Hearthline on Wrenfield',
    CanonicalUrl: '/hearthline',
  },
  'coin-vale': {
    Title: 'Coinvale - Wrenfield',
    Description: 'Find the best range of products from Coinvale on Wrenfield',
    CanonicalUrl: '/coinvale',
  },
  quillby: { Title: 'Quillby - Wrenfield', Description: 'Quillby on Wrenfield', CanonicalUrl: '/quillby' },
  contact: {
    Title: 'Wrenfield Help - Contact Us - Wrenfield',
    Description:
      'Wrenfield Contact Us. Contact the Wrenfield team in relation to issues you are experiencing on the site or to give them some feedback on your site experiences - Wrenfield',
    CanonicalUrl: '/contact',
    Keywords: '',
  },
  about: {
    Title: 'Wrenfield About Us - Wrenfield',
    Description:
      'Wrenfield About Us. Find Thousands of Houses and Apartments for Sale and Rent across Ireland and much more with Wrenfield, Ireland&#39;s Leading Property Portal',
    CanonicalUrl: '/about',
  },
  cookiepolicy: {
    Title: 'Wrenfield Help - Cookie Policy - Wrenfield',
    Description: 'Wrenfield cookie policy',
    CanonicalUrl: '/cookiepolicy',
  },
  pageNotFound: { Title: 'Wrenfield Page not found', Description: 'Page not found' },
  unsupportedBrowser: {},
  competitions: {
    Title: 'Competitions &amp; Special Offers exclusive to Wrenfield - Wrenfield',
    Description:
      'Wrenfield Competitions &amp;amp; Special Offers. Find Competitions, Special Offers and Discounts with Wrenfield',
    Keywords: 'competitions, discounts, special offers, property',
  },
  services: {
    Title: 'Wrenfield - Services. Solicitors, Movers, Surveyors, Architect, Alarms',
    Description:
      'Find Services Available in Your Area. Solicitors, Architects, BER Assessors, Gardeners, Security, Surveyors, Moving, Home Improvements &amp; more with Wrenfield',
    Keywords:
      'search services directory property Solicitors in Dublin, Surveyors in Cork, Movers in Ireland, Home Energy Assessors, Interior Designers',
  },
  'mortgage-calculator': {
    Title: 'Mortgages Ireland, Mortgage Quote, Irish Mortgage Rates, Irish Mortgage Lenders - Wrenfield Residential',
    Description:
      'Get Irish Mortgage Quotes from leading Irish Mortgage Lenders. Find a mortgage in Ireland with Wrenfield to get the best mortgage deals from the leading providers in the Irish market',
    CanonicalUrl: '/mortgage-calculator',
    Keywords: 'Mortgage, mortgages, Ireland, Irish, lenders, providers, loans, home, quote, quotes',
  },
  sitemap: { Title: 'Wrenfield - Sitemap', Description: 'Sitemap for Wrenfield', CanonicalUrl: '/sitemap' },
  account: { Title: 'Account - Wrenfield' },
  'account-details': { Title: 'Account Details - Wrenfield', CanonicalUrl: '/account/details' },
  'account-login': { Title: 'Account Login - Wrenfield', CanonicalUrl: '/account/login' },
  'account-register': { Title: 'Account Register - Wrenfield', CanonicalUrl: '/account/register' },
  'account-unsubscribe': { Title: 'Unsubscribe from alert - Wrenfield' },
  'account-saved-properties': {
    Title: 'Account Saved Properties - Wrenfield',
    CanonicalUrl: '/account/savedproperties',
  },
  'account-saved-searches': { Title: 'Account Saved Searches & Alerts - Wrenfield', CanonicalUrl: '/account/searches' },
  'account-open-viewings': { Title: 'Account Open Viewings - Wrenfield', CanonicalUrl: '/account/openViewings' },
};
