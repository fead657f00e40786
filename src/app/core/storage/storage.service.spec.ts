/*
 * Checks the JSON storage service against the test DOM's real `localStorage`, along with the
 * cookie parser. Storage is cleared before each test because it outlives the service instances.
 * The timeout cases also depend on a frozen clock, which is released after each test.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';
import { readCookie } from './cookie.service';

describe('StorageService', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('reads a missing or non-JSON key as false and round-trips JSON values', () => {
    const storage = TestBed.inject(StorageService);
    expect(storage.getItemFromStorage('never')).toBe(false);
    localStorage.setItem('raw', 'not json');
    expect(storage.getItemFromStorage('raw')).toBe(false);
    // The text 'false' is stored with its quotes, so it reads back as a string and stays distinct
    // from the boolean that means missing.
    storage.setStorageData('text', 'false');
    expect(localStorage.getItem('text')).toBe('"false"');
    expect(storage.getItemFromStorage('text')).toBe('false');
    storage.setStorageData('flag', true);
    expect(localStorage.getItem('flag')).toBe('true');
  });

  it.each([
    [9, false],
    [10, true],
  ])('a date stored %i calendar days ago times out after 10 days: %s', (daysAgo, expected) => {
    vi.useFakeTimers();
    // Today is 20 May at 00:01. An entry from 10 May at 23:59 is only 9 days and 2 minutes old,
    // yet 10 calendar dates back, so it times out.
    vi.setSystemTime(new Date(2024, 4, 20, 0, 1));
    const storage = TestBed.inject(StorageService);
    storage.setStorageData('shown', new Date(2024, 4, 20 - daysAgo, 23, 59));
    expect(storage.checkStorageTimeout('shown', 10)).toBe(expected);
  });

  it('treats a missing key as timed out and a non-date as never timing out', () => {
    const storage = TestBed.inject(StorageService);
    // A missing key reads as false, which becomes the 1970 epoch date, far more than 10 days ago.
    expect(storage.checkStorageTimeout('missing', 10)).toBe(true);
    storage.setStorageData('odd', 'not a date');
    // An invalid date makes the day count NaN, and `NaN >= 10` is false.
    expect(storage.checkStorageTimeout('odd', 10)).toBe(false);
  });

  it('reads null and writes nothing on the server', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const storage = TestBed.inject(StorageService);
    storage.setStorageData('k', 1);
    expect(localStorage.getItem('k')).toBeNull();
    expect(storage.getItemFromStorage('k')).toBeNull();
  });
});

// The text is split on `; name=`, and only exactly two parts count as found. A cookie named twice
// gives three parts, and a longer name ending in the wanted one does not match because the
// separator comes first.
describe('readCookie', () => {
  it.each([
    ['OptanonConsent=groups%3DC0002%3A1; other=1', 'groups%3DC0002%3A1'],
    ['a=1; OptanonConsent=x; b=2', 'x'],
    ['a=1', false],
    ['OptanonConsent=1; OptanonConsent=2', false],
    ['XOptanonConsent=1', false],
  ])('%s gives %s', (cookies, expected) => {
    expect(readCookie(cookies, 'OptanonConsent')).toBe(expected);
  });
});
