/** Class and locality ids come as one number (an alert made from a listing) or as a list of them. */
export function idsProblem(filters: Record<string, unknown>, field: string, required: boolean): string | undefined {
  const value = filters[field];
  if (value === undefined || value === null) return required ? `Filters.${field} is required` : undefined;
  const ids = Array.isArray(value) ? value : [value];
  if (required && !ids.length) return `Filters.${field} is required`;
  return ids.every((id) => Number.isInteger(id) && id > 0)
    ? undefined
    : `Filters.${field} must be a number or a list of numbers`;
}
