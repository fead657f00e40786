// Waiting on conditions, not the clock: a test names what it waits for (a response, a DOM state,
// a line in the back end's log) and goes on as soon as it holds.

/**
 * Polls `check` until it gives something other than undefined, null or false, and returns that.
 * Fails after `timeout` ms, naming `message` and the last value seen.
 */
export async function until(check, { timeout = 10000, interval = 50, message = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeout} ms waiting for ${message}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** The back end's calls under `path` once `enough(calls)` holds (a number: at least that many). */
export function untilLogged(servers, path, enough, options = {}) {
  const holds = typeof enough === 'number' ? (calls) => calls.length >= enough : enough;
  return until(
    async () => {
      const calls = await servers.log(path);
      return holds(calls) ? calls : undefined;
    },
    { message: `calls to ${path}`, ...options },
  );
}

/**
 * Counts the page's requests that `matches` once they have settled: answered, or failed (a
 * request the page cancelled counts), so a test can wait until a late reply can no longer land.
 */
export function settledRequests(page, matches) {
  let settled = 0;
  const count = (request) => {
    if (matches(request)) settled++;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return () => settled;
}

/** Whether `action` (run in the page) made the page start to reload or leave: the unload starts at once. */
export function leavesPage(page, action) {
  return page.evaluate(`(() => {
    let leaving = false;
    addEventListener('beforeunload', () => { leaving = true; }, { once: true });
    (${action})();
    return leaving;
  })()`);
}

/** Scales the site's debounce times down for this page (honoured by the local build only). */
export function shortenDebounces(page, scale = 0.1) {
  return page.addInitScript((factor) => {
    window.__wfDebounceScale = factor;
  }, scale);
}
