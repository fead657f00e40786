// Values a deployment passes to the build (`ng build --define WF_MAP_TILER_KEY="'...'"`),
// so keys the browser must use are never literals in the code.
declare const WF_MAP_TILER_KEY: string | undefined;
declare const WF_TELEMETRY_KEY: string | undefined;
declare const WF_SAVV_WIDGET_KEY: string | undefined;
declare const WF_CAPTCHA_SITE_KEY: string | undefined;

export const deploymentSettings = {
  mapTilerKey: typeof WF_MAP_TILER_KEY === 'string' ? WF_MAP_TILER_KEY : '',
  telemetryInstrumentationKey: typeof WF_TELEMETRY_KEY === 'string' ? WF_TELEMETRY_KEY : '',
  savvWidgetKey: typeof WF_SAVV_WIDGET_KEY === 'string' ? WF_SAVV_WIDGET_KEY : '',
  captchaSiteKey: typeof WF_CAPTCHA_SITE_KEY === 'string' ? WF_CAPTCHA_SITE_KEY : '',
};
