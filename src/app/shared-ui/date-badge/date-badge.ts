import { DateUtils, DateValue } from '@core/utils/date-utils';

export interface DateBadge {
  month: string;
  day: number;
}

/** Short month name over the day of the month, both in local time; null for a value that is no date. */
export function dateBadge(value: DateValue | null | undefined): DateBadge | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return { month: DateUtils.getMonth(date.getMonth(), true), day: date.getDate() };
}
