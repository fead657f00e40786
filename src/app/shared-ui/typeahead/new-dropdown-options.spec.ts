/*
 * Checks the pure helpers behind the dropdown on small hand-made lists: the filter, the
 * marked-first order, the pill texts and the title casing.
 */
import { SelectOption } from '../dynamic-form/select-option';
import { filterByTypeahead, multiSelectPills, selectedFirst } from './new-dropdown-options';
import { toTitleCase } from './title-case';

const names = (list: SelectOption[]) => list.map((o) => o.name);

describe('typeahead filtering', () => {
  const options = [
    new SelectOption(1, 'Detached'),
    new SelectOption(2, 'Semi-Detached'),
    new SelectOption(3, 'Dublin 4'),
    new SelectOption(4, 'South Dublin'),
    new SelectOption(5, 'Dublin City', 0, true),
  ];

  // 'semid' matches because the hyphen is taken out of 'Semi-Detached', while the typed 'semi-d'
  // keeps its own and finds nothing. Only the start of a name counts, so 'dub' skips 'South
  // Dublin'. Blank text gives all five, with the marked 'Dublin City' moved to the front.
  it.each([
    ['semid', ['Semi-Detached']],
    ['semi-d', []],
    [' dub ', ['Dublin 4', 'Dublin City']],
    ['DUB', ['Dublin 4', 'Dublin City']],
    ['   ', ['Dublin City', 'Detached', 'Semi-Detached', 'Dublin 4', 'South Dublin']],
  ])('"%s" shows %j', (text, expected) => {
    expect(names(filterByTypeahead(options, text))).toEqual(expected);
  });

  it('puts marked options first and keeps the order within each group', () => {
    const list = [
      new SelectOption('a', 'A'),
      new SelectOption('b', 'B', 0, true),
      new SelectOption('c', 'C'),
      new SelectOption('d', 'D', 0, true),
    ];
    expect(names(selectedFirst(list))).toEqual(['B', 'D', 'A', 'C']);
  });
});

describe('multiple-choice pills', () => {
  const pick = (...n: string[]) => n.map((name, i) => new SelectOption(i, name));
  // With three picks the second pill counts the rest: 3 - 1 = 2.
  it.each([
    [pick(), []],
    [pick('A'), ['A']],
    [pick('A', 'B'), ['A', 'B']],
    [pick('A', 'B', 'C'), ['A', ' + 2 Areas ']],
  ])('%#: pills %j', (chosen, expected) => {
    expect(multiSelectPills(chosen)).toEqual(expected);
  });
});

describe('toTitleCase', () => {
  it.each([
    ['Min BER', 'Min Ber'],
    ['Country/Region', 'Country/Region'],
    ['DUBLIN - ALL', 'Dublin - All'],
    ['co. cork', 'Co. Cork'],
    ['', ''],
  ])('%s gives %s', (text, expected) => expect(toTitleCase(text)).toBe(expected));
});
