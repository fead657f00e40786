export interface LoggedCall {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What a body larger than the limit is logged as. */
export interface TruncatedBody {
  truncated: true;
  /** Characters of the body as JSON. */
  size: number;
}

export interface RequestLogLimits {
  maxCalls: number;
  /** Characters of all kept calls as JSON; the oldest go first. */
  maxChars: number;
  /** Characters of one body as JSON; a larger body is logged as its size only. */
  maxBodyChars: number;
}

const DEFAULT_LIMITS: RequestLogLimits = { maxCalls: 5000, maxChars: 16_000_000, maxBodyChars: 64_000 };

/**
 * Every call seen, so browser and unit tests can assert what the site really sent. Bounded in
 * count and size, so a load run or a stream of uploads cannot grow the process without end.
 */
export class RequestLog {
  private calls: { call: LoggedCall; chars: number }[] = [];
  private chars = 0;
  private seq = 0;

  constructor(private readonly limits: RequestLogLimits = DEFAULT_LIMITS) {}

  add(entry: Omit<LoggedCall, 'seq' | 'time'>): void {
    const call: LoggedCall = { ...entry, body: this.boundedBody(entry.body), seq: ++this.seq, time: Date.now() };
    const chars = JSON.stringify(call).length;
    this.calls.push({ call, chars });
    this.chars += chars;
    let drop = 0;
    let left = this.chars;
    while (
      drop < this.calls.length - 1 &&
      (this.calls.length - drop > this.limits.maxCalls || left > this.limits.maxChars)
    ) {
      left -= this.calls[drop].chars;
      drop++;
    }
    if (drop) this.calls.splice(0, drop);
    this.chars = left;
  }

  list(pathPrefix?: string): LoggedCall[] {
    const calls = this.calls.map((c) => c.call);
    return pathPrefix ? calls.filter((c) => c.path.startsWith(pathPrefix)) : calls;
  }

  clear(): void {
    this.calls = [];
    this.chars = 0;
  }

  private boundedBody(body: unknown): unknown {
    const size = JSON.stringify(body ?? null).length;
    return size > this.limits.maxBodyChars ? ({ truncated: true, size } satisfies TruncatedBody) : body;
  }
}
