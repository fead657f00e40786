// Made on first use: the browser's first formatter costs a long task, which the page's start spares.
let mediumDate: Intl.DateTimeFormat | undefined;

/** "Nov 12, 2026", by the Irish calendar, so the server and every browser write the same day. */
export function createdOnText(date: string | null | undefined): string {
  const time = date ? Date.parse(date) : NaN;
  if (Number.isNaN(time)) return '';
  mediumDate ??= new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'Europe/Dublin',
  });
  return mediumDate.format(time);
}
