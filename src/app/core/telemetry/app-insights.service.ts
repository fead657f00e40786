import { Injectable, inject } from '@angular/core';

import { environment } from '@env/environment';
import { OwnApiBaseUrls } from '../environment/own-api-base-urls';
import { TelemetryConfig } from '../environment/telemetry-config';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { whenIdleAfterLoad } from '../scripts/when-idle';
import { isOwnDependency } from './dependency-filter';
import { TELEMETRY_CLIENT_FACTORY, TelemetryClient } from './telemetry-client';

/** Headers never recorded with a call. */
const IGNORED_HEADERS = ['Authorization', 'X-API-Key', 'WWW-Authenticate'];

// Telemetry is posted to the site's own server, never straight to a vendor.
const TELEMETRY_ENDPOINT = `${environment.domainUrl}/expressapi/telemetry`;

@Injectable()
export class AppInsightsService {
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _createClient = inject(TELEMETRY_CLIENT_FACTORY);
  private _client: TelemetryClient | null = null;
  private _isInitialized = false;

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  async initSdk(): Promise<boolean> {
    if (!this._platformChecker.isPlatformBrowser() || !environment.production) {
      this._isInitialized = false;
      return true;
    }
    if (this._client) throw new Error('APP insights already initialized');
    try {
      const client = await this._createClient({
        ...TelemetryConfig,
        endpointUrl: TELEMETRY_ENDPOINT,
        ignoreHeaders: IGNORED_HEADERS,
      });
      this._client = client;
      client.addDependencyInitializer((details) => isOwnDependency(details.item.target, OwnApiBaseUrls));
      client.loadAppInsights();
      this._isInitialized = true;
    } catch (error) {
      this._isInitialized = false;
      console.error('Error while initializing AppInsights', error);
    }
    return true;
  }

  logException(error: Error): void {
    if (!this._isInitialized || !this._client) return;
    this._client.trackException({ exception: error });
  }
}

/**
 * The start-up step: the client (a large lazy chunk) loads once the page is idle, so it never
 * holds up the first screen or its hydration. Errors before then are not recorded.
 */
export function initializeAppInsights(appInsights: AppInsightsService, win: Window | null): () => void {
  return () => {
    if (win) whenIdleAfterLoad(win, () => void appInsights.initSdk());
  };
}
