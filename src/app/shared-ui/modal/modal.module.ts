import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { ConfirmationMessageModule } from './confirmation-message.module';
import { MODAL_PROVIDERS } from './modal.providers';

/**
 * Each importing module injector (every lazily loaded feature) gets its own `ModalService`,
 * with its own dialog stack and `modalClosed` stream. The kit's dialog service comes from the
 * providers, not its module: that module's a11y part probes for high-contrast mode at start-up, a
 * forced style pass over the page while it hydrates.
 */
@NgModule({
  imports: [CommonModule, RouterModule, ConfirmationMessageModule],
  exports: [ConfirmationMessageModule],
  providers: MODAL_PROVIDERS,
})
export class ModalModule {}
