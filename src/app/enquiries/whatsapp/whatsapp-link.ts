import type { UserSummary } from '@core/auth/user-summary.model';

/** The message's fixed parts, already in address form: "%20" a space, "%0A" a line break. */
const GREETING = "Hi%20I'm%20interested%20in%20viewing:%20";
const THANKS = '%0AThanks,%20';

export interface WhatsappLinkParts {
  /** The click-to-chat address, no trailing "/". */
  chatUrl: string;
  agentNumber: string;
  /** The listing's full address on the site. */
  listingLink: string;
  senderName: string;
}

/**
 * The click-to-chat link with the greeting, the listing and the sender filled in. Each value is
 * encoded, so an "&", "#" or "%" in a name or link stays part of the message.
 */
export function whatsappLink({ chatUrl, agentNumber, listingLink, senderName }: WhatsappLinkParts): string {
  return (
    `${chatUrl}/${encodeURIComponent(agentNumber)}?text=` +
    `${GREETING}${encodeURIComponent(listingLink)}${THANKS}${encodeURIComponent(senderName)}`
  );
}

/** Who signs the message: the account's first name, else its e-mail address, else the name a guest gave. */
export function whatsappSender(user: Partial<UserSummary> | null | undefined, guestName: string): string {
  return user?.FirstName || user?.Email || guestName;
}

/** A guest, or a member without a first name, is asked for a name until one is given. */
export function needsSenderName(user: Partial<UserSummary> | null | undefined, guestName: string): boolean {
  return !user?.FirstName && !guestName;
}
