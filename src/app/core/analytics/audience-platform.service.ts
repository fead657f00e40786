import { DOCUMENT, Injectable, inject } from '@angular/core';

import { PlatformCheckerService } from '../platform/platform-checker.service';

interface AudiencePlatformTag {
  track?(event: string, properties: Record<string, unknown>): void;
}

/**
 * Events for the audience platform. Its script is the vendor's and may be missing (no consent,
 * blocked, not loaded yet): an event then goes nowhere, and a failure inside the tag stays there.
 */
@Injectable({ providedIn: 'root' })
export class AudiencePlatformService {
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);

  track(event: string, properties: Record<string, unknown>): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    const tag = (this._document.defaultView as unknown as { permutive?: AudiencePlatformTag } | null)?.permutive;
    if (typeof tag?.track !== 'function') return;
    try {
      tag.track(event, properties);
    } catch {
      // the vendor's failure is not the page's concern
    }
  }
}
