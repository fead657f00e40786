import { AdTargetingValues, BrochureData } from '@listings/brochure/brochure-reply.model';
import { berLetterOf } from './energy-rating';

/** What the calculator slot targets: the reply's values, the listing's price and its grade's letter. */
export type CalculatorTargetingValues = Record<string, string | string[] | number>;

export function calculatorTargetingOf(brochure: BrochureData): CalculatorTargetingValues | undefined {
  const values: AdTargetingValues | null | undefined = brochure.AdTargetingValues;
  if (!values) return undefined;
  const targeting: CalculatorTargetingValues = { ...values };
  const price = brochure.Property.Price?.MaxPrice;
  if (typeof price === 'number') targeting['WRF_Price'] = price;
  const letter = berLetterOf(brochure.Property.BerRating);
  if (letter) targeting['WRF_Ber'] = letter;
  return targeting;
}

/** The tag takes texts: numbers go as their decimal text. */
export function tagTargetingOf(
  values: CalculatorTargetingValues | undefined,
): Record<string, string | string[]> | undefined {
  if (!values) return undefined;
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]),
  );
}
