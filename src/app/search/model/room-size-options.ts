/*
 * Builds the frozen choice lists for bedrooms, bathrooms, floor sizes and energy ratings. In each
 * list a null value stands for no limit, and the number in value, not the displayed name, is what
 * a bound compares.
 */
import { groupThousands, steps, ValueOption } from './option-rows.model';

const ANY: ValueOption = Object.freeze({ value: null, name: 'Any' });

/**
 * Puts "Any" only at the head, unlike the size list, and counts from 1 to max inclusive:
 * countRows(5) gives six rows, null and then 1 to 5.
 */
function countRows(max: number): readonly ValueOption[] {
  return Object.freeze([ANY, ...steps(1, max, 1).map((value) => Object.freeze({ value, name: String(value) }))]);
}

export const BED_OPTIONS: readonly ValueOption[] = countRows(10);

export const BATHROOM_OPTIONS: readonly ValueOption[] = countRows(5);

/** Floor sizes in square metres, "Any" at both ends (25 rows). */
export const SIZE_OPTIONS: readonly ValueOption[] = Object.freeze([
  ANY,
  ...[...steps(10, 100, 10), 125, 150, 175, 200, 250, 300, 400, 500, 750, 1_000, 2_500, 5_000, 10_000].map((value) =>
    Object.freeze({ value, name: `${groupThousands(value)}m²` }),
  ),
  ANY,
]);

/** A better rating has the higher value; "No Rating" sets no bound. */
export const EnergyRatings: readonly ValueOption[] = Object.freeze(
  (
    [
      ['No Rating', null],
      ['Exempt', 160],
      ['A1', 150],
      ['A2', 140],
      ['A3', 130],
      ['B1', 120],
      ['B2', 110],
      ['B3', 100],
      ['C1', 90],
      ['C2', 80],
      ['C3', 70],
      ['D1', 60],
      ['D2', 50],
      ['E1', 40],
      ['E2', 30],
      ['F', 20],
      ['G', 10],
    ] as const
  ).map(([name, value]) => Object.freeze({ value, name })),
);
