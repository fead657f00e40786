/** Deployment settings of the ad server's search-click activity. */
export const SEARCH_CLICK_CONVERSION = {
  /** Advertiser id, activity group and code, standard counting. */
  sendTo: 'DC-0000000/wrenf0/searc0+standard',
  /** No-script pixel of the same activity; none when empty. */
  pixelUrl: '',
} as const;
