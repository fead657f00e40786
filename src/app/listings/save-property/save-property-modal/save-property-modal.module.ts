/*
 * Declares the save prompt, which is not standalone, and exports it for the templates of modules
 * that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { SavePropertyModalComponent } from './save-property-modal.component';

@NgModule({
  declarations: [SavePropertyModalComponent],
  imports: [CommonModule, WfModalModule],
  exports: [SavePropertyModalComponent],
})
export class SavePropertyModalModule {}
