// Pages of the portal's news site (deployment settings of the sister site).
export const BUYERS_ADVICE_URL = 'https://news.wrenfield.ie/advice/buying/';
export const RENTAL_ADVICE_URL = 'https://news.wrenfield.ie/advice/what-you-need-to-rent-a-property-in-ireland/';

export interface AdviceLink {
  text: 'Buyers Advice Centre' | 'Rental Advice Centre';
  url: string;
}

/** Homes for sale and new homes lead to the buyers' advice, every other class to the renters'. */
export function adviceLink(propertyClassId: number | null | undefined): AdviceLink {
  return propertyClassId === 1 || propertyClassId === 2
    ? { text: 'Buyers Advice Centre', url: BUYERS_ADVICE_URL }
    : { text: 'Rental Advice Centre', url: RENTAL_ADVICE_URL };
}
