import { SampleListing } from '../../data/sample-data.model';
import { SearchPlaces } from '../../search/places';
import { buildResultsAddress } from '../../search/results-path';
import { SearchCriteria } from '../../search/search-criteria.model';
import { IRELAND, OVERSEAS } from '../../search/search-vocabulary';
import { CrumbRecord } from '../reply-records';
import { SectionInput, slugify } from '../section-input';

const SITE_NAME = 'Wrenfield';

/** The statuses of the results family a listing's crumbs lead to. */
function familyStatuses(listing: SampleListing): number[] {
  switch (listing.PropertyClassId) {
    case 2:
    case 9:
      return [2];
    case 3:
    case 4:
    case 5:
      return [11];
    case 10:
      return [11, 12];
    case 6:
      return listing._statusId === 11 || listing._statusId === 12 ? [11] : [2, 12];
    default:
      return [2, 12];
  }
}

/**
 * The results pages above the listing, from the whole country down to its locality, then the
 * listing itself (no address). The crumb before the listing is the locality's page.
 */
export function brochureCrumbs(listing: SampleListing, places: SearchPlaces): CrumbRecord[] {
  const base: SearchCriteria = {
    PropertyClassIds: [listing.PropertyClassId],
    PropertyStatusIds: familyStatuses(listing),
  };
  const page = (criteria: Partial<SearchCriteria>) => buildResultsAddress({ ...base, ...criteria }, places);
  const crumbs: CrumbRecord[] = [{ Route: '/', DisplayName: 'Home', ShortDisplayName: 'Home' }];
  const add = (criteria: Partial<SearchCriteria>, short: string) => {
    const address = page(criteria);
    if (address)
      crumbs.push({
        Route: address.canonical,
        DisplayName: `${address.label} in ${address.placeName}`,
        ShortDisplayName: short,
      });
  };
  const overseas = listing._regionIds[0] === OVERSEAS;
  if (overseas) {
    add({ RegionId: OVERSEAS }, 'Overseas');
    const destination = places.locality(listing._localityId);
    if (destination) add({ RegionId: OVERSEAS, LocalityIds: [destination.LocalityId] }, destination.Name.trim());
  } else {
    const regionId = listing._regionIds[0];
    add({ RegionId: IRELAND }, 'Ireland');
    add({ RegionId: regionId }, places.regionName(regionId));
    const locality = places.locality(listing._localityId);
    if (locality) add({ RegionId: regionId, LocalityIds: [locality.LocalityId] }, locality.Name);
  }
  const address = listing['DisplayAddress'] as string;
  crumbs.push({ Route: '', DisplayName: address, ShortDisplayName: address });
  return crumbs;
}

/** Title, description, canonical address, Open Graph values and crumbs of the listing's page. */
export function seoSection({ listing, sources }: SectionInput, siteOrigin: string, mediaOrigin: string) {
  const { places } = sources;
  const address = listing['DisplayAddress'] as string;
  const status = String(listing['PropertyStatus'] ?? '');
  const type = String(listing['PropertyType'] ?? 'Property');
  const beds = String(listing['BedsString'] ?? '');
  const locality = places.locality(listing._localityId)?.Name.trim() ?? '';
  const agent = listing['IsPrivateLandlord'] ? 'the landlord' : String(listing['GroupName'] ?? 'the agent');
  const title = `${address} - ${[beds, type].filter(Boolean).join(' ')} ${status} | ${SITE_NAME}`;
  const description = `${[beds, type].filter(Boolean).join(' ')} ${status.toLowerCase()} in ${locality} for ${listing['PriceAsString']}. View the photos and contact ${agent} on ${SITE_NAME}.`;
  const canonical = listing['SeoUrl'] as string;
  const crumbs = brochureCrumbs(listing, places);
  const photo = listing['MainPhoto'] as string | undefined;
  return {
    Title: title,
    Description: description,
    CanonicalUrl: canonical,
    Keywords: [type, locality, places.regionName(listing._regionIds[0]), status].filter(Boolean).join(', '),
    ClassUrl: crumbs[1]?.Route ?? '',
    RegionUrl: crumbs[2]?.Route ?? '',
    LocalityName: locality,
    OpenGraphData: {
      Values: [
        { Key: 'og:title', Value: title },
        { Key: 'og:description', Value: description },
        { Key: 'og:type', Value: 'website' },
        { Key: 'og:url', Value: `${siteOrigin}${canonical}` },
        ...(photo ? [{ Key: 'og:image', Value: photo.startsWith('/') ? `${mediaOrigin}${photo}` : photo }] : []),
      ],
    },
    BreadCrumbs: crumbs,
  };
}

/** The values every ad slot of the page passes on. */
export function adTargetingFor({ listing, sources }: SectionInput): Record<string, string> {
  const { places } = sources;
  const region = places.regionById(listing._regionIds[0]);
  const locality = places.locality(listing._localityId);
  const band = Math.floor(listing._price / 100000) * 100000;
  return {
    WRF_Section: String(listing['SeoUrl']).split('/')[1] ?? '',
    WRF_Class: String(listing.PropertyClassId),
    WRF_County: region?.urlslug ?? '',
    WRF_Area: locality?.UrlSlug ?? '',
    WRF_Type: slugify(String(listing['PropertyType'] ?? '')),
    WRF_Beds: String(listing._beds),
    WRF_PriceBand: `${band}-${band + 100000}`,
    WRF_ListingId: String(listing.PropertyId),
  };
}
