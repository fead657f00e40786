/*
 * Reads the path and query of a results address into search criteria, with a page number kept
 * beside them. Fixed results paths are tried first, then each family's pattern of leading
 * segments, region, middle segments and type slug. The path yields base criteria copied from the
 * family's defaults, and withQuery then lays the query parameters over them. An address whose path
 * fits no family gives undefined, while unusable query values are mostly ignored.
 */
import { LIST_FILTERS, NUMBER_FILTERS, SearchCriteria } from './search-criteria.model';
import { SearchPlaces } from './places';
import { IRELAND, OVERSEAS, RESULT_FAMILIES, ResultFamily, TypeSlug } from './search-vocabulary';

/** A results address read into a search. */
export interface ParsedResultsUrl {
  family: ResultFamily;
  criteria: SearchCriteria;
  page: number;
  /** Slug of the type part, e.g. "house-for-sale". */
  typeSlug: string;
}

const IN = '-in-';

/** Reads a site-relative or absolute results address; undefined when it names no search. */
export function parseResultsUrl(address: string, places: SearchPlaces): ParsedResultsUrl | undefined {
  let url: URL;
  try {
    // The base is needed only to parse site-relative addresses; the host is not looked at
    // afterwards. Text that cannot form a URL throws and counts as no search.
    url = new URL(address, 'http://site.invalid');
  } catch {
    return undefined;
  }
  // Splitting comes before decoding, so an escaped slash stays inside its segment. Empty segments
  // are dropped, which makes doubled and trailing slashes irrelevant.
  const segments = url.pathname
    .split('/')
    .filter(Boolean)
    .map((s) => safeDecode(s).toLowerCase());
  const page = positiveInt(url.searchParams.get('page')) ?? 1;

  for (const family of RESULT_FAMILIES) {
    if (family.resultsPath.length && sameSegments(segments, family.resultsPath)) {
      const criteria = baseCriteria(family, family.overseas ? OVERSEAS : IRELAND);
      // A fixed path names no place, so the search covers all of Ireland or all overseas
      // destinations until the query narrows it.
      return withQuery({ family, criteria, page, typeSlug: family.defaultSlug }, url.searchParams, places);
    }
  }
  // The first family that fits wins, so the order of RESULT_FAMILIES decides between families with
  // overlapping patterns.
  for (const family of RESULT_FAMILIES) {
    const parsed = matchPattern(family, segments, places);
    if (parsed) return withQuery({ ...parsed, page }, url.searchParams, places);
  }
  return undefined;
}

function matchPattern(
  family: ResultFamily,
  segments: string[],
  places: SearchPlaces,
): Omit<ParsedResultsUrl, 'page'> | undefined {
  const { before, between } = family;
  // The 2 stands for the region and type segments. With one segment before and "new-homes"
  // between, an address must have 1 + 1 + 2 = 4 segments.
  if (segments.length !== before.length + between.length + 2) return undefined;
  if (!sameSegments(segments.slice(0, before.length), before)) return undefined;
  if (!sameSegments(segments.slice(before.length + 1, before.length + 1 + between.length), between)) return undefined;
  const regionSlug = segments[before.length];
  const slug = segments[segments.length - 1];
  // Lets families with the same path layout tell their addresses apart by the last segment.
  if (family.slugTest && !family.slugTest(slug)) return undefined;

  let regionId: number;
  if (family.overseas) {
    // An Irish region slug belongs to the holiday-homes family.
    if (places.region(regionSlug)) return undefined;
    const destination = places.destination(regionSlug);
    if (!destination) return undefined;
    // The site's overseas forms carry the destination as the region ("Any" is 2887).
    regionId = destination.id;
    // No place check is passed, so a slug ending in "-in-" and a place is not accepted for
    // overseas families.
    const typed = readTypeSlug(family, slug);
    if (!typed || typed.placeSlug) return undefined;
    return { family, criteria: baseCriteria(family, regionId, typed.entry), typeSlug: typed.slug };
  }

  const region = places.region(regionSlug);
  if (!region) return undefined;
  regionId = region.id;
  // The place is checked while the slug is being split, since only a split that yields a real
  // place within this region is right.
  const typed = readTypeSlug(family, slug, (placeSlug) => places.placeIn(regionId, placeSlug) !== undefined);
  if (!typed) return undefined;
  const criteria = baseCriteria(family, regionId, typed.entry);
  if (typed.placeSlug) {
    // The check above already found this place, hence the assertion. A locality narrows the search
    // inside the region, whereas a sub-region takes the region's place.
    const place = places.placeIn(regionId, typed.placeSlug)!;
    if (place.localityId !== undefined) criteria.LocalityIds = [place.localityId];
    if (place.regionId !== undefined) criteria.RegionId = place.regionId;
  }
  return { family, criteria, typeSlug: typed.slug };
}

