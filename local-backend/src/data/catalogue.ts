// Vocabulary of the sample data: classes, their types and the few overseas places used.

export interface ClassPlan {
  classId: number;
  share: number;
  /** Class segment of the listing's brochure address: one of the four the site's brochure addresses take. */
  segment: string;
  types: [number, string][];
}

export const CLASS_PLANS: ClassPlan[] = [
  {
    classId: 1,
    share: 0.34,
    segment: 'residential',
    types: [
      [36, 'Apartment'],
      [37, 'Terraced House'],
      [38, 'Semi-Detached House'],
      [39, 'Detached House'],
      [40, 'Bungalow'],
      [45, 'End of Terrace'],
      [46, 'Cottage'],
      [47, 'Duplex'],
      [48, 'Townhouse'],
      [44, 'Site'],
    ],
  },
  {
    classId: 2,
    share: 0.07,
    segment: 'residential',
    types: [
      [55, 'Apartments'],
      [56, 'Terraced Houses'],
      [57, 'Semi-Detached Houses'],
      [58, 'Detached Houses'],
    ],
  },
  {
    classId: 3,
    share: 0.2,
    segment: 'rentals',
    types: [
      [74, 'Apartment'],
      [75, 'Terraced House'],
      [76, 'Semi-Detached'],
      [77, 'Detached'],
      [78, 'Bungalow'],
      [80, 'Studio'],
    ],
  },
  {
    classId: 4,
    share: 0.08,
    segment: 'rentals',
    types: [
      [81, 'Single Room'],
      [82, 'Double Room'],
      [83, 'Twin Room'],
      [84, 'Shared Room'],
    ],
  },
  {
    classId: 5,
    share: 0.06,
    segment: 'holiday-homes',
    types: [
      [85, 'Apartment'],
      [88, 'Detached'],
      [94, 'Cottage'],
      [96, 'Lodge'],
    ],
  },
  {
    classId: 6,
    share: 0.12,
    segment: 'commercial',
    types: [
      [6, 'Office'],
      [7, 'Industrial'],
      [8, 'Business'],
      [9, 'Investment'],
      [10, 'Pubs & Restaurants'],
      [12, 'Retail'],
    ],
  },
  {
    classId: 9,
    share: 0.08,
    segment: 'holiday-homes',
    types: [
      [1, 'Apartments'],
      [2, 'Villa/Houses'],
      [3, 'Land/Sites'],
    ],
  },
  {
    classId: 10,
    share: 0.05,
    segment: 'holiday-homes',
    types: [
      [4, 'Apartments'],
      [5, 'Villa/Houses'],
    ],
  },
];

const EUROPE = 4238;
const NORTH_AMERICA = 4236;

/** Destinations of the sample's overseas listings, each with the continent row that also finds it. */
export const OVERSEAS_PLACES: {
  id: number;
  name: string;
  slug: string;
  lat: number;
  lng: number;
  continentId: number;
}[] = [
  { id: 3255, name: 'Spain', slug: 'spain', lat: 37.39, lng: -5.98, continentId: EUROPE },
  { id: 3009, name: 'Portugal', slug: 'portugal', lat: 37.02, lng: -7.93, continentId: EUROPE },
  { id: 1513, name: 'France', slug: 'france', lat: 43.7, lng: 7.26, continentId: EUROPE },
  { id: 319, name: 'Bulgaria', slug: 'bulgaria', lat: 42.69, lng: 27.71, continentId: EUROPE },
  { id: 1095, name: 'Cyprus', slug: 'cyprus', lat: 34.77, lng: 32.42, continentId: EUROPE },
  { id: 2183, name: 'Italy', slug: 'italy', lat: 43.77, lng: 11.25, continentId: EUROPE },
  { id: 3627, name: 'Turkey', slug: 'turkey', lat: 36.88, lng: 30.7, continentId: EUROPE },
  { id: 3837, name: 'USA ', slug: 'usa', lat: 28.54, lng: -81.38, continentId: NORTH_AMERICA },
];

export const PRIVATE_LANDLORD_GROUP_ID = 363503;

export const STREETS = [
  'Main Street',
  'Church Road',
  'Station Road',
  'The Green',
  'Castle View',
  'Seaview Park',
  'Oak Drive',
  'Mill Lane',
  'Harbour Road',
  'Orchard Close',
  'Willow Grove',
  'Abbey Street',
  'Hillside',
  'Riverside Walk',
  'College Park',
];
export const SURNAMES = [
  'Byrne',
  'Murphy',
  'Kelly',
  'Walsh',
  'Ryan',
  "O'Brien",
  'Doyle',
  'McCarthy',
  'Gallagher',
  'Kennedy',
  'Lynch',
  'Quinn',
  'Nolan',
  'Brennan',
  'Power',
  'Daly',
  'Farrell',
  'Hayes',
  'Moran',
  'Keane',
];
export const FIRST_NAMES = [
  'Aoife',
  'Ciara',
  'Sean',
  'Niamh',
  'Conor',
  'Siobhan',
  'Declan',
  'Orla',
  'Eoin',
  'Grainne',
  'Padraig',
  'Roisin',
];
export const BER_GRADES: [string, number][] = [
  ['A1', 150],
  ['A2', 140],
  ['A3', 130],
  ['B1', 120],
  ['B2', 110],
  ['B3', 100],
  ['C1', 90],
  ['C2', 80],
  ['C3', 70],
  ['D1', 60],
  ['D2', 50],
  ['E1', 40],
  ['E2', 30],
  ['F', 20],
  ['G', 10],
  ['EXEMPT', 160],
];
