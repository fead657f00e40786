/*
 * Table tests for the two pure checks a sign-in return passes through: which paths may be gone
 * back to, and which fragments count as a sign-in answer. A state must come with a code or an
 * error.
 */
import { isAuthResponse, parseAuthResponse } from './auth-response';
import { isSafeReturnPath } from './return-path';

describe('isSafeReturnPath', () => {
  // The tab row passes both prefix checks, since its second character is a tab; the
  // control-character test refuses it, because browsers drop tabs and would read "//evil.example".
  it.each([
    ['/rentals/dublin/property-to-rent', true],
    ['/', true],
    ['/account/saved?tab=Searches', true],
    ['//evil.example', false],
    ['https://evil.example', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['javascript:alert(1)', false],
    ['rentals/dublin', false],
    ['', false],
  ])('%j -> %s', (path, expected) => {
    expect(isSafeReturnPath(path)).toBe(expected);
  });
});

describe('sign-in return fragments', () => {
  it.each([
    ['#code=abc&state=s1&iss=http%3A%2F%2Flocalhost%3A3100%2Fidentity', true],
    ['#error=access_denied&state=s1', true],
    ['/openidSignIn#code=abc&state=s1', true],
    ['#tab=2', false],
    ['#code=abc', false],
    ['#state=s1', false],
    ['#photos', false],
    ['', false],
  ])('%s is a sign-in return: %s', (fragment, expected) => {
    expect(isAuthResponse(parseAuthResponse(fragment))).toBe(expected);
  });

  it('decodes the members of the phone-app form of the return', () => {
    expect(parseAuthResponse('/openidSignIn#code=a%2Fb&state=s1')).toEqual({ code: 'a/b', state: 's1' });
  });
});
