import { Injectable, inject } from '@angular/core';
import { PlatformCheckerService } from '../platform/platform-checker.service';

@Injectable({ providedIn: 'root' })
export class CookieService {
  private readonly _platformChecker = inject(PlatformCheckerService);

  /** The raw (undecoded) value; false when absent, when named twice, or on the server. */
  getCookie(name: string): string | false {
    if (!this._platformChecker.isPlatformBrowser()) return false;
    return readCookie(document.cookie, name);
  }
}

export function readCookie(cookieText: string, name: string): string | false {
  const parts = `; ${cookieText}`.split(`; ${name}=`);
  return parts.length === 2 ? (parts[1].split(';')[0] ?? '') : false;
}
