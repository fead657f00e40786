/**
 * Whole local calendar days from `from` to `to`, counted on midnight UTC of each
 * local date so daylight-saving shifts never add or lose a day. NaN for an invalid date.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.floor((b - a) / 86_400_000);
}
