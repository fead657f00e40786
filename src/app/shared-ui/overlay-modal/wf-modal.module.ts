import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { A11yModule } from '@angular/cdk/a11y';

import { WfModalComponent } from './wf-modal.component';

@NgModule({
  declarations: [WfModalComponent],
  imports: [CommonModule, A11yModule],
  exports: [WfModalComponent],
})
export class WfModalModule {}
