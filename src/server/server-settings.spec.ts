/*
 * Hands plain objects to the settings reader in place of process.env, then checks the defaults,
 * the values a deployment gives and the texts that are refused.
 */
import { readServerSettings } from './server-settings';

describe('readServerSettings', () => {
  it('has working defaults when nothing is set', () => {
    expect(readServerSettings({})).toEqual({
      port: 3000,
      trustProxy: false,
      renderCacheSeconds: 60,
      renderCacheMaxBytes: 64 * 1024 * 1024,
      cspReportOnly: false,
      backendTimeoutMs: 3000,
      renderConcurrency: 8,
      renderQueueLength: 100,
      renderQueueWaitMs: 10000,
      logLevel: 'info',
    });
  });

  it('reads the settings a deployment gives', () => {
    // The text "0" is not empty, so it is kept as a real zero instead of giving way to the default
    // of 60.
    const settings = readServerSettings({
      PORT: '4400',
      TRUST_PROXY: 'true',
      RENDER_CACHE_SECONDS: '0',
      CSP_REPORT_ONLY: 'true',
      BACKEND_TIMEOUT_MS: '1500',
    });
    expect(settings).toMatchObject({
      port: 4400,
      trustProxy: true,
      renderCacheSeconds: 0,
      cspReportOnly: true,
      backendTimeoutMs: 1500,
    });
  });

  it.each([
    ['RENDER_CACHE_SECONDS', '-1'],
    ['RENDER_CACHE_SECONDS', '1.5'],
    ['BACKEND_TIMEOUT_MS', '0'],
    ['RENDER_CONCURRENCY', 'many'],
    ['CSP_REPORT_ONLY', 'sometimes'],
  ])('stops the start on %s=%s, naming it', (name, value) => {
    // A string given to toThrow matches part of the message, so the error has to contain the
    // variable's name.
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});
