/** The counties with a popular-search table of their own, besides Dublin. */
export type CountyTableKey = 'limerick' | 'cork' | 'galway' | 'kildare' | 'meath';

/** Place titles of each table's "Property", "Homes" and "Apartments" categories, in id order. */
export const DUBLIN_PLACES: readonly string[] = [
  'Dublin County',
  'Dublin North',
  'Dublin North County',
  'Dublin South',
  'Dublin South County',
  'Dublin West',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24].map((n) => `Dublin ${n}`),
];

// prettier-ignore
export const COUNTY_PLACES: Readonly<Record<CountyTableKey, readonly string[]>> = {
  limerick: [
    'Abbeyfeale', 'Adare', 'Annacotty', 'Ardagh', 'Ardpatrick', 'Askeaton', 'Athea', 'Ballagh', 'Ballinacurra',
    'Ballingarry', 'Ballyclough', 'Ballylanders', 'Ballyneety', 'Ballysheedy', 'Ballysimon', 'Boher', 'Broadford',
    'Bruff', 'Bruree', 'Caherconlish', 'Caherdavin', 'Cappamore', 'Carrigkerry', 'Castleconnell', 'Castlemahon',
    'Castletroy', 'City Centre (Limerick)', 'Clareview', 'Clarina', 'Clonmacken', 'Corbally', 'Crecora', 'Croagh',
    'Croom', 'Doon', 'Dooradoyle', 'Dromcollogher', 'Dublin Road', 'Ennis Road', 'Farranshone', 'Fedamore',
    'Feohanagh', 'Foynes', 'Garryspillane', 'Glin', 'Grange', 'Herbertstown', 'Hospital', 'Janesboro', 'Kilcornan',
    'Kildimo', 'Kileedy', 'Kilfinane', 'Kilmallock', 'Kilmeedy', 'Knockaderry', 'Knocklong', 'Limerick',
    'Limerick City', 'Lisnagry', 'Loughill', 'Mountcollins', 'Mungret', 'Murroe', 'Newcastle West',
    'North Circular Road', 'Old Singland Road', 'Oola', 'Pallasgreen', 'Pallaskenry', 'Patrickswell', 'Raheen',
    'Rathkeale', 'Shanagolden', 'South Circular Road', 'Templeglantine', 'Thomondgate', 'Tournafulla', 'Woodview',
  ],
  cork: [
    'Ballincollig', 'Ballydehob', 'Ballyphehane', 'Bandon', 'Bantry', 'Bishopstown', 'Blackrock', 'Blarney',
    'Boherbue', 'Bweeng', 'Carrigaline', 'Carrigtwohill', 'Charleville', 'Churchtown', 'Clonakilty', 'Cobh', 'Cork',
    'Cork City', 'Crosshaven', 'Donnybrook', 'Drimoleague', 'Dunmanway', 'East Cork', 'Fermoy', 'Glanmire',
    'Glasheen', 'Glengarriff', 'Glounthaune', 'Kanturk', 'Kildorrery', 'Kilworth', 'Kinsale', 'Leap', 'Macroom',
    'Mallow', 'Midleton', 'Millstreet', 'Mitchelstown', 'Monkstown', 'Passage West', 'Raheen', 'Rathcoole',
    'Rosscarbery', 'Schull', 'Skibbereen', 'Togher', 'Turners Cross', 'Watergrasshill', 'West Cork', 'Youghal',
  ],
  galway: [
    'Abbeyknockmoy', 'Ahascragh', 'Ardrahan', 'Athenry', 'Aughrim', 'Ballinasloe', 'Ballyconneely', 'Barna',
    'Caherlistrane', 'Carnmore', 'Carraroe', 'Cashel', 'Claregalway', 'Clarinbridge', 'Clifden', 'Cong', 'Connemara',
    'Corofin', 'Corrandulla', 'Craughwell', 'Dunmore', 'Furbo', 'Galway', 'Galway City', 'Glenamaddy', 'Gort',
    'Headford', 'Inverin', 'Kilcolgan', 'Kinvara', 'Knocknacarra', 'Leenane', 'Lettermore', 'Loughrea', 'Menlough',
    'Milltown', 'Monivea', 'Moycullen', 'Moylough', 'Newcastle', 'Oranmore', 'Oughterard', 'Portumna', 'Renmore',
    'Renvyle', 'Roscam', 'Roundstone', 'Salthill', 'Spiddal', 'Tuam',
  ],
  kildare: [
    'Allenwood', 'Athgarvan', 'Athy', 'Ballitore', 'Ballymore Eustace', 'Ballyshannon', 'Brownstown', 'Calverstown',
    'Caragh', 'Carbury', 'Castledermot', 'Celbridge', 'Clane', 'Coill Dubh', 'Curragh', 'Derrinturn', 'Donadea',
    'Eadestown', 'Edenderry', 'Enfield', 'Johnstown', 'Kilcloon', 'Kilcock', 'Kilcullen', 'Kildangan', 'Kildare',
    'Kildare Town', 'Kilkea', 'Kill', 'Kilmeage', 'Kilteel', 'Leixlip', 'Maganey', 'Maynooth', 'Milltown',
    'Monasterevin', 'Moone', 'Naas', 'Narraghmore', 'Newbridge', 'Nurney', 'Prosperous', 'Rathangan', 'Robertstown',
    'Sallins', 'Straffan',
  ],
  meath: [
    'Ardcath', 'Ashbourne', 'Athboy', 'Athlumney', 'Ballivor', 'Bellewstown', 'Bettystown', 'Carlanstown',
    'Carnaross', 'Castlejordan', 'Castletown', 'Clonalvy', 'Clonard', 'Clonee', 'Clonmellon', 'Crossakiel',
    'Donacarney', 'Donore', 'Drogheda', 'Drumconrath', 'Drumone', 'Drumree', 'Duleek', 'Dunboyne', 'Dunsany',
    'Dunshaughlin', 'Enfield', 'Garristown', 'Gormanston', 'Johnstown', 'Julianstown', 'Kells', 'Kentstown',
    'Kilbride', 'Kilcloon', 'Kilcock', 'Kilmessan', 'Kiltale', 'Kinnegad', 'Laytown', 'Longwood', 'Meath',
    'Mornington', 'Moynalty', 'Naul', 'Navan', 'Nobber', 'Oldcastle', 'Rathmolyon', 'Ratoath', 'Slane', 'Stamullen',
    'Summerhill', 'Tara', 'The Ward', 'Trim',
  ],
};

