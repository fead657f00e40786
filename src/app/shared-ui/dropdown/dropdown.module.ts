/*
 * Bundles the drop-down component with the text filter pipe and exports both, so a module that
 * imports this one can use either in its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { BsDropdownModule } from 'ngx-bootstrap/dropdown';
import { WfModalModule } from '../overlay-modal/wf-modal.module';
import { ListFilterPipe } from './list-filter.pipe';
import { WfDropdownComponent } from './wf-dropdown.component';

@NgModule({
  declarations: [WfDropdownComponent, ListFilterPipe],
  imports: [CommonModule, BsDropdownModule, WfModalModule],
  exports: [WfDropdownComponent, ListFilterPipe],
})
export class DropdownModule {}
