/*
 * These tests follow an event from the service to the page's data layer and read back what was
 * pushed. They use the real tag function from ensureGtag, so the entries have the same shape as on
 * a page. The data layer and the function live on the window and are deleted before each test, or
 * entries would carry over.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ensureGtag } from './gtag';
import { GtmService } from './gtm.service';

type TagWindow = Window & { dataLayer?: unknown[]; gtag?: unknown };

describe('GtmService', () => {
  const win = window as TagWindow;
  beforeEach(() => {
    delete win.dataLayer;
    delete win.gtag;
  });

  function setUp(platform: 'browser' | 'server' = 'browser') {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    return TestBed.inject(GtmService);
  }

  // The tag function pushes an arguments object, which is not an array, so it is copied into one
  // before toEqual compares it.
  const lastEntry = () => Array.from(win.dataLayer!.at(-1) as ArrayLike<unknown>);

  it('puts the event with its category on the data layer, the caller keeping the category', () => {
    ensureGtag(window);
    const gtm = setUp();
    gtm.event('rentals', 'email_agent');
    expect(lastEntry()).toEqual(['event', 'email_agent', { category: 'rentals' }]);
    const params = { propertyId: 7, category: 'old' };
    gtm.event(gtm.getEventCategoryFromClassId(2), 'save', params);
    expect(lastEntry()).toEqual(['event', 'save', { propertyId: 7, category: 'residential - new-homes' }]);
    expect(params.category).toBe('residential - new-homes');
  });

  it('drops events without a data layer and during server rendering', () => {
    expect(() => setUp().event('rentals', 'call_agent')).not.toThrow();
    expect(win.dataLayer).toBeUndefined();
    // The first setUp has already created an injector, and a TestBed cannot be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    ensureGtag(window);
    setUp('server').event('rentals', 'call_agent');
    // The data layer exists this time, so an empty one shows that the platform check stopped the
    // event.
    expect(win.dataLayer).toEqual([]);
  });

  it.each([
    [1, 'residential'],
    [4, 'rentals-share'],
    [10, 'holiday-homes - overseas-rentals'],
    [7, 'Invalid Property Class Id -7'],
  ])('class %i is %s', (classId, category) => {
    expect(setUp().getEventCategoryFromClassId(classId)).toBe(category);
  });
});
