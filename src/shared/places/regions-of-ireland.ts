export interface RegionOption {
  readonly id: number;
  readonly name: string;
  /** Only on the Cork and Dublin rows. */
  readonly region?: string;
  readonly urlslug: string;
}

/** Every region of the site, in list order; sub-regions are named " -- ...". */
export const REGIONS_OF_IRELAND: readonly RegionOption[] = Object.freeze(
  (<RegionOption[]>[
    { id: 2168, name: 'Any', urlslug: 'ireland' },
    { id: 1080, name: 'Carlow', urlslug: 'carlow' },
    { id: 887, name: 'Cavan', urlslug: 'cavan' },
    { id: 618, name: 'Clare', urlslug: 'clare-1' },
    { id: 737, name: 'Cork', region: 'Cork', urlslug: 'cork' },
    { id: 769, name: ' -- Cork City', region: 'Cork', urlslug: 'cork-city' },
    { id: 7951, name: ' -- East Cork', region: 'Cork', urlslug: 'east-cork' },
    { id: 4243, name: ' -- West Cork', region: 'Cork', urlslug: 'cork-west' },
    { id: 1464, name: 'Donegal', urlslug: 'donegal' },
    { id: 1265, name: 'Dublin - All', region: 'Dublin', urlslug: 'dublin' },
    { id: 1441, name: ' -- Dublin 1', region: 'Dublin North', urlslug: 'dublin-1' },
    { id: 1442, name: ' -- Dublin 2', region: 'Dublin South', urlslug: 'dublin-2' },
    { id: 1443, name: ' -- Dublin 3', region: 'Dublin North', urlslug: 'dublin-3' },
    { id: 1444, name: ' -- Dublin 4', region: 'Dublin South', urlslug: 'dublin-4' },
    { id: 1445, name: ' -- Dublin 5', region: 'Dublin North', urlslug: 'dublin-5' },
    { id: 1446, name: ' -- Dublin 6', region: 'Dublin South', urlslug: 'dublin-6' },
    { id: 1447, name: ' -- Dublin 6W', region: 'Dublin South', urlslug: 'dublin-6w' },
    { id: 1448, name: ' -- Dublin 7', region: 'Dublin North', urlslug: 'dublin-7' },
    { id: 1449, name: ' -- Dublin 8', region: 'Dublin South', urlslug: 'dublin-8' },
    { id: 1450, name: ' -- Dublin 9', region: 'Dublin North', urlslug: 'dublin-9' },
    { id: 1451, name: ' -- Dublin 10', region: 'Dublin South', urlslug: 'dublin-10' },
    { id: 1452, name: ' -- Dublin 11', region: 'Dublin North', urlslug: 'dublin-11' },
    { id: 1453, name: ' -- Dublin 12', region: 'Dublin South', urlslug: 'dublin-12' },
    { id: 1454, name: ' -- Dublin 13', region: 'Dublin North', urlslug: 'dublin-13' },
    { id: 1455, name: ' -- Dublin 14', region: 'Dublin South', urlslug: 'dublin-14' },
    { id: 1456, name: ' -- Dublin 15', region: 'Dublin North', urlslug: 'dublin-15' },
    { id: 1457, name: ' -- Dublin 16', region: 'Dublin South', urlslug: 'dublin-16' },
    { id: 1458, name: ' -- Dublin 17', region: 'Dublin North', urlslug: 'dublin-17' },
    { id: 1459, name: ' -- Dublin 18', region: 'Dublin South', urlslug: 'dublin-18' },
    { id: 1460, name: ' -- Dublin 20', region: 'Dublin North', urlslug: 'dublin-20' },
    { id: 1461, name: ' -- Dublin 22', region: 'Dublin South', urlslug: 'dublin-22' },
    { id: 1462, name: ' -- Dublin 24', region: 'Dublin South', urlslug: 'dublin-24' },
    { id: 1365, name: ' -- Dublin North', region: 'Dublin', urlslug: 'dublin-north' },
    { id: 1406, name: ' -- Dublin South', region: 'Dublin', urlslug: 'dublin-south' },
    { id: 1463, name: ' -- Dublin County', region: 'Dublin', urlslug: 'dublin-county' },
    { id: 4610, name: ' -- North County Dublin', region: 'Dublin', urlslug: 'dublin-north-county' },
    { id: 4611, name: ' -- South County Dublin', region: 'Dublin', urlslug: 'dublin-south-county' },
    { id: 1430, name: ' -- Dublin West', region: 'Dublin', urlslug: 'dublin-west' },
    { id: 2013, name: 'Galway', urlslug: 'galway' },
    { id: 2035, name: ' -- Galway City', urlslug: 'galway-city' },
    { id: 2448, name: 'Kerry', urlslug: 'kerry' },
    { id: 2362, name: 'Kildare', urlslug: 'kildare' },
    { id: 2414, name: 'Kilkenny', urlslug: 'kilkenny' },
    { id: 2670, name: 'Laois', urlslug: 'laois' },
    { id: 2648, name: 'Leitrim', urlslug: 'leitrim' },
    { id: 2594, name: 'Limerick', urlslug: 'limerick' },
    { id: 4155, name: ' -- Limerick City', urlslug: 'limerick-city' },
    { id: 2515, name: 'Longford', urlslug: 'longford' },
    { id: 2535, name: 'Louth', urlslug: 'louth' },
    { id: 2781, name: 'Mayo', urlslug: 'mayo' },
    { id: 2712, name: 'Meath', urlslug: 'meath' },
    { id: 2771, name: 'Monaghan', urlslug: 'monaghan' },
    { id: 2888, name: 'Offaly', urlslug: 'offaly' },
    { id: 3091, name: 'Roscommon', urlslug: 'roscommon-1' },
    { id: 3254, name: 'Sligo', urlslug: 'sligo' },
    { id: 3587, name: 'Tipperary', urlslug: 'tipperary' },
    { id: 3944, name: 'Waterford', urlslug: 'waterford' },
    { id: 3969, name: 'Westmeath', urlslug: 'westmeath' },
    { id: 4054, name: 'Wexford', urlslug: 'wexford' },
    { id: 4011, name: 'Wicklow', urlslug: 'wicklow' },
  ]).map((row) => Object.freeze(row)),
);

/** The whole of Ireland: "Any" in region lists; no locality can be chosen. */
export const IRELAND_SLUG = 'ireland';
/** All overseas destinations; no locality can be chosen. */
export const OVERSEAS_SLUG = 'overseas';

const DUBLIN_REGION_IDS: readonly number[] = Object.freeze([
  1441, 1442, 1443, 1444, 1445, 1446, 1447, 1448, 1449, 1450, 1451, 1452, 1453, 1454, 1455, 1456, 1457, 1458, 1459,
  1460, 1461, 1462, 1365, 1406, 1463, 4610, 4611, 1430,
]);

export const LocationConstants = Object.freeze({
  IRELAND: 2168,
  DUBLIN: 1265,
  OVERSEAS: 2887,
  REGIONS_OF_IRELAND,
  /** The Dublin districts and areas, not "Dublin - All" itself. */
  DUBLIN_REGION_IDS,
  CORK: REGIONS_OF_IRELAND[4],
} as const);

/** Whether a region admits a choice of localities (not all of Ireland, not all overseas). */
export function allowsLocalities(regionId: number | null | undefined): boolean {
  return !!regionId && regionId !== LocationConstants.IRELAND && regionId !== LocationConstants.OVERSEAS;
}
