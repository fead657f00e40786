/*
 * Checks the picker's pure functions without building the component: toggling, marking, column
 * layout and button labels. Entries are plain records made by `entry` and `many`.
 */
import {
  SelectableLocality,
  desktopLabel,
  localitiesLayout,
  markSelected,
  mobileLabel,
  toggleLocality,
} from './locality-select.logic';

/**
 * `selected` is left out, so the first toggle turns undefined into true.
 */
const entry = (LocalityId: number, Name: string): SelectableLocality => ({
  LocalityId,
  Name,
  PropertyCount: 1,
  UrlSlug: Name.toLowerCase(),
});
const many = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1, `L${i + 1}`));

describe('locality picker logic', () => {
  it('tick A, tick B, untick A reports [A], [A, B], [B]', () => {
    const [a, b] = [entry(1, 'A'), entry(2, 'B')];
    const chosen: SelectableLocality[] = [];
    // `toggleLocality` returns the same array on each call, so the names are copied out at every
    // step; otherwise all three reports would show the final state.
    const reports = [a, b, a].map((e) => toggleLocality(chosen, e).map((c) => c.Name));
    expect(reports).toEqual([['A'], ['A', 'B'], ['B']]);
    expect([a.selected, b.selected]).toEqual([false, true]);
    expect(desktopLabel(chosen, false)).toBe('B');
  });

  // Without areas or postcodes the count decides: 8 and 0 divide by four and give 4 columns, while
  // 7 gives 3. With areas the count of 5 plays no part.
  it.each([
    [{ Localities: many(8), DublinAreas: [], DublinRegions: [] }, 'LocalitySelect__Options--fullWidth', 4],
    [{ Localities: many(7), DublinAreas: [], DublinRegions: [] }, 'LocalitySelect__Options--fullWidth', 3],
    [{ Localities: [], DublinAreas: [], DublinRegions: [] }, 'LocalitySelect__Options--fullWidth', 4],
    [{ Localities: many(5), DublinAreas: many(2), DublinRegions: [] }, 'LocalitySelect__Options--threeQuarterWidth', 3],
    [{ Localities: many(5), DublinAreas: many(2), DublinRegions: many(3) }, 'LocalitySelect__Options--halfWidth', 2],
    [{}, 'LocalitySelect__Options--fullWidth', 4],
  ])('%#: layout %s in %i columns', (lists, widthClass, columns) => {
    expect(localitiesLayout(lists)).toEqual({ widthClass, columns });
  });

  it.each([
    [[], false, 'Areas', 'Areas'],
    [[], true, 'Map Areas', 'Map Area'],
    [[entry(1, 'A'), entry(2, 'B'), entry(3, 'C')], false, 'A (+2more)', 'A (+2)'],
  ])('%#: buttons read %s / %s', (chosen, map, desktop, mobile) => {
    expect(desktopLabel(chosen as SelectableLocality[], map as boolean)).toBe(desktop);
    expect(mobileLabel(chosen as SelectableLocality[], map as boolean)).toBe(mobile);
  });

  it('marks the named entries in reading order: localities, postcodes, areas', () => {
    const x = entry(10, 'X');
    const y = entry(20, 'Y');
    // The ids come as 20, 10 but X is returned first, because the order of the lists decides and
    // not that of the ids. The missing postcode list counts as empty.
    const chosen = markSelected({ Localities: [x], DublinAreas: [y] }, [20, 10]);
    expect(chosen.map((c) => c.Name)).toEqual(['X', 'Y']);
    expect(desktopLabel(chosen, false)).toBe('X (+1more)');
    expect(y.selected).toBe(true);
  });
});
