/** Deployment settings of the consent and conversion tags. */
export const CONSENT_SETTINGS = {
  /** Where the native consent SDK reads its set-up (a host of the consent vendor). */
  nativeStorageLocation: 'cdn.cookielaw.org',
  nativeAppIdIos: '7f0c4a52-3c1e-4b8e-9d8a-2b6f1e0c9a11',
  nativeAppIdAndroid: '0b9e7d4c-6a2f-4c1d-8e3b-5f7a9c2d1e22',
  /** The audience platform's consent token. */
  audienceConsentToken: '10471',
  /** The hidden ad-conversion activity frame. */
  conversionFrameUrl: 'https://ad.doubleclick.net/ddm/activity/src=0000000;type=wrenf0;cat=wrenf0;ord=1',
  /** Target of the page-view conversion event. */
  pageViewConversionTarget: 'DC-0000000/wrenf0/pagev0+standard',
} as const;
