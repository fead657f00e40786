/*
 * Declares both pagination components and exports them, so a module that imports this one can
 * place either tag. The modules imported here are not passed on to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { NgxPaginationModule } from 'ngx-pagination';

import { DropdownModule } from '../dropdown/dropdown.module';
import { PaginationComponent } from './pagination.component';
import { WfPaginationComponent } from './wf-pagination.component';

@NgModule({
  declarations: [PaginationComponent, WfPaginationComponent],
  imports: [CommonModule, NgxPaginationModule, DropdownModule],
  exports: [PaginationComponent, WfPaginationComponent],
})
export class WfPaginationModule {}
