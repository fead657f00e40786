import { Injectable } from '@angular/core';

import { ListingPrice } from '@listings/brochure/brochure-reply.model';

/**
 * Whole euros, the Irish way ("€2,000"); a half euro goes up. Written out rather than through the
 * browser's number formatter, whose first use costs the page's first screen a long task.
 */
export function wholeEuros(value: number): string {
  const rounded = Math.round(value);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${rounded < 0 ? '-' : ''}€${digits}`;
}

/** One price value of a listing's price record, and its price per square metre. */
@Injectable({ providedIn: 'root' })
export class PriceService {
  /** `MaxPrice` when present (0 included), else `MinPrice`; 0 when neither is a number. */
  getPriceValue(price?: ListingPrice | null): number {
    if (!price) return 0;
    const value = price.MaxPrice !== undefined && price.MaxPrice !== null ? price.MaxPrice : price.MinPrice;
    return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  }

  /** "(€2,000 per m²)", or "" without a price or a size. */
  getPerMeterText(price: ListingPrice | null | undefined, size: number | string | null | undefined): string {
    const value = this.getPriceValue(price);
    const area = typeof size === 'string' ? (size.trim() === '' ? NaN : Number(size)) : Number(size ?? NaN);
    if (value === 0 || !area || Number.isNaN(area)) return '';
    return `(${wholeEuros(value / area)} per m²)`;
  }
}
