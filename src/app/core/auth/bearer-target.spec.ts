/*
 * These cases fix the border of an API base: scheme, host, port and whole path segments must
 * agree, and a relative address does not qualify.
 */
import { isUnderApiBase } from './bearer-target';

describe('isUnderApiBase', () => {
  const bases = ['https://api.wrenfield.test/v1', 'https://gateway.wrenfield.test'];

  // The row with ".." is refused because URL parsing resolves it to /identity/connect/token before
  // the paths are compared.
  it.each([
    ['https://api.wrenfield.test/v1/search', true],
    ['https://api.wrenfield.test/v1', true],
    ['https://api.wrenfield.test/v1/user/v2/summary?ApiKey=x', true],
    ['https://gateway.wrenfield.test/ppr/search', true],
    ['https://api.wrenfield.test/v1evil/search', false],
    ['https://api.wrenfield.test.evil/v1/search', false],
    ['https://api.wrenfield.test:8443/v1/search', false],
    ['http://api.wrenfield.test/v1/search', false],
    ['https://api.wrenfield.test/v1/../identity/connect/token', false],
    ['https://api.wrenfield.test/v2/search', false],
    ['expressapi/featureflags', false],
    ['/expressapi/ber/123', false],
  ])('%s -> %s', (url, expected) => {
    expect(isUnderApiBase(url, bases)).toBe(expected);
  });
});
