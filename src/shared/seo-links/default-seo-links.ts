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
  DEFAULT_APARTMENT_SLUG_EXCEPTIONS,
  DEFAULT_PLACES,
  DEFAULT_SLUG_EXCEPTIONS,
  FEATURED_ORDER,
} from './seo-link-places.data';
import { SeoLinkTable } from './seo-link-table.model';

const CORK_AREAS = ['Cork City', 'East Cork', 'West Cork'];

function defaultSlug(title: string, category: PlaceCategory): string {
  const exception =
    (category === 'Apartments' ? DEFAULT_APARTMENT_SLUG_EXCEPTIONS[title] : undefined) ??
    DEFAULT_SLUG_EXCEPTIONS[title];
  return exception ?? placeSlug(title);
}

/** Counties and cities are areas; Cork's areas and Dublin's districts are localities of their county. */
function defaultPath(title: string, category: PlaceCategory): string {
  const slug = defaultSlug(title, category);
  if (category === 'Property') {
    if (CORK_AREAS.includes(title)) return localityPath('cork', category, slug);
    if (title.startsWith('Dublin ')) return localityPath('dublin', category, slug);
  }
  return areaPath(slug, category);
}

/** The table of the home page, the agent directory and every region without a table of its own. */
export const defaultSeoLinks: SeoLinkTable = seoLinkTable([
  featuredCategory(0, 'Featured', FEATURED_ORDER.plain),
  ...placeCategories(1, DEFAULT_PLACES, defaultPath),
]);
