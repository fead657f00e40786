/*
 * Answers page requests from the render cache, and renders through the queue when no fresh copy is
 * held. The engine's response is read out in full into a RenderedPage, which the cache can keep
 * and several answers can share. Each answer then gets its own nonce, Cache-Control and Age as it
 * is sent. A full queue or too long a wait ends in a 503 with a retry time, while other errors go
 * on to Express.
 */
import type { AngularNodeAppEngine } from '@angular/ssr/node';
import type { Request, RequestHandler, Response } from 'express';
import type { TLSSocket } from 'node:tls';

import type { RenderContext } from '@core/server-render/render-context';
import type { Logger } from './logger';
import { PageFromCache, RenderCache, RenderedPage, bodyWithNonce, isCacheable, renderCacheKey } from './render-cache';
import { pageBody } from './page-body';
import { RenderQueue, RenderQueueFull } from './render-queue';
import { renderFailurePage } from './render-failure-page';
import { cspNonceOf } from './security-headers';

export interface PageRendererOptions {
  engine: AngularNodeAppEngine;
  cache: RenderCache;
  queue: RenderQueue;
  logger: Logger;
  backendTimeoutMs: number;
}

/** Seconds a client should wait before asking again after a 503. */
export const RETRY_AFTER_SECONDS = 30;

/** Every page address: from the render cache, else rendered in turn through the queue. */
export function pageRenderer(options: PageRendererOptions): RequestHandler {
  const { cache, queue, logger } = options;
  return (req, res, next) => {
    const nonce = cspNonceOf(res);
    const key = renderCacheKey({ url: req.originalUrl, encrypted: isEncrypted(req), headers: req.headers });
    // The queue is entered only inside the callback, so a stored page, or a wait for a render
    // already under way, takes no place in it.
    cache
      .page(key, () => queue.run(() => render(options, req, nonce)))
      .then((found) => sendPage(res, found, nonce, cache))
      .catch((error: unknown) => {
        // Requests that wait for one render also share its rejection, so a single refusal by the
        // queue can give several visitors this 503.
        if (!(error instanceof RenderQueueFull)) return next(error);
        logger.warn(
          { url: req.originalUrl.slice(0, 200), inFlight: queue.inFlight, queued: queue.queued },
          error.message,
        );
        res.setHeader('Retry-After', String(RETRY_AFTER_SECONDS));
        res.setHeader('Cache-Control', 'no-store');
        res.status(503).type('html').send(renderFailurePage());
      });
  };
}

async function render(options: PageRendererOptions, req: Request, nonce: string): Promise<RenderedPage> {
  const { engine, logger, backendTimeoutMs } = options;
  const context: RenderContext = {
    cspNonce: nonce,
    backendTimeoutMs,
    logFailedBackendCall: (call) => logger.warn({ backendCall: call }, 'back-end call failed'),
  };
  const response = await engine.handle(req, context);
  // No response for a page address means rendering failed: say so, never a bare 404.
  if (!response) {
    logger.error({ url: req.originalUrl.slice(0, 200) }, 'render gave no page');
    // The status of 500 keeps this page out of the cache, so the next request for the address
    // renders again.
    return { status: 500, headers: [['content-type', 'text/html; charset=utf-8']], body: renderFailurePage(), nonce };
  }
  return { status: response.status, headers: [...response.headers], body: await pageBody(response), nonce };
}

function sendPage(res: Response, { page, ageSeconds }: PageFromCache, nonce: string, cache: RenderCache): void {
  res.status(page.status);
  for (const [name, value] of page.headers) {
    // The engine's length would be wrong once a nonce of another length is put into the body;
    // Express works it out from what it sends.
    if (name !== 'content-length') res.setHeader(name, value);
  }
  // Set after the page's own headers are copied, so that it replaces any cache-control among them.
  res.setHeader('Cache-Control', cacheControlOf(page, cache));
  if (page.status === 503) res.setHeader('Retry-After', String(RETRY_AFTER_SECONDS));
  // An age of 0 is a real one, for a stored page less than a second old, hence the test against
  // undefined.
  if (ageSeconds !== undefined) res.setHeader('Age', String(ageSeconds));
  res.send(bodyWithNonce(page, nonce));
}

/** What a CDN in front may do with the page: the same as the render cache does. */
export function cacheControlOf(page: RenderedPage, cache: RenderCache): string {
  const own = page.headers.find(([name]) => name === 'cache-control')?.[1];
  // A page's own header survives here only if it already forbids shared storing: a 500 marked
  // max-age=60 goes out as no-store.
  if (!isCacheable(page)) return own && /no-store|private/i.test(own) ? own : 'no-store';
  if (!cache.enabled) return own ?? 'no-cache';
  const seconds = cache.ttlSeconds;
  return `public, max-age=0, s-maxage=${seconds}, stale-while-revalidate=${seconds}`;
}

function isEncrypted(req: Request): boolean {
  return (req.socket as Partial<TLSSocket>).encrypted === true;
}
