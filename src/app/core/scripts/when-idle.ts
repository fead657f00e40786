/**
 * Runs a task once the page has loaded and the browser then has a moment free, so work that the
 * first screen does not need (telemetry, session recording) never competes with it. Waits at most
 * `timeoutMs` for the free moment after the load.
 */
export function whenIdleAfterLoad(win: Window, task: () => void, timeoutMs = 3000): void {
  const idle = () => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => task(), { timeout: timeoutMs });
    else win.setTimeout(task, 0);
  };
  if (win.document.readyState === 'complete') idle();
  else win.addEventListener('load', idle, { once: true });
}
