/*
 * Drives a small decorated class with fake timers, to show when a debounced call runs and which
 * calls share a timer.
 */
import { Debounce } from './debounce.decorator';

class Resizer {
  runs: number[] = [];
  @Debounce(300)
  onResize(width: number): void {
    this.runs.push(width);
  }
  @Debounce()
  other(): void {
    this.runs.push(-1);
  }
}

describe('Debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, 300 ms after the last of a burst, with its arguments', () => {
    const resizer = new Resizer();
    // Calls fall at 0, 100 … 900 ms and the loop ends at 1000. The last timer is due at 900 + 300
    // = 1200, hence the steps of 199 and 1 below.
    for (let i = 1; i <= 10; i++) {
      resizer.onResize(i);
      vi.advanceTimersByTime(100);
    }
    expect(resizer.runs).toEqual([]);
    vi.advanceTimersByTime(199);
    expect(resizer.runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(resizer.runs).toEqual([10]);
  });

  it('keeps one timer per object and per method', () => {
    const first = new Resizer();
    const second = new Resizer();
    first.onResize(1);
    second.onResize(2);
    first.other();
    vi.advanceTimersByTime(300);
    expect(first.runs).toEqual([1, -1]);
    expect(second.runs).toEqual([2]);
  });
});
