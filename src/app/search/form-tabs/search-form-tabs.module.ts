/*
 * Lets other modules use the non-standalone tab strip by importing this one.
 */
import { NgModule } from '@angular/core';
import { SearchFormTabsComponent } from './search-form-tabs.component';

@NgModule({
  declarations: [SearchFormTabsComponent],
  exports: [SearchFormTabsComponent],
})
export class SearchFormTabsModule {}
