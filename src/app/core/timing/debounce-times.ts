import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { environment } from '@env/environment';

/** The pauses, in milliseconds, that input waits out before it is acted on. */
export interface DebounceTimes {
  /** A region or search-type choice. */
  readonly choice: number;
  /** The live result count. */
  readonly count: number;
  /** The typeahead's filter text. */
  readonly typeahead: number;
}

export const DEFAULT_DEBOUNCE_TIMES: DebounceTimes = Object.freeze({ choice: 200, count: 150, typeahead: 500 });

/** The page's own setting, read only in builds that allow it: a factor on every time. */
interface DebounceSettingWindow {
  __wfDebounceScale?: unknown;
}

/**
 * The times, scaled by the page's `__wfDebounceScale` in builds whose settings allow it (the local
 * build, so browser tests can shorten them); every other build uses the defaults.
 */
export function debounceTimesFor(scaleAllowed: boolean, win: Window | null): DebounceTimes {
  const scale = scaleAllowed ? Number((win as DebounceSettingWindow | null)?.__wfDebounceScale) : NaN;
  if (!Number.isFinite(scale) || scale < 0 || scale >= 1) return DEFAULT_DEBOUNCE_TIMES;
  const scaled = (ms: number) => Math.round(ms * scale);
  return Object.freeze({
    choice: scaled(DEFAULT_DEBOUNCE_TIMES.choice),
    count: scaled(DEFAULT_DEBOUNCE_TIMES.count),
    typeahead: scaled(DEFAULT_DEBOUNCE_TIMES.typeahead),
  });
}

export const DEBOUNCE_TIMES = new InjectionToken<DebounceTimes>('DEBOUNCE_TIMES', {
  providedIn: 'root',
  factory: () => debounceTimesFor(!!environment.debounceScaleFromPage, inject(DOCUMENT).defaultView),
});
