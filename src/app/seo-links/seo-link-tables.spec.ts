/*
 * Pins down the popular-search link tables: their shape, their sizes, and a sample of addresses
 * that editing could easily break. The general tests run over the `tables` list, which states the
 * expected categories and link counts for the six counties and the default table. The later tests
 * look up single links by category and title through `pathOf`, or compare positions within a
 * category. A change to the data therefore usually needs a matching change to the counts here,
 * including the grand total.
 */
import { defaultSeoLinks } from '@shared/seo-links/default-seo-links';
import { regionSeoLinks } from '@shared/seo-links/region-seo-links';
import { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';

/**
 * The keys are renamed on the way out so that the rows below read clearly beside
 * `defaultSeoLinks`.
 */
const {
  cork: corkSeoLinks,
  dublin: dublinSeoLinks,
  galway: galwaySeoLinks,
  kildare: kildareSeoLinks,
  limerick: limerickSeoLinks,
  meath: meathSeoLinks,
} = regionSeoLinks;

/**
 * A row holds the name shown in the test title, the table, its category titles in order, and the
 * link counts in that same order. The default table differs in shape: it opens with "Featured" and
 * has no "Others", so a category's position means something else there.
 */
const tables: [string, SeoLinkTable, string[], number[]][] = [
  ['dublin', dublinSeoLinks, ['Property', 'Homes', 'Apartments', 'Others'], [27, 27, 27, 27]],
  ['limerick', limerickSeoLinks, ['Property', 'Homes', 'Apartments', 'Others'], [79, 79, 79, 27]],
  ['cork', corkSeoLinks, ['Property', 'Homes', 'Apartments', 'Others'], [50, 50, 50, 27]],
  ['galway', galwaySeoLinks, ['Property', 'Homes', 'Apartments', 'Others'], [50, 50, 50, 27]],
  ['kildare', kildareSeoLinks, ['Property', 'Homes', 'Apartments', 'Others'], [46, 46, 46, 27]],
  ['meath', meathSeoLinks, ['Property', 'Homes', 'Apartments', 'Others'], [56, 56, 56, 27]],
  ['default', defaultSeoLinks, ['Featured', 'Property', 'Homes', 'Apartments'], [27, 58, 58, 58]],
];

/** The path of the link titled `title` in category `category` of `table`, for a section. */
function pathOf(table: SeoLinkTable, category: string, title: string, section = 0): string | undefined {
  // A route holds the buy path at 0 and the rent path at 1, matching the section ids. A missing
  // category or title gives undefined, so the test fails on the comparison and does not throw. If
  // a title occurred twice in a category, the first link would be found.
  return table.categories.find((c) => c.title === category)?.links.find((l) => l.title === title)?.route[section];
}

describe('popular-search link tables', () => {
  it.each(tables)('%s has its categories and sizes', (_key, table, titles, sizes) => {
    expect(table.sections).toEqual([
      { id: 0, title: 'Buy' },
      { id: 1, title: 'Rent' },
    ]);
    expect(table.categories.map((c) => c.title)).toEqual(titles);
    expect(table.categories.map((c) => c.links.length)).toEqual(sizes);
    // Ids have to equal positions, both for categories and, below, for links; inserting or moving
    // an entry means renumbering those after it.
    expect(table.categories.map((c) => c.id)).toEqual([0, 1, 2, 3]);
    for (const category of table.categories)
      expect(category.links.map((l) => l.id)).toEqual([...category.links.keys()]);
  });

  it('holds 1,287 links whose rent path mirrors the buy path, all in the address alphabet', () => {
    const links = tables.flatMap(([, table]) => table.categories.flatMap((c) => c.links));
    // The total is the sum of the sizes listed above: 108 for Dublin, 264 Limerick, 177 Cork, 177
    // Galway, 165 Kildare, 195 Meath and 201 for the default table.
    expect(links).toHaveLength(1287);
    for (const { title, route } of links) {
      // Titles may hold letters, digits, spaces and round brackets only, so an apostrophe, hyphen
      // or accent in a new title fails here.
      expect(title).toMatch(/^[A-Za-z0-9 ()]+$/);
      expect(route[0]).toMatch(/^\/residential\/[a-z0-9/-]+$/);
      // Checked first because `replace` leaves a text without "-for-sale" unchanged, and the
      // comparison below could then pass for a link that names no sale.
      expect(route[0].split('/').pop()).toContain('-for-sale');
      // '/residential/limerick/house-for-sale-in-adare' has to pair with
      // '/rentals/limerick/house-to-rent-in-adare'. `replace` with a text changes only the first
      // occurrence.
      expect(route[1]).toBe(route[0].replace('/residential/', '/rentals/').replace('-for-sale', '-to-rent'));
    }
  });

  // Titles do not predict addresses, which is why these are spelled out. "Dublin 4" is a suffix
  // under Property but the region part under Apartments; "Kildare Town" leads to 'kildare2', and
  // "Clonalvy" to 'clonalvey'. In the default table, Clare is 'clare-1' for apartments and 'clare'
  // for houses. Rebuilding the addresses from the titles by one rule would break such rows.
  it.each<[SeoLinkTable, string, string, string]>([
    [limerickSeoLinks, 'Property', 'Limerick', '/residential/limerick/property-for-sale'],
    [limerickSeoLinks, 'Homes', 'Limerick', '/residential/limerick/house-for-sale'],
    [limerickSeoLinks, 'Homes', 'Adare', '/residential/limerick/house-for-sale-in-adare'],
    [
      limerickSeoLinks,
      'Property',
      'City Centre (Limerick)',
      '/residential/limerick/property-for-sale-in-city-centre-limerick',
    ],
    [limerickSeoLinks, 'Apartments', 'Raheen', '/residential/limerick/apartment-for-sale-in-raheen-limerick'],
    [limerickSeoLinks, 'Property', 'Limerick City', '/residential/limerick/property-for-sale-in-limerick-city'],
    [dublinSeoLinks, 'Property', 'Dublin 4', '/residential/dublin/property-for-sale-in-dublin-4'],
    [dublinSeoLinks, 'Apartments', 'Dublin 4', '/residential/dublin-4/apartment-for-sale'],
    [dublinSeoLinks, 'Homes', 'Dublin North County', '/residential/dublin-north-county/house-for-sale'],
    [corkSeoLinks, 'Property', 'Bandon', '/residential/cork/property-for-sale-in-bandon'],
    [corkSeoLinks, 'Homes', 'Bandon', '/residential/cork/house-for-sale-in-bandon'],
    [corkSeoLinks, 'Apartments', 'Bandon', '/residential/cork/apartment-for-sale-in-bandon'],
    [corkSeoLinks, 'Homes', 'Raheen', '/residential/cork/house-for-sale-in-raheen'],
    [corkSeoLinks, 'Property', 'West Cork', '/residential/cork/property-for-sale-in-cork-west'],
    [corkSeoLinks, 'Property', 'Cork', '/residential/cork/property-for-sale'],
    [galwaySeoLinks, 'Homes', 'Milltown', '/residential/galway/house-for-sale-in-milltown-galway'],
    [kildareSeoLinks, 'Property', 'Kildare Town', '/residential/kildare/property-for-sale-in-kildare2'],
    [kildareSeoLinks, 'Apartments', 'Coill Dubh', '/residential/kildare/apartment-for-sale-in-coill-dubh'],
    [kildareSeoLinks, 'Homes', 'Milltown', '/residential/kildare/house-for-sale-in-milltown-kildare'],
    [meathSeoLinks, 'Property', 'Kells', '/residential/meath/property-for-sale-in-kells2'],
    [meathSeoLinks, 'Homes', 'Clonalvy', '/residential/meath/house-for-sale-in-clonalvey'],
    [meathSeoLinks, 'Apartments', 'The Ward', '/residential/meath/apartment-for-sale-in-the-ward'],
    [defaultSeoLinks, 'Property', 'Cork City', '/residential/cork/property-for-sale-in-cork-city'],
    [defaultSeoLinks, 'Homes', 'Cork City', '/residential/cork-city/house-for-sale'],
    [defaultSeoLinks, 'Property', 'Galway City', '/residential/galway-city/property-for-sale'],
    [defaultSeoLinks, 'Apartments', 'Galway City', '/residential/galway-city/apartment-for-sale'],
    [defaultSeoLinks, 'Property', 'East Cork', '/residential/cork/property-for-sale-in-east-cork'],
    [defaultSeoLinks, 'Homes', 'West Cork', '/residential/cork-west/house-for-sale'],
    [defaultSeoLinks, 'Property', 'Dublin County', '/residential/dublin/property-for-sale-in-dublin-county'],
    [defaultSeoLinks, 'Property', 'Dublin', '/residential/dublin/property-for-sale'],
    [defaultSeoLinks, 'Apartments', 'Dublin North County', '/residential/dublin-north-county/apartment-for-sale'],
    [defaultSeoLinks, 'Property', 'Kerry', '/residential/kerry/property-for-sale'],
    [defaultSeoLinks, 'Apartments', 'Clare', '/residential/clare-1/apartment-for-sale'],
    [defaultSeoLinks, 'Homes', 'Clare', '/residential/clare/house-for-sale'],
    [defaultSeoLinks, 'Homes', 'Roscommon', '/residential/roscommon/house-for-sale'],
    [defaultSeoLinks, 'Featured', 'Houses Clonmel', '/residential/tipperary/property-for-sale-in-clonmel'],
  ])('%#: %s %s leads to %s', (table, category, title, path) => {
    expect(pathOf(table, category, title)).toBe(path);
  });

  // Reads section 1 of a route, where the table of samples above reads section 0.
  it('gives the rent form of a locality link', () => {
    expect(pathOf(limerickSeoLinks, 'Homes', 'Adare', 1)).toBe('/rentals/limerick/house-to-rent-in-adare');
  });

  // "Others" has 27 links in each county table, but the order differs between counties, so first,
  // second and last are checked by position.
  it.each<[SeoLinkTable, string, string[]]>([
    [dublinSeoLinks, 'Others', ['Property Dublin', 'Property Waterford', 'Farms']],
    [galwaySeoLinks, 'Others', ['Property Dublin', 'Property Waterford', 'Farms']],
    [limerickSeoLinks, 'Others', ['Property Waterford', 'Property Galway', 'Property Dublin']],
    [meathSeoLinks, 'Others', ['Property Waterford', 'Property Galway', 'Property Dublin']],
    [kildareSeoLinks, 'Others', ['Property Waterford', 'Property Galway', 'Farms']],
    [corkSeoLinks, 'Others', ['Houses Galway', 'Houses Wexford', 'Houses Dublin']],
  ])('%#: orders its fixed links (first, second, last)', (table, category, [first, second, last]) => {
    const titles = table.categories.find((c) => c.title === category)!.links.map((l) => l.title);
    // Index 26 is the last of the 27 links; adding a link means changing this index and the size
    // below.
    expect([titles[0], titles[1], titles[26]]).toEqual([first, second, last]);
    // A set drops repeats, so a size of 27 means that no title occurs twice in the category.
    expect(new Set(titles).size).toBe(27);
  });

  it('keeps Kildare’s "Property Dublin" just before "Farms"', () => {
    const titles = kildareSeoLinks.categories[3].links.map((l) => l.title);
    // `slice(24)` takes positions 24 to 26, the last three of the 27 links in "Others".
    expect(titles.slice(24)).toEqual(['Cottages', 'Property Dublin', 'Farms']);
  });

  it('maps the six region keys to their tables and cannot be changed', () => {
    // `Object.keys` gives these names in the order they were defined, so reordering the regions
    // fails here even when the tables are unchanged.
    expect(Object.keys(regionSeoLinks)).toEqual(['dublin', 'limerick', 'cork', 'galway', 'kildare', 'meath']);
    expect(regionSeoLinks.meath).toBe(meathSeoLinks);
    // `Object.freeze` reaches one level only. A frozen route array this deep shows that the
    // freezing went down through categories and links, and did not stop at the table.
    expect(Object.isFrozen(defaultSeoLinks.categories[1].links[0].route)).toBe(true);
  });
});