// prettier-ignore
export const DEFAULT_PLACES: readonly string[] = [
  'Carlow', 'Cavan', 'Clare', 'Cork', 'Cork City', 'East Cork', 'West Cork', 'Donegal', 'Dublin',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24].map((n) => `Dublin ${n}`),
  'Dublin County', 'Dublin North', 'Dublin North County', 'Dublin South', 'Dublin South County', 'Dublin West',
  'Galway', 'Galway City', 'Kerry', 'Kildare', 'Kilkenny', 'Laois', 'Leitrim', 'Limerick', 'Limerick City',
  'Longford', 'Louth', 'Mayo', 'Meath', 'Monaghan', 'Offaly', 'Roscommon', 'Sligo', 'Tipperary', 'Waterford',
  'Westmeath', 'Wexford', 'Wicklow',
];

/** Places whose address slug is not the title's own (the back end's locality slugs). */
export const COUNTY_SLUG_EXCEPTIONS: Readonly<Record<CountyTableKey, Readonly<Record<string, string>>>> = {
  limerick: {
    Ardagh: 'ardagh-limerick',
    Ballagh: 'ballagh-limerick',
    Broadford: 'broadford-limerick',
    Grange: 'grange-limerick',
    'North Circular Road': 'north-circular-road-limerick',
    Raheen: 'raheen-limerick',
    'South Circular Road': 'south-circular-road-limerick',
  },
  cork: { 'West Cork': 'cork-west' },
  galway: {
    Aughrim: 'aughrim-galway',
    Cashel: 'cashel-galway',
    Corofin: 'corofin-galway',
    Dunmore: 'dunmore-galway',
    Leenane: 'leenane-galway',
    Milltown: 'milltown-galway',
  },
  kildare: {
    Ballyshannon: 'ballyshannon-kildare',
    Enfield: 'enfield-kildare',
    Johnstown: 'johnstown-kildare',
    Kilcock: 'kilcock-kildare',
    Kill: 'kill-kildare',
    Milltown: 'milltown-kildare',
    Nurney: 'nurney-kildare',
    'Kildare Town': 'kildare2',
  },
  meath: {
    Castletown: 'castletown-meath',
    Clonee: 'clonee-meath',
    Clonmellon: 'clonmellon-meath',
    Drogheda: 'drogheda-meath',
    Enfield: 'enfield-meath',
    Garristown: 'garristown-meath',
    Johnstown: 'johnstown-meath',
    Kilcock: 'kilcock-meath',
    Kells: 'kells2',
    Clonalvy: 'clonalvey',
  },
};

