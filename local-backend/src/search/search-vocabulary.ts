// The result-address vocabulary of the search back end: families of result
// addresses, their type slugs and the words of their page heads.

export interface TypeSlug {
  /** Property type ids the slug stands for; none means every type of the class. */
  types?: number[];
  /** Plural words of the heading, e.g. "Houses for Sale". */
  label: string;
}

/**
 * Pairs the criteria of a search (class, statuses, sale types, on view) with the address that
 * shows it. familyOfCriteria goes from criteria to a family; an address is made of before, region,
 * between and slug, so newHomes has residential, the region, new-homes, then property-for-sale.
 */
export interface ResultFamily {
  /**
   * familyOfCriteria compares this with the literals commercialToRent and commercialForSale. If
   * the first were renamed here alone, that family would match every class 6 search that is
   * neither on view nor an auction, because it stands before the for-sale one.
   */
  key: string;
  /**
   * Not unique: class 1 has three families and class 6 has four, so onView, saleTypeIds and the
   * statuses are needed to choose among them.
   */
  classId: number;
  /**
   * Empty for the two auction families, which are marked by saleTypeIds instead. familyOfCriteria
   * does not compare a search with this list.
   */
  statusIds: number[];
  /**
   * Its presence alone marks an auction family in familyOfCriteria. Leave it out elsewhere: an
   * empty array is truthy and would count as an auction too.
   */
  saleTypeIds?: number[];
  onView?: boolean;
  /**
   * Set on classes 9 and 10. They have the same before and between as holidayHomes, and
   * property-to-rent is a slug of both overseasForRent and holidayHomes, so segments and slug
   * alone cannot tell those two apart.
   */
  overseas?: boolean;
  /** Segments before the region segment, and between region and slug. */
  before: string[];
  between: string[];
  /** The family's address without region or slug. */
  resultsPath: string[];
  /**
   * Must be a key of slugs. In each family it names an entry without types, so it stands for the
   * whole class.
   */
  defaultSlug: string;
  /**
   * A slug has a meaning only within its family: land is type 44 under residential but type 14
   * under commercialForSale.
   */
  slugs: Record<string, TypeSlug>;
  /** Extra test on the slug that tells two families of one pattern apart. */
  slugTest?: (slug: string) => boolean;
}

// "All Houses" rows stand for their whole group.
export const TYPE_GROUPS: Record<number, number[]> = {
  97: [37, 38, 39, 40, 41, 42, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54],
  98: [56, 57, 58, 59, 60, 61, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73],
  99: [75, 76, 77, 78, 79],
  100: [86, 87, 88, 89, 90, 94, 95],
};

/**
 * The new-homes page offers the residential type list and the holiday-homes page the rental one;
 * their listings carry their own class's types, so a chosen type stands for its namesake there.
 */
export const TYPES_OF_CLASS: Record<number, Record<number, number>> = {
  2: {
    36: 55,
    97: 98,
    37: 56,
    38: 57,
    39: 58,
    40: 59,
    41: 60,
    42: 61,
    45: 64,
    46: 65,
    47: 66,
    48: 67,
    49: 68,
    50: 69,
    51: 70,
    52: 71,
    53: 72,
    54: 73,
    44: 63,
    43: 62,
  },
  5: { 74: 85, 99: 100, 75: 86, 76: 87, 77: 88, 78: 89, 79: 90, 80: 93 },
};

/**
 * Type 97 is a group id in TYPE_GROUPS that takes in 40, 42 and 46, so bungalows, country houses
 * and cottages belong to house-for-sale as well; 36, 43 and 44 lie outside it. site-for-sale and
 * land differ in heading only.
 */
const RESIDENTIAL_SALE: Record<string, TypeSlug> = {
  'property-for-sale': { label: 'Property for Sale' },
  'house-for-sale': { types: [97], label: 'Houses for Sale' },
  'apartment-for-sale': { types: [36], label: 'Apartments for Sale' },
  'bungalow-for-sale': { types: [40], label: 'Bungalows for Sale' },
  'cottage-for-sale': { types: [46], label: 'Cottages for Sale' },
  'country-house-for-sale': { types: [42], label: 'Country Houses for Sale' },
  'site-for-sale': { types: [44], label: 'Sites for Sale' },
  land: { types: [44], label: 'Land for Sale' },
  'farm-for-sale': { types: [43], label: 'Farms for Sale' },
};

const NEW_HOMES: Record<string, TypeSlug> = {
  'property-for-sale': { label: 'New Homes for Sale' },
  'new-homes': { label: 'New Homes for Sale' },
};

/**
 * Shared by residentialAuctions and commercialAuctions, so a change here reaches both; the class,
 * 1 or 6, comes from the family.
 */
const AUCTIONS: Record<string, TypeSlug> = {
  'auction-property-for-sale': { label: 'Auction Property for Sale' },
};

