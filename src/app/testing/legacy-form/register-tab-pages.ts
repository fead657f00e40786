/** Locality address prefix of each register tab. */
export const REGISTER_TAB_PAGES: Record<string, string> = {
  priceregister: 'priceregister/search',
  pricechanges: 'pricechanges',
  recent: 'recent',
  commercialleaseregister: 'commercialleaseregister/search',
};
