/*
 * Declares and exports the check box for modules importing this one.
 */
import { NgModule } from '@angular/core';
import { CheckBoxComponent } from './check-box.component';

@NgModule({
  declarations: [CheckBoxComponent],
  exports: [CheckBoxComponent],
})
export class CheckBoxModule {}
