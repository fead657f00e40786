import type { RequestHandler } from 'express';
import { isIP } from 'node:net';

/** Express's `trust proxy`: off, every hop, a hop count, or the proxies' addresses. */
export type TrustProxySetting = boolean | number | string[];

const NAMED_RANGES = ['loopback', 'linklocal', 'uniquelocal'];

/**
 * TRUST_PROXY as written in a deployment: empty, "false", "no" or "off" trust no proxy;
 * "true", "yes" or "on" every hop; a number that many hops; otherwise a comma list of
 * addresses, subnets ("10.0.0.0/8") and the names loopback, linklocal, uniquelocal.
 */
export function parseTrustProxy(text: string | undefined): TrustProxySetting {
  const value = text?.trim().toLowerCase() ?? '';
  if (['', 'false', 'no', 'off'].includes(value)) return false;
  if (['true', 'yes', 'on'].includes(value)) return true;
  if (/^\d+$/.test(value)) return Number(value) || false;
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const wrong = entries.filter((entry) => !NAMED_RANGES.includes(entry) && !isAddressOrSubnet(entry));
  if (wrong.length) throw new Error(`TRUST_PROXY holds what is not an address, subnet or range: ${wrong.join(', ')}`);
  return entries;
}

function isAddressOrSubnet(entry: string): boolean {
  const [address, bits, extra] = entry.split('/');
  if (extra !== undefined || !isIP(address)) return false;
  if (bits === undefined) return true;
  const max = isIP(address) === 4 ? 32 : 128;
  return /^\d+$/.test(bits) && Number(bits) <= max;
}

/** The forwarded headers the rendering engine builds the page address from, once a proxy is trusted. */
export const ENGINE_PROXY_HEADERS = [
  'x-forwarded-host',
  'x-forwarded-proto',
  'x-forwarded-port',
  'x-forwarded-prefix',
  'x-forwarded-for',
];

/**
 * The rendering engine falls back to an empty browser-only page when it sees a
 * forwarded header it was not told to trust. So every `x-forwarded-*` header goes
 * unless the request came through a trusted proxy, and then only the ones it reads stay.
 * `isTrusted` is Express's compiled `trust proxy` test.
 */
export function forwardedHeaderFilter(isTrusted: (address: string, hop: number) => boolean): RequestHandler {
  return (req, _res, next) => {
    const trusted = isTrusted(req.socket.remoteAddress ?? '', 0);
    for (const name of Object.keys(req.headers)) {
      if (name.startsWith('x-forwarded-') && !(trusted && ENGINE_PROXY_HEADERS.includes(name))) {
        delete req.headers[name];
      }
    }
    next();
  };
}
