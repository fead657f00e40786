import { PriceRegisterPrice } from './price-register.records';

// Made on first use: the browser's first formatter costs a long task, which the page's start spares.
let grouped: Intl.NumberFormat | undefined;
let euros: Intl.NumberFormat | undefined;

/** How every register screen writes a price: nothing when hidden, the unit first when there is one. */
export function priceRegisterPriceText(price: PriceRegisterPrice | null | undefined): string {
  if (!price?.showPrice) return '';
  if (price.unit) {
    grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    return `${price.unit}${grouped.format(Number(price.value))}`;
  }
  if (price.priceWithUnit) return String(price.value ?? '');
  euros ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR', maximumFractionDigits: 0 });
  return euros.format(Number(price.value));
}
