import { PRIVATE_LANDLORD_GROUP_ID } from '../data/catalogue';
import { SampleData } from '../data/sample-data.model';

/** The site's own mailboxes (stand-ins; nothing is ever sent). */
export const SITE_MAILBOXES = {
  contact: 'hello@wrenfield.test',
  reports: 'reports@wrenfield.test',
} as const;

/** Where the back end sends a listing's or an agency's enquiries: found by id, never taken from the caller. */
export class Recipients {
  private readonly agencies: Map<number, string>;
  /** Listing id to the group that advertises it. */
  private readonly listings: Map<number, unknown>;

  constructor(data: SampleData) {
    this.agencies = new Map(data.agents.map((a) => [a.GroupId, `enquiries+${a.GroupId}@agents.wrenfield.test`]));
    this.listings = new Map(data.listings.map((l) => [l.PropertyId, l['GroupId']]));
  }

  isListing(propertyId: number): boolean {
    return this.listings.has(propertyId);
  }

  /** An agency that takes enquiries; the landlords' group only about one of their own listings. */
  isAgency(groupId: number, propertyId?: unknown): boolean {
    if (groupId !== PRIVATE_LANDLORD_GROUP_ID) return this.agencies.has(groupId);
    return typeof propertyId === 'number' && this.listings.get(propertyId) === PRIVATE_LANDLORD_GROUP_ID;
  }

  /** The address of an agency, or of the landlord of the listing when the group is the landlords'. */
  agency(groupId: number, propertyId?: number): string {
    if (groupId === PRIVATE_LANDLORD_GROUP_ID) return `landlord+${propertyId}@landlords.wrenfield.test`;
    return this.agencies.get(groupId)!;
  }
}
