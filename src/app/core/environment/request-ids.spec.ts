/*
 * Runs both id makers with the global crypto object swapped per case, so the platform's randomUUID
 * and the random-bytes fallback must both yield version-4 UUIDs.
 */
import { RequestIds } from './request-ids';

/**
 * Kept before any stubbing, because the second case's fake still draws its bytes from the real
 * object.
 */
const platform = globalThis.crypto;

describe('RequestIds', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the platform', platform],
    // A browser on a plain-http page has no randomUUID.
    ['random bytes', { getRandomValues: (bytes: Uint8Array) => platform.getRandomValues(bytes) }],
  ])('draws a fresh version-4 UUID for every call from %s', (_road, crypto) => {
    vi.stubGlobal('crypto', crypto);
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const a = RequestIds.ApiKey();
    const b = RequestIds.ApiKey();
    expect(a).toMatch(uuid);
    expect(RequestIds.CorrelationId()).toMatch(uuid);
    expect(a).not.toBe(b);
  });
});
