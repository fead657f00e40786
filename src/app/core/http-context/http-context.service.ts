import { Injectable, RESPONSE_INIT, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '@env/environment';
import { toSameSitePath } from './same-site-path';

/**
 * Status and permanent redirects of the server's answer while a page renders
 * on the server. The rendering host hands over its response settings only
 * there; in the browser both operations do nothing.
 */
@Injectable({ providedIn: 'root' })
export class HttpContextService {
  private readonly _response = inject(RESPONSE_INIT, { optional: true });
  private readonly _router = inject(Router);

  get hasResponse(): boolean {
    return !!this._response;
  }

  setStatusCode(code: number): void {
    if (this._response) this._response.status = code;
  }

  /**
   * Answers 301 to a page of this site. The host sends the redirect when the
   * render ends on another address than the one asked for, so the router is
   * sent there; addresses off the site are refused.
   */
  redirect(url: string): void {
    if (!this._response) return;
    const path = toSameSitePath(url, environment.domainUrl);
    if (path === null) {
      console.error('Refused redirect to an address outside the site:', url);
      return;
    }
    this._response.status = 301;
    void this._router.navigateByUrl(path, { replaceUrl: true });
  }
}
