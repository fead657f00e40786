import { AdUnitTable } from './ad-unit';
import { adUnitPath } from './ad-settings';

const unit = adUnitPath;

// Builders rather than shared constants: the slot component turns sizes into pairs in
// place, and a table shared between server renders must never be written.
export function desktopAdUnits(): AdUnitTable {
  return {
    homepage: {
      tenancy: {
        adUnit: unit('HomePage_Web_Tenancy'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 970, Height: 90 },
          { Width: 1170, Height: 250 },
        ],
      },
      mpu: { adUnit: unit('HomePage_Web_MPU'), sizes: [{ Width: 300, Height: 250 }] },
    },
    brochure: {
      webTop: {
        adUnit: unit('Brochure_Web_Top'),
        sizes: [
          { Width: 970, Height: 90 },
          { Width: 728, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
      mortgageLink: { adUnit: unit('Brochure_Mortgage_Link'), sizes: [{ Width: 750, Height: 150 }, 'fluid'] },
      bankTenancy: { adUnit: unit('Brochure_Web_BankTenancy'), sizes: [{ Width: 320, Height: 100 }] },
      sidebarTop: { adUnit: unit('Brochure_Web_SidebarTop'), sizes: [{ Width: 300, Height: 250 }] },
      broker: { adUnit: unit('Brochure_Web_Broker'), sizes: [{ Width: 750, Height: 171 }] },
      calculator: { adUnit: unit('Brochure_Web_Calculator'), sizes: ['fluid'] },
    },
    agentProperties: {
      top: {
        adUnit: unit('Agent_Web_Top'),
        sizes: [
          { Width: 970, Height: 90 },
          { Width: 728, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
      sidebar: { adUnit: unit('Agent_Web_Sidebar'), sizes: [{ Width: 160, Height: 600 }] },
    },
    agentFinder: {
      top: {
        adUnit: unit('Agent_Web_Finder'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
    },
    searchResultsOnView: {
      top: {
        adUnit: unit('Search_OpenViewings_Web_Top'),
        sizes: [
          { Width: 970, Height: 90 },
          { Width: 728, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
      skyscraper: {
        adUnit: unit('Search_OpenViewings_Web_Skyscraper'),
        sizes: [
          { Width: 300, Height: 600 },
          { Width: 160, Height: 600 },
        ],
      },
      mid: {
        adUnit: unit('Search_OpenViewings_Web_Mid'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 970, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
      pos15: {
        adUnit: unit('Search_OpenViewings_Web_Pos15'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 970, Height: 250 },
          { Width: 970, Height: 90 },
        ],
      },
      bottom: {
        adUnit: unit('Search_OpenViewings_Web_Bottom'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 940, Height: 160 },
          { Width: 960, Height: 90 },
          { Width: 960, Height: 250 },
          { Width: 970, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
    },
    searchResults: {
      top: {
        adUnit: unit('Search_Web_Top'),
        sizes: [
          { Width: 970, Height: 90 },
          { Width: 728, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
      skyscraper: {
        adUnit: unit('Search_Web_Skyscraper'),
        sizes: [
          { Width: 300, Height: 600 },
          { Width: 160, Height: 600 },
          { Width: 300, Height: 250 },
        ],
      },
      mid: {
        adUnit: unit('Search_Web_Mid'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 970, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
      pos15: {
        adUnit: unit('Search_Web_Bottom_Pos15'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 940, Height: 160 },
          { Width: 960, Height: 90 },
          { Width: 970, Height: 250 },
          { Width: 970, Height: 90 },
        ],
      },
      bottom: {
        adUnit: unit('Search_Web_Bottom'),
        sizes: [
          { Width: 728, Height: 90 },
          { Width: 940, Height: 160 },
          { Width: 960, Height: 90 },
          { Width: 960, Height: 250 },
          { Width: 970, Height: 90 },
          { Width: 970, Height: 250 },
        ],
      },
    },
    imageCarousel: {
      gallery_MPU: { adUnit: unit('Brochure_Gallery_MPU'), sizes: [{ Width: 300, Height: 250 }] },
    },
  };
}

export function mobileAdUnits(): AdUnitTable {
  return {
    homepage: {
      tenancy: {
        adUnit: unit('HomePage_Web_Tenancy'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
        ],
      },
      mpu: { adUnit: unit('HomePage_Web_MPU'), sizes: [{ Width: 300, Height: 250 }] },
    },
    brochure: {
      webTop: {
        adUnit: unit('Brochure_Web_Top'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
        ],
      },
      mortgageLink: { adUnit: unit('Brochure_Mortgage_Link'), sizes: [{ Width: 750, Height: 150 }, 'fluid'] },
      bankTenancy: {
        adUnit: unit('Brochure_Web_BankTenancy'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
        ],
      },
      sidebarTop: { adUnit: unit('Brochure_Web_SidebarTop'), sizes: [{ Width: 300, Height: 250 }] },
      broker: { adUnit: unit('Brochure_Web_Broker'), sizes: [{ Width: 750, Height: 171 }, 'fluid'] },
      calculator: { adUnit: unit('Brochure_Web_Calculator'), sizes: ['fluid'] },
    },
    agentProperties: {
      top: {
        adUnit: unit('Agent_Web_Top'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
          { Width: 320, Height: 250 },
          { Width: 300, Height: 250 },
        ],
      },
    },
    agentFinder: {
      top: {
        adUnit: unit('Agent_Web_Finder'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 300, Height: 250 },
        ],
      },
    },
    searchResultsOnView: {
      top: {
        adUnit: unit('Search_OpenViewings_Web_Top'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
          { Width: 320, Height: 250 },
          { Width: 300, Height: 250 },
        ],
      },
      mid: {
        adUnit: unit('Search_OpenViewings_Web_Mid'),
        sizes: [
          { Width: 300, Height: 250 },
          { Width: 320, Height: 50 },
          { Width: 320, Height: 100 },
        ],
      },
      pos15: {
        adUnit: unit('Search_OpenViewings_Web_Pos15'),
        sizes: [
          { Width: 300, Height: 250 },
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
        ],
      },
      bottom: {
        adUnit: unit('Search_OpenViewings_Web_Bottom'),
        sizes: [
          { Width: 300, Height: 250 },
          { Width: 320, Height: 50 },
          { Width: 320, Height: 100 },
        ],
      },
    },
    searchResults: {
      top: {
        adUnit: unit('Search_Web_Top'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
          { Width: 320, Height: 250 },
          { Width: 300, Height: 250 },
        ],
      },
      mid: {
        adUnit: unit('Search_Web_Mid'),
        sizes: [
          { Width: 300, Height: 250 },
          { Width: 320, Height: 50 },
          { Width: 320, Height: 100 },
        ],
      },
      pos15: {
        adUnit: unit('Search_Web_Bottom_Pos15'),
        sizes: [
          { Width: 300, Height: 250 },
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
        ],
      },
      bottom: {
        adUnit: unit('Search_Web_Bottom'),
        sizes: [
          { Width: 300, Height: 250 },
          { Width: 320, Height: 50 },
          { Width: 320, Height: 100 },
        ],
      },
    },
    imageCarousel: {
      gallery_MPU: {
        adUnit: unit('Brochure_Gallery_MPU'),
        sizes: [
          { Width: 320, Height: 100 },
          { Width: 320, Height: 50 },
        ],
      },
    },
  };
}
