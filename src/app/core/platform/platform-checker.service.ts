/*
 * Answers questions about the browser, device and window width, and tells subscribers when the
 * window crosses the mobile boundary. Each answer first checks the platform, because `window` and
 * `navigator` may be missing on the server, where the result is false. The width is measured on
 * demand in `isMobile`; the resize listener set up by the constructor compares that answer with
 * the last one it stored and emits only on a difference.
 */
import { ApplicationRef, DestroyRef, Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Subject } from 'rxjs';
import { isCrawlerUserAgent } from './crawler-patterns';
import { isIEUserAgent, isIOSUserAgent, isSafariUserAgent, isTabletDevice } from './user-agent-tests';

/** Widest window, in CSS pixels, that counts as the mobile layout (992 itself is mobile). */
export const MOBILE_SIZE = 992;

@Injectable({ providedIn: 'root' })
export class PlatformCheckerService {
  readonly mobileSize = MOBILE_SIZE;
  /**
   * Undefined until the first resize event, so it can't replace a call to `isMobile` at start.
   */
  isMobileScreen: boolean | undefined;
  /**
   * A plain Subject replays nothing: late subscribers must ask `isMobile` for the present state.
   */
  readonly screenSizeChangeToMobile = new Subject<boolean>();

  private readonly _platformId = inject(PLATFORM_ID);
  private readonly _appRef = inject(ApplicationRef);
  /** Answered without laying the page out, which reading the window's width does on a phone. */
  private _mobileQuery?: MediaQueryList | null;

  constructor() {
    if (this.isPlatformBrowser()) {
      // Kept in a constant because `removeEventListener` needs the same function object that was
      // added.
      const onResize = () => this.onResize();
      window.addEventListener('resize', onResize);
      inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', onResize));
    }
  }

  isPlatformBrowser(): boolean {
    return isPlatformBrowser(this._platformId);
  }

  /** On the server the answer is false: pages render wide and the browser switches after start. */
  isMobile(): boolean {
    if (!this.isPlatformBrowser()) return false;
    // A `MediaQueryList` stays up to date by itself, so one can be kept for the service's
    // lifetime. Null stands for a window without `matchMedia` and leads to the width comparison
    // below.
    this._mobileQuery ??=
      typeof window.matchMedia === 'function' ? window.matchMedia(`(max-width: ${MOBILE_SIZE}px)`) : null;
    return this._mobileQuery ? this._mobileQuery.matches : window.innerWidth <= MOBILE_SIZE;
  }

  isTablet(): boolean {
    if (!this.isPlatformBrowser()) return false;
    return isTabletDevice({
      userAgent: navigator.userAgent ?? '',
      maxTouchPoints: navigator.maxTouchPoints ?? 0,
      screenWidth: window.screen?.width ?? 0,
      screenHeight: window.screen?.height ?? 0,
    });
  }

  isSafari(): boolean {
    return this.isPlatformBrowser() && isSafariUserAgent(navigator.userAgent ?? '');
  }

  isMacOS(): boolean {
    return this.isPlatformBrowser() && /mac/i.test(navigator.userAgent ?? '');
  }

  isIOS(): boolean {
    return this.isPlatformBrowser() && isIOSUserAgent(navigator.userAgent ?? '');
  }

  isIE(): boolean {
    return this.isPlatformBrowser() && isIEUserAgent(navigator.userAgent ?? '');
  }

  isEdge(): boolean {
    return this.isPlatformBrowser() && (navigator.userAgent ?? '').includes('Edge');
  }

  botCheck(): boolean {
    return this.isPlatformBrowser() && isCrawlerUserAgent(navigator.userAgent ?? '');
  }

  private onResize(): void {
    const previous = this.isMobileScreen;
    this.isMobileScreen = this.isMobile();
    // On the first resize `previous` is undefined, so a value is emitted even if the layout is the
    // one the page started with.
    if (previous !== this.isMobileScreen) {
      this.screenSizeChangeToMobile.next(this.isMobileScreen);
      // Runs after the subscribers, so that the state they have just changed is rendered in this
      // pass.
      this._appRef.tick();
    }
  }
}
