/** An overseas destination; every row but "Any" links to its own results page. */
export interface OverseasDestination {
  /**
   * Also the value the results link filters by. The "Any" row's 2887 is the same number as
   * LocationConstants.OVERSEAS, which allowsLocalities turns down.
   */
  readonly LocalityId: number;
  readonly Name: string;
  /**
   * Written out for each row because it cannot be derived from the name: Panama has "panama1" and
   * Asia has "asia-continent".
   */
  readonly UrlSlug: string;
  /**
   * Absent on the "Any" row, so code that reads it has to handle undefined.
   */
  readonly FullUrl?: string;
}

/**
 * The id is appended directly after the equals sign, so France (1513) gets
 * /holiday-homes/overseas-for-sale/results?localities=1513.
 */
const RESULTS_BY_LOCALITY = '/holiday-homes/overseas-for-sale/results?localities=';

/**
 * Each tuple is id, name, slug, and is unpacked by position below, so swapping the two strings
 * would still compile. The exported list keeps this order, with a continent's row after its
 * countries, as Africa follows South Africa.
 */
const ROWS: readonly (readonly [number, string, string])[] = [
  [1067, 'Cape Verde', 'cape-verde'],
  [1499, 'Egypt', 'egypt'],
  [2701, 'Mauritius', 'mauritius'],
  [2843, 'Morocco', 'morocco'],
  [3185, 'South Africa', 'south-africa'],
  [4233, 'Africa', 'africa-continent'],
  [2169, 'India', 'india'],
  [2178, 'Indonesia', 'indonesia'],
  [3556, 'Thailand', 'thailand'],
  [3716, 'UAE (Dubai)', 'uae-dubai'],
  [4234, 'Asia', 'asia-continent'],
  [122, 'Australia', 'australia'],
  [88, 'Austria', 'austria'],
  [319, 'Bulgaria', 'bulgaria'],
  [591, 'Caribbean', 'caribbean'],
  [928, 'Croatia', 'croatia'],
  [1095, 'Cyprus', 'cyprus'],
  [1513, 'France', 'france'],
  [1736, 'Germany', 'germany'],
  [1923, 'Greece', 'greece'],
  [2183, 'Italy', 'italy'],
  [2812, 'Montenegro', 'montenegro'],
  [3009, 'Portugal', 'portugal'],
  [3139, 'Romania', 'romania'],
  [3195, 'Slovakia', 'slovakia'],
  [3255, 'Spain', 'spain'],
  [3627, 'Turkey', 'turkey'],
  [3723, 'United Kingdom', 'united-kingdom'],
  [4238, 'Europe', 'europe-continent'],
  [480, 'Canada', 'canada'],
  [2909, 'Panama', 'panama1'],
  [3837, 'USA ', 'usa'],
  [4236, 'North America', 'north-america-continent'],
  [63, 'Argentina', 'argentina'],
  [246, 'Brazil', 'brazil'],
  [4237, 'South America', 'south-america-continent'],
];

/** "Any" (2887, all overseas destinations) first, then 36 destinations. */
export const OVERSEAS_DESTINATIONS: readonly OverseasDestination[] = Object.freeze([
  Object.freeze({ LocalityId: 2887, Name: 'Any', UrlSlug: 'overseas' }),
  ...ROWS.map(([LocalityId, Name, UrlSlug]) =>
    Object.freeze({ LocalityId, Name, UrlSlug, FullUrl: `${RESULTS_BY_LOCALITY}${LocalityId}` }),
  ),
]);
