import type { Request, RequestHandler, Response } from 'express';
import type { Logger } from './logger';

/** Why a request is turned away before anything renders, and with which status. */
export interface Refusal {
  status: 400 | 405;
  reason: string;
}

// A name of letters, digits and hyphens in dot-separated labels, or a bracketed IPv6
// address, with an optional port: nothing that could bend the page address.
const HOST_PATTERN = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** Checks that hold for every request, whatever it asks for. */
export function refusalOf(method: string, url: string, hosts: (string | undefined)[]): Refusal | null {
  if (method === 'TRACE' || method === 'TRACK') return { status: 405, reason: 'method not allowed' };
  // "//host" and "/\host" read as another site's address wherever the path is echoed.
  if (url.startsWith('//') || url.startsWith('/\\')) return { status: 400, reason: 'path names another host' };
  for (const host of hosts) {
    if (host !== undefined && !HOST_PATTERN.test(host)) return { status: 400, reason: 'malformed host' };
  }
  return null;
}

/** Pages and files answer reading methods only. */
export function pageMethodRefusal(method: string): Refusal | null {
  return method === 'GET' || method === 'HEAD' ? null : { status: 405, reason: 'method not allowed' };
}

export function requestGuard(logger: Logger): RequestHandler {
  return (req, res, next) => {
    const hosts = [req.headers.host, firstValue(req.headers['x-forwarded-host'])];
    const refusal = refusalOf(req.method, req.originalUrl, hosts);
    if (refusal) return refuse(req, res, refusal, logger);
    next();
  };
}

export function pageMethodGuard(logger: Logger): RequestHandler {
  return (req, res, next) => {
    const refusal = pageMethodRefusal(req.method);
    if (refusal) return refuse(req, res, refusal, logger);
    next();
  };
}

function refuse(req: Request, res: Response, { status, reason }: Refusal, logger: Logger): void {
  logger.warn(
    {
      status,
      method: req.method.slice(0, 16),
      url: req.originalUrl.slice(0, 200),
      host: req.headers.host?.slice(0, 100),
    },
    `request refused: ${reason}`,
  );
  if (status === 405) res.setHeader('Allow', 'GET, HEAD');
  res
    .status(status)
    .type('text/plain')
    .send(status === 405 ? 'Method Not Allowed' : 'Bad Request');
}

function firstValue(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text?.split(',', 1)[0]?.trim();
}
