/*
 * Builds the parts of a search reply that surround the listings: titles and breadcrumbs,
 * advertising fields, the words after the count, and the split between top spot and ordinary
 * pages. The text is derived from a ResultsAddress that has already been built, and headingOf
 * supplies the shared phrase so that title, crumb and description agree. pickTopSpot and
 * ordinaryPage belong together: the listing chosen by the first is passed to the second, which
 * leaves it out of the pages.
 */
import { SampleListing } from '../data/sample-data.model';
import { ResultsAddress } from './results-path';
import { SearchCriteria } from './search-criteria.model';
import { SearchPlaces } from './places';
import { IRELAND } from './search-vocabulary';

export interface SeoDetails {
  Title: string;
  Description: string;
  CanonicalUrl: string;
  OpenGraphData: { Values: { Key: string; Value: string }[] };
  BreadCrumbs: { Route: string; DisplayName: string; ShortDisplayName: string }[];
  /**
   * Filled from the place slug, so for a single locality it holds that locality's slug and not its
   * region's.
   */
  RegionUrl: string;
  CustomDescription: string;
}

const SITE_NAME = 'Wrenfield';
const AD_NETWORK = '21800000';

// A few places carry a paragraph about themselves.
const PLACE_TEXTS: Record<string, string> = {
  dublin:
    '<p>Dublin is the capital and largest city of Ireland, with homes ranging from Georgian squares in the centre to family estates in the suburbs. <strong>Transport links</strong> include the DART, Luas and an extensive bus network.</p>',
  'dublin-4':
    '<p>Dublin 4 takes in Ballsbridge, Donnybrook, Sandymount and Ringsend, with embassies, leafy roads and the <em>Aviva Stadium</em>.</p>',
  cork: '<p>Cork, the largest county in Ireland, offers city living along the River Lee and coastal towns from Kinsale to Youghal.</p>',
  galway: '<p>Galway combines a lively university city with the Connemara coast and the shores of Lough Corrib.</p>',
};

export function seoDetailsFor(
  address: ResultsAddress,
  places: SearchPlaces,
  criteria: SearchCriteria,
  count: number,
  onView = false,
): SeoDetails {
  const heading = headingOf(address);
  const title = `${heading} | ${SITE_NAME}`;
  const description = `${count.toLocaleString('en-IE')} ${heading}. Find the latest listings from estate agents and private advertisers on ${SITE_NAME}.`;
  const branch = address.family.before[0];
  const crumbs = [{ Route: '/', DisplayName: 'Home', ShortDisplayName: 'Home' }];
  // The last path segment without the query, for instance "house-for-sale-in-ballincollig"; it is
  // cut down again for the region crumb.
  const tail = address.canonical.split('?')[0].split('/').pop()!;
  // Overseas searches and searches of the whole country go straight from Home to the heading,
  // since there is no wider Irish search to step back to.
  if (!address.family.overseas && criteria.RegionId && criteria.RegionId !== IRELAND) {
    const irelandPath =
      '/' + [...address.family.before, 'ireland', ...address.family.between, address.family.defaultSlug].join('/');
    crumbs.push({ Route: irelandPath, DisplayName: 'Ireland', ShortDisplayName: 'Ireland' });
    const region = places.regionById(criteria.RegionId);
    const regionName = places.regionName(criteria.RegionId);
    if (criteria.LocalityIds?.length === 1 && region) {
      // Cutting the tail at "-in-" leaves "house-for-sale", so this crumb widens the place to the
      // region while keeping the property type. Other filters are not carried over.
      const regionPath =
        '/' + [...address.family.before, region.urlslug, ...address.family.between, tail.split('-in-')[0]].join('/');
      crumbs.push({ Route: regionPath, DisplayName: regionName, ShortDisplayName: regionName });
    }
  }
  // The current page comes last with an empty route, and its short name is the place alone.
  crumbs.push({ Route: '', DisplayName: heading, ShortDisplayName: address.placeName });
  return {
    Title: title,
    Description: description,
    CanonicalUrl: address.canonical,
    OpenGraphData: {
      Values: [
        { Key: 'og:title', Value: title },
        { Key: 'og:description', Value: description },
        { Key: 'og:type', Value: 'website' },
        { Key: 'og:url', Value: address.canonical },
      ],
    },
    BreadCrumbs: crumbs,
    RegionUrl: address.placeSlug,
    CustomDescription: onView || branch === 'holiday-homes' ? '' : (PLACE_TEXTS[address.placeSlug] ?? ''),
  };
}

/**
 * Targeting uses both slugs: for one locality, region stays the wider area and place is the
 * locality, while for other searches they are equal.
 */
export function adFieldsFor(address: ResultsAddress, criteria: SearchCriteria, onView = false) {
  const page = onView ? 'Search_OpenViewings_Web' : 'Search_Web';
  const unit = (slot: string) => ({ Unit: `/${AD_NETWORK}/Wrenfield/${page}_${slot}` });
  return {
    AdTargetingValues: {
      section: address.family.before[0],
      family: address.family.key,
      region: address.regionSlug,
      place: address.placeSlug,
      classId: String(criteria.PropertyClassIds?.[0] ?? ''),
    },
    AdUnits: [unit('Top'), unit('Mid'), unit('Bottom_Pos15'), unit('Bottom'), unit('Skyscraper')],
  };
}

/** The words after the result count: "440 Properties for Sale in Dublin", "1 Property for Sale in Leitrim". */
export function searchDescription(address: ResultsAddress, count: number): string {
  const heading = headingOf(address);
  // Zero takes the plural too. The word boundaries limit the change to the whole word "Property",
  // so "Houses for Sale" passes through unchanged.
  return count === 1 ? heading : heading.replace(/\bProperty\b/g, 'Properties');
}

/** "Houses for Sale in Dublin"; a search of every overseas destination reads "Overseas Property for Sale". */
function headingOf(address: ResultsAddress): string {
  // The test is on the place name that buildResultsAddress gives when no single destination is
  // found; a named destination reads "in Spain" like any other place.
  return address.placeName === 'Overseas' ? `Overseas ${address.label}` : `${address.label} in ${address.placeName}`;
}

/** The paid top spot of a search: its newest premium listing. */
export function pickTopSpot(matches: SampleListing[]): SampleListing | undefined {
  // Takes the first premium listing in the order given, so it is the newest only if the matches
  // are already sorted newest first.
  return matches.find((l) => l['IsPremiumAd'] === true);
}

/**
 * The ordinary listings of one page. The top spot counts among the results and takes the first
 * place of page 1 (the page shows it above its list), so the pages together hold every match once.
 */
export function ordinaryPage<T>(matches: T[], top: T | undefined, page: number, pageSize: number): T[] {
  // Compared by identity, so top must be the very element taken from matches; an equal copy would
  // not be removed.
  const list = top === undefined ? matches : matches.filter((l) => l !== top);
  const taken = top === undefined ? 0 : 1;
  // With a page size of 20 and a top spot, page 1 covers 0 to 19 and page 2 covers 19 to 39: each
  // later page starts one earlier to make up for the place taken. The lower limit stops page 1
  // from starting at -1.
  const from = Math.max(0, (page - 1) * pageSize - taken);
  const to = page * pageSize - taken;
  // slice counts a negative end from the back of the list, so the end is never allowed below the
  // start; such a range gives an empty page.
  return list.slice(from, Math.max(from, to));
}
