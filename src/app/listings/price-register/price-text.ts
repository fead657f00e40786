import { PriceRegisterPrice } from './price-register.records';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const euros = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR', maximumFractionDigits: 0 });

/** How every register screen writes a price: nothing when hidden, the unit first when there is one. */
export function priceRegisterPriceText(price: PriceRegisterPrice | null | undefined): string {
  if (!price?.showPrice) return '';
  if (price.unit) return `${price.unit}${grouped.format(Number(price.value))}`;
  if (price.priceWithUnit) return String(price.value ?? '');
  return euros.format(Number(price.value));
}