/** "house-for-sale-in-ranelagh" into its type slug and place slug; "results" is the family's own slug. */
function readTypeSlug(
  family: ResultFamily,
  slug: string,
  placeExists: (placeSlug: string) => boolean = () => false,
): { slug: string; entry: TypeSlug; placeSlug?: string } | undefined {
  const own = slug === 'results' ? family.defaultSlug : slug;
  if (family.slugs[own]) return { slug: own, entry: family.slugs[own] };
  // Tries each "-in-" from the left, because a place name may contain one itself. For
  // "house-for-sale-in-dublin-4" the first is at 14, giving "house-for-sale" and "dublin-4".
  // Starting at 0 is refused, as no type would be left.
  for (let at = slug.indexOf(IN); at > 0; at = slug.indexOf(IN, at + 1)) {
    const base = slug.slice(0, at);
    const placeSlug = slug.slice(at + IN.length);
    if (family.slugs[base] && placeSlug && placeExists(placeSlug))
      return { slug: base, entry: family.slugs[base], placeSlug };
  }
  return undefined;
}

function baseCriteria(family: ResultFamily, regionId: number, entry?: TypeSlug): SearchCriteria {
  // The lists are copied so that changing one search's criteria cannot alter the shared family
  // tables.
  const criteria: SearchCriteria = {
    PropertyClassIds: [family.classId],
    PropertyStatusIds: [...family.statusIds],
    RegionId: regionId,
    PropertyTypeIds: entry?.types ? [...entry.types] : [],
    LocalityIds: [],
    ChannelIds: [1],
    Query: '',
  };
  if (family.saleTypeIds) criteria.SaleTypeIds = [...family.saleTypeIds];
  return criteria;
}

/**
 * Changes the criteria it is given and returns the same object, so it must receive freshly built
 * ones.
 */
function withQuery(parsed: ParsedResultsUrl, query: URLSearchParams, places: SearchPlaces): ParsedResultsUrl {
  const c = parsed.criteria;
  for (const [param, field] of NUMBER_FILTERS) {
    const value = Number(query.get(param));
    if (query.has(param) && Number.isFinite(value) && value > 0)
      (c as unknown as Record<string, number>)[field] = value;
  }
  for (const [param, field] of LIST_FILTERS) {
    // A usable list replaces what the path or the family's defaults set; an absent or wholly
    // invalid one leaves that in place.
    const ids = idList(query.get(param));
    if (ids.length) (c as unknown as Record<string, number[]>)[field] = ids;
  }
  // Runs after the lists are applied, so ids from the query are checked as well. Unknown ones are
  // dropped, and if none remain the search covers the whole region.
  if (c.LocalityIds?.length) c.LocalityIds = c.LocalityIds.filter((id) => places.locality(id));
  const text = query.get('query');
  if (text) c.Query = text.slice(0, 100);
  if (query.get('videoTour') === 'true') c.HasVideoTour = true;
  // "53.3|-6.2" becomes Lat 53.3 and Lon -6.2. Any other number of parts, or a part that is not a
  // number, leaves the centre unset.
  const centre = query.get('centre')?.split('|').map(Number);
  if (centre?.length === 2 && centre.every(Number.isFinite)) c.Centre = { Lat: centre[0], Lon: centre[1] };
  return parsed;
}

/**
 * Bad entries are skipped singly: "2,x,-1,12" gives [2, 12]. Order and repeats are kept.
 */
function idList(text: string | null): number[] {
  if (!text) return [];
  return text
    .split(',')
    .map((s) => Number(s))
    .filter((n) => Number.isInteger(n) && n > 0);
}

function positiveInt(text: string | null): number | undefined {
  const n = Number(text);
  // "0", "1.5" and "abc" all give undefined, which the caller turns into page 1.
  return text && Number.isInteger(n) && n > 0 ? n : undefined;
}

function sameSegments(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((s, i) => s === b[i]);
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; the raw segment is then kept and
 * simply has to match a slug like any other.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
