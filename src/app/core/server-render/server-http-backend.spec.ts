/*
 * Runs the back-end client against a real HTTP server on the loopback interface, so redirects,
 * compression and broken connections pass through Node's own HTTP code. The server records each
 * request and then answers through a function that a test may replace before it sends. Tests then
 * compare what the server saw with the reply or failure the caller got. The record and the default
 * answer are renewed before each test, while the server itself serves the whole suite.
 */
import { FetchBackend, HttpErrorResponse, HttpEventType, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { ServerHttpBackend } from './server-http-backend';

/**
 * A request as the server received it: the url is only path and query, and Node gives header names
 * in lower case.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

describe('ServerHttpBackend', () => {
  let server: Server;
  let base: string;
  let seen: Seen[];
  let answer: (res: ServerResponse) => void;
  let backend: ServerHttpBackend;

  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        // Recorded before the answer is chosen, so an answer can tell from the length of `seen`
        // which request it is serving.
        seen.push({ method: req.method!, url: req.url!, headers: req.headers, body: Buffer.concat(chunks).toString() });
        answer(res);
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening;
    // the base address is therefore built after that event.
    server.listen(0, '127.0.0.1');
    await new Promise((done) => server.once('listening', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The client's agents keep connections open between calls, so they are cut here rather than
    // waited for.
    server.closeAllConnections();
    server.close();
  });
  beforeEach(() => {
    seen = [];
    answer = (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    TestBed.configureTestingModule({
      providers: [ServerHttpBackend],
    });
    backend = TestBed.inject(ServerHttpBackend);
  });

  // The response is the last event, after the one that reports sending, so the promise resolves
  // with it and rejects on a failure.
  const send = (request: HttpRequest<unknown>) => lastValueFrom(backend.handle(request));
  const failureOf = async (request: HttpRequest<unknown>) => {
    try {
      await send(request);
    } catch (error) {
      return error as HttpErrorResponse;
    }
    // Stands outside the try block, so a call that unexpectedly succeeds fails the test instead of
    // being returned as its failure.
    throw new Error('no failure');
  };

  it('posts the JSON body with its headers and hands back the parsed reply', async () => {
    const request = new HttpRequest('POST', `${base}/api/search`, { Page: 2, Url: 'a/b' }, {}).clone({
      setHeaders: { 'x-Wf-Is-Server-Request': 'true' },
      setParams: { q: 'a&b' },
    });
    const events = await lastValueFrom(backend.handle(request).pipe(toArray()));

    expect(events[0]).toEqual({ type: HttpEventType.Sent });
    const reply = events[1] as HttpResponse<unknown>;
    expect(reply).toBeInstanceOf(HttpResponse);
    expect(reply.body).toEqual({ ok: true });
    expect(reply.headers.get('content-type')).toBe('application/json');
    const [call] = seen;
    expect(call).toMatchObject({ method: 'POST', url: '/api/search?q=a%26b', body: '{"Page":2,"Url":"a/b"}' });
    // The length header counts bytes; this body is plain ASCII, so its 22 characters are also 22
    // bytes.
    expect(call.headers).toMatchObject({
      'content-type': 'application/json',
      'content-length': String(call.body.length),
      'x-wf-is-server-request': 'true',
      connection: 'keep-alive',
      'user-agent': 'node',
    });
  });

  // One row for each step between the raw bytes and the body: unpacking by content encoding,
  // dropping the guard prefix, and turning empty text into null. No row sets a content type,
  // because parsing follows the response type the request asks for.
  it.each([
    [
      'a compressed reply',
      (res: ServerResponse) => res.writeHead(200, { 'content-encoding': 'gzip' }).end(gzipSync('[1,2]')),
      [1, 2],
    ],
    ['a guarded reply', (res: ServerResponse) => res.writeHead(200).end(")]}',\n[3]"), [3]],
    ['an empty reply', (res: ServerResponse) => res.writeHead(204).end(), null],
  ])('reads %s', async (_, reply, body) => {
    answer = reply;
    expect(((await send(new HttpRequest('GET', `${base}/x`))) as HttpResponse<unknown>).body).toEqual(body);
  });

  it.each([
    ['307 repeats the POST with its body', 307, 'POST', '{"a":1}'],
    ['302 after a POST asks again with a GET', 302, 'GET', ''],
    ['303 asks again with a GET', 303, 'GET', ''],
  ])('follows a redirect: %s', async (_, status, method, body) => {
    // The first request is already recorded when this runs, so a length of 1 means the redirect
    // and anything later gets the final reply. The relative location is resolved against the
    // address that was called.
    answer = (res) =>
      seen.length === 1
        ? res.writeHead(status, { location: '/moved?x=1' }).end()
        : res.writeHead(200).end('{"moved":true}');
    const reply = (await send(new HttpRequest('POST', `${base}/first`, { a: 1 }))) as HttpResponse<unknown>;

    expect(reply.body).toEqual({ moved: true });
    expect(reply.url).toBe(`${base}/moved?x=1`);
    expect(seen[1]).toMatchObject({ method, url: '/moved?x=1', body });
  });

  it('carries no credentials to another origin on a redirect', async () => {
    const other = createServer((req, res) => {
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body: '' });
      res.writeHead(200).end('{}');
    });
    // A different host name and port make this another origin, although both servers run on the
    // same machine.
    other.listen(0, 'localhost');
    await new Promise((done) => other.once('listening', done));
    const elsewhere = `http://localhost:${(other.address() as AddressInfo).port}/landed`;
    answer = (res) => res.writeHead(302, { location: elsewhere }).end();
    // The capital in Authorization matters: names are lowered before sending, and the redirect
    // deletes credentials by their lower-case names.
    const request = new HttpRequest('GET', `${base}/first`).clone({
      setHeaders: { 'x-api-key': 'KEY', Authorization: 'Bearer t', 'x-Wf-Is-Server-Request': 'true' },
    });
    await send(request);
    other.close();

    expect(seen[0].headers).toMatchObject({ 'x-api-key': 'KEY', authorization: 'Bearer t' });
    expect(seen[1].headers['x-api-key']).toBeUndefined();
    expect(seen[1].headers['authorization']).toBeUndefined();
    expect(seen[1].headers['x-wf-is-server-request']).toBe('true');
  });

  it('fails a non-2xx answer with its status and parsed body, and a 2xx that does not parse as a parse failure', async () => {
    answer = (res) => res.writeHead(404, 'Not Found').end('{"Message":"gone"}');
    const missing = await failureOf(new HttpRequest('GET', `${base}/x`));
    expect(missing).toMatchObject({ status: 404, statusText: 'Not Found', error: { Message: 'gone' } });

    answer = (res) => res.writeHead(200).end('<html>');
    const unreadable = await failureOf(new HttpRequest('GET', `${base}/x`));
    expect(unreadable.status).toBe(200);
    expect(unreadable.ok).toBe(false);
    // The interceptor's failureReason recognises an unreadable reply by this opening, so the
    // wording matters beyond this test.
    expect(unreadable.message).toMatch(/^Http failure during parsing/);
    expect(unreadable.error).toMatchObject({ text: '<html>' });
  });

  it('fails with status 0 and the system reason as cause when nobody answers', async () => {
    const closed = createServer();
    closed.listen(0, '127.0.0.1');
    await new Promise((done) => closed.once('listening', done));
    const port = (closed.address() as AddressInfo).port;
    // Opening and closing a server yields a port that was just free, so the connection is refused.
    closed.close();

    const failure = await failureOf(new HttpRequest('GET', `http://127.0.0.1:${port}/x`));
    expect(failure.status).toBe(0);
    expect((failure.error as Error).cause).toMatchObject({ code: 'ECONNREFUSED' });
    // A relative address cannot be parsed without a base, so this call fails inside `send` before
    // any request is made, yet reaches the caller in the same form.
    expect((await failureOf(new HttpRequest('GET', '/relative'))).status).toBe(0);
  });

  it('fails with status 0 when the answer is cut short', async () => {
    answer = (res) => {
      // Promises 100 bytes but sends 18, then cuts the connection after 20 ms, once the headers
      // and the first part have had time to arrive.
      res.writeHead(200, { 'content-length': '100' });
      res.write('{"SearchResults":[');
      setTimeout(() => res.socket?.destroy(), 20);
    };
    const failure = await failureOf(new HttpRequest('GET', `${base}/x`));
    expect(failure.status).toBe(0);
  });

  it('drops the call when the caller lets go before the answer', async () => {
    answer = (res) => setTimeout(() => res.writeHead(200).end('{}'), 200);
    // Listens before the call is sent, or the request event could be missed.
    const closed = new Promise((done) =>
      server.once('request', (req: IncomingMessage) => req.socket.once('close', done)),
    );
    const subscription = backend.handle(new HttpRequest('GET', `${base}/slow`)).subscribe();
    await new Promise((done) => setTimeout(done, 50));
    subscription.unsubscribe();
    // This wait is the check itself: if letting go did not destroy the request, the kept-alive
    // connection would stay open and the test would time out.
    await closed;
  });

  it('leaves bodies it cannot send as they stand to fetch', async () => {
    const form = new HttpRequest('POST', `${base}/upload`, new FormData());
    // The client reaches fetch through `super.handle`, which looks the method up on this
    // prototype, so the spy catches it.
    const viaFetch = vi.spyOn(FetchBackend.prototype, 'handle').mockReturnValue(new Observable((o) => o.complete()));
    // The mocked fetch completes without a value, which would reject firstValueFrom if no default
    // were given.
    await firstValueFrom(backend.handle(form), { defaultValue: undefined });
    expect(viaFetch).toHaveBeenCalledWith(form);
    viaFetch.mockRestore();
    expect(seen).toEqual([]);
  });
});
