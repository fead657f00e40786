/*
 * Runs tables of requests through the two pure checks and compares the status, with null where the
 * request may pass.
 */
import { pageMethodRefusal, refusalOf } from './request-guards';

describe('refusalOf', () => {
  // Only a leading double slash is refused, so /a//b passes; the last row shows that hosts after a
  // valid first one are tested too.
  it.each([
    ['GET', '/residential/dublin/property-for-sale?page=2', ['localhost:3000'], null],
    ['GET', '/', ['www.wrenfield.ie', 'www.wrenfield.ie'], null],
    ['GET', '/', ['[::1]:3000'], null],
    ['GET', '/a//b', ['localhost'], null],
    ['TRACE', '/', ['localhost'], 405],
    ['GET', '//evil.example', ['localhost'], 400],
    ['GET', '/\\evil.example', ['localhost'], 400],
    ['GET', '/', ['e<x>.example'], 400],
    ['GET', '/', ['e%x.example'], 400],
    ['GET', '/', ['e x.example'], 400],
    ['GET', '/', ['user@evil.example'], 400],
    ['GET', '/', ['localhost', 'evil.example/path'], 400],
  ])('%s %s with host %j -> %s', (method, url, hosts, status) => {
    // Optional access on a null refusal gives undefined, which toBe would not match with the
    // table's null.
    expect(refusalOf(method, url, hosts)?.status ?? null).toBe(status);
  });
});

describe('pageMethodRefusal', () => {
  it.each([
    ['GET', null],
    ['HEAD', null],
    ['POST', 405],
    ['PUT', 405],
    ['DELETE', 405],
    ['OPTIONS', 405],
  ])('%s -> %s', (method, status) => {
    expect(pageMethodRefusal(method)?.status ?? null).toBe(status);
  });
});
