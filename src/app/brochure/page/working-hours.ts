const IRISH_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Dublin',
  weekday: 'short',
  hour: 'numeric',
  hourCycle: 'h23',
});

/**
 * Office hours by the Irish clock, Monday to Friday 09:00 to 17:59, so the server's render and
 * the visitor's browser agree wherever either runs.
 */
export function isWorkingHours(now: Date): boolean {
  const parts = IRISH_CLOCK.formatToParts(now);
  const weekday = parts.find((p) => p.type === 'weekday')?.value ?? '';
  const hour = Number(parts.find((p) => p.type === 'hour')?.value);
  return !['Sat', 'Sun'].includes(weekday) && hour >= 9 && hour <= 17;
}
