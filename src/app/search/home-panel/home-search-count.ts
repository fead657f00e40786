import { LocationConstants, REGIONS_OF_IRELAND, allowsLocalities } from '@shared/places/regions-of-ireland';
import { SearchCountCriteria } from '../model/search-count-criteria';
import { SearchFilterPreset } from '../model/search-filter-preset';

/** A region of the list; with `withAreas`, one whose areas can be chosen (not all of Ireland or overseas). */
export function isKnownRegion(regionId: number | null | undefined, withAreas = false): boolean {
  if (!REGIONS_OF_IRELAND.some((row) => row.id === regionId)) return false;
  return !withAreas || allowsLocalities(regionId);
}

/** The live count of the search dialog: the preset's values, all of Ireland when no region is chosen. */
export function homeCountCriteria(preset: SearchFilterPreset): SearchCountCriteria {
  return SearchCountCriteria.from({
    ...preset,
    RegionId: preset.RegionId || LocationConstants.IRELAND,
    LocalityIds: preset.LocalityIds ?? [],
    MaxEnergyRating: undefined,
    HasVideoTour: undefined,
  });
}
