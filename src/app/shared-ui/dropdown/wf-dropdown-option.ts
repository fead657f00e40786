/** A row of the portal dropdown; either `id` or `value` may identify it. */
export interface WfDropdownOption {
  id?: unknown;
  value?: unknown;
  name?: string;
  isDisabled?: boolean;
  seoUrl?: string;
}

export type WfDropdownColor = 'white' | 'blue' | 'green';

/** First option whose `id` or `value` equals the wanted one exactly (no number/text conversion). */
export function findSelectedOption<T extends WfDropdownOption>(
  options: readonly T[] | null | undefined,
  wanted: unknown,
): T | undefined {
  if (!options) return undefined;
  if (typeof wanted === 'object' && wanted !== null) {
    // Some pages hand over the chosen record itself.
    const record = wanted as WfDropdownOption;
    const key = record.id ?? record.value;
    return options.find((o) => o === wanted) ?? (isEmptySelection(key) ? undefined : findSelectedOption(options, key));
  }
  return options.find((o) => o.id === wanted || o.value === wanted);
}

export function isEmptySelection(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
