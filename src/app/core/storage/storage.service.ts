import { Injectable, inject } from '@angular/core';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { calendarDaysBetween } from './calendar-days';

/** JSON values in local storage. On the server (or without storage) reads give null and writes do nothing. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly _platformChecker = inject(PlatformCheckerService);

  setStorageData(key: string, value: unknown): void {
    const storage = this.storage();
    if (!storage) return;
    try {
      storage.setItem(key, JSON.stringify(value));
    } catch {
      // Quota exceeded or storage disabled: the value is simply not kept.
    }
  }

  /** The parsed value; false when missing, empty or not JSON; null on the server. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getItemFromStorage(key: string): any {
    const storage = this.storage();
    if (!storage) return null;
    const text = storage.getItem(key);
    return this.isValidJsonString(text) ? JSON.parse(text as string) : false;
  }

  addToStorageData(key: string, field: string, value: unknown): void {
    const current = this.getItemFromStorage(key);
    const record = current && typeof current === 'object' ? current : {};
    record[field] = value;
    this.setStorageData(key, record);
  }

  clearItemFromLocalStorage(key: string): void {
    this.storage()?.removeItem(key);
  }

  isValidJsonString(text: string | null | undefined): boolean {
    if (typeof text !== 'string' || text === '') return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }

  /** True when at least `days` local calendar days lie between the stored date and today. */
  checkStorageTimeout(key: string, days: number): boolean {
    const stored = this.getItemFromStorage(key);
    const storedDate = new Date(stored === false || stored === null ? 0 : stored);
    return calendarDaysBetween(storedDate, new Date()) >= days;
  }

  private storage(): Storage | null {
    if (!this._platformChecker.isPlatformBrowser()) return null;
    try {
      return window.localStorage ?? null;
    } catch {
      return null;
    }
  }
}
