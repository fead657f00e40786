/*
 * Runs idsProblem over a table of values and expects either undefined or the exact message. The
 * rows cover a single number, a list, a missing or empty value, a numeric string and a zero among
 * valid ids.
 */
import { describe, expect, it } from 'vitest';

import { idsProblem } from './saved-search-filters';

describe('saved-search filters', () => {
  it.each<[unknown, boolean, string | undefined]>([
    [1, true, undefined],
    [[1, 2], true, undefined],
    [undefined, false, undefined],
    [undefined, true, 'Filters.PropertyClassIds is required'],
    [[], true, 'Filters.PropertyClassIds is required'],
    ['1', true, 'Filters.PropertyClassIds must be a number or a list of numbers'],
    [[1, 0], true, 'Filters.PropertyClassIds must be a number or a list of numbers'],
  ])('class ids %j (required %s): %s', (value, required, problem) => {
    expect(idsProblem({ PropertyClassIds: value }, 'PropertyClassIds', required)).toBe(problem);
  });
});
