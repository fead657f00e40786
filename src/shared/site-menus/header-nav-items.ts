// The header's menus as plain data; the local back end's tests check their results addresses.
import { NavMenuItem } from './nav-menu-item';
import { NEWS_SITE_URL, SERVICES_SITE_URL } from './site-links';

/**
 * Joins by plain concatenation. The base has no trailing slash, so `path` must start with "/",
 * unlike the `page` values below, which have none. The result is absolute and belongs in
 * `externalLink`.
 */
const news = (path: string): string => `${NEWS_SITE_URL}${path}`;
/**
 * The same joining rule as `news`, with the other base address: without the leading "/" the path
 * would run into the host name.
 */
const services = (path: string): string => `${SERVICES_SITE_URL}${path}`;

/** The Buy and Rent menus open with the same four searches of their section. */
function searchLinks(section: 'residential' | 'rentals', deal: 'For Sale' | 'To Rent'): NavMenuItem[] {
  // Derived from `deal` alone, and nothing ties `deal` to `section`, so callers must pair
  // 'residential' with 'For Sale' and 'rentals' with 'To Rent'. A mixed pair would still compile
  // and give a path such as "rentals/ireland/property-for-sale".
  const suffix = deal === 'For Sale' ? 'for-sale' : 'to-rent';
  // Each call builds new objects, so the two menus share no entries. With 'rentals' and 'To Rent'
  // the second item is titled "Houses To Rent" and its page is "rentals/ireland/house-to-rent". In
  // the last item "onview" stands before the area, not after it.
  return [
    { title: 'All Properties', page: `${section}/ireland/property-${suffix}` },
    { title: `Houses ${deal}`, page: `${section}/ireland/house-${suffix}` },
    { title: `Apartments ${deal}`, page: `${section}/ireland/apartment-${suffix}` },
    { title: 'Available to View', page: `${section}/onview/ireland/property-${suffix}` },
  ];
}

/**
 * Built once when the module loads, and shared by whatever imports it. `readonly` covers just the
 * outer array: the entries and their submenus can still be changed through the type, and a change
 * would be seen by every importer. An entry may have both a page and a submenu, as 'Buy' does, or
 * a submenu alone, as 'Commercial' does. Submenus nest at most one level inside another here.
 */
export const headerNavItems: readonly NavMenuItem[] = [
  {
    title: 'Buy',
    page: 'residential/ireland/property-for-sale',
    isTabletVisible: true,
    submenu: [
      ...searchLinks('residential', 'For Sale'),
      { title: 'Overseas Holiday Homes', page: 'holiday-homes/europe-continent/property-for-sale' },
      {
        title: 'Auction',
        submenu: [
          { title: 'Properties For Auction', page: 'residential/auctions/ireland/auction-property-for-sale' },
          { title: 'Upcoming Auctions', page: 'auctions/searchauctions' },
        ],
      },
      {
        title: 'Buying Services',
        submenu: [
          { title: 'BER Assessors', externalLink: services('/ber-certificate-assessor') },
          { title: 'Property Conveyancing Solicitors', externalLink: services('/property-conveyancing-solicitor') },
          { title: 'Pre Purchase Surveyors', externalLink: services('/pre-purchase-structural-survey') },
        ],
      },
      { title: 'Find Agents', page: 'estate-agents' },
    ],
  },
  {
    title: 'Rent',
    page: 'rentals/ireland/property-to-rent',
    isTabletVisible: true,
    submenu: [
      ...searchLinks('rentals', 'To Rent'),
      { title: 'Share', page: 'rentals/ireland/share/shared-accommodation' },
      {
        title: 'Holiday Homes',
        submenu: [
          { title: 'Irish Holiday Homes', page: 'holiday-homes/ireland/property-to-rent' },
          { title: 'Overseas Holiday Homes', page: 'holiday-homes/europe-continent/property-to-rent' },
        ],
      },
    ],
  },
  { title: 'New Homes', page: 'residential/ireland/new-homes/property-for-sale', isTabletVisible: true },
  {
    title: 'Commercial',
    submenu: [
      { title: 'For Sale', page: 'commercial/ireland/commercial-property' },
      { title: 'To Rent', page: 'commercial/ireland/property-to-rent' },
      { title: 'Auction', page: 'commercial/auctions/ireland/auction-property-for-sale' },
      {
        title: 'Land',
        submenu: [
          { title: 'Residential Land', page: 'residential/ireland/land' },
          { title: 'Commercial Land', page: 'commercial/ireland/land' },
          { title: 'Farm Land', page: 'commercial/ireland/farm-land' },
          { title: 'Farms', page: 'residential/ireland/farm-for-sale' },
          { title: 'Sites', page: 'residential/ireland/site-for-sale' },
        ],
      },
    ],
  },
  {
    title: 'Advice Hub',
    submenu: [
      { title: 'Wrenfield Living', externalLink: news('/wrenfield-living/') },
      { title: 'Retrofit Hub', externalLink: news('/retrofit-hub') },
      { title: 'Buyer Advice Hub', externalLink: news('/buyers-advice-hub') },
      { title: 'Property Report', externalLink: news('/property-report') },
      { title: 'Property Price Register', page: 'priceregister' },
      { title: 'Price Changes', page: 'pricechanges' },
    ],
  },
  { title: 'Mortgages', externalLink: news('/mortgages') },
];

/**
 * The same string serves as the title and as `adType`, so rewording a label also changes the value
 * handed to the action: 'Sharing' gives the title 'Sharing' and the parameter { adType: 'Sharing'
 * }. These items have neither a page nor an external link, so they depend on `callbackParams` to
 * lead anywhere.
 */
export const adsMenu: NavMenuItem = {
  title: 'Place Ad',
  // Each item opens the ad form of its own name.
  submenu: ['Rental', 'Holiday Homes', 'Commercial', 'Sharing'].map((adType) => ({
    title: adType,
    callbackParams: { adType },
  })),
};
