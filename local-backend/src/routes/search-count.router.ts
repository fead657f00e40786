/*
 * Counts the listings that match a set of criteria, and lists a region's localities with a count
 * for each. Both routes query one index built at registration; the locality route also uses a map
 * from locality to region ids, worked out at the same time. A count request is reshaped, checked
 * by readCriteria and answered with the length of the result. A locality request searches once by
 * class and sale type, then counts parts of that result for each row.
 */
import express from 'express';
import { BackendContext } from '../context';
import { SampleLocality } from '../data/sample-data.model';
import { ListingIndex } from '../search/listing-index';
import { readCriteria } from '../search/criteria-shape';
import { SearchCriteria } from '../search/search-criteria.model';

interface LocalityOption {
  LocalityId: number;
  Name: string;
  PropertyCount: number;
  UrlSlug: string;
}

/**
 * Only this region id fills the two Dublin lists in the reply; for other regions they are empty
 * arrays.
 */
const DUBLIN = 1265;
// Postal districts and the larger Dublin areas, as the region table lists them.
const DUBLIN_DISTRICTS: [number, string, string][] = [
  [1441, 'Dublin 1', 'dublin-1'],
  [1442, 'Dublin 2', 'dublin-2'],
  [1443, 'Dublin 3', 'dublin-3'],
  [1444, 'Dublin 4', 'dublin-4'],
  [1445, 'Dublin 5', 'dublin-5'],
  [1446, 'Dublin 6', 'dublin-6'],
  [1447, 'Dublin 6W', 'dublin-6w'],
  [1448, 'Dublin 7', 'dublin-7'],
  [1449, 'Dublin 8', 'dublin-8'],
  [1450, 'Dublin 9', 'dublin-9'],
  [1451, 'Dublin 10', 'dublin-10'],
  [1452, 'Dublin 11', 'dublin-11'],
  [1453, 'Dublin 12', 'dublin-12'],
  [1454, 'Dublin 13', 'dublin-13'],
  [1455, 'Dublin 14', 'dublin-14'],
  [1456, 'Dublin 15', 'dublin-15'],
  [1457, 'Dublin 16', 'dublin-16'],
  [1458, 'Dublin 17', 'dublin-17'],
  [1459, 'Dublin 18', 'dublin-18'],
  [1460, 'Dublin 20', 'dublin-20'],
  [1461, 'Dublin 22', 'dublin-22'],
  [1462, 'Dublin 24', 'dublin-24'],
];
/**
 * Rows are id, name and slug. The id goes out as LocalityId but is counted against the region ids
 * of the listings.
 */
const DUBLIN_AREAS: [number, string, string][] = [
  [1365, 'Dublin North', 'dublin-north'],
  [1406, 'Dublin South', 'dublin-south'],
  [1463, 'Dublin County', 'dublin-county'],
  [4610, 'North County Dublin', 'dublin-north-county'],
  [4611, 'South County Dublin', 'dublin-south-county'],
  [1430, 'Dublin West', 'dublin-west'],
];

function numbers(value: unknown): number[] {
  // A query value may be absent, a single string or an array of repeats: '2' gives [2] and ['2',
  // 'x'] gives [2]. The test for '' matters because Number('') is 0 and would pass as an id.
  const items = Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value];
  return items.map(Number).filter((n) => Number.isFinite(n));
}

/** The regions a locality lies in: its own and every larger one its listings name. */
function regionsOfLocalities(ctx: BackendContext): Map<number, Set<number>> {
  const regions = new Map<number, Set<number>>();
  // Starting from the localities keeps one without listings in the map, with its own region.
  for (const locality of ctx.data.localities) regions.set(locality.LocalityId, new Set([locality.RegionId]));
  for (const listing of ctx.data.listings) {
    const set = regions.get(listing._localityId);
    // A listing whose locality is not in the table is skipped.
    if (set) for (const id of listing._regionIds) set.add(id);
  }
  return regions;
}

/** Count criteria name the bathroom maximum `MaxBathrooms`; the search index reads `MaxBaths`. */
function searchCriteriaOf(count: Record<string, unknown>): SearchCriteria {
  const { MaxBathrooms, ...rest } = count;
  // The defaults come before the spread, so lists sent by the caller replace them. MaxBathrooms 2
  // becomes MaxBaths 2; a MaxBathrooms that is not a number is dropped.
  const criteria = { PropertyClassIds: [], PropertyStatusIds: [], ...rest } as SearchCriteria;
  if (typeof MaxBathrooms === 'number') criteria.MaxBaths = MaxBathrooms;
  return criteria;
}

export function register(router: express.Router, ctx: BackendContext): void {
  const regionsOf = regionsOfLocalities(ctx);
  // The same index as the search endpoint, so a live count equals the results that follow.
  const index = new ListingIndex(ctx.data.listings);

  router.post('/api/json/reply/GetSearchCount', (req, res) => {
    const criteria = req.body?.Search?.SearchRequest;
    // Arrays need their own test, since typeof reports them as objects too.
    if (!criteria || typeof criteria !== 'object' || Array.isArray(criteria)) {
      res.status(400).json({ message: 'Search.SearchRequest is required' });
      return;
    }
    const read = readCriteria(searchCriteriaOf(criteria));
    if (read.fault || !read.criteria) {
      res.status(400).json({ message: `Search.SearchRequest: ${read.fault}` });
      return;
    }
    res.json({ Count: index.search(read.criteria).length });
  });

  router.get('/api/localities/:regionId', (req, res) => {
    const regionId = Number(req.params['regionId']);
    // Text such as 'abc' becomes NaN and is refused, whereas a whole number that matches no region
    // gets a normal reply with empty lists.
    if (!Number.isInteger(regionId)) {
      res.status(400).json({ message: 'Region id must be a number' });
      return;
    }
    // `??` falls back to class 1 only when no number was given, so a ClassId of 0 is kept.
    const classId = numbers(req.query['ClassId'])[0] ?? 1;
    const saleTypeIds = numbers(req.query['SaleTypeIds']);
    const listings = index.search({ PropertyClassIds: [classId], PropertyStatusIds: [], SaleTypeIds: saleTypeIds });
    // Filters the listings already found, so no row needs a search of its own.
    const countIn = (test: (listing: (typeof listings)[number]) => boolean) => listings.filter(test).length;

    // Localities without a matching listing stay in the list with a count of 0.
    const localities = ctx.data.localities
      .filter((locality: SampleLocality) => regionsOf.get(locality.LocalityId)?.has(regionId))
      .map((locality) => ({
        LocalityId: locality.LocalityId,
        Name: locality.Name,
        UrlSlug: locality.UrlSlug,
        PropertyCount: countIn((listing) => listing._localityId === locality.LocalityId),
      }));
    // A listing that names several of these regions is counted in each, so the counts can add up
    // to more than the number of listings.
    const dublinGroups = (rows: [number, string, string][]): LocalityOption[] =>
      rows.map(([id, Name, UrlSlug]) => ({
        LocalityId: id,
        Name,
        UrlSlug,
        PropertyCount: countIn((listing) => listing._regionIds.includes(id)),
      }));

    res.json({
      Localities: localities,
      DublinAreas: regionId === DUBLIN ? dublinGroups(DUBLIN_AREAS) : [],
      DublinRegions: regionId === DUBLIN ? dublinGroups(DUBLIN_DISTRICTS) : [],
    });
  });
}
