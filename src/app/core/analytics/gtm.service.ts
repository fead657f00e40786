import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { PlatformCheckerService } from '../platform/platform-checker.service';
import { getEventCategoryFromClassId } from './event-categories';
import { pageGtag } from './gtag';

export interface AnalyticsEvent {
  category: string;
}

/** The one road for visitor actions to the analytics data layer. */
@Injectable({ providedIn: 'root' })
export class GtmService {
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);

  /** The caller's record gains "category" (overwriting one it had). Nothing reaches the caller on failure. */
  event(category: string, action: string, params: Record<string, unknown> = {}): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    const gtag = pageGtag(this._document.defaultView);
    if (!gtag) return;
    Object.assign(params, { category } satisfies AnalyticsEvent);
    try {
      gtag('event', action, params);
    } catch {
      // the tag's own failure is not the page's concern
    }
  }

  getEventCategoryFromClassId(classId: number): string {
    return getEventCategoryFromClassId(classId);
  }
}
