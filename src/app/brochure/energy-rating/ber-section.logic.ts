import { BER_GRADES, BerGrade } from './ber-grades';

/** A section of the listing's description. */
export interface ContentSection {
  ContentType?: string | null;
  Content?: unknown;
}

/** The retrofit partner's answer as the site server passes it on. */
export interface BerDetailsResponse {
  ber?: {
    berId?: number | string;
    json?: BerDetails & { error?: unknown };
  };
}

export interface BerDetails {
  comprehensive_ber_letter_rating?: string;
  year_of_construction?: number;
  fuel_type?: string;
  energy_bills_per_month?: number;
  green_mortgage_message?: string;
  comprehensive_message?: string;
  unique_link?: string;
  benefits_message?: string;
  benefit?: string;
}

const CERTIFICATE = /\d{9,}/g;

/** The certificate numbers of the first "BER Details" section that holds any (runs of nine or more digits). */
export function certificateNumbers(content: readonly ContentSection[] | null | undefined): string[] {
  for (const section of content ?? []) {
    if (section.ContentType !== 'BER Details' || typeof section.Content !== 'string') continue;
    const numbers = section.Content.match(CERTIFICATE);
    if (numbers) return numbers;
  }
  return [];
}

export function hasBerDetails(content: readonly ContentSection[] | null | undefined): boolean {
  return (content ?? []).some((section) => section.ContentType === 'BER Details');
}

/** A rating the look-up accepts: none at all, or one that starts with a letter from A to G. */
export function isLookupRating(rating: string | null | undefined): boolean {
  return !rating || /^[a-g]/i.test(rating);
}

export type MarkerPlace = Pick<BerGrade, 'grade' | 'colour' | 'markerPosition'>;

/**
 * Where a marker sits for a grade, or null when the grade names no place on the scale. A grade
 * that starts with a digit is the partner's or the listing's fault: it is reported, never thrown.
 */
export function markerPlace(grade: string | null | undefined, report: (error: Error) => void): MarkerPlace | null {
  if (!grade) return null;
  if (/^\d/.test(grade)) {
    report(new Error('Error: Variable ber_rating begins with an incorrect character'));
    return null;
  }
  return BER_GRADES.find((row) => row.grade === grade.toUpperCase()) ?? null;
}

// An amount with thousands separators ("€12,400", "€1,250,000"), and a plain one ("€900").
const GROUPED_AMOUNT = /€\d{1,3}(?:,\d{3})+/g;
const PLAIN_AMOUNT = /€\d+/g;

/** Marks the euro amounts of a retrofit message: the grouped ones when it has any, else every plain one. */
export function formatBenefitMessage(text = '', kind: string): string {
  const css = kind === 'green' ? 'green-text' : 'comprehensive-text';
  const pattern = new RegExp(GROUPED_AMOUNT).test(text) ? GROUPED_AMOUNT : PLAIN_AMOUNT;
  return text.replace(pattern, (amount) => `<span class="${css}">${amount}</span>`);
}
