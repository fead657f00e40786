import { CommuteDestination, MapCentre, SearchRadius } from '@core/requests/search-fields';
import { SavedSearchFields } from '@member/requests/saved-search.model';

/** The fields save search sends: those of a saved search but the ones it gives no value. */
type SavedFields = Omit<
  SavedSearchFields,
  'RegionId' | 'LocalityIds' | 'Radius' | 'Centre' | 'MaxEnergyRating' | 'ChannelIds' | 'Destinations'
>;

/** The search values save search reads: a search form model or the map's search values; the
 * region, localities, radius and centre may come cleared. */
export interface SaveSearchModel extends SavedFields {
  RegionId?: number | null;
  LocalityIds?: number[] | null;
  Radius?: SearchRadius | null;
  Centre?: MapCentre | null;
}

export type { CommuteDestination };
