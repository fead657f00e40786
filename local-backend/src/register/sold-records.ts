import { REGIONS_OF_IRELAND } from '../../../src/shared/places/regions-of-ireland';
import { STREETS } from '../data/catalogue';
import { SeededRandom } from '../data/random';
import { SampleData } from '../data/sample-data.model';
import { SearchPlaces } from '../search/places';
import { OVERSEAS } from '../search/search-vocabulary';

/** One sale of the sold-price register, as the gateway sends it (camelCase); `_` fields stay here. */
export interface SoldRecord {
  propertyPriceRegisterId: number;
  displayAddress: string;
  description: string;
  price: { showPrice: boolean; value: number; unit: string };
  soldOn: string;
  location: { geolocation: { lat: number; lon: number } };
  seoUrl: string;
  _regionSlugs: string[];
  _localitySlug: string;
  _localityId: number;
}

const SEED = 20261229;
const DAY = 86_400_000;
const FIRST_ID = 7_000_001;
const DESCRIPTIONS = ['Second-Hand Dwelling house /Apartment', 'New Dwelling house /Apartment'];
const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * Sales placed among the sample listings: in each locality of Ireland that has listings, one
 * beside each of its first sixteen listings (at least three), sold in the two years before
 * `today`. Every ninth locality has none, so a brochure there has no sold tab.
 */
export function generateSoldRecords(data: SampleData, today = new Date()): SoldRecord[] {
  const rnd = new SeededRandom(SEED);
  const places = new SearchPlaces(data.localities);
  const homes = new Map<number, { lat: number; lng: number }[]>();
  for (const l of data.listings) {
    const list = homes.get(l._localityId) ?? [];
    list.push({ lat: l._lat, lng: l._lng });
    homes.set(l._localityId, list);
  }
  const records: SoldRecord[] = [];
  let id = FIRST_ID;
  for (const locality of [...data.localities].sort((a, b) => a.LocalityId - b.LocalityId)) {
    const near = homes.get(locality.LocalityId);
    if (!near || locality.RegionId === OVERSEAS || locality.LocalityId % 9 === 0) continue;
    const county = countyName(locality.RegionId, places);
    const regionSlugs = places
      .regionWithAncestors(locality.RegionId)
      .map((regionId) => places.regionById(regionId)?.urlslug)
      .filter((slug): slug is string => !!slug);
    const count = Math.max(rnd.int(3, 8), Math.min(near.length, 16));
    for (let i = 0; i < count; i++) {
      const street = `${rnd.int(1, 160)} ${rnd.pick(STREETS)}`;
      const address = `${street}, ${locality.Name.trim()}, Co. ${county}`;
      // Next door to one of the locality's listings, so a listing's map finds sales around it.
      const home = near[i % near.length];
      const value = rnd.int(120, 1600) * 1000 + (rnd.chance(0.3) ? rnd.int(1, 19) * 50 : 0);
      records.push({
        propertyPriceRegisterId: id,
        displayAddress: address,
        description: rnd.pick(DESCRIPTIONS),
        price: { showPrice: !rnd.chance(0.05), value, unit: '€' },
        soldOn: new Date(
          Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - rnd.int(20, 730) * DAY,
        ).toISOString(),
        location: {
          geolocation: {
            lat: round(home.lat + (rnd.next() - 0.5) * 0.004),
            lon: round(home.lng + (rnd.next() - 0.5) * 0.006),
          },
        },
        seoUrl: `/priceregister/${slugify(address)}-${id}`,
        _regionSlugs: regionSlugs,
        _localitySlug: locality.UrlSlug,
        _localityId: locality.LocalityId,
      });
      id++;
    }
  }
  return records;
}

/** A record as the gateway sends it: no `_` fields. */
export function publicRecord(record: SoldRecord): Omit<SoldRecord, '_regionSlugs' | '_localitySlug' | '_localityId'> {
  const { _regionSlugs, _localitySlug, _localityId, ...out } = record;
  void _regionSlugs;
  void _localitySlug;
  void _localityId;
  return out;
}

function countyName(regionId: number, places: SearchPlaces): string {
  const row = REGIONS_OF_IRELAND.find((r) => r.id === regionId);
  if (row?.urlslug.startsWith('dublin')) return 'Dublin';
  // A city's sub-region lies in its county: "Co. Galway", not "Co. Galway City".
  return row?.region ?? places.regionName(regionId).replace(/ City$/, '');
}

const round = (n: number) => Math.round(n * 1e6) / 1e6;
