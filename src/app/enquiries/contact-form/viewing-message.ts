/*
 * Decides whether a listing's status allows a viewing request and builds the text of one. The text
 * is a greeting, a fixed question, a sign-off and the visitor's name, with the greeting's name
 * picked from the records passed in.
 */
import type { ListingContact } from '@listings/property-listing.model';
import type { EnquiryAgency, EnquiryNegotiator, EnquiryProperty } from '../messages/enquiry-records';

export const NAME_PLACEHOLDER = '[Please enter your name here]';

export interface ViewingMessageParts {
  property: EnquiryProperty;
  jointAgent: boolean;
  negotiator?: EnquiryNegotiator | null;
  contactDetails?: EnquiryAgency | null;
  privateLandLordContact?: ListingContact | null;
  /** The signed-in visitor's name. */
  userName?: string | null;
}

/** Sold and sale-agreed listings get no viewing request. */
export function wantsViewingMessage(property: EnquiryProperty | null | undefined): boolean {
  if (!property) return false;
  // Either the id or the text is enough, so a record carrying just one of them is still
  // recognised.
  const sold = property.PropertyStatusId === 4 || property.PropertyStatus === 'Sold';
  const saleAgreed = property.PropertyStatusId === 3 || property.PropertyStatus === 'SaleAgreed';
  return !sold && !saleAgreed;
}

/** The four lines a signed-in visitor's message starts with. */
export function viewingMessage(parts: ViewingMessageParts): string {
  return [
    greetingLine(parts),
    "I'm interested in viewing this property. What's your availability?",
    'Kind regards,',
    parts.userName || NAME_PLACEHOLDER,
  ].join('\n');
}

function greetingLine({ property, jointAgent, negotiator, contactDetails }: ViewingMessageParts): string {
  if (jointAgent) return 'Hi,';
  const landlord = property.IsPrivateLandlord ? property.BrochureContactDetails?.FirstName : undefined;
  // Empty names fall through as missing ones do. With no landlord name, a negotiator named Seán
  // gives "Hi Seán," even when the agency has a name.
  const name = landlord || negotiator?.Name || contactDetails?.Name;
  return name ? `Hi ${name},` : 'Hi,';
}
