/*
 * Declares and exports the confirmation note, so a form's module need only import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ConfirmationMessageComponent } from './confirmation-message.component';

@NgModule({
  declarations: [ConfirmationMessageComponent],
  imports: [CommonModule],
  exports: [ConfirmationMessageComponent],
})
export class ConfirmationMessageModule {}
