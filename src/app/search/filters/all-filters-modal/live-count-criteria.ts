import { LocationConstants } from '@shared/places/regions-of-ireland';
import { SearchCountCriteria } from '../../model/search-count-criteria';
import { SearchFilterPreset } from '../../model/search-filter-preset';
import { SearchFiltersConfig, SearchFormValue } from '../../model/search-filters-config';

export interface LiveCountInput {
  /** The opener's preset as it stands: classes, statuses and sale types. */
  preset: SearchFilterPreset;
  config: SearchFiltersConfig;
  /** Every control's value, disabled ones included. */
  raw: SearchFormValue;
  /** The visitor has changed nothing since the dialog opened or was reset. */
  untouched: boolean;
  regionEnabled: boolean;
  areasEnabled: boolean;
}

/** "Any" (0) and empty choices set no bound. */
function bound(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

function statusesFor({ preset, config, raw, untouched }: LiveCountInput): number[] | undefined {
  if (untouched) return [...(config.initalFormValue?.PropertyStatusIds ?? [])];
  const status = raw.PropertyStatus;
  const mapped = status ? config.propertyStatusList?.[status] : undefined;
  return mapped ? [...mapped] : preset.PropertyStatusIds;
}

/** The count criteria of the all-filters form; it never narrows by the map. */
export function liveCountCriteria(input: LiveCountInput): SearchCountCriteria {
  const { preset, config, raw } = input;
  const region =
    (input.regionEnabled ? bound(raw.RegionId) : bound(config.formValue?.RegionId)) ??
    (config.isOverseas ? LocationConstants.OVERSEAS : LocationConstants.IRELAND);
  const areas = input.regionEnabled
    ? input.areasEnabled
      ? raw.LocalityIds
      : undefined
    : config.formValue?.LocalityIds;
  const types = Array.isArray(raw.PropertyTypeIds) ? raw.PropertyTypeIds : undefined;
  return SearchCountCriteria.from({
    PropertyClassIds: preset.PropertyClassIds,
    PropertyStatusIds: statusesFor(input),
    RegionId: region,
    PropertyTypeIds: types,
    LocalityIds: [...(areas ?? [])],
    MinPrice: bound(raw.MinPrice),
    MaxPrice: bound(raw.MaxPrice),
    MinBeds: bound(raw.MinBeds),
    MaxBeds: bound(raw.MaxBeds),
    MinSize: bound(raw.MinSize),
    MaxSize: bound(raw.MaxSize),
    MinBathrooms: bound(raw.MinBathrooms),
    MaxBaths: bound(raw.MaxBaths),
    MinEnergyRating: bound(raw.MinEnergyRating),
    Query: typeof raw.Query === 'string' ? raw.Query : undefined,
    SaleTypeIds: preset.SaleTypeIds,
  });
}
