import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { SearchFormTabsModule } from '@search/form-tabs/search-form-tabs.module';
import { LegacySearchFormModule } from '@search/legacy-form/legacy-search-form.module';
import { LegacyFormTestPageComponent } from './legacy-form-test-page.component';

/** Test page for the browser tests of the legacy form (route "__test/legacy-form"). */
@NgModule({
  declarations: [LegacyFormTestPageComponent],
  imports: [
    CommonModule,
    LegacySearchFormModule,
    SearchFormTabsModule,
    RouterModule.forChild([{ path: '', component: LegacyFormTestPageComponent }]),
  ],
})
export class LegacyFormTestModule {}
