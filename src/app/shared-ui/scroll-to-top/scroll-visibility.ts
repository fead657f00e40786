export const SHOW_AFTER = 300;
export const HIDE_BELOW = 10;

/** Shows past 300 px, hides under 10 px and keeps its state in between, so it never flickers near the top. */
export function scrollTopVisible(offset: number, shown: boolean): boolean {
  if (offset > SHOW_AFTER) return true;
  if (shown && offset < HIDE_BELOW) return false;
  return shown;
}

export function scrollOffset(view: Window, documentRef: Document): number {
  return view.pageYOffset || documentRef.documentElement?.scrollTop || documentRef.body?.scrollTop || 0;
}
