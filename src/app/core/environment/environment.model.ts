/** Keys of the video-host table. */
export type VideoHostKey =
  'YOU_TUBE' | 'YOU_TUBE_THUMB' | 'MATTERPORT' | 'VIMEO' | 'VIEWETT' | 'EYESPY360' | 'GIRAFFE360' | 'KUULA';

/** Build-time settings of one build (production, staging, development, local). */
export interface Environment {
  production: boolean;
  staging: boolean;
  development: boolean;
  enableServiceWorker: boolean;
  /** Origin of the site itself, no trailing "/". */
  domainUrl: string;
  /** Main back-end API base, no trailing "/". */
  apiUrl: string;
  /** Gateway API base, no trailing "/". */
  gatwayBaseUrl: string;
  /** OpenID Connect identity server base, no trailing "/". */
  authorityUrl: string;
  authorityClient: string;
  authorityScope: string;
  /** Site origin + "/login-handler". */
  authorityRedirectUrl: string;
  protocol: string;
  mapTilerKey: string;
  isOneTrustEnabled: boolean;
  launchDarklyApiKey: string;
  gaConatinerID: string;
  /** Offers (online-bidding) site, ends in "/". */
  offersLink: string;
  /** Offers API, ends in "/". */
  offersApiLink: string;
  spamReportEmail: string;
  /**
   * The invisible captcha in front of send to friend: on or off for the whole build (never by the
   * page's origin), and the widget's site key, a deployment setting.
   */
  captcha: { enabled: boolean; siteKey: string };
  /** Public site origin, no trailing "/"; the feed links' prefix. */
  baseUrl: string;
  /** Media host origin, no trailing "/"; "https://media.wrenfield.ie" when absent. */
  mediaUrl?: string;
  /** Origin of the property-services site, no trailing "/"; the site's own domain when absent. */
  servicesUrl?: string;
  /** Style document of the maps; the provider's "streets-v2" when absent. */
  mapStyleUrl?: string;
  /** Base of the map provider's static map images (ends in "/"); the provider's own when absent. */
  staticMapUrl?: string;
  /** Base addresses of the video and tour providers (the video-host table); the providers' own when absent. */
  videoHostUrls?: Partial<Record<VideoHostKey, string>>;
  /** Address of the ad tag's script; the tag's standard address when absent. */
  adTagUrl?: string;
  /** Outside pages the energy-rating panel links to; the portal's own addresses when absent. */
  berLinks?: { estimateArticle?: string; sponsorMortgage?: string };
  /** WhatsApp's click-to-chat address, no trailing "/"; WhatsApp's own when absent. */
  whatsappChatUrl?: string;
  /** Key of the area-insights widget, handed to the site's set-up script; a deployment setting. */
  savvWidgetKey?: string;
  /** Addresses of the outside scripts the site loads (consent, analytics tag, session recorder, pixel); the vendors' standard addresses when absent. */
  /** Lets a page shorten the input debounce times (`__wfDebounceScale`); the local build only, for browser tests. */
  debounceScaleFromPage?: boolean;
  outsideScripts?: Partial<
    Record<
      'consent' | 'analyticsTag' | 'sessionRecorder' | 'pixel' | 'savvWidgetLib' | 'chatBubble' | 'captcha',
      string
    >
  >;
}
