/*
 * Declares and exports PlaceholderPageComponent, makes the home search panel available to its
 * template, and re-exports the class so importers can take both from here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { HomeSearchPanelComponent } from '../../search/home-panel/home-search-panel.component';
import { PlaceholderPageComponent } from './placeholder-page.component';

export { PlaceholderPageComponent };

@NgModule({
  declarations: [PlaceholderPageComponent],
  imports: [CommonModule, HomeSearchPanelComponent],
  exports: [PlaceholderPageComponent],
})
export class PlaceholderPageModule {}
