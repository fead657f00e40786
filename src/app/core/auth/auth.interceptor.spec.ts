/*
 * These tests send real HttpClient requests through the interceptor to a testing backend and read
 * the Authorization header that comes out. The token is put in local storage, the same place the
 * sign-in keeps it, so reading it is tested too. One group varies the address with a token stored,
 * the other varies the token with an address that would qualify.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '@env/environment';
import { DataService } from '../data/data.service';
import { authInterceptor } from './auth.interceptor';
import { AuthStorageKeys } from './auth-storage-keys';

describe('authInterceptor', () => {
  function setUp(platform = 'browser') {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: PLATFORM_ID, useValue: platform },
        { provide: DataService, useValue: {} },
      ],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  // Gives the header as the backend saw it, after the interceptor, or null when there was none. It
  // configures the TestBed, so it can be called once per test.
  function authorizationOf(url: string, platform = 'browser'): string | null {
    const { http, backend } = setUp(platform);
    http.get(url).subscribe();
    // Matches whatever address was requested, yet still fails unless exactly one request is
    // waiting.
    const call = backend.expectOne(() => true);
    call.flush({});
    return call.request.headers.get('Authorization');
  }

  // Outer hooks run before nested ones, so this clears storage before the signed-in group stores
  // its token.
  beforeEach(() => localStorage.clear());

  describe('signed in', () => {
    beforeEach(() => localStorage.setItem(AuthStorageKeys.accessToken, JSON.stringify('token-1')));

    // The third row puts "evil" straight after the API base: a plain prefix test would accept it,
    // while the path rule wants a slash there.
    it.each([
      [`${environment.apiUrl}/user/v2/summary?ApiKey=k`, 'Bearer token-1'],
      [`${environment.gatwayBaseUrl}/ppr/search`, 'Bearer token-1'],
      [`${environment.apiUrl}evil/search`, null],
      [`${environment.authorityUrl}/connect/token`, null],
      [`${environment.domainUrl}/expressapi/featureflags`, null],
      ['expressapi/ber/123', null],
      [`${environment.offersApiLink}offers/1`, null],
      ['https://media.example.test/photo.jpg', null],
    ])('%s carries %s', (url, expected) => {
      expect(authorizationOf(url)).toBe(expected);
    });

    it('never adds the token during server rendering', () => {
      expect(authorizationOf(`${environment.apiUrl}/search`, 'server')).toBeNull();
    });
  });

  it.each([
    ['after sign-out (token cleared to "")', ''],
    ['with no token stored', undefined],
  ])('adds nothing %s', (_case, token) => {
    // Stored as JSON, so a cleared token is two quote characters in storage and reads back as an
    // empty string.
    if (token !== undefined) localStorage.setItem(AuthStorageKeys.accessToken, JSON.stringify(token));
    expect(authorizationOf(`${environment.apiUrl}/search`)).toBeNull();
  });
});
