/*
 * Serves the data probe page on its own lazy route, with the search resolved before the component
 * is shown.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DataTestComponent } from './data-test.component';
import { dataTestSearchResolver } from './data-test.resolver';

@NgModule({
  declarations: [DataTestComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: DataTestComponent, resolve: { search: dataTestSearchResolver } }]),
  ],
})
export class DataTestModule {}
