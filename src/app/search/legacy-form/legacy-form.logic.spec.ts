/*
 * Checks the order of precedence behind the region and date labels, using plain calls with no
 * component or store.
 */
import { SearchFormType } from '../model/legacy/search-form-types';
import { dateLabelsFor, regionLabelFor } from './legacy-form.logic';

/**
 * The label function reads just these two fields, so a cast stub is enough.
 */
const county = { isOverseas: false, filterList: [{ label: 'County/Region' }] } as unknown as SearchFormType;
const overseas = { isOverseas: true, filterList: [{ label: 'County/Region' }] } as unknown as SearchFormType;

describe('legacy form labels', () => {
  // The first row has both a chosen region and the map flag, which shows that the map wins.
  it.each<[SearchFormType | undefined, string | undefined, boolean, string]>([
    [county, 'Cork', true, 'Map Region'],
    [county, 'Cork', false, 'Cork'],
    [overseas, undefined, false, 'Country / Region'],
    [county, undefined, false, 'County/Region'],
    [undefined, undefined, false, 'County/Region'],
  ])('region dropdown of %j with %s chosen (map %s) reads %s', (type, chosen, map, label) => {
    expect(regionLabelFor(type, chosen, map)).toBe(label);
  });

  // Outside the register, each label empties on its own: a start date leaves "End Date" standing.
  it.each<[boolean, string | undefined, string | undefined, { first: string; last: string }]>([
    [true, '2024-01-01', undefined, { first: 'Date From', last: 'Date To' }],
    [false, undefined, undefined, { first: 'Start Date', last: 'End Date' }],
    [false, '2024-01-01', undefined, { first: '', last: 'End Date' }],
  ])('dates of the register %s with %s to %s are labelled %j', (register, from, to, labels) => {
    expect(dateLabelsFor(register, from, to)).toEqual(labels);
  });
});
