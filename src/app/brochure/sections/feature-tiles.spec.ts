/*
 * Checks tile width and row scrolling side by side at the counts around each change, so the two
 * cannot drift apart.
 */
import { featureRowScrolls, featureTileWidth } from './feature-tiles';

describe('feature tiles', () => {
  it.each([
    [0, 'full', false],
    [1, 'full', false],
    [2, 'half', false],
    [3, 'many', true],
    [7, 'many', true],
  ])('%s features: tiles %s, row scrolls %s', (count, width, scrolls) => {
    expect(featureTileWidth(count)).toBe(width);
    expect(featureRowScrolls(count)).toBe(scrolls);
  });
});
