import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { DialogModule } from '@angular/cdk/dialog';

import { ConfirmationMessageModule } from './confirmation-message.module';
import { MODAL_PROVIDERS } from './modal.providers';

/**
 * Each importing module injector (every lazily loaded feature) gets its own `ModalService`,
 * with its own dialog stack and `modalClosed` stream.
 */
@NgModule({
  imports: [CommonModule, RouterModule, DialogModule, ConfirmationMessageModule],
  exports: [ConfirmationMessageModule],
  providers: MODAL_PROVIDERS,
})
export class ModalModule {}
