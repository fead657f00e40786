import { signal } from '@angular/core';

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

/** What a form may change in a definition while it is shown, through `update`. */
export type DynamicFormControlChanges = Partial<
  Pick<DynamicFormControl, 'options' | 'cssClass' | 'isLoading' | 'isHidden'>
>;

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
  readonly options: SelectOption[] = [];
  readonly cssClass?: string;
  readonly isLoading: boolean = false;
  readonly isHidden: boolean = false;
  showCount = false;
  min?: DateLimit;
  max?: DateLimit;
  typeahead = false;
  readonly controlType?: ControlType;

  private readonly _version = signal(0);
  /** Read by the views that draw the definition, which are then drawn again after each `update`. */
  readonly version = this._version.asReadonly();

  constructor(init: DynamicFormControlInit = {}) {
    Object.assign(this, init);
  }

  /** Changes what the definition shows; the form drawing it follows. */
  update(changes: DynamicFormControlChanges): void {
    Object.assign(this, changes);
    this._version.update((version) => version + 1);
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
