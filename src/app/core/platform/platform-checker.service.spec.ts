/*
 * Pins the mobile boundary at 992 px along both ways the service can measure it, the window's
 * width and a media query, then the rule for announcing layout changes and the answers on the
 * server. Widths are simulated by redefining a window property and firing a resize event.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlatformCheckerService } from './platform-checker.service';

/**
 * `configurable: true` lets the next call redefine the property. The new width matters only to the
 * `innerWidth` fallback in `isMobile`, not to a media query.
 */
function resizeTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('PlatformCheckerService', () => {
  it('counts 992 px as mobile and 993 as desktop', () => {
    const service = TestBed.inject(PlatformCheckerService);
    resizeTo(992);
    expect(service.isMobile()).toBe(true);
    resizeTo(993);
    expect(service.isMobile()).toBe(false);
  });

  // The stub reads the limit out of the query text itself, so a changed limit in the service shows
  // up here: 992 <= 992 matches, 993 <= 992 does not.
  it.each([
    [992, true],
    [993, false],
  ])('asks the media query: a %i px window is mobile: %s', (width, mobile) => {
    // The media query a browser would answer for a window of this width.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: width <= Number(/max-width: (\d+)px/.exec(query)?.[1]),
    }));
    // The stub is global, so it is taken away even when the expectation throws; otherwise later
    // tests would measure through it.
    try {
      expect(TestBed.inject(PlatformCheckerService).isMobile()).toBe(mobile);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('emits on the first resize and then only when the layout changes', () => {
    const service = TestBed.inject(PlatformCheckerService);
    const seen: boolean[] = [];
    service.screenSizeChangeToMobile.subscribe((mobile) => seen.push(mobile));
    // 1200 emits false because nothing was known before, 1000 changes nothing, 900 emits true, 950
    // changes nothing and 1100 emits false.
    for (const width of [1200, 1000, 900, 950, 1100]) resizeTo(width);
    expect(seen).toEqual([false, true, false]);
  });

  it('answers false to every test on the server', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const service = TestBed.inject(PlatformCheckerService);
    expect([
      service.isPlatformBrowser(),
      service.isMobile(),
      service.isTablet(),
      service.botCheck(),
      service.isIOS(),
    ]).toEqual([false, false, false, false, false]);
  });
});
