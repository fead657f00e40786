import {
  FetchBackend,
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Provider } from '@angular/core';
import { ClientRequest, Agent as HttpAgent, IncomingMessage, RequestOptions, request as httpRequest } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { Observable, Observer } from 'rxjs';

/** Connections to the back end stay open between renders, as the fetch client keeps them. */
const agents = { 'http:': new HttpAgent({ keepAlive: true }), 'https:': new HttpsAgent({ keepAlive: true }) };

/** The prefix a JSON reply may carry against script inclusion; the framework's clients drop it too. */
const XSSI_PREFIX = /^\)\]\}',?\n/;

/**
 * Server renders send their back-end calls through Node's own HTTP client. The fetch client does
 * the same work through web streams, abort signals and an exception made after every answer:
 * about two milliseconds of a results render's thirty for its two calls. A body this client
 * does not send as it stands (a blob, form data) still goes through fetch, which is why it is
 * one (and why the framework, which asks for fetch on the server, stays quiet).
 */
@Injectable()
export class ServerHttpBackend extends FetchBackend {
  override handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const body = plainBody(request.serializeBody());
    if (body === undefined) return super.handle(request);
    return new Observable((subscriber: Observer<HttpEvent<unknown>>) => {
      const exchange: Exchange = { request, observer: subscriber, settled: false };
      subscriber.next({ type: HttpEventType.Sent });
      send(
        exchange,
        { url: request.urlWithParams, method: request.method, headers: outgoingHeaders(request, body), body },
        0,
      );
      // An answer still on its way when the caller lets go (the render's time limit) is dropped.
      return () => {
        if (!exchange.settled) exchange.sent?.destroy();
      };
    });
  }
}

/** One call through its redirects: the request in flight, and whether the caller has its outcome. */
interface Exchange {
  request: HttpRequest<unknown>;
  observer: Observer<HttpEvent<unknown>>;
  settled: boolean;
  sent?: ClientRequest;
}

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | Buffer | null;
}

/** As many redirects as the fetch client follows. */
const MAX_REDIRECTS = 20;
/** Never carried to another origin by a redirect. */
const CREDENTIAL_HEADERS = ['authorization', 'cookie', 'x-api-key'];

function send(exchange: Exchange, call: Call, hops: number): void {
  try {
    const target = new URL(call.url);
    const agent = agents[target.protocol as keyof typeof agents];
    if (!agent) throw new Error(`unsupported protocol ${target.protocol}`);
    const request = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const options: RequestOptions = { method: call.method, headers: call.headers, agent };
    const sent = request(target, options, (answer) => {
      let next: Call | undefined;
      try {
        next = redirected(call, answer);
      } catch (error) {
        // A Location that is no address.
        answer.resume();
        return fail(exchange, call.url, error);
      }
      if (!next) return readAnswer(exchange, call.url, answer);
      answer.resume();
      if (hops >= MAX_REDIRECTS) return fail(exchange, call.url, new Error('too many redirects'));
      send(exchange, next, hops + 1);
    });
    // Only the request in flight speaks for the call: one left behind by a redirect is done.
    sent.on('error', (error) => exchange.sent === sent && fail(exchange, call.url, error));
    exchange.sent = sent;
    sent.end(call.body ?? undefined);
  } catch (error) {
    fail(exchange, call.url, error);
  }
}

/**
 * The call a redirect asks for, by the fetch client's rules: 303, and 301 or 302 after a POST,
 * turn into a GET without a body; the others repeat the call. Credentials stay with their origin.
 */
function redirected(call: Call, answer: IncomingMessage): Call | undefined {
  const status = answer.statusCode ?? 0;
  const location = answer.headers.location;
  if (![301, 302, 303, 307, 308].includes(status) || !location) return undefined;
  const url = new URL(location, call.url);
  const headers = { ...call.headers };
  if (url.origin !== new URL(call.url).origin) for (const name of CREDENTIAL_HEADERS) delete headers[name];
  const toGet = status === 303 ? call.method !== 'HEAD' : status !== 307 && status !== 308 && call.method === 'POST';
  if (!toGet) return { ...call, url: url.href, headers };
  for (const name of ['content-type', 'content-length']) delete headers[name];
  return { url: url.href, method: 'GET', headers, body: null };
}

function fail(exchange: Exchange, url: string, cause: unknown): void {
  settle(exchange).error(networkFailure(url, cause));
}

