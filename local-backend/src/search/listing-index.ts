/*
 * Finds the listings that match a set of criteria, without walking the whole collection when a
 * selective filter is given. The constructor fixes the order of the listings, and every other
 * structure refers to them by position in that order, so neither the array nor a posting list may
 * be reordered afterwards. A search expands the chosen types, takes the smallest candidate list,
 * runs the full predicate over it and sorts the result. The posting lists only narrow the work;
 * the predicate alone decides what matches.
 */
import { SampleListing } from '../data/sample-data.model';
import { SearchCriteria } from './search-criteria.model';
import { IRELAND, TYPES_OF_CLASS, TYPE_GROUPS } from './search-vocabulary';

/**
 * Column 4 is the price and any other column the creation date; direction 1 is ascending and any
 * other value descending.
 */
export type SortOrder = { column: number; direction: number };

type Posting = Map<number, number[]>;

/**
 * Positions must be added in rising order, as the constructor does, for the lists to stay
 * ascending.
 */
function add(map: Posting, key: number, position: number) {
  const list = map.get(key);
  if (list) list.push(position);
  else map.set(key, [position]);
}

/**
 * Listings held newest first, with posting lists (positions, ascending) by
 * class, status, region, locality and type: a search starts from its
 * smallest posting list and tests the other criteria on those listings only.
 */
export class ListingIndex {
  private readonly listings: SampleListing[];
  private readonly byClass: Posting = new Map();
  private readonly byStatus: Posting = new Map();
  private readonly byRegion: Posting = new Map();
  private readonly byLocality: Posting = new Map();
  private readonly byType: Posting = new Map();
  /**
   * Lower-cased text for the Query filter, at the same positions as the listings, so a search need
   * not rebuild it.
   */
  private readonly lowered: string[];

  constructor(listings: SampleListing[]) {
    // Sorts a copy, leaving the caller's array alone. Equal dates are settled by PropertyId, so
    // the order is the same on every run.
    this.listings = [...listings].sort(
      (a, b) => b._createdAt.localeCompare(a._createdAt) || a.PropertyId - b.PropertyId,
    );
    this.listings.forEach((l, i) => {
      add(this.byClass, l.PropertyClassId, i);
      add(this.byStatus, l._statusId, i);
      // A listing can belong to several regions and then appears in each one's list.
      for (const r of l._regionIds) add(this.byRegion, r, i);
      add(this.byLocality, l._localityId, i);
      add(this.byType, l._typeId, i);
    });
    this.lowered = this.listings.map((l) =>
      `${l['DisplayAddress'] ?? ''} ${l['PropertyType'] ?? ''} ${l['PromotionalText'] ?? ''}`.toLowerCase(),
    );
  }

  get size(): number {
    return this.listings.length;
  }

  /**
   * A linear scan, as positions are not kept by id.
   */
  byId(id: number): SampleListing | undefined {
    return this.listings.find((l) => l.PropertyId === id);
  }

  /** Every listing that matches, in the given order (newest first by default). */
  search(
    criteria: SearchCriteria,
    sort: SortOrder = { column: 2, direction: 2 },
    extra?: (l: SampleListing) => boolean,
  ): SampleListing[] {
    // Computed once and passed to both steps, so the candidates and the predicate use the same set
    // of types.
    const types = expandTypes(criteria.PropertyTypeIds, criteria.PropertyClassIds);
    const candidates = this.candidates(criteria, types);
    const test = this.predicate(criteria, types);
    const out: SampleListing[] = [];
    for (const position of candidates) {
      const l = this.listings[position];
      // The extra test runs last, only on listings that already match.
      if (test(l, position) && (!extra || extra(l))) out.push(l);
    }
    if (sort.column === 4) {
      const sign = sort.direction === 1 ? 1 : -1;
      // Equal prices fall back to PropertyId ascending in both directions, which keeps pages
      // stable.
      out.sort((a, b) => sign * (a._price - b._price) || a.PropertyId - b.PropertyId);
    } else if (sort.direction === 1) {
      // The candidates are already newest first, so oldest first is a plain reversal and the
      // default direction needs no sort.
      out.reverse();
    }
    return out;
  }

  private candidates(c: SearchCriteria, types: Set<number> | undefined): number[] {
    const lists: number[][] = [];
    // The merged lists must be sorted again, since a search relies on ascending positions for its
    // newest-first order: [0, 5] and [2] become [0, 2, 5].
    const union = (map: Posting, keys: Iterable<number>) => {
      const merged: number[] = [];
      for (const k of keys) merged.push(...(map.get(k) ?? []));
      return merged.sort((a, b) => a - b);
    };
    if (c.PropertyClassIds?.length) lists.push(union(this.byClass, c.PropertyClassIds));
    if (c.PropertyStatusIds?.length) lists.push(union(this.byStatus, c.PropertyStatusIds));
    // The whole country is no restriction. An unknown region gives an empty list, which ends the
    // search with no matches.
    if (c.RegionId && c.RegionId !== IRELAND) lists.push(this.byRegion.get(c.RegionId) ?? []);
    if (c.LocalityIds?.length) lists.push(union(this.byLocality, c.LocalityIds));
    if (types) lists.push(union(this.byType, types));
    // Without any indexed filter, every listing is a candidate.
    if (!lists.length) return this.listings.map((_, i) => i);
    // With lists of 400, 30 and 90 positions, only the 30 are tested.
    return lists.reduce((a, b) => (b.length < a.length ? b : a));
  }

