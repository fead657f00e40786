// Debian's Chromium through playwright-core: never a downloaded browser.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** WF_SCREENSHOT_DIR, else a folder under the system's temp dir: tests never write into the repository. */
export const screenshotDir = resolve(process.env.WF_SCREENSHOT_DIR || join(tmpdir(), 'wf-e2e-results'));

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** CHROMIUM_PATH, else the chromium found on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** Every Content-Security-Policy violation any page of this test file reported, with the page's address. */
export const cspViolations = [];

/**
 * A fresh page that records console errors and warnings and page errors;
 * `problems()` lists them so a test can assert a clean console.
 */
export async function openPage(browser, { width = 1280, height = 900, touch = false } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: touch });
  const page = await context.newPage();
  const issues = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') issues.push(`${msg.type()}: ${msg.text()}`);
    if (/Content Security Policy/i.test(msg.text())) cspViolations.push(`${page.url()}: ${msg.text()}`);
  });
  page.on('pageerror', (err) => issues.push(`pageerror: ${err.message}`));
  return { page, context, problems: () => [...issues] };
}

/**
 * Marks the results page's create-alert prompt as seen today, so scrolling back up (or a slow
 * machine's late scroll restore) does not open it over what a test is about to press.
 */
export async function createAlertPromptSeen(context) {
  await context.addInitScript(() =>
    localStorage.setItem('hasSaveModalShown', JSON.stringify(new Date().toISOString())),
  );
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}
