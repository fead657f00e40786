import { StorageService } from '@core/storage/storage.service';

export const SCROLL_POSITION_KEY = 'scrollPosition';

/** Remembers where the list was when a brochure is opened from it. */
export function recordScrollPosition(storage: StorageService): void {
  if (typeof window === 'undefined') return;
  const value = window.pageYOffset || document.documentElement.scrollTop || 0;
  storage.setStorageData(SCROLL_POSITION_KEY, { value, isInitial: true });
}
