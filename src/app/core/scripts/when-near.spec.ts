/*
 * Drives whenNear through a fake IntersectionObserver, as a real one would need layout and
 * scrolling. Each test builds its own window, passes it in and then checks the task and the
 * recorded observer calls.
 */
import { whenNear } from './when-near';

/** A window whose observer reports what the test says, and records what it was asked. */
function fakeWindow() {
  const calls = {
    observed: [] as Element[],
    disconnects: 0,
    options: undefined as IntersectionObserverInit | undefined,
  };
  // Does nothing until an observer is constructed, whose constructor swaps in a function that
  // feeds entries to the callback whenNear passed.
  let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => undefined;
  class FakeObserver {
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      report = (entries) => callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
      calls.options = options;
    }
    observe(element: Element) {
      calls.observed.push(element);
    }
    disconnect() {
      calls.disconnects++;
    }
  }
  const win = { IntersectionObserver: FakeObserver } as unknown as Window;
  // The wrapper reads the variable at call time; returning report itself would hand out the
  // initial empty function, because no observer exists yet.
  return { win, calls, report: (...entries: Partial<IntersectionObserverEntry>[]) => report(entries) };
}

describe('whenNear', () => {
  const element = document.createElement('div');

  it('runs the task once, when the element first comes near, and stops watching', () => {
    const { win, calls, report } = fakeWindow();
    const task = vi.fn();
    whenNear(win, element, task, '500px');
    expect(calls.observed).toEqual([element]);
    // The margin applies above and below only; the sides stay at 0px.
    expect(calls.options?.rootMargin).toBe('500px 0px');
    report({ isIntersecting: false });
    expect(task).not.toHaveBeenCalled();
    report({ isIntersecting: true });
    expect(task).toHaveBeenCalledTimes(1);
    expect(calls.disconnects).toBe(1);
  });

  it('never runs the task once stopped', () => {
    const { win, calls } = fakeWindow();
    const task = vi.fn();
    // The second pair of parentheses calls the returned stop function straight away.
    whenNear(win, element, task)();
    expect(calls.disconnects).toBe(1);
    expect(task).not.toHaveBeenCalled();
  });

  it('runs the task at once where the browser has no IntersectionObserver', () => {
    const task = vi.fn();
    // The stop function must still be callable here, though it has no observer to disconnect.
    whenNear({} as Window, element, task)();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
