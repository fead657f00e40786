import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { CheckBoxModule } from '@shared-ui/check-box/check-box.module';
import { DatePickerModule } from '@shared-ui/date-picker/date-picker.module';
import { DropdownModule } from '@shared-ui/dropdown/dropdown.module';
import { MultiSelectDropdownModule } from '@shared-ui/multi-select/multi-select.module';
import { DynamicFormModule } from '@shared-ui/dynamic-form/dynamic-form.module';
import { FormWidgetsTestPageComponent } from './form-widgets-test-page.component';

/** Test page for the browser tests of the form widgets (route "__test/form-widgets"). */
@NgModule({
  declarations: [FormWidgetsTestPageComponent],
  imports: [
    CommonModule,
    DynamicFormModule,
    DropdownModule,
    MultiSelectDropdownModule,
    DatePickerModule,
    CheckBoxModule,
    RouterModule.forChild([{ path: '', component: FormWidgetsTestPageComponent }]),
  ],
})
export class FormWidgetsTestModule {}
