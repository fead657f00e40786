import { SeoLink, SeoLinkCategory, SeoLinkSection, SeoLinkTable } from './seo-link-table.model';
import { FEATURED_LINKS } from './seo-link-places.data';

export const SEO_LINK_SECTIONS: readonly SeoLinkSection[] = Object.freeze([
  Object.freeze({ id: 0, title: 'Buy' }),
  Object.freeze({ id: 1, title: 'Rent' }),
]);

/** The type segment of each place category. */
export type PlaceCategory = 'Property' | 'Homes' | 'Apartments';
const PLACE_CATEGORIES: readonly PlaceCategory[] = ['Property', 'Homes', 'Apartments'];
const TYPE_SEGMENT: Readonly<Record<PlaceCategory, string>> = {
  Property: 'property',
  Homes: 'house',
  Apartments: 'apartment',
};

/** Lower case, every run of other characters than letters and digits one "-", none at either end. */
export function placeSlug(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** /residential/{county}/{type}-for-sale-in-{place} */
export function localityPath(county: string, category: PlaceCategory, place: string): string {
  return `/residential/${county}/${TYPE_SEGMENT[category]}-for-sale-in-${place}`;
}

/** /residential/{area}/{type}-for-sale */
export function areaPath(area: string, category: PlaceCategory): string {
  return `/residential/${area}/${TYPE_SEGMENT[category]}-for-sale`;
}

/** The to-rent form of a for-sale path. */
export function rentPath(buyPath: string): string {
  return buyPath.replace('/residential/', '/rentals/').replace('-for-sale', '-to-rent');
}

function link(id: number, title: string, buyPath: string): SeoLink {
  return Object.freeze({ id, title, route: Object.freeze({ 0: buyPath, 1: rentPath(buyPath) }) });
}

/** A category of place links, each path given by `pathOf`. */
function placeCategory(
  id: number,
  category: PlaceCategory,
  places: readonly string[],
  pathOf: (title: string, category: PlaceCategory) => string,
): SeoLinkCategory {
  const links = places.map((title, i) => link(i, title, pathOf(title, category)));
  return Object.freeze({ id, title: category, links: Object.freeze(links) });
}

/** The three categories of the same places, property, homes and apartments, numbered from `firstId`. */
export function placeCategories(
  firstId: number,
  places: readonly string[],
  pathOf: (title: string, category: PlaceCategory) => string,
): SeoLinkCategory[] {
  return PLACE_CATEGORIES.map((category, i) => placeCategory(firstId + i, category, places, pathOf));
}

/** The fixed category of 27 links in a table's own order (positions in the fixed list). */
export function featuredCategory(id: number, title: string, order: readonly number[]): SeoLinkCategory {
  const links = order.map((position, i) => link(i, ...FEATURED_LINKS[position]));
  return Object.freeze({ id, title, links: Object.freeze(links) });
}

export function seoLinkTable(categories: SeoLinkCategory[]): SeoLinkTable {
  return Object.freeze({ sections: SEO_LINK_SECTIONS, categories: Object.freeze(categories) });
}
