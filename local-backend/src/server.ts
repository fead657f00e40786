/*
 * Builds an Express app over generated sample data and, when run directly, listens with it. A
 * request passes the CORS step, the body parsers, the log and fault step, the test hooks and
 * media, then the routers found in the routes folder; what is left under /api or /gateway gets a
 * 501, and errors end in one JSON handler. All of them share one context, and the order of
 * registration is what makes this path work.
 */
import express from 'express';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BackendContext } from './context';
import { generateSampleData } from './data/generate';
import { mediaRouter } from './media';
import { testHooksRouter } from './test-hooks';

const here = dirname(fileURLToPath(import.meta.url));

export async function createBackend(port: number): Promise<{ app: express.Express; ctx: BackendContext }> {
  // start-local.mjs gives the back end the site's port plus 100, so without SITE_PORT a port of
  // 3100 leads back to 3000. An empty or non-numeric value also falls back.
  const sitePort = Number(process.env['SITE_PORT']) || port - 100;
  const data = generateSampleData();
  writeSampleFiles(data);
  const ctx = new BackendContext({ port, siteOrigin: `http://localhost:${sitePort}` }, data);

  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: false }));
  // Has to follow the parsers, since it logs req.body. A body that fails to parse skips this step
  // and goes straight to jsonErrors, so it is not logged.
  app.use(logAndInjectFaults(ctx));
  app.use(testHooksRouter(ctx));
  app.use(mediaRouter());

  const router = express.Router();
  // Sorted because Express tries routes in the order they were registered, which should not hang
  // on the order the folder is read in. Each module must export register(router, ctx).
  for (const file of readdirSync(join(here, 'routes'))
    .filter((f) => f.endsWith('.router.ts'))
    .sort()) {
    const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
    mod.register(router, ctx);
  }
  app.use(router);

  // Endpoints no router answers yet: a clear error, never a crash or an HTML page.
  app.use(['/api', '/gateway'], (req, res) => {
    // Uses originalUrl because Express strips the mount path from req.url: /api/x?y=1 is reported
    // as /api/x.
    res
      .status(501)
      .json({ message: `The local back end does not answer ${req.method} ${req.originalUrl.split('?')[0]}` });
  });
  app.use(jsonErrors);
  return { app, ctx };
}

function cors(req: express.Request, res: express.Response, next: express.NextFunction): void {
  const origin = req.headers.origin;
  if (origin && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
    // Echoes the origin instead of sending a wildcard, which browsers refuse for requests with
    // credentials.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'content-type');
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
}

function logAndInjectFaults(ctx: BackendContext): express.RequestHandler {
  return (req, res, next) => {
    if (req.path.startsWith('/__') || req.path.startsWith('/media/')) return next();
    ctx.log.add({
      method: req.method,
      path: req.path,
      query: req.query as Record<string, unknown>,
      headers: req.headers,
      body: req.body,
    });
    const fault = ctx.faults.take(req.method, req.path);
    if (!fault) return next();
    // A fault without a status only delays: with delayMs 500 the real route answers half a second
    // later. With a status, the route is never reached.
    const answer = () => {
      if (!fault.status) return next();
      res.status(fault.status).json(fault.body ?? { message: `Injected fault ${fault.status}` });
    };
    if (fault.delayMs) setTimeout(answer, fault.delayMs);
    else answer();
  };
}

/**
 * Express knows an error handler by its four parameters, so _next must stay although it is not
 * used.
 */
function jsonErrors(
  err: { status?: number; type?: string; message?: string },
  _req: express.Request,
  res: express.Response,
  _next: express.NextFunction,
): void {
  if (err.type === 'entity.parse.failed') {
    res.status(400).json({ message: `Malformed JSON body: ${err.message}` });
    return;
  }
  console.error('local back end error', err);
  res.status(err.status ?? 500).json({ message: err.message ?? 'Local back end error' });
}

/** The sample files go to LOCAL_BACKEND_DATA_DIR when set (browser tests give each run its own), else local-backend/data. */
function writeSampleFiles(data: ReturnType<typeof generateSampleData>): void {
  const dir = process.env['LOCAL_BACKEND_DATA_DIR'] || join(here, '..', 'data');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'listings.json'), JSON.stringify(data.listings));
  writeFileSync(join(dir, 'localities.json'), JSON.stringify(data.localities, null, 1));
  writeFileSync(join(dir, 'agents.json'), JSON.stringify(data.agents, null, 1));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env['LOCAL_BACKEND_PORT']) || 3100;
  createBackend(port)
    .then(({ app }) =>
      app.listen(port, (error?: Error) => {
        // Express hands a failed bind (port taken) to this callback instead of throwing.
        if (error) throw error;
        console.log(`Local back end listening on http://localhost:${port}`);
      }),
    )
    .catch((error) => {
      console.error('Local back end failed to start:', error);
      process.exit(1);
    });
}
