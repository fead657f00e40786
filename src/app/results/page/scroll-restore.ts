const RETRY_MS = 75;
const MAX_RETRIES = 8;

/** The document's scrolling element: the scrolling element, else the root, else the body. */
export function scrollElement(doc: Document): Element {
  return doc.scrollingElement ?? doc.documentElement ?? doc.body;
}

/**
 * Scrolls to the offset on a following frame and tries again every 75 ms, at
 * most eight more times, while the page (still growing) lands more than a
 * pixel away.
 */
export function restoreScroll(target: number, scrollTo: (x: number, y: number) => void, current: () => number): void {
  let retries = 0;
  const attempt = () => {
    scrollTo(0, target);
    if (Math.abs(current() - target) > 1 && retries < MAX_RETRIES) {
      retries++;
      setTimeout(attempt, RETRY_MS);
    }
  };
  // The router scrolls a new page to the top on its own next frame or tick; start after that.
  setTimeout(() => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(attempt);
    else attempt();
  });
}

/** The offset of a scroll record the brochure has confirmed (`isInitial` false), if it holds a finite one. */
export function confirmedScrollOffset(record: unknown): number | undefined {
  const { value, isInitial } = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  return isInitial === false && typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Moves the window and the scrolling element at once, without the site's smooth scrolling. */
export function scrollDocumentTo(doc: Document, x: number, y: number): void {
  // Instant: smooth scrolling would leave the offset behind the restore's read-back.
  doc.defaultView?.scrollTo({ left: x, top: y, behavior: 'instant' });
  scrollElement(doc).scrollTo({ left: x, top: y, behavior: 'instant' });
}
