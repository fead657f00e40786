import { REGIONS_OF_IRELAND, RegionOption } from '../../../src/shared/places/regions-of-ireland';
import { OVERSEAS_DESTINATIONS } from '../../../src/shared/places/overseas-destinations';
import { SampleLocality } from '../data/sample-data.model';
import { IRELAND, OVERSEAS } from './search-vocabulary';

/** Regions and localities by slug and id, with the region tree the listings use. */
export class SearchPlaces {
  private readonly regionsBySlug = new Map<string, RegionOption>();
  private readonly regionsById = new Map<number, RegionOption>();
  private readonly localitiesById = new Map<number, SampleLocality>();
  private readonly destinationsBySlug = new Map<string, SampleLocality>();
  private readonly localitiesByRegion = new Map<number, SampleLocality[]>();

  constructor(localities: SampleLocality[]) {
    for (const r of REGIONS_OF_IRELAND) {
      this.regionsBySlug.set(r.urlslug, r);
      this.regionsById.set(r.id, r);
    }
    // A numbered county slug ("clare-1") also answers to the county's name, as the site's links write it.
    for (const r of REGIONS_OF_IRELAND) {
      const named = r.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      if (r.urlslug !== named && r.urlslug.replace(/-\d+$/, '') === named && !this.regionsBySlug.has(named))
        this.regionsBySlug.set(named, r);
    }
    for (const d of OVERSEAS_DESTINATIONS.slice(1)) {
      const l = { LocalityId: d.LocalityId, Name: d.Name, UrlSlug: d.UrlSlug, RegionId: OVERSEAS };
      this.localitiesById.set(l.LocalityId, l);
      this.destinationsBySlug.set(l.UrlSlug, l);
    }
    for (const l of localities) {
      if (l.RegionId === OVERSEAS) continue;
      this.localitiesById.set(l.LocalityId, l);
      for (const regionId of this.regionWithAncestors(l.RegionId)) {
        const list = this.localitiesByRegion.get(regionId) ?? [];
        list.push(l);
        this.localitiesByRegion.set(regionId, list);
      }
    }
  }

  region(slug: string): RegionOption | undefined {
    return this.regionsBySlug.get(slug);
  }

  regionById(id: number | undefined): RegionOption | undefined {
    return id === undefined ? undefined : this.regionsById.get(id);
  }

  locality(id: number): SampleLocality | undefined {
    return this.localitiesById.get(id);
  }

  /** An overseas destination; "overseas" itself stands for all of them. */
  destination(slug: string): { id: number; name: string; slug: string } | undefined {
    if (slug === 'overseas') return { id: OVERSEAS, name: 'Overseas', slug };
    const l = this.destinationsBySlug.get(slug);
    return l && { id: l.LocalityId, name: l.Name.trim(), slug: l.UrlSlug };
  }

  /** Localities inside a region, its sub-regions' included. */
  localitiesIn(regionId: number): SampleLocality[] {
    if (regionId === IRELAND) return [...this.localitiesById.values()].filter((l) => l.RegionId !== OVERSEAS);
    return this.localitiesByRegion.get(regionId) ?? [];
  }

  /** A locality of the region by slug; a sub-region's slug is found as a region instead. */
  placeIn(regionId: number, slug: string): { localityId?: number; regionId?: number } | undefined {
    const locality = this.localitiesIn(regionId).find((l) => l.UrlSlug === slug);
    if (locality) return { localityId: locality.LocalityId };
    const sub = this.regionsBySlug.get(slug);
    if (sub && (regionId === IRELAND || this.regionWithAncestors(sub.id).includes(regionId)))
      return { regionId: sub.id };
    return undefined;
  }

  /** Display name of a region row: "Dublin - All" is Dublin, " -- Dublin 4" is Dublin 4, "Any" is Ireland. */
  regionName(id: number | undefined): string {
    if (id === undefined || id === IRELAND) return 'Ireland';
    if (id === OVERSEAS) return 'Overseas';
    const row = this.regionsById.get(id);
    return row
      ? row.name
          .replace(/^\s*--\s*/, '')
          .replace(/ - All$/, '')
          .trim()
      : '';
  }

  /** The region and the regions it sits in (county, Dublin north or south). */
  regionWithAncestors(regionId: number): number[] {
    const row = this.regionsById.get(regionId);
    if (!row) return [regionId];
    const ids = [regionId];
    if (row.urlslug.startsWith('dublin') && regionId !== 1265) {
      ids.push(1265);
      if (row.region === 'Dublin North' && regionId !== 1365) ids.push(1365);
      if (row.region === 'Dublin South' && regionId !== 1406) ids.push(1406);
    }
    if (row.region === 'Cork' && regionId !== 737) ids.push(737);
    if (regionId === 2035) ids.push(2013);
    if (regionId === 4155) ids.push(2594);
    return ids;
  }
}
