import { PropertyListing } from '../../property-listing.model';

/** A booked open viewing as the account's viewings page hands it over. */
export interface UserViewing {
  Property: Pick<PropertyListing, 'BrochureUrl' | 'MainPhoto' | 'DisplayAddress'> & Partial<PropertyListing>;
  ViewingDateTime: string;
  Reminder: string;
  isInPast: boolean;
  isWrenfieldPassport: boolean;
}

/** The parts of a landlord's own ad that the card shows. */
export interface OwnAdCardModel {
  uploadProperty: {
    mainImage?: { Url?: string } | null;
    DisplayAddress?: string;
    PropertyType?: { name?: string } | null;
    Price?: { Value?: number; Period?: { name?: string } | null } | null;
  };
}

export type ViewingAction = { label: string; emits: 'showRemoveConfirmation' | 'contactAgent' };

/** The one action of a viewing card, by whether it has passed and whether it is a passport viewing. */
export function viewingAction(viewing: Pick<UserViewing, 'isInPast' | 'isWrenfieldPassport'>): ViewingAction {
  if (!viewing.isInPast) {
    return viewing.isWrenfieldPassport
      ? { label: 'RESCHEDULE', emits: 'contactAgent' }
      : { label: 'I CAN NO LONGER ATTEND', emits: 'showRemoveConfirmation' };
  }
  return viewing.isWrenfieldPassport
    ? { label: 'CONTACT AGENT', emits: 'contactAgent' }
    : { label: 'REMOVE', emits: 'showRemoveConfirmation' };
}

// Made once, on first use: a formatter costs far more to create than to use, and templates call
// `euros` on every check; made when this file loaded, it weighed on every page that has the cards.
let wholeEuros: Intl.NumberFormat | undefined;

/** Euros with thousands separators and no decimals. */
export function euros(value: number | null | undefined): string {
  wholeEuros ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'EUR',
    maximumFractionDigits: 0,
    minimumFractionDigits: 0,
  });
  return wholeEuros.format(value ?? 0);
}
