export interface BarPlacement {
  left: number;
  width: number;
}

type Rect = Pick<DOMRect, 'left' | 'width'>;

/**
 * Where the bar under a tab goes, relative to its tab row: 1.4 times the tab's
 * width, centred on it, measured in the row's scrolled content so it stays
 * under the tab while the row scrolls, and never left of the row.
 */
export function indicatorPlacement(
  tab: Rect | undefined,
  host: Rect | undefined,
  rowLeft: number,
  rowScrollLeft: number,
): BarPlacement | undefined {
  if (!tab || !host) return undefined;
  const rowOffset = Math.max(0, rowLeft - host.left);
  return {
    left: Math.max(0, tab.left + rowScrollLeft - host.left - rowOffset - 0.2 * tab.width),
    width: 1.4 * tab.width,
  };
}

/** The tab a key press moves to in a tab row, or undefined for other keys. */
export function tabIndexForKey(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
