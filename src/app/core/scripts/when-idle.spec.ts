/*
 * Checks the two waits of whenIdleAfterLoad, first for the page load and then for a free moment.
 * The fake window queues callbacks instead of running them, so each test decides when the load
 * fires and when the browser is idle.
 */
import { whenIdleAfterLoad } from './when-idle';

describe('whenIdleAfterLoad', () => {
  // Idle callbacks and timers land in the same queue, so the assertions hold whichever of the two
  // the code picks.
  function fakeWindow(readyState: DocumentReadyState, withIdleCallback = true) {
    const listeners: Record<string, () => void> = {};
    const idle: (() => void)[] = [];
    const win = {
      document: { readyState },
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      requestIdleCallback: withIdleCallback ? (fn: () => void) => idle.push(fn) : undefined,
      setTimeout: (fn: () => void) => idle.push(fn),
    } as unknown as Window;
    return { win, load: () => listeners['load']?.(), idle };
  }

  it('waits for the load event, then for a free moment', () => {
    const { win, load, idle } = fakeWindow('interactive');
    const task = vi.fn();
    whenIdleAfterLoad(win, task);
    // Before the load nothing may even be queued, since an early idle request could run the task
    // while the page still loads.
    expect(idle).toHaveLength(0);
    load();
    expect(task).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['with idle callbacks', true],
    ['without them (a timer instead)', false],
  ])('runs after an already passed load at the next free moment, %s', (_, withIdle) => {
    const { win, idle } = fakeWindow('complete', withIdle);
    const task = vi.fn();
    whenIdleAfterLoad(win, task);
    expect(task).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(task).toHaveBeenCalledOnce();
  });
});
