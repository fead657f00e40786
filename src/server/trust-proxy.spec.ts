/*
 * Covers both halves of proxy trust: turning the deployment's text into a setting, and stripping
 * forwarded headers from a request according to a trust test.
 */
import type { Request, Response } from 'express';

import { forwardedHeaderFilter, parseTrustProxy } from './trust-proxy';

describe('parseTrustProxy', () => {
  // Digits are read as hop counts, so "1" gives the number 1 and not true, while a count of 0
  // becomes false.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['OFF', false],
    ['0', false],
    ['true', true],
    [' yes ', true],
    ['1', 1],
    ['2', 2],
    ['loopback', ['loopback']],
    ['10.0.0.0/8, 192.168.1.4,::1', ['10.0.0.0/8', '192.168.1.4', '::1']],
  ])('%j -> %j', (text, setting) => {
    expect(parseTrustProxy(text)).toEqual(setting);
  });

  // One bad entry fails the setting: 33 exceeds IPv4's 32 bits, a second slash is one part too
  // many, and a host name is no address.
  it.each(['maybe', '10.0.0.0/33', '10.0.0.1/8/1', 'proxy.example'])('refuses %j with the setting named', (text) => {
    expect(() => parseTrustProxy(text)).toThrow(/TRUST_PROXY/);
  });
});

describe('forwardedHeaderFilter', () => {
  // The filter deletes from the request's own headers object, so the keys left there are the
  // result, still in their original order.
  const headersAfter = (trusted: boolean) => {
    const req = {
      socket: { remoteAddress: '10.0.0.5' },
      headers: {
        host: 'www.wrenfield.ie',
        'x-forwarded-for': '203.0.113.9',
        'x-forwarded-proto': 'https',
        'x-forwarded-host': 'www.wrenfield.ie',
        'x-forwarded-server': 'lb-1',
        'user-agent': 'test',
      },
    } as unknown as Request;
    const next = vi.fn();
    forwardedHeaderFilter(() => trusted)(req, {} as Response, next);
    expect(next).toHaveBeenCalled();
    return Object.keys(req.headers);
  };

  it('drops every forwarded header of a request that did not come through a trusted proxy', () => {
    expect(headersAfter(false)).toEqual(['host', 'user-agent']);
  });

  it('keeps the ones the rendering engine reads from a trusted proxy, and drops the rest', () => {
    expect(headersAfter(true)).toEqual([
      'host',
      'x-forwarded-for',
      'x-forwarded-proto',
      'x-forwarded-host',
      'user-agent',
    ]);
  });
});
