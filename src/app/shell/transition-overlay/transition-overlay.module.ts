/*
 * Declares the transition overlay and exports it for the templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { TransitionOverlayComponent } from './transition-overlay.component';

@NgModule({
  declarations: [TransitionOverlayComponent],
  exports: [TransitionOverlayComponent],
})
export class TransitionOverlayModule {}
