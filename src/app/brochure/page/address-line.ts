/** An Eircode as a whole: three letters or digits, at most one white-space character, four more. */
const EIRCODE = /^([A-Za-z0-9]{3})\s?([A-Za-z0-9]{4})$/;

/** The Eircode with its space, or "" when the text is not one. */
export function normaliseEircode(eircode: string | null | undefined): string {
  const match = EIRCODE.exec(eircode ?? '');
  return match ? `${match[1]} ${match[2]}` : '';
}

/** The page heading: the display address, then ", " and the Eircode when it is one. */
export function addressLine(displayAddress: string | null | undefined, eircode: string | null | undefined): string {
  const address = displayAddress ?? '';
  const code = normaliseEircode(eircode);
  return code ? `${address}, ${code}` : address;
}
