/*
 * Declares the locality picker, which is not standalone, and exports it so that importing modules
 * can use it in their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DropdownModule } from '@shared-ui/dropdown/dropdown.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { LocalitySelectComponent } from './locality-select.component';

@NgModule({
  declarations: [LocalitySelectComponent],
  imports: [CommonModule, DropdownModule, WfModalModule],
  exports: [LocalitySelectComponent],
})
export class LocalitySelectModule {}
