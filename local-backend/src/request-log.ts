export interface LoggedCall {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** Every call seen, so browser and unit tests can assert what the site really sent. */
export class RequestLog {
  private calls: LoggedCall[] = [];
  private seq = 0;

  add(call: Omit<LoggedCall, 'seq' | 'time'>): void {
    this.calls.push({ ...call, seq: ++this.seq, time: Date.now() });
    if (this.calls.length > 5000) this.calls.splice(0, this.calls.length - 5000);
  }

  list(pathPrefix?: string): LoggedCall[] {
    return pathPrefix ? this.calls.filter((c) => c.path.startsWith(pathPrefix)) : [...this.calls];
  }

  clear(): void {
    this.calls = [];
  }
}
