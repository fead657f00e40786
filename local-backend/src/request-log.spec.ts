/*
 * Checks how RequestLog stays within its three limits: the number of calls, the total characters
 * and the characters of one body. Each test builds its own log with small limits, so nothing
 * carries over between them.
 */
import { describe, expect, it } from 'vitest';

import { RequestLog } from './request-log';

const call = (path: string, body: unknown = {}) => ({ method: 'POST', path, query: {}, headers: {}, body });

describe('RequestLog', () => {
  it('keeps the newest calls within its count and size, oldest going first', () => {
    const log = new RequestLog({ maxCalls: 3, maxChars: 100_000, maxBodyChars: 10_000 });
    for (let i = 1; i <= 5; i++) log.add(call(`/api/${i}`));
    expect(log.list().map((c) => c.path)).toEqual(['/api/3', '/api/4', '/api/5']);

    // Here the size limit decides, not the count. Each call takes a little over 400 characters as
    // JSON, so two fit in 1,000 and a third pushes the oldest out. The bodies, at 311 characters,
    // stay under 900 and are kept whole.
    const small = new RequestLog({ maxCalls: 100, maxChars: 1_000, maxBodyChars: 900 });
    for (let i = 1; i <= 5; i++) small.add(call(`/api/${i}`, { text: 'x'.repeat(300) }));
    const kept = small.list();
    expect(kept.at(-1)?.path).toBe('/api/5');
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(1_000);
    expect(kept.length).toBeLessThan(5);
  });

  it('logs a body over the limit as its size only, and keeps the newest call even when it alone is over budget', () => {
    const log = new RequestLog({ maxCalls: 10, maxChars: 10_000, maxBodyChars: 50 });
    log.add(call('/api/upload', { image: 'x'.repeat(1000) }));
    log.add(call('/identity/connect/token', { grant_type: 'refresh_token' }));
    // The size counts the body as JSON: 1,000 letters plus the 12 characters of {"image":""} make
    // 1012.
    expect(log.list().map((c) => c.body)).toEqual([{ truncated: true, size: 1012 }, { grant_type: 'refresh_token' }]);

    // No call fits in 10 characters, but dropping stops while one call is left.
    const tiny = new RequestLog({ maxCalls: 10, maxChars: 10, maxBodyChars: 50 });
    tiny.add(call('/api/one'));
    tiny.add(call('/api/two'));
    expect(tiny.list().map((c) => c.path)).toEqual(['/api/two']);
  });
});
