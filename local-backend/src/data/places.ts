/*
 * Turns the region table into the places that listings and agents are put in, each with a county
 * name, a centre and some towns. Details come from a lookup by slug, and a region without an entry
 * gets a centre near Dublin worked out from its id. Nothing is drawn at random, but the order of
 * the table is kept, and the generator picks places by position. Adding, removing or moving a row
 * therefore changes the sample.
 */
import { REGIONS_OF_IRELAND } from '../../../src/shared/places/regions-of-ireland';

export interface Place {
  regionId: number;
  regionSlug: string;
  /**
   * Printed after "Co." in addresses, and compared with "Dublin" to set the price factor and the
   * map spread.
   */
  county: string;
  lat: number;
  lng: number;
  /**
   * Must not be empty: the first town goes into agents' addresses, and listings pick a locality
   * from the list.
   */
  towns: string[];
}

// Approximate centres and a few towns per county; sub-regions sit close to their county.
const COUNTY_PLACES: Record<string, [number, number, string[]]> = {
  carlow: [52.72, -6.84, ['Carlow Town', 'Tullow', 'Bagenalstown', 'Hacketstown']],
  cavan: [53.99, -7.36, ['Cavan Town', 'Bailieborough', 'Cootehill', 'Virginia']],
  'clare-1': [52.84, -8.98, ['Ennis', 'Shannon', 'Kilrush', 'Lahinch']],
  cork: [51.9, -8.47, ['Ballincollig', 'Mallow', 'Fermoy', 'Carrigaline']],
  'cork-city': [51.9, -8.47, ['Douglas', 'Blackrock', 'Bishopstown', 'Glanmire']],
  'east-cork': [51.92, -8.0, ['Midleton', 'Youghal', 'Cobh', 'Carrigtwohill']],
  'cork-west': [51.68, -9.2, ['Skibbereen', 'Clonakilty', 'Bantry', 'Kinsale']],
  donegal: [54.95, -7.73, ['Letterkenny', 'Buncrana', 'Donegal Town', 'Bundoran']],
  galway: [53.27, -9.05, ['Oranmore', 'Tuam', 'Ballinasloe', 'Clifden']],
  'galway-city': [53.27, -9.05, ['Salthill', 'Knocknacarra', 'Renmore', 'Newcastle']],
  kerry: [52.06, -9.51, ['Killarney', 'Tralee', 'Kenmare', 'Dingle']],
  kildare: [53.16, -6.91, ['Naas', 'Newbridge', 'Maynooth', 'Celbridge']],
  kilkenny: [52.65, -7.25, ['Kilkenny City', 'Thomastown', 'Callan', 'Castlecomer']],
  laois: [53.03, -7.3, ['Portlaoise', 'Portarlington', 'Mountmellick', 'Abbeyleix']],
  leitrim: [54.1, -8.0, ['Carrick-on-Shannon', 'Manorhamilton', 'Mohill', 'Drumshanbo']],
  limerick: [52.66, -8.63, ['Newcastle West', 'Adare', 'Castletroy', 'Kilmallock']],
  'limerick-city': [52.66, -8.63, ['Dooradoyle', 'Raheen', 'Corbally', 'Ennis Road']],
  longford: [53.73, -7.8, ['Longford Town', 'Granard', 'Ballymahon', 'Edgeworthstown']],
  louth: [53.95, -6.4, ['Dundalk', 'Drogheda', 'Ardee', 'Carlingford']],
  mayo: [53.86, -9.3, ['Castlebar', 'Westport', 'Ballina', 'Claremorris']],
  meath: [53.65, -6.68, ['Navan', 'Trim', 'Ashbourne', 'Dunboyne']],
  monaghan: [54.25, -6.97, ['Monaghan Town', 'Carrickmacross', 'Castleblayney', 'Clones']],
  offaly: [53.27, -7.49, ['Tullamore', 'Birr', 'Edenderry', 'Banagher']],
  'roscommon-1': [53.63, -8.19, ['Roscommon Town', 'Boyle', 'Castlerea', 'Ballaghaderreen']],
  sligo: [54.27, -8.47, ['Sligo Town', 'Strandhill', 'Tubbercurry', 'Enniscrone']],
  tipperary: [52.47, -7.86, ['Clonmel', 'Nenagh', 'Thurles', 'Cashel']],
  waterford: [52.26, -7.11, ['Waterford City', 'Dungarvan', 'Tramore', 'Lismore']],
  westmeath: [53.53, -7.34, ['Mullingar', 'Athlone', 'Moate', 'Kinnegad']],
  wexford: [52.34, -6.46, ['Wexford Town', 'Enniscorthy', 'Gorey', 'New Ross']],
  wicklow: [52.98, -6.04, ['Bray', 'Greystones', 'Arklow', 'Wicklow Town']],
};

// Sub-regions named after a city or an area still lie in their county ("Co. Cork", not "Co. West Cork").
const CITY_COUNTIES: Record<string, string> = { 'galway-city': 'Galway', 'limerick-city': 'Limerick' };

const DUBLIN_CENTRE: [number, number] = [53.35, -6.26];

// Dublin areas whose towns have names of their own (the brochure's price-tabs fixture lies in Blackrock).
const AREA_TOWNS: Record<string, string[]> = { 'dublin-south-county': ['Blackrock', 'Stillorgan'] };

/** Every region of the table that a listing can lie in (all but "Any" and "Dublin - All"). */
export function placesOfIreland(): Place[] {
  // The two ids left out cover wider areas, so a listing placed there would have no district of
  // its own.
  return REGIONS_OF_IRELAND.filter((r) => r.id !== 2168 && r.id !== 1265).map((r) => {
    const known = COUNTY_PLACES[r.urlslug];
    const isDublin = r.urlslug.startsWith('dublin');
    // The remainders run from 0 to 10 and are shifted to -5 to 5, so a centre moves by up to 0.10
    // in latitude and 0.125 in longitude. Id 1365 gives remainders 7 and 2, hence 53.35 + 0.04 and
    // -6.26 - 0.075. Working from the id spreads the districts out and keeps them in the same spot
    // on each run.
    const [lat, lng, towns] = known ?? [
      DUBLIN_CENTRE[0] + (((r.id * 7) % 11) - 5) * 0.02,
      DUBLIN_CENTRE[1] + (((r.id * 13) % 11) - 5) * 0.025,
      AREA_TOWNS[r.urlslug] ?? [`${r.name.replace(' -- ', '')} Village`, `${r.name.replace(' -- ', '')} Park`],
    ];
    // The county is settled in order: Dublin by slug, then the city table, then the row's region,
    // and last the row's own name.
    return {
      regionId: r.id,
      regionSlug: r.urlslug,
      county: isDublin ? 'Dublin' : (CITY_COUNTIES[r.urlslug] ?? r.region ?? r.name.replace(' -- ', '')),
      lat,
      lng,
      towns,
    };
  });
}
