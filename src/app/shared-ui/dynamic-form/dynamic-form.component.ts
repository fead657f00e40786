import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NewDatePickerComponent } from '../date-picker/new-date-picker.component';
import { TypeaheadDropdownModule } from '../typeahead/typeahead.module';
import { ControlType, DynamicFormControl } from './dynamic-form-control';
import { SelectOption } from './select-option';
import { DynamicFormGroup } from './form-generator.service';

const NO_OPTIONS: SelectOption[] = [];

/**
 * Draws one widget per definition, bound to the group built from the same definitions. The owning
 * form changes a shown definition through its `update`, which this view follows.
 */
@Component({
  selector: 'app-wf-dynamic-form',
  standalone: true,
  imports: [NgTemplateOutlet, ReactiveFormsModule, TypeaheadDropdownModule, NewDatePickerComponent],
  templateUrl: './dynamic-form.component.html',
  styleUrl: './dynamic-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicFormComponent {
  readonly form = input.required<DynamicFormGroup>();
  readonly formCtrls = input<DynamicFormControl[] | null | undefined>([]);
  readonly formDirection = input<'row' | 'column' | string>('column');
  readonly showLabels = input(true);

  protected readonly ControlType = ControlType;

  /** Whether a definition's field is drawn; reading its version draws the form again after each update. */
  protected isShown(control: DynamicFormControl): boolean {
    control.version();
    return !control.isHidden;
  }

  /** Definitions built from loose records may carry no list; the same empty list every time. */
  protected optionsOf(control: DynamicFormControl): SelectOption[] {
    return control.options ?? NO_OPTIONS;
  }

  protected dropdownText(control: DynamicFormControl): string {
    return control.placeholder || control.label;
  }

  protected multiSelectText(control: DynamicFormControl): string {
    return control.label || control.placeholder;
  }
}
