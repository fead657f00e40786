import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { segmentPattern } from '@shared-ui/placeholder-page/segment-pattern.matcher';

// Stands in until the price-changes page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { name: 'priceChanges' } },
      { matcher: segmentPattern('page*'), component: PlaceholderPageComponent, data: { name: 'priceChanges' } },
      {
        matcher: segmentPattern(':region', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceChanges' },
      },
      {
        matcher: segmentPattern('search', ':region', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceChanges' },
      },
      { matcher: segmentPattern(':region'), component: PlaceholderPageComponent, data: { name: 'priceChanges' } },
      {
        matcher: segmentPattern(':region', ':locality', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceChanges' },
      },
      {
        matcher: segmentPattern('search', ':region', ':locality', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'priceChanges' },
      },
      {
        matcher: segmentPattern(':region', ':locality'),
        component: PlaceholderPageComponent,
        data: { name: 'priceChanges' },
      },
    ]),
  ],
})
export class PriceChangesModule {}
