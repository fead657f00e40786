/*
 * Checks where the live count takes each criterion from: the form, the opener's configuration or
 * the preset. A base input gives these sources different values, so the result shows which one was
 * used. Each case overrides just the part that decides the choice.
 */
import { describe, expect, it } from 'vitest';
import { SALE_STATUS_MAP } from '../../model/property-status-options';
import { copySearchFilterPreset } from '../../model/search-filter-presets';
import { SearchFiltersConfig } from '../../model/search-filters-config';
import { LiveCountInput, liveCountCriteria } from './live-count-criteria';

function input(overrides: Partial<LiveCountInput> = {}): LiveCountInput {
  // Three status sources are told apart by their ids: the preset gives [4], the reset value [2,
  // 12] and the chosen sale-agreed status [3].
  const preset = copySearchFilterPreset('Buy')!;
  preset.PropertyStatusIds = [4];
  return {
    preset,
    config: new SearchFiltersConfig({
      selectedFilter: 'Buy',
      propertyStatusList: SALE_STATUS_MAP,
      initalFormValue: { PropertyStatusIds: [2, 12] },
      formValue: { RegionId: 737, LocalityIds: [500012, 500013] },
    }),
    raw: { RegionId: 2013, LocalityIds: [9], MinPrice: 0, MaxBaths: 2, PropertyStatus: 'sel_status_sale_agreed' },
    untouched: false,
    regionEnabled: true,
    areasEnabled: true,
    ...overrides,
  };
}

describe('live count criteria', () => {
  it.each([
    ['untouched: the reset value', { untouched: true }, [2, 12]],
    ['a chosen status: its ids', {}, [3]],
    ['no status chosen: the preset', { raw: {} }, [4]],
  ])('statuses while %s', (_case, overrides, statuses) => {
    expect(liveCountCriteria(input(overrides)).PropertyStatusIds).toEqual(statuses);
  });

  it('takes region and areas from the opener while the location controls are off', () => {
    // The form's raw region 2013 and area 9 must be ignored in favour of the opener's values.
    const criteria = liveCountCriteria(input({ regionEnabled: false, areasEnabled: false }));
    expect([criteria.RegionId, criteria.LocalityIds]).toEqual([737, [500012, 500013]]);
  });

  it('sends all of Ireland without areas when the area control is off', () => {
    // Raw values include disabled controls, so area 1 is still in the input and has to be dropped
    // by the flag.
    const criteria = liveCountCriteria(input({ raw: { RegionId: 2168, LocalityIds: [1] }, areasEnabled: false }));
    expect([criteria.RegionId, criteria.LocalityIds]).toEqual([2168, []]);
  });

  it('falls back to the overseas region on overseas pages, and leaves "Any" bounds out', () => {
    const base = input();
    // Changing the configuration in place is harmless to other cases, because input() builds a new
    // one per call.
    base.config.isOverseas = true;
    const criteria = liveCountCriteria({ ...base, raw: { RegionId: 0, MinPrice: 0, MaxBaths: 2 } });
    expect(criteria.RegionId).toBe(2887);
    // The round trip through JSON removes undefined keys, so this checks what would be sent rather
    // than what the object declares.
    expect(JSON.parse(JSON.stringify(criteria))).not.toHaveProperty('MinPrice');
    expect(criteria.MaxBathrooms).toBe(2);
    expect(criteria.Query).toBe('');
  });

  it('carries the preset classes and sale types, never a maximum energy rating or video flag', () => {
    const auction = copySearchFilterPreset('Buy auction')!;
    const criteria = liveCountCriteria(input({ preset: auction }));
    expect(criteria).toMatchObject({ PropertyClassIds: [1], SaleTypeIds: [1, 15] });
    expect(criteria.MaxEnergyRating).toBeUndefined();
    expect(criteria.HasVideoTour).toBeUndefined();
  });
});
