import { RequestIds } from './request-ids';

describe('RequestIds', () => {
  it('draws a fresh version-4 UUID for every call', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const a = RequestIds.ApiKey();
    const b = RequestIds.ApiKey();
    expect(a).toMatch(uuid);
    expect(RequestIds.CorrelationId()).toMatch(uuid);
    expect(a).not.toBe(b);
  });
});
