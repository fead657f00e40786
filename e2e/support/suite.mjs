// One local back end, site server and browser per test file: started before its tests, stopped
// after them. The exported bindings are live, so tests read them once the hooks have run.
import { after, before } from 'node:test';
import { launchBrowser } from './browser.mjs';
import { startServers } from './servers.mjs';

export let servers;
export let browser;

/**
 * `setUp` runs before the servers start (settings they read), `ready` once they are up, and
 * `tearDown` after they stop. One hook does all, since file-level hooks do not wait for each other.
 */
export function useSiteAndBrowser({ setUp, ready, tearDown } = {}) {
  before(async () => {
    await setUp?.();
    servers = await startServers();
    browser = await launchBrowser();
    await ready?.();
  });
  after(async () => {
    await browser?.close();
    await servers?.stop();
    await tearDown?.();
  });
}
