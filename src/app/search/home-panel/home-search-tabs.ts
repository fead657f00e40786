import { SelectOption } from '@shared-ui/dynamic-form/select-option';

/** The home panel's tabs, in order; the first three are also preset names. */
export const HOME_SEARCH_TABS = ['Buy', 'Rent', 'New Homes', 'Commercial'] as const;
export type HomeSearchTab = (typeof HOME_SEARCH_TABS)[number];

export const COMMERCIAL_TAB: HomeSearchTab = 'Commercial';

/** The commercial search types; each value is a preset name. */
export const COMMERCIAL_LEASE_TYPES = {
  FOR_SALE: 'Commercial for Sale',
  FOR_RENT: 'Commercial for Rent',
} as const;
export type CommercialLeaseType = (typeof COMMERCIAL_LEASE_TYPES)[keyof typeof COMMERCIAL_LEASE_TYPES];

/** "for sale" and "for rent": the key in lower case with a blank for "_". */
export function commercialLeaseTypeOptions(): SelectOption[] {
  return Object.entries(COMMERCIAL_LEASE_TYPES).map(
    ([key, value]) => new SelectOption(value, key.toLowerCase().replace('_', ' ')),
  );
}
