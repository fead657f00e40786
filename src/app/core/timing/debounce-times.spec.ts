/*
 * Checks that the page's factor shortens the debounce times only where the build allows it and the
 * factor is at least 0 and below 1.
 */
import { DEFAULT_DEBOUNCE_TIMES, debounceTimesFor } from './debounce-times';

describe('debounceTimesFor', () => {
  const page = (scale: unknown) => ({ __wfDebounceScale: scale }) as unknown as Window;

  it('scales every time by the page setting where the build allows it', () => {
    // A factor of 0.1 turns 200, 150 and 500 ms into 20, 15 and 50.
    expect(debounceTimesFor(true, page(0.1))).toEqual({ choice: 20, count: 15, typeahead: 50 });
    expect(debounceTimesFor(true, page(0))).toEqual({ choice: 0, count: 0, typeahead: 0 });
  });

  it.each<[string, boolean, unknown]>([
    ['a build that does not allow it', false, 0.1],
    ['no setting', true, undefined],
    ['a factor that would lengthen them', true, 3],
    ['a negative factor', true, -1],
    ['a factor that is no number', true, 'fast'],
  ])('keeps the defaults with %s', (_case, allowed, scale) => {
    // `toBe` holds because the shared frozen defaults are returned, not a copy; undefined and
    // 'fast' both convert to NaN.
    expect(debounceTimesFor(allowed, page(scale))).toBe(DEFAULT_DEBOUNCE_TIMES);
  });

  it('keeps the defaults on the server, where there is no window', () => {
    expect(debounceTimesFor(true, null)).toBe(DEFAULT_DEBOUNCE_TIMES);
  });
});
