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
import { Injectable, Provider, inject } from '@angular/core';
import { Agent as HttpAgent, IncomingMessage, RequestOptions, request as httpRequest } from 'node:http';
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
 * does not send as it stands (a blob, form data) still goes through fetch.
 */
@Injectable()
export class ServerHttpBackend implements HttpBackend {
  private readonly _fetch = inject(FetchBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const body = plainBody(request.serializeBody());
    if (body === undefined) return this._fetch.handle(request);
    return new Observable((subscriber: Observer<HttpEvent<unknown>>) => {
      const url = request.urlWithParams;
      let settled = false;
      const observer: Observer<HttpEvent<unknown>> = {
        next: (event) => subscriber.next(event),
        error: (error: unknown) => {
          settled = true;
          subscriber.error(error);
        },
        complete: () => {
          settled = true;
          subscriber.complete();
        },
      };
      let sent: ReturnType<typeof httpRequest>;
      try {
        const target = new URL(url);
        const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
        const agent = agents[target.protocol as keyof typeof agents];
        if (!agent) throw new Error(`unsupported protocol ${target.protocol}`);
        const options: RequestOptions = { method: request.method, headers: outgoingHeaders(request, body), agent };
        sent = send(target, options, (answer) => readAnswer(request, answer, observer));
      } catch (error) {
        observer.error(networkFailure(url, error));
        return undefined;
      }
      sent.on('error', (error) => observer.error(networkFailure(url, error)));
      observer.next({ type: HttpEventType.Sent });
      sent.end(body ?? undefined);
      // An answer still on its way when the caller lets go (the render's time limit) is dropped.
      return () => {
        if (!settled) sent.destroy();
      };
    });
  }
}

/** The server renders' back-end client in place of fetch. */
export function provideServerHttpBackend(): Provider[] {
  return [FetchBackend, { provide: HttpBackend, useClass: ServerHttpBackend }];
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

function readAnswer(request: HttpRequest<unknown>, answer: IncomingMessage, observer: Observer<HttpEvent<unknown>>) {
  const chunks: Buffer[] = [];
  answer.on('data', (chunk: Buffer) => chunks.push(chunk));
  answer.on('error', (error) => observer.error(networkFailure(request.urlWithParams, error)));
  answer.on('end', () => {
    if (!answer.complete) {
      observer.error(networkFailure(request.urlWithParams, new Error('answer cut short')));
      return;
    }
    const url = request.urlWithParams;
    const status = answer.statusCode ?? 0;
    const statusText = answer.statusMessage ?? '';
    const headers = new HttpHeaders(answer.headers as Record<string, string | string[]>);
    let bytes: Buffer;
    try {
      bytes = decoded(Buffer.concat(chunks), answer.headers['content-encoding']);
    } catch (error) {
      observer.error(networkFailure(url, error));
      return;
    }
    const ok = status >= 200 && status < 300;
    const parsed = parseBody(request, bytes);
    if (!parsed.failed) {
      if (!ok) return observer.error(new HttpErrorResponse({ error: parsed.value, headers, status, statusText, url }));
      observer.next(new HttpResponse({ body: parsed.value, headers, status, statusText, url }));
      return observer.complete();
    }
    // A 2xx whose body does not parse is the framework's parse failure (status kept, ok false);
    // any other answer keeps its text.
    const text = bytes.toString('utf8');
    const error = ok ? { error: parsed.error, text } : text;
    observer.error(new HttpErrorResponse({ error, headers, status, statusText, url }));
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
