import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';

// Stands in until the landlord ad editor is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { name: 'privateLandlord' } },
      { path: 'payment', component: PlaceholderPageComponent, data: { name: 'privateLandlordPayment' } },
    ]),
  ],
})
export class PrivateLandlordModule {}
