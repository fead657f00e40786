/**
 * Shared constants, so a misspelt key name fails at compile time.
 */
export const IS_LOCATION_SEARCH_KEY = 'isLocationSearch';
export const SCROLL_POSITION_KEY = 'scrollPosition';
