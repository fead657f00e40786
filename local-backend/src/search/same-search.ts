import { SearchPlaces } from './places';
import { buildResultsAddress } from './results-path';
import { SearchCriteria } from './search-criteria.model';

/**
 * Whether saved filters name the same search as the criteria: the same canonical address
 * and the same drawn area, however either was written (order of ids, empty fields).
 */
export function isSameSearch(filters: unknown, criteria: SearchCriteria, places: SearchPlaces): boolean {
  if (!filters || typeof filters !== 'object') return false;
  const saved = filters as SearchCriteria;
  if (!Array.isArray(saved.PropertyClassIds) || !saved.PropertyClassIds.length) return false;
  const savedAddress = buildResultsAddress(
    { ...saved, PropertyStatusIds: Array.isArray(saved.PropertyStatusIds) ? saved.PropertyStatusIds : [] },
    places,
  );
  const address = buildResultsAddress(criteria, places);
  return !!savedAddress && savedAddress.canonical === address?.canonical && areaKey(saved) === areaKey(criteria);
}

/** The drawn area of a search, comparable as text; empty without one. */
function areaKey(criteria: SearchCriteria): string {
  const polygons = criteria.Polygons;
  return Array.isArray(polygons) && polygons.length ? JSON.stringify(polygons) : '';
}