const RENTALS: Record<string, TypeSlug> = {
  'property-to-rent': { label: 'Property to Rent' },
  'house-to-rent': { types: [99], label: 'Houses to Rent' },
  'apartment-to-rent': { types: [74], label: 'Apartments to Rent' },
  'studio-to-rent': { types: [80], label: 'Studios to Rent' },
  'country-house-to-rent': { types: [79], label: 'Country Houses to Rent' },
  // No rental type of their own (the site's popular links name them): every rental.
  'cottage-to-rent': { label: 'Property to Rent' },
  'farm-to-rent': { label: 'Property to Rent' },
};

const SHARING: Record<string, TypeSlug> = {
  'shared-accommodation': { label: 'Shared Accommodation' },
};

/**
 * No key here may contain to-rent, or the slugTest of commercialForSale would reject it.
 * commercial-property and property-for-sale stand for the same search.
 */
const COMMERCIAL_SALE: Record<string, TypeSlug> = {
  'commercial-property': { label: 'Commercial Property for Sale' },
  'property-for-sale': { label: 'Commercial Property for Sale' },
  'offices-for-sale': { types: [6], label: 'Offices for Sale' },
  'retail-unit-for-sale': { types: [12], label: 'Retail Units for Sale' },
  'farm-land': { types: [13], label: 'Farm Land for Sale' },
  land: { types: [14], label: 'Development Land for Sale' },
};

/**
 * Every key has to contain to-rent, because commercialToRent accepts a slug only when toRent
 * passes. offices-to-rent and office-to-rent are two spellings of one search.
 */
const COMMERCIAL_RENT: Record<string, TypeSlug> = {
  'property-to-rent': { label: 'Commercial Property to Rent' },
  'offices-to-rent': { types: [6], label: 'Offices to Rent' },
  'office-to-rent': { types: [6], label: 'Offices to Rent' },
  'industrial-to-rent': { types: [7], label: 'Industrial Property to Rent' },
  'business-to-rent': { types: [8], label: 'Businesses to Rent' },
  'investment-to-rent': { types: [9], label: 'Investment Property to Rent' },
  'pub-and-restaurant-to-rent': { types: [10], label: 'Pubs & Restaurants to Rent' },
  'hotel-and-b-and-b-to-rent': { types: [11], label: 'Hotels & B+Bs to Rent' },
  'retail-unit-to-rent': { types: [12], label: 'Retail Units to Rent' },
  'farm-land-to-rent': { types: [13], label: 'Farm Land to Rent' },
  'development-land-to-rent': { types: [14], label: 'Development Land to Rent' },
  'parking-space-to-rent': { types: [15], label: 'Parking Spaces to Rent' },
  'live-work-unit-to-rent': { types: [102], label: 'Live-Work Units to Rent' },
};

const ON_VIEW_SALE: Record<string, TypeSlug> = { 'property-for-sale': { label: 'Property on View' } };
const ON_VIEW_RENT: Record<string, TypeSlug> = { 'property-to-rent': { label: 'Rentals on View' } };
const ON_VIEW_COMMERCIAL: Record<string, TypeSlug> = {
  'commercial-property': { label: 'Commercial Property on View' },
};

const HOLIDAY_HOMES: Record<string, TypeSlug> = { 'property-to-rent': { label: 'Holiday Homes to Rent' } };
const OVERSEAS_SALE: Record<string, TypeSlug> = { 'property-for-sale': { label: 'Property for Sale' } };
const OVERSEAS_RENT: Record<string, TypeSlug> = {
  'property-to-rent': { label: 'Property to Rent' },
  'apartments-to-rent': { types: [4], label: 'Apartments to Rent' },
  'villa-and-house-to-rent': { types: [5], label: 'Villas and Houses to Rent' },
};

/**
 * A substring test, so every slug falls on one side: apartment-to-rent gives true, while
 * commercial-property and land, which name neither sale nor rent, give false and go with the
 * sales.
 */
const toRent = (slug: string) => slug.includes('to-rent');

/**
 * In matching order: fixed "results" addresses are tried first for every
 * family, then the region patterns in this order.
 */
