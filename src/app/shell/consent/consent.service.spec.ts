/*
 * Checks how the consent service turns a cookie's answers into stored values and page reloads, and
 * how the helpers under it read a cookie and a stored answer. The service writes to the real
 * localStorage, while the cookie text comes from a variable and the reload is a spy. Several cases
 * store the first-visit default, set the cookie and then run the check, so a grant counts as a
 * change and a refusal does not.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { CookieService } from '@core/storage/cookie.service';
import { analyticsAnswerOf, storedAnalyticsAllowed } from './consent-cookie';
import { ConsentService } from './consent.service';

describe('ConsentService', () => {
  let consent: ConsentService;
  let reload: ReturnType<typeof vi.spyOn>;
  let cookie: string | false;
  let development: boolean;

  beforeEach(() => {
    localStorage.clear();
    development = environment.development;
    // The service stores nothing while this flag is true. The environment object is shared, so its
    // old value is put back after each test.
    environment.development = false;
    // The fake cookie service reads this variable at call time, so a test can set it after the
    // service exists.
    cookie = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: CookieService, useValue: { getCookie: () => cookie } },
      ],
    });
    consent = TestBed.inject(ConsentService);
    reload = vi.spyOn(consent, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => (environment.development = development));

  it('stores the text "false" on a first visit and keeps a stored answer', () => {
    consent.storeFirstVisitDefault();
    expect(localStorage.getItem('analyticsAllowed')).toBe('"false"');
    localStorage.setItem('analyticsAllowed', 'true');
    consent.storeFirstVisitDefault();
    expect(localStorage.getItem('analyticsAllowed')).toBe('true');
  });

  it('stores a granted cookie answer and reloads once; the same answer again does nothing', () => {
    consent.storeFirstVisitDefault();
    cookie = 'isGpcEnabled=0&groups=C0001%3A1%2CC0002%3A1%2CC0004%3A0';
    consent.checkWebConsent();
    consent.checkWebConsent();
    expect(localStorage.getItem('analyticsAllowed')).toBe('true');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both granted', 'groups=C0002%3A1%2CC0004%3A1', 'true', 'true', 1],
    ['ads alone granted', 'groups=C0002%3A0%2CC0004%3A1', '"false"', 'true', 1],
    ['both refused', 'groups=C0002%3A0%2CC0004%3A0', '"false"', 'false', 0],
  ])('the cookie with %s stores both answers and reloads %i time(s)', (_case, text, analytics, ads, reloads) => {
    consent.storeFirstVisitDefault();
    cookie = text;
    consent.checkWebConsent();
    expect(localStorage.getItem('analyticsAllowed')).toBe(analytics);
    // An unchanged refusal is never written: with C0004 at 0 and no stored ad answer, both sides
    // compare as false and the key stays absent, hence the fallback.
    expect(localStorage.getItem('adsAllowed') ?? 'false').toBe(ads);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('treats the first-visit text "false" as a refusal, so refusing does not reload', () => {
    consent.storeFirstVisitDefault();
    cookie = 'groups=C0002%3A0';
    consent.checkWebConsent();
    expect(reload).not.toHaveBeenCalled();
  });

  it('never stores or reloads in a development build', () => {
    environment.development = true;
    cookie = 'groups=C0002%3A1';
    consent.checkWebConsent();
    // No first-visit default was stored here, so null shows that the granted answer was not
    // written either.
    expect(localStorage.getItem('analyticsAllowed')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('consent cookie', () => {
  it.each([
    ['groups=C0001%3A1%2CC0002%3A1', true],
    ['groups=C0002%3A0%2CC0004%3A1', false],
    ['groups=C0002%3Ax', null],
    ['groups=C0002:1', null],
    [false, null],
  ] as const)('%s gives %s', (cookie, answer) => {
    expect(analyticsAnswerOf(cookie)).toBe(answer);
  });

  // Text is parsed as JSON first: 'true' becomes the boolean true, while '"false"' becomes the
  // text "false", which is not strictly true and so counts as refused.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['"false"', false],
    [null, false],
  ])('stored %j counts as %s', (stored, allowed) => {
    expect(storedAnalyticsAllowed(stored)).toBe(allowed);
  });
});
