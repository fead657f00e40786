import { PRIVATE_LANDLORD_GROUP_ID } from '../../data/catalogue';
import { SectionInput } from '../section-input';

const MAX_AGENT_LISTINGS = 8;
const MAX_DEVELOPMENT_TYPES = 4;

/**
 * The agent's other listings, and the development's property types: for a development the other
 * new-home listings of its region, for a few houses the development they are part of.
 */
export function relatedSection({ listing, sources, publish }: SectionInput) {
  const groupId = listing['GroupId'] as number;
  const agentListings =
    groupId === PRIVATE_LANDLORD_GROUP_ID
      ? []
      : sources
          .listingsOfGroup(groupId)
          .filter((l) => l.PropertyId !== listing.PropertyId)
          .slice(0, MAX_AGENT_LISTINGS);
  const developments = sources
    .developmentsInRegion(listing._regionIds[0])
    .filter((l) => l.PropertyId !== listing.PropertyId);
  const related =
    listing.PropertyClassId === 2
      ? developments.slice(0, MAX_DEVELOPMENT_TYPES)
      : isDevelopmentUnit(listing.PropertyId, listing.PropertyClassId)
        ? developments.slice(0, 1)
        : [];
  return { AgentProperties: agentListings.map(publish), RelatedNewHomeProperties: related.map(publish) };
}

/** A few houses for sale belong to a new development. */
export function isDevelopmentUnit(propertyId: number, classId: number): boolean {
  return classId === 1 && propertyId % 53 === 0;
}
