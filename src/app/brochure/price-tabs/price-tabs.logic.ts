import { REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { WfTab } from '@shared-ui/tabs/tab.model';
import { BrochureData, BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { PriceRegisterItem } from '@listings/price-register/price-register.records';
import { PriceChangeRecord } from '@listings/property-listing.model';

export type PriceTabValue = 'price changes' | 'price register' | '';
export type PriceTab = WfTab<PriceTabValue>;

export const NO_TAB: PriceTab = Object.freeze({ id: '', name: '', value: '' });
const ROWS = 5;

/** What the tabs read of the brochure. */
export type PriceTabsBrochure = Partial<Pick<BrochureData, 'PriceChanges' | 'AreaGuideSlug'>> & {
  Property: Pick<BrochureProperty, 'LocalityName' | 'RegionName' | 'RegionId'>;
};

export function firstPriceChanges(brochure: PriceTabsBrochure | null | undefined): PriceChangeRecord[] {
  return (brochure?.PriceChanges ?? []).slice(0, ROWS);
}

/** The price-changes tab when there are changes, then the sold tab when the register had sales. */
export function priceTabs(locality: string, changes: number, sold: number): PriceTab[] {
  const tabs: PriceTab[] = [];
  if (changes > 0) tabs.push({ id: 'price-changes-tab', name: `Price Changes in ${locality}`, value: 'price changes' });
  if (sold > 0)
    tabs.push({ id: 'price-register-tab', name: `Sold Properties in ${locality}`, value: 'price register' });
  return tabs;
}

export function soldRows(items: readonly PriceRegisterItem[]): PriceRegisterItem[] {
  return items.slice(0, ROWS);
}

/**
 * The area's register path: region and locality, lower case with white space as "-"
 * ("dublin-south-county/blackrock"). A known region is written by its address slug, since its
 * display name ("South County Dublin", "Clare") need not spell the register's address.
 */
export function areaPath(property: PriceTabsBrochure['Property'] | null | undefined): string {
  const slug = (text: string | null | undefined) => (text ?? '').trim().toLowerCase().replace(/\s+/g, '-');
  const region = REGIONS_OF_IRELAND.find((row) => row.id === property?.RegionId)?.urlslug ?? slug(property?.RegionName);
  return `${region}/${slug(property?.LocalityName)}`;
}

/** "View All ..." leads to the price changes of the area, or to its register search. */
export function viewAllLink(tab: PriceTab, path: string): { href: string; text: string } {
  const changes = tab.name.includes('Price Changes');
  return { href: `/${changes ? 'pricechanges' : 'priceregister/search'}/${path}`, text: `View All ${tab.name}` };
}

/** The register's locality slug: the part of the area slug before its first "/". */
export function registerLocalitySlug(areaGuideSlug: string | null | undefined): string {
  return (areaGuideSlug ?? '').split('/')[0];
}

/** Euros with thousands separators and no decimals: the cards' formatter, made on first use. */
export { euros as rowEuros } from '@listings/cards/extra-small-property-card/extra-small-card.model';
