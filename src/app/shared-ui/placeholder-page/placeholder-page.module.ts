/*
 * Declares the placeholder page with the common directives and exports it for the templates of
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PlaceholderPageComponent } from './placeholder-page.component';

/**
 * Lets other code import the component class from this path as well as the module.
 */
export { PlaceholderPageComponent };

@NgModule({
  declarations: [PlaceholderPageComponent],
  imports: [CommonModule],
  exports: [PlaceholderPageComponent],
})
export class PlaceholderPageModule {}
