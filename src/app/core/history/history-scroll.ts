/**
 * A page that adds history entries without the router (the results page's paging) keeps each
 * entry's scroll offset in the entry's own state: the router keeps offsets only for its own
 * navigations, so Back to such an entry would otherwise land at the top.
 */
export const HISTORY_SCROLL_KEY = 'wfScrollTop';

/** The current entry's state with the offset written in; other members are kept. */
export function withScrollOffset(state: unknown, offset: number): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [HISTORY_SCROLL_KEY]: Math.max(0, Math.round(offset)) };
}

/** The offset an entry's state carries, if any. */
export function scrollOffsetOf(state: unknown): number | undefined {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[HISTORY_SCROLL_KEY] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
