import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';

// Stands in until the register brochure is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([{ path: '', component: PlaceholderPageComponent, data: { name: 'priceRegisterBrochure' } }]),
  ],
})
export class PriceRegisterBrochureModule {}
