export type { OverseasDestination } from '@shared/places/overseas-destinations';
/** A row of the price, bed, bathroom, size and energy-rating lists; a null value is "Any". */
export interface ValueOption {
  readonly value: number | null;
  readonly name: string;
}

/** A property-type row; `parent` marks the rows listed under "All Houses". */
export interface PropertyTypeOption {
  readonly propertyTypeId: number | null;
  readonly name: string;
  readonly propertyClassId: number;
  readonly parent?: string;
  readonly urlslug?: string;
}

/** Writes a whole number with a comma between thousands ("1,250,000"). */
export function groupThousands(value: number): string {
  const digits = String(Math.trunc(Math.abs(value)));
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return (value < 0 ? '-' : '') + out;
}

/** Whole numbers from `from` to `to` (both included) in steps of `step`. */
export function steps(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
}
