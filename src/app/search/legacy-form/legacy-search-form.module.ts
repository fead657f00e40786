/*
 * Declares the form together with its row and extras components, so their templates can use one
 * another and whatever controls the imported modules export. Importing this module makes the form
 * alone available elsewhere: the row and the extras are not exported, since both need a form
 * instance passed in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DatePickerModule } from '@shared-ui/date-picker/date-picker.module';
import { DropdownModule } from '@shared-ui/dropdown/dropdown.module';
import { MultiSelectDropdownModule } from '@shared-ui/multi-select/multi-select.module';
import { LegacyPropertySearchExtrasComponent } from '../legacy-property-search/legacy-property-search-extras.component';
import { LegacyPropertySearchRowComponent } from '../legacy-property-search/legacy-property-search-row.component';
import { LocalitySelectModule } from '../locality-picker/locality-select.module';
import { BaseSearchFormComponent } from './base-search-form.component';

@NgModule({
  declarations: [BaseSearchFormComponent, LegacyPropertySearchRowComponent, LegacyPropertySearchExtrasComponent],
  imports: [CommonModule, DropdownModule, MultiSelectDropdownModule, DatePickerModule, LocalitySelectModule],
  exports: [BaseSearchFormComponent],
})
export class LegacySearchFormModule {}
