import express from 'express';
import { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';

/**
 * Serves the routes that `mount` adds on a free port while one spec file runs.
 * `mount` may add app-level handlers before the router's own.
 */
export function serveRoutes(mount: (router: express.Router, app: express.Express) => void) {
  let server: ReturnType<express.Express['listen']>;
  let base = '';
  beforeAll(async () => {
    const app = express();
    app.use(express.json());
    const router = express.Router();
    mount(router, app);
    app.use(router);
    await new Promise<void>((done) => (server = app.listen(0, () => done())));
    base = `http://localhost:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());
  return {
    url: (path: string) => base + path,
    post: async (path: string, body: unknown) => {
      const res = await fetch(base + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: await res.json() };
    },
  };
}
