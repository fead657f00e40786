/*
 * Settings for the production build, with the public addresses fixed here and the map, widget and
 * captcha keys copied from deploymentSettings when the module is evaluated.
 */
import { Environment } from '@core/environment/environment.model';
import { deploymentSettings } from '@core/environment/deployment-settings';

/**
 * The production switch empties uiTestRoutes, so the test pages have no route. enableServiceWorker
 * makes main.ts register the worker once the application has started, in browsers that support it.
 */
export const environment: Environment = {
  production: true,
  staging: false,
  development: false,
  enableServiceWorker: true,
  domainUrl: 'https://www.wrenfield.ie',
  apiUrl: 'https://api.wrenfield.ie',
  gatwayBaseUrl: 'https://gateway.wrenfield.ie',
  authorityUrl: 'https://login.wrenfield.ie',
  authorityClient: 'wrenfield-web',
  authorityScope: 'openid profile email wrenfield.api wrenfield.user offline_access',
  authorityRedirectUrl: 'https://www.wrenfield.ie/login-handler',
  protocol: 'https',
  mapTilerKey: deploymentSettings.mapTilerKey,
  savvWidgetKey: deploymentSettings.savvWidgetKey,
  isOneTrustEnabled: true,
  launchDarklyApiKey: '',
  gaConatinerID: 'G-WRENFIELD0',
  offersLink: 'https://offers.wrenfield.ie/',
  offersApiLink: 'https://offers-api.wrenfield.ie/',
  spamReportEmail: 'spam@wrenfield.ie',
  captcha: { enabled: true, siteKey: deploymentSettings.captchaSiteKey },
  baseUrl: 'https://www.wrenfield.ie',
};
