/*
 * Builds the endpoint table from two made-up base addresses and checks how base and path are
 * joined, a few exact results, and that the table is frozen. Different hosts for the API and the
 * gateway make a path joined to the wrong base visible.
 */
import { API_ENDPOINT_PATHS } from './api-endpoint-paths';
import { buildApiEndpoints } from './api-endpoints';

describe('ApiEndpoints', () => {
  const table = buildApiEndpoints({ apiUrl: 'https://api.example.ie/v1', gatwayBaseUrl: 'https://gw.example.ie' });

  it('holds 84 addresses, each its base directly followed by a path with one leading "/"', () => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(84);
    for (const [key, address] of entries) {
      const base = key === 'PriceRegister' ? 'https://gw.example.ie' : 'https://api.example.ie/v1';
      expect(address.startsWith(base + '/'), key).toBe(true);
      // The scheme is cut off first because its own "//" would match. What remains would show a
      // doubled slash where base and path meet.
      expect(address.slice('https://'.length), key).not.toContain('//');
    }
  });

  it.each([
    ['PriceRegister', 'https://gw.example.ie/ppr'],
    ['OnViewSearech', 'https://api.example.ie/v1/json/reply/GetOnView'],
    ['DeactivateAd', 'https://api.example.ie/v1/propertyimport/v2/useradviert/deactivate'],
    ['AgentsInAreaForm', 'https://api.example.ie/v1/agentswithpropertiesbyloaclity'],
    ['Brochure', 'https://api.example.ie/v1/brochure/'],
  ] as const)('%s is %s', (key, address) => {
    expect(table[key]).toBe(address);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(table)).toBe(true);
    // Comparing the key lists as arrays checks their order as well as their content.
    expect(Object.keys(API_ENDPOINT_PATHS)).toEqual(Object.keys(table));
  });
});
