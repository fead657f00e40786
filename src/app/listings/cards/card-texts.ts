import { PropertyListing } from '../property-listing.model';

/** The euro amount pattern of a development's price text: "€250,000" or "€1,250,000.50". */
const EURO_AMOUNT = /€\d+(?:,\d{3})*(?:\.\d+)?/;

/** The price a result card shows: a development's formatted price, else the listing's own text. */
export function displayPrice(listing: Pick<PropertyListing, 'NewHomePriceString' | 'PriceAsString'>): string {
  const newHomes = listing.NewHomePriceString;
  if (!newHomes) return listing.PriceAsString ?? '';
  if (newHomes === 'POA') return 'POA';
  const amount = newHomes.match(EURO_AMOUNT);
  return amount ? `From ${amount[0]}` : 'From ';
}

/** The decimal number a size text starts with, or NaN. */
export function leadingNumber(text: string | null | undefined): number {
  const match = (text ?? '').match(/^\s*(\d+(?:\.\d+)?|\.\d+)/);
  return match ? Number(match[1]) : NaN;
}

/** A size figure for the standard card: rounded to a whole number, halves up. */
export function roundedFigure(text: string | null | undefined): number | null {
  const value = leadingNumber(text);
  return Number.isFinite(value) ? Math.floor(value + 0.5) : null;
}

/** A size figure for the premium card: the fraction is cut off. */
export function truncatedFigure(text: string | null | undefined): number | null {
  const value = leadingNumber(text);
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

export interface SizeTexts {
  meters: string;
  feet: string;
}

/** The size texts a card reads: a development's own texts win over the listing's. */
export function sizeTexts(listing: PropertyListing): SizeTexts {
  return {
    meters: listing.NewHomeSizeString || listing.SizeStringMeters || '',
    feet: listing.NewHomeSizeStringFeeet || listing.SizeStringFeet || '',
  };
}
