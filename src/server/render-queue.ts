export interface RenderQueueOptions {
  /** Renders running at once. */
  concurrency: number;
  /** Requests that may wait for a free place; beyond that they are turned away at once. */
  maxWaiting: number;
  /** How long a request waits for a place before it is turned away. */
  maxWaitMs: number;
}

/** Thrown when a render did not get a place: the caller answers 503. */
export class RenderQueueFull extends Error {
  constructor(readonly reason: 'queue full' | 'waited too long') {
    super(`render refused: ${reason}`);
  }
}

interface Waiting {
  start: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Renders in flight are what memory grows with, so only a few run at a time and
 * the rest wait their turn in arrival order, for a bounded time.
 */
export class RenderQueue {
  private running = 0;
  private readonly waiting: Waiting[] = [];

  constructor(private readonly options: RenderQueueOptions) {}

  get inFlight(): number {
    return this.running;
  }

  get queued(): number {
    return this.waiting.length;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    await this.place();
    try {
      return await task();
    } finally {
      this.running--;
      this.waiting.shift()?.start();
    }
  }

  private place(): Promise<void> {
    if (this.running < this.options.concurrency) {
      this.running++;
      return Promise.resolve();
    }
    if (this.waiting.length >= this.options.maxWaiting) return Promise.reject(new RenderQueueFull('queue full'));
    return new Promise((resolve, reject) => {
      const entry: Waiting = {
        // The place of the render that ended passes straight to this one.
        start: () => {
          clearTimeout(entry.timer);
          this.running++;
          resolve();
        },
        timer: setTimeout(() => {
          this.waiting.splice(this.waiting.indexOf(entry), 1);
          reject(new RenderQueueFull('waited too long'));
        }, this.options.maxWaitMs),
      };
      this.waiting.push(entry);
    });
  }
}
