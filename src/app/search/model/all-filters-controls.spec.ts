/*
 * Pins down what the all-filters form starts with: the keys and their order, the wide controls,
 * the special option ids, and the independence of two separately built lists. Controls are looked
 * up by key or by position, so reordering them affects several checks.
 */
import { describe, expect, it } from 'vitest';
import { ControlType } from '@shared-ui/dynamic-form/dynamic-form-control';
import { createAllFiltersControls } from './all-filters-controls';
import { BED_SELECT_OPTIONS, PROPERTY_STATUS_OPTIONS } from './select-options';

describe('all-filters controls', () => {
  it('defines the sixteen controls in order, all enabled but the areas', () => {
    const controls = createAllFiltersControls();
    expect(controls.map((c) => c.key)).toEqual([
      'RegionId',
      'LocalityIds',
      'MinPrice',
      'MaxPrice',
      'MinBeds',
      'MaxBeds',
      'PropertyTypeIds',
      'MinSize',
      'MaxSize',
      'MinBathrooms',
      'MaxBaths',
      'MinEnergyRating',
      'PropertyStatus',
      'Query',
      'StartDate',
      'EndDate',
    ]);
    expect(controls.filter((c) => c.disabled).map((c) => c.key)).toEqual(['LocalityIds']);
    expect(controls[1]).toMatchObject({
      controlType: ControlType.MULTISELECT_DROPDOWN,
      defaultValue: [],
      showCount: true,
    });
    expect(controls.filter((c) => c.cssClass === 'all-filters-control').map((c) => c.key)).toEqual([
      'RegionId',
      'LocalityIds',
      'PropertyTypeIds',
      'MinEnergyRating',
      'PropertyStatus',
      'Query',
    ]);
  });

  it('offers two "Any" sizes with id 0 and "No Rating" as 0', () => {
    const controls = createAllFiltersControls();
    // The non-null assertion makes a wrong key fail on the next property access instead of passing
    // unnoticed.
    const byKey = (key: string) => controls.find((c) => c.key === key)!;
    const anySizes = byKey('MinSize').options.filter((o) => o.name === 'Any');
    // Both "Any" rows carry id 0, so the id alone cannot tell one from the other.
    expect(anySizes.map((o) => o.id)).toEqual([0, 0]);
    expect(byKey('MinEnergyRating').options[0]).toMatchObject({ id: 0, name: 'No Rating' });
    expect(byKey('PropertyStatus').options.map((o) => o.id)).toEqual([
      'sel_status_for_sale',
      'sel_status_sale_agreed',
      'sel_status_sold',
    ]);
  });

  it('builds a fresh list each time, so one dialog never writes into another', () => {
    const first = createAllFiltersControls();
    // Both kinds of change are tried: replacing a control's options (index 0, `RegionId`) and
    // writing to a single option (index 4, `MinBeds`).
    first[0].update({ options: [] });
    first[4].options[1].selected = true;
    const second = createAllFiltersControls();
    expect(second[0].options).toHaveLength(60);
    expect(second[4].options[1].selected).toBe(false);
    // The shared option row is frozen, and module code runs in strict mode, so the write throws
    // instead of being ignored.
    expect(() => ((BED_SELECT_OPTIONS[1] as { selected: boolean }).selected = true)).toThrow(TypeError);
    expect(PROPERTY_STATUS_OPTIONS.map((o) => o.name)).toEqual(['For Sale', 'Sale Agreed', 'Sold']);
  });
});
