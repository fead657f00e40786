/** Sale-status option ids of the search forms. */
export type PropertyStatusOptionId = 'sel_status_for_sale' | 'sel_status_sale_agreed' | 'sel_status_sold';

/** From a sale-status option to the status ids it stands for. */
export type PropertyStatusMap = Readonly<Partial<Record<PropertyStatusOptionId | string, readonly number[]>>>;

export const PROPERTY_STATUS_OPTION_ROWS: readonly { readonly id: PropertyStatusOptionId; readonly name: string }[] =
  Object.freeze([
    Object.freeze({ id: 'sel_status_for_sale', name: 'For Sale' } as const),
    Object.freeze({ id: 'sel_status_sale_agreed', name: 'Sale Agreed' } as const),
    Object.freeze({ id: 'sel_status_sold', name: 'Sold' } as const),
  ]);

/** Residential and commercial sales. */
export const SALE_STATUS_MAP: PropertyStatusMap = Object.freeze({
  sel_status_for_sale: Object.freeze([2, 12]),
  sel_status_sale_agreed: Object.freeze([3]),
  sel_status_sold: Object.freeze([4]),
});

/** New homes have no "Sold" choice. */
export const NEW_HOMES_STATUS_MAP: PropertyStatusMap = Object.freeze({
  sel_status_for_sale: Object.freeze([2]),
  sel_status_sale_agreed: Object.freeze([3]),
});
