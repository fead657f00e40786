import { SampleData, SampleListing } from './data/sample-data.model';
import { FaultTable } from './fault-table';
import { Outbox } from './outbox/outbox';
import { RequestLog } from './request-log';

export interface BackendSettings {
  port: number;
  /** Origin of the site this back end serves (CORS, identity redirects). */
  siteOrigin: string;
}

/** What every router gets: the sample data, the request log, the faults, the outbox and the settings. */
export class BackendContext {
  private readonly resetHooks: (() => void)[] = [];

  constructor(
    readonly settings: BackendSettings,
    readonly data: SampleData,
    readonly log = new RequestLog(),
    readonly faults = new FaultTable(),
    readonly outbox = new Outbox(),
  ) {}

  get origin(): string {
    return `http://localhost:${this.settings.port}`;
  }

  /** Absolute address of a path this back end serves (media, identity pages). */
  absolute(path: string): string {
    return path.startsWith('/') ? `${this.origin}${path}` : path;
  }

  /** A listing as the API sends it: no `_` fields, media paths made absolute. */
  publicListing(listing: SampleListing): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(listing)) {
      if (key.startsWith('_') || value === undefined) continue;
      out[key] = absolutiseMedia(value, this.origin);
    }
    return out;
  }

  /** A reply with every media path made absolute, as the media host's addresses are. */
  absoluteMedia<T>(reply: T): T {
    return absolutiseMedia(reply, this.origin) as T;
  }

  /** Routers that keep state (favourites, saved searches) register how to forget it. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.log.clear();
    this.faults.clear();
    this.outbox.clear();
    for (const hook of this.resetHooks) hook();
  }
}

function absolutiseMedia(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutiseMedia(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutiseMedia(v, origin)]));
  }
  return value;
}
