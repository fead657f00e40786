/*
 * Declares the back-to-top button and exports it for the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ScrollTopComponent } from './scroll-top.component';

@NgModule({
  declarations: [ScrollTopComponent],
  imports: [CommonModule],
  exports: [ScrollTopComponent],
})
export class ScrollTopModule {}
