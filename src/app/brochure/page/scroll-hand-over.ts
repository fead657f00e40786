/** What a result card leaves for the results page when it opens a brochure. */
export interface ScrollRecord {
  value: number;
  isInitial: boolean;
}

/**
 * The record the brochure hands back: the same offset, confirmed (`isInitial` false), so the
 * results page restores it on return. Nothing when no offset was left.
 */
export function confirmedScrollRecord(stored: unknown): ScrollRecord | null {
  const value = (stored as Partial<ScrollRecord> | null)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? { value, isInitial: false } : null;
}
