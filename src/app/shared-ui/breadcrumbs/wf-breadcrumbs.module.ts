/*
 * Declares and exports the breadcrumb trail, so modules that import this one can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { WfBreadcrumbsComponent } from './wf-breadcrumbs.component';

@NgModule({
  declarations: [WfBreadcrumbsComponent],
  imports: [CommonModule],
  exports: [WfBreadcrumbsComponent],
})
export class WfBreadcrumbsModule {}
