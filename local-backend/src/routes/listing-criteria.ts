/*
 * Decides whether one sample listing fits a set of search criteria. Raw values are first
 * normalised to number lists or optional bounds, then the checks run one after another and the
 * first failure rejects the listing. Different criteria combine with "and", while the ids within
 * one list combine with "or".
 */
import { SampleListing } from '../data/sample-data.model';

/** Search criteria as the API receives them (count and search bodies share these names). */
export interface ListingCriteria {
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  PropertyTypeIds?: number[];
  RegionId?: number;
  LocalityIds?: number[];
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  MinBathrooms?: number;
  MaxBathrooms?: number;
  MaxBaths?: number;
  MinEnergyRating?: number;
  MaxEnergyRating?: number;
  SaleTypeIds?: number[];
  Query?: string;
  HasVideoTour?: boolean;
}

/**
 * This region id skips the region check altogether.
 */
const IRELAND = 2168;

// "All Houses" of each class stands for the house types listed under it.
const ALL_HOUSES: Record<number, number[]> = {
  97: [37, 38, 39, 40, 41, 42, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54],
  98: [56, 57, 58, 59, 60, 61, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73],
  99: [75, 76, 77, 78, 79],
  100: [86, 87, 88, 89, 90, 94, 95],
};

/**
 * Converts numeric strings and drops what is not a finite number: ['37', 'x'] gives [37]. A list
 * left empty does not narrow.
 */
function list(value: unknown): number[] {
  if (Array.isArray(value)) return value.map(Number).filter((n) => Number.isFinite(n));
  return [];
}

/**
 * Gives undefined for "no limit": '250000' becomes 250000, while 0, '0', blank and 'abc' all set
 * no bound.
 */
function bound(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * Both ends are inclusive: 3 beds pass a minimum of 3. A minimum above the maximum matches
 * nothing.
 */
function within(value: number, min: unknown, max: unknown): boolean {
  const lo = bound(min);
  const hi = bound(max);
  return (lo === undefined || value >= lo) && (hi === undefined || value <= hi);
}

/** Whether a sample listing meets the criteria; unset, empty and 0 criteria do not narrow. */
export function matchesCriteria(listing: SampleListing, criteria: ListingCriteria): boolean {
  const classes = list(criteria.PropertyClassIds);
  if (classes.length && !classes.includes(listing.PropertyClassId)) return false;

  const statuses = list(criteria.PropertyStatusIds);
  if (statuses.length && !statuses.includes(listing._statusId)) return false;

  const saleTypes = list(criteria.SaleTypeIds);
  if (saleTypes.length && !saleTypes.some((id) => listing._saleTypeIds.includes(id))) return false;

  const regionId = bound(criteria.RegionId);
  if (regionId !== undefined && regionId !== IRELAND && !listing._regionIds.includes(regionId)) return false;

  const localities = list(criteria.LocalityIds);
  if (localities.length && !localities.includes(listing._localityId)) return false;

  // The group id stays in beside its members: 99 becomes 99, 75, 76, 77, 78, 79.
  const types = list(criteria.PropertyTypeIds).flatMap((id) => [id, ...(ALL_HOUSES[id] ?? [])]);
  if (types.length && !types.includes(listing._typeId)) return false;

  if (!within(listing._price, criteria.MinPrice, criteria.MaxPrice)) return false;
  if (!within(listing._beds, criteria.MinBeds, criteria.MaxBeds)) return false;
  if (!within(listing._sizeM2, criteria.MinSize, criteria.MaxSize)) return false;
  // MaxBaths counts only when MaxBathrooms is null or undefined; a MaxBathrooms of 0 still wins
  // and means no upper limit.
  if (!within(listing._baths, criteria.MinBathrooms, criteria.MaxBathrooms ?? criteria.MaxBaths)) return false;
  if (!within(listing._ber, criteria.MinEnergyRating, criteria.MaxEnergyRating)) return false;

  // Only true narrows; false does not ask for listings without a video.
  if (criteria.HasVideoTour === true && listing['HasVideos'] !== true) return false;

  const query = typeof criteria.Query === 'string' ? criteria.Query.trim().toLowerCase() : '';
  if (query) {
    const text = [listing['DisplayAddress'], listing['PropertyType'], listing['Description']]
      .filter((part) => typeof part === 'string')
      .join(' ')
      .toLowerCase();
    // Every word must occur somewhere, in any order and in any of the three fields. Parts of words
    // count, so "apart" finds "apartment".
    if (!query.split(/\s+/).every((word) => text.includes(word))) return false;
  }
  return true;
}
