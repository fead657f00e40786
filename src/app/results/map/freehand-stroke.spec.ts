/*
 * Tests the stroke's point thinning, ring closing and restart without a map.
 */
import { FreehandStroke } from './freehand-stroke';
import type { LngLat } from './map-search.logic';

/**
 * Gives a distinct position per number, so a list shows which moves were kept: `at(3)` is [3,
 * 0.3].
 */
const at = (n: number): LngLat => [n, n / 10];

describe('FreehandStroke', () => {
  it('keeps the press, every third move, the release and the press again', () => {
    const stroke = new FreehandStroke();
    stroke.press(at(0));
    const kept = Array.from({ length: 10 }, (_, i) => stroke.move(at(i + 1)));
    // Of ten moves the 3rd, 6th and 9th are kept; the tenth is dropped.
    expect(kept.filter(Boolean)).toHaveLength(3);
    expect(stroke.line).toEqual([at(0), at(3), at(6), at(9)]);
    expect(stroke.release(at(99))).toEqual([at(0), at(3), at(6), at(9), at(99), at(0)]);
    expect(stroke.dragging).toBe(false);
  });

  it('ignores moves and a release without a press, and starts afresh on the next press', () => {
    const stroke = new FreehandStroke();
    expect(stroke.move(at(1))).toBe(false);
    expect(stroke.release(at(2))).toEqual([]);
    stroke.press(at(5));
    stroke.move(at(6));
    stroke.move(at(7));
    // Two moves were counted before this press. Were the count not reset, `at(9)` would be the
    // third and be kept instead of `at(11)`.
    stroke.press(at(8));
    stroke.move(at(9));
    stroke.move(at(10));
    expect(stroke.move(at(11))).toBe(true);
    expect(stroke.line).toEqual([at(8), at(11)]);
  });
});
