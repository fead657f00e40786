/*
 * Declares the search filters page and mounts it at the empty child path, with SearchFiltersModule
 * supplying the filter bar its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchFiltersModule } from '@search/filters/search-filters.module';
import { SearchFiltersTestPageComponent } from './search-filters-test-page.component';

@NgModule({
  declarations: [SearchFiltersTestPageComponent],
  imports: [SearchFiltersModule, RouterModule.forChild([{ path: '', component: SearchFiltersTestPageComponent }])],
})
export class SearchFiltersTestModule {}
