/*
 * Declares and exports the calendar badge, so modules that import this one can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { DateDisplayComponent } from './date-display.component';

@NgModule({
  declarations: [DateDisplayComponent],
  imports: [CommonModule],
  exports: [DateDisplayComponent],
})
export class DateDisplayModule {}
