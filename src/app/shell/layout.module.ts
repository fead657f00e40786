import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AngularSvgIconModule } from 'angular-svg-icon';

/** What the frame's own screens need: the common directives and the SVG icon component. */
@NgModule({
  imports: [CommonModule, AngularSvgIconModule],
  exports: [CommonModule, AngularSvgIconModule],
})
export class LayoutModule {}
