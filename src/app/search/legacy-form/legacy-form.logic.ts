import { LocationConstants } from '@shared/places/regions-of-ireland';
import { toTitleCase } from '@shared-ui/typeahead/title-case';
import { LocalitiesResponse } from '../model/localities-response.model';
import { SearchFormFilter } from '../model/legacy/search-form-filters';
import { SearchFormType } from '../model/legacy/search-form-types';

export interface RegionEntry {
  id: number;
  name: string;
  urlslug: string;
  seoUrl?: string;
}

/** The shown numeric choices of the form's dropdowns. */
export interface ShownChoices {
  minPriceSelected?: number | null;
  maxPriceSelected?: number | null;
  minBedSelected?: number | null;
  maxBedSelected?: number | null;
  minSizeSelected?: number | null;
  maxSizeSelected?: number | null;
  minBathSelected?: number | null;
}

/** Overseas forms offer their own destination list; the rest their type's first (region) filter. */
export function regionOptionsFor(
  formType: SearchFormType | undefined,
  overseasRegions: readonly RegionEntry[],
): readonly RegionEntry[] {
  if (formType?.isOverseas) return overseasRegions;
  return (formType?.filterList[0]?.options as readonly RegionEntry[] | undefined) ?? [];
}

export function regionLabelFor(
  formType: SearchFormType | undefined,
  regionSelected: string | undefined,
  isMapFilter: boolean,
): string {
  if (isMapFilter) return 'Map Region';
  if (regionSelected) return regionSelected;
  if (formType?.isOverseas) return 'Country / Region';
  return formType?.filterList[0]?.label ?? 'County/Region';
}

export function localityLabelFor(localitySelected: string | undefined): string {
  return toTitleCase(localitySelected) || 'Select Locality';
}

/** The date pickers' labels: the register's always, the others' only while no date is chosen. */
export function dateLabelsFor(
  isPriceRegister: boolean,
  minDate: string | undefined,
  maxDate: string | undefined,
): { first: string; last: string } {
  if (isPriceRegister) return { first: 'Date From', last: 'Date To' };
  return { first: minDate ? '' : 'Start Date', last: maxDate ? '' : 'End Date' };
}

/** The choice a numeric dropdown shows. */
export function shownChoiceFor(filter: SearchFormFilter, choices: ShownChoices): number | null | undefined {
  if (filter.isPrice) return filter.isMin ? choices.minPriceSelected : choices.maxPriceSelected;
  if (filter.isBed) return filter.isMin ? choices.minBedSelected : choices.maxBedSelected;
  if (filter.isSize) return filter.isMin ? choices.minSizeSelected : choices.maxSizeSelected;
  if (filter.isBath) return choices.minBathSelected;
  return undefined;
}

/** All of Ireland and overseas have no localities to choose. */
export function hasNoLocalities(regionId: number): boolean {
  return regionId === LocationConstants.IRELAND || regionId === LocationConstants.OVERSEAS;
}

export const noLocalities = (): LocalitiesResponse => ({ Localities: [], DublinAreas: [], DublinRegions: [] });

/** The plain list without Dublin's postcodes and areas (and, when asked, without empty ones). */
export function plainLocalityLists(
  reply: Partial<LocalitiesResponse>,
  regionId: number,
  dropEmpty: boolean,
): LocalitiesResponse {
  const lists: LocalitiesResponse = {
    Localities: reply.Localities ?? [],
    DublinAreas: reply.DublinAreas ?? [],
    DublinRegions: reply.DublinRegions ?? [],
  };
  if (regionId === LocationConstants.DUBLIN) {
    const grouped = new Set([...lists.DublinRegions, ...lists.DublinAreas].map((entry) => entry.LocalityId));
    lists.Localities = lists.Localities.filter((entry) => !grouped.has(entry.LocalityId));
  }
  if (dropEmpty) lists.Localities = lists.Localities.filter((entry) => entry.PropertyCount !== 0);
  return lists;
}
