export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  status: number;
  /** How many matching calls fail; then the fault is spent. */
  count: number;
  /** Delay before answering (with `status` 0 the call then goes on normally). */
  delayMs?: number;
  body?: unknown;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, count: fault.count ?? 1 });
  }

  /** Takes one use of the first fault that matches the call, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.count > 0 &&
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (fault) fault.count--;
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
