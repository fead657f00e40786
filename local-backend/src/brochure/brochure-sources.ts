import { SampleAgent, SampleData, SampleListing } from '../data/sample-data.model';
import { SeededRandom } from '../data/random';
import { SearchPlaces } from '../search/places';

/**
 * What the brochure sections read besides the listing itself: the sample data by agent,
 * locality and region, built once at start.
 */
export class BrochureSources {
  readonly places: SearchPlaces;
  private readonly byId = new Map<number, SampleListing>();
  private readonly agentsById = new Map<number, SampleAgent>();
  private readonly agentsByName = new Map<string, SampleAgent>();
  private readonly byGroup = new Map<number, SampleListing[]>();
  private readonly byLocality = new Map<number, SampleListing[]>();
  private readonly developmentsByRegion = new Map<number, SampleListing[]>();

  constructor(readonly data: SampleData) {
    this.places = new SearchPlaces(data.localities);
    for (const agent of data.agents) {
      this.agentsById.set(agent.GroupId, agent);
      this.agentsByName.set(agent.Name, agent);
    }
    // Newest first, as the lists of a reply show them.
    const listings = [...data.listings].sort(
      (a, b) => b._createdAt.localeCompare(a._createdAt) || a.PropertyId - b.PropertyId,
    );
    for (const l of listings) {
      this.byId.set(l.PropertyId, l);
      push(this.byGroup, l['GroupId'] as number, l);
      push(this.byLocality, l._localityId, l);
      if (l.PropertyClassId === 2) push(this.developmentsByRegion, l._regionIds[0], l);
    }
  }

  listing(id: number): SampleListing | undefined {
    return this.byId.get(id);
  }

  agent(groupId: number): SampleAgent | undefined {
    return this.agentsById.get(groupId);
  }

  agentNamed(name: string): SampleAgent | undefined {
    return this.agentsByName.get(name);
  }

  listingsOfGroup(groupId: number): SampleListing[] {
    return this.byGroup.get(groupId) ?? [];
  }

  listingsInLocality(localityId: number): SampleListing[] {
    return this.byLocality.get(localityId) ?? [];
  }

  developmentsInRegion(regionId: number): SampleListing[] {
    return this.developmentsByRegion.get(regionId) ?? [];
  }
}

/**
 * A generator of its own for each section of each listing: the same reply on every run, and a
 * section added later draws nothing away from the others.
 */
export function sectionRandom(propertyId: number, section: string): SeededRandom {
  let seed = propertyId >>> 0;
  for (const c of section) seed = (Math.imul(seed ^ c.charCodeAt(0), 0x01000193) + 0x9e3779b9) >>> 0;
  return new SeededRandom(seed);
}

function push<K>(map: Map<K, SampleListing[]>, key: K, listing: SampleListing): void {
  const list = map.get(key);
  if (list) list.push(listing);
  else map.set(key, [listing]);
}
