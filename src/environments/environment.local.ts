import { Environment } from '@core/environment/environment.model';
import { localOrigins } from '@core/environment/local-origins';

const { site, backend } = localOrigins();

// Production-like switches against the local back end (npm start and the browser tests).
export const environment: Environment = {
  production: false,
  staging: false,
  development: false,
  enableServiceWorker: false,
  domainUrl: site,
  apiUrl: `${backend}/api`,
  gatwayBaseUrl: `${backend}/gateway`,
  authorityUrl: `${backend}/identity`,
  authorityClient: 'wrenfield-web',
  authorityScope: 'openid profile email wrenfield.api wrenfield.user offline_access',
  authorityRedirectUrl: `${site}/login-handler`,
  protocol: 'http',
  mapTilerKey: 'LocalMapKey000000000',
  // The local area-widget stand-in's key: the vendor's form (a prefix of eight, then 32 characters).
  savvWidgetKey: 'wfstand0Local_area_widget_stand_in_key00',
  isOneTrustEnabled: true,
  launchDarklyApiKey: '',
  gaConatinerID: 'G-LOCAL00000',
  offersLink: `${backend}/offers/`,
  offersApiLink: `${backend}/offers-api/`,
  spamReportEmail: 'spam@localhost',
  // The local back end's captcha stand-in, whose tokens its send-to-friend endpoint checks.
  captcha: { enabled: true, siteKey: 'local-captcha-site-key' },
  baseUrl: site,
  mediaUrl: backend,
  mapStyleUrl: `${backend}/maps/style.json`,
  staticMapUrl: `${backend}/maptiler/`,
  // The local back end's stand-in player pages.
  videoHostUrls: {
    YOU_TUBE: `${backend}/video-hosts/youtube/embed/`,
    YOU_TUBE_THUMB: `${backend}/video-hosts/youtube/vi/`,
    MATTERPORT: `${backend}/video-hosts/matterport/show/?m=`,
    VIMEO: `${backend}/video-hosts/vimeo/video/`,
    VIEWETT: `${backend}/video-hosts/vieweet/iframe/`,
    EYESPY360: `${backend}/video-hosts/eyespy360/e/`,
    GIRAFFE360: `${backend}/video-hosts/giraffe360/`,
    KUULA: `${backend}/video-hosts/kuula/share/collection/`,
  },
  adTagUrl: `${backend}/adtag/gpt.js`,
  // The local back end's stand-in chat page, so nothing leaves the machine.
  whatsappChatUrl: `${backend}/whatsapp-chat`,
  debounceScaleFromPage: true,
  outsideScripts: {
    consent: `${backend}/outside-scripts/consent.js`,
    analyticsTag: `${backend}/outside-scripts/analytics-tag.js`,
    sessionRecorder: `${backend}/outside-scripts/session-recorder.js`,
    pixel: `${backend}/outside-scripts/pixel.js`,
    savvWidgetLib: `${backend}/outside-scripts/area-widget.js`,
    chatBubble: `${backend}/outside-scripts/chat-bubble.js`,
    captcha: `${backend}/outside-scripts/captcha.js`,
  },
};
