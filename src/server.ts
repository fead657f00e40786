import { AngularNodeAppEngine, createNodeRequestHandler, isMainModule } from '@angular/ssr/node';
import express from 'express';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

import { environment } from '@env/environment';
import { answerCompression } from './server/compression';
import { expressServerOptions } from './server/express-node-classes';
import { expressApiRouter } from './server/express-api';
import { type Logger, createLogger } from './server/logger';
import { pageRenderer } from './server/page-renderer';
import { policySourcesFor } from './server/policy-sources';
import { RenderCache } from './server/render-cache';
import { renderFailurePage } from './server/render-failure-page';
import { RenderQueue } from './server/render-queue';
import { pageMethodGuard, requestGuard } from './server/request-guards';
import { securityHeaders } from './server/security-headers';
import { ServerSettings, readServerSettings } from './server/server-settings';
import { staticFiles } from './server/static-files';
import { ENGINE_PROXY_HEADERS, forwardedHeaderFilter } from './server/trust-proxy';

const browserDistFolder = join(import.meta.dirname, '../browser');

interface Site {
  handler: express.Express;
  settings: ServerSettings;
  logger: Logger;
}

let built: Promise<Site> | undefined;
let listening: Promise<Server> | undefined;

/** The site server: static files, the site's own `expressapi` routes, then every page rendered per request. */
export async function app(): Promise<express.Express> {
  return (await site()).handler;
}

function site(): Promise<Site> {
  // Inside the promise, so a wrong setting fails the start like any other start error.
  built ??= Promise.resolve().then(() => {
    const settings = readServerSettings();
    const logger = createLogger(settings.logLevel);
    return { handler: build(settings, logger), settings, logger };
  });
  return built;
}

function build(settings: ServerSettings, logger: Logger): express.Express {
  const server = express();
  // Forwarded headers are trusted only when the deployment says a proxy sits in front.
  server.set('trust proxy', settings.trustProxy);
  server.disable('x-powered-by');
  // Pages carry a fresh nonce per answer, so a body hash would never match.
  server.set('etag', false);
  const angularApp = new AngularNodeAppEngine({ trustProxyHeaders: settings.trustProxy ? ENGINE_PROXY_HEADERS : [] });

  server.use(securityHeaders(policySourcesFor(environment), settings.cspReportOnly));
  server.use(forwardedHeaderFilter(server.get('trust proxy fn')));
  server.use(requestGuard(logger));
  server.use(answerCompression());
  server.use('/expressapi', expressApiRouter());
  server.use(pageMethodGuard(logger));
  server.use(staticFiles(browserDistFolder));
  server.use(
    pageRenderer({
      engine: angularApp,
      cache: new RenderCache({ ttlSeconds: settings.renderCacheSeconds, maxBytes: settings.renderCacheMaxBytes }),
      queue: new RenderQueue({
        concurrency: settings.renderConcurrency,
        maxWaiting: settings.renderQueueLength,
        maxWaitMs: settings.renderQueueWaitMs,
      }),
      logger,
      backendTimeoutMs: settings.backendTimeoutMs,
    }),
  );

  server.use((err: { status?: number }, req: express.Request, res: express.Response, _next: express.NextFunction) => {
    if (res.headersSent) return;
    // A badly encoded address is the visitor's fault, not the server's: keep it a 4xx.
    const status =
      err instanceof URIError ? 400 : err?.status && err.status >= 400 && err.status < 500 ? err.status : 500;
    if (status === 500) logger.error({ err, url: req.originalUrl.slice(0, 200) }, 'ssr render failed');
    res.setHeader('Cache-Control', 'no-store');
    res.status(status).type('html').send(renderFailurePage());
  });

  return server;
}

/**
 * Makes the site listen on PORT. The one place that listens: a start script and a
 * direct start both come here, and a second call gets the first one's server.
 */
export function startServer(): Promise<Server> {
  listening ??= site().then(
    ({ handler, settings, logger }) =>
      new Promise<Server>((resolve, reject) => {
        const port = settings.port;
        const server = createServer(expressServerOptions(handler), handler);
        server.once('error', reject);
        server.listen(port, () => {
          server.off('error', reject);
          logger.info(`Node Express server listening on http://localhost:${port}`);
          resolve(server);
        });
      }),
  );
  return listening;
}

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  startServer().catch((error: unknown) => {
    console.error('Failed to import app:', error);
    process.exit(1);
  });
}

/** Request handler used by the Angular CLI dev server and during the build. */
export const reqHandler = createNodeRequestHandler(async (req, res, next) => {
  const server = await app();
  server(req as express.Request, res as express.Response, next ?? (() => undefined));
});
