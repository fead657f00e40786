/*
 * Checks the pure functions behind the filter bar, without Angular: chip texts and filter count,
 * writing criteria and form values into a preset, and the dialog's status option and reset value.
 * Most cases are tables whose rows each pin one rule, such as an unset bound or an unknown id.
 * Each preset test takes a fresh copy through copySearchFilterPreset, so its changes stay out of
 * the other tests.
 */
import { describe, expect, it } from 'vitest';
import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { NEW_HOMES_STATUS_MAP, SALE_STATUS_MAP } from '../model/property-status-options';
import { copySearchFilterPreset } from '../model/search-filter-presets';
import { resultsPath } from '../model/search-results-path';
import { areaChipParts, areaChipText, searchFiltersStatistics } from './search-filters-statistics';
import { copyCriteriaInto, prepareApiRequest, propertyStatusOptionFor, resetValueFor } from './search-filters-submit';
import { SearchCriteria } from '@core/requests/search-criteria';

describe('filter bar chips and count', () => {
  // One bound is enough for a chip and the missing side reads "Any"; the numbers appear without
  // formatting.
  it.each([
    [{ MinPrice: 250000 }, 'Price', '250000 - Any'],
    [{ MaxPrice: 400000 }, 'Price', 'Any - 400000'],
    [{ MaxBeds: 3 }, 'Beds', 'Any - 3'],
    [{ MinBeds: 2, MaxBeds: 4 }, 'Beds', '2 - 4'],
  ])('%j gives the %s chip "%s"', (values, chip, text) => {
    const stats = searchFiltersStatistics(values);
    expect(chip === 'Price' ? stats.selectedPriceRange : stats.selectedBedsRange).toBe(text);
  });

  // A group counts once however many values it holds: the two type ids in the first row add 1, and
  // with price and energy rating make 3. The second row has values only in fields that are not
  // counted, and the third shows that 0 and an empty list mean unset.
  it.each([
    [{ MinPrice: 100000, PropertyTypeIds: [36, 97], MinEnergyRating: 90 }, 3],
    [{ Query: 'garden', PropertyStatusIds: [4], RegionId: 737, LocalityIds: [1] }, 0],
    [{ MinPrice: 0, MaxBeds: 0, PropertyTypeIds: [] }, 0],
    [{ MinSize: 50, MaxBaths: 2, StartDate: '2026-12-01', MaxBeds: 3 }, 4],
  ])('%j counts %i filter groups', (values, count) => {
    expect(searchFiltersStatistics(values).filterCount).toBe(count);
  });

  it('shows no chip for unset or zero bounds', () => {
    expect(searchFiltersStatistics({ MinPrice: 0 })).toMatchObject({ hasPriceFilter: false, selectedPriceRange: '' });
  });

  // The chip follows the order of this list, not of the chosen ids, so [3, 1, 2] still starts with
  // Ranelagh. An id missing from the list, such as 99, is ignored rather than counted.
  const areas = [new SelectOption(1, 'Ranelagh'), new SelectOption(2, 'Rathmines'), new SelectOption(3, 'Milltown')];
  it.each([
    [[3, 1, 2], 'Ranelagh + 2 More'],
    [[2], 'Rathmines'],
    [[2, 99], 'Rathmines'],
    [[99], 'Any'],
    [[], 'Any'],
    [undefined, 'Any'],
  ])('areas %j read "%s"', (ids, text) => {
    expect(areaChipText(ids, areas)).toBe(text);
  });
});

