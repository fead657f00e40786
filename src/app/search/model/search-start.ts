import { Router } from '@angular/router';

import { StorageService } from '@core/storage/storage.service';
import { SearchFilterPreset } from './search-filter-preset';
import { resultsPathSegments } from './search-results-path';

/** Tells the results page that a search the visitor just ran is coming, not a saved one replayed. */
export function markNewSearch(storage: StorageService): void {
  storage.setStorageData('searching', true);
  storage.setStorageData('savedSearch', false);
}

/** Opens the preset's results page; `mapView` goes into the address only when given. */
export function openResults(
  router: Router,
  preset: SearchFilterPreset,
  state: Record<string, unknown>,
  mapView?: boolean,
): void {
  void router.navigate(['/', ...resultsPathSegments(preset)], {
    state,
    queryParams: mapView === undefined ? {} : { mapView },
  });
}
