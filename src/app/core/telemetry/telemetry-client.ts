import { InjectionToken } from '@angular/core';

/** What the telemetry service needs of the vendor's client. */
export interface TelemetryClient {
  loadAppInsights(): unknown;
  addDependencyInitializer(filter: (details: { item: { target?: string } }) => boolean | void): unknown;
  trackException(exception: { exception: Error }): void;
}

export interface TelemetryClientConfig {
  instrumentationKey: string;
  enableRequestHeaderTracking: boolean;
  enableResponseHeaderTracking: boolean;
  /** Where the client posts what it records. */
  endpointUrl: string;
  ignoreHeaders: string[];
}

export type TelemetryClientFactory = (config: TelemetryClientConfig) => Promise<TelemetryClient>;

/** Loads the vendor's client lazily, so it never weighs on the first page and never runs on the server. */
export const TELEMETRY_CLIENT_FACTORY = new InjectionToken<TelemetryClientFactory>('TELEMETRY_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => async (config) => {
    const { ApplicationInsights } = await import('@microsoft/applicationinsights-web');
    return new ApplicationInsights({ config }) as unknown as TelemetryClient;
  },
});
