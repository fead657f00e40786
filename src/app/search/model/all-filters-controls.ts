/*
 * Builds the control list for the all-filters form by combining fixed settings with shared option
 * tables. Regions are wrapped in new `SelectOption` objects here, while beds, sizes, bathrooms,
 * energy ratings and sales statuses go through helper functions on every call. The price, property
 * type and locality controls get no options here, and the locality control also starts disabled
 * with an empty selection. Callers receive a new array each time and may change its controls.
 */
import {
  DatePickerControl,
  DropdownControl,
  DynamicFormControl,
  InputControl,
  MultiSelectDropdownControl,
} from '@shared-ui/dynamic-form/dynamic-form-control';
import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { BATHROOM_OPTIONS, BED_OPTIONS, EnergyRatings, SIZE_OPTIONS } from './room-size-options';
import { propertyStatusSelectOptions, valueSelectOptions } from './select-options';

/**
 * Six controls carry this class: region, localities, property types, energy rating, sales status
 * and keywords. The min/max pairs and the two dates go without it. The spec compares against the
 * literal string, so a new value must be changed there too.
 */
const SPANS_BOTH_COLUMNS = 'all-filters-control';

/**
 * The sixteen controls of the all-filters form, built afresh for each dialog:
 * the dialog rewrites options, defaults and hidden flags, and one visitor's
 * dialog must never show in another's page.
 */
export function createAllFiltersControls(): DynamicFormControl[] {
  // Array position and `order` run in parallel from 1 to 16, so a control inserted in the middle
  // needs the later numbers moved up. Each min and max control calls its option helper separately
  // rather than sharing one result, because marking an option in "Beds Min" must not mark it in
  // "Beds Max". The keys do not follow one pattern (`MinBathrooms` but `MaxBaths`), so look them
  // up exactly as written.
  return [
    new DropdownControl({
      key: 'RegionId',
      label: 'Location',
      placeholder: 'Country/Region',
      order: 1,
      options: REGIONS_OF_IRELAND.map((row) => new SelectOption(row.id, row.name)),
      nonNullable: true,
      typeahead: true,
      cssClass: SPANS_BOTH_COLUMNS,
    }),
    new MultiSelectDropdownControl({
      key: 'LocalityIds',
      placeholder: 'Area',
      order: 2,
      defaultValue: [],
      disabled: true,
      nonNullable: true,
      showCount: true,
      typeahead: true,
      cssClass: SPANS_BOTH_COLUMNS,
    }),
    new DropdownControl({ key: 'MinPrice', label: 'Price Min', order: 3, nonNullable: false }),
    new DropdownControl({ key: 'MaxPrice', label: 'Price Max', order: 4, nonNullable: false }),
    new DropdownControl({
      key: 'MinBeds',
      label: 'Beds Min',
      order: 5,
      options: valueSelectOptions(BED_OPTIONS),
      nonNullable: false,
    }),
    new DropdownControl({
      key: 'MaxBeds',
      label: 'Beds Max',
      order: 6,
      options: valueSelectOptions(BED_OPTIONS),
      nonNullable: false,
    }),
    new MultiSelectDropdownControl({
      key: 'PropertyTypeIds',
      label: 'Property Type',
      order: 7,
      nonNullable: false,
      cssClass: SPANS_BOTH_COLUMNS,
    }),
    new DropdownControl({
      key: 'MinSize',
      label: 'Size Min',
      order: 8,
      options: valueSelectOptions(SIZE_OPTIONS),
      nonNullable: false,
    }),
    new DropdownControl({
      key: 'MaxSize',
      label: 'Size Max',
      order: 9,
      options: valueSelectOptions(SIZE_OPTIONS),
      nonNullable: false,
    }),
    new DropdownControl({
      key: 'MinBathrooms',
      label: 'Bathrooms Min',
      order: 10,
      options: valueSelectOptions(BATHROOM_OPTIONS),
      nonNullable: false,
    }),
    new DropdownControl({
      key: 'MaxBaths',
      label: 'Bathrooms Max',
      order: 11,
      options: valueSelectOptions(BATHROOM_OPTIONS),
      nonNullable: false,
    }),
    new DropdownControl({
      key: 'MinEnergyRating',
      label: 'Min BER',
      order: 12,
      options: valueSelectOptions(EnergyRatings),
      nonNullable: false,
      cssClass: SPANS_BOTH_COLUMNS,
    }),
    new DropdownControl({
      key: 'PropertyStatus',
      label: 'Sales Status',
      order: 13,
      options: propertyStatusSelectOptions(),
      nonNullable: false,
      cssClass: SPANS_BOTH_COLUMNS,
    }),
    new InputControl({ key: 'Query', label: 'Keywords', order: 14, nonNullable: false, cssClass: SPANS_BOTH_COLUMNS }),
    new DatePickerControl({ key: 'StartDate', label: 'Start Date', order: 15, nonNullable: false }),
    new DatePickerControl({ key: 'EndDate', label: 'End Date', order: 16, nonNullable: false }),
  ];
}
