import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { PriceService, wholeEuros } from '../services/price.service';

/** The price as the page shows it: a development's "From:" price when it shows its price. */
export function priceValueOf(property: BrochureProperty): string {
  const min = property.Price?.MinPrice;
  if (property.PropertyClassId === 2 && property.Price?.ShowPrice && typeof min === 'number') {
    return `From: ${wholeEuros(min)}`;
  }
  return property.PriceAsString ?? '';
}

/**
 * The price per square metre beside the price; none for lettings (rentals, shares, commercial
 * to let) or when the price is not shown.
 */
export function perMeterTextOf(property: BrochureProperty, prices: PriceService): string {
  const classId = property.PropertyClassId;
  if (classId === 3 || classId === 4 || (classId === 6 && property.PropertyStatusId === 11)) return '';
  if (!property.Price?.ShowPrice) return '';
  const newHomeSize = Number(property.NewHomeSizeString);
  const size = newHomeSize && !Number.isNaN(newHomeSize) ? newHomeSize : Number(property.SizeStringMeters);
  return prices.getPerMeterText(property.Price, size);
}
