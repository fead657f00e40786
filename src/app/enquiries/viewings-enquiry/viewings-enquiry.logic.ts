/*
 * Holds the choices, wording and checks of a viewing enquiry as constants and functions that keep
 * no state. Slots become options, a guest's typed values become one warning flag per field, and
 * hasWarning folds those flags into a single yes or no. The keys name, email and phone run through
 * VisitorFields, GuestField and RegistrationWarnings alike, so a change to one has to be carried
 * through the others.
 */
import type { OpenViewingSlot } from '@listings/property-listing.model';

export interface ViewingOption {
  name: string;
  id: number;
}

/**
 * "None" has id 1, not 0, so a truthy id does not mean that a reminder was picked.
 */
export const REMINDER_OPTIONS: readonly ViewingOption[] = [
  { name: 'None', id: 1 },
  { name: '1 hour before', id: 2 },
  { name: '4 hours before', id: 3 },
  { name: '1 day before', id: 4 },
];

export const VIEWING_SENT = 'Viewing request sent successfully.';
export const ADDED_TO_FAVOURITES = 'This property has been added to your favourite properties in your watchlist.';

/** One option per slot, in the order given; anything but a list gives none. */
export function slotOptions(viewings: unknown): ViewingOption[] {
  if (!Array.isArray(viewings)) return [];
  // The cast checks nothing at run time: only the list itself was tested, so each entry must be an
  // object.
  return (viewings as OpenViewingSlot[]).map((slot) => ({ name: slot.FormattedString, id: slot.FeaturedSpotId }));
}

export interface VisitorFields {
  name: string;
  email: string;
  phone: string;
}

export interface GuestField {
  name: keyof VisitorFields;
  label: string;
  placeholder: string;
  type: 'text' | 'email' | 'tel';
  autocomplete: string;
  warning: string;
}

/** A guest's three fields in the order shown. */
export const GUEST_FIELDS: readonly GuestField[] = [
  {
    name: 'name',
    label: 'Name (required)',
    placeholder: 'Name (required)',
    type: 'text',
    autocomplete: 'name',
    warning: 'Please enter your name',
  },
  {
    name: 'email',
    label: 'E-mail (required)',
    placeholder: 'Email (required)',
    type: 'email',
    autocomplete: 'email',
    warning: 'Please enter a valid email',
  },
  {
    name: 'phone',
    label: 'Phone (required)',
    placeholder: 'Phone (required)',
    type: 'tel',
    autocomplete: 'tel',
    warning: 'Please enter a valid phone number',
  },
];

/**
 * The empty strings become blank lines once joined. The values go in as typed, so this is plain
 * text and not HTML.
 */
export function registrationMessage({ name, email, phone }: VisitorFields): string {
  return [
    'Hi ',
    '',
    'A Wrenfield user has expressed interest in attending a viewing for this Property',
    '',
    'User : ' + name,
    'Email : ' + email,
    'Phone: ' + phone,
    '',
    'Regards',
    '',
    'The Wrenfield Team',
  ].join('\n');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9()+\-_ ]+$/;

/**
 * Empty passes both format checks; whether a value is required is decided separately in
 * registrationWarnings.
 */
export const emailIsValid = (email: string) => !email || EMAIL.test(email);
export const phoneIsValid = (phone: string) => !phone || PHONE.test(phone);

/** The guest's button waits while any of the three fields is empty. */
export function guestFieldsMissing(fields: VisitorFields): boolean {
  return !fields.name.trim() || !fields.email.trim() || !fields.phone.trim();
}

export interface RegistrationWarnings {
  date: boolean;
  name: boolean;
  email: boolean;
  phone: boolean;
}

export const NO_WARNINGS: RegistrationWarnings = { date: false, name: false, email: false, phone: false };

/** The warnings a press turns on; none means the registration may be sent. */
export function registrationWarnings(slotChosen: boolean, guest: VisitorFields | null): RegistrationWarnings {
  // The spread returns a fresh object, so a caller that changes its warnings leaves the shared
  // NO_WARNINGS as it was.
  if (!guest) return { ...NO_WARNINGS, date: !slotChosen };
  const emailBad = !guest.email.trim() || !emailIsValid(guest.email);
  // PHONE allows spaces, so a value of spaces alone would pass phoneIsValid; the trim test is what
  // flags it.
  const phoneBad = !guest.phone.trim() || !phoneIsValid(guest.phone);
  // With no slot, name "Ann", email "ann@x" and phone "12 34", this gives date true, name false,
  // email true (no dot after the "@") and phone false.
  return { date: !slotChosen, name: !guest.name.trim(), email: emailBad, phone: phoneBad };
}

export const hasWarning = (w: RegistrationWarnings) => w.date || w.name || w.email || w.phone;

/** The success box: the favourites sentence only once the host's save really succeeded. */
export function successText(savedAsFavourite: boolean): string {
  return savedAsFavourite ? `${VIEWING_SENT} ${ADDED_TO_FAVOURITES}` : VIEWING_SENT;
}
