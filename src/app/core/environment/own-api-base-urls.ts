import { environment } from '@env/environment';

/** The system's own origins; the telemetry dependency filter keeps only calls to these. */
export const OwnApiBaseUrls: readonly string[] = [
  environment.apiUrl,
  environment.domainUrl,
  environment.authorityUrl,
  environment.gatwayBaseUrl,
  environment.offersLink,
  environment.offersApiLink,
];
