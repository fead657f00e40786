/** Which fields of the offered records hold the display name, the id and (optionally) the count. */
export interface MultiSelectConfig {
  name: string;
  id: string;
  count?: string;
}

/** What the component writes onto the caller's records. */
export interface MultiSelectMarks {
  name?: string;
  count?: number;
  selected?: boolean;
}

export type MultiSelectRecord = object & MultiSelectMarks;

export function fieldOf(record: object, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}

/** Button text: the first chosen name, " (+n more)" for the rest; "Property Type" for none. */
export function multiSelectLabel(chosen: readonly MultiSelectMarks[]): string {
  if (chosen.length === 0) return 'Property Type';
  const first = chosen[0].name ?? '';
  return chosen.length > 1 ? `${first} (+${chosen.length - 1}more)` : first;
}
