import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { SearchApiRequestValues } from '../model/search-api-request';

export interface SearchFiltersStatistics {
  hasPriceFilter: boolean;
  selectedPriceRange: string;
  hasBedsFilter: boolean;
  selectedBedsRange: string;
  filterCount: number;
}

type Bound = number | null | undefined;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0;

/** "250000 - Any": the numbers as they are, "Any" for a missing bound. */
export function rangeText(min: Bound, max: Bound): string {
  return `${isSet(min) ? min : 'Any'} - ${isSet(max) ? max : 'Any'}`;
}

/** The chips and the count of active filter groups beside "Filters". */
export function searchFiltersStatistics(values: SearchApiRequestValues): SearchFiltersStatistics {
  const hasPriceFilter = isSet(values.MinPrice) || isSet(values.MaxPrice);
  const hasBedsFilter = isSet(values.MinBeds) || isSet(values.MaxBeds);
  // Keywords, sale status, region and areas are not counted.
  const groups = [
    hasPriceFilter,
    hasBedsFilter,
    (values.PropertyTypeIds?.length ?? 0) > 0,
    isSet(values.MinSize) || isSet(values.MaxSize),
    isSet(values.MinEnergyRating),
    isSet(values.MinBathrooms) || isSet(values.MaxBaths),
    isSet(values.StartDate) || isSet(values.EndDate),
  ];
  return {
    hasPriceFilter,
    selectedPriceRange: hasPriceFilter ? rangeText(values.MinPrice, values.MaxPrice) : '',
    hasBedsFilter,
    selectedBedsRange: hasBedsFilter ? rangeText(values.MinBeds, values.MaxBeds) : '',
    filterCount: groups.filter(Boolean).length,
  };
}

/** Text of the area chip: "Ranelagh + 2 More", one name, or "Any". */
export function areaChipText(chosenIds: readonly unknown[] | null | undefined, areas: readonly SelectOption[]): string {
  const chosen = new Set(chosenIds ?? []);
  const found = areas.filter((area) => chosen.has(area.id));
  if (found.length >= 2) return `${found[0].name} + ${found.length - 1} More`;
  return found.length === 1 ? found[0].name : 'Any';
}

/** The area chip's text in two parts: the first name, which may be cut, and " + n More", which may not. */
export function areaChipParts(text: string): { name: string; more: string } {
  const at = text.search(/ \+ \d+ More$/);
  return at < 0 ? { name: text, more: '' } : { name: text.slice(0, at), more: text.slice(at) };
}