describe('writing a form value into the preset', () => {
  it('skips empty values, follows the region with the areas and maps the sale status', () => {
    const preset = copySearchFilterPreset('Buy')!;
    // A value of its own for the preset, to show that a null in the form leaves it alone.
    preset.MinBeds = 2;
    prepareApiRequest(
      preset,
      {
        RegionId: 737,
        LocalityIds: [5, 6],
        MinPrice: 0,
        MinBeds: null as unknown as number,
        Query: '',
        PropertyStatus: 'sel_status_sold',
      },
      SALE_STATUS_MAP,
    );
    // 737 is an ordinary region, so its areas are kept; MinBeds stays 2 and the sold option is
    // translated to [4].
    expect(preset).toMatchObject({ RegionId: 737, LocalityIds: [5, 6], MinBeds: 2, PropertyStatusIds: [4] });
    expect(preset.MinPrice).toBeUndefined();
    // The option name belongs to the form alone: it is not a search field, so the copy loop does
    // not carry it over.
    expect('PropertyStatus' in preset).toBe(false);
  });

  // Both ids stand for a whole list rather than one region, so the submitted area 5 is replaced by
  // an empty list.
  it.each([2168, 2887])('drops the areas for region %i', (regionId) => {
    const preset = copySearchFilterPreset('Buy')!;
    prepareApiRequest(preset, { RegionId: regionId, LocalityIds: [5] }, undefined);
    expect(preset.LocalityIds).toEqual([]);
  });

  // In both calls the look-up of the option yields no ids, so the preset's [2] must survive
  // instead of being emptied.
  it('keeps the statuses when the page has no map or the map lacks the option', () => {
    const preset = copySearchFilterPreset('New Homes')!;
    prepareApiRequest(preset, { PropertyStatus: 'sel_status_sold' }, NEW_HOMES_STATUS_MAP);
    expect(preset.PropertyStatusIds).toEqual([2]);
    prepareApiRequest(preset, { PropertyStatus: 'sel_status_sale_agreed' }, undefined);
    expect(preset.PropertyStatusIds).toEqual([2]);
  });

  it('goes to the region path, or to the areas path once areas are chosen', () => {
    const preset = copySearchFilterPreset('Buy')!;
    prepareApiRequest(preset, { RegionId: 1444 }, SALE_STATUS_MAP);
    expect(resultsPath(preset)).toBe('/residential/dublin-4/property-for-sale');
    // The same preset is written twice: region 1265 replaces 1444, and the two areas switch the
    // path from the region's own to the general results path.
    prepareApiRequest(preset, { RegionId: 1265, LocalityIds: [1, 2] }, SALE_STATUS_MAP);
    expect(resultsPath(preset)).toBe('/residential/results');
  });

  it('copies the shared criteria fields, also those without a value', () => {
    const preset = copySearchFilterPreset('Buy')!;
    // Set beforehand to prove the overwrite: the criteria carry MinPrice without a value, and the
    // copy tests for the field's presence, not its value.
    preset.MinPrice = 5;
    const criteria = SearchCriteria.from({
      PropertyClassIds: [1],
      PropertyStatusIds: [4],
      Url: '/x',
      RegionId: 737,
      PropertyTypeIds: [36],
    });
    copyCriteriaInto(preset, criteria);
    expect(preset).toMatchObject({
      PropertyStatusIds: [4],
      RegionId: 737,
      PropertyTypeIds: [36],
      Url: '/x',
      Query: '',
    });
    expect(preset.MinPrice).toBeUndefined();
    // Changing the source array afterwards shows that the preset received a clone.
    criteria.PropertyTypeIds!.push(37);
    expect(preset.PropertyTypeIds).toEqual([36]);
  });
});

describe('sale status and reset value of the dialog', () => {
  // The first status id decides, so [2, 12] is matched by 2 alone. No ids, no map, or a map
  // without that id all give undefined.
  it.each([
    [[2, 12], SALE_STATUS_MAP, 'sel_status_for_sale'],
    [[4], SALE_STATUS_MAP, 'sel_status_sold'],
    [[4], NEW_HOMES_STATUS_MAP, undefined],
    [[], SALE_STATUS_MAP, undefined],
    [[2], undefined, undefined],
  ])('statuses %j with %j give %s', (ids, map, option) => {
    expect(propertyStatusOptionFor(ids, map)).toBe(option);
  });

  // The predefined type ids are added while class and status keep their initial values. The push
  // below then shows that the reset value shares no array with initialState, which later resets
  // depend on.
  it('lays the predefined search over a copy of the initial state', () => {
    const preset = copySearchFilterPreset('Buy')!;
    const value = resetValueFor(preset, { PropertyTypeIds: [97] });
    expect(value).toMatchObject({ PropertyClassIds: [1], PropertyStatusIds: [2, 12], PropertyTypeIds: [97] });
    (value.PropertyStatusIds as number[]).push(4);
    expect(preset.initialState.PropertyStatusIds).toEqual([2, 12]);
  });
});

describe('areaChipParts', () => {
  // The pattern is anchored to the end of the text, so a name that itself contains " + " stays
  // whole: "A + B + 12 More" is cut at index 5, before the last plus.
  it.each([
    ['Ranelagh + 2 More', 'Ranelagh', ' + 2 More'],
    ['Ballincollig', 'Ballincollig', ''],
    ['Any', 'Any', ''],
    ['A + B + 12 More', 'A + B', ' + 12 More'],
  ])('%s splits into %s and "%s"', (text, name, more) => {
    expect(areaChipParts(text)).toEqual({ name, more });
  });
});
