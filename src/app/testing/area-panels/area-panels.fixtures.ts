/*
 * Supplies sample data for the area panels: one house in two variants that differ in their
 * certificate text, and a brochure with a generated list of price changes.
 */
import { mediaUrl } from '@core/environment/media-url';
import { BerSectionProperty } from '@brochure/energy-rating/ber-section.component';
import { MapModalListing } from '@brochure/map-modal/map-modal.component';
import { PriceTabsBrochure } from '@brochure/price-tabs/price-tabs.logic';

// A house for sale among the local back end's sample listings (Dublin 1), with two of its kind
// and sales nearby; the certificate 101234567 has a retrofit record, 101234565 has none.
const house = {
  PropertyId: 4001224,
  PropertyClassId: 1,
  PropertyStatusId: 2,
  PropertyTypeId: 45,
  DisplayAddress: '90 College Park, Dublin 1 Village, Co. Dublin',
  PriceAsString: '€1,000,000',
  Photos: [],
  BrochureMap: { latitude: 53.2751, longitude: -6.35248 },
  Eircode: 'D01 X2Y3',
  BerRating: 'D2',
  BrochureContent: [{ ContentType: 'BER Details', Content: '<p>BER: D2</p><p>BER No. 101234567</p>' }],
};

/**
 * This is the house object itself, not a copy, so changing it would also change what other users
 * of the constant see.
 */
export const PANEL_LISTING: MapModalListing & BerSectionProperty = house;

/**
 * The spread is shallow: BrochureContent is replaced as a whole, while BerRating stays D2 and
 * Photos and BrochureMap are shared with the house.
 */
export const ERROR_CERTIFICATE_LISTING: BerSectionProperty = {
  ...house,
  BrochureContent: [{ ContentType: 'BER Details', Content: '<p>BER No. 101234565</p>' }],
};

/**
 * The address ends in the house's PropertyId, 4001224. The seven price rows are derived from the
 * index: the first is 1 Oak Drive with id 4000300, going from 450000 to 430000, a drop of 4.44
 * percent; the last is 7 Oak Drive with id 4000306, going from 510000 to 490000.
 */
export const PANEL_BROCHURE: PriceTabsBrochure & { SeoUrl: string } = {
  SeoUrl: '/residential/brochure/90-college-park-dublin-1-village/4001224',
  AreaGuideSlug: 'dublin-1-village/dublin-1',
  Property: { LocalityName: 'Dublin 1 Village', RegionName: 'Dublin 1', RegionId: 1441 },
  PriceChanges: Array.from({ length: 7 }, (_, i) => ({
    SeoUrl: `/residential/brochure/${i + 1}-oak-drive/${4000300 + i}`,
    ImageUrl: mediaUrl(`/media/photos/${4000300 + i}-1_l.svg`),
    Address: `${i + 1} Oak Drive, Dublin 1 Village, Co. Dublin`,
    PrevPrice: 450000 + i * 10000,
    Price: 430000 + i * 10000,
    PriceChangeDelta: -20000,
    PriceChangePercentage: 4.44,
    CssClass: 'down',
    Created: '02/11/2026',
    EnergyRatingMediaPath: mediaUrl('/media/ber/B2.svg'),
    BerRating: 'B2',
  })),
};
