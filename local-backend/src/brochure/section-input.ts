import { SampleListing } from '../data/sample-data.model';
import { BrochureSources } from './brochure-sources';
import { FixtureVariant } from './fixtures';
import { ListingRecord } from './reply-records';

/** What every section of a brochure reply is built from. */
export interface SectionInput {
  listing: SampleListing;
  sources: BrochureSources;
  /** The named fixture this listing is, if any: some sections force the trait it stands for. */
  fixture?: FixtureVariant;
  /** Origin of this back end, for the addresses it serves itself (video stand-in). */
  origin: string;
  /** Another listing as the list replies send it (media addresses absolute, favourite mark set). */
  publish: (listing: SampleListing) => ListingRecord;
}

export const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
