import { AdSize, AdUnitTable } from './ad-unit';
import { adUnitPath } from './ad-settings';

// Size lists as the tag is offered them, in order: "WIDTHxHEIGHT" or "fluid".
const LEADERBOARD = '970x90 728x90 970x250';
const WIDE_MID = '728x90 970x90 970x250';
const WIDE_BOTTOM = '728x90 940x160 960x90 960x250 970x90 970x250';
const MPU = '300x250';
const PHONE_BANNER = '320x100 320x50';
const PHONE_TOP = '320x100 320x50 320x250 300x250';
const PHONE_MID = '300x250 320x50 320x100';
const PHONE_POS15 = '300x250 320x100 320x50';

type Position = readonly [page: string, position: string, slot: string, desktop: string, mobile: string | null];

/** Every ad position of the site, pages and positions in the tables' order; null: not shown on phones. */
const POSITIONS: readonly Position[] = [
  ['homepage', 'tenancy', 'HomePage_Web_Tenancy', '728x90 970x90 1170x250', PHONE_BANNER],
  ['homepage', 'mpu', 'HomePage_Web_MPU', MPU, MPU],
  ['brochure', 'webTop', 'Brochure_Web_Top', LEADERBOARD, PHONE_BANNER],
  ['brochure', 'mortgageLink', 'Brochure_Mortgage_Link', '750x150 fluid', '750x150 fluid'],
  ['brochure', 'bankTenancy', 'Brochure_Web_BankTenancy', '320x100', PHONE_BANNER],
  ['brochure', 'sidebarTop', 'Brochure_Web_SidebarTop', MPU, MPU],
  ['brochure', 'broker', 'Brochure_Web_Broker', '750x171', '750x171 fluid'],
  ['brochure', 'calculator', 'Brochure_Web_Calculator', 'fluid', 'fluid'],
  ['agentProperties', 'top', 'Agent_Web_Top', LEADERBOARD, PHONE_TOP],
  ['agentProperties', 'sidebar', 'Agent_Web_Sidebar', '160x600', null],
  ['agentFinder', 'top', 'Agent_Web_Finder', '728x90 970x250', '320x100 300x250'],
  ['searchResultsOnView', 'top', 'Search_OpenViewings_Web_Top', LEADERBOARD, PHONE_TOP],
  ['searchResultsOnView', 'skyscraper', 'Search_OpenViewings_Web_Skyscraper', '300x600 160x600', null],
  ['searchResultsOnView', 'mid', 'Search_OpenViewings_Web_Mid', WIDE_MID, PHONE_MID],
  ['searchResultsOnView', 'pos15', 'Search_OpenViewings_Web_Pos15', '728x90 970x250 970x90', PHONE_POS15],
  ['searchResultsOnView', 'bottom', 'Search_OpenViewings_Web_Bottom', WIDE_BOTTOM, PHONE_MID],
  ['searchResults', 'top', 'Search_Web_Top', LEADERBOARD, PHONE_TOP],
  ['searchResults', 'skyscraper', 'Search_Web_Skyscraper', '300x600 160x600 300x250', null],
  ['searchResults', 'mid', 'Search_Web_Mid', WIDE_MID, PHONE_MID],
  ['searchResults', 'pos15', 'Search_Web_Bottom_Pos15', '728x90 940x160 960x90 970x250 970x90', PHONE_POS15],
  ['searchResults', 'bottom', 'Search_Web_Bottom', WIDE_BOTTOM, PHONE_MID],
  ['imageCarousel', 'gallery_MPU', 'Brochure_Gallery_MPU', MPU, PHONE_BANNER],
];

function parseSizes(list: string): AdSize[] {
  return list.split(' ').map((size): AdSize => {
    if (size === 'fluid') return 'fluid';
    const [width, height] = size.split('x');
    return { Width: Number(width), Height: Number(height) };
  });
}

// Built on each call rather than shared: the slot component turns sizes into pairs in
// place, and a table shared between server renders must never be written.
function buildTable(sizesOf: (position: Position) => string | null): AdUnitTable {
  const table: AdUnitTable = {};
  for (const entry of POSITIONS) {
    const [page, position, slot] = entry;
    const sizes = sizesOf(entry);
    if (sizes === null) continue;
    table[page] ??= {};
    table[page][position] = { adUnit: adUnitPath(slot), sizes: parseSizes(sizes) };
  }
  return table;
}

export function desktopAdUnits(): AdUnitTable {
  return buildTable(([, , , desktop]) => desktop);
}

export function mobileAdUnits(): AdUnitTable {
  return buildTable(([, , , , mobile]) => mobile);
}
