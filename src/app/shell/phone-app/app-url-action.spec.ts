/*
 * Checks what an address that opens the phone app turns into: a navigation, a sign-in return or
 * null.
 */
import { appUrlAction } from './app-url-action';

describe('appUrlAction', () => {
  const site = 'https://www.wrenfield.ie';
  // Query values stay strings, so page is '2'. A host that merely begins like the site's has
  // another origin, and the last text makes the URL constructor throw; both give null.
  it.each([
    [
      'https://www.wrenfield.ie/rentals/dublin/property-to-rent?page=2&sort=price',
      { kind: 'navigate', path: '/rentals/dublin/property-to-rent', queryParams: { page: '2', sort: 'price' } },
    ],
    ['https://www.wrenfield.ie/about', { kind: 'navigate', path: '/about' }],
    ['wrenfield://app/auth/openidSignIn#code=1&state=2', { kind: 'signIn', fragment: '/openidSignIn#code=1&state=2' }],
    ['https://elsewhere.example/rentals', null],
    ['https://www.wrenfield.ie.evil.example/rentals', null],
    ['not an address', null],
  ])('%s', (url, action) => {
    expect(appUrlAction(url, site)).toEqual(action);
  });
});
