import {
  DropdownControl,
  DynamicFormControl,
  MultiSelectDropdownControl,
} from '@shared-ui/dynamic-form/dynamic-form-control';
import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { COMMERCIAL_LEASE_TYPES, commercialLeaseTypeOptions } from './home-search-tabs';

export const HOME_CONTROL_KEYS = {
  searchType: 'commercialLeaseTypeId',
  region: 'regionId',
  areas: 'localities',
} as const;

/** The form value of the home panel and its dialog. */
export interface HomeSearchFormValue {
  commercialLeaseTypeId?: string | null;
  regionId?: number | null;
  localities?: number[] | null;
}

/**
 * The panel's three controls. Each panel and each search dialog makes its own set:
 * they change flags, classes and options on them, and on the server one process
 * renders every visitor's page.
 */
export function createHomeSearchControls(): DynamicFormControl[] {
  return [
    new DropdownControl({
      key: HOME_CONTROL_KEYS.searchType,
      label: 'Search Type',
      order: 1,
      defaultValue: COMMERCIAL_LEASE_TYPES.FOR_SALE,
      nonNullable: true,
      options: commercialLeaseTypeOptions(),
      isHidden: true,
      cssClass: 'col-4',
      typeahead: false,
    }),
    new DropdownControl({
      key: HOME_CONTROL_KEYS.region,
      label: 'Location',
      placeholder: 'Country/Region',
      order: 2,
      nonNullable: false,
      options: REGIONS_OF_IRELAND.map((row) => new SelectOption(row.id, row.name)),
      typeahead: true,
      cssClass: 'col-6',
    }),
    new MultiSelectDropdownControl({
      key: HOME_CONTROL_KEYS.areas,
      placeholder: 'Area',
      order: 3,
      defaultValue: [],
      disabled: true,
      nonNullable: false,
      showCount: true,
      typeahead: true,
      cssClass: 'col-6',
    }),
  ];
}

export function controlByKey(controls: DynamicFormControl[], key: string): DynamicFormControl | undefined {
  return controls.find((control) => control.key === key);
}
