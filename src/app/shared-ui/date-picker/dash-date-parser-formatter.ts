/*
 * Converts between a day, month and year record and the text shown in the date box, such as
 * "07-03-2024".
 */
import { Injectable } from '@angular/core';

export interface PartialDateRecord {
  year?: number;
  month?: number;
  day?: number;
}

const twoDigits = (n: number | undefined) => (n === undefined || n === null ? '' : String(n).padStart(2, '0'));

/** Day-month-year text with "-" for the date box of the form date picker. */
@Injectable({ providedIn: 'root' })
export class DashDateParserFormatter {
  readonly separator = '-';

  format(date: PartialDateRecord | null | undefined): string {
    if (!date) return '';
    // Without a day the result is "--", even if month and year are set.
    if (!date.day) return `${this.separator}${this.separator}`;
    return [twoDigits(date.day), twoDigits(date.month), twoDigits(date.year)].join(this.separator);
  }

  parse(text: string | null | undefined): PartialDateRecord | null {
    if (!text) return null;
    // Ranges are not checked: "7-3" leaves the year undefined, and a non-numeric part becomes NaN.
    const [day, month, year] = text.split(this.separator).map((part) => parseInt(part, 10));
    return { day, month, year };
  }
}
