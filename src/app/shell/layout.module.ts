import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

/** What the frame's own screens need: the common directives. */
@NgModule({
  imports: [CommonModule],
  exports: [CommonModule],
})
export class LayoutModule {}
