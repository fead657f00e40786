import { DateRecord } from '@core/utils/date-utils';

export type DateInput = Date | string | number | null | undefined;

const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The local calendar day of a date value. Plain year-month-day text is read as that day:
 * the runtime would read "2024-03-07" as midnight UTC, a day early west of Greenwich.
 */
export function toLocalDay(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const parts = YEAR_FIRST.exec(value.trim());
    if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function toDateRecord(date: Date): DateRecord {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Midnight UTC of a calendar day, whatever the time zone and the current month. */
export function utcMidnight(record: DateRecord): Date {
  return new Date(Date.UTC(record.year, record.month - 1, record.day));
}

/** Year, month and day joined by "-" without leading zeros (2024-3-7). */
export function plainDayText(record: DateRecord): string {
  return `${record.year}-${record.month}-${record.day}`;
}
