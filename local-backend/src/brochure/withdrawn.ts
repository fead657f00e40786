import { SampleListing } from '../data/sample-data.model';
import { buildResultsAddress } from '../search/results-path';
import { BrochureSources } from './brochure-sources';
import { ListingRecord } from './reply-records';

const SIMILAR_COUNT = 8;

/**
 * The 404 body of a withdrawn listing: the results page of a locality that stands in for it and
 * a few listings of that locality. Each withdrawn id keeps its own locality.
 */
export function withdrawnBody(
  propertyId: number,
  sources: BrochureSources,
  publish: (l: SampleListing) => ListingRecord,
): { SeoUrl: string; SearchResults: ListingRecord[] } {
  const sale = sources.data.listings.filter((l) => l.PropertyClassId === 1 && l._statusId === 2);
  const anchor = sale[(propertyId * 31) % sale.length];
  const similar = sources
    .listingsInLocality(anchor._localityId)
    .filter((l) => l.PropertyClassId === 1)
    .slice(0, SIMILAR_COUNT);
  const address = buildResultsAddress(
    {
      PropertyClassIds: [1],
      PropertyStatusIds: [2, 12],
      RegionId: anchor._regionIds[0],
      LocalityIds: [anchor._localityId],
    },
    sources.places,
  );
  return {
    SeoUrl: address?.canonical ?? '/residential/ireland/property-for-sale',
    SearchResults: similar.map(publish),
  };
}
