import { REGIONS_OF_IRELAND } from '../../../src/shared/places/regions-of-ireland';
import {
  COUNTY_PLACES,
  COUNTY_SLUG_EXCEPTIONS,
  CountyTableKey,
  FEATURED_LINKS,
} from '../../../src/shared/seo-links/seo-link-places.data';
import { placeSlug } from '../../../src/shared/seo-links/seo-link-table.builder';

/** A locality that the site's popular-search links name, with the slug the links use. */
export interface TablePlace {
  /** The county row the links put it under. */
  countyId: number;
  name: string;
  slug: string;
}

const regionSlugs = new Set(REGIONS_OF_IRELAND.map((r) => r.urlslug));
const regionIdOf = (slug: string) => REGIONS_OF_IRELAND.find((r) => r.urlslug === slug)?.id;

const titleCase = (slug: string) =>
  slug
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

/**
 * The localities of the county link tables and the fixed links, in table order. Titles that are
 * the county itself or one of its sub-regions (Cork City, West Cork...) are regions, not localities.
 */
export function tablePlaces(): TablePlace[] {
  const out: TablePlace[] = [];
  for (const [key, titles] of Object.entries(COUNTY_PLACES) as [CountyTableKey, readonly string[]][]) {
    const countyId = regionIdOf(key)!;
    for (const name of titles) {
      const slug = COUNTY_SLUG_EXCEPTIONS[key][name] ?? placeSlug(name);
      if (!regionSlugs.has(slug)) out.push({ countyId, name, slug });
    }
  }
  for (const [, path] of FEATURED_LINKS) {
    const [, , region, last] = path.split('/');
    const at = last.indexOf('-in-');
    const countyId = regionIdOf(region);
    if (at < 0 || countyId === undefined) continue;
    const slug = last.slice(at + 4);
    if (!out.some((p) => p.countyId === countyId && p.slug === slug))
      out.push({ countyId, name: titleCase(slug), slug });
  }
  return out;
}
