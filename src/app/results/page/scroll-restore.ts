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
