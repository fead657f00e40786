const HOUR = 3_600_000;

/** 01:00 GMT on the last Sunday of a month (0-based), when Ireland's clocks change. */
function lastSundayOneAm(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0, 1));
  return lastDay.getTime() - lastDay.getUTCDay() * 24 * HOUR;
}

/**
 * The Irish clock without the browser's time-zone tables, whose first use costs the page's start a
 * long task: GMT in winter, an hour ahead from the last Sunday of March to the last Sunday of
 * October (the clocks change at 01:00 GMT).
 */
export function irishClock(now: Date): { weekday: number; hour: number } {
  const time = now.getTime();
  const year = now.getUTCFullYear();
  const summer = time >= lastSundayOneAm(year, 2) && time < lastSundayOneAm(year, 9);
  const local = new Date(summer ? time + HOUR : time);
  return { weekday: local.getUTCDay(), hour: local.getUTCHours() };
}

/**
 * Office hours by the Irish clock, Monday to Friday 09:00 to 17:59, so the server's render and
 * the visitor's browser agree wherever either runs.
 */
export function isWorkingHours(now: Date): boolean {
  const { weekday, hour } = irishClock(now);
  return weekday >= 1 && weekday <= 5 && hour >= 9 && hour <= 17;
}
