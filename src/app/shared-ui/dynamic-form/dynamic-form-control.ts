import { SelectOption } from './select-option';

export enum ControlType {
  INPUT = 0,
  DROPDOWN = 1,
  MULTISELECT_DROPDOWN = 2,
  DATEPICKER = 3,
}

export type DateLimit = Date | string | number | null | undefined;

/** The fields a definition is built from; fields beyond the listed ones are copied as well. */
export type DynamicFormControlInit = Partial<Omit<DynamicFormControl, 'controlType'>> & {
  [field: string]: unknown;
};

/** A field of a generated form: the kind decides the widget, the key names the form control. */
export class DynamicFormControl {
  key = '';
  defaultValue?: unknown;
  value?: unknown;
  disabled = false;
  label = '';
  placeholder = '';
  order = 1;
  nonNullable = true;
  options: SelectOption[] = [];
  cssClass?: string;
  isLoading = false;
  isHidden = false;
  showCount = false;
  min?: DateLimit;
  max?: DateLimit;
  typeahead = false;
  readonly controlType?: ControlType;

  constructor(init: DynamicFormControlInit = {}) {
    Object.assign(this, init);
  }
}

export class InputControl extends DynamicFormControl {
  override readonly controlType = ControlType.INPUT;
}

export class DropdownControl extends DynamicFormControl {
  override readonly controlType = ControlType.DROPDOWN;
}

export class MultiSelectDropdownControl extends DynamicFormControl {
  override readonly controlType = ControlType.MULTISELECT_DROPDOWN;
}

export class DatePickerControl extends DynamicFormControl {
  override readonly controlType = ControlType.DATEPICKER;
}
