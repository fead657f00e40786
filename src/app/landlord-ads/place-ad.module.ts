import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';

// Stands in until the place-ad page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([{ path: '', component: PlaceholderPageComponent, data: { name: 'placeAd' } }]),
  ],
})
export class PlaceAdModule {}
