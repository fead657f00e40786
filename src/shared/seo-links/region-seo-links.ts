import { REGIONS_WITH_SEO_WIDGET, SeoRegionKey } from './region-seo-key';
import {
  PlaceCategory,
  areaPath,
  featuredCategory,
  localityPath,
  placeCategories,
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
  return seoLinkTable([...placeCategories(0, places, pathOf), featuredCategory(3, 'Others', featuredOrder)]);
}

/** Dublin's property links are localities of Dublin; its homes and apartments have district pages. */
const dublinPath = (title: string, category: PlaceCategory) =>
  category === 'Property' ? localityPath('dublin', category, placeSlug(title)) : areaPath(placeSlug(title), category);

const buildTable: Record<SeoRegionKey, () => SeoLinkTable> = {
  dublin: () =>
    seoLinkTable([
      ...placeCategories(0, DUBLIN_PLACES, dublinPath),
      featuredCategory(3, 'Others', FEATURED_ORDER.plain),
    ]),
  limerick: () => countyTable('limerick', FEATURED_ORDER.dublinLast),
  cork: () => countyTable('cork', FEATURED_ORDER.cork),
  galway: () => countyTable('galway', FEATURED_ORDER.plain),
  kildare: () => countyTable('kildare', FEATURED_ORDER.dublinBeforeFarms),
  meath: () => countyTable('meath', FEATURED_ORDER.dublinLast),
};

const built = new Map<SeoRegionKey, SeoLinkTable>();

/**
 * The county tables by region key; pages reach them through the search-state service. Each is
 * built the first time it is read and then kept: a page needs one of them at most, so the browser
 * does not build all six while the site starts.
 */
export const regionSeoLinks: Readonly<Record<SeoRegionKey, SeoLinkTable>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      REGIONS_WITH_SEO_WIDGET.map((key) => [
        key,
        {
          enumerable: true,
          get: () => {
            let table = built.get(key);
            if (!table) built.set(key, (table = buildTable[key]()));
            return table;
          },
        },
      ]),
    ),
  ) as Record<SeoRegionKey, SeoLinkTable>,
);