  private predicate(
    c: SearchCriteria,
    types: Set<number> | undefined,
  ): (l: SampleListing, position: number) => boolean {
    // An empty or missing filter becomes undefined here, which the predicate reads as no
    // restriction.
    const classes = c.PropertyClassIds?.length ? new Set(c.PropertyClassIds) : undefined;
    const statuses = c.PropertyStatusIds?.length ? new Set(c.PropertyStatusIds) : undefined;
    const localities = c.LocalityIds?.length ? new Set(c.LocalityIds) : undefined;
    const saleTypes = c.SaleTypeIds?.length ? c.SaleTypeIds : undefined;
    const groups = c.GroupIds?.length ? new Set(c.GroupIds) : undefined;
    const region = c.RegionId && c.RegionId !== IRELAND ? c.RegionId : undefined;
    const words = (c.Query ?? '').toLowerCase().trim();
    // A limit of 0 counts as no limit, so a MaxPrice of 0 excludes nothing; both ends are
    // inclusive.
    const within = (v: number, min?: number, max?: number) => (!min || v >= min) && (!max || v <= max);
    // All four corners must be numbers, otherwise the map bounds are ignored.
    const bounds = c.IsBoundsSearch && [c.NeLat, c.NeLng, c.SwLat, c.SwLng].every((v) => typeof v === 'number');
    // Only the first polygon takes part in the search.
    const polygon = c.Polygons?.[0]?.Points?.length ? c.Polygons[0].Points : undefined;
    // The radius travels in metres; a cleared one is an empty record.
    const radiusKm = typeof c.Radius === 'number' && c.Radius > 0 ? c.Radius / 1000 : undefined;
    // A centre without a positive radius has no effect; a radius of 5000 becomes 5 km.
    const centre = c.Centre && radiusKm ? c.Centre : undefined;
    // The cheap id and range tests come first, so the distance and polygon calculations run only
    // on listings that passed the rest.
    return (l, position) =>
      (!classes || classes.has(l.PropertyClassId)) &&
      (!statuses || statuses.has(l._statusId)) &&
      (!region || l._regionIds.includes(region)) &&
      (!localities || localities.has(l._localityId)) &&
      (!types || types.has(l._typeId)) &&
      (!saleTypes || saleTypes.some((s) => l._saleTypeIds.includes(s))) &&
      (!groups || groups.has(l['GroupId'] as number)) &&
      within(l._price, c.MinPrice, c.MaxPrice) &&
      within(l._beds, c.MinBeds, c.MaxBeds) &&
      within(l._baths, c.MinBathrooms, c.MaxBaths) &&
      within(l._sizeM2, c.MinSize, c.MaxSize) &&
      (!c.MinEnergyRating || l._ber >= c.MinEnergyRating) &&
      (!c.HasVideoTour || l['HasVideos'] === true) &&
      (!words || this.lowered[position].includes(words)) &&
      (!bounds || (l._lat <= c.NeLat! && l._lat >= c.SwLat! && l._lng <= c.NeLng! && l._lng >= c.SwLng!)) &&
      (!centre || distanceKm(centre.Lat, centre.Lon, l._lat, l._lng) <= radiusKm!) &&
      (!polygon || insidePolygon(l._lat, l._lng, polygon));
  }
}

/** The chosen types with their namesakes in the searched classes, groups opened into their members. */
export function expandTypes(ids: number[] | undefined, classIds: number[] = []): Set<number> | undefined {
  // Undefined means no type filter, unlike an empty set, which would match nothing.
  if (!ids?.length) return undefined;
  const out = new Set<number>();
  // Opens one level only: the children are added, but their own groups are not looked up.
  const addWithGroup = (id: number) => {
    out.add(id);
    for (const child of TYPE_GROUPS[id] ?? []) out.add(child);
  };
  for (const id of ids) {
    addWithGroup(id);
    for (const classId of classIds) {
      // The same type can have another id in another class, so each searched class is asked for
      // its counterpart.
      const namesake = TYPES_OF_CLASS[classId]?.[id];
      if (namesake !== undefined) addWithGroup(namesake);
    }
  }
  return out;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's mean radius;
 * arguments are in degrees.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Counts how many polygon edges lie on the higher-longitude side of the point; an odd number means
 * inside. For the square from 0 to 2 in both directions, the point (1, 1) crosses only the edge at
 * longitude 2, so it is inside.
 */
function insidePolygon(lat: number, lng: number, points: { Latitude: number; Longitude: number }[]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the closing edge is tested without
  // repeating the first point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [yi, xi, yj, xj] = [points[i].Latitude, points[i].Longitude, points[j].Latitude, points[j].Longitude];
    // The first test skips edges of constant latitude, so the division never has a zero divisor.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
