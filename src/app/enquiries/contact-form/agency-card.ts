import type { ListingContact } from '@listings/property-listing.model';
import { PRIVATE_LANDLORD_GROUP_ID } from '@listings/property-listing.model';
import type { EnquiryAgency, EnquiryNegotiator, EnquiryProperty } from '../messages/enquiry-records';

const NO_PHONE = '[No Name]';

/** A number is shown, hidden behind its first five characters until asked for, unless it is the "no phone" marker. */
export function phoneLine(displayPhone: string | null | undefined): { valid: boolean; hidden: string } {
  const valid = !!displayPhone && displayPhone !== NO_PHONE;
  return { valid, hidden: valid ? displayPhone.slice(0, 5) : '' };
}

export function isPrivateLandlordGroup(agency: EnquiryAgency | null | undefined): boolean {
  return agency?.GroupId === PRIVATE_LANDLORD_GROUP_ID;
}

/** What one agency card shows. */
export interface AgencyCardView {
  groupId?: number;
  name: string;
  logoUrl?: string;
  /** A person icon stands in for the landlord's logo. */
  isLandlord: boolean;
  profilePath: string;
  phone?: { hidden: string; full: string };
  licence?: string;
  negotiatorName?: string;
  mirrored: boolean;
}

export interface AgencyCardInput {
  agency: EnquiryAgency;
  /** The form's listing is a private landlord's: no phone, licence or logo. */
  privateLandlord: boolean;
  landlordContact?: ListingContact | null;
  property?: EnquiryProperty | null;
  negotiator?: EnquiryNegotiator | null;
  mirrored: boolean;
}

export function agencyCard({
  agency,
  privateLandlord,
  landlordContact,
  property,
  negotiator,
  mirrored,
}: AgencyCardInput): AgencyCardView {
  const phone = phoneLine(agency.DisplayPhone);
  const licence = agency.SalesLicense || agency.RentalLicense;
  const showNegotiator = !mirrored && !privateLandlord && property?.IsNewBuild !== true && !!negotiator?.Name;
  return {
    groupId: agency.GroupId,
    name: (privateLandlord && landlordContact?.FirstName) || agency.Name || '',
    logoUrl: privateLandlord ? undefined : agency.LogoUrl || undefined,
    isLandlord: privateLandlord,
    profilePath: `/estate-agents/${agency.GroupId ?? ''}`,
    phone: phone.valid && !privateLandlord ? { hidden: phone.hidden, full: agency.DisplayPhone! } : undefined,
    licence: !privateLandlord && licence ? licence : undefined,
    negotiatorName: showNegotiator ? negotiator!.Name! : undefined,
    mirrored,
  };
}
