/*
 * Declares the save search component, which is not standalone, and exports it for the templates of
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { SaveSearchComponent } from './save-search.component';

@NgModule({
  declarations: [SaveSearchComponent],
  imports: [CommonModule, WfModalModule],
  exports: [SaveSearchComponent],
})
export class SaveSearchModule {}
