/*
 * Declares and exports the dropdown; ReactiveFormsModule provides the directives that bind form
 * controls such as its filter text.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NewDropdownComponent } from './new-dropdown.component';

@NgModule({
  declarations: [NewDropdownComponent],
  imports: [CommonModule, ReactiveFormsModule],
  exports: [NewDropdownComponent],
})
export class TypeaheadDropdownModule {}
