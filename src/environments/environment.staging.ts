/*
 * Settings for the staging build, with fixed staging addresses and keys taken from
 * deploymentSettings. The keys are copied when this module is evaluated, so a later change to
 * deploymentSettings does not reach them.
 */
import { Environment } from '@core/environment/environment.model';
import { deploymentSettings } from '@core/environment/deployment-settings';

/**
 * With production false, uiTestRoutes keeps the __test/ui pages, while the service worker is
 * registered as in production. The login redirect shares its origin with domainUrl and baseUrl, so
 * change them together.
 */
export const environment: Environment = {
  production: false,
  staging: true,
  development: false,
  enableServiceWorker: true,
  domainUrl: 'https://staging.wrenfield.ie',
  apiUrl: 'https://api-staging.wrenfield.ie',
  gatwayBaseUrl: 'https://gateway-staging.wrenfield.ie',
  authorityUrl: 'https://login-staging.wrenfield.ie',
  authorityClient: 'wrenfield-web',
  authorityScope: 'openid profile email wrenfield.api wrenfield.user offline_access',
  authorityRedirectUrl: 'https://staging.wrenfield.ie/login-handler',
  protocol: 'https',
  mapTilerKey: deploymentSettings.mapTilerKey,
  savvWidgetKey: deploymentSettings.savvWidgetKey,
  isOneTrustEnabled: true,
  launchDarklyApiKey: '',
  gaConatinerID: 'G-WRENFIELD0',
  offersLink: 'https://offers-staging.wrenfield.ie/',
  offersApiLink: 'https://offers-api-staging.wrenfield.ie/',
  spamReportEmail: 'spam@wrenfield.ie',
  captcha: { enabled: true, siteKey: deploymentSettings.captchaSiteKey },
  baseUrl: 'https://staging.wrenfield.ie',
};
