/*
 * Turns search criteria back into the address that names them, so that two searches can be
 * compared by text and a page can state its own address. buildResultsAddress first settles the
 * family, which supplies the type slugs, the path layout and the default filters. It then fills
 * the path with the type and place, and whatever the path cannot carry goes into one shared query
 * object. Order matters there: parameters appear in the order they were set, and the page is added
 * after the canonical text has been taken.
 */
import { LIST_FILTERS, NUMBER_FILTERS, SearchCriteria } from './search-criteria.model';
import { SearchPlaces } from './places';
import { IRELAND, OVERSEAS, ResultFamily, familyOfCriteria } from './search-vocabulary';

export interface ResultsAddress {
  family: ResultFamily;
  /** Canonical address without the page. */
  canonical: string;
  /** Canonical address with the page when it is above 1. */
  withPage: string;
  /** Heading words, e.g. "Houses for Sale". */
  label: string;
  /** The searched place's name and slug. */
  placeName: string;
  /**
   * Equal to regionSlug unless a single known locality is searched, when it is that locality's
   * slug.
   */
  placeSlug: string;
  regionSlug: string;
}

/**
 * Compares copies, so the callers' lists keep their order. The default sort puts 12 before 2 as
 * text, which makes no difference because both sides are sorted alike; a repeated id still counts,
 * through the length and the position check.
 */
const sameIds = (a: number[] = [], b: number[] = []) =>
  a.length === b.length && [...a].sort().every((v, i) => v === [...b].sort()[i]);

/** The canonical results address of a search: the inverse of the address reader. */
export function buildResultsAddress(
  criteria: SearchCriteria,
  places: SearchPlaces,
  page = 1,
  onView = false,
): ResultsAddress | undefined {
  // Everything below reads the family's slugs and defaults, so criteria that fit no family end
  // here with undefined.
  const family = familyOfCriteria(
    criteria.PropertyClassIds ?? [],
    criteria.PropertyStatusIds ?? [],
    criteria.SaleTypeIds ?? [],
    onView,
  );
  if (!family) return undefined;
  const query = new URLSearchParams();
  const localities = criteria.LocalityIds ?? [];

  // Type slug: one whose types are exactly the criteria's, else the family's own with a types query.
  const types = criteria.PropertyTypeIds ?? [];
  let typeSlug = family.defaultSlug;
  if (types.length) {
    // In the residential family, types [97] match the entry "house-for-sale" and need no query. A
    // mixture that no entry names keeps the default slug and is listed under types.
    const named = Object.entries(family.slugs).find(([, e]) => e.types && sameIds(e.types, types));
    if (named) typeSlug = named[0];
    else query.set('types', types.join(','));
  }
  const label = family.slugs[typeSlug].label;

  let regionSlug: string;
  let placeName: string;
  let placeSlug: string;
  let slug = typeSlug;
  if (family.overseas) {
    // The destination is the region; an older form names a single one as its locality.
    const byRegion = criteria.RegionId && criteria.RegionId !== OVERSEAS ? criteria.RegionId : undefined;
    // A destination given as the region wins over one given as a locality. Without such a region,
    // localities [3255] alone put Spain's slug in the path, while two or more leave "overseas"
    // there and go to the query.
    const destinationId = byRegion ?? (localities.length === 1 ? localities[0] : undefined);
    const destination = destinationId !== undefined ? places.locality(destinationId) : undefined;
    regionSlug = destination?.UrlSlug ?? 'overseas';
    placeName = destination?.Name.trim() ?? 'Overseas';
    placeSlug = regionSlug;
    const others = localities.filter((id) => id !== destinationId);
    if (others.length) query.set('localities', others.join(','));
  } else {
    // A missing or zero region, or the overseas one, means the whole country here, since this
    // family's path needs an Irish region.
    const regionId = criteria.RegionId && criteria.RegionId !== OVERSEAS ? criteria.RegionId : IRELAND;
    regionSlug = places.regionById(regionId)?.urlslug ?? 'ireland';
    placeName = places.regionName(regionId);
    placeSlug = regionSlug;
    const single = localities.length === 1 ? places.locality(localities[0]) : undefined;
    if (single) {
      // One locality moves into the last segment, as in "house-for-sale-in-ballincollig"; several
      // cannot share it and are listed in the query.
      slug = `${typeSlug}-in-${single.UrlSlug}`;
      placeName = single.Name;
      placeSlug = single.UrlSlug;
    } else if (localities.length > 1) {
      query.set('localities', localities.join(','));
    }
  }

  const defaultStatuses = family.statusIds;
  // Statuses equal to the family's own are left out, because the reader starts from those same
  // defaults. Writing them would give one search two canonical addresses.
  if (!sameIds(criteria.PropertyStatusIds ?? [], defaultStatuses))
    query.set('statuses', (criteria.PropertyStatusIds ?? []).join(','));
  for (const [param, field] of NUMBER_FILTERS) {
    const value = criteria[field];
    // The type check also skips a cleared Radius, which arrives as an empty object.
    if (typeof value === 'number' && value > 0)
      query.set(param, String(field === 'Radius' ? Math.trunc(value) : value));
  }
  if (criteria.Centre && criteria.Radius) query.set('centre', `${criteria.Centre.Lat}|${criteria.Centre.Lon}`);
  if (criteria.Query) query.set('query', criteria.Query);
  if (criteria.HasVideoTour) query.set('videoTour', 'true');
  for (const [param, field] of LIST_FILTERS) {
    // These three were settled above, where the path or the family's defaults may already express
    // them; setting them again would undo that.
    if (param === 'types' || param === 'localities' || param === 'statuses') continue;
    const ids = criteria[field] as number[] | undefined;
    if (param === 'saleTypes' && family.saleTypeIds && sameIds(ids, family.saleTypeIds)) continue;
    if (ids?.length) query.set(param, ids.join(','));
  }

  // For new homes in Dublin this joins "residential", "dublin", "new-homes" and
  // "property-for-sale", the same layout matchPattern takes apart.
  const path = '/' + [...family.before, regionSlug, ...family.between, slug].join('/');
  // URLSearchParams escapes commas and pipes. Restoring them keeps id lists readable, and parsing
  // gives the same values either way.
  const text = query.toString().replace(/%2C/g, ',').replace(/%7C/g, '|');
  const canonical = text ? `${path}?${text}` : path;
  // Must stay below the line that builds canonical, or the page number would leak into it and page
  // 3 would no longer share an address with page 1.
  if (page > 1) query.set('page', String(page));
  const withPageText = query.toString().replace(/%2C/g, ',').replace(/%7C/g, '|');
  return {
    family,
    canonical,
    withPage: withPageText ? `${path}?${withPageText}` : path,
    label,
    placeName,
    placeSlug,
    regionSlug,
  };
}
