/**
 * Supplies the two sets of rows the tab strip chooses between, one for property searches and one
 * for the price register. A row's `name` is what the strip stores and emits, while `text` is its
 * label.
 */
export interface SearchFormTab {
  text: string;
  name: string;
  selectedClass: string;
}

export const PROPERTY_SEARCH_TABS: readonly SearchFormTab[] = [
  { text: 'Buy', name: 'residential', selectedClass: 'search-tabs__selected--left' },
  { text: 'Rent', name: 'rentals', selectedClass: 'search-tabs__selected' },
  { text: 'New Homes', name: 'newHomes', selectedClass: 'search-tabs__selected--right' },
];

export const REGISTER_TABS: readonly SearchFormTab[] = [
  { text: 'SOLD PROPERTY PRICES', name: 'priceregister', selectedClass: 'search-tabs__selected--left' },
  { text: 'PRICE CHANGES', name: 'pricechanges', selectedClass: 'search-tabs__selected' },
  { text: 'RECENTLY ADDED', name: 'recent', selectedClass: 'search-tabs__selected' },
];
