import { BackendContext } from '../context';
import { SampleListing } from '../data/sample-data.model';
import { BrochureSources } from './brochure-sources';
import { WITHDRAWN_IDS, fixtureVariantOf } from './fixtures';
import { ListingRecord } from './reply-records';
import { SectionInput } from './section-input';
import { agentsSection } from './sections/agents';
import { contentSection } from './sections/content';
import { factsSection } from './sections/facts';
import { localitySection } from './sections/locality';
import { mediaSection } from './sections/media';
import { relatedSection } from './sections/related';
import { adTargetingFor, seoSection } from './sections/seo';
import { withdrawnBody } from './withdrawn';

/**
 * The full brochure reply of every sample listing, put together from one section builder per
 * part of the reply (each in its own file under `sections/`, each with a generator of its own).
 */
export class BrochureBuilder {
  readonly sources: BrochureSources;

  constructor(private readonly ctx: BackendContext) {
    this.sources = new BrochureSources(ctx.data);
  }

  /** The reply for a listing id, or undefined when no listing has it; `favourites` marks the saved ones. */
  reply(propertyId: number, favourites: ReadonlySet<number> = new Set()) {
    const listing = this.sources.listing(propertyId);
    if (!listing) return undefined;
    const publish = (l: SampleListing) => this.publish(l, favourites);
    const input: SectionInput = {
      listing,
      sources: this.sources,
      fixture: fixtureVariantOf(propertyId),
      origin: this.ctx.origin,
      publish,
    };
    const property = {
      ...publish(listing),
      ...factsSection(input),
      ...mediaSection(input),
      ...contentSection(input),
    };
    const reply = {
      Brochure: {
        Property: property,
        ...agentsSection(input),
        ...relatedSection(input),
        ...localitySection(input),
        AdTargetingValues: adTargetingFor(input),
        IsFavourite: favourites.has(propertyId),
        SeoUrl: listing['SeoUrl'] as string,
      },
      SeoDetails: seoSection(input, this.ctx.settings.siteOrigin, this.ctx.origin),
    };
    return this.ctx.absoluteMedia(reply);
  }

  /** The 404 body of a withdrawn listing's id; undefined for any other id. */
  withdrawn(propertyId: number) {
    if (!WITHDRAWN_IDS.includes(propertyId)) return undefined;
    return withdrawnBody(propertyId, this.sources, (l) => this.publish(l));
  }

  /** A listing as the list replies send it. */
  private publish(listing: SampleListing, favourites: ReadonlySet<number> = new Set()): ListingRecord {
    return {
      ...this.ctx.publicListing(listing),
      IsFavourite: favourites.has(listing.PropertyId),
    };
  }
}
