/*
 * Pins down the structured data built from crumbs and a page schema, and the escaping that lets it
 * sit inside a script element. The shared crumbs end with one whose `Route` is empty, so the first
 * case also covers the fallback to the canonical address. The other cases vary which inputs are
 * absent, and the last suite parses the escaped text back.
 */
import { jsonLdBlocks, scriptSafeJson } from './json-ld-blocks';

const site = 'https://www.example.ie';
const crumbs = [
  { Route: '/residential', DisplayName: 'Residential property', ShortDisplayName: 'Residential' },
  { Route: '/residential/dublin/property-for-sale', DisplayName: 'Dublin property', ShortDisplayName: 'Dublin' },
  { Route: '', DisplayName: 'Houses in Dublin 4', ShortDisplayName: 'D4' },
];

describe('jsonLdBlocks', () => {
  it('lists the crumbs by their full names, the last one at the canonical address', () => {
    const [list] = jsonLdBlocks(site, crumbs, '/dublin-4/houses', undefined);
    expect(list).toEqual({
      '@context': 'https://schema.org/',
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, item: { '@id': `${site}/residential`, name: 'Residential property' } },
        {
          '@type': 'ListItem',
          position: 2,
          item: { '@id': `${site}/residential/dublin/property-for-sale`, name: 'Dublin property' },
        },
        { '@type': 'ListItem', position: 3, item: { '@id': `${site}/dublin-4/houses`, name: 'Houses in Dublin 4' } },
      ],
    });
    // `toEqual` ignores key order, so the order in which the keys are written needs this check of
    // its own.
    expect(Object.keys(list)).toEqual(['@context', '@type', 'itemListElement']);
  });

  it.each([
    ['no crumbs', [], 1],
    ['missing crumbs', undefined, 1],
    ['crumbs', crumbs, 2],
  ])('writes the page schema after the list with %s', (_, given, count) => {
    const schema = { '@type': 'RealEstateAgent', name: 'Agent' };
    const blocks = jsonLdBlocks(site, given, '/x', schema);
    expect(blocks).toHaveLength(count);
    // `toBe` asks for the very same object: the page schema is passed through uncopied, and stands
    // last whether or not a list precedes it.
    expect(blocks[blocks.length - 1]).toBe(schema);
  });

  it('writes nothing without crumbs or schema', () => {
    expect(jsonLdBlocks(site, [], '/x', null)).toEqual([]);
  });
});

describe('scriptSafeJson', () => {
  it('keeps markup characters out of the script text but parses back to the same value', () => {
    const value = { name: '</script><script>alert(1)</script> & <!-- x -->' };
    const text = scriptSafeJson(value);
    expect(text).not.toMatch(/[<>&]/);
    expect(JSON.parse(text)).toEqual(value);
  });
});
