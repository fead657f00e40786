/*
 * Checks that an offset written into a history entry's state reads back, rounded: 1234.6 becomes
 * 1235.
 */
import { scrollOffsetOf, withScrollOffset } from './history-scroll';

describe('history scroll offsets', () => {
  it('writes the offset beside the router’s own members and reads it back', () => {
    const state = withScrollOffset({ navigationId: 4, ɵrouterPageId: 2 }, 1234.6);
    expect(state).toEqual({ navigationId: 4, ɵrouterPageId: 2, wfScrollTop: 1235 });
    expect(scrollOffsetOf(state)).toBe(1235);
  });

  // Numeric text and NaN count as no offset, just like a missing key or a state that is no object.
  it.each([null, undefined, 'x', { wfScrollTop: '12' }, { wfScrollTop: Number.NaN }, {}])(
    '%j carries no offset',
    (state) => {
      expect(scrollOffsetOf(state)).toBeUndefined();
    },
  );
});
