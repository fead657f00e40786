import { LRUCache } from 'lru-cache';

/** A page as the rendering engine answered it, body read out. */
export interface RenderedPage {
  status: number;
  headers: [string, string][];
  /** The engine's bytes as they came, or a page of the site server's own. */
  body: string | Buffer;
  /** The nonce the body's inline scripts and styles were rendered with. */
  nonce: string;
}

export interface PageFromCache {
  page: RenderedPage;
  /** Seconds since the page was rendered, when it came from the cache. */
  ageSeconds?: number;
}

interface Stored {
  page: RenderedPage;
  storedAt: number;
  bytes: number;
}

export interface RenderCacheOptions {
  /** 0 turns the cache off: every request renders on its own. */
  ttlSeconds: number;
  maxBytes: number;
  now?: () => number;
}

const CACHEABLE_STATUSES = new Set([200, 404]);

/**
 * Server renders carry no visitor's sign-in, so one anonymous render of an address
 * can answer everyone who asks for it for a short while. Bounded by bytes, oldest
 * use out first. Requests for an address that is rendering wait for that render.
 */
export class RenderCache {
  private readonly _ttlMs: number;
  private readonly _now: () => number;
  private readonly _entries?: LRUCache<string, Stored>;
  private readonly _rendering = new Map<string, Promise<RenderedPage>>();

  constructor({ ttlSeconds, maxBytes, now = Date.now }: RenderCacheOptions) {
    this._ttlMs = ttlSeconds * 1000;
    this._now = now;
    if (ttlSeconds > 0) {
      this._entries = new LRUCache<string, Stored>({
        maxSize: maxBytes,
        maxEntrySize: maxBytes,
        sizeCalculation: (entry) => entry.bytes,
      });
    }
  }

  get enabled(): boolean {
    return !!this._entries;
  }

  get ttlSeconds(): number {
    return this._ttlMs / 1000;
  }

  async page(key: string, render: () => Promise<RenderedPage>): Promise<PageFromCache> {
    if (!this._entries) return { page: await render() };
    const stored = this._entries.get(key);
    if (stored) {
      const age = this._now() - stored.storedAt;
      if (age < this._ttlMs) return { page: stored.page, ageSeconds: Math.floor(age / 1000) };
      this._entries.delete(key);
    }
    let rendering = this._rendering.get(key);
    if (!rendering) {
      rendering = this.renderAndKeep(key, render);
      this._rendering.set(key, rendering);
    }
    return { page: await rendering };
  }

  private async renderAndKeep(key: string, render: () => Promise<RenderedPage>): Promise<RenderedPage> {
    try {
      const page = await render();
      if (isCacheable(page)) {
        this._entries?.set(key, { page, storedAt: this._now(), bytes: Buffer.byteLength(page.body) });
      }
      return page;
    } finally {
      this._rendering.delete(key);
    }
  }
}

/** Only whole, public answers are kept: never an error, a redirect, a cookie or a page that says no-store. */
export function isCacheable(page: RenderedPage): boolean {
  if (!CACHEABLE_STATUSES.has(page.status)) return false;
  for (const [name, value] of page.headers) {
    if (name === 'set-cookie') return false;
    if (name === 'cache-control' && /no-store|private|no-cache/i.test(value)) return false;
  }
  return true;
}

/** The body with the nonce of this answer in place of the one it was rendered with (a stored page stays as it is). */
export function bodyWithNonce(page: RenderedPage, nonce: string): string | Buffer {
  const { body, nonce: rendered } = page;
  if (rendered === nonce) return body;
  const from = Buffer.from(rendered);
  const to = Buffer.from(nonce);
  if (typeof body === 'string' || from.length !== to.length) {
    return (typeof body === 'string' ? body : body.toString('utf8')).split(rendered).join(nonce);
  }
  const copy = Buffer.from(body);
  for (let at = copy.indexOf(from); at >= 0; at = copy.indexOf(from, at + from.length)) to.copy(copy, at);
  return copy;
}

/** What the rendering engine reads of a request to make its page (the forwarded headers left are trusted ones). */
export interface RenderedRequest {
  url: string;
  encrypted: boolean;
  headers: Record<string, string | string[] | undefined>;
}

// The engine builds the page's address from these; nothing else of the request reaches
// a render (no cookie, no user agent: crawler and consent tests run in the browser).
const ADDRESS_HEADERS = ['host', 'x-forwarded-host', 'x-forwarded-proto', 'x-forwarded-port', 'x-forwarded-prefix'];

/** One entry per page address as the render sees it. */
export function renderCacheKey(request: RenderedRequest): string {
  const parts = ADDRESS_HEADERS.map((name) => {
    const value = request.headers[name];
    return Array.isArray(value) ? value.join(',') : (value ?? '');
  });
  return JSON.stringify([request.encrypted ? 'https' : 'http', ...parts, request.url]);
}
