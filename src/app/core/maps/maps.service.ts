import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { environment } from '@env/environment';

export type MapSdk = typeof import('@maptiler/sdk');

export const MAP_STYLES_LINK_ID = 'maptiler-styles';

/** Hands the map SDK its key once and loads the renderer's style sheet once per page. */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);
  private _sdk: Promise<MapSdk> | null = null;

  /** False until the style sheet has loaded; replays the latest value. */
  readonly mapLoad = new BehaviorSubject<boolean>(false);

  /**
   * Loads the SDK (browser only: it needs a document) and sets its key unless one is set.
   * Resolves to the SDK, or null on the server.
   */
  initMapSDK(): Promise<MapSdk | null> {
    if (!this._platform.isPlatformBrowser()) return Promise.resolve(null);
    this._sdk ??= import('@maptiler/sdk');
    return this._sdk.then((sdk) => {
      if (!sdk.config.apiKey) {
        sdk.config.apiKey = environment.mapTilerKey;
        sdk.config.session = false;
        // Usage reports would leave the page for the provider; the site sends none.
        sdk.config.telemetry = false;
      }
      return sdk;
    });
  }

  lazyLoadMapApi(): void {
    if (!this._platform.isPlatformBrowser()) return;
    if (this._document.getElementById(MAP_STYLES_LINK_ID)) return;
    const link = this._document.createElement('link');
    link.id = MAP_STYLES_LINK_ID;
    link.rel = 'stylesheet';
    link.href = new URL('maptiler-styles.css', this._document.baseURI || '/').href;
    link.addEventListener('load', () => this.mapLoad.next(true));
    this._document.head.appendChild(link);
  }
}
