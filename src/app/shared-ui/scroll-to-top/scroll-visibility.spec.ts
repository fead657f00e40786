/*
 * Checks the two scroll thresholds by feeding scrollTopVisible a series of offsets.
 */
import { scrollTopVisible } from './scroll-visibility';

describe('scrollTopVisible', () => {
  it('shows past 300 px, keeps its state between 10 and 300 px and hides under 10 px', () => {
    // Carries the state from one offset to the next, starting hidden, as the component does
    // between scroll events.
    const walk = (offsets: number[]) => {
      let shown = false;
      return offsets.map((offset) => (shown = scrollTopVisible(offset, shown)));
    };
    // Exactly 300 is not yet past the threshold.
    expect(walk([0, 150, 300])).toEqual([false, false, false]);
    // 10 still keeps the button and 9 hides it; the last 150 then keeps it hidden.
    expect(walk([301, 150, 10, 9, 150])).toEqual([true, true, true, false, false]);
  });
});
