import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CdkTrapFocus } from '@angular/cdk/a11y';

import { PickerFooterComponent } from './picker-footer.component';
import { WfModalComponent } from './wf-modal.component';

@NgModule({
  declarations: [WfModalComponent, PickerFooterComponent],
  // The focus trap alone: the whole a11y module would also probe for high-contrast mode at start-up,
  // a forced style pass over the page while it hydrates.
  imports: [CommonModule, CdkTrapFocus],
  exports: [WfModalComponent, PickerFooterComponent],
})
export class WfModalModule {}
