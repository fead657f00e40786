/**
 * Runs a task once the page has loaded: at once when the load event has
 * already passed, else on a single listener. The page's own onload is left alone.
 */
export function whenWindowLoaded(win: Window, task: () => void): void {
  if (win.document.readyState === 'complete') {
    task();
    return;
  }
  win.addEventListener('load', () => task(), { once: true });
}
