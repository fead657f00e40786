import { SeoRegionKey } from './region-seo-key';
import {
  PlaceCategory,
  areaPath,
  featuredCategory,
  localityPath,
  placeCategory,
  placeSlug,
  seoLinkTable,
} from './seo-link-table.builder';
import {
  COUNTY_PLACES,
  COUNTY_SLUG_EXCEPTIONS,
  CountyTableKey,
  DUBLIN_PLACES,
  FEATURED_ORDER,
} from './seo-link-places.data';
import { SeoLinkTable } from './seo-link-table.model';

/** A county's places are its localities; the county's own name is the county page. */
function countyTable(key: CountyTableKey, featuredOrder: readonly number[]): SeoLinkTable {
  const pathOf = (title: string, category: PlaceCategory) =>
    placeSlug(title) === key
      ? areaPath(key, category)
      : localityPath(key, category, COUNTY_SLUG_EXCEPTIONS[key][title] ?? placeSlug(title));
  const places = COUNTY_PLACES[key];
  return seoLinkTable([
    placeCategory(0, 'Property', places, pathOf),
    placeCategory(1, 'Homes', places, pathOf),
    placeCategory(2, 'Apartments', places, pathOf),
    featuredCategory(3, 'Others', featuredOrder),
  ]);
}

/** Dublin's property links are localities of Dublin; its homes and apartments have district pages. */
const dublinPath = (title: string, category: PlaceCategory) =>
  category === 'Property' ? localityPath('dublin', category, placeSlug(title)) : areaPath(placeSlug(title), category);

export const dublinSeoLinks: SeoLinkTable = seoLinkTable([
  placeCategory(0, 'Property', DUBLIN_PLACES, dublinPath),
  placeCategory(1, 'Homes', DUBLIN_PLACES, dublinPath),
  placeCategory(2, 'Apartments', DUBLIN_PLACES, dublinPath),
  featuredCategory(3, 'Others', FEATURED_ORDER.plain),
]);
export const limerickSeoLinks = countyTable('limerick', FEATURED_ORDER.dublinLast);
export const corkSeoLinks = countyTable('cork', FEATURED_ORDER.cork);
export const galwaySeoLinks = countyTable('galway', FEATURED_ORDER.plain);
export const kildareSeoLinks = countyTable('kildare', FEATURED_ORDER.dublinBeforeFarms);
export const meathSeoLinks = countyTable('meath', FEATURED_ORDER.dublinLast);

/** The county tables by region key; pages reach them through the search-state service. */
export const regionSeoLinks: Readonly<Record<SeoRegionKey, SeoLinkTable>> = Object.freeze({
  dublin: dublinSeoLinks,
  limerick: limerickSeoLinks,
  cork: corkSeoLinks,
  galway: galwaySeoLinks,
  kildare: kildareSeoLinks,
  meath: meathSeoLinks,
});
