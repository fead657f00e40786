/*
 * Tables the scroll records that may be restored: a missing flag counts as unconfirmed, and a
 * numeric string is rejected, not converted.
 */
import { confirmedScrollOffset } from './scroll-restore';

describe('confirmedScrollOffset', () => {
  it.each<[unknown, number | undefined]>([
    [{ value: 1200, isInitial: false }, 1200],
    [{ value: 1200, isInitial: true }, undefined],
    [{ value: 1200 }, undefined],
    [{ value: '1200', isInitial: false }, undefined],
    [{ value: Number.NaN, isInitial: false }, undefined],
    [false, undefined],
    [null, undefined],
  ])('%j gives %s', (record, offset) => {
    expect(confirmedScrollOffset(record)).toBe(offset);
  });
});
