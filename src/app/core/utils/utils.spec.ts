import { ArrayUtils } from './array-utils';
import { DateUtils } from './date-utils';

describe('ArrayUtils', () => {
  it('gives no id list for an empty or absent list', () => {
    expect(ArrayUtils.getIds([], 'id')).toBeUndefined();
    expect(ArrayUtils.getIds(undefined, 'id')).toBeUndefined();
    expect(ArrayUtils.getIds([{ id: 3 }, { id: 1 }], 'id')).toEqual([3, 1]);
  });

  it('keeps the later record per id and orders numeric keys, text keys by first appearance', () => {
    const later = { PropertyId: 30, v: 'later' };
    expect(
      ArrayUtils.uniqBy([{ PropertyId: 30, v: 'first' }, { PropertyId: 10 }, later, { PropertyId: 20 }], 'PropertyId'),
    ).toEqual([{ PropertyId: 10 }, { PropertyId: 20 }, later]);
    expect(ArrayUtils.uniqBy([{ k: 'b', n: 1 }, { k: 'a' }, { k: 'b', n: 2 }], 'k')).toEqual([
      { k: 'b', n: 2 },
      { k: 'a' },
    ]);
  });

  it('compares entries by identity and moves entries in place', () => {
    expect(ArrayUtils.arraysEqual([1, 2], [1, 2])).toBe(true);
    expect(ArrayUtils.arraysEqual([1, 2], [2, 1])).toBe(false);
    expect(ArrayUtils.arraysEqual([{}], [{}])).toBe(false);
    const list = ['a', 'b', 'c'];
    expect(ArrayUtils.arrayMove(list, 0, 2)).toBe(list);
    expect(list).toEqual(['b', 'c', 'a']);
    expect(ArrayUtils.arrayMove(['a', 'b', 'c'], 0, 4)).toEqual(['b', 'c', undefined, undefined, 'a']);
  });
});

describe('DateUtils', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
    [0, 'th'],
  ])('ordinal of %i is %s', (n, suffix) => {
    expect(DateUtils.getOrdinal(n)).toBe(suffix);
  });

  it('counts whole calendar days', () => {
    expect(DateUtils.daysBetween(new Date(2024, 0, 31, 23, 59), new Date(2024, 1, 1, 0, 1))).toBe(1);
    expect(DateUtils.daysBetween(new Date(2024, 2, 5, 8), new Date(2024, 2, 5, 20))).toBe(0);
    expect(DateUtils.daysBetween(new Date(2024, 2, 30), new Date(2024, 3, 1))).toBe(2);
    expect(DateUtils.daysBetween(new Date(2024, 1, 2), new Date(2024, 1, 1))).toBe(-1);
  });

  it('writes the long, ISO, month and plain forms', () => {
    expect(DateUtils.longFormat({ month: 3, day: 22, year: 2024 })).toBe('March 22nd 2024');
    expect(DateUtils.longFormat({ month: 3, day: 11, year: 2024 })).toBe('March 11th 2024');
    expect(DateUtils.dateToISOString('')).toBe('');
    expect(DateUtils.dateToISOString(new Date(2024, 2, 5, 18, 30))).toBe('2024-03-05T00:00:00.000Z');
    expect(DateUtils.getMonth(8, true)).toBe('Sep');
    expect(DateUtils.getMonth(8)).toBe('September');
    expect(DateUtils.formatDate(new Date(2024, 2, 5, 9, 7, 3))).toBe('5-3-2024 9:7:3');
  });

  it('adds days to the date itself, across a month end', () => {
    const date = new Date(2024, 0, 30, 10, 0, 0);
    expect(DateUtils.addDays(date, 3)).toBe('2-2-2024 10:0:0');
    expect(date.getMonth()).toBe(1);
  });
});
