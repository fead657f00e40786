/*
 * Starts the analytics tag and passes later commands to it through the function kept on the
 * window. Starting puts the first two commands on the page's tag function and then asks for the
 * loader script. Commands look that function up afresh, so one sent before a tag function and data
 * layer exist is dropped, not kept for later.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject, isDevMode } from '@angular/core';

import { DynamicScriptService } from '../scripts/dynamic-script.service';
import { Gtag, ensureGtag, pageGtag } from './gtag';

export const GOOGLE_TAG_MEASUREMENT_ID = new InjectionToken<string>('GOOGLE_TAG_MEASUREMENT_ID');

/** The analytics tag: its start commands, its loader script and its event command. */
@Injectable()
export class GoogleTagService {
  private readonly _document = inject(DOCUMENT);
  private readonly _scripts = inject(DynamicScriptService);
  private readonly _measurementId = inject(GOOGLE_TAG_MEASUREMENT_ID, { optional: true });

  start(): void {
    const win = this._document.defaultView;
    if (!win) return;
    if (!this._measurementId) {
      if (!isDevMode()) console.error('The analytics tag needs a measurement id');
      return;
    }
    const gtag = ensureGtag(win);
    gtag('js', new Date());
    gtag('config', this._measurementId);
    // Encoding keeps a character such as & in the id from starting another query parameter.
    void this._scripts.loadScript('analytics-tag', '', `id=${encodeURIComponent(this._measurementId)}`);
  }

  /** Sends one command, leaving out absent arguments; a failing tag never reaches the caller. */
  command(...args: unknown[]): void {
    const gtag: Gtag | null = pageGtag(this._document.defaultView);
    if (!gtag) return;
    try {
      gtag(...args.filter((arg) => arg !== undefined && arg !== null));
    } catch (error) {
      if (isDevMode()) console.error(error);
    }
  }
}
