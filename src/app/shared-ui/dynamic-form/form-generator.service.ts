import { Injectable } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { DynamicFormControl } from './dynamic-form-control';

export type DynamicFormGroup = FormGroup<Record<string, FormControl<unknown>>>;

/**
 * Not application-wide: each component that hosts a generated form provides its own.
 * Holds no state; the definitions stay with the owning form.
 */
@Injectable()
export class FormGeneratorService {
  /** Sorts `controls` in place by `order` (stable) and builds one form control per definition. */
  toFormGroup(controls: DynamicFormControl[]): DynamicFormGroup {
    controls.sort((a, b) => a.order - b.order);
    const group: Record<string, FormControl<unknown>> = {};
    for (const control of controls) {
      // A repeated key keeps the first one's place in the group (object key order).
      group[control.key] = new FormControl<unknown>(
        { value: control.defaultValue ?? null, disabled: control.disabled },
        { nonNullable: control.nonNullable },
      );
    }
    return new FormGroup(group);
  }
}
