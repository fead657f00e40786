import type { AgentGroup, BrochureData } from '@listings/brochure/brochure-reply.model';
import type { ListingContact } from '@listings/property-listing.model';

/** Which of the panel's three button sets shows. */
export type PanelButtons = 'affiliate' | 'landlord' | 'agent';

/** What the panel shows of a listing, taken once from its brochure. */
export interface GroupInfoView {
  affiliateUrl: string;
  isPrivateLandlord: boolean;
  group: AgentGroup | undefined;
  jointGroup: AgentGroup | undefined;
  groupProfile: string;
  jointProfile: string;
  groupLicence: string;
  landlordName: string;
  landlordPhone: string;
  buttons: PanelButtons;
  /** The phone toggle: the office has a number, or the landlord shows theirs. */
  hasPhoneToggle: boolean;
}

/** The agent profile's path: the slug, "-" and the group id. */
export function agentProfilePath(group: AgentGroup | undefined): string {
  return group?.GroupId ? `estate-agents/${group.UrlSlugIdentifier}-${group.GroupId}` : '';
}

export function landlordDisplayName(contact: ListingContact | null | undefined): string {
  const first = contact?.FirstName ?? '';
  const last = contact?.LastName ?? '';
  if (first && last) return `${first} ${last}`;
  return first;
}

export function groupInfoView(brochure: BrochureData): GroupInfoView {
  const property = brochure.Property;
  const contact = property.BrochureContactDetails;
  const group = brochure.Group ?? undefined;
  const affiliateUrl = property.AffiliateUrl ?? '';
  const isPrivateLandlord = property.IsPrivateLandlord === true;
  const landlordPhone = contact?.ShowPhoneNumber && contact.Phone ? contact.Phone : '';
  return {
    affiliateUrl,
    isPrivateLandlord,
    group,
    jointGroup: brochure.JointGroup ?? undefined,
    groupProfile: agentProfilePath(group),
    jointProfile: agentProfilePath(brochure.JointGroup),
    groupLicence: group?.SalesLicense || group?.RentalLicense || '',
    landlordName: landlordDisplayName(contact),
    landlordPhone,
    buttons: affiliateUrl ? 'affiliate' : isPrivateLandlord ? 'landlord' : 'agent',
    hasPhoneToggle: !!group?.DisplayPhone || !!landlordPhone,
  };
}