export const RESULT_FAMILIES: ResultFamily[] = [
  {
    key: 'residentialOnView',
    classId: 1,
    statusIds: [2],
    onView: true,
    before: ['residential', 'onview'],
    between: [],
    resultsPath: ['residential', 'onview', 'results'],
    defaultSlug: 'property-for-sale',
    slugs: ON_VIEW_SALE,
  },
  {
    key: 'rentalsOnView',
    classId: 3,
    statusIds: [11, 12],
    onView: true,
    before: ['rentals', 'onview'],
    between: [],
    resultsPath: ['rentals', 'onview', 'results'],
    defaultSlug: 'property-to-rent',
    slugs: ON_VIEW_RENT,
  },
  {
    key: 'commercialOnView',
    classId: 6,
    statusIds: [2, 12],
    onView: true,
    before: ['commercial', 'onview'],
    between: [],
    resultsPath: ['commercial', 'onview', 'results'],
    defaultSlug: 'commercial-property',
    slugs: ON_VIEW_COMMERCIAL,
  },
  {
    key: 'residentialAuctions',
    classId: 1,
    statusIds: [],
    saleTypeIds: [1, 15],
    before: ['residential', 'auctions'],
    between: [],
    resultsPath: ['residential', 'auctions', 'results'],
    defaultSlug: 'auction-property-for-sale',
    slugs: AUCTIONS,
  },
  {
    key: 'commercialAuctions',
    classId: 6,
    statusIds: [],
    saleTypeIds: [1, 15],
    before: ['commercial', 'auctions'],
    between: [],
    resultsPath: ['commercial', 'auctions', 'results'],
    defaultSlug: 'auction-property-for-sale',
    slugs: AUCTIONS,
  },
  {
    key: 'newHomes',
    classId: 2,
    statusIds: [2],
    before: ['residential'],
    between: ['new-homes'],
    resultsPath: ['residential', 'new-homes', 'results'],
    defaultSlug: 'property-for-sale',
    slugs: NEW_HOMES,
  },
  {
    key: 'rentalsToShare',
    classId: 4,
    statusIds: [11],
    before: ['rentals'],
    between: ['share'],
    resultsPath: ['rentals', 'share', 'results'],
    defaultSlug: 'shared-accommodation',
    slugs: SHARING,
  },
  {
    key: 'overseasForSale',
    classId: 9,
    statusIds: [2],
    overseas: true,
    before: ['holiday-homes'],
    between: [],
    resultsPath: ['holiday-homes', 'overseas-for-sale', 'results'],
    defaultSlug: 'property-for-sale',
    slugs: OVERSEAS_SALE,
    // The exact opposite of the next family's test. Both families have the same segments around
    // the region, and this leaves property-to-rent to overseasForRent.
    slugTest: (s) => !toRent(s),
  },
  {
    key: 'overseasForRent',
    classId: 10,
    statusIds: [11, 12],
    overseas: true,
    before: ['holiday-homes'],
    between: [],
    resultsPath: ['holiday-homes', 'overseas-for-rent', 'results'],
    defaultSlug: 'property-to-rent',
    slugs: OVERSEAS_RENT,
    slugTest: toRent,
  },
  {
    key: 'residential',
    classId: 1,
    statusIds: [2, 12],
    before: ['residential'],
    between: [],
    resultsPath: ['residential', 'results'],
    defaultSlug: 'property-for-sale',
    slugs: RESIDENTIAL_SALE,
  },
  {
    key: 'rentals',
    classId: 3,
    statusIds: [11],
    before: ['rentals'],
    between: [],
    resultsPath: ['rentals', 'results'],
    defaultSlug: 'property-to-rent',
    slugs: RENTALS,
  },
  {
    key: 'commercialToRent',
    classId: 6,
    statusIds: [11],
    before: ['commercial'],
    between: [],
    resultsPath: [],
    defaultSlug: 'property-to-rent',
    slugs: COMMERCIAL_RENT,
    slugTest: toRent,
  },
  {
    key: 'commercialForSale',
    classId: 6,
    statusIds: [2, 12],
    before: ['commercial'],
    between: [],
    resultsPath: ['commercial', 'results'],
    defaultSlug: 'commercial-property',
    slugs: COMMERCIAL_SALE,
    slugTest: (s) => !toRent(s),
  },
  {
    key: 'holidayHomes',
    classId: 5,
    statusIds: [11],
    before: ['holiday-homes'],
    between: [],
    resultsPath: ['holiday-homes', 'results'],
    defaultSlug: 'property-to-rent',
    slugs: HOLIDAY_HOMES,
  },
];

export const IRELAND = 2168;
export const OVERSEAS = 2887;

/** The family of a search, from its class, statuses and sale types. */
export function familyOfCriteria(
  classIds: number[],
  statusIds: number[],
  saleTypeIds: number[] = [],
  onView = false,
): ResultFamily | undefined {
  // Only the first class counts. An empty list gives undefined here, which equals no family's
  // classId, so the result is undefined too.
  const classId = classIds[0];
  // Any sale type makes this an auction search, whichever ids are given. A class without an
  // auction family, such as 3, then finds nothing.
  const auction = saleTypeIds.length > 0;
  return RESULT_FAMILIES.find((f) => {
    // Keeps an on-view search from falling to the plain family of its class and the other way
    // round: class 3 gives rentalsOnView when onView is true and rentals when it is false.
    if (f.classId !== classId || Boolean(f.onView) !== onView) return false;
    if (Boolean(f.saleTypeIds) !== auction) return false;
    // The two commercial families agree on everything tested so far, so status 11 decides: [11] or
    // [2, 11] is to rent, while [2, 12] or an empty list is for sale.
    if (f.key === 'commercialToRent') return statusIds.includes(11);
    if (f.key === 'commercialForSale') return !statusIds.includes(11);
    // For the other families the statuses play no part: class 1 with [11] is still residential.
    return true;
  });
}
