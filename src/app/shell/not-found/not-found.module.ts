/*
 * Gives the lazily loaded not-found page its one route, an empty path below the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotFoundComponent } from './not-found.component';

@NgModule({
  declarations: [NotFoundComponent],
  imports: [RouterModule.forChild([{ path: '', component: NotFoundComponent }])],
})
export class NotFoundModule {}
