import { calendarDaysBetween } from '../storage/calendar-days';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface DateRecord {
  month: number;
  day: number;
  year: number;
}

export type DateValue = Date | number | string;

// Made once, on first use: creating a formatter costs far more than formatting with it, and the
// first one made loads the locale's data, a long task for a page that formats no date.
let shortDate: Intl.DateTimeFormat | undefined;
function shortDateFormat(): Intl.DateTimeFormat {
  return (shortDate ??= new Intl.DateTimeFormat(undefined, { day: '2-digit', month: 'short', year: '2-digit' }));
}

export class DateUtils {
  static daysBetween(first: DateValue, second: DateValue): number {
    return calendarDaysBetween(new Date(first), new Date(second));
  }

  static longFormat(date: DateRecord): string {
    return `${MONTH_NAMES[date.month - 1]} ${date.day}${DateUtils.getOrdinal(date.day)} ${date.year}`;
  }

  static shortFormat(value: DateValue): string {
    const parts = shortDateFormat().formatToParts(new Date(value));
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value;
    const day = part('day') ?? '1';
    return `${day}${DateUtils.getOrdinal(Number(day))} ${part('month') ?? ''} ${part('year') ?? ''}`;
  }

  /** Midnight UTC of the value's local calendar day; "" for an absent or empty value. */
  static dateToISOString(value: DateValue | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const { year, month, day } = DateUtils.getDateObject(value);
    return new Date(Date.UTC(year, month - 1, day)).toISOString();
  }

  static getOrdinal(n: number): 'st' | 'nd' | 'rd' | 'th' {
    const value = Number(n);
    if (value >= 4 && value <= 20) return 'th';
    switch (value % 10) {
      case 1:
        return 'st';
      case 2:
        return 'nd';
      case 3:
        return 'rd';
      default:
        return 'th';
    }
  }

  static getDateObject(value: DateValue): DateRecord {
    const date = new Date(value);
    return { month: date.getMonth() + 1, day: date.getDate(), year: date.getFullYear() };
  }

  static getMonth(index: number, short = false): string {
    const name: string = MONTH_NAMES[index];
    return short ? name.slice(0, 3) : name;
  }

  /** Moves `date` itself by `days` calendar days and returns it written by formatDate. */
  static addDays(date: Date, days: number): string {
    date.setDate(date.getDate() + days);
    return DateUtils.formatDate(date);
  }

  static formatDate(value: DateValue): string {
    const d = new Date(value);
    return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  }
}
