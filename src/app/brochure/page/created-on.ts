const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'Europe/Dublin',
});

/** "Nov 12, 2026", by the Irish calendar, so the server and every browser write the same day. */
export function createdOnText(date: string | null | undefined): string {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? '' : MEDIUM_DATE.format(time);
}