/**
 * Keys are place titles spelled exactly as in `DEFAULT_PLACES`, and values are the slug to put in
 * the address. The entry is needed because `placeSlug` only lower-cases and hyphenates: 'West
 * Cork' would become "west-cork", while the address needs "cork-west". 'East Cork' has no entry
 * here, so its slug is the derived "east-cork". A title without an entry reads as undefined at run
 * time although the type says string, so a lookup needs a fallback. The `cork` entry of
 * `COUNTY_SLUG_EXCEPTIONS` holds the same pair, so a changed slug has to be changed in both
 * places.
 */
export const DEFAULT_SLUG_EXCEPTIONS: Readonly<Record<string, string>> = { 'West Cork': 'cork-west' };
/** Exceptions of the default table's "Apartments" category alone. */
export const DEFAULT_APARTMENT_SLUG_EXCEPTIONS: Readonly<Record<string, string>> = { Clare: 'clare-1' };

/** The fixed links of the county tables' "Others" and the default table's "Featured" category. */
export const FEATURED_LINKS: readonly (readonly [title: string, buyPath: string])[] = [
  ['Property Dublin', '/residential/dublin/property-for-sale'],
  ['Property Waterford', '/residential/waterford/property-for-sale'],
  ['Property Galway', '/residential/galway/property-for-sale'],
  ['Property Limerick', '/residential/limerick/property-for-sale'],
  ['Property Cork', '/residential/cork/property-for-sale'],
  ['Property Kildare', '/residential/kildare/property-for-sale'],
  ['Property Meath', '/residential/meath/property-for-sale'],
  ['Houses Dublin', '/residential/dublin/house-for-sale'],
  ['Houses Waterford', '/residential/waterford/house-for-sale'],
  ['Houses Galway', '/residential/galway/house-for-sale'],
  ['Houses Limerick', '/residential/limerick/house-for-sale'],
  ['Houses Cork', '/residential/cork/house-for-sale'],
  ['Houses Kildare', '/residential/kildare/house-for-sale'],
  ['Houses Meath', '/residential/meath/house-for-sale'],
  ['Houses Clonmel', '/residential/tipperary/property-for-sale-in-clonmel'],
  ['Houses Wexford', '/residential/wexford/property-for-sale'],
  ['Houses Wicklow', '/residential/wicklow/property-for-sale'],
  ['Apartments Dublin', '/residential/dublin/apartment-for-sale'],
  ['Apartments Waterford', '/residential/waterford/apartment-for-sale'],
  ['Apartments Galway', '/residential/galway/apartment-for-sale'],
  ['Apartments Limerick', '/residential/limerick/apartment-for-sale'],
  ['Apartments Cork', '/residential/cork/apartment-for-sale'],
  ['Apartments Kildare', '/residential/kildare/apartment-for-sale'],
  ['Apartments Meath', '/residential/meath/apartment-for-sale'],
  ['Country Houses', '/residential/ireland/country-house-for-sale'],
  ['Cottages', '/residential/ireland/cottage-for-sale'],
  ['Farms', '/residential/ireland/farm-for-sale'],
];

/**
 * Positions 0 to 26, one for each entry of `FEATURED_LINKS`; the length is written by hand and
 * must follow that list. If the list grows and 27 stays, the new link is missing from the orders
 * built from this array; if it shrinks, `featuredCategory` spreads an undefined entry and throws.
 * The slices below move position 0, 'Property Dublin': `dublinLast` gives 1 to 26 then 0, and
 * `dublinBeforeFarms` gives 1 to 25, then 0, then 26, which is 'Farms'. The `cork` order looks
 * titles up instead, so 'Houses Galway' becomes 9, and a title not found becomes -1, which also
 * throws there.
 */
const inOrder = Array.from({ length: 27 }, (_, i) => i);

/** Order of the fixed links per table, as positions in `FEATURED_LINKS`. */
export const FEATURED_ORDER = {
  plain: inOrder,
  dublinLast: [...inOrder.slice(1), 0],
  dublinBeforeFarms: [...inOrder.slice(1, 26), 0, 26],
  // prettier-ignore
  cork: [
    'Houses Galway', 'Houses Wexford', 'Property Cork', 'Apartments Waterford', 'Property Kildare', 'Country Houses',
    'Property Meath', 'Property Galway', 'Property Dublin', 'Houses Clonmel', 'Apartments Dublin', 'Houses Wicklow',
    'Apartments Kildare', 'Property Limerick', 'Apartments Meath', 'Farms', 'Apartments Limerick', 'Apartments Galway',
    'Houses Limerick', 'Apartments Cork', 'Property Waterford', 'Houses Waterford', 'Houses Cork', 'Cottages',
    'Houses Meath', 'Houses Kildare', 'Houses Dublin',
  ].map((title) => FEATURED_LINKS.findIndex(([t]) => t === title)),
} as const;
