// One local back end, site server and browser per test file: started before its tests, stopped
// after them. The exported bindings are live, so tests read them once the hooks have run.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { cspViolations, launchBrowser } from './browser.mjs';
import { startServers } from './servers.mjs';

export let servers;
export let browser;

/**
 * `setUp` runs before the servers start (settings they read), `ready` once they are up, and
 * `tearDown` after they stop. One hook does all, since file-level hooks do not wait for each other.
 * The site renders every request afresh (its render cache off), so a test's faults and back-end
 * log concern the request it makes; `siteEnv` gives the site other settings.
 */
export function useSiteAndBrowser({ setUp, ready, tearDown, siteEnv = {} } = {}) {
  before(async () => {
    await setUp?.();
    servers = await startServers({ siteEnv: { RENDER_CACHE_SECONDS: '0', ...siteEnv } });
    browser = await launchBrowser();
    await ready?.();
  });
  after(async () => {
    await browser?.close();
    await servers?.stop();
    await tearDown?.();
    // Whatever a test checks, no page it opened may break the site's own policy.
    assert.deepEqual(cspViolations, [], 'Content-Security-Policy violations');
  });
}
