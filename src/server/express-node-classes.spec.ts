/*
 * Checks that a server created with expressServerOptions hands out requests and responses that
 * already have the Express app's prototypes. The handler records the prototypes and then passes
 * the pair to the app, so one real request tests both the classes and normal Express handling.
 */
import express from 'express';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

import { expressServerOptions } from './express-node-classes';

describe('expressServerOptions', () => {
  let server: Server;
  let base: string;
  const seen: { request: object | null; response: object | null }[] = [];
  const app = express();
  app.use(express.json());
  app.post('/echo', (req, res) => res.status(201).json({ query: req.query, body: req.body as unknown }));

  beforeAll(async () => {
    server = createServer(expressServerOptions(app), (req, res) => {
      // Recorded before the app runs, because Express sets these prototypes itself while handling
      // a request; afterwards they would match even without the options.
      seen.push({ request: Object.getPrototypeOf(req) as object, response: Object.getPrototypeOf(res) as object });
      app(req, res);
    });
    server.listen(0);
    await new Promise((done) => server.once('listening', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  it("makes each request and response with the app's prototypes, and Express works on them as ever", async () => {
    // The query string and the JSON body exercise Express's request getters and body parser on the
    // prepared objects.
    const answer = await fetch(`${base}/echo?area=dublin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ beds: 3 }),
    });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ query: { area: 'dublin' }, body: { beds: 3 } });
    // Express's own swap then leaves them as they are.
    expect(seen.at(-1)?.request).toBe(app.request);
    // Identity matters here: an equal-looking copy of the prototype would not be the object
    // Express assigns.
    expect(seen.at(-1)?.response).toBe(app.response);
    // The app's prototypes still inherit from Node's classes, so the native request and response
    // methods stay reachable.
    expect(app.request).toBeInstanceOf(IncomingMessage);
    expect(app.response).toBeInstanceOf(ServerResponse);
  });
});
