import { groupThousands, steps, ValueOption } from './option-rows.model';

const ANY: ValueOption = Object.freeze({ value: null, name: 'Any' });

function priceRows(values: number[]): readonly ValueOption[] {
  return Object.freeze([ANY, ...values.map((value) => Object.freeze({ value, name: groupThousands(value) })), ANY]);
}

/** Sale prices in euro, "Any" at both ends (48 rows). */
export const SALE_PRICE_OPTIONS: readonly ValueOption[] = priceRows([
  ...steps(25_000, 800_000, 25_000),
  ...steps(850_000, 1_000_000, 50_000),
  ...steps(1_250_000, 3_000_000, 250_000),
  4_000_000,
  5_000_000,
]);

/** Monthly rents in euro, "Any" at both ends (49 rows). */
export const RENT_PRICE_OPTIONS: readonly ValueOption[] = priceRows([
  ...steps(400, 1_000, 50),
  ...steps(1_100, 3_000, 100),
  ...steps(3_500, 10_000, 500),
]);
