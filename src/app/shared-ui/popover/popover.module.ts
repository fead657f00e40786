/*
 * Declares the popover and exports it, so importing modules can place its tag.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PopoverComponent } from './popover.component';

@NgModule({
  declarations: [PopoverComponent],
  imports: [CommonModule],
  exports: [PopoverComponent],
})
export class PopoverModule {}