/** The caller's observer, once: the outcome is final. */
function settle(exchange: Exchange): Observer<HttpEvent<unknown>> {
  exchange.settled = true;
  return exchange.observer;
}

/** The server renders' back-end client in place of fetch. */
export function provideServerHttpBackend(): Provider[] {
  return [ServerHttpBackend, { provide: HttpBackend, useExisting: ServerHttpBackend }];
}

/** A body as bytes or text; undefined for the kinds only fetch can send. */
function plainBody(body: ReturnType<HttpRequest<unknown>['serializeBody']>): string | Buffer | null | undefined {
  if (body === null || typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  return undefined;
}

function outgoingHeaders(request: HttpRequest<unknown>, body: string | Buffer | null): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of request.headers.keys()) headers[name.toLowerCase()] = request.headers.getAll(name)!.join(',');
  headers['accept'] ??= 'application/json, text/plain, */*';
  headers['accept-encoding'] ??= 'gzip, deflate, br';
  // What the fetch client sent: the back end's logs tell the site server's calls by it.
  headers['user-agent'] ??= 'node';
  if (body !== null) {
    const type = request.detectContentTypeHeader();
    if (type && !headers['content-type']) headers['content-type'] = type;
    headers['content-length'] = String(Buffer.byteLength(body));
  }
  return headers;
}

function readAnswer(exchange: Exchange, url: string, answer: IncomingMessage): void {
  const chunks: Buffer[] = [];
  answer.on('data', (chunk: Buffer) => chunks.push(chunk));
  answer.on('error', (error) => fail(exchange, url, error));
  // A connection lost mid-answer may close it without an error.
  answer.on('close', () => exchange.settled || fail(exchange, url, new Error('answer cut short')));
  answer.on('end', () => {
    if (!answer.complete) return fail(exchange, url, new Error('answer cut short'));
    const status = answer.statusCode ?? 0;
    const statusText = answer.statusMessage ?? '';
    const headers = new HttpHeaders(answer.headers as Record<string, string | string[]>);
    let bytes: Buffer;
    try {
      bytes = decoded(Buffer.concat(chunks), answer.headers['content-encoding']);
    } catch (error) {
      return fail(exchange, url, error);
    }
    const ok = status >= 200 && status < 300;
    const parsed = parseBody(exchange.request, bytes);
    if (!parsed.failed) {
      if (!ok)
        return settle(exchange).error(new HttpErrorResponse({ error: parsed.value, headers, status, statusText, url }));
      exchange.observer.next(new HttpResponse({ body: parsed.value, headers, status, statusText, url }));
      return settle(exchange).complete();
    }
    // A 2xx whose body does not parse is the framework's parse failure (status kept, ok false);
    // any other answer keeps its text.
    const text = bytes.toString('utf8');
    const error = ok ? { error: parsed.error, text } : text;
    settle(exchange).error(new HttpErrorResponse({ error, headers, status, statusText, url }));
  });
}

function decoded(bytes: Buffer, encoding: string | undefined): Buffer {
  switch (encoding?.trim().toLowerCase()) {
    case undefined:
    case '':
    case 'identity':
      return bytes;
    case 'gzip':
    case 'x-gzip':
      return gunzipSync(bytes);
    case 'deflate':
      return inflateSync(bytes);
    case 'br':
      return brotliDecompressSync(bytes);
    default:
      throw new Error(`unsupported content encoding ${encoding}`);
  }
}

type Parsed = { failed: false; value: unknown } | { failed: true; error: unknown };

function parseBody(request: HttpRequest<unknown>, bytes: Buffer): Parsed {
  switch (request.responseType) {
    case 'arraybuffer':
      return { failed: false, value: new Uint8Array(bytes).buffer };
    case 'blob':
      return { failed: false, value: new Blob([new Uint8Array(bytes)]) };
    case 'text':
      return { failed: false, value: bytes.toString('utf8') };
    default: {
      const text = bytes.toString('utf8').replace(XSSI_PREFIX, '');
      if (text === '') return { failed: false, value: null };
      try {
        return { failed: false, value: JSON.parse(text) as unknown };
      } catch (error) {
        return { failed: true, error };
      }
    }
  }
}

/** No answer: status 0, with the system's reason (ECONNREFUSED, ECONNRESET, ...) as its cause. */
function networkFailure(url: string, cause: unknown): HttpErrorResponse {
  return new HttpErrorResponse({
    error: new Error('request failed', { cause }),
    status: 0,
    statusText: 'Unknown Error',
    url,
  });
}
