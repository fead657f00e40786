/*
 * Declares and exports the multi-select dropdown, which is not standalone, so a page has to import
 * this module to use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DropdownModule } from '../dropdown/dropdown.module';
import { MultiSelectDropdownComponent } from './multi-select-dropdown.component';

@NgModule({
  declarations: [MultiSelectDropdownComponent],
  imports: [CommonModule, DropdownModule],
  exports: [MultiSelectDropdownComponent],
})
export class MultiSelectDropdownModule {}
