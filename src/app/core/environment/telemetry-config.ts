/*
 * Telemetry settings: the key comes from the deployment settings, header tracking is on.
 */
import { deploymentSettings } from './deployment-settings';

export const TelemetryConfig = {
  instrumentationKey: deploymentSettings.telemetryInstrumentationKey,
  enableRequestHeaderTracking: true,
  enableResponseHeaderTracking: true,
};
