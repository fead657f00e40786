const pad = (part: string) => part.padStart(2, '0');
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DAY_FIRST = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** YYYY-MM-DD from "2024-1-5", "5-1-2024" or an ISO date-time; anything else gives nothing. */
export function normaliseDate(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const day = text.trim().split('T')[0];
  const yearFirst = YEAR_FIRST.exec(day);
  if (yearFirst) return `${yearFirst[1]}-${pad(yearFirst[2])}-${pad(yearFirst[3])}`;
  const dayFirst = DAY_FIRST.exec(day);
  if (dayFirst) return `${dayFirst[3]}-${pad(dayFirst[2])}-${pad(dayFirst[1])}`;
  return undefined;
}

/** As `normaliseDate`, with "" in place of nothing. */
export function formatDate(text: string | null | undefined): string {
  return text ? (normaliseDate(text) ?? '') : '';
}
