import {
  DropdownControl,
  DynamicFormControl,
  MultiSelectDropdownControl,
} from '@shared-ui/dynamic-form/dynamic-form-control';

/** The bar's region and area controls, made afresh for each bar (a visitor's choices stay in their page). */
export function createSearchFiltersBarControls(): DynamicFormControl[] {
  return [
    new DropdownControl({
      key: 'RegionId',
      placeholder: 'Country/Region',
      order: 1,
      nonNullable: false,
      typeahead: true,
      cssClass: 'col-8 col-lg-6',
    }),
    new MultiSelectDropdownControl({
      key: 'LocalityIds',
      placeholder: 'Area',
      order: 2,
      defaultValue: [],
      nonNullable: true,
      showCount: true,
      typeahead: true,
      cssClass: 'col-10 col-lg-6',
    }),
  ];
}
