/** The desktop viewer starts on the nearest photo: past the end is the last one. */
export function desktopStartIndex(index: number | undefined, count: number): number {
  const start = Number.isFinite(index) ? Math.trunc(index as number) : 0;
  return Math.min(Math.max(start, 0), Math.max(count - 1, 0));
}

/** The phone viewer (and either viewer's video list) starts over at the first item when out of range. */
export function restartIndex(index: number | undefined, count: number): number {
  const start = Number.isFinite(index) ? Math.trunc(index as number) : 0;
  return start >= 0 && start < count ? start : 0;
}

/** One step through a list of `count`, wrapping at both ends; "previous" steps back. */
export function stepIndex(index: number, count: number, direction: string): number {
  if (count <= 0) return 0;
  const next = direction === 'previous' ? index - 1 : index + 1;
  return (next + count) % count;
}

/** The page's ads are refreshed on every fifth photo the visitor steps to. */
export function refreshesAds(index: number): boolean {
  return index % 5 === 0;
}

export function counterText(index: number, count: number): string {
  return count ? `${index + 1} / ${count}` : '0 / 0';
}
