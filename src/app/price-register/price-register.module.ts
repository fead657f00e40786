import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '../shell/placeholder-page/placeholder-page.module';
import { segmentPattern } from '../shell/placeholder-page/segment-pattern.matcher';

// Stands in until the sold-price register is built. A single segment that is not a page
// number is left to the register brochure's route.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { name: 'priceRegister' } },
      { matcher: segmentPattern('page*'), component: PlaceholderPageComponent, data: { name: 'priceRegister' } },
      {
        matcher: segmentPattern('search', ':region'),
        component: PlaceholderPageComponent,
        data: { name: 'priceRegister' },
      },
      {
        matcher: segmentPattern('search', ':region', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceRegister' },
      },
      {
        matcher: segmentPattern(':region', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceRegister' },
      },
      {
        matcher: segmentPattern('search', ':region', ':locality'),
        component: PlaceholderPageComponent,
        data: { name: 'priceRegister' },
      },
      {
        matcher: segmentPattern('search', ':region', ':locality', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceRegister' },
      },
      {
        matcher: segmentPattern(':region', ':locality', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceRegister' },
      },
    ]),
  ],
})
export class PriceRegisterModule {}
