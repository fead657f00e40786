import { PRIVATE_LANDLORD_GROUP_ID } from '../data/catalogue';
import { SampleAgent, SampleListing } from '../data/sample-data.model';

export interface AreaQuery {
  RegionId?: number;
  PropertyClassId?: number;
  LocalityIds?: number[];
}

/** All of Ireland: every region's listings. */
const ALL_IRELAND = 2168;

/**
 * The agencies with listings in the area: of the class, in the region (all of Ireland when
 * absent), and in one of the localities when some are named. Private landlords are no agency.
 * Sorted by name.
 */
export function agentsInArea(
  query: AreaQuery,
  listings: readonly SampleListing[],
  agents: readonly SampleAgent[],
): SampleAgent[] {
  const localities = new Set(query.LocalityIds ?? []);
  const groups = new Set<unknown>();
  for (const l of listings) {
    if (l['GroupId'] === PRIVATE_LANDLORD_GROUP_ID) continue;
    if (query.PropertyClassId && l.PropertyClassId !== query.PropertyClassId) continue;
    if (query.RegionId && query.RegionId !== ALL_IRELAND && !l._regionIds.includes(query.RegionId)) continue;
    if (localities.size && !localities.has(l._localityId)) continue;
    groups.add(l['GroupId']);
  }
  return agents.filter((a) => groups.has(a.GroupId)).sort((a, b) => a.Name.localeCompare(b.Name));
}

/** What is wrong with a query body, naming the field; nothing when it is fine. */
export function areaQueryProblem(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object';
  const q = body as Record<string, unknown>;
  for (const field of ['RegionId', 'PropertyClassId']) {
    if (q[field] !== undefined && q[field] !== null && !Number.isInteger(q[field])) return `${field} must be a number`;
  }
  const ids = q['LocalityIds'];
  if (ids !== undefined && ids !== null && (!Array.isArray(ids) || ids.some((id) => !Number.isInteger(id)))) {
    return 'LocalityIds must be a list of numbers';
  }
  return undefined;
}
