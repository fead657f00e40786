/*
 * Offers both date pickers through one import: DatePickerComponent is declared here, while
 * NewDatePickerComponent is standalone and so is imported and exported again.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { BsDatepickerModule } from 'ngx-bootstrap/datepicker';
import { DatePickerComponent } from './date-picker.component';
import { NewDatePickerComponent } from './new-date-picker.component';

@NgModule({
  declarations: [DatePickerComponent],
  imports: [CommonModule, BsDatepickerModule, NewDatePickerComponent],
  exports: [DatePickerComponent, NewDatePickerComponent],
})
export class DatePickerModule {}
