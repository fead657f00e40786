import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';
import { expressApiRouter } from './server/express-api';
import { renderFailurePage } from './server/render-failure-page';

const browserDistFolder = join(import.meta.dirname, '../browser');

let built: Promise<express.Express> | undefined;

/** The site server: static files, the site's own `expressapi` routes, then every page rendered per request. */
export function app(): Promise<express.Express> {
  built ??= build();
  return built;
}

async function build(): Promise<express.Express> {
  const server = express();
  const angularApp = new AngularNodeAppEngine();

  // Forwarded headers are trusted only when the deployment says a proxy sits in front.
  server.set('trust proxy', process.env['TRUST_PROXY'] ?? false);
  server.disable('x-powered-by');

  server.use('/expressapi', expressApiRouter());

  server.use(
    express.static(browserDistFolder, {
      maxAge: '1y',
      index: false,
      redirect: false,
      setHeaders: (res, path) => {
        // Files without a content hash must be revalidated, or a deploy would be invisible for a year.
        if (!/-[A-Z0-9]{8}\.(js|css)$/.test(path)) res.setHeader('Cache-Control', 'no-cache');
      },
    }),
  );

  server.use((req, res, next) => {
    angularApp
      .handle(req)
      .then((response) => {
        // No response for a page address means rendering failed: say so, never a bare 404.
        if (response) return writeResponseToNodeResponse(response, res);
        res.status(500).type('html').send(renderFailurePage());
        return undefined;
      })
      .catch(next);
  });

  server.use((err: { status?: number }, _req: express.Request, res: express.Response, _next: express.NextFunction) => {
    if (res.headersSent) return;
    // A badly encoded address is the visitor's fault, not the server's: keep it a 4xx.
    const status =
      err instanceof URIError ? 400 : err?.status && err.status >= 400 && err.status < 500 ? err.status : 500;
    if (status === 500) console.error('ssr render failed', err);
    res.status(status).type('html').send(renderFailurePage());
  });

  return server;
}

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  const port = Number(process.env['PORT']) || 3000;
  app()
    .then((server) =>
      server.listen(port, (error?: Error) => {
        if (error) throw error;
        console.log(`Node Express server listening on http://localhost:${port}`);
      }),
    )
    .catch((error) => {
      console.error('Failed to import app:', error);
      process.exit(1);
    });
}

/** Request handler used by the Angular CLI dev server and during the build. */
export const reqHandler = createNodeRequestHandler(async (req, res, next) => {
  const server = await app();
  server(req as express.Request, res as express.Response, next ?? (() => undefined));
});
