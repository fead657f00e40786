/*
 * Checks untyped search criteria field by field and turns them into the form the index can compare
 * with. The check runs completely before any conversion, so the conversion can assume that each
 * listed field has the right kind. A caller gets criteria, a fault, or neither when nothing was
 * sent. Fields not named in the table or checked separately pass through unchanged.
 */
import { SearchCriteria } from './search-criteria.model';

type FieldKind = 'ids' | 'number' | 'text' | 'flag';

// What each criteria field must hold when present; null counts as absent, as the site sends it.
const FIELD_KINDS: Partial<Record<keyof SearchCriteria, FieldKind>> = {
  PropertyClassIds: 'ids',
  PropertyStatusIds: 'ids',
  PropertyTypeIds: 'ids',
  LocalityIds: 'ids',
  ChannelIds: 'ids',
  GroupIds: 'ids',
  SaleTypeIds: 'ids',
  RegionId: 'number',
  MinPrice: 'number',
  MaxPrice: 'number',
  MinBeds: 'number',
  MaxBeds: 'number',
  MinSize: 'number',
  MaxSize: 'number',
  MinBathrooms: 'number',
  MaxBaths: 'number',
  MinEnergyRating: 'number',
  NeLat: 'number',
  NeLng: 'number',
  SwLat: 'number',
  SwLng: 'number',
  Url: 'text',
  Query: 'text',
  StartDate: 'text',
  EndDate: 'text',
  IsBoundsSearch: 'flag',
  HasVideoTour: 'flag',
};

// Numbers may come as numeric text, as form values sometimes do.
const isNumeric = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/**
 * An empty list passes as ids; one entry that is not numeric fails the whole list.
 */
const fits: Record<FieldKind, (value: unknown) => boolean> = {
  ids: (v) => Array.isArray(v) && v.every(isNumeric),
  number: isNumeric,
  text: (v) => typeof v === 'string',
  flag: (v) => typeof v === 'boolean',
};

/**
 * Stricter than isNumeric, because coordinates inside Centre and Polygons are not converted later:
 * "53.3" is refused here.
 */
const isFiniteNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Criteria as the search reads them (numeric text made numbers), or the first field that cannot
 * be searched with: a body that fails here is the caller's mistake (400), not the back end's.
 */
export function readCriteria(raw: unknown): { criteria?: SearchCriteria; fault?: string } {
  const fault = criteriaFault(raw);
  if (fault) return { fault };
  // After the fault check this can only be null or undefined, which means no criteria rather than
  // a mistake.
  if (!isRecord(raw)) return {};
  // A shallow copy, so the conversions do not alter the request body, which the routes may echo.
  const criteria: Record<string, unknown> = { ...raw };
  for (const [field, kind] of Object.entries(FIELD_KINDS) as [string, FieldKind][]) {
    const value = criteria[field];
    if (value === undefined || value === null) continue;
    if (kind === 'number') criteria[field] = Number(value);
    // Turns ["1", 2] into [1, 2]; the index compares ids strictly and would not match the text.
    if (kind === 'ids') criteria[field] = (value as unknown[]).map(Number);
  }
  // Radius is outside the table because it may also be a record, which stays as it is.
  if (isNumeric(criteria['Radius'])) criteria['Radius'] = Number(criteria['Radius']);
  return { criteria: criteria as unknown as SearchCriteria };
}

function criteriaFault(criteria: unknown): string | undefined {
  if (criteria === undefined || criteria === null) return undefined;
  if (!isRecord(criteria)) return 'the criteria must be an object';
  // Fields are tried in the table's order, so a body with several mistakes reports only the first.
  for (const [field, kind] of Object.entries(FIELD_KINDS) as [string, FieldKind][]) {
    const value = criteria[field];
    if (value !== undefined && value !== null && !fits[kind](value)) return `${field} is not ${describe(kind)}`;
  }
  const { Radius, Centre, Polygons } = criteria;
  // A record is allowed because the site clears the radius by sending an empty one; the index then
  // applies no radius.
  if (Radius !== undefined && Radius !== null && !fits.number(Radius) && !isRecord(Radius))
    return 'Radius is not a number';
  if (
    Centre !== undefined &&
    Centre !== null &&
    !(isRecord(Centre) && isFiniteNumber(Centre['Lat']) && isFiniteNumber(Centre['Lon']))
  )
    return 'Centre needs Lat and Lon';
  if (Polygons !== undefined && Polygons !== null && !(Array.isArray(Polygons) && Polygons.every(isPolygon)))
    return 'Polygons is not a list of areas';
  return undefined;
}

/**
 * An empty Points list passes; the index treats it as no polygon.
 */
function isPolygon(p: unknown): boolean {
  return (
    isRecord(p) &&
    Array.isArray(p['Points']) &&
    p['Points'].every((pt) => isRecord(pt) && isFiniteNumber(pt['Latitude']) && isFiniteNumber(pt['Longitude']))
  );
}

function describe(kind: FieldKind): string {
  return { ids: 'a list of numbers', number: 'a number', text: 'text', flag: 'true or false' }[kind];
}
