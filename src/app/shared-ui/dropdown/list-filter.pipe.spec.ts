/*
 * Checks the two lookups the drop-down relies on: filtering entries by text and finding the
 * selected option. Both are plain functions, so they run without an Angular test bed.
 */
import { filterList } from './list-filter.pipe';
import { WfDropdownOption, findSelectedOption } from './wf-dropdown-option';

describe('listFilter', () => {
  // The last entry has no name: an empty text still returns it, while any other text drops it
  // because its field is undefined.
  const counties = [{ name: 'Cork' }, { name: 'Co. Cork' }, { name: 'Clare' }, { id: 9 }];

  it.each([
    ['cor', ['Cork', 'Co. Cork']],
    ['COR', ['Cork', 'Co. Cork']],
    ['', ['Cork', 'Co. Cork', 'Clare', undefined]],
    ['xyz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(filterList(counties, text, 'name').map((c) => c.name)).toEqual(expected);
  });

  it('gives nothing for an absent list', () => {
    expect(filterList(undefined, 'cor', 'name')).toEqual([]);
  });
});

describe('findSelectedOption', () => {
  const byId = { id: 5, name: 'by id' };
  const byValue = { value: 5, name: 'by value' };
  const textId = { id: '5', name: 'text id' };

  // In the first case the option with id '5' comes first but is passed over for 5, as the
  // comparison is strict.
  it.each<[WfDropdownOption[], unknown, WfDropdownOption | undefined]>([
    [[textId, byId], 5, byId],
    [[textId, byValue], 5, byValue],
    [[textId], 5, undefined],
    [[byId, textId], '5', textId],
  ])('%#: matches exactly, without number/text conversion', (options, wanted, expected) => {
    expect(findSelectedOption(options, wanted)).toBe(expected);
  });
});
