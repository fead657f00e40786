import { sectionRandom } from '../brochure-sources';
import { SectionInput } from '../section-input';
import { OVERSEAS } from '../../search/search-vocabulary';

// A routing key per county; Dublin districts take their own number.
const ROUTING_KEYS: Record<string, string> = {
  Carlow: 'R93',
  Cavan: 'H12',
  Clare: 'V95',
  Cork: 'T12',
  Donegal: 'F92',
  Dublin: 'K67',
  Galway: 'H91',
  Kerry: 'V92',
  Kildare: 'W91',
  Kilkenny: 'R95',
  Laois: 'R32',
  Leitrim: 'N41',
  Limerick: 'V94',
  Longford: 'N39',
  Louth: 'A91',
  Mayo: 'F23',
  Meath: 'C15',
  Monaghan: 'H18',
  Offaly: 'R35',
  Roscommon: 'F42',
  Sligo: 'F91',
  Tipperary: 'E91',
  Waterford: 'X91',
  Westmeath: 'N91',
  Wexford: 'Y35',
  Wicklow: 'A67',
};
const UNIQUE_CHARS = '0123456789ACDEFHKNPRTVWXY';

/** Price record, position, postal address with its Eircode, locality and region, flags. */
export function factsSection({ listing, sources, fixture }: SectionInput) {
  const rnd = sectionRandom(listing.PropertyId, 'facts');
  const { places } = sources;
  const overseas = listing._regionIds[0] === OVERSEAS;
  const regionId = overseas ? OVERSEAS : listing._regionIds[0];
  const region = places.regionById(regionId);
  const locality = places.locality(listing._localityId);
  const display = listing['DisplayAddress'] as string;
  const eircode = overseas
    ? ''
    : eircodeFor(rnd, region?.urlslug ?? '', display, fixture === 'singleAgentWithNegotiator');
  const development = listing.PropertyClassId === 2;
  const priceShown = !/POA|Agreed/.test(String(listing['NewHomePriceString'] ?? listing['PriceAsString']));
  const upper = development ? listing._price + rnd.int(2, 12) * 10000 : listing._price;
  const letting = listing._statusId === 11 || listing._statusId === 12;
  const affiliate = isAffiliate(listing.PropertyId, listing.PropertyClassId, listing['IsPrivateLandlord'] === true);
  return {
    Price: { MinPrice: listing._price, MaxPrice: upper, ShowPrice: priceShown },
    PropertyTypeId: listing._typeId,
    BrochureMap: { latitude: listing._lat, longitude: listing._lng },
    // A few positions are only the locality's: their page shows no map.
    IsMappedAccurately: listing.PropertyId % 9 !== 4,
    Address: eircode ? `${display}, ${eircode}` : display,
    Eircode: eircode,
    LocalityId: listing._localityId,
    LocalityName: locality?.Name.trim() ?? '',
    RegionId: regionId,
    RegionName: places.regionName(regionId),
    CreatedOnDate: listing._createdAt,
    ...(affiliate ? { AffiliateUrl: `https://partners.example.ie/availability?ref=${listing.PropertyId}` } : {}),
    isBuildToRent: letting && listing.PropertyClassId === 3 && listing._typeId === 74 && listing.PropertyId % 5 === 0,
  };
}

/** A few agents' listings are taken in from a partner site, whose own page takes the enquiries. */
export function isAffiliate(propertyId: number, classId: number, privateLandlord: boolean): boolean {
  return (classId === 1 || classId === 3) && !privateLandlord && propertyId % 97 === 11;
}

function eircodeFor(
  rnd: ReturnType<typeof sectionRandom>,
  regionSlug: string,
  address: string,
  withoutSpace: boolean,
): string {
  const district = /^dublin-(\d+)$/.exec(regionSlug)?.[1];
  const county = /Co\. ([A-Za-z]+)/.exec(address)?.[1] ?? '';
  const key = district ? `D${district.padStart(2, '0')}` : (ROUTING_KEYS[county] ?? 'A65');
  const unique = Array.from({ length: 4 }, () => rnd.pick([...UNIQUE_CHARS])).join('');
  // Agents write it both ways; the site puts the space in.
  return withoutSpace || rnd.chance(0.35) ? `${key}${unique}` : `${key} ${unique}`;
}
