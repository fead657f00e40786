import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CdkTrapFocus } from '@angular/cdk/a11y';

import { WfModalComponent } from './wf-modal.component';

@NgModule({
  declarations: [WfModalComponent],
  // The focus trap alone: the whole a11y module would also probe for high-contrast mode at start-up,
  // a forced style pass over the page while it hydrates.
  imports: [CommonModule, CdkTrapFocus],
  exports: [WfModalComponent],
})
export class WfModalModule {}
