import { Data } from '@angular/router';

import { LegacySearchFormModel } from '@search/model/legacy/search-form-models';

/**
 * What a result route's data hold: factories, never the objects themselves. Route
 * data live as long as the app (on the server, for every visitor's render), so each
 * navigation builds its own template request and search model from them.
 */
export interface ResultRouteData<R = unknown> {
  /** The route's label ("residential", "rentals" ...). */
  name: string;
  newRequest: () => R;
  newSearchModel: () => LegacySearchFormModel;
}

export function resultRouteData<R>(data: Data): ResultRouteData<R> {
  return data as ResultRouteData<R>;
}
