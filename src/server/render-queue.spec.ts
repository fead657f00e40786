/*
 * Checks that the queue limits how many renders run at once, starts waiting ones in order, and
 * refuses those that find it full or wait too long. Tasks finish only when a test releases them,
 * so each test decides when a place frees.
 */
import { RenderQueue, RenderQueueFull } from './render-queue';

describe('RenderQueue', () => {
  afterEach(() => vi.useRealTimers());
  // A timer fires after the promise callbacks already pending, so a task started by a freed place
  // has been recorded by then. It needs real timers.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  /** A task that runs until `release` is called, recording when it started. */
  function tasks() {
    const started: string[] = [];
    const releases = new Map<string, () => void>();
    const task = (name: string) => () =>
      new Promise<string>((done) => {
        started.push(name);
        releases.set(name, () => done(name));
      });
    // Only a task that has started has a release; calling this for one still waiting throws.
    return { started, task, release: (name: string) => releases.get(name)!() };
  }

  it('runs a few renders at once and starts the waiting ones in arrival order as places free', async () => {
    const queue = new RenderQueue({ concurrency: 2, maxWaiting: 10, maxWaitMs: 10_000 });
    const { started, task, release } = tasks();
    const results = ['a', 'b', 'c', 'd'].map((name) => queue.run(task(name)));
    await settle();
    expect(started).toEqual(['a', 'b']);
    expect(queue.queued).toBe(2);
    // One free place lets in c alone, the longest waiting, while d stays queued.
    release('b');
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    release('a');
    release('c');
    await settle();
    release('d');
    expect(await results[3]).toBe('d');
    expect(queue.inFlight).toBe(0);
  });

  it('turns a request away at once when the queue is full, and after the longest wait otherwise', async () => {
    vi.useFakeTimers();
    const queue = new RenderQueue({ concurrency: 1, maxWaiting: 1, maxWaitMs: 5000 });
    const { task, started } = tasks();
    void queue.run(task('running'));
    const waiting = queue.run(task('waiting'));
    await expect(queue.run(task('refused'))).rejects.toEqual(new RenderQueueFull('queue full'));
    // The expectation is attached before the clock moves, so the rejection is already handled when
    // it comes.
    const waited = expect(waiting).rejects.toEqual(new RenderQueueFull('waited too long'));
    await vi.advanceTimersByTimeAsync(5000);
    await waited;
    // The request that timed out never ran its task.
    expect(started).toEqual(['running']);
    expect(queue.queued).toBe(0);
  });

  it('frees the place of a render that failed', async () => {
    const queue = new RenderQueue({ concurrency: 1, maxWaiting: 1, maxWaitMs: 1000 });
    await expect(queue.run(() => Promise.reject(new Error('crash')))).rejects.toThrow('crash');
    expect(await queue.run(async () => 'next')).toBe('next');
  });
});
