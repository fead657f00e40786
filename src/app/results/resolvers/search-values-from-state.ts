/**
 * The search values a search form passed in navigation state: only entries
 * that are set and true in the boolean sense survive (0, "", false and absent
 * are dropped); empty lists stay.
 */
export function searchValuesFromState(
  state: Record<string, unknown> | undefined | null,
): Record<string, unknown> | undefined {
  const model = state?.['model'];
  if (!model || typeof model !== 'object') return undefined;
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(model as Record<string, unknown>)) {
    if (value) values[key] = value;
  }
  return values;
}

/** The `page` query parameter as a whole number above 0, else 1. */
export function pageParam(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}
